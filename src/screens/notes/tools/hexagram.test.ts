/*
 * Checks that the daily analysis asks for consent before sending, that a repeated text is answered
 * from the query cache, and that a refusal is not remembered. A fake client records each post in
 * `sent`, so the tests can compare exactly what would have gone out. The single stored value is
 * tested separately on a key-value store.
 */
import { QueryClient } from '@tanstack/react-query';
import type { KyInstance } from 'ky';
import { createMMKV } from 'react-native-mmkv';

import { createHexagramCache, createHexagramServices, dailyAnalysis, HEXAGRAM_CACHE_KEY } from './hexagram';

function setup(consent: () => Promise<unknown>) {
  const sent: unknown[] = [];
  const client = {
    post: (path: string, options: { json: unknown }) => {
      sent.push([path, options.json]);
      return { json: async () => ({ error: 0, data: { text: 'analysis' } }) };
    },
  } as unknown as Pick<KyInstance, 'post'>;
  const services = createHexagramServices(client, consent);
  // The 300,000 ms fresh time, five minutes, is what lets a second call reuse the first answer.
  // Without retries a refusal surfaces at once, and an infinite `gcTime` leaves no removal timer
  // running.
  return {
    sent,
    services,
    cache: new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 300_000, gcTime: Infinity } } }),
  };
}

describe('the daily hexagram analysis', () => {
  it('asks once for the same text within the fresh time, after one consent check', async () => {
    const consent = jest.fn(async () => undefined);
    const { sent, services, cache } = setup(consent);
    await dailyAnalysis(cache, services, '101010');
    await dailyAnalysis(cache, services, '101010');
    expect(sent).toEqual([['v1/hexagram/getDailyAnalysis', { yinYangString: '101010' }]]);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(await dailyAnalysis(cache, services, '')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('after a refused consent sends nothing and asks again next time', async () => {
    // Refuses the first time and agrees from then on, so the second call succeeds only if consent
    // is really asked for again.
    const consent = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' }))
      .mockResolvedValue(undefined);
    const { sent, services, cache } = setup(consent);
    await expect(dailyAnalysis(cache, services, '000111')).rejects.toThrow('AI_CONSENT_REQUIRED');
    expect(sent).toHaveLength(0);
    await dailyAnalysis(cache, services, '000111');
    expect(consent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(1);
  });

  it('keeps one stored value; a missing or unreadable one is null', () => {
    const store = createMMKV({ id: `hexagram-${Math.random()}` });
    const cache = createHexagramCache(store);
    expect(cache.get()).toBeNull();
    // A lone brace is not valid JSON, so this covers the parse failure rather than the absent
    // value above.
    store.set(HEXAGRAM_CACHE_KEY, '{');
    expect(cache.get()).toBeNull();
    cache.set({ a: 1 });
    expect(cache.get()).toEqual({ a: 1 });
    cache.clear();
    expect(cache.get()).toBeNull();
  });
});

/*
 * Fetches the AI analysis of a hexagram text after a consent check and shares the result through
 * the query cache, keyed by that text. The hook only supplies the app's query client to
 * `dailyAnalysis`, which can also be called without React. The key-value copy is separate: it
 * holds one value, and the daily analysis neither reads nor writes it.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { KyInstance } from 'ky';

import { requireAIConsent } from '../../../app/consent/aiConsent';
import { instance, type ApiReply } from '../../../app/http';
import { storage, type KeyValueStore } from '../../../app/storage';

export const HEXAGRAM_CACHE_KEY = 'hexagram_cache';

export function createHexagramServices(client: Pick<KyInstance, 'post'>, requireConsent: () => Promise<unknown>) {
  return {
    /** The host's AI analysis of one hexagram, asked for after the AI-data consent. */
    async fetchDailyAnalysis(request: { yinYangString: string }): Promise<ApiReply> {
      // Awaited before the post, so a refusal rejects here and the text is not sent.
      await requireConsent();
      return client.post('v1/hexagram/getDailyAnalysis', { json: request }).json<ApiReply>();
    },
  };
}

export const HexagramServices = createHexagramServices(instance, requireAIConsent);

/** One stored analysis. */
export function createHexagramCache(store: KeyValueStore = storage) {
  return {
    get(): unknown {
      const raw = store.getString(HEXAGRAM_CACHE_KEY);
      if (raw === undefined) return null;
      try {
        // The value is returned as parsed, with no check of its shape, so callers must narrow it
        // themselves.
        return JSON.parse(raw) as unknown;
      } catch {
        return null;
      }
    },
    set(value: unknown): void {
      store.set(HEXAGRAM_CACHE_KEY, JSON.stringify(value));
    },
    clear(): void {
      store.remove(HEXAGRAM_CACHE_KEY);
    },
  };
}
export const HexagramCache = createHexagramCache();

/** The daily analysis once per hexagram text through the server-state cache; an empty text asks nothing. */
export function dailyAnalysis(
  client: QueryClient,
  services: Pick<typeof HexagramServices, 'fetchDailyAnalysis'>,
  yinYangString: string | undefined,
): Promise<ApiReply | null> {
  if (!yinYangString) return Promise.resolve(null);
  // Concurrent calls for the same text share one request, and how long an answer stays fresh
  // depends on the client's defaults. The consent check runs inside the query, so a fresh answer
  // skips it, while a failed query leaves no data and the next call asks again.
  return client.fetchQuery({ queryKey: ['hexagram', yinYangString], queryFn: () => services.fetchDailyAnalysis({ yinYangString }) });
}

export function useHexagram(services: Pick<typeof HexagramServices, 'fetchDailyAnalysis'> = HexagramServices) {
  const client = useQueryClient();
  return { getDailyAnalysis: (yinYangString: string | undefined) => dailyAnalysis(client, services, yinYangString) };
}

/*
 * Checks which cached record lists a successful mutation marks stale. Three list queries are
 * seeded straight into a real query client, the hook runs over mocked services, and the
 * invalidated flags are read back afterwards. No component observes the seeded lists, so nothing
 * refetches them and the flags stay readable.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../../app/queryClient';
import { baziRecordSchema } from '../baziRecordSchema';
import type { BaziServicesApi } from './BaziServices';
import { BAZI_KEYS, useBazi } from './useBazi';

const reply = { error: 0, message: 'ok', data: null };

function setUp() {
  const client = createQueryClient();
  // Only the two calls these tests reach are mocked; a test using another service method must add
  // it here.
  const services = {
    deleteBazi: jest.fn(async () => reply),
    updateBazi: jest.fn(async () => reply),
  } as unknown as BaziServicesApi;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // Element order must match the key built in `getBaziList`: category, page, limit, search,
  // feature flag. Invalidation matches by prefix, so the category has to come right after the list
  // name.
  const lists = [
    [BAZI_KEYS.list, 'family', 1, 20, '', false],
    [BAZI_KEYS.list, 'family', 2, 20, '王', true],
    [BAZI_KEYS.list, 'friend', 1, 20, '', false],
  ];
  lists.forEach((key) => client.setQueryData(key, reply));
  // Shortens each stale key to category and page, e.g. `family 2`.
  const stale = () => lists.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => `${key[1]} ${key[2]}`);
  const { result } = renderHook(() => useBazi(services), { wrapper });
  return { client, services, result, stale };
}

describe('record mutations refresh the lists they change', () => {
  afterEach(() => jest.clearAllMocks());

  it('a delete sends the server number and refreshes the lists of its category only', async () => {
    const { result, services, stale, client } = setUp();
    await act(() => result.current.removeBazi.mutateAsync({ baziId: 12, category: 'family' }));
    expect(services.deleteBazi).toHaveBeenCalledWith(12);
    // The prefix `baziList, family` covers both family pages whatever their search or flag, and
    // leaves `friend 1` fresh.
    expect(stale()).toEqual(['family 1', 'family 2']);
    client.clear();
  });

  it('following posts the whole record with only the flag changed, and refreshes every list', async () => {
    const { result, services, stale, client } = setUp();
    const bazi = baziRecordSchema.parse({ name: '甲', birthTime: '1990-07-01T02:30:00.000Z', bazi_id: 4 });
    await act(() => result.current.toggleFeatureBazi.mutateAsync({ bazi, isFeature: true }));
    expect(services.updateBazi).toHaveBeenCalledWith({ ...bazi, isFeature: true });
    // Here the prefix is the list name alone, so the friend list goes stale too.
    expect(stale()).toEqual(['family 1', 'family 2', 'friend 1']);
    client.clear();
  });
});

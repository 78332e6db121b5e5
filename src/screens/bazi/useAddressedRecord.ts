import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSessionUserProvider } from '../../app/session';
import type { BaziRecord } from './baziRecordSchema';
import { myselfCard } from './lists/myselfCard';
import { recordMatches, recordRefOf, type RecordAddress, type RecordRef } from './recordAddress';
import { BaziServices, type BaziListPage, type BaziServicesApi } from './services/BaziServices';
import { BAZI_KEYS } from './services/useBazi';

/** What an address gives a screen: the record, or why there is none (yet). */
export type Addressed<T> =
  { status: 'loading' } | { status: 'found'; value: T } | { status: 'missing' } | { status: 'failed'; retry: () => void };

/** A saved record already held by a page of the records lists in the cache, with the time that page came. */
export function recordFromLists(client: QueryClient, serverId: number): { record: BaziRecord; at: number } | undefined {
  for (const query of client.getQueryCache().findAll({ queryKey: [BAZI_KEYS.list] })) {
    const reply = query.state.data as { error?: number; data?: BaziListPage | null } | undefined;
    const list = reply && reply.error === 0 && reply.data && Array.isArray(reply.data.list) ? reply.data.list : [];
    const record = list.find((entry) => entry.bazi_id === serverId);
    if (record) return { record, at: query.state.dataUpdatedAt };
  }
  return undefined;
}

/**
 * The record an address names: a saved one from the cache or the host, a quick chart
 * from the device's recent list, the own chart from the profile's birth data.
 */
export function useAddressedRecord(address: RecordAddress | undefined, services: BaziServicesApi = BaziServices): Addressed<BaziRecord> {
  const { t } = useTranslation();
  const client = useQueryClient();
  const { accessToken, userInfo } = useSessionUserProvider();
  const ref: RecordRef | null = useMemo(() => recordRefOf(address), [address]);
  const serverId = ref?.kind === 'saved' ? ref.serverId : 0;
  const signedIn = Boolean(accessToken);

  const saved = useQuery({
    queryKey: [BAZI_KEYS.record, serverId],
    queryFn: () => services.getBazi(serverId),
    enabled: serverId > 0 && signedIn,
    initialData: () => recordFromLists(client, serverId)?.record,
    initialDataUpdatedAt: () => recordFromLists(client, serverId)?.at,
  });
  const recent = useQuery({ queryKey: [BAZI_KEYS.records], queryFn: services.fetchRecords, enabled: ref?.kind === 'device' });
  const fallbackName = t('common:userList.default', '我自己');

  return useMemo((): Addressed<BaziRecord> => {
    if (!ref) return { status: 'missing' };
    if (ref.kind === 'own') {
      if (!userInfo) return { status: 'missing' };
      return { status: 'found', value: myselfCard(userInfo, fallbackName) };
    }
    if (ref.kind === 'device') {
      if (recent.isPending) return { status: 'loading' };
      const found = (recent.data ?? []).find((record) => recordMatches(ref, record));
      return found ? { status: 'found', value: found } : { status: 'missing' };
    }
    // Signed out, the host holds no record for this device.
    if (!signedIn) return { status: 'missing' };
    if (saved.data) return { status: 'found', value: saved.data };
    if (saved.data === null) return { status: 'missing' };
    if (saved.isError) return { status: 'failed', retry: () => void saved.refetch() };
    return { status: 'loading' };
  }, [ref, userInfo, fallbackName, recent.isPending, recent.data, signedIn, saved]);
}

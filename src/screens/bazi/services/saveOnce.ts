import { createWithClientKey } from '../../../app/http/keyedCreate';
import type { ApiReply } from '../../../app/http';
import type { BaziRecord } from '../baziRecordSchema';
import type { BaziServicesApi } from './BaziServices';

export type SaveOutcome = ApiReply<BaziRecord | null> & { recovered?: boolean };

/**
 * Stores a new record once. The create carries the record's device key; when its
 * answer leaves the outcome unknown, the first page of the list is read back and a
 * record with that key counts as saved. Nothing is sent a second time.
 */
export async function createRecordOnce(
  services: Pick<BaziServicesApi, 'updateBazi' | 'getBaziList'>,
  record: BaziRecord,
): Promise<SaveOutcome> {
  const { reply, recovered } = await createWithClientKey<ApiReply<BaziRecord | null>>({
    send: () => services.updateBazi(record),
    readBack: async () => {
      const page = await services.getBaziList({ category: 'default', page: 1, limit: 20, searchQuery: record.name });
      const stored = page?.error === 0 ? page.data?.list.find((row) => row.id === record.id) : undefined;
      return stored ? { error: 0, message: 'ok', data: stored } : null;
    },
  });
  return recovered ? { ...reply, recovered } : reply;
}

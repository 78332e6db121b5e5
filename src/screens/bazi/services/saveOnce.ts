import { HTTPError, TimeoutError } from 'ky';

import type { ApiReply } from '../../../app/http';
import type { BaziRecord } from '../baziRecordSchema';
import type { BaziServicesApi } from './BaziServices';

/**
 * Whether a failed request may still have been carried out by the server: a
 * gateway or server error, a time-out or a dropped connection. A 4xx answer
 * says the server did not act.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof HTTPError) return error.response.status >= 500;
  if (error instanceof TimeoutError) return true;
  return error instanceof TypeError;
}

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
  try {
    return await services.updateBazi(record);
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    let stored: BaziRecord | undefined;
    try {
      const page = await services.getBaziList({ category: 'default', page: 1, limit: 20, searchQuery: record.name });
      stored = page?.error === 0 ? page.data?.list.find((row) => row.id === record.id) : undefined;
    } catch {
      stored = undefined;
    }
    if (!stored) throw error;
    return { error: 0, message: 'ok', data: stored, recovered: true };
  }
}

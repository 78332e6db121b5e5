import { isOutcomeUnknown } from '../../../app/http/keyedCreate';
import { isOfflineError } from '../../../app/http/offline';
import { httpStatusOf } from '../../../app/http/status';
import { baziChars, fromServerRecord, type BaziRecord } from '../baziRecordSchema';
import type { BaziServicesApi } from './BaziServices';
import { createRecordOnce } from './saveOnce';

/** How a record save ended, for the form to tell. */
export type RecordSaveOutcome =
  /** The host holds the record as sent; `record` carries its number and version. */
  | { kind: 'saved'; record: BaziRecord }
  /** Another change was stored first: `current` is the host's record. */
  | { kind: 'conflict'; current: BaziRecord }
  /** Refused: the host's reason, and the field it named when it named one. */
  | { kind: 'refused'; message: string | null; field: string | null }
  /** No answer and no read-back: the host may or may not hold it. */
  | { kind: 'unknown' }
  /**
   * The host held the person already, from an earlier tap whose answer was lost,
   * and the change made since could not be stored over it. `stored` is the held record.
   */
  | { kind: 'editNotSent'; stored: BaziRecord }
  | { kind: 'sessionEnded' }
  | { kind: 'offline' }
  | { kind: 'failed' };

type Services = Pick<BaziServicesApi, 'updateBazi' | 'getBaziList'>;

const TIMES = ['birthTime', 'solarTime'] as const;
const PLAIN = [
  'name',
  'gender',
  'isSolarTime',
  'location',
  'birthLocation',
  'birthLongitude',
  'birthLatitude',
  'birthTimezone',
  'category',
  'isSouth',
  'isUnknownTime',
  'isDST',
  'description',
] as const;

const timeOf = (value: unknown) => (value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Whether the host's record holds what the form sent (the birth, the chart and the texts). */
export function sameRecordContent(sent: BaziRecord, held: BaziRecord): boolean {
  if (baziChars(sent).join('') !== baziChars(held).join('')) return false;
  for (const name of TIMES) {
    if (sent[name] === undefined) continue;
    if (timeOf(sent[name]) !== timeOf(held[name])) return false;
  }
  return PLAIN.every((name) => (sent[name] ?? false) === (held[name] ?? false));
}

/** The sent record with the host's number and version. */
const asHeld = (sent: BaziRecord, held: BaziRecord | null | undefined): BaziRecord =>
  held ? { ...sent, bazi_id: held.bazi_id, updatedAt: held.updatedAt } : sent;

async function bodyOf(error: unknown): Promise<Record<string, unknown> | null> {
  const response = (error as { response?: unknown } | null)?.response;
  if (!response || typeof (response as Response).clone !== 'function') return null;
  try {
    const body: unknown = await (response as Response).clone().json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** What a thrown save tells: a version conflict, a refusal, an unknown outcome or a plain failure. */
async function outcomeOfFailure(error: unknown): Promise<RecordSaveOutcome> {
  if (isOfflineError(error)) return { kind: 'offline' };
  const status = httpStatusOf(error);
  if (status === 401) return { kind: 'sessionEnded' };
  if (isOutcomeUnknown(error)) return { kind: 'unknown' };
  if (status !== undefined && status >= 400 && status < 500) {
    const body = await bodyOf(error);
    if (status === 409 && body?.data && typeof body.data === 'object') {
      try {
        return { kind: 'conflict', current: fromServerRecord(body.data as Record<string, unknown>) };
      } catch {
        // A conflict whose record cannot be read is told as a refusal.
      }
    }
    return {
      kind: 'refused',
      message: typeof body?.message === 'string' ? body.message : null,
      field: typeof body?.field === 'string' ? body.field : null,
    };
  }
  return { kind: 'failed' };
}

/** An edit of a stored record, made on the version it carries. */
async function update(services: Services, record: BaziRecord): Promise<RecordSaveOutcome> {
  try {
    const reply = await services.updateBazi(record);
    if (reply.error !== 0) return { kind: 'refused', message: reply.message || null, field: null };
    return { kind: 'saved', record: asHeld(record, reply.data) };
  } catch (error) {
    return outcomeOfFailure(error);
  }
}

/**
 * Saves a birth record: an edit by its server number on its version; a new one once
 * under its device key. When the host answers a create with a record it held under
 * that key that differs from what was sent (the user changed the form after a save
 * whose answer was lost), the change goes on as an edit of that record's version.
 */
export async function saveRecord(services: Services, record: BaziRecord): Promise<RecordSaveOutcome> {
  if (record.bazi_id > 0) return update(services, record);
  let reply;
  try {
    reply = await createRecordOnce(services, record);
  } catch (error) {
    return outcomeOfFailure(error);
  }
  if (reply.error !== 0) return { kind: 'refused', message: reply.message || null, field: null };
  const held = reply.data;
  if (!held || sameRecordContent(record, held)) return { kind: 'saved', record: asHeld(record, held) };
  const edited = await update(services, asHeld(record, held));
  if (edited.kind === 'saved' || edited.kind === 'conflict' || edited.kind === 'sessionEnded') return edited;
  return { kind: 'editNotSent', stored: asHeld(record, held) };
}

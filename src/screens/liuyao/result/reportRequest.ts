import { createWithClientKey } from '../../../app/http/keyedCreate';
import { acceptReportRequest } from './reportStatus';
import type { WorkingRecord } from './workingRecord';

/** What the host says of a casting's report when asked (`GET v1/liuyao/report/:id`). */
export interface ReportStatusReply {
  error?: number;
  data?: { status?: unknown; estimated_end_time?: unknown } | null;
}

export interface ReportRequestReply {
  error?: number;
  message?: string;
  data?: { estimatedEndTime?: unknown } | null;
}

export interface ReportRequestServices {
  generateReport: (id: number) => Promise<ReportRequestReply>;
  getReport: (id: number) => Promise<ReportStatusReply>;
}

/**
 * The result of one report request:
 * - `accepted`: the host took it (`recovered` when its answer was lost and the
 *   report was found under way on the host instead);
 * - `refused`: the host said no, with its message; `record` is set when the
 *   host turns out to hold a report for the casting all the same (asked for
 *   from an earlier answer that was lost), so the screen can follow it.
 */
export type ReportRequestOutcome =
  { kind: 'accepted'; recovered: boolean; record: WorkingRecord } | { kind: 'refused'; message: string; record?: WorkingRecord };

/** The host's report of a casting as the working record shows it, when the host holds one. */
export function recordOfHeldReport(record: WorkingRecord, reply: ReportStatusReply | null | undefined): WorkingRecord | null {
  if (reply?.error !== 0 || !reply.data) return null;
  const status = Number(reply.data.status);
  if (status === 3) return { ...record, status: 3 };
  if (status === 1 || status === 2) return { ...acceptReportRequest(record, reply.data.estimated_end_time), status };
  return null;
}

/**
 * Asks for the report of a saved casting, once. When the answer leaves open
 * whether the host took the request (a gateway error, a time-out, a dropped
 * connection), the casting's report is read back: one queued, generating or
 * ready counts as taken. A refusal is read back too, so that a report already
 * under way (from a request whose answer was lost) is followed, not offered
 * again. The request itself is never sent a second time here.
 */
export async function requestReportOnce(services: ReportRequestServices, record: WorkingRecord): Promise<ReportRequestOutcome> {
  const readHeld = async () => recordOfHeldReport(record, await services.getReport(record.id));
  const { reply, recovered } = await createWithClientKey<ReportRequestReply | { held: WorkingRecord }>({
    send: () => services.generateReport(record.id),
    readBack: async () => {
      const held = await readHeld();
      return held ? { held } : null;
    },
  });
  if ('held' in reply) return { kind: 'accepted', recovered, record: reply.held };
  if (reply?.error === 0) return { kind: 'accepted', recovered: false, record: acceptReportRequest(record, reply.data?.estimatedEndTime) };
  const message = reply?.error === 1 && typeof reply.message === 'string' ? reply.message : '';
  let held: WorkingRecord | null = null;
  try {
    held = await readHeld();
  } catch {
    // The refusal stands on its own.
  }
  return held ? { kind: 'refused', message, record: held } : { kind: 'refused', message };
}

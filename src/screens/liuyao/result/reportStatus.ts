import { LIUYAO_PROGRESS } from '../../../components/templates/timeline/reportProgress';
import type { WorkingRecord } from './workingRecord';

/**
 * How the result screen follows a casting's report: which action area it
 * shows, what a poll reply and a report-request reply do to the working
 * record, and the time estimate under the progress card.
 */

export const POLL_INTERVAL_MS = LIUYAO_PROGRESS.interval;
/** The end time assumed when a report request's reply names none. */
export const DEFAULT_REPORT_MS = 4 * 60_000;

export type ActionArea = 'footer' | 'reportOnly' | 'progress' | 'done' | 'failed';

export function actionAreaOf(record: Pick<WorkingRecord, 'id' | 'status'>): ActionArea {
  if (record.id <= 0) return 'footer';
  switch (record.status) {
    case 1:
    case 2:
      return 'progress';
    case 3:
      return 'done';
    case -1:
      return 'failed';
    default:
      return 'reportOnly';
  }
}

/** Whether the screen polls the report of this record. */
export function isFollowed(record: Pick<WorkingRecord, 'id' | 'status'>): boolean {
  return record.id > 0 && LIUYAO_PROGRESS.pending(record.status);
}

export interface ReportStatusData {
  status?: unknown;
  estimated_end_time?: unknown;
}

export interface PollOutcome {
  record: WorkingRecord;
  /** The report became ready on this poll: tell the user. */
  ready: boolean;
}

/**
 * The working record after one poll. Ready (3) ends the follow-up; a report
 * the server gave up on (-1) or reset (0) ends it too and shows the failed
 * card, from which the user can ask again; a queued report that started
 * generating moves to 2; otherwise only a new end time is taken.
 */
export function applyPollReply(record: WorkingRecord, data: ReportStatusData | null | undefined): PollOutcome {
  if (!isFollowed(record) || !data) return { record, ready: false };
  const status = Number(data.status);
  if (status === 3) return { record: { ...record, status: 3 }, ready: true };
  if (status === -1 || status === 0) return { record: { ...record, status: -1 }, ready: false };
  if (status === 2 && record.status === 1) return { record: { ...record, status: 2 }, ready: false };
  const end = typeof data.estimated_end_time === 'string' && data.estimated_end_time !== '' ? data.estimated_end_time : null;
  if (end && end !== record.estimated_end_time) return { record: { ...record, estimated_end_time: end }, ready: false };
  return { record, ready: false };
}

/** The working record once a report request has been accepted. */
export function acceptReportRequest(record: WorkingRecord, estimatedEndTime: unknown, now: number = Date.now()): WorkingRecord {
  const end =
    typeof estimatedEndTime === 'string' && !Number.isNaN(Date.parse(estimatedEndTime))
      ? estimatedEndTime
      : new Date(now + DEFAULT_REPORT_MS).toISOString();
  return { ...record, status: 1, estimated_end_time: end };
}

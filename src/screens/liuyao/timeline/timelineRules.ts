import { isReportInProgress } from '../logic/recordCard';
import type { LiuyaoRecord } from '../services/LiuyaoServices';

/** How a timeline row draws its casting: by the status of its report. */
export type TimelineRowKind = 'generating' | 'generated' | 'record';

/** Queued (1) and generating (2) reports are followed; a finished one (3) shows its report; any other is a plain record card. */
export function rowKindOf(status: unknown): TimelineRowKind {
  const code = Number(status);
  if (code === 1 || code === 2) return 'generating';
  if (code === 3) return 'generated';
  return 'record';
}

/** Whether a casting's report is queued or being generated. */
export const inProgress = (record: LiuyaoRecord): boolean => isReportInProgress(record.status);

/** The records drawn as record cards: neither in progress nor finished. */
export const isPlainRecord = (record: LiuyaoRecord): boolean => rowKindOf(record.status) === 'record';

export const keyOf = (item: LiuyaoRecord): string => String(item.id);

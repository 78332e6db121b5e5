import { dayText } from './reportDates';
import type { ChartContext } from './reportPeriods';
import { sameKey, type BaziReportRecord, type ShortReportType } from './reportTypes';
import { dayTitle, monthTitle } from './reportDates';

/** A timeline row: a report of the host, or the current period's placeholder (id 0). */
export type TimelineRow = BaziReportRecord & { placeholder?: boolean };

/** The current period's key of a type, or undefined while the period is not known. */
export function currentKeyOf(type: ShortReportType, context: ChartContext | null, notStartedText: string): Partial<TimelineRow> {
  if (!context) return {};
  switch (type) {
    case 'dayun':
      if (!context.currentDayun) return {};
      return { report_index: context.currentDayun.notStarted ? notStartedText : context.currentDayun.ganZhi };
    case 'liunian':
      return context.currentLiuNian ? { report_index: context.currentLiuNian.year } : {};
    case 'liuyue':
      return context.currentLiuYue ? { report_index: context.currentLiuYue.dateTime } : {};
    case 'liuri':
      return { report_date: dayText(context.currentLiuRi) };
    default:
      return {};
  }
}

/** Whether a report is the current period's. */
function fitsCurrent(type: ShortReportType, report: BaziReportRecord, key: Partial<TimelineRow>): boolean {
  if (type === 'liuri') return sameKey(report.report_date, key.report_date);
  return sameKey(report.report_index, key.report_index);
}

/**
 * The rows of the first page: its reports oldest first, then the current
 * period's placeholder when no report of the page is that period's (the
 * natal type: only when it has no report at all).
 */
export function firstPageRows(type: ShortReportType, list: readonly BaziReportRecord[], key: Partial<TimelineRow>): TimelineRow[] {
  const rows: TimelineRow[] = [...list].reverse();
  const known = type === 'bazi' || type === 'liuri' ? true : key.report_index !== undefined;
  const needs = rows.length === 0 || (type !== 'bazi' && (!known || !rows.some((r) => fitsCurrent(type, r, key))));
  if (needs) {
    rows.push({ id: 0, status: 0, endTime: null, answer_content: '', type: `${type}_analysis`, placeholder: true, ...key });
  }
  return rows;
}

/** Whether older reports remain after a reply: by the total when given, else by the page count. */
export function moreAfter(
  previous: boolean,
  reply: { list?: unknown; pagination?: { page?: number; totalPages?: number; total?: number } } | null | undefined,
  loaded: number,
): boolean {
  if (!reply || !Array.isArray(reply.list) || reply.list.length === 0) return false;
  const total = reply.pagination?.total;
  if (typeof total === 'number') return loaded < total;
  const { page, totalPages } = reply.pagination ?? {};
  if (typeof page === 'number' && typeof totalPages === 'number' && page >= totalPages) return false;
  return previous;
}

/** The title of a row: the period key as it is, or its month or day written out; none for the natal type. */
export function rowTitle(type: ShortReportType, row: TimelineRow): string {
  switch (type) {
    case 'dayun':
    case 'liunian':
      return row.report_index === undefined || row.report_index === null ? '' : String(row.report_index);
    case 'liuyue':
      return monthTitle(row.report_index);
    case 'liuri':
      return dayTitle(row.report_date);
    default:
      return '';
  }
}

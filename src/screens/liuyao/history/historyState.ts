import type { LiuyaoListPage, LiuyaoRecord } from '../services/LiuyaoServices';
import { isReportInProgress } from '../logic/recordCard';

/**
 * The history tab's own state: the date range with its query texts, the
 * selection of castings to delete, the device-side search and the column
 * count. Dates are device-local.
 */

/** The date plus a number of calendar months: the same day, the last day of a shorter month, the same time of day. */
export function addCalendarMonths(date: Date, months: number): Date {
  const year = date.getFullYear();
  const month = date.getMonth() + months;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(
    year,
    month,
    Math.min(date.getDate(), lastDay),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export type RangeEnd = 'start' | 'end';

export interface HistoryRange {
  start: Date;
  end: Date;
  /** While the user has not set the end, it follows the present moment. */
  endFollowsNow: boolean;
}

/** One calendar month back from now up to now. */
export function defaultRange(now: Date = new Date()): HistoryRange {
  return { start: addCalendarMonths(now, -1), end: new Date(now.getTime()), endFollowsNow: true };
}

/**
 * The range brought up to the present: an end the user has not set moves to
 * now, so castings made after the tab opened (also after midnight) are listed.
 * The same range object comes back when nothing changes its calendar days.
 */
export function followNow(range: HistoryRange, now: Date = new Date()): HistoryRange {
  if (!range.endFollowsNow || now.getTime() <= range.end.getTime()) return range;
  return { ...range, end: new Date(now.getTime()) };
}

/**
 * A date picked for one end. A start later than the end pushes the end to a
 * month after it; an end earlier than the start pulls the start to a month
 * before it. Full date-times are compared, not calendar days.
 */
export function applyRangePick(range: HistoryRange, edited: RangeEnd, picked: Date): HistoryRange {
  const date = new Date(picked.getTime());
  if (edited === 'start') {
    if (date.getTime() > range.end.getTime()) return { start: date, end: addCalendarMonths(date, 1), endFollowsNow: false };
    return { ...range, start: date };
  }
  const start = date.getTime() < range.start.getTime() ? addCalendarMonths(date, -1) : range.start;
  return { start, end: date, endFollowsNow: false };
}

/** The list request's dates: the start of the first day and the end of the last day, on the device, in UTC. */
export function queryRange(range: Pick<HistoryRange, 'start' | 'end'>): { startDate: string; endDate: string } {
  const { start, end } = range;
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, 0, 0, 0);
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999);
  return { startDate: first.toISOString(), endDate: last.toISOString() };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date on the date card: "YYYY.MM.DD". */
export function formatRangeDate(date: Date): string {
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
}

/** The castings of every loaded page, in page order; a page without items adds nothing. */
export function listedRecords(pages: readonly (LiuyaoListPage | undefined)[] | undefined): LiuyaoRecord[] {
  const out: LiuyaoRecord[] = [];
  for (const page of pages ?? []) {
    if (Array.isArray(page?.items)) out.push(...page.items);
  }
  return out;
}

export type RecordId = LiuyaoRecord['id'] | string;

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/** The selection with the id added when absent, removed when present. */
export function toggleSelection(selected: readonly RecordId[], id: RecordId): RecordId[] {
  return selected.some((s) => sameId(s, id)) ? selected.filter((s) => !sameId(s, id)) : [...selected, id];
}

export function isSelected(selected: readonly RecordId[], id: RecordId): boolean {
  return selected.some((s) => sameId(s, id));
}

/** The castings that can be selected: none whose report is queued or being generated. */
export function selectableIds(records: readonly LiuyaoRecord[]): RecordId[] {
  return records.filter((record) => !isReportInProgress(record.status)).map((record) => record.id);
}

/** Whether every selectable casting of the list is selected (never for a list with none). */
export function allSelected(selected: readonly RecordId[], records: readonly LiuyaoRecord[]): boolean {
  const ids = selectableIds(records);
  return ids.length > 0 && ids.every((id) => isSelected(selected, id));
}

/**
 * Select all over the castings shown: adds the selectable ones, or takes them
 * out again when they are all selected already. Castings a search hides keep
 * the mark they had.
 */
export function toggleSelectAll(selected: readonly RecordId[], shown: readonly LiuyaoRecord[]): RecordId[] {
  const hidden = selected.filter((id) => !shown.some((record) => sameId(record.id, id)));
  return allSelected(selected, shown) ? hidden : [...hidden, ...selectableIds(shown)];
}

/** The selected castings among those shown, in the order shown. */
export function shownSelection(selected: readonly RecordId[], shown: readonly LiuyaoRecord[]): LiuyaoRecord[] {
  return shown.filter((record) => isSelected(selected, record.id));
}

/**
 * What a deletion takes: the selected castings the user can see, less any
 * whose report got under way since it was selected. A casting a search hides
 * is never deleted, selected or not.
 */
export function deletableIds(selected: readonly RecordId[], shown: readonly LiuyaoRecord[]): RecordId[] {
  return shownSelection(selected, shown)
    .filter((record) => !isReportInProgress(record.status))
    .map((record) => record.id);
}

/** The castings whose matter or summary holds the search text, ignoring case; all of them for an empty search. */
export function filterRecords(
  records: readonly LiuyaoRecord[],
  query: string,
  searchTextOf: (record: LiuyaoRecord) => string,
): readonly LiuyaoRecord[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return records;
  return records.filter((record) => searchTextOf(record).toLocaleLowerCase().includes(needle));
}

/** Two columns in a wide landscape window (shorter side at least 600), else one. */
export function columnCount(width: number, height: number): 1 | 2 {
  return Math.min(width, height) >= 600 && width > height ? 2 : 1;
}

/**
 * Whether a deletion reply reports success (`error` 0 only), and the reply's
 * own message to show when it does not.
 */
export function deletionFailure(reply: unknown): { failed: false } | { failed: true; message?: string } {
  if (reply !== null && typeof reply === 'object') {
    const { error, message } = reply as { error?: unknown; message?: unknown };
    if (error === 0) return { failed: false };
    return { failed: true, message: typeof message === 'string' && message.trim() !== '' ? message : undefined };
  }
  return { failed: true };
}

/** What stands below the cards: a further page loading, a failure over loaded cards, the end of the list, or nothing. */
export function footerState(list: {
  signedIn: boolean;
  fetchingNext: boolean;
  failed: boolean;
  /** Castings loaded. */
  loaded: number;
  hasNext: boolean;
  /** Castings the search lets through. */
  shown: number;
}): 'none' | 'loading' | 'failed' | 'end' {
  if (!list.signedIn) return 'none';
  if (list.fetchingNext) return 'loading';
  if (list.failed && list.loaded > 0) return 'failed';
  if (!list.hasNext && list.shown > 0) return 'end';
  return 'none';
}

/**
 * The combined date sheet without its drawing: tabs by display mode, sizes,
 * the seed taken from the caller and the value a confirmation hands back.
 */
import type { PillarSolarMoment } from '../../calendar/lunarCalendar';
import { makeDateTime } from './solarDate';

/** "0" Gregorian date, "1" lunar date, "2" four pillars. */
export type DateSheetTab = '0' | '1' | '2';

export type DateSheetDisplayMode = 'solarOnly' | 'solarLunar' | 'all';

/** The four-pillar tab's value: pillar texts (the caller's four, or the eight characters chosen) or the matched moment. */
export type BaziSheetValue = readonly string[] | PillarSolarMoment;

/** One value per tab. The lunar tab holds the Gregorian date-time of its lunar date. */
export interface GroupPickerValues {
  readonly solar?: Date;
  readonly lunar?: Date;
  readonly bazi?: BaziSheetValue;
}

/** What a confirmation hands back: a date-time on tabs "0" and "1", the matched moment on tab "2". */
export type DateSheetValue = Date | PillarSolarMoment;

export const TAB_KEYS = { '0': 'solar', '1': 'lunar', '2': 'bazi' } as const satisfies Record<DateSheetTab, keyof GroupPickerValues>;

/** The tabs a display mode offers; any mode it does not know offers all three. */
export function tabsFor(displayMode: string | undefined): DateSheetTab[] {
  if (displayMode === 'solarOnly') return ['0'];
  if (displayMode === 'solarLunar') return ['0', '1'];
  return ['0', '1', '2'];
}

/** The tab to start on: the caller's, when the display mode offers it, else the first. */
export function startTab(initialType: string | undefined, displayMode: string | undefined): DateSheetTab {
  const tabs = tabsFor(displayMode);
  return (tabs as string[]).includes(initialType ?? '') ? (initialType as DateSheetTab) : tabs[0];
}

const DATE_AREA_HEIGHT = 260;
const BAZI_HEIGHT = 300;
const BAZI_HEIGHT_WITH_RESULTS = 420;

/** Height of the content area of a tab. */
export function contentHeight(tab: DateSheetTab, resultsShown: boolean): number {
  if (tab !== '2') return DATE_AREA_HEIGHT;
  return resultsShown ? BAZI_HEIGHT_WITH_RESULTS : BAZI_HEIGHT;
}

/** Height of the whole sheet, the bottom safe-area inset (at least 40) included. */
export function sheetHeight(tab: DateSheetTab, resultsShown: boolean, bottomInset: number): number {
  const base = tab !== '2' ? 320 : resultsShown ? 480 : 360;
  return base + Math.max(bottomInset, 40);
}

/** Height of the spacer under the content: the bottom safe-area inset, at least 24. */
export function bottomSpacerHeight(bottomInset: number): number {
  return Math.max(bottomInset, 24);
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Whether a four-pillar value is a matched moment, an object that offers its date-time as text. */
export function isPillarMoment(value: unknown): value is PillarSolarMoment {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { ymdHms?: unknown }).ymdHms === 'string';
}

/** A matched moment as a device-local date-time; undefined when its fields make no date. */
export function pillarMomentToDate(moment: PillarSolarMoment): Date | undefined {
  return makeDateTime(moment.year, moment.month, moment.day, moment.hour, moment.minute);
}

/** The present moment as the wheels show it: seconds and milliseconds 0. */
export function presentMoment(now: Date = new Date()): Date {
  const moment = new Date(now.getTime());
  moment.setSeconds(0, 0);
  return moment;
}

/**
 * Whether the time-unknown switch turns on as the sheet shows tab `tab`: on
 * the lunar tab, when the caller holds no hour of the user's (`hourUnset`) and
 * the user has not turned the switch in this opening. The lunar wheels then
 * never hand back the present hour unasked.
 */
export function lunarStartsUnknown(tab: DateSheetTab, hourUnset: boolean, switchTouched: boolean): boolean {
  return tab === '1' && hourUnset && !switchTouched;
}

/** The caller's values, a date tab's value kept only when it is a valid date-time. */
export function seedValues(initialValues: GroupPickerValues | undefined): GroupPickerValues {
  const given = initialValues ?? {};
  return {
    solar: isValidDate(given.solar) ? given.solar : undefined,
    lunar: isValidDate(given.lunar) ? given.lunar : undefined,
    bazi: given.bazi,
  };
}

function valueKey(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Date) return `d${value.getTime()}`;
  if (Array.isArray(value)) return `a${value.join(',')}`;
  if (isPillarMoment(value)) return `m${value.ymdHms}`;
  return `o${String(value)}`;
}

/**
 * A text that changes exactly when the caller's seed changes in value, so a
 * re-render that passes an equal but new `initialValues` record does not
 * throw away what the user has chosen.
 */
export function seedKey(
  initialType: string | undefined,
  initialValues: GroupPickerValues | undefined,
  isUnknownTime: boolean,
  isDST: boolean,
): string {
  const v = initialValues ?? {};
  return [initialType ?? '', valueKey(v.solar), valueKey(v.lunar), valueKey(v.bazi), isUnknownTime ? 1 : 0, isDST ? 1 : 0].join('|');
}

/** A copy of a date-time at 12:00:00.000. */
export function atNoon(value: Date): Date {
  const noon = new Date(value.getTime());
  noon.setHours(12, 0, 0, 0);
  return noon;
}

export type ConfirmOutcome =
  { readonly ok: true; readonly value: DateSheetValue } | { readonly ok: false; readonly key: string; readonly defaultText: string };

export const SELECT_ONE_DATE = { key: 'common:date.selectOneDate', defaultText: '请选择一个日期' } as const;
export const COMPLETE_BAZI = { key: 'common:date.completeBazi', defaultText: '请完成四柱八字的选择' } as const;

/**
 * The value a confirmation hands back. A date tab hands back the date-time
 * its wheels show: the stored value, or `shown` (what the wheels show when
 * the tab holds none). With the time unknown, its clock becomes 12:00. The
 * four-pillar tab hands back only a matched moment; anything else is refused
 * with the message to show.
 */
export function confirmValue(tab: DateSheetTab, values: GroupPickerValues, shown: Date, isUnknownTime: boolean): ConfirmOutcome {
  if (tab === '2') {
    const value = values.bazi;
    if (Array.isArray(value)) {
      const complete = value.length > 0 && value.every((c) => typeof c === 'string' && c !== '');
      return { ok: false, ...(complete ? SELECT_ONE_DATE : COMPLETE_BAZI) };
    }
    if (isPillarMoment(value)) return { ok: true, value };
    return { ok: false, ...SELECT_ONE_DATE };
  }
  const stored = values[TAB_KEYS[tab]];
  const value = isValidDate(stored) ? stored : shown;
  return { ok: true, value: isUnknownTime ? atNoon(value) : value };
}

/**
 * The daylight-saving explanation as plain text for a system alert: the
 * catalogue writes it in Markdown, whose bold marks an alert would show.
 */
export function plainAlertText(markdown: string): string {
  return markdown.replace(/\*\*([^*]+)\*\*/g, '$1');
}

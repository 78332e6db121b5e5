/**
 * The period strips of a chart: the luck periods, the years of one period, the
 * months of one year, the days of one month and the thirteen hour slots of one
 * day; which of them is current at a moment; the tap rule; and the record a
 * second tap on a selected cell hands over.
 */
import { getLiuNian, getLiuYue, type DaYunEntry, type LiuNianEntry, type LiuYueEntry } from '../../../calendar/baziPeriods';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isHeavenlyStem, type EarthlyBranch, type HeavenlyStem } from '../../../calendar/ganZhiCycle';
import { getDayGanZhi, getMomentPillars } from '../../../calendar/lunarCalendar';
import { DEVICE_ZONE, deviceTimeZoneName, instantOfWallClock, wallClockOf, type WallClock } from '../../../calendar/timeZone';
import type { ChartModel } from './chartModel';

const { liushi_gan, HEAVENLY_STEMS } = GanZhiTables;

export type { DaYunEntry, LiuNianEntry, LiuYueEntry };

/** One year of a luck period; its minor luck is empty when the hour is unknown. */
export type YearEntry = Omit<LiuNianEntry, 'xiaoYun'> & { xiaoYun: string };

/** One day of a month. */
export interface LiuRiEntry {
  zhu: string;
  year: number;
  month: number;
  day: number;
}

/** What a second tap on a selected period hands to the view that opens it. */
export interface PeriodSelection {
  dayun: string;
  liunian: string;
  liuyue: string;
  liuri: string;
  startDate: string;
  endDate: string;
  title: string;
}

/** The thirteen hour slots of a day: the 子 hour has an early slot at midnight and a late one at 23:00. */
export const HOUR_SLOTS: readonly { branch: EarthlyBranch; label: string }[] = [
  { branch: '子', label: '0:00' },
  { branch: '丑', label: '1:00' },
  { branch: '寅', label: '3:00' },
  { branch: '卯', label: '5:00' },
  { branch: '辰', label: '7:00' },
  { branch: '巳', label: '9:00' },
  { branch: '午', label: '11:00' },
  { branch: '未', label: '13:00' },
  { branch: '申', label: '15:00' },
  { branch: '酉', label: '17:00' },
  { branch: '戌', label: '19:00' },
  { branch: '亥', label: '21:00' },
  { branch: '子', label: '23:00' },
];

/** The range labels of the standalone hour row. */
export const HOUR_RANGES = ['0~1', '1~3', '3~5', '5~7', '7~9', '9~11', '11~13', '13~15', '15~17', '17~19', '19~21', '21~23', '23~24'];

const pad = (n: number) => String(n).padStart(2, '0');
const UTC = { kind: 'offset', minutes: 0 } as const;

/** The years of a luck period, with their minor luck (none when the hour is unknown: it rests on the hour). */
export function yearsOf(model: ChartModel, entry: DaYunEntry | undefined): YearEntry[] {
  if (!entry) return [];
  try {
    const years = getLiuNian(entry.startYear, entry.endYear, model.clockText, model.forward, model.zone);
    return model.unknownTime ? years.map((year) => ({ ...year, xiaoYun: '' })) : years;
  } catch {
    return [];
  }
}

// Months and days of a year depend on the year and the device's zone alone: they
// are worked out once, so that a tap on a strip redraws without reckoning again.
const monthCache = new Map<string, LiuYueEntry[]>();
const dayCache = new Map<string, LiuRiEntry[]>();
const CACHE_LIMIT = 64;

function remember<T>(cache: Map<string, T>, key: string, make: () => T): T {
  const known = cache.get(key);
  if (known !== undefined) return known;
  const value = make();
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, value);
  return value;
}

/** The twelve months of a 立春 year, their term moments on the device's wall clock. */
export function monthsOf(year: number): LiuYueEntry[] {
  return remember(monthCache, `${year}|${deviceTimeZoneName()}`, () => {
    try {
      return getLiuYue({ year }, DEVICE_ZONE);
    } catch {
      return [];
    }
  });
}

const dayOfText = (text: string) => {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return { year, month, day };
};

/** The days of a month: from the day of its term to the day before the next month's term. */
export function daysOf(months: readonly LiuYueEntry[], index: number, nextYearFirst?: LiuYueEntry): LiuRiEntry[] {
  const month = months[index];
  const next = months[index + 1] ?? nextYearFirst;
  if (!month || !next) return [];
  const first = dayOfText(month.dateTime);
  const end = dayOfText(next.dateTime);
  const endUtc = Date.UTC(end.year, end.month - 1, end.day);
  const days: LiuRiEntry[] = [];
  for (let t = Date.UTC(first.year, first.month - 1, first.day); t < endUtc && days.length < 40; t += 86_400_000) {
    const d = new Date(t);
    const [year, m, day] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
    days.push({ zhu: getDayGanZhi(year, m, day), year, month: m, day });
  }
  return days;
}

/** The days of month `index` of a year, looking into the next year for the last month's end. */
export function daysOfYearMonth(year: number, months: readonly LiuYueEntry[], index: number): LiuRiEntry[] {
  const key = `${year}|${index}|${months[index]?.dateTime ?? ''}`;
  return remember(dayCache, key, () => daysOf(months, index, index === months.length - 1 ? monthsOf(year + 1)[0] : undefined));
}

/** The 立春 year of a date: the year whose 立春 day is the latest on or before it. */
export function springYearOf(date: { year: number; month: number; day: number }): number {
  const spring = monthsOf(date.year)[0];
  if (!spring) return date.year;
  const start = dayOfText(spring.dateTime);
  const before = date.month < start.month || (date.month === start.month && date.day < start.day);
  return before ? date.year - 1 : date.year;
}

const key = (d: { year: number; month: number; day: number }) => d.year * 10_000 + d.month * 100 + d.day;

/** The month of a year's list that holds a date: the latest whose term day is on or before it; -1 before the first. */
export function monthIndexOf(months: readonly LiuYueEntry[], date: { year: number; month: number; day: number }): number {
  let found = -1;
  months.forEach((month, i) => {
    if (key(dayOfText(month.dateTime)) <= key(date)) found = i;
  });
  return found;
}

/** The luck period holding a year: the last one whose span holds it, else 0. */
export function daYunIndexOf(daYun: readonly DaYunEntry[], year: number): number {
  let found = 0;
  daYun.forEach((entry, i) => {
    if (entry.startYear <= year && year <= entry.endYear) found = i;
  });
  return found;
}

/** The selected positions of the strips. */
export interface StripSelection {
  daYunIdx: number;
  /** The selected year (a 立春 year number). */
  year: number;
  /** Index of the selected month in the year's list. */
  monthIdx: number;
  /** Index of the selected day in the month's list. */
  dayIdx: number;
}

/** The lists the strips show for a selection. */
export interface StripLists {
  years: YearEntry[];
  months: LiuYueEntry[];
  days: LiuRiEntry[];
}

export function listsOf(model: ChartModel, selection: StripSelection): StripLists {
  const years = yearsOf(model, model.daYun[selection.daYunIdx]);
  const months = monthsOf(selection.year);
  const days = daysOfYearMonth(selection.year, months, selection.monthIdx);
  return { years, months, days };
}

/** Today's date on the device's wall clock. */
export function todayOf(now: Date): { year: number; month: number; day: number } {
  const { year, month, day } = wallClockOf(now, DEVICE_ZONE);
  return { year, month, day };
}

/**
 * The current periods at a moment: the 立春 year of today, whose months and
 * pillars follow the solar terms (so between 立春 and the lunar new year, in
 * either order, today's year, month and day are still marked), its luck period,
 * its month and its day.
 */
export function currentSelection(model: ChartModel, now: Date): StripSelection {
  const today = todayOf(now);
  const year = springYearOf(today);
  const months = monthsOf(year);
  const monthIdx = Math.max(0, monthIndexOf(months, today));
  const days = daysOfYearMonth(year, months, monthIdx);
  const dayIdx = Math.max(
    0,
    days.findIndex((d) => key(d) === key(today)),
  );
  return { daYunIdx: daYunIndexOf(model.daYun, year), year, monthIdx, dayIdx };
}

/** The selection after a tap on a luck period: its current year when it holds today, else its first year. */
export function selectDaYun(model: ChartModel, index: number, now: Date): StripSelection {
  const current = currentSelection(model, now);
  if (current.daYunIdx === index) return current;
  const entry = model.daYun[index];
  const year = entry ? entry.startYear : current.year;
  return { ...selectYear(year, now), daYunIdx: index };
}

/** The selection of a year (its luck period unchanged): today's month and day in the current year, else its first month and day. */
export function selectYear(year: number, now: Date, daYunIdx = 0): StripSelection {
  const today = todayOf(now);
  if (springYearOf(today) === year) {
    const months = monthsOf(year);
    const monthIdx = Math.max(0, monthIndexOf(months, today));
    return { daYunIdx, year, monthIdx, dayIdx: dayIndexIn(daysOfYearMonth(year, months, monthIdx), today) };
  }
  return { daYunIdx, year, monthIdx: 0, dayIdx: 0 };
}

/** The selection of a month of the selected year: today's day when it lies in it, else its first day. */
export function selectMonth(selection: StripSelection, monthIdx: number, now: Date): StripSelection {
  const days = daysOfYearMonth(selection.year, monthsOf(selection.year), monthIdx);
  return { ...selection, monthIdx, dayIdx: dayIndexIn(days, todayOf(now)) };
}

function dayIndexIn(days: readonly LiuRiEntry[], today: { year: number; month: number; day: number }): number {
  return Math.max(
    0,
    days.findIndex((d) => key(d) === key(today)),
  );
}

// Hours.

/** The stems of the thirteen hour slots of a day: from its 子 hour's stem on, one a slot. */
export function hourStemsOf(dayPillar: string): HeavenlyStem[] {
  const dayStem = Array.from(dayPillar)[0];
  if (!isHeavenlyStem(dayStem)) return [];
  const first = HEAVENLY_STEMS.indexOf(liushi_gan[dayStem]);
  return HOUR_SLOTS.map((_, i) => HEAVENLY_STEMS[(first + i) % 10]);
}

/**
 * The hour slot a day opens on: on another day than today the early 子 slot;
 * today the slot whose stem and branch are the present hour's (from 23:00
 * that is the late 子 slot, whose stem is the next day's 子 hour's).
 */
export function hourSlotFor(day: LiuRiEntry, stems: readonly HeavenlyStem[], now: Date): number {
  const today = todayOf(now);
  if (key(day) !== key(today) || stems.length === 0) return 0;
  const present = getMomentPillars(now, DEVICE_ZONE).hour;
  const slot = HOUR_SLOTS.findIndex((s, i) => s.branch === present[1] && stems[i] === present[0]);
  return Math.max(0, slot);
}

// Tap rule.

/** What a tap on a strip cell does: select it, or open the period it stands for. */
export function tapAction(alreadySelected: boolean, canOpen: boolean): 'select' | 'open' {
  return alreadySelected && canOpen ? 'open' : 'select';
}

// The records handed over by a second tap.

export function daYunSelection(entry: DaYunEntry): PeriodSelection {
  return {
    dayun: entry.ganZhi,
    liunian: '',
    liuyue: '',
    liuri: '',
    startDate: `${entry.startYear}-01-01`,
    endDate: `${entry.endYear}-12-31`,
    title: `${entry.startYear}-${entry.endYear} ${entry.ganZhi}`,
  };
}

export function liuNianSelection(entry: YearEntry, daYun: readonly DaYunEntry[], daYunIdx: number): PeriodSelection {
  return {
    dayun: daYun[daYunIdx]?.ganZhi ?? '',
    liunian: entry.ganZhi,
    liuyue: '',
    liuri: '',
    startDate: `${entry.year}-01-01`,
    endDate: `${entry.year}-12-31`,
    title: `${entry.year} ${entry.ganZhi}`,
  };
}

/** A wall-clock text "YYYY-MM-DD HH:mm:ss" read as device-local time, one calendar month on, as an ISO instant. */
export function oneMonthOn(dateTime: string): string {
  const [date, time = '00:00:00'] = dateTime.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  const next: WallClock = { year: month === 12 ? year + 1 : year, month: (month % 12) + 1, day, hour, minute, second: second || 0 };
  // A day past the next month's end runs over into the month after, as a date library does.
  const overflow = wallClockOf(instantOfWallClock({ ...next, day: 1 }, UTC), UTC);
  const shifted = new Date(Date.UTC(overflow.year, overflow.month - 1, day, hour, minute, second || 0));
  const clock = wallClockOf(shifted, UTC);
  return instantOfWallClock(clock, DEVICE_ZONE).toISOString();
}

export function liuYueSelection(entry: LiuYueEntry, dayun: string, liunian: string): PeriodSelection {
  return {
    dayun,
    liunian,
    liuyue: entry.ganZhi,
    liuri: '',
    startDate: entry.dateTime,
    endDate: oneMonthOn(entry.dateTime),
    title: `${entry.name} ${entry.ganZhi}`,
  };
}

export function liuRiSelection(entry: LiuRiEntry, dayun: string, liunian: string, liuyue: string): PeriodSelection {
  const date = `${entry.year}-${pad(entry.month)}-${pad(entry.day)}`;
  return {
    dayun,
    liunian,
    liuyue,
    liuri: entry.zhu,
    startDate: `${date}T00:00:00`,
    endDate: `${date}T23:59:59`,
    title: `${entry.month}/${entry.day} ${entry.zhu}`,
  };
}

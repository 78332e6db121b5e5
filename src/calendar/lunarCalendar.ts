import type * as CalendarLibrary from 'lunar-typescript';

import {
  BRANCHES,
  STEMS,
  isPillar,
  jieQis,
  pillarOf,
  sexagenaryCycle,
  type EarthlyBranch,
  type HeavenlyStem,
  type Pillar,
} from './ganZhiCycle';
import {
  DEVICE_ZONE,
  formatInZone,
  instantOfWallClock,
  isValidWallClock,
  wallClockOf,
  type ReckoningZone,
  type WallClock,
} from './timeZone';

/**
 * The one door to the lunisolar calendar library. Every other module asks
 * this adapter, never the library directly. Stems and branches always come
 * out as Chinese characters: they are built from the library's indices, never
 * from its (language-dependent) texts. Names of solar terms and lunar months
 * and days come in the library's current language.
 *
 * Moments are reckoned on the wall clock of a zone (the device's own by
 * default): the day pillar by that wall clock's calendar date, the hour
 * pillar by its time of day, the year from the first day of the first lunar
 * month, and the month from the calendar day, in that zone, of its
 * month-starting solar term (节).
 */

/**
 * The library is fetched on demand (a chunk of its own in the web build), so
 * that the first screen can be drawn before it arrives. `loadCalendar()`
 * fetches it; every reading below needs it loaded and throws
 * `CalendarNotLoadedError` before then. Language settings made earlier are
 * kept and applied, in order, the moment it arrives.
 */
type Library = typeof CalendarLibrary;
type Lunar = CalendarLibrary.Lunar;
type Solar = CalendarLibrary.Solar;

let library: Library | undefined;
let loading: Promise<void> | undefined;
let pendingLanguage = 'chs';
const pendingSettings: ((calendar: Library) => void)[] = [];
const listeners = new Set<() => void>();

/** A calendar reading asked for before the library was loaded. */
export class CalendarNotLoadedError extends Error {
  constructor() {
    super('The calendar library is not loaded yet: await loadCalendar() first');
    this.name = 'CalendarNotLoadedError';
  }
}

function lib(): Library {
  if (!library) throw new CalendarNotLoadedError();
  return library;
}

/** How many lunar years the calendar keeps worked out (their terms are costly to reckon). */
const KEPT_LUNAR_YEARS = 160;

/**
 * The library works out a lunar year's months and terms again whenever it is
 * asked for another year than the last one; a chart reads a handful of years
 * in turn (birth, luck start, the periods), so the last years asked for are kept (a few hundred kilobytes at most).
 */
function keepLunarYears(calendar: Library): void {
  const years = calendar.LunarYear as unknown as { fromYear: (year: number) => CalendarLibrary.LunarYear; keptYears?: boolean };
  if (years.keptYears) return;
  const reckon = years.fromYear.bind(years);
  const kept = new Map<number, CalendarLibrary.LunarYear>();
  years.fromYear = (year: number) => {
    let found = kept.get(year);
    if (found) {
      kept.delete(year);
    } else {
      found = reckon(year);
      if (kept.size >= KEPT_LUNAR_YEARS) kept.delete(kept.keys().next().value as number);
    }
    kept.set(year, found);
    return found;
  };
  years.keptYears = true;
}

/** Fetches the calendar library once; a failed fetch is tried again by the next call. */
export function loadCalendar(): Promise<void> {
  if (library) return Promise.resolve();
  loading ??= import('lunar-typescript').then(
    (loaded) => {
      keepLunarYears(loaded);
      library = loaded;
      for (const apply of pendingSettings.splice(0)) apply(loaded);
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the calendar readings can be made now. */
export function isCalendarLoaded(): boolean {
  return library !== undefined;
}

/** Calls `listener` once the library has arrived; returns the unsubscribe function. */
export function subscribeCalendar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The library reckons solar terms in China Standard Time, a fixed UTC+8 with
 * no daylight saving. Its term readings are converted through this zone into
 * true instants, so that terms compare correctly with moments of any zone.
 */
export const CALENDAR_ZONE: ReckoningZone = Object.freeze({ kind: 'offset', minutes: 480 });

/** The four pillars of a moment. */
export interface MomentPillars {
  readonly year: Pillar;
  readonly month: Pillar;
  readonly day: Pillar;
  readonly hour: Pillar;
}

/** A solar term: its name, its instant, and that instant on the reckoning zone's wall clock. */
export interface SolarTermMoment {
  readonly name: string;
  readonly moment: Date;
  /** "YYYY-MM-DD HH:mm:ss" on the wall clock of the zone the term was asked for in. */
  readonly text: string;
}

/** The month-starting terms around a moment: the latest at or before it, and the first after it. */
export interface MonthStartingTerms {
  readonly previous: SolarTermMoment;
  readonly next: SolarTermMoment;
}

/** A lunar date of a moment. */
export interface LunarDateInfo {
  /** Lunar-year number: the year that begins on the first day of the first lunar month. */
  readonly year: number;
  /** Lunar month 1-12; negative for a leap month (minus the month it follows). */
  readonly month: number;
  readonly day: number;
  readonly isLeapMonth: boolean;
  /** The month's name in the library's language, e.g. 正 or 闰四. */
  readonly monthName: string;
  /** The day's name in the library's language, e.g. 初五. */
  readonly dayName: string;
  /** The pillar of the lunar year. */
  readonly yearPillar: Pillar;
  /** The branch of the two-hour period. */
  readonly hourBranch: EarthlyBranch;
}

function lunarOf(clock: WallClock): Lunar {
  return lib().Solar.fromYmdHms(clock.year, clock.month, clock.day, clock.hour, clock.minute, clock.second).getLunar();
}

function assertValidDate(date: Date): void {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid date');
  }
}

/** Day pillar (stem + branch, e.g. "甲子") of a local calendar date. */
export function getDayGanZhi(year: number, month: number, day: number): string {
  const clock = { year, month, day, hour: 12, minute: 0, second: 0 };
  if (!isValidWallClock(clock)) throw new RangeError(`Invalid date ${year}-${month}-${day}`);
  const lunar = lib().Solar.fromYmd(year, month, day).getLunar();
  return pillarOf(lunar.getDayGanIndex(), lunar.getDayZhiIndex());
}

interface TermReading {
  readonly name: string;
  readonly moment: Date;
}

/** The wall-clock reading of a library moment. */
function wallClockOfSolar(solar: Solar): WallClock {
  return {
    year: solar.getYear(),
    month: solar.getMonth(),
    day: solar.getDay(),
    hour: solar.getHour(),
    minute: solar.getMinute(),
    second: solar.getSecond(),
  };
}

/** The instant of a library reading, which is China Standard Time. */
function instantOfSolar(solar: Solar): Date {
  return instantOfWallClock(wallClockOfSolar(solar), CALENDAR_ZONE);
}

function termReading(term: ReturnType<Lunar['getPrevJie']>): TermReading {
  return { name: term.getName(), moment: instantOfSolar(term.getSolar()) };
}

function termsAround(date: Date): { previous: TermReading; next: TermReading } {
  const lunar = lunarOf(wallClockOf(date, CALENDAR_ZONE));
  return { previous: termReading(lunar.getPrevJie()), next: termReading(lunar.getNextJie()) };
}

function sameCalendarDay(a: WallClock, b: WallClock): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The month pillar that a month-starting term opens. */
function pillarOpenedBy(term: TermReading): Pillar {
  const lunar = lunarOf(wallClockOf(term.moment, CALENDAR_ZONE));
  return pillarOf(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact());
}

/**
 * The month-starting solar terms around a moment: the latest one at or
 * before it and the first one after it, with their instants written on the
 * wall clock of the zone.
 */
export function getMonthStartingTerms(date: Date, zone: ReckoningZone = DEVICE_ZONE): MonthStartingTerms {
  assertValidDate(date);
  const { previous, next } = termsAround(date);
  const withText = (term: TermReading): SolarTermMoment => ({
    name: term.name,
    moment: term.moment,
    text: formatInZone(term.moment, zone),
  });
  return { previous: withText(previous), next: withText(next) };
}

/** One month-starting term of a lunar year, under its `jieQis` key. */
export interface LunarYearTerm extends SolarTermMoment {
  /** The key in `jieQis`: a term name, or XIAO_HAN / LI_CHUN for the next January's 小寒 and the next 立春. */
  readonly key: string;
}

// Places of the `jieQis` terms in the library's term list of a lunar year,
// which runs from the previous 大雪 to the following 惊蛰 in a fixed order.
const JIE_QI_LIST_PLACES = [4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28];

/**
 * The thirteen month-starting terms of a lunar year, in the order and under
 * the keys of `jieQis`: 立春 to 大雪 of that year, then the 小寒 of the next
 * January and the next 立春. Names come in the library's current language,
 * moments on the wall clock of the zone.
 */
export function getLunarYearTerms(lunarYear: number, zone: ReckoningZone = DEVICE_ZONE): LunarYearTerm[] {
  if (!Number.isInteger(lunarYear)) throw new RangeError(`Invalid lunar year ${lunarYear}`);
  // A day well inside the lunar year: its table is the year's own.
  const lunar = lib().Solar.fromYmd(lunarYear, 6, 1).getLunar();
  const table = lunar.getJieQiTable();
  const list = lunar.getJieQiList();
  return jieQis.map((key, i) => {
    const moment = instantOfSolar(table[list[JIE_QI_LIST_PLACES[i]]]);
    // The next year's terms are listed under fixed keys; they carry the names of this year's 小寒 and 立春.
    const name = list[i === 11 ? 2 : i === 12 ? 4 : JIE_QI_LIST_PLACES[i]];
    return { key, name, moment, text: formatInZone(moment, zone) };
  });
}

/** The four pillars of a moment on the wall clock of a zone. */
export function getMomentPillars(date: Date, zone: ReckoningZone = DEVICE_ZONE): MomentPillars {
  assertValidDate(date);
  const clock = wallClockOf(date, zone);
  const lunar = lunarOf(clock);
  // The month turns on the calendar day of its term: from midnight of that
  // day the new month holds, even before the term's exact moment.
  const terms = termsAround(date);
  const opening = sameCalendarDay(wallClockOf(terms.next.moment, zone), clock) ? terms.next : terms.previous;
  return {
    year: pillarOf(lunar.getYearGanIndex(), lunar.getYearZhiIndex()),
    month: pillarOpenedBy(opening),
    day: pillarOf(lunar.getDayGanIndex(), lunar.getDayZhiIndex()),
    hour: pillarOf(lunar.getTimeGanIndex(), lunar.getTimeZhiIndex()),
  };
}

/** The two void branches (旬空) of a pillar's ten-day cycle, in cycle order, e.g. "戌亥" for 甲子. */
export function getVoidBranchesOfPillar(pillar: Pillar): string {
  const stem = STEMS.indexOf(pillar[0] as HeavenlyStem);
  const branch = BRANCHES.indexOf(pillar[1] as EarthlyBranch);
  const first = (branch - stem + 10 + 12) % 12;
  return `${BRANCHES[first]}${BRANCHES[(first + 1) % 12]}`;
}

/** The void branches of the day of a moment on the wall clock of a zone. */
export function getDayVoidBranches(date: Date, zone: ReckoningZone = DEVICE_ZONE): string {
  return getVoidBranchesOfPillar(getMomentPillars(date, zone).day);
}

/** The lunar date of a moment on the wall clock of a zone. */
export function getLunarDate(date: Date, zone: ReckoningZone = DEVICE_ZONE): LunarDateInfo {
  assertValidDate(date);
  return lunarInfoOf(lunarOf(wallClockOf(date, zone)));
}

function lunarInfoOf(lunar: Lunar): LunarDateInfo {
  return {
    year: lunar.getYear(),
    month: lunar.getMonth(),
    day: lunar.getDay(),
    isLeapMonth: lunar.getMonth() < 0,
    monthName: lunar.getMonthInChinese(),
    dayName: lunar.getDayInChinese(),
    yearPillar: pillarOf(lunar.getYearGanIndex(), lunar.getYearZhiIndex()),
    hourBranch: BRANCHES[lunar.getTimeZhiIndex()],
  };
}

const termNameTables = new Map<string, ReadonlyMap<string, string>>();

/**
 * The solar terms' names in one of the library's own languages ("en"), keyed
 * by their Simplified-Chinese names; empty for a language the library does
 * not have. The library's language in force stays as it was.
 */
export function getSolarTermNames(libraryLanguage: string): ReadonlyMap<string, string> {
  const cached = termNameTables.get(libraryLanguage);
  if (cached) return cached;
  const { I18n } = lib();
  const current = I18n.getLanguage();
  // A year's term list, read in each language: the same terms in the same order.
  const namesIn = (language: string): string[] | undefined => {
    I18n.setLanguage(language);
    return I18n.getLanguage() === language ? lib().Solar.fromYmd(2000, 6, 1).getLunar().getJieQiList() : undefined;
  };
  let table: ReadonlyMap<string, string> = new Map();
  try {
    const chinese = namesIn('chs');
    const named = namesIn(libraryLanguage);
    // The list also holds the next year's terms under Latin keys (DONG_ZHI): those are left out.
    if (chinese && named) table = new Map(chinese.flatMap((name, i): [string, string][] => (/^[\u4e00-\u9fff]+$/.test(name) ? [[name, named[i]]] : [])));
  } finally {
    I18n.setLanguage(current);
  }
  termNameTables.set(libraryLanguage, table);
  return table;
}

// Readings for a birth chart's periods: luck (大运), years and months.

/**
 * The month pillar of a moment as a birth chart takes it: the month turns at
 * the exact instant of its month-starting term, wherever the moment was read.
 */
export function getExactMonthPillar(date: Date): Pillar {
  assertValidDate(date);
  const lunar = lunarOf(wallClockOf(date, CALENDAR_ZONE));
  return pillarOf(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact());
}

/** What the period reckoning reads of a birth moment; names of terms always in Chinese. */
export interface BirthMomentReading {
  /** Lunar-year number: the year that begins on the first day of the first lunar month. */
  readonly lunarYear: number;
  /** The pillar of that lunar year. */
  readonly lunarYearPillar: Pillar;
  /** The month pillar, turning at the exact moment of its term. */
  readonly monthPillar: Pillar;
  readonly hourPillar: Pillar;
  readonly hourBranch: EarthlyBranch;
  /** The month-starting terms around the moment, written on the zone's wall clock. */
  readonly terms: MonthStartingTerms;
}

/** The birth reading of a moment on the wall clock of a zone (see `BirthMomentReading`). */
export function getBirthMomentReading(date: Date, zone: ReckoningZone = DEVICE_ZONE): BirthMomentReading {
  assertValidDate(date);
  const lunar = lunarOf(wallClockOf(date, zone));
  const { previous, next } = inChinese(() => termsAround(date));
  const withText = (term: TermReading): SolarTermMoment => ({ ...term, text: formatInZone(term.moment, zone) });
  return {
    lunarYear: lunar.getYear(),
    lunarYearPillar: pillarOf(lunar.getYearGanIndex(), lunar.getYearZhiIndex()),
    monthPillar: getExactMonthPillar(date),
    hourPillar: pillarOf(lunar.getTimeGanIndex(), lunar.getTimeZhiIndex()),
    hourBranch: BRANCHES[lunar.getTimeZhiIndex()],
    terms: { previous: withText(previous), next: withText(next) },
  };
}

/** 1 male, 0 female, as the luck reckoning counts them. */
export type LuckGender = 0 | 1;

/**
 * How the time from birth to the start of luck is counted: 1 by whole days
 * and two-hour periods to the term (three days make a year), 2 by minutes.
 */
export type LuckCountMethod = 1 | 2;

/** The luck (大运) of a birth chart for a gender. */
export interface LuckCycle {
  readonly gender: LuckGender;
  /** Luck runs forward for a man born in a yang-stem year and for a woman born in a yin-stem year. */
  readonly forward: boolean;
  /** Time from birth to the start of luck. */
  readonly startOffset: { readonly years: number; readonly months: number; readonly days: number; readonly hours: number };
  /** The instant luck starts. */
  readonly start: Date;
  /** That instant as "YYYY-MM-DD HH:mm:ss" on the birth zone's wall clock. */
  readonly startText: string;
  /** The zone whose wall clock the birth was read on. */
  readonly zone: ReckoningZone;
  /** The pillars of the luck periods in order; the first, the span before luck starts, is the empty text. */
  readonly periods: readonly (Pillar | '')[];
}

/**
 * The luck of a birth moment read on the wall clock of a zone. The year
 * stem, the terms before and after the birth and the birth month are taken
 * at their true instants; the start of luck is the birth wall clock moved
 * on by the counted years, months, days and hours.
 */
export function getLuckCycle(
  birth: Date,
  gender: LuckGender,
  zone: ReckoningZone = DEVICE_ZONE,
  periodCount = 10,
  method: LuckCountMethod = 1,
): LuckCycle {
  assertValidDate(birth);
  if (!Number.isInteger(periodCount) || periodCount < 1) throw new RangeError(`Invalid period count ${periodCount}`);
  const lunar = lunarOf(wallClockOf(birth, CALENDAR_ZONE));
  const yun = lunar.getEightChar().getYun(gender, method);
  const startOffset = {
    years: yun.getStartYear(),
    months: yun.getStartMonth(),
    days: yun.getStartDay(),
    hours: yun.getStartHour(),
  };
  const clock = wallClockOf(birth, zone);
  const startClock = wallClockOfSolar(
    lib()
      .Solar.fromYmdHms(clock.year, clock.month, clock.day, clock.hour, clock.minute, clock.second)
      .nextYear(startOffset.years)
      .nextMonth(startOffset.months)
      .next(startOffset.days)
      .nextHour(startOffset.hours),
  );
  const start = instantOfWallClock(startClock, zone);
  const forward = yun.isForward();
  const month = sexagenaryCycle.indexOf(pillarOf(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact()));
  const periods = Array.from({ length: periodCount }, (_, i) =>
    i === 0 ? ('' as const) : sexagenaryCycle[(((month + (forward ? i : -i)) % 60) + 60) % 60],
  );
  return { gender, forward, startOffset, start, startText: formatInZone(start, zone), zone, periods };
}

/** A Gregorian calendar date. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// Lunar months for the date pickers. A leap month is written as minus the
// number of the month it follows.

/** The leap month of a lunar year, 1-12, or 0 when it has none. */
export function getLeapMonth(lunarYear: number): number {
  if (!Number.isInteger(lunarYear)) return 0;
  return lib().LunarYear.fromYear(lunarYear).getLeapMonth();
}

/** Days of a lunar month (29 or 30), or 0 when the calendar has no such month. */
export function getLunarMonthDays(lunarYear: number, month: number): number {
  if (!Number.isInteger(lunarYear) || !Number.isInteger(month) || month === 0 || Math.abs(month) > 12) return 0;
  const lunarMonth = lib().LunarMonth.fromYm(lunarYear, month);
  return lunarMonth ? lunarMonth.getDayCount() : 0;
}

/** The Gregorian date of a lunar date; undefined when the month or the day does not exist. */
export function lunarToSolar(lunarYear: number, month: number, day: number): CalendarDay | undefined {
  const days = getLunarMonthDays(lunarYear, month);
  if (!Number.isInteger(day) || day < 1 || day > days) return undefined;
  const solar = lib().Lunar.fromYmd(lunarYear, month, day).getSolar();
  return { year: solar.getYear(), month: solar.getMonth(), day: solar.getDay() };
}

// Moments by their four pillars.

/** The earliest year the pillar search looks in. */
export const PILLAR_SEARCH_EARLIEST_YEAR = 1801;

/**
 * The library's day-boundary convention for the pillar search: the hour from
 * 23:00 to midnight keeps the day pillar of its own date.
 */
const PILLAR_SEARCH_SECT = 2;

/** A wall-clock moment found by its pillars, with its date and date-time written out. */
export interface PillarSolarMoment extends WallClock {
  /** "YYYY-MM-DD". */
  readonly ymd: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  readonly ymdHms: string;
}

/** The lunar reading of a found moment. */
export interface PillarLunarReading {
  /** The lunar date in Chinese as the library writes it, e.g. 一九九〇年四月廿一. */
  readonly text: string;
  readonly year: number;
  /** Lunar month 1-12; negative for a leap month. */
  readonly month: number;
  readonly day: number;
  /** The pillar of the hour. */
  readonly hourPillar: Pillar;
  /** The same date as month and day names and numbers, for the interface's calendar words. */
  readonly date: LunarDateInfo;
}

/** One moment whose four pillars are the ones searched for. */
export interface PillarMatch {
  readonly solar: PillarSolarMoment;
  readonly lunar: PillarLunarReading;
}

/**
 * Runs `read` with the library writing Simplified Chinese. Its pillar search
 * matches pillars by its own texts, one character per stem and branch, so it
 * only works in Chinese; the language in force is restored afterwards.
 */
function inChinese<T>(read: () => T): T {
  const { I18n } = lib();
  const language = I18n.getLanguage();
  if (language === 'chs') return read();
  I18n.setLanguage('chs');
  try {
    return read();
  } finally {
    I18n.setLanguage(language);
  }
}

function solarMomentOf(solar: Solar): PillarSolarMoment {
  return {
    ...wallClockOfSolar(solar),
    ymd: solar.toYmd(),
    ymdHms: solar.toYmdHms(),
  };
}

/**
 * Every wall-clock moment from `earliestYear` up to the current year whose
 * year, month, day and hour pillars are the given ones, in the library's
 * order. Throws a RangeError for a text that is not a pillar.
 */
export function findMomentsByPillars(pillars: MomentPillars, earliestYear: number = PILLAR_SEARCH_EARLIEST_YEAR): PillarMatch[] {
  const { year, month, day, hour } = pillars;
  for (const pillar of [year, month, day, hour]) {
    if (!isPillar(pillar)) throw new RangeError(`Not a pillar: ${String(pillar)}`);
  }
  if (!Number.isInteger(earliestYear)) throw new RangeError(`Invalid year ${earliestYear}`);
  return inChinese(() =>
    lib().Solar.fromBaZi(year, month, day, hour, PILLAR_SEARCH_SECT, earliestYear).map((solar) => {
      const lunar = solar.getLunar();
      return {
        solar: solarMomentOf(solar),
        lunar: {
          text: lunar.toString(),
          year: lunar.getYear(),
          month: lunar.getMonth(),
          day: lunar.getDay(),
          hourPillar: pillarOf(lunar.getTimeGanIndex(), lunar.getTimeZhiIndex()),
          date: lunarInfoOf(lunar),
        },
      };
    }),
  );
}

/**
 * Adds texts to one of the library's languages (a language name and a map
 * from message key, such as tg.jia, to text). A language the library does not
 * know yet is created; keys it does not list fall back to its own
 * Simplified-Chinese texts.
 */
export function addCalendarMessages(language: string, messages: Readonly<Record<string, string>>): void {
  const copy = { ...messages };
  if (library) library.I18n.setMessages(language, copy);
  else pendingSettings.push((calendar) => calendar.I18n.setMessages(language, copy));
}

function switchLanguage({ I18n }: Library, language: string): void {
  if (I18n.getLanguage() === language) return;
  I18n.setLanguage(language);
  if (I18n.getLanguage() !== language) {
    I18n.setMessages(language, {});
    I18n.setLanguage(language);
  }
}

/**
 * Switches the library's language. Register a language's texts first; a name
 * that has none is created empty, so the switch still takes effect and every
 * text falls back to the library's Simplified Chinese.
 */
export function setCalendarLanguage(language: string): void {
  if (library) {
    switchLanguage(library, language);
    return;
  }
  pendingLanguage = language;
  pendingSettings.push((calendar) => switchLanguage(calendar, language));
}

/** The library's current language name ("chs" unless switched); before it is loaded, the one it will get. */
export function getCalendarLanguage(): string {
  return library ? library.I18n.getLanguage() : pendingLanguage;
}

// The birth chart of a birth instant and the clock it is read on.

/**
 * The four pillars of a birth chart: the year turns at the exact instant of
 * 立春 and the month at that of its term, compared with the birth instant
 * itself; day and hour are those of the chart clock as written (the birth
 * zone's clock, or the true solar clock), the day running to midnight and the
 * hour from 23:00 being the next day's 子 hour.
 */
export function getChartPillars(instant: Date, chartClock: WallClock): MomentPillars {
  assertValidDate(instant);
  if (!isValidWallClock(chartClock)) throw new RangeError('Invalid wall-clock time');
  const asWritten = lunarOf(chartClock);
  const atInstant = lunarOf(wallClockOf(instant, CALENDAR_ZONE));
  return {
    year: pillarOf(atInstant.getYearGanIndexExact(), atInstant.getYearZhiIndexExact()),
    month: pillarOf(atInstant.getMonthGanIndexExact(), atInstant.getMonthZhiIndexExact()),
    day: pillarOf(asWritten.getDayGanIndexExact2(), asWritten.getDayZhiIndexExact2()),
    hour: pillarOf(asWritten.getTimeGanIndex(), asWritten.getTimeZhiIndex()),
  };
}

/** The lunar date and hour of a wall clock as written. */
export function getLunarDateOfClock(clock: WallClock): LunarDateInfo {
  if (!isValidWallClock(clock)) throw new RangeError('Invalid wall-clock time');
  return lunarInfoOf(lunarOf(clock));
}

/** What a birth chart's information panel reads of its moment. */
export interface BirthChartFacts {
  /** The lunar date as the library writes it in its current language, e.g. 一九九〇年四月廿一. */
  readonly lunarText: string;
  /** The branch of the hour of the chart clock. */
  readonly hourBranch: EarthlyBranch;
  /** The lunar date and hour of the chart clock, for the interface's calendar words. */
  readonly lunar: LunarDateInfo;
  /** Conception pillar (胎元), life palace (命宫) and body palace (身宫). */
  readonly taiYuan: Pillar;
  readonly mingGong: Pillar;
  readonly shenGong: Pillar;
  /** The month-starting terms before and after the birth instant, on the wall clock of `zone`. */
  readonly terms: MonthStartingTerms;
}

/**
 * The facts of a birth chart (read as `getChartPillars` reads it): the lunar
 * date and hour of the chart clock, the conception pillar and the two palaces
 * of its eight characters, and the terms around the birth instant written on
 * the clock of `zone`.
 */
export function getChartFacts(instant: Date, chartClock: WallClock, zone: ReckoningZone): BirthChartFacts {
  assertValidDate(instant);
  if (!isValidWallClock(chartClock)) throw new RangeError('Invalid wall-clock time');
  const asWritten = lunarOf(chartClock);
  const eight = asWritten.getEightChar();
  const pillar = (text: string): Pillar => {
    const chars = Array.from(text);
    return pillarOf(STEMS.indexOf(chars[0] as HeavenlyStem), BRANCHES.indexOf(chars[1] as EarthlyBranch));
  };
  // The library names pillars in its language; they are read back in Chinese.
  const palaces = inChinese(() => ({
    taiYuan: pillar(eight.getTaiYuan()),
    mingGong: pillar(eight.getMingGong()),
    shenGong: pillar(eight.getShenGong()),
  }));
  return {
    lunarText: asWritten.toString(),
    hourBranch: BRANCHES[asWritten.getTimeZhiIndex()],
    lunar: lunarInfoOf(asWritten),
    ...palaces,
    terms: getMonthStartingTerms(instant, zone),
  };
}

/** The library's own ten gods and hidden stems of a wall clock's eight characters, in Chinese. */
export interface EightCharGods {
  /** Full ten-god names of the year, month and hour stems (the day stem is the day master). */
  readonly stemGods: readonly [string, string, string];
  /** Hidden stems of the four branches, main stem first. */
  readonly hiddenStems: readonly (readonly string[])[];
  /** Full ten-god names of those hidden stems. */
  readonly hiddenGods: readonly (readonly string[])[];
}

export function getEightCharGods(clock: WallClock): EightCharGods {
  if (!isValidWallClock(clock)) throw new RangeError('Invalid wall-clock time');
  return inChinese(() => {
    const eight = lunarOf(clock).getEightChar();
    return {
      stemGods: [eight.getYearShiShenGan(), eight.getMonthShiShenGan(), eight.getTimeShiShenGan()],
      hiddenStems: [eight.getYearHideGan(), eight.getMonthHideGan(), eight.getDayHideGan(), eight.getTimeHideGan()],
      hiddenGods: [eight.getYearShiShenZhi(), eight.getMonthShiShenZhi(), eight.getDayShiShenZhi(), eight.getTimeShiShenZhi()],
    };
  });
}

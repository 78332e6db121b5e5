// Readings for a birth chart's periods: luck (大运), years and months.
import { BRANCHES, pillarOf, sexagenaryCycle, type EarthlyBranch, type Pillar } from '../ganZhiCycle';
import { DEVICE_ZONE, formatInZone, instantOfWallClock, wallClockOf, type ReckoningZone } from '../timeZone';
import { inChinese } from './language';
import { lib } from './library';
import { CALENDAR_ZONE, assertValidDate, lunarOf, wallClockOfSolar } from './reading';
import { termsAround, type MonthStartingTerms, type SolarTermMoment, type TermReading } from './terms';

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

// How the adapter reads the library: a wall clock in, stems and branches out by
// their indices, and the library's China-Standard-Time moments as true instants.
import { BRANCHES, pillarOf, type EarthlyBranch, type Pillar } from '../ganZhiCycle';
import { instantOfWallClock, type ReckoningZone, type WallClock } from '../timeZone';
import { lib, type Lunar, type Solar } from './library';

/**
 * The library reckons solar terms in China Standard Time, a fixed UTC+8 with
 * no daylight saving. Its term readings are converted through this zone into
 * true instants, so that terms compare correctly with moments of any zone.
 */
export const CALENDAR_ZONE: ReckoningZone = Object.freeze({ kind: 'offset', minutes: 480 });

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

export function lunarOf(clock: WallClock): Lunar {
  return lib().Solar.fromYmdHms(clock.year, clock.month, clock.day, clock.hour, clock.minute, clock.second).getLunar();
}

export function assertValidDate(date: Date): void {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid date');
  }
}

/** The wall-clock reading of a library moment. */
export function wallClockOfSolar(solar: Solar): WallClock {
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
export function instantOfSolar(solar: Solar): Date {
  return instantOfWallClock(wallClockOfSolar(solar), CALENDAR_ZONE);
}

export function lunarInfoOf(lunar: Lunar): LunarDateInfo {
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

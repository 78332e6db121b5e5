// Moments by their four pillars.
import { isPillar, pillarOf, type Pillar } from '../ganZhiCycle';
import type { WallClock } from '../timeZone';
import { inChinese } from './language';
import { lib, type Solar } from './library';
import { lunarInfoOf, wallClockOfSolar, type LunarDateInfo } from './reading';
import type { MomentPillars } from './moments';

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
    lib()
      .Solar.fromBaZi(year, month, day, hour, PILLAR_SEARCH_SECT, earliestYear)
      .map((solar) => {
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

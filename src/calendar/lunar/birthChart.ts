// The birth chart of a birth instant and the clock it is read on.
import { BRANCHES, STEMS, pillarOf, type EarthlyBranch, type HeavenlyStem, type Pillar } from '../ganZhiCycle';
import { isValidWallClock, wallClockOf, type ReckoningZone, type WallClock } from '../timeZone';
import { inChinese } from './language';
import type { MomentPillars } from './moments';
import { CALENDAR_ZONE, assertValidDate, lunarInfoOf, lunarOf, type LunarDateInfo } from './reading';
import { getMonthStartingTerms, type MonthStartingTerms } from './terms';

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

// The four pillars, the void branches and the lunar date of a moment.
import { BRANCHES, STEMS, pillarOf, type EarthlyBranch, type HeavenlyStem, type Pillar } from '../ganZhiCycle';
import { DEVICE_ZONE, isValidWallClock, wallClockOf, type ReckoningZone, type WallClock } from '../timeZone';
import { lib } from './library';
import { CALENDAR_ZONE, assertValidDate, lunarInfoOf, lunarOf, type LunarDateInfo } from './reading';
import { termsAround, type TermReading } from './terms';

/** The four pillars of a moment. */
export interface MomentPillars {
  readonly year: Pillar;
  readonly month: Pillar;
  readonly day: Pillar;
  readonly hour: Pillar;
}

/** Day pillar (stem + branch, e.g. "甲子") of a local calendar date. */
export function getDayGanZhi(year: number, month: number, day: number): string {
  const clock = { year, month, day, hour: 12, minute: 0, second: 0 };
  if (!isValidWallClock(clock)) throw new RangeError(`Invalid date ${year}-${month}-${day}`);
  const lunar = lib().Solar.fromYmd(year, month, day).getLunar();
  return pillarOf(lunar.getDayGanIndex(), lunar.getDayZhiIndex());
}

function sameCalendarDay(a: WallClock, b: WallClock): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The month pillar that a month-starting term opens. */
function pillarOpenedBy(term: TermReading): Pillar {
  const lunar = lunarOf(wallClockOf(term.moment, CALENDAR_ZONE));
  return pillarOf(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact());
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

/** The lunar date and hour of a wall clock as written. */
export function getLunarDateOfClock(clock: WallClock): LunarDateInfo {
  if (!isValidWallClock(clock)) throw new RangeError('Invalid wall-clock time');
  return lunarInfoOf(lunarOf(clock));
}

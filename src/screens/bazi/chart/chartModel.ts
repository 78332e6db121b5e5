/**
 * The chart of one birth record, worked out once for every view of the chart
 * screen: the chart moment (the true solar clock when that is on and the place
 * has coordinates, else the shown wall clock less one hour under daylight
 * saving), its eight characters, the southern rule, and the luck periods.
 */
import { getDaYun, type DaYunEntry } from '../../../calendar/baziPeriods';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isEarthlyBranch, isHeavenlyStem, type EarthlyBranch } from '../../../calendar/ganZhiCycle';
import { getBirthChartPillars, getLuckCycle, type LuckCycle } from '../../../calendar/lunarCalendar';
import { deviceTimeZoneName, formatWallClock, instantOfWallClock, standardOffsetMinutes, type ReckoningZone, type WallClock } from '../../../calendar/timeZone';
import type { BaziChars, BaziRecord } from '../baziRecordSchema';
import { chartMomentOf, formStateOf } from '../form/birthRecordBuilder';

const { chongs, gans } = GanZhiTables;

export interface ChartModel {
  /** The eight characters as every view shows them (southern rule applied). */
  chars: BaziChars;
  /** The hour was not given: the hour characters are a placeholder, never shown. */
  unknownTime: boolean;
  gender: 'male' | 'female';
  /** The chart moment on the birth zone's wall clock, and as "YYYY-MM-DD HH:mm:ss". */
  clock: WallClock;
  clockText: string;
  /** The birth zone's standard time, in which the chart moment is read. */
  zone: ReckoningZone;
  birthZone: string;
  /** The true solar text, when the chart moment is a true solar time. */
  trueSolarText: string | null;
  /** The southern rule is in force: the month branch and every luck branch are their clashing branches. */
  southern: boolean;
  /** Luck runs forward: a man of a yang-stem year or a woman of a yin-stem year. */
  forward: boolean;
  luck: LuckCycle | null;
  daYun: DaYunEntry[];
  /** Nominal age at which the first luck period starts. */
  startAge: number;
}

/** A pillar's branch turned into its clashing branch (the southern rule). */
export function clashedPillar(pillar: string): string {
  const [stem = '', branch = ''] = Array.from(pillar);
  return isEarthlyBranch(branch) ? `${stem}${chongs[branch as EarthlyBranch]}` : pillar;
}

/** Whether luck runs forward for a year stem and gender. */
export function luckRunsForward(yearStem: string, gender: string): boolean {
  const yang = isHeavenlyStem(yearStem) && gans.indexOf(yearStem) % 2 === 0;
  return yang === (gender === 'male');
}

/**
 * The chart of a record; null when its birth moment cannot be read. A record
 * whose zone names no known zone is read in `fallbackZone` (the device's).
 */
export function chartModelOf(record: BaziRecord, fallbackZone: string = deviceTimeZoneName()): ChartModel | null {
  const state = formStateOf(record, fallbackZone);
  const moment = chartMomentOf(state);
  if ('problem' in moment) return null;
  const { clock, trueSolarText } = moment;
  const birthZone = state.birthZone;
  let pillars;
  try {
    pillars = getBirthChartPillars(clock, birthZone);
  } catch {
    return null;
  }
  const southern = Boolean(record.isSouth);
  const month = southern ? clashedPillar(pillars.month) : pillars.month;
  const chars = Array.from(`${pillars.year}${month}${pillars.day}${pillars.hour}`) as BaziChars;
  const gender = record.gender === 'male' ? 'male' : 'female';
  const zone: ReckoningZone = { kind: 'offset', minutes: standardOffsetMinutes(birthZone, clock.year) ?? 480 };
  const clockText = formatWallClock(clock);
  const forward = luckRunsForward(chars[0], gender);
  let luck: LuckCycle | null = null;
  let daYun: DaYunEntry[] = [];
  try {
    luck = getLuckCycle(instantOfWallClock(clock, zone), gender === 'male' ? 1 : 0, zone);
    daYun = getDaYun(luck, clockText, forward, false, southern, zone);
  } catch {
    luck = null;
  }
  return {
    chars,
    unknownTime: Boolean(record.isUnknownTime),
    gender,
    clock,
    clockText,
    zone,
    birthZone,
    trueSolarText,
    southern,
    forward,
    luck,
    daYun,
    startAge: daYun[1]?.startAge ?? 1,
  };
}

/**
 * The chart of one birth record, worked out once for every view of the chart
 * screen from the calendar's birth reading (birth instant, chart clock and
 * eight characters) and the luck periods of that instant.
 */
import { getDaYun, type DaYunEntry } from '../../../calendar/baziPeriods';
import { clashedPillar, readBirth, type BirthReading, type ChartClockKind } from '../../../calendar/birthReading';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isHeavenlyStem } from '../../../calendar/ganZhiCycle';
import { getLuckCycle, type LuckCycle } from '../../../calendar/lunarCalendar';
import { deviceTimeZoneName, formatWallClock, type ReckoningZone, type WallClock } from '../../../calendar/timeZone';
import type { BaziChars, BaziRecord } from '../baziRecordSchema';

export { clashedPillar };

const { gans } = GanZhiTables;

export interface ChartModel {
  /** The eight characters as every view shows them (southern rule applied). */
  chars: BaziChars;
  /** The hour was not given: the hour characters are a placeholder, never shown. */
  unknownTime: boolean;
  gender: 'male' | 'female';
  /** The chart moment on the birth zone's wall clock, and as "YYYY-MM-DD HH:mm:ss". */
  clock: WallClock;
  clockText: string;
  /** The fixed-offset zone on whose wall clock the birth instant reads as the chart moment. */
  zone: ReckoningZone;
  birthZone: string;
  /** The birth reading the chart is made of (entered clock, birth instant, chart clock). */
  reading: BirthReading;
  clockKind: ChartClockKind;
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
  const reading = readBirth(record, fallbackZone);
  if (!reading) return null;
  const { chartClock: clock, chartZone: zone, southern } = reading;
  const chars = [...reading.chars] as BaziChars;
  const gender = record.gender === 'male' ? 'male' : 'female';
  const clockText = formatWallClock(clock);
  const forward = luckRunsForward(chars[0], gender);
  let luck: LuckCycle | null = null;
  let daYun: DaYunEntry[] = [];
  try {
    luck = getLuckCycle(reading.instant, gender === 'male' ? 1 : 0, zone);
    daYun = getDaYun(luck, clockText, forward, false, southern, zone);
  } catch {
    luck = null;
  }
  return {
    chars,
    unknownTime: reading.unknownTime,
    gender,
    clock,
    clockText,
    zone,
    birthZone: reading.zoneName,
    reading,
    clockKind: reading.clockKind,
    trueSolarText: reading.clockKind === 'trueSolar' ? clockText.slice(0, 16) : null,
    southern,
    forward,
    luck,
    daYun,
    startAge: daYun[1]?.startAge ?? 1,
  };
}

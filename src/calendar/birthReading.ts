/**
 * How a stored birth is read, the one rule every view of a chart follows.
 *
 * - The entered clock is the birth's wall clock in its birth zone (the record
 *   stores it as the instant that clock shows by the zone's rules).
 * - The birth instant is that clock by the zone's rules; with the
 *   daylight-saving mark set (and true solar time not in force) it is the
 *   clock less one hour, read as the zone's standard time.
 * - The chart clock, on which day and hour are read, is the true solar clock
 *   of the birth instant when true solar time is on and the place has
 *   coordinates; otherwise the entered clock, one hour earlier when the
 *   daylight-saving mark is set.
 * - Year and month (and the start of luck) are taken from the birth instant
 *   against the terms' own instants; true solar time never moves them.
 */
import { trueSolarClockAt } from './baziPeriods';
import { findMomentsByPillars, getChartPillars, PILLAR_SEARCH_EARLIEST_YEAR, type MomentPillars, type PillarMatch } from './lunarCalendar';
import { GanZhiTables } from './ganZhiTables';
import { isEarthlyBranch, sexagenaryCycle, type EarthlyBranch, type Pillar } from './ganZhiCycle';
import {
  formatWallClock,
  instantOfWallClock,
  isValidWallClock,
  namedZone,
  standardOffsetMinutes,
  wallClockOf,
  type ReckoningZone,
  type WallClock,
} from './timeZone';

/** The stored fields of a birth record that its chart is read from. */
export interface BirthFields {
  /** The entered wall clock's instant by the birth zone's rules (ISO text). */
  readonly birthTime: string | Date;
  readonly birthTimezone?: string | null;
  readonly isDST?: boolean | null;
  readonly isSolarTime?: boolean | null;
  readonly birthLongitude?: number | null;
  readonly birthLatitude?: number | null;
  readonly isSouth?: boolean | null;
  readonly isUnknownTime?: boolean | null;
}

/** Which clock the day and hour of a chart were read on. */
export type ChartClockKind = 'trueSolar' | 'dst' | 'wall';

export interface BirthReading {
  /** The zone the birth was read in (the record's, else the fallback). */
  readonly zoneName: string;
  /** The wall clock the user entered, in the birth zone. */
  readonly entered: WallClock;
  /** The moment of birth. */
  readonly instant: Date;
  /** The clock day and hour are read on. */
  readonly chartClock: WallClock;
  readonly clockKind: ChartClockKind;
  /** True solar time was asked for but the place has no coordinates: the chart keeps to the zone's clock. */
  readonly trueSolarMissing: boolean;
  /** The fixed-offset zone whose wall clock of `instant` is `chartClock` (periods are read on it). */
  readonly chartZone: ReckoningZone;
  /** The pillars as reckoned. */
  readonly pillars: MomentPillars;
  /** The southern rule is in force: the month branch is its clashing branch. */
  readonly southern: boolean;
  /** The eight characters every view shows (southern rule applied). */
  readonly chars: readonly [string, string, string, string, string, string, string, string];
  readonly unknownTime: boolean;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const UTC_CLOCK: ReckoningZone = { kind: 'offset', minutes: 0 };

export const hasCoordinates = (longitude: number | null | undefined, latitude: number | null | undefined): boolean =>
  typeof longitude === 'number' &&
  typeof latitude === 'number' &&
  Number.isFinite(longitude) &&
  Number.isFinite(latitude) &&
  !(longitude === 0 && latitude === 0);

/** A pillar's branch turned into its clashing branch (the southern rule). */
export function clashedPillar(pillar: string): string {
  const [stem = '', branch = ''] = Array.from(pillar);
  return isEarthlyBranch(branch) ? `${stem}${GanZhiTables.chongs[branch as EarthlyBranch]}` : pillar;
}

/** A wall clock moved by some milliseconds, as a wall clock (no zone rules involved). */
export function shiftClock(clock: WallClock, ms: number): WallClock {
  return wallClockOf(new Date(instantOfWallClock(clock, UTC_CLOCK).getTime() + ms), UTC_CLOCK);
}

/** The zone's standard time in the year of a wall clock, China Standard Time for a zone the database does not know. */
export function standardZoneOf(zoneName: string, year: number): ReckoningZone {
  return { kind: 'offset', minutes: standardOffsetMinutes(zoneName, year) ?? 480 };
}

/** The true solar clock of an instant at a longitude, in whole minutes, and its "YYYY-MM-DD HH:mm" text. */
export function trueSolarClockOf(instant: Date, longitude: number): { clock: WallClock; text: string } {
  const { clock, text } = trueSolarClockAt(instant, longitude);
  return { clock: { ...clock, second: 0 }, text };
}

/** The parts of a reading that follow from the entered clock and the switches. */
export interface BirthMoment {
  readonly instant: Date;
  readonly chartClock: WallClock;
  readonly clockKind: ChartClockKind;
  readonly trueSolarMissing: boolean;
}

/** The birth instant and chart clock of an entered wall clock in a named zone (see the rule above). */
export function birthMomentOf(
  entered: WallClock,
  zoneName: string,
  switches: { readonly dst: boolean; readonly trueSolar: boolean; readonly longitude?: number | null; readonly latitude?: number | null },
): BirthMoment | null {
  const zone = namedZone(zoneName);
  if (!zone || !isValidWallClock(entered)) return null;
  const byRules = instantOfWallClock(entered, zone);
  if (switches.trueSolar && hasCoordinates(switches.longitude, switches.latitude)) {
    return {
      instant: byRules,
      chartClock: trueSolarClockOf(byRules, switches.longitude as number).clock,
      clockKind: 'trueSolar',
      trueSolarMissing: false,
    };
  }
  const trueSolarMissing = switches.trueSolar;
  if (switches.dst) {
    const chartClock = shiftClock(entered, -HOUR_MS);
    return {
      instant: instantOfWallClock(chartClock, standardZoneOf(zoneName, chartClock.year)),
      chartClock,
      clockKind: 'dst',
      trueSolarMissing,
    };
  }
  return { instant: byRules, chartClock: entered, clockKind: 'wall', trueSolarMissing };
}

/** The fixed-offset zone on whose wall clock an instant reads as the clock. */
function zoneOfClock(instant: Date, clock: WallClock): ReckoningZone {
  return { kind: 'offset', minutes: (instantOfWallClock(clock, UTC_CLOCK).getTime() - instant.getTime()) / MINUTE_MS };
}

/** The eight characters of pillars, the month branch clashed under the southern rule. */
export function charsOf(pillars: MomentPillars, southern: boolean): BirthReading['chars'] {
  const month = southern ? clashedPillar(pillars.month) : pillars.month;
  return Array.from(`${pillars.year}${month}${pillars.day}${pillars.hour}`) as unknown as BirthReading['chars'];
}

/**
 * The reading of a stored birth; null when its birth time cannot be read. A
 * record whose zone names no known zone is read in `fallbackZone`.
 */
export function readBirth(fields: BirthFields, fallbackZone: string): BirthReading | null {
  const zoneName = namedZone(fields.birthTimezone) ? String(fields.birthTimezone).trim() : fallbackZone;
  const zone = namedZone(zoneName);
  const stored = fields.birthTime instanceof Date ? fields.birthTime : new Date(fields.birthTime);
  if (!zone || Number.isNaN(stored.getTime())) return null;
  const entered = wallClockOf(stored, zone);
  const moment = birthMomentOf(entered, zoneName, {
    dst: Boolean(fields.isDST),
    trueSolar: Boolean(fields.isSolarTime),
    longitude: fields.birthLongitude,
    latitude: fields.birthLatitude,
  });
  if (!moment) return null;
  let pillars: MomentPillars;
  try {
    pillars = getChartPillars(moment.instant, moment.chartClock);
  } catch {
    return null;
  }
  const southern = Boolean(fields.isSouth);
  return {
    zoneName,
    entered,
    ...moment,
    chartZone: zoneOfClock(moment.instant, moment.chartClock),
    pillars,
    southern,
    chars: charsOf(pillars, southern),
    unknownTime: Boolean(fields.isUnknownTime),
  };
}

/** "YYYY-MM-DD HH:mm:ss" of the chart clock. */
export function chartClockText(reading: Pick<BirthReading, 'chartClock'>): string {
  return formatWallClock(reading.chartClock);
}

/** The pillars of a wall clock in a named zone taken as it stands (no daylight-saving mark, no true solar time). */
export function pillarsOfWallClock(clock: WallClock, zoneName: string): MomentPillars {
  const moment = birthMomentOf(clock, zoneName, { dst: false, trueSolar: false });
  if (!moment) throw new RangeError('Invalid wall-clock time or zone');
  return getChartPillars(moment.instant, moment.chartClock);
}

const samePillars = (a: MomentPillars, b: MomentPillars) =>
  a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour;

/** The pillar `steps` places on in the sixty-pillar cycle. */
const cycleStep = (pillar: Pillar, steps: number): Pillar => sexagenaryCycle[(((sexagenaryCycle.indexOf(pillar) + steps) % 60) + 60) % 60];

/**
 * The searches whose moments may chart to the sought pillars in another zone:
 * the sought ones, and the months either side (a term read on another clock
 * falls hours earlier or later; across 立春 the year changes with the month).
 */
function neighbourSearches(sought: MomentPillars): MomentPillars[] {
  const before = {
    ...sought,
    month: cycleStep(sought.month, -1),
    year: sought.month[1] === '寅' ? cycleStep(sought.year, -1) : sought.year,
  };
  const after = { ...sought, month: cycleStep(sought.month, 1), year: sought.month[1] === '丑' ? cycleStep(sought.year, 1) : sought.year };
  return [sought, before, after];
}

/** How far either side of a found moment the search looks for one that charts to the sought pillars: its two-hour period. */
const WINDOW_MINUTES = 120;

/**
 * Every wall-clock moment in a birth zone, from `earliestYear` to this year,
 * that charts (as the chart reads a clock entered in that zone, no switch
 * set) to the sought pillars. The calendar's own search runs on China
 * Standard Time; a moment it finds close to a term can chart to another month
 * elsewhere, so each found moment is checked in the zone, and one that fails
 * is moved within its two-hour period to the first minute that charts right.
 */
export function findBirthMomentsByPillars(
  sought: MomentPillars,
  earliestYear: number = PILLAR_SEARCH_EARLIEST_YEAR,
  zoneName = 'Asia/Shanghai',
): PillarMatch[] {
  const found = new Map<string, PillarMatch>();
  const charts = (clock: WallClock) => {
    try {
      return samePillars(pillarsOfWallClock(clock, zoneName), sought);
    } catch {
      return false;
    }
  };
  const yearAndMonth = (clock: WallClock) => {
    try {
      const pillars = pillarsOfWallClock(clock, zoneName);
      return pillars.year === sought.year && pillars.month === sought.month;
    } catch {
      return false;
    }
  };
  const searches = neighbourSearches(sought);
  for (const search of searches) {
    const direct = search === searches[0];
    for (const match of findMomentsByPillars(search, earliestYear)) {
      const clock: WallClock = {
        year: match.solar.year,
        month: match.solar.month,
        day: match.solar.day,
        hour: match.solar.hour,
        minute: match.solar.minute,
        second: match.solar.second,
      };
      if (direct && charts(clock)) {
        found.set(match.solar.ymdHms, match);
        continue;
      }
      // Only a moment within hours of a term can chart otherwise in another zone: one end of its window is in the sought month.
      const ends = [-WINDOW_MINUTES, WINDOW_MINUTES].map((minutes) => shiftClock(clock, minutes * MINUTE_MS));
      if (!ends.some(yearAndMonth)) continue;
      for (let minutes = -WINDOW_MINUTES; minutes <= WINDOW_MINUTES; minutes++) {
        const moved = shiftClock(clock, minutes * MINUTE_MS);
        if (!isValidWallClock(moved) || !charts(moved)) continue;
        const text = formatWallClock(moved);
        if (!found.has(text)) found.set(text, movedMatch(match, moved, text));
        break;
      }
    }
  }
  return [...found.values()].sort((a, b) => (a.solar.ymdHms < b.solar.ymdHms ? -1 : a.solar.ymdHms > b.solar.ymdHms ? 1 : 0));
}

function movedMatch(match: PillarMatch, clock: WallClock, text: string): PillarMatch {
  return { ...match, solar: { ...clock, ymd: text.slice(0, 10), ymdHms: text } };
}

// True solar time: of a birth at a longitude, and of a birthplace.
import { getBirthInstant, getBirthplaceCoordinates, type BirthplaceInput } from '../chartHelpers';
import { formatWallClock, wallClockOf, type WallClock } from '../timeZone';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** True solar time of a birth: its instant, the true solar clock's offset from UTC, and that clock's reading. */
export interface TrueSolarReckoning {
  /** The real instant of the birth. */
  readonly instant: Date;
  /** Minutes east of UTC of the true solar clock at the birth: longitude × 4 plus the equation of time. */
  readonly offsetMinutes: number;
  /** The true solar clock as "YYYY-MM-DD HH:mm" (seconds dropped). */
  readonly text: string;
}

/** Day of the year of an instant's UTC date, 1 January being day 1. */
function utcDayOfYear(instant: Date): number {
  const midnight = Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  const newYear = new Date(0);
  newYear.setUTCFullYear(instant.getUTCFullYear(), 0, 1);
  return Math.round((midnight - newYear.getTime()) / DAY_MS) + 1;
}

/** The equation of time in minutes for a day of the year. */
function equationOfTime(dayOfYear: number): number {
  const b = (((360 * (dayOfYear - 81)) / 365) * Math.PI) / 180;
  return 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
}

/**
 * True solar time of a local-form birth date at a longitude (decimal
 * degrees, east positive) in its birth zone (the device's when none is
 * given). Nothing when the zone is unknown or the longitude is not a number.
 */
export function getTrueSolarReckoning(date: Date, longitude: number | null | undefined, zone?: string | null): TrueSolarReckoning | null {
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  const instant = getBirthInstant(date, zone);
  if (!instant) return null;
  const { offsetMinutes, text } = trueSolarClockAt(instant, longitude);
  return { instant, offsetMinutes, text };
}

/** The true solar clock at an instant and a longitude: its offset from UTC, its reading, and that reading as "YYYY-MM-DD HH:mm". */
export function trueSolarClockAt(instant: Date, longitude: number): { offsetMinutes: number; clock: WallClock; text: string } {
  const offsetMinutes = longitude * 4 + equationOfTime(utcDayOfYear(instant));
  const clock = wallClockOf(new Date(Math.floor(instant.getTime() + offsetMinutes * MINUTE_MS)), { kind: 'offset', minutes: 0 });
  return { offsetMinutes, clock, text: formatWallClock(clock).slice(0, 16) };
}

/**
 * True solar time "YYYY-MM-DD HH:mm" of a local-form birth date at a
 * longitude in its birth zone; nothing when the zone is unknown or the
 * longitude is missing, so that the caller charts by the wall clock.
 */
export function calculateTrueSolarTime(date: Date, longitude: number | null | undefined, zone?: string | null): string | null {
  return getTrueSolarReckoning(date, longitude, zone)?.text ?? null;
}

/** True solar time of a birthplace, or why there is none. */
export type BirthplaceSolarTime =
  | {
      readonly text: string;
      readonly longitude: number;
      /** False when the place was only partly found and the centre of the part found was used. */
      readonly exact: boolean;
    }
  | { readonly text: null; readonly reason: 'noCoordinates' | 'unknownZone' };

/**
 * True solar time at a birthplace. Stored coordinates are used when known
 * (0, 0 counts as unknown); otherwise the place's names are looked up in the
 * region tree, and a place found only in part takes the centre of the deepest
 * node found. A place with no coordinates at all gives no time, with the
 * reason, so the form charts by the wall clock: never longitude 0.
 */
export async function calculateBirthplaceSolarTime(date: Date, place: BirthplaceInput, zone?: string | null): Promise<BirthplaceSolarTime> {
  const coordinates = await getBirthplaceCoordinates(place);
  if (!coordinates) return { text: null, reason: 'noCoordinates' };
  const text = calculateTrueSolarTime(date, coordinates.longitude, zone);
  if (text === null) return { text: null, reason: 'unknownZone' };
  return { text, longitude: coordinates.longitude, exact: coordinates.exact };
}

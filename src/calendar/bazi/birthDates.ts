// Birth dates as the period reckonings take them, and the calendar days between two clocks.
import { readDateText } from '../dateText';
import {
  DEVICE_ZONE,
  deviceTimeZoneName,
  instantOfWallClock,
  standardOffsetMinutes,
  wallClockOf,
  type ReckoningZone,
  type WallClock,
} from '../timeZone';

const DAY_MS = 86_400_000;

/**
 * A birth date: a local-form Date, or a wall-clock text "YYYY-MM-DD HH:mm[:ss]"
 * such as a true solar time (ISO text with an offset or "Z" is that instant).
 */
export type BirthDateInput = Date | string;

/** The instant of a birth date whose wall clock is read on a zone. */
export function birthInstantOf(birth: BirthDateInput, zone: ReckoningZone): Date {
  let instant: Date | undefined;
  if (birth instanceof Date) {
    if (!Number.isNaN(birth.getTime())) {
      instant = zone.kind === 'device' ? birth : instantOfWallClock(wallClockOf(birth, DEVICE_ZONE), zone);
    }
  } else if (typeof birth === 'string') {
    instant = readDateText(birth, { zone, dateAlone: true });
  }
  if (!instant) throw new RangeError(`Unreadable birth date: ${String(birth)}`);
  return instant;
}

/** Whole calendar days from one wall-clock date to another, times of day ignored. */
export function calendarDaysBetween(from: WallClock, to: WallClock): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / DAY_MS);
}

/** A zone's standard time in a year (its own offset when it is a fixed one). */
export function standardTimeOf(zone: ReckoningZone, year: number): ReckoningZone {
  if (zone.kind === 'offset') return zone;
  const minutes = standardOffsetMinutes(zone.kind === 'named' ? zone.name : deviceTimeZoneName(), year);
  return minutes === undefined ? zone : { kind: 'offset', minutes };
}

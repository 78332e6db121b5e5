/**
 * Date texts as the app stores and receives them, read without the engine's
 * date parser.
 */
import { DEVICE_ZONE, instantOfWallClock, isValidWallClock, type ReckoningZone } from './timeZone';

// Date-time with a zone designator: Z, ±HH, ±HHmm or ±HH:mm.
const ZONED_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;
// Date-time without a zone designator, as the casting screen writes it: a wall-clock reading.
const WALL_CLOCK_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?$/i;

function millisOf(fraction: string | undefined): number {
  return fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
}

function offsetMinutesOf(designator: string): number | undefined {
  if (designator.toUpperCase() === 'Z') return 0;
  const sign = designator[0] === '-' ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a date text without the engine's date parser: ISO-8601 with a zone
 * designator gives that instant; a date-time without one (such as
 * "YYYY-MM-DD HH:mm:ss") is a wall-clock reading in the given zone. Returns
 * undefined for anything else, or for a date or time that does not exist.
 */
export function readDateText(text: string, zone: ReckoningZone = DEVICE_ZONE): Date | undefined {
  const trimmed = text.trim();
  const zoned = ZONED_TEXT.exec(trimmed);
  if (zoned) {
    const clock = {
      year: Number(zoned[1]),
      month: Number(zoned[2]),
      day: Number(zoned[3]),
      hour: Number(zoned[4]),
      minute: Number(zoned[5]),
      second: Number(zoned[6] ?? 0),
    };
    const offset = offsetMinutesOf(zoned[8]);
    if (!isValidWallClock(clock) || offset === undefined) return undefined;
    const instant = instantOfWallClock(clock, { kind: 'offset', minutes: offset });
    return new Date(instant.getTime() + millisOf(zoned[7]));
  }
  const local = WALL_CLOCK_TEXT.exec(trimmed);
  if (local) {
    const clock = {
      year: Number(local[1]),
      month: Number(local[2]),
      day: Number(local[3]),
      hour: Number(local[4] ?? 0),
      minute: Number(local[5] ?? 0),
      second: Number(local[6] ?? 0),
    };
    if (!isValidWallClock(clock)) return undefined;
    const instant = instantOfWallClock(clock, zone);
    return new Date(instant.getTime() + millisOf(local[7]));
  }
  return undefined;
}

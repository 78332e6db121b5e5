/**
 * Date texts as the app stores and receives them, read without the engine's
 * date parser (which reads "2025-3-5" or a space before the time differently
 * from engine to engine).
 */
import { instantOfWallClock, isValidWallClock, type ReckoningZone, type WallClock } from './timeZone';

// Date-time with a zone designator: Z, ±HH, ±HHmm or ±HH:mm.
const ZONED_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;
// Date-time without a zone designator, as the casting screen writes it: a wall-clock reading.
const WALL_CLOCK_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?$/i;
// A date alone.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** How a text without a zone designator is read. */
export interface ZonelessReading {
  /** The zone whose wall clock such a text is read on. */
  zone: ReckoningZone;
  /** Whether a date alone ("YYYY-MM-DD") is read, as its midnight on `zone`; otherwise it gives no moment. */
  dateAlone: boolean;
}

function millisOf(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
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

function clockOf(m: RegExpExecArray): WallClock {
  return {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
  };
}

function momentOf(m: RegExpExecArray, zone: ReckoningZone | undefined): Date | undefined {
  const clock = clockOf(m);
  if (!isValidWallClock(clock) || !zone) return undefined;
  return new Date(instantOfWallClock(clock, zone).getTime() + millisOf(m[7]));
}

/**
 * Reads a date text: ISO-8601 with a zone designator gives that instant; a
 * date-time without one (such as "YYYY-MM-DD HH:mm:ss") is a wall-clock reading
 * on `zoneless.zone`, and a date alone is read only when `zoneless.dateAlone`
 * says so. Undefined for anything else, for a date or time that does not
 * exist, and for an offset past ±23:59.
 */
export function readDateText(text: unknown, zoneless: ZonelessReading): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const zoned = ZONED_TEXT.exec(trimmed);
  if (zoned) {
    const minutes = offsetMinutesOf(zoned[8]);
    return momentOf(zoned, minutes === undefined ? undefined : { kind: 'offset', minutes });
  }
  const local = WALL_CLOCK_TEXT.exec(trimmed);
  if (local) return momentOf(local, zoneless.zone);
  const date = zoneless.dateAlone ? DATE_TEXT.exec(trimmed) : null;
  return date ? momentOf(date, zoneless.zone) : undefined;
}

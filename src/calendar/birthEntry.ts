// A birth as it is stored, picked and written: the stored birthday's instant,
// the pickers' dates, the birth clock's text and the birthplace line. The
// profile and the birth-record form read births alike through these.
import { DEVICE_ZONE, instantOfWallClock, isValidWallClock, wallClockOf, type WallClock } from './timeZone';

const STORED_PLAIN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;
const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a stored birthday: "yyyy-MM-dd HH:mm:ss" (read as UTC) or
 * ISO-8601 (read as UTC when it carries no offset). Null for anything else.
 */
export function readStoredInstant(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  if (!value.includes('T')) {
    const m = STORED_PLAIN.exec(value);
    if (!m) return null;
    const clock: WallClock = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4]),
      minute: Number(m[5]),
      second: Number(m[6] ?? 0),
    };
    if (!isValidWallClock(clock)) return null;
    return instantOfWallClock(clock, { kind: 'offset', minutes: 0 });
  }
  const at = Date.parse(HAS_OFFSET.test(value) ? value : `${value}Z`);
  return Number.isFinite(at) ? new Date(at) : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:mm" of a wall-clock reading. */
export function formatBirthClock(clock: WallClock): string {
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)} ${pad(clock.hour)}:${pad(clock.minute)}`;
}

/** The date the pickers work with: one whose device-local clock shows the reading. */
export function pickerDateOf(clock: WallClock): Date {
  return instantOfWallClock(clock, DEVICE_ZONE);
}

/** The reading of a date a picker handed back (its device-local clock). */
export function clockOfPickerDate(date: Date): WallClock {
  return wallClockOf(date, DEVICE_ZONE);
}

const named = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The birthplace line; null when there is no place ("Not set"). A
 * municipality, whose province and city carry the same name, reads
 * 北京市 东城区 rather than 北京市 北京市 东城区. Each name goes through
 * `shown` (Traditional script in a Traditional interface, a country's name in
 * the interface language), name by name, so a name with blanks stays whole.
 */
export function birthplaceText(names: readonly string[], shown?: (name: string) => string): string | null {
  const list = names.filter(named);
  if (list.length === 0) return null;
  const words = list.length >= 3 && list[0] === list[1] ? [list[0], ...list.slice(2)] : list;
  return (shown ? words.map(shown) : words).join(' ');
}

import { readDateText } from '../../../calendar/dateText';
import { isValidWallClock, wallClockOf, DEVICE_ZONE, type ReckoningZone } from '../../../calendar/timeZone';

// Dates in report records come as texts of a few fixed forms; each is read by
// its own rule here, never by the engine's date parser (which reads
// "2025-3-5" or a space before the time differently from engine to engine).

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

function realDay(year: number, month: number, day: number): DayParts | null {
  const clock = { year, month, day, hour: 0, minute: 0, second: 0 };
  return isValidWallClock(clock) ? { year, month, day } : null;
}

/** A day written "YYYY-M-D" (leading zeros allowed); null for anything else. */
export function parseDayText(text: unknown): DayParts | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim()) : null;
  return m ? realDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** A day as "YYYY-M-D", without leading zeros: the key of a daily report. */
export const dayText = (day: DayParts): string => `${day.year}-${day.month}-${day.day}`;

/** "YYYY-MM-DD" of a day. */
export const paddedDay = (day: DayParts): string => `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;

/**
 * A month key: the moment of its opening term, "YYYY-MM-DD HH:mm:ss", or year
 * and month joined by "-" ("2025-3"). Gives year and month, or null.
 */
export function parseMonthKey(text: unknown): { year: number; month: number } | null {
  if (typeof text !== 'string') return null;
  const moment = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}(?::\d{2})?$/.exec(text.trim());
  if (moment && realDay(Number(moment[1]), Number(moment[2]), Number(moment[3])))
    return { year: Number(moment[1]), month: Number(moment[2]) };
  const short = /^(\d{4})-(\d{1,2})$/.exec(text.trim());
  if (short && Number(short[2]) >= 1 && Number(short[2]) <= 12) return { year: Number(short[1]), month: Number(short[2]) };
  return null;
}

/** The title of a month row, "YYYY-MM"; empty when the key cannot be read. */
export function monthTitle(key: unknown): string {
  const month = parseMonthKey(key);
  return month ? `${pad(month.year, 4)}-${pad(month.month)}` : '';
}

/** The title of a day row, "YYYY-MM-DD"; empty when the key is missing or unreadable (never today). */
export function dayTitle(key: unknown): string {
  const day = parseDayText(key);
  return day ? paddedDay(day) : '';
}

/**
 * A time sent by the API host: ISO-8601 with "Z" or an offset, or
 * "YYYY-MM-DD HH:mm[:ss]" read on `zone`'s wall clock (a date alone is no time
 * of the host's). Null when absent or unreadable.
 */
export function parseHostTime(text: unknown, zone: ReckoningZone = DEVICE_ZONE): Date | null {
  return readDateText(text, { zone, dateAlone: false }) ?? null;
}

/** "YYYY-MM-DD HH:mm" of an instant on a zone's wall clock. */
export function minuteText(date: Date, zone: ReckoningZone = DEVICE_ZONE): string {
  const c = wallClockOf(date, zone);
  return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)} ${pad(c.hour)}:${pad(c.minute)}`;
}

/** When a report was generated, as "YYYY-MM-DD HH:mm"; null when the host gave no readable time. */
export function generationTimeText(endTime: unknown, zone: ReckoningZone = DEVICE_ZONE): string | null {
  const date = parseHostTime(endTime, zone);
  return date ? minuteText(date, zone) : null;
}

/** Today on the device, as a day. */
export function today(now: Date = new Date(), zone: ReckoningZone = DEVICE_ZONE): DayParts {
  const c = wallClockOf(now, zone);
  return { year: c.year, month: c.month, day: c.day };
}

// Lunar months for the date pickers. A leap month is written as minus the
// number of the month it follows.
import { lib } from './library';

/** A Gregorian calendar date. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The leap month of a lunar year, 1-12, or 0 when it has none. */
export function getLeapMonth(lunarYear: number): number {
  if (!Number.isInteger(lunarYear)) return 0;
  return lib().LunarYear.fromYear(lunarYear).getLeapMonth();
}

/** Days of a lunar month (29 or 30), or 0 when the calendar has no such month. */
export function getLunarMonthDays(lunarYear: number, month: number): number {
  if (!Number.isInteger(lunarYear) || !Number.isInteger(month) || month === 0 || Math.abs(month) > 12) return 0;
  const lunarMonth = lib().LunarMonth.fromYm(lunarYear, month);
  return lunarMonth ? lunarMonth.getDayCount() : 0;
}

/** The Gregorian date of a lunar date; undefined when the month or the day does not exist. */
export function lunarToSolar(lunarYear: number, month: number, day: number): CalendarDay | undefined {
  const days = getLunarMonthDays(lunarYear, month);
  if (!Number.isInteger(day) || day < 1 || day > days) return undefined;
  const solar = lib().Lunar.fromYmd(lunarYear, month, day).getSolar();
  return { year: solar.getYear(), month: solar.getMonth(), day: solar.getDay() };
}

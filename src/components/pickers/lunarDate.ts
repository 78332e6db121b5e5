/** Columns and conversions of the lunar date wheels, over the calendar's lunar months. */
import { CHINESE_UNITS, indexOfLabel, makeDateTime, leadingInt, range, type DateUnits, type WheelState } from './solarDate';
import { LUNAR_DAYS, generateLunarMonths, lunarMonthValue } from './lunarTables';

export const FIRST_LUNAR_YEAR = 1800;
export const LAST_LUNAR_YEAR = 2050;

/** What the lunar wheels need of the calendar. */
export interface LunarCalendarOps {
  solarToLunar(year: number, month: number, day: number): { year: number; monthName: string; dayName: string };
  getLeapMonth(lunarYear: number): number;
  getLunarMonthDays(lunarYear: number, month: number): number;
  lunarToSolar(lunarYear: number, month: number, day: number): { year: number; month: number; day: number } | undefined;
}

const YEAR = 0;
const MONTH = 1;
const DAY = 2;
const HOUR = 3;
const MINUTE = 4;

/** The day names of a lunar month; empty when the calendar knows no such month. */
export function generateLunarDays(ops: LunarCalendarOps, year: number, month: number): string[] {
  const days = Number.isFinite(year) && Number.isFinite(month) ? ops.getLunarMonthDays(year, month) : 0;
  return LUNAR_DAYS.slice(0, Math.max(0, Math.min(30, days)));
}

/**
 * The lunar wheels for a date-time. Years, hours and minutes carry the unit
 * words of the interface language; lunar months and days keep the calendar's
 * names.
 */
export function buildLunarWheels(
  ops: LunarCalendarOps,
  value: Date,
  dateOnly: boolean,
  units: Pick<DateUnits, 'year' | 'hour' | 'minute'> = CHINESE_UNITS,
): WheelState {
  const reading = ops.solarToLunar(value.getFullYear(), value.getMonth() + 1, value.getDate());
  const months = generateLunarMonths(ops.getLeapMonth(reading.year));
  const monthLabel = `${reading.monthName}月`;
  const days = generateLunarDays(ops, reading.year, lunarMonthValue(monthLabel));
  const columns = [range(FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR, units.year), months, days];
  const indices = [
    indexOfLabel(columns[YEAR], `${reading.year}${units.year}`),
    indexOfLabel(months, monthLabel),
    indexOfLabel(days, reading.dayName),
  ];
  if (!dateOnly) {
    columns.push(range(0, 23, units.hour), range(0, 59, units.minute));
    indices.push(value.getHours(), value.getMinutes());
  }
  return { columns, indices };
}

/**
 * Column `c` turned to index `i`. A new year rebuilds the months (the index
 * stays, clamped to the last entry); a new year or month rebuilds the days
 * (the day clamped to the last day).
 */
export function turnLunarWheel(ops: LunarCalendarOps, state: WheelState, c: number, i: number): WheelState {
  const columns = state.columns.slice();
  const indices = state.indices.slice();
  indices[c] = i;
  const year = leadingInt(columns[YEAR][indices[YEAR]]);
  if (c === YEAR) {
    columns[MONTH] = generateLunarMonths(ops.getLeapMonth(year));
    if (indices[MONTH] > columns[MONTH].length - 1) indices[MONTH] = columns[MONTH].length - 1;
  }
  if (c === YEAR || c === MONTH) {
    columns[DAY] = generateLunarDays(ops, year, lunarMonthValue(columns[MONTH][indices[MONTH]]));
    if (indices[DAY] > columns[DAY].length - 1) indices[DAY] = Math.max(0, columns[DAY].length - 1);
  }
  return { columns, indices };
}

/** The lunar date the wheels show, as numbers (the month negative for a leap month). */
export function lunarWheelsDate(state: WheelState): { year: number; month: number; day: number } {
  return {
    year: leadingInt(state.columns[YEAR][state.indices[YEAR]]),
    month: lunarMonthValue(state.columns[MONTH][state.indices[MONTH]]),
    day: LUNAR_DAYS.indexOf(state.columns[DAY][state.indices[DAY]] ?? '') + 1,
  };
}

/** The Gregorian date-time of the wheels, or undefined when the calendar cannot convert it. */
export function lunarWheelsValue(ops: LunarCalendarOps, state: WheelState, dateOnly: boolean, clockOf: Date): Date | undefined {
  const { year, month, day } = lunarWheelsDate(state);
  if (!Number.isFinite(year) || !Number.isFinite(month) || day < 1) return undefined;
  const solar = ops.lunarToSolar(year, month, day);
  if (!solar) return undefined;
  const hour = dateOnly ? clockOf.getHours() : leadingInt(state.columns[HOUR][state.indices[HOUR]]);
  const minute = dateOnly ? clockOf.getMinutes() : leadingInt(state.columns[MINUTE][state.indices[MINUTE]]);
  return makeDateTime(solar.year, solar.month, solar.day, hour, minute);
}

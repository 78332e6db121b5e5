/** Columns, day clamping and typed-date checks of the Gregorian date wheels. */

export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2050;

export interface DateUnits {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

export const CHINESE_UNITS: DateUnits = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The labels from `from` to `to` with a unit ("1月" … "12月"). */
export function range(from: number, to: number, unit: string): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n += 1) out.push(`${n}${unit}`);
  return out;
}

/** The leading whole number of a label ("2024年" → 2024), or NaN. */
export function leadingInt(label: string | undefined): number {
  const match = /^\d+/.exec(label ?? '');
  return match ? Number(match[0]) : Number.NaN;
}

export interface WheelState {
  columns: string[][];
  indices: number[];
}

const YEAR = 0;
const MONTH = 1;
const DAY = 2;
const HOUR = 3;
const MINUTE = 4;

/** Position of a label in a column, or 0 when it is not there. */
export function indexOfLabel(column: string[], label: string): number {
  const index = column.indexOf(label);
  return index < 0 ? 0 : index;
}

/** The wheels for a date-time: a year outside 1800 … 2050 shows 1800. */
export function buildSolarWheels(value: Date, dateOnly: boolean, units: DateUnits): WheelState {
  const year = value.getFullYear();
  const month = value.getMonth() + 1;
  const columns = [range(FIRST_YEAR, LAST_YEAR, units.year), range(1, 12, units.month), range(1, daysInMonth(year, month), units.day)];
  if (!dateOnly) columns.push(range(0, 23, units.hour), range(0, 59, units.minute));
  const parts = [year, month, value.getDate(), value.getHours(), value.getMinutes()];
  const unitList = [units.year, units.month, units.day, units.hour, units.minute];
  const indices = columns.map((column, c) => indexOfLabel(column, `${parts[c]}${unitList[c]}`));
  return { columns, indices };
}

function withDayColumn(state: WheelState, units: DateUnits): WheelState {
  const year = leadingInt(state.columns[YEAR][state.indices[YEAR]]);
  const month = leadingInt(state.columns[MONTH][state.indices[MONTH]]);
  const days = range(1, daysInMonth(year, month), units.day);
  const columns = state.columns.slice();
  columns[DAY] = days;
  const indices = state.indices.slice();
  if (indices[DAY] > days.length - 1) indices[DAY] = days.length - 1;
  return { columns, indices };
}

/** Column `c` turned to index `i`: a new year or month rebuilds the day column and clamps the day. */
export function turnSolarWheel(state: WheelState, c: number, i: number, units: DateUnits): WheelState {
  const indices = state.indices.slice();
  indices[c] = i;
  const next = { columns: state.columns, indices };
  return c === YEAR || c === MONTH ? withDayColumn(next, units) : next;
}

/** A local date-time with seconds 0, or undefined when the parts name no such moment. */
export function makeDateTime(year: number, month: number, day: number, hour: number, minute: number): Date | undefined {
  if (![year, month, day, hour, minute].every(Number.isInteger)) return undefined;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same ? date : undefined;
}

/** The date-time the wheels show; in date-only mode the clock of `clockOf`. */
export function solarWheelsValue(state: WheelState, dateOnly: boolean, clockOf: Date): Date | undefined {
  const part = (c: number) => leadingInt(state.columns[c]?.[state.indices[c]]);
  const hour = dateOnly ? clockOf.getHours() : part(HOUR);
  const minute = dateOnly ? clockOf.getMinutes() : part(MINUTE);
  return makeDateTime(part(YEAR), part(MONTH), part(DAY), hour, minute);
}

/** Turns the wheels to a typed date-time (0 where a part is not found). */
export function solarWheelsAt(state: WheelState, value: Date, dateOnly: boolean, units: DateUnits): WheelState {
  const built = buildSolarWheels(value, dateOnly, units);
  return { columns: built.columns.map((column, c) => (c === DAY ? column : (state.columns[c] ?? column))), indices: built.indices };
}

export interface TypedDateFields {
  year: string;
  month: string;
  day: string;
  hour?: string;
  minute?: string;
}

export type TypedDateResult = { ok: true; value: Date } | { ok: false; key: string; defaultText: string; params?: Record<string, string> };

function readNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** Checks a typed date in order and stops at the first failure. */
export function validateTypedDate(fields: TypedDateFields, dateOnly: boolean): TypedDateResult {
  const year = readNumber(fields.year);
  if (!(year >= FIRST_YEAR && year <= LAST_YEAR)) {
    return { ok: false, key: 'common:date.yearError', defaultText: '年份必须在1800-2050之间' };
  }
  const month = readNumber(fields.month);
  if (!(month >= 1 && month <= 12)) {
    return { ok: false, key: 'common:date.monthError', defaultText: '月份必须在01-12之间' };
  }
  const max = daysInMonth(year, month);
  const day = readNumber(fields.day);
  if (!(day >= 1 && day <= max)) {
    return {
      ok: false,
      key: 'common:date.dayError',
      defaultText: '该月份的日期必须在01-{{max}}之间',
      params: { max: String(max).padStart(2, '0') },
    };
  }
  let hour = 0;
  let minute = 0;
  if (!dateOnly) {
    hour = readNumber(fields.hour);
    if (!(hour >= 0 && hour <= 23)) return { ok: false, key: 'common:date.hourError', defaultText: '小时必须在00-23之间' };
    minute = readNumber(fields.minute);
    if (!(minute >= 0 && minute <= 59)) return { ok: false, key: 'common:date.minuteError', defaultText: '分钟必须在00-59之间' };
  }
  const value = makeDateTime(year, month, day, hour, minute);
  if (!value) return { ok: false, key: 'common:date.invalidDate', defaultText: '无效的日期' };
  return { ok: true, value };
}

/** A field's text reduced to digits and cut to its length. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D+/g, '').slice(0, maxLength);
}

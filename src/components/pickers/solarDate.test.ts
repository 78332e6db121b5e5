/*
 * Pins the date wheels and the typed-date checks as pure functions, with no rendering involved. A
 * Date becomes columns of labels plus one chosen index per column; turning a column or applying a
 * typed date gives a new such state, and solarWheelsValue reads the chosen labels back into a
 * Date. The second group feeds field texts to validateTypedDate, which answers with either a Date
 * or the key of an error text. Expected dates are built in local time, as the code under test
 * does.
 */
import {
  CHINESE_UNITS as U,
  buildSolarWheels,
  daysInMonth,
  digitsOnly,
  makeDateTime,
  solarWheelsAt,
  solarWheelsValue,
  turnSolarWheel,
  validateTypedDate,
} from './solarDate';

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of Date. Impossible parts would
 * roll over silently here, so expected values must name real days.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);
/**
 * Reads each label through its index, so an index left past the end of a rebuilt column shows up
 * as undefined.
 */
const labels = (state: { columns: string[][]; indices: number[] }) => state.indices.map((i, c) => state.columns[c][i]);

describe('solar wheels', () => {
  it('the year column has 251 entries, 1800 first and 2050 last', () => {
    const { columns } = buildSolarWheels(at(2024, 5, 1), false, U);
    expect(columns[0]).toHaveLength(251);
    expect(columns[0][0]).toBe('1800年');
    expect(columns[0][250]).toBe('2050年');
    expect(columns.map((c) => c.length)).toEqual([251, 12, 31, 24, 60]);
  });

  it('shows the parts of the value without leading zeros', () => {
    expect(labels(buildSolarWheels(at(2024, 3, 5, 7, 9), false, U))).toEqual(['2024年', '3月', '5日', '7时', '9分']);
    expect(buildSolarWheels(at(2024, 3, 5), true, U).columns).toHaveLength(3);
  });

  // A label such as "1750年" is not in the year column, so its index falls back to 0, while month
  // and day are still looked up from the date itself.
  it.each([
    [1750, '1800年'],
    [2051, '1800年'],
  ])('a year %i outside the range shows %s, with the month and day of the date', (year, shown) => {
    expect(labels(buildSolarWheels(at(year, 6, 15), true, U))).toEqual([shown, '6月', '15日']);
  });

  // Year index 223 is 1800 + 223 = 2023. From 31 March, turning to February leaves day index 30
  // past a 29-row column, so it is clamped to 28, the row of day 29; day 15 fits and stays.
  it.each([
    [at(2024, 3, 31), 1, 1, 29, '2024-02-29'],
    [at(2023, 3, 31), 1, 1, 28, '2023-02-28'],
    [at(2024, 2, 29), 0, 223, 28, '2023-02-28'],
    [at(2024, 1, 31), 1, 3, 30, '2024-04-30'],
    [at(2024, 3, 15), 1, 1, 29, '2024-02-15'],
  ])('from %s turning column %i to %i leaves %i days, showing %s', (start, column, index, days, shown) => {
    const next = turnSolarWheel(buildSolarWheels(start, true, U), column, index, U);
    expect(next.columns[2]).toHaveLength(days);
    const value = solarWheelsValue(next, true, start)!;
    expect([value.getFullYear(), value.getMonth() + 1, value.getDate()].map((n) => String(n).padStart(2, '0')).join('-')).toBe(shown);
  });

  it('date-only wheels keep the clock of the given value; date-time wheels read their own', () => {
    const start = at(2024, 3, 5, 14, 30);
    // Equality holds to the millisecond only because start has zero seconds, which is what
    // makeDateTime sets.
    expect(solarWheelsValue(buildSolarWheels(start, true, U), true, start)).toEqual(start);
    const turned = turnSolarWheel(buildSolarWheels(start, false, U), 3, 8, U);
    expect(solarWheelsValue(turned, false, start)).toEqual(at(2024, 3, 5, 8, 30));
  });

  it('turns the wheels to a typed date and rebuilds the day column', () => {
    const state = buildSolarWheels(at(2024, 3, 31), false, U);
    // Only the day column is replaced by the rebuilt one; the other columns are carried over from
    // the state.
    const typed = solarWheelsAt(state, at(2023, 2, 14, 6, 5), false, U);
    expect(labels(typed)).toEqual(['2023年', '2月', '14日', '6时', '5分']);
    expect(typed.columns[2]).toHaveLength(28);
  });

  it('uses the unit texts it is given', () => {
    const en = { year: 'Y', month: 'M', day: 'D', hour: 'H', minute: 'Min' };
    expect(labels(buildSolarWheels(at(2024, 3, 5, 7, 9), false, en))).toEqual(['2024Y', '3M', '5D', '7H', '9Min']);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('typed dates', () => {
  const ok = (fields: object, dateOnly = false) => validateTypedDate({ year: '', month: '', day: '', ...fields }, dateOnly);

  // Empty or absent text reads as NaN, which fails every comparison, so the negated range checks
  // refuse it along with numbers out of range.
  it.each([
    [{ year: '1799', month: '1', day: '1' }, 'common:date.yearError'],
    [{ year: '2051', month: '1', day: '1' }, 'common:date.yearError'],
    [{ year: '', month: '1', day: '1' }, 'common:date.yearError'],
    [{ year: '2024', month: '0', day: '1' }, 'common:date.monthError'],
    [{ year: '2024', month: '13', day: '1' }, 'common:date.monthError'],
    [{ year: '2023', month: '2', day: '29' }, 'common:date.dayError'],
    [{ year: '2024', month: '4', day: '00' }, 'common:date.dayError'],
    [{ year: '2024', month: '4', day: '1', hour: '24', minute: '0' }, 'common:date.hourError'],
    [{ year: '2024', month: '4', day: '1', hour: '', minute: '0' }, 'common:date.hourError'],
    [{ year: '2024', month: '4', day: '1', hour: '23', minute: '60' }, 'common:date.minuteError'],
  ])('%j fails with %s', (fields, key) => {
    const result = ok(fields);
    expect(result.ok).toBe(false);
    // The condition narrows the union type so that key can be read; the assertion before it keeps
    // an accepted date from passing unnoticed.
    if (!result.ok) expect(result.key).toBe(key);
  });

  it('the day error names the month length with two digits', () => {
    const result = ok({ year: '2023', month: '2', day: '29' }, true);
    expect(result).toEqual({
      ok: false,
      key: 'common:date.dayError',
      defaultText: '该月份的日期必须在01-{{max}}之间',
      params: { max: '28' },
    });
  });

  it('the first failing check wins', () => {
    const result = ok({ year: '1799', month: '13', day: '40', hour: '99' });
    // An accepted date would make this expression false, which differs from the key and fails the
    // test.
    expect(!result.ok && result.key).toBe('common:date.yearError');
  });

  // In date-only mode the hour and minute texts are not read at all, so "99" and "x" do no harm
  // and the time is midnight.
  it.each([
    [{ year: '2024', month: '2', day: '29' }, true, at(2024, 2, 29)],
    [{ year: '2024', month: '02', day: '09' }, true, at(2024, 2, 9)],
    [{ year: '2024', month: '2', day: '9', hour: '99', minute: 'x' }, true, at(2024, 2, 9)],
    [{ year: '2024', month: '12', day: '31', hour: '23', minute: '59' }, false, at(2024, 12, 31, 23, 59)],
    [{ year: '1800', month: '01', day: '01', hour: '00', minute: '00' }, false, at(1800, 1, 1)],
  ])('%j (date only %s) is accepted', (fields, dateOnly, value) => {
    expect(ok(fields, dateOnly)).toEqual({ ok: true, value });
  });

  it('reduces field text to its digits and length', () => {
    // Digits are filtered before the cut: "20245" becomes "2024", whereas cutting first would
    // leave "202". The full-width digit below goes too, since \d matches ASCII digits only.
    expect(digitsOnly('20a2-45', 4)).toBe('2024');
    expect(digitsOnly('１2', 2)).toBe('2');
  });

  it('refuses parts that name no moment', () => {
    // Date would roll 29 February 2023 over to 1 March; comparing the parts afterwards is what
    // turns this into undefined.
    expect(makeDateTime(2023, 2, 29, 0, 0)).toBeUndefined();
    expect(makeDateTime(2024, 2, 29, 0, 0)).toEqual(at(2024, 2, 29));
  });
});

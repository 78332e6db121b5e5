/*
 * Checks how lunar wheels are built, turned and read back, over a small invented calendar whose
 * month lengths follow a parity rule, so the expected labels can be worked out by hand. Each test
 * makes its own calendar, because the calendar records the conversions asked of it. A state
 * typically goes from buildLunarWheels through one or more turns to lunarWheelsValue, and the
 * tests compare the labels at its indices or the resulting date.
 */
import { buildLunarWheels, generateLunarDays, lunarWheelsValue, turnLunarWheel, type LunarCalendarOps } from './lunarDate';

/**
 * A small calendar for the wheel rules: 2023 has a leap second month, 2024
 * none; a month has 29 days when year + |month| is even, else 30.
 */
function fakeCalendar(): LunarCalendarOps & { conversions: [number, number, number][] } {
  const leap: Record<number, number> = { 2023: 2, 2020: 4 };
  const conversions: [number, number, number][] = [];
  const monthDays = (year: number, month: number) => {
    // A negative month exists only as that year's leap month: -2 has 30 days in 2023 (2023 + 2 is
    // odd) and 0 days in 2024.
    if (month < 0 && leap[year] !== -month) return 0;
    return (year + Math.abs(month)) % 2 === 0 ? 29 : 30;
  };
  return {
    conversions,
    // The reading is the same whatever date is asked, so the start date adds only its clock, 9:15,
    // to the wheels.
    solarToLunar: () => ({ year: 2023, monthName: '闰二', dayName: '三十' }),
    getLeapMonth: (year) => leap[year] ?? 0,
    getLunarMonthDays: monthDays,
    lunarToSolar: (year, month, day) => {
      conversions.push([year, month, day]);
      // Month 2 and month -2 convert to the same date here, so only the recorded call shows
      // whether the leap sign was passed on.
      return day <= monthDays(year, month) ? { year, month: Math.abs(month), day } : undefined;
    },
  };
}

const shown = (state: { columns: string[][]; indices: number[] }) => state.indices.map((i, c) => state.columns[c][i]);
const start = new Date(2023, 3, 20, 9, 15);

describe('lunar wheels', () => {
  it('builds 251 years and the leap entry right after its month, on the reading of the date', () => {
    const ops = fakeCalendar();
    const state = buildLunarWheels(ops, start, false);
    expect(state.columns[0]).toHaveLength(251);
    expect(state.columns[0][0]).toBe('1800年');
    expect(state.columns[0][250]).toBe('2050年');
    expect(state.columns[1]).toHaveLength(13);
    expect(state.columns[1].slice(1, 4)).toEqual(['二月', '闰二月', '三月']);
    expect(shown(state)).toEqual(['2023年', '闰二月', '三十', '9时', '15分']);
  });

  it('writes years, hours and minutes with the unit words it is given and reads them back', () => {
    const ops = fakeCalendar();
    const state = buildLunarWheels(ops, start, false, { year: '년', hour: '시', minute: '분' });
    expect(shown(state)).toEqual(['2023년', '闰二月', '三十', '9시', '15분']);
    const turned = turnLunarWheel(ops, turnLunarWheel(ops, turnLunarWheel(ops, state, 2, 4), 3, 22), 4, 5);
    expect(lunarWheelsValue(ops, turned, false, start)).toEqual(new Date(2023, 1, 5, 22, 5));
  });

  it('choosing the leap entry sends minus its month to the calendar', () => {
    const ops = fakeCalendar();
    const state = buildLunarWheels(ops, start, true);
    const value = lunarWheelsValue(ops, turnLunarWheel(ops, state, 2, 4), true, start);
    expect(ops.conversions.at(-1)).toEqual([2023, -2, 5]);
    expect(value).toEqual(new Date(2023, 1, 5, 9, 15));
  });

  // Day counts follow the parity rule: 2023 + 4 is odd, so 四月 keeps 三十, while 2023 + 5 is even and
  // 五月 ends at 廿九.
  it.each([
    // column, index: the wheel turned; expected labels of year, month and day
    [1, 4, ['2023年', '四月', '三十']],
    [1, 5, ['2023年', '五月', '廿九']], // 三十 turned to a 29-day month
    [0, 224, ['2024年', '三月', '三十']], // the leap entry's place now names the month after it
    [0, 221, ['2021年', '三月', '廿九']], // and a 29-day month there clamps the day
  ])('turning column %i to %i shows %j', (column, index, expected) => {
    const ops = fakeCalendar();
    const state = turnLunarWheel(ops, buildLunarWheels(ops, start, true), column, index);
    expect(shown(state)).toEqual(expected);
  });

  it('a year without a leap month clamps the last entry to 腊月', () => {
    const ops = fakeCalendar();
    const lastOf2023 = turnLunarWheel(ops, buildLunarWheels(ops, start, true), 1, 12);
    expect(shown(lastOf2023)[1]).toBe('腊月');
    // Index 12 is the last of 13 entries in 2023; 2024 has 12, so the index drops to 11 and still
    // names 腊月.
    const next = turnLunarWheel(ops, lastOf2023, 0, 224);
    expect(next.columns[1]).toHaveLength(12);
    expect(shown(next)[1]).toBe('腊月');
  });

  it('an unknown month gives an empty day column and no value', () => {
    const ops = fakeCalendar();
    expect(generateLunarDays(ops, 2024, -2)).toEqual([]);
    // The empty day column reads as '' and so as day 0, which is refused before a conversion is
    // asked for.
    const state = { columns: [['2024年'], ['闰二月'], []], indices: [0, 0, 0] };
    expect(lunarWheelsValue(ops, state, true, start)).toBeUndefined();
  });
});

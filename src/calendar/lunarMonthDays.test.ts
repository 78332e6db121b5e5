/*
 * Checks the lunar month functions against known years. They share one numbering: getLeapMonth
 * gives the repeated month as a positive number, or 0 for none, while the other two take that
 * month negated.
 */
import { getLeapMonth, getLunarMonthDays, lunarToSolar } from './lunarCalendar';

describe('lunar months', () => {
  it.each([
    [2023, 2],
    [2020, 4],
    [2024, 0],
    [2025, 6],
  ])('lunar year %i has leap month %i', (year, leap) => {
    expect(getLeapMonth(year)).toBe(leap);
  });

  it.each([
    [2023, -2, 29],
    [2023, 2, 30],
    [2024, -2, 0],
    [2024, 13, 0],
    [2024, 0, 0],
  ])('lunar month %i/%i has %i days', (year, month, days) => {
    expect(getLunarMonthDays(year, month)).toBe(days);
  });

  it('converts lunar dates, the leap month as a negative number', () => {
    // Lunar new year 2024 fell on 10 February; leap second month 2023 began on 22 March.
    expect(lunarToSolar(2024, 1, 1)).toEqual({ year: 2024, month: 2, day: 10 });
    expect(lunarToSolar(2023, -2, 1)).toEqual({ year: 2023, month: 3, day: 22 });
    // Day 30 of the regular second month falls one day before day 1 of month -2: the leap month
    // directly follows its namesake.
    expect(lunarToSolar(2023, 2, 30)).toEqual({ year: 2023, month: 3, day: 21 });
  });

  it('refuses a day or month that does not exist instead of rolling over', () => {
    expect(lunarToSolar(2023, -2, 30)).toBeUndefined();
    expect(lunarToSolar(2024, -2, 1)).toBeUndefined();
    expect(lunarToSolar(2024, 1, 0)).toBeUndefined();
  });
});

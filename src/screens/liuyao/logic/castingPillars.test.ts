/*
 * Checks the pillars of a casting time on both sides of their turns: Start of Spring for year and
 * month, 23:00 for day and hour. The first table runs getCastingPillars through formatPillarsLine,
 * so the two must together give one text. Dates are built from local parts, matching the
 * device-clock readings.
 */
import { getMomentPillars, getMonthStartingTerms } from '../../../calendar/lunarCalendar';
import { formatPillarsLine } from './castingForm';
import { getCastingPillars } from './castingPillars';

// Read when the tests run: the calendar library is loaded before them, not at collection.
const spring2024 = () => getMonthStartingTerms(new Date(2024, 1, 5, 12)).previous.moment;

describe('pillars of the casting time', () => {
  it.each([
    ['a plain morning', new Date(2024, 1, 10, 10, 0), '(甲辰年丙寅月甲辰日己巳时)'],
    ['a day after Start of Spring, before the lunar new year', new Date(2024, 1, 5, 10, 0), '(甲辰年丙寅月己亥日己巳时)'],
    ['a January morning of the 丑 month', new Date(2024, 0, 20, 10, 0), '(癸卯年乙丑月癸未日丁巳时)'],
    ['a December evening of the 子 month', new Date(2023, 11, 20, 20, 0), '(癸卯年甲子月壬子日庚戌时)'],
  ])('%s', (_label, moment, line) => {
    expect(formatPillarsLine(getCastingPillars(moment))).toBe(line);
  });

  // A minute before, the 丑 month still holds in February, so the year counts as 2023: (2023 - 4) %
  // 60 = 39, 癸卯. A minute after, 2024 gives 40, 甲辰.
  it('turns the year and the month at the exact moment of Start of Spring', () => {
    const before = getCastingPillars(new Date(spring2024().getTime() - 60_000));
    const after = getCastingPillars(new Date(spring2024().getTime() + 60_000));
    expect([before.year, before.month]).toEqual(['癸卯', '乙丑']);
    expect([after.year, after.month]).toEqual(['甲辰', '丙寅']);
  });

  // 23:30 is read an hour on, at 00:30, the very moment of `midnight`.
  it('takes the next day and its 子 hour from 23:00', () => {
    const late = getCastingPillars(new Date(2024, 1, 10, 23, 30));
    const midnight = getMomentPillars(new Date(2024, 1, 11, 0, 30));
    expect([late.day, late.hour]).toEqual([midnight.day, midnight.hour]);
    expect(late.day).toBe('乙巳');
    expect(late.hour).toBe('丙子');
    expect(getCastingPillars(new Date(2024, 1, 10, 22, 59)).day).toBe('甲辰');
  });
});

/*
 * Checks that report dates are read strictly: day and month keys in an unknown form, or naming a
 * day or month that does not exist, come back as null or empty text, and host times are printed to
 * the minute. The cases are tables of input and expected text.
 */
import { dayTitle, generationTimeText, monthTitle, parseDayText, parseHostTime } from './reportDates';

/**
 * Passed explicitly because the readers fall back to the device zone, which would make the
 * expected hours depend on the machine.
 */
const UTC = { kind: 'offset', minutes: 0 } as const;

describe('report dates are read by their own rules', () => {
  it.each([
    ['2025-3-5', { year: 2025, month: 3, day: 5 }],
    ['2025-03-05', { year: 2025, month: 3, day: 5 }],
    ['2025-2-30', null],
    ['2025/3/5', null],
    ['', null],
    [undefined, null],
  ])('day %p', (text, expected) => {
    expect(parseDayText(text)).toEqual(expected);
  });

  it.each([
    ['2025-03-05 16:07:12', '2025-03'],
    ['2025-3', '2025-03'],
    ['2025-13', ''],
    ['not a month', ''],
    [null, ''],
  ])('month row title of %p', (key, title) => {
    expect(monthTitle(key)).toBe(title);
  });

  it.each([
    ['2025-3-5', '2025-03-05'],
    [undefined, ''],
    ['soon', ''],
  ])('day row title of %p (a missing day is not today)', (key, title) => {
    expect(dayTitle(key)).toBe(title);
  });

  it.each([
    ['2025-03-05T08:00:00.000Z', '2025-03-05 08:00'],
    ['2025-03-05T16:00:00+08:00', '2025-03-05 08:00'],
    ['2025-03-05 08:00:30', '2025-03-05 08:00'],
    [null, null],
    ['', null],
    ['yesterday', null],
    ['2025-03-05', null],
  ])('generation time of %p', (endTime, text) => {
    expect(generationTimeText(endTime, UTC)).toBe(text);
  });

  it('reads a time with an offset as that instant', () => {
    expect(parseHostTime('2025-03-05T16:00:00+0800')?.toISOString()).toBe('2025-03-05T08:00:00.000Z');
  });
});

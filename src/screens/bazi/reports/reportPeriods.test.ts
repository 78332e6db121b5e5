/*
 * Checks how a birth record and a moment become a chart with its current luck period, year, month
 * and day. Records go through the schema first, and a fixed moment is passed wherever the result
 * depends on it. The month search and two small readers are also tested alone.
 */
import { pillarsOfWallClock as getBirthChartPillars } from '../../../calendar/birthReading';
import { baziRecordSchema } from '../baziRecordSchema';
import { baziChars, chartContextOf, currentMonthOf, isForward } from './reportPeriods';

const record = (extra: Record<string, unknown> = {}) =>
  baziRecordSchema.parse({
    name: '甲',
    gender: 'male',
    birthTime: '1995-07-01T02:30:00.000Z',
    birthTimezone: 'Asia/Shanghai',
    ...extra,
  });

describe('the month of the present moment', () => {
  // The first two rows need both neighbour years of the search. On 2025-01-31 the lunar year is
  // already 2025 but the month is found in 2024; on 2026-02-10 the lunar year is still 2025 but
  // the month is found in 2026.
  it.each([
    // After the lunar new year, before 立春: still the 丑 month of the year before.
    ['2025-01-31T12:00:00Z', 2024, '丁丑', '小寒'],
    // After 立春, before the lunar new year: already the 寅 month of the new year.
    ['2026-02-10T12:00:00Z', 2026, '庚寅', '立春'],
    ['2025-06-15T12:00:00Z', 2025, '壬午', '芒种'],
  ])('%s falls in %i, month %s (%s)', (now, year, pillar, term) => {
    const found = currentMonthOf(new Date(now));
    expect(found?.year).toBe(year);
    expect(found?.month.ganZhi).toBe(pillar);
    expect(found?.month.name).toBe(term);
  });
});

describe('chart context', () => {
  it('takes the chart moment of the forms, with the current periods found in the 立春 window', () => {
    const context = chartContextOf(record(), 'Asia/Shanghai', new Date('2026-02-10T12:00:00Z'));
    expect(context).not.toBeNull();
    const pillars = getBirthChartPillars({ year: 1995, month: 7, day: 1, hour: 10, minute: 30, second: 0 }, 'Asia/Shanghai');
    expect(context!.chars.join('')).toBe(`${pillars.year}${pillars.month}${pillars.day}${pillars.hour}`);
    expect(context!.birthTimeText).toBe('1995-07-01 10:30');
    expect(context!.currentLiuNian?.year).toBe(2026);
    expect(context!.currentLiuYue?.ganZhi).toBe('庚寅');
    // The day is read on the device zone, and noon UTC is still the 10th anywhere short of UTC+12.
    expect(context!.currentLiuRi).toMatchObject({ year: 2026, month: 2, day: 10 });
    expect(context!.currentDayun?.notStarted).toBe(false);
  });

  it('takes an hour off under daylight saving, as the forms do', () => {
    const context = chartContextOf(record({ isDST: true }), 'Asia/Shanghai', new Date('2025-06-15T12:00:00Z'));
    expect(context!.birthTimeText).toBe('1995-07-01 09:30');
  });

  it.each([
    ['without true solar time', false],
    ['with true solar time', true],
  ])('a southern record %s has its month branch and luck branches clashed', (_name, isSolarTime) => {
    const base = { isSolarTime, birthLongitude: 121.47, birthLatitude: 31.23, location: '上海' };
    const north = chartContextOf(record(base), 'Asia/Shanghai', new Date('2025-06-15T12:00:00Z'))!;
    const south = chartContextOf(record({ ...base, isSouth: true }), 'Asia/Shanghai', new Date('2025-06-15T12:00:00Z'))!;
    // Characters run stem then branch from the year on, so index 2 is the month stem, which stays,
    // and index 3 the month branch, which is clashed.
    expect(south.chars[2]).toBe(north.chars[2]);
    expect(south.chars[3]).not.toBe(north.chars[3]);
    // Luck entry 0 is the span before the first period, so entry 1 is the first with a branch to
    // compare.
    expect(south.daYun[1].ganZhi[1]).not.toBe(north.daYun[1].ganZhi[1]);
  });

  it('before the first luck period the current one is marked as not started', () => {
    const young = chartContextOf(record({ birthTime: '2025-03-01T02:30:00.000Z' }), 'Asia/Shanghai', new Date('2025-06-15T12:00:00Z'));
    expect(young!.currentDayun).toMatchObject({ ganZhi: '', notStarted: true });
  });

  it('has no context without a birth time', () => {
    // The empty time is set after parsing, so it bypasses the schema. The function returns before
    // using the moment, so none is passed.
    expect(chartContextOf({ ...record(), birthTime: '' }, 'Asia/Shanghai')).toBeNull();
  });
});

describe('small readings', () => {
  it.each([
    ['甲', 'male', true],
    ['甲', 'female', false],
    ['乙', 'female', true],
    ['乙', 'male', false],
  ])('year stem %s, %s: forward %p', (stem, gender, forward) => {
    expect(isForward(stem, gender)).toBe(forward);
  });

  // 甲丑 joins a yang stem to a yin branch, a pair the sixty-step cycle does not have, so eight
  // characters alone are not enough.
  it.each([
    ['a text', '甲子丙寅戊辰庚午', 8],
    ['a list', ['甲', '子', '丙', '寅', '戊', '辰', '庚', '午'], 8],
    ['seven characters', '甲子丙寅戊辰庚', null],
    ['a pillar that is none', '甲丑丙寅戊辰庚午', null],
    ['nothing', undefined, null],
  ])('a chart given as %s', (_name, value, length) => {
    expect(baziChars(value)?.length ?? null).toBe(length);
  });
});

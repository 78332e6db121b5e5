/*
 * Pins the fixed name tables and the functions over them: inserting a leap month, turning an entry
 * into a signed number, and wording an entry for a language. An entry's position gives its number,
 * so the length and order of the tables matter as much as the names.
 */
import { LUNAR_DAYS, LUNAR_HOURS, LUNAR_MONTHS, generateLunarMonths, lunarMonthValue, lunarWheelLabel } from './lunarTables';

describe('lunar tables', () => {
  it('hold 12 months, 30 days and 13 periods', () => {
    expect(LUNAR_MONTHS).toHaveLength(12);
    expect(LUNAR_DAYS).toHaveLength(30);
    expect(LUNAR_HOURS).toHaveLength(13);
    // Day numbers are found by position, so a repeated name would give the wrong day.
    expect(new Set(LUNAR_DAYS).size).toBe(30);
    expect([LUNAR_DAYS[0], LUNAR_DAYS[19], LUNAR_DAYS[20], LUNAR_DAYS[29]]).toEqual(['初一', '二十', '廿一', '三十']);
    expect([LUNAR_HOURS[0], LUNAR_HOURS[12]]).toEqual(['早子时(00:00~00:59)', '晚子时(23:00~23:59)']);
  });

  // Leap month 12 is the upper edge: its entry lands at index 12, the end of the list. 13 is out
  // of range and counts as no leap month.
  it.each([
    [0, 12, -1, undefined],
    [4, 13, 4, '闰四月'],
    [1, 13, 1, '闰正月'],
    [12, 13, 12, '闰腊月'],
    [13, 12, -1, undefined],
  ])('leap month %i gives %i entries with the leap entry at %i', (leap, count, position, entry) => {
    const months = generateLunarMonths(leap);
    expect(months).toHaveLength(count);
    if (entry) {
      expect(months[position]).toBe(entry);
      expect(months[position - 1]).toBe(LUNAR_MONTHS[leap - 1]);
    }
  });

  it('does not change the shared month table', () => {
    generateLunarMonths(6);
    expect(LUNAR_MONTHS).toHaveLength(12);
  });

  it.each([
    ['正月', 1],
    ['冬月', 11],
    ['腊月', 12],
    ['闰四月', -4],
    ['闰腊月', -12],
    ['十三月', Number.NaN],
    [undefined, Number.NaN],
  ])('%s has the value %d', (entry, value) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(lunarMonthValue(entry)).toBe(value);
  });
});

describe('lunar wheel entries as the reader sees them', () => {
  const texts: Record<string, string> = {
    'common:chartWords.monthOf': 'Month {{month}}',
    'common:chartWords.dayOf': 'Day {{day}}',
    'common:lunarWords.leapMonth': 'leap {{month}}',
  };
  // One table of texts serves every language here, which is why the ko, th and es rows expect
  // English words.
  const t = (key: string, fallback: string, values?: Record<string, unknown>) =>
    (texts[key] ?? fallback).replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values?.[name] ?? ''));
  it.each([
    ['Hans', '闰二月', 'month', '闰二月'],
    ['Hant', '闰二月', 'month', '閏二月'],
    ['ja', '腊月', 'month', '臘月'],
    ['en', '正月', 'month', 'Month 1'],
    ['en', '闰二月', 'month', 'Month leap 2'],
    ['ko', '腊月', 'month', 'Month 12'],
    ['th', '初十', 'day', 'Day 10'],
    ['es', '三十', 'day', 'Day 30'],
  ] as const)('%s %s', (language, entry, column, shown) => {
    expect(lunarWheelLabel(entry, column, language, t)).toBe(shown);
  });
});

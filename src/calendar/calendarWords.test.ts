/*
 * Checks the calendar wording in seven interface languages against real lunar dates and the app's
 * own texts. Three fixed dates go through the word functions with a lookup bound to one language,
 * and the results are compared with that language's table row. A second group checks the
 * characters used in the table's expected texts, so it speaks for the real output only while the
 * table tests pass. The texts must be loaded before any lookup runs.
 */
import i18n from '../app/i18n';
import {
  dateWords,
  lunarMomentWords,
  solarTermCellWord,
  lunarMonthDayWords,
  lunarYearMonthDayWords,
  monthDayWords,
  solarTermLine,
  solarTermWord,
  type WordsLookup,
} from './calendarWords';
import { CALENDAR_ZONE, getCalendarLanguage, getLunarDate, getSolarTermNames } from './lunarCalendar';

/**
 * The month counts from 1 and the hour is on a clock eight hours ahead of UTC. Hour 0 on 5
 * December becomes hour -8, which Date.UTC rolls back to 16:00 on 4 December.
 */
const at = (y: number, m: number, d: number, h: number) => getLunarDate(new Date(Date.UTC(y, m - 1, d, h - 8, 0)), CALENDAR_ZONE);
// 甲辰年 冬月 初五, hour 子; 闰二月 初一, hour 午; 癸卯年 腊月 三十.
const WINTER = () => at(2024, 12, 5, 0);
/**
 * A function, like its neighbours, so the calendar is read when a test runs and not while the file
 * loads.
 */
const LEAP = () => at(2023, 3, 22, 12);
/**
 * The Gregorian year is already 2024 while the lunar year is still 癸卯, so a year taken from the
 * wrong calendar would show.
 */
const LAST_DAY = () => at(2024, 2, 9, 12);

const lookupIn = (language: string): WordsLookup => {
  const t = i18n.getFixedT(language);
  // The default text travels in the same options object as the placeholder values.
  return (key, defaultValue, values) => t(key, { defaultValue, ...values });
};

beforeAll(() => i18n.loadLanguages(['Hans', 'Hant', 'en', 'es', 'ja', 'ko', 'th']));

// language, moment with year, month and day, leap moment without year, year-month-day, 惊蛰, 大雪 line
const TABLE: [string, string, string, string, string, string, string][] = [
  ['Hans', '甲辰年冬月初五日子时', '冬月初五', '闰二月初一日午时', '癸卯年 腊月三十', '惊蛰', '大雪2026-12-07 06:52:12'],
  ['Hant', '甲辰年冬月初五日子時', '冬月初五', '閏二月初一日午時', '癸卯年 臘月三十', '驚蟄', '大雪2026-12-07 06:52:12'],
  ['ko', '甲辰년 음력 11월 5일 子시', '음력 11월 5일', '음력 윤2월 1일 午시', '癸卯년 음력 12월 30일', '경칩', '대설 2026-12-07 06:52:12'],
  ['ja', '甲辰年冬月初五日子時', '冬月初五', '閏二月初一日午時', '癸卯年 臘月三十', '啓蟄', '大雪2026-12-07 06:52:12'],
  [
    'en',
    '甲辰 year, lunar 11/5, 子 hour',
    'Lunar 11/5',
    'Lunar leap 2/1, 午 hour',
    '癸卯 year, lunar 12/30',
    'Awakening from Hibernation',
    'Heavy Snow 2026-12-07 06:52:12',
  ],
  [
    'es',
    'año 甲辰, 5/11 lunar, hora 子',
    '5/11 lunar',
    '1/2 intercalar lunar, hora 午',
    'año 癸卯, 30/12 lunar',
    'Despertar de insectos',
    'Nieve mayor 2026-12-07 06:52:12',
  ],
  [
    'th',
    'ปี甲辰 จันทรคติ 5/11 ยาม子',
    'จันทรคติ 5/11',
    'จันทรคติ 1/2 (อธิกมาส) ยาม午',
    'ปี癸卯 จันทรคติ 30/12',
    'แมลงตื่น',
    'หิมะมาก 2026-12-07 06:52:12',
  ],
];

describe.each(TABLE)('calendar words in %s', (language, moment, monthDay, leap, yearMonthDay, term, termLine) => {
  // Built while the tests are collected, before the texts are loaded; that works because the key
  // is looked up when t is called.
  const t = lookupIn(language);
  it('writes the lunar moment, the month and day, a leap month and the year with month and day', () => {
    // The leap month is worded first and then placed in the longer text: in English 2 becomes
    // "leap 2", then "Lunar leap 2/1, 午 hour".
    expect([
      lunarMomentWords(WINTER(), true, language, t),
      lunarMonthDayWords(WINTER(), language, t),
      lunarMomentWords(LEAP(), false, language, t),
      lunarYearMonthDayWords(LAST_DAY(), language, t),
    ]).toEqual([moment, monthDay, leap, yearMonthDay]);
  });

  it('names the solar terms', () => {
    expect([solarTermWord('惊蛰', language, t), solarTermLine('大雪2026-12-07 06:52:12', language, t)]).toEqual([term, termLine]);
  });
});

describe('what the words leave alone', () => {
  const STEMS_AND_BRANCHES = /[甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥]/g;
  // Has no g flag, because test() on a global pattern would carry its position over to the next
  // call.
  const SIMPLIFIED_ONLY = /[时腊闰惊蛰满种处]/;

  it('English, Spanish and Thai show no Chinese beyond stems and branches; Traditional and Japanese no Simplified-only form', () => {
    for (const [language, ...texts] of TABLE) {
      const all = texts.join(' ');
      // The language is part of both strings so that a failure names it.
      if (['en', 'es', 'th', 'ko'].includes(language))
        expect(`${language} ${/[\u3400-\u9fff]/.test(all.replace(STEMS_AND_BRANCHES, ''))}`).toBe(`${language} false`);
      if (['Hant', 'ja'].includes(language)) expect(`${language} ${SIMPLIFIED_ONLY.test(all)}`).toBe(`${language} false`);
    }
  });

  it('reading the English term names leaves the calendar language as it was', () => {
    const before = getCalendarLanguage();
    expect(getSolarTermNames('en').get('小寒')).toBe('Lesser Cold');
    expect(getSolarTermNames('en').size).toBe(24);
    // An unknown language gives an empty map, so a lookup in it falls back to the name it was
    // given.
    expect(getSolarTermNames('xx').size).toBe(0);
    expect(getCalendarLanguage()).toBe(before);
  });

  it('an unknown term name and a line without a date stay as they are', () => {
    expect([solarTermWord('Heavy Snow', 'en'), solarTermLine('', 'en'), solarTermLine('未知', 'Hant')]).toEqual(['Heavy Snow', '', '未知']);
  });
});

describe('short dates in the reader’s form', () => {
  it.each([
    ['Hans', '6/12', '2026年6月12日'],
    ['Hant', '6/12', '2026年6月12日'],
    ['en', 'Jun 12', 'Jun 12, 2026'],
    ['ja', '6/12', '2026年6月12日'],
    ['ko', '6/12', '2026년 6월 12일'],
    ['es', '12 jun', '12 jun 2026'],
    ['th', '12 มิ.ย.', '12 มิ.ย. 2026'],
  ])('%s writes the month unmistakably (and Thai the Gregorian year)', (language, monthDay, full) => {
    expect(monthDayWords(6, 12, language)).toBe(monthDay);
    expect(dateWords(2026, 6, 12, language)).toBe(full);
  });

  it('names a solar term in Spanish and Thai through the texts, in English by the calendar without them', () => {
    const texts: Record<string, string> = { 'common:solarTerms.xiaohan': 'Frío menor' };
    const t = (key: string, fallback: string) => texts[key] ?? fallback;
    expect(solarTermWord('小寒', 'es', t)).toBe('Frío menor');
    expect(solarTermWord('小寒', 'en')).toBe('Lesser Cold');
    expect(solarTermWord('小寒', 'Hans', t)).toBe('小寒');
    expect(['en', 'es', 'th', 'Hant', 'ja'].map((language) => solarTermCellWord('惊蛰', language, t))).toEqual([
      '惊蛰',
      '惊蛰',
      '惊蛰',
      '驚蟄',
      '啓蟄',
    ]);
  });
});

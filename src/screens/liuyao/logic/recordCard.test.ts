/*
 * Pins down the texts and colours a saved casting shows: time, method, detail, summary, matter and
 * report status. Two lookups drive most tests: one answers with the default text, the other with
 * the key asked for, so wording and choice of key can be checked apart. The cardTexts tests also
 * hold it to returning the same object while record, lookup and language stay the same.
 */
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import type { Translate } from './lines';
import {
  cardMatter,
  cardTexts,
  formatCastTime,
  isReportInProgress,
  lunarMomentText,
  lunarMonthDayText,
  methodDetail,
  methodLabel,
  methodLabelKey,
  statusPill,
  summaryText,
} from './recordCard';

// The lookup of a catalogue that holds nothing: every text is its default.
const byDefault: Translate = (_key, fallback) => fallback;
// A lookup that shows which key was asked for.
const byKey: Translate = (key) => `<${key}>`;

// 5 December 2024, 00:30 on the device's clock: lunar 甲辰年 冬月 初五, hour 子.
const DEC_5 = new Date(2024, 11, 5, 0, 30, 15);

/**
 * Replaced before each test and restored after it, so that warnings raised by unreadable input
 * stay out of the test output and the real console.warn comes back.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('formatCastTime', () => {
  // DEC_5 is built from local parts, so its ISO text varies with the device's zone while the
  // expected wall-clock text does not. Text that is no date comes back unchanged; a missing value
  // gives an empty text.
  it.each([
    ['an ISO instant, on the device clock', DEC_5.toISOString(), '2024-12-05 00:30:15'],
    ['a wall-clock text, read on the device', '2024-12-05 00:30:15', '2024-12-05 00:30:15'],
    ['a text that is no date, as it is', 'yesterday', 'yesterday'],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(formatCastTime(text)).toBe(expected);
  });
});

describe('lunar texts', () => {
  // At 23:30 on 9 February 2024 the hour is already 子 but the day is still 三十 and the year 癸卯. The
  // lunar day here does not turn at 23:00, unlike the day of getCastingPillars, and the year
  // changes with the lunar new year, not at Start of Spring. The March 2023 row covers a leap
  // month, marked 闰.
  it.each([
    [DEC_5, true, '甲辰年冬月初五日子时'],
    [DEC_5, false, '冬月初五日子时'],
    [new Date(2024, 1, 10, 9, 0), true, '甲辰年正月初一日巳时'],
    [new Date(2024, 1, 9, 23, 30), true, '癸卯年腊月三十日子时'],
    [new Date(2023, 2, 22, 12, 0), false, '闰二月初一日午时'],
  ])('%s with year %p: %s', (moment, withYear, expected) => {
    expect(lunarMomentText(moment, withYear)).toBe(expected);
  });

  it('gives the month and day of the date card', () => {
    expect(lunarMonthDayText(DEC_5)).toBe('冬月初五');
  });
});

describe('method label', () => {
  // A method code may be a number or a text: 1 and '2' both find their names. Codes outside the
  // three, and a missing one, share the unknown-method key.
  it.each([
    [1, 'liuyao:result.method.1', '自动起卦'],
    ['2', 'liuyao:result.method.2', '数字起卦'],
    [3, 'liuyao:result.method.3', '手工起卦'],
    [4, 'liuyao:texts.unknownMethod', '未知方式'],
    [undefined, 'liuyao:texts.unknownMethod', '未知方式'],
  ])('method %p', (method, key, text) => {
    expect(methodLabelKey(method)).toBe(key);
    expect(methodLabel(method, byDefault)).toBe(text);
  });

  // Even an empty translation of the unknown-method text must not leave the label blank.
  it('falls back on the unknown-method word when the lookup gives an empty text', () => {
    const empty: Translate = (key, fallback) => (key === 'liuyao:texts.unknownMethod' ? '' : fallback);
    expect(methodLabel(7, empty)).toBe('未知方式');
  });
});

describe('methodDetail', () => {
  const coin = { method: 1, qikeTime: DEC_5.toISOString() };
  // The extra data decides first: without it, or when its JSON cannot be read, even a coin casting
  // with a good time gets the unknown-data text. Numbers may be stored as text or as number, and
  // one empty number replaces all three with their field names. Moments and numbers appear as they
  // are, since byKey would otherwise show a key in brackets.
  it.each([
    ['a coin casting: the lunar moment with its year', { ...coin, extraData: { method: '1' } }, '甲辰年冬月初五日子时'],
    ['a coin casting with extra text', { ...coin, extraData: '{"method":"1"}' }, '甲辰年冬月初五日子时'],
    ['a number casting: its numbers', { ...coin, method: 2, extraData: { number1: '123', number2: 456, number3: '789' } }, '123, 456, 789'],
    [
      'a number casting missing one',
      { ...coin, method: 2, extraData: { number1: '123', number2: '', number3: '789' } },
      '<liuyao:fields.number1>, <liuyao:fields.number2>, <liuyao:fields.number3>',
    ],
    ['a casting by hand', { ...coin, method: 3, extraData: { method: '3' } }, '<liuyao:basic.manualDivination>'],
    ['another method', { ...coin, method: 9, extraData: { method: '9' } }, '<liuyao:basic.unknownMethodData>'],
    ['no extra data', { ...coin }, '<liuyao:basic.unknownMethodData>'],
    ['unreadable extra data', { ...coin, extraData: '{oops' }, '<liuyao:basic.unknownMethodData>'],
    ['a coin casting with no readable time', { ...coin, qikeTime: 'never', extraData: {} }, '<liuyao:basic.unknownMethodData>'],
  ])('%s', (_case, record, expected) => {
    expect(methodDetail(record, byKey)).toBe(expected);
  });
});

describe('cardTexts', () => {
  // Builds a new object on each call, so no test meets texts already worked out for another test's
  // record.
  const record = (): LiuyaoRecord => ({
    id: 1,
    method: 1,
    qikeTime: DEC_5.toISOString(),
    matter: '',
    categoryName: '',
    result: 'terms.upper',
    status: 0,
    extraData: { method: '1', matter: '搬家' },
  });
  it('works the texts out once per record, lookup and language', () => {
    const shown = record();
    const first = cardTexts(shown, byKey, 'Hans');
    // The record's own matter is empty, so 搬家 can only have come from the extra data.
    expect(first).toEqual({
      time: '2024-12-05 00:30:15',
      method: '<liuyao:result.method.1>',
      detail: '甲辰年冬月初五日子时',
      summary: '<liuyao:result.terms.upper>',
      matter: '搬家',
    });
    // `toBe` asks for the identical object; an equal one worked out afresh would fail.
    expect(cardTexts(shown, byKey, 'Hans')).toBe(first);
  });
  it.each([
    ['another language', byKey, 'en'],
    ['another lookup (the texts changed)', byDefault, 'Hans'],
  ])('works them out again for %s', (_case, t, language) => {
    const shown = record();
    const first = cardTexts(shown, byKey, 'Hans');
    const again = cardTexts(shown, t, language);
    expect(again).not.toBe(first);
    // The new result is kept in its turn: repeating the call with the changed lookup or language
    // gives that same object.
    expect(cardTexts(shown, t, language)).toBe(again);
  });
  it('a changed record (a new object from the list) gets its own texts', () => {
    const before = record();
    cardTexts(before, byKey, 'Hans');
    // The spread makes a new object. The texts go with the object's identity, so a record must be
    // replaced, not changed in place, for its card to follow.
    const after = { ...before, result: 'terms.lower' };
    expect(cardTexts(after, byKey, 'Hans').summary).toBe('<liuyao:result.terms.lower>');
  });
});

describe('summaryText', () => {
  // Each term is replaced wherever it stands, even twice in one text, and the words around it stay
  // untouched. A missing result gives an empty text.
  it.each([
    ['坤 terms.upper 离 terms.lower，地火明夷，1 terms.yaoSuffix terms.moving', '坤 上卦 离 下卦，地火明夷，1 爻 动'],
    ['terms.upper terms.upper', '上卦 上卦'],
    ['plain text', 'plain text'],
    ['', ''],
    [undefined, ''],
  ])('%p', (result, expected) => {
    expect(summaryText(result, byDefault)).toBe(expected);
  });

  it('uses the interface lookups', () => {
    // The moving word is looked up under `yao.moving`, not under `result.terms` like the other
    // three. A key not listed here would come back as itself and show up in the sentence.
    const en: Translate = (key) =>
      ({
        'liuyao:result.terms.upper': 'Upper',
        'liuyao:result.terms.lower': 'Lower',
        'liuyao:result.terms.yaoSuffix': 'line',
        'liuyao:yao.moving': 'moving',
      })[key] ?? key;
    expect(summaryText('Kun terms.upper Li terms.lower, 3 terms.yaoSuffix terms.moving', en)).toBe('Kun Upper Li Lower, 3 line moving');
  });
});

describe('cardMatter', () => {
  // A matter in the extra data wins only when that data is an object and the matter is not empty.
  // JSON text is passed over here, although methodDetail does read it.
  it.each([
    ['extra data as an object with a matter', { matter: 'record', extraData: { matter: 'saved' } }, 'saved'],
    ['extra data as an object with an empty matter', { matter: 'record', extraData: { matter: '' } }, 'record'],
    ['extra data as JSON text', { matter: 'record', extraData: '{"matter":"saved"}' }, 'record'],
    ['no extra data', { matter: 'record' }, 'record'],
  ])('%s', (_case, record, expected) => {
    expect(cardMatter(record)).toBe(expected);
  });
});

describe('status pill', () => {
  // Statuses 1 and 2 share their colours and both count as in progress, but differ in wording. A
  // missing status reads like 0, the case where dot and text colours differ.
  it.each([
    [3, 'liuyao:basic.reportGeneratedStatus', '#22C55E', '#22C55E', '#DCFCE7', false],
    [1, 'liuyao:basic.reportGeneratingStatus', '#F59E0B', '#F59E0B', '#FEF3C7', true],
    [2, 'liuyao:basic.reportGeneratingProgress', '#F59E0B', '#F59E0B', '#FEF3C7', true],
    [-1, 'liuyao:status.failed', '#EF4444', '#EF4444', '#FEE2E2', false],
    [0, 'liuyao:basic.reportNotGeneratedStatus', '#9CA3AF', '#6B7280', '#F3F4F6', false],
    [undefined, 'liuyao:basic.reportNotGeneratedStatus', '#9CA3AF', '#6B7280', '#F3F4F6', false],
  ])('status %p', (status, key, dotColor, textColor, backgroundColor, inProgress) => {
    // `toMatchObject` compares only the listed fields, so the pill may carry others.
    expect(statusPill(status)).toMatchObject({ key, dotColor, textColor, backgroundColor });
    expect(isReportInProgress(status)).toBe(inProgress);
  });
});

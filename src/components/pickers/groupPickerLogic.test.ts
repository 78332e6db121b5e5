/*
 * Checks the rules behind a date sheet with three tabs: "0" for the Gregorian date, "1" for the
 * lunar date and "2" for the four pillars. The cases follow a sheet from its tabs and height,
 * through the seed taken from the caller's values, to the value or refusal that confirming gives.
 * Two fixed date-times stand for the stored value and the shown moment, so each expected result
 * tells which of them was used.
 */
import type { PillarSolarMoment } from '../../calendar/lunarCalendar';
import {
  bottomSpacerHeight,
  confirmValue,
  contentHeight,
  lunarStartsUnknown,
  pillarMomentToDate,
  plainAlertText,
  presentMoment,
  seedKey,
  seedValues,
  sheetHeight,
  startTab,
  tabsFor,
  type DateSheetTab,
  type GroupPickerValues,
} from './groupPickerLogic';

/**
 * The month counts from 1 here, so 5 is May, whereas the Date constructor counts from 0.
 */
const MOMENT: PillarSolarMoment = {
  year: 1990,
  month: 5,
  day: 15,
  hour: 10,
  minute: 0,
  second: 0,
  ymd: '1990-05-15',
  ymdHms: '1990-05-15 10:00:00',
};
/**
 * Differs from STORED in both day and clock, so a mix-up of the two cannot pass unnoticed.
 */
const SHOWN = new Date(2025, 5, 1, 10, 20);
const STORED = new Date(2024, 2, 10, 8, 30);

describe('tabs and sizes', () => {
  // An unknown or absent mode offers all three tabs.
  it.each([
    ['solarOnly', ['0']],
    ['solarLunar', ['0', '1']],
    ['all', ['0', '1', '2']],
    ['other', ['0', '1', '2']],
    [undefined, ['0', '1', '2']],
  ])('%s offers %j', (mode, tabs) => {
    expect(tabsFor(mode)).toEqual(tabs);
  });

  // A starting tab that the mode does not offer, or that does not exist, falls back to "0".
  it.each([
    ['2', 'solarLunar', '0'],
    ['1', 'solarOnly', '0'],
    ['1', 'solarLunar', '1'],
    ['2', 'all', '2'],
    ['x', 'all', '0'],
  ])('initial tab %s in %s starts on %s', (initial, mode, tab) => {
    expect(startTab(initial, mode)).toBe(tab);
  });

  // In these rows the inset adds height only beyond 40: 34 adds nothing, 48 adds 8 and 50 adds 10.
  // Results add 120 on the pillar tab and nothing on the lunar one.
  it.each([
    ['0', false, 0, 360, 260],
    ['1', true, 34, 360, 260],
    ['0', false, 48, 368, 260],
    ['2', false, 0, 400, 300],
    ['2', true, 0, 520, 420],
    ['2', true, 50, 530, 420],
  ] as const)('tab %s, results %s, inset %i: sheet %i, content %i', (tab, results, inset, sheet, content) => {
    expect(sheetHeight(tab, results, inset)).toBe(sheet);
    expect(contentHeight(tab, results)).toBe(content);
  });

  it('the bottom spacer is the inset, at least 24', () => {
    expect([0, 24, 34].map(bottomSpacerHeight)).toEqual([24, 24, 34]);
  });
});

describe('confirmValue', () => {
  const ok = (value: unknown) => ({ ok: true, value });
  // Compares just these two fields, so a refusal may carry others without failing the test.
  const refused = (defaultText: string) => expect.objectContaining({ ok: false, defaultText });

  // With the time unknown a Gregorian or lunar value moves to 12:00, but a matched moment keeps
  // its own clock. Characters still missing have their own refusal text. Eight characters without
  // a match, or four whole pillars from the caller, are refused like an empty value.
  it.each<[string, DateSheetTab, GroupPickerValues, boolean, unknown]>([
    ['the stored Gregorian value', '0', { solar: STORED, lunar: SHOWN }, false, ok(STORED)],
    ['the stored lunar value', '1', { solar: SHOWN, lunar: STORED }, false, ok(STORED)],
    ['the shown moment for a tab without a value', '1', { solar: STORED }, false, ok(SHOWN)],
    ['the stored value at noon with the time unknown', '0', { solar: STORED }, true, ok(new Date(2024, 2, 10, 12, 0, 0, 0))],
    ['the shown moment at noon with the time unknown', '0', {}, true, ok(new Date(2025, 5, 1, 12, 0, 0, 0))],
    ['a matched moment with its own clock, the time unknown', '2', { bazi: MOMENT }, true, ok(MOMENT)],
    ['no pillar value', '2', {}, false, refused('请选择一个日期')],
    ['eight characters without a match', '2', { bazi: [...'庚午辛巳庚辰辛巳'] }, false, refused('请选择一个日期')],
    ['the caller’s four pillars', '2', { bazi: ['庚午', '辛巳', '庚辰', '辛巳'] }, false, refused('请选择一个日期')],
    ['five characters', '2', { bazi: [...'庚午辛巳庚', '', '', ''] }, false, refused('请完成四柱八字的选择')],
    [
      'an object with no date-time text',
      '2',
      { bazi: { ymd: '1990-05-15' } as unknown as PillarSolarMoment },
      false,
      refused('请选择一个日期'),
    ],
  ])('%s', (_name, tab, values, unknownTime, expected) => {
    expect(confirmValue(tab, values, SHOWN, unknownTime)).toEqual(expected);
  });

  it('leaves the stored date-time itself untouched', () => {
    // A copy, so that setting noon in place would show as a difference from STORED.
    const values = { solar: new Date(STORED.getTime()) };
    confirmValue('0', values, SHOWN, true);
    expect(values.solar).toEqual(STORED);
  });
});

describe('the seed', () => {
  it('compares the caller’s values by value', () => {
    // Each call builds new Date objects, so the keys can agree only if they are made from the
    // contents. A changed date, tab or flag must give another key.
    const a = seedKey('0', { solar: new Date(2024, 0, 1), lunar: new Date(2024, 0, 1) }, false, false);
    expect(seedKey('0', { solar: new Date(2024, 0, 1), lunar: new Date(2024, 0, 1) }, false, false)).toBe(a);
    expect(seedKey('0', { solar: new Date(2024, 0, 2), lunar: new Date(2024, 0, 1) }, false, false)).not.toBe(a);
    expect(seedKey('1', { solar: new Date(2024, 0, 1), lunar: new Date(2024, 0, 1) }, false, false)).not.toBe(a);
    expect(seedKey('0', { solar: new Date(2024, 0, 1), lunar: new Date(2024, 0, 1) }, true, false)).not.toBe(a);
    expect(seedKey('2', { bazi: ['庚午', '辛巳'] }, false, false)).toBe(seedKey('2', { bazi: ['庚午', '辛巳'] }, false, false));
    expect(seedKey('2', { bazi: MOMENT }, false, false)).toBe(seedKey('2', { bazi: { ...MOMENT } }, false, false));
  });

  it('drops a date-time that is not valid', () => {
    // toEqual treats an undefined field like an absent one, so this pins the dropped value and not
    // the presence of the key.
    expect(seedValues({ solar: new Date(Number.NaN), lunar: STORED })).toEqual({ solar: undefined, lunar: STORED, bazi: undefined });
    expect(seedValues(undefined)).toEqual({ solar: undefined, lunar: undefined, bazi: undefined });
  });

  it('the present moment drops seconds and milliseconds', () => {
    expect(presentMoment(new Date(2025, 5, 1, 10, 20, 33, 456))).toEqual(new Date(2025, 5, 1, 10, 20, 0, 0));
  });
});

describe('helpers for callers', () => {
  it('turns a matched moment into a local date-time', () => {
    expect(pillarMomentToDate(MOMENT)).toEqual(new Date(1990, 4, 15, 10, 0, 0, 0));
    // The Date constructor would roll 32 May over to 1 June, so an impossible day has to be caught
    // and give undefined.
    expect(pillarMomentToDate({ ...MOMENT, day: 32 })).toBeUndefined();
  });

  it('writes the Markdown explanation as plain text', () => {
    // The bold marks go while the line breaks stay.
    expect(plainAlertText('前言\n\n**什么时候需要开启**\n内容')).toBe('前言\n\n什么时候需要开启\n内容');
  });
});

describe("the lunar hour is the user's to set", () => {
  // The hour starts unknown only when three things meet: the lunar tab, an hour not set by the
  // user, and a switch not yet touched. Each later row breaks one of them.
  it.each<[string, DateSheetTab, boolean, boolean, boolean]>([
    ["the lunar tab of a form without an hour of the user's", '1', true, false, true],
    ['the lunar tab once the user turned the switch', '1', true, true, false],
    ['the lunar tab of a stored clock', '1', false, false, false],
    ['the solar tab', '0', true, false, false],
    ['the pillar tab', '2', true, false, false],
  ])('%s', (_what, tab, hourUnset, touched, unknown) => {
    expect(lunarStartsUnknown(tab, hourUnset, touched)).toBe(unknown);
  });
});

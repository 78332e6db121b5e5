/*
 * Searches for moments by their four pillars and checks the results against fixed dates and
 * against a day pillar computed by plain arithmetic, without the calendar library. The library's
 * language is shared state, so it is reset after each test.
 */
import {
  PILLAR_SEARCH_EARLIEST_YEAR,
  addCalendarMessages,
  findMomentsByPillars,
  getCalendarLanguage,
  setCalendarLanguage,
} from './lunarCalendar';
import { sexagenaryCycle, type Pillar } from './ganZhiCycle';
import type { MomentPillars } from './lunarCalendar';

/** Day pillar of a calendar date by the Julian day count, 甲子 being (JDN + 49) mod 60 = 0. */
function dayPillarByJdn(year: number, month: number, day: number): Pillar {
  // January and February count as months 10 and 11 of the year before, which puts the leap day at
  // the end of the counted year. For 1990-05-15, a is 0, y 6790 and m 2, so jdn is 2448027, and
  // (2448027 + 49) % 60 is 16, the index of 庚辰.
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  const jdn = day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) - 32045;
  return sexagenaryCycle[(jdn + 49) % 60];
}

const pillars = (year: string, month: string, day: string, hour: string) => ({ year, month, day, hour }) as MomentPillars;

afterEach(() => setCalendarLanguage('chs'));

describe('findMomentsByPillars', () => {
  it('finds every moment with the pillars, from 1801 on, with its lunar reading', () => {
    const found = findMomentsByPillars(pillars('庚午', '辛巳', '庚辰', '辛巳'));
    expect(found.map((m) => m.solar.ymdHms)).toEqual(['1930-05-30 10:00:00', '1990-05-15 10:00:00']);
    expect(found[1].solar).toMatchObject({ year: 1990, month: 5, day: 15, hour: 10, minute: 0, ymd: '1990-05-15' });
    expect(found.map((m) => m.lunar.text)).toEqual(['一九三〇年五月初三', '一九九〇年四月廿一']);
    expect(found[1].lunar).toMatchObject({ year: 1990, month: 4, day: 21, hourPillar: '辛巳' });
    for (const m of found) expect(dayPillarByJdn(m.solar.year, m.solar.month, m.solar.day)).toBe('庚辰');
  });

  it('looks no earlier than the year it is given', () => {
    expect(PILLAR_SEARCH_EARLIEST_YEAR).toBe(1801);
    // The year pillar returns every 60 years, yet 1810 and 1870 are absent: a month of about 30
    // days need not contain a given one of the 60 day pillars.
    expect(findMomentsByPillars(pillars('庚午', '辛巳', '庚辰', '辛巳'), 1741).map((m) => m.solar.ymd)).toEqual([
      '1750-05-13',
      '1930-05-30',
      '1990-05-15',
    ]);
  });

  it('keeps the day of its own date for the hour from 23:00', () => {
    // 2000-01-01 is a 戊午 day; its late 子 hour is 甲子.
    const found = findMomentsByPillars(pillars('己卯', '丙子', '戊午', '甲子'));
    // A 戊 day begins with 壬子 at midnight. From 23:00 the hour stem is already that of the
    // following 己 day, hence 甲子, while the day pillar stays 戊午.
    expect(found.map((m) => m.solar.ymdHms)).toEqual(['1819-12-16 23:00:00', '2000-01-01 23:00:00']);
    for (const m of found) expect(dayPillarByJdn(m.solar.year, m.solar.month, m.solar.day)).toBe('戊午');
  });

  it('finds nothing for pillars no moment has', () => {
    // A 甲 year has no 甲子 month.
    expect(findMomentsByPillars(pillars('甲子', '甲子', '甲子', '甲子'))).toEqual([]);
  });

  it('searches and writes in Chinese whatever language the library is in, and leaves that language in force', () => {
    addCalendarMessages('pillarTest', {
      'tg.geng': 'Geng',
      'tg.xin': 'Xin',
      'dz.wu': 'Wu',
      'dz.si': 'Si',
      'dz.chen': 'Chen',
      'n.nine': '9',
    });
    setCalendarLanguage('pillarTest');
    const found = findMomentsByPillars(pillars('庚午', '辛巳', '庚辰', '辛巳'));
    expect(found.map((m) => [m.solar.ymd, m.lunar.text, m.lunar.hourPillar])).toEqual([
      ['1930-05-30', '一九三〇年五月初三', '辛巳'],
      ['1990-05-15', '一九九〇年四月廿一', '辛巳'],
    ]);
    expect(getCalendarLanguage()).toBe('pillarTest');
  });

  // Stems and branches pair only at equal parity, so 甲丑 is none of the 60 pillars. Malformed input
  // throws, whereas well-formed pillars that never coincide give an empty list.
  it.each([['甲丑'], [''], ['庚午x']])('refuses %j as a pillar', (bad) => {
    expect(() => findMomentsByPillars(pillars('庚午', '辛巳', bad, '辛巳'))).toThrow(RangeError);
  });
});

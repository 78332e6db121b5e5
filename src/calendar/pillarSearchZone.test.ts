import { findBirthMomentsByPillars, pillarsOfWallClock } from './birthReading';
import { loadCalendar, type MomentPillars } from './lunarCalendar';

beforeAll(() => loadCalendar());

const text = (p: MomentPillars) => `${p.year} ${p.month} ${p.day} ${p.hour}`;

describe('the four-pillar search in a birth zone', () => {
  it.each([
    // Found on China's clock, 1945-11-07 17:00 in New York is already past 立冬 (丁亥): the search must not offer it.
    ['America/New_York', { year: '乙酉', month: '丙戌', day: '庚辰', hour: '乙酉' }],
    ['Asia/Shanghai', { year: '乙亥', month: '辛巳', day: '辛丑', hour: '戊子' }],
    ['Australia/Sydney', { year: '甲辰', month: '丙寅', day: '戊戌', hour: '壬子' }],
    ['America/Los_Angeles', { year: '癸卯', month: '乙丑', day: '癸卯', hour: '壬子' }],
  ])('every date offered in %s charts there to %j', (zone, sought) => {
    const found = findBirthMomentsByPillars(sought as MomentPillars, 1801, zone);
    for (const match of found)
      expect(`${match.solar.ymdHms} ${text(pillarsOfWallClock(match.solar, zone))}`).toBe(
        `${match.solar.ymdHms} ${text(sought as MomentPillars)}`,
      );
  });

  it('offers a date the China-clock search misses when the zone puts it in the sought month', () => {
    // 1945-11-07 17:00 is found for 丙戌 on China's clock; in New York it charts to 丁亥, and is offered for that.
    const sought = { year: '乙酉', month: '丙戌', day: '庚辰', hour: '乙酉' } as MomentPillars;
    expect(findBirthMomentsByPillars(sought, 1801, 'America/New_York').map((m) => m.solar.ymd)).not.toContain('1945-11-07');
    expect(
      findBirthMomentsByPillars({ ...sought, month: '丁亥' } as MomentPillars, 1801, 'America/New_York').map((m) => m.solar.ymdHms),
    ).toContain('1945-11-07 17:00:00');
  });
});

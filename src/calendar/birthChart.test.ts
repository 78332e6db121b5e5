import { getBirthChartPillars, getMonthStartingTerms } from './lunarCalendar';
import { standardOffsetMinutes, wallClockOf, type WallClock } from './timeZone';

const clock = (text: string): WallClock => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second = 0] = time.split(':').map(Number);
  return { year, month, day, hour, minute, second };
};
const pillars = (text: string, zone = 'Asia/Shanghai') => {
  const p = getBirthChartPillars(clock(text), zone);
  return `${p.year} ${p.month} ${p.day} ${p.hour}`;
};
const STANDARD = { kind: 'offset', minutes: 480 } as const;
const shifted = (at: Date, minutes: number) => new Date(at.getTime() + minutes * 60_000);

describe('the pillars of a birth chart moment', () => {
  it.each([
    // Before 立春 2000 the year is still 己卯; after 大雪 1999 the month is 丙子.
    ['2000-01-01 08:00', '己卯 丙子 戊午 丙辰'],
    // From 23:00 the hour is the next day's 子 hour, the day stays the calendar day.
    ['2000-01-01 23:30', '己卯 丙子 戊午 甲子'],
    ['2000-01-02 00:30', '己卯 丙子 己未 甲子'],
  ])('%s in Shanghai charts as %s', (moment, expected) => {
    expect(pillars(moment)).toBe(expected);
  });

  it('turns year and month at the exact instants of their terms, read in the zone’s standard time', () => {
    // China kept daylight saving in the summers of 1986 to 1991; the chart moment
    // is already a standard-time reading, so 立秋 1990 falls where the almanac puts it.
    const { previous, next } = getMonthStartingTerms(new Date(Date.UTC(1990, 7, 1)), STANDARD);
    const term = next.moment;
    const before = wallClockOf(shifted(term, -30), STANDARD);
    const after = wallClockOf(shifted(term, 30), STANDARD);
    const monthOf = (c: WallClock) => getBirthChartPillars(c, 'Asia/Shanghai').month;
    expect(monthOf(after)).not.toBe(monthOf(before));
    expect(monthOf(before)).toBe(getBirthChartPillars(wallClockOf(shifted(previous.moment, 60), STANDARD), 'Asia/Shanghai').month);
  });

  it('reads a birth abroad in its own standard time, not the device’s', () => {
    // 立春 2024 came at 4 February 16:27 in China, 03:27 in New York (EST).
    expect(pillars('2024-02-04 03:00', 'America/New_York').slice(0, 2)).toBe('癸卯');
    expect(pillars('2024-02-04 04:00', 'America/New_York').slice(0, 2)).toBe('甲辰');
    expect(pillars('2024-02-04 16:00').slice(0, 2)).toBe('癸卯');
    expect(pillars('2024-02-04 17:00').slice(0, 2)).toBe('甲辰');
  });

  it('refuses a wall clock that does not exist', () => {
    expect(() => getBirthChartPillars(clock('2023-02-30 10:00'), 'Asia/Shanghai')).toThrow(RangeError);
  });
});

describe('standard offsets', () => {
  it.each([
    ['Asia/Shanghai', 1990, 480],
    ['America/New_York', 2024, -300],
    ['Australia/Sydney', 2024, 600],
    ['Asia/Kolkata', 2024, 330],
    ['Europe/London', 1970, 60],
    ['Nowhere/City', 2024, undefined],
  ])('%s in %i: %p minutes', (zone, year, minutes) => {
    expect(standardOffsetMinutes(zone, year)).toBe(minutes);
  });
});

import { getDaYun } from './baziPeriods';
import { pillarsOfWallClock, readBirth } from './birthReading';
import { getLuckCycle, getMonthStartingTerms, loadCalendar } from './lunarCalendar';
import { formatWallClock, instantOfWallClock, standardOffsetMinutes, wallClockOf, type WallClock } from './timeZone';

const clock = (text: string): WallClock => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second = 0] = time.split(':').map(Number);
  return { year, month, day, hour, minute, second };
};
const pillars = (text: string, zone = 'Asia/Shanghai') => {
  const p = pillarsOfWallClock(clock(text), zone);
  return `${p.year} ${p.month} ${p.day} ${p.hour}`;
};
const STANDARD = { kind: 'offset', minutes: 480 } as const;
const shifted = (at: Date, minutes: number) => new Date(at.getTime() + minutes * 60_000);

beforeAll(() => loadCalendar());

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

  it('turns the month at the exact instant of its term', () => {
    const { previous, next } = getMonthStartingTerms(new Date(Date.UTC(1990, 7, 1)), STANDARD);
    // China kept summer time in 1990: the wall clock is read by the zone's own rules.
    const shanghai = { kind: 'named', name: 'Asia/Shanghai' } as const;
    const monthOf = (at: Date) => pillarsOfWallClock(wallClockOf(at, shanghai), 'Asia/Shanghai').month;
    expect(monthOf(shifted(next.moment, 30))).not.toBe(monthOf(shifted(next.moment, -30)));
    expect(monthOf(shifted(next.moment, -30))).toBe(monthOf(shifted(previous.moment, 60)));
  });

  it('reads a birth abroad in its own zone, not the device’s', () => {
    // 立春 2024 came at 4 February 16:27 in China, 03:27 in New York (EST).
    expect(pillars('2024-02-04 03:00', 'America/New_York').slice(0, 2)).toBe('癸卯');
    expect(pillars('2024-02-04 04:00', 'America/New_York').slice(0, 2)).toBe('甲辰');
    expect(pillars('2024-02-04 16:00').slice(0, 2)).toBe('癸卯');
    expect(pillars('2024-02-04 17:00').slice(0, 2)).toBe('甲辰');
  });

  it('refuses a wall clock that does not exist', () => {
    expect(() => pillarsOfWallClock(clock('2023-02-30 10:00'), 'Asia/Shanghai')).toThrow(RangeError);
  });
});

describe('a stored birth read by instants', () => {
  const stored = (text: string, zone: string) => instantOfWallClock(clock(text), { kind: 'named', name: zone }).toISOString();
  // Year and month come from the birth instant against the term's instant; true
  // solar time moves only the clock day and hour are read on.
  it.each([
    // 70 minutes after 立秋; the mark moves nothing under true solar time (the zone's own rules hold China's 1987 summer).
    {
      zone: 'Asia/Shanghai',
      at: '1987-08-08 11:39',
      dst: true,
      solar: 78.7,
      month: '戊申',
      year: '丁卯',
      startAge: 1,
      chartClock: '1987-08-08 07:4',
    },
    // One minute after 大雪 at 68.7° E.
    {
      zone: 'Asia/Kolkata',
      at: '1960-12-07 08:09',
      dst: false,
      solar: 68.7,
      month: '戊子',
      year: '庚子',
      startAge: undefined,
      chartClock: '1960-12-07 07:2',
    },
    // 30 minutes after 立春 in the war's all-year summer time: the marked hour is taken away once only.
    {
      zone: 'Asia/Shanghai',
      at: '1943-02-05 02:10',
      dst: true,
      solar: null,
      month: '甲寅',
      year: '癸未',
      startAge: undefined,
      chartClock: '1943-02-05 01:10',
    },
  ])('$zone $at: year $year, month $month', ({ zone, at, dst, solar, month, year, startAge, chartClock }) => {
    const reading = readBirth(
      {
        birthTime: stored(at, zone),
        birthTimezone: zone,
        isDST: dst,
        isSolarTime: solar !== null,
        birthLongitude: solar ?? 0,
        birthLatitude: solar !== null ? 25 : 0,
      },
      'Asia/Shanghai',
    )!;
    expect(reading.pillars.year).toBe(year);
    expect(reading.pillars.month).toBe(month);
    expect(formatWallClock(reading.chartClock)).toMatch(new RegExp(`^${chartClock}`));
    if (startAge !== undefined) {
      const luck = getLuckCycle(reading.instant, 1, reading.chartZone);
      const daYun = getDaYun(luck, formatWallClock(reading.chartClock), luck.forward, false, false, reading.chartZone);
      expect(daYun[1].startAge).toBe(startAge);
      // The start is the chart moment moved on by the count from birth to term.
      expect(luck.startText.slice(0, 4)).toBe('1987');
    }
  });
});

describe('standard offsets', () => {
  it.each([
    ['Asia/Shanghai', 1990, 480],
    ['America/New_York', 2024, -300],
    ['Australia/Sydney', 2024, 600],
    ['Asia/Kolkata', 2024, 330],
    ['Asia/Singapore', 1980, 450],
    ['Asia/Singapore', 1983, 480],
    // Years kept an hour ahead all year: war time, 1968-71 Britain, 1974 USA.
    ['Asia/Shanghai', 1943, 480],
    ['Asia/Kolkata', 1943, 330],
    ['America/New_York', 1944, -300],
    ['America/New_York', 1974, -300],
    ['Europe/London', 1970, 0],
    ['Nowhere/City', 2024, undefined],
  ])('%s in %i: %p minutes', (zone, year, minutes) => {
    expect(standardOffsetMinutes(zone, year)).toBe(minutes);
  });
});

/*
 * Tests pillars, lunar dates, month-starting terms, birth readings and luck against fixed worked
 * examples and against a second reckoning made by the helpers at the top. The helpers turn a date
 * into a Julian day, a pillar index or a solar longitude, and the long sweeps compare these with
 * the adapter's answer for the same moment. The library's language is shared module state, so it
 * is put back to Simplified Chinese after each test; checks that look terms up by Chinese name
 * depend on that. Readings throw until the library is loaded, so it must have arrived before the
 * test bodies run.
 */
import {
  addCalendarMessages,
  getBirthMomentReading,
  getCalendarLanguage,
  getDayGanZhi,
  getDayVoidBranches,
  getExactMonthPillar,
  getLuckCycle,
  getLunarDate,
  getLunarYearTerms,
  getMomentPillars,
  getMonthStartingTerms,
  getVoidBranchesOfPillar,
  setCalendarLanguage,
} from './lunarCalendar';
import { BRANCHES, STEMS, jieQis, sexagenaryCycle, type Pillar } from './ganZhiCycle';
import { DEVICE_ZONE, instantOfWallClock, wallClockOf, type ReckoningZone } from './timeZone';

// ---------------------------------------------------------------------------
// Independent reckonings, written from the classical rules and the standard
// astronomical formulas, not from the adapter or the library.

const SHANGHAI: ReckoningZone = { kind: 'named', name: 'Asia/Shanghai' };
/**
 * West of China and with daylight saving: twelve hours behind Shanghai in June, thirteen in
 * February, so one instant often falls on different calendar days in the two zones.
 */
const NEW_YORK: ReckoningZone = { kind: 'named', name: 'America/New_York' };
const TOKYO: ReckoningZone = { kind: 'named', name: 'Asia/Tokyo' };
/**
 * Wall clocks here carry whole seconds, so one second is the smallest step that can show which
 * side of a boundary a reading falls on.
 */
const SECOND = 1000;

/** Julian day number of a Gregorian date (Fliegel and Van Flandern). */
function julianDayNumber(year: number, month: number, day: number): number {
  // 1 for January and February, 0 from March on: those two months are counted with the year
  // before, which puts the leap day at the very end of the counted year.
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  // Months from March as 0 to February as 11.
  const m = month + 12 * a - 3;
  // The term with 153 gives the days in the months already passed since March: 31 for April (m =
  // 1), 61 for May (m = 2). The three divisions of y add the Gregorian leap days.
  return day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) - 32045;
}

/** Day pillar of a calendar date: (JDN + 49) mod 60, 甲子 being 0. */
function dayPillarByJdn(year: number, month: number, day: number): Pillar {
  // Worked for 1949-10-01: the Julian day is 2433191, adding 49 gives 2433240, which 60 divides
  // exactly, so the index is 0, 甲子.
  return sexagenaryCycle[(julianDayNumber(year, month, day) + 49) % 60];
}

/**
 * Gives -1 for a text outside the cycle; the cast satisfies the type and checks nothing.
 */
const indexOfPillar = (pillar: string) => sexagenaryCycle.indexOf(pillar as Pillar);

/** Hour pillar by the five-rat rule: the 子 hour of a day starts at stem 2 × (day stem mod 5). */
function hourPillarByRule(dayPillar: Pillar, hour: number): Pillar {
  // Two-hour periods start on odd hours, so hour 23 gives 12 % 12 = 0 and shares branch 子 with
  // hour 0, while hours 1 and 2 give 丑.
  const branch = Math.floor((hour + 1) / 2) % 12;
  // The day stem sets where the hour stems start: a 乙 day (1) starts at 2, so its 子 hour is 丙子.
  // For hour 23 the caller must pass the next day's pillar, because the period already belongs to
  // that day's count.
  const stem = ((STEMS.indexOf(dayPillar[0] as (typeof STEMS)[number]) % 5) * 2 + branch) % 10;
  return `${STEMS[stem]}${BRANCHES[branch]}`;
}

/** Apparent ecliptic longitude of the sun in degrees (low-precision solar theory, about 0.01°). */
function sunLongitude(date: Date): number {
  // Milliseconds since 1970 become a Julian date. The fixed 69 seconds stand in for a difference
  // that varies over the centuries; a minute of error moves the sun by less than 0.001°, far below
  // the precision claimed here.
  const jd = date.getTime() / 86_400_000 + 2440587.5 + 69 / 86_400; // roughly TT
  // Julian centuries from the start of 2000, negative for earlier dates.
  const t = (jd - 2451545) / 36525;
  const rad = Math.PI / 180;
  const l0 = 280.46646 + 36000.76983 * t + 0.0003032 * t * t;
  const m = (357.52911 + 35999.05029 * t - 0.0001537 * t * t) * rad;
  // The equation of centre, in degrees: how far the sun on its elliptical orbit runs ahead of or
  // behind its mean longitude.
  const c =
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * Math.sin(m) + (0.019993 - 0.000101 * t) * Math.sin(2 * m) + 0.000289 * Math.sin(3 * m);
  const omega = (125.04 - 1934.136 * t) * rad;
  // Takes off the constant for aberration and the main nutation term, which follows the moon's
  // node, to get from true to apparent longitude.
  const apparent = l0 + c - 0.00569 - 0.00478 * Math.sin(omega);
  // The remainder keeps the sign of its left side, so dates well before 2000 would come out
  // negative without the added turn.
  return ((apparent % 360) + 360) % 360;
}

/** The twelve month-starting terms from 立春, their sun longitudes and the branch of the month each opens. */
const JIE = ['立春', '惊蛰', '清明', '立夏', '芒种', '小暑', '立秋', '白露', '寒露', '立冬', '大雪', '小寒'];
/**
 * 立春 stands at 315° and each later term 30° further, so 小寒 is 315 + 330 = 645, or 285°. The name
 * must be one of JIE in Chinese: any other gives index -1 and would pass as 285° too.
 */
const jieLongitude = (name: string) => (315 + 30 * JIE.indexOf(name)) % 360;
/**
 * 立春 opens 寅, branch 2; 大雪, ten places on, wraps to 12 % 12 = 0, 子.
 */
const jieBranch = (name: string) => BRANCHES[(2 + JIE.indexOf(name)) % 12];

/** Whether the sun reaches a longitude within a window around a moment. */
function sunCrossesNear(moment: Date, longitude: number, windowMs: number): boolean {
  // Sampling both sides, instead of solving for the crossing, makes the window the tolerance. The
  // callers' half hour is about 0.02° of solar motion, twice the error of the longitude formula.
  const before = sunLongitude(new Date(moment.getTime() - windowMs));
  const after = sunLongitude(new Date(moment.getTime() + windowMs));
  // Folding into -180 to 180 keeps the sign right across 0°: against 15°, a sun at 359° gives -16,
  // not 344.
  const rel = (x: number) => ((x - longitude + 540) % 360) - 180; // signed distance in degrees
  return rel(before) < 0 && rel(after) >= 0;
}

const at = (iso: string) => new Date(iso);
/**
 * Goes through the wall clock because midnight depends on the zone and its offset on that day;
 * cutting the timestamp to whole days would give midnight UTC.
 */
const startOfDay = (date: Date, zone: ReckoningZone) => {
  const c = wallClockOf(date, zone);
  return instantOfWallClock({ ...c, hour: 0, minute: 0, second: 0 }, zone);
};

/**
 * A repeatable generator: the same seed yields the same moments on every run, so a failing sweep
 * can be run again unchanged.
 */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before the shift cuts it to 32 bits; a much
    // larger multiplier would lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Divides by one more than the largest state, so the result reaches 0 but never 1, and scaled
    // indices stay below their upper bound.
    return state / 2 ** 32;
  };
}

afterEach(() => setCalendarLanguage('chs'));

// ---------------------------------------------------------------------------

describe('getDayGanZhi', () => {
  // No zone is involved: the date is taken as written. The last row has no fixed answer and takes
  // its pillar from the Julian day rule.
  it.each([
    [1949, 10, 1, '甲子'],
    [2000, 1, 1, '戊午'],
    [2024, 2, 10, '甲辰'],
    [1900, 1, 1, '甲戌'],
    [2100, 12, 31, dayPillarByJdn(2100, 12, 31)],
  ])('%i-%i-%i is %s', (y, m, d, pillar) => {
    expect(getDayGanZhi(y, m, d)).toBe(pillar);
  });

  it('follows the Julian day count over two centuries', () => {
    const random = seeded(3);
    for (let i = 0; i < 300; i++) {
      // Built and read back in UTC, so the device's zone cannot shift the date. The offset is at
      // most 72,999 days, which ends in November 2099.
      const date = new Date(Date.UTC(1900, 0, 1) + Math.floor(random() * 73_000) * 86_400_000);
      const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      // The date is put on both sides so that a failure names the day that disagreed.
      expect([y, m, d, getDayGanZhi(y, m, d)]).toEqual([y, m, d, dayPillarByJdn(y, m, d)]);
    }
  });

  it('refuses a date that does not exist', () => {
    expect(() => getDayGanZhi(2023, 2, 29)).toThrow(RangeError);
  });
});

describe('getMomentPillars: worked moments in China Standard Time', () => {
  // The year turns at lunar new year but the month at its term, so 癸卯 appears below with 癸丑, 甲寅
  // and 丙寅. A month stem therefore cannot be derived from the year pillar returned beside it. Rows
  // with null skip the void-branch check.
  it.each([
    // moment, year, month, day, hour, void
    ['2024-06-15T10:30:00+08:00', '甲辰', '庚午', '庚戌', '辛巳', '寅卯'],
    // lunar new year 2024-02-10 not reached, 立春 2024-02-04 passed
    ['2024-02-07T08:00:00+08:00', '癸卯', '丙寅', '辛丑', '壬辰', '辰巳'],
    // lunar new year 2025-01-29 not reached
    ['2025-01-01T12:00:00+08:00', '甲辰', '丙子', '庚午', '壬午', '戌亥'],
    ['2023-10-01T15:00:00+08:00', '癸卯', '辛酉', '壬辰', '戊申', '午未'],
    // lunar new year 2023-01-22 passed, 立春 2023-02-04 not reached: the new year meets the old 丑 month
    ['2023-01-25T12:00:00+08:00', '癸卯', '癸丑', dayPillarByJdn(2023, 1, 25), hourPillarByRule(dayPillarByJdn(2023, 1, 25), 12), null],
    ['2023-02-05T12:00:00+08:00', '癸卯', '甲寅', dayPillarByJdn(2023, 2, 5), hourPillarByRule(dayPillarByJdn(2023, 2, 5), 12), null],
    ['2024-02-10T00:00:00+08:00', '甲辰', '丙寅', '甲辰', '甲子', '寅卯'],
    ['2024-02-09T23:59:59+08:00', '癸卯', '丙寅', '癸卯', '甲子', '辰巳'],
  ])('%s', (iso, year, month, day, hour, voids) => {
    const pillars = getMomentPillars(at(iso), SHANGHAI);
    expect(pillars).toEqual({ year, month, day, hour });
    if (voids) expect(getDayVoidBranches(at(iso), SHANGHAI)).toBe(voids);
  });
});

describe('getMomentPillars: the day and the hour', () => {
  // 2024-02-10 is 甲辰; 2024-02-11 is 乙巳.
  it.each([
    ['2024-02-10T00:00:00', '甲辰', '甲子'],
    ['2024-02-10T00:59:59', '甲辰', '甲子'],
    ['2024-02-10T01:00:00', '甲辰', '乙丑'],
    ['2024-02-10T22:59:59', '甲辰', '乙亥'],
    // From 23:00 the hour is the 子 hour of the next day (乙 day: 丙子); the day pillar keeps the date.
    ['2024-02-10T23:00:00', '甲辰', '丙子'],
    ['2024-02-10T23:59:59', '甲辰', '丙子'],
    ['2024-02-11T00:00:00', '乙巳', '丙子'],
  ])('%s local reads day %s, hour %s', (local, day, hour) => {
    // The expected pillars depend on the wall clock alone, so the same local time must give the
    // same day and hour in each zone, although the instants differ.
    for (const zone of [SHANGHAI, NEW_YORK, TOKYO, DEVICE_ZONE]) {
      const [date, time] = local.split('T');
      // The parts are read by hand because Date would take a text without an offset as device
      // time, not as time in the zone under test.
      const [y, m, d] = date.split('-').map(Number);
      const [h, mi, s] = time.split(':').map(Number);
      const moment = instantOfWallClock({ year: y, month: m, day: d, hour: h, minute: mi, second: s }, zone);
      const pillars = getMomentPillars(moment, zone);
      expect([zone, pillars.day, pillars.hour]).toEqual([zone, day, hour]);
    }
  });

  it('reckons the same instant by the wall clock of each zone', () => {
    // 2024-06-14T15:30Z is 00:30 on the 15th in Tokyo and 23:30 on the 14th in Shanghai.
    const moment = at('2024-06-14T15:30:00Z');
    expect(getMomentPillars(moment, TOKYO)).toMatchObject({ day: '庚戌', hour: '丙子' });
    // The hour matches Tokyo's although the day does not: at 23:30 the hour stem already counts
    // from the next day, 庚戌, whose 子 hour is 丙子.
    expect(getMomentPillars(moment, SHANGHAI)).toMatchObject({ day: '己酉', hour: '丙子' });
    expect(getMomentPillars(moment, NEW_YORK)).toMatchObject({ day: '己酉', hour: '庚午' });
  });

  it('agrees with the classical rules at random moments of two centuries', () => {
    const random = seeded(5);
    const from = Date.UTC(1900, 1, 1);
    const to = Date.UTC(2100, 10, 1);
    for (let i = 0; i < 400; i++) {
      // Cut to whole seconds to match the precision of a wall clock.
      const moment = new Date(Math.floor((from + random() * (to - from)) / SECOND) * SECOND);
      const c = wallClockOf(moment, DEVICE_ZONE);
      const pillars = getMomentPillars(moment);
      const day = dayPillarByJdn(c.year, c.month, c.day);
      // At 23:00 the hour pillar moves to the next day's count while the day pillar stays, so the
      // hour rule gets the following pillar; the remainder takes 癸亥 on to 甲子.
      const ruling = c.hour === 23 ? sexagenaryCycle[(indexOfPillar(day) + 1) % 60] : day;
      expect([moment.toISOString(), pillars.day, pillars.hour]).toEqual([moment.toISOString(), day, hourPillarByRule(ruling, c.hour)]);
      // A day's void branches are the two its ten-day cycle leaves out.
      const first = indexOfPillar(day) - (indexOfPillar(day) % 10);
      // The start is a multiple of ten and at most 50, so the slice never runs past the end. For
      // 庚戌, index 46, it covers 甲辰 to 癸丑 and leaves out 寅 and 卯.
      const used = new Set(sexagenaryCycle.slice(first, first + 10).map((p) => p[1]));
      expect(getDayVoidBranches(moment)).toBe(BRANCHES.filter((b) => !used.has(b)).join(''));
      // The month branch is the one opened by the latest term, the month stem follows the five-tiger rule.
      expect(JIE.map(jieBranch)).toContain(pillars.month[1]);
    }
  });
});

describe('getMomentPillars: the year', () => {
  // First days of the first lunar month (Chinese calendar).
  it.each([
    [1900, '1900-01-31'],
    [1985, '1985-02-20'],
    [2000, '2000-02-05'],
    [2023, '2023-01-22'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
    [2033, '2033-01-31'],
    [2100, '2100-02-09'],
  ])('the year %i begins on %s', (year, newYear) => {
    const [y, m, d] = newYear.split('-').map(Number);
    for (const zone of [DEVICE_ZONE, NEW_YORK]) {
      const first = instantOfWallClock({ year: y, month: m, day: d, hour: 0, minute: 0, second: 0 }, zone);
      // Year 4 is a 甲子 year, so 2024 gives 2020 % 60 = 40, 甲辰. The year before is found with 5 in
      // place of 4.
      const expected = sexagenaryCycle[(((year - 4) % 60) + 60) % 60];
      expect(getMomentPillars(first, zone).year).toBe(expected);
      // One second before local midnight the old year must still hold, in New York as well: new
      // year follows the date on the zone's clock, not the instant it begins in China.
      expect(getMomentPillars(new Date(first.getTime() - SECOND), zone).year).toBe(sexagenaryCycle[(((year - 5) % 60) + 60) % 60]);
      expect(getLunarDate(first, zone)).toMatchObject({ year, month: 1, day: 1, isLeapMonth: false });
    }
  });
});

describe('month-starting terms', () => {
  it('names the terms around a moment with their moments on the zone wall clock', () => {
    const moment = at('2024-06-15T02:30:00Z');
    expect(getMonthStartingTerms(moment, SHANGHAI)).toMatchObject({
      previous: { name: '芒种', text: '2024-06-05 12:09:54' },
      next: { name: '小暑', text: '2024-07-06 22:20:03' },
    });
    const inNewYork = getMonthStartingTerms(moment, NEW_YORK);
    expect(inNewYork.previous.text).toBe('2024-06-05 00:09:54');
    expect(inNewYork.previous.moment.toISOString()).toBe('2024-06-05T04:09:54.000Z');
  });

  it('turns the term at its exact second, and the month at the start of the term day', () => {
    // 惊蛰 2024 falls at 2024-03-05 10:22:45 China time, which is 21:22:45 on 4 March in New York.
    const term = at('2024-03-05T02:22:45Z');
    // The term's calendar day starts at a different instant in each zone, eleven hours earlier in
    // New York than in Shanghai, and the month pillar turns with it.
    for (const [zone, termDayStart] of [
      [SHANGHAI, at('2024-03-04T16:00:00Z')],
      [NEW_YORK, at('2024-03-04T05:00:00Z')],
    ] as const) {
      const justBefore = getMonthStartingTerms(new Date(term.getTime() - SECOND), zone);
      const onIt = getMonthStartingTerms(term, zone);
      expect([justBefore.previous.name, justBefore.next.name]).toEqual(['立春', '惊蛰']);
      expect([onIt.previous.name, onIt.next.name]).toEqual(['惊蛰', '清明']);
      expect(getMomentPillars(new Date(termDayStart.getTime() - SECOND), zone).month).toBe('丙寅');
      expect(getMomentPillars(termDayStart, zone).month).toBe('丁卯');
      // The same instant reads two ways: the term list still has 立春 as the latest term, while the
      // pillars already show the month that 惊蛰 opens.
      expect(getMomentPillars(new Date(term.getTime() - SECOND), zone).month).toBe('丁卯');
    }
    // Late on 4 March in New York is the term day there, but not yet in China.
    const evening = at('2024-03-04T15:00:00Z');
    // 15:00 UTC is 10:00 on 4 March in New York, the term day there, and 23:00 on the same date in
    // Shanghai, an hour before the term day begins.
    expect(getMomentPillars(evening, NEW_YORK).month).toBe('丁卯');
    expect(getMomentPillars(evening, SHANGHAI).month).toBe('丙寅');
  });

  it('gives one pair between two consecutive terms and twelve terms a year', () => {
    const { previous, next } = getMonthStartingTerms(at('2024-04-20T00:00:00Z'));
    const span = next.moment.getTime() - previous.moment.getTime();
    // 0 belongs to the span because a term counts as previous from its own instant; 1 would
    // already give the following pair.
    for (const f of [0, 0.1, 0.5, 0.9]) {
      const inside = getMonthStartingTerms(new Date(previous.moment.getTime() + Math.floor(f * span)));
      expect(inside).toEqual({ previous, next });
    }
    const names = new Set<string>();
    let cursor = at('2024-01-01T00:00:00Z');
    let count = 0;
    while (cursor.getTime() < at('2025-01-01T00:00:00Z').getTime()) {
      const n = getMonthStartingTerms(cursor).next;
      if (n.moment.getTime() >= at('2025-01-01T00:00:00Z').getTime()) break;
      names.add(n.name);
      count++;
      // The next term lies strictly after the moment asked for, so moving the cursor onto it makes
      // the loop advance and not find the same term again.
      cursor = n.moment;
    }
    expect(count).toBe(12);
    // With the count of twelve, equal sets show that each term came exactly once.
    expect(names).toEqual(new Set(JIE));
  });

  it('walks every term from 1900 to 2100 in agreement with the sun and the month cycle', () => {
    // The month of 立春 1900 (a 庚 year by 立春) is 戊寅; every term moves the month on by one pillar.
    let cursor = at('1900-01-20T00:00:00Z');
    // 戊寅 is index 14, so this starts at 13; the first step of the loop, onto 立春 1900, brings it to
    // 14.
    let expectedMonth = indexOfPillar('戊寅') - 1; // the month before 立春 1900
    let terms = 0;
    const end = at('2100-12-01T00:00:00Z').getTime();
    while (cursor.getTime() < end) {
      // Terms are followed by their instants and the month pillar is counted separately, so a
      // skipped or repeated term would put the two out of step for the rest of the walk.
      const term = getMonthStartingTerms(cursor).next;
      const t = term.moment;
      expectedMonth = (expectedMonth + 1) % 60;
      // the sun reaches the term's longitude within half an hour of the term's moment
      expect([term.name, t.toISOString(), sunCrossesNear(t, jieLongitude(term.name), 30 * 60_000)]).toEqual([
        term.name,
        t.toISOString(),
        true,
      ]);
      const before = getMonthStartingTerms(new Date(t.getTime() - SECOND));
      const after = getMonthStartingTerms(t);
      expect(before.next.moment.getTime()).toBe(t.getTime());
      expect(after.previous.moment.getTime()).toBe(t.getTime());
      const dayStart = startOfDay(t, DEVICE_ZONE);
      const month = getMomentPillars(dayStart).month;
      expect([t.toISOString(), month]).toEqual([t.toISOString(), sexagenaryCycle[expectedMonth]]);
      expect(month[1]).toBe(jieBranch(term.name));
      // Adding 59 steps back one pillar without going negative: from 0 it gives 59.
      expect(getMomentPillars(new Date(dayStart.getTime() - SECOND)).month).toBe(sexagenaryCycle[(expectedMonth + 59) % 60]);
      terms++;
      cursor = t;
    }
    // The start date is past 小寒 1900, so that year gives eleven terms and the other 200 give
    // twelve each: 11 + 2400 = 2411. The last search starts from 立冬 2100, before the end date, and
    // lands on 大雪.
    expect(terms).toBe(201 * 12 - 1); // 立春 1900 up to 大雪 2100
  });
});

describe('getLunarDate', () => {
  // The rows cover an ordinary month, a leap month written as minus the month it follows, and a
  // February date still in the lunar year before. Fields a row does not list are not compared.
  it.each([
    ['2024-02-14T12:00:00+08:00', { year: 2024, month: 1, day: 5, monthName: '正', dayName: '初五', yearPillar: '甲辰', hourBranch: '午' }],
    ['2023-03-25T12:00:00+08:00', { year: 2023, month: -2, day: 4, isLeapMonth: true, monthName: '闰二' }],
    ['2024-02-09T12:00:00+08:00', { year: 2023, month: 12, day: 30, yearPillar: '癸卯' }],
  ])('%s', (iso, expected) => {
    expect(getLunarDate(at(iso), SHANGHAI)).toMatchObject(expected);
  });
});

describe('getVoidBranchesOfPillar', () => {
  // The rows take in both ends of a ten-day cycle: 甲子 and 癸酉 share 戌亥. For 癸亥, stem 9 and branch
  // 11 give (11 - 9 + 22) % 12 = 0, so 子丑.
  it.each([
    ['甲子', '戌亥'],
    ['癸酉', '戌亥'],
    ['甲戌', '申酉'],
    ['甲申', '午未'],
    ['甲午', '辰巳'],
    ['甲辰', '寅卯'],
    ['甲寅', '子丑'],
    ['癸亥', '子丑'],
  ] as const)('%s leaves out %s', (pillar, voids) => {
    expect(getVoidBranchesOfPillar(pillar)).toBe(voids);
  });
});

describe('calendar language', () => {
  const moment = at('2024-06-15T02:30:00Z');

  it('starts in the library Simplified Chinese', () => {
    expect(getCalendarLanguage()).toBe('chs');
    expect(getMonthStartingTerms(moment, SHANGHAI).previous.name).toBe('芒种');
  });

  it('names terms in the current language but keeps stems and branches as characters', () => {
    setCalendarLanguage('en');
    expect(getCalendarLanguage()).toBe('en');
    // Checks that the name changed, without fixing the library's English wording.
    expect(getMonthStartingTerms(moment, SHANGHAI).previous.name).not.toBe('芒种');
    // Pillars are built from stem and branch indices, not from the library's texts, so the
    // language switch must leave them as they were.
    expect(getMomentPillars(moment, SHANGHAI)).toEqual({ year: '甲辰', month: '庚午', day: '庚戌', hour: '辛巳' });
    expect(getDayGanZhi(1949, 10, 1)).toBe('甲子');
    expect(getLunarDate(moment, SHANGHAI).yearPillar).toBe('甲辰');
  });

  it('switches to a registered set, whose texts the library then produces', () => {
    addCalendarMessages('enGB', { 'jq.mangZhong': 'Grain in Ear' });
    setCalendarLanguage('enGB');
    expect(getCalendarLanguage()).toBe('enGB');
    expect(getMonthStartingTerms(moment, SHANGHAI).previous.name).toBe('Grain in Ear');
    // keys the set does not list fall back to the library Simplified Chinese
    expect(getMonthStartingTerms(moment, SHANGHAI).next.name).toBe('小暑');
    setCalendarLanguage('chs');
    expect(getMonthStartingTerms(moment, SHANGHAI).previous.name).toBe('芒种');
  });

  it('switches even to a language with no texts of its own', () => {
    // No texts were added under this name, so the first attempt to set it does not take; the
    // switch then registers an empty set and sets it again.
    setCalendarLanguage('Hant');
    expect(getCalendarLanguage()).toBe('Hant');
    expect(getMonthStartingTerms(moment, SHANGHAI).previous.name).toBe('芒种');
  });
});

describe('getLunarYearTerms', () => {
  it.each([1900, 1984, 2024, 2033, 2099])('lists the thirteen month-starting terms of lunar year %i', (year) => {
    const terms = getLunarYearTerms(year);
    expect(terms.map((t) => t.key)).toEqual([...jieQis]);
    // The thirteenth term is the 立春 of the following year and carries the same name as the first;
    // the keys tell the two apart.
    expect(terms.map((t) => t.name)).toEqual([...JIE, '立春']);
    terms.forEach((term, i) => {
      expect(sunCrossesNear(term.moment, jieLongitude(term.name), 30 * 60_000)).toBe(true);
      // each is the term that the calendar finds at its own moment
      expect(getMonthStartingTerms(term.moment).previous).toEqual({ name: term.name, moment: term.moment, text: term.text });
      // Places 0 to 10 run from 立春 to 大雪 in the year itself; places 11 and 12, 小寒 and 立春, fall in
      // the next January and February.
      const expectedYear = i < 11 ? year : year + 1;
      expect(term.moment.getUTCFullYear()).toBe(expectedYear);
    });
  });

  it('keeps its keys in any language and writes moments on the zone wall clock', () => {
    setCalendarLanguage('en');
    const terms = getLunarYearTerms(2024, SHANGHAI);
    expect(terms.map((t) => t.key)).toEqual([...jieQis]);
    expect(terms[0].name).not.toBe('立春');
    expect(terms[0].text).toBe('2024-02-04 16:27:07');
    expect(getLunarYearTerms(2024, NEW_YORK)[0].text).toBe('2024-02-04 03:27:07');
  });
});

describe('birth readings and luck', () => {
  const CST: ReckoningZone = { kind: 'offset', minutes: 480 };
  // 立春 2024: 16:27:07 on 4 February, China Standard Time.
  const liChun2024 = new Date('2024-02-04T08:27:07Z');
  // 10:00 in China on the day of 立春, some six and a half hours before it, so the day of the term
  // and its exact moment give different months.
  const morningBefore = new Date('2024-02-04T02:00:00Z');

  it('turns the birth month at the exact instant of its term', () => {
    // Unlike getMomentPillars, which turns the month at midnight of the term day, the birth
    // reading keeps the old month up to the last second.
    expect(getExactMonthPillar(new Date(liChun2024.getTime() - 1000))).toBe('乙丑');
    expect(getExactMonthPillar(liChun2024)).toBe('丙寅');
  });

  it('reads a birth in its lunar year, with the terms around it named in Chinese', () => {
    // Set to English on purpose: the terms below must still be named in Chinese, because the birth
    // reading switches the language while it looks them up.
    setCalendarLanguage('en');
    const reading = getBirthMomentReading(morningBefore, CST);
    expect(reading).toMatchObject({
      lunarYear: 2023,
      lunarYearPillar: '癸卯',
      monthPillar: '乙丑',
      hourBranch: '巳',
    });
    expect(reading.hourPillar[1]).toBe('巳');
    expect(reading.terms.previous).toMatchObject({ name: '小寒', text: expect.stringMatching(/^2024-01-06 04:49/) });
    expect(reading.terms.next).toEqual({ name: '立春', moment: liChun2024, text: '2024-02-04 16:27:07' });
    expect(getBirthMomentReading(morningBefore, NEW_YORK).terms.next.text).toBe('2024-02-04 03:27:07');
  });

  it.each([
    // A 癸 (yin) year: a man's luck runs backward, a woman's forward.
    [1, false, ['', '甲子', '癸亥', '壬戌']],
    [0, true, ['', '丙寅', '丁卯', '戊辰']],
  ] as const)('reckons the luck of gender %i (forward %p)', (gender, forward, periods) => {
    // The birth month 乙丑 is index 1. Backward gives 0, then -1 and -2, which wrap to 59 and 58, 癸亥
    // and 壬戌; forward gives 2, 3 and 4. The count of 4 includes the empty first entry.
    const luck = getLuckCycle(morningBefore, gender, CST, 4);
    expect(luck.forward).toBe(forward);
    expect(luck.periods).toEqual(periods);
    expect(luck.zone).toBe(CST);
  });

  it('starts luck at the birth wall clock moved on by the counted time', () => {
    // Forward: from the 巳 hour to the 申 hour of the same day is three two-hour periods, one month.
    const luck = getLuckCycle(morningBefore, 0, CST);
    // The default method makes three days a year, so 36 two-hour periods fill a year and three of
    // them a month.
    expect(luck.startOffset).toEqual({ years: 0, months: 1, days: 0, hours: 0 });
    expect(luck.startText).toBe('2024-03-04 10:00:00');
    expect(luck.start.toISOString()).toBe('2024-03-04T02:00:00.000Z');
    expect(luck.periods).toHaveLength(10);
    // On another zone's wall clock the same birth starts a month later by that clock.
    expect(getLuckCycle(morningBefore, 0, NEW_YORK).startText).toBe('2024-03-03 21:00:00');
  });

  it('refuses an invalid birth or period count', () => {
    expect(() => getLuckCycle(new Date(Number.NaN), 1)).toThrow(RangeError);
    // One is the smallest count accepted, since the list always opens with the span before luck
    // starts.
    expect(() => getLuckCycle(morningBefore, 1, CST, 0)).toThrow(RangeError);
  });
});

import {
  calculateBirthplaceSolarTime,
  calculateTrueSolarTime,
  checkGan,
  checkShenSha,
  checkZhi,
  getDaYun,
  getEmpty,
  getJiaoYun,
  getLiuNian,
  getLiuYue,
  getNaYin,
  getShenSha,
  getZhangSheng,
  luckStartYearsByTerm,
} from './baziPeriods';
import { setCalendarLanguage, type LuckCycle } from './lunarCalendar';
import { BRANCHES, type Pillar } from './ganZhiCycle';
import { instantOfWallClock, type ReckoningZone } from './timeZone';

/** China Standard Time: readings in it do not depend on the device zone. */
const CST: ReckoningZone = { kind: 'offset', minutes: 480 };

/** A small seeded generator, so that a failing random case can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const local = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);

/** A luck result starting at a CST wall clock, for the year arithmetic of the luck periods. */
function luckStartingAt(text: string, periods: (Pillar | '')[] = ['', '丙寅', '丁卯', '戊辰']): LuckCycle {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const start = instantOfWallClock({ year, month, day, hour, minute, second: 0 }, CST);
  return {
    gender: 1,
    forward: true,
    startOffset: { years: 0, months: 0, days: 0, hours: 0 },
    start,
    startText: `${text}:00`,
    zone: CST,
    periods,
  };
}

describe('true solar time', () => {
  it.each([
    [local(2000, 5, 1, 8, 30), 116.407394, 'Asia/Shanghai', '2000-05-01 08:18'],
    [local(1990, 1, 15, 12, 0), 87.6168, 'Asia/Shanghai', '1990-01-15 09:41'],
    // Day 81, where the equation of time is −7.53 minutes; the seconds are dropped.
    [local(2023, 3, 22, 12, 0), 0, 'UTC', '2023-03-22 11:52'],
    [local(1985, 11, 3, 10, 0), 121.4737, 'Asia/Shanghai', '1985-11-03 10:22'],
    [local(2024, 7, 20, 18, 30), -74.006, 'America/New_York', '2024-07-20 17:27'],
    // The day of the year is that of the instant's UTC date: 31 December of a leap year, day 366.
    [local(2025, 1, 1, 0, 10), 126.6424, 'Asia/Shanghai', '2025-01-01 00:32'],
  ])('%s at %p in %s is %s', (date, longitude, zone, text) => {
    expect(calculateTrueSolarTime(date, longitude, zone)).toBe(text);
  });

  it('gives nothing for an unknown zone, an invalid date or a missing longitude', () => {
    expect(calculateTrueSolarTime(local(2000, 5, 1, 8, 30), 116.4, 'Not/AZone')).toBeNull();
    expect(calculateTrueSolarTime(new Date(Number.NaN), 116.4, 'Asia/Shanghai')).toBeNull();
    expect(calculateTrueSolarTime(local(2000, 5, 1, 8, 30), null, 'Asia/Shanghai')).toBeNull();
    expect(calculateTrueSolarTime(local(2000, 5, 1, 8, 30), Number.NaN, 'Asia/Shanghai')).toBeNull();
  });

  /** The formula worked out afresh: the zone offset from the engine's own zone formatting. */
  function independentTrueSolarTime(fields: number[], longitude: number, zone: string): string {
    const [year, month, day, hour, minute] = fields;
    const asUtc = Date.UTC(year, month - 1, day, hour, minute);
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    const offset = (t: number) => {
      const p = Object.fromEntries(format.formatToParts(new Date(t)).map((part) => [part.type, Number(part.value)]));
      return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - t;
    };
    const u = asUtc - offset(asUtc - offset(asUtc));
    const utc = new Date(u);
    const n = (Date.UTC(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()) - Date.UTC(utc.getUTCFullYear(), 0, 1)) / 864e5 + 1;
    const b = ((2 * Math.PI) / 365) * (n - 81);
    const e = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
    return new Date(Math.floor(u + (longitude / 15) * 3_600_000 + e * 60_000)).toISOString().slice(0, 16).replace('T', ' ');
  }

  it('agrees with the formula worked out independently', () => {
    const random = seeded(11);
    const zones = ['Asia/Shanghai', 'America/New_York', 'Europe/Berlin', 'Australia/Sydney', 'Asia/Kolkata', 'UTC'];
    for (let i = 0; i < 200; i++) {
      // Daytime hours, away from any change of the clocks.
      const fields = [
        1950 + Math.floor(random() * 120),
        1 + Math.floor(random() * 12),
        1 + Math.floor(random() * 28),
        9 + Math.floor(random() * 10),
        Math.floor(random() * 60),
      ];
      const longitude = (random() - 0.5) * 360;
      const zone = zones[i % zones.length];
      const [year, month, day, hour, minute] = fields;
      expect(calculateTrueSolarTime(local(year, month, day, hour, minute), longitude, zone)).toBe(
        independentTrueSolarTime(fields, longitude, zone),
      );
    }
  });

  it.each([
    [
      'stored coordinates',
      { longitude: 116.407394, latitude: 39.904211 },
      'Asia/Shanghai',
      { text: '2000-05-01 08:18', longitude: 116.407394, exact: true },
    ],
    [
      'the deepest node found of a place found in part',
      { longitude: 0, latitude: 0, names: ['北京市', '北京城区', '无此区'] },
      'Asia/Shanghai',
      { text: '2000-05-01 08:18', longitude: 116.407394, exact: false },
    ],
    [
      'a place without coordinates',
      { longitude: 0, latitude: 0, names: ['无此省'] },
      'Asia/Shanghai',
      { text: null, reason: 'noCoordinates' },
    ],
    ['an unknown zone', { longitude: 116.407394, latitude: 39.904211 }, 'Not/AZone', { text: null, reason: 'unknownZone' }],
  ])('at a birthplace: %s', async (_name, place, zone, expected) => {
    await expect(calculateBirthplaceSolarTime(local(2000, 5, 1, 8, 30), place, zone)).resolves.toEqual(expected);
  });
});

describe('getDaYun', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 2],
    [13, 4],
    [14, 5],
    [29, 10],
    [30, 10],
  ])('%i days to the term give %i years', (days, years) => {
    expect(luckStartYearsByTerm(days)).toBe(years);
  });

  it.each([
    // Birth in lunar 1990; luck starting in lunar 1992 gives s = 3.
    [
      '1990-06-04 00:30',
      '1992-08-01 10:00',
      [
        { ganZhi: '', startAge: 1, startYear: 1990, endYear: 1991 },
        { ganZhi: '丙寅', startAge: 3, startYear: 1992, endYear: 2001 },
        { ganZhi: '丁卯', startAge: 13, startYear: 2002, endYear: 2011 },
        { ganZhi: '戊辰', startAge: 23, startYear: 2012, endYear: 2021 },
      ],
    ],
    // s = 7.
    [
      '2001-05-01 12:00',
      '2007-06-01 12:00',
      [
        { ganZhi: '', startAge: 1, startYear: 2001, endYear: 2006 },
        { ganZhi: '丙寅', startAge: 7, startYear: 2007, endYear: 2016 },
        { ganZhi: '丁卯', startAge: 17, startYear: 2017, endYear: 2026 },
        { ganZhi: '戊辰', startAge: 27, startYear: 2027, endYear: 2036 },
      ],
    ],
    // s = 1: entry 0 covers the birth year alone, and entry 1 starts in it too.
    [
      '1990-06-04 00:30',
      '1990-12-01 10:00',
      [
        { ganZhi: '', startAge: 1, startYear: 1990, endYear: 1990 },
        { ganZhi: '丙寅', startAge: 1, startYear: 1990, endYear: 1999 },
        { ganZhi: '丁卯', startAge: 11, startYear: 2000, endYear: 2009 },
        { ganZhi: '戊辰', startAge: 21, startYear: 2010, endYear: 2019 },
      ],
    ],
    // Born in January before the lunar new year: the years are lunar years (1989).
    [
      '1990-01-10 12:00',
      '1993-01-10 12:00',
      [
        { ganZhi: '', startAge: 1, startYear: 1989, endYear: 1991 },
        { ganZhi: '丙寅', startAge: 4, startYear: 1992, endYear: 2001 },
        { ganZhi: '丁卯', startAge: 14, startYear: 2002, endYear: 2011 },
        { ganZhi: '戊辰', startAge: 24, startYear: 2012, endYear: 2021 },
      ],
    ],
  ])('born %s, luck from %s', (birth, start, entries) => {
    expect(getDaYun(luckStartingAt(start), birth, true, false, false)).toEqual(entries);
  });

  it('turns each luck branch into its clash with the southern flag, leaving entry 0 empty', () => {
    const luck = luckStartingAt('1992-08-01 10:00', ['', '丙寅', '丁丑']);
    expect(getDaYun(luck, '1990-06-04 00:30', true, false, true).map((entry) => entry.ganZhi)).toEqual(['', '丙申', '丁未']);
  });

  it.each([
    // 立春 2024 falls at 16:27 on 4 February: a birth that morning has its next term that day.
    ['2024-02-04 08:00', true, 1],
    ['2024-02-21 08:00', true, 4], // 13 days to 惊蛰 (5 March)
    ['2024-02-20 08:00', true, 5], // 14 days
    ['2024-02-18 08:00', false, 5], // 14 days since 立春
    ['2024-02-05 08:00', false, 1], // 1 day
  ])('counted by terms, born %s (forward %p) gives s = %i', (birth, forward, s) => {
    const entries = getDaYun(luckStartingAt('2030-01-01 00:00'), birth, forward, true, false);
    expect(entries[1].startAge).toBe(s);
  });

  it('counts the days to a term on standard time in a summer of daylight saving', () => {
    // Shanghai kept summer time in 1948: 立秋 came at 23:26 standard time on 7 August, which its
    // summer clock showed as 8 August. Born 7 July 17:58 by that clock, luck starts after 31 days' count.
    const luck = { ...luckStartingAt('1958-01-01 00:00'), zone: { kind: 'named', name: 'Asia/Shanghai' } as const };
    expect(getDaYun(luck, '1948-07-07 17:58', true, true, false)[1].startAge).toBe(10);
  });

  it('reads a local-form Date on the device clock', () => {
    const luck = { ...luckStartingAt('1992-08-01 10:00'), zone: { kind: 'device' } as const };
    expect(getDaYun(luck, local(1990, 6, 4, 0, 30), true, false, false)[1]).toEqual({
      ganZhi: '丙寅',
      startAge: 3,
      startYear: 1992,
      endYear: 2001,
    });
  });

  it('refuses a birth date it cannot read', () => {
    expect(() => getDaYun(luckStartingAt('1992-08-01 10:00'), 'soon', true, false, false)).toThrow(RangeError);
    expect(() => getDaYun(luckStartingAt('1992-08-01 10:00'), new Date(Number.NaN), true, false, false)).toThrow(RangeError);
  });
});

describe('getLiuNian', () => {
  it.each([
    // Lunar 1990 庚午, born in the hour 丙子.
    [
      '1990-06-04 00:30',
      1990,
      1991,
      true,
      [
        ['庚午', 1990, '丁丑'],
        ['辛未', 1991, '戊寅'],
      ],
    ],
    [
      '1990-06-04 00:30',
      1990,
      1991,
      false,
      [
        ['庚午', 1990, '乙亥'],
        ['辛未', 1991, '甲戌'],
      ],
    ],
    // Lunar 2024 甲辰, born in the hour 壬申.
    [
      '2024-06-09 16:00',
      2024,
      2026,
      true,
      [
        ['甲辰', 2024, '癸酉'],
        ['乙巳', 2025, '甲戌'],
        ['丙午', 2026, '乙亥'],
      ],
    ],
    [
      '2024-06-09 16:00',
      2024,
      2025,
      false,
      [
        ['甲辰', 2024, '辛未'],
        ['乙巳', 2025, '庚午'],
      ],
    ],
  ] as const)('born %s, %i to %i, forward %p', (birth, first, last, forward, rows) => {
    expect(getLiuNian(first, last, birth, forward, CST)).toEqual(rows.map(([ganZhi, year, xiaoYun]) => ({ ganZhi, year, xiaoYun })));
  });

  it('gives the same yearly pillars in both directions, around the whole cycle', () => {
    const forward = getLiuNian(1990, 2100, '1990-06-04 00:30', true, CST);
    const backward = getLiuNian(1990, 2100, '1990-06-04 00:30', false, CST);
    expect(forward.map((entry) => entry.ganZhi)).toEqual(backward.map((entry) => entry.ganZhi));
    expect(forward[60].ganZhi).toBe('庚午');
    expect(new Set(forward.slice(0, 60).map((entry) => entry.xiaoYun)).size).toBe(60);
    expect(getLiuNian(1991, 1990, '1990-06-04 00:30', true, CST)).toEqual([]);
  });
});

describe('getLiuYue', () => {
  it('gives the twelve months of lunar 2024, 寅 to the 丑 of the next January', () => {
    const months = getLiuYue({ year: 2024 });
    expect(months.map((m) => m.name)).toEqual([
      '立春',
      '惊蛰',
      '清明',
      '立夏',
      '芒种',
      '小暑',
      '立秋',
      '白露',
      '寒露',
      '立冬',
      '大雪',
      '小寒',
    ]);
    expect(months.map((m) => m.ganZhi)).toEqual([
      '丙寅',
      '丁卯',
      '戊辰',
      '己巳',
      '庚午',
      '辛未',
      '壬申',
      '癸酉',
      '甲戌',
      '乙亥',
      '丙子',
      '丁丑',
    ]);
    expect(months.map((m) => m.month)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect(months.map((m) => m.day)).toEqual([4, 5, 4, 5, 5, 6, 7, 7, 8, 7, 6, 5]);
    expect(months[0].dateTime).toMatch(/^2024-02-04 16:2\d:\d\d$/);
    expect(months[11].dateTime).toMatch(/^2025-01-05 /);
  });

  it('names the terms in Chinese whatever the calendar language', () => {
    setCalendarLanguage('en');
    try {
      expect(getLiuYue({ year: 1990 })[0]).toMatchObject({ name: '立春', ganZhi: '戊寅' });
    } finally {
      setCalendarLanguage('chs');
    }
  });
});

describe('getJiaoYun', () => {
  it.each([
    ['甲子丙寅戊午庚申', 1992, '逢壬,丁年在处暑当日的申时'],
    ['庚午戊子丙寅壬辰', 2001, '逢辛,丙年在芒种后九天的辰时'],
    ['丙寅庚寅丙寅甲午', 2010, '逢庚,乙年在清明前三天的午时'],
  ])('by the fixed rule, %s from %i: %s', (chart, startYear, text) => {
    expect(getJiaoYun(chart, { startYear }, true, luckStartingAt('2000-01-01 00:00'))).toBe(text);
  });

  it('counts the days from the last term before the start of luck and names its hour', () => {
    // 惊蛰 2001 fell on 5 March; luck starting at 11:30 on 17 March is 12 days later, in the hour 午.
    expect(getJiaoYun([...'甲子丙寅戊午庚申'], { startYear: 1992 }, false, luckStartingAt('2001-03-17 11:30'))).toBe(
      '逢壬,丁年惊蛰后12天的午时',
    );
  });

  it('gives the empty text for a chart whose year is not a pillar', () => {
    expect(getJiaoYun('', { startYear: 1992 }, true, luckStartingAt('2000-01-01 00:00'))).toBe('');
  });
});

describe('checkGan', () => {
  it.each([
    [
      ['甲', '庚', '己'],
      ['甲庚相冲', '甲己相合'],
    ],
    [
      ['甲子', '丙寅', '辛卯', '壬午'],
      ['丙辛相合', '丙壬相冲'],
    ],
    [['甲', '甲', '庚'], ['甲庚相冲']],
    [
      ['丁卯', '癸丑', '戊午', '壬子'],
      ['丁癸相冲', '丁壬相合', '戊癸相合'],
    ],
    [['庚午', '戊子', '丙寅', '壬辰'], ['丙壬相冲']],
    [['庚', '', '甲'], ['甲庚相冲']],
  ])('%j gives %j', (list, relations) => {
    expect(checkGan(list)).toEqual(relations);
  });
});

describe('checkZhi', () => {
  it.each([
    [
      ['子', '辰', '申'],
      ['申子辰三合', '子辰半合'],
    ],
    [['申', '子', '辰'], ['申子辰三合']],
    [
      ['子', '午', '午'],
      ['子午相冲', '午午自刑'],
    ],
    [
      ['丑', '未', '戌'],
      ['丑未相冲', '未戌丑三刑', '未戌破', '丑戌刑'],
    ],
    [
      ['寅', '辰', '卯'],
      ['寅卯辰三会', '卯辰害(穿)', '寅辰拱会'],
    ],
    [['寅', '辰'], ['寅辰拱会']],
    [['亥', '丑'], ['亥丑拱会']],
    [
      ['甲子', '丙寅', '戊午', '庚申'],
      ['子午相冲', '寅申相冲', '寅午半合', '申子半合', '申寅刑'],
    ],
    [
      ['寅', '巳', '申'],
      ['寅巳申三刑', '寅巳害(穿)', '寅申相冲', '巳申合', '申巳破'],
    ],
    [
      ['辰', '辰', '酉', '戌'],
      ['辰酉合', '辰戌相冲', '酉戌害(穿)', '辰辰自刑'],
    ],
    [
      ['子', '卯', '午', '酉'],
      ['子午相冲', '子酉破', '卯午破', '卯酉相冲', '子卯刑'],
    ],
    [['', '子'], []],
  ])('%j gives %j', (list, relations) => {
    expect(checkZhi(list)).toEqual(relations);
  });

  it('never gives 丑未刑 or 寅巳刑', () => {
    const random = seeded(5);
    for (let i = 0; i < 300; i++) {
      const list = Array.from({ length: 2 + Math.floor(random() * 4) }, () => BRANCHES[Math.floor(random() * 12)]);
      expect(checkZhi(list)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(丑未|寅巳)刑$/)]));
    }
  });
});

describe('checkShenSha', () => {
  const chart = [...'甲子丙寅戊午庚申'];

  it('finds the stars of a pillar beside the chart', () => {
    const stars = checkShenSha(chart, '丙子');
    expect(stars).toContain('月德贵人');
    expect(stars[stars.length - 1]).toBe('空亡');
    for (const absent of ['天医', '丧门', '吊客', '披麻', '天罗', '地网', '魁罡', '金神', '阴阳差错', '四废']) {
      expect(stars).not.toContain(absent);
    }
    // A 寅 month: any pillar with stem 丙 has 月德贵人.
    expect(checkShenSha(chart, '丙午')).toContain('月德贵人');
  });

  it.each([
    ['魁罡', '庚戌', [3]],
    ['阴阳差错', '丙子', [3]],
    ['金神', '乙丑', [3, 4]],
  ] as const)('gives %s for %s only at positions %j', (star, pillar, positions) => {
    for (const position of [1, 2, 3, 4, 5] as const) {
      expect(checkShenSha(chart, pillar, position).includes(star)).toBe((positions as readonly number[]).includes(position));
    }
  });

  it('gives 四废 on the day pillar of its season only', () => {
    // 庚申 and 辛酉 are four-waste days in spring (寅 卯 辰 months).
    expect(checkShenSha(chart, '庚申', 3)).toContain('四废');
    expect(checkShenSha([...'甲子丙午戊午庚申'], '庚申', 3)).not.toContain('四废');
  });

  it.each([
    // 亥卯未 see 未, 申子辰 see 辰: the star's branch keys the table.
    ['卯', '未', true],
    ['卯', '卯', false],
    ['未', '亥', false],
    ['未', '未', true],
    ['子', '辰', true],
    ['辰', '子', false],
  ])('华盖 for a day branch %s and a pillar branch %s: %p', (dayBranch, pillarBranch, holds) => {
    const dayChart = ['甲', '子', '丙', '寅', dayBranch === '卯' || dayBranch === '未' ? '乙' : '甲', dayBranch, '甲', '子'];
    const stems: Record<string, string> = { 未: '乙', 卯: '乙', 亥: '乙', 辰: '甲', 子: '甲' };
    expect(checkShenSha(dayChart, `${stems[pillarBranch]}${pillarBranch}`).includes('华盖')).toBe(holds);
  });

  it('reads 驿马 from the year or the day branch', () => {
    // 申子辰 see 寅: the chart's year branch is 子.
    expect(checkShenSha(chart, '丙寅')).toContain('驿马');
  });

  // Every star of a pillar, worked out by hand from the star rules for these charts.
  it.each([
    // Year 甲子, month 寅, day 戊午: 丙 is the month's 月德 stem, 子 the 将星 of 申子辰 and void in the 甲寅 decade of 戊午.
    ['甲子丙寅戊午庚申', '丙子', 5, ['月德贵人', '将星', '空亡']],
    // 寅 is the 驿马 of a 子 year, 甲's 福星, and the 丧门 and 孤辰 of a 子 year.
    ['甲子丙寅戊午庚申', '丙寅', 5, ['月德贵人', '驿马', '福星贵人', '丧门', '孤辰']],
    // Day 庚申 in a spring month is 四废; 申 is 庚's 禄 and void in the 甲戌 decade of the year 庚辰.
    ['庚辰戊寅庚申丙子', '庚申', 3, ['四废', '禄神', '空亡']],
    // Hour 乙丑: 丑 is 甲's 天乙, 乙丑 a 金神 hour, and 丑 the 天医 of a 寅 month.
    ['甲子丙寅甲午乙丑', '乙丑', 4, ['天乙贵人', '金神', '天医']],
    ['甲子丙寅甲午乙丑', '乙丑', 5, ['天乙贵人', '天医']],
    // A 子 month's 天德 is the branch 巳; 巳 is also 辛's 国印 and 福星.
    ['辛酉庚子丁巳丙午', '辛巳', 5, ['天德贵人', '国印贵人', '福星贵人']],
  ] as const)('chart %s, pillar %s at position %i: %j', (chart, pillar, position, stars) => {
    expect(checkShenSha(chart, pillar, position)).toEqual(stars);
  });

  it('gives no stars for a text that is not a pillar', () => {
    expect(checkShenSha(chart, '')).toEqual([]);
    expect(checkShenSha(chart, '丙')).toEqual([]);
  });
});

describe('lookups', () => {
  it.each([
    [getZhangSheng('丙', '寅'), '长生'],
    [getZhangSheng('甲', '乙'), '劫'],
    [getZhangSheng('庚', '子'), '死'],
    [getZhangSheng('X', '子'), undefined],
    [getZhangSheng('甲', 'X'), undefined],
    [getNaYin('甲子'), '海中金'],
    [getNaYin('甲丑'), undefined],
    [getEmpty('甲子'), '戌亥'],
    [getEmpty('癸亥'), '子丑'],
    [getShenSha('甲子'), undefined],
  ])('%p is %p', (value, expected) => {
    expect(value).toBe(expected);
  });
});

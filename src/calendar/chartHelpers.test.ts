/*
 * Checks the chart helpers: scores from the eight characters, coordinate text, conversion between
 * wall clocks and stored UTC times, birth zones, account records, birthplace coordinates and note
 * events. Many cases are tables of input and expected result, and two use seeded random input.
 * Wall clocks are passed as Dates whose device-local fields carry the reading, so such a Date is
 * not itself the moment of birth. Conversions are therefore compared by stored text or by local
 * fields, which keeps the expected values independent of the device zone.
 */
import {
  convertToDMS,
  getBirthplaceCoordinates,
  getDryHeat,
  getFiveElementByBazi,
  getGeJu,
  getLocalUtcTime,
  getParseUserInfo,
  getSiZhuWangShuai,
  getTargetUtcTime,
  getTimezoneOffset,
  noteEvents,
  resolveBirthZone,
  type AccountRecord,
} from './chartHelpers';
import { deviceTimeZoneName } from './timeZone';

/** A small seeded generator, so that a failing random case can be replayed. */
function seeded(seed: number) {
  // Forces the seed into the unsigned 32-bit range that the steps below keep to.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 reduces it modulo 2 ** 32. Seed
    // 17 gives 28296925 + 1013904223 = 1042201148, which is returned as about 0.243.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a value from 0 up to but not including 1, like Math.random.
    return state / 2 ** 32;
  };
}

/** The local form of a wall clock: a Date whose device-local clock shows it. */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);

/**
 * Reads the fields in device-local time with the month counted from 1, in the same order as the
 * arguments of local.
 */
const deviceClock = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe('chart scores', () => {
  // Each row holds the text, the element counts in both modes, the strength total with its eight
  // places, the patterns and the cold/heat score. In the first row mode 1 counts each character
  // once, 8 in all, while mode 2 counts a branch by its hidden stems: 子 1, 寅 3, 午 2 and 申 3, plus
  // four stems, make 13. The places follow the text, and their sum is the total: 12 for 丙 and 12
  // for 午 give 24.
  it.each([
    ['甲子丙寅戊午庚申', [2, 2, 1, 2, 1, 8], [2, 3, 4, 2, 2, 13], 24, [0, 0, 12, 0, 0, 12, 0, 0], ['七杀格', '偏印格'], 14],
    ['丙子戊子甲子庚午', [1, 2, 1, 1, 3, 8], [1, 2, 2, 1, 3, 9], 56, [0, 4, 0, 40, 0, 12, 0, 0], ['正印格'], -3],
    ['庚午戊子丙寅壬辰', [1, 2, 2, 1, 2, 8], [2, 3, 4, 1, 3, 13], 16, [0, 4, 0, 0, 0, 12, 0, 0], ['正官格'], 0],
    ['辛丑庚寅乙巳丁亥', [2, 2, 1, 2, 1, 8], [3, 3, 3, 4, 2, 15], 52, [0, 0, 0, 40, 0, 0, 0, 12], ['阳刃格'], 0],
    ['甲辰丙寅甲子甲子', [4, 1, 1, 0, 2, 8], [5, 2, 2, 0, 3, 12], 84, [8, 0, 0, 40, 0, 12, 12, 12], ['建禄格', '食神格'], 2],
  ])('%s', (text, mode1, mode2, total, data, patterns, dryHeat) => {
    const chars = [...text];
    // Fixes the order of the count columns: Wood, Fire, Earth, Metal, Water, then the total.
    const counts = (c: ReturnType<typeof getFiveElementByBazi>) => [c.Wood, c.Fire, c.Earth, c.Metal, c.Water, c.total];
    expect(counts(getFiveElementByBazi(chars))).toEqual(mode1);
    expect(counts(getFiveElementByBazi(chars, 2))).toEqual(mode2);
    expect(getSiZhuWangShuai(chars)).toEqual({ total, data });
    expect(getGeJu(chars)).toEqual(patterns);
    expect(getDryHeat(chars)).toBe(dryHeat);
    // The eight-character text with spaces reads the same.
    expect(getSiZhuWangShuai(text.replace(/(..)/g, '$1 '))).toEqual({ total, data });
  });

  it('leaves the hour places empty for a six-character chart and reaches 100 only with every place supporting', () => {
    // This is the second table row without its hour pillar. The result still has eight places, and
    // the total stays 56 because that hour added nothing.
    expect(getSiZhuWangShuai([...'丙子戊子甲子'])).toEqual({ total: 56, data: [0, 4, 0, 40, 0, 12, 0, 0] });
    // Day stem 甲: 壬 (枭), 亥 (main 壬), 乙 (劫), 卯 (乙), 寅 (甲), 癸 (印), 子 (癸).
    expect(getSiZhuWangShuai([...'壬亥乙卯甲寅癸子']).total).toBe(100);
  });

  it('gives no cold/heat score for an incomplete chart', () => {
    // Null has to stay distinct from 0, which is a real score for complete charts in the table
    // above.
    expect(getDryHeat([...'丙子戊子甲子'])).toBeNull();
    expect(getDryHeat([...'丙子戊子甲子庚X'])).toBeNull();
  });
});

describe('convertToDMS', () => {
  // Longitude comes first, and the sign turns into a letter, with zero written as E and N. For
  // 116.407394 the fraction gives 24.44364 minutes, and .44364 of a minute gives 26.62 seconds.
  it.each([
    [116.407394, 39.904211, '116°24′26.62″E 39°54′15.16″N'],
    [-58.3816, -34.6037, '58°22′53.76″W 34°36′13.32″S'],
    [0, 0, '0°0′0.00″E 0°0′0.00″N'],
    [121.4737, 31.2304, '121°28′25.32″E 31°13′49.44″N'],
    [151.2093, -33.8688, '151°12′33.48″E 33°52′7.68″S'],
    [116.41649, 39.928341, '116°24′59.36″E 39°55′42.03″N'],
    // Seconds that round up carry into the minutes and degrees: never 60.00″.
    [10.999999, -0.0166666, '11°0′0.00″E 0°1′0.00″S'],
    [179.9999999, 89.99999, '180°0′0.00″E 89°59′59.96″N'],
  ])('%p, %p gives %s', (longitude, latitude, text) => {
    expect(convertToDMS(longitude, latitude)).toBe(text);
  });

  it('never writes 60 seconds or 60 minutes', () => {
    const random = seeded(17);
    for (let i = 0; i < 2000; i++) {
      const text = convertToDMS((random() - 0.5) * 360, (random() - 0.5) * 180);
      // Only seconds and minutes are barred from reading 60; 60 degrees is a proper value and does
      // not match the pattern.
      expect(text).not.toMatch(/60\.00″|(^|°)60′/);
    }
  });

  it('gives the empty text for values that are not numbers', () => {
    // One unusable value blanks the whole text, even though the latitude here is valid.
    expect(convertToDMS(Number.NaN, 10)).toBe('');
  });
});

describe('getTargetUtcTime', () => {
  // The Date's device-local fields are taken as the clock in the named zone. 08:30 in Shanghai
  // less 8 hours is 00:30 UTC, while 10:00 in June 1988 is less 9 hours, 01:00 UTC. Milliseconds
  // are kept.
  it.each([
    [local(2000, 5, 1, 8, 30), 'Asia/Shanghai', '2000-05-01T00:30:00.000Z'],
    [local(1990, 7, 4, 12, 0), 'America/New_York', '1990-07-04T16:00:00.000Z'],
    [local(2023, 1, 1, 9, 15), 'Asia/Kolkata', '2023-01-01T03:45:00.000Z'],
    // China kept daylight saving from 1986 to 1991: the zone's rules decide, never a record flag.
    [local(1988, 6, 15, 10, 0), 'Asia/Shanghai', '1988-06-15T01:00:00.000Z'],
    [local(2024, 6, 15, 10, 0, 5, 250), 'Europe/Berlin', '2024-06-15T08:00:05.250Z'],
  ])('%s in %s is %s', (date, zone, stored) => {
    expect(getTargetUtcTime(date, zone)).toBe(stored);
  });

  it('takes the device zone when none is given', () => {
    const date = local(2010, 3, 4, 5, 6, 7);
    expect(getTargetUtcTime(date)).toBe(date.toISOString());
    // An empty zone name counts as none given, unlike an unknown name, which gives null.
    expect(getTargetUtcTime(date, '')).toBe(date.toISOString());
  });

  it('gives null for a zone the database does not know and for an invalid date', () => {
    expect(getTargetUtcTime(local(2000, 5, 1, 8, 30), 'Not/AZone')).toBeNull();
    expect(getTargetUtcTime(new Date(Number.NaN), 'Asia/Shanghai')).toBeNull();
  });

  // A skipped wall clock moves forward by the gap; a repeated one is its earlier instant.
  it.each([
    ['New York, clocks forward', 'America/New_York', [2024, 3, 10, 2, 30], '2024-03-10T07:30:00.000Z'],
    ['New York, clocks back', 'America/New_York', [2024, 11, 3, 1, 30], '2024-11-03T05:30:00.000Z'],
    ['Berlin, clocks forward', 'Europe/Berlin', [2024, 3, 31, 2, 30], '2024-03-31T01:30:00.000Z'],
    ['Berlin, clocks back', 'Europe/Berlin', [2024, 10, 27, 2, 30], '2024-10-27T00:30:00.000Z'],
    ['Sydney, clocks forward', 'Australia/Sydney', [2024, 10, 6, 2, 30], '2024-10-05T16:30:00.000Z'],
    ['Sydney, clocks back', 'Australia/Sydney', [2024, 4, 7, 2, 30], '2024-04-06T15:30:00.000Z'],
    ['China 1986, clocks forward', 'Asia/Shanghai', [1986, 5, 4, 2, 30], '1986-05-03T18:30:00.000Z'],
    ['China 1986, clocks back', 'Asia/Shanghai', [1986, 9, 14, 1, 30], '1986-09-13T16:30:00.000Z'],
    ['China 1988, clocks forward', 'Asia/Shanghai', [1988, 4, 17, 2, 30], '1988-04-16T18:30:00.000Z'],
    ['China 1988, clocks back', 'Asia/Shanghai', [1988, 9, 11, 1, 30], '1988-09-10T16:30:00.000Z'],
    ['China 1991, clocks back', 'Asia/Shanghai', [1991, 9, 15, 1, 30], '1991-09-14T16:30:00.000Z'],
    ['China 1991, just after the repeated hour', 'Asia/Shanghai', [1991, 9, 15, 2, 0], '1991-09-14T18:00:00.000Z'],
  ] as const)('%s', (_name, zone, [year, month, day, hour, minute], stored) => {
    // In New York 02:30 on 10 March 2024 is skipped; read with the earlier offset of -5 it is
    // 07:30 UTC, which shows there as 03:30. On 3 November 01:30 comes twice, and the first, at
    // offset -4, is 05:30 UTC.
    expect(getTargetUtcTime(local(year, month, day, hour, minute), zone)).toBe(stored);
  });
});

describe('getLocalUtcTime', () => {
  it('shows the birth zone wall clock on the device clock', () => {
    const date = getLocalUtcTime('2000-05-01T00:30:00.000Z', 'Asia/Shanghai');
    // The fields are compared and not the instant, since the returned Date stands for the birth
    // clock and usually differs from the stored moment.
    expect(date && deviceClock(date)).toEqual([2000, 5, 1, 8, 30, 0, 0]);
  });

  // A text without an offset is read as UTC, with a space or a T, although JavaScript itself would
  // take such a date and time as device-local. An offset in the text is honoured: 08:30+08:00 is
  // 00:30 UTC.
  it.each([
    ['1990-07-04 16:00:00', 'America/New_York', [1990, 7, 4, 12, 0, 0, 0]],
    ['2000-05-01 00:30:00', 'UTC', [2000, 5, 1, 0, 30, 0, 0]],
    ['2000-05-01T00:30:00', 'UTC', [2000, 5, 1, 0, 30, 0, 0]],
    ['2000-05-01T08:30:00+08:00', 'UTC', [2000, 5, 1, 0, 30, 0, 0]],
    ['2024-06-15T08:00:05.250Z', 'Europe/Berlin', [2024, 6, 15, 10, 0, 5, 250]],
    // The repeated hour of a change back in the birth zone: the second 01:30 shows as 01:30.
    ['2024-11-03T06:30:00.000Z', 'America/New_York', [2024, 11, 3, 1, 30, 0, 0]],
  ] as const)('reads %s in %s', (stored, zone, clock) => {
    const date = getLocalUtcTime(stored, zone);
    expect(date && deviceClock(date)).toEqual(clock);
  });

  it('gives null for an empty or unreadable text and for an unknown zone', () => {
    expect(getLocalUtcTime('', 'Asia/Shanghai')).toBeNull();
    expect(getLocalUtcTime(undefined)).toBeNull();
    expect(getLocalUtcTime(null)).toBeNull();
    expect(getLocalUtcTime('yesterday', 'Asia/Shanghai')).toBeNull();
    // Date parsing may roll 30 February over into March, so a day that does not exist has to be
    // refused explicitly.
    expect(getLocalUtcTime('2000-02-30 10:00:00', 'Asia/Shanghai')).toBeNull();
    expect(getLocalUtcTime('2000-05-01T00:30:00.000Z', 'Not/AZone')).toBeNull();
  });

  // Years run from 1950 to 2049, and days stop at 28 so that each drawn date exists in its month.
  // The 300 cases take the six zones in turn, 50 for each.
  it('undoes getTargetUtcTime in every zone, whatever the device zone', () => {
    const random = seeded(3);
    const zones = ['Asia/Shanghai', 'America/New_York', 'Europe/Berlin', 'Australia/Sydney', 'Asia/Kolkata', 'America/St_Johns'];
    for (let i = 0; i < 300; i++) {
      // Daytime hours: no zone used here changes its clocks then.
      const date = local(
        1950 + Math.floor(random() * 100),
        1 + Math.floor(random() * 12),
        1 + Math.floor(random() * 28),
        9 + Math.floor(random() * 10),
        Math.floor(random() * 60),
      );
      const zone = zones[i % zones.length];
      const stored = getTargetUtcTime(date, zone);
      expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // Instants can be compared here because both Dates are built from the same device-local
      // clock reading.
      expect(getLocalUtcTime(stored, zone)?.getTime()).toBe(date.getTime());
    }
  });
});

describe('zones', () => {
  it('gives the offset of a zone in hours, null for an unknown one', () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getTimezoneOffset('Asia/Shanghai')).toBe(8);
    // Offsets are fractional hours, so they must not be rounded. The zones used here keep one
    // offset all year, which makes the results independent of the day the test runs.
    expect(getTimezoneOffset('Asia/Kolkata')).toBe(5.5);
    expect(getTimezoneOffset('Asia/Kathmandu')).toBe(5.75);
    expect(getTimezoneOffset('Not/AZone')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid timezone: Not/AZone');
    warn.mockRestore();
  });

  // A recorded zone is used as it stands; without one, a Chinese province gives Asia/Shanghai, and
  // with neither the device zone stands in. The source tells callers which case applied, and the
  // device name is computed so that the rows hold on any machine.
  it.each([
    ['America/New_York', '', 'America/New_York', 'record'],
    ['', '广东省', 'Asia/Shanghai', 'region'],
    [null, '北京市', 'Asia/Shanghai', 'region'],
    ['', '', deviceTimeZoneName(), 'device'],
    [undefined, null, deviceTimeZoneName(), 'device'],
  ])('a birth zone %p with province %p is %s from the %s', (zone, province, expected, source) => {
    expect(resolveBirthZone(zone, province)).toEqual({ zone: expected, source });
  });
});

describe('getParseUserInfo', () => {
  // Zone and province are both empty, so this record falls through to the device zone. Other tests
  // spread it and override single fields.
  const sydney: AccountRecord = {
    nick_name: '',
    gender: 1,
    birthday: '2000-05-01T00:30:00.000Z',
    birth_timezone: '',
    is_true_sun: 1,
    is_dst: 0,
    longitude: 151.2093,
    latitude: -33.8688,
    province: '',
    city: '悉尼',
    country: '澳大利亚',
  };

  it('builds the chart user, and marks a device zone standing in for a place abroad', () => {
    // The blank nickname becomes 佚名, the negative latitude sets isSouth, and the empty province is
    // left out of the location. The daylight-saving flag turns into a boolean while the solar-time
    // flag stays 1. toEqual treats an undefined avatar like an absent one.
    expect(getParseUserInfo(sydney)).toEqual({
      nick_name: '佚名',
      avatar: undefined,
      gender: 'female',
      birthTime: '2000-05-01T00:30:00.000Z',
      birthTimezone: deviceTimeZoneName(),
      birthTimezoneSource: 'device',
      isSolarTime: 1,
      isDST: false,
      birthLongitude: 151.2093,
      birthLatitude: -33.8688,
      isSouth: true,
      location: ['澳大利亚', '悉尼'],
      category: null,
      background: '',
      description: '',
      solarTime: null,
      bazi: '',
      isDefault: false,
    });
  });

  it('reads a place in China, the gender and the flags', () => {
    // The country is still 澳大利亚 from the fixture, yet with a province set the location lists
    // province, city and district without it.
    const user = getParseUserInfo({
      ...sydney,
      nick_name: '小明',
      gender: 0,
      is_dst: 1,
      latitude: 39.9,
      province: '北京市',
      city: '北京城区',
      district: '东城区',
    });
    expect(user).toMatchObject({
      nick_name: '小明',
      gender: 'male',
      isDST: true,
      isSouth: false,
      birthTimezone: 'Asia/Shanghai',
      birthTimezoneSource: 'region',
      location: ['北京市', '北京城区', '东城区'],
    });
    expect(getParseUserInfo({ ...sydney, birth_timezone: 'Australia/Sydney' })).toMatchObject({
      birthTimezone: 'Australia/Sydney',
      birthTimezoneSource: 'record',
    });
  });

  it('gives null without a record or a birthday', () => {
    expect(getParseUserInfo(null)).toBeNull();
    expect(getParseUserInfo(undefined)).toBeNull();
    expect(getParseUserInfo({ ...sydney, birthday: null })).toBeNull();
    expect(getParseUserInfo({ ...sydney, birthday: undefined })).toBeNull();
  });
});

describe('getBirthplaceCoordinates', () => {
  // The pair 0, 0 means no coordinates, so the names are looked up instead, while a longitude of 0
  // with a real latitude is kept. exact turns false when a name further down is not found and the
  // parent's position is used.
  it.each([
    ['stored coordinates', { longitude: 151.2093, latitude: -33.8688 }, { longitude: 151.2093, latitude: -33.8688, exact: true }],
    ['Greenwich, longitude 0', { longitude: 0, latitude: 51.4779 }, { longitude: 0, latitude: 51.4779, exact: true }],
    [
      'a district of the region tree',
      { longitude: 0, latitude: 0, names: ['北京市', '北京城区', '东城区'] },
      { longitude: 116.41649, latitude: 39.928341, exact: true },
    ],
    [
      'the deepest node found of a place found in part',
      { names: ['北京市', '北京城区', '无此区'] },
      { longitude: 116.407394, latitude: 39.904211, exact: false },
    ],
    ['a place not in the tree', { longitude: 0, latitude: 0, names: ['无此省'] }, null],
    ['no coordinates and no names', { longitude: 0, latitude: 0 }, null],
  ])('%s', async (_name, place, expected) => {
    await expect(getBirthplaceCoordinates(place)).resolves.toEqual(expected);
  });
});

describe('noteEvents', () => {
  it('hands the date of a changed note to its listeners', () => {
    const listener = jest.fn();
    noteEvents.on('noteChanged', listener);
    const date = new Date(2024, 0, 2);
    noteEvents.emit('noteChanged', date);
    // Removes the listener from the shared emitter. The assertion follows without waiting, so emit
    // has to call its listeners synchronously.
    noteEvents.off('noteChanged', listener);
    expect(listener).toHaveBeenCalledWith(date);
  });
});

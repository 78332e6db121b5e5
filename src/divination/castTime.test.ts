/*
 * Checks how a saved casting is turned back into a moment and a chart: which candidate time is
 * taken, which zone it is reckoned in, and which pillars, solar terms and day stars follow. Most
 * chart tests pass an instant together with the casting's zone data, so the expected values hold
 * on a device in any zone. Where a casting has no zone, the expectation is computed from the
 * device's own clock instead. Day pillars for those cases come from an independent Julian day
 * count, and the calendar's language, which is shared state, is put back after each test.
 */
import { setCalendarLanguage } from '../calendar/lunarCalendar';
import { BRANCHES, STEMS, sexagenaryCycle, type Pillar } from '../calendar/ganZhiCycle';
import { castZoneOf, formatCastTimeLine, getCastTimeExtraData, getDayShenSha, getSolarTermAndGanzhi, resolveCastTime } from './castTime';

/**
 * Offsets are minutes east of UTC, so 480 means UTC+8 and 540 means UTC+9.
 */
const SHANGHAI_CASTING = { timezone: 'Asia/Shanghai', timezoneOffsetMinutes: 480 };
const TOKYO_CASTING = { timezone: 'Asia/Tokyo', timezoneOffsetMinutes: 540 };
const at = (iso: string) => new Date(iso);
const SECOND = 1000;

/** Day pillar of a calendar date by the Julian day count, 甲子 being (JDN + 49) mod 60 = 0. */
function dayPillarOf(year: number, month: number, day: number): Pillar {
  // January and February are counted as months 10 and 11 of the year before, which puts the leap
  // day at the end of the counted year.
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  // For 2024-06-15, a = 0, y = 6824 and m = 3, which gives day number 2460477.
  const jdn = day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) - 32045;
  // Continuing that example, (2460477 + 49) mod 60 = 46, the entry 庚戌, the same day pillar the
  // chart tests below expect.
  return sexagenaryCycle[(jdn + 49) % 60];
}

// The language is set for the whole calendar module, so a test that switches to English would
// otherwise change the term names in later ones.
afterEach(() => setCalendarLanguage('chs'));

describe('resolveCastTime', () => {
  const valid = at('2024-06-15T02:30:00Z');

  it.each([
    ['an ISO text in UTC', '2024-06-15T02:30:00Z', '2024-06-15T02:30:00.000Z'],
    ['an ISO text with milliseconds', '2024-06-15T02:30:00.123Z', '2024-06-15T02:30:00.123Z'],
    ['an ISO text with an offset', '2024-06-15T10:30:00+08:00', '2024-06-15T02:30:00.000Z'],
    ['an offset without a colon', '2024-06-15T10:30:00+0800', '2024-06-15T02:30:00.000Z'],
    ['a western offset', '2024-06-14T22:30:00-04:00', '2024-06-15T02:30:00.000Z'],
    ['an ISO text padded with blanks', '  2024-06-15T02:30:00Z ', '2024-06-15T02:30:00.000Z'],
  ])('reads %s as that moment', (_label, text, iso) => {
    // The second candidate lies in another year, so a text that was wrongly passed over would show
    // up as 2000.
    expect(resolveCastTime(text, at('2000-01-01T00:00:00Z')).toISOString()).toBe(iso);
  });

  // Some of these could be read by the Date constructor, such as the number and the free-form
  // text, yet they must be passed over. An impossible date must not roll over either: 30 February
  // may not become 1 March.
  it.each([
    ['an unreadable text', 'garbage'],
    ['an impossible date', '2024-02-30 10:00:00'],
    ['an impossible time', '2024-06-15T25:00:00Z'],
    ['an empty text', ''],
    ['a number', 1718418600000],
    ['an invalid date', new Date(Number.NaN)],
    ['nothing', undefined],
    ['null', null],
    ['a free-form date text', 'June 15, 2024 10:30'],
  ])('passes over %s to the second candidate', (_label, first) => {
    // The fallback is tried both as a Date and as ISO text, since either kind may stand in second
    // place.
    expect(resolveCastTime(first, valid).getTime()).toBe(valid.getTime());
    expect(resolveCastTime(first, valid.toISOString()).getTime()).toBe(valid.getTime());
  });

  // Dates are mutable, so handing back the caller's own object would let a later change to one
  // alter the other.
  it('returns a copy of a candidate date', () => {
    const result = resolveCastTime(valid, undefined);
    expect(result).not.toBe(valid);
    expect(result.getTime()).toBe(valid.getTime());
  });

  it.each([
    ['two unreadable texts', ['garbage', 'also garbage']],
    ['nothing at all', []],
  ])('gives the present moment for %s', (_label, args) => {
    // The present moment cannot be named exactly, so it is enclosed between a reading before the
    // call and one after it.
    const before = Date.now();
    const result = resolveCastTime(...(args as [unknown, unknown]));
    expect(result.getTime()).toBeGreaterThanOrEqual(before);
    expect(result.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // Text without a zone is local time, and a bare date means local midnight. Date.parse would take
  // the bare date as midnight UTC, which can fall on a different local day.
  it.each([
    ['2024-06-15 10:30:00', [2024, 6, 15, 10, 30, 0]],
    ['2024-06-15T10:30:00', [2024, 6, 15, 10, 30, 0]],
    ['2024-06-15 10:30', [2024, 6, 15, 10, 30, 0]],
    ['2024-12-31 23:59:59', [2024, 12, 31, 23, 59, 59]],
    ['2024-01-01', [2024, 1, 1, 0, 0, 0]],
  ])('reads %s as the device wall clock', (text, fields) => {
    // Read back with the local getters, so the expectation holds in whatever zone the tests run.
    const d = resolveCastTime(text, undefined);
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual(fields);
  });

  it('reads a wall-clock text in the zone the casting was saved in', () => {
    // Half past midnight in Tokyo is nine hours ahead of UTC, hence 15:30 on the day before.
    const expected = '2024-06-14T15:30:00.000Z';
    expect(resolveCastTime('2024-06-15 00:30:00', undefined, TOKYO_CASTING).toISOString()).toBe(expected);
    expect(resolveCastTime('2024-06-15 00:30:00', undefined, JSON.stringify(TOKYO_CASTING)).toISOString()).toBe(expected);
    // a zone name that means nothing leaves the offset to go by
    expect(resolveCastTime('2024-06-15 00:30:00', undefined, { timezone: 'Nowhere/City', timezoneOffsetMinutes: 540 }).toISOString()).toBe(
      expected,
    );
    // an ISO text carries its own zone, whatever the casting saved
    expect(resolveCastTime('2024-06-15T02:30:00Z', undefined, TOKYO_CASTING).toISOString()).toBe('2024-06-15T02:30:00.000Z');
  });
});

describe('castZoneOf', () => {
  // A usable zone name wins over an offset, and a numeric offset counts when the name is unknown.
  // An offset given as text is not converted, and a list is not searched for an entry, so both
  // fall back to the device.
  it.each([
    ['a known zone name', TOKYO_CASTING, { kind: 'named', name: 'Asia/Tokyo' }],
    ['a padded zone name', { timezone: ' Asia/Tokyo ' }, { kind: 'named', name: 'Asia/Tokyo' }],
    ['its JSON text', JSON.stringify(TOKYO_CASTING), { kind: 'named', name: 'Asia/Tokyo' }],
    ['an unknown name with an offset', { timezone: 'Atlantis', timezoneOffsetMinutes: -180 }, { kind: 'offset', minutes: -180 }],
    ['an offset given as text', { timezoneOffsetMinutes: '540' }, { kind: 'device' }],
    ['a blank zone', { timezone: '   ' }, { kind: 'device' }],
    ['no extra data', undefined, { kind: 'device' }],
    ['text that is no JSON', '{not json', { kind: 'device' }],
    ['a list', [TOKYO_CASTING], { kind: 'device' }],
  ])('reckons %s', (_label, extra, zone) => {
    expect(castZoneOf(extra)).toEqual(zone);
  });
});

describe('getSolarTermAndGanzhi', () => {
  it('gives every field of a cast moment, in order', () => {
    const info = getSolarTermAndGanzhi(at('2024-06-15T02:30:00Z'), SHANGHAI_CASTING);
    // The order of keys is checked separately, because toEqual ignores it.
    expect(Object.keys(info)).toEqual([
      'dayGanzhi',
      'dayXun',
      'hourGanzhi',
      'monthGanzhi',
      'nextSolarTerm',
      'shenShaInfo',
      'solarTerm',
      'yearGanzhi',
    ]);
    expect(Object.keys(info.shenShaInfo)).toEqual(['taohua', 'tianyi', 'yima']);
    // The moment is 10:30 in Shanghai, inside the 巳 hour from 9 to 11. The day 庚戌 is number 46
    // counted from 0, in the ten days 40 to 49 that run from 甲辰 to 癸丑; the two branches those days
    // leave out are 寅 and 卯, the dayXun value.
    expect(info).toEqual({
      dayGanzhi: '庚戌',
      dayXun: '寅卯',
      hourGanzhi: '辛巳',
      monthGanzhi: '庚午',
      nextSolarTerm: '小暑2024-07-06 22:20:03',
      shenShaInfo: { taohua: '卯', tianyi: ['丑', '未'], yima: '申' },
      solarTerm: '芒种2024-06-05 12:09:54',
      yearGanzhi: '甲辰',
    });
  });

  // Year and month turn at different points. On 7 February 2024 the month is already 丙寅, since 立春
  // fell on the 4th, but the lunar new year has not come yet and the year is still 癸卯. For the
  // same reason 1 January 2025 still belongs to 甲辰.
  it.each([
    // moment in China Standard Time; year from the lunar new year, month from the term day
    [
      '2024-02-07T08:00:00+08:00',
      {
        yearGanzhi: '癸卯',
        monthGanzhi: '丙寅',
        dayGanzhi: '辛丑',
        hourGanzhi: '壬辰',
        dayXun: '辰巳',
        solarTerm: '立春2024-02-04 16:27:07',
        nextSolarTerm: '惊蛰2024-03-05 10:22:45',
      },
    ],
    ['2025-01-01T12:00:00+08:00', { yearGanzhi: '甲辰', monthGanzhi: '丙子', dayGanzhi: '庚午', hourGanzhi: '壬午', dayXun: '戌亥' }],
    ['2023-10-01T15:00:00+08:00', { yearGanzhi: '癸卯', monthGanzhi: '辛酉', dayGanzhi: '壬辰', hourGanzhi: '戊申', dayXun: '午未' }],
    // on the term day before the term's moment: the new month already, the old term still
    ['2024-03-05T09:07:00+08:00', { monthGanzhi: '丁卯', solarTerm: '立春2024-02-04 16:27:07', nextSolarTerm: '惊蛰2024-03-05 10:22:45' }],
    ['2024-03-05T10:22:44+08:00', { monthGanzhi: '丁卯', solarTerm: '立春2024-02-04 16:27:07' }],
    ['2024-03-05T10:22:45+08:00', { monthGanzhi: '丁卯', solarTerm: '惊蛰2024-03-05 10:22:45', nextSolarTerm: '清明2024-04-04 15:02:17' }],
    // from 23:00 the hour is the 子 hour of the next day (戊辰: 壬子), while the day keeps its date
    ['2024-03-04T23:59:59+08:00', { monthGanzhi: '丙寅', dayGanzhi: '丁卯', hourGanzhi: '壬子' }],
  ])('%s', (iso, expected) => {
    // Compares just the fields a row lists, so a row can concentrate on the boundary it is about.
    expect(getSolarTermAndGanzhi(at(iso), SHANGHAI_CASTING)).toMatchObject(expected);
  });

  it('keeps the chart of a casting made in Tokyo at 00:30, wherever it is opened', () => {
    // In Tokyo this instant is 00:30 on 15 June, so the day is that of the 15th and the hour is 子.
    const moment = resolveCastTime('2024-06-14T15:30:00.000Z', undefined, TOKYO_CASTING);
    const expected = {
      dayGanzhi: '庚戌',
      hourGanzhi: '丙子',
      dayXun: '寅卯',
      shenShaInfo: { taohua: '卯', tianyi: ['丑', '未'], yima: '申' },
    };
    // The zone may come as a name, as a bare offset or as JSON text; the three must lead to the
    // same chart.
    expect(getSolarTermAndGanzhi(moment, TOKYO_CASTING)).toMatchObject(expected);
    expect(getSolarTermAndGanzhi(moment, { timezoneOffsetMinutes: 540 })).toMatchObject(expected);
    expect(getSolarTermAndGanzhi(moment, JSON.stringify(TOKYO_CASTING))).toMatchObject(expected);
    // Opened as a casting of Shanghai, the same instant is 23:30 of the day before.
    expect(getSolarTermAndGanzhi(moment, SHANGHAI_CASTING).dayGanzhi).toBe('己酉');
    // Term moments are written on the casting's wall clock.
    expect(getSolarTermAndGanzhi(moment, TOKYO_CASTING).solarTerm).toBe('芒种2024-06-05 13:09:54');
  });

  // Each reading falls in the skipped or repeated hour of one device zone the zone suites run under.
  it.each([
    ['1990-04-01 02:30:00', SHANGHAI_CASTING, '1990-03-31T18:30:00.000Z', '丑'],
    ['2024-11-03 01:30:00', SHANGHAI_CASTING, '2024-11-02T17:30:00.000Z', '丑'],
    ['2024-03-31 02:30:00', SHANGHAI_CASTING, '2024-03-30T18:30:00.000Z', '丑'],
    ['2024-10-27 02:30:00', TOKYO_CASTING, '2024-10-26T17:30:00.000Z', '丑'],
    ['1990-04-15 02:30:00', TOKYO_CASTING, '1990-04-14T17:30:00.000Z', '丑'],
    ['1990-09-16 01:30:00', TOKYO_CASTING, '1990-09-15T16:30:00.000Z', '丑'],
  ])('reopens %s of a casting in %j at %s, in the %s hour, whatever the device zone', (text, casting, iso, branch) => {
    // The reading is turned into an instant and back in the casting's zone alone. A detour over
    // the device clock could push a skipped 02:30 to 03:30, out of the 丑 hour (1 to 3) and into 寅.
    const moment = resolveCastTime(text, undefined, casting);
    expect(moment.toISOString()).toBe(iso);
    expect(getSolarTermAndGanzhi(moment, casting).hourGanzhi[1]).toBe(branch);
  });

  it('reckons on the device wall clock when the casting saved no zone', () => {
    // The instants are spread over the day so that, depending on the device zone, they can fall on
    // different local dates and hours.
    for (const iso of ['2024-06-14T15:30:00Z', '2024-06-14T22:30:00Z', '2024-06-15T04:10:00Z']) {
      const moment = at(iso);
      const info = getSolarTermAndGanzhi(moment);
      // The day pillar follows the local calendar date, so it does not change at 23:00 although
      // the hour pillar does.
      expect(info.dayGanzhi).toBe(dayPillarOf(moment.getFullYear(), moment.getMonth() + 1, moment.getDate()));
      // Two clock hours share a branch, shifted by one: 23 gives 12 mod 12 = 0 (子), 0 gives 0 as
      // well, 1 gives 1 (丑) and 10 gives 5 (巳).
      expect(info.hourGanzhi[1]).toBe(BRANCHES[Math.floor((moment.getHours() + 1) / 2) % 12]);
      // A blank name together with an offset that is no number counts as no zone at all.
      expect(getSolarTermAndGanzhi(moment, { timezone: '  ', timezoneOffsetMinutes: 'x' })).toEqual(info);
    }
  });

  it('gives one pair of terms between two consecutive terms', () => {
    // This is the very second at which 清明 begins, 15:02:17 in Shanghai, so a term includes its own
    // starting moment.
    const first = getSolarTermAndGanzhi(at('2024-04-04T07:02:17Z'), SHANGHAI_CASTING);
    expect([first.solarTerm, first.nextSolarTerm]).toEqual(['清明2024-04-04 15:02:17', '立夏2024-05-05 08:10:05']);
    // The last instant is 08:10:04 in Shanghai, one second before 立夏 takes over.
    for (const iso of ['2024-04-10T00:00:00Z', '2024-04-20T12:00:00Z', '2024-05-05T00:10:04Z']) {
      const info = getSolarTermAndGanzhi(at(iso), SHANGHAI_CASTING);
      expect([info.solarTerm, info.nextSolarTerm]).toEqual([first.solarTerm, first.nextSolarTerm]);
    }
    // One second earlier the previous term must still hold.
    const justBefore = getSolarTermAndGanzhi(new Date(at('2024-04-04T07:02:17Z').getTime() - SECOND), SHANGHAI_CASTING);
    expect(justBefore.solarTerm).toBe('惊蛰2024-03-05 10:22:45');
  });

  it('asks the calendar on every call, in its current language', () => {
    const moment = at('2024-06-15T02:30:00Z');
    const chinese = getSolarTermAndGanzhi(moment, SHANGHAI_CASTING);
    setCalendarLanguage('en');
    const english = getSolarTermAndGanzhi(moment, SHANGHAI_CASTING);
    expect(english.solarTerm).not.toBe(chinese.solarTerm);
    // The name of the term changes with the language, while the time written after it stays the
    // same.
    expect(english.solarTerm.endsWith('2024-06-05 12:09:54')).toBe(true);
    // The two term texts are set to the same value on both sides, so the comparison covers the
    // remaining fields, which must not depend on the language.
    expect({ ...english, solarTerm: '', nextSolarTerm: '' }).toEqual({ ...chinese, solarTerm: '', nextSolarTerm: '' });
  });

  it('refuses an invalid moment', () => {
    expect(() => getSolarTermAndGanzhi(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('getDayShenSha', () => {
  // The noble branches are compared in order, so ['丑', '未'] and ['未', '丑'] would not be equal.
  it.each([
    ['甲子', ['丑', '未'], '酉', '寅'],
    ['辛卯', ['寅', '午'], '子', '巳'],
    ['丁未', ['酉', '亥'], '子', '巳'],
    ['丙午', ['酉', '亥'], '卯', '申'],
    ['癸巳', ['巳', '卯'], '午', '亥'],
    ['壬辰', ['巳', '卯'], '酉', '寅'],
  ])('day %s: heavenly noble %j, peach blossom %s, travelling horse %s', (pillar, tianyi, taohua, yima) => {
    expect(getDayShenSha(pillar)).toEqual({ taohua, tianyi, yima });
  });

  it('finds peach blossom and travelling horse for every day by the branch triads', () => {
    // 申子辰 → 酉 and 寅; 寅午戌 → 卯 and 申; 巳酉丑 → 午 and 亥; 亥卯未 → 子 and 巳.
    const byTriad: Record<number, [string, string]> = { 0: ['酉', '寅'], 2: ['卯', '申'], 1: ['午', '亥'], 3: ['子', '巳'] };
    for (const pillar of sexagenaryCycle) {
      const [taohua, yima] = byTriad[BRANCHES.indexOf(pillar[1] as (typeof BRANCHES)[number]) % 4];
      const stars = getDayShenSha(pillar);
      // The pillar is put into both lists so that a failure names the day it happened on.
      expect([pillar, stars.taohua, stars.yima]).toEqual([pillar, taohua, yima]);
      expect(stars.tianyi).toHaveLength(2);
    }
    // the heavenly noble depends on the stem alone
    for (const stem of STEMS) {
      // Half of these pairs, such as 乙子, do not occur in the sixty-day cycle. They serve here only
      // to hold the stem fixed while the branch changes.
      expect(getDayShenSha(`${stem}子`).tianyi).toEqual(getDayShenSha(`${stem}午`).tianyi);
    }
  });
});

describe('getCastTimeExtraData', () => {
  const moment = at('2024-06-15T02:30:00Z');
  // getTimezoneOffset counts minutes west of UTC, so UTC+8 gives -480 and the sign has to be
  // turned. Subtracting from 0 yields a plain 0 on a UTC device, where a unary minus would yield
  // -0, which toBe treats as a different value.
  const deviceOffset = 0 - moment.getTimezoneOffset();

  it('keeps a saved zone and offset whatever the device zone, and copies every field', () => {
    const form = { method: '1', matter: '问事', yaoResults: [{ value: 1 }], ...TOKYO_CASTING };
    const result = getCastTimeExtraData(form, moment, 'Europe/Berlin');
    expect(result).toEqual(form);
    // The result is a new object, but a shallow one: the nested yaoResults list is still shared
    // with the form.
    expect(result).not.toBe(form);
    expect(result.yaoResults).toBe(form.yaoResults);
  });

  it.each([
    ['a blank zone and an offset as text', { timezone: '  ', timezoneOffsetMinutes: '480' }],
    ['a numeric zone and an offset that is not a number', { timezone: 5, timezoneOffsetMinutes: Number.NaN }],
    ['an endless offset', { timezoneOffsetMinutes: Infinity }],
    ['no zone fields', {}],
  ])('with %s takes the given name and the device offset', (_label, form) => {
    const result = getCastTimeExtraData(form, moment, 'Asia/Shanghai');
    expect(result.timezone).toBe('Asia/Shanghai');
    // The two missing fields are filled from different sources: the name from the third argument,
    // the offset from the device at the cast moment.
    expect(result.timezoneOffsetMinutes).toBe(deviceOffset);
    // The form passed in must stay as it was; the filled-in name belongs to the result alone.
    expect(form).not.toHaveProperty('timezone', 'Asia/Shanghai');
  });

  // The name is kept exactly as saved, blanks included, yet it is still recognised as Tokyo when
  // the offset is looked up.
  it('keeps a saved zone untrimmed and fills its missing offset from that zone', () => {
    const result = getCastTimeExtraData({ timezone: ' Asia/Tokyo ' }, moment, 'America/New_York');
    expect(result.timezone).toBe(' Asia/Tokyo ');
    expect(result.timezoneOffsetMinutes).toBe(540);
  });

  it('keeps a saved offset beside a zone it does not know', () => {
    // The saved pair stays together: neither the given name nor the device offset replaces a part
    // of it.
    expect(getCastTimeExtraData({ timezone: 'Old/Name', timezoneOffsetMinutes: 330 }, moment, 'Asia/Shanghai')).toEqual({
      timezone: 'Old/Name',
      timezoneOffsetMinutes: 330,
    });
  });

  it('reads extra data given as JSON text, and none at all', () => {
    expect(getCastTimeExtraData(JSON.stringify({ matter: 'x', ...TOKYO_CASTING }), moment, 'Asia/Shanghai')).toEqual({
      matter: 'x',
      ...TOKYO_CASTING,
    });
    // Without extra data the result consists of just the two zone fields.
    expect(getCastTimeExtraData(null, moment, 'Asia/Shanghai')).toEqual({
      timezone: 'Asia/Shanghai',
      timezoneOffsetMinutes: deviceOffset,
    });
  });

  it('takes the offset at the cast moment, not today', () => {
    const winter = at('2024-01-15T12:00:00Z');
    const summer = at('2024-07-15T12:00:00Z');
    // New York is five hours behind UTC in January and four in July, so the offset has to be taken
    // at the cast moment. The name "x" goes unused here because the saved zone takes precedence.
    expect(getCastTimeExtraData({ timezone: 'America/New_York' }, winter, 'x').timezoneOffsetMinutes).toBe(-300);
    expect(getCastTimeExtraData({ timezone: 'America/New_York' }, summer, 'x').timezoneOffsetMinutes).toBe(-240);
    // With no saved zone the offset comes from the device, again at the cast moment, and not from
    // the given name.
    expect(getCastTimeExtraData({}, winter, 'x').timezoneOffsetMinutes).toBe(0 - winter.getTimezoneOffset());
  });
});

describe('formatCastTimeLine', () => {
  it('writes the local moment with fixed-width fields', () => {
    // The Date constructor counts months from 0, so 2 means March. Single digits are padded with a
    // zero.
    expect(formatCastTimeLine(new Date(2024, 2, 5, 9, 7, 3))).toBe('- **起卦时间**: 2024-03-05 09:07:03');
    expect(formatCastTimeLine(new Date(2024, 5, 15, 10, 30, 0))).toBe('- **起卦时间**: 2024-06-15 10:30:00');
  });

  it('writes a saved casting on the wall clock of its zone', () => {
    // 15:30 UTC plus nine hours passes midnight, so the date moves on to the 15th along with the
    // time.
    expect(formatCastTimeLine(at('2024-06-14T15:30:00Z'), TOKYO_CASTING)).toBe('- **起卦时间**: 2024-06-15 00:30:00');
  });
});

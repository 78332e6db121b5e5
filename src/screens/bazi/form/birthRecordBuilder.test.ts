/*
 * Checks the birth record a form state turns into: its instants, its eight characters, its
 * refusals, the way back to a form, and the lunar line shown beside it. Most cases write a wall
 * clock as text, lay a few fields over a default form and build the record from that. Cases that
 * start from four pillars first look up a matching moment and send it through the form reducer.
 * Expected characters are written out by hand, except around the summer terms, where only the two
 * months are compared with each other.
 */
import { findBirthMomentsByPillars } from '../../../calendar/birthReading';
import { getMonthStartingTerms, loadCalendar, type MomentPillars } from '../../../calendar/lunarCalendar';
import { wallClockOf, type WallClock } from '../../../calendar/timeZone';
import { chartModelOf } from '../chart/chartModel';
import { birthFormReducer } from './birthFormRules';
import { buildBirthRecord, formStateOf, lunarPartsOf, type BirthFormState } from './birthRecordBuilder';

// Tables of `it.each` are evaluated while the tests are collected, before this hook runs, so they
// may hold form states but no calendar results.
beforeAll(() => loadCalendar());

/**
 * Takes "YYYY-MM-DD HH:mm" and checks nothing: "2001-02-29 08:00" comes out as day 29, which the
 * refusal of a missing day relies on.
 */
const clock = (text: string): WallClock => {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return { year, month, day, hour, minute, second: 0 };
};

/**
 * `extra` is spread last, so it wins over the defaults. As they stand the defaults name no place
 * and give no coordinates, so a case that turns on true solar time must bring its own.
 */
const form = (shown: string, extra: Partial<BirthFormState> = {}): BirthFormState => ({
  name: '甲',
  gender: 'male',
  shown: clock(shown),
  unknownTime: false,
  dst: false,
  birthZone: 'Asia/Shanghai',
  isSolarTime: false,
  placeNames: ['', '', ''],
  longitude: 0,
  latitude: 0,
  isSouth: false,
  category: '',
  ...extra,
});

/**
 * Throws the problem code on a refusal, so a failing case names its cause.
 */
const built = (state: BirthFormState, base = {}) => {
  const outcome = buildBirthRecord(base, state);
  if (!outcome.ok) throw new Error(outcome.problem);
  return outcome.record;
};

describe('the birth record a form builds', () => {
  it.each([
    // The plain case: the wall clock in Beijing, and its pillars.
    ['2000-01-01 08:00', {}, '2000-01-01T00:00:00.000Z', '2000-01-01T00:00:00.000Z', '己卯丙子戊午丙辰'],
    // Marked daylight saving: charted an hour earlier (午 becomes 巳), stored as written (China kept DST in 1990).
    ['1990-07-01 11:30', { dst: true }, '1990-07-01T02:30:00.000Z', '1990-07-01T02:30:00.000Z', '庚午壬午丁卯乙巳'],
    ['1990-07-01 11:30', {}, '1990-07-01T02:30:00.000Z', '1990-07-01T02:30:00.000Z', '庚午壬午丁卯丙午'],
    // True solar time in Urumqi's longitude: about 09:46 by the sun at noon on Beijing's clock.
    [
      '2000-01-01 12:00',
      { isSolarTime: true, placeNames: ['新疆维吾尔自治区', '乌鲁木齐市', '天山区'], longitude: 87.6, latitude: 43.8 },
      '2000-01-01T04:00:00.000Z',
      '2000-01-01T01:46:00.000Z',
      '己卯丙子戊午丁巳',
    ],
    // A birth in Sydney in its summer, marked DST: 07:10 is charted as 06:10 (卯).
    [
      '2000-01-15 07:10',
      { birthZone: 'Australia/Sydney', dst: true },
      '2000-01-14T20:10:00.000Z',
      '2000-01-14T20:10:00.000Z',
      '己卯丁丑壬申癸卯',
    ],
  ])('%s %j', (shown, extra, birthTime, solarTime, bazi) => {
    // The instant comes from the shown clock and its zone alone: 11:30 in Beijing's 1990 summer,
    // at +9, is 02:30Z marked or not, and the mark moves only the hour pillar. `solarTime` leaves
    // `birthTime` only under true solar time: the solar clock 09:46 is read back as a Beijing wall
    // clock, giving 01:46Z.
    const record = built(form(shown, extra));
    expect({ birthTime: record.birthTime, solarTime: record.solarTime, bazi: record.bazi }).toEqual({ birthTime, solarTime, bazi });
  });

  it('keeps an edited record’s key and fields, gives a new one a key, and keeps the southern hemisphere', () => {
    const id = '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69';
    const edited = built(
      form('2000-01-15 07:10', {
        birthZone: 'Australia/Sydney',
        isSouth: true,
        placeNames: ['澳大利亚', '悉尼'],
        latitude: -33.9,
        longitude: 151.2,
        category: 'friend',
      }),
      {
        id,
        bazi_id: 7,
        isFeature: true,
        note: '备注',
        category: 'friend',
      },
    );
    // The form has no field for `id`, `bazi_id`, `isFeature` or `note`; they survive because the
    // base record is spread beneath the form's values.
    expect(edited).toMatchObject({
      id,
      bazi_id: 7,
      isFeature: true,
      note: '备注',
      category: 'friend',
      isSouth: true,
      location: '澳大利亚,悉尼',
    });
    // The record holds an instant, so its own zone must be used to read it back. The fallback zone
    // passed here would show 04:10 instead of 07:10.
    expect(formStateOf(edited, 'Asia/Shanghai')).toMatchObject({
      shown: clock('2000-01-15 07:10'),
      isSouth: true,
      placeNames: ['澳大利亚', '悉尼'],
    });
    expect(built(form('2000-01-01 08:00')).id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['nothing chosen', '', ''],
    ['the default chip', 'default', 'default'],
    ['a category of the user', 'friend', 'friend'],
  ])('files a record under %s as %p', (_case, category, stored) => {
    expect(built(form('2000-01-01 08:00', { category })).category).toBe(stored);
  });

  it.each([
    ['true solar time without a place', form('2000-01-01 08:00', { isSolarTime: true }), 'noPlace'],
    ['an unknown zone', form('2000-01-01 08:00', { birthZone: 'Mars/Base' }), 'unknownZone'],
    ['a day that does not exist', form('2001-02-29 08:00'), 'invalidDate'],
  ])('refuses %s', (_case, state, problem) => {
    expect(buildBirthRecord({}, state)).toEqual({ ok: false, problem });
  });

  it('charts a place without coordinates by its wall clock, never at longitude 0', () => {
    // The place name gets past the `noPlace` refusal while the coordinates stay 0, 0. Reckoned at
    // longitude 0, Beijing's 08:00 would fall near midnight and lose its 辰 hour; the switch itself
    // is still stored as on.
    const record = built(form('2000-01-01 08:00', { isSolarTime: true, placeNames: ['某国', '某城'] }));
    expect(record).toMatchObject({ isSolarTime: true, solarTime: record.birthTime, bazi: '己卯丙子戊午丙辰', birthLongitude: 0 });
  });

  it('an hour either side of a month-starting term in a China summer of daylight saving charts the two months, marked or not', () => {
    for (const year of [1986, 1988, 1991]) {
      const { next } = getMonthStartingTerms(new Date(Date.UTC(year, 7, 1)), { kind: 'offset', minutes: 480 });
      // The wall clock of that summer showed an hour more than standard time.
      const dstClock = (minutes: number) =>
        wallClockOf(new Date(next.moment.getTime() + minutes * 60_000), { kind: 'offset', minutes: 540 });
      // Each pillar takes two characters, so 己卯丙子戊午丙辰 gives 丙子 as its month.
      const month = (state: BirthFormState) => built(state).bazi.slice(2, 4);
      // Forty minutes before the term, the summer clock already reads twenty minutes past the
      // term's standard time. The month must therefore follow the instant, since the clock's
      // reading would put both births after the term.
      const before = month({ ...form('2000-01-01 00:00'), shown: dstClock(-40) });
      const after = month({ ...form('2000-01-01 00:00'), shown: dstClock(40) });
      expect(after).not.toBe(before);
      // Marking daylight saving sets the chart clock back an hour but leaves the instant alone, so
      // neither month may change.
      expect(month({ ...form('2000-01-01 00:00'), shown: dstClock(-40), dst: true })).toBe(before);
      expect(month({ ...form('2000-01-01 00:00'), shown: dstClock(40), dst: true })).toBe(after);
    }
  });
});

describe('the lunar line of a birth', () => {
  // A value the caller fails to pass is written as "undefined", which makes the comparison fail
  // visibly.
  const fill = (text: string, values: Record<string, unknown> = {}) =>
    text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values[name]));
  const english = (key: string, _fallback: string, values?: Record<string, unknown>) =>
    fill(key === 'common:lunarWords.yearMonthDay' ? '{{year}} year, lunar {{month}}/{{day}}' : _fallback, values);
  // With its lunar year: a 腊月 date in the next solar January must be checkable.
  it.each([
    ['Hans', '己卯年 冬月廿五'],
    ['en', '己卯 year, lunar 11/25'],
  ])('in %s reads %s, the hour branch apart', (language, date) => {
    expect(lunarPartsOf(clock('2000-01-01 08:00'), language, english)).toEqual({ date, hourBranch: '辰' });
  });
});

describe('a date picked by its four pillars', () => {
  const picked = (zone: string, pillars: MomentPillars, switches: Partial<BirthFormState>) => {
    const [match] = findBirthMomentsByPillars(pillars, 1801, zone);
    // At longitude 100 the sun runs about 80 minutes behind Beijing's clock, so a true solar
    // switch wrongly applied could move the hour pillar.
    const start = {
      ...form('2000-01-01 08:00'),
      birthZone: zone,
      placeNames: ['某国', '某城', ''],
      longitude: 100,
      latitude: 30,
      ...switches,
    };
    // The action carries `dst: true` as well, so the pick has to override both the earlier
    // switches and the one arriving with the date.
    const model = birthFormReducer(
      { ...start, dateType: '2', zoneSource: 'chosen' },
      { type: 'date', tab: '2', value: match.solar, unknownTime: false, dst: true },
    );
    return { model, record: built(model) };
  };
  // The switches the user had set stay visible but do not move a pick: it is the chart moment.
  it.each([
    ['Asia/Shanghai', { year: '乙亥', month: '辛巳', day: '辛丑', hour: '戊子' }, { dst: true }],
    ['Asia/Shanghai', { year: '乙亥', month: '辛巳', day: '辛丑', hour: '戊子' }, { isSolarTime: true }],
    ['Asia/Shanghai', { year: '庚子', month: '戊子', day: '庚子', hour: '戊子' }, { isSolarTime: true, dst: true }],
    ['America/New_York', { year: '乙酉', month: '丙戌', day: '庚辰', hour: '乙酉' }, { dst: true }],
  ])('in %s, %j stays as picked with %j', (zone, pillars, switches) => {
    const { model, record } = picked(zone, pillars as MomentPillars, switches);
    const sought = `${pillars.year}${pillars.month}${pillars.day}${pillars.hour}`;
    expect(model.picked).toBe(true);
    expect(record).toMatchObject({ bazi: sought, isDST: false, isSolarTime: false });
    // Charts the stored record afresh. The form is not southern, so the month branch is not
    // swapped and the characters must equal those sought; a missing chart yields undefined and
    // fails.
    expect(chartModelOf(record)?.chars.join('')).toBe(sought);
  });
});

/*
 * Tests the chart cells and the chart model at three levels. Computed columns are first compared
 * with the calendar library for real moments, then hand-written charts are checked against literal
 * cells. Last, records built through the form's own builder are turned into models and compared
 * with pillars computed directly, with a northern twin or with the record's stored text. The
 * helpers `clock`, `charsAt` and `recordOf` turn short date texts into the inputs these
 * comparisons need.
 */
import { pillarsOfWallClock as getBirthChartPillars } from '../../../calendar/birthReading';
import { getEightCharGods } from '../../../calendar/lunarCalendar';
import type { WallClock } from '../../../calendar/timeZone';
import { baziRecordSchema } from '../baziRecordSchema';
import { buildBirthRecord, formStateOf } from '../form/birthRecordBuilder';
import { chartColumns, chartRelations, pillarCells, seasonBar, tenGodFull } from './chartCells';
import { chartModelOf, clashedPillar } from './chartModel';

/**
 * Reads "year-month-day hour:minute" as plain numbers, with no zone attached; a text without a
 * time means noon.
 */
const clock = (text: string): WallClock => {
  const [date, time = '12:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return { year, month, day, hour, minute, second: 0 };
};
/**
 * Joins the four pillars and splits them into single characters, giving the year-to-hour,
 * stem-before-branch order that the cell functions index by.
 */
const charsAt = (text: string, zone = 'Asia/Shanghai') => {
  const p = getBirthChartPillars(clock(text), zone);
  return Array.from(`${p.year}${p.month}${p.day}${p.hour}`);
};

/** A stored record as the birth-record form makes it. */
function recordOf(shown: string, extra: Record<string, unknown> = {}, place: Partial<Parameters<typeof buildBirthRecord>[1]> = {}) {
  const base = baziRecordSchema.parse({ name: '某', birthTime: new Date().toISOString(), ...extra });
  // `place` is spread last, so a test can override anything the form state took from the base
  // record, even the shown clock.
  const state = { ...formStateOf(base, 'Asia/Shanghai'), shown: clock(shown), ...place };
  const built = buildBirthRecord(base, state);
  // A refused build stops the test with the builder's own problem, and the check lets the type
  // narrow to the result that holds a record.
  if (!built.ok) throw new Error(built.problem);
  return built.record;
}

describe('chart cells against the calendar library', () => {
  // Two of the moments fall after 23:00, when the 子 hour has begun, so both sides must agree on
  // which day stem the gods are seen from.
  it.each(['1990-05-15 10:30', '2001-11-08 23:40', '1975-02-04 06:10', '2024-09-09 23:15'])(
    'ten gods and hidden stems of %s are the library’s',
    (moment) => {
      const chars = charsAt(moment);
      const columns = chartColumns(chars);
      const library = getEightCharGods(clock(moment));
      // The day column is left out because its stem is the one the others are measured from; the
      // library's list holds just the other three.
      expect([columns[0].tenGod, columns[1].tenGod, columns[3].tenGod]).toEqual(library.stemGods);
      // The table lists a branch's hidden stems main stem first, in its own order after that.
      const sorted = (lists: readonly (readonly string[])[]) => lists.map((list) => [list[0], ...[...list.slice(1)].sort()]);
      expect(sorted(columns.map((c) => c.hidden.map((h) => h.stem)))).toEqual(sorted(library.hiddenStems));
      // The key joins pillar index and stem, since the same stem can be hidden under more than one
      // pillar.
      const godOf = new Map(
        library.hiddenStems.flatMap((list, p) => list.map((stem, i) => [`${p}${stem}`, library.hiddenGods[p][i]] as const)),
      );
      // The columns carry one-character gods while the library gives full names, so the full name
      // is worked out again from the day stem, `chars[4]`.
      columns.forEach((c, p) => c.hidden.forEach((h) => expect(tenGodFull(chars[4], h.stem)).toBe(godOf.get(`${p}${h.stem}`))));
    },
  );
});

describe('the cells of worked charts', () => {
  it('a 甲 day: 丙 year stem, 丑 and 亥 branches', () => {
    // 丙丑 and 丙亥 pair a yang stem with a yin branch and so are not among the sixty pillars; the
    // cells checked here read stem and branch separately and do not need a real pair.
    const chars = ['丙', '丑', '丙', '亥', '甲', '子', '甲', '子'];
    const [year, month] = chartColumns(chars);
    expect(year.tenGod).toBe('食神');
    expect(year.hidden).toEqual([
      { stem: '己', god: '财' },
      { stem: '癸', god: '印' },
      { stem: '辛', god: '官' },
    ]);
    expect(month.star).toBe('长生');
  });

  it('a 丙 day with the extra pillar 甲子', () => {
    const chars = ['庚', '午', '辛', '巳', '丙', '寅', '戊', '子'];
    const extra = pillarCells(chars, '甲子', 5);
    expect([extra.tenGod, extra.stem, extra.branch]).toEqual(['偏印', '甲', '子']);
    expect(extra.hidden).toEqual([{ stem: '癸', god: '官' }]);
    // `star` is the day stem 丙 at 子, while `seat` is the pillar's own stem 甲 at the same branch,
    // so the two stages differ.
    expect([extra.star, extra.seat, extra.naYin, extra.kongWang]).toEqual(['胎', '沐浴', '海中金', '戌亥']);
    // Position 5 marks a pillar outside the chart, which must not receive the stars kept for the
    // day pillar.
    for (const dayOnly of ['魁罡', '阴阳差错', '四废', '金神']) expect(extra.shenSha).not.toContain(dayOnly);
  });

  it('stem relations, and the hour left out when it is unknown', () => {
    const chars = ['甲', '子', '庚', '午', '乙', '卯', '己', '酉'];
    // Joining the list also fixes the order in which the relations are reported.
    expect(chartRelations(chars, false).gan.join(',')).toBe('甲庚相冲,甲己相合,乙庚相合');
    expect(chartRelations(chars, true).gan.join(',')).not.toContain('己');
    expect(chartRelations(chars, true).zhi.join('')).not.toContain('酉');
  });

  // The order is the season's own element, the one it feeds, the one that feeds it, the one that
  // controls it and the one it controls; for 寅 that is wood, fire, water, metal, earth.
  it.each([
    ['寅', '木旺 火相 水休 金囚 土死'],
    ['卯', '木旺 火相 水休 金囚 土死'],
    ['午', '火旺 土相 木休 水囚 金死'],
    ['酉', '金旺 水相 土休 火囚 木死'],
    ['子', '水旺 木相 金休 土囚 火死'],
    ['戌', '土旺 金相 火休 木囚 水死'],
  ])('a %s month gives the seasonal bar %s', (branch, bar) => {
    expect(
      seasonBar(branch)
        .map((c) => c.text)
        .join(' '),
    ).toBe(bar);
  });

  it('an incomplete chart gives empty cells, not a failure', () => {
    expect(() => chartColumns(['', '', '', '', '', '', '', ''])).not.toThrow();
    expect(seasonBar('')).toEqual([]);
  });
});

describe('the chart of a record', () => {
  it('is the chart moment’s pillars, the hour unknown kept apart', () => {
    const record = recordOf('1985-10-03 12:00', { isUnknownTime: true, gender: 'female' }, { unknownTime: true, gender: 'female' });
    const model = chartModelOf(record)!;
    // The model still holds all eight characters, the hour pillar included; only its flag tells
    // readers to leave the hour out.
    expect(model.chars.join('')).toBe(charsAt('1985-10-03 12:00').join(''));
    expect(model.unknownTime).toBe(true);
  });

  it.each([false, true])('a southern record takes the clashing month branch (true solar time %s)', (solar) => {
    const place = {
      isSouth: true,
      isSolarTime: solar,
      placeNames: ['Australia', 'Sydney'],
      longitude: 151.21,
      latitude: -33.87,
      birthZone: 'Australia/Sydney',
    };
    const record = recordOf('1978-02-20 14:00', { birthTimezone: 'Australia/Sydney' }, place);
    const model = chartModelOf(record)!;
    // The same record with only the hemisphere flag changed, so any difference between the two
    // models comes from that flag.
    const northern = chartModelOf({ ...record, isSouth: false })!;
    expect(model.chars[3]).not.toBe(northern.chars[3]);
    // The whole month pillar is swapped, stem as well as branch, and the luck pillar compared next
    // follows the same rule.
    expect(`${model.chars[2]}${model.chars[3]}`).toBe(clashedPillar(`${northern.chars[2]}${northern.chars[3]}`));
    expect(model.daYun[1].ganZhi).toBe(clashedPillar(northern.daYun[1].ganZhi));
    expect(model.chars.join('')).not.toBe(record.bazi);
  });

  it('reads a marked daylight-saving hour back an hour, as the form does', () => {
    // Taking an hour off 11:30 gives 10:30, which moves from the 午 hour to 巳; if only one side
    // made the correction, the hour pillars would differ.
    const record = recordOf('1990-07-01 11:30', { isDST: true }, { dst: true });
    expect(chartModelOf(record)!.chars.join('')).toBe(record.bazi);
  });
});

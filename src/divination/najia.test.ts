/*
 * Tests the line-by-line chart of a cast and the lookup of its texts. The charts are checked three
 * ways: against literal worked examples, against a second reckoning written here from the
 * traditional rules, and against the single step functions put together line by line. Most chart
 * comparisons flatten a line with `row` into one string, so that whole charts can be compared as
 * lists. Line arrays run from the bottom line up while patterns are written from the top down,
 * which is why patterns are reversed whenever values are made from them. The later groups cover
 * fallbacks for unknown names, unreadable dates and bad arguments.
 */
import { getDayGanZhi } from '../calendar/lunarCalendar';
import {
  findPalace,
  getFushen,
  getGanzhi,
  getGuaCi,
  getLiuqin,
  getLiushen,
  getLiuyaoAnalysisData,
  findHexagramRecord,
  getMovingYaoSymbol,
  getShiYingYao,
  getYaoCi,
} from './najia';
import { SixtyFourHexagrams as SixtyFourHexagramsHant } from './data/hant';
import { getPalaceHexagramsByLanguage, loadHexagramSet, SixtyFourHexagrams } from './hexagramData';
import { convertYaosToGuaData, numberQigua } from './qigua';
import type { GuaData, LineAnalysis, YaoRecord } from './types';

/**
 * `values` runs bottom line first, and `movingLines` counts from 1, so `[3]` marks the element at
 * index 2.
 */
const linesOf = (values: number[], movingLines: number[] = []): YaoRecord[] =>
  values.map((value, i) => ({ value, isMoving: movingLines.includes(i + 1) }));
const cast = (values: number[], movingLines: number[] = [], language = 'Hans'): GuaData =>
  convertYaosToGuaData(linesOf(values, movingLines), language);

/** One chart line as "spirit pillar relation hidden world/response mark", "-" for empty. */
const row = (line: LineAnalysis): string =>
  [line.liushen, line.ganzhi, line.liuqin, line.fushen || '-', line.shiYingType || '-', line.movingSymbol || '-'].join(' ');

const coinExample = () => cast([1, 0, 1, 0, 0, 1], [1, 2, 5]);

describe('getLiuyaoAnalysisData: worked charts', () => {
  it.each<[string, () => GuaData, boolean, string, string[]]>([
    [
      '地火明夷 cast',
      () => numberQigua(123, 456, 789),
      true,
      '甲子',
      [
        'qinglong 己卯 zisun - ying -',
        'zhuque 己丑 guanGui - - -',
        'gouchen 己亥 xiongdi qicai - O',
        'tengshe 癸丑 guanGui - shi -',
        'baihu 癸亥 xiongdi - - -',
        'xuanwu 癸酉 fumu - - -',
      ],
    ],
    [
      '地火明夷 changed to 地雷复',
      () => numberQigua(123, 456, 789),
      false,
      '甲子',
      [
        'qinglong 庚子 xiongdi - shi -',
        'zhuque 庚寅 zisun - - -',
        'gouchen 庚辰 guanGui - - X',
        'tengshe 癸丑 guanGui - ying -',
        'baihu 癸亥 xiongdi - - -',
        'xuanwu 癸酉 fumu - - -',
      ],
    ],
    [
      '坤为地 cast',
      () => numberQigua(8, 16, 6),
      true,
      '戊午',
      [
        'gouchen 乙未 xiongdi - - -',
        'tengshe 乙巳 fumu - - -',
        'baihu 乙卯 guanGui - ying -',
        'xuanwu 癸丑 xiongdi - - -',
        'qinglong 癸亥 qicai - - -',
        'zhuque 癸酉 zisun - shi X',
      ],
    ],
    [
      '坤为地 changed to 山地剥',
      () => numberQigua(8, 16, 6),
      false,
      '戊午',
      [
        'gouchen 乙未 xiongdi - - -',
        'tengshe 乙巳 fumu - ying -',
        'baihu 乙卯 guanGui - - -',
        'xuanwu 丙戌 xiongdi - - -',
        'qinglong 丙子 qicai - shi -',
        'zhuque 丙寅 guanGui - - O',
      ],
    ],
    [
      '水雷屯 still',
      () => cast([1, 0, 0, 0, 1, 0]),
      true,
      '己卯',
      [
        'tengshe 庚子 xiongdi - - -',
        'baihu 庚寅 zisun - shi -',
        'xuanwu 庚辰 guanGui qicai - -',
        'qinglong 戊申 fumu - - -',
        'zhuque 戊戌 guanGui - ying -',
        'gouchen 戊子 xiongdi - - -',
      ],
    ],
    [
      '水雷屯 still, analysed as changed',
      () => cast([1, 0, 0, 0, 1, 0]),
      false,
      '己卯',
      [
        'tengshe 庚子 xiongdi - - -',
        'baihu 庚寅 zisun - shi -',
        'xuanwu 庚辰 guanGui - - -',
        'qinglong 戊申 fumu - - -',
        'zhuque 戊戌 guanGui - ying -',
        'gouchen 戊子 xiongdi - - -',
      ],
    ],
    [
      '乾为天 all moving',
      () => cast([1, 1, 1, 1, 1, 1], [1, 2, 3, 4, 5, 6]),
      true,
      '庚辰',
      [
        'baihu 甲子 zisun - - O',
        'xuanwu 甲寅 qicai - - O',
        'qinglong 甲辰 fumu - ying O',
        'zhuque 壬午 guanGui - - O',
        'gouchen 壬申 xiongdi - - O',
        'tengshe 壬戌 fumu - shi O',
      ],
    ],
    [
      '乾为天 changed to 坤为地',
      () => cast([1, 1, 1, 1, 1, 1], [1, 2, 3, 4, 5, 6]),
      false,
      '庚辰',
      [
        'baihu 乙未 fumu - - X',
        'xuanwu 乙巳 guanGui - - X',
        'qinglong 乙卯 qicai - ying X',
        'zhuque 癸丑 fumu - - X',
        'gouchen 癸亥 zisun - - X',
        'tengshe 癸酉 xiongdi - shi X',
      ],
    ],
    [
      '山火贲 coin cast, two hidden spirits',
      coinExample,
      true,
      '丙寅',
      [
        'zhuque 己卯 guanGui - shi O',
        'gouchen 己丑 xiongdi fumu - X',
        'tengshe 己亥 qicai zisun - -',
        'baihu 丙戌 xiongdi - ying -',
        'xuanwu 丙子 qicai - - X',
        'qinglong 丙寅 guanGui - - -',
      ],
    ],
    [
      '山火贲 changed to 巽为风',
      coinExample,
      false,
      '丙寅',
      [
        'zhuque 辛丑 xiongdi - - X',
        'gouchen 辛亥 qicai - - O',
        'tengshe 辛酉 zisun - ying -',
        'baihu 辛未 xiongdi - - -',
        'xuanwu 辛巳 fumu - - O',
        'qinglong 辛卯 guanGui - shi -',
      ],
    ],
    [
      '天山遁 still',
      () => cast([0, 0, 1, 1, 1, 1]),
      true,
      '癸亥',
      [
        'xuanwu 丙辰 fumu zisun - -',
        'qinglong 丙午 guanGui qicai shi -',
        'zhuque 丙申 xiongdi - - -',
        'gouchen 壬午 guanGui - - -',
        'tengshe 壬申 xiongdi - ying -',
        'baihu 壬戌 fumu - - -',
      ],
    ],
    [
      '风地观 still',
      () => cast([0, 0, 0, 0, 1, 1]),
      true,
      '己卯',
      [
        'tengshe 乙未 fumu zisun ying -',
        'baihu 乙巳 guanGui - - -',
        'xuanwu 乙卯 qicai - - -',
        'qinglong 辛未 fumu - shi -',
        'zhuque 辛巳 guanGui xiongdi - -',
        'gouchen 辛卯 qicai - - -',
      ],
    ],
    [
      '火水未济 cast',
      () => cast([0, 1, 0, 1, 0, 1], [1, 6]),
      true,
      '戊子',
      [
        'gouchen 戊寅 fumu - - X',
        'tengshe 戊辰 zisun - - -',
        'baihu 戊午 xiongdi guanGui shi -',
        'xuanwu 己酉 qicai - - -',
        'qinglong 己未 zisun - - -',
        'zhuque 己巳 xiongdi - ying O',
      ],
    ],
    [
      '火水未济 changed to 雷泽归妹',
      () => cast([0, 1, 0, 1, 0, 1], [1, 6]),
      false,
      '戊子',
      [
        'gouchen 丁巳 xiongdi - - O',
        'tengshe 丁卯 fumu - - -',
        'baihu 丁丑 zisun - shi -',
        'xuanwu 庚午 xiongdi - - -',
        'qinglong 庚申 qicai - - -',
        'zhuque 庚戌 zisun - ying X',
      ],
    ],
  ])('%s', (_label, make, isOriginal, dayPillar, expected) => {
    // The day pillar is given outright and the moment left undefined, so the six spirits do not
    // depend on the day the test runs.
    expect(getLiuyaoAnalysisData(make(), isOriginal, undefined, dayPillar).map(row)).toEqual(expected);
  });

  it.each<[number, number[], string, string, string[]]>([
    [44, [0, 1, 1, 1, 1, 1], '1/4', '辛丑 辛亥 辛酉 壬午 壬申 壬戌', ['', 'qicai', '', '', '', '']],
    [35, [0, 0, 0, 1, 0, 1], '4/1', '乙未 乙巳 乙卯 己酉 己未 己巳', ['zisun', '', '', '', '', '']],
    [43, [1, 1, 1, 1, 1, 0], '5/2', '甲子 甲寅 甲辰 丁亥 丁酉 丁未', ['', 'fumu', '', '', '', '']],
    [5, [1, 1, 1, 0, 1, 0], '4/1', '甲子 甲寅 甲辰 戊申 戊戌 戊子', ['', 'fumu', '', '', '', '']],
    [46, [0, 1, 1, 0, 0, 0], '4/1', '辛丑 辛亥 辛酉 癸丑 癸亥 癸酉', ['', 'xiongdi', '', 'zisun', '', '']],
    [56, [0, 0, 1, 1, 0, 1], '1/4', '丙辰 丙午 丙申 己酉 己未 己巳', ['fumu', '', 'guanGui', '', '', '']],
    [62, [0, 0, 1, 1, 0, 0], '4/1', '丙辰 丙午 丙申 庚午 庚申 庚戌', ['', 'qicai', '', 'zisun', '', '']],
  ])('still hexagram %i has world/response %s, pillars %s and its hidden spirits', (number, values, shiYing, pillars, hidden) => {
    const gua = cast(values);
    // Confirms that the values spell the intended hexagram before the chart is judged, so a slip
    // in the table is not taken for a chart error.
    expect(gua.hexagramNumber).toBe(number);
    const chart = getLiuyaoAnalysisData(gua, true, undefined, '甲子');
    const shi = chart.find((l) => l.isShiYao)?.yaoPosition;
    const ying = chart.find((l) => l.isYingYao)?.yaoPosition;
    expect(`${shi}/${ying}`).toBe(shiYing);
    expect(chart.map((l) => l.ganzhi).join(' ')).toBe(pillars);
    expect(chart.map((l) => l.fushen)).toEqual(hidden);
  });

  it('fills every field of a line in order, the cast chart holding the cast records themselves', () => {
    const gua = numberQigua(123, 456, 789);
    const [first, , third] = getLiuyaoAnalysisData(gua, true, undefined, '甲子');
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(first)).toEqual([
      'yaoIndex',
      'yaoPosition',
      'yaoName',
      'liushen',
      'ganzhi',
      'liuqin',
      'fushen',
      'isShiYao',
      'isYingYao',
      'shiYingType',
      'movingSymbol',
      'yao',
    ]);
    expect(first).toMatchObject({ yaoIndex: 0, yaoPosition: 1, yaoName: 'chuYao', isYingYao: true, isShiYao: false });
    // Identity, not equality: the cast chart hands out the caller's own line records, so changing
    // one through the chart would change the cast.
    expect(third.yao).toBe(gua.yaos[2]);
  });

  it('gives the changed chart copies with turned values and leaves the cast lines alone', () => {
    const gua = numberQigua(123, 456, 789);
    const changed = getLiuyaoAnalysisData(gua, false, undefined, '甲子');
    expect(changed.map((l) => l.yaoName)).toEqual(['chuYao', 'erYao', 'sanYao', 'siYao', 'wuYao', 'shangYao']);
    expect(changed[2].yao).not.toBe(gua.yaos[2]);
    // Only the value is turned. `isMoving` and `type` still describe the line as it was cast, so a
    // line of value 0 here is still marked oldYang.
    expect(changed[2].yao).toMatchObject({ value: 0, isMoving: true, type: 'oldYang' });
    expect(gua.yaos[2].value).toBe(1);
    expect(changed.map((l) => l.yao.value)).toEqual([1, 0, 0, 0, 0, 0]);
  });

  it('turns any moving value other than 1 into 1 in the changed chart', () => {
    // The value 2 is put in after the cast, so names, numbers and trigrams still come from an
    // ordinary result and only the line record is unusual.
    const gua = { ...cast([1, 0, 0, 0, 0, 0], [3]), yaos: [...linesOf([1, 0], []), { value: 2, isMoving: true }, ...linesOf([0, 0, 0])] };
    expect(getLiuyaoAnalysisData(gua, false, undefined, '甲子')[2].yao.value).toBe(1);
  });

  it('takes Traditional-Chinese cast results to the same charts', () => {
    for (const record of SixtyFourHexagrams) {
      const values = [...record.binary].reverse().map(Number);
      const hans = getLiuyaoAnalysisData(cast(values, [1, 4]), true, undefined, '丙子').map(row);
      const hant = getLiuyaoAnalysisData(cast(values, [1, 4], 'Hant'), true, undefined, '丙子').map(row);
      // `row` carries no hexagram names, so the two scripts can be compared directly. A
      // Traditional name that missed its palace would show up as different relations or world and
      // response lines.
      expect(hant).toEqual(hans);
      const hansChanged = getLiuyaoAnalysisData(cast(values, [1, 4]), false, undefined, '丙子').map(row);
      const hantChanged = getLiuyaoAnalysisData(cast(values, [1, 4], 'Hant'), false, undefined, '丙子').map(row);
      expect(hantChanged).toEqual(hansChanged);
    }
  });
});

/**
 * An independent reckoning of the charts from the traditional rules: palaces
 * from the generations of their pure hexagrams, najia from the stem and
 * branch sequences of each trigram, relations from the element cycles.
 */
describe('getLiuyaoAnalysisData against an independent reckoning', () => {
  // The position in this string is the branch's number, 子 being 0 and 亥 11; the starting branches
  // and steps below count in it.
  const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
  const TRIGRAM: Record<string, string> = {
    '111': '乾',
    '011': '兑',
    '101': '离',
    '001': '震',
    '110': '巽',
    '010': '坎',
    '100': '艮',
    '000': '坤',
  };
  // Stem of the inner and outer trigram, first branch of line 1 and the step between lines.
  const NAJIA_RULE: Record<string, [string, string, number, number]> = {
    乾: ['甲', '壬', 0, 2],
    震: ['庚', '庚', 0, 2],
    坎: ['戊', '戊', 2, 2],
    艮: ['丙', '丙', 4, 2],
    坤: ['乙', '癸', 7, -2],
    巽: ['辛', '辛', 1, -2],
    离: ['己', '己', 3, -2],
    兑: ['丁', '丁', 5, -2],
  };
  const TRIGRAM_ELEMENT: Record<string, string> = {
    乾: 'metal',
    兑: 'metal',
    离: 'fire',
    震: 'wood',
    巽: 'wood',
    坎: 'water',
    艮: 'earth',
    坤: 'earth',
  };
  // The branches not listed, 丑辰未戌, are the earth ones and come from the fallback.
  const branchElement = (b: string): string =>
    ({ 寅: 'wood', 卯: 'wood', 巳: 'fire', 午: 'fire', 申: 'metal', 酉: 'metal', 亥: 'water', 子: 'water' })[b] ?? 'earth';
  // Each element generates the next one in this circle and controls the one after that, so the
  // distance between two elements alone fixes their relation.
  const CYCLE = ['wood', 'fire', 'earth', 'metal', 'water'];
  const relation = (palace: string, line: string): string => {
    // Steps forward from the palace's element to the line's; adding 5 keeps the result from going
    // negative. For palace water (4) and line earth (2) it is (2 - 4 + 5) % 5 = 3, which is
    // guanGui.
    const d = (CYCLE.indexOf(line) - CYCLE.indexOf(palace) + 5) % 5;
    return ['xiongdi', 'zisun', 'qicai', 'guanGui', 'fumu'][d];
  };
  const SPIRITS = ['qinglong', 'zhuque', 'gouchen', 'tengshe', 'baihu', 'xuanwu'];
  const SPIRIT_START: Record<string, number> = { 甲: 0, 乙: 0, 丙: 1, 丁: 1, 戊: 2, 己: 3, 庚: 4, 辛: 4, 壬: 5, 癸: 5 };
  // Indexed by position in the palace, from the pure hexagram at 0 to the last member at 7. World
  // and response stand three lines apart in each pair.
  const WORLD_RESPONSE = [
    [6, 3],
    [1, 4],
    [2, 5],
    [3, 6],
    [4, 1],
    [5, 2],
    [4, 1],
    [3, 6],
  ];

  const flip = (p: string, line: number) => {
    const at = 6 - line;
    return p.slice(0, at) + (p[at] === '1' ? '0' : '1') + p.slice(at + 1);
  };
  const PALACE = new Map<string, { trigram: string; position: number }>();
  // `Object.keys` lists integer-like keys such as '100' before ones such as '011', whatever order
  // they were written in. That does no harm here, because no pattern belongs to two palaces and
  // the order of filling the map makes no difference.
  for (const t of Object.keys(TRIGRAM)) {
    let p = t + t;
    const members = [p];
    // The assignment inside `push` stores the turned pattern and carries it into the next round,
    // so the changes accumulate.
    for (let line = 1; line <= 5; line += 1) members.push((p = flip(p, line)));
    const wandering = flip(p, 4);
    members.push(wandering, wandering.slice(0, 3) + t);
    members.forEach((m, position) => PALACE.set(m, { trigram: TRIGRAM[t], position }));
  }
  const pillar = (pattern: string, i: number): string => {
    const trigram = TRIGRAM[i < 3 ? pattern.slice(3) : pattern.slice(0, 3)];
    const [inner, outer, first, step] = NAJIA_RULE[trigram];
    return (i < 3 ? inner : outer) + BRANCHES[(((first + step * i) % 12) + 12) % 12];
  };

  function expectedCharts(values: number[], moving: boolean[], stem: string): [string[], string[]] {
    const pattern = [...values].reverse().join('');
    const turned = values.map((v, i) => (moving[i] ? 1 - v : v));
    const changedPattern = [...turned].reverse().join('');
    // The cast hexagram's home supplies the element for both charts. The changed hexagram's own
    // home is used below just for its world and response.
    const home = PALACE.get(pattern)!;
    const element = TRIGRAM_ELEMENT[home.trigram];
    // Looks the map up backwards, from the palace's name to its pattern, so that the pure hexagram
    // can be built by doubling it.
    const pureTrigram = Object.keys(TRIGRAM).find((k) => TRIGRAM[k] === home.trigram)!;
    const start = SPIRIT_START[stem];
    const chart = (p: string, v: number[], own: { position: number }, withHidden: boolean) => {
      const pillars = [0, 1, 2, 3, 4, 5].map((i) => pillar(p, i));
      const relations = pillars.map((g) => relation(element, branchElement(g[1])));
      const [shi, ying] = WORLD_RESPONSE[own.position];
      return pillars.map((g, i) => {
        const pureRelation = relation(element, branchElement(pillar(pureTrigram + pureTrigram, i)[1]));
        // A relation counts as hidden when it is on none of the six visible lines, not merely
        // absent from this one. It is then shown under the line where the pure hexagram has it.
        const hidden = withHidden && !relations.includes(pureRelation) ? pureRelation : '-';
        // `v` is the chart's own set of values, so a moving line marked O in the cast is marked X
        // in the changed chart, and the other way round.
        const mark = moving[i] ? (v[i] === 1 ? 'O' : 'X') : '-';
        const sy = shi === i + 1 ? 'shi' : ying === i + 1 ? 'ying' : '-';
        return [SPIRITS[(start + i) % 6], g, relations[i], hidden, sy, mark].join(' ');
      });
    };
    return [chart(pattern, values, home, true), chart(changedPattern, turned, PALACE.get(changedPattern)!, false)];
  }

  it('agrees on every pattern, every set of moving lines and every day stem', () => {
    const mismatches: string[] = [];
    for (const record of SixtyFourHexagrams) {
      const values = [...record.binary].reverse().map(Number);
      // Bit `i` of the mask moves line `i + 1`, so 64 masks cover every choice of moving lines.
      // With 64 patterns and 10 stems this makes 40,960 combinations, each giving two charts.
      for (let mask = 0; mask < 64; mask += 1) {
        const moving = values.map((_, i) => (mask & (1 << i)) !== 0);
        const gua = convertYaosToGuaData(
          values.map((value, i) => ({ value, isMoving: moving[i] })),
          'Hans',
        );
        for (const stem of Object.keys(SPIRIT_START)) {
          const [castChart, changedChart] = expectedCharts(values, moving, stem);
          // The branch is a mere filler, since the spirits are taken from the stem. Some of these
          // pairs, such as 乙子, do not occur in the sixty-day cycle.
          const dayPillar = `${stem}子`;
          const gotCast = getLiuyaoAnalysisData(gua, true, undefined, dayPillar).map(row);
          const gotChanged = getLiuyaoAnalysisData(gua, false, undefined, dayPillar).map(row);
          if (gotCast.join('|') !== castChart.join('|')) mismatches.push(`cast ${record.number}/${mask}/${stem}`);
          if (gotChanged.join('|') !== changedChart.join('|')) mismatches.push(`changed ${record.number}/${mask}/${stem}`);
        }
      }
    }
    // Cutting the list to ten keeps the failure report readable; even a single mismatch still
    // makes it non-empty.
    expect(mismatches.slice(0, 10)).toEqual([]);
  });

  it('matches the step operations line for line', () => {
    const mismatches: string[] = [];
    for (const record of SixtyFourHexagrams) {
      const values = [...record.binary].reverse().map(Number);
      for (const mask of [0, 1, 6, 21, 42, 63]) {
        const gua = convertYaosToGuaData(values.map((value, i) => ({ value, isMoving: (mask & (1 << i)) !== 0 })));
        const chart = getLiuyaoAnalysisData(gua, true, undefined, '壬午');
        const { shi, ying } = getShiYingYao(gua.hexagramName, gua.hexagramNumber);
        chart.forEach((line, i) => {
          // The parts must stand in the same order as in `row`, with '-' for an empty result,
          // because the two strings are compared whole.
          const expected = [
            getLiushen(i, undefined, '壬午'),
            getGanzhi(i, gua.upperGua, gua.lowerGua),
            getLiuqin(i, gua.hexagramName, gua.hexagramNumber, gua.upperGua, gua.lowerGua),
            getFushen(i, gua.hexagramName, gua.hexagramNumber, gua.upperGua, gua.lowerGua, gua.yaos) || '-',
            shi === i + 1 ? 'shi' : ying === i + 1 ? 'ying' : '-',
            getMovingYaoSymbol(gua.yaos[i].isMoving, gua.yaos[i].value) || '-',
          ].join(' ');
          if (row(line) !== expected) mismatches.push(`${record.number}/${mask}/${i}`);
        });
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('step operations', () => {
  let warn: jest.SpyInstance;
  // Replaces `console.warn` for each test, which keeps expected warnings out of the output and
  // lets tests assert that one did or did not occur.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  // Name or number is enough by itself: the Spanish name is placed by 36, and 地雷复 by its name, as
  // 0 belongs to no hexagram. When neither is known the answer is 乾.
  it.each([
    ['地火明夷', 36, '坎'],
    ['Ming Yi - El Oscurecimiento de la Luz', 36, '坎'],
    ['地雷复', 0, '坤'],
    ['未知卦', 0, '乾'],
    ['火天大有', 14, '乾'],
    ['雷泽归妹', 54, '兑'],
  ])('findPalace(%p, %p) is %p', (name, number, palace) => {
    expect(findPalace(name, number)).toBe(palace);
  });

  it('takes the first palace in palace order when name and number disagree', () => {
    // 兑为泽 lies in 兑, number 1 in 乾: 乾 comes first.
    expect(findPalace('兑为泽', 1)).toBe('乾');
    // 兑为泽 and hexagram 1 are both pure hexagrams, so world 6 and response 3 hold whichever of them
    // is found.
    expect(getShiYingYao('兑为泽', 1)).toEqual({ shi: 6, ying: 3 });
  });

  // The row for 天澤履 has a Traditional name with number 10, and its place comes out right: fifth
  // generation, world 5. An unknown hexagram gets 3 and 6.
  it.each([
    ['乾为天', 1, 6, 3],
    ['天风姤', 44, 1, 4],
    ['水雷屯', 3, 2, 5],
    ['火水未济', 64, 3, 6],
    ['风地观', 20, 4, 1],
    ['山地剥', 23, 5, 2],
    ['火地晋', 35, 4, 1],
    ['火天大有', 14, 3, 6],
    ['天澤履', 10, 5, 2],
    ['未知卦', 0, 3, 6],
  ])('getShiYingYao(%p, %p) is world %i, response %i', (name, number, shi, ying) => {
    expect(getShiYingYao(name, number)).toEqual({ shi, ying });
  });

  // Names as the other language sets write them, with or without a reading or gloss attached, must
  // come down to the one Chinese trigram before its pillars can be found.
  it.each(['Kan', '坎(かん)', '감(坎)', 'Kan - El Agua', 'กัน', '坎'])('trigram name %p gives the pillars of 坎', (name) => {
    expect([0, 1, 2, 3, 4, 5].map((i) => getGanzhi(i, name, name))).toEqual(['戊寅', '戊辰', '戊午', '戊申', '戊戌', '戊子']);
  });

  it.each(['離', '離(り)', 'Li', '리(離)', 'ลี'])('trigram name %p gives the pillars of 离', (name) => {
    // The upper trigram is the second argument and the lower the third. Index 0 reads the lower
    // one and index 5 the upper, so the two assertions test the name in both places.
    expect(getGanzhi(0, '坤', name)).toBe('己卯');
    expect(getGanzhi(5, name, '坤')).toBe('己巳');
  });

  it('brings both forms of 兑 to the same pillars', () => {
    expect(getGanzhi(3, '兌', '乾')).toBe(getGanzhi(3, '兑', '乾'));
    expect(getGanzhi(0, '乾', '兌(だ)')).toBe('丁巳');
  });

  it('gives unknown pillars and relations for a trigram nobody knows', () => {
    expect(getGanzhi(4, 'Heaven', '坎')).toBe('未知');
    expect(getGanzhi(1, '坎', 'Heaven')).toBe('未知');
    expect(getLiuqin(4, '水雷屯', 3, 'Heaven', '震')).toBe('未知');
    // Just the trigram that holds the line has to be known. Index 1 lies in the lower 震, whose 庚寅
    // is wood, and the palace of 水雷屯 is water, so the relation is zisun despite the unknown upper
    // name.
    expect(getLiuqin(1, '水雷屯', 3, 'Heaven', '震')).toBe('zisun');
    // Line indexes end at 5, so 6 gives the same unknown mark instead of an exception.
    expect(getGanzhi(6, '坎', '坎')).toBe('未知');
  });

  it('charts a hexagram that no palace holds against 乾 with world 3 and response 6', () => {
    const unknown: GuaData = {
      yaos: linesOf([1, 1, 1, 1, 1, 1]),
      binary: '111111',
      movingYaos: [],
      upperGua: 'Heaven',
      lowerGua: '乾',
      hexagramName: '未知卦',
      hexagramNumber: 0,
      bianHexagramName: '未知卦',
      bianHexagramNumber: 0,
    };
    const chart = getLiuyaoAnalysisData(unknown, true, undefined, '甲子');
    expect(chart.map((l) => l.liuqin)).toEqual(['zisun', 'qicai', 'fumu', '未知', '未知', '未知']);
    expect(chart.map((l) => l.ganzhi).slice(3)).toEqual(['未知', '未知', '未知']);
    expect(chart[2].isShiYao && chart[5].isYingYao).toBe(true);
  });

  it.each([
    ['甲子', ['qinglong', 'zhuque', 'gouchen', 'tengshe', 'baihu', 'xuanwu']],
    ['己卯', ['tengshe', 'baihu', 'xuanwu', 'qinglong', 'zhuque', 'gouchen']],
    ['癸亥', ['xuanwu', 'qinglong', 'zhuque', 'gouchen', 'tengshe', 'baihu']],
    ['丁未', ['zhuque', 'gouchen', 'tengshe', 'baihu', 'xuanwu', 'qinglong']],
    ['戊午', ['gouchen', 'tengshe', 'baihu', 'xuanwu', 'qinglong', 'zhuque']],
    ['辛卯', ['baihu', 'xuanwu', 'qinglong', 'zhuque', 'gouchen', 'tengshe']],
    ['X?', ['qinglong', 'zhuque', 'gouchen', 'tengshe', 'baihu', 'xuanwu']],
  ])('day pillar %s gives the spirits %j', (dayPillar, spirits) => {
    // The unreadable moment is passed on purpose. As no warning follows, a given day pillar wins
    // and the moment is not evaluated. The last row shows that an unknown stem starts the spirits
    // as 甲 does.
    expect([0, 1, 2, 3, 4, 5].map((i) => getLiushen(i, 'not a date', dayPillar))).toEqual(spirits);
    expect(warn).not.toHaveBeenCalled();
  });

  // Months in the `Date` constructor count from zero, so 5 is June and the first two rows mean the
  // same local time.
  it.each([
    ['a local date-time text', '2024-06-15 10:30:00', 'baihu'],
    ['a date', new Date(2024, 5, 15, 10, 30), 'baihu'],
    ['a date of a 壬 day', new Date(2023, 9, 1, 15, 0), 'xuanwu'],
    ['a date of a 戊 day', new Date(2000, 0, 1, 8, 0), 'gouchen'],
  ])('reads the day stem of %s from the calendar', (_label, moment, spirit) => {
    expect(getLiushen(0, moment)).toBe(spirit);
  });

  it('reads an ISO text as a moment', () => {
    const moment = '2024-06-15T02:30:00Z';
    const date = new Date(moment);
    // The text ends in Z, so the local calendar day depends on the time zone of the machine; west
    // of Greenwich it can still be 14 June. The expected stem is therefore worked out from the
    // local date parts and not written down.
    const stem = getDayGanZhi(date.getFullYear(), date.getMonth() + 1, date.getDate()).charAt(0);
    expect(getLiushen(0, moment)).toBe(getLiushen(0, undefined, `${stem}子`));
  });

  it('follows the present day when neither a moment nor a day pillar is given', () => {
    jest.useFakeTimers({ now: new Date(2000, 0, 1, 12, 0) });
    try {
      expect(getLiushen(0)).toBe('gouchen');
      expect(getLiuyaoAnalysisData(cast([1, 0, 0, 0, 1, 0]))[0].liushen).toBe('gouchen');
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the following tests on the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('falls back to the stem 甲 and says so when the moment cannot be read', () => {
    expect(getLiushen(0, 'no date at all')).toBe('qinglong');
    expect(getLiushen(2, new Date(Number.NaN))).toBe('gouchen');
    expect(warn).toHaveBeenCalledWith('计算日干支失败，使用默认值:', expect.any(Error));
  });

  // A moving line is marked by its value, with X for 0 and O for the others tried here; a still
  // line gives the empty string, which the charts treat as no mark.
  it.each([
    [true, 1, 'O'],
    [true, 2, 'O'],
    [true, 0, 'X'],
    [false, 1, ''],
    [false, 0, ''],
  ])('getMovingYaoSymbol(%p, %p) is %p', (isMoving, value, symbol) => {
    expect(getMovingYaoSymbol(isMoving, value)).toBe(symbol);
  });

  it('finds the hidden spirit of 水雷屯 under line 3 alone', () => {
    const gua = cast([1, 0, 0, 0, 1, 0]);
    const hidden = [0, 1, 2, 3, 4, 5].map((i) => getFushen(i, '水雷屯', 3, '坎', '震', gua.yaos));
    expect(hidden).toEqual(['', '', 'qicai', '', '', '']);
    // A pure hexagram is compared with itself, so no relation can be absent from it and nothing is
    // hidden.
    expect([0, 1, 2, 3, 4, 5].map((i) => getFushen(i, '乾为天', 1, '乾', '乾', gua.yaos))).toEqual(['', '', '', '', '', '']);
  });

  it('returns "" and says so when the hidden spirit cannot be reckoned', () => {
    // The double cast gets a null past the type checker to reach the error path: the exception is
    // caught and reported, and the caller sees the same '' as for a line with nothing hidden.
    expect(getFushen(0, '水雷屯', 3, '坎', '震', null as unknown as YaoRecord[])).toBe('');
    expect(warn).toHaveBeenCalledWith('计算伏神失败:', expect.any(TypeError));
  });
});

describe('text lookups', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  const hans3 = SixtyFourHexagrams[2];
  const hant3 = SixtyFourHexagramsHant[2];

  // The record returned is the one that carries the name as written, which need not be in the
  // language asked for: 天泽履 under 'Hant' gives Simplified texts, and 乾為天 under 'Hans' gives
  // Traditional ones.
  it.each([
    ['水雷屯', 'Hans', hans3],
    ['屯', 'en', hans3],
    ['水雷屯', 'Hant', hant3],
    ['天泽履', 'Hant', SixtyFourHexagrams[9]],
    ['屯', 'Hant', hant3],
    ['乾為天', 'Hans', SixtyFourHexagramsHant[0]],
    ['乾為天', 'Hant', SixtyFourHexagramsHant[0]],
  ])('getGuaCi(%p, %p) gives the texts of the record found', (name, language, record) => {
    expect(getGuaCi(name, language)).toEqual({
      judgement: record.judgement,
      image: record.image,
      plainJudgement: record.plainJudgement,
    });
  });

  it('gives three empty texts for a name that nobody knows', () => {
    // An unknown name still gives an object with all three fields, so callers can read them
    // without a null check.
    expect(getGuaCi('Zhun - Difficulty', 'en')).toEqual({ judgement: '', image: '', plainJudgement: '' });
  });

  it('getYaoCi returns the asked lines in the asked order', () => {
    const texts = getYaoCi('水雷屯', [5, 0], 'Hans');
    expect(texts).toEqual([
      { yaoIndex: 5, ...hans3.lines[5] },
      { yaoIndex: 0, ...hans3.lines[0] },
    ]);
    // Index 5 is the top line, so its text must open with 上六.
    expect(texts[0].text.startsWith('上六：')).toBe(true);
  });

  // Unlike `getGuaCi` above, the line texts come in the language asked for: a name in the other
  // script is turned into its number, and the number picks the record in that language's set.
  it.each([
    ['a Simplified name in the Traditional interface', '水雷屯', 'Hant', hant3],
    ['a Traditional name in the Simplified interface', '乾為天', 'Hans', SixtyFourHexagrams[0]],
    ['a Traditional name under a code without its own set', '乾為天', 'fr', SixtyFourHexagrams[0]],
    ['an abbreviation with an empty code', '屯', '', hans3],
  ])('getYaoCi resolves %s through the number', (_label, name, language, record) => {
    expect(getYaoCi(name, [2], language)).toEqual([{ yaoIndex: 2, ...record.lines[2] }]);
  });

  it('leaves out lines without text and gives nothing for an unknown name', () => {
    // Indexes outside 0 to 5 are skipped without a warning, so the result can be shorter than the
    // request. Match entries by `yaoIndex`, not by position.
    expect(getYaoCi('水雷屯', [6, 1, -1], 'Hans')).toEqual([{ yaoIndex: 1, ...hans3.lines[1] }]);
    expect(getYaoCi('未知卦', [0, 1], 'Hans')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the empty list and says so when the lines cannot be read', () => {
    // Unlike an unknown name, which gives an empty list quietly, an argument that cannot be
    // iterated gives the empty list together with a warning.
    expect(getYaoCi('水雷屯', null as unknown as number[], 'Hans')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('获取爻辞失败:', expect.any(TypeError));
  });
});

describe('hexagram texts lookup', () => {
  it('finds a record by full or short name and a Traditional name through its number', () => {
    expect(findHexagramRecord('地天泰', 'Hans')?.number).toBe(11);
    const hant = SixtyFourHexagramsHant[35];
    expect(findHexagramRecord(hant.fullName, 'Hans')?.number).toBe(36);
    expect(findHexagramRecord('未知卦', 'Hans')).toBeUndefined();
  });

  it('finds the record of a palace entry named otherwise than the record', async () => {
    // The fetch has to come first: before it the lookup would answer with the Simplified palaces,
    // whose keys are Chinese, and `.Qian` would be undefined.
    await loadHexagramSet('th');
    const pure = getPalaceHexagramsByLanguage('th').Qian[0];
    expect(pure.name).toBe('กิ่น-สวรรค์');
    // The palace entry's name is not the record's full name here, so a plain search by name would
    // miss; the lookup still has to reach the same record.
    expect(findHexagramRecord(pure.name, 'th')?.fullName).toBe('กิ่นเป็นสวรรค์');
    expect(getYaoCi(pure.name, [0], 'th')[0]?.text).toBe(findHexagramRecord('กิ่นเป็นสวรรค์', 'th')?.lines[0]?.text);
  });
});

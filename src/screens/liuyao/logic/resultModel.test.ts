/*
 * Exercises the result screen's logic from route parameters to displayed rows. Parameters become
 * an outcome whose kind says whether there is a hexagram, and that hexagram then feeds the
 * summary, the palace chart, the chart rows and the detail rows. Hexagrams are built by the real
 * divination engine, and the chart tests compare rows with the engine's own analysis, so they
 * check ordering, colours and marks rather than restating its tables. Patterns are written top
 * line first while line numbers count from the bottom, which matters in nearly every expectation.
 */
import { convertYaosToGuaData, getLiuyaoAnalysisData, numberQigua, type GuaData, type YaoRecord } from '../../../divination';
import type { Translate } from './lines';
import {
  ACCENT,
  acceptsView,
  buildChartRows,
  buildDetailRows,
  buildSummaryLine,
  getHexagramPalaceInfo,
  getPalaceHexagramData,
  hasHiddenSpirit,
  lunarDateText,
  obtainCastResult,
  viewHexagramName,
  type CastMomentData,
  type ResultRouteParams,
} from './resultModel';

/**
 * Returning the fallback makes expectations read the wording built into the code, with no
 * catalogue loaded.
 */
const defaults: Translate = (_key, fallback) => fallback;

/** Lines bottom first from a pattern written top first, with the given lines moving. */
function linesOf(binary: string, moving: number[] = []): YaoRecord[] {
  // Index 0 is the bottom line, so it reads the last character. '000111' with [2] gives values 1,
  // 1, 1, 0, 0, 0 and movement on the second.
  return Array.from({ length: 6 }, (_, i) => ({
    value: binary[5 - i] === '1' ? 1 : 0,
    isMoving: moving.includes(i + 1),
  }));
}
const castOf = (binary: string, moving: number[] = [], language = 'Hans') => convertYaosToGuaData(linesOf(binary, moving), language);

describe('cast result from the route parameters', () => {
  const six = linesOf('000111', [2]);
  // A constant in place of a varying source keeps the outcome the same on each run.
  const halves = () => 0.9;

  // An id is what separates the two empty coin forms: without one the form is cast, with one its
  // lines are reported as unavailable. Rows that append a bad sixth line to six.slice(1) keep the
  // count at six, so they test the line's content and not the length.
  it.each([
    ['coin resultData with six lines', { resultData: { method: '1', result: JSON.stringify({ yaoResults: six }) } }, 'cast'],
    ['resultData whose result is not JSON', { resultData: { method: '1', result: '{oops' } }, 'invalidLines'],
    ['resultData with five lines', { resultData: { method: '1', result: JSON.stringify({ yaoResults: six.slice(1) }) } }, 'invalidLines'],
    ['saved resultData without lines', { resultData: { id: 4, method: '1', result: '{}' } }, 'linesUnavailable'],
    ['an unsaved coin form without lines', { formData: { method: '1', yaoResults: [] } }, 'cast'],
    ['a saved coin form without lines', { formData: { id: 12, method: '1', yaoResults: [] } }, 'linesUnavailable'],
    ['a saved coin form with its lines', { formData: { id: 12, method: '1', yaoResults: six } }, 'cast'],
    ['a coin form with a line of value 2', { formData: { method: '1', yaoResults: [...six.slice(1), { value: 2 }] } }, 'invalidLines'],
    ['a hand-set form with five lines', { formData: { method: '3', yaoResults: six.slice(1) } }, 'invalidLines'],
    [
      'a hand-set form with an unset line',
      { formData: { method: '3', yaoResults: [...six.slice(1), { type: null, value: null }] } },
      'invalidLines',
    ],
    ['a number form with letters', { formData: { method: '2', number1: 'x', number2: '1', number3: '1' } }, 'invalidLines'],
    ['an unknown method', { formData: { method: '9' } }, 'none'],
    ['no parameters', undefined, 'none'],
  ])('%s gives %s', (_label, params, kind) => {
    // The cast is needed because several rows deliberately break the parameter type, such as a
    // line whose value is null.
    expect(obtainCastResult(params as ResultRouteParams | undefined, 'Hans', halves).kind).toBe(kind);
  });

  it('casts 123, 456, 789 as 地火明夷 changing to 地雷复', () => {
    const outcome = obtainCastResult({ formData: { method: '2', number1: '123', number2: '456', number3: '789' } }, 'Hans');
    expect(outcome.kind === 'cast' && outcome.gua).toMatchObject({
      hexagramName: '地火明夷',
      bianHexagramName: '地雷复',
      binary: '000101',
      movingYaos: [3],
    });
  });

  it('reads empty numbers as 1 and a leading zero as its value', () => {
    const outcome = obtainCastResult({ formData: { method: '2', number1: '', number2: '007', number3: '' } }, 'Hans');
    // Compared with the engine's cast of 1, 7, 1 so that no hexagram number is written here. If
    // the outcome is not a cast, the left side is false and the assertion fails.
    expect(outcome.kind === 'cast' && outcome.gua.hexagramNumber).toBe(numberQigua(1, 7, 1, 'Hans').hexagramNumber);
  });

  it('charts the very lines it was given', () => {
    const outcome = obtainCastResult({ formData: { method: '3', yaoResults: six } }, 'Hans');
    expect(outcome.kind === 'cast' && outcome.gua).toMatchObject({ hexagramName: '地天泰', movingYaos: [2] });
  });
});

describe('summary line', () => {
  const english: Translate = (key, fallback) =>
    ({
      'liuyao:result.terms.upper': 'Upper Trigram',
      'liuyao:result.terms.lower': 'Lower Trigram',
      'liuyao:result.terms.yaoSuffix': 'Line',
      'liuyao:yao.moving': 'Moving',
    })[key] ?? fallback;
  const englishTai: GuaData = { ...castOf('000111', [2, 5]), upperGua: 'Kun', lowerGua: 'Qian', hexagramName: 'Tai - Peace' };

  // The Hant row lists the moving lines as 5, 2 yet expects 2、5, since the lines are built in
  // position order. With no moving line the last clause and its separator both disappear.
  it.each([
    ['Hans', castOf('000111', [2, 5]), defaults, '坤 上卦 乾 下卦，地天泰，2、5 爻 动'],
    ['Hant', castOf('000111', [5, 2], 'Hant'), defaults, '坤 上卦 乾 下卦，地天泰，2、5 爻 动'],
    ['en', englishTai, english, 'Kun Upper Trigram Qian Lower Trigram, Tai - Peace, 2, 5 Line Moving'],
    ['Hans', castOf('000111'), defaults, '坤 上卦 乾 下卦，地天泰'],
    ['en', { ...englishTai, movingYaos: [] }, english, 'Kun Upper Trigram Qian Lower Trigram, Tai - Peace'],
  ])('in %s reads %j', (language, gua, t, expected) => {
    expect(buildSummaryLine(gua, language, t)).toBe(expected);
  });
});

describe('palace chart and label', () => {
  it.each([
    ['雷地豫', '001000', '震为雷', [1, 4]],
    ['山火贲', '100101', '艮为山', [3, 6]],
    ['天风姤', '111110', '乾为天', [1, 2, 3, 4, 5, 6]],
  ])('%s draws the pure hexagram %s with yang lines at %j', (name, binary, pure, yang) => {
    const gua = castOf(binary, [2]);
    expect(gua.hexagramName).toBe(name);
    const palace = getPalaceHexagramData(gua, 'Hans');
    expect(palace?.hexagramName).toBe(pure);
    expect(palace?.movingYaos).toEqual([]);
    expect(palace?.bianHexagramName).toBe('');
    // Places count from the bottom, so 震为雷, '001001' from the top, has yang lines at 1 and 4.
    const yangPlaces = palace?.yaos.flatMap((line, i) => (line.value === 1 ? [i + 1] : []));
    expect(yangPlaces).toEqual(yang);
    expect(palace?.yaos.every((line) => line.isMoving === false)).toBe(true);
  });

  // A pure hexagram such as '111111' gets the palace name alone, while others add their generation
  // or returning-soul word. The suffix is the caller's, so an empty one leaves 坤一世, and English
  // joins the parts with spaces.
  it.each([
    ['Hans', '111110', '宫', '乾宫一世'],
    ['Hans', '111111', '宫', '乾宫'],
    ['Hans', '101111', '宫', '乾宫归魂'],
    ['Hans', '001001', '宫', '震宫'],
    ['Hans', '000001', '', '坤一世'],
    ['Hant', '111110', '宮', '乾宮一世'],
    ['Hant', '000000', '宮', '坤宮'],
    ['en', '101111', 'Palace', 'Qian Palace Returning Soul'],
    ['en', '111111', 'Palace', 'Qian Palace'],
  ])('in %s the pattern %s is labelled %s with suffix %s', (language, binary, suffix, label) => {
    expect(getHexagramPalaceInfo(binary, language, suffix)).toBe(label);
  });

  it('gives no label to a pattern no palace holds', () => {
    expect(getHexagramPalaceInfo('11', 'Hans', '宫')).toBe('');
  });
});

describe('chart rows', () => {
  // Months count from zero, so this is 10 February 2024 at 10:00 on the device's clock.
  const moment = new Date(2024, 1, 10, 10, 0, 0);
  // This cast has exactly one moving line, the third, which is yang. The row tests below rely on
  // that.
  const mingyi = numberQigua(123, 456, 789, 'Hans');

  it('draws the engine chart of the cast, top line first', () => {
    const rows = buildChartRows(mingyi, 'original', moment, null);
    // The engine lists lines bottom first and the screen draws them top first, hence the reversal
    // before comparing.
    const engine = getLiuyaoAnalysisData(mingyi, true, moment).reverse();
    expect(rows.map((r) => [r.yaoName, r.liushen, r.ganzhi, r.liuqin, r.fushen, r.shiYing])).toEqual(
      engine.map((l) => [l.yaoName, l.liushen, l.ganzhi, l.liuqin, l.fushen, l.shiYingType]),
    );
    expect(rows.map((r) => r.position)).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it('starts the spirits from the day pillar of the casting zone when one is given', () => {
    // Bottom line first: 甲乙 start at 青龙, 庚辛 at 白虎, whatever the device's own date is.
    const byDay = (day: string) => buildChartRows(mingyi, 'original', moment, null, day).map((r) => r.liushen);
    expect(byDay('甲子')).toEqual(
      getLiuyaoAnalysisData(mingyi, true, moment, '甲子')
        .reverse()
        .map((l) => l.liushen),
    );
    // Rows run top first, so index 5 is the bottom line, where the spirits start. 甲 and 乙 days
    // share a starting spirit and 庚 days have another, which shows that the passed pillar decides
    // it.
    expect(byDay('甲子')[5]).not.toBe(byDay('庚午')[5]);
    expect(byDay('甲子')[5]).toBe(byDay('乙丑')[5]);
  });

  it('marks the moving line in the accent colour in the cast view', () => {
    const rows = buildChartRows(mingyi, 'original', moment, null);
    const third = rows.find((r) => r.position === 3);
    // The cast view keeps the line as it was thrown, value 1 with its symbol. The change mark
    // belongs to the changed view.
    expect(third).toMatchObject({ movingSymbol: 'O', lineColor: ACCENT, changeMark: false, value: 1 });
    expect(rows.filter((r) => r.movingSymbol !== '')).toHaveLength(1);
    expect(rows.filter((r) => r.position !== 3).every((r) => r.lineColor === '#000000')).toBe(true);
  });

  it('flips the moving line in red with its mark in the changed view', () => {
    const rows = buildChartRows(mingyi, 'changed', moment, null);
    // The same line now reads 0, since a moving yang line turns to yin. The change mark takes the
    // place of the moving symbol, so a row shows one or the other.
    expect(rows.find((r) => r.position === 3)).toMatchObject({ value: 0, lineColor: '#EF4444', changeMark: true, movingSymbol: '' });
    expect(rows.filter((r) => r.position !== 3).every((r) => r.lineColor === '#6B7280' && !r.changeMark)).toBe(true);
    expect(rows.every((r) => r.fushen === '')).toBe(true);
  });

  it('marks in red the palace lines that hide a spirit in the cast chart', () => {
    const palace = getPalaceHexagramData(mingyi, 'Hans');
    const rows = buildChartRows(mingyi, 'palace', moment, palace);
    // Hidden spirits are looked up in the chart of the cast, not of the palace hexagram, because
    // the red lines show where the cast lacks something the palace supplies.
    const hidden = getLiuyaoAnalysisData(mingyi, true, moment)
      .filter((l) => l.fushen !== '')
      .map((l) => l.yaoPosition);
    // The rows run from 6 down to 1 and the engine's list from 1 up, so both are sorted first. The
    // default sort compares as text, which is correct here because positions are single digits.
    expect(
      rows
        .filter((r) => r.lineColor === '#EF4444')
        .map((r) => r.position)
        .sort(),
    ).toEqual(hidden.sort());
    expect(hasHiddenSpirit(mingyi, moment)).toBe(hidden.length > 0);
  });

  it('accepts the changed view only with a changed hexagram and names each view', () => {
    const palace = getPalaceHexagramData(mingyi, 'Hans');
    expect(acceptsView(mingyi, 'changed')).toBe(true);
    // An empty changed name stands for a cast without moving lines. It rules out the changed view
    // but leaves the palace view open.
    expect(acceptsView({ ...mingyi, bianHexagramName: '' }, 'changed')).toBe(false);
    expect(acceptsView({ ...mingyi, bianHexagramName: '' }, 'palace')).toBe(true);
    expect(viewHexagramName(mingyi, 'changed', palace)).toBe('地雷复');
    expect(viewHexagramName(mingyi, 'palace', palace)).toBe('坎为水');
    // With no palace chart to name, the palace view falls back on the cast's own name.
    expect(viewHexagramName(mingyi, 'palace', null)).toBe('地火明夷');
  });
});

describe('detail rows', () => {
  // A fixed moment keeps the calendar code out of these tests. Each solar term is a name with its
  // date and time attached and no space between.
  const moment: CastMomentData = {
    timeText: '2024-02-14 12:00',
    lunar: { yearPillar: '甲辰', month: 1, day: 5, isLeapMonth: false, monthName: '正', dayName: '初五', hourBranch: '午' },
    info: {
      monthGanzhi: '丙寅',
      dayGanzhi: '戊申',
      dayXun: '寅卯',
      solarTerm: '立春2024-02-04 16:27:07',
      nextSolarTerm: '惊蛰2024-03-05 10:22:40',
      shenShaInfo: { yima: '寅', taohua: '酉', tianyi: ['丑', '未'] },
    },
  };

  it('lists the seven rows in order with their values', () => {
    const rows = buildDetailRows({ method: '2', matter: '', moment, summary: 'S', t: defaults });
    expect(rows.map((r) => r.label)).toEqual(['起卦方式', '占卜事项', '起卦时间', '节气', '干支', '神煞', '卦象结果']);
    expect(rows[0].value).toEqual({ kind: 'text', text: '数字起卦' });
    expect(rows[1].value).toEqual({ kind: 'text', text: '未知事项' });
    // The time row holds two lines, the clock reading and then the lunar text composed from the
    // pillar, month, day and hour names.
    expect(rows[2].value).toEqual({ kind: 'lines', lines: ['2024-02-14 12:00', '甲辰年正月初五日午时'] });
    expect(rows[4].value).toMatchObject({ month: '丙寅', day: '戊申', xunkong: '(旬空：寅卯)' });
    // A star given as a single branch is wrapped in a list, so 寅 becomes ['寅'], while 天乙贵人 keeps
    // both of its branches. The screen can then treat every star alike.
    expect(rows[5].value).toEqual({
      kind: 'stars',
      stars: [
        { label: '驿马', branches: ['寅'] },
        { label: '桃花', branches: ['酉'] },
        { label: '天乙贵人', branches: ['丑', '未'] },
      ],
    });
  });

  it('shows coins for an unknown method and no stars when none applies', () => {
    // Two stars are missing and the third has an empty list. Both must drop out, yet the row
    // itself stays so that the order of the seven rows holds.
    const none = { ...moment, info: { ...moment.info, shenShaInfo: { tianyi: [] } } };
    const rows = buildDetailRows({ method: '', matter: '求财', moment: none, summary: 'S', t: defaults });
    expect(rows[0].value).toEqual({ kind: 'text', text: '自动起卦' });
    expect(rows[1].value).toEqual({ kind: 'text', text: '求财' });
    expect(rows[5].value).toEqual({ kind: 'stars', stars: [] });
  });

  it('writes a leap month with its sign', () => {
    // The month name already contains 闰, so the sign must appear once, and the negative month
    // number must not reach the text.
    expect(
      lunarDateText({ yearPillar: '甲辰', month: -4, day: 15, isLeapMonth: true, monthName: '闰四', dayName: '十五', hourBranch: '子' }),
    ).toBe('甲辰年闰四月十五日子时');
  });
});

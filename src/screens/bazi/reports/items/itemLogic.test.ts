/*
 * Pins down the rules that report items draw by, using tables of inputs and expected results with
 * no rendering. The cases concentrate on exact band limits, on rounding, and on malformed document
 * values, which must end in a fallback instead of an error. Expected colours and Chinese words are
 * written out literally, so changing a look or a threshold in the logic means changing the rows
 * here too.
 */
import {
  barColour,
  chartWidth,
  extraPillars,
  lineColour,
  rankPreferences,
  safeColour,
  scoreBand,
  statusColour,
  strengthBand,
  withAgeUnit,
} from './itemLogic';

describe('bands', () => {
  // The limits are exclusive: 75 is still balanced and 45 still weak. Numeric text counts as its
  // number, while undefined and empty text count as 0.
  it.each([
    [75, 'balanced'],
    [76, 'strong'],
    [45, 'weak'],
    [46, 'balanced'],
    [62.5, 'balanced'],
    ['80', 'strong'],
    [undefined, 'weak'],
    ['', 'weak'],
  ])('strength %p is %s', (value, band) => {
    expect(strengthBand(value).band).toBe(band);
  });

  // Here the lower limits are inclusive, unlike the strength bands, and scores are not rounded
  // first: 79.9 stays below the 80 band.
  it.each([
    [80, '#4CAF50'],
    [79.9, '#8BC34A'],
    [60, '#8BC34A'],
    [59.5, '#FFC107'],
    [40, '#FFC107'],
    [20, '#FF9800'],
    [19, '#F44336'],
    [0, '#F44336'],
    [100, '#4CAF50'],
    [undefined, '#F44336'],
    ['abc', '#F44336'],
  ])('score %p is %s', (value, colour) => {
    expect(scoreBand(value).colour).toBe(colour);
  });

  // Words are matched whole, so 强, which is in none of the lists, gets the grey.
  it.each([
    ['太旺', '#4CAF50'],
    ['偏旺', '#8BC34A'],
    ['中和', '#FFC107'],
    ['休囚', '#FF9800'],
    ['死绝', '#F44336'],
    ['强', '#757575'],
    [undefined, '#757575'],
  ])('status %p is %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

describe('colours from a document', () => {
  it.each([
    ['#ff0000', '#ff0000'],
    ['#FF0000', '#FF0000'],
    ['red', undefined],
    ['#fff', undefined],
    ['#ff0000; x', undefined],
    [3, undefined],
  ])('colour %p', (value, safe) => {
    expect(safeColour(value)).toBe(safe);
  });

  // The opacity becomes two hex digits: 0.2 * 255 = 51, which is 33. An opacity of 0 is treated as
  // full, and an index past the list or an unusable entry gives the red.
  it.each([
    [['#FF0000'], 1, 0, '#FF0000ff'],
    [['#FF0000'], 0.2, 0, '#FF000033'],
    [['#FF0000'], 1, undefined, '#FF0000ff'],
    [undefined, 0.5, 0, 'rgba(207, 44, 28, 0.5)'],
    [undefined, 0, 0, 'rgba(207, 44, 28, 1)'],
    [['#FF0000'], 1, 1, 'rgba(207, 44, 28, 1)'],
    [['javascript:1'], 1, 0, 'rgba(207, 44, 28, 1)'],
  ])('bar colour of %p at %p, bar %p', (colors, opacity, index, colour) => {
    expect(barColour(colors, opacity, index)).toBe(colour);
  });

  // Unlike for bars, an opacity of 0 stays transparent here. 0.05 * 255 = 12.75 rounds to 13,
  // written 0d with its leading zero.
  it.each([
    ['#123456', 0, '#12345600'],
    ['#123456', 0.05, '#1234560d'],
    ['#123456', 1, '#123456ff'],
    [undefined, 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('line colour of %p at %p', (colour, opacity, expected) => {
    expect(lineColour(colour, opacity)).toBe(expected);
  });

  // The larger side wins: 360 - 40 = 320 beats 3 * 50 = 150, but 10 * 50 = 500 beats 320.
  it.each([
    [360, 3, 50, 320],
    [360, 10, 50, 500],
    [360, 10, 40, 400],
    [390, 12, 40, 480],
    [390, 12, 50, 600],
    [390, 5, 50, 350],
  ])('on a window %i wide, %i labels at %i each: %i', (window, labels, per, width) => {
    expect(chartWidth(window, labels, per)).toBe(width);
  });
});

describe('preferences', () => {
  // The number under odd is dropped for not being an object, while summary is kept with its key as
  // name and no sign. 乙 precedes 甲 because the input lists it first.
  it('skips type and title, ranks by preference keeping ties in order, names unknown keys by their key', () => {
    const ranked = rankPreferences(
      {
        type: 'x',
        title: 't',
        yiStem: { preference: 50 },
        jiaStem: { preference: 50 },
        summary: { preference: 90 },
        bingStem: { preference: 70 },
        odd: 3,
      },
      'stems',
    );
    expect(ranked.map((e) => e.name)).toEqual(['summary', '丙', '乙', '甲']);
    expect(ranked[0].sign).toBe('');
  });

  it('gives branches their animals', () => {
    expect(rankPreferences({ zi: { preference: 1 } }, 'branches')[0]).toMatchObject({ name: '子', animal: '🐀' });
  });
});

describe('extra pillars of the basic item', () => {
  // A text counts only if it begins with a heavenly stem, so 未起运 adds no column. Year and month
  // are read from the second word, hence 壬午 without a prefix is left out. For liunian_analysis an
  // empty currentDayun suppresses the year column as well.
  it.each([
    ['dayun_analysis', {}, '丙子', [['大运', '丙子']]],
    ['dayun_analysis', {}, '', []],
    [
      'liunian_analysis',
      { currentDayun: '丙子大运', currentYear: '流年 乙巳年' },
      '2025',
      [
        ['大运', '丙子'],
        ['流年', '乙巳'],
      ],
    ],
    ['liunian_analysis', { currentDayun: '', currentYear: '流年 乙巳年' }, '2025', []],
    [
      'liuyue_analysis',
      { currentDayun: '未起运', currentYear: '流年 乙巳', currentMonth: '流月 壬午' },
      'x',
      [
        ['流年', '乙巳'],
        ['流月', '壬午'],
      ],
    ],
    [
      'liuyue_analysis',
      { currentDayun: '丙子', currentYear: '流年 乙巳', currentMonth: '壬午' },
      'x',
      [
        ['大运', '丙子'],
        ['流年', '乙巳'],
      ],
    ],
    ['bazi_analysis', { currentDayun: '丙子' }, '0', []],
  ])('%s %p', (type, basic, index, pillars) => {
    expect(extraPillars(type, basic, index).map((p) => [p.title, p.zhu])).toEqual(pillars);
  });
});

describe('ages with their unit', () => {
  it.each([
    ['28', '岁', '28岁'],
    ['20-29', '歲', '20-29歲'],
    ['28', '세', '28세'],
    ['28', 'years old', '28 years old'],
    ['20-29', 'años', '20-29 años'],
  ])('%s with %s reads %s', (age, unit, text) => expect(withAgeUnit(age, unit)).toBe(text));
});

/*
 * Checks the casting engine from three sides: numbers, injected coin draws and hand-made line
 * lists, all of which end in convertYaosToGuaData. Line lists here run bottom line first, while
 * the expected binary texts run top line first, so each pair reads as a mirror image. Casts by
 * coin take their randomness as an argument, which lets a test fix the draws or repeat a seeded
 * run.
 */
import { SixtyFourHexagrams as SixtyFourHexagramsHant } from './data/hant';
import { Baguas, BaguasHant, SixtyFourHexagrams } from './hexagramData';
import Qigua, { autoQigua, convertYaosToGuaData, getHexagramData, numberQigua } from './qigua';
import type { YaoRecord } from './types';

const still = (value: number): YaoRecord => ({ value, isMoving: false });
const moving = (value: number): YaoRecord => ({ value, isMoving: true });
/**
 * Moving lines are given by line number from 1, so linesOf([1, 1, 0], [2]) marks the record at
 * index 1. The records carry only the two fields the conversion reads.
 */
const linesOf = (values: number[], movingLines: number[] = []): YaoRecord[] =>
  values.map((v, i) => (movingLines.includes(i + 1) ? moving(v) : still(v)));

/** A random source that hands out the given draws in turn. */
const draws = (values: number[]) => {
  // The position is kept between calls. A cast takes 18 draws, and past the end of the list
  // undefined > 0.5 is false, so a short list would silently count as faces.
  let i = 0;
  return () => values[i++];
};

/** A small seeded generator for statistical checks. */
const seeded = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 for a 32-bit state (at most about 7.15e15), so it is exact
    // before >>> 0 keeps its low 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 keeps the result in [0, 1), the range a RandomSource promises.
    return state / 2 ** 32;
  };
};

describe('numberQigua', () => {
  it.each([
    [123, 456, 789, '000101', [3], '坤', '离', '地火明夷', 36, '地雷复', 24],
    [8, 16, 6, '000000', [6], '坤', '坤', '坤为地', 2, '山地剥', 23],
    [0, 0, 0, '000000', [6], '坤', '坤', '坤为地', 2, '山地剥', 23],
    [1, 2, 3, '011111', [3], '兑', '乾', '泽天夬', 43, '兑为泽', 58],
    [17, 30, 100, '010111', [4], '坎', '乾', '水天需', 5, '泽天夬', 43],
  ])('(%i, %i, %i) casts %s moving %j', (a, b, c, binary, movingYaos, upper, lower, name, number, bianName, bianNumber) => {
    expect(numberQigua(a, b, c, 'Hans')).toMatchObject({
      binary,
      movingYaos,
      upperGua: upper,
      lowerGua: lower,
      hexagramName: name,
      hexagramNumber: number,
      bianHexagramName: bianName,
      bianHexagramNumber: bianNumber,
    });
  });

  it('writes line records with their types and labels', () => {
    const { yaos } = numberQigua(123, 456, 789, 'Hans');
    // The same cast as binary 000101, read from the bottom up.
    expect(yaos.map((y) => y.value)).toEqual([1, 0, 1, 0, 0, 0]);
    expect(yaos[2]).toEqual({
      type: 'oldYang',
      value: 1,
      isMoving: true,
      description: '老阳',
      coinDescription: '数字起卦第3爻',
    });
    expect(yaos[0]).toEqual({
      type: 'youngYang',
      value: 1,
      isMoving: false,
      description: '少阳',
      coinDescription: '数字起卦第1爻',
    });
    expect(yaos[1]).toMatchObject({ type: 'youngYin', description: '少阴', coinDescription: '数字起卦第2爻' });
    // The labels are fixed Chinese texts in the engine, so they appear without a language code
    // too.
    expect(numberQigua(8, 16, 6).yaos[5]).toMatchObject({ type: 'oldYin', description: '老阴', isMoving: true });
  });

  // The string '7' counts as 0 rather than 7, because the engine tests the type and does not
  // convert; the cast only gets it past the compiler.
  it.each([
    ['negative numbers', -5, -2, -1],
    ['fractions', 3.7, 8.2, 2.5],
    ['values that are not numbers', NaN, Infinity, '7' as unknown as number],
  ])('casts a valid hexagram from %s instead of failing', (_label, a, b, c) => {
    const result = numberQigua(a, b, c);
    // Number 0 marks an unknown hexagram, so a positive number shows that the pattern was found.
    expect(result.hexagramNumber).toBeGreaterThan(0);
    expect(result.movingYaos).toHaveLength(1);
  });

  it('counts negative numbers round the cycle and cuts fractions down', () => {
    // -5 mod 8 is 3 (离), -2 mod 8 is 6 (坎), -1 mod 6 is 5.
    expect(numberQigua(-5, -2, -1)).toMatchObject({ lowerGua: '离', upperGua: '坎', movingYaos: [5] });
    // 3.7 becomes 3, 8.2 becomes 8 and so the eighth trigram, and 2.5 becomes 2.
    expect(numberQigua(3.7, 8.2, 2.5)).toMatchObject({ lowerGua: '离', upperGua: '坤', movingYaos: [2] });
    expect(numberQigua(NaN, Infinity, 0)).toMatchObject({ lowerGua: '坤', upperGua: '坤', movingYaos: [6] });
  });
});

describe('autoQigua', () => {
  it('reads backs from draws above 0.5 and casts the coin lines', () => {
    const random = draws([0.9, 0.8, 0.7, 0.1, 0.2, 0.3, 0.6, 0.1, 0.2, 0.6, 0.7, 0.1, 0.5, 0.5, 0.5, 0.51, 0.2, 0.3]);
    const result = autoQigua('Hans', random);
    expect(result.yaos.map((y) => [y.type, y.coinDescription])).toEqual([
      ['oldYang', '(3背0字)'],
      ['oldYin', '(0背3字)'],
      ['youngYang', '(1背2字)'],
      ['youngYin', '(2背1字)'],
      ['oldYin', '(0背3字)'],
      ['youngYang', '(1背2字)'],
    ]);
    expect(result.yaos[0]).toEqual({
      type: 'oldYang',
      value: 1,
      isMoving: true,
      description: '老阳',
      coinDescription: '(3背0字)',
    });
    expect(result).toMatchObject({
      binary: '100101',
      movingYaos: [1, 2, 5],
      upperGua: '艮',
      lowerGua: '离',
      hexagramName: '山火贲',
      hexagramNumber: 22,
      bianHexagramName: '巽为风',
      bianHexagramNumber: 57,
    });
  });

  it('gives each line type with odds near 1/8, 3/8, 3/8 and 1/8', () => {
    // A fixed seed makes the counts the same on each run, so the test cannot fail by chance.
    const random = seeded(20270101);
    const counts: Record<string, number> = { oldYin: 0, youngYin: 0, youngYang: 0, oldYang: 0 };
    const castings = 4000;
    for (let i = 0; i < castings; i += 1) {
      for (const yao of autoQigua('Hans', random).yaos) {
        counts[yao.type as string] += 1;
        if (yao.type === 'youngYang') expect(yao.coinDescription).toBe('(1背2字)');
      }
    }
    const total = castings * 6;
    // One digit of precision accepts a difference below 0.05, narrow enough to tell 1/8 from 3/8.
    expect(counts.oldYin / total).toBeCloseTo(1 / 8, 1);
    expect(counts.youngYin / total).toBeCloseTo(3 / 8, 1);
    expect(counts.youngYang / total).toBeCloseTo(3 / 8, 1);
    expect(counts.oldYang / total).toBeCloseTo(1 / 8, 1);
  });

  // The draws are not fixed here, so only facts that hold for every cast are checked.
  it('uses a uniform source by default', () => {
    const result = autoQigua();
    expect(result.yaos).toHaveLength(6);
    expect(result.hexagramNumber).toBeGreaterThan(0);
  });
});

describe('convertYaosToGuaData', () => {
  it('keeps six still lines as their own changed hexagram', () => {
    // With no moving line the changed pattern equals the cast one, 010001.
    const result = convertYaosToGuaData(linesOf([1, 0, 0, 0, 1, 0]), 'Hans');
    expect(result).toMatchObject({
      binary: '010001',
      movingYaos: [],
      hexagramName: '水雷屯',
      hexagramNumber: 3,
      bianHexagramName: '水雷屯',
      bianHexagramNumber: 3,
    });
  });

  it('turns six old yang lines into 坤为地', () => {
    const result = convertYaosToGuaData(linesOf([1, 1, 1, 1, 1, 1], [1, 2, 3, 4, 5, 6]));
    expect(result).toMatchObject({
      hexagramName: '乾为天',
      hexagramNumber: 1,
      bianHexagramName: '坤为地',
      bianHexagramNumber: 2,
      movingYaos: [1, 2, 3, 4, 5, 6],
    });
  });

  it('keeps the caller’s list and records untouched', () => {
    // Position and coins are extra fields the conversion does not read; they show that records
    // pass through whole.
    const yaos: YaoRecord[] = linesOf([1, 1, 0, 1, 1, 1], [2]).map((y, i) => ({
      ...y,
      position: i + 1,
      coins: [true, false, true],
    }));
    const snapshot = JSON.stringify(yaos);
    const result = convertYaosToGuaData(yaos, 'Hans');
    // Identity, not equality: the result holds the caller's own array, so later changes to it
    // would show in the result.
    expect(result.yaos).toBe(yaos);
    expect(result.yaos[0]).toMatchObject({ position: 1, coins: [true, false, true] });
    expect(JSON.stringify(yaos)).toBe(snapshot);
  });

  it('names trigrams and hexagrams in the Traditional set for Hant', () => {
    expect(convertYaosToGuaData(linesOf([1, 1, 0, 1, 1, 1]), 'Hant')).toMatchObject({
      binary: '111011',
      hexagramName: '天澤履',
      hexagramNumber: 10,
      upperGua: '乾',
      lowerGua: '兑',
    });
  });

  // A missing code is replaced by the default before the lookup, while 'fr' reaches the table
  // lookup as it is and must still end at the Simplified set.
  it.each([['Hans'], ['zh-Hans'], ['fr'], [''], [undefined]])(
    'names from the Simplified set for %p while no other set of its own exists',
    (code) => {
      expect(numberQigua(123, 456, 789, code)).toMatchObject({
        upperGua: '坤',
        lowerGua: '离',
        hexagramName: '地火明夷',
      });
    },
  );

  it('names from the English set for "en"', () => {
    expect(numberQigua(123, 456, 789, 'en')).toMatchObject({
      upperGua: 'Kun',
      lowerGua: 'Li',
      hexagramName: 'Ming Yi - Darkening of Light',
      bianHexagramName: 'Fu - Return',
    });
  });

  // The patterns become 010201, five characters and no characters, none of which is a key among
  // the six-character hexagram patterns.
  it.each([
    ['a value of 2', [1, 0, 2, 0, 1, 0]],
    ['five lines', [1, 0, 1, 0, 1]],
    ['no lines', []],
  ])('falls back without failing for %s', (_label, values) => {
    const result = convertYaosToGuaData(linesOf(values));
    expect(result).toMatchObject({
      hexagramName: '未知卦',
      hexagramNumber: 0,
      bianHexagramName: '未知卦',
      bianHexagramNumber: 0,
    });
    expect(typeof result.upperGua).toBe('string');
  });

  it('names an unmatched trigram after kun', () => {
    // Top first this reads 112111: the upper half 112 matches no trigram, while the lower half 111
    // is still named properly.
    const result = convertYaosToGuaData(linesOf([1, 1, 1, 2, 1, 1]));
    expect(result.upperGua).toBe('坤');
    expect(result.lowerGua).toBe('乾');
  });
});

describe('getHexagramData', () => {
  it('hands out the chosen set’s tables themselves', () => {
    expect(getHexagramData('Hant')).toEqual({ Baguas: BaguasHant, SixtyFourHexagrams: SixtyFourHexagramsHant });
    // toBe requires the shared table object itself, so callers must not alter what they receive.
    expect(getHexagramData().Baguas).toBe(Baguas);
    expect(getHexagramData('fr').SixtyFourHexagrams).toBe(SixtyFourHexagrams);
  });

  it('is bundled with the castings', () => {
    // Object.keys follows the order of writing, so reordering the bundle's members fails this
    // check as well as adding or removing one.
    expect(Object.keys(Qigua)).toEqual(['autoQigua', 'numberQigua', 'convertYaosToGuaData', 'getHexagramData']);
  });
});

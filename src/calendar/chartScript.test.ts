/*
 * Holds the character tables behind `chartWord` to the opencc-js converter, using the words that
 * the chart sources really contain. Those sources are read as text and their Chinese runs
 * collected once; each run then goes through both `chartWord` and the converter, and the results
 * must agree once the Bazi word choices are applied. Fixed examples and the language codes are
 * checked separately.
 */
import fs from 'fs';
import path from 'path';
import * as OpenCC from 'opencc-js';
import { chartScriptOf, chartWord } from './chartScript';

/** Every run of Chinese characters the chart tables and rules write (comments left out). */
function chartWords(): string[] {
  // Each entry of the folder is read as a file, so a new one joins the check without being listed
  // here.
  const periodParts = fs.readdirSync(path.join(__dirname, 'bazi')).map((name) => `bazi/${name}`);
  const files = ['ganZhiTables.ts', ...periodParts, '../screens/bazi/chart/analysisRules.ts', '../screens/bazi/chart/chartCells.ts'];
  const words = new Set<string>();
  for (const file of files) {
    const text = fs
      .readFileSync(path.join(__dirname, file), 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .map((line) => line.replace(/\/\/.*$/, ''))
      .join('\n');
    // The outer pattern takes a quoted text on one line, the inner one its Chinese runs: `才:
    // '偏财格'` yields 偏财格 but not the unquoted key.
    for (const m of text.matchAll(/['"`]([^'"`\n]*[\u4e00-\u9fff][^'"`\n]*)['"`]/g))
      for (const run of m[1].match(/[\u4e00-\u9fff]+/g) ?? []) words.add(run);
  }
  return [...words];
}

// The Bazi texts' own choices where the converter reads a word otherwise.
const BAZI_FORMS: readonly (readonly [string, string])[] = [
  ['醜', '丑'],
  ['衝', '沖'],
  ['溼', '濕'],
];
const withBaziForms = (text: string) => BAZI_FORMS.reduce((out, [from, to]) => out.split(from).join(to), text);

describe('chart words in the reader’s script', () => {
  const words = chartWords();
  const toTaiwan = OpenCC.Converter({ from: 'cn', to: 'tw' });
  const toJapanese = OpenCC.Converter({ from: 'cn', to: 'jp' });

  it('finds the chart tables’ words', () => {
    // With no words collected, the comparison below would pass without checking anything.
    expect(words.length).toBeGreaterThan(200);
    for (const word of ['劫财', '伤官', '剑锋金', '长生', '驿马']) expect(words).toContain(word);
  });

  it.each([
    ['Hant', '劫财 伤官 天乙贵人 剑锋金 冠带 子午冲 乙丑 寒湿', '劫財 傷官 天乙貴人 劍鋒金 冠帶 子午沖 乙丑 寒濕'],
    ['ko', '劫财 驿马', '劫財 驛馬'],
    ['ja', '劫财 伤官 天乙贵人 剑锋金 冠带 驿马 天德贵人 乙丑', '劫財 傷官 天乙貴人 剣鋒金 冠帯 駅馬 天徳貴人 乙丑'],
    ['en', '劫财 剑锋金', '劫财 剑锋金'],
    ['es', '伤官', '伤官'],
    ['th', '贵人', '贵人'],
    ['Hans', '贵人', '贵人'],
  ])('%s', (language, text, shown) => {
    expect(chartWord(text, language)).toBe(shown);
  });

  it('gives every chart word as the converter writes it, in Traditional and Japanese forms', () => {
    // Lists each mismatch as source word, `chartWord` result and expected form, so a failure shows
    // which characters to correct.
    const differ = (convert: (w: string) => string, language: string) =>
      words
        .filter((w) => chartWord(w, language) !== withBaziForms(convert(w)))
        .map((w) => `${w} ${chartWord(w, language)} ${withBaziForms(convert(w))}`);
    expect(differ(toTaiwan, 'Hant')).toEqual([]);
    expect(differ(toJapanese, 'ja')).toEqual([]);
  });

  it('reads the language codes', () => {
    expect([null, undefined, 'Hans', 'en', 'es', 'th', 'Hant', 'zh-Hant', 'ko', 'ja'].map(chartScriptOf)).toEqual([
      'simplified',
      'simplified',
      'simplified',
      'simplified',
      'simplified',
      'simplified',
      'traditional',
      'traditional',
      'traditional',
      'japanese',
    ]);
  });
});

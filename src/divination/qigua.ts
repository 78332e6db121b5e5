import { BAGUA_KEYS, baguaIndexOf, getBaguasByLanguage, getSixtyFourHexagramsByLanguage, hexagramIndexOf } from './hexagramData';
import type { BaguaTable, GuaData, HexagramList, RandomSource, YaoRecord } from './types';

const DEFAULT_LANGUAGE = 'zh-Hans';
const UNKNOWN_HEXAGRAM = '未知卦';

function languageOrDefault(language: string | undefined | null): string {
  return language ? language : DEFAULT_LANGUAGE;
}

/** A line made from the count of backs among three coins. */
function coinLine(backs: number): YaoRecord {
  switch (backs) {
    case 3:
      return { type: 'oldYang', value: 1, isMoving: true, description: '老阳', coinDescription: '(3背0字)' };
    case 2:
      return { type: 'youngYin', value: 0, isMoving: false, description: '少阴', coinDescription: '(2背1字)' };
    case 1:
      return { type: 'youngYang', value: 1, isMoving: false, description: '少阳', coinDescription: '(1背2字)' };
    default:
      return { type: 'oldYin', value: 0, isMoving: true, description: '老阴', coinDescription: '(0背3字)' };
  }
}

/**
 * Casts six lines with three coins each, line 1 first. A coin shows its back
 * when its draw is above 0.5. The random source can be injected for tests.
 */
export function autoQigua(language?: string | null, random: RandomSource = Math.random): GuaData {
  const yaos: YaoRecord[] = [];
  for (let line = 0; line < 6; line += 1) {
    let backs = 0;
    for (let coin = 0; coin < 3; coin += 1) {
      if (random() > 0.5) backs += 1;
    }
    yaos.push(coinLine(backs));
  }
  return convertYaosToGuaData(yaos, language);
}

/**
 * A whole number from a caller's value: anything that is not a finite number
 * counts as 0, fractions are cut down, and the remainder is taken so that it
 * is never negative.
 */
function cycleIndex(value: unknown, size: number): number {
  const whole = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
  const rest = ((whole % size) + size) % size;
  return rest === 0 ? size : rest;
}

/**
 * Casts by three numbers: the first picks the lower trigram, the second the
 * upper trigram (both counted qian to kun) and the third the one moving line.
 */
export function numberQigua(first: number, second: number, third: number, language?: string | null): GuaData {
  const lang = languageOrDefault(language);
  const baguas = getBaguasByLanguage(lang);
  const lower = baguas[BAGUA_KEYS[cycleIndex(first, 8) - 1]];
  const upper = baguas[BAGUA_KEYS[cycleIndex(second, 8) - 1]];
  const movingLine = cycleIndex(third, 6);
  const pattern = upper.binary + lower.binary;
  const yaos: YaoRecord[] = [];
  for (let line = 1; line <= 6; line += 1) {
    const value = pattern[6 - line] === '1' ? 1 : 0;
    const coinDescription = `数字起卦第${line}爻`;
    if (line === movingLine) {
      yaos.push(
        value === 1
          ? { type: 'oldYang', value, isMoving: true, description: '老阳', coinDescription }
          : { type: 'oldYin', value, isMoving: true, description: '老阴', coinDescription },
      );
    } else {
      yaos.push(
        value === 1
          ? { type: 'youngYang', value, isMoving: false, description: '少阳', coinDescription }
          : { type: 'youngYin', value, isMoving: false, description: '少阴', coinDescription },
      );
    }
  }
  return convertYaosToGuaData(yaos, lang);
}

function trigramName(baguas: BaguaTable, binary: string): string {
  return baguaIndexOf(baguas).byBinary.get(binary)?.name ?? baguas.kun.name;
}

/**
 * Turns six lines (bottom first) into the cast result, naming trigrams and
 * hexagrams from the language set of the given code. The given list is kept
 * as `yaos` itself; nothing of it is changed.
 */
export function convertYaosToGuaData(yaos: readonly YaoRecord[], language?: string | null): GuaData {
  const lang = languageOrDefault(language);
  const baguas = getBaguasByLanguage(lang);
  const hexagrams = hexagramIndexOf(getSixtyFourHexagramsByLanguage(lang));
  const lines: readonly YaoRecord[] = Array.isArray(yaos) ? yaos : [];

  let binary = '';
  let changed = '';
  const movingYaos: number[] = [];
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    const yao = lines[i];
    const value = yao?.value;
    const moving = yao?.isMoving === true;
    binary += String(value);
    changed += moving && value === 1 ? '0' : moving && value === 0 ? '1' : String(value);
  }
  for (let i = 0; i < lines.length; i += 1) {
    if (lines[i]?.isMoving === true) movingYaos.push(i + 1);
  }

  const cast = hexagrams.byBinary.get(binary);
  const bian = hexagrams.byBinary.get(changed);
  return {
    yaos,
    binary,
    movingYaos,
    upperGua: trigramName(baguas, binary.slice(0, 3)),
    lowerGua: trigramName(baguas, binary.slice(3, 6)),
    hexagramName: cast ? cast.fullName : UNKNOWN_HEXAGRAM,
    hexagramNumber: cast ? cast.number : 0,
    bianHexagramName: bian ? bian.fullName : UNKNOWN_HEXAGRAM,
    bianHexagramNumber: bian ? bian.number : 0,
  };
}

/** The trigram table and hexagram list of the chosen language set. */
export function getHexagramData(language?: string | null): {
  Baguas: BaguaTable;
  SixtyFourHexagrams: HexagramList;
} {
  const lang = languageOrDefault(language);
  return { Baguas: getBaguasByLanguage(lang), SixtyFourHexagrams: getSixtyFourHexagramsByLanguage(lang) };
}

const Qigua = { autoQigua, numberQigua, convertYaosToGuaData, getHexagramData };

export default Qigua;

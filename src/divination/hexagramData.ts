import * as hans from './data/hans';
import * as hant from './data/hant';
import type {
  BaguaKey,
  BaguaRecord,
  BaguaTable,
  HexagramLanguageSet,
  HexagramList,
  HexagramRecord,
  PalaceTable,
} from './types';

/** Simplified-Chinese reference set; the engine reckons on it whatever the interface language. */
export const Baguas: BaguaTable = hans.Baguas;
export const SixtyFourHexagrams: HexagramList = hans.SixtyFourHexagrams;
export const palaceHexagrams: PalaceTable = hans.palaceHexagrams;

/** Traditional-Chinese set. */
export const BaguasHant: BaguaTable = hant.Baguas;
export const SixtyFourHexagramsHant: HexagramList = hant.SixtyFourHexagrams;
export const palaceHexagramsHant: PalaceTable = hant.palaceHexagrams;

/** Trigram keys in key order. */
export const BAGUA_KEYS: readonly BaguaKey[] = ['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun'];

const HANS_SET: HexagramLanguageSet = { Baguas, SixtyFourHexagrams, palaceHexagrams };
const HANT_SET: HexagramLanguageSet = {
  Baguas: BaguasHant,
  SixtyFourHexagrams: SixtyFourHexagramsHant,
  palaceHexagrams: palaceHexagramsHant,
};

/**
 * Language sets by interface-language code, compared as exact text. A code
 * without an entry gets the Simplified-Chinese set. A new language is one
 * data module plus its line here.
 */
const LANGUAGE_SETS: Readonly<Record<string, HexagramLanguageSet>> = {
  'zh-Hant': HANT_SET,
  Hant: HANT_SET,
};

function setOf(language: string | undefined | null): HexagramLanguageSet {
  if (typeof language === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_SETS, language)) {
    return LANGUAGE_SETS[language];
  }
  return HANS_SET;
}

/** Trigram table searched by the two trigram lookups: only the Chinese ones. */
function chineseBaguasOf(language: string | undefined | null): BaguaTable {
  return language === 'zh-Hant' || language === 'Hant' ? BaguasHant : Baguas;
}

export function getSixtyFourHexagramsByLanguage(language?: string | null): HexagramList {
  return setOf(language).SixtyFourHexagrams;
}

export function getPalaceHexagramsByLanguage(language?: string | null): PalaceTable {
  return setOf(language).palaceHexagrams;
}

export function getBaguasByLanguage(language?: string | null): BaguaTable {
  return setOf(language).Baguas;
}

/** Per trigram table, pattern to record and name to record, first in key order. */
interface BaguaIndex {
  byBinary: Map<string, BaguaRecord>;
  byName: Map<string, BaguaRecord>;
}

const baguaIndexes = new WeakMap<BaguaTable, BaguaIndex>();

export function baguaIndexOf(table: BaguaTable): BaguaIndex {
  let index = baguaIndexes.get(table);
  if (!index) {
    index = { byBinary: new Map(), byName: new Map() };
    for (const key of BAGUA_KEYS) {
      const record = table[key];
      if (!index.byBinary.has(record.binary)) index.byBinary.set(record.binary, record);
      if (!index.byName.has(record.name)) index.byName.set(record.name, record);
    }
    baguaIndexes.set(table, index);
  }
  return index;
}

/** Name of the trigram with the given pattern, in Chinese script; "坤" when none matches. */
export function getBaguaNameFromBinary(binary: string, language?: string | null): string {
  return baguaIndexOf(chineseBaguasOf(language)).byBinary.get(binary)?.name ?? '坤';
}

/** Pattern of the trigram with the given name; "000" when none matches. */
export function getBaguaBinaryFromName(name: string, language?: string | null): string {
  return baguaIndexOf(chineseBaguasOf(language)).byName.get(name)?.binary ?? '000';
}

/** Per hexagram list, the first record by pattern, by name (full or short) and by number. */
interface HexagramIndex {
  byBinary: Map<string, HexagramRecord>;
  byName: Map<string, HexagramRecord>;
  byNumber: Map<number, HexagramRecord>;
}

const hexagramIndexes = new WeakMap<HexagramList, HexagramIndex>();

export function hexagramIndexOf(list: HexagramList): HexagramIndex {
  let index = hexagramIndexes.get(list);
  if (!index) {
    index = { byBinary: new Map(), byName: new Map(), byNumber: new Map() };
    for (const record of list) {
      if (!index.byBinary.has(record.binary)) index.byBinary.set(record.binary, record);
      if (!index.byName.has(record.fullName)) index.byName.set(record.fullName, record);
      if (!index.byName.has(record.abbreviation)) index.byName.set(record.abbreviation, record);
      if (!index.byNumber.has(record.number)) index.byNumber.set(record.number, record);
    }
    hexagramIndexes.set(list, index);
  }
  return index;
}

/** All tables and lookups in one object. */
const HexagramData = {
  Baguas,
  SixtyFourHexagrams,
  palaceHexagrams,
  BaguasHant,
  SixtyFourHexagramsHant,
  palaceHexagramsHant,
  getSixtyFourHexagramsByLanguage,
  getPalaceHexagramsByLanguage,
  getBaguasByLanguage,
  getBaguaNameFromBinary,
  getBaguaBinaryFromName,
};

export default HexagramData;

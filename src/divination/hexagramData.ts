import * as hans from './data/hans';
import type { HexagramHead } from './data/hans/structure';
import { Baguas as hantBaguas, HEXAGRAM_HEADS as HANT_HEADS, palaceHexagrams as hantPalaces } from './data/hant/structure';
import type { BaguaKey, BaguaRecord, BaguaTable, HexagramLanguageSet, HexagramList, HexagramRecord, PalaceTable } from './types';

/** Simplified-Chinese reference set; the engine reckons on it whatever the interface language. */
export const Baguas: BaguaTable = hans.Baguas;
export const SixtyFourHexagrams: HexagramList = hans.SixtyFourHexagrams;
export const palaceHexagrams: PalaceTable = hans.palaceHexagrams;

/** Traditional-Chinese trigram and palace tables; the Traditional hexagram texts come with its set. */
export const BaguasHant: BaguaTable = hantBaguas;
export const palaceHexagramsHant: PalaceTable = hantPalaces;

/** Trigram keys in key order. */
export const BAGUA_KEYS: readonly BaguaKey[] = ['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun'];

const HANS_SET: HexagramLanguageSet = { Baguas, SixtyFourHexagrams, palaceHexagrams };

/**
 * The other language sets, fetched on demand (each a chunk of its own in the
 * web build), by interface-language code. A new language is its data module
 * plus one line here.
 */
const SET_LOADERS: Readonly<Record<string, () => Promise<HexagramLanguageSet>>> = {
  Hant: () => import('./data/hant'),
  en: () => import('./data/en'),
  es: () => import('./data/es'),
  ja: () => import('./data/ja'),
  ko: () => import('./data/ko'),
  th: () => import('./data/th'),
};

/** Further codes that name a set. */
const SET_ALIASES: Readonly<Record<string, string>> = { 'zh-Hant': 'Hant' };

/** Every language with a set of its own, the reference set first. */
export const HEXAGRAM_SET_LANGUAGES: readonly string[] = ['Hans', ...Object.keys(SET_LOADERS)];

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const loadedSets = new Map<string, HexagramLanguageSet>();
const pendingSets = new Map<string, Promise<void>>();
const setListeners = new Set<() => void>();

/** The registry code of a language's own set, compared as exact text; none for Simplified Chinese and codes without a set. */
function setCodeOf(language: string | undefined | null): string | undefined {
  if (typeof language !== 'string') return undefined;
  const code = has(SET_ALIASES, language) ? SET_ALIASES[language] : language;
  return has(SET_LOADERS, code) ? code : undefined;
}

/**
 * Whether the lookups below answer from the language's own set now. The
 * reference set is always there, so a code without a set of its own (or
 * Simplified Chinese) is always ready.
 */
export function hasHexagramSet(language: string | undefined | null): boolean {
  const code = setCodeOf(language);
  return code === undefined || loadedSets.has(code);
}

/** Fetches the language's set, once; a failed fetch is tried again by the next call. */
export function loadHexagramSet(language: string | undefined | null): Promise<void> {
  const code = setCodeOf(language);
  if (code === undefined || loadedSets.has(code)) return Promise.resolve();
  let pending = pendingSets.get(code);
  if (!pending) {
    pending = SET_LOADERS[code]().then(
      ({ Baguas: baguas, SixtyFourHexagrams: list, palaceHexagrams: palaces }) => {
        loadedSets.set(code, { Baguas: baguas, SixtyFourHexagrams: list, palaceHexagrams: palaces });
        pendingSets.delete(code);
        for (const listener of [...setListeners]) listener();
      },
      (error: unknown) => {
        pendingSets.delete(code);
        throw error;
      },
    );
    pendingSets.set(code, pending);
  }
  return pending;
}

/** Fetches every set (the tests read them all). */
export function preloadHexagramSets(): Promise<void> {
  return Promise.all(HEXAGRAM_SET_LANGUAGES.map(loadHexagramSet)).then(() => undefined);
}

/** Calls `listener` whenever a set arrives; returns the unsubscribe function. */
export function subscribeHexagramSets(listener: () => void): () => void {
  setListeners.add(listener);
  return () => {
    setListeners.delete(listener);
  };
}

/**
 * The language's set: its own once fetched, else the Simplified-Chinese one
 * (as for a code without a set). Screens that show a language's texts fetch
 * its set before they draw.
 */
function setOf(language: string | undefined | null): HexagramLanguageSet {
  const code = setCodeOf(language);
  return (code !== undefined && loadedSets.get(code)) || HANS_SET;
}

/** The Traditional-Chinese hexagram list, once its set has been fetched. */
export function loadedHantHexagrams(): HexagramList | undefined {
  return loadedSets.get('Hant')?.SixtyFourHexagrams;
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

/** Per list of structural records, the first record by full or short name. */
const headIndexes = new WeakMap<readonly HexagramHead[], Map<string, HexagramHead>>();

/**
 * The King Wen number of a hexagram name (full or short) in Simplified or
 * Traditional script, read from the structural records, which are always
 * there: the Traditional texts need not be fetched to resolve a Traditional name.
 */
export function referenceHexagramNumber(name: string): number | undefined {
  const own = hexagramIndexOf(SixtyFourHexagrams).byName.get(name);
  if (own) return own.number;
  let index = headIndexes.get(HANT_HEADS);
  if (!index) {
    index = new Map();
    for (const head of HANT_HEADS) {
      if (!index.has(head.fullName)) index.set(head.fullName, head);
      if (!index.has(head.abbreviation)) index.set(head.abbreviation, head);
    }
    headIndexes.set(HANT_HEADS, index);
  }
  return index.get(name)?.number;
}

/** All tables and lookups in one object. */
const HexagramData = {
  Baguas,
  SixtyFourHexagrams,
  palaceHexagrams,
  BaguasHant,
  /** The Traditional-Chinese list once its set has been fetched (see loadHexagramSet). */
  get SixtyFourHexagramsHant(): HexagramList | undefined {
    return loadedHantHexagrams();
  },
  palaceHexagramsHant,
  getSixtyFourHexagramsByLanguage,
  getPalaceHexagramsByLanguage,
  getBaguasByLanguage,
  getBaguaNameFromBinary,
  getBaguaBinaryFromName,
};

export default HexagramData;

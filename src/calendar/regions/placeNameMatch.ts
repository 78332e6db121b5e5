// Matching typed text against place names: romanised Chinese names with tone
// marks optional, and names in any script with accents optional.

/** A text as it is compared: lower case, accents off (Japón → japon, Zürich → zurich); other scripts as they are. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase()
    .trim();
}

/** Chinese characters (the unified ideographs, extension A and the compatibility block). */
const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;

/** Whether a typed text is romanised: Latin letters and no Chinese characters. */
export function isRomanText(text: string): boolean {
  return /[a-z]/i.test(foldText(text)) && !HAN.test(text);
}

/** Tone marks of pinyin as combining marks (after NFD): first to fourth tone. */
const TONES: Readonly<Record<string, number>> = { '\u0304': 1, '\u0301': 2, '\u030c': 3, '\u0300': 4 };
const DIAERESIS = '\u0308';
/** Marks between syllables and words, which are not compared. */
const SEPARATORS = /[\s'’‘\-·.]/;

/** A romanised text ready for comparison: its letters (ü as "v"), the tone on each (0 for none) and where its words end. */
export interface RomanText {
  readonly letters: string;
  readonly tones: readonly number[];
  /** The letter counts at which a word ends ("Xī'ān Shì": 4 and 7). */
  readonly wordEnds: readonly number[];
}

/**
 * A romanised text for comparison: lower case, without separators; each
 * vowel keeps its tone apart from its letter. "Xī'ān Shì" → letters "xianshi",
 * tones [0,1,0,1,0,0,4]. A typed "v" stands for ü, as pinyin keyboards write it.
 */
export function romanText(text: string): RomanText {
  let letters = '';
  const tones: number[] = [];
  const wordEnds: number[] = [];
  for (const char of text.normalize('NFD').toLowerCase()) {
    if (/\s/.test(char)) {
      if (letters.length > 0 && wordEnds[wordEnds.length - 1] !== letters.length) wordEnds.push(letters.length);
    } else if (char in TONES) {
      if (tones.length > 0) tones[tones.length - 1] = TONES[char];
    } else if (char === DIAERESIS) {
      if (letters.endsWith('u')) letters = `${letters.slice(0, -1)}v`;
    } else if (!SEPARATORS.test(char)) {
      letters += char;
      tones.push(0);
    }
  }
  if (letters.length > 0 && wordEnds[wordEnds.length - 1] !== letters.length) wordEnds.push(letters.length);
  return { letters, tones, wordEnds };
}

function matchesAt(name: RomanText, typed: RomanText, at: number): boolean {
  for (let i = 0; i < typed.letters.length; i += 1) {
    const want = typed.letters[i];
    const have = name.letters[at + i];
    // A plain u also stands for ü; a typed tone must be the name's, an untyped one is any.
    if (want !== have && !(want === 'u' && have === 'v')) return false;
    if (typed.tones[i] !== 0 && typed.tones[i] !== name.tones[at + i]) return false;
  }
  return true;
}

/** Where typed text stands in a name: its first word whole, the name's beginning, later, or nowhere. */
export type RomanPlace = 'word' | 'start' | 'inside' | null;

/**
 * Where a typed romanised text stands in a romanised name: "word" when it is
 * the name's first word or words whole (xian: Xī'ān Shì), "start" when the
 * name begins with it (xian: Xiāngdū Qū), "inside" when it stands later,
 * else nothing. Tone
 * marks are optional: a vowel typed without one matches any tone, one typed
 * with a mark only that tone (shān finds Shānxī, not Shǎnxī).
 */
export function romanMatch(name: RomanText, typed: RomanText): RomanPlace {
  const length = typed.letters.length;
  if (length === 0 || length > name.letters.length) return null;
  for (let at = 0; at + length <= name.letters.length; at += 1) {
    if (!matchesAt(name, typed, at)) continue;
    if (at > 0) return 'inside';
    return name.wordEnds.includes(length) ? 'word' : 'start';
  }
  return null;
}

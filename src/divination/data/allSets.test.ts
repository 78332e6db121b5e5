/*
 * Holds all seven language sets to one standard, with the Simplified Chinese set as the reference.
 * Structure is compared first, then the script of the texts, then the record names. The last case
 * feeds the validator a damaged set, which shows that the empty problem lists above mean
 * something.
 */
import * as en from './en';
import * as es from './es';
import * as hans from './hans';
import * as hant from './hant';
import * as ja from './ja';
import * as ko from './ko';
import * as th from './th';
import { validateHexagramSet } from './validateSet';

/** Every language set, with a script its texts must be written in. */
const SETS = [
  ['Hans', hans, /\p{Script=Han}/u],
  ['Hant', hant, /\p{Script=Han}/u],
  ['en', en, /^[\x20-\x7e]+$/],
  ['es', es, /^[\p{Script=Latin}\p{P}\p{N}\s¡¿«»]+$/u],
  ['ja', ja, /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ['ko', ko, /\p{Script=Hangul}/u],
  ['th', th, /\p{Script=Thai}/u],
] as const;

describe('the seven hexagram sets', () => {
  it.each(SETS)('%s has the reference structure and every text', (_code, set) => {
    expect(validateHexagramSet(set, hans)).toEqual([]);
  });

  it.each(SETS)('%s writes its texts in its own script', (_code, set, script) => {
    const texts = set.SixtyFourHexagrams.flatMap((record) => [
      record.judgement,
      record.image,
      record.plainJudgement,
      ...record.lines.flatMap((line) => [line.text, line.note, line.plainText, line.image]),
    ]);
    // 64 records with three texts each and 384 lines with four make 1728. Without this count, an
    // empty list would pass the script check below.
    expect(texts).toHaveLength(64 * 3 + 384 * 4);
    // The English and Spanish patterns cover the whole text; the others ask for just one character
    // of the script.
    expect(texts.filter((text) => !script.test(text))).toEqual([]);
  });

  it.each(SETS.filter(([code]) => code !== 'Hans' && code !== 'Hant'))(
    '%s names no record by its Simplified-Chinese name',
    (_code, set) => {
      const names = set.SixtyFourHexagrams.map((record) => record.fullName);
      const hansNames = new Set(hans.SixtyFourHexagrams.map((record) => record.fullName));
      // Hant is left out above because the two Chinese scripts share many characters, so equal
      // names there need not be a mistake.
      expect(names.filter((name) => hansNames.has(name))).toEqual([]);
    },
  );

  it('finds what is missing', () => {
    const broken = { ...hans, SixtyFourHexagrams: hans.SixtyFourHexagrams.slice(0, 63) };
    expect(validateHexagramSet(broken, hans)).toEqual(expect.arrayContaining(['63 hexagram records', 'record 64']));
  });
});

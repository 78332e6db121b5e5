/*
 * Checks the hexagram tables against rules worked out in the tests themselves, then checks which
 * table each language code leads to. The two Chinese sets go through one shared block, in which
 * the Traditional tables are also compared index by index with the Simplified ones. Palace members
 * and line names are derived again from the six-digit patterns, so the stored data is not its own
 * witness. The language lookups are compared by object identity, which holds for Traditional and
 * the five foreign sets only once those sets have been fetched into the registry; until then the
 * lookups answer in Simplified.
 */
import * as OpenCC from 'opencc-js';

import * as en from './data/en';
import * as es from './data/es';
import * as ja from './data/ja';
import * as ko from './data/ko';
import { SixtyFourHexagrams as SixtyFourHexagramsHant } from './data/hant';
import * as th from './data/th';
import { correctHant } from './data/texts/hantCorrections';
import {
  BAGUA_KEYS,
  Baguas,
  BaguasHant,
  getBaguaBinaryFromName,
  getBaguaNameFromBinary,
  getBaguasByLanguage,
  getPalaceHexagramsByLanguage,
  getSixtyFourHexagramsByLanguage,
  palaceHexagrams,
  palaceHexagramsHant,
  SixtyFourHexagrams,
} from './hexagramData';
import HexagramData from './hexagramData';
import type { BaguaTable, HexagramList, PalaceTable } from './types';

/**
 * Each row is label, trigrams, hexagrams, palaces, in the order the shared block takes them. The
 * Simplified row is also the reference, so comparisons with `Baguas` and `SixtyFourHexagrams`
 * carry weight mainly for the Traditional row.
 */
const SETS: [string, BaguaTable, HexagramList, PalaceTable][] = [
  ['Simplified', Baguas, SixtyFourHexagrams, palaceHexagrams],
  ['Traditional', BaguasHant, SixtyFourHexagramsHant, palaceHexagramsHant],
];

const flip = (pattern: string, line: number): string => {
  const at = 6 - line;
  return pattern.slice(0, at) + (pattern[at] === '1' ? '0' : '1') + pattern.slice(at + 1);
};

/** The eight patterns of a palace, in position order, from its trigram. */
function palacePatterns(trigram: string): string[] {
  const pure = trigram + trigram;
  const generations = [pure];
  let current = pure;
  for (let line = 1; line <= 5; line += 1) {
    current = flip(current, line);
    generations.push(current);
  }
  const wandering = flip(current, 4);
  return [...generations, wandering, wandering.slice(0, 3) + trigram];
}

/**
 * Matched by position with the key order of the palace tables, 乾坤震巽坎艮离兑. This is not the order of
 * `BAGUA_KEYS`, so the two must not be exchanged.
 */
const PALACE_TRIGRAMS = ['111', '000', '001', '110', '010', '100', '101', '011'];

/** Traditional line names a pattern gives, bottom line first. */
function lineNames(binary: string): string[] {
  const words = ['初', '二', '三', '四', '五', '上'];
  return words.map((word, i) => {
    // `i` counts from the bottom and the string from the top, hence `5 - i`. For '010001' the
    // names come out as 初九, 六二, 六三, 六四, 九五, 上六: the end lines put the position first, the middle
    // four put the digit first.
    const number = binary[5 - i] === '1' ? '九' : '六';
    if (i === 0) return `初${number}`;
    if (i === 5) return `上${number}`;
    return number + word;
  });
}

describe('language sets', () => {
  describe.each(SETS)('%s set', (_label, baguas, hexagrams, palaces) => {
    it('has eight trigrams in key order with their numbers, patterns and signs', () => {
      // `toEqual` on the key array checks order as well as content, and the code point check below
      // relies on that order.
      expect(Object.keys(baguas)).toEqual(BAGUA_KEYS);
      BAGUA_KEYS.forEach((key, i) => {
        expect(baguas[key].number).toBe(i + 1);
        expect(baguas[key].binary).toBe(Baguas[key].binary);
        expect(baguas[key].wuxing).toBe(Baguas[key].wuxing);
        // The Unicode trigram signs start at U+2630 and run in the same order as the keys, so the
        // index alone gives the expected sign.
        expect(baguas[key].symbol.codePointAt(0)).toBe(0x2630 + i);
      });
    });

    it('has 64 hexagrams in number order, every pattern once, with their signs and six lines', () => {
      expect(hexagrams).toHaveLength(64);
      hexagrams.forEach((record, i) => {
        // Number equal to index plus one is what allows the `[number - 1]` access used throughout
        // these tests.
        expect(record.number).toBe(i + 1);
        expect(record.binary).toMatch(/^[01]{6}$/);
        expect(record.binary).toBe(SixtyFourHexagrams[i].binary);
        // Spreading counts code points, so a sign followed by an extra character such as a
        // variation selector fails here even though its first code point is right.
        expect([...record.symbol]).toHaveLength(1);
        // The Unicode hexagram signs start at U+4DC0 in the same number order, so hexagram 3 must
        // carry U+4DC2.
        expect(record.symbol.codePointAt(0)).toBe(0x4dc0 + i);
        expect(record.lines).toHaveLength(6);
      });
      // Six binary digits allow exactly 64 patterns, so 64 distinct ones also means that none is
      // absent.
      expect(new Set(hexagrams.map((h) => h.binary)).size).toBe(64);
    });

    it('has eight palaces that follow the generation rule and hold every hexagram once', () => {
      const keys = Object.keys(palaces);
      expect(keys).toHaveLength(8);
      const numbers: number[] = [];
      keys.forEach((key, p) => {
        const entries = palaces[key];
        // The whole list is compared in order, because the position within a palace decides its
        // generation label.
        expect(entries.map((e) => e.binary)).toEqual(palacePatterns(PALACE_TRIGRAMS[p]));
        entries.forEach((entry) => {
          // Ties the palace entry to the main list through its number, so pattern, number and name
          // cannot drift apart between the two tables.
          expect(hexagrams[entry.number - 1].binary).toBe(entry.binary);
          expect(entry.name).toBe(hexagrams[entry.number - 1].fullName);
          numbers.push(entry.number);
        });
      });
      // The numeric comparator matters: the default sort compares as text and would put 10 before
      // 2. A hexagram held twice or left out breaks the run from 1 to 64.
      expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    });

    it('has every text present, line texts opened by the names the pattern gives', () => {
      // Problems are gathered as labels and compared with an empty list at the end, so one failing
      // run names them all instead of stopping at the first.
      const gaps: string[] = [];
      for (const record of hexagrams) {
        for (const field of ['judgement', 'image', 'plainJudgement'] as const) {
          if (!record[field]) gaps.push(`${record.number}.${field}`);
        }
        // The two kinds of image text follow opposite rules: the hexagram's image must not open
        // with 象曰, while each line's image must open with 象曰 and a full-width colon.
        if (record.image.startsWith('象曰')) gaps.push(`${record.number}.image heading`);
        const names = lineNames(record.binary);
        record.lines.forEach((line, i) => {
          for (const field of ['text', 'note', 'plainText', 'image'] as const) {
            // The line index in these labels counts from zero, so "3.0.text" means the first line
            // of hexagram 3.
            if (!line[field]) gaps.push(`${record.number}.${i}.${field}`);
          }
          if (!line.text.startsWith(`${names[i]}：`) || !line.text.endsWith('。')) {
            // Three characters cover the two-character line name and its colon, which is the part
            // compared with the pattern.
            gaps.push(`${record.number}.${i} opens "${line.text.slice(0, 3)}"`);
          }
          if (!line.image.startsWith('象曰：')) gaps.push(`${record.number}.${i}.image heading`);
          if (!line.note.endsWith('。') || !line.plainText.endsWith('。')) gaps.push(`${record.number}.${i} full stop`);
        });
      }
      expect(gaps).toEqual([]);
    });

    it('is frozen', () => {
      // `Object.isFrozen` looks at one level only, so the list, a nested line, a palace entry and
      // a trigram record are each sampled separately.
      expect(Object.isFrozen(hexagrams)).toBe(true);
      expect(Object.isFrozen(hexagrams[0].lines[0])).toBe(true);
      expect(Object.isFrozen(palaces[Object.keys(palaces)[0]][0])).toBe(true);
      expect(Object.isFrozen(baguas.qian)).toBe(true);
    });
  });

  it('names Simplified hexagrams by their trigram images', () => {
    // The map holds the trigram records themselves, so equal halves of a pattern fetch the same
    // object and `upper === lower` detects a doubled trigram.
    const byBinary = new Map(BAGUA_KEYS.map((key) => [Baguas[key].binary, Baguas[key]]));
    for (const record of SixtyFourHexagrams) {
      const upper = byBinary.get(record.binary.slice(0, 3));
      const lower = byBinary.get(record.binary.slice(3));
      // The first character of `meaning` serves as the trigram's image in the names. For '010001'
      // the halves give 水 and 雷, and with the abbreviation 屯 the full name must be 水雷屯.
      const upperImage = upper?.meaning.charAt(0);
      const lowerImage = lower?.meaning.charAt(0);
      if (upper === lower) {
        // A doubled trigram has its own form of name: trigram, 为, image, as in 坤为地 for '000000'.
        expect(record.fullName).toBe(`${upper?.name}为${upperImage}`);
        expect(record.abbreviation).toBe(upper?.name);
      } else {
        expect(record.fullName).toBe(`${upperImage}${lowerImage}${record.abbreviation}`);
      }
    }
  });

  it('writes the Traditional names and labels of its own set', () => {
    // The palace keys are lookup keys, not display text: the last one stays 兑 even though the
    // entry below it is named 兌為澤.
    expect(Object.keys(palaceHexagramsHant)).toEqual(['乾', '坤', '震', '巽', '坎', '艮', '離', '兑']);
    expect(palaceHexagramsHant['兑'].map((e) => e.type)).toEqual(['本宮', '一世', '二世', '三世', '四世', '五世', '游魂', '歸魂']);
    expect(palaceHexagramsHant['兑'][0]).toEqual({ type: '本宮', name: '兌為澤', binary: '011011', number: 58 });
    expect(palaceHexagramsHant['兑'][6]).toMatchObject({ type: '游魂', binary: '001100' });
    expect(SixtyFourHexagramsHant.map((h) => h.abbreviation).slice(5, 7)).toEqual(['訟', '師']);
    expect(SixtyFourHexagramsHant[14].abbreviation).toBe('謙');
    expect(SixtyFourHexagramsHant[0]).toMatchObject({ fullName: '乾為天', abbreviation: '乾' });
    expect(SixtyFourHexagramsHant[31].fullName).toBe('雷風恆');
  });

  // Classical senses that a modern converter would misread, as the received
  // Traditional texts write them: (hexagram, where, text it must hold).
  it.each([
    [49, 'image', '君子以治曆明時'],
    [26, 'line 3', '曰閑輿衛'],
    [37, 'line 1', '初九：閑有家'],
    [37, 'line 1 image', '閑有家，志未變也'],
    [59, 'line 2', '九二：渙奔其机'],
    [59, 'line 2 image', '渙奔其机，得願也'],
    [45, 'line 6', '上六：齎咨涕洟'],
    [45, 'line 6 image', '齎咨涕洟，未安上也'],
    [13, 'line 5 image', '大師相遇，言相克也'],
    [44, 'line 5 image', '志不舍命也'],
    [17, 'line 6', '上六：拘係之，乃從維之'],
    [17, 'line 2', '六二：係小子，失丈夫'],
    [11, 'image', '后以財成天地之道'],
    [21, 'line 4', '噬乾胏'],
    [53, 'line 1', '鴻漸于干'],
    [2, 'line 6', '上六：龍戰于野'],
    [5, 'line 1', '初九：需于郊'],
    [13, 'judgement', '同人于野'],
    [47, 'line 3', '困于石'],
    [5, 'image', '雲上於天'],
    [23, 'image', '山附於地'],
    [43, 'image', '澤上於天'],
    [45, 'image', '澤上於地'],
    [8, 'line 4 image', '外比於賢'],
    [22, 'line 2', '賁其須'],
    [48, 'line 5', '九五：井洌'],
    [56, 'line 6', '旅人先笑後號咷'],
    [14, 'line 6', '上九：自天祐之'],
    [14, 'line 6 image', '自天祐也'],
    [31, 'line 1', '咸其拇'],
  ])('hexagram %i keeps the classical reading in its %s: %s', (number, where, expected) => {
    const record = SixtyFourHexagramsHant[number - 1];
    const match = /^line (\d)( image)?$/.exec(where);
    // Lines are named from 1 and stored from 0, hence the subtraction.
    const text = match ? record.lines[Number(match[1]) - 1][match[2] ? 'image' : 'text'] : record[where as 'judgement' | 'image'];
    expect(text).toContain(expected);
  });

  it.each([
    [48, 5, 'text', '九五：井洌，寒泉食。'],
    [56, 6, 'text', '上九：鸟焚其巢，旅人先笑后号咷，丧牛于易，凶。'],
    [14, 6, 'text', '上九：自天祐之，吉无不利。'],
    [14, 6, 'image', '象曰：大有上吉，自天祐也。'],
  ] as const)('gives hexagram %i line %i its received %s in the Simplified set', (number, line, field, expected) => {
    expect(SixtyFourHexagrams[number - 1].lines[line - 1][field]).toBe(expected);
  });

  it('writes the plain retellings without the converter’s misjoined words', () => {
    // Joining with a line break keeps the end of one text and the start of the next from forming a
    // listed word by accident.
    const plain = SixtyFourHexagramsHant.flatMap((record) => [
      record.plainJudgement,
      ...record.lines.flatMap((line) => [line.note, line.plainText]),
    ]).join('\n');
    // A single occurrence anywhere in the joined text fails, while the right forms below need to
    // occur at least once. Together they show that the words were corrected and not just dropped.
    for (const wrong of ['一齣門', '髮布', '製動器', '迴護城河', '迴歸']) expect(plain).not.toContain(wrong);
    for (const right of ['一出門', '發布', '金屬制動器', '倒塌回護城河']) expect(plain).toContain(right);
  });

  it('keeps the classic’s 于 in its own words and 於 only where the received text has it', () => {
    const classical = SixtyFourHexagramsHant.flatMap((record) => [
      record.judgement,
      record.image,
      ...record.lines.flatMap((line) => [line.text, line.image]),
    ]);
    expect(classical.filter((text) => text.includes('於'))).toEqual([
      '雲上於天，需；君子以飲食宴樂。',
      '象曰：外比於賢，以從上也。',
      '山附於地，剝；上以厚下安宅。',
      '澤上於天，夬；君子以施祿及下，居德則忌。',
      '澤上於地，萃；君子以除戎器，戒不虞。',
    ]);
  });

  it('holds Traditional texts that are the Simplified ones converted, character for character', () => {
    const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
    // The corrections run on the converter's output, not on the Simplified text. The flag says
    // whether the text is the classic's own wording or a modern retelling, as the two take
    // different corrections.
    const convert = (text: string, classical: boolean) => correctHant(toTraditional(text), classical);
    const mismatches: string[] = [];
    const han = /\p{Script=Han}/u;
    const check = (where: string, simplified: string, traditional: string, classical: boolean) => {
      // Spreading splits by code point, so a rare character stored as a surrogate pair still
      // counts as one and the positions stay aligned.
      const s = [...simplified];
      const t = [...traditional];
      // A Han character must face a Han character at the same position, and anything else, such as
      // punctuation, must be identical. This catches a text that was reworded or repunctuated in
      // just one script.
      const shapeKept = s.length === t.length && s.every((c, i) => (han.test(c) ? han.test(t[i]) : c === t[i]));
      if (!shapeKept || convert(simplified, classical) !== traditional) mismatches.push(where);
    };
    SixtyFourHexagrams.forEach((record, i) => {
      const other = SixtyFourHexagramsHant[i];
      for (const field of ['judgement', 'image', 'plainJudgement'] as const) {
        check(`${record.number}.${field}`, record[field], other[field], field !== 'plainJudgement');
      }
      record.lines.forEach((line, j) => {
        for (const field of ['text', 'note', 'plainText', 'image'] as const) {
          // The line's own text and image are classical wording; its note and plain text are
          // modern. A wrong flag would apply the wrong corrections and report a mismatch.
          check(`${record.number}.${j}.${field}`, line[field], other.lines[j][field], field === 'text' || field === 'image');
        }
      });
    });
    expect(mismatches).toEqual([]);
  });
});

describe('lookups by language', () => {
  it.each(['Hant', 'zh-Hant'])('%s chooses the Traditional set from every lookup', (code) => {
    expect(getSixtyFourHexagramsByLanguage(code)).toBe(SixtyFourHexagramsHant);
    // Identity holds because the Traditional set passes on the same palace object that is exported
    // here as `palaceHexagramsHant`; a copy would fail.
    expect(getPalaceHexagramsByLanguage(code)).toBe(palaceHexagramsHant);
    expect(getBaguasByLanguage(code)).toBe(BaguasHant);
    expect(getBaguaNameFromBinary('101', code)).toBe('離');
    expect(getBaguaNameFromBinary('011', code)).toBe('兑');
    expect(getBaguaBinaryFromName('離', code)).toBe('101');
    expect(getBaguaBinaryFromName('兑', code)).toBe('011');
    // The table writes this trigram as 兑, so the other form 兌 finds nothing and falls back to
    // '000', which is also the pattern of 坤. The result alone does not tell a miss from a hit.
    expect(getBaguaBinaryFromName('兌', code)).toBe('000');
  });

  // Codes are compared as exact text, with no folding of case and no cutting of region suffixes.
  // That is why 'EN', 'en-US' and 'zh-Hant-TW' land on the Simplified set although 'en' and
  // 'zh-Hant' have sets.
  it.each([['Hans'], ['zh-Hans'], ['fr'], ['en-US'], ['EN'], ['zh-Hant-TW'], [''], [undefined], [null]])(
    '%p chooses the Simplified set',
    (code) => {
      expect(getSixtyFourHexagramsByLanguage(code)).toBe(SixtyFourHexagrams);
      expect(getPalaceHexagramsByLanguage(code)).toBe(palaceHexagrams);
      expect(getBaguasByLanguage(code)).toBe(Baguas);
    },
  );

  it.each([
    ['en', en],
    ['es', es],
    ['ja', ja],
    ['ko', ko],
    ['th', th],
  ] as const)('gives %s its own set from every lookup', (code, set) => {
    expect(getSixtyFourHexagramsByLanguage(code)).toBe(set.SixtyFourHexagrams);
    expect(getPalaceHexagramsByLanguage(code)).toBe(set.palaceHexagrams);
    expect(getBaguasByLanguage(code)).toBe(set.Baguas);
  });

  // The trigram name lookups search the Chinese tables alone, so 'en' still answers 离. A pattern
  // that matches nothing, such as '1111', gives 坤.
  it.each([
    ['101', 'en', '离'],
    ['101', 'Hans', '离'],
    ['101', undefined, '离'],
    ['1111', undefined, '坤'],
    ['', 'Hant', '坤'],
    ['010', 'zh-Hans', '坎'],
  ])('trigram name of %p in %p is %p', (binary, code, name) => {
    expect(getBaguaNameFromBinary(binary, code)).toBe(name);
  });

  // 'Li' is not searched for in the English table, and 離 is not in the Simplified one, so both end
  // at the fallback '000'.
  it.each([
    ['Li', 'en', '000'],
    ['離', undefined, '000'],
    ['离', undefined, '101'],
    ['艮', 'Hans', '100'],
  ])('trigram pattern of %p in %p is %p', (name, code, binary) => {
    expect(getBaguaBinaryFromName(name, code)).toBe(binary);
  });

  it('bundles the tables and lookups', () => {
    // This property is a getter that reads the registry at each access, so it gives the list only
    // after the Traditional set has arrived.
    expect(HexagramData.SixtyFourHexagramsHant).toBe(SixtyFourHexagramsHant);
    expect(HexagramData.getBaguasByLanguage).toBe(getBaguasByLanguage);
  });

  it.each([
    ['010001', 3, '水雷屯', '坎', '二世'],
    ['101010', 64, '火水未济', '离', '三世'],
    ['000000', 2, '坤为地', '坤', '本宫'],
  ])('places %s (%i %s) in palace %s at %s', (binary, number, name, palace, type) => {
    const record = SixtyFourHexagrams.find((h) => h.binary === binary);
    expect(record).toMatchObject({ number, fullName: name });
    expect(palaceHexagrams[palace].find((e) => e.binary === binary)).toMatchObject({ type, number, name });
  });
});

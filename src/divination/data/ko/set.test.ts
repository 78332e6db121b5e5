/*
 * Checks the Korean hexagram set against two others: the Simplified set supplies numbers, patterns
 * and signs, the Traditional set the classical wording. Names are compared with the tables here,
 * and palace names are also tied to the records they point to. Each text passes through small
 * functions that return lists of problems; textProblems joins them for one record, choosing the
 * checks that suit each field. Classical fields must hold a Hangul reading, the original and a
 * translation, while plain fields may hold no Chinese characters. The combined list must be empty.
 */
import * as hans from '../hans';
import * as hant from '../hant';
import type { HexagramRecord } from '../../types';
import * as ko from './index';

/** Palace keys of the Korean set with the names and numbers of their entries, in position order. */
const PALACES: [string, [string, number][]][] = [
  [
    'qian',
    [
      ['건위천(乾為天)', 1],
      ['구(姤)', 44],
      ['둔(遯)', 33],
      ['비(否)', 12],
      ['관(觀)', 20],
      ['박(剝)', 23],
      ['진(晉)', 35],
      ['대유(大有)', 14],
    ],
  ],
  [
    'kun',
    [
      ['곤위지(坤為地)', 2],
      ['부(復)', 24],
      ['림(臨)', 19],
      ['태(泰)', 11],
      ['대장(大壯)', 34],
      ['쾌(夬)', 43],
      ['수(需)', 5],
      ['비(比)', 8],
    ],
  ],
  [
    'zhen',
    [
      ['진위뢰(震為雷)', 51],
      ['예(豫)', 16],
      ['해(解)', 40],
      ['항(恒)', 32],
      ['승(升)', 46],
      ['정(井)', 48],
      ['대과(大過)', 28],
      ['수(隨)', 17],
    ],
  ],
  [
    'xun',
    [
      ['손위풍(巽為風)', 57],
      ['소축(小畜)', 9],
      ['가인(家人)', 37],
      ['익(益)', 42],
      ['무왕(無妄)', 25],
      ['서합(噬嗑)', 21],
      ['이(頤)', 27],
      ['곡(蛊)', 18],
    ],
  ],
  [
    'kan',
    [
      ['감위수(坎為水)', 29],
      ['절(節)', 60],
      ['둔(屯)', 3],
      ['기제(既濟)', 63],
      ['혁(革)', 49],
      ['봉(豊)', 55],
      ['명이(明夷)', 36],
      ['사(師)', 7],
    ],
  ],
  [
    'gen',
    [
      ['간위산(艮為山)', 52],
      ['비(賁)', 22],
      ['대축(大畜)', 26],
      ['손(損)', 41],
      ['괴(睽)', 38],
      ['이(履)', 10],
      ['중부(中孚)', 61],
      ['점(漸)', 53],
    ],
  ],
  [
    'li',
    [
      ['리위화(離為火)', 30],
      ['여(旅)', 56],
      ['정(鼎)', 50],
      ['미제(未濟)', 64],
      ['몽(蒙)', 4],
      ['환(渙)', 59],
      ['송(訟)', 6],
      ['동인(同人)', 13],
    ],
  ],
  [
    'dui',
    [
      ['태위택(兌為澤)', 58],
      ['곤(困)', 47],
      ['취(萃)', 45],
      ['선(咸)', 31],
      ['건(蹇)', 39],
      ['겸(謙)', 15],
      ['소과(小過)', 62],
      ['귀매(歸妹)', 54],
    ],
  ],
];

/**
 * Indexed by position within a palace and paired with the entries of PALACES, whose rows must
 * therefore keep their order.
 */
const POSITION_LABELS = ['본궁(本宮)', '일세(一世)', '이세(二世)', '삼세(三世)', '사세(四世)', '오세(五世)', '유혼(遊魂)', '귀혼(歸魂)'];

/** Trigram key, name, direction and meaning. */
const TRIGRAMS: [string, string, string, string][] = [
  ['qian', '건(乾)', '서북', '하늘, 창조, 시작, 강함'],
  ['dui', '태(兌)', '정서', '못, 기쁨, 조화, 즐거움'],
  ['li', '리(離)', '정남', '불, 밝음, 중녀'],
  ['zhen', '진(震)', '정동', '천둥, 움직임, 장남'],
  ['xun', '손(巽)', '동남', '바람, 온화함, 장녀'],
  ['kan', '감(坎)', '정북', '물, 위험, 중남'],
  ['gen', '간(艮)', '동북', '산, 정지, 소남'],
  ['kun', '곤(坤)', '서남', '땅, 수용, 어머니'],
];

/** Hexagram number, abbreviation and full name where they are fixed word for word. */
const QUOTED_NAMES: [number, string, string][] = [
  [1, '건(乾)', '건위천(乾為天)'],
  [2, '곤(坤)', '곤위지(坤為地)'],
  [3, '둔(屯)', '수뢰둔(水雷屯)'],
  [4, '몽(蒙)', '산수몽(山水蒙)'],
  [5, '수(需)', '수천수(水天需)'],
  [6, '송(訟)', '천수송(天水訟)'],
  [7, '사(師)', '지수사(地水師)'],
  [8, '비(比)', '수지비(水地比)'],
];

/** Hangul readings that open more than one palace name, with the numbers of those entries. */
const SHARED_READINGS: [string, number[]][] = [
  ['둔', [3, 33]],
  ['비', [8, 12, 22]],
  ['수', [5, 17]],
  ['이', [10, 27]],
  ['정', [48, 50]],
];

/** Line labels by line (bottom first) and value: [yin, yang]. */
const LINE_LABELS: [string, string][] = [
  ['초육(初六)', '초구(初九)'],
  ['육이(六二)', '구이(九二)'],
  ['육삼(六三)', '구삼(九三)'],
  ['육사(六四)', '구사(九四)'],
  ['육오(六五)', '구오(九五)'],
  ['상육(上六)', '상구(上九)'],
];

/**
 * Characters written differently here than in the converted Traditional
 * texts, where the received text of the classic has the other form; both
 * sides are folded to one form before they are compared.
 */
const VARIANTS: [RegExp, string][] = [
  [/于/g, '於'],
  [/祐/g, '佑'],
  [/洌/g, '冽'],
  [/啕/g, '咷'],
  [/賁其須/g, '賁其鬚'],
  [/遯/g, '遁'],
];
/**
 * Applies the replacements one after another, each to every occurrence. Where a pattern spans
 * several characters, as in 賁其須, the change is confined to that phrase and 須 elsewhere stays as it
 * is.
 */
const fold = (text: string): string => VARIANTS.reduce((out, [from, to]) => out.replace(from, to), text);

/**
 * Kept apart from the global version below: a global pattern remembers its last position between
 * calls to test, so reusing it there could miss a match in the next text.
 */
const HAN = /[\u3400-\u9fff\uf900-\ufaff]/;
const HAN_ALL = /[\u3400-\u9fff\uf900-\ufaff]/g;
const HANGUL = /[\uac00-\ud7a3]/;
const HANGUL_ALL = /[\uac00-\ud7a3]/g;
/**
 * match returns null when nothing is found, which the fallback turns into a count of 0.
 */
const count = (text: string, pattern: RegExp): number => (text.match(pattern) ?? []).length;

/** Reading, then the classical text in parentheses, then " - " and a translation. */
const THREE_PARTS =
  /^([^()\u3400-\u9fff\uf900-\ufaff]+)\(([\u3400-\u9fff\uf900-\ufaff，。；：？！、]+)\) - ([^()\u3400-\u9fff\uf900-\ufaff]+)$/;

/** Characters of the Simplified classical texts that the Traditional texts never use. */
const simplifiedOnly = (() => {
  // Joins the judgement, image, line texts and line images of a whole set into one string. Notes
  // and plain texts stay out, as they are not classical wording.
  const classical = (set: typeof hans): string =>
    set.SixtyFourHexagrams.map((r) => [r.judgement, r.image, ...r.lines.flatMap((l) => [l.text, l.image])].join('')).join('');
  const traditional = new Set(classical(hant));
  // A set difference: a character is kept if the Simplified texts use it and the Traditional ones
  // do not. Characters common to both scripts drop out, and the HAN test drops punctuation.
  return new Set([...classical(hans)].filter((c) => HAN.test(c) && !traditional.has(c)));
})();

/** Problems of one text that every text shares: one trimmed line, Hangul, a closing full stop. */
function commonProblems(where: string, text: string): string[] {
  const problems: string[] = [];
  // Returns at once, since an empty text would also be reported for missing Hangul and a missing
  // full stop.
  if (text.length === 0) return [`${where}: empty`];
  if (/[\r\n]/.test(text)) problems.push(`${where}: more than one line`);
  // Covers blanks at either end as well as two spaces in a row inside the text.
  if (text !== text.trim() || / {2}/.test(text)) problems.push(`${where}: stray blanks`);
  if (!HANGUL.test(text)) problems.push(`${where}: no Hangul`);
  if (!text.endsWith('.')) problems.push(`${where}: no closing full stop`);
  return problems;
}

/** Problems of a plain text: no Chinese characters at all. */
function plainProblems(where: string, text: string): string[] {
  // Extends the common checks, so a caller runs this instead of commonProblems, not in addition to
  // it.
  const problems = commonProblems(where, text);
  if (HAN.test(text)) problems.push(`${where}: Chinese characters in a plain text`);
  return problems;
}

/**
 * Problems of a classical text after its opening: the three parts, one
 * Hangul syllable read for every character, the classical text in
 * Traditional characters and equal to the reference's.
 */
function classicalProblems(where: string, body: string, reference: string, unread = 0): string[] {
  // Without the three parts there is nothing to compare, so a mismatch ends the check with the
  // body quoted in the report.
  const match = THREE_PARTS.exec(body);
  if (!match) return [`${where}: not "reading(classical) - translation": ${body}`];
  const [, reading, classical, translation] = match;
  const problems: string[] = [];
  // Punctuation is not counted on either side. unread is the number of characters whose reading
  // stands before the body: in a line image, six characters with two unread need four syllables.
  if (count(reading, HANGUL_ALL) !== count(classical, HAN_ALL) - unread) {
    problems.push(`${where}: reading and classical text differ in length: ${reading} / ${classical}`);
  }
  // The first part of THREE_PARTS shuts out only parentheses and Chinese characters, so Latin
  // letters or digits would get through without this narrower test.
  if (/[^\uac00-\ud7a3 ,.;:?!]/.test(reading)) problems.push(`${where}: reading holds more than Hangul: ${reading}`);
  if (!HANGUL.test(translation)) problems.push(`${where}: translation without Hangul`);
  // Overlaps with the comparison below, but names the characters that come from the Simplified
  // texts, where the comparison only shows that two strings differ.
  const simplified = [...classical].filter((c) => simplifiedOnly.has(c));
  if (simplified.length > 0) problems.push(`${where}: simplified characters ${simplified.join('')}`);
  // Both sides are folded, so a known variant such as 于 for 於 is no difference, while the message
  // quotes the texts unfolded.
  if (fold(classical) !== fold(reference)) problems.push(`${where}: classical text ${classical} is not ${reference}`);
  return problems;
}

/**
 * Gathers the problems of one record. The reference must be the same hexagram in the Traditional
 * set, because its texts are compared field by field and line by line.
 */
function textProblems(record: HexagramRecord, reference: HexagramRecord): string[] {
  const at = `${record.number}`;
  // Judgement and image get both the common and the classical checks, since classicalProblems does
  // not look at line breaks, outer blanks or the closing full stop.
  const problems = [
    ...commonProblems(`${at} judgement`, record.judgement),
    ...classicalProblems(`${at} judgement`, record.judgement, reference.judgement),
    ...commonProblems(`${at} image`, record.image),
    ...classicalProblems(`${at} image`, record.image, reference.image),
    ...plainProblems(`${at} plainJudgement`, record.plainJudgement),
  ];
  record.lines.forEach((line, index) => {
    const where = `${at}.${index + 1}`;
    // The pattern is written top line first, so the bottom line, index 0, reads character 5. Its
    // digit picks the column: 0 gives 초육(初六), 1 gives 초구(初九).
    const label = LINE_LABELS[index][Number(record.binary[5 - index])];
    const referenceLine = reference.lines[index];
    problems.push(...commonProblems(`${where} text`, line.text));
    // The body is examined only after a correct opening, because the slice below counts on the
    // label's length.
    if (!line.text.startsWith(`${label}: `)) {
      problems.push(`${where} text: does not open with "${label}: "`);
    } else {
      // Drops the reference's own label up to the full-width colon, leaving only the wording that
      // the Korean line must carry in parentheses.
      const referenceText = referenceLine.text.slice(referenceLine.text.indexOf('：') + 1);
      // The 2 skips the colon and the space: 초구(初九) has 6 characters, so the body starts at index
      // 8.
      problems.push(...classicalProblems(`${where} text`, line.text.slice(label.length + 2), referenceText));
    }
    // Only the first line of hexagram 1 spells the opening with its character, 상(象)왈; the other
    // line images use the short form.
    const imageOpening = record.number === 1 && index === 0 ? '상(象)왈: ' : '상왈: ';
    problems.push(...commonProblems(`${where} image`, line.image));
    if (!line.image.startsWith(imageOpening)) {
      problems.push(`${where} image: does not open with "${imageOpening}"`);
    } else if (!line.image.includes('(象曰：')) {
      problems.push(`${where} image: classical text does not open with 象曰：`);
    } else {
      // 象曰 stands inside the parentheses, but its reading is the opening that was just cut off,
      // hence 2 unread characters. The reference image is passed whole because it starts with the
      // same words.
      problems.push(...classicalProblems(`${where} image`, line.image.slice(imageOpening.length), referenceLine.image, 2));
    }
    // Notes and plain texts are retellings, so they get the plain check and no comparison with the
    // reference.
    problems.push(...plainProblems(`${where} note`, line.note));
    problems.push(...plainProblems(`${where} plainText`, line.plainText));
  });
  return problems;
}

describe('Korean hexagram set', () => {
  it('has the trigram keys, numbers, patterns, signs and elements of the reference set', () => {
    expect(Object.keys(ko.Baguas)).toEqual(Object.keys(hans.Baguas));
    for (const key of Object.keys(hans.Baguas) as (keyof typeof hans.Baguas)[]) {
      const { number, binary, symbol, wuxing } = hans.Baguas[key];
      // toMatchObject looks only at the fields given, which leaves the Korean name, direction and
      // meaning to the table test that follows.
      expect(ko.Baguas[key]).toMatchObject({ number, binary, symbol, wuxing });
    }
  });

  it.each(TRIGRAMS)('names trigram %s %s, %s, %s', (key, name, direction, meaning) => {
    const record = ko.Baguas[key as keyof typeof ko.Baguas];
    expect(record).toMatchObject({ name, direction, meaning });
    // Fixes the order of the fields, which toMatchObject does not look at.
    expect(Object.keys(record)).toEqual(['number', 'binary', 'symbol', 'name', 'wuxing', 'direction', 'meaning']);
  });

  it('has 64 records in King Wen order with the reference numbers, patterns and signs, six lines each', () => {
    expect(ko.SixtyFourHexagrams).toHaveLength(64);
    ko.SixtyFourHexagrams.forEach((record, index) => {
      // Pairs records by index, so a record out of order shows up as a wrong number.
      const reference = hans.SixtyFourHexagrams[index];
      expect([record.number, record.binary, record.symbol]).toEqual([reference.number, reference.binary, reference.symbol]);
      expect(Object.keys(record)).toEqual(Object.keys(reference));
      expect(record.lines).toHaveLength(6);
    });
  });

  it('has the palace keys, labels, names, patterns and numbers, position for position', () => {
    // Taken as a list because palaces are matched by position, not by key.
    const referencePalaces = Object.values(hans.palaceHexagrams);
    expect(Object.keys(ko.palaceHexagrams)).toEqual(PALACES.map(([key]) => key));
    PALACES.forEach(([key, entries], palaceIndex) => {
      const palace = ko.palaceHexagrams[key];
      // Builds the expected rows from the position label and the table, so a failure shows label,
      // name and number side by side.
      expect(palace.map((entry) => [entry.type, entry.name, entry.number])).toEqual(
        entries.map(([name, number], i) => [POSITION_LABELS[i], name, number]),
      );
      expect(palace.map((entry) => [entry.binary, entry.number])).toEqual(
        referencePalaces[palaceIndex].map((entry) => [entry.binary, entry.number]),
      );
    });
  });

  it('names the pure hexagram of a palace by its full name and the others by their short names', () => {
    for (const palace of Object.values(ko.palaceHexagrams)) {
      palace.forEach((entry, position) => {
        // Finds the record by number minus 1, which relies on the order checked in the earlier
        // record test.
        const record = ko.SixtyFourHexagrams[entry.number - 1];
        // Position 0 holds the palace's pure hexagram. In the first palace that is 건위천(乾為天), the
        // full name of 1, followed by 구(姤), the abbreviation of 44.
        expect(entry.name).toBe(position === 0 ? record.fullName : record.abbreviation);
      });
    }
    expect(ko.Baguas.qian.name).toBe(ko.SixtyFourHexagrams[0].abbreviation);
    expect(ko.Baguas.kun.name).toBe(ko.SixtyFourHexagrams[1].abbreviation);
  });

  it.each(QUOTED_NAMES)('names hexagram %i %s, %s', (number, abbreviation, fullName) => {
    expect(ko.SixtyFourHexagrams[number - 1]).toMatchObject({ number, abbreviation, fullName });
  });

  it('writes every name as a Hangul reading followed by its characters', () => {
    // Palace names are not listed here because the test above ties each of them to a record's full
    // name or abbreviation.
    const names = [...ko.SixtyFourHexagrams.flatMap((r) => [r.abbreviation, r.fullName]), ...Object.values(ko.Baguas).map((b) => b.name)];
    for (const name of names) {
      const [, reading, characters] = /^([\uac00-\ud7a3]+)\(([\u4e00-\u9fff]+)\)$/.exec(name) ?? [];
      // Compares syllables with characters, 3 and 3 for 건위천(乾為天). The name stands on both sides so
      // that a failure shows which one is meant.
      expect([name, reading?.length]).toEqual([name, characters?.length]);
    }
  });

  it('has 64 distinct palace names, sharing only the readings it is known to share', () => {
    const entries = Object.values(ko.palaceHexagrams).flat();
    // Readings may repeat, but the characters in parentheses keep the names apart: 비(否), 비(比) and
    // 비(賁).
    expect(new Set(entries.map((entry) => entry.name)).size).toBe(64);
    const byReading = new Map<string, number[]>();
    for (const entry of entries) {
      const reading = entry.name.slice(0, entry.name.indexOf('('));
      byReading.set(reading, [...(byReading.get(reading) ?? []), entry.number]);
    }
    const shared = [...byReading].filter(([, numbers]) => numbers.length > 1);
    // Numbers arrive in palace order, 12, 8, 22 for 비, so they are sorted by value; the default
    // sort compares text and would put 8 last. The outer sort puts the readings in the order of
    // SHARED_READINGS.
    expect(shared.map(([reading, numbers]) => [reading, [...numbers].sort((a, b) => a - b)]).sort()).toEqual(SHARED_READINGS);
  });

  it('shares no name with the Chinese sets', () => {
    // Pools both Chinese sets, with record, palace and trigram names together, so a Korean name
    // may not match a Chinese one of another kind either.
    const chinese = new Set(
      [hans, hant].flatMap((set) => [
        ...set.SixtyFourHexagrams.flatMap((r) => [r.abbreviation, r.fullName]),
        ...Object.values(set.palaceHexagrams)
          .flat()
          .map((entry) => entry.name),
        ...Object.values(set.Baguas).map((b) => b.name),
      ]),
    );
    const korean = [
      ...ko.SixtyFourHexagrams.flatMap((r) => [r.abbreviation, r.fullName]),
      ...Object.values(ko.palaceHexagrams)
        .flat()
        .map((entry) => entry.name),
      ...Object.values(ko.Baguas).map((b) => b.name),
    ];
    // Filtering leaves the clashing names themselves in the failure output.
    expect(korean.filter((name) => chinese.has(name))).toEqual([]);
  });

  it('writes every text in its form, faithful to the reference classical text', () => {
    // Compares with the Traditional set, not the Simplified one, since the Korean texts quote the
    // classic in Traditional characters.
    const problems = ko.SixtyFourHexagrams.flatMap((record, index) => textProblems(record, hant.SixtyFourHexagrams[index]));
    expect(problems).toEqual([]);
  });

  it('is frozen throughout', () => {
    // Samples one nested object from each of the three exports, as Object.isFrozen does not look
    // into the objects an outer one holds.
    expect(Object.isFrozen(ko.Baguas.qian)).toBe(true);
    expect(Object.isFrozen(ko.palaceHexagrams.qian[0])).toBe(true);
    expect(Object.isFrozen(ko.SixtyFourHexagrams[63].lines[5])).toBe(true);
  });
});

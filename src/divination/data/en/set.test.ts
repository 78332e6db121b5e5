/*
 * Compares the English hexagram set with the reference set and with names written out here by
 * hand. Numbers, patterns and signs must equal the reference, whereas names, labels and directions
 * must equal the tables below. Later cases tie the parts of the set to each other, record names to
 * palace entries and palace keys to trigram names. The last case goes through the texts themselves
 * and gathers every fault before it asserts.
 */
import * as hans from '../hans';
import * as en from './index';

/** Palace keys, position labels and entry names of the English set, as they must read. */
const PALACE_NAMES: [string, [string, number][]][] = [
  [
    'Qian',
    [
      ['Qian - The Creative', 1],
      ['Gou - Coming to Meet', 44],
      ['Dun - Retreat', 33],
      ['Pi - Standstill', 12],
      ['Guan - Contemplation', 20],
      ['Bo - Splitting Apart', 23],
      ['Jin - Progress', 35],
      ['Da You - Great Possession', 14],
    ],
  ],
  [
    'Kun',
    [
      ['Kun - The Receptive', 2],
      ['Fu - Return', 24],
      ['Lin - Approach', 19],
      ['Tai - Peace', 11],
      ['Da Zhuang - Great Power', 34],
      ['Guai - Breakthrough', 43],
      ['Xu - Waiting', 5],
      ['Bi - Holding Together', 8],
    ],
  ],
  [
    'Zhen',
    [
      ['Zhen - Arousing', 51],
      ['Yu - Enthusiasm', 16],
      ['Jie - Deliverance', 40],
      ['Heng - Duration', 32],
      ['Sheng - Pushing Upward', 46],
      ['Jing - The Well', 48],
      ['Da Guo - Great Excess', 28],
      ['Sui - Following', 17],
    ],
  ],
  [
    'Xun',
    [
      ['Xun - The Gentle', 57],
      ['Xiao Xu - Small Taming', 9],
      ['Jia Ren - The Family', 37],
      ['Yi - Increase', 42],
      ['Wu Wang - Innocence', 25],
      ['Shi He - Biting Through', 21],
      ['Yi - Nourishment', 27],
      ['Gu - Work on Decay', 18],
    ],
  ],
  [
    'Kan',
    [
      ['Kan - The Abysmal', 29],
      ['Jie - Limitation', 60],
      ['Zhun - Difficulty at the Beginning', 3],
      ['Ji Ji - After Completion', 63],
      ['Ge - Revolution', 49],
      ['Feng - Abundance', 55],
      ['Ming Yi - Darkening of Light', 36],
      ['Shi - The Army', 7],
    ],
  ],
  [
    'Gen',
    [
      ['Gen - Keeping Still', 52],
      ['Bi - Grace', 22],
      ['Da Xu - Great Taming', 26],
      ['Sun - Decrease', 41],
      ['Kui - Opposition', 38],
      ['Lu - Treading', 10],
      ['Zhong Fu - Inner Truth', 61],
      ['Jian - Development', 53],
    ],
  ],
  [
    'Li',
    [
      ['Li - The Clinging', 30],
      ['Lu - The Wanderer', 56],
      ['Ding - The Cauldron', 50],
      ['Wei Ji - Before Completion', 64],
      ['Meng - Youthful Folly', 4],
      ['Huan - Dispersion', 59],
      ['Song - Conflict', 6],
      ['Tong Ren - Fellowship', 13],
    ],
  ],
  [
    'Dui',
    [
      ['Dui - The Joyous', 58],
      ['Kun - Oppression', 47],
      ['Cui - Gathering Together', 45],
      ['Xian - Influence', 31],
      ['Jian - Obstruction', 39],
      ['Qian - Modesty', 15],
      ['Xiao Guo - Small Excess', 62],
      ['Gui Mei - Marrying Maiden', 54],
    ],
  ],
];

/**
 * Indexed by place within a palace, so the order matters: in the Qian palace, index 1 pairs '1st
 * Generation' with 'Gou - Coming to Meet', number 44.
 */
const POSITION_LABELS = [
  'Palace',
  '1st Generation',
  '2nd Generation',
  '3rd Generation',
  '4th Generation',
  '5th Generation',
  'Wandering Soul',
  'Returning Soul',
];

/** Trigram key, name, direction and meaning. */
const TRIGRAMS: [string, string, string, string][] = [
  ['qian', 'Qian', 'Northwest', 'Heaven, The Creative, Beginning, Strength'],
  ['dui', 'Dui', 'West', 'Lake, Joy, Harmony, Pleasant'],
  ['li', 'Li', 'South', 'Fire, Brightness, Middle Daughter'],
  ['zhen', 'Zhen', 'East', 'Thunder, Movement, Eldest Son'],
  ['xun', 'Xun', 'Southeast', 'Wind, Gentle, Eldest Daughter'],
  ['kan', 'Kan', 'North', 'Water, Danger, Middle Son'],
  ['gen', 'Gen', 'Northeast', 'Mountain, Stillness, Youngest Son'],
  ['kun', 'Kun', 'Southwest', 'Earth, The Receptive, Mother'],
];

/**
 * Numbers stand in ascending order because the test collects them in record order. Yi is therefore
 * [27, 42], although its palace lists 42 first.
 */
const SHARED_ABBREVIATIONS: [string, number[]][] = [
  ['Qian', [1, 15]],
  ['Kun', [2, 47]],
  ['Bi', [8, 22]],
  ['Lu', [10, 56]],
  ['Yi', [27, 42]],
  ['Jian', [39, 53]],
  ['Jie', [40, 60]],
];

/**
 * The closing space is part of each label, since the test uses the whole string as a prefix and
 * counts its length.
 */
const LINE_LABELS = ['First Line: ', 'Second Line: ', 'Third Line: ', 'Fourth Line: ', 'Fifth Line: ', 'Sixth Line: '];

/** A text as the English set writes it: one line of printable ASCII, trimmed, closed by . or ?. */
const WELL_FORMED = /^[\x20-\x7e]+$/;
/**
 * Returns messages instead of asserting, so that one run can report the faults of all texts
 * together. `where` names the place, as in "7.3 note" for the third line of record 7.
 */
const problemsOf = (where: string, text: string): string[] => {
  // Leaves early, because an empty text would also fail the ASCII and end-mark checks and be
  // reported three times.
  if (text === '') return [`${where}: empty`];
  const problems: string[] = [];
  if (!WELL_FORMED.test(text)) problems.push(`${where}: not a single line of plain ASCII`);
  if (text !== text.trim()) problems.push(`${where}: leading or trailing space`);
  if (!/[.?]$/.test(text)) problems.push(`${where}: does not end with . or ?`);
  if (/ {2}/.test(text)) problems.push(`${where}: double space`);
  return problems;
};

describe('English hexagram set', () => {
  it('has the trigram keys, numbers, patterns, signs and elements of the reference set', () => {
    // Comparing the key arrays fixes the order of the trigrams as well as their presence.
    expect(Object.keys(en.Baguas)).toEqual(Object.keys(hans.Baguas));
    for (const key of Object.keys(hans.Baguas) as (keyof typeof hans.Baguas)[]) {
      const { number, binary, symbol, wuxing } = hans.Baguas[key];
      // Matches just these four language-neutral fields; name, direction and meaning are
      // translated and checked in the next test.
      expect(en.Baguas[key]).toMatchObject({ number, binary, symbol, wuxing });
    }
  });

  it.each(TRIGRAMS)('names trigram %s %s, %s, %s', (key, name, direction, meaning) => {
    const record = en.Baguas[key as keyof typeof en.Baguas];
    expect(record).toMatchObject({ name, direction, meaning });
    // `toMatchObject` lets extra fields through, so the exact key list, in order, is checked here.
    expect(Object.keys(record)).toEqual(['number', 'binary', 'symbol', 'name', 'wuxing', 'direction', 'meaning']);
  });

  it('has 64 records in King Wen order with the reference numbers, patterns and signs', () => {
    expect(en.SixtyFourHexagrams).toHaveLength(64);
    en.SixtyFourHexagrams.forEach((record, index) => {
      // Records are paired by index, so a record out of place fails even when its own data is
      // right.
      const reference = hans.SixtyFourHexagrams[index];
      expect([record.number, record.binary, record.symbol]).toEqual([reference.number, reference.binary, reference.symbol]);
      expect(record.lines).toHaveLength(6);
    });
  });

  it('has the palace keys, labels, names, patterns and numbers, position for position', () => {
    // Reference palaces are taken by position, not by key, so the English palaces must come in the
    // same order as the reference ones.
    const referencePalaces = Object.values(hans.palaceHexagrams);
    expect(Object.keys(en.palaceHexagrams)).toEqual(PALACE_NAMES.map(([key]) => key));
    PALACE_NAMES.forEach(([key, entries], palaceIndex) => {
      const palace = en.palaceHexagrams[key];
      expect(palace.map((entry) => [entry.type, entry.name, entry.number])).toEqual(
        entries.map(([name, number], i) => [POSITION_LABELS[i], name, number]),
      );
      expect(palace.map((entry) => entry.binary)).toEqual(referencePalaces[palaceIndex].map((entry) => entry.binary));
      expect(palace.map((entry) => entry.number)).toEqual(referencePalaces[palaceIndex].map((entry) => entry.number));
      // Lower-casing the palace key gives the trigram key: 'Qian' leads to `Baguas.qian`, whose
      // name must read 'Qian' again.
      expect(key).toBe(en.Baguas[key.toLowerCase() as keyof typeof en.Baguas].name);
    });
  });

  it('names every record as its palace entry, the pinyin abbreviation before " - "', () => {
    // Keyed by number because abbreviations repeat. A record without a palace entry gets undefined
    // here and fails the name check.
    const entryNames = new Map<number, string>();
    for (const entries of Object.values(en.palaceHexagrams)) {
      for (const entry of entries) entryNames.set(entry.number, entry.name);
    }
    for (const record of en.SixtyFourHexagrams) {
      expect(record.fullName).toBe(entryNames.get(record.number));
      // Allows one or two capitalised words, such as 'Gou' or 'Da You', without tone marks or
      // digits.
      expect(record.abbreviation).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)?$/);
      expect(record.fullName.startsWith(`${record.abbreviation} - `)).toBe(true);
    }
    // Takes the part after the separator, 'Oppression' from 'Kun - Oppression'. These titles must
    // all differ, as they tell apart records that share an abbreviation.
    const titles = en.SixtyFourHexagrams.map((record) => record.fullName.split(' - ')[1]);
    expect(new Set(titles).size).toBe(64);
    expect(new Set(en.SixtyFourHexagrams.map((record) => record.fullName)).size).toBe(64);
  });

  it('shares exactly seven abbreviations, and a search by one finds the lower number', () => {
    const byAbbreviation = new Map<string, number[]>();
    for (const record of en.SixtyFourHexagrams) {
      // Appends each number to those already found, so every list keeps the order of the records.
      byAbbreviation.set(record.abbreviation, [...(byAbbreviation.get(record.abbreviation) ?? []), record.number]);
    }
    const shared = [...byAbbreviation].filter(([, numbers]) => numbers.length > 1);
    expect(shared).toEqual(expect.arrayContaining(SHARED_ABBREVIATIONS));
    // `arrayContaining` accepts further pairs, so the length check is what rules out an eighth
    // shared abbreviation.
    expect(shared).toHaveLength(SHARED_ABBREVIATIONS.length);
    // `find` stops at the first match, so 'Kun' gives 2 and never 47. Reaching 47 takes the full
    // name, as the next check shows.
    expect(en.SixtyFourHexagrams.find((record) => record.abbreviation === 'Kun')?.number).toBe(2);
    expect(en.SixtyFourHexagrams.find((record) => record.fullName === 'Kun - Oppression')?.number).toBe(47);
  });

  it('writes every text in full as one line of English, each line text opened by its label', () => {
    const problems: string[] = [];
    for (const record of en.SixtyFourHexagrams) {
      const at = `${record.number}`;
      problems.push(...problemsOf(`${at} judgement`, record.judgement));
      problems.push(...problemsOf(`${at} image`, record.image));
      problems.push(...problemsOf(`${at} plainJudgement`, record.plainJudgement));
      // `i` starts at 0 and selects the label, while messages count lines from 1.
      record.lines.forEach((line, i) => {
        for (const field of ['text', 'note', 'plainText', 'image'] as const) {
          problems.push(...problemsOf(`${at}.${i + 1} ${field}`, line[field]));
        }
        // The label alone is not enough: at least two characters must follow. 'First Line: ' has
        // 12 characters, so a text of 13, such as the label and a full stop, is still reported.
        if (!line.text.startsWith(LINE_LABELS[i]) || line.text.length <= LINE_LABELS[i].length + 1) {
          problems.push(`${at}.${i + 1} text: not opened by "${LINE_LABELS[i]}"`);
        }
        // The word boundary lets a text open with 'Imagery' but not with 'Image', in either case
        // of letters.
        if (/^Image\b|^The Image says/i.test(line.image)) problems.push(`${at}.${i + 1} image: lead-in word`);
      });
    }
    // Comparing with an empty list makes a failure print every message collected.
    expect(problems).toEqual([]);
  });
});

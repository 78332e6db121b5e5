/*
 * Holds the Thai hexagram set to the Simplified-Chinese set, which serves as the reference for
 * keys, order, numbers, patterns and symbols, while the Thai names are compared with tables
 * written out by hand. A deliberate change to a trigram or palace name in the data therefore needs
 * the same change in these tables. The running texts are not compared word for word; they are only
 * tested for script, spacing, labels and closing marks. Those text tests gather the labels of
 * failing texts and expect an empty list, so one run reports every fault instead of stopping at
 * the first.
 */
import * as hans from '../hans';
import * as hant from '../hant';
import * as th from '.';
import type { BaguaKey, YaoText } from '../../types';

/**
 * Order matters: the index of a key here is also used to pick the matching palace of the reference
 * set.
 */
const PALACE_KEYS = ['Qian', 'Kun', 'Zhen', 'Xun', 'Kan', 'Gen', 'Li', 'Dui'];
/**
 * Indexed by the position of an entry inside its palace, so 'Palace' belongs to entry 0 and
 * 'Returning Soul' to entry 7.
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
/**
 * Bottom line first, like the lines of a record. The trailing space is part of each label, so
 * cutting off a label's length leaves the statement itself at the front.
 */
const LINE_LABELS = ['เส้นแรก: ', 'เส้นที่สอง: ', 'เส้นที่สาม: ', 'เส้นที่สี่: ', 'เส้นที่ห้า: ', 'เส้นที่หก: '];

/** name, direction and meaning of every trigram, in key order. */
const TRIGRAMS: readonly [BaguaKey, string, string, string][] = [
  ['qian', 'กิ่น', 'ทิศตะวันตกเฉียงเหนือ', 'สวรรค์, การสร้างสรรค์, การเริ่มต้น, พลัง'],
  ['dui', 'ดวย', 'ทิศตะวันตก', 'ทะเลสาบ, ความสุข, ความสามัคคี, ความเพลิดเพลิน'],
  ['li', 'ลี', 'ทิศใต้', 'ไฟ, ความสว่าง, ลูกสาวคนกลาง'],
  ['zhen', 'เจิน', 'ทิศตะวันออก', 'ฟ้าร้อง, การเคลื่อนไหว, ลูกชายคนโต'],
  ['xun', 'สวน', 'ทิศตะวันออกเฉียงใต้', 'ลม, ความนุ่มนวล, ลูกสาวคนโต'],
  ['kan', 'กัน', 'ทิศเหนือ', 'น้ำ, อันตราย, ลูกชายคนกลาง'],
  ['gen', 'เกน', 'ทิศตะวันออกเฉียงเหนือ', 'ภูเขา, ความนิ่งสงบ, ลูกชายคนเล็ก'],
  ['kun', 'กุน', 'ทิศตะวันตกเฉียงใต้', 'แผ่นดิน, การรับสิ่งต่างๆ, แม่'],
];

/** The entry names of every palace, in position order, with their numbers. */
const PALACE_NAMES: Readonly<Record<string, readonly [string, number][]>> = {
  Qian: [
    ['กิ่น-สวรรค์', 1],
    ['กู่-การพบปะ', 44],
    ['ตุน-การถอยตัว', 33],
    ['ปี่-ความเสื่อม', 12],
    ['กวน-การสำรวจ', 20],
    ['โบ-การแตกสลาย', 23],
    ['จิ่น-ความก้าวหน้า', 35],
    ['ดายู-สิ่งของมากมาย', 14],
  ],
  Kun: [
    ['กุน-แผ่นดิน', 2],
    ['ฟู่-การกลับมา', 24],
    ['ลิน-การเข้าใกล้', 19],
    ['ไท-สันติภาพ', 11],
    ['ดาจวง-พลังมหาศาล', 34],
    ['กวัย-การแตกหัก', 43],
    ['สู่-การรอคอย', 5],
    ['บี่-ความสัมพันธ์', 8],
  ],
  Zhen: [
    ['เจิน-ฟ้าร้อง', 51],
    ['ยู่-ความยินดี', 16],
    ['เจี่ย-การปลดปล่อย', 40],
    ['เฮง-ความต่อเนื่อง', 32],
    ['เซิง-การยกขึ้น', 46],
    ['จิ่ง-บ่อน้ำ', 48],
    ['ดากวั่ว-ส่วนเกินมากมาย', 28],
    ['สวย-การติดตาม', 17],
  ],
  Xun: [
    ['สวน-ลม', 57],
    ['เสียวสู่-การห้ามขนาดเล็ก', 9],
    ['เจียเหยน-ครอบครัว', 37],
    ['อี่-การเพิ่มเติม', 42],
    ['อู่หวง-ความบริสุทธิ์', 25],
    ['ศิเห-การกัดเคี้ยว', 21],
    ['อี่-การหนุนเลี้ยง', 27],
    ['กู่-การแก้ไข', 18],
  ],
  Kan: [
    ['กัน-น้ำ', 29],
    ['เจี่ย-ขีดจำกัด', 60],
    ['ธุน-ความยากลำบากในการเริ่มต้น', 3],
    ['จิชี่-หลังจากความสมบูรณ์', 63],
    ['เกอ-การปฏิวัติ', 49],
    ['เฟง-ความอุดมสมบูรณ์', 55],
    ['หมิงอี้-การมืดมนของแสง', 36],
    ['ศิ-กองทัพ', 7],
  ],
  Gen: [
    ['เกน-ภูเขา', 52],
    ['บี-ความสวยงาม', 22],
    ['ดาซู่-การเลี้ยงหักเหมากมาย', 26],
    ['สุน-การลด', 41],
    ['กุย-การต่อต้าน', 38],
    ['ลู่-การเหยียบ', 10],
    ['จงฟู่-ความจริงภายใน', 61],
    ['เจียน-การพัฒนา', 53],
  ],
  Li: [
    ['ลี-ไฟ', 30],
    ['ลู่-ผู้เดินทาง', 56],
    ['ติ่ง-หม้อไฟ', 50],
    ['เวยจี่-ก่อนความสมบูรณ์', 64],
    ['เมง-ความโง่น้อย', 4],
    ['ฮวน-การกระจายตัว', 59],
    ['ซ่อง-ความขัดแย้ง', 6],
    ['ตงเหยน-สามัคคี', 13],
  ],
  Dui: [
    ['ดวย-ทะเลสาบ', 58],
    ['กุน-การกดทับ', 47],
    ['ซวี่-การรวมตัว', 45],
    ['เซี่ยน-ผลกระทบ', 31],
    ['เจียน-สิ่งกีดขวาง', 39],
    ['เชียน-ความถ่อมตัว', 15],
    ['เสียวกวั่ว-ส่วนเกิน', 62],
    ['กุยเหมย-สาวหญิงแต่งงาน', 54],
  ],
};

/** Hexagram names quoted as they stand: number, abbreviation, full name. */
const QUOTED_NAMES: readonly [number, string, string][] = [
  [1, 'กิ่น', 'กิ่นเป็นสวรรค์'],
  [2, 'กุน', 'กุนเป็นแผ่นดิน'],
  [3, 'ธุน', 'ธุน-ความยากลำบากในการเริ่มต้น'],
  [4, 'เหมิ่ง', 'เหมิ่ง-ความโง่เฉโพ'],
  [5, 'สู่', 'สู่-การรอคอย'],
];

/** Transliterations that open two palace names each, with the two numbers. */
const SHARED_OPENINGS: readonly [string, number, number][] = [
  ['กู่', 44, 18],
  ['กุน', 2, 47],
  ['เจี่ย', 40, 60],
  ['อี่', 42, 27],
  ['ลู่', 10, 56],
  ['เจียน', 53, 39],
];

/**
 * None of these patterns has the g flag, so test() keeps no position between calls and they can be
 * reused across texts.
 */
const THAI = /[\u0E01-\u0E5B]/;
/**
 * Besides ideographs this covers CJK punctuation and full-width forms, so a stray full-width colon
 * or ideographic full stop is caught too.
 */
const CHINESE = /[\u2E80-\u2FFF\u3000-\u303F\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;
const LATIN = /[A-Za-z\u00C0-\u024F]/;
/**
 * The u flag is required for the \p classes. Only the last character counts, so punctuation inside
 * a text is allowed, while a closing bracket, quote or full stop is not.
 */
const TRAILING_PUNCTUATION = /[\p{P}\p{S}]$/u;

/**
 * Flattens in palace order, not by hexagram number: the first entries carry 1, 44, 33 and so on.
 */
const palaceEntries = (table: typeof th.palaceHexagrams) => Object.values(table).flat();

/** Every text of the set, with a label saying where it stands. */
function allTexts(): [string, string][] {
  const texts: [string, string][] = [];
  for (const record of th.SixtyFourHexagrams) {
    texts.push([`${record.number} judgement`, record.judgement]);
    texts.push([`${record.number} image`, record.image]);
    texts.push([`${record.number} plainJudgement`, record.plainJudgement]);
    record.lines.forEach((line: YaoText, i) => {
      for (const field of ['text', 'note', 'plainText', 'image'] as const) {
        texts.push([`${record.number} line ${i + 1} ${field}`, line[field]]);
      }
    });
  }
  return texts;
}

describe('Thai hexagram set', () => {
  it('has the trigram keys, order and shared values of the reference set, and its own names', () => {
    // Comparing the key arrays checks order as well as presence, since string keys such as these
    // keep their insertion order.
    expect(Object.keys(th.Baguas)).toEqual(Object.keys(hans.Baguas));
    // Makes sure the expected table covers the same trigrams, so the loop below leaves none
    // unchecked.
    expect(TRIGRAMS.map(([key]) => key)).toEqual(Object.keys(hans.Baguas));
    for (const [key, name, direction, meaning] of TRIGRAMS) {
      const record = th.Baguas[key];
      const reference = hans.Baguas[key];
      expect(Object.keys(record)).toEqual(Object.keys(reference));
      expect([record.number, record.binary, record.symbol, record.wuxing]).toEqual([
        reference.number,
        reference.binary,
        reference.symbol,
        reference.wuxing,
      ]);
      expect([record.name, record.direction, record.meaning]).toEqual([name, direction, meaning]);
      expect(record.direction.startsWith('ทิศ')).toBe(true);
    }
  });

  it('has the 64 hexagram records in King Wen order with the reference structure', () => {
    expect(th.SixtyFourHexagrams).toHaveLength(64);
    th.SixtyFourHexagrams.forEach((record, index) => {
      const reference = hans.SixtyFourHexagrams[index];
      expect(Object.keys(record)).toEqual(Object.keys(reference));
      expect([record.number, record.binary, record.symbol]).toEqual([reference.number, reference.binary, reference.symbol]);
      // Number n stands at index n - 1, which the lookups by number in the later tests rely on.
      expect(record.number).toBe(index + 1);
      expect(record.lines).toHaveLength(6);
      expect(record.fullName.startsWith(record.abbreviation)).toBe(true);
      // What follows the abbreviation must be either เป็น or a hyphen, then more Thai:
      // กิ่นเป็นสวรรค์ leaves เป็นสวรรค์, and สู่-การรอคอย leaves -การรอคอย.
      expect(record.fullName.slice(record.abbreviation.length)).toMatch(/^(เป็น|-)[\u0E01-\u0E5B]/);
      for (const name of [record.abbreviation, record.fullName]) {
        expect(name).toMatch(THAI);
        expect(name).not.toMatch(CHINESE);
        expect(name).not.toMatch(LATIN);
      }
    });
  });

  it('gives the hexagram names that are quoted as they stand', () => {
    for (const [number, abbreviation, fullName] of QUOTED_NAMES) {
      const record = th.SixtyFourHexagrams[number - 1];
      expect([record.abbreviation, record.fullName]).toEqual([abbreviation, fullName]);
    }
    // Pins the reading order of the patterns: hexagram 5 is water (010) above heaven (111), so the
    // upper trigram comes first. With the lower one first, this pattern would mean hexagram 6.
    expect(th.SixtyFourHexagrams.find((record) => record.binary === '010111')?.number).toBe(5);
  });

  it('has the palace order, entry order, patterns and numbers of the reference set, with its own keys, labels and names', () => {
    expect(Object.keys(th.palaceHexagrams)).toEqual(PALACE_KEYS);
    expect(Object.keys(PALACE_NAMES)).toEqual(PALACE_KEYS);
    // Palaces are paired with the reference by position because the two sets need not share palace
    // keys.
    const referencePalaces = Object.values(hans.palaceHexagrams);
    PALACE_KEYS.forEach((key, palaceIndex) => {
      const entries = th.palaceHexagrams[key];
      const reference = referencePalaces[palaceIndex];
      expect(entries).toHaveLength(8);
      entries.forEach((entry, i) => {
        expect(Object.keys(entry)).toEqual(Object.keys(reference[i]));
        expect([entry.binary, entry.number]).toEqual([reference[i].binary, reference[i].number]);
        expect(entry.type).toBe(POSITION_LABELS[i]);
      });
      expect(entries.map((entry) => [entry.name, entry.number])).toEqual(PALACE_NAMES[key]);
      // A palace opens with its trigram doubled, so the first three digits are enough to find that
      // trigram. Its name and the first item of its meaning then make up the entry name, as กิ่น
      // and สวรรค์ give กิ่น-สวรรค์.
      const trigram = Object.values(th.Baguas).find((record) => record.binary === entries[0].binary.slice(0, 3));
      expect(entries[0].name).toBe(`${trigram?.name}-${trigram?.meaning.split(', ')[0]}`);
    });
  });

  it('keeps the duplicate-name facts of the palace table and of the hexagram list', () => {
    const names = palaceEntries(th.palaceHexagrams).map((entry) => entry.name);
    expect(new Set(names).size).toBe(64);
    const openings = new Map<string, number[]>();
    for (const entry of palaceEntries(th.palaceHexagrams)) {
      // The part before the first hyphen is not unique: กู่ opens both 44 and 18, so each opening
      // collects a list of numbers.
      const opening = entry.name.split('-')[0];
      openings.set(opening, [...(openings.get(opening) ?? []), entry.number]);
    }
    const shared = [...openings].filter(([, numbers]) => numbers.length > 1);
    // Together with the loop below, the equal count shows that no opening outside the table is
    // shared.
    expect(shared).toHaveLength(SHARED_OPENINGS.length);
    for (const [opening, first, second] of SHARED_OPENINGS) {
      // Both sides are sorted because the numbers were collected in palace order, 44 before 18 for
      // กู่. The spread copies the list first, since sort works in place.
      expect([...(openings.get(opening) ?? [])].sort((a, b) => a - b)).toEqual([first, second].sort((a, b) => a - b));
    }
    expect(new Set(th.SixtyFourHexagrams.map((record) => record.fullName)).size).toBe(64);

    const byNumber = new Map(palaceEntries(th.palaceHexagrams).map((entry) => [entry.number, entry.name]));
    const list = th.SixtyFourHexagrams;
    // The palace table and the hexagram list spell these names differently, for example
    // กิ่น-สวรรค์ against กิ่นเป็นสวรรค์ for 1, so bringing them into line would fail here.
    for (const number of [1, 2, 4]) {
      expect(byNumber.get(number)).not.toBe(list[number - 1].fullName);
    }
    for (const number of [3, 5]) {
      expect(byNumber.get(number)).toBe(list[number - 1].fullName);
    }
    // A palace name cannot be relied on to find its hexagram in the list; the number is what links
    // the two tables.
    expect(list.find((record) => record.fullName === 'กิ่น-สวรรค์' || record.abbreviation === 'กิ่น-สวรรค์')).toBeUndefined();
    expect(th.Baguas.qian.name).toBe(list[0].abbreviation);
    expect(th.Baguas.kun.name).toBe(list[1].abbreviation);

    // Names from both Chinese sets are pooled so that no Thai name may coincide with one of
    // theirs.
    const chineseNames = new Set(
      [hans, hant].flatMap((set) => [
        ...set.SixtyFourHexagrams.flatMap((record) => [record.abbreviation, record.fullName]),
        ...palaceEntries(set.palaceHexagrams).map((entry) => entry.name),
        ...Object.values(set.Baguas).map((record) => record.name),
      ]),
    );
    const thaiNames = [
      ...list.flatMap((record) => [record.abbreviation, record.fullName]),
      ...names,
      ...Object.values(th.Baguas).map((record) => record.name),
    ];
    expect(thaiNames.filter((name) => chineseNames.has(name))).toEqual([]);
  });

  it('writes every text as one Thai line without Chinese or Latin letters or a closing mark', () => {
    // One failed condition is enough to report a text, including a text that has no Thai character
    // at all.
    const faults = allTexts().filter(
      ([, text]) =>
        !THAI.test(text) ||
        CHINESE.test(text) ||
        LATIN.test(text) ||
        /[\r\n\t]/.test(text) ||
        text !== text.trim() ||
        / {2}/.test(text) ||
        TRAILING_PUNCTUATION.test(text),
    );
    expect(faults.map(([where]) => where)).toEqual([]);
  });

  it('opens every line text with its position label and no line image with a lead-in', () => {
    const faults: string[] = [];
    for (const record of th.SixtyFourHexagrams) {
      record.lines.forEach((line, i) => {
        // If nothing follows the label, charAt(0) gives an empty string, which fails the Thai
        // pattern, so a bare label counts as a fault.
        const rest = line.text.slice(LINE_LABELS[i].length);
        if (!line.text.startsWith(LINE_LABELS[i]) || !THAI.test(rest.charAt(0))) {
          faults.push(`${record.number} line ${i + 1}`);
        }
        for (const text of [line.note, line.plainText, line.image]) {
          // The labels are trimmed here so that one without its trailing space is still found. The
          // colon stays, so a text may begin with the same words in ordinary prose.
          if (LINE_LABELS.some((label) => text.startsWith(label.trim()))) {
            faults.push(`${record.number} line ${i + 1} label outside the text`);
          }
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it('is frozen throughout', () => {
    // Object.isFrozen looks at a single object and not at what it holds, so the samples are taken
    // from nested records, down to the last line of hexagram 64 and the last palace entry.
    expect(Object.isFrozen(th.Baguas.qian)).toBe(true);
    expect(Object.isFrozen(th.SixtyFourHexagrams[63].lines[5])).toBe(true);
    expect(Object.isFrozen(th.palaceHexagrams.Dui[7])).toBe(true);
  });
});

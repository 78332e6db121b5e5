/*
 * Checks which table entries and which host keys a chart leads to, book by book. Most lookups run
 * on tables whose texts are replaced by their own key path, so an expected value names the entry
 * reached rather than its wording. A few cases use the real texts. For a chart with an unknown
 * hour, recording proxies around the tables also show which entries were read at all.
 */
import type { BaziChars } from '../screens/bazi/baziRecordSchema';
import { BOOK_IDS, type BookId } from './bookIds';
import { BOOKS_NOT_CARRIED, bookPassages, bookSlots, passageKeysOf, previewOf, qtbjRows, type BookTables } from './passages';
import { QTBJ_KEYS, hourPillarsOf } from './tableCheck';
import * as realTables from './tables';

/**
 * Splits the text into year, month, day and hour pillar, stem first: 庚午己卯甲子丙寅 has day stem 甲 at
 * index 4 and month branch 卯 at index 3. The cast does not check the length.
 */
const chart = (text: string) => Array.from(text) as BaziChars;

/**
 * Tables with the real key structure whose every passage is its own key path,
 * so that a lookup shows which entry it reached.
 */
function keyedTables(): BookTables {
  // Descends until it meets a string and puts the path there, so the text under DTS_LIST and 癸
  // becomes "DTS_LIST/癸". An array would come out as a plain object with index keys, which is why
  // QTBJ_LIST is left out.
  const mark = (value: unknown, path: string): unknown =>
    typeof value === 'string' ? path : Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, mark(v, `${path}/${k}`)]));
  const out = Object.fromEntries(
    Object.entries(realTables).map(([name, table]) => [name, name === 'QTBJ_LIST' ? table : mark(table, name)]),
  );
  // Rows of this list are found by their `key`, so each gets that key as its content.
  out.QTBJ_LIST = QTBJ_KEYS.map((key) => ({ key, content: key }));
  return out as unknown as BookTables;
}
const tables = keyedTables();

describe('the passages a chart reads', () => {
  // The columns are name, chart, book and the expected passages in order. An empty string marks a
  // place whose lookup found nothing; it stays in the list so the later passages keep their
  // position. In the Wu Xing Jing Ji case 庚午 appears twice because the day and the year pillar are
  // equal.
  it.each<[string, string, string, string[]]>([
    ['甲 in 卯: the spring row, then the pair row', '庚午己卯甲子丙寅', 'qiongTongBaoJian', ['寅卯辰,甲', '寅卯,甲']],
    ['甲 in 辰', '庚午庚辰甲子丙寅', 'qiongTongBaoJian', ['寅卯辰,甲', '辰,甲']],
    ['戊 in 子', '庚午戊子戊子壬子', 'qiongTongBaoJian', ['子丑,戊', '子,戊']],
    ['戊 in 亥: its single row alone', '庚午丁亥戊子壬子', 'qiongTongBaoJian', ['亥,戊']],
    ['己 in 午', '庚午壬午己丑甲子', 'qiongTongBaoJian', ['午,己']],
    ['丁 in 寅', '庚午戊寅丁丑庚子', 'qiongTongBaoJian', ['寅,丁']],
    ['丁 in 申', '庚午甲申丁丑庚子', 'qiongTongBaoJian', ['申酉戌,丁', '申,丁']],
    ['癸 in 亥', '庚午丁亥癸丑壬子', 'qiongTongBaoJian', ['亥,癸']],
    ['Di Tian Sui by day stem', '庚午丁亥癸丑壬子', 'diTianSui', ['DTS_LIST/癸']],
    ['Ba Zi Ti Yao by month, day stem and hour pillar', '庚午庚辰甲子丙寅', 'baZiTiYao', ['BZTY_LIST/辰/甲/丙寅']],
    ['an hour pillar the day stem cannot have finds nothing', '庚午庚辰癸丑甲子', 'baZiTiYao', ['']],
    ['equal pillars give their passage once per pillar', '甲子甲子甲子甲子', 'liXuZhongMingShu', Array(4).fill('LZXMS_LIST/甲子')],
    [
      'the four pillars in order',
      '庚午己卯甲子丙寅',
      'liXuZhongMingShu',
      ['LZXMS_LIST/庚午', 'LZXMS_LIST/己卯', 'LZXMS_LIST/甲子', 'LZXMS_LIST/丙寅'],
    ],
    [
      'San Ming Tong Hui by day stem, then day and hour',
      '庚午己卯癸丑辛酉',
      'sanMingTongHui',
      ['SMTH_DAYGAN/癸', 'SMTH_DAY_TIME/癸丑/辛酉'],
    ],
    ['a 癸 day never has the hour 甲子', '庚午己卯癸丑甲子', 'sanMingTongHui', ['SMTH_DAYGAN/癸', '']],
    ['Shen Feng Tong Kao by day stem and month', '庚午己卯癸丑辛酉', 'shenFengTongKao', ['SFTK_DAYGAN_MONTH/癸/卯']],
    ['a 癸亥 day has no day passage', '庚午己卯癸亥壬子', 'tianYuanWuXian', ['', 'TYWX_DAYGAN_TIMEZHI/癸/子', 'TYWX_DAYGAN/癸']],
    [
      'Wu Xing Jing Ji by element, pillars, month and day-and-hour',
      '庚午戊寅庚午丙子',
      'wuXingJingJi',
      [
        'WXJJ_DAYGAN/金',
        'WXJJ_DAYGANWUXING/金',
        'WXJJ_DAY_OR_YEAR/庚午',
        'WXJJ_DAY_OR_YEAR/庚午',
        'WXJJ_MONTHZHI/寅',
        'WXJJ_DAY_AND_TIME/庚午丙子',
      ],
    ],
    [
      '甲子 with 甲子 finds no verdict',
      '庚午戊寅甲子甲子',
      'wuXingJingJi',
      ['WXJJ_DAYGAN/木', 'WXJJ_DAYGANWUXING/木', 'WXJJ_DAY_OR_YEAR/甲子', 'WXJJ_DAY_OR_YEAR/庚午', 'WXJJ_MONTHZHI/寅', ''],
    ],
  ])('%s', (_, bazi, book, expected) => {
    expect(bookPassages(tables, book as BookId, chart(bazi))).toEqual(expected);
  });

  it('finds at least one Qiong Tong Bao Jian row for every day stem in every month', () => {
    for (const stem of '甲乙丙丁戊己庚辛壬癸') {
      for (const month of '子丑寅卯辰巳午未申酉戌亥') expect(qtbjRows(tables, stem, month).length).toBeGreaterThan(0);
    }
    // For these four stems each month has exactly one row, so no seasonal row comes before it.
    for (const stem of '庚辛壬癸') for (const month of '子丑寅卯辰巳午未申酉戌亥') expect(qtbjRows(tables, stem, month)).toHaveLength(1);
  });

  it('reaches a Tian Yuan Wu Xian hour entry for every day stem and hour branch', () => {
    for (const stem of '甲乙丙丁戊己庚辛壬癸') {
      for (const hour of hourPillarsOf(stem)) {
        // The day branch is fixed at 子, even where that gives a pillar outside the sixty, such as
        // 乙子. That does no harm, since the entry at index 1 depends on the day stem and hour
        // branch alone.
        expect(bookPassages(tables, 'tianYuanWuXian', chart(`庚午己卯${stem}子${hour}`))[1]).toBe(`TYWX_DAYGAN_TIMEZHI/${stem}/${hour[1]}`);
      }
    }
  });

  it('gives stems of one element the same element passages', () => {
    for (const [a, b] of ['甲乙', '丙丁', '戊己', '庚辛', '壬癸']) {
      // The first two passages go by the day stem's element; the later ones depend on pillars and
      // would differ between 甲 and 乙.
      const of = (stem: string) => bookPassages(tables, 'wuXingJingJi', chart(`庚午己卯${stem}子甲子`)).slice(0, 2);
      expect(of(a)).toEqual(of(b));
    }
  });

  it('finds nothing for keys outside the tables (an empty chart, a branch before its stem)', () => {
    // `every` also accepts a book that returns no passages for such a chart.
    for (const book of BOOK_IDS) expect(bookPassages(tables, book, Array(8).fill('') as BaziChars).every((p) => p === '')).toBe(true);
    expect(bookPassages(tables, 'liXuZhongMingShu', chart('子甲子甲子甲子甲'))).toEqual(['', '', '', '']);
  });

  it('reads the passages the tables carry, and an empty text where an edition lacks one', () => {
    expect(bookPassages(realTables, 'diTianSui', chart('庚午己卯甲子丙寅'))[0]).toMatch(/^甲木参天，脱胎要火。/);
    // The pattern is anchored at the end: this passage closes with the heading of the original
    // note and no text after it.
    expect(bookPassages(realTables, 'diTianSui', chart('庚午己卯丙子戊子'))[0]).toMatch(/（一本作虎马犬乡，甲来成灭）。 \n\n原注： /);
    // 己 in 寅: no couplet in this edition of 神峰通考.
    expect(bookPassages(realTables, 'shenFengTongKao', chart('庚午戊寅己巳甲子'))).toEqual(['']);
    // Index 1 is the day-and-hour passage, and its second line names the pair.
    expect(bookPassages(realTables, 'sanMingTongHui', chart('庚午己卯癸丑辛酉'))[1].split('\n')[1]).toMatch(/^癸丑日辛酉时/);
  });
});

describe('the keys the API host renders under', () => {
  // All cases share one chart. Stems and branches are joined singly, so 卯-甲-丙-寅 is month branch,
  // day stem, then the hour pillar. Keys do not match passages one to one: Qiong Tong Bao Jian has
  // two rows here but one key, Wu Xing Jing Ji six passages but five keys.
  it.each<[BookId, string[]]>([
    ['qiongTongBaoJian', ['甲-卯']],
    ['diTianSui', ['甲']],
    ['baZiTiYao', ['卯-甲-丙-寅']],
    ['liXuZhongMingShu', ['庚-午', '己-卯', '甲-子', '丙-寅']],
    ['sanMingTongHui', ['甲', '甲-子-丙-寅']],
    ['shenFengTongKao', ['甲-卯']],
    ['tianYuanWuXian', ['甲-子', '甲-寅', '甲']],
    ['wuXingJingJi', ['甲', '甲-子', '庚-午', '卯', '甲-子-丙-寅']],
  ])('%s', (book, keys) => {
    expect(passageKeysOf(book, chart('庚午己卯甲子丙寅'))).toEqual(keys);
  });
});

describe('a chart whose hour is unknown', () => {
  const bazi = chart('庚午己卯甲子丙寅');
  // The chart still contains 丙寅; the flag alone keeps it out. Keys that need the hour are dropped,
  // not blanked, so 天元巫咸's middle key 甲-寅 goes and 甲 moves up, while Ba Zi Ti Yao has no key left.
  it.each<[BookId, string[]]>([
    ['qiongTongBaoJian', ['甲-卯']],
    ['diTianSui', ['甲']],
    ['baZiTiYao', []],
    ['liXuZhongMingShu', ['庚-午', '己-卯', '甲-子']],
    ['sanMingTongHui', ['甲']],
    ['shenFengTongKao', ['甲-卯']],
    ['tianYuanWuXian', ['甲-子', '甲']],
    ['wuXingJingJi', ['甲', '甲-子', '庚-午', '卯']],
  ])('%s sends no hour key', (book, keys) => {
    expect(passageKeysOf(book, bazi, false)).toEqual(keys);
  });

  /** Every key path the lookups of all books read, for a chart whose hour is known or not. */
  function readsOf(hourKnown: boolean): string[] {
    const reads: string[] = [];
    // Arrays are handed back unwrapped, so reads inside QTBJ_LIST are not recorded.
    const watch = (value: unknown, path: string): unknown =>
      typeof value !== 'object' || value === null || Array.isArray(value)
        ? value
        : new Proxy(value, {
            // Each level is recorded as it is read, before it is known whether the entry exists. A
            // lookup of BZTY_LIST/卯/甲/丙寅 therefore leaves three paths, and one that finds nothing
            // leaves a trace too.
            get: (target, key) => {
              const inner = (target as Record<string | symbol, unknown>)[key];
              if (typeof key !== 'string') return inner;
              reads.push(`${path}/${key}`);
              return watch(inner, `${path}/${key}`);
            },
          });
    const watched = Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, watch(table, name)])) as unknown as BookTables;
    // The slots are thrown away; the run matters for the reads it records.
    for (const book of BOOK_IDS) bookSlots(watched, book, bazi, hourKnown);
    return reads;
  }
  // The full path of each hour-dependent lookup for this chart, one for each of five books.
  const HOUR_READS = [
    'BZTY_LIST/卯/甲/丙寅',
    'LZXMS_LIST/丙寅',
    'SMTH_DAY_TIME/甲子/丙寅',
    'TYWX_DAYGAN_TIMEZHI/甲/寅',
    'WXJJ_DAY_AND_TIME/甲子丙寅',
  ];

  it('looks up no hour passage: its slot says the hour is unknown, the others are read', () => {
    // Shows first that the proxies do catch these paths; without that, the empty list below would
    // prove nothing.
    expect(readsOf(true)).toEqual(expect.arrayContaining(HOUR_READS));
    expect(readsOf(false).filter((read) => HOUR_READS.includes(read))).toEqual([]);
    // The label keeps the hour pillar even though the text is empty and the slot is flagged.
    expect(bookSlots(tables, 'sanMingTongHui', bazi, false)[1]).toEqual({
      text: '',
      label: { key: 'books.slot.dayHour', values: { day: '甲子', hour: '丙寅' } },
      hourUnknown: true,
    });
    // Unlike the key list, the passages keep a blank fourth place for the hour.
    expect(bookPassages(tables, 'liXuZhongMingShu', bazi, false)).toEqual(['LZXMS_LIST/庚午', 'LZXMS_LIST/己卯', 'LZXMS_LIST/甲子', '']);
  });

  it('names the two books no edition serves', () => {
    // Sorting a copy makes the check independent of the collection's own order.
    expect([...BOOKS_NOT_CARRIED].sort()).toEqual(['baZiTiYao', 'tianYuanWuXian']);
  });
});

describe('previews', () => {
  // The limit lies at 100: a text of 101 characters gives 103, its first 100 and three more for
  // the ellipsis.
  it.each([
    [99, 99],
    [100, 100],
    [101, 103],
  ])('a text of %i characters is shown in %i', (length, shown) => {
    expect(previewOf('字'.repeat(length))).toHaveLength(shown);
  });
});

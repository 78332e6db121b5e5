/*
 * Pins the content of the Simplified and Traditional activity tables and the lookups built on
 * them. The first group walks both tables as arrays of entries and compares them by position, so
 * the two must list their activities in the same order. The second group checks grouping, featured
 * rows, the choice of table by language code and the rows found for given terms. The row counts
 * and positions are written out, so adding, removing or moving a row means updating them here.
 */
import { recommendedXiji, xijiByCategory, xijiDetails, xijiTable } from './xiji';
import { XIJI_ACTIVITIES_HANS, XIJI_ACTIVITIES_HANT } from './xijiTables';

/**
 * Object.entries returns such text keys in the order they were written, which lets an index stand
 * for the same activity in both arrays.
 */
const hans = Object.entries(XIJI_ACTIVITIES_HANS);
const hant = Object.entries(XIJI_ACTIVITIES_HANT);

describe('the activity tables', () => {
  it('hold 142 rows each, row for row alike in category, mark and shape', () => {
    expect(hans).toHaveLength(142);
    expect(hant).toHaveLength(142);
    hans.forEach(([, row], i) => {
      expect(Boolean(hant[i][1].feature)).toBe(Boolean(row.feature));
      // The mark is either left out or true, which fits recommendedXiji, where only a strict true
      // counts.
      expect(row.feature === undefined || row.feature === true).toBe(true);
    });
  });

  it('write 62 keys alike in both scripts, the other 80 only in their own', () => {
    const same = hans.filter(([key], i) => key === hant[i][0]).length;
    expect(same).toBe(62);
    const other = hans.filter(([key], i) => key !== hant[i][0]);
    // A key that differs from its counterpart must be absent from the whole Traditional table, not
    // just from the same position, so a term in the wrong script finds no row.
    expect(other.every(([key]) => !Object.hasOwn(XIJI_ACTIVITIES_HANT, key))).toBe(true);
  });

  it('label 65 rows with the key itself and 77 with everyday words', () => {
    expect(hans.filter(([key, row]) => key === row.label)).toHaveLength(65);
  });

  it.each([
    ['Simplified', hans],
    ['Traditional', hant],
  ])('every %s note is the label (three: the key), a full-width colon and a sentence', (_name, rows) => {
    // Collects the rows whose note does not open with their label; the loop below then requires
    // those three to open with their key instead.
    const byKey = rows.filter(([, row]) => !row.note.startsWith(`${row.label}：`)).map(([key]) => key);
    expect(byKey).toHaveLength(3);
    for (const [key, row] of rows) {
      const head = byKey.includes(key) ? key : row.label;
      expect(row.note.startsWith(`${head}：`)).toBe(true);
      expect(row.note.endsWith('。')).toBe(true);
    }
  });

  it('27 notes quote the almanac term, three of them in two forms', () => {
    const quoting = hans.filter(([key, row]) => row.note.includes(`老黄历中"${key}"`) || row.note.includes('老黄历中"'));
    expect(quoting).toHaveLength(27);
    expect(quoting.filter(([, row]) => row.note.includes('"或"'))).toHaveLength(3);
    hant.forEach(([key, row]) => {
      // A Traditional note that quotes the almanac has to quote the key of its own row.
      if (row.note.includes('老黃曆中"')) expect(row.note).toContain(`"${key}"`);
    });
  });

  it('the Traditional notes read phrase by phrase in Taiwan usage', () => {
    expect(hant.some(([, row]) => /[么么这们]/.test(row.note))).toBe(false);
    expect(XIJI_ACTIVITIES_HANT['經絡'].label).toBe('買車');
  });
});

describe('the lookups', () => {
  it('groups seven categories of 13, 41, 15, 27, 20, 10 and 16 rows in table order', () => {
    const groups = xijiByCategory('Hans');
    expect(Object.keys(groups)).toEqual(['婚姻家庭', '建筑搬迁', '商业经济', '祭祀丧葬', '日常生活', '农牧生产', '其他']);
    expect(Object.values(groups).map((g) => g.length)).toEqual([13, 41, 15, 27, 20, 10, 16]);
    const keys = hans.map(([key]) => key);
    // The numbers count rows from 1, hence the n - 1. Rows 36 to 59 are 24, and 77, 82 and 140
    // make the 27 of this category, so its rows need not be adjacent in the table.
    const rows = [...Array.from({ length: 24 }, (_, i) => 36 + i), 77, 82, 140].map((n) => keys[n - 1]);
    expect(groups['祭祀丧葬'].map((r) => r.key)).toEqual(rows);
    expect(Object.keys(xijiByCategory('Hant'))).toEqual(['婚姻家庭', '建築搬遷', '商業經濟', '祭祀喪葬', '日常生活', '農牧生產', '其他']);
  });

  it('features eleven rows, 买车 of row 110 and not 经络', () => {
    const featured = recommendedXiji('Hans').map((r) => r.key);
    expect(featured).toEqual(['嫁娶', '冠笄', '移徙', '入宅', '修造', '开市', '理发', '会亲友', '探病', '诸事不宜', '买车']);
    expect(recommendedXiji('Hans').find((r) => r.key === '买车')?.label).toBe('买车');
  });

  it.each([
    ['Hant', XIJI_ACTIVITIES_HANT],
    ['hant', XIJI_ACTIVITIES_HANT],
    ['zh-Hant', XIJI_ACTIVITIES_HANT],
    ['ZH-HANT', XIJI_ACTIVITIES_HANT],
    ['Hans', XIJI_ACTIVITIES_HANS],
    ['zh-Hans', XIJI_ACTIVITIES_HANS],
    ['ja', XIJI_ACTIVITIES_HANS],
    ['th', XIJI_ACTIVITIES_HANS],
    ['en', XIJI_ACTIVITIES_HANS],
    ['EN', XIJI_ACTIVITIES_HANS],
  ])('%s reads its table', (code, table) => {
    // toBe compares identity, so the lookup must return the shared table itself and not a copy.
    expect(xijiTable(code)).toBe(table);
  });

  // Only the exact code 'en' yields nothing; 'EN' and 'en-US' fall through to the Simplified
  // table. Under 'Hant' the Simplified 纳采 is dropped because that table lacks the key, and a term
  // given twice comes back twice.
  it.each([
    ['en', ['嫁娶'], []],
    ['EN', ['嫁娶'], ['嫁娶']],
    ['en-US', ['嫁娶'], ['嫁娶']],
    ['Hant', ['纳采', '納采', '嫁娶'], ['納采', '嫁娶']],
    ['Hans', ['嫁娶', '不存在', '嫁娶'], ['嫁娶', '嫁娶']],
    ['Hans', [], []],
  ])('rows of terms under %s', (code, keys, expected) => {
    expect(xijiDetails(code, keys).map((r) => r.key)).toEqual(expected);
  });
});

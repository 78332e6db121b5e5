import * as tables from './tables';
import { QTBJ_KEYS, WXJJ_DAY_AND_TIME_KEYS, bookTableCoverage, checkBookTables, hourPillarsOf, type Tables } from './tableCheck';

/** A copy of the tables with one change made by `edit`. */
function edited(edit: (copy: Record<string, unknown>) => void): Tables {
  const copy = JSON.parse(JSON.stringify(tables)) as Record<string, unknown>;
  edit(copy);
  return copy as unknown as Tables;
}
type Flat = Record<string, string>;
type Nested = Record<string, Flat>;

describe('the book tables', () => {
  it('hold exactly their keys, and every carried passage has its form', () => {
    expect(checkBookTables(tables)).toEqual([]);
  });

  it('have the key counts the card reads', () => {
    const coverage = bookTableCoverage(tables);
    expect(Object.fromEntries(Object.entries(coverage).map(([name, { keys }]) => [name, keys]))).toEqual({
      QTBJ_LIST: 134,
      DTS_LIST: 10,
      BZTY_LIST: 1440,
      LZXMS_LIST: 60,
      SMTH_DAYGAN: 10,
      SMTH_DAY_TIME: 720,
      SMTH_MONTHZHI_DAYGAN: 67,
      SMTH_MONTHZHI_DAYGANWUXING: 60,
      SFTK_DAYGAN: 10,
      SFTK_MONTHZHI: 12,
      SFTK_DAYGAN_MONTH: 120,
      TYWX_DAY: 59,
      TYWX_DAYGAN_TIMEZHI: 120,
      TYWX_DAYGAN: 10,
      WXJJ_DAYGAN: 5,
      WXJJ_DAYGANWUXING: 5,
      WXJJ_DAY_OR_YEAR: 60,
      WXJJ_MONTHZHI: 12,
      WXJJ_DAY_AND_TIME: 215,
    });
  });

  it('carry the Di Tian Sui verses of nine stems and no other passage', () => {
    const carried = Object.entries(bookTableCoverage(tables)).filter(([, { carried }]) => carried > 0);
    expect(carried).toEqual([['DTS_LIST', { carried: 9, keys: 10 }]]);
    expect(tables.DTS_LIST['丙']).toBe('');
  });

  it('keep the Qiong Tong Bao Jian rows in book order, 癸 with twelve single months', () => {
    expect(QTBJ_KEYS.filter((key) => key.endsWith('甲'))).toHaveLength(14);
    expect(QTBJ_KEYS.slice(0, 3)).toEqual(['寅卯辰,甲', '寅卯,甲', '辰,甲']);
    expect(QTBJ_KEYS.filter((key) => key.endsWith('癸')).map((key) => key[0]).join('')).toBe('寅卯辰巳午未申酉戌亥子丑');
    expect(QTBJ_KEYS.length - 12).toBe(122);
  });

  it('key hours by the five-rat rule and list the day-and-hour verdict keys', () => {
    expect(hourPillarsOf('癸')).toEqual(['壬子', '癸丑', '甲寅', '乙卯', '丙辰', '丁巳', '戊午', '己未', '庚申', '辛酉', '壬戌', '癸亥']);
    expect(hourPillarsOf('乙')[0]).toBe('丙子');
    expect(WXJJ_DAY_AND_TIME_KEYS).toHaveLength(215);
    expect(WXJJ_DAY_AND_TIME_KEYS).toContain('甲子丙寅');
    expect(WXJJ_DAY_AND_TIME_KEYS).not.toContain('甲子甲子');
    expect(WXJJ_DAY_AND_TIME_KEYS.filter((key) => key.startsWith('戊寅'))).toEqual(['戊寅癸亥']);
  });
});

describe('the validator', () => {
  const VERSE = '甲木参天，脱胎要火。春不容金，秋不容土。火炽乘龙，水宕骑虎。地润天和，植立千古。 ';
  it.each<[string, (t: Record<string, unknown>) => void, RegExp]>([
    ['a missing key', (t) => delete (t.LZXMS_LIST as Flat)['甲子'], /LZXMS_LIST: lacks the key 甲子/],
    ['a key no reader asks for', (t) => ((t.TYWX_DAY as Flat)['癸亥'] = ''), /TYWX_DAY: holds the key 癸亥/],
    ['an hour pillar the day stem cannot have', (t) => ((t.SMTH_DAY_TIME as Nested)['癸丑']['甲子'] = ''), /SMTH_DAY_TIME\[癸丑\]: holds the key 甲子/],
    ['a missing level', (t) => delete (t.BZTY_LIST as Record<string, Nested>)['辰']['甲'], /BZTY_LIST\[辰\]: lacks the key 甲/],
    ['a value that is not a text', (t) => (((t.WXJJ_DAY_AND_TIME as Record<string, unknown>)['甲子丙寅'] = 1)), /WXJJ_DAY_AND_TIME\[甲子丙寅\]: is not a text/],
    ['rows out of order', (t) => (t.QTBJ_LIST as unknown[]).reverse(), /QTBJ_LIST: rows are not in book order/],
    ['a row that is not key and content', (t) => ((t.QTBJ_LIST as Record<string, unknown>[])[0].extra = 1), /QTBJ_LIST\[0\]: is not a row/],
    ['a half-width comma', (t) => ((t.LZXMS_LIST as Flat)['甲子'] = '甲子海中金, 乃' + '水'.repeat(40) + '。'), /half-width/],
    ['a verse of the wrong shape', (t) => ((t.DTS_LIST as Flat)['甲'] = '甲木参天，脱胎要火。 '), /eight four-character phrases/],
    ['a verse without its closing blank', (t) => ((t.DTS_LIST as Flat)['甲'] = VERSE.trimEnd()), /end with one blank/],
    ['a note without its marker', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n注： 阳木。 `), /原注/],
    ['a note without blanks after its marks', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木，参天。 `), /one blank/],
    ['a day-and-hour passage of four lines', (t) => ((t.SMTH_DAY_TIME as Nested)['癸丑']['辛酉'] = 'a\nb\n\nc'), /SMTH_DAY_TIME\[癸丑\]\[辛酉\]: has 4 lines/],
    ['pillars of a shared pair that differ', (t) => {
      const pairs = t.WXJJ_DAY_OR_YEAR as Flat;
      pairs['庚午'] = '庚午' + '金'.repeat(30);
      pairs['辛未'] = '辛未' + '土'.repeat(30);
    }, /庚午 and 辛未 should hold one passage/],
    ['a month passage without its terms', (t) => ((t.WXJJ_MONTHZHI as Flat)['寅'] = '正月（广信集）（神白经）'), /solar terms/],
  ])('reports %s', (_, edit, problem) => {
    const problems = checkBookTables(edited(edit));
    expect(problems.some((p) => problem.test(p))).toBe(true);
  });

  it.each<[string, (t: Record<string, unknown>) => void]>([
    ['an empty text, a passage not carried', (t) => ((t.DTS_LIST as Flat)['甲'] = '')],
    ['a verse with its note and no commentary', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木。 `)],
    ['a verse with note and commentary', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木。 \n\n某氏曰： 阳木， 参天。 `)],
    [
      'a day-and-hour passage of five lines with its source line',
      (t) => ((t.SMTH_DAY_TIME as Nested)['癸丑']['辛酉'] = '诗。 癸日辛酉时生\n癸丑日辛酉时，贵。\n赋。\n\n来源：《三命通会》卷 08——六十甲子日时断'),
    ],
    ['the rendering line alone of 戊 at 申', (t) => ((t.TYWX_DAYGAN_TIMEZHI as Nested)['戊']['申'] = '今译: 解。')],
  ])('accepts %s', (_, edit) => {
    expect(checkBookTables(edited(edit))).toEqual([]);
  });
});

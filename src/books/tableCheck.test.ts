/*
 * Runs the table validator and the coverage counter over the real book tables, then runs the
 * validator over copies changed in one place. The unedited tables must give an empty problem list,
 * and that baseline lets the later cases put a reported problem down to their edit. Carried counts
 * are pinned separately because the validator accepts an empty text, so a passage that goes blank
 * shows in the counts and not as a problem. The key lists that the checker builds are tested
 * directly, without the tables. Edits go through `edited`, so the cases share no changed state and
 * can run in any order.
 */
import * as tables from './tables';
import { QTBJ_KEYS, WXJJ_DAY_AND_TIME_KEYS, bookTableCoverage, checkBookTables, hourPillarsOf, type Tables } from './tableCheck';

/** A copy of the tables with one change made by `edit`. */
function edited(edit: (copy: Record<string, unknown>) => void): Tables {
  // The round trip through JSON copies every nested level, so an edit deep in a table cannot reach
  // the imported module or the next case.
  const copy = JSON.parse(JSON.stringify(tables)) as Record<string, unknown>;
  edit(copy);
  // The cast goes through `unknown` because an edit may have deleted a key or stored a number,
  // which `Tables` does not allow.
  return copy as unknown as Tables;
}
/**
 * The copy's tables are typed `unknown`, so each edit casts to the depth it reaches into;
 * BZTY_LIST, one level deeper, is cast to a record of `Nested`.
 */
type Flat = Record<string, string>;
type Nested = Record<string, Flat>;

describe('the book tables', () => {
  it('hold exactly their keys, and every carried passage has its form', () => {
    expect(checkBookTables(tables)).toEqual([]);
  });

  // Most counts follow from the key rules: BZTY_LIST is 12 branches × 10 stems × 12 hours = 1440,
  // SMTH_DAY_TIME is 60 pillars × 12 hours = 720, and TYWX_DAY is 59 because 癸亥 is left out.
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

  // An empty text counts as a key but not as carried: SMTH_DAY_TIME has 720 keys and 695 texts, so
  // 25 are empty. Filling or blanking a passage means changing its number here.
  it('carry the passages the editions serve, of the keys in each table', () => {
    const coverage = bookTableCoverage(tables);
    expect(Object.fromEntries(Object.entries(coverage).map(([name, { carried }]) => [name, carried]))).toEqual({
      QTBJ_LIST: 122,
      DTS_LIST: 10,
      BZTY_LIST: 0,
      LZXMS_LIST: 60,
      SMTH_DAYGAN: 10,
      SMTH_DAY_TIME: 695,
      SMTH_MONTHZHI_DAYGAN: 67,
      SMTH_MONTHZHI_DAYGANWUXING: 60,
      SFTK_DAYGAN: 10,
      SFTK_MONTHZHI: 12,
      SFTK_DAYGAN_MONTH: 119,
      TYWX_DAY: 0,
      TYWX_DAYGAN_TIMEZHI: 0,
      TYWX_DAYGAN: 0,
      WXJJ_DAYGAN: 5,
      WXJJ_DAYGANWUXING: 5,
      WXJJ_DAY_OR_YEAR: 60,
      WXJJ_MONTHZHI: 12,
      WXJJ_DAY_AND_TIME: 0,
    });
  });

  it('keep the Qiong Tong Bao Jian rows in book order, 癸 with twelve single months', () => {
    expect(QTBJ_KEYS.filter((key) => key.endsWith('甲'))).toHaveLength(14);
    expect(QTBJ_KEYS.slice(0, 3)).toEqual(['寅卯辰,甲', '寅卯,甲', '辰,甲']);
    // The first character stands for the whole month group only because 癸 has no grouped rows; the
    // joined string also fixes the order, which starts at 寅.
    expect(
      QTBJ_KEYS.filter((key) => key.endsWith('癸'))
        .map((key) => key[0])
        .join(''),
    ).toBe('寅卯辰巳午未申酉戌亥子丑');
    expect(QTBJ_KEYS.length - 12).toBe(122);
  });

  it('key hours by the five-rat rule and list the day-and-hour verdict keys', () => {
    // 癸 starts at stem index 8, so 子 gets 壬, and 寅, two steps on, wraps round to index 0, 甲.
    expect(hourPillarsOf('癸')).toEqual(['壬子', '癸丑', '甲寅', '乙卯', '丙辰', '丁巳', '戊午', '己未', '庚申', '辛酉', '壬戌', '癸亥']);
    expect(hourPillarsOf('乙')[0]).toBe('丙子');
    expect(WXJJ_DAY_AND_TIME_KEYS).toHaveLength(215);
    expect(WXJJ_DAY_AND_TIME_KEYS).toContain('甲子丙寅');
    // 甲子 is a possible hour for a 甲 day, yet it is absent: these keys are a listed selection, not
    // all 720 day-and-hour pairs.
    expect(WXJJ_DAY_AND_TIME_KEYS).not.toContain('甲子甲子');
    expect(WXJJ_DAY_AND_TIME_KEYS.filter((key) => key.startsWith('戊寅'))).toEqual(['戊寅癸亥']);
  });
});

describe('the validator', () => {
  // The closing blank is part of the form, since each paragraph must end with exactly one;
  // trimming it would make the cases built on this verse fail for another reason.
  const VERSE = '甲木参天，脱胎要火。春不容金，秋不容土。火炽乘龙，水宕骑虎。地润天和，植立千古。 ';
  it.each<[string, (t: Record<string, unknown>) => void, RegExp]>([
    ['a missing key', (t) => delete (t.LZXMS_LIST as Flat)['甲子'], /LZXMS_LIST: lacks the key 甲子/],
    ['a key no reader asks for', (t) => ((t.TYWX_DAY as Flat)['癸亥'] = ''), /TYWX_DAY: holds the key 癸亥/],
    [
      'an hour pillar the day stem cannot have',
      (t) => ((t.SMTH_DAY_TIME as Nested)['癸丑']['甲子'] = ''),
      /SMTH_DAY_TIME\[癸丑\]: holds the key 甲子/,
    ],
    ['a missing level', (t) => delete (t.BZTY_LIST as Record<string, Nested>)['辰']['甲'], /BZTY_LIST\[辰\]: lacks the key 甲/],
    [
      'a value that is not a text',
      (t) => ((t.WXJJ_DAY_AND_TIME as Record<string, unknown>)['甲子丙寅'] = 1),
      /WXJJ_DAY_AND_TIME\[甲子丙寅\]: is not a text/,
    ],
    ['rows out of order', (t) => (t.QTBJ_LIST as unknown[]).reverse(), /QTBJ_LIST: rows are not in book order/],
    ['a row that is not key and content', (t) => ((t.QTBJ_LIST as Record<string, unknown>[])[0].extra = 1), /QTBJ_LIST\[0\]: is not a row/],
    ['a half-width comma', (t) => ((t.LZXMS_LIST as Flat)['甲子'] = '甲子海中金, 乃' + '水'.repeat(40) + '。'), /half-width/],
    ['a verse of the wrong shape', (t) => ((t.DTS_LIST as Flat)['甲'] = '甲木参天，脱胎要火。 '), /eight four-character phrases/],
    ['a verse without its closing blank', (t) => ((t.DTS_LIST as Flat)['甲'] = VERSE.trimEnd()), /end with one blank/],
    ['a note without its marker', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n注： 阳木。 `), /原注/],
    ['a note without blanks after its marks', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木，参天。 `), /one blank/],
    [
      'a day-and-hour passage of four lines',
      (t) => ((t.SMTH_DAY_TIME as Nested)['癸丑']['辛酉'] = 'a\nb\n\nc'),
      /SMTH_DAY_TIME\[癸丑\]\[辛酉\]: has 4 lines/,
    ],
    [
      'pillars of a shared pair that differ',
      (t) => {
        // Both texts name their own pillar and are 32 characters long, inside the 19 to 68
        // allowed, so only the comparison of the pair can object. Both are set because that
        // comparison skips an empty text.
        const pairs = t.WXJJ_DAY_OR_YEAR as Flat;
        pairs['庚午'] = '庚午' + '金'.repeat(30);
        pairs['辛未'] = '辛未' + '土'.repeat(30);
      },
      /庚午 and 辛未 should hold one passage/,
    ],
    ['a month passage without its terms', (t) => ((t.WXJJ_MONTHZHI as Flat)['寅'] = '正月（广信集）（神白经）'), /solar terms/],
    [
      'the 丙 verse without its variant reading',
      (t) => ((t.DTS_LIST as Flat)['丙'] = '丙火猛烈，欺霜侮雪。能煅庚金，逢辛反怯。土众成慈，水猖显节。虎马犬乡，甲木若来。 '),
      /variant reading \(59 characters\)/,
    ],
    [
      "a label on 己's note, which the edition gives without one",
      (t) =>
        ((t.DTS_LIST as Flat)['己'] =
          '己土卑湿，中正蓄藏。不愁木盛，不畏水狂。火少火晦，金多金光。若要物旺，宜助宜帮。 \n\n原注： 己土卑薄。 '),
      /with its stem and no label/,
    ],
    ['a commentary by another hand', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木。 \n\n某氏曰： 阳木。 `), /任氏曰/],
    [
      'a day-and-hour passage whose second line is another day',
      (t) => ((t.SMTH_DAY_TIME as Nested)['癸丑']['辛酉'] = (t.SMTH_DAY_TIME as Nested)['癸卯']['辛酉']),
      /second line/,
    ],
    [
      'a couplet with a heading added',
      (t) => ((t.SFTK_DAYGAN_MONTH as Nested)['甲']['子'] = `【金不换髓歌断】\n${(t.SFTK_DAYGAN_MONTH as Nested)['甲']['子']}`),
      /two verse lines/,
    ],
    [
      'a half-width comma where the edition has none',
      (t) => ((t.WXJJ_DAY_OR_YEAR as Flat)['甲子'] = '甲子从革之金,其气散，得戊申土，癸巳水相之，则吉。'),
      /half-width/,
    ],
  ])('reports %s', (_, edit, problem) => {
    // One edit may break several rules, as the four-line passage also fails on length and on its
    // opening lines, so it is enough that one problem matches.
    const problems = checkBookTables(edited(edit));
    expect(problems.some((p) => problem.test(p))).toBe(true);
  });

  it.each<[string, (t: Record<string, unknown>) => void]>([
    ['an empty text, a passage not carried', (t) => ((t.DTS_LIST as Flat)['甲'] = '')],
    ['a verse with its note and no commentary', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木。 `)],
    ['a verse with note and commentary', (t) => ((t.DTS_LIST as Flat)['甲'] = `${VERSE}\n\n原注： 阳木。 \n\n任氏曰： 阳木， 参天。 `)],
    [
      'the half-width comma the edition writes in 壬戌 and 癸亥',
      (t) => ((t.WXJJ_DAY_OR_YEAR as Flat)['壬戌'] = (t.WXJJ_DAY_OR_YEAR as Flat)['癸亥']),
    ],
    ['the rendering line alone of 戊 at 申', (t) => ((t.TYWX_DAYGAN_TIMEZHI as Nested)['戊']['申'] = '今译: 解。')],
  ])('accepts %s', (_, edit) => {
    // The whole set is checked again, so an accepted edit must also satisfy the rules that tie
    // passages together, such as 壬戌 and 癸亥 holding the same text.
    expect(checkBookTables(edited(edit))).toEqual([]);
  });
});

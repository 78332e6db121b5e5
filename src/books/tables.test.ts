import * as tables from './tables';

type Flat = Readonly<Record<string, string>>;
type Nested = Readonly<Record<string, Flat>>;

const qtbj = (key: string) => tables.QTBJ_LIST.find((row) => row.key === key)?.content ?? '';

/** A few keys per book whose passages open and close with the edition's own words. */
const CASES: [string, string, string, string][] = [
  // [book, passage, opens with, closes with]
  ['穷通宝鉴', qtbj('寅卯辰,甲'), '春月之木，渐有生长之象。', '要得时相济为美。'],
  ['穷通宝鉴', qtbj('丑,癸'), '十二月癸水，寒极成冰，', '安能轻许富贵哉。'],
  ['穷通宝鉴', qtbj('子丑,戊'), '十一二月严寒冰冻，丙火为尊，', '戊戊甲戊\n午辰子寅'],
  ['穷通宝鉴', qtbj('丑,丁'), '时日月年\n甲丁己庚\n辰酉丑午', '甲丁辛辛\n辰卯丑卯'],
  ['滴天髓', tables.DTS_LIST['甲'], '甲木参天，脱胎要火。', '非植立千古而得长生者哉！ '],
  [
    '滴天髓',
    tables.DTS_LIST['丁'],
    '丁火柔中，内性昭融。抱乙而孝，合壬而忠。旺而不烈，衰而不穷，如有嫡母，可秋可冬。 \n\n原注： 丁干属阴，',
    '而不至于熄灭。 干透甲乙， 秋生不畏金； 支藏寅卯， 冬产不忌水。 ',
  ],
  ['滴天髓', tables.DTS_LIST['壬'], '壬水通河，能泄金气，刚中之德，周流不滞。', '仍有相济之功也。 '],
  ['李虚中命书', tables.LZXMS_LIST['甲子'], '甲子天官藏，是子旺母衰之金，', '（命入贵格，明暗取官。）'],
  ['李虚中命书', tables.LZXMS_LIST['丙寅'], '丙寅禄地元，', '（命入贵格，不用子【或“干”】禄。）'],
  ['李虚中命书', tables.LZXMS_LIST['辛酉'], '辛酉神头禄，乃包秀结英之木，', '不嫌官鬼，厌甲为财。'],
  ['李虚中命书', tables.LZXMS_LIST['癸亥'], '癸亥神头禄，乃始进成终之水，', '乃为大用也。'],
  ['三命通会', tables.SMTH_DAYGAN['甲'], '甲木属阳，乃栋梁之材。', '喜行身旺鬼衰运，忌身衰鬼旺运。'],
  ['三命通会', (tables.SMTH_DAY_TIME as Nested)['癸丑']['辛酉'], '六癸日生时辛酉，自身失地更何有；', '六亲骨肉各西东，一生劳苦之命。'],
  ['三命通会', tables.SMTH_MONTHZHI_DAYGAN['午']['庚'], '庚日正官星，', '岁运伤为福之地。'],
  ['神峰通考', tables.SFTK_DAYGAN_MONTH['甲']['子'], '甲日子提为印绶，顺行不似逆行高。', '午未相逢总徒劳。'],
  ['神峰通考', tables.SFTK_DAYGAN_MONTH['癸']['亥'], '癸日生来亥月中，', '顺走须知忌卯凶。'],
  ['神峰通考', tables.SFTK_DAYGAN['甲'], '甲木诗曰\n甲木天干作首排，', '化成灰碳火为灾。'],
  ['五行精纪', tables.WXJJ_DAYGAN['水'], '【源远流清】\n水人见木为本利，', '（并太乙统记）'],
  ['五行精纪', tables.WXJJ_DAYGANWUXING['金'], '春忌见木，不能克伐。', '化为真金亦无碍。'],
  ['五行精纪', tables.WXJJ_DAY_OR_YEAR['庚午'], '庚午辛未始生之土，', '盖归未也。'],
  ['五行精纪', tables.WXJJ_MONTHZHI['寅'], '立春正月节 雨水正月中 正月丁为天德，', '（神但经）'],
];

describe('the passages as the editions give them', () => {
  it.each(CASES)('%s: %#', (_, passage, opens, closes) => {
    expect(passage.startsWith(opens)).toBe(true);
    expect(passage.endsWith(closes)).toBe(true);
  });

  it('give months the book treats together one passage, 40 in all under the 60 month-and-element keys', () => {
    const table = tables.SMTH_MONTHZHI_DAYGANWUXING;
    expect(new Set(Object.values(table).flatMap((byElement) => Object.values(byElement))).size).toBe(40);
    expect(table['亥']['火']).toBe(table['丑']['火']);
    expect(table['午']['金']).toBe(table['巳']['金']);
    expect(table['子']['木']).not.toBe(table['亥']['木']);
    // Fire in 辰: the season's opening sentence alone.
    expect(table['辰']['火']).toBe('三春之火，其气温然而始着也；晴则借木而明，雨则湿木而晦。');
  });

  it('leave out what an edition lacks and what a later hand added', () => {
    // The edition has no 金不换骨髓歌断 couplet for 己 in 寅, and no 六丁日癸卯时 section.
    expect(tables.SFTK_DAYGAN_MONTH['己']['寅']).toBe('');
    expect(Object.values(tables.SMTH_DAY_TIME['丁卯']).length).toBe(12);
    expect(tables.SMTH_DAY_TIME['丁卯']['癸卯']).toBe('');
    // The day-and-hour verdicts of 五行精纪 were stripped from this copy.
    expect(Object.values(tables.WXJJ_DAY_AND_TIME).every((text) => text === '')).toBe(true);
    // A web editor's "（ps:…）" remark and the modern notes of the 滴天髓 copy are not the book.
    const all = JSON.stringify(tables);
    expect(all).not.toMatch(/ps:|若思按|（新增）/);
  });

  it('carry nothing of the two books without a public edition', () => {
    const texts = (value: unknown): string[] => (typeof value === 'string' ? [value] : Object.values(value as object).flatMap(texts));
    for (const table of [tables.BZTY_LIST, tables.TYWX_DAY, tables.TYWX_DAYGAN, tables.TYWX_DAYGAN_TIMEZHI]) {
      expect(texts(table).every((text) => text === '')).toBe(true);
    }
  });
});

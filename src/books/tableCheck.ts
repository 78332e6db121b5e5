/**
 * Checks the book tables: each table holds exactly its keys, in the nesting
 * (and, for Qiong Tong Bao Jian, the order) it is read in, every value is a
 * text, and every passage that is carried has its table's form. An empty
 * text is a passage this edition does not carry and has no form to check.
 *
 * The forms are those of the editions the tables are taken from, where they
 * hold the text differently:
 * - 穷通宝鉴 is the plain text: rules, spouse-and-child lines, quotations and
 *   classical example charts, these in the edition's four "时日月年" rows; no
 *   later commentary, "以上造化元钥" lines or historical charts (24 to 649
 *   characters a row).
 * - 滴天髓: the 丙 verse carries its variant reading in brackets (59
 *   characters); 己's note has no "原注：" label; the commentary is 任氏曰's.
 * - 三命通会: a day-and-hour passage is three lines (quatrain and prose, the
 *   day pillar's lines, the closing verse); no source line is added.
 * - 神峰通考: a passage is the verse alone, with no added heading or source line.
 * - 五行精纪: the month texts keep the edition's slips (申 处署, 寅 神但经, no
 *   广信集 tag under 卯), and a few passages keep its half-width commas.
 */
import { STEM_ELEMENT } from './passages';
import type * as allTables from './tables';

export type Tables = typeof allTables;

const STEMS = Array.from('甲乙丙丁戊己庚辛壬癸');
const BRANCHES = Array.from('子丑寅卯辰巳午未申酉戌亥');
const MONTHS = Array.from('寅卯辰巳午未申酉戌亥子丑');
const ELEMENTS = Array.from('木火土金水');
const PILLARS = Array.from({ length: 60 }, (_, i) => STEMS[i % 10] + BRANCHES[i % 12]);
const RAT_START: Readonly<Record<string, number>> = { 甲: 0, 己: 0, 乙: 2, 庚: 2, 丙: 4, 辛: 4, 丁: 6, 壬: 6, 戊: 8, 癸: 8 };

/** The twelve hour pillars a day of this stem has, 子 to 亥 (the five-rat rule). */
export function hourPillarsOf(dayStem: string): string[] {
  const start = RAT_START[dayStem];
  if (start === undefined) return [];
  return BRANCHES.map((branch, i) => STEMS[(start + i) % 10] + branch);
}

/** The month groups of the Qiong Tong Bao Jian rows, by day stem, in table order. */
const QTBJ_GROUPS: Readonly<Record<string, string>> = {
  甲: '寅卯辰 寅卯 辰 巳午未 巳 午未 申酉戌 申 酉 戌 亥子丑 亥 子 丑',
  乙: '寅卯辰 寅 卯 辰 巳午未 巳 午 未 申酉戌 申 酉 戌 亥 子 丑',
  丙: '寅卯辰 寅 卯 辰 巳午未 巳 午 未 申 酉 戌 亥 子 丑',
  丁: '寅 卯 辰 巳 午 未 申酉戌 申 酉 戌 亥子丑 亥 子 丑',
  戊: '寅卯辰 寅 卯 辰 巳 午 未 申 酉 戌 亥 子丑 子 丑',
  己: '寅卯辰 寅 卯 辰 巳 午 未 申酉戌 申 酉 戌 亥子丑 亥 子 丑',
  庚: MONTHS.join(' '),
  辛: MONTHS.join(' '),
  壬: MONTHS.join(' '),
  癸: MONTHS.join(' '),
};

/** The row keys of Qiong Tong Bao Jian, in table order. */
export const QTBJ_KEYS: readonly string[] = STEMS.flatMap((stem) => QTBJ_GROUPS[stem].split(' ').map((group) => `${group},${stem}`));

/** The stem groups of San Ming Tong Hui's month table, by month branch. */
const SMTH_GROUPS: Readonly<Record<string, string>> = {
  子: '甲乙 丙丁 戊己 庚辛 壬癸',
  丑: '甲乙 丙丁 戊己 庚辛 壬癸',
  寅: '甲乙 丙丁 戊 己 庚辛 壬癸',
  卯: '甲乙 丙丁 戊 己 庚辛 壬癸',
  辰: '甲乙 丙丁 戊己 庚辛 壬癸',
  巳: '甲乙 丙丁 戊己 庚辛 壬 癸',
  午: '甲乙 丙丁 戊己 庚 辛 壬 癸',
  未: '甲乙 丙丁 戊己 庚辛 壬癸',
  申: '甲 乙 丙丁 戊己 庚辛 壬癸',
  酉: '甲 乙 丙丁 戊己 庚辛 壬癸',
  戌: '甲乙 丙丁 戊己 庚辛 壬癸',
  亥: '甲乙 丙 丁 庚辛 壬癸',
};

/** The day-and-hour keys of Wu Xing Jing Ji, by day pillar. */
const WXJJ_HOURS: Readonly<Record<string, string>> = {
  甲子: '丙寅 己巳 辛未 乙亥',
  甲寅: '甲子 乙丑 丙寅 戊辰 己巳 辛未',
  甲辰: '乙丑 丙寅 庚午 甲戌',
  甲午: '甲子 辛未 壬申 癸酉',
  甲申: '丙寅 己巳 辛未',
  甲戌: '甲子 丙寅 乙亥',
  乙丑: '戊寅 己卯 甲申 乙酉 丁亥',
  乙卯: '丙子 己卯 壬午 甲申',
  乙巳: '甲申 丙戌 丁亥',
  乙未: '丙子 丁亥',
  乙酉: '丙子 己卯 庚辰 丁亥',
  乙亥: '丙子 庚辰 甲申',
  丙子: '壬辰 癸巳',
  丙寅: '己丑 庚寅 癸巳',
  丙辰: '庚寅 甲午 己亥',
  丙午: '壬辰 癸巳 丙申 戊戌 己亥',
  丙申: '戊子 己丑 癸巳',
  丙戌: '己丑 辛卯 癸巳 甲午 丙申',
  丁丑: '壬寅 丙午 戊申',
  丁卯: '壬寅 甲辰 丙午 辛亥',
  丁巳: '庚子 辛丑 壬寅 丙午 丁未',
  丁未: '壬寅 丙午 庚戌',
  丁酉: '壬寅 甲辰 丙午 辛亥',
  丁亥: '壬寅 甲辰 丙午',
  戊子: '甲寅 乙卯 丁巳 戊午',
  戊寅: '癸亥',
  戊辰: '乙卯 癸亥',
  戊午: '甲寅 丁巳 癸亥',
  戊申: '壬子 丁巳 己未',
  戊戌: '乙卯 丁巳 己未',
  己丑: '甲子 丙寅 庚午 壬申 甲戌',
  己卯: '丙寅 庚午 甲戌 乙亥',
  己巳: '甲子 庚午 甲戌 乙亥',
  己未: '甲子 丙寅 庚午',
  己酉: '丙寅 庚午',
  己亥: '丙寅 庚午 壬申',
  庚子: '丙子 甲申 丁亥',
  庚寅: '丁丑 戊寅 丁亥',
  庚辰: '辛巳 壬午 乙酉',
  庚午: '丙子 癸未 甲申 丁亥',
  庚申: '丁丑 甲申 乙酉',
  庚戌: '丙子 戊寅 壬午 癸未 甲申',
  辛丑: '己丑 庚寅 癸巳 丙申 丁酉 己亥',
  辛卯: '戊子 庚寅 丙申',
  辛巳: '戊子 庚寅 癸巳 甲午 丙申 丁酉',
  辛未: '戊子 庚寅 丙申 丁酉 己亥',
  辛酉: '戊子 庚寅 壬辰 癸巳 丙申 丁酉',
  辛亥: '戊子 庚寅 壬辰 丁酉',
  壬子: '壬寅 辛亥',
  壬寅: '庚子 壬寅 丁未 辛亥',
  壬辰: '壬寅 甲辰 己酉 辛亥',
  壬午: '壬寅 癸卯 甲辰 丁未 辛亥',
  壬申: '壬寅 甲辰 辛亥',
  壬戌: '壬寅 庚戌',
  癸丑: '甲寅 戊午 庚申',
  癸卯: '癸丑 乙卯',
  癸巳: '壬子 甲寅 庚申',
  癸未: '甲寅 丙辰 癸亥',
  癸酉: '丙辰 庚申 癸亥',
  癸亥: '壬子 甲寅 戊午 庚申 癸亥',
};

/** The 215 day-and-hour keys of Wu Xing Jing Ji. */
export const WXJJ_DAY_AND_TIME_KEYS: readonly string[] = PILLARS.flatMap((day) =>
  (WXJJ_HOURS[day] ?? '')
    .split(' ')
    .filter(Boolean)
    .map((hour) => day + hour),
);

/** A form rule: the problems of one carried passage at `key` (empty when it has its form). */
type Form = (text: string, key: string) => string[];

const len = (text: string) => Array.from(text).length;
const rule = (ok: boolean, problem: string) => (ok ? [] : [problem]);

/** No half-width comma or stop (the text's own markers excepted, which the caller strips). */
const fullWidth = (text: string) => rule(!/[,.]/.test(text), 'holds a half-width comma or full stop');
const oneLine = (text: string) => rule(!text.includes('\n'), 'holds a line break');
const lengthIn = (text: string, min: number, max: number) =>
  rule(len(text) >= min && len(text) <= max, `is ${len(text)} characters, not ${min} to ${max}`);

/** Verse of Di Tian Sui: eight four-character phrases, each closed by "，" or "。"; 丙 adds its variant reading in brackets. */
const DTS_VERSE = /^(?:[\u4e00-\u9fff]{4}[，。]){8}$/u;
const DTS_VARIANT = /^(?:[\u4e00-\u9fff]{4}[，。]){8}[\u4e00-\u9fff]{4}（一本作[^）]+）。$/u;
/** A note or commentary paragraph: every full-width mark followed by exactly one blank. */
const spacedMarks = (paragraph: string) =>
  rule(
    /^[^ ]/.test(paragraph) &&
      !/[，。；：、！？](?! )/.test(paragraph) &&
      !/[，。；：、！？] {2}/.test(paragraph) &&
      !/(?<![，。；：、！？]) (?!$)/.test(paragraph),
    'marks are not each followed by one blank',
  );

/** The edition gives 己's note without its "原注：" label. */
const DTS_UNLABELLED_NOTE = '己';

const dtsForm: Form = (text, key) => {
  const paragraphs = text.split('\n\n');
  const problems: string[] = [];
  if (paragraphs.length > 3) problems.push('has more than three paragraphs');
  if (/\n/.test(paragraphs.join(''))) problems.push('holds a line break inside a paragraph');
  if (paragraphs.some((p) => !p.endsWith(' ') || p.endsWith('  '))) problems.push('a paragraph does not end with one blank');
  const [verse = '', note, commentary] = paragraphs.map((p) => p.replace(/ $/, ''));
  const [, rawNote = '', rawCommentary = ''] = paragraphs;
  const verseOk = key === '丙' ? DTS_VARIANT.test(verse) && len(verse) === 59 : DTS_VERSE.test(verse);
  if (!verseOk)
    problems.push(
      key === '丙'
        ? 'the verse is not its eight phrases and a closing one with its variant reading (59 characters)'
        : 'the verse is not eight four-character phrases',
    );
  if (!verse.startsWith(key)) problems.push('the verse does not open with its stem');
  if (note !== undefined) {
    const labelled = note.startsWith('原注： ');
    if (key === DTS_UNLABELLED_NOTE ? labelled || !note.startsWith(key) : !labelled)
      problems.push(
        key === DTS_UNLABELLED_NOTE
          ? 'the note does not open as the edition has it, with its stem and no label'
          : 'the note does not open with "原注："',
      );
    problems.push(...spacedMarks(rawNote));
  }
  if (commentary !== undefined) {
    if (!commentary.startsWith('任氏曰： ')) problems.push('the commentary does not open with "任氏曰："');
    problems.push(...spacedMarks(rawCommentary));
  }
  return [...problems, ...fullWidth(text)];
};

/** A line of verse: two seven-character halves, "，" between them and "。" at the end. */
const verseLine = /^[\u4e00-\u9fff]{7}，[\u4e00-\u9fff]{7}。$/u;

/**
 * San Ming Tong Hui, a day and an hour: the section's quatrain and its prose
 * on the day stem at that hour, the day pillar's own lines, and the closing
 * verse, three lines (the edition's one-sentence lines joined).
 */
const smthDayTimeForm: Form = (text, key) => {
  const lines = text.split('\n');
  const [day, hour] = [key.slice(0, 2), key.slice(2)];
  return [
    ...rule(lines.length === 3 && lines.every((line) => line.trim() !== ''), `has ${lines.length} lines, not 3`),
    ...rule((lines[0] ?? '').includes(`${day[0]}日${hour}时`), 'the first line does not name the day stem and hour'),
    // The edition writes 甲午月己巳时 for 甲午日己巳时 once.
    ...rule(new RegExp(`^${day}[日月]${hour}时`, 'u').test(lines[1] ?? ''), 'the second line does not open with both pillars'),
    ...lengthIn(text, 171, 464),
    ...fullWidth(text),
  ];
};

/** Two slips of the edition at a group's opening: "丙月" for 丙日 under 午, "戌己日" for 戊己日 under 戌. */
const SMTH_GROUP_OPENINGS: Readonly<Record<string, string>> = { 午丙丁: '丙月', 戌戊己: '戌己日' };

const sftkMonthForm: Form = (text) => {
  const lines = text.split('\n');
  return [...rule(lines.length === 2 && lines.every((line) => verseLine.test(line)), 'is not two verse lines'), ...fullWidth(text)];
};

/** A heading line, then four verse lines. */
const headedVerse = (text: string, heading: string) => {
  const lines = text.split('\n');
  return [
    ...rule(lines[0] === heading, `does not open with its heading "${heading}"`),
    ...rule(lines.length === 5 && lines.slice(1).every((line) => verseLine.test(line)), 'is not four verse lines'),
    ...fullWidth(text),
  ];
};

/** Drops the "古诗: " / "今译: " markers, whose colon is half-width by design. */
const unmarked = (text: string) => text.replace(/(^|\n)(古诗|今译): /g, '$1');

const tywxPair = (line1: string | undefined, line2: string | undefined) =>
  rule(/^古诗: \S/u.test(line1 ?? '') && /^今译: \S/u.test(line2 ?? ''), 'is not a verse line and its rendering');

const tywxDayForm: Form = (text) => {
  const lines = text.split('\n');
  return [
    ...rule(lines.length === 2, 'is not two lines'),
    ...tywxPair(lines[0], lines[1]),
    ...lengthIn(text, 28, 186),
    ...fullWidth(unmarked(text)),
  ];
};

const TYWX_UNMARKED = new Set(['甲辰', '乙子', '辛酉', '壬卯']);
const tywxHourForm: Form = (text, key) => {
  const lines = text.split('\n');
  if (TYWX_UNMARKED.has(key))
    return [...rule(lines.length === 1 && !/^(古诗|今译): /.test(text), 'is not one unmarked line'), ...fullWidth(text)];
  if (key === '戊申')
    return [...rule(lines.length === 1 && /^今译: \S/u.test(text), 'is not a rendering line alone'), ...fullWidth(unmarked(text))];
  return [...rule(lines.length === 2, 'is not two lines'), ...tywxPair(lines[0], lines[1]), ...fullWidth(unmarked(text))];
};

const tywxStemForm: Form = (text) => {
  const lines = text.replace(/\n$/, '').split('\n');
  const pairs = lines.length / 2;
  const problems = rule(Number.isInteger(pairs) && pairs >= 11 && pairs <= 20, `is not 11 to 20 verse-and-rendering pairs`);
  for (let i = 0; i + 1 < lines.length; i += 2) problems.push(...tywxPair(lines[i], lines[i + 1]));
  return [...new Set(problems), ...fullWidth(unmarked(text))];
};

/** Wu Xing Jing Ji by element: headed sections, each its heading, its quatrain and its commentary (水 closes with its source note). */
const wxjjStemForm: Form = (text, key) => {
  const sections = text.split('\n\n');
  return [
    ...rule(sections.length >= 2 && sections.length <= 4, 'is not 2 to 4 sections'),
    ...rule(
      sections.every((s, i) => {
        const lines = s.split('\n');
        const closing = key === '水' && i === sections.length - 1;
        return (
          /^【[\u4e00-\u9fff]{4}】$/u.test(lines[0] ?? '') &&
          /^(?:[\u4e00-\u9fff]{7}，){3}[\u4e00-\u9fff]{7}。$/u.test(lines[1] ?? '') &&
          !!lines[2] &&
          lines.length === (closing ? 4 : 3) &&
          (!closing || /^（[^）]+）$/u.test(lines[3] ?? ''))
        );
      }),
      'a section is not its heading, its quatrain and its commentary',
    ),
    ...fullWidth(text),
  ];
};

/** The month's two solar terms as the edition writes them (申: 处署). */
const WXJJ_MONTH_TERMS: Readonly<Record<string, string>> = {
  寅: '立春正月节 雨水正月中 ',
  卯: '惊蛰二月节 春分二月中 ',
  辰: '清明三月节 谷雨三月中 ',
  巳: '立夏四月节 小满四月中 ',
  午: '芒种五月节 夏至五月中 ',
  未: '小暑六月节 大暑六月中 ',
  申: '立秋七月节 处署七月中 ',
  酉: '白露八月节 秋分八月中 ',
  戌: '寒露九月节 霜降九月中 ',
  亥: '立冬十月节 小雪十月中 ',
  子: '大雪十一月节 冬至十一月中 ',
  丑: '小寒十二月节 大寒十二月中 ',
};

/** The 卯 month has no "（广信集）" tag in this edition; 寅's second tag reads "（神但经）". */
const wxjjMonthForm: Form = (text, key) => [
  ...oneLine(text),
  ...rule(text.startsWith(WXJJ_MONTH_TERMS[key] ?? '\u0000'), "does not open with the month's two solar terms"),
  ...rule(key === '卯' || text.includes('（广信集）'), 'lacks its first source tag'),
  ...rule(text.endsWith(key === '寅' ? '（神但经）' : '（神白经）'), 'does not close with its second source tag'),
  ...fullWidth(text),
];

/** Passages where the edition itself writes a half-width comma, kept as it stands. */
const HALF_WIDTH_IN_EDITION: Readonly<Record<string, readonly string[]>> = {
  WXJJ_DAY_OR_YEAR: ['庚子', '壬戌', '癸亥'],
  WXJJ_DAYGANWUXING: ['火'],
};
const editionWidth =
  (table: string, form: Form): Form =>
  (text, key) =>
    (HALF_WIDTH_IN_EDITION[table] ?? []).includes(key) ? form(text.replace(/,/g, '，'), key) : form(text, key);

const flatForm =
  (min: number, max: number, extra?: Form): Form =>
  (text, key) => [...oneLine(text), ...lengthIn(text, min, max), ...fullWidth(text), ...(extra ? extra(text, key) : [])];

/** How each table is laid out: its keys level by level, and the form of its carried passages. */
interface FlatShape {
  kind: 'flat';
  keys: readonly string[];
  form: Form;
}
interface NestedShape {
  kind: 'nested';
  keys: readonly string[];
  inner: (key: string) => readonly string[];
  form: Form;
}
interface DeepShape {
  kind: 'deep';
  keys: readonly string[];
  middle: readonly string[];
  inner: (middle: string) => readonly string[];
  form: Form;
}
type TableShape = FlatShape | NestedShape | DeepShape;

const flat = (keys: readonly string[], form: Form): FlatShape => ({ kind: 'flat', keys, form });
const nested = (keys: readonly string[], inner: (key: string) => readonly string[], form: Form): NestedShape => ({
  kind: 'nested',
  keys,
  inner,
  form,
});

export const TABLE_SHAPES: Readonly<Record<Exclude<keyof Tables, 'QTBJ_LIST'>, TableShape>> = {
  DTS_LIST: flat(STEMS, dtsForm),
  BZTY_LIST: {
    kind: 'deep',
    keys: BRANCHES,
    middle: STEMS,
    inner: hourPillarsOf,
    form: (text) => [
      ...oneLine(text),
      ...rule(
        /^[^，。]/.test(text) && text.endsWith('。') && !/[^\u4e00-\u9fff，。]/u.test(text),
        'is not clauses closed by "，" and "。"',
      ),
    ],
  },
  LZXMS_LIST: flat(
    PILLARS,
    flatForm(39, 76, (text, key) => rule(text.startsWith(key), 'does not open with its pillar')),
  ),
  // The stem's paragraph, the couplet (one or two lines) and the paragraph its element's two stems share, and its 六X日 paragraph.
  SMTH_DAYGAN: flat(STEMS, (text, key) => {
    const lines = text.split('\n');
    return [
      ...lengthIn(text, 432, 658),
      ...rule(lines.length >= 4 && lines.length <= 5 && lines.every((line) => line !== ''), 'is not four or five lines'),
      ...rule(text.startsWith(key + STEM_ELEMENT[key]), 'does not open with its stem and element'),
      ...rule((lines[lines.length - 1] ?? '').startsWith(`六${key}日`), `does not close with its "六${key}日" paragraph`),
      ...fullWidth(text),
    ];
  }),
  SMTH_DAY_TIME: nested(
    PILLARS,
    (pillar) => hourPillarsOf(pillar[0]),
    (text, key) => smthDayTimeForm(text, key),
  ),
  SMTH_MONTHZHI_DAYGAN: nested(
    BRANCHES,
    (branch) => SMTH_GROUPS[branch].split(' '),
    flatForm(19, 168, (text, key) =>
      rule(
        Array.from(key.slice(1)).some((stem) => text.startsWith(stem)) || text.startsWith(SMTH_GROUP_OPENINGS[key] ?? '\u0000'),
        'does not open with its stems',
      ),
    ),
  ),
  SMTH_MONTHZHI_DAYGANWUXING: nested(BRANCHES, () => ELEMENTS, flatForm(28, 262)),
  SFTK_DAYGAN: flat(STEMS, (text, key) => headedVerse(text, `${key}${STEM_ELEMENT[key]}诗曰`)),
  SFTK_MONTHZHI: flat(BRANCHES, (text, key) => headedVerse(text, `${key}宫诗曰`)),
  SFTK_DAYGAN_MONTH: nested(STEMS, () => BRANCHES, sftkMonthForm),
  TYWX_DAY: flat(
    PILLARS.filter((pillar) => pillar !== '癸亥'),
    tywxDayForm,
  ),
  TYWX_DAYGAN_TIMEZHI: nested(STEMS, () => BRANCHES, tywxHourForm),
  TYWX_DAYGAN: flat(STEMS, tywxStemForm),
  WXJJ_DAYGAN: flat(ELEMENTS, wxjjStemForm),
  WXJJ_DAYGANWUXING: flat(
    ELEMENTS,
    editionWidth('WXJJ_DAYGANWUXING', (text) => [...oneLine(text), ...rule(!/^论/.test(text), 'opens with a heading'), ...fullWidth(text)]),
  ),
  // The edition writes 乙卯's shared line with 已卯.
  WXJJ_DAY_OR_YEAR: flat(
    PILLARS,
    editionWidth(
      'WXJJ_DAY_OR_YEAR',
      flatForm(19, 68, (text, key) => rule(text.includes(key) || (key === '乙卯' && text.includes('已卯')), 'does not name its pillar')),
    ),
  ),
  WXJJ_MONTHZHI: flat(MONTHS, wxjjMonthForm),
  WXJJ_DAY_AND_TIME: flat(WXJJ_DAY_AND_TIME_KEYS, flatForm(1, 17)),
};

/** The 纳音 pairs whose two pillars hold one passage in this edition (its opening line names both). */
const SHARED_PAIRS = [
  '庚午辛未',
  '戊子己丑',
  '庚寅辛卯',
  '丙申丁酉',
  '壬寅癸卯',
  '丙午丁未',
  '庚戌辛亥',
  '壬子癸丑',
  '甲寅乙卯',
  '戊午己未',
  '庚申辛酉',
  '壬戌癸亥',
];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Key-set problems of one level: missing keys and keys no reader asks for. */
function keyProblems(where: string, table: unknown, keys: readonly string[]): string[] {
  if (!isRecord(table)) return [`${where}: is not a table`];
  const expected = new Set(keys);
  const actual = Object.keys(table);
  return [
    ...keys.filter((key) => !Object.prototype.hasOwnProperty.call(table, key)).map((key) => `${where}: lacks the key ${key}`),
    ...actual.filter((key) => !expected.has(key)).map((key) => `${where}: holds the key ${key}, which it should not`),
  ];
}

function valueProblems(where: string, value: unknown, key: string, form: Form): string[] {
  if (typeof value !== 'string') return [`${where}: is not a text`];
  if (value === '') return [];
  return form(value, key).map((problem) => `${where}: ${problem}`);
}

function checkShape(name: string, table: unknown, shape: TableShape): string[] {
  const problems = keyProblems(name, table, shape.keys);
  if (!isRecord(table)) return problems;
  for (const key of shape.keys) {
    if (!Object.prototype.hasOwnProperty.call(table, key)) continue;
    const value = table[key];
    if (shape.kind === 'flat') {
      problems.push(...valueProblems(`${name}[${key}]`, value, key, shape.form));
      continue;
    }
    const middleKeys = shape.kind === 'nested' ? shape.inner(key) : shape.middle;
    problems.push(...keyProblems(`${name}[${key}]`, value, middleKeys));
    if (!isRecord(value)) continue;
    for (const middle of middleKeys) {
      if (!Object.prototype.hasOwnProperty.call(value, middle)) continue;
      const inner = value[middle];
      if (shape.kind === 'nested') {
        // The form rules of nested tables read the whole key path, outer key first.
        problems.push(...valueProblems(`${name}[${key}][${middle}]`, inner, key + middle, shape.form));
        continue;
      }
      const innerKeys = shape.inner(middle);
      problems.push(...keyProblems(`${name}[${key}][${middle}]`, inner, innerKeys));
      if (!isRecord(inner)) continue;
      for (const hour of innerKeys) {
        if (Object.prototype.hasOwnProperty.call(inner, hour))
          problems.push(...valueProblems(`${name}[${key}][${middle}][${hour}]`, inner[hour], hour, shape.form));
      }
    }
  }
  return problems;
}

function checkQtbj(list: unknown): string[] {
  if (!Array.isArray(list)) return ['QTBJ_LIST: is not a list'];
  const problems: string[] = [];
  const keys = list.map((row: unknown) => (isRecord(row) && typeof row.key === 'string' ? row.key : null));
  if (keys.join('|') !== QTBJ_KEYS.join('|')) {
    const missing = QTBJ_KEYS.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => key === null || !QTBJ_KEYS.includes(key));
    problems.push(
      ...missing.map((key) => `QTBJ_LIST: lacks the row ${key}`),
      ...extra.map((key) => `QTBJ_LIST: holds the row ${key ?? '(no key)'}, which it should not`),
    );
    if (missing.length === 0 && extra.length === 0) problems.push('QTBJ_LIST: rows are not in book order');
  }
  list.forEach((row: unknown, i) => {
    if (!isRecord(row) || Object.keys(row).sort().join() !== 'content,key') {
      problems.push(`QTBJ_LIST[${i}]: is not a row of key and content`);
      return;
    }
    const key = String(row.key);
    problems.push(
      ...valueProblems(`QTBJ_LIST[${key}]`, row.content, key, (text) => [
        ...lengthIn(text, 24, 649),
        ...fullWidth(text),
        ...rule(!text.startsWith('\n'), 'opens with a line break'),
      ]),
    );
  });
  return problems;
}

/** Every problem of the tables; none when they hold exactly their keys and every carried passage has its form. */
export function checkBookTables(tables: Tables): string[] {
  const problems = checkQtbj(tables.QTBJ_LIST);
  for (const [name, shape] of Object.entries(TABLE_SHAPES)) {
    problems.push(...checkShape(name, (tables as Record<string, unknown>)[name], shape));
  }
  const pairs = tables.WXJJ_DAY_OR_YEAR;
  for (const pair of SHARED_PAIRS) {
    const [a, b] = [pairs[pair.slice(0, 2)], pairs[pair.slice(2)]];
    if (a && b && a !== b) problems.push(`WXJJ_DAY_OR_YEAR: ${pair.slice(0, 2)} and ${pair.slice(2)} should hold one passage`);
  }
  return problems;
}

/** How many keys of each table carry a passage, of how many keys in all. */
export function bookTableCoverage(tables: Tables): Record<string, { carried: number; keys: number }> {
  const count = (value: unknown): { carried: number; keys: number } => {
    if (typeof value === 'string') return { carried: value === '' ? 0 : 1, keys: 1 };
    if (!isRecord(value)) return { carried: 0, keys: 0 };
    return Object.values(value)
      .map(count)
      .reduce((a, b) => ({ carried: a.carried + b.carried, keys: a.keys + b.keys }), { carried: 0, keys: 0 });
  };
  const out: Record<string, { carried: number; keys: number }> = {
    QTBJ_LIST: { carried: tables.QTBJ_LIST.filter((row) => row.content !== '').length, keys: tables.QTBJ_LIST.length },
  };
  for (const name of Object.keys(TABLE_SHAPES)) out[name] = count((tables as Record<string, unknown>)[name]);
  return out;
}

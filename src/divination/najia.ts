import { getDayGanZhi } from '../calendar/lunarCalendar';
import {
  getBaguaNameFromBinary,
  getPalaceHexagramsByLanguage,
  getSixtyFourHexagramsByLanguage,
  hexagramIndexOf,
  loadedHantHexagrams,
  palaceHexagrams,
  referenceHexagramNumber,
  SixtyFourHexagrams,
} from './hexagramData';
import type {
  GuaCi,
  GuaData,
  HexagramRecord,
  LineAnalysis,
  LiuqinKey,
  LiushenKey,
  PalaceEntry,
  PalaceKey,
  ShiYing,
  YaoCi,
  YaoNameKey,
  YaoRecord,
} from './types';

/** A cast moment: a date or a date text. */
export type CastMoment = Date | string | number | null | undefined;

type Element = '金' | '木' | '水' | '火' | '土';
type RelationResult = LiuqinKey | '未知';

const UNKNOWN = '未知';

export const YAO_NAME_KEYS: readonly YaoNameKey[] = ['chuYao', 'erYao', 'sanYao', 'siYao', 'wuYao', 'shangYao'];

export const LIUSHEN_KEYS: readonly LiushenKey[] = ['qinglong', 'zhuque', 'gouchen', 'tengshe', 'baihu', 'xuanwu'];

/** The five relations, in the order in which missing ones are listed. */
export const LIUQIN_KEYS: readonly LiuqinKey[] = ['fumu', 'xiongdi', 'zisun', 'qicai', 'guanGui'];

/** Palace keys in palace order. */
export const PALACE_KEYS: readonly PalaceKey[] = ['乾', '坤', '震', '巽', '坎', '艮', '离', '兑'];

/** Trigram names of every language set, brought to their Simplified character. */
const TRIGRAM_NAMES: ReadonlyMap<string, string> = new Map(
  (
    [
      ['乾', ['乾', '乾', 'Qian', '乾(けん)', '건(乾)', 'Qian - Lo Creativo', 'กิ่น']],
      ['坤', ['坤', '坤', 'Kun', '坤(こん)', '곤(坤)', 'Kun - Lo Receptivo', 'กุน']],
      ['震', ['震', '震', 'Zhen', '震(しん)', '진(震)', 'Zhen - El Trueno', 'เจิน']],
      ['巽', ['巽', '巽', 'Xun', '巽(そん)', '손(巽)', 'Xun - El Viento', 'สวน']],
      ['坎', ['坎', '坎', 'Kan', '坎(かん)', '감(坎)', 'Kan - El Agua', 'กัน']],
      ['离', ['离', '離', 'Li', '離(り)', '리(離)', 'Li - El Fuego', 'ลี']],
      ['艮', ['艮', '艮', 'Gen', '艮(ごん)', '간(艮)', 'Gen - La Montaña', 'เกน']],
      ['兑', ['兑', '兌', 'Dui', '兌(だ)', '태(兌)', 'Dui - El Lago', 'ดวย']],
    ] as const
  ).flatMap(([simplified, names]) => names.map((name) => [name, simplified] as [string, string])),
);

/** Line pillars (najia) of each trigram, lines 1 to 6. */
const NAJIA: Readonly<Record<string, readonly string[]>> = {
  乾: ['甲子', '甲寅', '甲辰', '壬午', '壬申', '壬戌'],
  坤: ['乙未', '乙巳', '乙卯', '癸丑', '癸亥', '癸酉'],
  震: ['庚子', '庚寅', '庚辰', '庚午', '庚申', '庚戌'],
  巽: ['辛丑', '辛亥', '辛酉', '辛未', '辛巳', '辛卯'],
  坎: ['戊寅', '戊辰', '戊午', '戊申', '戊戌', '戊子'],
  离: ['己卯', '己丑', '己亥', '己酉', '己未', '己巳'],
  艮: ['丙辰', '丙午', '丙申', '丙戌', '丙子', '丙寅'],
  兑: ['丁巳', '丁卯', '丁丑', '丁亥', '丁酉', '丁未'],
};

const PALACE_ELEMENT: Readonly<Record<PalaceKey, Element>> = {
  乾: '金',
  兑: '金',
  离: '火',
  震: '木',
  巽: '木',
  坎: '水',
  艮: '土',
  坤: '土',
};

const BRANCH_ELEMENT: Readonly<Record<string, Element>> = {
  子: '水',
  亥: '水',
  寅: '木',
  卯: '木',
  巳: '火',
  午: '火',
  申: '金',
  酉: '金',
  丑: '土',
  辰: '土',
  未: '土',
  戌: '土',
};

/** Relation by the palace's element (outer) and the line branch's element (inner). */
const RELATIONS: Readonly<Record<Element, Readonly<Record<Element, LiuqinKey>>>> = {
  金: { 水: 'zisun', 火: 'guanGui', 木: 'qicai', 金: 'xiongdi', 土: 'fumu' },
  火: { 水: 'guanGui', 火: 'xiongdi', 木: 'fumu', 金: 'qicai', 土: 'zisun' },
  木: { 水: 'fumu', 火: 'zisun', 木: 'xiongdi', 金: 'guanGui', 土: 'qicai' },
  水: { 水: 'xiongdi', 火: 'qicai', 木: 'zisun', 金: 'fumu', 土: 'guanGui' },
  土: { 水: 'qicai', 火: 'fumu', 木: 'guanGui', 金: 'zisun', 土: 'xiongdi' },
};

/** World and response lines by position label. */
const SHI_YING: Readonly<Record<string, ShiYing>> = {
  本宫: { shi: 6, ying: 3 },
  一世: { shi: 1, ying: 4 },
  二世: { shi: 2, ying: 5 },
  三世: { shi: 3, ying: 6 },
  四世: { shi: 4, ying: 1 },
  五世: { shi: 5, ying: 2 },
  游魂: { shi: 4, ying: 1 },
  归魂: { shi: 3, ying: 6 },
};

const DEFAULT_SHI_YING: ShiYing = { shi: 3, ying: 6 };

/** Place in the spirit order at which each day stem starts. */
const SPIRIT_START: Readonly<Record<string, number>> = {
  甲: 0,
  乙: 0,
  丙: 1,
  丁: 1,
  戊: 2,
  己: 3,
  庚: 4,
  辛: 4,
  壬: 5,
  癸: 5,
};

// Palace of every reference name and number: the first palace, in palace
// order, holding an entry of that name or number; and within each palace the
// first position of every name and number.
const palaceByName = new Map<string, number>();
const palaceByNumber = new Map<number, number>();
const positionByName: Map<string, number>[] = [];
const positionByNumber: Map<number, number>[] = [];
PALACE_KEYS.forEach((key, palaceIndex) => {
  const names = new Map<string, number>();
  const numbers = new Map<number, number>();
  (palaceHexagrams[key] ?? []).forEach((entry, position) => {
    if (!palaceByName.has(entry.name)) palaceByName.set(entry.name, palaceIndex);
    if (!palaceByNumber.has(entry.number)) palaceByNumber.set(entry.number, palaceIndex);
    if (!names.has(entry.name)) names.set(entry.name, position);
    if (!numbers.has(entry.number)) numbers.set(entry.number, position);
  });
  positionByName.push(names);
  positionByNumber.push(numbers);
});

function firstOf(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return a < b ? a : b;
}

/** Index of the palace of a hexagram in palace order; 0 (乾) when no palace holds it. */
function palaceIndexOf(name: string, number: number): number {
  return firstOf(palaceByName.get(name), palaceByNumber.get(number)) ?? 0;
}

/** The palace of a hexagram by its name or number; 乾 when no palace holds it. */
export function findPalace(name: string, number: number): PalaceKey {
  return PALACE_KEYS[palaceIndexOf(name, number)];
}

function simplifiedTrigram(name: string): string {
  return TRIGRAM_NAMES.get(name) ?? name;
}

function pillarOf(index: number, upper: string, lower: string): string {
  const row = NAJIA[index >= 3 ? upper : lower];
  return (row && row[index]) || UNKNOWN;
}

/** Stem and branch of line `index` (0 bottom to 5 top); "未知" for a trigram without a row. */
export function getGanzhi(index: number, upperGua: string, lowerGua: string): string {
  return pillarOf(index, simplifiedTrigram(upperGua), simplifiedTrigram(lowerGua));
}

function relationOf(element: Element, pillar: string): RelationResult {
  if (pillar === UNKNOWN || pillar.length < 2) return UNKNOWN;
  const lineElement = BRANCH_ELEMENT[pillar[1]];
  return lineElement ? RELATIONS[element][lineElement] : UNKNOWN;
}

/** Six relation of line `index`, reckoned against the palace of the given hexagram. */
export function getLiuqin(index: number, hexagramName: string, hexagramNumber: number, upperGua: string, lowerGua: string): RelationResult {
  try {
    const element = PALACE_ELEMENT[findPalace(hexagramName, hexagramNumber)];
    return relationOf(element, getGanzhi(index, upperGua, lowerGua));
  } catch (error) {
    console.warn('计算六亲失败:', error);
    return UNKNOWN;
  }
}

/** The pure hexagram of a palace, with its Simplified trigram names. */
function pureOf(palaceIndex: number): { entry: PalaceEntry; upper: string; lower: string } {
  const entry = palaceHexagrams[PALACE_KEYS[palaceIndex]][0];
  return {
    entry,
    upper: getBaguaNameFromBinary(entry.binary.slice(0, 3)),
    lower: getBaguaNameFromBinary(entry.binary.slice(3, 6)),
  };
}

/** Relations of the six lines of each palace's pure hexagram, in palace order. */
const PURE_RELATIONS: readonly (readonly RelationResult[])[] = PALACE_KEYS.map((_, palaceIndex) => {
  const pure = pureOf(palaceIndex);
  return [0, 1, 2, 3, 4, 5].map((i) => getLiuqin(i, pure.entry.name, pure.entry.number, pure.upper, pure.lower));
});

function hiddenOf(present: ReadonlySet<RelationResult>, pureRelation: RelationResult): LiuqinKey | '' {
  return pureRelation !== UNKNOWN && !present.has(pureRelation) ? pureRelation : '';
}

/**
 * Hidden spirit under line `index`: the relation that the palace's pure
 * hexagram carries there, when the chart's lines lack it; otherwise "".
 */
export function getFushen(
  index: number,
  hexagramName: string,
  hexagramNumber: number,
  upperGua: string,
  lowerGua: string,
  yaos: readonly unknown[],
): LiuqinKey | '' {
  try {
    const present = new Set<RelationResult>();
    for (let i = 0; i < yaos.length; i += 1) {
      present.add(getLiuqin(i, hexagramName, hexagramNumber, upperGua, lowerGua));
    }
    if (LIUQIN_KEYS.every((key) => present.has(key))) return '';
    const pure = pureOf(palaceIndexOf(hexagramName, hexagramNumber));
    const relation = getLiuqin(index, pure.entry.name, pure.entry.number, pure.upper, pure.lower);
    return hiddenOf(present, relation);
  } catch (error) {
    console.warn('计算伏神失败:', error);
    return '';
  }
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** Reads a cast moment; a "YYYY-MM-DD HH:mm:ss" text is local wall-clock time. */
function momentToDate(moment: Exclude<CastMoment, null | undefined>): Date {
  if (moment instanceof Date) return moment;
  if (typeof moment === 'string') {
    const local = LOCAL_DATE_TIME.exec(moment.trim());
    if (local) {
      const [, y, mo, d, h, mi, s] = local;
      return new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
    }
  }
  return new Date(moment);
}

function dayStemOfDate(date: Date): string {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`unreadable cast moment: ${String(date)}`);
  }
  return getDayGanZhi(date.getFullYear(), date.getMonth() + 1, date.getDate()).charAt(0);
}

/** Day stem: from the day pillar when given, else from the cast moment, else from today. */
function dayStemOf(castMoment: CastMoment, dayPillar: string | null | undefined): string {
  if (typeof dayPillar === 'string' && dayPillar.length > 0) return dayPillar.charAt(0);
  try {
    const hasMoment = castMoment !== undefined && castMoment !== null && castMoment !== '';
    return dayStemOfDate(hasMoment ? momentToDate(castMoment) : new Date());
  } catch (error) {
    console.warn('计算日干支失败，使用默认值:', error);
    return '甲';
  }
}

function spiritStart(castMoment: CastMoment, dayPillar: string | null | undefined): number {
  return SPIRIT_START[dayStemOf(castMoment, dayPillar)] ?? 0;
}

function spiritAt(start: number, index: number): LiushenKey {
  const offset = Number.isFinite(index) ? Math.trunc(index) : 0;
  return LIUSHEN_KEYS[(((start + offset) % 6) + 6) % 6];
}

/** Six spirit of line `index`; the bottom line takes the day stem's start spirit. */
export function getLiushen(index: number, castMoment?: CastMoment, dayPillar?: string | null): LiushenKey {
  return spiritAt(spiritStart(castMoment, dayPillar), index);
}

function shiYingOf(palaceIndex: number, name: string, number: number): ShiYing {
  const position = firstOf(positionByName[palaceIndex].get(name), positionByNumber[palaceIndex].get(number));
  if (position === undefined) return DEFAULT_SHI_YING;
  const pair = SHI_YING[palaceHexagrams[PALACE_KEYS[palaceIndex]][position].type];
  return pair ?? DEFAULT_SHI_YING;
}

/** World and response line numbers of a hexagram, by its position in its palace. */
export function getShiYingYao(hexagramName: string, hexagramNumber: number): ShiYing {
  try {
    const pair = shiYingOf(palaceIndexOf(hexagramName, hexagramNumber), hexagramName, hexagramNumber);
    return { shi: pair.shi, ying: pair.ying };
  } catch (error) {
    console.warn('计算世应位置失败:', error);
    return { ...DEFAULT_SHI_YING };
  }
}

/** "O" for a moving line of a value other than 0, "X" for a moving line of value 0, else "". */
export function getMovingYaoSymbol(isMoving: boolean, value: number): 'O' | 'X' | '' {
  if (!isMoving) return '';
  return value !== 0 ? 'O' : 'X';
}

/** The line of a changed chart: a moving line turned over, still lines as they are. */
function changedLine(yao: YaoRecord): YaoRecord {
  return yao.isMoving ? { ...yao, value: yao.value === 1 ? 0 : 1 } : { ...yao };
}

/**
 * The najia chart of a cast result: the cast chart, or with `isOriginal`
 * false the changed chart. Relations of both charts are reckoned against the
 * cast hexagram's palace; hidden spirits belong to the cast chart only.
 */
export function getLiuyaoAnalysisData(
  guaData: GuaData,
  isOriginal: boolean = true,
  castMoment?: CastMoment,
  dayPillar?: string | null,
): LineAnalysis[] {
  const castLines: readonly YaoRecord[] = Array.isArray(guaData?.yaos) ? guaData.yaos : [];
  const castName = guaData?.hexagramName ?? '';
  const castNumber = guaData?.hexagramNumber ?? 0;
  const changed = isOriginal === false && Boolean(guaData?.bianHexagramName);

  let lines: readonly YaoRecord[];
  let upper: string;
  let lower: string;
  let shiYing: ShiYing;
  if (changed) {
    const turned = castLines.map(changedLine);
    const valueAt = (i: number) => String(turned[i]?.value);
    upper = getBaguaNameFromBinary(valueAt(5) + valueAt(4) + valueAt(3));
    lower = getBaguaNameFromBinary(valueAt(2) + valueAt(1) + valueAt(0));
    lines = turned;
    shiYing = getShiYingYao(guaData.bianHexagramName, guaData.bianHexagramNumber || castNumber);
  } else {
    lines = castLines;
    upper = simplifiedTrigram(guaData?.upperGua ?? '');
    lower = simplifiedTrigram(guaData?.lowerGua ?? '');
    shiYing = getShiYingYao(castName, castNumber);
  }

  const palaceIndex = palaceIndexOf(castName, castNumber);
  const element = PALACE_ELEMENT[PALACE_KEYS[palaceIndex]];
  const start = spiritStart(castMoment, dayPillar);
  const count = Math.min(lines.length, 6);

  const pillars: string[] = [];
  const relations: RelationResult[] = [];
  for (let i = 0; i < 6; i += 1) {
    const pillar = pillarOf(i, upper, lower);
    pillars.push(pillar);
    relations.push(relationOf(element, pillar));
  }

  let present: Set<RelationResult> | undefined;
  if (!changed) {
    present = new Set<RelationResult>();
    for (let i = 0; i < castLines.length; i += 1) present.add(i < 6 ? relations[i] : UNKNOWN);
    if (LIUQIN_KEYS.every((key) => present?.has(key))) present = undefined;
  }
  const pureRelations = PURE_RELATIONS[palaceIndex];

  const chart: LineAnalysis[] = [];
  for (let i = 0; i < count; i += 1) {
    const yao = lines[i];
    const position = i + 1;
    const isShiYao = shiYing.shi === position;
    const isYingYao = shiYing.ying === position;
    chart.push({
      yaoIndex: i,
      yaoPosition: position,
      yaoName: YAO_NAME_KEYS[i],
      liushen: spiritAt(start, i),
      ganzhi: pillars[i],
      liuqin: relations[i],
      fushen: present ? hiddenOf(present, pureRelations[i]) : '',
      isShiYao,
      isYingYao,
      shiYingType: isShiYao ? 'shi' : isYingYao ? 'ying' : '',
      movingSymbol: getMovingYaoSymbol(yao?.isMoving === true, yao?.value),
      yao,
    });
  }
  return chart;
}

function byName(list: readonly HexagramRecord[] | undefined, name: string): HexagramRecord | undefined {
  return list ? hexagramIndexOf(list).byName.get(name) : undefined;
}

/** Judgement, great image and plain judgement of a hexagram found by name. */
export function getGuaCi(hexagramName: string, language?: string | null): GuaCi {
  try {
    const hant = loadedHantHexagrams();
    const own = getSixtyFourHexagramsByLanguage(language);
    const record =
      (language === 'Hant' ? byName(hant, hexagramName) : undefined) ??
      byName(SixtyFourHexagrams, hexagramName) ??
      byName(hant, hexagramName) ??
      // A name written in the interface language's own set (English,
      // Japanese and so on) resolves in that set rather than giving nothing.
      byName(own, hexagramName) ??
      // A Traditional name whose set has not been fetched: through its number.
      hexagramIndexOf(own).byNumber.get(referenceHexagramNumber(hexagramName) ?? 0);
    return {
      judgement: record?.judgement ?? '',
      image: record?.image ?? '',
      plainJudgement: record?.plainJudgement ?? '',
    };
  } catch (error) {
    console.warn('获取卦辞失败:', error);
    return { judgement: '', image: '', plainJudgement: '' };
  }
}

/**
 * The record of a hexagram name in the language's list: found there by full
 * or short name, else through the Simplified or Traditional record of that
 * name, by its number.
 */
export function findHexagramRecord(hexagramName: string, language?: string | null): HexagramRecord | undefined {
  const code = language || 'zh-Hans';
  const index = hexagramIndexOf(getSixtyFourHexagramsByLanguage(code));
  const own = index.byName.get(hexagramName);
  if (own) return own;
  const number = referenceHexagramNumber(hexagramName) ?? palaceEntryNumber(hexagramName, code);
  return number === undefined ? undefined : index.byNumber.get(number);
}

/**
 * The number of the language's palace entry of that name. A set may name a
 * palace's own hexagram otherwise than its record (the Thai กิ่น-สวรรค์ for
 * กิ่นเป็นสวรรค์), and the palace view asks for its texts by that name.
 */
function palaceEntryNumber(name: string, language: string): number | undefined {
  for (const entries of Object.values(getPalaceHexagramsByLanguage(language))) {
    const entry = entries.find((candidate) => candidate.name === name);
    if (entry) return entry.number;
  }
  return undefined;
}

/**
 * Texts of the asked lines (indexes 0 to 5, in the order asked) from the
 * language's list; a name from another Chinese list resolves through its
 * number. Lines without text are left out.
 */
export function getYaoCi(hexagramName: string, yaoIndexes: readonly number[], language?: string | null): YaoCi[] {
  try {
    const lines = findHexagramRecord(hexagramName, language)?.lines;
    if (!lines) return [];
    const result: YaoCi[] = [];
    for (const yaoIndex of yaoIndexes) {
      const line = lines[yaoIndex];
      const text = line?.text ?? '';
      if (text === '') continue;
      result.push({
        yaoIndex,
        text,
        note: line?.note ?? '',
        plainText: line?.plainText ?? '',
        image: line?.image ?? '',
      });
    }
    return result;
  } catch (error) {
    console.warn('获取爻辞失败:', error);
    return [];
  }
}

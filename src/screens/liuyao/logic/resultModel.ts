import { lunarMomentWords, solarTermLine, type LunarWordsSource } from '../../../calendar/calendarWords';
import {
  autoQigua,
  convertYaosToGuaData,
  getBaguaNameFromBinary,
  getLiuyaoAnalysisData,
  getPalaceHexagramsByLanguage,
  numberQigua,
  palaceHexagrams,
  type GuaData,
  type LineAnalysis,
  type PalaceTable,
  type YaoRecord,
} from '../../../divination';
import type { LiuyaoResultData, LiuyaoRouteForm } from './castingForm';
import { isChineseLanguage } from './language';
import { checkLines, type LineProblem, type Translate } from './lines';
import { METHOD_DEFAULTS } from './methods';

// Kept apart, so that the casting tab reads them without the engine.
export { METHOD_DEFAULTS };

/**
 * The result screen's model: the cast result it draws from its route
 * parameters, the summary line, the palace chart and label, the detail rows,
 * the chart rows of each view and the texts of the hexagram.
 */

/** What the route parameters give the result screen to draw. */
export type CastOutcome =
  | { kind: 'cast'; gua: GuaData }
  /** No parameters, or a method the screen does not know. */
  | { kind: 'none' }
  /** Lines that are not six lines of value 0 or 1: nothing is charted for them. */
  | { kind: 'invalidLines'; problem: LineProblem | 'unreadable' }
  /** A saved coin casting whose lines did not come with it. */
  | { kind: 'linesUnavailable' }
  /** A casting whose moment cannot be read: no pillars, so nothing is charted. */
  | { kind: 'unreadableTime' };

export interface ResultRouteParams {
  formData?: Partial<LiuyaoRouteForm> & Record<string, unknown>;
  resultData?: Partial<LiuyaoResultData> & Record<string, unknown>;
}

/** A record id: a positive number, else 0 (not saved). */
export function idOf(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(id) && id > 0 ? id : 0;
}

function fromLines(lines: unknown, language: string): CastOutcome {
  const check = checkLines(lines);
  if (!check.ok) return { kind: 'invalidLines', problem: check.problem };
  return { kind: 'cast', gua: convertYaosToGuaData(check.lines, language) };
}

/** A number field as a whole number; an empty field stands for 1. */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 1;
  const n = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/**
 * The cast result of the route parameters. Coin lines come inside the JSON
 * `result` of `resultData`, or as the form's `yaoResults`; numbers are cast
 * by the number method; hand-set lines must be six. Only a coin casting that
 * was never saved and comes without lines is cast afresh; a saved one keeps
 * its identity and is shown as having no lines.
 */
export function obtainCastResult(params: ResultRouteParams | undefined, language: string, random: () => number = Math.random): CastOutcome {
  if (params?.resultData) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(params.resultData.result));
    } catch {
      return { kind: 'invalidLines', problem: 'unreadable' };
    }
    const lines = parsed !== null && typeof parsed === 'object' ? (parsed as { yaoResults?: unknown }).yaoResults : undefined;
    if (lines === undefined) {
      return idOf(params.resultData.id) > 0 ? { kind: 'linesUnavailable' } : { kind: 'invalidLines', problem: 'unreadable' };
    }
    return fromLines(lines, language);
  }
  const form = params?.formData;
  if (!form) return { kind: 'none' };
  const method = String(form.method ?? '');
  if (method === '1') {
    const lines = form.yaoResults;
    const empty = lines === undefined || lines === null || (Array.isArray(lines) && lines.length === 0);
    if (empty) {
      return idOf(form.id) > 0 ? { kind: 'linesUnavailable' } : { kind: 'cast', gua: autoQigua(language, random) };
    }
    return fromLines(lines, language);
  }
  if (method === '2') {
    const numbers = [form.number1, form.number2, form.number3].map(wholeNumber);
    if (numbers.some((n) => n === undefined)) return { kind: 'invalidLines', problem: 'badValue' };
    const [first, second, third] = numbers as number[];
    return { kind: 'cast', gua: numberQigua(first, second, third, language) };
  }
  if (method === '3') return fromLines(form.yaoResults, language);
  return { kind: 'none' };
}

/**
 * The one-line summary of a cast: upper and lower trigram, hexagram name and
 * the moving lines, with full-width punctuation in a Chinese interface.
 */
export function buildSummaryLine(gua: GuaData, language: string, t: Translate): string {
  const chinese = isChineseLanguage(language);
  const separator = chinese ? '，' : ', ';
  const listSeparator = chinese ? '、' : ', ';
  let text =
    `${traditionalTrigramWord(gua.upperGua, language)} ${t('liuyao:result.terms.upper', '上卦')} ` +
    `${traditionalTrigramWord(gua.lowerGua, language)} ${t('liuyao:result.terms.lower', '下卦')}` +
    `${separator}${gua.hexagramName}`;
  const moving = [...gua.movingYaos].sort((a, b) => a - b);
  if (moving.length > 0) {
    text +=
      `${separator}${moving.join(listSeparator)} ${t('liuyao:result.terms.yaoSuffix', '爻', { count: moving.length })} ` +
      t('liuyao:yao.moving', '动', { count: moving.length });
  }
  return text;
}

function holds(entries: readonly { name: string; number: number }[] | undefined, gua: GuaData): boolean {
  return Boolean(entries?.some((entry) => entry.name === gua.hexagramName || entry.number === gua.hexagramNumber));
}

function palaceKeyHolding(table: PalaceTable, gua: GuaData): string | undefined {
  return Object.keys(table).find((key) => holds(table[key], gua));
}

/**
 * The pure hexagram of the cast hexagram's palace, as a cast result with no
 * moving lines: from the interface-language palace table, else through the
 * Simplified table's palace key. None when no palace holds the hexagram.
 */
export function getPalaceHexagramData(gua: GuaData, language: string): GuaData | null {
  try {
    const table = getPalaceHexagramsByLanguage(language);
    let key = palaceKeyHolding(table, gua);
    if (key === undefined) key = palaceKeyHolding(palaceHexagrams, gua);
    const entries = key === undefined ? undefined : table[key];
    const pure = entries?.[0];
    if (!pure) return null;
    const pattern = pure.binary;
    const yaos: YaoRecord[] = [];
    for (let n = 1; n <= 6; n += 1) {
      const value = pattern[6 - n] === '1' ? 1 : 0;
      yaos.push({ value, isMoving: false, type: value === 1 ? 'youngYang' : 'youngYin' });
    }
    return {
      yaos,
      binary: pattern,
      movingYaos: [],
      upperGua: getBaguaNameFromBinary(pattern.slice(0, 3), language),
      lowerGua: getBaguaNameFromBinary(pattern.slice(3, 6), language),
      hexagramName: pure.name,
      hexagramNumber: pure.number,
      bianHexagramName: '',
      bianHexagramNumber: 0,
    };
  } catch (error) {
    console.warn('[liuyao] palace data failed:', error);
    return null;
  }
}

function findByPattern(table: PalaceTable, binary: string): { key: string; index: number; type: string } | undefined {
  for (const key of Object.keys(table)) {
    const index = table[key].findIndex((entry) => entry.binary === binary);
    if (index >= 0) return { key, index, type: table[key][index].type };
  }
  return undefined;
}

/**
 * The palace label of a line pattern: palace key, the palace suffix and the
 * position name (none for the palace's own pure hexagram), nothing between
 * them in a language written without spaces (乾宫一世), a space between them
 * in one written in letters (Qian Palace Wandering Soul). Falls back on the
 * Simplified table's palace key.
 */
export function getHexagramPalaceInfo(binary: string, language: string, suffix: string): string {
  return traditionalTrigramWord(palaceLabelOf(binary, language, suffix), language);
}

/**
 * The Traditional set keys its Dui trigram and palace with the Simplified
 * character 兑; a Traditional-Chinese screen shows it as 兌.
 */
export function traditionalTrigramWord(text: string, language: string): string {
  return language === 'Hant' ? text.split('兑').join('兌') : text;
}

/** Words of a label in letters stand apart. */
function joinLabel(parts: readonly string[]): string {
  const words = parts.map((part) => part.trim()).filter(Boolean);
  return words.some((word) => /[A-Za-z\u00c0-\u024f]/.test(word)) ? words.join(' ') : words.join('');
}

function palaceLabelOf(binary: string, language: string, suffix: string): string {
  try {
    const table = getPalaceHexagramsByLanguage(language);
    const own = findByPattern(table, binary);
    if (own) return joinLabel([own.key, suffix, own.index === 0 ? '' : own.type]);
    const reference = findByPattern(palaceHexagrams, binary);
    if (!reference) return '';
    if (reference.index === 0) return joinLabel([reference.key, suffix]);
    const local = table[reference.key]?.find((entry) => entry.binary === binary);
    return joinLabel([reference.key, suffix, local ? local.type : reference.type]);
  } catch (error) {
    console.warn('[liuyao] palace label failed:', error);
    return '';
  }
}

/** The three chart views. */
export type ChartView = 'original' | 'changed' | 'palace';

/** Whether the cast chart has at least one hidden spirit; a failure counts as none. */
export function hasHiddenSpirit(gua: GuaData, castMoment: Date): boolean {
  try {
    return getLiuyaoAnalysisData(gua, true, castMoment).some((line) => line.fushen !== '');
  } catch {
    return false;
  }
}

/** "changed" only when the cast has a changed hexagram; other views always. */
export function acceptsView(gua: GuaData, view: ChartView): boolean {
  return view !== 'changed' || Boolean(gua.bianHexagramName);
}

/** The hexagram name a view shows, as in its title. */
export function viewHexagramName(gua: GuaData, view: ChartView, palace: GuaData | null): string {
  if (view === 'changed') return gua.bianHexagramName || gua.hexagramName;
  if (view === 'palace') return palace?.hexagramName || gua.hexagramName;
  return gua.hexagramName;
}

export const ACCENT = '#E8A84B';
const RED = '#EF4444';

/** One drawn row of the chart, top line first. */
export interface ChartRow {
  position: number;
  yaoName: string;
  liushen: string;
  ganzhi: string;
  liuqin: string;
  fushen: string;
  value: number;
  lineColor: string;
  /** The red mark beside a line whose own line moved, changed view only. */
  changeMark: boolean;
  /** "O" or "X" under the moving column, original view only. */
  movingSymbol: string;
  shiYing: 'shi' | 'ying' | '';
}

/**
 * The rows of a view: the view's analysis reversed to top line first, with
 * each line's colour and marks. `own` is the cast line at the same place.
 * `dayPillar`, when given, is the cast day's pillar in the casting's zone.
 */
export function buildChartRows(
  gua: GuaData,
  view: ChartView,
  castMoment: Date,
  palace: GuaData | null,
  dayPillar?: string | null,
): ChartRow[] {
  const analysed = view === 'palace' ? (palace ?? gua) : gua;
  const analysis: LineAnalysis[] = getLiuyaoAnalysisData(analysed, view !== 'changed', castMoment, dayPillar);
  const hidden = view === 'palace' ? getLiuyaoAnalysisData(gua, true, castMoment, dayPillar).map((line) => line.fushen !== '') : [];
  return analysis
    .map((line, i): ChartRow => {
      const own = gua.yaos[i];
      const ownMoves = own?.isMoving === true;
      let lineColor = '#000000';
      if (view === 'original') lineColor = ownMoves ? ACCENT : '#000000';
      else if (view === 'changed') lineColor = ownMoves ? RED : '#6B7280';
      else lineColor = hidden[i] ? RED : '#374151';
      return {
        position: line.yaoPosition,
        yaoName: line.yaoName,
        liushen: line.liushen,
        ganzhi: line.ganzhi,
        liuqin: line.liuqin,
        fushen: line.fushen,
        value: Number(line.yao?.value) === 1 ? 1 : 0,
        lineColor,
        changeMark: view === 'changed' && ownMoves,
        movingSymbol: view === 'original' ? line.movingSymbol : '',
        shiYing: line.shiYingType,
      };
    })
    .reverse();
}

/** A detail row's value: a text, lines of text, the month and day pillars, or the day's stars. */
export type DetailValue =
  | { kind: 'text'; text: string }
  | { kind: 'lines'; lines: string[] }
  | { kind: 'ganzhi'; month: string; monthUnit: string; day: string; dayUnit: string; xunkong: string }
  | { kind: 'stars'; stars: { label: string; branches: string[] }[] };

export interface DetailRow {
  key: string;
  label: string;
  value: DetailValue;
}

export interface CastMomentData {
  /** "YYYY-MM-DD HH:mm" of the cast moment. */
  timeText: string;
  lunar: LunarWordsSource;
  info: {
    monthGanzhi: string;
    dayGanzhi: string;
    dayXun: string;
    solarTerm: string;
    nextSolarTerm: string;
    shenShaInfo: { yima?: string; taohua?: string; tianyi: readonly string[] };
  };
}

/** The lunar line of the cast moment, as 甲辰年正月初五日午时 (in the interface language's calendar words). */
export function lunarDateText(lunar: CastMomentData['lunar'], language = 'Hans', t: Translate = (_key, fallback) => fallback): string {
  return lunarMomentWords(lunar, true, language, t);
}

/** The rows of the details card, in their order. */
export function buildDetailRows(input: {
  method: string;
  matter: string;
  moment: CastMomentData;
  summary: string;
  t: Translate;
  /** The interface language, for the calendar words; Simplified Chinese when absent. */
  language?: string;
}): DetailRow[] {
  const { t, moment } = input;
  const language = input.language ?? 'Hans';
  const method = METHOD_DEFAULTS[input.method] ? input.method : '1';
  const stars: { label: string; branches: string[] }[] = [];
  const shensha = moment.info.shenShaInfo;
  if (shensha.yima) stars.push({ label: t('liuyao:result.fields.yima', '驿马'), branches: [shensha.yima] });
  if (shensha.taohua) stars.push({ label: t('liuyao:result.fields.taohua', '桃花'), branches: [shensha.taohua] });
  if (shensha.tianyi.length > 0) {
    stars.push({ label: t('liuyao:result.fields.tianyi', '天乙贵人'), branches: [...shensha.tianyi] });
  }
  return [
    {
      key: 'method',
      label: t('liuyao:result.fields.method', '起卦方式'),
      value: { kind: 'text', text: t(`liuyao:result.method.${method}`, METHOD_DEFAULTS[method]) },
    },
    {
      key: 'matter',
      label: t('liuyao:result.fields.matter', '占卜事项'),
      value: { kind: 'text', text: input.matter || t('liuyao:texts.unknownMatter', '未知事项') },
    },
    {
      key: 'divinationTime',
      label: t('liuyao:result.fields.divinationTime', '起卦时间'),
      value: { kind: 'lines', lines: [moment.timeText, lunarDateText(moment.lunar, language, t)] },
    },
    {
      key: 'solarTerm',
      label: t('liuyao:result.fields.solarTerm', '节气'),
      value: {
        kind: 'lines',
        lines: [solarTermLine(moment.info.solarTerm, language, t), solarTermLine(moment.info.nextSolarTerm, language, t)],
      },
    },
    {
      key: 'ganzhi',
      label: t('liuyao:result.fields.ganzhi', '干支'),
      value: {
        kind: 'ganzhi',
        month: moment.info.monthGanzhi,
        monthUnit: t('liuyao:result.fields.monthUnit', '月'),
        day: moment.info.dayGanzhi,
        dayUnit: t('liuyao:result.fields.dayUnit', '日'),
        xunkong: `(${t('liuyao:result.fields.xunkong', '旬空')}：${moment.info.dayXun})`,
      },
    },
    { key: 'shensha', label: t('liuyao:result.fields.shensha', '神煞'), value: { kind: 'stars', stars } },
    { key: 'result', label: t('liuyao:result.title', '卦象结果'), value: { kind: 'text', text: input.summary } },
  ];
}

/**
 * The cells of the chart tables, worked out from the eight characters alone:
 * ten gods, hidden stems, twelve stages, nayin, void branches, special stars,
 * the relations among stems and branches, and the seasonal-state bar. Every
 * reader tolerates an incomplete chart: a lookup that finds nothing is empty.
 */
import { checkGan, checkShenSha, checkZhi, getEmpty, getNaYin, type PillarPosition } from '../../../calendar/baziPeriods';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isEarthlyBranch, isHeavenlyStem, type EarthlyBranch, type FiveElement, type HeavenlyStem } from '../../../calendar/ganZhiCycle';
import type { TenGod } from '../../../calendar/ganZhiTables';
import { palette } from '../../../theme/palette';

const { tenDeities, ten_deities, zhi5, FIVE_ELEMENTS, wangshuai, wangshuai_label, wuxing_label, wuxing_color } = GanZhiTables;

/** A chart read by position: year, month, day and hour, stem before branch. */
export type ChartChars = readonly string[];

export const PILLAR_INDEXES = [0, 1, 2, 3] as const;
export type PillarIndex = (typeof PILLAR_INDEXES)[number];

export const stemOf = (chars: ChartChars, pillar: number): string => chars[2 * pillar] ?? '';
export const branchOf = (chars: ChartChars, pillar: number): string => chars[2 * pillar + 1] ?? '';
export const pillarTextOf = (chars: ChartChars, pillar: number): string => `${stemOf(chars, pillar)}${branchOf(chars, pillar)}`;
export const dayStemOf = (chars: ChartChars): string => stemOf(chars, 2);

/** The one-character ten god of a stem seen from the day stem (比 … 印); empty when either is no stem. */
export function tenGodShort(dayStem: string, stem: string): string {
  if (!isHeavenlyStem(dayStem) || !isHeavenlyStem(stem)) return '';
  return (tenDeities[dayStem][stem] as string | undefined) ?? '';
}

/** The full ten-god name of a stem seen from the day stem (比肩 … 正印); empty when unknown. */
export function tenGodFull(dayStem: string, stem: string): string {
  const short = tenGodShort(dayStem, stem);
  return short ? (ten_deities[short as TenGod] ?? '') : '';
}

/** The hidden stems of a branch, main stem first. */
export function hiddenStemsOf(branch: string): HeavenlyStem[] {
  return isEarthlyBranch(branch) ? (Object.keys(zhi5[branch]) as HeavenlyStem[]) : [];
}

/** The ten god of a branch's main hidden stem seen from the day stem. */
export function branchTenGodShort(dayStem: string, branch: string): string {
  const main = hiddenStemsOf(branch)[0];
  return main ? tenGodShort(dayStem, main) : '';
}

/** The twelve-stage name of a stem at a branch (长生 … 养); empty when unknown. */
export function stageOf(stem: string, branch: string): string {
  if (!isHeavenlyStem(stem) || !isEarthlyBranch(branch)) return '';
  return (tenDeities[stem][branch] as string | undefined) ?? '';
}

export interface HiddenStemLine {
  stem: HeavenlyStem;
  /** The one-character ten god of the hidden stem seen from the day stem. */
  god: string;
}

/** The cells of one pillar column: everything a chart table shows under it. */
export interface PillarCells {
  stem: string;
  branch: string;
  /** Full ten-god name of the stem; for the day column the caller shows the day master's word. */
  tenGod: string;
  hidden: HiddenStemLine[];
  /** Stage of the day stem at this branch (星运). */
  star: string;
  /** Stage of the pillar's own stem at its branch (自坐). */
  seat: string;
  naYin: string;
  kongWang: string;
  shenSha: string[];
}

/** The cells of a pillar (a two-character text) of a chart, at a position 1 (year) to 4 (hour), or 5 for a pillar outside the chart. */
export function pillarCells(chars: ChartChars, pillar: string, position: PillarPosition): PillarCells {
  const [stem = '', branch = ''] = Array.from(pillar);
  const day = dayStemOf(chars);
  const whole = `${stem}${branch}`;
  return {
    stem,
    branch,
    tenGod: tenGodFull(day, stem),
    hidden: hiddenStemsOf(branch).map((hidden) => ({ stem: hidden, god: tenGodShort(day, hidden) })),
    star: stageOf(day, branch),
    seat: stageOf(stem, branch),
    naYin: getNaYin(whole) ?? '',
    kongWang: getEmpty(whole) ?? '',
    shenSha: safeStars(chars, whole, position),
  };
}

function safeStars(chars: ChartChars, pillar: string, position: PillarPosition): string[] {
  try {
    return checkShenSha(chars, pillar, position);
  } catch {
    return [];
  }
}

/** A pillar's cells with every chart word passed through `word` (the reader's script). */
export function cellsInScript(cells: PillarCells, word: (text: string) => string): PillarCells {
  return {
    ...cells,
    tenGod: word(cells.tenGod),
    hidden: cells.hidden.map((line) => ({ ...line, god: word(line.god) })),
    star: word(cells.star),
    seat: word(cells.seat),
    naYin: word(cells.naYin),
    shenSha: cells.shenSha.map(word),
  };
}

/** The four columns of a chart, year to hour. */
export function chartColumns(chars: ChartChars): PillarCells[] {
  return PILLAR_INDEXES.map((p) => pillarCells(chars, pillarTextOf(chars, p), (p + 1) as PillarPosition));
}

/** The stem and branch relations of a chart; with the hour unknown, of the first three pillars only. */
export function chartRelations(chars: ChartChars, unknownTime: boolean): { gan: string[]; zhi: string[] } {
  const pillars = unknownTime ? [0, 1, 2] : [0, 1, 2, 3];
  const stems = pillars.map((p) => stemOf(chars, p)).filter(isHeavenlyStem);
  const branches = pillars.map((p) => branchOf(chars, p)).filter(isEarthlyBranch);
  return { gan: checkGan(stems), zhi: checkZhi(branches) };
}

export interface SeasonCell {
  element: FiveElement;
  /** The element's character followed by its state, e.g. 木旺. */
  text: string;
  color: string;
}

/** The seasonal states of the month branch's element: 旺, 相, 休, 囚, 死; empty for no branch. */
export function seasonBar(monthBranch: string): SeasonCell[] {
  if (!isEarthlyBranch(monthBranch)) return [];
  const season = FIVE_ELEMENTS[monthBranch as EarthlyBranch];
  return wangshuai[season].map((element, i) => ({
    element,
    text: `${wuxing_label[element]}${wangshuai_label[i]}`,
    color: wuxing_color[element],
  }));
}

/** The element colour of a stem or branch; grey for any other text. */
export function elementColorOf(char: string): string {
  const element = (FIVE_ELEMENTS as Record<string, FiveElement | undefined>)[char];
  return element ? wuxing_color[element] : palette.gray400;
}

/** The two characters of an extra column, or nothing when it holds no pillar. */
export function extraPillarChars(zhu: unknown): string | null {
  if (typeof zhu !== 'string') return null;
  const chars = Array.from(zhu);
  return chars.length === 2 && isHeavenlyStem(chars[0]) && isEarthlyBranch(chars[1]) ? zhu : null;
}

import type { YaoRecord, YaoType } from '../../../divination';

/**
 * Line rules of the three casting widgets: the coin toss, the hand-set lines
 * and the three numbers, plus the check that a list of lines can be charted.
 */

/** A lookup of interface texts: catalogue key, default text, interpolation values. */
export type Translate = (key: string, defaultValue: string, values?: Record<string, unknown>) => string;

/** What three coins give, by the number of yang faces among them. */
export interface CoinLineRule {
  readonly yangFaces: number;
  readonly type: YaoType;
  readonly value: 0 | 1;
  readonly isMoving: boolean;
  readonly summaryKey: string;
  readonly summaryDefault: string;
}

/**
 * One yang face among three gives young yang and two give young yin: the face
 * in the minority decides a static line. Three alike give the moving lines.
 */
export const COIN_LINE_RULES: readonly CoinLineRule[] = Object.freeze([
  {
    yangFaces: 0,
    type: 'oldYin',
    value: 0,
    isMoving: true,
    summaryKey: 'liuyao:autoDivination.threeTails',
    summaryDefault: '3 阴 - 老阴（动，6）',
  },
  {
    yangFaces: 1,
    type: 'youngYang',
    value: 1,
    isMoving: false,
    summaryKey: 'liuyao:autoDivination.oneHeadTwoTails',
    summaryDefault: '1 阳 2 阴 - 少阳（7）',
  },
  {
    yangFaces: 2,
    type: 'youngYin',
    value: 0,
    isMoving: false,
    summaryKey: 'liuyao:autoDivination.twoHeadsOneTail',
    summaryDefault: '2 阳 1 阴 - 少阴（8）',
  },
  {
    yangFaces: 3,
    type: 'oldYang',
    value: 1,
    isMoving: true,
    summaryKey: 'liuyao:autoDivination.threeHeads',
    summaryDefault: '3 阳 - 老阳（动，9）',
  },
] as const);

/** A line as the coin widget writes it, in this field order. */
export interface CoinYaoRecord extends YaoRecord {
  position: number;
  coins: boolean[];
  type: YaoType;
  value: 0 | 1;
  isMoving: boolean;
}

export function coinRuleOf(coins: readonly boolean[]): CoinLineRule {
  const yang = coins.filter((face) => face === true).length;
  return COIN_LINE_RULES[Math.min(3, yang)];
}

/** The line of one toss of three coins (true: the coin shows its yang face). */
export function lineFromCoins(coins: readonly boolean[], position: number): CoinYaoRecord {
  const rule = coinRuleOf(coins);
  return { position, coins: [...coins], type: rule.type, value: rule.value, isMoving: rule.isMoving };
}

/** Three faces drawn from a source of uniform numbers in [0, 1): yang when above 0.5. */
export function drawFaces(random: () => number = Math.random): boolean[] {
  return [random() > 0.5, random() > 0.5, random() > 0.5];
}

/** State of the coin widget apart from its animation values. */
export interface TossState {
  readonly lines: readonly CoinYaoRecord[];
  readonly tossing: boolean;
  readonly complete: boolean;
  /** The faces of the last toss, none before the first. */
  readonly lastFaces: readonly boolean[] | null;
}

export type TossAction = { type: 'start' } | { type: 'land'; faces: readonly boolean[] } | { type: 'reset' };

export const INITIAL_TOSS: TossState = Object.freeze({ lines: [], tossing: false, complete: false, lastFaces: null });

/**
 * The toss-to-line reducer. A toss starts only from a ready state with fewer
 * than six lines; its landing appends the line of its faces and completes the
 * casting with the sixth. A reset is refused while the coins are in the air.
 */
export function tossReducer(state: TossState, action: TossAction): TossState {
  switch (action.type) {
    case 'start':
      if (state.tossing || state.complete || state.lines.length >= 6) return state;
      return { ...state, tossing: true };
    case 'land': {
      if (!state.tossing) return state;
      const lines = [...state.lines, lineFromCoins(action.faces, state.lines.length + 1)];
      return { lines, tossing: false, complete: lines.length >= 6, lastFaces: [...action.faces] };
    }
    case 'reset':
      return state.tossing ? state : INITIAL_TOSS;
    default:
      return state;
  }
}

/** A hand-set line type, in the order of the picker. */
export interface ManualLineType {
  readonly type: YaoType;
  readonly value: 0 | 1;
  readonly isMoving: boolean;
  readonly symbol: string;
  readonly descriptionKey: string;
  readonly descriptionDefault: string;
  readonly coinKey: string;
  readonly coinDefault: string;
  /** Mark of a moving line, empty for a static one. */
  readonly mark: string;
}

const YIN_SYMBOL = '▬▬  ▬▬';
const YANG_SYMBOL = '▬▬▬▬▬';

export const MANUAL_LINE_TYPES: readonly ManualLineType[] = Object.freeze([
  {
    type: 'youngYin',
    value: 0,
    isMoving: false,
    symbol: YIN_SYMBOL,
    descriptionKey: 'liuyao:analysis.yaoTypes.youngYin',
    descriptionDefault: '少阴',
    coinKey: 'liuyao:analysis.yaoTypes.coinDesc.youngYin',
    coinDefault: '2 阳 1 阴 · 8',
    mark: '',
  },
  {
    type: 'youngYang',
    value: 1,
    isMoving: false,
    symbol: YANG_SYMBOL,
    descriptionKey: 'liuyao:analysis.yaoTypes.youngYang',
    descriptionDefault: '少阳',
    coinKey: 'liuyao:analysis.yaoTypes.coinDesc.youngYang',
    coinDefault: '1 阳 2 阴 · 7',
    mark: '',
  },
  {
    type: 'oldYin',
    value: 0,
    isMoving: true,
    symbol: YIN_SYMBOL,
    descriptionKey: 'liuyao:analysis.yaoTypes.oldYin',
    descriptionDefault: '老阴',
    coinKey: 'liuyao:analysis.yaoTypes.coinDesc.oldYin',
    coinDefault: '3 阴 · 6',
    mark: '×',
  },
  {
    type: 'oldYang',
    value: 1,
    isMoving: true,
    symbol: YANG_SYMBOL,
    descriptionKey: 'liuyao:analysis.yaoTypes.oldYang',
    descriptionDefault: '老阳',
    coinKey: 'liuyao:analysis.yaoTypes.coinDesc.oldYang',
    coinDefault: '3 阳 · 9',
    mark: '○',
  },
] as const);

export function manualLineTypeOf(type: unknown): ManualLineType | undefined {
  return MANUAL_LINE_TYPES.find((entry) => entry.type === type);
}

/** A line entry of the manual widget; `type` and `value` stay null until chosen. */
export interface ManualYaoEntry {
  coinDescription: string;
  description: string;
  isMoving: boolean;
  type: YaoType | null;
  value: 0 | 1 | null;
}

export function emptyManualEntries(): ManualYaoEntry[] {
  return Array.from({ length: 6 }, () => ({ coinDescription: '', description: '', isMoving: false, type: null, value: null }));
}

/** The picker's option text: description, symbol and coin text in brackets, single blanks between. */
export function manualOptionLabel(entry: ManualLineType, t: Translate): string {
  return `${t(entry.descriptionKey, entry.descriptionDefault)} ${entry.symbol} (${t(entry.coinKey, entry.coinDefault)})`;
}

/**
 * The six entries after one choice: the entry at `index` takes the chosen
 * type, with its texts in the language of the moment. An unknown type or
 * index changes nothing (and gives the same list back).
 */
export function applyManualChoice(
  entries: readonly ManualYaoEntry[],
  index: number | null,
  type: unknown,
  t: Translate,
): readonly ManualYaoEntry[] {
  const chosen = manualLineTypeOf(type);
  if (!chosen || index === null || index < 0 || index >= entries.length) return entries;
  const next = entries.map((entry) => ({ ...entry }));
  next[index] = {
    coinDescription: `(${t(chosen.coinKey, chosen.coinDefault)})`,
    description: t(chosen.descriptionKey, chosen.descriptionDefault),
    isMoving: chosen.isMoving,
    type: chosen.type,
    value: chosen.value,
  };
  return next;
}

/** Six entries of which none lacks a type: the start button may cast them. */
export function isCompleteManualSet(entries: readonly Partial<ManualYaoEntry>[] | null | undefined): boolean {
  return Array.isArray(entries) && entries.length === 6 && entries.every((entry) => entry != null && entry.type != null);
}

/**
 * The number rule of the number widget, applied to every change of a field:
 * non-digits are dropped; the result is kept when it is empty or from 1 to
 * 999, otherwise the number keeps its previous value. Leading zeros stay.
 */
export function applyNumberInput(previous: string, typed: string): string {
  const digits = typed.replace(/\D+/g, '');
  if (digits === '') return '';
  const value = Number.parseInt(digits, 10);
  return value >= 1 && value <= 999 ? digits : previous;
}

export interface CastingNumbers {
  number1: string;
  number2: string;
  number3: string;
}

export function hasAllNumbers(numbers: Partial<CastingNumbers>): boolean {
  return [numbers.number1, numbers.number2, numbers.number3].every((n) => typeof n === 'string' && n !== '');
}

/** Why a list of lines cannot be charted. */
export type LineProblem = 'notSixLines' | 'badValue';

export type LineCheck = { ok: true; lines: YaoRecord[] } | { ok: false; problem: LineProblem };

/**
 * Lines that can be charted: exactly six records, each with `value` 0 or 1.
 * `isMoving` counts only when it is true. Nothing is ever made up for lines
 * that fail the test.
 */
export function checkLines(lines: unknown): LineCheck {
  if (!Array.isArray(lines) || lines.length !== 6) return { ok: false, problem: 'notSixLines' };
  const out: YaoRecord[] = [];
  for (const line of lines) {
    if (line === null || typeof line !== 'object') return { ok: false, problem: 'badValue' };
    const record = line as YaoRecord;
    if (record.value !== 0 && record.value !== 1) return { ok: false, problem: 'badValue' };
    out.push({ ...record, isMoving: record.isMoving === true });
  }
  return { ok: true, lines: out };
}

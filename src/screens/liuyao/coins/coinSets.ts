/*
 * Holds the table of selectable coin sets, each pairing a yang and a yin face design under one
 * code. The list of codes is the source of the `CoinCode` type, and that type in turn fixes the
 * keys of `COIN_SETS`. Text read from storage passes through `coinCodeOf`, which turns it into a
 * code that can index the table.
 */
import { BRASS, BRONZE, COPPER, GOLDEN, NICKEL, OLD_BRONZE, type CoinFaceDesign } from './coinDesigns';

/** The twelve coin sets, in the order of the appearance list. */
export const COIN_CODES_ORDER = ['CLASSIC', 'CNY', 'TWD', 'HKD', 'USD', 'EUR', 'GBP', 'JPY', 'KRW', 'SGD', 'THB', 'MXN'] as const;

/**
 * Derived from the list, so adding a code there makes the compiler demand an entry in each
 * `Record<CoinCode, ...>`, such as `COIN_SETS`.
 */
export type CoinCode = (typeof COIN_CODES_ORDER)[number];

export const DEFAULT_COIN_CODE: CoinCode = 'CLASSIC';

/** The store key of the chosen set. */
export const COIN_STORAGE_KEY = 'user-coin-set';

export interface CoinSet {
  code: CoinCode;
  /** Catalogue key of the set's name. */
  nameKey: string;
  /** The face that counts as yang. */
  yang: CoinFaceDesign;
  /** The face that counts as yin. */
  yin: CoinFaceDesign;
  /** What the two physical faces are (kept with the set, not shown). */
  yangDesc: string;
  yinDesc: string;
}

/**
 * Builds the catalogue key from the code: `CNY` gives `coin:currency.CNY`. The code is also
 * repeated as the table key, and the types don't check that the two agree, so keep them the same.
 */
function set(code: CoinCode, yang: CoinFaceDesign, yin: CoinFaceDesign, yangDesc: string, yinDesc: string): CoinSet {
  return { code, nameKey: `coin:currency.${code}`, yang, yin, yangDesc, yinDesc };
}

/**
 * The freeze is shallow: entries can't be added or replaced, but the objects inside stay mutable.
 * Metals such as `NICKEL` are shared by reference between many faces, so treat them as constants.
 */
export const COIN_SETS: Readonly<Record<CoinCode, CoinSet>> = Object.freeze({
  CLASSIC: set(
    'CLASSIC',
    { metal: OLD_BRONZE, motif: { kind: 'squareHole', script: 'manchu' } },
    { metal: OLD_BRONZE, motif: { kind: 'squareHole', characters: ['乾', '通', '隆', '宝'] } },
    '背面满文',
    '正面汉字',
  ),
  CNY: set(
    'CNY',
    { metal: NICKEL, motif: { kind: 'numeral', text: '1', caption: '元' } },
    { metal: NICKEL, motif: { kind: 'flower', petals: 16 } },
    '数字面（壹圆）',
    '菊花面',
  ),
  TWD: set(
    'TWD',
    { metal: BRASS, motif: { kind: 'portrait', facing: 'left' } },
    { metal: BRASS, meander: true, motif: { kind: 'numeral', text: '1', caption: '圓' } },
    '人像面',
    '壹圆回纹面',
  ),
  HKD: set(
    'HKD',
    { metal: NICKEL, scalloped: true, motif: { kind: 'numeral', text: '1', caption: 'ONE DOLLAR' } },
    { metal: NICKEL, scalloped: true, motif: { kind: 'flower', petals: 5, round: true } },
    '数字面（1 ONE DOLLAR）',
    '洋紫荆面',
  ),
  USD: set(
    'USD',
    { metal: GOLDEN, motif: { kind: 'portrait', facing: 'right' } },
    { metal: GOLDEN, motif: { kind: 'statue' } },
    '总统头像面',
    '自由女神像面',
  ),
  EUR: set(
    'EUR',
    { metal: BRASS, ring: NICKEL, motif: { kind: 'numeral', text: '1', caption: 'EURO' } },
    { metal: BRASS, ring: NICKEL, motif: { kind: 'eagle' } },
    '数字面（1 EURO）',
    '鹰面',
  ),
  GBP: set(
    'GBP',
    { metal: GOLDEN, sides: 12, motif: { kind: 'portrait', facing: 'right', crown: true } },
    { metal: GOLDEN, sides: 12, motif: { kind: 'shield' } },
    '女王头像面',
    '盾徽局部面',
  ),
  JPY: set(
    'JPY',
    { metal: NICKEL, motif: { kind: 'numeral', text: '1', caption: '円' } },
    { metal: NICKEL, motif: { kind: 'sapling' } },
    '数字面（1 円）',
    '若木面',
  ),
  KRW: set(
    'KRW',
    { metal: NICKEL, motif: { kind: 'numeral', text: '1', caption: '원' } },
    { metal: NICKEL, motif: { kind: 'flower', petals: 5 } },
    '数字面（1 원）',
    '木槿花面',
  ),
  SGD: set(
    'SGD',
    { metal: GOLDEN, motif: { kind: 'numeral', text: '50', caption: 'CENTS' } },
    { metal: GOLDEN, motif: { kind: 'arms' } },
    '面值面（50 CENTS）',
    '国徽面',
  ),
  THB: set(
    'THB',
    { metal: NICKEL, motif: { kind: 'canopy' } },
    { metal: NICKEL, motif: { kind: 'portrait', facing: 'left', crown: true } },
    '数字面（寺庙华盖）',
    '国王头像面',
  ),
  MXN: set(
    'MXN',
    { metal: BRONZE, ring: COPPER, motif: { kind: 'numeral', text: '$1' } },
    { metal: BRONZE, ring: COPPER, motif: { kind: 'eagle', cactus: true } },
    '面值面（$1）',
    '鹰徽面',
  ),
});

/**
 * The own-property check keeps inherited names such as "toString" from passing as codes. Matching
 * is case-sensitive, so "cny" is refused, and so is anything that is not a string.
 */
export function isCoinCode(value: unknown): value is CoinCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(COIN_SETS, value);
}

/** The set of a stored code: the classic set for an empty or unknown one. */
export function coinCodeOf(stored: string | null | undefined): CoinCode {
  // The result is a key of `COIN_SETS` for any input, so callers can look it up without a check:
  // "JPY" stays "JPY", while "XYZ", "" and null give "CLASSIC".
  return stored && isCoinCode(stored) ? stored : DEFAULT_COIN_CODE;
}

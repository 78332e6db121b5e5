/**
 * Drawings of the coin faces, as data for `CoinFace`. Each face is a metal
 * disc with a rim and one motif; the yang face of a set is the plainer one,
 * the yin face the busier one, as the coin guide explains.
 */
export type CoinMotif =
  | { kind: 'squareHole'; characters?: readonly string[]; script?: 'manchu' }
  | { kind: 'numeral'; text: string; caption?: string }
  | { kind: 'flower'; petals: number; round?: boolean }
  | { kind: 'portrait'; facing: 'left' | 'right'; crown?: boolean }
  | { kind: 'statue' }
  | { kind: 'eagle'; cactus?: boolean }
  | { kind: 'shield' }
  | { kind: 'sapling' }
  | { kind: 'canopy' }
  | { kind: 'arms' };

export interface CoinFaceDesign {
  /** Metal of the disc: the light and the dark tone. */
  metal: { light: string; dark: string };
  /** Outer ring of a two-metal coin, when it has one. */
  ring?: { light: string; dark: string };
  /** Polygon outline with this many sides instead of a round edge. */
  sides?: number;
  /** A meander band inside the rim. */
  meander?: boolean;
  /** A scalloped edge. */
  scalloped?: boolean;
  motif: CoinMotif;
}

export const BRASS = { light: '#E9C46A', dark: '#9C6B1E' };
export const BRONZE = { light: '#C98B4A', dark: '#6E4320' };
export const NICKEL = { light: '#E4E7EB', dark: '#7C8591' };
export const GOLDEN = { light: '#F4D77A', dark: '#A8801F' };
export const COPPER = { light: '#D9895B', dark: '#7A3E1D' };
export const OLD_BRONZE = { light: '#B9975B', dark: '#4F3B1A' };

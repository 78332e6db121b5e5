import type { HexagramTextTable } from '../types';
import { HANS_TEXTS_01_16 } from './texts01to16';
import { HANS_TEXTS_17_32 } from './texts17to32';
import { HANS_TEXTS_33_48 } from './texts33to48';
import { HANS_TEXTS_49_64 } from './texts49to64';

/** Simplified-Chinese texts of the 64 hexagrams, keyed by King Wen number. */
export const HANS_TEXTS: HexagramTextTable = {
  ...HANS_TEXTS_01_16,
  ...HANS_TEXTS_17_32,
  ...HANS_TEXTS_33_48,
  ...HANS_TEXTS_49_64,
};

import type { HexagramTextTable } from '../types';
import { EN_TEXTS_01_16 } from './texts01to16';
import { EN_TEXTS_17_32 } from './texts17to32';
import { EN_TEXTS_33_48 } from './texts33to48';
import { EN_TEXTS_49_64 } from './texts49to64';

/** English texts of the 64 hexagrams, keyed by King Wen number. */
export const EN_TEXTS: HexagramTextTable = {
  ...EN_TEXTS_01_16,
  ...EN_TEXTS_17_32,
  ...EN_TEXTS_33_48,
  ...EN_TEXTS_49_64,
};

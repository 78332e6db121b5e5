import type { HexagramTextTable } from '../types';
import { JA_TEXTS_01_16 } from './texts01to16';
import { JA_TEXTS_17_32 } from './texts17to32';
import { JA_TEXTS_33_48 } from './texts33to48';
import { JA_TEXTS_49_64 } from './texts49to64';

/** Japanese texts of the 64 hexagrams, keyed by King Wen number. */
export const JA_TEXTS: HexagramTextTable = {
  ...JA_TEXTS_01_16,
  ...JA_TEXTS_17_32,
  ...JA_TEXTS_33_48,
  ...JA_TEXTS_49_64,
};

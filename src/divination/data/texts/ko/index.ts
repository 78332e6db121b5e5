import type { HexagramTextTable } from '../types';
import { KO_TEXTS_01_16 } from './texts01to16';
import { KO_TEXTS_17_32 } from './texts17to32';
import { KO_TEXTS_33_48 } from './texts33to48';
import { KO_TEXTS_49_64 } from './texts49to64';

/** Korean texts of the 64 hexagrams, keyed by King Wen number. */
export const KO_TEXTS: HexagramTextTable = {
  ...KO_TEXTS_01_16,
  ...KO_TEXTS_17_32,
  ...KO_TEXTS_33_48,
  ...KO_TEXTS_49_64,
};

import type { HexagramTextTable } from '../types';
import { TH_TEXTS_01_16 } from './texts01to16';
import { TH_TEXTS_17_32 } from './texts17to32';
import { TH_TEXTS_33_48 } from './texts33to48';
import { TH_TEXTS_49_64 } from './texts49to64';

/** Thai texts of the 64 hexagrams, keyed by King Wen number. */
export const TH_TEXTS: HexagramTextTable = {
  ...TH_TEXTS_01_16,
  ...TH_TEXTS_17_32,
  ...TH_TEXTS_33_48,
  ...TH_TEXTS_49_64,
};

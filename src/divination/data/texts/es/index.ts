import type { HexagramTextTable } from '../types';
import { ES_TEXTS_01_16 } from './texts01to16';
import { ES_TEXTS_17_32 } from './texts17to32';
import { ES_TEXTS_33_48 } from './texts33to48';
import { ES_TEXTS_49_64 } from './texts49to64';

/** Spanish texts of the 64 hexagrams, keyed by King Wen number. */
export const ES_TEXTS: HexagramTextTable = {
  ...ES_TEXTS_01_16,
  ...ES_TEXTS_17_32,
  ...ES_TEXTS_33_48,
  ...ES_TEXTS_49_64,
};

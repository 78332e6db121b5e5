import type { HexagramTextTable } from '../types';
import { HANT_TEXTS_01_16 } from './texts01to16';
import { HANT_TEXTS_17_32 } from './texts17to32';
import { HANT_TEXTS_33_48 } from './texts33to48';
import { HANT_TEXTS_49_64 } from './texts49to64';

/** Traditional-Chinese texts of the 64 hexagrams, keyed by King Wen number. */
export const HANT_TEXTS: HexagramTextTable = {
  ...HANT_TEXTS_01_16,
  ...HANT_TEXTS_17_32,
  ...HANT_TEXTS_33_48,
  ...HANT_TEXTS_49_64,
};

import { buildHexagramList } from '../buildHexagramList';
import { TH_TEXTS } from '../texts/th';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the Thai set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, TH_TEXTS);

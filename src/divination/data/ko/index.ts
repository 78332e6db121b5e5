import { buildHexagramList } from '../buildHexagramList';
import { KO_TEXTS } from '../texts/ko';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the Korean set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, KO_TEXTS);

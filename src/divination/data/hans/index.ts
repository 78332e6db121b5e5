import { buildHexagramList } from '../buildHexagramList';
import { HANS_TEXTS } from '../texts/hans';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the Simplified-Chinese reference set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, HANS_TEXTS);

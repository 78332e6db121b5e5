import { buildHexagramList } from '../buildHexagramList';
import { EN_TEXTS } from '../texts/en';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the English set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, EN_TEXTS);

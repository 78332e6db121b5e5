import { buildHexagramList } from '../buildHexagramList';
import { HANT_TEXTS } from '../texts/hant';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the Traditional-Chinese set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, HANT_TEXTS);

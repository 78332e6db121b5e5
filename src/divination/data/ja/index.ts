import { buildHexagramList } from '../buildHexagramList';
import { JA_TEXTS } from '../texts/ja';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the Japanese set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, JA_TEXTS);

import { buildHexagramList } from '../buildHexagramList';
import { ES_TEXTS } from '../texts/es';
import { HEXAGRAM_HEADS } from './structure';

export { Baguas, palaceHexagrams } from './structure';

/** The 64 hexagrams of the Spanish set, in King Wen order. */
export const SixtyFourHexagrams = buildHexagramList(HEXAGRAM_HEADS, ES_TEXTS);

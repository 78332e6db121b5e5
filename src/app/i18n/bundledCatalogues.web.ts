import Hans from '../../translations/Hans';
import type { CatalogueSet } from '../../translations/types';

/**
 * The catalogue sets in the web build's start-up script: only the
 * Simplified-Chinese fallback. The active language's set is fetched before the
 * first drawing, the others when chosen.
 */
export const bundledCatalogues: Readonly<Record<string, CatalogueSet>> = { Hans };

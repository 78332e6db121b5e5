import type { CatalogueSet } from './types';

/**
 * Every catalogue set but the Simplified-Chinese one (the fallback, always
 * there), fetched on demand: a chunk each in the web build. A new language is
 * its set plus one line here and one in index.ts.
 */
export const CATALOGUE_LOADERS: Readonly<Record<string, () => Promise<CatalogueSet>>> = {
  Hant: () => import('./Hant').then((set) => set.default),
  en: () => import('./en').then((set) => set.default),
  ja: () => import('./ja').then((set) => set.default),
  ko: () => import('./ko').then((set) => set.default),
  es: () => import('./es').then((set) => set.default),
  th: () => import('./th').then((set) => set.default),
};

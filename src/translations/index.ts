/*
 * Gathers the language sets into one lookup by code and passes on the shared types and namespace
 * constants.
 */
import en from './en';
import es from './es';
import Hans from './Hans';
import Hant from './Hant';
import ja from './ja';
import ko from './ko';
import th from './th';
import type { CatalogueSet } from './types';

export type { CatalogueSet, CatalogueTree, NamespaceName } from './types';
/**
 * These are the same objects that resources holds; a new language must be added in both places.
 */
export { en, es, Hans, Hant, ja, ko, th };

/** The seven sets under their language codes. */
export const resources: Readonly<Record<'Hans' | 'Hant' | 'en' | 'ja' | 'ko' | 'es' | 'th', CatalogueSet>> = {
  Hans,
  Hant,
  en,
  ja,
  ko,
  es,
  th,
};

export { DEFAULT_NAMESPACE, NAMESPACES } from './namespaces';

// Native builds (and tests) carry every catalogue set: nothing is fetched, and
// every language is there synchronously. The web build carries only the
// Simplified-Chinese fallback (bundledCatalogues.web.ts).
export { resources as bundledCatalogues } from '../../translations';

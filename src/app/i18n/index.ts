import i18n, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACES } from '../../translations/namespaces';
import { bundledCatalogues } from './bundledCatalogues';
import { catalogueBackend } from './catalogueBackend';
import { getStartLanguage, setLunarLang } from './lunar';

export { applyCalendarLanguage, getStartLanguage, setLunarLang } from './lunar';
export { LunarLang } from './lunarLang';
export {
  calendarLanguageFor,
  decideStartLanguage,
  INTERFACE_LANGUAGES,
  USER_LANGUAGE_KEY,
  type DeviceLocale,
  type InterfaceLanguage,
} from './startLanguage';

/** The namespace list, taken from the Simplified-Chinese set. */
export const namespaces = [...NAMESPACES];
/** The first namespace of the list: lookups that name none are made there. */
export const defaultNS = namespaces[0];

setLunarLang();

const options: InitOptions = {
  ns: namespaces,
  defaultNS,
  resources: bundledCatalogues,
  // Sets the bundle does not carry come through the loader: the start
  // language's before the first drawing, another one when it is chosen
  // (changeLanguage switches once its set has arrived).
  partialBundledLanguages: true,
  lng: getStartLanguage(),
  fallbackLng: 'Hans',
  interpolation: { escapeValue: false },
  // Carried catalogues initialise synchronously, before the first drawing.
  initAsync: false,
};

const startCatalogue: Promise<void> = i18n.isInitialized
  ? Promise.resolve()
  : i18n
      .use(catalogueBackend(bundledCatalogues))
      .use(initReactI18next)
      .init(options)
      .then(() => undefined);

/**
 * Whether the start language's texts are there: at once where the bundle
 * carries its set (always on native builds, and for Simplified Chinese).
 */
export function isStartCatalogueReady(): boolean {
  return i18n.isInitialized;
}

/**
 * Settles once the start language's set has been fetched, or has failed to
 * come (offline): its texts then fall back to Simplified Chinese.
 */
export function whenStartCatalogueReady(): Promise<void> {
  return startCatalogue;
}

export default i18n;

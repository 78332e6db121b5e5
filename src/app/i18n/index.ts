import i18n, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACES, resources } from '../../translations';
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
  resources,
  lng: getStartLanguage(),
  fallbackLng: 'Hans',
  interpolation: { escapeValue: false },
  // Built-in catalogues: initialise synchronously, before the first drawing.
  initAsync: false,
};
// Plural-free catalogues in the version-3 JSON form; i18next accepts the
// setting and reads keys the same way.
Object.assign(options, { compatibilityJSON: 'v3' });

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init(options);
}

export default i18n;

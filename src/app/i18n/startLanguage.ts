/** Interface-language codes that have a catalogue set. */
export const INTERFACE_LANGUAGES = ['Hans', 'Hant', 'en', 'ja', 'ko', 'es', 'th'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

/** Store key of the chosen interface language. */
export const USER_LANGUAGE_KEY = 'user-language';

/** The parts of a device locale that decide the language. */
export interface DeviceLocale {
  languageCode?: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);
const CHINESE_SCRIPTS = new Set(['Hans', 'Hant']);

/**
 * The start language: a stored non-empty choice as it stands; else the first
 * device locale; else "Hans". A script code decides only for Chinese, and a
 * Chinese locale without one is Traditional in Taiwan, Hong Kong and Macao;
 * every other locale goes by its language code ("ja-Jpan-JP" is "ja").
 */
export function decideStartLanguage(stored: string | undefined | null, locale: DeviceLocale | undefined | null): string {
  if (typeof stored === 'string' && stored !== '') return stored;
  if (!locale) return 'Hans';
  const language = locale.languageCode ?? '';
  const script = locale.languageScriptCode ?? '';
  if (language === 'zh' || (language === '' && CHINESE_SCRIPTS.has(script))) {
    if (CHINESE_SCRIPTS.has(script)) return script;
    return TRADITIONAL_REGIONS.has(locale.regionCode ?? '') ? 'Hant' : 'Hans';
  }
  return language === '' ? 'Hans' : language;
}

/** The calendar library's language for an interface language. */
export function calendarLanguageFor(language: string): 'enGB' | 'Hant' | 'chs' {
  if (language === 'en' || language === 'es' || language === 'th') return 'enGB';
  if (language === 'Hant') return 'Hant';
  return 'chs';
}

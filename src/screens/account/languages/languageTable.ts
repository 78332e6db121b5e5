import type { InterfaceLanguage } from '../../../app/i18n/startLanguage';

/** One choice of the Languages screen. */
export interface LanguageChoice {
  code: InterfaceLanguage;
  /** The language's own name, shown as written in every interface language. */
  name: string;
}

/** The interface languages in screen order. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = Object.freeze([
  { code: 'en', name: 'English' },
  { code: 'Hans', name: '简体中文' },
  { code: 'Hant', name: '繁体中文' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
  { code: 'es', name: 'Español' },
  { code: 'th', name: 'ไทย' },
]);

export function isInterfaceLanguage(code: string): code is InterfaceLanguage {
  return LANGUAGE_CHOICES.some((choice) => choice.code === code);
}

import i18n, { applyCalendarLanguage, USER_LANGUAGE_KEY, type InterfaceLanguage } from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { getCalendarLanguage, setCalendarLanguage } from '../../../calendar/lunarCalendar';
import { NAMESPACES } from '../../../translations/namespaces';

/** A language whose catalogues could not be fetched (offline): nothing was switched. */
export class LanguageLoadError extends Error {
  constructor(readonly language: string) {
    super(`the catalogues of ${language} could not be loaded`);
    this.name = 'LanguageLoadError';
  }
}

const hasEveryCatalogue = (code: string): boolean => NAMESPACES.every((ns) => i18n.hasResourceBundle(code, ns));

/**
 * Makes every catalogue of a language present. A set that the build does not
 * carry is fetched; one that failed before is fetched afresh (the library
 * would otherwise keep the failure).
 */
async function loadCatalogues(code: string): Promise<void> {
  if (hasEveryCatalogue(code)) return;
  await i18n.reloadResources([code], [...NAMESPACES]);
  if (!hasEveryCatalogue(code)) throw new LanguageLoadError(code);
}

/**
 * Switches the interface language at run time, without a restart: once the
 * language's catalogues are there, the calendar library's language, the
 * translation library (every text on screen redraws, and the next request
 * carries the new language header), the stored "user-language" and the app
 * context's language. The calendar goes first, so that the calendar names
 * drawn with the new texts are already in the new language. Nothing else is
 * reset. A language that cannot be loaded changes nothing and rejects with
 * `LanguageLoadError`.
 */
export async function switchInterfaceLanguage(code: InterfaceLanguage, setCurrentLanguage?: (code: string) => void): Promise<void> {
  await loadCatalogues(code);
  const previousCalendar = getCalendarLanguage();
  applyCalendarLanguage(code);
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    setCalendarLanguage(previousCalendar);
    throw error;
  }
  storage.set(USER_LANGUAGE_KEY, code);
  setCurrentLanguage?.(code);
}

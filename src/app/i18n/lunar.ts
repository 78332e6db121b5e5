import { addCalendarMessages, setCalendarLanguage } from '../../calendar/lunarCalendar';
import { storage } from '../storage';
import { firstDeviceLocale } from './deviceLocale';
import { LunarLang } from './lunarLang';
import { calendarLanguageFor, decideStartLanguage, USER_LANGUAGE_KEY } from './startLanguage';

/** The start language from the stored choice and the device locale. */
export function getStartLanguage(): string {
  let stored: string | undefined;
  try {
    stored = storage.getString(USER_LANGUAGE_KEY);
  } catch {
    stored = undefined;
  }
  return decideStartLanguage(stored, firstDeviceLocale());
}

/**
 * Sets the calendar library to the language matching `language`, after
 * registering that language's override texts (registering always first).
 */
export function applyCalendarLanguage(language: string): void {
  const calendarLanguage = calendarLanguageFor(language);
  const overrides = LunarLang[calendarLanguage];
  if (overrides) addCalendarMessages(calendarLanguage, { ...overrides });
  setCalendarLanguage(calendarLanguage);
}

/** Sets the calendar library's language for the start language. */
export function setLunarLang(): void {
  applyCalendarLanguage(getStartLanguage());
}

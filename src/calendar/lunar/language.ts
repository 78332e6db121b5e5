// The library's language: texts added to it, the switch, and readings made in Chinese.
import { applyOnArrival, lib, loadedLibrary, type Library } from './library';

let pendingLanguage = 'chs';

/**
 * Adds texts to one of the library's languages (a language name and a map
 * from message key, such as tg.jia, to text). A language the library does not
 * know yet is created; keys it does not list fall back to its own
 * Simplified-Chinese texts.
 */
export function addCalendarMessages(language: string, messages: Readonly<Record<string, string>>): void {
  const copy = { ...messages };
  const library = loadedLibrary();
  if (library) library.I18n.setMessages(language, copy);
  else applyOnArrival((calendar) => calendar.I18n.setMessages(language, copy));
}

function switchLanguage({ I18n }: Library, language: string): void {
  if (I18n.getLanguage() === language) return;
  I18n.setLanguage(language);
  if (I18n.getLanguage() !== language) {
    I18n.setMessages(language, {});
    I18n.setLanguage(language);
  }
}

/**
 * Switches the library's language. Register a language's texts first; a name
 * that has none is created empty, so the switch still takes effect and every
 * text falls back to the library's Simplified Chinese.
 */
export function setCalendarLanguage(language: string): void {
  const library = loadedLibrary();
  if (library) {
    switchLanguage(library, language);
    return;
  }
  pendingLanguage = language;
  applyOnArrival((calendar) => switchLanguage(calendar, language));
}

/** The library's current language name ("chs" unless switched); before it is loaded, the one it will get. */
export function getCalendarLanguage(): string {
  const library = loadedLibrary();
  return library ? library.I18n.getLanguage() : pendingLanguage;
}

/**
 * Runs `read` with the library writing Simplified Chinese. Its pillar search
 * matches pillars by its own texts, one character per stem and branch, so it
 * only works in Chinese; the language in force is restored afterwards.
 */
export function inChinese<T>(read: () => T): T {
  const { I18n } = lib();
  const language = I18n.getLanguage();
  if (language === 'chs') return read();
  I18n.setLanguage('chs');
  try {
    return read();
  } finally {
    I18n.setLanguage(language);
  }
}

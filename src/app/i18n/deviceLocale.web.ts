import type { DeviceLocale } from './startLanguage';

/** The parts of a language tag ("zh-Hant-TW", "en-US", "ja"). */
function parts(tag: string): DeviceLocale {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return { languageCode: language || null, languageScriptCode: script ?? null, regionCode: region ?? null };
  } catch {
    // A tag the browser's Intl cannot read: its first subtag is still the language.
    return { languageCode: tag.split('-')[0] || null, languageScriptCode: null, regionCode: null };
  }
}

/**
 * The browser's first preferred language, read from the navigator alone: the localization
 * module also formats numbers in every preferred locale to learn their separators, which
 * costs the start-up more than all the rest of choosing the start language.
 */
export function firstDeviceLocale(): DeviceLocale | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? parts(tag) : undefined;
}

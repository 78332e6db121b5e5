/*
 * Checks how the web reader splits the browser's preferred language into language, script and
 * region, and which start language follows from it. Each case puts a bare object in place of the
 * global navigator, which firstDeviceLocale reads anew on every call, and the original property is
 * put back afterwards.
 */
import { firstDeviceLocale } from './deviceLocale.web';
import { decideStartLanguage } from './startLanguage';

describe('the browser locale read from the navigator', () => {
  // The whole descriptor is kept rather than the value, so that a navigator defined by a getter is
  // restored as one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withLanguages = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [['zh-TW', 'en'], { languageCode: 'zh', languageScriptCode: null, regionCode: 'TW' }, 'Hant'],
    [['zh-Hant-HK'], { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'HK' }, 'Hant'],
    [['zh-CN'], { languageCode: 'zh', languageScriptCode: null, regionCode: 'CN' }, 'Hans'],
    [['ja'], { languageCode: 'ja', languageScriptCode: null, regionCode: null }, 'ja'],
    [['es-419'], { languageCode: 'es', languageScriptCode: null, regionCode: '419' }, 'es'],
  ])('%j reads as %j and starts in %s', (languages, locale, start) => {
    withLanguages(languages);
    expect(firstDeviceLocale()).toEqual(locale);
    expect(decideStartLanguage(undefined, firstDeviceLocale())).toBe(start);
  });

  it('falls back to navigator.language, then to nothing; a tag Intl cannot read keeps its language', () => {
    withLanguages([], 'ko-KR');
    expect(firstDeviceLocale()).toEqual({ languageCode: 'ko', languageScriptCode: null, regionCode: 'KR' });
    withLanguages(undefined, undefined);
    expect(firstDeviceLocale()).toBeUndefined();
    // Intl.Locale throws on "th-!!", so the reader takes the text before the first hyphen and
    // leaves script and region null.
    withLanguages(['th-!!']);
    expect(firstDeviceLocale()).toEqual({ languageCode: 'th', languageScriptCode: null, regionCode: null });
  });
});

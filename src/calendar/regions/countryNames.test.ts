/*
 * Checks that country names come out the same from the platform's Intl data and from the fallback
 * tables, and that unusable codes or languages are handled. The fallback is reached by hiding
 * Intl.DisplayNames for part of a test, a global change that has to be undone.
 */
import { countryCode, languageTag, loadCountryNamer, platformCountryNamer } from './countryNames';

describe('country names in the interface language', () => {
  it.each([
    ['Hans', '日本', '美国'],
    ['Hant', '日本', '美國'],
    ['en', 'Japan', 'United States'],
    ['ja', '日本', 'アメリカ合衆国'],
    ['ko', '일본', '미국'],
    ['es', 'Japón', 'Estados Unidos'],
    ['th', 'ญี่ปุ่น', 'สหรัฐอเมริกา'],
  ])('%s from the platform and from the fallback table alike', async (language, japan, states) => {
    const platform = platformCountryNamer(language);
    expect(platform?.('JP')).toBe(japan);
    expect(platform?.('US')).toBe(states);

    // Where the platform has no region names, the table of the language stands in.
    const saved = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames');
    // The property stays configurable so that the saved descriptor can be put back in the finally
    // block, even when an assertion fails.
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true, writable: true });
    try {
      expect(platformCountryNamer(language)).toBeUndefined();
      const fallback = await loadCountryNamer(language);
      expect(fallback('JP')).toBe(japan);
      expect(fallback('US')).toBe(states);
      expect(fallback('QQ')).toBeUndefined();
    } finally {
      if (saved) Object.defineProperty(Intl, 'DisplayNames', saved);
    }
  });

  it('knows nothing of codes that are not two-letter region codes', () => {
    const names = platformCountryNamer('en');
    // QQ has the form of a region code but names no country; the result is undefined, not the code
    // echoed back.
    expect(names?.('QQ')).toBeUndefined();
    expect(names?.('JPN')).toBeUndefined();
    expect(names?.('')).toBeUndefined();
    expect(countryCode({ iso: 'jp' })).toBe('JP');
    // A three-letter iso is passed over in favour of iso2; without iso2 there is no code.
    expect(countryCode({ iso: 'JPN', iso2: 'JP' })).toBe('JP');
    expect(countryCode({ iso: 'JPN' })).toBeUndefined();
    expect(languageTag('Hant')).toBe('zh-Hant');
    expect(languageTag('xx')).toBe('zh-Hans');
  });
});

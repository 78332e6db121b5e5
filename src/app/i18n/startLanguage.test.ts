/*
 * Tables for the two pure functions that choose languages: decideStartLanguage works from a stored
 * choice and a device locale, calendarLanguageFor from an interface language. Nothing is mocked
 * and no state is shared, so each row stands alone. The Chinese rows together fix the precedence:
 * script first, then region, then Simplified.
 */
import { calendarLanguageFor, decideStartLanguage, type DeviceLocale } from './startLanguage';

/**
 * Parts left out become null, as in the web reader's result.
 */
const locale = (languageCode: string | null, languageScriptCode: string | null = null, regionCode: string | null = null): DeviceLocale => ({
  languageCode,
  languageScriptCode,
  regionCode,
});

describe('start language', () => {
  it.each<[string, string | undefined, DeviceLocale | undefined, string]>([
    ['a stored choice wins over the device', 'Hant', locale('en', null, 'US'), 'Hant'],
    ['a stored choice is taken unchanged', 'fr', locale('en'), 'fr'],
    ['a stored empty string counts as nothing stored', '', locale('ja', null, 'JP'), 'ja'],
    ['Traditional Chinese with its script', undefined, locale('zh', 'Hant', 'TW'), 'Hant'],
    ['Simplified Chinese with its script', undefined, locale('zh', 'Hans', 'CN'), 'Hans'],
    ['Chinese without a script', undefined, locale('zh', null, 'CN'), 'Hans'],
    ['Chinese without a script in Taiwan', undefined, locale('zh', null, 'TW'), 'Hant'],
    ['Chinese without a script in Hong Kong', undefined, locale('zh', null, 'HK'), 'Hant'],
    ['Chinese without a script in Macao', undefined, locale('zh', null, 'MO'), 'Hant'],
    ['Chinese without a script or region', undefined, locale('zh'), 'Hans'],
    ['a Simplified script in Hong Kong', undefined, locale('zh', 'Hans', 'HK'), 'Hans'],
    ['a script without a language code', undefined, locale(null, 'Hant'), 'Hant'],
    ['Japanese with a script code', undefined, locale('ja', 'Jpan', 'JP'), 'ja'],
    ['Korean with a script code', undefined, locale('ko', 'Kore', 'KR'), 'ko'],
    ['English with a Latin script', undefined, locale('en', 'Latn', 'US'), 'en'],
    ['Spanish', undefined, locale('es', null, 'MX'), 'es'],
    ['Thai', undefined, locale('th', null, 'TH'), 'th'],
    ['a language without a set', undefined, locale('fr', null, 'FR'), 'fr'],
    ['a locale without a language code', undefined, locale(null), 'Hans'],
    ['no locale at all', undefined, undefined, 'Hans'],
  ])('%s', (_label, stored, device, expected) => {
    // For zh, Hans, HK the script is returned before the region is looked at, giving 'Hans'; with
    // a null script the same region gives 'Hant'. 'Jpan' and 'Latn' have no effect, since the
    // language code is not Chinese.
    expect(decideStartLanguage(stored, device)).toBe(expected);
  });
});

describe('calendar language', () => {
  // Codes are compared whole, not parsed as tags, so 'zh-Hant' lands on 'chs' just as the unlisted
  // 'fr' does.
  it.each([
    ['en', 'enGB'],
    ['es', 'enGB'],
    ['th', 'enGB'],
    ['Hans', 'chs'],
    ['ja', 'chs'],
    ['ko', 'chs'],
    ['Hant', 'Hant'],
    ['fr', 'chs'],
    ['zh-Hant', 'chs'],
  ])('%s uses %s', (language, calendar) => {
    expect(calendarLanguageFor(language)).toBe(calendar);
  });
});

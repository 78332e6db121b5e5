/*
 * Runs real switches against the shared i18n instance, the app storage and the calendar module,
 * then reads all three back. Because that state outlives a test, the clean-up after each one
 * returns to `Hans` and clears the stored choice. The two loading tests take one catalogue out of
 * i18n and replace `reloadResources`, which decides whether the missing set turns up.
 */
import i18n, { calendarLanguageFor } from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { getCalendarLanguage } from '../../../calendar/lunarCalendar';
import { LANGUAGE_CHOICES } from './languageTable';
import { LanguageLoadError, switchInterfaceLanguage } from './switchLanguage';

// The order matters. Mocks are restored first so that the switch back runs with the real
// `reloadResources`, and the stored key is removed last because the switch itself writes it.
afterEach(async () => {
  jest.restoreAllMocks();
  await switchInterfaceLanguage('Hans');
  storage.remove('user-language');
});

describe('the language table', () => {
  it('lists the seven languages in screen order with their own names and calendar languages', () => {
    // Comparing whole arrays pins the order as well as the content. Seven interface languages
    // share three calendar languages: `ja` and `ko` use `chs`, while `es` and `th` use `enGB`.
    expect(LANGUAGE_CHOICES.map((c) => [c.code, c.name, calendarLanguageFor(c.code)])).toEqual([
      ['en', 'English', 'enGB'],
      ['Hans', '简体中文', 'chs'],
      ['Hant', '繁体中文', 'Hant'],
      ['ja', '日本語', 'chs'],
      ['ko', '한국어', 'chs'],
      ['es', 'Español', 'enGB'],
      ['th', 'ไทย', 'enGB'],
    ]);
  });
});

describe('switching the interface language', () => {
  it.each(LANGUAGE_CHOICES.map((c) => [c.code] as const))('%s: texts, store, calendar and app context all follow', async (code) => {
    const setCurrentLanguage = jest.fn();
    await switchInterfaceLanguage(code, setCurrentLanguage);
    expect(i18n.language).toBe(code);
    expect(i18n.t('common:languages.selectLanguage')).not.toBe('common:languages.selectLanguage');
    expect(storage.getString('user-language')).toBe(code);
    expect(getCalendarLanguage()).toBe(calendarLanguageFor(code));
    expect(setCurrentLanguage).toHaveBeenCalledWith(code);
  });

  it('gives Thai texts, stores "th" and sets the calendar to enGB', async () => {
    await switchInterfaceLanguage('th');
    expect(i18n.t('mine:menu.language')).toBe('ภาษา');
    expect(storage.getString('user-language')).toBe('th');
    expect(getCalendarLanguage()).toBe('enGB');
  });

  it('the calendar already speaks the new language when the texts redraw', async () => {
    const seen: string[] = [];
    // Reads the calendar at the moment i18n announces the change, not afterwards. The clean-up
    // leaves the calendar at `chs`, so a switch that set the calendar after the texts would record
    // `chs` here instead of `Hant`.
    const listener = () => seen.push(getCalendarLanguage());
    i18n.on('languageChanged', listener);
    await switchInterfaceLanguage('Hant');
    i18n.off('languageChanged', listener);
    expect(seen).toEqual(['Hant']);
  });

  it('a language whose catalogues cannot be fetched changes nothing and says so', async () => {
    // Starts from `en` because its calendar language, `enGB`, differs from the `chs` that `ko`
    // would set; a calendar changed too early would therefore show.
    await switchInterfaceLanguage('en');
    const setCurrentLanguage = jest.fn();
    const held = i18n.getResourceBundle('ko', 'mine') as object;
    i18n.removeResourceBundle('ko', 'mine');
    // Resolves without adding anything, as if the fetch had ended with no catalogue. The second
    // completeness check then still misses `mine` and throws, before calendar, texts or storage
    // are touched.
    jest.spyOn(i18n, 'reloadResources').mockResolvedValue(undefined);
    try {
      await expect(switchInterfaceLanguage('ko', setCurrentLanguage)).rejects.toBeInstanceOf(LanguageLoadError);
      expect([i18n.language, storage.getString('user-language'), getCalendarLanguage()]).toEqual(['en', 'en', 'enGB']);
      expect(setCurrentLanguage).not.toHaveBeenCalled();
    } finally {
      // Puts the catalogue back even when an expectation fails, since later tests use the same
      // i18n instance.
      i18n.addResourceBundle('ko', 'mine', held);
    }
  });

  it('fetches a set the build does not carry before it switches', async () => {
    const held = i18n.getResourceBundle('es', 'common') as object;
    i18n.removeResourceBundle('es', 'common');
    // The stub delivers the missing set only when called, so the switch can succeed only if it
    // asks for the reload and checks again afterwards. It also restores the bundle removed above.
    const reload = jest.spyOn(i18n, 'reloadResources').mockImplementation(async () => {
      i18n.addResourceBundle('es', 'common', held);
    });
    await switchInterfaceLanguage('es');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(i18n.t('common:languages.selectLanguage')).toBe('Seleccionar Idioma');
  });
});

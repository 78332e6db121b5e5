/*
 * Tests the translation runtime as a whole: the start language it settles on, the calendar calls
 * it makes while loading, its options and its text lookups. Importing index.ts already does all of
 * this work, so loadRuntime requires it in an isolated module registry, after preparing the store
 * and the mocks, and returns the instance with the recorded calls. The start cases load a runtime
 * each; the lookup cases share one and name the wanted language on every call.
 */
import type { i18n as I18nInstance } from 'i18next';

import type { DeviceLocale } from './startLanguage';

type AdapterCall = [name: 'add' | 'set', language: string, messages?: Readonly<Record<string, string>>];

/** Loads the runtime afresh with a stored choice and a device locale; records the calendar calls. */
function loadRuntime(stored: string | undefined, device: DeviceLocale | undefined) {
  const calls: AdapterCall[] = [];
  let i18n!: I18nInstance;
  // The callback runs synchronously, so i18n is assigned before the return below. The order inside
  // matters: the stored choice and both mocks must be in place before './index' is required,
  // because importing it reads the store and the locale and sets the calendar at once.
  jest.isolateModules(() => {
    // the fresh module registry opens its own store instance
    const fresh = (require('../storage') as typeof import('../storage')).storage;
    // Only undefined leaves the store untouched. An empty string is really written, which lets a
    // case tell a stored '' from no entry at all.
    if (stored !== undefined) fresh.set('user-language', stored);
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's device. Without
    // a device the list is empty and its first entry undefined, as on a platform that reports no
    // locale.
    jest.doMock('expo-localization', () => ({ getLocales: () => (device ? [device] : []) }));
    jest.doMock('../../calendar/lunarCalendar', () => ({
      addCalendarMessages: (language: string, messages: Readonly<Record<string, string>>) => calls.push(['add', language, messages]),
      setCalendarLanguage: (language: string) => calls.push(['set', language]),
    }));
    i18n = (require('./index') as { default: I18nInstance }).default;
  });
  return { i18n, calls };
}

const en_US: DeviceLocale = { languageCode: 'en', languageScriptCode: 'Latn', regionCode: 'US' };

// Factories registered with doMock outlive the isolated registry, so they are dropped here to keep
// one case's device and call list out of later requires.
afterEach(() => {
  jest.dontMock('expo-localization');
  jest.dontMock('../../calendar/lunarCalendar');
});

describe('start', () => {
  // The columns are label, stored choice, device locale, expected interface language, expected
  // calendar language, and whether override texts are registered. The two languages are decided
  // separately: a French device keeps 'fr' for the interface, while its calendar falls to 'chs'.
  it.each<[string, string | undefined, DeviceLocale | undefined, string, string, boolean]>([
    ['stored Hant on an English device', 'Hant', en_US, 'Hant', 'Hant', true],
    ['an English device reporting its Latin script', undefined, en_US, 'en', 'enGB', true],
    ['a Traditional-Chinese device', undefined, { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }, 'Hant', 'Hant', true],
    [
      'a Chinese device without a script',
      undefined,
      { languageCode: 'zh', languageScriptCode: null, regionCode: 'CN' },
      'Hans',
      'chs',
      false,
    ],
    ['a Japanese device', undefined, { languageCode: 'ja', languageScriptCode: 'Jpan', regionCode: 'JP' }, 'ja', 'chs', false],
    ['a Korean device', undefined, { languageCode: 'ko', languageScriptCode: null, regionCode: 'KR' }, 'ko', 'chs', false],
    ['a Thai device', undefined, { languageCode: 'th', languageScriptCode: null, regionCode: 'TH' }, 'th', 'enGB', true],
    ['a French device', undefined, { languageCode: 'fr', languageScriptCode: null, regionCode: 'FR' }, 'fr', 'chs', false],
    [
      'a stored empty string and a Spanish device',
      '',
      { languageCode: 'es', languageScriptCode: null, regionCode: 'ES' },
      'es',
      'enGB',
      true,
    ],
    ['no locale at all', undefined, undefined, 'Hans', 'chs', false],
  ])('%s', (_label, stored, device, language, calendar, registers) => {
    const { i18n, calls } = loadRuntime(stored, device);
    expect(i18n.language).toBe(language);
    // Override texts exist for 'enGB' and 'Hant' alone, so a 'chs' start records a single 'set'.
    // Where they exist, the exact list also pins that 'add' comes before 'set' and that each
    // happens once.
    if (registers) {
      expect(calls.map(([name, lang]) => [name, lang])).toEqual([
        ['add', calendar],
        ['set', calendar],
      ]);
      const { LunarLang } = require('./lunarLang') as typeof import('./lunarLang');
      expect(calls[0][2]).toEqual(LunarLang[calendar]);
      // a copy: the library may keep and change what it is given
      expect(calls[0][2]).not.toBe(LunarLang[calendar]);
    } else {
      expect(calls).toEqual([['set', calendar]]);
    }
  });

  it('initialises the library as configured', () => {
    const { i18n } = loadRuntime(undefined, en_US);
    // The comparison is sensitive to order, and the order has a meaning: the default namespace is
    // the first entry of this list, so moving 'bazi' from the head would change where keys without
    // a namespace are looked up.
    expect(i18n.options.ns).toEqual([
      'bazi',
      'chat',
      'coin',
      'common',
      'example',
      'feedback',
      'find',
      'liuyao',
      'mine',
      'record',
      'startup',
      'welcome',
    ]);
    expect(i18n.options.defaultNS).toBe('bazi');
    // The option is given as the plain string 'Hans'; i18next turns it into a list during init.
    expect(i18n.options.fallbackLng).toEqual(['Hans']);
    expect(i18n.options.interpolation?.escapeValue).toBe(false);
    expect(Object.keys(i18n.options.resources ?? {}).sort()).toEqual(['Hans', 'Hant', 'en', 'es', 'ja', 'ko', 'th'].sort());
    // This holds straight after the require, with nothing awaited, because the catalogues are
    // carried in the bundle and initAsync is false.
    expect(i18n.isInitialized).toBe(true);
  });
});

describe('lookups', () => {
  let i18n: I18nInstance;
  // One runtime is enough, since the lookups leave it unchanged. It starts in English, but t
  // passes lng each time, so the start language does not decide any result.
  beforeAll(() => {
    ({ i18n } = loadRuntime(undefined, en_US));
  });
  const t = (key: string, lng: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng, ...options });

  const consentKeys = [
    'title',
    'intro',
    'dataText',
    'guard1',
    'guard2',
    'guard3',
    'viewFull',
    'agree',
    'decline',
    'documentTitle',
    'accepted',
    'notAccepted',
    'revoke',
    'loading',
    'unavailable',
    'retry',
  ];

  it.each(['Hans', 'Hant', 'en', 'ja', 'ko', 'es', 'th'])('every consent text resolves in its own language in %s', (lng) => {
    // Comparing with the language's own bundle rules out the fallback. A key missing in Korean,
    // say, would still resolve to the Simplified Chinese text and look fine, but own[key] would be
    // undefined and the comparison would fail.
    const own = (i18n.getResourceBundle(lng, 'common') as { aiConsent: Record<string, string> }).aiConsent;
    for (const key of consentKeys) {
      const text = t(`common:aiConsent.${key}`, lng);
      expect(text).toBe(own[key]);
      expect(text).not.toContain('aiConsent');
    }
  });

  it.each([
    ['common:aiConsent.title', 'en', 'AI data consent'],
    ['common:aiConsent.title', 'Hans', 'AI 数据使用同意'],
    ['common:aiConsent.agree', 'en', 'Agree and continue'],
    ['common:aiConsent.agree', 'Hans', '同意并继续'],
    ['common:aiConsent.decline', 'en', 'Not now'],
    ['common:aiConsent.decline', 'Hans', '暂不使用'],
    ['common:aiConsent.viewFull', 'en', 'View AI data use details'],
    ['common:aiConsent.viewFull', 'Hans', '查看 AI 数据使用说明'],
    ['common:aiConsent.documentTitle', 'en', 'AI data use details'],
    ['common:aiConsent.loading', 'Hans', '正在加载说明…'],
    ['bazi:picker.isDST', 'en', 'Daylight Saving Time'],
    ['bazi:picker.unknown', 'en', 'Unknown'],
    ['bazi:siZhu.year', 'en', 'Year'],
    // missing in English (the record namespace exists only in Simplified Chinese): the Simplified text
    ['record:appName.initials', 'en', 'PX'],
    ['record:signin.loginError.message', 'ja', '请检查输入的手机号和验证码是否正确'],
    // a language without a set resolves everything in Simplified Chinese
    ['common:aiConsent.title', 'fr', 'AI 数据使用同意'],
    // nested reference in the language shown
    ['welcome:subtitle', 'en', 'The Veyora'],
    ['welcome:subtitle', 'Hans', 'The 澄岫六爻'],
    ['welcome:subtitle', 'Hant', 'The 澄岫六爻'],
    ['welcome:subtitle', 'ja', 'Veyoraへ'],
    ['welcome:subtitle', 'es', 'The Veyora'],
  ])('%s in %s is %s', (key, lng, text) => {
    expect(t(key, lng)).toBe(text);
  });

  it('reads every further colon of a key as a path separator', () => {
    for (const lng of ['Hans', 'ja', 'en']) {
      // i18next takes the part before the first colon as the namespace and joins the remaining
      // parts with the key separator, so 'bazi:siZhu:year' is looked up as 'siZhu.year' in bazi.
      expect(t('bazi:siZhu:year', lng)).toBe(t('bazi:siZhu.year', lng));
      // A key that is not found comes back as its own path, so a result other than 'siZhu.hour'
      // shows that a text was found.
      expect(t('bazi:siZhu:hour', lng)).not.toBe('siZhu.hour');
    }
  });

  it('looks a key without a namespace up in bazi', () => {
    expect(t('siZhu.month', 'Hans')).toBe('月柱');
    expect(t('picker.isDST', 'en')).toBe('Daylight Saving Time');
  });

  it('inserts placeholder values without escaping', () => {
    // With escapeValue left on, the brackets, ampersand and quotes of the name would come out as
    // HTML entities.
    expect(t('example:helloUser', 'en', { name: '<b>Tom & "Jerry"</b>' })).toBe('Hi, my name is <b>Tom & "Jerry"</b>');
    expect(t('example:helloUser', 'Hant', { name: 'Ann' })).toBe('Hi, my name is Ann');
  });

  it('shows the caller’s default for a key no set holds, else the path without the namespace', () => {
    for (const lng of ['Hans', 'en', 'th']) {
      // The key is absent from the fallback set as well, and only then does the default apply.
      // Without a default i18next returns the key itself, stripped of its namespace.
      expect(t('common:application.noSuchScreen', lng, { defaultValue: '内容页' })).toBe('内容页');
      expect(t('common:nothing.here', lng)).toBe('nothing.here');
    }
    // a default never hides a catalogue text
    expect(t('common:aiConsent.retry', 'en', { defaultValue: '重试' })).toBe('Retry');
    expect(t('common:application.markdown', 'en', { defaultValue: '内容页' })).toBe('Content');
  });
});

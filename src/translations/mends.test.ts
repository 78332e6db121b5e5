/*
 * Checks the wording of the translation catalogues straight from their data, without going through
 * the translator. Two routes lead to the texts: `text` follows one key down to a single leaf,
 * while the walkers flatten a whole language so that a pattern can be tried on everything it says.
 * Some patterns must be found and others must stay absent, so rewording a catalogue entry can fail
 * a test here even when its key is unchanged.
 */
import { SOLAR_TERM_KEYS } from '../calendar/calendarWords';
import { resources, type CatalogueTree } from './index';

type Code = keyof typeof resources;
const CODES = Object.keys(resources) as Code[];

/** The text at a key such as "common:report.gods_analysis", or undefined. */
function text(code: Code, key: string): string | undefined {
  const [ns, path] = key.split(':');
  let node: CatalogueTree | string | undefined = (resources[code] as unknown as Record<string, CatalogueTree>)[ns];
  // 'common:report.gods_analysis' steps from the `common` table to `report`, then to
  // `gods_analysis`. A missing name, or a name asked of a text, turns `node` undefined, and it
  // stays so for the rest of the path.
  for (const name of path.split('.')) node = typeof node === 'object' ? node[name] : undefined;
  // A path that stops on a group gives undefined too, so callers get a text or nothing.
  return typeof node === 'string' ? node : undefined;
}

describe('catalogue texts set right', () => {
  it('Spanish and Thai name all 24 solar terms in their own words, each once', () => {
    for (const code of ['es', 'th'] as const) {
      const names = Object.values(SOLAR_TERM_KEYS).map((key) => text(code, `common:solarTerms.${key}`));
      // The range U+4E00 to U+9FFF holds the common Chinese characters, so a name left in Chinese
      // fails.
      expect(names.every((name) => typeof name === 'string' && name !== '' && !/[\u4e00-\u9fff]/.test(name))).toBe(true);
      // Two terms sharing one name would leave 23 entries in the set.
      expect(new Set(names).size).toBe(24);
      // Both lists follow the order of SOLAR_TERM_KEYS, so index `i` finds the English name of the
      // same term.
      expect(names.filter((name, i) => name === text('en', `common:solarTerms.${Object.values(SOLAR_TERM_KEYS)[i]}`))).toEqual([]);
    }
  });

  it('the coin hint says the app starts on the classic coin, in every language', () => {
    // Keyed by `Code`, so a language added to the resources without a pattern here is a type
    // error.
    const classic: Record<Code, RegExp> = {
      Hans: /古铜钱/,
      Hant: /古銅錢/,
      en: /classic/,
      ja: /古銭/,
      ko: /옛 동전/,
      es: /clásica/,
      th: /เหรียญโบราณ/,
    };
    for (const code of CODES) expect(text(code, 'coin:appearance.defaultHint')).toMatch(classic[code]);
  });

  it.each([
    ['en', 'common:user.birthdayTip', /after use/],
    ['en', 'common:report.gods_analysis', /Gods/],
    ['es', 'common:report.gods_analysis', /dioses/],
    ['th', 'common:report.gods_analysis', /เทพ/],
    ['en', 'bazi:temperatureData.coldWet0', /^Slightly cold$/],
    ['es', 'bazi:temperatureData.coldWet0', /^Algo frío$/],
    ['es', 'common:notes.poor', /Pobre/],
    ['ko', 'liuyao:basic.reportGenerateFailed', /요청/],
    ['ja', 'common:application.records', /プロフィール/],
    ['ja', 'common:date.solar', /太陽暦/],
  ] as const)('%s %s no longer reads as before', (code, key, before) => {
    expect(text(code, key)).toBeDefined();
    // Anchored patterns refuse only the exact text: /^Slightly cold$/ lets a longer text with
    // those words pass, while /Gods/ refuses the word anywhere.
    expect(text(code, key)).not.toMatch(before);
  });

  it('the damp and dry bands keep both halves of their names', () => {
    expect(text('en', 'bazi:temperatureData.coldWet0')).toMatch(/cold and damp/);
    expect(text('es', 'bazi:temperatureData.coldWet0')).toMatch(/frío y húmedo/);
    expect(text('en', 'bazi:temperatureData.warmDry0')).toMatch(/warm and dry/);
  });

  it('the closing countdown holds the four parts in every language, with the units in its words', () => {
    for (const code of CODES) {
      const pattern = text(code, 'mine:closeUser.countdown') ?? '';
      for (const part of ['days', 'hours', 'minutes', 'seconds']) expect(pattern).toContain(`{{${part}}}`);
      // Korean stays in this check: only the two Chinese sets and Japanese may write their units
      // with these characters.
      if (!['Hans', 'Hant', 'ja'].includes(code)) expect(pattern).not.toMatch(/[天小时分秒]/);
    }
  });

  describe('one term per language', () => {
    const all = (code: Code) => {
      const out: string[] = [];
      const walk = (node: CatalogueTree | string) => (typeof node === 'string' ? out.push(node) : Object.values(node).forEach(walk));
      walk(resources[code] as unknown as CatalogueTree);
      // The line breaks keep neighbouring texts apart, so a phrase with a space in it cannot match
      // across two of them.
      return out.join('\n');
    };
    it.each([
      ['es', 'usted forms (tú throughout)', /\b(configure|ingrese|desea|verifique|inicie|complete su|Está seguro)\b/],
      ['es', 'consulta / gráfico for a casting and its chart', /esta consulta|ninguna consulta|página de consulta|el gráfico\./],
      ['ko', '리포트 (보고서) and 이용약관 (사용자 약관)', /리포트|이용약관/],
      ['ja', '起卦 (立卦)', /起卦/],
    ] as const)('%s has no %s', (code, _what, drift) => {
      // Without the g flag, `match` returns the first hit, so a failure shows the offending words.
      expect(all(code).match(drift)).toBeNull();
    });

    it('Thai names the records แฟ้ม, apart from notes and saving (บันทึก)', () => {
      for (const key of [
        'common:application.records',
        'common:application.recordEdit',
        'common:application.recordCreate',
        'mine:menu.records',
      ])
        expect(text('th', key)).toMatch(/แฟ้ม/);
      expect(text('th', 'common:application.recordEdit')).not.toBe(text('th', 'common:application.noteEdit'));
    });

    describe('Korean speaks in one register, the formal -습니다 / -십시오 (no -요 endings)', () => {
      /** Words that end in 요 without being a -요 ending: nouns, the answer word, a book title. */
      const NOT_ENDINGS = new Set(['주요', '개요', '필요', '소요', '중요', '아니요', '사주지요']);
      const koTexts: [string, string][] = [];
      const walk = (key: string, node: CatalogueTree | string) =>
        typeof node === 'string' ? koTexts.push([key, node]) : Object.entries(node).forEach(([k, v]) => walk(key ? `${key}.${k}` : k, v));
      // Runs while the tests are being collected, so `koTexts` is full before the first of them
      // starts. Its keys are joined by dots throughout, as in common.signin.sendCodeError, not
      // with the colon that `text` expects.
      walk('', resources.ko as unknown as CatalogueTree);

      it('no Korean text ends a word in -요', () => {
        // Takes each run of Hangul syllables that ends in 요 with no further syllable behind it.
        // '하세요.' yields 하세요 and is reported; 중요 is found but dropped by the set; 요청 is not found,
        // as 청 follows.
        const endings = koTexts.flatMap(([key, value]) =>
          (value.match(/[\uac00-\ud7a3]*요(?![\uac00-\ud7a3])/g) ?? [])
            .filter((word) => !NOT_ENDINGS.has(word))
            .map((word) => `${key}: ${word}`),
        );
        expect(endings).toEqual([]);
      });

      // The check above only refuses one ending; these samples show that the formal ones are
      // really in use.
      it.each([
        ['a request', 'common:signin.sendCodeError', /다시 시도해 주십시오\.$/],
        ['a question', 'chat:history.deleteTitle', /삭제하시겠습니까\?$/],
        ['a statement', 'chat:errors.failed', /못했습니다$/],
      ])('%s reads formal (%s)', (_what, key, formal) => {
        expect(text('ko', key)).toMatch(formal);
      });
    });
  });
});

/**
 * Interface-language codes as the Liu Yao screens use them: "Hans", "Hant",
 * "en", "ja", "ko", "es", "th". Locale forms such as "zh-Hans", "zh-CN" or
 * "zh-TW" are brought to these codes.
 */
export function normalizeLanguage(language: string | null | undefined): string {
  if (typeof language !== 'string' || language.trim() === '') return 'Hans';
  const code = language.trim();
  if (code === 'Hans' || code === 'Hant') return code;
  const lower = code.toLowerCase();
  if (lower.startsWith('zh')) {
    return /hant|tw|hk|mo/.test(lower) ? 'Hant' : 'Hans';
  }
  return lower.split(/[-_]/)[0];
}

/** Composed texts use full-width punctuation in a Chinese interface. */
export function isChineseLanguage(language: string | null | undefined): boolean {
  const code = normalizeLanguage(language);
  return code === 'Hans' || code === 'Hant';
}

/** The four-pillar line under the casting time shows in these interface languages. */
export function showsPillarsLine(language: string | null | undefined): boolean {
  return ['Hans', 'Hant', 'ja', 'ko'].includes(normalizeLanguage(language));
}

import { getSolarTermNames, type LunarDateInfo } from './lunarCalendar';

/**
 * Calendar words as the interface language writes them. The calendar gives
 * lunar months, days and solar terms in Simplified Chinese; screens show:
 * - in Simplified Chinese, those words as given;
 * - in Traditional Chinese, their traditional forms (臘, 閏, 時);
 * - in Japanese, the Japanese forms (臘, 閏, 時, 啓蟄, 小満, 処暑);
 * - in English, Spanish, Thai and Korean, lunar months and days as numbers
 *   in the language's words, and the solar terms by the names of its texts
 *   (the calendar's English names where no lookup is given).
 * Stems and branches stay characters everywhere. Stored texts and prompts do
 * not pass through here.
 */
export type CalendarWording = 'simplified' | 'traditional' | 'japanese' | 'numeric';

/** A lookup of the interface texts: key, default text, placeholder values. */
export type WordsLookup = (key: string, defaultValue: string, values?: Record<string, unknown>) => string;

/** The calendar fields the texts are made of. */
export type LunarWordsSource = Pick<LunarDateInfo, 'month' | 'day' | 'isLeapMonth' | 'monthName' | 'dayName' | 'yearPillar' | 'hourBranch'>;

export function calendarWordingOf(language: string): CalendarWording {
  if (language === 'en' || language === 'es' || language === 'th' || language === 'ko') return 'numeric';
  if (language === 'Hant') return 'traditional';
  if (language === 'ja') return 'japanese';
  return 'simplified';
}

const MONTH_CHARACTERS: Readonly<Record<string, string>> = { 腊: '臘', 闰: '閏' };

const TERMS: Readonly<Record<'traditional' | 'japanese', Readonly<Record<string, string>>>> = {
  traditional: { 惊蛰: '驚蟄', 谷雨: '穀雨', 小满: '小滿', 芒种: '芒種', 处暑: '處暑' },
  japanese: { 惊蛰: '啓蟄', 谷雨: '穀雨', 小满: '小満', 芒种: '芒種', 处暑: '処暑' },
};

// The library's language whose term names the numeric wording shows.
const TERM_NAME_LANGUAGE = 'en';

const HOUR_CHARACTER: Readonly<Record<Exclude<CalendarWording, 'numeric'>, string>> = {
  simplified: '时',
  traditional: '時',
  japanese: '時',
};

/** The lunar month: its name (闰四, 腊), or its number (leap months marked) in the numeric wording. */
export function lunarMonthWord(lunar: LunarWordsSource, language: string, t: WordsLookup): string {
  const wording = calendarWordingOf(language);
  if (wording === 'numeric') {
    const month = String(Math.abs(lunar.month));
    return lunar.isLeapMonth ? t('common:lunarWords.leapMonth', '闰{{month}}', { month }) : month;
  }
  if (wording === 'simplified') return lunar.monthName;
  return [...lunar.monthName].map((c) => MONTH_CHARACTERS[c] ?? c).join('');
}

/** The lunar day: its name (初五), or its number in the numeric wording. */
export function lunarDayWord(lunar: LunarWordsSource, language: string): string {
  return calendarWordingOf(language) === 'numeric' ? String(lunar.day) : lunar.dayName;
}

function values(lunar: LunarWordsSource, language: string, t: WordsLookup) {
  return { year: lunar.yearPillar, month: lunarMonthWord(lunar, language, t), day: lunarDayWord(lunar, language), hour: lunar.hourBranch };
}

/** The lunar month and day: 冬月初五; "Lunar 11/5" in English. */
export function lunarMonthDayWords(lunar: LunarWordsSource, language: string, t: WordsLookup): string {
  const v = values(lunar, language, t);
  if (calendarWordingOf(language) !== 'numeric') return `${v.month}月${v.day}`;
  return t('common:lunarWords.monthDay', '{{month}}月{{day}}', v);
}

/** The year, month and day: 甲辰年 冬月初五. */
export function lunarYearMonthDayWords(lunar: LunarWordsSource, language: string, t: WordsLookup): string {
  const v = values(lunar, language, t);
  if (calendarWordingOf(language) !== 'numeric') return `${v.year}年 ${v.month}月${v.day}`;
  return t('common:lunarWords.yearMonthDay', '{{year}}年 {{month}}月{{day}}', v);
}

/** A lunar moment to the two-hour period, with or without its year: 甲辰年冬月初五日子时, 冬月初五日子时. */
export function lunarMomentWords(lunar: LunarWordsSource, withYear: boolean, language: string, t: WordsLookup): string {
  const wording = calendarWordingOf(language);
  const v = values(lunar, language, t);
  if (wording !== 'numeric') {
    const day = `${v.month}月${v.day}日${v.hour}${HOUR_CHARACTER[wording]}`;
    return withYear ? `${v.year}年${day}` : day;
  }
  return withYear
    ? t('common:lunarWords.moment', '{{year}}年{{month}}月{{day}}日{{hour}}时', v)
    : t('common:lunarWords.monthDayHour', '{{month}}月{{day}}日{{hour}}时', v);
}

/** The solar terms' key names in the interface texts (common:solarTerms.<key>), by their Simplified-Chinese names. */
export const SOLAR_TERM_KEYS: Readonly<Record<string, string>> = {
  立春: 'lichun',
  雨水: 'yushui',
  惊蛰: 'jingzhe',
  春分: 'chunfen',
  清明: 'qingming',
  谷雨: 'guyu',
  立夏: 'lixia',
  小满: 'xiaoman',
  芒种: 'mangzhong',
  夏至: 'xiazhi',
  小暑: 'xiaoshu',
  大暑: 'dashu',
  立秋: 'liqiu',
  处暑: 'chushu',
  白露: 'bailu',
  秋分: 'qiufen',
  寒露: 'hanlu',
  霜降: 'shuangjiang',
  立冬: 'lidong',
  小雪: 'xiaoxue',
  大雪: 'daxue',
  冬至: 'dongzhi',
  小寒: 'xiaohan',
  大寒: 'dahan',
};

/**
 * A solar term's name, given in Simplified Chinese, as the interface language
 * shows it: English, Spanish and Thai read the names of their texts (the
 * calendar's English name where no lookup is given).
 */
export function solarTermWord(name: string, language: string, t?: WordsLookup): string {
  const wording = calendarWordingOf(language);
  if (wording === 'simplified') return name;
  if (wording === 'numeric') {
    const english = getSolarTermNames(TERM_NAME_LANGUAGE).get(name) ?? name;
    const key = SOLAR_TERM_KEYS[name];
    return t && key ? t(`common:solarTerms.${key}`, english) : english;
  }
  return TERMS[wording][name] ?? name;
}

/**
 * A solar term's name in a strip cell, too narrow for a name in letters:
 * English, Spanish and Thai keep the characters; the others show their
 * own forms (驚蟄, 啓蟄, 경칩).
 */
export function solarTermCellWord(name: string, language: string, t?: WordsLookup): string {
  if (language === 'en' || language === 'es' || language === 'th') return name;
  return solarTermWord(name, language, t);
}

/** A term line as the cast moment carries it (大雪2026-12-07 06:52:12), with the name in the interface language. */
export function solarTermLine(line: string, language: string, t?: WordsLookup): string {
  const match = /^(\D+?)\s*(\d.*)$/.exec(line);
  if (!match) return line;
  const word = solarTermWord(match[1], language, t);
  return calendarWordingOf(language) === 'numeric' ? `${word} ${match[2]}` : `${word}${match[2]}`;
}

/** The locale whose date forms each interface language reads; Thai with Gregorian years, as the rest of the app writes them. */
const DATE_LOCALES: Readonly<Record<string, string>> = {
  Hans: 'zh-CN',
  Hant: 'zh-TW',
  en: 'en-US',
  ja: 'ja-JP',
  ko: 'ko-KR',
  es: 'es-ES',
  th: 'th-TH-u-ca-gregory',
};

export const dateLocaleOf = (language: string): string => DATE_LOCALES[language] ?? 'zh-CN';

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(dateLocaleOf(language), { ...options, timeZone: 'UTC' });
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * A day of the month in the reader's own unambiguous short form, narrow
 * enough for a strip cell: month/day (6/12) for the Chinese, Japanese and
 * Korean readers, who write the month first; the month's short name where the
 * order differs ("Jun 12", "12 jun", "12 มิ.ย."). Month and day are calendar numbers.
 */
export function monthDayWords(month: number, day: number, language: string): string {
  if (language === 'Hans' || language === 'Hant' || language === 'ja' || language === 'ko') return `${month}/${day}`;
  return dateFormat(language, { month: 'short', day: 'numeric' }).format(new Date(Date.UTC(2000, month - 1, day)));
}

/** A calendar date with its year in the reader's form (2026年6月12日, "Jun 12, 2026"); Thai with the Gregorian year. */
export function dateWords(year: number, month: number, day: number, language: string): string {
  return dateFormat(language, { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date(Date.UTC(year, month - 1, day)));
}

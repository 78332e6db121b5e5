import { calendarWordingOf, type WordsLookup } from '../../calendar/calendarWords';
/** Names of the lunar months, days and two-hour periods. */

export const LUNAR_MONTHS: readonly string[] = Object.freeze([
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
]);

export const LUNAR_DAYS: readonly string[] = Object.freeze([
  '初一',
  '初二',
  '初三',
  '初四',
  '初五',
  '初六',
  '初七',
  '初八',
  '初九',
  '初十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '廿一',
  '廿二',
  '廿三',
  '廿四',
  '廿五',
  '廿六',
  '廿七',
  '廿八',
  '廿九',
  '三十',
]);

/** The two-hour periods with their clock ranges; the 子 period is split into an early and a late part. */
export const LUNAR_HOURS: readonly string[] = Object.freeze([
  '早子时(00:00~00:59)',
  '丑时(01:00~02:59)',
  '寅时(03:00~04:59)',
  '卯时(05:00~06:59)',
  '辰时(07:00~08:59)',
  '巳时(09:00~10:59)',
  '午时(11:00~12:59)',
  '未时(13:00~14:59)',
  '申时(15:00~16:59)',
  '酉时(17:00~18:59)',
  '戌时(19:00~20:59)',
  '亥时(21:00~22:59)',
  '晚子时(23:00~23:59)',
]);

/** The month names of a lunar year with its leap month (1-12, or 0 for none) inserted after the ordinary month. */
export function generateLunarMonths(leapMonth: number): string[] {
  const months = LUNAR_MONTHS.slice();
  if (Number.isInteger(leapMonth) && leapMonth >= 1 && leapMonth <= 12) {
    months.splice(leapMonth, 0, `闰${LUNAR_MONTHS[leapMonth - 1]}`);
  }
  return months;
}

/** The month number of an entry: position + 1 for an ordinary month, minus that for a leap entry; NaN when unknown. */
export function lunarMonthValue(entry: string | undefined): number {
  if (!entry) return Number.NaN;
  const leap = entry.startsWith('闰');
  const position = LUNAR_MONTHS.indexOf(leap ? entry.slice(1) : entry);
  if (position < 0) return Number.NaN;
  return leap ? -(position + 1) : position + 1;
}

/**
 * A lunar wheel's month or day entry (正月, 闰二月, 初十) as the interface
 * language shows it: numbered with the language's words in English, Spanish,
 * Thai and Korean ("Month 1", "Mes 2 intercalar", "10일"), in Traditional
 * forms (閏, 臘) for Traditional Chinese and Japanese. The wheels keep the
 * entries themselves; only the shown text changes.
 */
export function lunarWheelLabel(entry: string, column: 'month' | 'day', language: string, t: WordsLookup): string {
  const wording = calendarWordingOf(language);
  if (wording === 'simplified') return entry;
  if (wording !== 'numeric') return entry.replace('闰', '閏').replace('腊', '臘');
  if (column === 'day') {
    const day = LUNAR_DAYS.indexOf(entry) + 1;
    return day > 0 ? t('common:chartWords.dayOf', '{{day}}日', { day }) : entry;
  }
  const value = lunarMonthValue(entry);
  if (Number.isNaN(value)) return entry;
  const number = String(Math.abs(value));
  const month = value < 0 ? t('common:lunarWords.leapMonth', '闰{{month}}', { month: number }) : number;
  return t('common:chartWords.monthOf', '{{month}}月', { month });
}

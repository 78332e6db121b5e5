import { lunarMomentWords, lunarMonthDayWords } from '../../../calendar/calendarWords';
import { getLunarDate } from '../../../calendar/lunarCalendar';
import { readDateText } from '../../../calendar/dateText';
import { DEVICE_ZONE, type ReckoningZone } from '../../../calendar/timeZone';
import { LIUYAO_PROGRESS } from '../../../components/templates/timeline/reportProgress';
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { formatLocalDateTime } from './castingForm';
import type { Translate } from './lines';
import { getFormDataFromExtra } from './reopenForm';
import { METHOD_DEFAULTS } from './resultModel';
import { palette } from '../../../theme/palette';

/** What the cards of a saved casting show: time, lunar moment, method, summary, matter and report status. */

/** The moment of a date text (ISO-8601, or a wall-clock reading on the device), or none. */
export function momentOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return readDateText(text, { zone: DEVICE_ZONE, dateAlone: true });
}

/** The cast time as "YYYY-MM-DD HH:mm:ss" on the device's clock; a text that is no date shows as it is. */
export function formatCastTime(qikeTime: unknown): string {
  const moment = momentOf(qikeTime);
  if (moment) return formatLocalDateTime(moment);
  return typeof qikeTime === 'string' ? qikeTime : '';
}

const byDefault: Translate = (_key, fallback) => fallback;

/**
 * A moment in the lunisolar calendar, in the interface language's calendar
 * words: "甲辰年冬月初五日子时" with the year, "冬月初五日子时" without it.
 */
export function lunarMomentText(
  moment: Date,
  withYear: boolean,
  language = 'Hans',
  t: Translate = byDefault,
  zone: ReckoningZone = DEVICE_ZONE,
): string {
  return lunarMomentWords(getLunarDate(moment, zone), withYear, language, t);
}

/** The lunar month and day of a date, as "冬月初五". */
export function lunarMonthDayText(moment: Date, language = 'Hans', t: Translate = byDefault, zone: ReckoningZone = DEVICE_ZONE): string {
  return lunarMonthDayWords(getLunarDate(moment, zone), language, t);
}

/** The catalogue key of a casting method's name. */
export function methodLabelKey(method: unknown): string {
  const code = String(method ?? '');
  return METHOD_DEFAULTS[code] ? `liuyao:result.method.${code}` : 'liuyao:texts.unknownMethod';
}

/** A casting method's name. */
export function methodLabel(method: unknown, t: Translate): string {
  const code = String(method ?? '');
  const label = t(methodLabelKey(method), METHOD_DEFAULTS[code] ?? '未知方式');
  return label || t('liuyao:basic.unknownMethod', '未知方式');
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/**
 * What the method row says beside the method's name, from the saved extra
 * data: the lunar moment of a coin casting, the three numbers of a number
 * casting (their labels when one is missing), the hand-entry word; the
 * no-data word when there is nothing to say.
 */
export function methodDetail(record: Pick<LiuyaoRecord, 'method' | 'qikeTime' | 'extraData'>, t: Translate, language = 'Hans'): string {
  const extra = getFormDataFromExtra(record.extraData);
  let detail = '';
  if (extra) {
    const method = Number(record.method);
    if (method === 1) {
      const moment = momentOf(record.qikeTime);
      detail = moment ? lunarMomentText(moment, true, language, t) : '';
    } else if (method === 2) {
      const numbers = [extra.number1, extra.number2, extra.number3];
      detail = numbers.every(filled)
        ? numbers.map((n) => String(n).trim()).join(', ')
        : [t('liuyao:fields.number1', '数字一'), t('liuyao:fields.number2', '数字二'), t('liuyao:fields.number3', '数字三')].join(', ');
    } else if (method === 3) {
      detail = t('liuyao:basic.manualDivination', '手工起卦');
    }
  }
  return detail || t('liuyao:basic.unknownMethodData', '暂无数据');
}

/** The stored summary with its term placeholders written out in the interface language. */
export function summaryText(result: unknown, t: Translate): string {
  if (typeof result !== 'string' || result === '') return '';
  return result
    .split('terms.upper')
    .join(t('liuyao:result.terms.upper', '上卦'))
    .split('terms.lower')
    .join(t('liuyao:result.terms.lower', '下卦'))
    .split('terms.yaoSuffix')
    .join(t('liuyao:result.terms.yaoSuffix', '爻'))
    .split('terms.moving')
    .join(t('liuyao:yao.moving', '动'));
}

/** The matter a card shows: that of extra data held as an object, else the record's. */
export function cardMatter(record: Pick<LiuyaoRecord, 'matter' | 'extraData'>): string {
  const extra = record.extraData;
  if (extra !== null && typeof extra === 'object' && !Array.isArray(extra)) {
    const matter = (extra as Record<string, unknown>).matter;
    if (typeof matter === 'string' && matter !== '') return matter;
  }
  return record.matter ?? '';
}

/** A casting whose report is queued (1) or being generated (2): it is neither selected nor deleted. */
export function isReportInProgress(status: unknown): boolean {
  return LIUYAO_PROGRESS.pending(status);
}

/** The report status pill of a card. */
export interface StatusPill {
  key: string;
  defaultText: string;
  dotColor: string;
  textColor: string;
  backgroundColor: string;
}

const GENERATING = { dotColor: palette.amber500, textColor: palette.amber500, backgroundColor: palette.amber100 };

export function statusPill(status: unknown): StatusPill {
  switch (Number(status)) {
    case 3:
      return {
        key: 'liuyao:basic.reportGeneratedStatus',
        defaultText: '已生成',
        dotColor: palette.green500,
        textColor: palette.green500,
        backgroundColor: palette.green100,
      };
    case 1:
      return { key: 'liuyao:basic.reportGeneratingStatus', defaultText: '生成中', ...GENERATING };
    case 2:
      return { key: 'liuyao:basic.reportGeneratingProgress', defaultText: '正在生成解析报告', ...GENERATING };
    case -1:
      return {
        key: 'liuyao:status.failed',
        defaultText: '生成失败',
        dotColor: palette.red500,
        textColor: palette.red500,
        backgroundColor: palette.red100,
      };
    default:
      return {
        key: 'liuyao:basic.reportNotGeneratedStatus',
        defaultText: '未生成',
        dotColor: palette.gray400,
        textColor: palette.gray500,
        backgroundColor: palette.gray100,
      };
  }
}

/** The texts of a history card. */
export interface CardTexts {
  time: string;
  method: string;
  detail: string;
  summary: string;
  matter: string;
}

const cardTextCache = new WeakMap<object, { t: Translate; language: string; texts: CardTexts }>();

/**
 * The texts a history card shows. They are kept per record (the list's cache hands the same
 * record object back while it is unchanged) for the lookup and language they were made with,
 * so that a card scrolled out of the list's window and back is not worked out again: its
 * lunar moment is the dearest part of drawing it.
 */
export function cardTexts(record: LiuyaoRecord, t: Translate, language: string): CardTexts {
  const kept = cardTextCache.get(record);
  if (kept && kept.t === t && kept.language === language) return kept.texts;
  const texts = {
    time: formatCastTime(record.qikeTime),
    method: methodLabel(record.method, t),
    detail: methodDetail(record, t, language),
    summary: summaryText(record.result, t),
    matter: cardMatter(record),
  };
  cardTextCache.set(record, { t, language, texts });
  return texts;
}

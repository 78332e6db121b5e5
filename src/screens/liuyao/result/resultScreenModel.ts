import { castZoneOf, getSolarTermAndGanzhi, readCastTime } from '../../../divination/castTime';
import { getLunarDate } from '../../../calendar/lunarCalendar';
import { formatInZone } from '../../../calendar/timeZone';
import type { GuaData } from '../../../divination';
import type { Translate } from '../logic/lines';
import {
  buildDetailRows,
  buildSummaryLine,
  getHexagramPalaceInfo,
  getPalaceHexagramData,
  hasHiddenSpirit,
  idOf,
  obtainCastResult,
  type CastOutcome,
  type DetailRow,
  type ResultRouteParams,
} from '../logic/resultModel';
import type { WorkingRecord } from './workingRecord';

export interface ResultScreenModel {
  outcome: CastOutcome;
  gua: GuaData | null;
  castMoment: Date;
  rows: DetailRow[];
  record: WorkingRecord;
  palace: GuaData | null;
  palaceLabel: string;
  hasPalaceView: boolean;
  /** The day pillar of the cast moment in the casting's own zone; the six spirits start from its stem. */
  dayPillar: string | null;
  /** The summary a saved casting came with, shown when its lines are unavailable. */
  savedSummary: string;
  /** The key the casting got when it was cast ('' when it came without one). */
  clientKey: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Everything the result screen draws, from its route parameters and the
 * interface language: the cast result, the cast moment, the detail rows, the
 * palace chart and label, and the working record.
 */
export function buildResultScreenModel(params: ResultRouteParams | undefined, language: string, t: Translate): ResultScreenModel {
  const form = params?.formData;
  const resultData = params?.resultData;
  const source = (form ?? resultData ?? {}) as Record<string, unknown>;
  const readMoment = readCastTime(source.dateTime, source.qikeTime, source);
  const cast = obtainCastResult(params, language);
  // Without a readable moment there are no pillars to chart from; the present
  // moment stands in only so that the rest of the screen can be drawn.
  const outcome: CastOutcome = readMoment || cast.kind !== 'cast' ? cast : { kind: 'unreadableTime' };
  const castMoment = readMoment ?? new Date();
  const method = text(source.method) || (typeof source.method === 'number' ? String(source.method) : '') || '1';
  const matter = text(source.matter);
  const category = text(source.category) || text(source.categoryName);
  const gua = outcome.kind === 'cast' ? outcome.gua : null;
  const summary = gua ? buildSummaryLine(gua, language, t) : '';
  const savedSummary = form && typeof form.result === 'string' ? form.result : '';

  let rows: DetailRow[] = [];
  let palace: GuaData | null = null;
  let palaceLabel = '';
  let hasPalaceView = false;
  let dayPillar: string | null = null;
  if (gua) {
    const zone = castZoneOf(source);
    const info = getSolarTermAndGanzhi(castMoment, source);
    dayPillar = info.dayGanzhi || null;
    rows = buildDetailRows({
      method,
      matter,
      moment: { timeText: formatInZone(castMoment, zone).slice(0, 16), lunar: getLunarDate(castMoment, zone), info },
      summary,
      t,
      language,
    });
    palace = getPalaceHexagramData(gua, language);
    palaceLabel = getHexagramPalaceInfo(gua.binary, language, t('liuyao:result.palace.suffix', ''));
    hasPalaceView = hasHiddenSpirit(gua, castMoment);
  }

  const record: WorkingRecord = {
    id: idOf(form?.id) || idOf(resultData?.id),
    method,
    qikeTime: castMoment.toISOString(),
    matter: matter || t('liuyao:texts.unknownMatter', '未知事项'),
    categoryName: category,
    result: summary || savedSummary,
    status: Number.isFinite(Number(form?.status ?? resultData?.status)) ? Number(form?.status ?? resultData?.status ?? 0) : 0,
    estimated_end_time: text(form?.estimated_end_time) || text(resultData?.estimated_end_time) || null,
  };
  const clientKey = text(source.clientKey);
  return { outcome, gua, castMoment, rows, record, palace, palaceLabel, hasPalaceView, dayPillar, savedSummary, clientKey };
}

import { dayText, type DayParts } from './reportDates';
import type { CurrentDayun } from './reportPeriods';
import { SLOT_TITLE, sameKey, statusView, type BaziReportRecord, type FullReportType } from './reportTypes';

/** One slot of the report list: its type and composed title, overlaid by the matching report. */
export interface ReportSlot extends Partial<BaziReportRecord> {
  type: FullReportType | string;
  title: string;
  /** The luck slot's period pillar (empty before luck starts). */
  ganZhi?: string;
}

export interface SlotPeriods {
  currentDayun?: (Pick<CurrentDayun, 'ganZhi' | 'startYear' | 'endYear'> & { notStarted?: boolean }) | null;
  currentLiuNian?: { ganZhi: string; year: number } | null;
  currentLiuYue?: { ganZhi: string; dateTime: string; day: number; month: number; year?: number } | null;
  /** Today with its day pillar; the daily slot always takes today. */
  today: DayParts & { zhu: string };
}

type Translate = (key: string, fallback: string) => string;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The slots of a record, in order: natal, luck period, year, month, and, for
 * the account holder's own chart only, the day. Each takes the first report
 * that fits its period. The slot's title is its own, in the interface
 * language, until a finished report gives its own title.
 */
export function buildSlots(reports: readonly BaziReportRecord[], periods: SlotPeriods, isDefault: boolean, t: Translate): ReportSlot[] {
  const list = Array.isArray(reports) ? reports.filter((r) => r && typeof r === 'object') : [];
  const title = (type: FullReportType) => t(SLOT_TITLE[type].key, SLOT_TITLE[type].fallback);
  const unavailable = t('common:normal.unavailable', '不可用');
  const slots: ReportSlot[] = [];
  // A finished report's own title, where it has one, stands for the slot's.
  const titled = (report: BaziReportRecord | undefined, own: string) =>
    report && statusView(report.status) === 'generated' && typeof report.title === 'string' && report.title.trim() !== ''
      ? report.title.trim()
      : own;

  const natal = list.find((r) => r.type === 'bazi_analysis');
  slots.push({ ...natal, type: 'bazi_analysis', title: titled(natal, title('bazi_analysis')) });

  const dayun = periods.currentDayun;
  const dayunLabel = dayun?.notStarted ? t('common:bazi.dayunNotStart', '未起运') : dayun?.ganZhi || unavailable;
  const dayunReport = dayun?.ganZhi ? list.find((r) => r.type === 'dayun_analysis' && sameKey(r.report_index, dayun.ganZhi)) : undefined;
  slots.push({
    ...dayunReport,
    type: 'dayun_analysis',
    title: titled(dayunReport, `${title('dayun_analysis')} (${dayunLabel} ${text(dayun?.startYear)} - ${text(dayun?.endYear)})`),
    ganZhi: dayun?.notStarted ? '' : (dayun?.ganZhi ?? ''),
  });

  const year = periods.currentLiuNian;
  const yearReport = year
    ? list.find((r) => r.type === 'liunian_analysis' && (sameKey(r.report_index, year.year) || sameKey(r.report_index, year.ganZhi)))
    : undefined;
  slots.push({
    ...yearReport,
    type: 'liunian_analysis',
    title: titled(yearReport, `${title('liunian_analysis')} (${year?.ganZhi || unavailable} ${text(year?.year)})`),
  });

  const month = periods.currentLiuYue;
  const monthReport = month
    ? list.find(
        (r) =>
          r.type === 'liuyue_analysis' &&
          (sameKey(r.report_index, month.dateTime) ||
            (month.year !== undefined && sameKey(r.report_index, `${month.year}-${month.month}`))),
      )
    : undefined;
  slots.push({
    ...monthReport,
    type: 'liuyue_analysis',
    title: titled(monthReport, `${title('liuyue_analysis')} (${month?.ganZhi || unavailable} ${text(month?.day)}/${text(month?.month)})`),
  });

  if (isDefault) {
    const day = periods.today;
    const dayReport = list.find((r) => r.type === 'liuri_analysis' && sameKey(r.report_date, dayText(day)));
    slots.push({
      ...dayReport,
      type: 'liuri_analysis',
      title: titled(dayReport, `${title('liuri_analysis')} (${day.zhu} ${day.day}/${day.month})`),
    });
  }
  return slots;
}

/**
 * The status a slot's ribbon shows: none for a slot whose report was never
 * asked for (no stored report, or no status), so "pending" marks only a
 * report that was requested; a stored report shows its own status.
 */
export function ribbonStatusOf(slot: Pick<ReportSlot, 'id' | 'status'>): number | null {
  const { status } = slot;
  if (typeof status !== 'number' || !Number.isFinite(status)) return null;
  const stored = typeof slot.id === 'number' && slot.id > 0;
  return status === 0 && !stored ? null : status;
}

/** A report body read as JSON, when it is an object; null for anything else. */
export function readReportBody(answer: unknown): Record<string, unknown> | null {
  if (typeof answer !== 'string' || answer.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(answer);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** `basic.coreMessage` of a report body; empty when the body is not a document. */
export function coreMessageOf(answer: unknown): string {
  const basic = readReportBody(answer)?.basic;
  const message = basic && typeof basic === 'object' ? (basic as { coreMessage?: unknown }).coreMessage : undefined;
  return typeof message === 'string' ? message : '';
}

/** Whether a luck slot may ask for a report: its period is a real pillar. */
export const hasLuckPillar = (slot: ReportSlot): boolean => /^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/.test(slot.ganZhi ?? '');

/** The view route of a finished report: the daily view, the document view (version 4 on) or the older text view. */
export function viewRouteOf(report: { type?: string; version?: number | null }): 'LiuRiReport' | 'JsonReport' | 'BaziPanReport' {
  if (report.type === 'liuri_analysis') return 'LiuRiReport';
  return typeof report.version === 'number' && report.version >= 4 ? 'JsonReport' : 'BaziPanReport';
}

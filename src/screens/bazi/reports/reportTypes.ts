/** The five report types, by their full names as the API host knows them. */
import { colorTokens, palette } from '../../../theme/palette';

export const REPORT_TYPES = ['bazi_analysis', 'dayun_analysis', 'liunian_analysis', 'liuyue_analysis', 'liuri_analysis'] as const;
export type FullReportType = (typeof REPORT_TYPES)[number];
export type ShortReportType = 'bazi' | 'dayun' | 'liunian' | 'liuyue' | 'liuri';

export const shortTypeOf = (type: string): string => type.replace(/_analysis$/, '');
export const fullTypeOf = (type: string): string => `${type}_analysis`;

export const isFullReportType = (value: unknown): value is FullReportType =>
  typeof value === 'string' && (REPORT_TYPES as readonly string[]).includes(value);
export const isShortReportType = (value: unknown): value is ShortReportType =>
  typeof value === 'string' && isFullReportType(fullTypeOf(value));

/** One report as the API host lists it. */
export interface BaziReportRecord {
  id: number;
  type: string;
  title?: string;
  /** 0 or absent: none; 1: being generated; 2 and 3: generated. */
  status?: number | null;
  answer_content?: string | null;
  version?: number | null;
  report_index?: string | number | null;
  report_date?: string | null;
  endTime?: string | null;
  estimatedEndTime?: string | null;
  bazi_id?: number;
}

/** Slot title keys (group `bazi` of the common namespace) with their default texts. */
export const SLOT_TITLE: Record<FullReportType, { key: string; fallback: string }> = {
  bazi_analysis: { key: 'common:bazi.baziReport', fallback: '八字命盘报告' },
  dayun_analysis: { key: 'common:bazi.dayunReport', fallback: '大运报告' },
  liunian_analysis: { key: 'common:bazi.liunianReport', fallback: '流年报告' },
  liuyue_analysis: { key: 'common:bazi.liuyueReport', fallback: '流月报告' },
  liuri_analysis: { key: 'common:bazi.liuriReport', fallback: '流日报告' },
};

/** Background and text colours of each type's core-message box. */
export const REPORT_TYPE_COLOURS: Record<FullReportType, { background: string; text: string }> = {
  bazi_analysis: { background: palette.washRose, text: palette.deepRed36 },
  dayun_analysis: { background: palette.washPeach, text: palette.deepBrown29 },
  liunian_analysis: { background: palette.washBlue, text: palette.deepBlue },
  liuyue_analysis: { background: palette.washGreen, text: palette.deepGreen },
  liuri_analysis: { background: palette.washIndigo, text: palette.deepIndigo },
};
const OTHER_COLOURS = { background: palette.vermilion, text: colorTokens.white };

/** The colour pair of a report's type; any other type gets the primary pair. */
export function reportTypeClass(report: { type?: string }): { background: string; text: string } {
  return isFullReportType(report.type) ? REPORT_TYPE_COLOURS[report.type] : OTHER_COLOURS;
}

/**
 * How a report's status is shown: 0 or absent none, 1 generating, 2 and 3
 * generated, anything else unknown.
 */
export type StatusView = 'none' | 'generating' | 'generated' | 'unknown';
export function statusView(status: unknown): StatusView {
  if (status === undefined || status === null || status === 0) return 'none';
  if (status === 1) return 'generating';
  if (status === 2 || status === 3) return 'generated';
  return 'unknown';
}

/** Loose equality of period keys: a year number equals its digits as text. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

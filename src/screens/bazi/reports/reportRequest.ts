import { isPillar } from '../../../calendar/ganZhiCycle';
import type { ApiReply } from '../../../app/http';
import { createWithClientKey } from '../../../app/http/keyedCreate';
import type { BaziRecord } from '../baziRecordSchema';
import type { BaziServicesApi, DailyReportInput, GenerateReportInput } from '../services/BaziServices';
import { dayText } from './reportDates';
import { currentDayOf, type ChartContext, type DayPeriod } from './reportPeriods';
import { sameKey, type BaziReportRecord, type FullReportType } from './reportTypes';

/** Why a report cannot be asked for: the luck period has not begun, or the period is not known. */
export type RequestProblem = 'dayunNotStart' | 'noPeriod' | 'noChart';

/**
 * The period key of a report request: "0" for the natal chart, the luck
 * period's pillar, the year's number, the month's opening-term moment. Only a
 * real pillar is ever a luck key, never a display text.
 */
export function periodKeyOf(type: FullReportType, context: ChartContext | null): { key: string } | { problem: RequestProblem } {
  if (type === 'bazi_analysis') return { key: '0' };
  if (!context) return { problem: 'noChart' };
  switch (type) {
    case 'dayun_analysis': {
      const ganZhi = context.currentDayun?.ganZhi;
      return isPillar(ganZhi) && !context.currentDayun?.notStarted ? { key: ganZhi } : { problem: 'dayunNotStart' };
    }
    case 'liunian_analysis':
      return context.currentLiuNian ? { key: String(context.currentLiuNian.year) } : { problem: 'noPeriod' };
    case 'liuyue_analysis':
      return context.currentLiuYue ? { key: context.currentLiuYue.dateTime } : { problem: 'noPeriod' };
    default:
      return { key: dayText(context.currentLiuRi) };
  }
}

type RequestRecord = Pick<BaziRecord, 'gender' | 'isSolarTime'> & Partial<Pick<BaziRecord, 'isUnknownTime'>>;

/**
 * The person as a report request carries them: gender, chart moment and
 * chart, the luck periods and the current periods. No name or other
 * identifying field goes to the AI. An hour that was not given is never sent
 * as known: the moment goes as its date, the chart without its hour pillar,
 * and the hour is marked unknown.
 */
export function reportUserOf(record: RequestRecord, context: ChartContext, day: DayPeriod = context.currentLiuRi) {
  const dayun = context.currentDayun;
  const unknownTime = record.isUnknownTime === true;
  return {
    gender: record.gender === 'female' ? 'female' : 'male',
    birth_time: unknownTime ? context.birthTimeText.slice(0, 10) : context.birthTimeText,
    is_solar_time: record.isSolarTime === true,
    is_unknown_time: unknownTime,
    daYunArray: context.daYun,
    currentDayun: dayun ? { ganZhi: dayun.ganZhi, startAge: dayun.startAge, startYear: dayun.startYear, endYear: dayun.endYear } : null,
    currentLiuNian: context.currentLiuNian,
    currentLiuYue: context.currentLiuYue,
    currentLiuRi: day,
    bazi: unknownTime ? context.chars.slice(0, 6) : [...context.chars],
  };
}

export type ReportUser = ReturnType<typeof reportUserOf>;

export type ReportRequest = { kind: 'period'; input: GenerateReportInput } | { kind: 'daily'; input: DailyReportInput };

/** The generate request of a slot, or why none can go out. */
export function buildReportRequest(
  type: FullReportType,
  record: RequestRecord & Pick<BaziRecord, 'bazi_id'>,
  context: ChartContext | null,
): { request: ReportRequest } | { problem: RequestProblem } {
  const key = periodKeyOf(type, context);
  if ('problem' in key) return key;
  if (!context) return { problem: 'noChart' };
  const user = reportUserOf(record, context);
  if (type === 'liuri_analysis') {
    return { request: { kind: 'daily', input: { message: '', user, report_date: key.key, ganzhi: context.currentLiuRi.zhu } } };
  }
  return {
    request: { kind: 'period', input: { message: '', user, bazi_id: record.bazi_id || 0, report_type: type, report_index: key.key } },
  };
}

/** Whether a listed report is the one a request asked for (same type and period, under way or done). */
export function answersRequest(report: BaziReportRecord, request: ReportRequest): boolean {
  if (!report || typeof report !== 'object' || !report.status) return false;
  if (request.kind === 'daily') return report.type === 'liuri_analysis' && sameKey(report.report_date, request.input.report_date);
  return report.type === request.input.report_type && sameKey(report.report_index, request.input.report_index);
}

export type SendOutcome = { reply: ApiReply; recovered?: boolean };

/**
 * Sends a generate request once, under a client key the host stores it by.
 * When the answer leaves unknown whether the host acted (a gateway error, a
 * time-out, a dropped connection), the record's reports are read back: one
 * for that type and period counts as the request's. Nothing is sent twice.
 */
export async function sendReportOnce(
  services: Pick<BaziServicesApi, 'generateReport' | 'generateDailyReport' | 'fetchReports'>,
  request: ReportRequest,
  clientKey: string,
): Promise<SendOutcome> {
  const { reply, recovered } = await createWithClientKey<ApiReply>({
    send: () =>
      request.kind === 'daily' ? services.generateDailyReport(request.input, clientKey) : services.generateReport(request.input, clientKey),
    readBack: async () => {
      const listed = await services.fetchReports(request.kind === 'daily' ? 0 : request.input.bazi_id);
      const rows = listed?.error === 0 && Array.isArray(listed.data) ? (listed.data as BaziReportRecord[]) : [];
      const found = rows.find((row) => answersRequest(row, request));
      return found ? { error: 0, message: 'ok', data: found } : null;
    },
  });
  return recovered ? { reply, recovered } : { reply };
}

/** A reply counts as success only with `error` 0; any other value is a refusal with its message. */
export function replyOutcome(reply: unknown): { ok: true } | { ok: false; message: string } {
  if (reply && typeof reply === 'object' && (reply as { error?: unknown }).error === 0) return { ok: true };
  const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return { ok: false, message: typeof message === 'string' ? message : '' };
}

/**
 * The daily reserve request: the report of tomorrow (the device date plus one
 * day), with tomorrow as the day of the request's `user`.
 */
export function buildReserveRequest(
  record: RequestRecord,
  context: ChartContext | null,
  now: Date = new Date(),
): { request: ReportRequest & { kind: 'daily' } } | { problem: RequestProblem } {
  if (!context) return { problem: 'noChart' };
  const today = currentDayOf(now);
  const noon = new Date(today.year, today.month - 1, today.day, 12);
  const tomorrow = currentDayOf(new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() + 1, 12));
  const user = reportUserOf(record, context, tomorrow);
  return { request: { kind: 'daily', input: { message: '', user, report_date: dayText(tomorrow), ganzhi: tomorrow.zhu } } };
}

/** Which request a key belongs to: its kind, type, record and period. */
export function requestIdentity(request: ReportRequest): string {
  return request.kind === 'daily'
    ? `daily|${request.input.report_date}`
    : `period|${request.input.report_type}|${request.input.bazi_id}|${request.input.report_index}`;
}

/**
 * The client keys of report requests: a request asked for again after an
 * answer that left its outcome unknown goes under the key of the first, so
 * the host stores it once; any other outcome lets the key go.
 */
export function createRequestKeys(makeKey: () => string) {
  const kept = new Map<string, string>();
  return {
    keyOf(request: ReportRequest): string {
      const identity = requestIdentity(request);
      const key = kept.get(identity) ?? makeKey();
      kept.set(identity, key);
      return key;
    },
    settled(request: ReportRequest, outcomeUnknown: boolean): void {
      if (!outcomeUnknown) kept.delete(requestIdentity(request));
    },
  };
}

import { useQuery } from '@tanstack/react-query';
import { HTTPError } from 'ky';
import { useMemo } from 'react';

import { useSessionUserProvider } from '../../../app/session';
import type { ApiReply } from '../../../app/http';
import type { Addressed } from '../useAddressedRecord';
import { BaziServices, type BaziServicesApi } from '../services/BaziServices';
import { BAZI_KEYS } from '../services/useBazi';
import { SLOT_TITLE, isFullReportType, type BaziReportRecord } from './reportTypes';

const notFound = (error: unknown) => error instanceof HTTPError && error.response.status === 404;

/** The report of a host reply, when the reply holds one. */
export function reportOfReply(reply: ApiReply | null | undefined): BaziReportRecord | null {
  if (!reply || reply.error !== 0 || !reply.data || typeof reply.data !== 'object') return null;
  const data = reply.data as Partial<BaziReportRecord>;
  return typeof data.id === 'number' && typeof data.type === 'string' ? (data as BaziReportRecord) : null;
}

/**
 * A report view's title from the report: its own title, as its slot shows it; else its type's
 * slot title with the period it reads (a day, or the period's index).
 */
export function reportViewTitle(report: BaziReportRecord, t: (key: string, fallback: string) => string): string {
  if (typeof report.title === 'string' && report.title.trim() !== '') return report.title.trim();
  if (!isFullReportType(report.type)) return '';
  const title = t(SLOT_TITLE[report.type].key, SLOT_TITLE[report.type].fallback);
  const period = report.type === 'liuri_analysis' ? report.report_date : report.type === 'bazi_analysis' ? null : report.report_index;
  return period === null || period === undefined || period === '' ? title : `${title} (${period})`;
}

/** The report a view's address names, from the cache or the host; a report the host no longer holds is missing. */
export function useAddressedReport(id: number, services: BaziServicesApi = BaziServices): Addressed<BaziReportRecord> {
  const { accessToken } = useSessionUserProvider();
  const query = useQuery({
    queryKey: [BAZI_KEYS.report, id],
    queryFn: () => services.fetchReport(id),
    enabled: id > 0 && Boolean(accessToken),
    retry: (count, error) => !notFound(error) && count < 2,
  });
  return useMemo((): Addressed<BaziReportRecord> => {
    if (id <= 0 || !accessToken) return { status: 'missing' };
    const report = reportOfReply(query.data);
    if (report) return { status: 'found', value: report };
    if (query.isError) return notFound(query.error) ? { status: 'missing' } : { status: 'failed', retry: () => void query.refetch() };
    if (query.data) return { status: 'missing' };
    return { status: 'loading' };
  }, [id, accessToken, query]);
}

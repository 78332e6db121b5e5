import { keepPreviousData, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { BaziRecord, BaziRecordInput } from '../baziRecordSchema';
import { BaziServices, type BaziServicesApi, type DailyReportInput, type GenerateReportInput } from './BaziServices';

/** How often a reports list is read again, from its cached reply: a pause in ms, or none. */
export type ReportsFollow = (query: { state: { data?: unknown } }) => number | false;

/** First elements of the birth-record queries. */
export const BAZI_KEYS = {
  records: 'baziRecords',
  reports: 'baziReports',
  report: 'baziReport',
  record: 'baziRecord',
  list: 'baziList',
  dailyReport: 'dailyReport',
  stemBranchAnalysis: 'stemBranchAnalysis',
  reportList: 'reportList',
  terms: 'terms',
} as const;

const invalidate = (client: QueryClient, ...queryKey: unknown[]) => {
  // Lists refresh in the background: a save or a delete does not wait for them.
  void client.invalidateQueries({ queryKey });
};

/** The birth records, their reports, analyses and terms, through the server-state cache. */
export function useBazi(services: BaziServicesApi = BaziServices) {
  const client = useQueryClient();
  const { i18n } = useTranslation();
  const language = i18n.language;

  /* eslint-disable react-hooks/rules-of-hooks -- each accessor subscribes the screen that calls it while it draws */
  const recordsQuery = () => useQuery({ queryKey: [BAZI_KEYS.records], queryFn: services.fetchRecords });
  // `follow` reads the list again at its own pace while the screen that asks for it is open.
  const getReports = (baziId: number, follow?: ReportsFollow) =>
    useQuery({
      queryKey: [BAZI_KEYS.reports, baziId],
      queryFn: () => services.fetchReports(baziId),
      enabled: baziId >= 0,
      ...(follow ? { refetchInterval: follow, refetchIntervalInBackground: true } : {}),
    });
  const getReport = (id: number) =>
    useQuery({ queryKey: [BAZI_KEYS.report, id], queryFn: () => services.fetchReport(id), enabled: id > 0 });
  // `enabled` lets a list that is shown signed out ask nothing of the host.
  const getBaziList = (category: string, page = 1, limit = 20, searchQuery = '', showFeatureOnly = false, enabled = true) =>
    useQuery({
      queryKey: [BAZI_KEYS.list, category, page, limit, searchQuery, showFeatureOnly],
      queryFn: () => services.getBaziList({ category, page, limit, searchQuery, showFeatureOnly }),
      staleTime: 0,
      enabled,
    });
  const getDailyReport = (date: string, enabled = true) =>
    useQuery({
      queryKey: [BAZI_KEYS.dailyReport, date],
      queryFn: () => services.getDailyReport(date),
      enabled,
      staleTime: 300_000,
      gcTime: 1_800_000,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    });
  /** The analysis of a saved chart; the own chart (0) sends its eight characters, reckoned from the profile's birth data. */
  const getStemBranchAnalysis = (baziId: number | string | undefined, ownChart?: string) =>
    useQuery({
      queryKey: [BAZI_KEYS.stemBranchAnalysis, baziId, ownChart ?? '', language],
      queryFn: () => services.getStemBranchAnalysis(baziId as number | string, ownChart),
      enabled: baziId !== undefined && baziId !== null && baziId !== '',
    });
  const getReportList = (type: string, page = 1, limit = 20, searchQuery = '') =>
    useQuery({
      queryKey: [BAZI_KEYS.reportList, type, page, limit],
      queryFn: () => services.getReportList({ type, page, limit, searchQuery }),
      placeholderData: keepPreviousData,
    });
  const getTerms = (type: string) => useQuery({ queryKey: [BAZI_KEYS.terms, type], queryFn: () => services.getTerms({ type }) });
  const getTerm = (type: string, name: string) =>
    useQuery({ queryKey: [BAZI_KEYS.terms, type, name, language], queryFn: () => services.getTerm(type, name, language) });
  /* eslint-enable react-hooks/rules-of-hooks */

  const addRecord = useMutation({
    mutationFn: (record: BaziRecordInput) => services.addRecord(record),
    onSuccess: () => invalidate(client, BAZI_KEYS.records),
  });
  const deleteRecord = useMutation({
    mutationFn: (id: string) => services.deleteRecord(id),
    onSuccess: () => invalidate(client, BAZI_KEYS.records),
  });
  // Report requests are never repeated by the cache: the host may already have acted.
  const generateReport = useMutation({
    mutationFn: (input: GenerateReportInput & { clientKey?: string }) => services.generateReport(input, input.clientKey),
    retry: 0,
    onSuccess: (_reply, input) => {
      invalidate(client, BAZI_KEYS.reports, input.bazi_id);
      invalidate(client, BAZI_KEYS.reportList);
    },
  });
  const removeBazi = useMutation({
    mutationFn: ({ baziId }: { baziId: number; category: string }) => services.deleteBazi(baziId),
    onSuccess: (_reply, { baziId, category }) => {
      invalidate(client, BAZI_KEYS.list, category);
      invalidate(client, BAZI_KEYS.record, baziId);
    },
  });
  const updateBazi = useMutation({
    mutationFn: (record: BaziRecordInput | BaziRecord) => services.updateBazi(record),
    onSuccess: () => invalidate(client, BAZI_KEYS.list),
  });
  const generateDailyReport = useMutation({
    mutationFn: (input: DailyReportInput & { clientKey?: string }) => services.generateDailyReport(input, input.clientKey),
    retry: 0,
    onSuccess: () => {
      invalidate(client, BAZI_KEYS.reports);
      invalidate(client, BAZI_KEYS.reportList);
    },
  });
  const reserveDailyReport = useMutation({
    mutationFn: (input: DailyReportInput & { clientKey?: string }) => services.reserveDailyReport(input, input.clientKey),
    retry: 0,
    onSuccess: () => {
      invalidate(client, BAZI_KEYS.dailyReport);
      invalidate(client, BAZI_KEYS.reports);
    },
  });
  const fixReportJson = useMutation({
    mutationFn: (reportId: number | string) => services.fixReportJson(reportId),
    onSuccess: () => invalidate(client, BAZI_KEYS.reports),
  });
  const fixDailyReportJson = useMutation({
    mutationFn: (reportId: number | string) => services.fixDailyReportJson(reportId),
    onSuccess: () => invalidate(client, BAZI_KEYS.dailyReport),
  });
  // A term fetched afresh refreshes its own single-term query and the type's list.
  const fetchTerm = useMutation({
    mutationFn: (input: { type: string; name: string }) => services.fetchTerm(input),
    onSuccess: (_reply, { type, name }) => {
      invalidate(client, BAZI_KEYS.terms, type, name, language);
      invalidate(client, BAZI_KEYS.terms, type);
    },
  });
  const toggleFeatureBazi = useMutation({
    mutationFn: ({ bazi, isFeature }: { bazi: BaziRecord; isFeature: boolean }) => services.updateBazi({ ...bazi, isFeature }),
    onSuccess: () => invalidate(client, BAZI_KEYS.list),
  });

  return {
    recordsQuery,
    addRecord,
    deleteRecord,
    getReports,
    generateReport,
    getReport,
    getBaziList,
    removeBazi,
    updateBazi,
    getDailyReport,
    generateDailyReport,
    reserveDailyReport,
    fixReportJson,
    fixDailyReportJson,
    getStemBranchAnalysis,
    getReportList,
    getTerms,
    fetchTerm,
    getTerm,
    toggleFeatureBazi,
  };
}

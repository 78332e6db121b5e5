import { HTTPError, type KyInstance } from 'ky';

import { requireAIConsent } from '../../../app/consent/aiConsent';
import { instance, type ApiReply } from '../../../app/http';
import { idempotencyHeaders } from '../../../app/http/keyedCreate';
import i18n from 'i18next';
import { storage as defaultStorage, type KeyValueStore } from '../../../app/storage';
import { baziRecordSchema, parseServerRecords, fromServerRecord, type BaziRecord, type BaziRecordInput } from '../baziRecordSchema';
import { BAZI_RECORDS_KEY, BAZI_TERMS_CACHE_KEY } from './baziStoreKeys';

const TAG = '[baziService]';

/** The recent-records list holds at most this many records, oldest first. */
export const RECENT_RECORDS_LIMIT = 3;
/** A cached term is served for a day. */
export const TERM_TTL_MS = 86_400_000;

export type BaziReportType = 'bazi_analysis' | 'dayun_analysis' | 'liunian_analysis' | 'liuyue_analysis' | 'liuri_analysis';

/** Report types whose documents come in the fourth format; every other one is asked for in the third. */
const VERSION_4_TYPES: readonly string[] = ['bazi_analysis', 'dayun_analysis', 'liunian_analysis', 'liuyue_analysis'];

export function reportVersion(reportType: string): 3 | 4 {
  return VERSION_4_TYPES.includes(reportType) ? 4 : 3;
}

export interface GenerateReportInput {
  message: string;
  user: unknown;
  bazi_id: number;
  report_type: BaziReportType | string;
  report_index: string;
}

export interface DailyReportInput {
  message: string;
  user: unknown;
  report_date: string;
  ganzhi: string;
}

export interface BaziListParams {
  category: string;
  page: number;
  limit: number;
  searchQuery?: string;
  showFeatureOnly?: boolean;
}

/** One page of the record list, with the rows read into the device's form. */
export interface BaziListPage {
  list: BaziRecord[];
  page: number;
  totalPages: number;
}

export type BaziListReply = ApiReply<BaziListPage | null>;

type TermEntry = { value: unknown; ts: number };
type TermCache = Record<string, Record<string, Record<string, TermEntry>>>;

export interface BaziServicesDeps {
  client: Pick<KyInstance, 'get' | 'post' | 'delete'>;
  requireConsent: () => Promise<unknown>;
  store: KeyValueStore;
  /** The interface language of the moment, as the translation runtime names it. */
  language: () => string | undefined;
  now?: () => number;
}

/** A path segment written so that it can only address the one resource it names. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The Idempotency-Key header of a request that the host must store once. */
const keyHeader = (clientKey?: string) => (clientKey ? { 'Idempotency-Key': clientKey } : undefined);

/** Query parameters as texts: numbers in decimal, booleans as "true"/"false". */
function asQuery(params: Record<string, string | number | boolean | undefined>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) query[name] = String(value);
  }
  return query;
}

/**
 * The recent-records list as stored, read through the record schema: entries that
 * are not records are dropped, and a damaged value is repaired in the store.
 */
function readRecentList(store: KeyValueStore): BaziRecord[] {
  const raw = store.getString(BAZI_RECORDS_KEY);
  if (!raw) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = null;
  }
  const entries = Array.isArray(value) ? value : [];
  const records: BaziRecord[] = [];
  for (const entry of entries) {
    const parsed = baziRecordSchema.safeParse(entry);
    if (parsed.success) records.push(parsed.data);
  }
  if (!Array.isArray(value) || records.length !== entries.length) {
    console.warn(`${TAG} the recent-records list held ${entries.length - records.length} unreadable entries; repaired`);
    writeRecentList(store, records);
  }
  return records;
}

function writeRecentList(store: KeyValueStore, list: readonly BaziRecord[]): void {
  store.set(BAZI_RECORDS_KEY, JSON.stringify(list.slice(-RECENT_RECORDS_LIMIT)));
}

function readTermCache(store: KeyValueStore): TermCache {
  const raw = store.getString(BAZI_TERMS_CACHE_KEY);
  if (!raw) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as TermCache) : {};
  } catch {
    return {};
  }
}

/** The list reply with its rows read; a reply of another shape is passed on as it came. */
function readListReply(reply: ApiReply<{ list?: unknown; page?: number; totalPages?: number } | null>): BaziListReply {
  if (!reply || typeof reply !== 'object' || reply.error !== 0 || !reply.data || typeof reply.data !== 'object') {
    return reply as BaziListReply;
  }
  const data = reply.data as { list?: unknown; page?: number; totalPages?: number; pagination?: { page?: number; totalPages?: number } };
  return {
    ...reply,
    data: {
      list: parseServerRecords(data.list),
      page: data.pagination?.page ?? data.page ?? 1,
      totalPages: data.pagination?.totalPages ?? data.totalPages ?? 1,
    },
  };
}

export function createBaziServices({ client, requireConsent, store, language, now = Date.now }: BaziServicesDeps) {
  const json = <T>(call: { json: <R>() => Promise<R> }) => call.json<T>();
  const termLanguage = (given?: string) => (given || language() || 'hans').toLowerCase();

  const services = {
    // ---- the recent-records list on the device ----
    async fetchRecords(): Promise<BaziRecord[]> {
      return readRecentList(store);
    },
    async addRecord(record: BaziRecordInput): Promise<BaziRecord> {
      const parsed = baziRecordSchema.parse(record);
      writeRecentList(store, [...readRecentList(store), parsed]);
      return parsed;
    },
    async deleteRecord(id: string): Promise<void> {
      writeRecentList(
        store,
        readRecentList(store).filter((entry) => entry.id !== id),
      );
    },

    // ---- AI period reports ----
    // A report request starts paid work on the host: it is sent once (no retry),
    // under the caller's key when it gives one, so that the host stores it once.
    async generateReport(
      { message, user, bazi_id, report_type, report_index }: GenerateReportInput,
      clientKey?: string,
    ): Promise<ApiReply> {
      await requireConsent();
      return json(
        client.post('v1/deepseek/generateReport', {
          json: { message, user, bazi_id, report_type, report_index, version: reportVersion(report_type) },
          retry: 0,
          headers: keyHeader(clientKey),
        }),
      );
    },
    async generateDailyReport({ message, user, report_date, ganzhi }: DailyReportInput, clientKey?: string): Promise<ApiReply> {
      await requireConsent();
      return json(
        client.post('v1/deepseek/generateDailyReport', {
          json: { message, user, report_date, ganzhi, version: 3 },
          retry: 0,
          headers: keyHeader(clientKey),
        }),
      );
    },
    async reserveDailyReport({ message, user, report_date, ganzhi }: DailyReportInput, clientKey?: string): Promise<ApiReply> {
      await requireConsent();
      return json(
        client.post('v1/deepseek/reserveDailyReport', {
          json: { message, user, report_date, ganzhi, version: 3 },
          retry: 0,
          headers: keyHeader(clientKey),
        }),
      );
    },
    async getDailyReport(date: string): Promise<ApiReply> {
      return json(client.get(`v1/deepseek/getDailyReport/${segment(date)}`));
    },
    async fetchReports(bazi_id: number): Promise<ApiReply> {
      return json(client.post('v1/deepseek/getReports', { json: { bazi_id } }));
    },
    async fetchReport(id: number | string): Promise<ApiReply> {
      return json(client.get(`v1/deepseek/getReport/${segment(id)}`));
    },
    /** A page of one type's reports; with `baziId` only that record's (0: the own chart's). */
    async getReportList({
      type,
      page,
      limit,
      searchQuery,
      baziId,
    }: {
      type: string;
      page: number;
      limit: number;
      searchQuery?: string;
      baziId?: number;
    }): Promise<ApiReply> {
      return json(
        client.get('v1/deepseek/getReportsByType', { searchParams: asQuery({ type, page, limit, searchQuery, bazi_id: baziId }) }),
      );
    },

    // ---- birth records on the API host ----
    async getBaziList({ category, page, limit, searchQuery = '', showFeatureOnly = false }: BaziListParams): Promise<BaziListReply> {
      const reply = await json<ApiReply<{ list?: unknown } | null>>(
        client.get('v1/bazi/get_list', { searchParams: asQuery({ category, page, limit, searchQuery, showFeatureOnly }) }),
      );
      return readListReply(reply);
    },
    /** One saved record by its server number; null when the host holds no such record for this account. */
    async getBazi(id: number): Promise<BaziRecord | null> {
      try {
        const reply = await json<ApiReply<Record<string, unknown> | null>>(client.get(`v1/bazi/get/${segment(id)}`));
        if (!reply || reply.error !== 0 || !reply.data || typeof reply.data !== 'object') return null;
        return fromServerRecord(reply.data);
      } catch (error) {
        if (error instanceof HTTPError && error.response.status === 404) return null;
        throw error;
      }
    },
    /**
     * Creates or changes a record. A new record (no server number yet) carries its
     * device key as the Idempotency-Key, so the host stores it once however often
     * it arrives.
     */
    async updateBazi(record: BaziRecordInput | BaziRecord): Promise<ApiReply<BaziRecord | null>> {
      const isNew = !record.bazi_id;
      const headers = idempotencyHeaders(isNew && typeof record.id === 'string' ? record.id : undefined);
      const reply = await json<ApiReply<Record<string, unknown> | null>>(client.post('v1/bazi/update', { json: record, headers }));
      if (reply && reply.error === 0 && reply.data && typeof reply.data === 'object') {
        try {
          return { ...reply, data: fromServerRecord(reply.data) };
        } catch {
          return { ...reply, data: null };
        }
      }
      return reply as ApiReply<BaziRecord | null>;
    },
    async deleteBazi(id: number | string): Promise<ApiReply> {
      console.log('deleteBazi', id);
      return json(client.delete(`v1/bazi/delete/${segment(id)}`));
    },

    // ---- report repairs and analyses ----
    async fixReportJson(reportId: number | string): Promise<ApiReply> {
      await requireConsent();
      return json(client.post('v1/deepseek/triggerFixReportJson', { json: { reportId } }));
    },
    async fixDailyReportJson(reportId: number | string): Promise<ApiReply> {
      await requireConsent();
      return json(client.post('v1/deepseek/triggerFixDailyReportJson', { json: { reportId } }));
    },
    async getStemBranchAnalysis(id: number | string, ownChart?: string): Promise<ApiReply> {
      await requireConsent();
      const searchParams = ownChart ? asQuery({ bazi: ownChart }) : undefined;
      return json(client.get(`v1/bazi/getStemBranchAnalysis/${segment(id)}`, searchParams ? { searchParams } : {}));
    },

    // ---- terms ----
    async getTerms({ type }: { type: string }): Promise<ApiReply> {
      console.log('getTerms params', { type });
      return json(client.get('v1/bazi/getTerms', { searchParams: asQuery({ type }) }));
    },
    async fetchTerm({ type, name }: { type: string; name: string }): Promise<ApiReply> {
      return json(client.post('v1/bazi/fetchTerm', { json: { type, name } }));
    },
    async getTerm(type: string, name: string, lang?: string): Promise<unknown> {
      const code = termLanguage(lang);
      const cached = readTermCache(store)[code]?.[type]?.[name];
      if (cached && typeof cached === 'object' && typeof cached.ts === 'number' && now() - cached.ts <= TERM_TTL_MS) {
        return cached.value;
      }
      const reply = await services.fetchTerm({ type, name });
      if (!reply || typeof reply !== 'object' || reply.error !== 0) return null;
      const cache = readTermCache(store);
      const byType = (cache[code] ??= {});
      (byType[type] ??= {})[name] = { value: reply.data, ts: now() };
      store.set(BAZI_TERMS_CACHE_KEY, JSON.stringify(cache));
      return reply.data;
    },
  };
  return services;
}

export type BaziServicesApi = ReturnType<typeof createBaziServices>;

/** The birth-record service over the app's HTTP client and default store. */
export const BaziServices: BaziServicesApi = createBaziServices({
  client: instance,
  requireConsent: requireAIConsent,
  store: defaultStorage,
  language: () => i18n.language,
});

export { TAG as BAZI_SERVICE_TAG };

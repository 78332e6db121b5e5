import type { KyInstance, Options } from 'ky';

import { isDebugMode } from '../../../app/config';
import { idempotencyHeaders, instance, isOfflineError, type ApiReply } from '../../../app/http';
import { requireAIConsent } from '../../../app/consent/aiConsent';
import { isSessionEnded } from '../../../app/http/status';

/** Report status of a casting: 0 none asked, 1 queued, 2 generating, 3 ready, -1 failed. */
export type LiuyaoReportStatus = -1 | 0 | 1 | 2 | 3;

/** One saved casting as the list returns it. */
export interface LiuyaoRecord {
  id: number;
  method: number;
  qikeTime: string;
  heartNumber?: number | string;
  matter: string;
  categoryName: string;
  result: string;
  userMessage?: string;
  /** The casting form with its zone fields, as an object or its JSON text. */
  extraData?: Record<string, unknown> | string | null;
  status: LiuyaoReportStatus | number;
  estimatedEndTime?: string;
  answerContent?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface LiuyaoListPage {
  items: LiuyaoRecord[];
  pagination: { hasMore: boolean; lastId: number | string };
}

export interface LiuyaoListParams {
  lastId: number | string;
  limit: number;
  startDate?: string;
  endDate?: string;
}

export interface LiuyaoSavePayload {
  method: number;
  qikeTime: string;
  matter: string;
  categoryName: string;
  result: string;
  userMessage: string;
  extraData: Record<string, unknown> | string;
  [field: string]: unknown;
}

export type LiuyaoReportReply = ApiReply<{
  status: number;
  estimated_end_time?: string | null;
  answerContent?: string;
} | null> & { answerContent?: string };

const TAG = '[liuyaoService]';

/** Log lines carry the user's question and prompt: they are written in development builds only. */
function log(...parts: unknown[]): void {
  if (isDebugMode()) console.log(TAG, ...parts);
}

function hasDate(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'undefined';
}

/** The query fields of a list request: `lastId` and `limit`, and the two dates only when given. */
export function cleanListParams(params: LiuyaoListParams & Record<string, unknown>): Record<string, string | number> {
  const clean: Record<string, string | number> = { lastId: params.lastId, limit: params.limit };
  if (hasDate(params.startDate)) clean.startDate = params.startDate;
  if (hasDate(params.endDate)) clean.endDate = params.endDate;
  return clean;
}

const EMPTY_PAGE = (): LiuyaoListPage => ({ items: [], pagination: { hasMore: false, lastId: 0 } });

function hasItems(value: unknown): value is LiuyaoListPage {
  return value !== null && typeof value === 'object' && 'items' in value;
}

/** A list reply as one page, whichever of the known shapes it came in. */
export function normalizeListReply(body: unknown): LiuyaoListPage {
  if (hasItems(body)) return body;
  if (body !== null && typeof body === 'object' && hasItems((body as { data?: unknown }).data)) {
    return (body as { data: LiuyaoListPage }).data;
  }
  if (Array.isArray(body)) return { items: body as LiuyaoRecord[], pagination: { hasMore: false, lastId: 0 } };
  console.warn(TAG, 'unexpected list reply; showing an empty page');
  return EMPTY_PAGE();
}

/** How many of the newest castings a read-back looks through. */
export const READ_BACK_LIMIT = 20;

/** The client key a casting was saved under (kept in its extra data, object or JSON text). */
export function clientKeyOf(extraData: unknown): string | undefined {
  let extra = extraData;
  if (typeof extra === 'string') {
    try {
      extra = JSON.parse(extra);
    } catch {
      return undefined;
    }
  }
  const key = extra !== null && typeof extra === 'object' ? (extra as { clientKey?: unknown }).clientKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export interface LiuyaoServicesDeps {
  client: Pick<KyInstance, 'get' | 'post' | 'delete'>;
  requireConsent: () => Promise<unknown>;
}

export function createLiuyaoServices({ client, requireConsent }: LiuyaoServicesDeps) {
  const json = <T>(call: { json: <R>() => Promise<R> }) => call.json<T>();
  async function getList(params: LiuyaoListParams & Record<string, unknown>): Promise<LiuyaoListPage> {
    const searchParams = cleanListParams(params);
    const body = await json<unknown>(client.get('v1/liuyao', { searchParams }));
    const page = normalizeListReply(body);
    // One short line a page: whole pages written out weigh on every page a scroll brings.
    log('getList', searchParams, `${page.items.length} items`, page.pagination);
    return page;
  }
  return {
    getList,
    /** Saves a casting; under its client key the server stores it once however often it is sent. */
    async save(record: LiuyaoSavePayload, clientKey?: string): Promise<ApiReply<{ id: number } | null>> {
      log('save payload', record);
      try {
        const reply = await json<ApiReply<{ id: number } | null>>(
          client.post('v1/liuyao', { json: record, headers: idempotencyHeaders(clientKey) }),
        );
        log('save reply', reply);
        return reply;
      } catch (error) {
        // Without a network nothing was sent, and an ended session is the user's to renew: the
        // screen says so, and neither is a fault of the app.
        (isOfflineError(error) || isSessionEnded(error) ? console.warn : console.error)(
          TAG,
          'save failed:',
          error instanceof Error ? error.message : error,
        );
        throw error;
      }
    },
    /** The casting saved under `clientKey` among the newest, or null. */
    async findSaved(clientKey: string): Promise<LiuyaoRecord | null> {
      const page = await getList({ lastId: 0, limit: READ_BACK_LIMIT });
      return page.items.find((item) => clientKeyOf(item?.extraData) === clientKey) ?? null;
    },
    async delete(ids: readonly (number | string)[]): Promise<ApiReply> {
      const body = { ids: ids.map((id) => Math.trunc(Number(id))) };
      return json<ApiReply>(client.delete('v1/liuyao', { json: body }));
    },
    async generateReport(id: number | string): Promise<ApiReply<{ estimatedEndTime?: string } | null>> {
      await requireConsent();
      const options: Options = { json: { id }, retry: 0 };
      return json<ApiReply<{ estimatedEndTime?: string } | null>>(client.post('v1/liuyao/generate-report', options));
    },
    async getReport(id: number | string): Promise<LiuyaoReportReply> {
      return json<LiuyaoReportReply>(client.get(`v1/liuyao/report/${encodeURIComponent(String(id))}`));
    },
    async getHistory(params: { page?: number; limit?: number; startDate?: string; endDate?: string } = {}): Promise<ApiReply> {
      const searchParams: Record<string, string | number> = { page: params.page ?? 1, limit: params.limit ?? 20 };
      if (hasDate(params.startDate)) searchParams.startDate = params.startDate;
      if (hasDate(params.endDate)) searchParams.endDate = params.endDate;
      return json<ApiReply>(client.get('v1/liuyao/history', { searchParams }));
    },
  };
}

export type LiuyaoServicesApi = ReturnType<typeof createLiuyaoServices>;

/** The records client of the API host. */
export const LiuyaoServices: LiuyaoServicesApi = createLiuyaoServices({
  client: instance,
  requireConsent: () => requireAIConsent(),
});

export default LiuyaoServices;

import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { createWithClientKey, type ApiReply, type KeyedCreateOutcome } from '../../../app/http';
import { autoQigua, convertYaosToGuaData, numberQigua, type YaoRecord } from '../../../divination';
import { clientKeyOf, LiuyaoServices, type LiuyaoListPage, type LiuyaoSavePayload, type LiuyaoServicesApi } from './LiuyaoServices';

/** Every query of the casting lists starts with this key. */
export const LIUYAO_QUERY_KEY = 'liuyao';
const FRESH_MS = 300_000;
const KEPT_MS = 600_000;

/** The next page's `lastId`, or none when the server says there is no more. */
export function nextPageParam(last: LiuyaoListPage | undefined): number | string | undefined {
  return last?.pagination?.hasMore ? last.pagination.lastId : undefined;
}

export type SaveOutcome = KeyedCreateOutcome<ApiReply<{ id: number } | null>>;

/**
 * Saves a casting under the client key in its extra data. When the answer
 * leaves the outcome unknown, the newest castings are read back, and the one
 * saved under the key is taken as saved (`recovered`).
 */
export function saveCasting(services: LiuyaoServicesApi, payload: LiuyaoSavePayload): Promise<SaveOutcome> {
  const key = clientKeyOf(payload.extraData);
  if (!key) return services.save(payload).then((reply) => ({ reply, recovered: false }));
  return createWithClientKey({
    send: () => services.save(payload, key),
    readBack: async () => {
      const found = await services.findSaved(key);
      return found ? { error: 0, data: { id: found.id } } : null;
    },
  });
}

/** A casting built on the device, without the server. */
export interface LocalCastRecord {
  method: number;
  qikeTime: string;
  heartNumber: number;
  matter: string;
  language: 'hans';
  categoryName: string;
  result: string;
  status: 1;
}

export interface LocalCastForm {
  method: string;
  dateTime: Date | string;
  heartNumber?: string | number;
  matter: string;
  category: string;
  number1?: string;
  number2?: string;
  number3?: string;
  yaoResults?: readonly YaoRecord[];
}

const whole = (value: unknown, fallback: number) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

/** The casting lists, saving, deleting and the AI report of castings, through the server-state cache. */
export function useLiuyao(services: LiuyaoServicesApi = LiuyaoServices) {
  const queryClient = useQueryClient();
  const invalidate = useCallback(() => queryClient.invalidateQueries({ queryKey: [LIUYAO_QUERY_KEY] }), [queryClient]);
  // The lists are fetched again in the background: a save or a report request
  // is done when the server has answered it, not when every open list is back.
  const refreshLists = useCallback(() => {
    invalidate().catch((error: unknown) => console.warn('[liuyao] list refresh failed:', error));
  }, [invalidate]);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<LocalCastRecord | null>(null);

  const getList = (lastId: number | string, limit: number, status?: number, startDate?: string, endDate?: string) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a subscription made while the caller draws
    useQuery({
      queryKey: [LIUYAO_QUERY_KEY, 'list', { lastId, limit, status, startDate, endDate }],
      queryFn: () => services.getList({ lastId, limit, status, startDate, endDate }),
      staleTime: FRESH_MS,
      gcTime: KEPT_MS,
    });

  const getInfiniteList = (limit: number, status?: number, startDate?: string, endDate?: string) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a subscription made while the caller draws
    useInfiniteQuery({
      queryKey: [LIUYAO_QUERY_KEY, 'infinite-list', { limit, status, startDate, endDate }],
      queryFn: ({ pageParam }) => services.getList({ lastId: pageParam, limit, status, startDate, endDate }),
      initialPageParam: 0 as number | string,
      getNextPageParam: (last: LiuyaoListPage) => nextPageParam(last),
      staleTime: FRESH_MS,
      gcTime: KEPT_MS,
    });

  // A save, a deletion or a report request that failed may still have been
  // carried out by the server: the cache never sends one again by itself.
  // A save goes under the casting's client key, so a repeat is stored once.
  const saveRecord = useMutation({
    mutationFn: (payload: LiuyaoSavePayload) => saveCasting(services, payload),
    retry: false,
    onSuccess: () => refreshLists(),
  });

  const deleteRecords = useMutation({
    mutationFn: (ids: readonly (number | string)[]) => services.delete(ids),
    retry: false,
    onSuccess: () => invalidate(),
  });

  const generateReport = useMutation({
    mutationFn: (id: number | string) => services.generateReport(id),
    retry: false,
    onSuccess: () => refreshLists(),
    onError: (error) => console.error('generateLiuyaoReport failed:', error),
  });

  const getReport = useMutation({
    mutationFn: (id: number | string) => services.getReport(id),
  });

  const generateResult = useCallback(async (form: LocalCastForm, language: string): Promise<LocalCastRecord> => {
    setLoading(true);
    try {
      let gua;
      if (form.method === '1') gua = autoQigua(language);
      else if (form.method === '2') {
        gua = numberQigua(whole(form.number1 || '1', 1), whole(form.number2 || '1', 1), whole(form.number3 || '1', 1), language);
      } else if (form.method === '3') {
        if (!Array.isArray(form.yaoResults) || form.yaoResults.length !== 6) throw new Error('手工起卦需要完整的六个爻数据');
        gua = convertYaosToGuaData(form.yaoResults, language);
      } else throw new Error('Invalid method');
      const moment = form.dateTime instanceof Date ? form.dateTime : new Date(form.dateTime);
      const record: LocalCastRecord = {
        method: whole(form.method, 1),
        qikeTime: moment.toISOString(),
        heartNumber: whole(form.heartNumber, 0),
        matter: form.matter,
        language: 'hans',
        categoryName: form.category,
        result: JSON.stringify(gua),
        status: 1,
      };
      setResult(record);
      return record;
    } catch (error) {
      console.error('[liuyao] generateResult failed:', error);
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  const clearResult = useCallback(() => setResult(null), []);

  return {
    getList,
    getInfiniteList,
    saveRecord,
    deleteRecords,
    generateReport,
    getReport,
    generateResult,
    clearResult,
    loading,
    result,
  };
}

export default useLiuyao;

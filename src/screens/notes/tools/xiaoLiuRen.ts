import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

/** The one answer of the Xiao Liu Ren service: the method is not available. */
export class FeatureUnavailableError extends Error {
  readonly code = 'FEATURE_UNAVAILABLE';
  constructor() {
    super('XIAO_LIU_REN_UNAVAILABLE');
    this.name = 'FeatureUnavailableError';
  }
}

const unavailable = (_argument?: unknown): Promise<never> => Promise.reject(new FeatureUnavailableError());

/** Every call is refused; nothing is sent, stored or logged. */
export const XiaoLiuRenServices = {
  delete: unavailable,
  generateReport: unavailable,
  getList: unavailable,
  getReport: unavailable,
  save: unavailable,
};

export interface XiaoLiuRenPage {
  items?: { id: number | string }[];
  pagination?: { hasMore?: boolean; lastId?: number | string | null };
}

/**
 * The next page's parameter: none without paging or when nothing more is
 * there; else the page's `lastId` when it is set (0 too), else the last item's id.
 */
export function nextXiaoLiuRenPage(page: XiaoLiuRenPage | undefined): number | string | undefined {
  const pagination = page?.pagination;
  if (!pagination) return undefined;
  if (pagination.hasMore === false) return undefined;
  if (pagination.lastId !== undefined && pagination.lastId !== null) return pagination.lastId;
  const items = page?.items ?? [];
  return items.length > 0 ? items[items.length - 1].id : undefined;
}

const FRESH = { staleTime: 300_000, gcTime: 600_000 };

export function useXiaoLiuRen(services: typeof XiaoLiuRenServices = XiaoLiuRenServices) {
  const client = useQueryClient();
  const stale = () => void client.invalidateQueries({ queryKey: ['xiaoLiuRen'] });
  /* eslint-disable react-hooks/rules-of-hooks -- each accessor subscribes the screen that calls it while it draws */
  const getList = (lastId?: unknown, limit?: unknown, status?: unknown, startDate?: unknown, endDate?: unknown) => {
    const filter = { lastId, limit, status, startDate, endDate };
    return useQuery({ queryKey: ['xiaoLiuRen', 'list', filter], queryFn: () => services.getList(filter), ...FRESH });
  };
  const getInfiniteList = (limit?: unknown, status?: unknown, startDate?: unknown, endDate?: unknown) =>
    useInfiniteQuery({
      queryKey: ['xiaoLiuRen', 'infinite-list', { limit, status, startDate, endDate }],
      initialPageParam: 0 as number | string,
      queryFn: ({ pageParam }) => services.getList({ lastId: pageParam, limit, status, startDate, endDate }) as Promise<XiaoLiuRenPage>,
      getNextPageParam: (page: XiaoLiuRenPage) => nextXiaoLiuRenPage(page),
      ...FRESH,
    });
  /* eslint-enable react-hooks/rules-of-hooks */
  const saveRecord = useMutation({ mutationFn: (record: unknown) => services.save(record), onSuccess: stale });
  const deleteRecords = useMutation({ mutationFn: (ids: unknown) => services.delete(ids), onSuccess: stale });
  const generateReport = useMutation({ mutationFn: (input: unknown) => services.generateReport(input), onSuccess: stale });
  const getReport = useMutation({ mutationFn: (input: unknown) => services.getReport(input) });
  return { getList, getInfiniteList, saveRecord, deleteRecords, generateReport, getReport };
}

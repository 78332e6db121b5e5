import { useCallback, useMemo, type ReactNode } from 'react';

import type { LiuyaoListPage } from '../services/LiuyaoServices';
import { useLiuyao } from '../services/useLiuyao';
import { queryRange, type HistoryRange } from './historyState';

/** Castings asked for a page at a time. */
export const HISTORY_PAGE_SIZE = 5;

/** What the history view needs of the paged casting list. */
export interface HistoryList {
  pages: readonly LiuyaoListPage[] | undefined;
  status: string;
  error: unknown;
  isLoading: boolean;
  isError: boolean;
  isFetchNextPageError: boolean;
  isRefetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
}

const nothing = () => Promise.resolve(undefined);

/** Signed out there is no list to ask for: the view shows the sign-in prompt. */
export const SIGNED_OUT_LIST: HistoryList = {
  pages: undefined,
  status: 'idle',
  error: null,
  isLoading: false,
  isError: false,
  isFetchNextPageError: false,
  isRefetching: false,
  isFetchingNextPage: false,
  hasNextPage: false,
  refetch: nothing,
  fetchNextPage: nothing,
};

/** The signed-in user's castings of the range, a page at a time. */
export function CastingList({ range, children }: { range: HistoryRange; children: (list: HistoryList) => ReactNode }) {
  const { startDate, endDate } = useMemo(() => queryRange(range), [range]);
  const query = useLiuyao().getInfiniteList(HISTORY_PAGE_SIZE, undefined, startDate, endDate);
  const { refetch, fetchNextPage } = query;
  const refetchList = useCallback((options?: { cancelRefetch?: boolean }) => refetch(options), [refetch]);
  const fetchNext = useCallback(() => fetchNextPage(), [fetchNextPage]);
  const list: HistoryList = {
    pages: query.data?.pages,
    status: query.status,
    error: query.error,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    refetch: refetchList,
    fetchNextPage: fetchNext,
  };
  return <>{children(list)}</>;
}

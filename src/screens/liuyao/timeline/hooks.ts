import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { someOnTheirWay, TIMELINE_PROGRESS, useProgressTimer } from '../../../components/templates/timeline/reportProgress';

/** Hooks of the report lists: short-lived loading flags, status polling, page flattening, loading flags. */

type Timer = ReturnType<typeof setTimeout>;

/**
 * A short-lived copy of a loading flag: true from the rise of the flag until
 * the flag falls or `delay` ms have passed, whichever comes first.
 */
export function useDelayedLoadingState(isLoading: boolean, delay = 600): boolean {
  const [shown, setShown] = useState(isLoading);
  useEffect(() => {
    if (!isLoading) {
      setShown(false);
      return undefined;
    }
    setShown(true);
    const timer = setTimeout(() => setShown(false), delay);
    return () => clearTimeout(timer);
  }, [isLoading, delay]);
  return shown;
}

export interface StatusItem {
  status?: number | null;
}

export interface ReportStatusPollingOptions<T> {
  interval?: number;
  enabled?: boolean;
  /** Which items are still on their way; by default those of status 1. */
  isGenerating?: (item: T) => boolean;
  /** Names the items in the log lines ("report" by default). */
  label?: string;
}

const NO_ITEMS: readonly never[] = [];
const statusOne = (item: StatusItem | null | undefined) => TIMELINE_PROGRESS.pending(item?.status);

/**
 * Refetches every `interval` ms while some item is still being generated.
 * A new look is taken whenever the items, the refetch function, `interval` or
 * `enabled` change; disabled, no timer runs and `isPolling` keeps its value.
 * A refetch that fails is left to the next tick.
 */
export function useReportStatusPolling<T extends StatusItem | null | undefined>(
  items: readonly T[] = NO_ITEMS,
  refetch: () => unknown,
  { interval = TIMELINE_PROGRESS.interval, enabled = true, isGenerating = statusOne, label = 'report' }: ReportStatusPollingOptions<T> = {},
): { isPolling: boolean; stopPolling: () => void } {
  const [isPolling, setIsPolling] = useState(false);
  const generating = enabled && someOnTheirWay(items, isGenerating);

  useEffect(() => {
    if (!enabled) return;
    if (generating) {
      console.log(`Found generating ${label}s, starting polling...`);
      setIsPolling(true);
    } else {
      console.log(`No generating ${label}s, stopping polling...`);
      setIsPolling(false);
    }
  }, [items, refetch, interval, enabled, isGenerating, label, generating]);

  const stop = useProgressTimer(
    generating,
    interval,
    () => {
      console.log(`Polling for ${label} status updates...`);
      try {
        Promise.resolve(refetch()).catch((error: unknown) => console.warn(`Polling for ${label} status failed:`, error));
      } catch (error) {
        console.warn(`Polling for ${label} status failed:`, error);
      }
    },
    [items, refetch, isGenerating, label],
  );

  const stopPolling = useCallback(() => {
    stop();
    setIsPolling(false);
  }, [stop]);

  return { isPolling, stopPolling };
}

export interface PagedResult<T> {
  pages?: readonly ({ items?: readonly T[] | null } | null | undefined)[] | null;
}

/**
 * The loaded pages of an infinite list as one list. By default each page's
 * items are reversed and each later page goes in front of the earlier ones,
 * so a newest-first server list reads from the oldest loaded item down to
 * the newest.
 */
export function useTimelineDataProcessor<T>(
  result: PagedResult<T> | null | undefined,
  { reversePages = true, reverseItems = true }: { reversePages?: boolean; reverseItems?: boolean } = {},
): T[] {
  return useMemo(() => flattenPages(result, reversePages, reverseItems), [result, reversePages, reverseItems]);
}

/** The page flattening of `useTimelineDataProcessor`, outside React. */
export function flattenPages<T>(result: PagedResult<T> | null | undefined, reversePages = true, reverseItems = true): T[] {
  if (!result || !Array.isArray(result.pages)) return [];
  let list: T[] = [];
  for (const page of result.pages) {
    const items = page?.items;
    if (!Array.isArray(items)) continue;
    const ordered = reverseItems ? [...items].reverse() : [...items];
    list = reversePages ? [...ordered, ...list] : [...list, ...ordered];
  }
  return list;
}

export interface LoadingStatesOptions {
  polling?: { enabled?: boolean; interval?: number };
}

/** Loading flags of a report list with their setters and start/stop operations. */
export function useLoadingStates({ polling }: LoadingStatesOptions = {}) {
  const [isInitialLoading, setInitialLoading] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isInsertingData, setInsertingData] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const [isPolling, setIsPolling] = useState(false);
  const insertTimer = useRef<Timer | null>(null);
  const pollingEnabled = polling?.enabled ?? false;
  const pollingInterval = polling?.interval ?? TIMELINE_PROGRESS.interval;

  const startInitialLoading = useCallback(() => {
    setInitialLoading(true);
    setError(null);
  }, []);
  const stopInitialLoading = useCallback(() => setInitialLoading(false), []);
  const startLoadingMore = useCallback(() => {
    setLoadingMore(true);
    setError(null);
  }, []);
  const stopLoadingMore = useCallback(() => setLoadingMore(false), []);
  const startRefreshing = useCallback(() => {
    setRefreshing(true);
    setError(null);
  }, []);
  const stopRefreshing = useCallback(() => setRefreshing(false), []);

  const stopInsertingData = useCallback(() => {
    if (insertTimer.current !== null) clearTimeout(insertTimer.current);
    insertTimer.current = null;
    setInsertingData(false);
  }, []);
  const startInsertingData = useCallback((duration = 600) => {
    if (insertTimer.current !== null) clearTimeout(insertTimer.current);
    setInsertingData(true);
    insertTimer.current = setTimeout(() => {
      insertTimer.current = null;
      setInsertingData(false);
    }, duration);
  }, []);

  const clearError = useCallback(() => setError(null), []);

  // The polling timer only marks its ticks in the log: the caller refetches by itself.
  useProgressTimer(isPolling, pollingInterval, () => console.log('Polling interval triggered...'));
  const startPolling = useCallback(() => {
    if (pollingEnabled) setIsPolling(true);
  }, [pollingEnabled]);
  const stopPolling = useCallback(() => setIsPolling(false), []);

  useEffect(
    () => () => {
      if (insertTimer.current !== null) clearTimeout(insertTimer.current);
    },
    [],
  );

  return {
    isInitialLoading,
    isLoadingMore,
    isRefreshing,
    isInsertingData,
    hasMore,
    error,
    isPolling,
    setInitialLoading,
    setLoadingMore,
    setRefreshing,
    setInsertingData,
    setHasMore,
    setError,
    startInitialLoading,
    stopInitialLoading,
    startLoadingMore,
    stopLoadingMore,
    startRefreshing,
    stopRefreshing,
    startInsertingData,
    stopInsertingData,
    clearError,
    startPolling,
    stopPolling,
  };
}

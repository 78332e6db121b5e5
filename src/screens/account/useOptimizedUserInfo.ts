/*
 * Decides when the user record is fetched again and hands the result on. A token change or a long
 * background stay goes through checkAndRefresh, which tests the record's age, while a manual
 * refresh skips that test; both end in one refetch of the same query. Fetched data flows back
 * through effects: first into the session with setUserInfo, then from the session's record to the
 * chart user. No timer runs here, so the interval counts only at the moment a check is made.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useSessionUserProvider } from '../../app/session';
import { getParseUserInfo } from './chartUser';
import type { UserInfo } from './userInfo';
import { useFetchUserInfoQuery } from './useUser';

export interface OptimizedUserInfoOptions {
  /**
   * Greatest age of the record, in milliseconds, that a check accepts without fetching.
   */
  refreshInterval?: number;
  /**
   * Makes every check fetch whatever the age; a token is still required.
   */
  forceRefresh?: boolean;
  /**
   * Controls only the AppState listener; the check at a token change runs either way.
   */
  enableBackgroundSync?: boolean;
  /** Only reported back. */
  enableFocusRefresh?: boolean;
}

export const DEFAULT_REFRESH_INTERVAL_MS = 1_800_000;
/** Time in the background after which a return to the foreground checks the record. */
export const BACKGROUND_SYNC_AFTER_MS = 300_000;

/**
 * `satisfies` makes each preset spell out all four options while keeping the preset names in the
 * type.
 */
export const USER_INFO_PRESETS = Object.freeze({
  REAL_TIME: { refreshInterval: 0, forceRefresh: true, enableBackgroundSync: true, enableFocusRefresh: true },
  MODERATE: { refreshInterval: 1_800_000, forceRefresh: false, enableBackgroundSync: true, enableFocusRefresh: false },
  CONSERVATIVE: { refreshInterval: 3_600_000, forceRefresh: false, enableBackgroundSync: true, enableFocusRefresh: false },
  MINIMAL: { refreshInterval: 14_400_000, forceRefresh: false, enableBackgroundSync: false, enableFocusRefresh: false },
} satisfies Record<string, Required<OptimizedUserInfoOptions>>);

/**
 * Durations are in milliseconds; the two nullable fields are null when no sync is recorded.
 */
export interface RefreshStatus {
  lastSyncTime: Date | null;
  timeSinceLastSync: number | null;
  timeUntilNextRefresh: number;
  needsRefresh: boolean;
}

/**
 * With an interval of 1,800,000 and a sync 600,000 ms ago, 1,200,000 ms remain and no refresh is
 * needed. At exactly the interval the remaining time is 0 but `needsRefresh` is still false,
 * because the comparison is strict.
 */
export function refreshStatus(lastSync: number | null, refreshInterval: number, now: number = Date.now()): RefreshStatus {
  if (lastSync === null) {
    return { lastSyncTime: null, timeSinceLastSync: null, timeUntilNextRefresh: 0, needsRefresh: true };
  }
  const since = now - lastSync;
  return {
    lastSyncTime: new Date(lastSync),
    timeSinceLastSync: since,
    timeUntilNextRefresh: Math.max(0, refreshInterval - since),
    needsRefresh: since > refreshInterval,
  };
}

/**
 * Reduces an error to its name or type, so its message does not reach the log.
 */
const failureTag = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * Keeps the signed-in user's record fresh: at a token change, after a long
 * stay in the background and when the interval has passed; the chart user
 * follows the record.
 */
export function useOptimizedUserInfo(options: OptimizedUserInfoOptions = {}) {
  // Defaults replace only undefined, so an explicit interval of 0 stays 0.
  const {
    refreshInterval = DEFAULT_REFRESH_INTERVAL_MS,
    forceRefresh = false,
    enableBackgroundSync = true,
    enableFocusRefresh = false,
  } = options;
  const { accessToken, userInfo, currentUser, setUserInfo, followAccountChart, shouldRefreshUserInfo, getLastUserInfoSync } =
    useSessionUserProvider();
  // Never enabled: only the refreshes below fetch it.
  const query = useFetchUserInfoQuery(undefined);
  // Taken out of the query result, which changes as the fetch progresses, so that the callbacks
  // depending on it stay stable.
  const { refetch } = query;

  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Starts at 0, so a hook mounted while the app is in the background treats the first return as a
  // long absence and checks.
  const backgroundSince = useRef(0);

  const refresh = useCallback(
    async (reason: string): Promise<UserInfo | undefined> => {
      // refetch runs even on a disabled query, so this test is what stops a request without a
      // token.
      if (!accessToken) {
        console.log('useOptimizedUserInfo: No access token, skipping refresh');
        return undefined;
      }
      try {
        // Without throwOnError, refetch would resolve on failure and the catch below would not
        // run.
        const result = await refetch({ throwOnError: true });
        // The outer `data` is the query's, the inner one the record inside the server's reply.
        const data = result.data?.data;
        if (data) {
          console.log(`useOptimizedUserInfo: User info refreshed successfully (${reason})`);
          return data;
        }
        return undefined;
      } catch (error) {
        console.warn('useOptimizedUserInfo: Failed to refresh user info:', failureTag(error));
        throw error;
      }
    },
    [accessToken, refetch],
  );

  const manualRefresh = useCallback(() => refresh('manual'), [refresh]);

  const checkAndRefresh = useCallback(
    async (reason: string = 'check'): Promise<UserInfo | undefined> => {
      if (!accessToken) return undefined;
      // `forceRefresh` comes first and bypasses the session's age test.
      if (forceRefresh || shouldRefreshUserInfo(refreshInterval)) return refresh(reason);
      return undefined;
    },
    [accessToken, forceRefresh, refresh, refreshInterval, shouldRefreshUserInfo],
  );

  // A failure is kept in the query's error; the effects do not throw.
  const quietCheck = useCallback(
    (reason: string) => {
      checkAndRefresh(reason).catch(() => undefined);
    },
    [checkAndRefresh],
  );

  useEffect(() => {
    if (!enableBackgroundSync) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // Read before it is overwritten; the test for a return to the foreground needs the state
      // being left.
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next === 'inactive' || next === 'background') {
        // Each step away restarts the clock, so going inactive and then to the background counts
        // from the latter.
        backgroundSince.current = Date.now();
        return;
      }
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        // A long absence only allows a check; unless forced, the record must also be older than
        // the interval to be fetched.
        if (Date.now() - backgroundSince.current > BACKGROUND_SYNC_AFTER_MS) quietCheck('background-sync');
      }
    });
    return () => subscription.remove();
  }, [enableBackgroundSync, quietCheck]);

  useEffect(() => {
    if (accessToken) quietCheck('mount');
    // Only a change of token (or mounting with one) checks here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  const fetched = query.data?.data;
  // Watches the query rather than refresh's return value, so the session is updated whichever
  // caller started the fetch.
  useEffect(() => {
    if (fetched) setUserInfo(fetched);
  }, [fetched, setUserInfo]);

  useEffect(() => {
    // A missing or empty record leaves the chart user as it is, while a record that parses to null
    // is passed on.
    if (userInfo && Object.keys(userInfo).length > 0) followAccountChart(getParseUserInfo(userInfo));
  }, [userInfo, followAccountChart]);

  // Computed when called, so the numbers do not tick on their own.
  const getRefreshStatus = useCallback(() => refreshStatus(getLastUserInfoSync(), refreshInterval), [getLastUserInfoSync, refreshInterval]);

  return {
    currentUser,
    userInfo,
    isLoading: query.isFetching,
    error: query.error,
    manualRefresh,
    checkAndRefresh,
    getRefreshStatus,
    refreshInterval,
    enableBackgroundSync,
    enableFocusRefresh,
  };
}

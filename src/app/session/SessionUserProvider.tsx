/*
 * Restores the session during the first render, holds it in React state and writes every change
 * through: the token to the token store, the records to the storage passed in. Refs shadow the
 * token and the user record, so late replies and stable callbacks see a change before the next
 * render. A new token reaches the expiry check and the user-record refresh through the accessToken
 * state. The sessionExpired event runs endSession, which drops the token before the records and
 * the query cache last. It must be rendered inside a QueryClientProvider, because useQueryClient
 * throws without one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { clearCachedPhoneNumber, getPhoneSmsDeadline } from '../../screens/account/signInFlags';
import type { UserInfo } from '../../screens/account/userInfo';
import { appEvents, authEvents } from '../http/events';
import type { KeyValueStore } from '../storage';
import { SessionContext, type ChartRecord, type SessionContextValue } from './sessionContext';
import { expiryText, isPickedRecord, isUserInfoStale, USER_INFO_MAX_AGE_MS } from './sessionRules';
import {
  CURRENT_USER_KEY,
  LAST_USER_INFO_SYNC_KEY,
  readSyncStamp,
  restoreSession,
  SIGN_OUT_ACCOUNT_COPY_KEYS,
  SIGN_OUT_BIRTH_RECORD_KEYS,
  USER_INFO_KEY,
} from './sessionStore';
import { ACCESS_TOKEN_EXPIRY_KEY, ACCESS_TOKEN_KEY, getTokenStore } from './tokenStore';
import { useTokenExpiryCheck } from './useTokenExpiryCheck';
import { useUserRecordRefresh } from './useUserRecordRefresh';

export { useSessionUserProvider, type ChartRecord, type SessionContextValue } from './sessionContext';
export {
  CURRENT_USER_KEY,
  LAST_USER_INFO_SYNC_KEY,
  SIGN_OUT_ACCOUNT_COPY_KEYS,
  SIGN_OUT_BIRTH_RECORD_KEYS,
  USER_INFO_KEY,
} from './sessionStore';
export { refreshToken } from './useTokenExpiryCheck';

export interface SessionUserProviderProps {
  children?: ReactNode;
  /** The default key-value store. */
  storage: KeyValueStore;
}

/**
 * Holds the signed-in session: token and expiry, the server user record and
 * the chart record, mirrored into the store. Keeps the token fresh, the
 * user record fresh, and ends the session on "sessionExpired".
 */
export function SessionUserProvider({ children, storage }: SessionUserProviderProps) {
  const queryClient = useQueryClient();
  // The lazy initialiser keeps re-renders from reading the store again; a storage prop that
  // changes later is not restored from.
  const [initial] = useState(() => restoreSession(storage));
  const [accessToken, setTokenState] = useState<string | null>(initial.accessToken);
  const [userInfo, setUserInfoState] = useState<UserInfo | null>(initial.userInfo);
  const [currentUser, setCurrentUserState] = useState<ChartRecord | null>(initial.currentUser);

  // The token as of now, for replies that arrive after it changed.
  const tokenRef = useRef<string | null>(initial.accessToken);
  const mountedRef = useRef(true);
  // Raised by every store of the user record: a fetch that began before a
  // store may carry the record from before it, and must not overwrite it.
  const userInfoWrites = useRef(0);
  // Set in the same call as the store, so latestUserInfo returns the new record before React has
  // rendered it.
  const userInfoNow = useRef<UserInfo | null>(initial.userInfo);
  const latestUserInfo = useCallback(() => userInfoNow.current, []);

  useEffect(() => {
    // Set again because React may run the cleanup and then this effect once more, as StrictMode
    // does in development; the ref would otherwise stay false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setAccessToken = useCallback((token: string | null | undefined, expiresIn?: number | null) => {
    const held = typeof token === 'string' && token !== '' ? token : null;
    // The ref goes first and takes effect at once, while the state waits for a render. A reply
    // landing in between is compared with the new token.
    tokenRef.current = held;
    setTokenState(held);
    const tokens = getTokenStore();
    if (held) {
      tokens.set(ACCESS_TOKEN_KEY, held);
      // Written with every token, so a new one is not judged by the expiry of the one before it.
      tokens.set(ACCESS_TOKEN_EXPIRY_KEY, expiryText(Date.now(), expiresIn));
    } else {
      tokens.remove(ACCESS_TOKEN_KEY);
      tokens.remove(ACCESS_TOKEN_EXPIRY_KEY);
    }
  }, []);

  const setUserInfo = useCallback(
    (record: UserInfo | null | undefined) => {
      // Counts removals too, so a fetch open during a sign-out is outdated as well.
      userInfoWrites.current += 1;
      // Read before the ref is overwritten. Storing id 9 over id 9 announces nothing, while null
      // followed by id 9 emits accountSignedIn.
      const before = userInfoNow.current?.id;
      userInfoNow.current = record ?? null;
      if (record) {
        storage.set(USER_INFO_KEY, JSON.stringify(record));
        storage.set(LAST_USER_INFO_SYNC_KEY, String(Date.now()));
        setUserInfoState(record);
        // What the account left waiting on this device (its notes) can go out now.
        if (record.id !== before) appEvents.emit('accountSignedIn');
      } else {
        storage.remove(USER_INFO_KEY);
        storage.remove(LAST_USER_INFO_SYNC_KEY);
        setUserInfoState(null);
      }
    },
    [storage],
  );

  const setCurrentUser = useCallback(
    (record: ChartRecord | null | undefined) => {
      if (record) {
        storage.set(CURRENT_USER_KEY, JSON.stringify(record));
        setCurrentUserState(record);
      } else {
        storage.remove(CURRENT_USER_KEY);
        setCurrentUserState(null);
      }
    },
    [storage],
  );

  const currentUserNow = useRef(currentUser);
  // Refreshed on each render, so followAccountChart sees the last rendered record without changing
  // its own identity.
  currentUserNow.current = currentUser;
  const followAccountChart = useCallback(
    (record: ChartRecord | null | undefined) => {
      if (isPickedRecord(currentUserNow.current)) return;
      setCurrentUser(record);
    },
    [setCurrentUser],
  );

  const getLastUserInfoSync = useCallback((): number | null => readSyncStamp(storage), [storage]);

  const updateUserInfoSyncTime = useCallback(() => {
    storage.set(LAST_USER_INFO_SYNC_KEY, String(Date.now()));
  }, [storage]);

  const shouldRefreshUserInfo = useCallback(
    (maxAgeMs: number = USER_INFO_MAX_AGE_MS): boolean => {
      if (!tokenRef.current) return false;
      return isUserInfoStale(getLastUserInfoSync(), Date.now(), maxAgeMs);
    },
    [getLastUserInfoSync],
  );

  const endSession = useCallback(() => {
    clearCachedPhoneNumber();
    // Called for its effect, not its result: it folds a legacy countdown key into the one
    // deadline, which outlives the session.
    getPhoneSmsDeadline();
    setAccessToken(null);
    setCurrentUser(null);
    setUserInfo(null);
    for (const key of [...SIGN_OUT_BIRTH_RECORD_KEYS, ...SIGN_OUT_ACCOUNT_COPY_KEYS]) storage.remove(key);
    // Comes last and is caught, so a failing cache cannot keep the token or the records alive.
    try {
      queryClient.removeQueries();
    } catch (error) {
      console.warn('[auth] Server cache could not be cleared', error instanceof Error ? error.message : '');
    }
  }, [queryClient, setAccessToken, setCurrentUser, setUserInfo, storage]);

  // Subscribes anew when endSession changes; off needs the same function that was passed to on.
  useEffect(() => {
    authEvents.on('sessionExpired', endSession);
    return () => {
      authEvents.off('sessionExpired', endSession);
    };
  }, [endSession]);

  useTokenExpiryCheck(accessToken, { tokenRef, mountedRef, setAccessToken });
  const refreshUserInfo = useUserRecordRefresh({ accessToken, tokenRef, mountedRef, userInfoWrites, setUserInfo });

  const value = useMemo<SessionContextValue>(
    () => ({
      currentUser,
      setCurrentUser,
      followAccountChart,
      accessToken,
      setAccessToken,
      userInfo,
      setUserInfo,
      latestUserInfo,
      shouldRefreshUserInfo,
      updateUserInfoSyncTime,
      getLastUserInfoSync,
      refreshUserInfo,
    }),
    [
      currentUser,
      setCurrentUser,
      followAccountChart,
      accessToken,
      setAccessToken,
      userInfo,
      setUserInfo,
      latestUserInfo,
      shouldRefreshUserInfo,
      updateUserInfoSyncTime,
      getLastUserInfoSync,
      refreshUserInfo,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export default SessionUserProvider;

import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clearCachedPhoneNumber, getPhoneSmsDeadline } from '../../screens/account/signInFlags';
import type { UserInfo } from '../../screens/account/userInfo';
import { UserServices, type RefreshTokenReply } from '../../screens/account/userServices';
import { appEvents, authEvents } from '../http/events';
import type { KeyValueStore } from '../storage';
import {
  decideExpiry,
  EXPIRY_CHECK_PERIOD_MS,
  expiryText,
  isPickedRecord,
  isUserInfoStale,
  MIN_REFRESH_INTERVAL_MS,
  USER_INFO_MAX_AGE_MS,
} from './sessionRules';
import { ACCESS_TOKEN_EXPIRY_KEY, ACCESS_TOKEN_KEY, getTokenStore, migrateClearTextToken, readAccessToken } from './tokenStore';
import { TOOLS_STORE_KEYS } from './accountStoreKeys';

export const USER_INFO_KEY = 'userInfo';
export const CURRENT_USER_KEY = 'currentUser';
export const LAST_USER_INFO_SYNC_KEY = 'lastUserInfoSync';
/**
 * Other people's birth records kept on the device: the record service's
 * cache and the app context's stored list. They belong to the account, so a
 * sign-out removes them.
 */
export const SIGN_OUT_BIRTH_RECORD_KEYS: readonly string[] = ['bazi_records', 'users'];
/**
 * Copies of what the host gave the account: the daily hexagram analysis and
 * the tools hub's same-day copies (their favourite flags are the account's).
 * A sign-out removes them too. The notes, the favourite dates and the query
 * history stay, filed under their account, and show to no one else.
 */
export const SIGN_OUT_ACCOUNT_COPY_KEYS: readonly string[] = ['hexagram_cache', ...TOOLS_STORE_KEYS];

/** The account holder's chart record; the session stores it as given. */
export type ChartRecord = Record<string, unknown>;

export interface SessionContextValue {
  currentUser: ChartRecord | null;
  setCurrentUser: (record: ChartRecord | null | undefined) => void;
  /**
   * The chart made from the account record becomes the chart person, unless
   * the user has picked another record, which a refresh never overwrites.
   */
  followAccountChart: (record: ChartRecord | null | undefined) => void;
  /** Present means signed in. */
  accessToken: string | null;
  /** Holds and stores a token; `expiresIn` in seconds (missing or 0: 14 days). Null signs out. */
  setAccessToken: (token: string | null | undefined, expiresIn?: number | null) => void;
  userInfo: UserInfo | null;
  setUserInfo: (record: UserInfo | null | undefined) => void;
  /**
   * The user record as last stored, also before the next render shows it: a
   * change the server has taken is merged into this one, so that two changes
   * answered in the same moment (a profile field and a new phone) both stay.
   */
  latestUserInfo: () => UserInfo | null;
  shouldRefreshUserInfo: (maxAgeMs?: number) => boolean;
  updateUserInfoSyncTime: () => void;
  getLastUserInfoSync: () => number | null;
  /** Fetches the user record now; never fails. */
  refreshUserInfo: () => Promise<void>;
}

const noop = (): void => undefined;

const signedOutDefault: SessionContextValue = {
  currentUser: null,
  setCurrentUser: noop,
  followAccountChart: noop,
  accessToken: null,
  setAccessToken: noop,
  userInfo: null,
  setUserInfo: noop,
  latestUserInfo: () => null,
  shouldRefreshUserInfo: () => false,
  updateUserInfoSyncTime: noop,
  getLastUserInfoSync: () => null,
  refreshUserInfo: () => Promise.resolve(),
};

const SessionContext = createContext<SessionContextValue>(signedOutDefault);

/** The session context; outside the provider a signed-out value whose setters do nothing. */
export function useSessionUserProvider(): SessionContextValue {
  return useContext(SessionContext);
}

/** POST v1/auth/refresh_token with the held token; client failures pass through. */
export async function refreshToken(): Promise<RefreshTokenReply> {
  const reply = await UserServices.refreshToken();
  console.log('[auth] Refresh response received');
  return reply;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseStored<T>(store: KeyValueStore, key: string, label: string): T | null {
  const raw = store.getString(key);
  if (raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch (error) {
    console.warn(`[auth] Stored ${label} could not be read`, error instanceof Error ? error.message : '');
    return null;
  }
}

interface RestoredSession {
  currentUser: ChartRecord | null;
  accessToken: string | null;
  userInfo: UserInfo | null;
}

function restore(store: KeyValueStore): RestoredSession {
  const currentUser = parseStored<ChartRecord>(store, CURRENT_USER_KEY, 'chart record');
  migrateClearTextToken(store);
  const accessToken = readAccessToken();
  const userInfo = parseStored<UserInfo>(store, USER_INFO_KEY, 'user record');
  console.log('[auth] Session user state restored');
  return { currentUser, accessToken, userInfo };
}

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
  const [initial] = useState(() => restore(storage));
  const [accessToken, setTokenState] = useState<string | null>(initial.accessToken);
  const [userInfo, setUserInfoState] = useState<UserInfo | null>(initial.userInfo);
  const [currentUser, setCurrentUserState] = useState<ChartRecord | null>(initial.currentUser);

  // The token as of now, for replies that arrive after it changed.
  const tokenRef = useRef<string | null>(initial.accessToken);
  const mountedRef = useRef(true);
  const refreshFor = useRef<string | null>(null);
  const lastRefreshAt = useRef<number | null>(null);
  const userFetch = useRef<{ token: string; promise: Promise<void> } | null>(null);
  // Raised by every store of the user record: a fetch that began before a
  // store (a profile change the server has just taken) may carry the record
  // from before it, and must not overwrite it.
  const userInfoWrites = useRef(0);
  const userInfoNow = useRef<UserInfo | null>(initial.userInfo);
  const latestUserInfo = useCallback(() => userInfoNow.current, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setAccessToken = useCallback((token: string | null | undefined, expiresIn?: number | null) => {
    const held = typeof token === 'string' && token !== '' ? token : null;
    tokenRef.current = held;
    setTokenState(held);
    const tokens = getTokenStore();
    if (held) {
      tokens.set(ACCESS_TOKEN_KEY, held);
      tokens.set(ACCESS_TOKEN_EXPIRY_KEY, expiryText(Date.now(), expiresIn));
    } else {
      tokens.remove(ACCESS_TOKEN_KEY);
      tokens.remove(ACCESS_TOKEN_EXPIRY_KEY);
    }
  }, []);

  const setUserInfo = useCallback(
    (record: UserInfo | null | undefined) => {
      userInfoWrites.current += 1;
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
  currentUserNow.current = currentUser;
  const followAccountChart = useCallback(
    (record: ChartRecord | null | undefined) => {
      if (isPickedRecord(currentUserNow.current)) return;
      setCurrentUser(record);
    },
    [setCurrentUser],
  );

  const getLastUserInfoSync = useCallback((): number | null => {
    const raw = storage.getString(LAST_USER_INFO_SYNC_KEY);
    if (raw === undefined || raw === '') return null;
    const stamp = Number(raw);
    return Number.isFinite(stamp) ? stamp : null;
  }, [storage]);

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

  const refreshUserInfo = useCallback((): Promise<void> => {
    const token = tokenRef.current;
    if (!token) return Promise.resolve();
    if (userFetch.current && userFetch.current.token === token) return userFetch.current.promise;
    const writesBefore = userInfoWrites.current;
    const promise = (async () => {
      try {
        const reply: unknown = await UserServices.getUserInfo();
        if (!mountedRef.current || tokenRef.current !== token) return;
        if (userInfoWrites.current !== writesBefore) {
          console.log('[auth] User record refresh dropped: the record was stored meanwhile');
          return;
        }
        if (isRecord(reply) && reply.error === 0 && isRecord(reply.data)) {
          setUserInfo(reply.data as UserInfo);
        }
      } catch (error) {
        console.warn('[auth] User record refresh failed', error instanceof Error ? error.message : '');
      }
    })();
    const entry = { token, promise };
    userFetch.current = entry;
    void promise.then(() => {
      if (userFetch.current === entry) userFetch.current = null;
    });
    return promise;
  }, [setUserInfo]);

  const endSession = useCallback(() => {
    clearCachedPhoneNumber();
    getPhoneSmsDeadline();
    setAccessToken(null);
    setCurrentUser(null);
    setUserInfo(null);
    for (const key of [...SIGN_OUT_BIRTH_RECORD_KEYS, ...SIGN_OUT_ACCOUNT_COPY_KEYS]) storage.remove(key);
    try {
      queryClient.removeQueries();
    } catch (error) {
      console.warn('[auth] Server cache could not be cleared', error instanceof Error ? error.message : '');
    }
  }, [queryClient, setAccessToken, setCurrentUser, setUserInfo, storage]);

  useEffect(() => {
    authEvents.on('sessionExpired', endSession);
    return () => {
      authEvents.off('sessionExpired', endSession);
    };
  }, [endSession]);

  // Expiry check: at once and every 6 hours while a token is held; a new
  // token starts a new cycle.
  useEffect(() => {
    if (!accessToken) return undefined;
    let followUp: ReturnType<typeof setTimeout> | null = null;

    const refresh = () => {
      const token = tokenRef.current;
      if (!token || refreshFor.current === token) return;
      const now = Date.now();
      if (lastRefreshAt.current !== null && now - lastRefreshAt.current < MIN_REFRESH_INTERVAL_MS) {
        // Too soon after the last refresh: look again once the pause is over.
        if (followUp === null) {
          followUp = setTimeout(
            () => {
              followUp = null;
              check();
            },
            MIN_REFRESH_INTERVAL_MS - (now - lastRefreshAt.current),
          );
        }
        return;
      }
      lastRefreshAt.current = now;
      refreshFor.current = token;
      const stillCurrent = () => mountedRef.current && tokenRef.current === token;
      refreshToken().then(
        (reply) => {
          if (refreshFor.current === token) refreshFor.current = null;
          if (!stillCurrent()) {
            console.log('[auth] Refresh reply dropped: the session changed meanwhile');
            return;
          }
          if (isRecord(reply) && reply.error === 0 && typeof reply.accessToken === 'string' && reply.accessToken !== '') {
            setAccessToken(reply.accessToken, reply.expiresIn);
          } else {
            console.warn('[auth] Token refresh rejected');
            authEvents.emit('sessionExpired');
          }
        },
        (error: unknown) => {
          if (refreshFor.current === token) refreshFor.current = null;
          if (!stillCurrent()) return;
          console.warn('[auth] Token refresh request failed', error instanceof Error ? error.name : '');
          authEvents.emit('sessionExpired');
        },
      );
    };

    const check = () => {
      if (!tokenRef.current) return;
      const tokens = getTokenStore();
      const decision = decideExpiry(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY), Date.now());
      if (decision.kind === 'rewrite') {
        tokens.set(ACCESS_TOKEN_EXPIRY_KEY, decision.expiry);
        console.warn('[auth] Token expiry missing or unreadable; assuming 14 days');
      } else if (decision.kind === 'refresh') {
        refresh();
      }
    };

    check();
    const timer = setInterval(check, EXPIRY_CHECK_PERIOD_MS);
    return () => {
      clearInterval(timer);
      if (followUp !== null) clearTimeout(followUp);
    };
  }, [accessToken, setAccessToken]);

  // User-record refresh whenever a token becomes held or changes.
  useEffect(() => {
    if (accessToken) void refreshUserInfo();
  }, [accessToken, refreshUserInfo]);

  // ... and on every return to the foreground while signed in.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = previous === 'active';
      previous = next;
      if (next === 'active' && !wasActive && tokenRef.current) void refreshUserInfo();
    });
    return () => subscription.remove();
  }, [refreshUserInfo]);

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

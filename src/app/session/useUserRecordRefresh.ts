import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UserInfo } from '../../screens/account/userInfo';
import { UserServices } from '../../screens/account/userServices';
import { userRecordOfReply } from './sessionStore';

export interface UserRecordRefresh {
  accessToken: string | null;
  /** The token held now (the render's `accessToken` may be older). */
  tokenRef: RefObject<string | null>;
  mountedRef: RefObject<boolean>;
  /** Raised by every store of the user record. */
  userInfoWrites: RefObject<number>;
  setUserInfo: (record: UserInfo | null | undefined) => void;
}

/**
 * Fetches the user record whenever a token becomes held or changes, and on
 * every return to the foreground while signed in. Gives the fetch for anyone
 * to call; it never fails, and joins a fetch already under way for the same token.
 */
export function useUserRecordRefresh({
  accessToken,
  tokenRef,
  mountedRef,
  userInfoWrites,
  setUserInfo,
}: UserRecordRefresh): () => Promise<void> {
  const userFetch = useRef<{ token: string; promise: Promise<void> } | null>(null);

  const refreshUserInfo = useCallback((): Promise<void> => {
    const token = tokenRef.current;
    if (!token) return Promise.resolve();
    if (userFetch.current && userFetch.current.token === token) return userFetch.current.promise;
    // A fetch that began before a store (a profile change the server has just
    // taken) may carry the record from before it, and must not overwrite it.
    const writesBefore = userInfoWrites.current;
    const promise = (async () => {
      try {
        const reply: unknown = await UserServices.getUserInfo();
        if (!mountedRef.current || tokenRef.current !== token) return;
        if (userInfoWrites.current !== writesBefore) {
          console.log('[auth] User record refresh dropped: the record was stored meanwhile');
          return;
        }
        const record = userRecordOfReply(reply);
        if (record) setUserInfo(record);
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
  }, [setUserInfo, tokenRef, mountedRef, userInfoWrites]);

  useEffect(() => {
    if (accessToken) void refreshUserInfo();
  }, [accessToken, refreshUserInfo]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = previous === 'active';
      previous = next;
      if (next === 'active' && !wasActive && tokenRef.current) void refreshUserInfo();
    });
    return () => subscription.remove();
  }, [refreshUserInfo, tokenRef]);

  return refreshUserInfo;
}

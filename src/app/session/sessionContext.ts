import { createContext, useContext } from 'react';

import type { UserInfo } from '../../screens/account/userInfo';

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

export const SessionContext = createContext<SessionContextValue>(signedOutDefault);

/** The session context; outside the provider a signed-out value whose setters do nothing. */
export function useSessionUserProvider(): SessionContextValue {
  return useContext(SessionContext);
}

/** What the session keeps in the default store, and how it reads the host's replies. */
import type { UserInfo } from '../../screens/account/userInfo';
import type { KeyValueStore } from '../storage';
import { TOOLS_STORE_KEYS } from './accountStoreKeys';
import type { ChartRecord } from './sessionContext';
import { migrateClearTextToken, readAccessToken } from './tokenStore';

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

export interface RestoredSession {
  currentUser: ChartRecord | null;
  accessToken: string | null;
  userInfo: UserInfo | null;
}

/** The session as the store holds it at start; a clear-text token left in the default store moves first. */
export function restoreSession(store: KeyValueStore): RestoredSession {
  const currentUser = parseStored<ChartRecord>(store, CURRENT_USER_KEY, 'chart record');
  migrateClearTextToken(store);
  const accessToken = readAccessToken();
  const userInfo = parseStored<UserInfo>(store, USER_INFO_KEY, 'user record');
  console.log('[auth] Session user state restored');
  return { currentUser, accessToken, userInfo };
}

/** When the user record was last stored, in ms since the epoch; null when never or unreadable. */
export function readSyncStamp(store: KeyValueStore): number | null {
  const raw = store.getString(LAST_USER_INFO_SYNC_KEY);
  if (raw === undefined || raw === '') return null;
  const stamp = Number(raw);
  return Number.isFinite(stamp) ? stamp : null;
}

/** The user record of a user-record reply that counts (error 0 and a record as data), else null. */
export function userRecordOfReply(reply: unknown): UserInfo | null {
  return isRecord(reply) && reply.error === 0 && isRecord(reply.data) ? (reply.data as UserInfo) : null;
}

/** The new token and its lifetime of a token-refresh reply that counts, else null (the session then ends). */
export function grantOfRefreshReply(reply: unknown): { accessToken: string; expiresIn: number | null | undefined } | null {
  if (!isRecord(reply) || reply.error !== 0 || typeof reply.accessToken !== 'string' || reply.accessToken === '') return null;
  const expiresIn = reply.expiresIn;
  return { accessToken: reply.accessToken, expiresIn: typeof expiresIn === 'number' || expiresIn === null ? expiresIn : undefined };
}

/** Timing rules of the signed-in session. */

/** Default token lifetime: 14 days, in seconds. */
export const DEFAULT_TOKEN_LIFETIME_S = 1_209_600;
export const DEFAULT_TOKEN_LIFETIME_MS = DEFAULT_TOKEN_LIFETIME_S * 1000;
/** Refresh once less than a day is left. */
export const REFRESH_THRESHOLD_MS = 86_400_000;
/** The expiry is checked at once and then every 6 hours while a token is held. */
export const EXPIRY_CHECK_PERIOD_MS = 21_600_000;
/** Default age after which a screen should fetch the user record again (30 minutes). */
export const USER_INFO_MAX_AGE_MS = 1_800_000;
/**
 * Least pause between two token refreshes. A server that grants less than a
 * day would otherwise be asked again right after every refresh.
 */
export const MIN_REFRESH_INTERVAL_MS = 300_000;

/** The stored expiry text of a token granted now for `expiresIn` seconds (missing or 0: 14 days). */
export function expiryText(now: number, expiresIn?: number | null): string {
  const seconds = typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn > 0 ? expiresIn : DEFAULT_TOKEN_LIFETIME_S;
  return new Date(now + seconds * 1000).toISOString();
}

export type ExpiryDecision =
  /** No readable expiry: store one 14 days ahead, refresh nothing this time. */
  | { kind: 'rewrite'; expiry: string }
  | { kind: 'refresh'; left: number }
  | { kind: 'keep'; left: number };

/** What one expiry check does with the stored expiry text. */
export function decideExpiry(stored: string | undefined | null, now: number): ExpiryDecision {
  const at = typeof stored === 'string' && stored !== '' ? Date.parse(stored) : Number.NaN;
  if (!Number.isFinite(at)) return { kind: 'rewrite', expiry: new Date(now + DEFAULT_TOKEN_LIFETIME_MS).toISOString() };
  const left = at - now;
  return left < REFRESH_THRESHOLD_MS ? { kind: 'refresh', left } : { kind: 'keep', left };
}

/** Whether the user record is older than `maxAgeMs` (strictly), given the stored stamp. */
export function isUserInfoStale(stamp: number | null, now: number, maxAgeMs: number = USER_INFO_MAX_AGE_MS): boolean {
  if (stamp === null) return true;
  return now - stamp > maxAgeMs;
}

/**
 * Whether the session's chart person is a birth record the user picked (it
 * carries a record's device key and does not describe the account holder), as
 * opposed to the chart made from the account record.
 */
export function isPickedRecord(record: Record<string, unknown> | null | undefined): boolean {
  return !!record && typeof record.id === 'string' && record.id !== '' && record.isDefault !== true;
}

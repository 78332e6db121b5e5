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
  { kind: 'rewrite'; expiry: string } | { kind: 'refresh'; left: number } | { kind: 'keep'; left: number };

// A date and a time of day with seconds and a zone: the form the expiry is stored in.
const EXPIRY_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,9})?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The stored expiry in ms since the epoch, or NaN when the text is no real
 * time. The date parser of the platform reads far more than the stored form
 * (a bare "12345" is the year 12345, "2027-02-30" rolls into March), and such
 * a reading would keep the token from ever being refreshed early.
 */
export function readExpiry(stored: string | undefined | null): number {
  if (typeof stored !== 'string') return Number.NaN;
  const form = EXPIRY_FORM.exec(stored.trim());
  if (!form) return Number.NaN;
  const [year, month, day, hour, minute, second] = form.slice(1, 7).map(Number);
  // The calendar date must exist as written (the zone cannot move a day's own number).
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return Number.NaN;
  if (hour > 23 || minute > 59 || second > 59) return Number.NaN;
  return Date.parse(stored.trim());
}

/** What one expiry check does with the stored expiry text. */
export function decideExpiry(stored: string | undefined | null, now: number): ExpiryDecision {
  const at = readExpiry(stored);
  // An expiry that is no real time counts as unknown, the same as one never stored.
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

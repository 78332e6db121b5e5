import { getTokenStore } from '../../app/session/tokenStore';
import { storage, type KeyValueStore } from '../../app/storage';

/**
 * Small device-local flags of the sign-in flow, all in the default store.
 * They outlive restarts and sign-out; only the session clears "cached_phone".
 */

export type LoginMethod = 'apple_login' | 'email_login' | 'phone_login';
export const LOGIN_METHODS: readonly LoginMethod[] = ['apple_login', 'email_login', 'phone_login'];

export const isLoginMethod = (value: unknown): value is LoginMethod =>
  typeof value === 'string' && (LOGIN_METHODS as readonly string[]).includes(value);

export const FLAG_KEYS = Object.freeze({
  lastLoginMethod: 'last_login_method',
  loginMethodInitialized: 'login_method_initialized',
  privacyConfirmShown: 'privacyConfirmShown',
  cameraPermissionExplainShown: 'cameraPermissionExplainShown',
  cachedEmail: 'cached_email',
  cachedPhone: 'cached_phone',
  phoneSmsResendUntil: 'phone_sms_resend_until',
  birthdayModifyCount: 'birthday_modify_count',
  birthdayModifyDate: 'birthday_modify_date',
});

/** Prefix of the per-number SMS deadlines left by earlier releases. */
export const LEGACY_PHONE_COUNTDOWN_PREFIX = 'phone_countdown_';
/** Prefix of the per-address e-mail resend countdowns ("email_countdown_" + address). */
export const EMAIL_COUNTDOWN_PREFIX = 'email_countdown_';
export const emailCountdownKey = (email: string): string => `${EMAIL_COUNTDOWN_PREFIX}${email}`;

const store = (): KeyValueStore => storage;

/** A number stored by this or an earlier release (as a number or as decimal text). */
function readNumber(key: string): number | undefined {
  const s = store();
  const n = s.getNumber(key);
  if (typeof n === 'number' && Number.isFinite(n)) return n;
  const text = s.getString(key);
  if (text === undefined || text.trim() === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const nonEmpty = (key: string): boolean => {
  const v = store().getString(key);
  return typeof v === 'string' && v !== '';
};

const LEGACY_HISTORY_KEYS = ['cached_email', 'userInfo', 'currentUser', 'accessToken', 'accessTokenExpiry', 'lastUserInfoSync'];

/** Whether this device was signed in to by a release that did not remember the method. */
export function hasLegacySignInHistory(): boolean {
  if (LEGACY_HISTORY_KEYS.some(nonEmpty)) return true;
  // The token keys may already sit in the platform's token store.
  const tokens = getTokenStore();
  if (tokens !== store() && ['accessToken', 'accessTokenExpiry'].some((k) => (tokens.getString(k) ?? '') !== '')) {
    return true;
  }
  return store()
    .getAllKeys()
    .some((k) => k.startsWith(EMAIL_COUNTDOWN_PREFIX));
}

function runLoginMethodMigration(): void {
  const s = store();
  if (s.getString(FLAG_KEYS.loginMethodInitialized) === '1') return;
  const stored = s.getString(FLAG_KEYS.lastLoginMethod);
  if ((stored === undefined || stored === '') && (hasLegacySignInHistory() || s.getString(FLAG_KEYS.privacyConfirmShown) === '1')) {
    s.set(FLAG_KEYS.lastLoginMethod, 'email_login');
  }
  s.set(FLAG_KEYS.loginMethodInitialized, '1');
}

export function getLastLoginMethod(fallback: LoginMethod = 'email_login'): LoginMethod {
  runLoginMethodMigration();
  const stored = store().getString(FLAG_KEYS.lastLoginMethod);
  if (stored !== undefined && stored !== '') return isLoginMethod(stored) ? stored : 'email_login';
  return hasLegacySignInHistory() ? 'email_login' : fallback;
}

export function setLastLoginMethod(method: LoginMethod): void {
  store().set(FLAG_KEYS.lastLoginMethod, method);
}

export const getPrivacyConfirmShown = (): boolean => store().getString(FLAG_KEYS.privacyConfirmShown) === '1';

export function setPrivacyConfirmShown(): void {
  runLoginMethodMigration();
  store().set(FLAG_KEYS.privacyConfirmShown, '1');
}

export const getCameraPermissionExplainShown = (): boolean => store().getString(FLAG_KEYS.cameraPermissionExplainShown) === '1';
export const setCameraPermissionExplainShown = (): void => store().set(FLAG_KEYS.cameraPermissionExplainShown, '1');

export const getCachedEmail = (): string => store().getString(FLAG_KEYS.cachedEmail) ?? '';
export const setCachedEmail = (email: string): void => store().set(FLAG_KEYS.cachedEmail, email);
export const clearCachedEmail = (): void => {
  store().remove(FLAG_KEYS.cachedEmail);
};

export const getCachedPhoneNumber = (): string => store().getString(FLAG_KEYS.cachedPhone) ?? '';
export const setCachedPhoneNumber = (phone: string): void => store().set(FLAG_KEYS.cachedPhone, phone);
export const clearCachedPhoneNumber = (): void => {
  store().remove(FLAG_KEYS.cachedPhone);
};

export const getVerificationCountdownEndTime = (key: string): number | undefined => readNumber(key);
export const setVerificationCountdownEndTime = (key: string, endTime: number): void => store().set(key, endTime);
export const clearVerificationCountdown = (key: string): void => {
  store().remove(key);
};

/**
 * The one SMS resend deadline of the whole app (ms since the epoch), or 0.
 * Folds in the per-number deadlines of earlier releases and drops a passed one.
 */
export function getPhoneSmsDeadline(now: number = Date.now()): number {
  const s = store();
  let deadline = readNumber(FLAG_KEYS.phoneSmsResendUntil) ?? 0;
  for (const key of s.getAllKeys()) {
    if (!key.startsWith(LEGACY_PHONE_COUNTDOWN_PREFIX)) continue;
    deadline = Math.max(deadline, readNumber(key) ?? 0);
    s.remove(key);
  }
  if (!(deadline > now)) {
    s.remove(FLAG_KEYS.phoneSmsResendUntil);
    return 0;
  }
  s.set(FLAG_KEYS.phoneSmsResendUntil, deadline);
  return deadline;
}

/** Raises the SMS resend deadline to `ms`; never lowers it, never stores a past one. */
export function setPhoneSmsDeadline(ms: number, now: number = Date.now()): void {
  const next = Math.max(getPhoneSmsDeadline(now), ms);
  if (next > now) store().set(FLAG_KEYS.phoneSmsResendUntil, next);
}

/** Today's device-local date as YYYY-MM-DD. */
export function localDay(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const MAX_BIRTHDAY_CHANGES_PER_DAY = 3;

export function getBirthdayModifyInfo(): { count: number; date: string | undefined } {
  return {
    count: readNumber(FLAG_KEYS.birthdayModifyCount) ?? 0,
    date: store().getString(FLAG_KEYS.birthdayModifyDate),
  };
}

export function canModifyBirthday(now: Date = new Date()): boolean {
  const { count, date } = getBirthdayModifyInfo();
  if (date !== localDay(now)) return true;
  return count < MAX_BIRTHDAY_CHANGES_PER_DAY;
}

export function incrementBirthdayModifyCount(now: Date = new Date()): void {
  const s = store();
  const today = localDay(now);
  const { count, date } = getBirthdayModifyInfo();
  if (date === today) {
    s.set(FLAG_KEYS.birthdayModifyCount, count + 1);
  } else {
    s.set(FLAG_KEYS.birthdayModifyCount, 1);
    s.set(FLAG_KEYS.birthdayModifyDate, today);
  }
}

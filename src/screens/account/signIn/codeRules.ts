import {
  clearVerificationCountdown,
  emailCountdownKey,
  getVerificationCountdownEndTime,
  setVerificationCountdownEndTime,
} from '../signInFlags';

export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_RE = /^1[3-9]\d{9}$/;
export const SMS_CODE_RE = /^\d{6}$/;

/** Seconds between two e-mail codes to one address. */
export const EMAIL_RESEND_SECONDS = 60;
/** How long the code-sent notice stays. */
export const CODE_SENT_NOTICE_MS = 3000;
/** One run of a card action per this many ms. */
export const ACTION_THROTTLE_MS = 1000;

export const isValidEmail = (email: string): boolean => EMAIL_RE.test(email);
export const isValidPhone = (phone: string): boolean => PHONE_RE.test(phone);
export const isValidSmsCode = (code: string): boolean => SMS_CODE_RE.test(code);

/**
 * Whole seconds left of an address's resend countdown (rounded down); a
 * passed countdown is deleted and reads 0.
 */
export function loadEmailCountdown(email: string, now: number = Date.now()): number {
  if (!email) return 0;
  const key = emailCountdownKey(email);
  const end = getVerificationCountdownEndTime(key);
  if (end === undefined) return 0;
  const seconds = Math.floor((end - now) / 1000);
  if (seconds <= 0) {
    clearVerificationCountdown(key);
    return 0;
  }
  return seconds;
}

/** Stores an address's resend countdown of `seconds` (one minute by default) and returns it. */
export function startEmailCountdown(email: string, now: number = Date.now(), seconds: number = EMAIL_RESEND_SECONDS): number {
  setVerificationCountdownEndTime(emailCountdownKey(email), now + seconds * 1000);
  return seconds;
}

/** Seconds until the SMS deadline, rounded up; 0 once passed. */
export const smsRemainingSeconds = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

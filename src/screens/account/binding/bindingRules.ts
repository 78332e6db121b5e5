import { isValidEmail } from '../signIn/codeRules';

/** The server's refusal of a wrong code, matched exactly. */
export const WRONG_CODE_MESSAGE = '验证码错误';

/** Seconds an e-mail binding code holds its send button. */
export const EMAIL_BIND_WAIT_SECONDS = 60;

/** A reply's `message` when it says something, else an empty text. */
export function replyMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message.trim() : '';
}

/** The check before an e-mail code is asked for: an error key, or null when the address will do. */
export function emailAddressProblem(email: string, currentEmail: string | null | undefined): string | null {
  if (!isValidEmail(email)) return 'common:signin.invalidEmail';
  if (currentEmail && email.trim().toLowerCase() === currentEmail.trim().toLowerCase()) return 'common:profile.sameEmail';
  return null;
}

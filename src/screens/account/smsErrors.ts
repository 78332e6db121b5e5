/** Seconds between two SMS sends. */
export const SMS_WAIT_SECONDS = 60;
/** Milliseconds per countdown second. */
export const SMS_SECOND_MS = 1000;

export type SmsSendErrorKind = 'limited' | 'pending' | 'failed' | 'unknown';

/** Every failure of an SMS-code request, as one of four kinds with a wait. */
export class SmsSendError extends Error {
  readonly kind: SmsSendErrorKind;
  readonly waitSeconds: number;

  constructor(kind: SmsSendErrorKind, waitSeconds: number = SMS_WAIT_SECONDS) {
    super(kind === 'failed' ? 'SMS_SEND_FAILED' : 'SMS_SEND_WAIT');
    this.name = 'SmsSendError';
    this.kind = kind;
    this.waitSeconds = Math.max(0, Math.ceil(waitSeconds));
  }
}

/** The server's "too frequent" refusals, one per interface language, matched exactly. */
export const SMS_RATE_LIMIT_MESSAGES: readonly string[] = [
  '您只能每60秒请求一次验证码',
  '您只能每60秒請求一次驗證碼',
  'You can only request a code every 60 seconds',
  '60秒ごとに1回のみ認証コードをリクエストできます',
  '60초마다 한 번만 인증 코드를 요청할 수 있습니다',
  'Solo puedes solicitar un codigo cada 60 segundos',
  'คุณสามารถขอรหัสได้ทุก 60 วินาที',
];

export function smsBusinessError(message: unknown): SmsSendError {
  return typeof message === 'string' && SMS_RATE_LIMIT_MESSAGES.includes(message)
    ? new SmsSendError('limited')
    : new SmsSendError('failed');
}

interface ResponseLike {
  status?: unknown;
  headers?: { get?: (name: string) => string | null };
}

/** The HTTP reply carried by a client error (status outside the success range). */
function responseOf(error: unknown): ResponseLike | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response === 'object' && response !== null) return response as ResponseLike;
  return undefined;
}

/** Wait after a 429: the larger of 60 s and "Retry-After" rounded up, when that is a positive number. */
export function retryAfterWait(header: string | null | undefined): number {
  if (header === null || header === undefined || header.trim() === '') return SMS_WAIT_SECONDS;
  const n = Number(header.trim());
  if (!Number.isFinite(n) || n <= 0) return SMS_WAIT_SECONDS;
  return Math.max(SMS_WAIT_SECONDS, Math.ceil(n));
}

export function classifySmsError(error: unknown): SmsSendError {
  if (error instanceof SmsSendError) return error;
  const response = responseOf(error);
  const status = typeof response?.status === 'number' ? response.status : undefined;
  if (status === 429) {
    return new SmsSendError('limited', retryAfterWait(response?.headers?.get?.('Retry-After')));
  }
  if (status !== undefined && status >= 400 && status <= 499) return new SmsSendError('failed');
  return new SmsSendError('unknown', SMS_WAIT_SECONDS);
}

export type SmsErrorCopyKey =
  'common:signin.sendCodeRateLimited' | 'common:signin.sendCodePending' | 'common:signin.sendCodeUnknown' | 'common:signin.sendCodeError';

export function smsErrorCopy(error: unknown): SmsErrorCopyKey {
  const kind = error instanceof SmsSendError ? error.kind : undefined;
  switch (kind) {
    case 'limited':
      return 'common:signin.sendCodeRateLimited';
    case 'pending':
      return 'common:signin.sendCodePending';
    case 'unknown':
      return 'common:signin.sendCodeUnknown';
    default:
      return 'common:signin.sendCodeError';
  }
}

/** Simplified defaults of the SMS error texts, for `t(key, default)`. */
export const SMS_ERROR_DEFAULTS: Readonly<Record<SmsErrorCopyKey, string>> = {
  'common:signin.sendCodeRateLimited': '验证码请求过于频繁，请稍后重试。',
  'common:signin.sendCodePending': '验证码请求仍在处理中，请稍候。',
  'common:signin.sendCodeUnknown': '暂时无法确认验证码是否已发送，请查看短信并稍候再试。',
  'common:signin.sendCodeError': '发送验证码失败，请重试。',
};

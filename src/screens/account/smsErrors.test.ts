/*
 * Pins how SMS-send failures turn into a kind, a wait in seconds and a text key, without a server.
 * Thrown values go through classifySmsError, refusal texts through smsBusinessError, and the
 * resulting errors through smsErrorCopy. The tables are the contract: a changed rule in the module
 * should show up as a changed row here.
 */
import { HTTPError } from 'ky';

import { classifySmsError, smsBusinessError, smsErrorCopy, SmsSendError } from './smsErrors';

/** A client failure as ky raises it for a reply outside the success range. */
function httpError(status: number, headers: Record<string, string> = {}): HTTPError {
  const request = new Request('http://127.0.0.1/v1/sms/send', { method: 'POST' });
  const response = new Response('{}', { status, headers });
  // The classifier reads the status and headers of the attached response, so empty ky options are
  // enough.
  return new HTTPError(response, request, {} as never);
}

describe('SMS error classification', () => {
  // On a 429 the wait never drops below 60: "5" gives max(60, 5) = 60, "60.2" rounds up to 61 and
  // "90" stays 90. A date is not a number to Number(), so it falls back to 60. Other 4xx replies
  // are plain refusals, while a 5xx, a time-out or a network failure leaves open whether the code
  // was sent.
  it.each([
    ['429 with Retry-After 90', httpError(429, { 'Retry-After': '90' }), 'limited', 90],
    ['429 with Retry-After 5', httpError(429, { 'Retry-After': '5' }), 'limited', 60],
    ['429 with Retry-After 0', httpError(429, { 'Retry-After': '0' }), 'limited', 60],
    ['429 with Retry-After 60.2', httpError(429, { 'Retry-After': '60.2' }), 'limited', 61],
    ['429 with an HTTP-date Retry-After', httpError(429, { 'Retry-After': 'Fri, 01 Jan 2027 08:00:00 GMT' }), 'limited', 60],
    ['429 without Retry-After', httpError(429), 'limited', 60],
    ['400', httpError(400), 'failed', 60],
    ['403', httpError(403), 'failed', 60],
    ['401 (sent without the session hooks)', httpError(401), 'failed', 60],
    ['500', httpError(500), 'unknown', 60],
    ['503', httpError(503), 'unknown', 60],
    ['a time-out', Object.assign(new Error('timed out'), { name: 'TimeoutError' }), 'unknown', 60],
    ['a network failure', new TypeError('Failed to fetch'), 'unknown', 60],
    ['something that is not an error', 'boom', 'unknown', 60],
  ])('%s', (_label, error, kind, wait) => {
    const e = classifySmsError(error);
    expect(e).toBeInstanceOf(SmsSendError);
    expect([e.kind, e.waitSeconds]).toEqual([kind, wait]);
  });

  it('passes an SmsSendError through unchanged', () => {
    // Checked by identity, so a kind and wait chosen earlier survive a second classification.
    const pending = new SmsSendError('pending');
    expect(classifySmsError(pending)).toBe(pending);
  });

  // The match is exact: one trailing full stop turns a "limited" text into "failed", and so does a
  // missing message.
  it.each([
    ['You can only request a code every 60 seconds', 'limited'],
    ['您只能每60秒请求一次验证码', 'limited'],
    ['คุณสามารถขอรหัสได้ทุก 60 วินาที', 'limited'],
    ['You can only request a code every 60 seconds.', 'failed'],
    ['手机号格式错误', 'failed'],
    [undefined, 'failed'],
  ])('a business refusal "%s" is %s', (message, kind) => {
    expect(smsBusinessError(message).kind).toBe(kind);
  });

  it('names the error and gives each kind its text', () => {
    const failed = new SmsSendError('failed');
    expect([failed.name, failed.message, failed.waitSeconds]).toEqual(['SmsSendError', 'SMS_SEND_FAILED', 60]);
    expect(new SmsSendError('limited', 90).message).toBe('SMS_SEND_WAIT');
    expect((['limited', 'pending', 'unknown', 'failed'] as const).map((k) => smsErrorCopy(new SmsSendError(k)))).toEqual([
      'common:signin.sendCodeRateLimited',
      'common:signin.sendCodePending',
      'common:signin.sendCodeUnknown',
      'common:signin.sendCodeError',
    ]);
    // An error of another class has no kind and takes the default text.
    expect(smsErrorCopy(new Error('other'))).toBe('common:signin.sendCodeError');
  });
});

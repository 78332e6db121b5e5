/*
 * Runs the real account services against a local HTTP host, so request bodies, retries and session
 * handling are tested as they go over the wire. The service module gets a proxy in place of the
 * shared client, and the proxy forwards to a client built once the host is up. Tests prepare users
 * and faults on the host, call a service, then read back the requests the host logged. The token
 * and the session-end counter are shared state, reset before each test.
 */
import type { KyInstance } from 'ky';

import { authEvents } from '../../app/http/events';
import { createHttpClient } from '../../app/http/instance';
import { nodeFetch, startApiHost, type ApiHost } from '../../app/http/testing/apiHost';
import { storage } from '../../app/storage';
import { SmsSendError } from './smsErrors';
import { UserServices } from './userServices';

// The services talk to the stand-in host through a client built like the app's.
const mockClient: { current: KyInstance | null; token: string | null } = { current: null, token: null };
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names start with `mock`; renaming mockClient would break it.
jest.mock('../../app/http/instance', () => {
  const actual = jest.requireActual('../../app/http/instance');
  return {
    ...actual,
    instance: new Proxy(
      {},
      {
        // Looks the property up at call time. The services import the client before beforeAll has
        // made it, so reading `current` any earlier would find null.
        get: (_t, prop: string) => (mockClient.current as unknown as Record<string, unknown>)[prop],
      },
    ),
  };
});

const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };
let host: ApiHost;
const expired = jest.fn();

// The host starts first because the client needs its base address.
beforeAll(async () => {
  host = await startApiHost();
  mockClient.current = createHttpClient({
    prefixUrl: `${host.base}/`,
    fetch: nodeFetch,
    // Read through a closure, so a test can change the token without building a new client.
    readToken: () => mockClient.token,
    getLanguage: () => 'en',
    log: quiet,
  });
  authEvents.on('sessionExpired', expired);
});
afterAll(async () => {
  authEvents.off('sessionExpired', expired);
  await host.stop();
});
// Tests take the first logged request or count them all, so requests left from an earlier test
// would break them. mockClear drops the recorded calls but keeps the listener registered.
beforeEach(async () => {
  await host.reset();
  mockClient.token = null;
  expired.mockClear();
});

/**
 * The user has to exist on the host before a token is issued for its id.
 */
async function signedInUser() {
  await host.addUser({ id: 501, nick_name: 'Lin', email: 'lin@example.test', status: 0 });
  mockClient.token = (await host.issueToken(501)).token;
}

describe('e-mail code and sign-in', () => {
  it('sends the address and type, and returns a refused sign-in unchanged', async () => {
    expect(await UserServices.sendEmailCode({ email: 'lin@example.test', type: 'login' })).toMatchObject({ error: 0 });
    const reply = await UserServices.signIn({
      login_type: 'email_login',
      email: 'lin@example.test',
      code: '000000x',
      login_platform: 'android',
      register_platform: 'android',
    });
    // A wrong code resolves with error 1 and does not throw.
    expect(reply).toMatchObject({ error: 1, message: '验证码错误' });
    const [login] = await host.requests('/v1/auth/login');
    expect(login.body).toEqual({
      login_type: 'email_login',
      email: 'lin@example.test',
      code: '000000x',
      login_platform: 'android',
      register_platform: 'android',
    });
  });

  it('renames the phone number to `phone` and leaves unset fields out', async () => {
    await UserServices.signIn({
      login_type: 'phone_login',
      phoneNumber: '13800138000',
      code: '123456',
      login_platform: 'android',
      register_platform: 'android',
    });
    const [login] = await host.requests('/v1/auth/login');
    expect(login.body).toEqual({
      phone: '13800138000',
      code: '123456',
      login_type: 'phone_login',
      login_platform: 'android',
      register_platform: 'android',
    });
  });

  // Sends neither an address nor a number: the fault set beforehand decides the answer, so only
  // the sign-in type matters.
  const attempt = (loginType: 'phone_login' | 'email_login') =>
    UserServices.signIn({ login_type: loginType, code: '1', login_platform: 'android', register_platform: 'android' });

  // A phone sign-in is sent with the session hooks off, so its 401 is not announced as an ended
  // session; an e-mail sign-in keeps the hooks and fires the event once.
  it.each([
    ['phone_login', 0],
    ['email_login', 1],
  ] as const)('a 401 to a %s sign-in ends the session %i time(s)', async (loginType, ends) => {
    await host.fault({ method: 'POST', path: '/v1/auth/login', count: 1, status: 401 });
    await expect(attempt(loginType)).rejects.toMatchObject({ response: { status: 401 } });
    expect(expired).toHaveBeenCalledTimes(ends);
  });

  // A sign-in is a POST: it is sent again only when the server said it turned it away unprocessed.
  it.each([
    ['phone_login', undefined, 1],
    ['email_login', undefined, 1],
    ['phone_login', '1', 1],
    ['email_login', '1', 2],
  ] as const)('a 503 to a %s sign-in with Retry-After %p is sent %i time(s)', async (loginType, retryAfter, attempts) => {
    const headers = retryAfter ? { 'Retry-After': retryAfter } : undefined;
    // Two faults cover the first send and a possible repeat, so the e-mail case with Retry-After
    // still ends in a 503 after its second attempt.
    await host.fault({ method: 'POST', path: '/v1/auth/login', count: 2, status: 503, headers });
    await expect(attempt(loginType)).rejects.toMatchObject({ response: { status: 503 } });
    expect(await host.requests('/v1/auth/login')).toHaveLength(attempts);
  });
});

describe('SMS sends', () => {
  const send = () => UserServices.sendSms({ phoneNumber: '13800138000', type: 'login' });

  it('sends +86 once and turns the host refusal of a second send into a wait', async () => {
    await expect(send()).resolves.toMatchObject({ error: 0 });
    // Turns the rejection into a value so that several of its fields can be checked; had the send
    // succeeded, the instance check below would fail.
    const second = await send().catch((e: unknown) => e);
    expect(second).toBeInstanceOf(SmsSendError);
    expect((second as SmsSendError).kind).toBe('limited');
    expect((second as SmsSendError).waitSeconds).toBe(60);
    const [first] = await host.requests('/v1/sms/send');
    expect(first.body).toEqual({ countryCode: '+86', phoneNumber: '13800138000', type: 'login' });
  });

  it('lets only one send be in flight; the second fails at once without a request', async () => {
    // The delay keeps the first send open while the second starts. sendSms sets its flag before
    // its first await, so the second call sees it without any wait in between.
    await host.fault({ method: 'POST', path: '/v1/sms/send', count: 1, delayMs: 200 });
    const first = send();
    const second = await send().catch((e: unknown) => e);
    expect((second as SmsSendError).kind).toBe('pending');
    await first;
    expect(await host.requests('/v1/sms/send')).toHaveLength(1);
    // The flag is cleared again after the send.
    await expect(UserServices.sendSms({ phoneNumber: '13900139000', type: 'bind' })).resolves.toMatchObject({ error: 0 });
  });

  // The kind depends on the HTTP status and on the body: under status 200, error 1 is 'failed'
  // unless the message speaks of the 60-second limit, and error 2 is 'unknown'.
  it.each([
    [503, undefined, 'unknown'],
    [400, undefined, 'failed'],
    [401, undefined, 'failed'],
    [200, { error: 1, message: '手机号已被封禁', data: null }, 'failed'],
    [200, { error: 1, message: 'You can only request a code every 60 seconds', data: null }, 'limited'],
    [200, { error: 2, message: 'gateway', data: null }, 'unknown'],
  ])('a reply of %i %j is kind %s, sent once, with no session end', async (status, body, kind) => {
    // One fault more than the expected single request, so a repeated send would meet the same
    // answer and show up in the count.
    await host.fault({ method: 'POST', path: '/v1/sms/send', count: 2, status, body });
    const error = await send().catch((e: unknown) => e);
    expect((error as SmsSendError).kind).toBe(kind);
    expect(await host.requests('/v1/sms/send')).toHaveLength(1);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('account endpoints', () => {
  it('updates only the given fields and reads the record back', async () => {
    await signedInUser();
    // `gender: undefined` must be missing from the body, not sent as null.
    const reply = await UserServices.updateUser({ nick_name: '小林', gender: undefined });
    expect(reply).toMatchObject({ error: 0, data: { nick_name: '小林' } });
    const [update] = await host.requests('/v1/users/update_user');
    expect(update.body).toEqual({ nick_name: '小林' });
    // Reads the record again from the host, which shows that the change was stored and not just
    // echoed in the reply.
    expect((await UserServices.getUserInfo()).data).toMatchObject({ id: 501, nick_name: '小林' });
    expect(await UserServices.checkUserBind()).toMatchObject({ error: 0, data: { apple: false } });
  });

  it('withdraws the AI-data consent only after an accepted closing', async () => {
    await signedInUser();
    storage.set('tarsel.aiConsentVersion', 'v1');
    // The fault applies once: the first closing is refused and must leave the consent alone, the
    // second reaches the host's own handler and clears it.
    await host.fault({
      method: 'POST',
      path: '/v1/users/close_user',
      count: 1,
      status: 200,
      body: { error: 1, message: 'no', data: null },
    });
    expect((await UserServices.deleteAccount()).error).toBe(1);
    expect(storage.getString('tarsel.aiConsentVersion')).toBe('v1');
    expect((await UserServices.deleteAccount()).error).toBe(0);
    expect(storage.getString('tarsel.aiConsentVersion')).toBeUndefined();
    expect((await UserServices.cancelDeleteAccount()).error).toBe(0);
  });

  it('a wrong phone-binding code comes back as the refusal, not as a failure', async () => {
    await signedInUser();
    // `resolves` is the point here: the caller reads the refusal from `error` and `message` and
    // needs no catch.
    await expect(UserServices.changePhone({ code: '000000', phoneNumber: '13800138000' })).resolves.toMatchObject({
      error: 1,
      message: '验证码错误',
    });
  });
});

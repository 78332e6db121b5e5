/*
 * Exercises the phone binding hook and its number check on a clock pinned to a fixed instant.
 * Sending a code sets a resend deadline that is kept in storage, which is why the countdown can
 * outlive a mount and can be changed from elsewhere; confirming the change sends the code and the
 * new number. The server mocks stand at both ends: their call counts show which actions were
 * stopped early, and their replies decide the error line, the wait and whether onSuccess is told.
 * Typing goes through act before a handler is read, so that the handler sees the new values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HTTPError } from 'ky';

import { storage } from '../../../app/storage';
import { getPhoneSmsDeadline } from '../signInFlags';
import { phoneNumberProblem, usePhoneBinding } from './usePhoneBinding';

/**
 * Deadlines are absolute times in milliseconds, so tests write them as offsets from this instant.
 */
const NOW = Date.parse('2027-03-01T08:00:00.000Z');
const BOUND = '13800138000';
const NEW = '13912345678';

/**
 * Wraps a real Response, so a test can vary the status and the Retry-After header that decide the
 * text and the wait.
 */
function httpError(status: number, headers: Record<string, string> = {}) {
  return new HTTPError(new Response('{}', { status, headers }), new Request('http://h/v1/sms/send', { method: 'POST' }), {} as never);
}

const sendSms = jest.fn();
const changePhone = jest.fn();
const onSuccess = jest.fn();

/**
 * Leaving the argument out means BOUND is the number bound now; null would mean there is none.
 */
function mount(currentPhone: string | null = BOUND) {
  return renderHook(() => usePhoneBinding({ sendSms, changePhone, currentPhone, onSuccess }));
}

// The clock goes back to NOW for every test, which keeps the expected seconds exact.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  for (const f of [sendSms, changePhone, onSuccess]) f.mockReset();
});
afterEach(() => jest.useRealTimers());

const run = (action: () => Promise<void>) => act(async () => action());
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// The bound number is itself well formed, so its row can fail only on being unchanged. The rows
// for 0, 1 and 2 pin the second digit, which must be higher than 2.
describe('the number check', () => {
  it.each([
    ['the bound number', BOUND, 'common:profile.samePhone'],
    ['a second digit of 0', '10012345678', 'common:signin.invalidChinesePhone'],
    ['a second digit of 1', '11012345678', 'common:signin.invalidChinesePhone'],
    ['a second digit of 2', '12012345678', 'common:signin.invalidChinesePhone'],
    ['a number not starting with 1', '23812345678', 'common:signin.invalidChinesePhone'],
    ['ten digits', '1391234567', 'common:signin.invalidChinesePhone'],
    ['a new mainland number', NEW, null],
  ])('%s', (_label, phone, problem) => {
    expect(phoneNumberProblem(phone, BOUND)).toBe(problem);
  });

  it('stops a send and a confirmation before any request', async () => {
    const { result } = mount();
    act(() => result.current.setNewPhone(BOUND));
    await run(result.current.handleSendPhoneCode);
    expect(result.current.phoneError).toEqual({ key: 'common:profile.samePhone' });
    act(() => result.current.setNewPhone(NEW));
    // The number is now acceptable, so the check that stops the confirmation is the one for a
    // missing code.
    await run(result.current.handleUpdatePhone);
    expect(result.current.phoneError).toEqual({ key: 'common:profile.inputCode' });
    expect(sendSms).not.toHaveBeenCalled();
    expect(changePhone).not.toHaveBeenCalled();
  });
});

describe('sending a code', () => {
  // The deadline is NOW + 60 s. One second passes while mounted and ten more after the unmount, so
  // the new mount starts at 60 - 11 = 49, worked out from the stored deadline rather than from a
  // counter.
  it('holds the button for 60 s after a send, counting down, and the wait survives a new mount', async () => {
    sendSms.mockResolvedValue({ error: 0, message: 'ok', data: null });
    const first = mount();
    act(() => first.result.current.setNewPhone(NEW));
    await run(first.result.current.handleSendPhoneCode);
    expect(sendSms).toHaveBeenCalledWith({ phoneNumber: NEW, type: 'bind' });
    expect(first.result.current.phoneCountdown).toBe(60);
    await tick(1000);
    expect(first.result.current.phoneCountdown).toBe(59);
    // A second send meanwhile is not made.
    await run(first.result.current.handleSendPhoneCode);
    expect(sendSms).toHaveBeenCalledTimes(1);
    first.unmount();

    await tick(10_000);
    const second = mount();
    expect(second.result.current.phoneCountdown).toBe(49);
    await tick(49_000);
    expect(second.result.current.phoneCountdown).toBe(0);
    // Running out also resets the stored deadline to 0, so a later mount finds no wait.
    expect(getPhoneSmsDeadline()).toBe(0);
  });

  // The last column is the wait in seconds. A Retry-After of 120 is taken as it is, while 30 is
  // raised to the minimum of 60. A status of 500 leaves open whether a code went out, so the
  // button is held; a 400 or an unsuccessful reply leaves it free. The reply's own message 'x' is
  // not shown, unlike in the e-mail dialog.
  it.each([
    [
      'a 429 with Retry-After 120',
      () => Promise.reject(httpError(429, { 'Retry-After': '120' })),
      'common:signin.sendCodeRateLimited',
      120,
    ],
    ['a 429 with Retry-After 30', () => Promise.reject(httpError(429, { 'Retry-After': '30' })), 'common:signin.sendCodeRateLimited', 60],
    ['an outcome in doubt (500)', () => Promise.reject(httpError(500)), 'common:signin.sendCodeUnknown', 60],
    ['a plain refusal (400)', () => Promise.reject(httpError(400)), 'common:signin.sendCodeError', 0],
    ['a reply that is not a success', () => Promise.resolve({ error: 1, message: 'x', data: null }), 'common:signin.sendCodeError', 0],
  ])('%s shows its text and holds the button for its wait', async (_label, reply, key, wait) => {
    sendSms.mockImplementation(reply);
    const { result } = mount();
    act(() => result.current.setNewPhone(NEW));
    await run(result.current.handleSendPhoneCode);
    expect(result.current.phoneError).toEqual({ key });
    expect(result.current.phoneCountdown).toBe(wait);
    expect(result.current.phoneBusy).toBe(false);
  });

  it('a deadline another screen set meanwhile is honoured without a request', async () => {
    const { result } = mount();
    act(() => result.current.setNewPhone(NEW));
    // Written after the mount, so the hook's countdown does not know of it yet. The send has to
    // read storage again, and then shows the 30 seconds left instead of asking the server.
    storage.set('phone_sms_resend_until', NOW + 30_000);
    await run(result.current.handleSendPhoneCode);
    expect(sendSms).not.toHaveBeenCalled();
    expect(result.current.phoneCountdown).toBe(30);
  });
});

describe('confirming the change', () => {
  // Refusals go to phoneError here, not to an alert. The blank message is two spaces, so it must
  // be trimmed before it is judged empty.
  it.each([
    ['a wrong code', { error: 1, message: '验证码错误', data: null }, { key: 'common:signin.invalidOrExpiredCode' }],
    ['a refusal with its own words', { error: 1, message: '该手机号已绑定其他账号', data: null }, { text: '该手机号已绑定其他账号' }],
    ['a refusal with a blank message', { error: 1, message: '  ', data: null }, { key: 'common:profile.updateError' }],
  ])('%s is never shown as done, and keeps what was typed', async (_label, reply, error) => {
    changePhone.mockResolvedValue(reply);
    const { result } = mount();
    act(() => result.current.setNewPhone(NEW));
    act(() => result.current.setPhoneCode('123456'));
    await run(result.current.handleUpdatePhone);
    expect(result.current.phoneError).toEqual(error);
    expect(onSuccess).not.toHaveBeenCalled();
    expect([result.current.newPhone, result.current.phoneCode]).toEqual([NEW, '123456']);
  });

  it('a failed request says the update failed', async () => {
    changePhone.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = mount();
    act(() => result.current.setNewPhone(NEW));
    act(() => result.current.setPhoneCode('123456'));
    await run(result.current.handleUpdatePhone);
    expect(result.current.phoneError).toEqual({ key: 'common:profile.updateError' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The mock's promise is left open and its resolver kept in answer, so the state in mid-request
  // can be looked at before the reply is given.
  it('an accepted change empties the code and tells the new number; the fields freeze while it runs', async () => {
    let answer!: (v: unknown) => void;
    changePhone.mockImplementation(() => new Promise((r) => (answer = r)));
    const { result } = mount();
    act(() => result.current.setNewPhone(NEW));
    act(() => result.current.setPhoneCode('123456'));
    let pending!: Promise<void>;
    act(() => {
      // The braces keep the promise from being returned to act, which would otherwise turn
      // asynchronous and have to be awaited, though the answer is given only further down.
      pending = result.current.handleUpdatePhone();
    });
    expect(result.current.phoneBusy).toBe(true);
    // Neither of these may take effect during the request: the typed number is dropped and the
    // second confirmation sends nothing. The number reported at the end is thus the one the server
    // accepted.
    act(() => result.current.setNewPhone('13700000000'));
    await act(async () => result.current.handleUpdatePhone());
    expect(changePhone).toHaveBeenCalledTimes(1);
    expect(result.current.newPhone).toBe(NEW);
    await act(async () => {
      answer({ error: 0, message: 'ok', data: { phone: NEW } });
      await pending;
    });
    expect(changePhone).toHaveBeenCalledWith({ code: '123456', phoneNumber: NEW });
    expect(onSuccess).toHaveBeenCalledWith(NEW);
    expect(result.current.phoneCode).toBe('');
    expect(result.current.phoneBusy).toBe(false);
  });

  // The answer is a success, so the unmount is the one thing that can keep onSuccess from being
  // called. Without that guard the host would be told of a change after its screen had gone.
  it('an answer that arrives after the screen has gone is not reported', async () => {
    let answer!: (v: unknown) => void;
    changePhone.mockImplementation(() => new Promise((r) => (answer = r)));
    const { result, unmount } = mount();
    act(() => result.current.setNewPhone(NEW));
    act(() => result.current.setPhoneCode('123456'));
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.handleUpdatePhone();
    });
    unmount();
    answer({ error: 0, message: 'ok', data: null });
    await pending;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

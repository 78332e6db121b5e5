/*
 * Drives the e-mail binding hook through its two requests, sending a code and confirming the
 * change, under fake timers. Checks made before a request must leave the server mocks uncalled;
 * answers after it are judged by the error line, the countdown, the alerts and whether the dialog
 * stays open. Sending reports its problems in emailError, whereas a refused confirmation goes to
 * onAlert. The handlers close over the render they came from, so typing and pressing are separate
 * act steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HTTPError } from 'ky';

import { useEmailBinding } from './useEmailBinding';

const sendEmailCode = jest.fn();
const changeEmail = jest.fn();
const onSuccess = jest.fn();
const onAlert = jest.fn();
const setBusy = jest.fn();

function mount(currentEmail = 'lin@example.test') {
  return renderHook(() => useEmailBinding({ sendEmailCode, changeEmail, currentEmail, onSuccess, onAlert, setBusy }));
}

// The countdown is measured against Date.now(), so the clock has to be fake before a hook mounts;
// a minute's wait then passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  for (const f of [sendEmailCode, changeEmail, onSuccess, onAlert, setBusy]) f.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Pass the handler freshly read from result.current: one kept from before a setEmail or
 * setEmailCode would still send the older text.
 */
const run = (action: () => Promise<void>) => act(async () => action());

it('opens on the bound address and refuses an invalid or unchanged one before any request', async () => {
  const { result } = mount();
  act(() => result.current.handleEmailPress());
  expect([result.current.emailVisible, result.current.email]).toEqual([true, 'lin@example.test']);
  await run(result.current.handleSendEmailCode);
  expect(result.current.emailError).toEqual({ key: 'common:profile.sameEmail' });
  act(() => result.current.setEmail('LIN@Example.test'));
  expect(result.current.emailError).toBeNull();
  await run(result.current.handleSendEmailCode);
  expect(result.current.emailError).toEqual({ key: 'common:profile.sameEmail' });
  act(() => result.current.setEmail('not-an-address'));
  await run(result.current.handleSendEmailCode);
  expect(result.current.emailError).toEqual({ key: 'common:signin.invalidEmail' });
  expect(sendEmailCode).not.toHaveBeenCalled();
});

// Any reply from the server starts the wait, a refusal included, because the countdown is started
// after both branches.
it.each([
  ['a sent code', { error: 0, message: 'ok', data: null }, null],
  ['a refusal, which shows the server’s words', { error: 1, message: '邮箱格式错误', data: null }, { text: '邮箱格式错误' }],
])('%s starts the 60-second countdown', async (_label, reply, error) => {
  sendEmailCode.mockResolvedValue(reply);
  const { result } = mount();
  act(() => result.current.setEmail('new@example.test'));
  await run(result.current.handleSendEmailCode);
  expect(sendEmailCode).toHaveBeenCalledWith({ email: 'new@example.test', type: 'bind' });
  expect(result.current.emailError).toEqual(error);
  expect(result.current.emailCountdown).toBe(60);
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(result.current.emailCountdown).toBe(59);
  // With 59 seconds left the handler returns before the request, so the count of calls stays at
  // one.
  await run(result.current.handleSendEmailCode);
  expect(sendEmailCode).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(59_000));
  expect(result.current.emailCountdown).toBe(0);
});

// The last column is the seconds held afterwards. An outcome in doubt holds the button for the
// standard 60; a Retry-After of 90 wins as the larger of 60 and 90; a plain rejection starts no
// countdown, so the user may try again at once.
it.each([
  ['a failed request', new TypeError('Network request failed'), 'common:signin.sendCodeUnknown', 60],
  [
    'a refusal to send so soon',
    new HTTPError(new Response('{}', { status: 429, headers: { 'Retry-After': '90' } }), new Request('http://h/x'), {} as never),
    'common:signin.sendCodeRateLimited',
    90,
  ],
  [
    'a rejected request',
    new HTTPError(new Response('{}', { status: 400 }), new Request('http://h/x'), {} as never),
    'common:signin.sendCodeError',
    0,
  ],
])('%s is said so, not passed over', async (_label, failure, key, wait) => {
  sendEmailCode.mockRejectedValue(failure);
  const { result } = mount();
  act(() => result.current.setEmail('new@example.test'));
  await run(result.current.handleSendEmailCode);
  expect(result.current.emailError).toEqual({ key });
  expect(result.current.emailCountdown).toBe(wait);
});

describe('confirming', () => {
  // The press must come before the typing, since opening the dialog overwrites the field with the
  // bound address.
  const ready = () => {
    const hook = mount();
    act(() => hook.result.current.handleEmailPress());
    act(() => hook.result.current.setEmail('new@example.test'));
    return hook;
  };

  // The address is checked first and is valid here, so the empty code is what stops the
  // confirmation.
  it('without a code raises the alert titled with the code placeholder', async () => {
    const { result } = ready();
    await run(result.current.handleUpdateEmail);
    expect(onAlert).toHaveBeenCalledWith({ key: 'common:signin.codePlaceholder', asTitle: true });
    expect(changeEmail).not.toHaveBeenCalled();
  });

  // The first row matches the wrong-code text exactly and gets a catalogue key; other words are
  // shown as they came, and an empty message falls back to the general error.
  it.each([
    ['a wrong code', { error: 1, message: '验证码错误', data: null }, { key: 'common:signin.invalidOrExpiredCode' }],
    ['a refusal', { error: 1, message: '该邮箱已绑定其他账号', data: null }, { text: '该邮箱已绑定其他账号' }],
    ['a refusal without words', { error: 1, message: '', data: null }, { key: 'common:profile.error' }],
  ])('%s is never shown as done: an alert, the dialog stays with what was typed', async (_label, reply, alert) => {
    changeEmail.mockResolvedValue(reply);
    const { result } = ready();
    act(() => result.current.setEmailCode('123456'));
    await run(result.current.handleUpdateEmail);
    expect(onAlert).toHaveBeenCalledWith(alert);
    expect(onSuccess).not.toHaveBeenCalled();
    expect([result.current.emailVisible, result.current.email, result.current.emailCode]).toEqual([true, 'new@example.test', '123456']);
    // The host's flag is released in the finally block, so a refusal cannot leave the screen busy.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed request alerts the modify-failed text', async () => {
    changeEmail.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = ready();
    act(() => result.current.setEmailCode('123456'));
    await run(result.current.handleUpdateEmail);
    expect(onAlert).toHaveBeenCalledWith({ key: 'common:profile.error' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('an accepted change closes the dialog and tells the new address, once', async () => {
    changeEmail.mockResolvedValue({ error: 0, message: 'ok', data: { email: 'new@example.test' } });
    const { result } = ready();
    act(() => result.current.setEmailCode(' 123456 '));
    // Both calls come from the same render, before any state could change. What stops the second
    // is the confirming ref, which is set synchronously ahead of the first await.
    await act(async () => {
      await Promise.all([result.current.handleUpdateEmail(), result.current.handleUpdateEmail()]);
    });
    expect(changeEmail).toHaveBeenCalledTimes(1);
    expect(changeEmail).toHaveBeenCalledWith({ email: 'new@example.test', code: '123456' });
    expect(onSuccess).toHaveBeenCalledWith('new@example.test');
    expect(result.current.emailVisible).toBe(false);
  });
});

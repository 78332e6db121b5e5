/*
 * Mounts the real SignIn screen on top of a mocked session, mocked navigation and writable build
 * settings, then checks what the user sees, what is stored and which service calls go out. Network
 * calls are replaced one by one with spies on UserServices, so the screen, its cards and the query
 * client still run between a press and the spy. The settings, both mocks and the storage module
 * are shared by the tests, and the hook before each test puts the settings and mocks back to a
 * known state. Settings and stored values must be written before mounting, because the screen
 * picks its methods and card during its first render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HTTPError } from 'ky';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { buildSettings } from '../../../app/config';
import { storage } from '../../../app/storage';
import { getPhoneSmsDeadline, setPhoneSmsDeadline } from '../signInFlags';
import { classifySmsError, smsBusinessError } from '../smsErrors';
import { UserServices } from '../userServices';
import { SignIn } from './SignIn';

// The build settings, made writable so that each test can set the phone switches.
jest.mock('../../../app/config', () => {
  // Jest hoists this call above the imports, so the factory has to load the real module by itself.
  const actual = jest.requireActual('../../../app/config');
  // The spread makes a separate object, so setting or deleting keys here leaves the real settings
  // untouched.
  return { ...actual, buildSettings: { ...actual.buildSettings } };
});
/**
 * This is the same object SignIn imports, only typed loosely enough to let keys be set and
 * deleted.
 */
const mockSettings = buildSettings as Record<string, string | undefined>;

/**
 * The "mock" prefix matters: Jest refuses a hoisted factory that refers to an outer variable with
 * another name.
 */
const mockSession = { setAccessToken: jest.fn(), setUserInfo: jest.fn(), setCurrentUser: jest.fn() };
// The arrow reads mockSession only when the hook is called, by which time the constant exists.
// Handing out one object keeps the setters identical between renders.
jest.mock('../../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

/**
 * canGoBack answers true by default, so leaving the screen normally ends in goBack.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the hook is replaced. StackActions stays real, so the replace action checked below is a
  // genuine one, and no navigation container is needed.
  useNavigation: () => mockNavigation,
}));

/**
 * With this record the screen is expected to hand null to setCurrentUser; the success test relies
 * on that.
 */
const user = { id: 10001, nick_name: '', gender: 0, birthday: null, email: 'lin@example.test', status: 0 };
let client: QueryClient;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Without these keys phone sign-in is off, so a test starts with the e-mail card alone unless it
  // calls enablePhone.
  for (const k of ['FLAVOR', 'BUILD_VARIANT', 'PHONE_LOGIN_ENABLED']) delete mockSettings[k];
  // Retries are off so that a rejected reply reaches the screen at once instead of after a backoff
  // delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // The spy swallows the dialog and records its arguments: index 0 is the title, index 1 the
  // message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.values(mockSession).forEach((f) => f.mockClear());
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  // mockClear forgets calls but keeps return values, so the false set by one test has to be undone
  // here.
  mockNavigation.canGoBack.mockReturnValue(true);
});
afterEach(() => {
  // Puts back the Alert and UserServices methods that were spied on, so no canned reply leaks into
  // the next test.
  jest.restoreAllMocks();
  // Matters after the countdown tests, which would otherwise leave a frozen clock to the tests
  // that wait in real time.
  jest.useRealTimers();
  client.clear();
});

/**
 * Reads client at render time, so it picks up the instance built for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
const mount = () => render(<SignIn />, { wrapper });
/**
 * Call it before mount: the screen works out its offered methods once per mount and would not
 * notice a later change.
 */
const enablePhone = () => Object.assign(mockSettings, { FLAVOR: 'wechat', BUILD_VARIANT: 'wechat', PHONE_LOGIN_ENABLED: 'true' });

/**
 * Builds a genuine ky error whose response carries the status and headers, so code that looks for
 * a 429 or a Retry-After header finds them as in a real reply.
 */
function httpError(status: number, headers: Record<string, string> = {}) {
  return new HTTPError(new Response('{}', { status, headers }), new Request('http://h/v1/x', { method: 'POST' }), {} as never);
}

/** Fills the e-mail card and ticks the terms box. */
function fillEmailCard(email = 'lin@example.test', code = '123456') {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('email-code-input'), code);
  // Address and code alone leave the login button off; this press is what enables it.
  fireEvent.press(screen.getByTestId('terms-checkbox'));
}

describe('which card the screen shows', () => {
  // With a single offered method nothing is left to switch to, so the whole row is dropped and not
  // merely emptied.
  it('offers only the e-mail card, with no other-methods row, when phone sign-in is off', () => {
    mount();
    expect(screen.getByTestId('email-login')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-other-methods')).toBeNull();
    expect(screen.queryByTestId('apple-login')).toBeNull();
  });

  it('the back control leaves without signing in', () => {
    mount();
    fireEvent.press(screen.getByTestId('sign-in-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockSession.setAccessToken).not.toHaveBeenCalled();
  });

  it('opened directly (a web address), it gives way to the Mine tab instead of going back', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    mount();
    fireEvent.press(screen.getByTestId('sign-in-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // objectContaining ignores the other fields of the action and compares only its type, target
    // and params.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'MainTab', params: { screen: 'Mine' } }) }),
    );
  });

  // No method has been stored on a fresh device, so the build's default decides the card.
  it('starts on the phone card in a phone build on a fresh device, with one switch to e-mail', () => {
    enablePhone();
    mount();
    expect(screen.getByTestId('phone-login')).toBeTruthy();
    expect(screen.getByTestId('switch-email_login')).toBeTruthy();
    expect(screen.queryByTestId('switch-apple_login')).toBeNull();
  });

  it('remembers a switch even without a sign-in, and refuses a switch while an SMS send runs', async () => {
    enablePhone();
    // A stored choice wins over the phone default, which is why the e-mail card comes first here.
    storage.set('last_login_method', 'email_login');
    let finish!: (v: unknown) => void;
    // The promise stays open until finish is called, which holds the screen in its SMS-pending
    // state for as long as the test needs.
    jest.spyOn(UserServices, 'sendSms').mockImplementation(() => new Promise((r) => (finish = r)) as never);
    mount();
    expect(screen.getByTestId('email-login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-phone_login'));
    // The card changes only when the slide-out animation has ended, so the test has to wait for
    // it.
    await waitFor(() => expect(screen.getByTestId('phone-login')).toBeTruthy());
    expect(storage.getString('last_login_method')).toBe('phone_login');

    fireEvent.changeText(screen.getByTestId('phone-input'), '13800138000');
    fireEvent.press(screen.getByTestId('phone-send-code'));
    fireEvent.press(screen.getByTestId('switch-email_login'));
    await act(async () => {
      // The slide takes 300 ms. Waiting 400 ms gives a switch that was let through enough time to
      // show the e-mail card, so the check below means something.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.getByTestId('phone-login')).toBeTruthy();
    // Settles the open send inside act, so the resulting state updates are applied before the test
    // ends.
    await act(async () => finish({ error: 0, message: 'ok', data: null }));
  });
});

describe('e-mail code', () => {
  it('marks an address without a dot in its domain and keeps the send button off until it is fixed', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('email-input'), 'lin@example');
    expect(screen.getByText('请输入正确的邮箱')).toBeTruthy();
    expect(screen.getByTestId('email-send-code').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-input'), 'lin@example.t');
    expect(screen.queryByText('请输入正确的邮箱')).toBeNull();
    expect(screen.getByTestId('email-send-code').props.accessibilityState.disabled).toBe(false);
    // An accepted address is cached while typing, before any code has been sent.
    expect(storage.getString('cached_email')).toBe('lin@example.t');
  });

  it('a sent code starts the address countdown; another address shows "send" again', async () => {
    const send = jest.spyOn(UserServices, 'sendEmailCode').mockResolvedValue({ error: 0, message: 'ok', data: null });
    mount();
    fireEvent.changeText(screen.getByTestId('email-input'), 'lin@example.test');
    fireEvent.press(screen.getByTestId('email-send-code'));
    // The second press comes while the first send is still running and must not cause another
    // request.
    fireEvent.press(screen.getByTestId('email-send-code'));
    await waitFor(() => expect(screen.getByText('验证码已发送')).toBeTruthy());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ email: 'lin@example.test', type: 'login' });
    expect(screen.getByText('60s')).toBeTruthy();
    // The deadline is stored in epoch milliseconds under a key that contains the address. Checking
    // for 55 seconds instead of 60 leaves room for a slow run.
    expect(storage.getNumber('email_countdown_lin@example.test')).toBeGreaterThan(Date.now() + 55_000);

    // This address has no deadline of its own, so its button offers "send" while the first address
    // keeps counting.
    fireEvent.changeText(screen.getByTestId('email-input'), 'other@example.test');
    expect(screen.getByText('发送验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-input'), 'lin@example.test');
    // A second may have passed since the send, hence 59 is accepted too.
    expect(screen.getByText(/^(60|59)s$/)).toBeTruthy();
  });

  it('shows the remaining countdown of the cached address when the screen opens again', () => {
    storage.set('cached_email', 'lin@example.test');
    // Slightly less than 42.5 seconds remain once the screen is up, and the label must read 42s,
    // so it is not rounded up.
    storage.set('email_countdown_lin@example.test', Date.now() + 42_500);
    mount();
    expect(screen.getByTestId('email-input').props.value).toBe('lin@example.test');
    expect(screen.getByText('42s')).toBeTruthy();
  });

  // The columns are the label, the reply, the text shown and whether a wait starts. The server
  // limit arrives with the same error number as an ordinary refusal, so only its message tells the
  // two apart; it must start a countdown just as a 429 does.
  it.each([
    ['a refusal', async () => ({ error: 1, message: '该邮箱已被停用', data: null }), '该邮箱已被停用', false],
    ['a refusal without a message', async () => ({ error: 2, data: null }), '发送验证码失败，请重试。', false],
    [
      'the server limit message',
      async () => ({ error: 1, message: '您只能每60秒请求一次验证码', data: null }),
      '验证码请求过于频繁，请稍后重试。',
      true,
    ],
    ['a 429 reply', async () => Promise.reject(httpError(429, { 'Retry-After': '45' })), '验证码请求过于频繁，请稍后重试。', true],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), '发送验证码失败，请重试。', false],
  ])('after %s no "code sent" is shown', async (_label, reply, text, waits) => {
    jest.spyOn(UserServices, 'sendEmailCode').mockImplementation(reply as never);
    mount();
    fireEvent.changeText(screen.getByTestId('email-input'), 'lin@example.test');
    fireEvent.press(screen.getByTestId('email-send-code'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('验证码已发送')).toBeNull();
    // A failure that starts no wait must leave no deadline behind, or the user could not try again
    // at once.
    expect(storage.contains('email_countdown_lin@example.test')).toBe(waits);
    if (waits) expect(screen.getByText(/^\d+s$/)).toBeTruthy();
    else expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('keeps the login button off until address, code and terms are given', () => {
    mount();
    // A function, not a value, because the button's state has to be read afresh after each change.
    const login = () => screen.getByTestId('email-login-button').props.accessibilityState.disabled;
    fireEvent.changeText(screen.getByTestId('email-input'), 'lin@example.test');
    fireEvent.changeText(screen.getByTestId('email-code-input'), '123456');
    expect(login()).toBe(true);
    expect(screen.getByTestId('terms-checkbox-reminder')).toHaveTextContent('勾选上方的同意框后即可登录');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(login()).toBe(false);
    expect(screen.queryByTestId('terms-checkbox-reminder')).toBeNull();
  });

  it('stores the session, forgets the typed address and goes back on success', async () => {
    const signIn = jest
      .spyOn(UserServices, 'signIn')
      .mockResolvedValue({ error: 0, message: 'ok', accessToken: 'tok-1', expiresIn: 3600, user: user as never });
    // Phone sign-in is off here, so this stored choice cannot be used and the e-mail card opens.
    // The sign-in then overwrites it with email_login.
    storage.set('last_login_method', 'phone_login');
    mount();
    // The blanks are deliberate: the address and the code must reach signIn exactly as typed,
    // without trimming.
    fillEmailCard('lin@example.test ', ' 12345');
    fireEvent.press(screen.getByTestId('email-login-button'));
    // The repeated press must not send a second request while the first is in flight.
    fireEvent.press(screen.getByTestId('email-login-button'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({
      code: ' 12345',
      email: 'lin@example.test ',
      login_platform: 'android',
      login_type: 'email_login',
      register_platform: 'android',
    });
    expect(mockSession.setAccessToken).toHaveBeenCalledWith('tok-1', 3600);
    expect(mockSession.setUserInfo).toHaveBeenCalledWith(user);
    expect(mockSession.setCurrentUser).toHaveBeenCalledWith(null);
    expect(storage.contains('cached_email')).toBe(false);
    expect(storage.getString('last_login_method')).toBe('email_login');
  });

  // The first two replies resolve and are treated as refusals, the second because it lacks a
  // token. The third rejects and takes the catch path. All three must end in the same alert.
  it.each([
    ['a refused code', async () => ({ error: 1, message: '验证码错误' })],
    ['a reply that claims success without a token', async () => ({ error: 0, message: 'ok', user })],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows the check-your-input alert and keeps the typed values', async (_label, reply) => {
    jest.spyOn(UserServices, 'signIn').mockImplementation(reply as never);
    mount();
    fillEmailCard();
    fireEvent.press(screen.getByTestId('email-login-button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('登录失败');
    expect(alert.mock.calls[0][1]).toBe('请检查输入是否正确');
    expect(mockSession.setAccessToken).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-code-input').props.value).toBe('123456');
    // For a failed request the alert is raised before the submitting flag is cleared, so the
    // button may still be off for a moment.
    await waitFor(() => expect(screen.getByTestId('email-login-button').props.accessibilityState.disabled).toBe(false));
  });

  it('a phone sign-in refused with the wrong-code message shows the invalid-or-expired text', async () => {
    enablePhone();
    // The e-mail test above uses the same message and gets the general text; only the login type
    // makes the difference.
    jest.spyOn(UserServices, 'signIn').mockResolvedValue({ error: 1, message: '验证码错误' });
    mount();
    fireEvent.changeText(screen.getByTestId('phone-input'), '13800138000');
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '123456');
    fireEvent.press(screen.getByTestId('phone-terms'));
    fireEvent.press(screen.getByTestId('phone-login-button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('验证码错误或已过期，请重试。');
  });
});

describe('phone code', () => {
  // Runs after the outer hook, which deletes the three keys. The reverse order would leave phone
  // sign-in off.
  beforeEach(enablePhone);

  // The numbers have a wrong second digit, ten digits and twelve digits. An empty field gets no
  // error text, yet it still keeps the send button off.
  it.each([
    ['12800138000', true],
    ['1380013800', true],
    ['138001380001', true],
    ['', false],
  ])('the number "%s" shows the invalid text: %s', (number, invalid) => {
    // A number cached earlier must be dropped as soon as the field holds something invalid or
    // empty.
    storage.set('cached_phone', '13900139000');
    mount();
    fireEvent.changeText(screen.getByTestId('phone-input'), number);
    expect(screen.queryByText('请输入正确的中国大陆手机号') !== null).toBe(invalid);
    expect(screen.getByTestId('phone-send-code').props.accessibilityState.disabled).toBe(true);
    expect(storage.contains('cached_phone')).toBe(false);
  });

  it('honours a deadline that another screen set, whatever number is typed', () => {
    // Phone has one deadline for the whole device, unlike e-mail, where each address has its own.
    setPhoneSmsDeadline(Date.now() + 40_000);
    mount();
    fireEvent.changeText(screen.getByTestId('phone-input'), '13800138000');
    expect(screen.getByText('40s')).toBeTruthy();
    expect(screen.getByTestId('phone-send-code').props.accessibilityState.disabled).toBe(true);
  });

  // The last column is the wait in seconds. A 429 waits for Retry-After but at least 60, so 120
  // stays 120 and 10 becomes 60. A 400 starts no wait, while a 503 does, because the code may have
  // been sent all the same.
  it.each([
    ['a success', async () => ({ error: 0, message: 'ok', data: null }), '验证码已发送', 60],
    [
      'a 429 with Retry-After 120',
      async () => Promise.reject(httpError(429, { 'Retry-After': '120' })),
      '验证码请求过于频繁，请稍后重试。',
      120,
    ],
    [
      'a 429 with Retry-After 10',
      async () => Promise.reject(httpError(429, { 'Retry-After': '10' })),
      '验证码请求过于频繁，请稍后重试。',
      60,
    ],
    ['a 400', async () => Promise.reject(httpError(400)), '发送验证码失败，请重试。', 0],
    ['a 503', async () => Promise.reject(httpError(503)), '暂时无法确认验证码是否已发送，请查看短信并稍候再试。', 60],
  ])('after %s the card shows its text and the matching wait', async (_label, reply, text, wait) => {
    // The reply is classified as the service does it.
    jest.spyOn(UserServices, 'sendSms').mockImplementation(async () => {
      try {
        const r = (await reply()) as { error: number; message?: string; data: null };
        // The throw lands in the catch below, so a refusal in the body and a failed request go
        // through the same classification.
        if (r.error !== 0) throw smsBusinessError(r.message);
        return r;
      } catch (e) {
        throw classifySmsError(e);
      }
    });
    mount();
    fireEvent.changeText(screen.getByTestId('phone-input'), '13800138000');
    // An old code is typed first so that the last check can see a successful send clear it.
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '654321');
    fireEvent.press(screen.getByTestId('phone-send-code'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    const deadline = getPhoneSmsDeadline();
    if (wait === 0) {
      // Zero stands for no running wait.
      expect(deadline).toBe(0);
      expect(screen.getByText('发送验证码')).toBeTruthy();
    } else {
      // Rounding hides the few milliseconds spent since the reply: 119.98 seconds counts as 120.
      expect(Math.round((deadline - Date.now()) / 1000)).toBe(wait);
      expect(screen.getByText(`${wait}s`)).toBeTruthy();
    }
    if (text === '验证码已发送') expect(screen.getByTestId('phone-code-input').props.value).toBe('');
  });
});

describe('countdowns running out', () => {
  it.each([
    [
      'e-mail',
      () => storage.set('email_countdown_lin@example.test', Date.now() + 2_500),
      'email-send-code',
      'email_countdown_lin@example.test',
    ],
    ['phone', () => setPhoneSmsDeadline(Date.now() + 2_500), 'phone-send-code', 'phone_sms_resend_until'],
  ])('the %s countdown ends by deleting its key and offering "send" again', (card, arrange, button, key) => {
    // The fake clock starts at the real time and must be installed before arrange and mount, so
    // that the deadline and the card's timers both use it.
    jest.useFakeTimers({ now: Date.now() });
    if (card === 'phone') {
      enablePhone();
      // A valid cached number is needed for the final check, since the send button stays off for
      // an empty field.
      storage.set('cached_phone', '13800138000');
    } else {
      storage.set('cached_email', 'lin@example.test');
    }
    arrange();
    mount();
    // 2.5 seconds may read as 2 or 3, depending on how a card rounds.
    expect(screen.getByText(/^[23]s$/)).toBeTruthy();
    // Separate one-second steps let React render between ticks. After three of them the clock is
    // half a second past the deadline.
    act(() => jest.advanceTimersByTime(1_000));
    act(() => jest.advanceTimersByTime(1_000));
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(false);
    expect(storage.contains(key)).toBe(false);
  });
});

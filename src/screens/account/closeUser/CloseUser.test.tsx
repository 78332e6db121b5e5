/*
 * Renders the closing screen under a fake clock, with the session, the account hooks and the
 * navigation replaced by shared mutable mocks. Each test arranges those objects, presses a button
 * or moves the clock, then reads the countdown text, the alerts, the session writes and the
 * navigation calls. The mocks outlive a single test, so the setup before each one puts their
 * contents back. Time has to be moved through the `advance` helper, since both the countdown and
 * the delayed return hang on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { authEvents } from '../../../app/http/events';
import i18n from '../../../app/i18n';
import type { UserInfo } from '../userInfo';
import { CloseUser } from './CloseUser';

const NOW = Date.parse('2027-03-01T00:00:00.000Z');
/**
 * 90061 seconds is 86400 + 3600 + 60 + 1, so each unit of the countdown starts at one and a mix-up
 * between units would show.
 */
const closing = (fields: Partial<UserInfo> = {}): UserInfo => ({
  id: 1,
  nick_name: '小林',
  gender: 0,
  status: 1,
  will_close_at: new Date(NOW + 90061 * 1000).toISOString(),
  ...fields,
});

/**
 * The mock factories return closures over these objects, so tests change the fields in place;
 * replacing the object would not be possible through the const.
 */
const mockSession = { accessToken: 't' as string | null, userInfo: closing() as UserInfo | null, setUserInfo: jest.fn() };
jest.mock('../../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

const mockCancel = jest.fn();
const mockRefetch = jest.fn();
jest.mock('../useUser', () => ({
  useUser: () => ({ cancelDeleteAccountMutation: { mutateAsync: mockCancel } }),
  useFetchUserInfoQuery: () => ({ refetch: mockRefetch }),
}));

type RemoveEvent = { preventDefault: jest.Mock };
/**
 * Keeps the registered listeners so that a test can play a removal event by calling them itself.
 * The event name is ignored, and the unsubscribe function does nothing.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  listeners: [] as ((event: RemoveEvent) => void)[],
  addListener: jest.fn((_name: string, listener: (event: RemoveEvent) => void) => {
    mockNavigation.listeners.push(listener);
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Matches only the parts of the reset action that matter here: its type and the single route it
 * leads to.
 */
const resetToTabs = expect.objectContaining({
  type: 'RESET',
  payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'MainTab' })] }),
});
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The clock starts at the same instant from which `will_close_at` is computed; with the real
  // date the remaining seconds would differ on every run.
  jest.useFakeTimers({ now: NOW });
  await act(() => i18n.changeLanguage('Hans'));
  Object.assign(mockSession, { accessToken: 't', userInfo: closing() });
  mockSession.setUserInfo.mockClear();
  mockCancel.mockReset();
  mockRefetch.mockReset();
  mockNavigation.dispatch.mockClear();
  // A listener left from an earlier test would hold that render's own leaving flag and could block
  // or pass the wrong event.
  mockNavigation.listeners = [];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets pending promise callbacks finish inside act while the fake clock is still installed.
  await act(async () => {});
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the pending timers and the replies they wait for. */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

it('counts the cooling-off period down second by second, and shows the closed text once it has passed', async () => {
  render(<CloseUser />);
  expect(screen.getByTestId('close-user-countdown')).toHaveTextContent('1天1小时1分1秒');
  expect(screen.getByText(/该账号处于注销流程中，注销冷静期还剩/)).toBeTruthy();
  await advance(1000);
  expect(screen.getByTestId('close-user-countdown')).toHaveTextContent('1天1小时1分0秒');
  // One second has gone already, so 90060 more bring the remainder to exactly zero, the first
  // value that shows the closed text.
  await advance(90060 * 1000);
  expect(screen.getByTestId('close-user-countdown')).toHaveTextContent('已注销');
});

it('shows an empty countdown without a closing instant', () => {
  Object.assign(mockSession, { userInfo: closing({ will_close_at: null }) });
  render(<CloseUser />);
  expect(screen.getByTestId('close-user-countdown')).toHaveTextContent('');
});

it.each([
  ['a refusal', () => Promise.resolve({ error: 1, message: 'no', data: null })],
  ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
])('%s to cancel says so and the screen stays', async (_label, reply) => {
  mockCancel.mockImplementation(reply);
  render(<CloseUser />);
  fireEvent.press(screen.getByTestId('close-user-cancel'));
  // Twice the return delay, so a return scheduled despite the failure would have run before the
  // checks below.
  await advance(2000);
  expect(alert).toHaveBeenCalledWith('撤回失败，请重试');
  expect(mockSession.setUserInfo).not.toHaveBeenCalled();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
});

it('an accepted cancel welcomes back, and a second later sets the record back, refetches it and returns to the tabs', async () => {
  mockCancel.mockResolvedValue({ error: 0, message: 'ok', data: { status: 0 } });
  const fresh = { ...closing(), status: 0, will_close_at: null, nick_name: '小林2' };
  mockRefetch.mockResolvedValue({ data: { error: 0, message: 'ok', data: fresh } });
  render(<CloseUser />);
  fireEvent.press(screen.getByTestId('close-user-cancel'));
  // The second press arrives before the first reply has been handled, and must not send another
  // request.
  fireEvent.press(screen.getByTestId('close-user-cancel'));
  await advance(0);
  expect(mockCancel).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('已撤回注销，欢迎回来！');
  // 999 ms stops just short of the 1000 ms delay; the single millisecond after it fires the timer.
  await advance(999);
  expect(mockSession.setUserInfo).not.toHaveBeenCalled();
  await advance(1);
  // The old nickname shows that this first write comes from the local record; the refetched one
  // carries a different nickname and must come last.
  expect(mockSession.setUserInfo.mock.calls[0][0]).toMatchObject({ status: 0, will_close_at: null, nick_name: '小林' });
  expect(mockRefetch).toHaveBeenCalledTimes(1);
  expect(mockSession.setUserInfo).toHaveBeenLastCalledWith(fresh);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(resetToTabs);
});

it('log-out ends the session without a request and returns to the tabs', () => {
  const expired = jest.fn();
  authEvents.on('sessionExpired', expired);
  render(<CloseUser />);
  fireEvent.press(screen.getByTestId('close-user-logout'));
  // Removed before the assertions, so a failing one cannot leave the listener on the shared
  // emitter.
  authEvents.off('sessionExpired', expired);
  expect(expired).toHaveBeenCalledTimes(1);
  expect(mockCancel).not.toHaveBeenCalled();
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(resetToTabs);
});

it('cannot be left by going back, only by its two actions', () => {
  render(<CloseUser />);
  const back = { preventDefault: jest.fn() };
  for (const listener of mockNavigation.listeners) listener(back);
  expect(back.preventDefault).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('close-user-logout'));
  // The same listeners are played again: after log-out they have to let the removal through, or
  // the reset to the tabs would be held as well.
  const reset = { preventDefault: jest.fn() };
  for (const listener of mockNavigation.listeners) listener(reset);
  expect(reset.preventDefault).not.toHaveBeenCalled();
});

it('a session that ends elsewhere returns to the tabs', () => {
  const { rerender } = render(<CloseUser />);
  // Changing the mock object triggers no render by itself, hence the explicit rerender that lets
  // the screen see the missing token.
  Object.assign(mockSession, { accessToken: null, userInfo: null });
  rerender(<CloseUser />);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(resetToTabs);
});

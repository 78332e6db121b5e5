/*
 * Runs the refresh hook and UserInfoStatus against a mocked session and a real query client. Only
 * the service call is stubbed, so the number of its calls is the number of fetches. Tests set the
 * token and last sync time on the shared session object before mounting, because the hook checks
 * as soon as it mounts. The AppState listener is captured so that a test can play background and
 * foreground changes itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { USER_INFO_PRESETS, useOptimizedUserInfo, type OptimizedUserInfoOptions } from './useOptimizedUserInfo';
import { UserInfoStatus } from './UserInfoStatus';
import { UserServices } from './userServices';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. Its setters
 * are bare spies, so a fetched record does not change `userInfo` or `lastSync` here.
 */
const mockSession = {
  accessToken: null as string | null,
  userInfo: null as Record<string, unknown> | null,
  currentUser: null,
  lastSync: null as number | null,
  setUserInfo: jest.fn(),
  followAccountChart: jest.fn(),
  getLastUserInfoSync: () => mockSession.lastSync,
  // No sync yet counts as due; otherwise the age must exceed the limit, not just reach it.
  shouldRefreshUserInfo: (maxAge = 1_800_000) =>
    mockSession.accessToken !== null && (mockSession.lastSync === null || Date.now() - mockSession.lastSync > maxAge),
};
jest.mock('../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

const record = { id: 9, nick_name: 'Lin', gender: 1, birthday: '1990-01-15 00:00:00', birth_timezone: 'Asia/Shanghai' };
let getUserInfo: jest.SpyInstance;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let client: QueryClient;

beforeEach(() => {
  // Without default retries a rejected fetch surfaces at once, and an infinite gcTime leaves no
  // collection timer running.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  getUserInfo = jest.spyOn(UserServices, 'getUserInfo').mockResolvedValue({ error: 0, message: 'ok', data: record as never });
  // When the hook subscribes again, its cleanup removes the old listener first, so the newest one
  // stays captured.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  // The session object is shared by all tests, so it returns to signed out before each.
  Object.assign(mockSession, { accessToken: null, userInfo: null, lastSync: null });
  mockSession.setUserInfo.mockClear();
  mockSession.followAccountChart.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

const mount = (options?: OptimizedUserInfoOptions) => renderHook(() => useOptimizedUserInfo(options), { wrapper });
const minutesAgo = (m: number) => Date.now() - m * 60_000;
/**
 * An empty async act lets effects and already queued promise callbacks run before the assertions.
 */
const settle = () => act(async () => undefined);

describe('user-record refresh', () => {
  it('fetches nothing while signed out and reports a refresh as due', async () => {
    const { result } = mount();
    await settle();
    expect(getUserInfo).not.toHaveBeenCalled();
    // The status looks at the sync time alone, so a refresh is reported as due even with no token
    // to fetch with.
    expect(result.current.getRefreshStatus()).toMatchObject({ needsRefresh: true, timeUntilNextRefresh: 0, lastSyncTime: null });
    await expect(result.current.manualRefresh()).resolves.toBeUndefined();
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  // The default limit is 30 minutes, so 10 is fresh and 31 is stale. REAL_TIME forces the fetch
  // whatever the age, and MINIMAL allows 240 minutes, so 120 is still fresh.
  it.each([
    ['a sync 10 minutes ago with the default interval fetches nothing', 10, undefined, 0],
    ['a sync 31 minutes ago with the default interval fetches once', 31, undefined, 1],
    ['no sync yet fetches once', null, undefined, 1],
    ['a fresh sync under REAL_TIME fetches once', 1, USER_INFO_PRESETS.REAL_TIME, 1],
    ['a sync 2 hours ago under MINIMAL fetches nothing', 120, USER_INFO_PRESETS.MINIMAL, 0],
  ])('mounting signed in with %s', async (_label, ago, options, fetches) => {
    Object.assign(mockSession, { accessToken: 'tok', lastSync: ago === null ? null : minutesAgo(ago) });
    mount(options);
    await settle();
    expect(getUserInfo).toHaveBeenCalledTimes(fetches);
    // The record reaches the session through an effect on the query's data, possibly a render
    // after the fetch, hence the wait.
    if (fetches) await waitFor(() => expect(mockSession.setUserInfo).toHaveBeenCalledWith(record));
  });

  it.each([
    [4, 0],
    [6, 1],
  ])('a return to the foreground after %i minutes fetches %i time(s)', async (minutes, fetches) => {
    // nextTick and setImmediate stay real so that promise work can finish while the clock is
    // faked.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      Object.assign(mockSession, { accessToken: 'tok', lastSync: minutesAgo(1) });
      // REAL_TIME skips the age check, which leaves the five-minute background threshold as the
      // only thing deciding the result.
      mount(USER_INFO_PRESETS.REAL_TIME);
      await settle();
      // Mounting has already fetched once; clearing leaves only the fetches caused by the return.
      getUserInfo.mockClear();
      act(() => appStateListener?.('background'));
      // Moves Date without firing timers: 4 minutes is 240,000 ms, under the 300,000 limit, and 6
      // minutes is 360,000, over it.
      jest.setSystemTime(Date.now() + minutes * 60_000);
      act(() => appStateListener?.('active'));
      await settle();
      expect(getUserInfo).toHaveBeenCalledTimes(fetches);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('a failed refresh keeps the record and holds the error', async () => {
    getUserInfo.mockRejectedValue(Object.assign(new Error('down'), { name: 'HTTPError' }));
    Object.assign(mockSession, { accessToken: 'tok', lastSync: null });
    const { result } = mount();
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(mockSession.setUserInfo).not.toHaveBeenCalled();
    // The check at mount swallows its rejection and leaves it in `error`, while a manual refresh
    // passes it to the caller.
    await expect(result.current.manualRefresh()).rejects.toThrow('down');
  });

  // Gender 1 becomes "female" and `birthday` becomes `birthTime`. Without a birthday the parser
  // gives null, which is still handed to the chart. No token is set, so this step does not depend
  // on being signed in.
  it.each([
    ['with a birthday', record, expect.objectContaining({ nick_name: 'Lin', gender: 'female', birthTime: record.birthday })],
    ['without a birthday', { ...record, birthday: null }, null],
  ])('derives the chart user from a record %s', async (_label, userInfo, expected) => {
    Object.assign(mockSession, { userInfo });
    mount();
    await settle();
    expect(mockSession.followAccountChart).toHaveBeenLastCalledWith(expected);
  });
});

describe('UserInfoStatus', () => {
  it('shows nothing without debug info but still refreshes', async () => {
    Object.assign(mockSession, { accessToken: 'tok', lastSync: null });
    render(<UserInfoStatus refreshInterval={0} />, { wrapper });
    await settle();
    expect(screen.queryByTestId('user-info-status')).toBeNull();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('uses the 30-minute default for an interval of 0 and shows the state', async () => {
    // Five seconds past 12 minutes, so the pattern below can allow one more second to pass before
    // rendering.
    Object.assign(mockSession, { accessToken: 'tok', lastSync: minutesAgo(12) - 5000 });
    render(<UserInfoStatus showDebugInfo refreshInterval={0} />, { wrapper });
    await settle();
    expect(screen.getByText('Refresh Interval: 30 minutes')).toBeTruthy();
    expect(screen.getByText(/Time Since Last Sync: 12m [5-6]s/)).toBeTruthy();
    expect(screen.getByText('Up to Date')).toBeTruthy();
    expect(screen.getByText('Manual Refresh')).toBeTruthy();
  });
});

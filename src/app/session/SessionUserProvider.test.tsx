/*
 * Runs the real session provider against two mocked user services, on a fake clock that starts at
 * T0. A test usually seeds the token store and the default store, mounts, and then reads the
 * session through ctx, which Probe reassigns on every render. Seeding has to come before mounting,
 * because the provider restores the stores on its first render. Replies from the mocked services
 * take effect after flush, and time passes through advance, which flushes by itself. Emitting
 * sessionExpired on the shared emitter stands for a sign-out from elsewhere in the app.
 */
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UserServices } from '../../screens/account/userServices';
import { authEvents } from '../http/events';
import { storage } from '../storage';
import { SessionUserProvider, useSessionUserProvider, type SessionContextValue } from './SessionUserProvider';
import { ACCESS_TOKEN_EXPIRY_KEY, ACCESS_TOKEN_KEY, getTokenStore } from './tokenStore';

// Jest's transform hoists this call above the imports, so the provider and its hooks get the same
// two stubs that the tests control.
jest.mock('../../screens/account/userServices', () => ({
  UserServices: { refreshToken: jest.fn(), getUserInfo: jest.fn() },
}));

const refreshMock = UserServices.refreshToken as jest.Mock;
const userInfoMock = UserServices.getUserInfo as jest.Mock;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The fake clock stands still unless a test moves it, so expected stamps can be compared exactly,
 * as T0 plus a lifetime.
 */
const T0 = Date.parse('2027-01-01T08:00:00.000Z');
const tokens = getTokenStore();

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * Lets a test choose the moment a reply arrives, for example after a sign-out. The Promise
 * constructor runs its callback synchronously, so resolve and reject are assigned before the
 * return; the definite-assignment marks rely on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the value of the latest render. Read it anew after each act: a copy taken earlier keeps
 * the token and records of its own render.
 */
let ctx: SessionContextValue;
function Probe() {
  ctx = useSessionUserProvider();
  return null;
}

let queryClient: QueryClient;
/**
 * Makes a new client per mount, so cached queries do not carry over, and exposes it for tests that
 * seed, spy on or inspect the cache.
 */
function mount() {
  queryClient = new QueryClient();
  return render(
    <QueryClientProvider client={queryClient}>
      <SessionUserProvider storage={storage}>
        <Probe />
      </SessionUserProvider>
    </QueryClientProvider>,
  );
}

/** Lets pending promises run under fake time. */
async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. Five cover the awaits between a mocked
    // reply and the state change it causes; a longer chain in the provider would need more turns
    // here.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timers fire synchronously in the step above, but the promises they start settle afterwards, so
  // calls and state are looked at after this flush.
  await flush();
}

/**
 * Call it before mount. A negative expiryInMs gives a token that has already expired, and null
 * leaves the expiry key unset, which differs from leaving the argument out: that gives 10 days.
 */
function signedInStore(token = 't1', expiryInMs: number | null = 10 * DAY) {
  tokens.set(ACCESS_TOKEN_KEY, token);
  if (expiryInMs !== null) tokens.set(ACCESS_TOKEN_EXPIRY_KEY, new Date(Date.now() + expiryInMs).toISOString());
}

let logs: string[];
beforeEach(() => {
  // Comes first because signedInStore computes expiries from Date.now(), and the expectations
  // count from T0.
  jest.useFakeTimers({ now: T0 });
  refreshMock.mockReset();
  userInfoMock.mockReset();
  // A refusal by default: the fetch that a held token triggers at mount then stores neither a
  // record nor a sync stamp, so tests start from what they seeded. It has to follow mockReset,
  // which drops the earlier implementation.
  userInfoMock.mockResolvedValue({ error: 1, message: 'no', data: null });
  logs = [];
  for (const level of ['log', 'warn'] as const) {
    // Captures the lines instead of printing them, with the arguments joined by spaces, so tests
    // can match on the message text.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  // The optional call covers a test that renders without mount, when no client has been created
  // yet.
  queryClient?.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('outside the provider', () => {
  it('gives a signed-out value whose setters do nothing', async () => {
    // No provider around Probe, so ctx is whatever the hook hands out by default.
    render(<Probe />);
    expect(ctx.accessToken).toBeNull();
    expect(ctx.userInfo).toBeNull();
    expect(ctx.currentUser).toBeNull();
    ctx.setAccessToken('t1');
    ctx.setUserInfo({ id: 1, nick_name: 'a', gender: 0 });
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(storage.getString('userInfo')).toBeUndefined();
    expect(ctx.shouldRefreshUserInfo()).toBe(false);
    expect(ctx.getLastUserInfoSync()).toBeNull();
    await expect(ctx.refreshUserInfo()).resolves.toBeUndefined();
  });
});

describe('start', () => {
  it('restores token and both records from the store', async () => {
    signedInStore('t1');
    storage.set('userInfo', JSON.stringify({ id: 3, nick_name: 'Lin' }));
    storage.set('currentUser', JSON.stringify({ name: 'Lin' }));
    mount();
    // Read without a flush: the restore happens during the first render, so no signed-out state is
    // shown in between.
    expect(ctx.accessToken).toBe('t1');
    expect(ctx.userInfo).toEqual({ id: 3, nick_name: 'Lin' });
    expect(ctx.currentUser).toEqual({ name: 'Lin' });
    expect(logs).toContain('[auth] Session user state restored');
    await flush();
  });

  it.each(['userInfo', 'currentUser'] as const)('an unreadable stored %s starts as null and keeps its text', async (key) => {
    storage.set(key, '{not json');
    mount();
    expect(key === 'userInfo' ? ctx.userInfo : ctx.currentUser).toBeNull();
    // A parse failure must not delete the stored text; only the value held in memory falls back to
    // null.
    expect(storage.getString(key)).toBe('{not json');
    await flush();
  });

  it('keeps the token out of the default store and moves a clear-text token left there', async () => {
    // Puts the token and its expiry in the default store, where restoring has to find both, hand
    // the token to the session and delete the two keys.
    storage.set(ACCESS_TOKEN_KEY, 'old-clear');
    storage.set(ACCESS_TOKEN_EXPIRY_KEY, new Date(T0 + 10 * DAY).toISOString());
    mount();
    expect(ctx.accessToken).toBe('old-clear');
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(storage.getString(ACCESS_TOKEN_EXPIRY_KEY)).toBeUndefined();
    // Writing a new token afterwards must not bring the key back into the default store.
    act(() => ctx.setAccessToken('t2', 3600));
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBe('t2');
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBeUndefined();
    await flush();
  });
});

describe('setters', () => {
  // expiresIn is in seconds: 7200 becomes 7,200,000 ms, so the expiry is T0 plus two hours.
  // Missing and 0 both fall back to 14 days, so a 0 does not store a token that is expired from
  // the start.
  it.each<[string, number | undefined, number]>([
    ['given', 7200, 7200 * 1000],
    ['missing', undefined, 14 * DAY],
    ['0', 0, 14 * DAY],
  ])('setAccessToken stores the token and an expiry from an expiresIn %s', async (_l, expiresIn, lifetime) => {
    mount();
    act(() => ctx.setAccessToken('t1', expiresIn));
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBe('t1');
    expect(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY)).toBe(new Date(T0 + lifetime).toISOString());
    await flush();
  });

  // The empty string counts as no token, the same as null, so it must not be stored as a session.
  it.each([null, ''])('setAccessToken(%p) signs out and deletes both token keys', async (empty) => {
    signedInStore();
    mount();
    act(() => ctx.setAccessToken(empty));
    expect(ctx.accessToken).toBeNull();
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY)).toBeUndefined();
    await flush();
  });

  it('setUserInfo stamps the sync time; null removes the record and the stamp', async () => {
    signedInStore();
    mount();
    // Lets the fetch started by the restored token settle first, so that it cannot interfere with
    // the record written next.
    await flush();
    act(() => ctx.setUserInfo({ id: 1, nick_name: 'a', gender: 0 }));
    expect(JSON.parse(storage.getString('userInfo') ?? 'null')).toEqual({ id: 1, nick_name: 'a', gender: 0 });
    expect(ctx.getLastUserInfoSync()).toBe(T0);
    act(() => ctx.setUserInfo(null));
    expect(storage.getString('userInfo')).toBeUndefined();
    expect(storage.getString('lastUserInfoSync')).toBeUndefined();
    // With the stamp gone the record counts as stale while a token is held. Two lines on, without
    // a token, the same question gives false, since there is no account to fetch for.
    expect(ctx.shouldRefreshUserInfo()).toBe(true);
    act(() => ctx.setAccessToken(null));
    expect(ctx.shouldRefreshUserInfo()).toBe(false);
  });

  it('setCurrentUser stores the record as given, null deletes it', async () => {
    mount();
    act(() => ctx.setCurrentUser({ name: 'Lin', birth: '1990' }));
    expect(storage.getString('currentUser')).toBe(JSON.stringify({ name: 'Lin', birth: '1990' }));
    act(() => ctx.setCurrentUser(null));
    expect(storage.getString('currentUser')).toBeUndefined();
    await flush();
  });

  it('the account chart follows the account record, but never replaces a birth record the user picked', async () => {
    mount();
    act(() => ctx.followAccountChart({ nick_name: 'Lin', birthTime: '1990' }));
    expect(ctx.currentUser).toEqual({ nick_name: 'Lin', birthTime: '1990' });
    act(() => ctx.followAccountChart({ nick_name: 'Lin', birthTime: '1991' }));
    expect(ctx.currentUser).toEqual({ nick_name: 'Lin', birthTime: '1991' });
    // With isDefault false this record blocks the account chart, so the 1992 chart is ignored. The
    // same record with isDefault true is replaced by the 1993 one.
    const picked = { id: '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69', name: '王五', isDefault: false };
    act(() => ctx.setCurrentUser(picked));
    act(() => ctx.followAccountChart({ nick_name: 'Lin', birthTime: '1992' }));
    expect(ctx.currentUser).toEqual(picked);
    // The account holder's own record, edited as a birth record, still follows the account.
    act(() => ctx.setCurrentUser({ ...picked, isDefault: true }));
    act(() => ctx.followAccountChart({ nick_name: 'Lin', birthTime: '1993' }));
    expect(ctx.currentUser).toEqual({ nick_name: 'Lin', birthTime: '1993' });
    await flush();
  });

  // The comparison is strict: an age of 1,800,000 ms (30 minutes) is still fresh and 1,800,001 is
  // stale. A maxAge passed in replaces the default, so 60,001 ms is stale under 60,000.
  it.each<[string, number, number | undefined, boolean]>([
    ['exactly at the default age', 1_800_000, undefined, false],
    ['1 ms past the default age', 1_800_001, undefined, true],
    ['fresh under a custom age', 59_000, 60_000, false],
    ['past a custom age', 60_001, 60_000, true],
  ])('shouldRefreshUserInfo with a stamp %s', async (_l, age, maxAge, expected) => {
    signedInStore();
    mount();
    await flush();
    act(() => ctx.updateUserInfoSyncTime());
    // Moves the clock without firing timers, so the stamp ages while no scheduled check runs.
    jest.setSystemTime(T0 + age);
    expect(ctx.shouldRefreshUserInfo(maxAge)).toBe(expected);
  });
});

describe('expiry check', () => {
  // The limit is strict as well: a token with exactly 24 hours left is not refreshed, while one
  // with 23 hours or a negative rest is.
  it.each<[string, number, boolean]>([
    ['23 hours ahead', 23 * HOUR, true],
    ['already passed', -HOUR, true],
    ['exactly 24 hours ahead', DAY, false],
    ['10 days ahead', 10 * DAY, false],
  ])('a token expiring %s (%i ms left) is refreshed at once: %s', async (_l, left, refreshes) => {
    // A promise that does not settle keeps the outcome out of the test: what counts is whether a
    // refresh was started.
    refreshMock.mockReturnValue(new Promise(() => undefined));
    signedInStore('t1', left);
    mount();
    await flush();
    expect(refreshMock).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('looks again every 6 hours and refreshes once less than a day is left', async () => {
    refreshMock.mockReturnValue(new Promise(() => undefined));
    // Leaves 35 hours at mount, 29 after the first period and 23 after the second, so the third
    // check is the first to find less than a day.
    signedInStore('t1', DAY + 11 * HOUR);
    mount();
    await flush();
    await advance(6 * HOUR - 1);
    expect(refreshMock).not.toHaveBeenCalled();
    await advance(1); // 29 h left at the second check
    expect(refreshMock).not.toHaveBeenCalled();
    await advance(6 * HOUR); // 23 h left
    expect(refreshMock).toHaveBeenCalledTimes(1);
  });

  // Each of these gives no usable expiry. The token is kept and gets a full 14 days from now, so a
  // damaged expiry neither signs the user out nor causes a request.
  it.each<[string, string | null]>([
    ['missing', null],
    ['unreadable', 'not a date'],
    ['no real time', '12345'],
  ])('an expiry that is %s is rewritten 14 days ahead without a refresh', async (_l, stored) => {
    signedInStore('t1', null);
    // Written directly to the token store, because signedInStore can only produce well-formed
    // dates.
    if (stored !== null) tokens.set(ACCESS_TOKEN_EXPIRY_KEY, stored);
    mount();
    await flush();
    expect(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY)).toBe(new Date(T0 + 14 * DAY).toISOString());
    expect(refreshMock).not.toHaveBeenCalled();
    expect(logs.some((l) => l.includes('assuming 14 days'))).toBe(true);
  });

  it('stops with the token: no checks while signed out', async () => {
    signedInStore('t1', 10 * DAY);
    mount();
    await flush();
    act(() => ctx.setAccessToken(null));
    // Plants an expiry that is due at once, so that any check still running over the next 18 hours
    // would have a reason to refresh.
    tokens.set(ACCESS_TOKEN_EXPIRY_KEY, new Date(T0).toISOString());
    await advance(3 * EXPIRY_PERIOD);
    expect(refreshMock).not.toHaveBeenCalled();
  });
});
/**
 * The test above can use this constant although it is declared later: test bodies run after the
 * whole module has been evaluated.
 */
const EXPIRY_PERIOD = 6 * HOUR;

describe('refresh outcome', () => {
  // The lifetime is again in seconds: 3 * 86,400 is 259,200 s, stored as T0 plus 3 days. A reply
  // with 0 or no expiresIn gets the 14-day fallback.
  it.each<[string, unknown, number]>([
    ['a new token with expiresIn 0', { error: 0, accessToken: 't2', expiresIn: 0 }, 14 * DAY],
    ['a new token without expiresIn', { error: 0, accessToken: 't2' }, 14 * DAY],
    ['a new token for 3 days', { error: 0, accessToken: 't2', expiresIn: 3 * 86_400 }, 3 * DAY],
  ])('%s is held and stored, and the next check finds it fresh', async (_l, reply, lifetime) => {
    refreshMock.mockResolvedValue(reply);
    signedInStore('t1', 2 * HOUR);
    mount();
    await flush();
    expect(ctx.accessToken).toBe('t2');
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBe('t2');
    expect(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY)).toBe(new Date(T0 + lifetime).toISOString());
    expect(logs).toContain('[auth] Refresh response received');
    // Six hours on, even the 3-day token has 66 hours left, well over a day, so the count stays at
    // the one refresh made at mount.
    await advance(EXPIRY_PERIOD);
    expect(refreshMock).toHaveBeenCalledTimes(1);
  });

  // error 0 alone is not a success: the reply must also carry a non-empty token, and a token sent
  // with error 1 does not count. A rejected request ends the session too and differs in the log
  // line.
  it.each<[string, () => Promise<unknown>, string]>([
    ['error 0 without a token', () => Promise.resolve({ error: 0 }), '[auth] Token refresh rejected'],
    ['an empty token', () => Promise.resolve({ error: 0, accessToken: '' }), '[auth] Token refresh rejected'],
    ['a refusal', () => Promise.resolve({ error: 1, accessToken: 't2', message: 'no' }), '[auth] Token refresh rejected'],
    ['no body', () => Promise.resolve(null), '[auth] Token refresh rejected'],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed')), '[auth] Token refresh request failed'],
  ])('%s ends the session', async (_l, reply, line) => {
    refreshMock.mockImplementation(reply);
    const expired = jest.fn();
    // Registered next to the provider's own listener, so it counts how often the event is sent
    // without replacing the sign-out itself.
    authEvents.on('sessionExpired', expired);
    signedInStore('t1', 2 * HOUR);
    storage.set('userInfo', JSON.stringify({ id: 1 }));
    mount();
    await flush();
    // Taken off before the expectations, so a failing one does not leave the listener on the
    // emitter that the other tests share.
    authEvents.off('sessionExpired', expired);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(logs.some((l) => l.startsWith(line))).toBe(true);
    expect(ctx.accessToken).toBeNull();
    expect(ctx.userInfo).toBeNull();
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBeUndefined();
  });

  it('a sign-out during a refresh stays signed out when the new token arrives', async () => {
    const pending = deferred<unknown>();
    refreshMock.mockReturnValue(pending.promise);
    signedInStore('t1', 2 * HOUR);
    mount();
    await flush();
    // The refresh for t1 is still open here. Ending the session clears the held token at once, so
    // the reply below belongs to a token that is gone.
    act(() => {
      authEvents.emit('sessionExpired');
    });
    // A valid reply with a 14-day lifetime (1,209,600 s): nothing but the sign-out can be the
    // reason for dropping it.
    pending.resolve({ error: 0, accessToken: 't2', expiresIn: 1_209_600 });
    await flush();
    expect(ctx.accessToken).toBeNull();
    expect(tokens.getString(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY)).toBeUndefined();
  });

  it('a refresh that fails after a new sign-in does not end the new session', async () => {
    const pending = deferred<unknown>();
    refreshMock.mockReturnValue(pending.promise);
    const expired = jest.fn();
    authEvents.on('sessionExpired', expired);
    signedInStore('t1', 2 * HOUR);
    mount();
    await flush();
    // Replaces t1 while its refresh is open. The rejection that follows concerns t1, so it must
    // not send sessionExpired for the new token.
    act(() => ctx.setAccessToken('fresh-sign-in', 1_209_600));
    pending.reject(new Error('timeout'));
    await flush();
    authEvents.off('sessionExpired', expired);
    expect(expired).not.toHaveBeenCalled();
    expect(ctx.accessToken).toBe('fresh-sign-in');
  });

  it('a server granting less than a day is asked at most once per 5 minutes', async () => {
    let n = 1;
    // Each granted token lasts one hour, so it is already below the one-day limit when it arrives.
    // The names count up, t2, t3 and so on, and n tells which was granted last.
    refreshMock.mockImplementation(() => Promise.resolve({ error: 0, accessToken: `t${++n}`, expiresIn: 3600 }));
    signedInStore('t1', HOUR);
    mount();
    await flush();
    expect(refreshMock).toHaveBeenCalledTimes(1);
    await advance(299_999);
    expect(refreshMock).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(refreshMock).toHaveBeenCalledTimes(2);
    await advance(HOUR);
    // One hour holds twelve 5-minute slots, so at most 12 calls may join the 2 made so far. It is
    // an upper bound because the hour passes in one step and replies settle only in the flush
    // after it.
    expect(refreshMock.mock.calls.length).toBeLessThanOrEqual(2 + 12);
    // The session never lapses: each new token is stored.
    expect(ctx.accessToken).toBe(`t${n}`);
  });
});

describe('ending the session', () => {
  it('clears the session keys in order, keeps the other features’ keys, and removes every query', async () => {
    signedInStore('t1');
    storage.set('userInfo', JSON.stringify({ id: 1 }));
    storage.set('currentUser', JSON.stringify({ name: 'a' }));
    storage.set('lastUserInfoSync', String(T0));
    storage.set('cached_phone', '13800000000');
    storage.set('phone_sms_resend_until', T0 + 30_000);
    // Ended 1 ms before T0, so folding it in must leave the deadline of T0 + 30,000 as it is.
    storage.set('phone_countdown_13800000000', T0 - 1);
    const kept = {
      cached_email: 'a@example.test',
      last_login_method: 'email_login',
      'tarsel.aiConsentVersion': 'v1',
      privacyConfirmShown: '1',
      'user-language': 'en',
    };
    for (const [k, v] of Object.entries(kept)) storage.set(k, v);
    mount();
    await flush();
    queryClient.setQueryData(['liuyao', 'list'], [1, 2]);
    queryClient.setQueryData(['anything'], 'x');

    const order: string[] = [];
    // Both stores write into one list, since the order to prove runs across them: the token keys
    // sit in one store and the records in the other.
    for (const store of [storage, tokens]) {
      // Keeps the real method bound to its store, so the spy records the key and the removal still
      // takes place.
      const remove = store.remove.bind(store);
      jest.spyOn(store, 'remove').mockImplementation((key: string) => {
        order.push(key);
        return remove(key);
      });
    }
    // Records the moment and then does the real work through the prototype, because the method on
    // the instance is now the spy.
    jest.spyOn(queryClient, 'removeQueries').mockImplementationOnce(function (this: QueryClient) {
      order.push('<queries>');
      return QueryClient.prototype.removeQueries.call(queryClient);
    });

    act(() => {
      authEvents.emit('sessionExpired');
    });
    // indexOf gives -1 for a key that was not removed, so that is ruled out first. If sorting the
    // positions then changes nothing, the removals happened in the order listed here.
    const positions = ['cached_phone', 'accessToken', 'accessTokenExpiry', 'currentUser', 'userInfo', 'lastUserInfoSync', '<queries>'].map(
      (k) => order.indexOf(k),
    );
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    expect(ctx.accessToken).toBeNull();
    expect(ctx.userInfo).toBeNull();
    expect(ctx.currentUser).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The SMS deadline still ahead stays; the legacy key is folded in and gone.
    expect(storage.getNumber('phone_sms_resend_until')).toBe(T0 + 30_000);
    expect(storage.getAllKeys()).not.toContain('phone_countdown_13800000000');
    for (const [k, v] of Object.entries(kept)) expect(storage.getString(k)).toBe(v);
  });

  it('removes other people’s birth records and the account’s copies of the tools hub, and keeps the term cache and the notes', async () => {
    signedInStore('t1');
    storage.set('bazi_records', JSON.stringify([{ id: 'a', name: '王五' }]));
    storage.set('users', JSON.stringify([{ id: 'b', name: '李四' }]));
    // Shares its prefix with bazi_records but must survive, so keys have to be removed by their
    // full name and not by prefix.
    storage.set('bazi_terms_cache', '{}');
    // The cached list carries isFavorited, a mark that belongs to the account, so it has to go
    // although the tools themselves are not personal.
    storage.set('tools_cache', '[{"id":1,"key":"luopan","isFavorited":true}]');
    storage.set('favorites_cache', '[]');
    storage.set('hexagram_cache', '{}');
    storage.set('local_notes', '[]');
    mount();
    await flush();
    act(() => {
      authEvents.emit('sessionExpired');
    });
    expect(storage.getString('bazi_records')).toBeUndefined();
    expect(storage.getString('users')).toBeUndefined();
    for (const key of ['tools_cache', 'favorites_cache', 'hexagram_cache']) expect(storage.getString(key)).toBeUndefined();
    expect(storage.getString('bazi_terms_cache')).toBe('{}');
    // The notes are filed per account and stay for their account.
    expect(storage.getString('local_notes')).toBe('[]');
  });

  it('while signed out still empties the server cache, and twice in a row leaves the same state', async () => {
    mount();
    queryClient.setQueryData(['x'], 1);
    // Both events fall into one act, so the second runs before the first one's state changes are
    // rendered and finds the keys already removed.
    act(() => {
      authEvents.emit('sessionExpired');
      authEvents.emit('sessionExpired');
    });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(ctx.accessToken).toBeNull();
    await flush();
  });

  it('a reply still in flight when the session ends does not fill the cache again', async () => {
    signedInStore('t1');
    mount();
    await flush();
    // A screen is watching the list while its request is on the way.
    let answer: (value: string[]) => void = () => {};
    // An observer keeps hold of its query even after the cache drops it, so this is a way for a
    // late reply to come back into view.
    const screen = new QueryObserver(queryClient, {
      queryKey: ['liuyao', 'list'],
      queryFn: () => new Promise<string[]>((resolve) => (answer = resolve)),
    });
    // Subscribing starts the request, and the flush after it makes sure answer is the resolver of
    // that request and no longer the empty placeholder.
    const stop = screen.subscribe(() => {});
    await flush();
    act(() => {
      authEvents.emit('sessionExpired');
    });
    answer(['the previous account']);
    await flush();
    expect(screen.getCurrentResult().data).toBeUndefined();
    expect(queryClient.getQueryData(['liuyao', 'list'])).toBeUndefined();
    stop();
  });

  it('a failure to clear the cache is logged and the rest is done', async () => {
    signedInStore('t1');
    mount();
    await flush();
    // Clearing the cache is the last step of ending the session, so the token must already be gone
    // when this throws, and the error must not escape from emit.
    jest.spyOn(queryClient, 'removeQueries').mockImplementation(() => {
      throw new Error('cache broken');
    });
    act(() => {
      authEvents.emit('sessionExpired');
    });
    expect(ctx.accessToken).toBeNull();
    expect(logs.some((l) => l.includes('Server cache could not be cleared'))).toBe(true);
  });

  it('stops listening when the provider unmounts', async () => {
    signedInStore('t1');
    const view = mount();
    await flush();
    view.unmount();
    // The emitter is shared by all tests here, so the count also shows a listener that another
    // test failed to remove.
    expect(authEvents.listenerCount('sessionExpired')).toBe(0);
  });
});

describe('user-record refresh', () => {
  it('fetches when a restored token is held and stores a counting reply without touching currentUser', async () => {
    userInfoMock.mockResolvedValue({ error: 0, message: 'ok', data: { id: 9, nick_name: 'New' } });
    signedInStore('t1');
    storage.set('currentUser', JSON.stringify({ name: 'chart' }));
    mount();
    await flush();
    expect(userInfoMock).toHaveBeenCalledTimes(1);
    expect(ctx.userInfo).toEqual({ id: 9, nick_name: 'New' });
    expect(ctx.getLastUserInfoSync()).toBe(T0);
    expect(ctx.currentUser).toEqual({ name: 'chart' });
  });

  // Only error 0 together with a plain object as data counts. Each row breaks one part of that:
  // the code, the data being null, text or a list, the body itself, or the call.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.resolve({ error: 1, message: 'no', data: { id: 2 } })],
    ['data null', () => Promise.resolve({ error: 0, data: null })],
    ['data a text', () => Promise.resolve({ error: 0, data: 'x' })],
    ['data a list', () => Promise.resolve({ error: 0, data: [1] })],
    ['a body that is no object', () => Promise.resolve('ok')],
    ['a failed call', () => Promise.reject(new Error('500'))],
  ])('%s changes nothing and does not fail', async (_l, reply) => {
    signedInStore('t1');
    storage.set('userInfo', JSON.stringify({ id: 1 }));
    mount();
    await flush();
    // Changed after the fetch made at mount has settled, so the reply under test goes to the
    // explicit refresh below.
    userInfoMock.mockImplementation(reply);
    await act(() => ctx.refreshUserInfo());
    expect(ctx.userInfo).toEqual({ id: 1 });
    // Storing a record writes the stamp with it, so a missing stamp shows that no store took
    // place.
    expect(storage.getString('lastUserInfoSync')).toBeUndefined();
  });

  it('sends nothing without a token', async () => {
    mount();
    await act(() => ctx.refreshUserInfo());
    expect(userInfoMock).not.toHaveBeenCalled();
  });

  it('joins a fetch already under way for the same token', async () => {
    signedInStore('t1');
    const pending = deferred<unknown>();
    userInfoMock.mockReturnValue(pending.promise);
    mount();
    await flush(); // the fetch for the restored token is under way
    // Neither call is awaited yet, so both run while the first fetch is open. The count of 1 is
    // the fetch made at mount, which means they sent nothing of their own.
    const a = ctx.refreshUserInfo();
    const b = ctx.refreshUserInfo();
    expect(userInfoMock).toHaveBeenCalledTimes(1);
    pending.resolve({ error: 0, data: { id: 5 } });
    await act(async () => {
      await Promise.all([a, b]);
    });
    expect(ctx.userInfo).toEqual({ id: 5 });
    // Once settled, the next call fetches anew.
    userInfoMock.mockResolvedValue({ error: 0, data: { id: 6 } });
    await act(() => ctx.refreshUserInfo());
    expect(userInfoMock).toHaveBeenCalledTimes(2);
    expect(ctx.userInfo).toEqual({ id: 6 });
  });

  it('drops a record fetched for a token no longer held', async () => {
    signedInStore('t1');
    const pending = deferred<unknown>();
    userInfoMock.mockReturnValue(pending.promise);
    mount();
    await flush();
    // Ending the session empties the held token before the reply lands, so even a good reply with
    // id 5 has no session to go to.
    act(() => {
      authEvents.emit('sessionExpired');
    });
    pending.resolve({ error: 0, data: { id: 5 } });
    await flush();
    expect(ctx.userInfo).toBeNull();
    expect(storage.getString('userInfo')).toBeUndefined();
  });

  it('drops a fetched record when the record was stored meanwhile, so a change just taken is not undone', async () => {
    signedInStore('t1');
    storage.set('userInfo', JSON.stringify({ id: 1, gender: 0 }));
    userInfoMock.mockResolvedValue({ error: 1, data: null });
    mount();
    await flush();
    const pending = deferred<unknown>();
    userInfoMock.mockReturnValue(pending.promise);
    // Left unawaited on purpose: the request must be under way before the local change is stored.
    const refresh = ctx.refreshUserInfo();
    // Stores gender 1 while the open request still carries gender 0 from before the change. The
    // store raises the write count, which marks that reply as outdated.
    act(() => ctx.setUserInfo({ id: 1, nick_name: '', gender: 1 }));
    pending.resolve({ error: 0, data: { id: 1, gender: 0 } });
    await act(() => refresh);
    expect(ctx.userInfo).toEqual({ id: 1, nick_name: '', gender: 1 });
    // The next refresh stores what the server sends.
    userInfoMock.mockResolvedValue({ error: 0, data: { id: 1, gender: 1, nick_name: 'N' } });
    await act(() => ctx.refreshUserInfo());
    expect(ctx.userInfo).toEqual({ id: 1, gender: 1, nick_name: 'N' });
  });

  it('fetches on sign-in and on every return to the foreground while signed in', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Has to be in place before mount, where the provider subscribes. It keeps the handler, so the
    // test can send app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    userInfoMock.mockResolvedValue({ error: 0, data: { id: 1 } });
    mount();
    await flush();
    // Going to the background and back without a token must send nothing.
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    await flush();
    expect(userInfoMock).not.toHaveBeenCalled();

    // The change from no token to t1 triggers the first fetch without any change of app state.
    act(() => ctx.setAccessToken('t1'));
    await flush();
    expect(userInfoMock).toHaveBeenCalledTimes(1);
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    await flush();
    expect(userInfoMock).toHaveBeenCalledTimes(2);
    // The state was active already, so this is not a return to the foreground and the count stays
    // at 2.
    act(() => onChange?.('active'));
    await flush();
    expect(userInfoMock).toHaveBeenCalledTimes(2);
  });
});

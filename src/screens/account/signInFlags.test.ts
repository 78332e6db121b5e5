/*
 * Pins down what the sign-in flags keep in storage and how they read it back. Cases seed raw keys
 * as an earlier run would have left them, call the getters and setters, then often look at storage
 * directly, since a read can also write or delete. The first group depends on call order, because
 * the first look at the last method also runs a migration. The SMS and birthday cases pass their
 * own clock, so they don't depend on when they run.
 */
import { getTokenStore } from '../../app/session/tokenStore';
import { storage } from '../../app/storage';
import {
  canModifyBirthday,
  getBirthdayModifyInfo,
  getCachedEmail,
  getLastLoginMethod,
  getPhoneSmsDeadline,
  getPrivacyConfirmShown,
  getVerificationCountdownEndTime,
  incrementBirthdayModifyCount,
  setCachedEmail,
  setLastLoginMethod,
  setPhoneSmsDeadline,
  setPrivacyConfirmShown,
} from './signInFlags';

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

describe('last sign-in method and its one-time migration', () => {
  // Columns are the seeded keys, the fallback, the method returned and the method left in storage.
  // Signs of earlier use make email_login both the answer and the stored value; without them the
  // fallback is returned and nothing is stored. An unknown stored method reads as email_login but
  // is left as it was.
  it.each([
    ['a fresh device', {}, 'phone_login', 'phone_login', undefined],
    ['a device with a token from an earlier release', { accessToken: 'x' }, 'phone_login', 'email_login', 'email_login'],
    ['a device whose privacy dialog was accepted', { privacyConfirmShown: '1' }, 'phone_login', 'email_login', 'email_login'],
    ['a device with an e-mail countdown key', { 'email_countdown_a@b.cn': '1' }, 'phone_login', 'email_login', 'email_login'],
    ['a stored method outside the known three', { last_login_method: 'wechat_login' }, 'phone_login', 'email_login', 'wechat_login'],
    ['a stored apple method', { last_login_method: 'apple_login' }, 'email_login', 'apple_login', 'apple_login'],
    ['an empty cached e-mail (no history)', { cached_email: '' }, 'phone_login', 'phone_login', undefined],
  ])('%s', (_label, keys: Record<string, string>, fallback, expected, storedAfter) => {
    // Keys must be in place before the first call below, because that call decides whether the
    // device has a history.
    for (const [k, v] of Object.entries(keys)) storage.set(k, v);
    expect(getLastLoginMethod(fallback as 'phone_login')).toBe(expected);
    expect(storage.getString('login_method_initialized')).toBe('1');
    expect(storage.getString('last_login_method')).toBe(storedAfter);
  });

  // The token is set through the token store here, whereas the table above seeds the accessToken
  // key in storage directly.
  it('counts a token kept in the token store as sign-in history', () => {
    getTokenStore().set('accessToken', 'held');
    expect(getLastLoginMethod('phone_login')).toBe('email_login');
  });

  // The first call marks the migration as done, so the privacy flag, which would have counted as
  // history before it, no longer changes the answer.
  it('runs the migration only once: history that appears later does not store a method', () => {
    expect(getLastLoginMethod('phone_login')).toBe('phone_login');
    storage.set('privacyConfirmShown', '1');
    expect(getLastLoginMethod('phone_login')).toBe('phone_login');
    expect(storage.getString('last_login_method')).toBeUndefined();
  });

  // The order matters because the flag itself counts as history: set first on a fresh device, it
  // would make that device look used.
  it('setPrivacyConfirmShown migrates before it sets the flag', () => {
    storage.set('userInfo', '{"id":1}');
    expect(getPrivacyConfirmShown()).toBe(false);
    setPrivacyConfirmShown();
    expect(getPrivacyConfirmShown()).toBe(true);
    // Storage is read directly, before getLastLoginMethod has been called in this test, so the
    // migration must have run already.
    expect(storage.getString('last_login_method')).toBe('email_login');
    setLastLoginMethod('phone_login');
    expect(getLastLoginMethod()).toBe('phone_login');
  });
});

describe('the one SMS resend deadline', () => {
  it('folds a legacy per-number deadline into the one key and deletes the legacy key', () => {
    storage.set('phone_countdown_13800138000', NOW + 30_000);
    expect(getPhoneSmsDeadline(NOW)).toBe(NOW + 30_000);
    expect(storage.getNumber('phone_sms_resend_until')).toBe(NOW + 30_000);
    expect(storage.contains('phone_countdown_13800138000')).toBe(false);
  });

  // The ends lie 10, 50 and 20 s ahead, one of them stored as text, and the 50 s one wins.
  it('takes the latest of the current and every legacy deadline', () => {
    storage.set('phone_sms_resend_until', NOW + 10_000);
    storage.set('phone_countdown_1', NOW + 50_000);
    storage.set('phone_countdown_2', String(NOW + 20_000));
    expect(getPhoneSmsDeadline(NOW)).toBe(NOW + 50_000);
  });

  // The end instant itself counts as passed, so a wait needs a deadline strictly later than now.
  it.each([
    ['1 ms in the past', NOW - 1],
    ['exactly now', NOW],
  ])('a deadline %s reads 0 and is deleted', (_l, value) => {
    storage.set('phone_sms_resend_until', value);
    expect(getPhoneSmsDeadline(NOW)).toBe(0);
    expect(storage.contains('phone_sms_resend_until')).toBe(false);
  });

  it('is only ever raised, and a past deadline is never written', () => {
    setPhoneSmsDeadline(NOW + 90_000, NOW);
    // An earlier end leaves the stored 90 s in place, so a shorter wait can't cut a longer one
    // short.
    setPhoneSmsDeadline(NOW + 60_000, NOW);
    expect(getPhoneSmsDeadline(NOW)).toBe(NOW + 90_000);
    setPhoneSmsDeadline(NOW + 120_000, NOW);
    expect(getPhoneSmsDeadline(NOW)).toBe(NOW + 120_000);
    // Without this clearing, the key from the steps above would still exist and the check below
    // could not show that nothing was written.
    storage.clearAll();
    setPhoneSmsDeadline(NOW - 5, NOW);
    expect(storage.contains('phone_sms_resend_until')).toBe(false);
  });
});

describe('cached values and countdown keys', () => {
  it('reads an absent cached e-mail as empty text and keeps what was typed', () => {
    expect(getCachedEmail()).toBe('');
    setCachedEmail('a@b.cn');
    expect(getCachedEmail()).toBe('a@b.cn');
  });

  // Text that is no number reads as undefined, the same as a missing key, and loadEmailCountdown
  // takes that as no wait.
  it('reads countdown ends stored as numbers or as decimal text, and nothing otherwise', () => {
    storage.set('email_countdown_a@b.cn', 1234);
    storage.set('email_countdown_c@d.cn', '5678');
    storage.set('email_countdown_bad', 'soon');
    expect(getVerificationCountdownEndTime('email_countdown_a@b.cn')).toBe(1234);
    expect(getVerificationCountdownEndTime('email_countdown_c@d.cn')).toBe(5678);
    expect(getVerificationCountdownEndTime('email_countdown_bad')).toBeUndefined();
    expect(getVerificationCountdownEndTime('email_countdown_none')).toBeUndefined();
  });
});

describe('birthday changes per local day', () => {
  it('allows three changes a day and restarts the count the next day', () => {
    const day1 = new Date(2027, 0, 1, 9, 0);
    // Only 15 hours and 5 minutes after day1 but past midnight, so the count follows the calendar
    // day and not a 24-hour span. Both dates are built from local parts, which keeps the expected
    // date text the same in any time zone.
    const day2 = new Date(2027, 0, 2, 0, 5);
    expect(canModifyBirthday(day1)).toBe(true);
    for (let i = 0; i < 3; i++) incrementBirthdayModifyCount(day1);
    expect(getBirthdayModifyInfo()).toEqual({ count: 3, date: '2027-01-01' });
    expect(canModifyBirthday(day1)).toBe(false);
    expect(canModifyBirthday(day2)).toBe(true);
    incrementBirthdayModifyCount(day2);
    // The new day's first change replaces the old record, so the count is 1 and not 4.
    expect(getBirthdayModifyInfo()).toEqual({ count: 1, date: '2027-01-02' });
  });
});

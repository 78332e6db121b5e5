/*
 * Checks the pure rules behind the sign-in cards as tables of inputs and expected results. Build
 * settings and a platform give the offered methods, and that list then feeds the choice of first
 * card, the refusal of a switch and the slide direction. The remaining groups cover input
 * patterns, the two countdown roundings and the spacing of the terms line. Instants are passed in
 * as arguments, so no fake timers are needed, but the first-card and e-mail countdown cases do go
 * through the shared storage.
 */
import { storage } from '../../../app/storage';
import { pieceGap } from './TermsRow';
import { getLastLoginMethod, type LoginMethod } from '../signInFlags';
import { isValidEmail, isValidPhone, isValidSmsCode, loadEmailCountdown, smsRemainingSeconds, startEmailCountdown } from './codeRules';
import { defaultMethod, initialMethod, offeredMethods, refusalMessageKey, slideOffsets, switchRefusal } from './signInMethods';

/**
 * OFF stands for a build that sets none of the three values. PHONE meets the three conditions at
 * once, so the rows below can break one at a time by overriding a single field.
 */
const OFF = { FLAVOR: undefined, BUILD_VARIANT: undefined, PHONE_LOGIN_ENABLED: undefined };
const PHONE = { FLAVOR: 'wechat', BUILD_VARIANT: 'wechat', PHONE_LOGIN_ENABLED: 'true' };

describe('which sign-in methods a build offers', () => {
  it.each([
    ['no settings, Android', OFF, 'android', ['email_login'], 'email_login'],
    ['no settings, web', OFF, 'web', ['email_login'], 'email_login'],
    ['no settings, iOS', OFF, 'ios', ['email_login', 'apple_login'], 'email_login'],
    ['phone enabled, Android', PHONE, 'android', ['phone_login', 'email_login'], 'phone_login'],
    ['phone enabled, web', PHONE, 'web', ['phone_login', 'email_login'], 'phone_login'],
    ['wechat flavour only', { ...PHONE, BUILD_VARIANT: 'play' }, 'android', ['email_login'], 'email_login'],
    ['switch not "true"', { ...PHONE, PHONE_LOGIN_ENABLED: '1' }, 'android', ['email_login'], 'email_login'],
  ])('%s', (_label, settings, platform, ids, fallback) => {
    // Order matters here: toEqual compares the ids in sequence, and the slide direction is worked
    // out from positions in this list.
    expect(offeredMethods(settings, platform).map((m) => m.id)).toEqual(ids);
    expect(defaultMethod(settings)).toBe(fallback);
  });

  // On Android with PHONE the offered list is phone, then e-mail. A remembered apple_login is a
  // known method but not in that list, so initialMethod falls back to email_login rather than to
  // the build's default, phone_login.
  it.each([
    ['a fresh device with phone enabled', PHONE, undefined, 'phone_login'],
    ['a fresh device without phone', OFF, undefined, 'email_login'],
    ['remembered e-mail with phone enabled', PHONE, 'email_login', 'email_login'],
    ['remembered Apple on Android', PHONE, 'apple_login', 'email_login'],
    ['remembered phone in a build without it', OFF, 'phone_login', 'email_login'],
    ['a remembered unknown method', PHONE, 'qq_login', 'email_login'],
  ])('the first card on %s', (_label, settings, remembered, expected) => {
    // Fresh-device rows write nothing, so they need storage to be empty when they start.
    if (remembered) storage.set('last_login_method', remembered);
    const offered = offeredMethods(settings, 'android');
    expect(initialMethod(offered, getLastLoginMethod, defaultMethod(settings))).toBe(expected);
  });
});

describe('switching cards', () => {
  const offered = offeredMethods(PHONE, 'android');
  // Starts on the e-mail card with no flag raised, so a row that sets one flag shows the refusal
  // caused by that flag alone.
  const idle = { busy: false, smsPending: false, switching: false, current: 'email_login' as LoginMethod };

  // The busy flags are tested before the target is looked at, and the target's type before the
  // offered list. That is why 'wechat' reads as unknown, while apple_login, a real method missing
  // on Android, reads as not-offered.
  it.each([
    ['an idle switch to phone', idle, 'phone_login', null],
    ['while signing in', { ...idle, busy: true }, 'phone_login', 'submitting'],
    ['while an SMS send is pending', { ...idle, smsPending: true }, 'phone_login', 'sms-pending'],
    ['while a switch runs', { ...idle, switching: true }, 'phone_login', 'switching'],
    ['to the current card', idle, 'email_login', 'current'],
    ['to a method not offered', idle, 'apple_login', 'not-offered'],
    ['to something that is no method', idle, 'wechat', 'unknown'],
  ])('%s', (_label, state, target, refusal) => {
    expect(switchRefusal(state, target, offered)).toBe(refusal);
  });

  it('slides towards the side of the target in the list', () => {
    // Phone is at index 0 and e-mail at 1, so going to phone is a move to an earlier entry: the
    // old card leaves to -500 and the new one enters from 500.
    expect(slideOffsets(offered, 'email_login', 'phone_login')).toEqual({ out: -500, entry: 500 });
    expect(slideOffsets(offered, 'phone_login', 'email_login')).toEqual({ out: 500, entry: -500 });
  });

  // The message must match exactly and belong to a phone sign-in; the third row differs only by a
  // closing full stop and gets the general key.
  it.each([
    ['phone_login', '验证码错误', 'signin.invalidOrExpiredCode'],
    ['email_login', '验证码错误', 'signin.loginError.message'],
    ['phone_login', '验证码错误。', 'signin.loginError.message'],
    ['phone_login', undefined, 'signin.loginError.message'],
  ] as const)('a refused %s with "%s" shows %s', (type, message, key) => {
    expect(refusalMessageKey(type, message)).toBe(key);
  });
});

describe('code input rules', () => {
  it.each([
    ['a@b.cn', true],
    ['first.last+tag@mail.example.test', true],
    ['a@b', false],
    ['a@b.c', true],
    ['a b@c.d', false],
    ['@b.cn', false],
    ['a@@b.cn', false],
    ['', false],
  ])('e-mail %s valid: %s', (email, valid) => expect(isValidEmail(email)).toBe(valid));

  // A valid number has 11 digits, starts with 1 and has 3 to 9 in second place, so 128... fails on
  // its second digit. Spaces and a country prefix are refused, not stripped.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['138 0013 8000', false],
    ['+8613800138000', false],
    ['', false],
  ])('phone %s valid: %s', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('SMS code %s valid: %s', (code, valid) => expect(isValidSmsCode(code)).toBe(valid));

  it('keeps one countdown per address, rounded down, and deletes a passed one', () => {
    const t0 = 1_000_000;
    expect(startEmailCountdown('a@b.cn', t0)).toBe(60);
    // 60 000 - 17 400 leaves 42 600 ms, which rounds down to 42.
    expect(loadEmailCountdown('a@b.cn', t0 + 17_400)).toBe(42);
    expect(loadEmailCountdown('c@d.cn', t0 + 1_000)).toBe(0);
    expect(loadEmailCountdown('', t0)).toBe(0);
    // Half a second is still left, but it rounds down to 0, and a 0 result deletes the key. The
    // storage check below depends on this read having run first.
    expect(loadEmailCountdown('a@b.cn', t0 + 59_500)).toBe(0);
    expect(storage.contains('email_countdown_a@b.cn')).toBe(false);
  });

  // Rounding goes up here, unlike the e-mail countdown: 59 001 ms shows 60 and a single
  // millisecond still shows 1, so 0 appears only once the deadline is reached.
  it.each([
    [60_000, 60],
    [59_001, 60],
    [40_000, 40],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('an SMS deadline %i ms ahead shows %i s', (ahead, seconds) => {
    expect(smsRemainingSeconds(1_000_000 + ahead, 1_000_000)).toBe(seconds);
  });
});

describe('gaps between the pieces of the terms line', () => {
  // One close-script character on either side of the joint is enough to drop the space; the
  // full-width colon counts as one. Hangul and Thai lie outside those ranges and get a space,
  // while a piece that is empty or already ends in a space adds none.
  it.each([
    ['我已阅读并同意', '用户协议', ''],
    ['I have read and agree to', 'User Agreement', ' '],
    ['以下を読み、同意します：', '利用規約', ''],
    ['다음을 읽고 동의합니다:', '이용약관', ' '],
    ['ฉันได้อ่านและยอมรับ', 'ข้อตกลงผู้ใช้', ' '],
    ['He leído y acepto el ', 'Acuerdo', ''],
    ['', 'and', ''],
  ])('"%s" + "%s" gives "%s"', (before, after, gap) => {
    expect(pieceGap(before, after)).toBe(gap);
  });
});

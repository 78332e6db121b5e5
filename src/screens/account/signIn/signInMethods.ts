import type { BuildSettings } from '../../../app/config';
import { isLoginMethod, type LoginMethod } from '../signInFlags';

export interface SignInMethodEntry {
  id: LoginMethod;
  titleKey: string;
  titleDefault: string;
  /** Platforms that offer the method; none means every platform. */
  platforms?: readonly string[];
}

type PhoneSettings = Pick<BuildSettings, 'FLAVOR' | 'BUILD_VARIANT' | 'PHONE_LOGIN_ENABLED'>;

/** Phone sign-in needs the wechat flavour and variant and the build's switch. */
export const isPhoneLoginEnabled = (settings: PhoneSettings): boolean =>
  settings.FLAVOR === 'wechat' && settings.BUILD_VARIANT === 'wechat' && settings.PHONE_LOGIN_ENABLED === 'true';

/** Every method the build declares, in display order. */
export function declaredMethods(settings: PhoneSettings): SignInMethodEntry[] {
  const list: SignInMethodEntry[] = [];
  if (isPhoneLoginEnabled(settings)) {
    list.push({ id: 'phone_login', titleKey: 'signin.phoneTitle', titleDefault: '手机登录' });
  }
  list.push({ id: 'email_login', titleKey: 'signin.emailTitle', titleDefault: '邮箱登录' });
  // Apple sign-in exists only on iOS: Android and the web never offer it.
  list.push({ id: 'apple_login', titleKey: 'signin.appleTitle', titleDefault: 'Apple登录', platforms: ['ios'] });
  return list;
}

/** The methods offered on `platform`. */
export function offeredMethods(settings: PhoneSettings, platform: string): SignInMethodEntry[] {
  return declaredMethods(settings).filter((m) => !m.platforms || m.platforms.includes(platform));
}

export const defaultMethod = (settings: PhoneSettings): LoginMethod => (isPhoneLoginEnabled(settings) ? 'phone_login' : 'email_login');

/** The first card: the remembered method when offered, else e-mail. */
export function initialMethod(
  offered: readonly SignInMethodEntry[],
  remembered: (fallback: LoginMethod) => LoginMethod,
  fallback: LoginMethod,
): LoginMethod {
  const last = remembered(fallback);
  return offered.some((m) => m.id === last) ? last : 'email_login';
}

/** Why a switch request is refused, or null when it may run. */
export function switchRefusal(
  state: { busy: boolean; smsPending: boolean; switching: boolean; current: LoginMethod },
  target: unknown,
  offered: readonly SignInMethodEntry[],
): string | null {
  if (state.busy) return 'submitting';
  if (state.smsPending) return 'sms-pending';
  if (state.switching) return 'switching';
  if (!isLoginMethod(target)) return 'unknown';
  if (target === state.current) return 'current';
  if (!offered.some((m) => m.id === target)) return 'not-offered';
  return null;
}

export const SLIDE_DISTANCE = 500;

/** Where the shown card slides out to and where the new one comes in from. */
export function slideOffsets(offered: readonly SignInMethodEntry[], from: LoginMethod, to: LoginMethod): { out: number; entry: number } {
  const later = offered.findIndex((m) => m.id === to) > offered.findIndex((m) => m.id === from);
  return later ? { out: SLIDE_DISTANCE, entry: -SLIDE_DISTANCE } : { out: -SLIDE_DISTANCE, entry: SLIDE_DISTANCE };
}

/** The message key of the failure alert of a refused sign-in. */
export function refusalMessageKey(loginType: LoginMethod, message: unknown): string {
  return loginType === 'phone_login' && message === '验证码错误' ? 'signin.invalidOrExpiredCode' : 'signin.loginError.message';
}

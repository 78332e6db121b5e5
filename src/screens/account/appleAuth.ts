import { APPLE_SIGN_IN_UNAVAILABLE, type AppleAuthService } from './appleAuthTypes';

export * from './appleAuthTypes';

/**
 * Apple sign-in exists only on iOS. This build targets Android and the web,
 * where the method is never offered, so the service reports itself
 * unavailable; an iOS build supplies the native service behind the same
 * interface.
 */
export const appleAuth: AppleAuthService = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
  getCredentialState: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
};

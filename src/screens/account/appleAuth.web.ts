import { APPLE_SIGN_IN_UNAVAILABLE, type AppleAuthService } from './appleAuthTypes';

export * from './appleAuthTypes';

/** Browsers have no Apple sign-in service; the method is never offered on the web. */
export const appleAuth: AppleAuthService = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
  getCredentialState: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
};

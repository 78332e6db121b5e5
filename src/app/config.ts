/**
 * Build settings, fixed when the bundle is built (Expo inlines the
 * EXPO_PUBLIC_ variables). A setting the build does not define reads as
 * `undefined`; each consumer applies its own rule to the text.
 */
export interface BuildSettings {
  /** API host without trailing slash; the HTTP client falls back to the default host. */
  API_URL: string | undefined;
  /** Documents host (legal documents, tool pictures), without trailing slash. */
  DOCS_URL: string | undefined;
  /** "true" turns the version check on. */
  ENABLE_UPDATE_CHECK: string | undefined;
  FLAVOR: string | undefined;
  BUILD_VARIANT: string | undefined;
  /** "true" offers phone sign-in in the wechat flavour. */
  PHONE_LOGIN_ENABLED: string | undefined;
  /** "true" turns on development aids (kit gallery, cache bypass). */
  DEBUG_MODE: string | undefined;
}

function read(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  API_URL: read(process.env.EXPO_PUBLIC_API_URL),
  DOCS_URL: read(process.env.EXPO_PUBLIC_DOCS_URL),
  ENABLE_UPDATE_CHECK: read(process.env.EXPO_PUBLIC_ENABLE_UPDATE_CHECK),
  FLAVOR: read(process.env.EXPO_PUBLIC_FLAVOR),
  BUILD_VARIANT: read(process.env.EXPO_PUBLIC_BUILD_VARIANT),
  PHONE_LOGIN_ENABLED: read(process.env.EXPO_PUBLIC_PHONE_LOGIN_ENABLED),
  DEBUG_MODE: read(process.env.EXPO_PUBLIC_DEBUG_MODE),
});

/** The default API host, used when API_URL is unset or has no scheme. */
export const DEFAULT_API_HOST = 'https://api.veyora.app/';
/** The default documents host. */
export const DEFAULT_DOCS_HOST = 'https://docs.veyora.app';

export const isDebugMode = (): boolean => buildSettings.DEBUG_MODE === 'true';
export const isWechatFlavor = (): boolean =>
  buildSettings.FLAVOR === 'wechat' || buildSettings.BUILD_VARIANT === 'wechat';

/** The app-name record. */
export const APP_NAME = Object.freeze({ name: 'Veyora', displayName: 'Veyora' });

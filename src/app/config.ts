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

/** Whether an address is on this machine: only local builds point there. */
export function isLoopbackAddress(url: string | undefined): boolean {
  return typeof url === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.test(url);
}

interface RuntimeHosts {
  API_URL?: unknown;
  DOCS_URL?: unknown;
}

/**
 * A local build (one that talks to the stand-in host on this machine) takes
 * the host addresses the page that serves it names, so one build works with
 * the host on any port. Any other build keeps the addresses it was built with.
 */
export function localHostSetting(built: string | undefined, runtime: unknown): string | undefined {
  if (!isLoopbackAddress(built)) return built;
  return typeof runtime === 'string' && isLoopbackAddress(runtime) ? runtime : built;
}

const runtimeHosts: RuntimeHosts =
  (typeof globalThis === 'object' && (globalThis as { __VEYORA_HOSTS__?: RuntimeHosts }).__VEYORA_HOSTS__) || {};

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  API_URL: localHostSetting(read(process.env.EXPO_PUBLIC_API_URL), runtimeHosts.API_URL),
  DOCS_URL: localHostSetting(read(process.env.EXPO_PUBLIC_DOCS_URL), runtimeHosts.DOCS_URL),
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
export const isWechatFlavor = (): boolean => buildSettings.FLAVOR === 'wechat' || buildSettings.BUILD_VARIANT === 'wechat';

/** The app-name record. */
export const APP_NAME = Object.freeze({ name: 'Veyora', displayName: 'Veyora' });

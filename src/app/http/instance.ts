import ky, { HTTPError, type Hooks, type KyInstance, type Options } from 'ky';
import i18next from 'i18next';
import { Platform } from 'react-native';

import { buildSettings, DEFAULT_API_HOST } from '../config';
import { readAccessToken } from '../session/tokenStore';
import { storage } from '../storage';
import { appEvents, authEvents } from './events';
import { isOffline, isOfflineError, OfflineError } from './offline';

export { appEvents, authEvents, storage };

/** The body of nearly every reply of the API host. */
export interface ApiReply<T = unknown> {
  /** 0 success; 1 a refusal whose message is meant for the user; other values a failure. */
  error: number;
  message?: string;
  msg?: string;
  /** Business code; absent, 0 and 200 mean no business error. */
  code?: number | string;
  data: T;
}

export const APP_ID = 'tarsel';
export const REQUEST_TIMEOUT_MS = 15_000;
export const RETRY_DELAY_MS = 1_000;
export const RETRY_LIMIT = 1;
export const RETRIED_METHODS = ['get', 'post', 'put', 'delete'] as const;
export const RETRIED_STATUSES: readonly number[] = [408, 413, 429, 500, 502, 503, 504, 520, 521, 522, 524];

/** Methods that change nothing on the server, so sending one twice is harmless. */
const SAFE_METHODS: readonly string[] = ['GET', 'HEAD', 'OPTIONS'];

export function isSafeMethod(method: string): boolean {
  return SAFE_METHODS.includes(method.toUpperCase());
}

/**
 * Whether a request that got an error status may be sent again. A POST, PUT or
 * DELETE changes something, and a gateway error or time-out status says nothing
 * of whether the server acted on it first, so such a request is repeated only
 * on a 429 or a 503 that carries Retry-After: the server turned it away
 * unprocessed. Reads are repeated on every listed status.
 */
export function mayRepeat(method: string, status: number, retryAfter: string | null | undefined): boolean {
  if (!RETRIED_STATUSES.includes(status)) return false;
  if (isSafeMethod(method)) return true;
  return (status === 429 || status === 503) && typeof retryAfter === 'string' && retryAfter.trim() !== '';
}

/**
 * Per-call hooks that switch the reply step off: no "sessionExpired" on a
 * 401 and no reply log lines for that call. The request step still runs.
 * (ky drops a hook list that is given explicitly as undefined.)
 */
export const REPLY_STEP_OFF: Hooks = { afterResponse: undefined };

/**
 * The base URL: API_URL plus "/", or the default host when that text does not
 * begin with an http(s) scheme (a host name that merely contains "http" would
 * otherwise become a relative base and every request would fail).
 */
export function resolveBaseUrl(apiUrl: string | undefined): string {
  const candidate = `${apiUrl ?? ''}/`;
  return /^https?:\/\/[^/]/i.test(candidate) ? candidate : DEFAULT_API_HOST;
}

const LANGUAGE_HEADER: Readonly<Record<string, string>> = {
  Hans: 'Hans',
  zh: 'Hans',
  'zh-Hans': 'Hans',
  'zh-Hans-CN': 'Hans',
  Hant: 'Hant',
  'zh-Hant': 'Hant',
  'zh-Hant-HK': 'Hant',
  'zh-Hant-TW': 'Hant',
  en: 'en',
  'en-US': 'en',
  'en-GB': 'en',
  enGB: 'en',
  ja: 'ja',
  'ja-JP': 'ja',
  ko: 'ko',
  'ko-KR': 'ko',
  es: 'es',
  'es-ES': 'es',
  'es-MX': 'es',
  th: 'th',
  'th-TH': 'th',
};

/** The `x-custom-lang` value of an interface-language tag (exact, case-sensitive). */
export function mapLanguageHeader(tag: string | undefined | null): string {
  if (typeof tag !== 'string' || !Object.hasOwn(LANGUAGE_HEADER, tag)) return 'Hans';
  return LANGUAGE_HEADER[tag];
}

/** Base-36 milliseconds followed by the base-36 digits of a random fraction. */
export function makeRequestId(now: number = Date.now(), random: number = Math.random()): string {
  const fraction = random.toString(36);
  const point = fraction.indexOf('.');
  return now.toString(36) + (point < 0 ? '' : fraction.slice(point + 1));
}

export const USER_AGENT = `Veyora/1.0 ${Platform.OS === 'android' ? 'Android' : Platform.OS === 'ios' ? 'iOS' : 'Web'}`;

export interface HttpLog {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

const consoleLog: HttpLog = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

export interface HttpClientSettings {
  /** Base URL with trailing slash. */
  prefixUrl: string;
  /** The fetch implementation (tests pass one that reaches a local server). */
  fetch?: typeof fetch;
  /** Reads the bearer token at send time; null or empty sends no Authorization. */
  readToken?: () => string | null | undefined;
  /** The current interface-language tag. */
  getLanguage?: () => string | undefined;
  /** Whether the device is without a network; such a request fails at once, unsent. */
  offline?: () => boolean;
  log?: HttpLog;
}

function isBusinessCode(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== 200 && code !== '0' && code !== '200';
}

/** Builds a client with the settings of the API host. */
export function createHttpClient(settings: HttpClientSettings): KyInstance {
  const log = settings.log ?? consoleLog;
  const readToken = settings.readToken ?? readAccessToken;
  const getLanguage = settings.getLanguage ?? (() => i18next.language);
  const offline = settings.offline ?? isOffline;

  const options: Options = {
    prefixUrl: settings.prefixUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    retry: {
      limit: RETRY_LIMIT,
      methods: [...RETRIED_METHODS],
      statusCodes: [...RETRIED_STATUSES],
      // Always the same pause, whatever Retry-After says.
      afterStatusCodes: [],
      delay: () => RETRY_DELAY_MS,
      // ky leaves 413 alone unless told; every listed status is retried here,
      // but a request that changes data only where the server cannot have acted on it.
      shouldRetry: ({ error }) =>
        isOfflineError(error)
          ? false
          : error instanceof HTTPError
            ? mayRepeat(error.request.method, error.response.status, error.response.headers.get('Retry-After'))
            : undefined,
    },
    hooks: {
      // A failure without a reply reaches shouldRetry without its request, so the
      // method is judged here: a dropped connection may have dropped after the
      // server acted, so only a read is sent again; throwing ends the retry with
      // the original error.
      beforeRetry: [
        ({ request, error }) => {
          if (!(error instanceof HTTPError) && !isSafeMethod(request.method)) throw error;
        },
      ],
      beforeRequest: [
        (request) => {
          // Without a network nothing would come back: the caller hears so at
          // once, instead of after a time-out (or never, for a paused write).
          if (offline()) {
            log.warn(`[http] ${request.method} ${request.url}: offline, not sent`);
            throw new OfflineError();
          }
          let token: string | null | undefined = null;
          try {
            token = readToken();
          } catch (error) {
            log.warn(`[http] Token read failed: ${error instanceof Error ? error.message : String(error)}`);
            token = null;
          }
          if (typeof token === 'string' && token !== '') {
            request.headers.set('Authorization', `Bearer ${token}`);
          }
          const tag = getLanguage();
          const mapped = mapLanguageHeader(tag);
          request.headers.set('x-custom-lang', mapped);
          const hasAuth = request.headers.has('Authorization');
          log.info(
            `[http] ${request.method} ${request.url} lang=${tag ?? ''} x-custom-lang=${mapped} app=${APP_ID} auth=${
              hasAuth ? 'Bearer ***' : 'None'
            }`,
          );
          request.headers.set('x-request-id', makeRequestId());
          request.headers.set('User-Agent', USER_AGENT);
          request.headers.set('X-App-ID', APP_ID);
        },
      ],
      afterResponse: [
        async (request, _options, response) => {
          if (response.status === 401) {
            log.warn(`[http] 401 ${request.method} ${request.url}: session expired`);
            authEvents.emit('sessionExpired');
          } else if (response.status >= 500) {
            log.error(`[http] ${response.status} ${request.method} ${request.url}`);
          }
          const contentType = response.headers.get('content-type') ?? '';
          if (contentType.includes('application/json')) {
            try {
              const body: unknown = await response.clone().json();
              if (body !== null && typeof body === 'object') {
                const { code, message, msg } = body as { code?: unknown; message?: unknown; msg?: unknown };
                if (isBusinessCode(code)) {
                  log.warn(`[http] Business code ${String(code)}: ${String(message ?? msg ?? '')} (${request.url})`);
                }
              }
            } catch {
              // A body that cannot be parsed is left to the caller.
            }
          }
          return response;
        },
      ],
    },
  };
  if (settings.fetch) options.fetch = settings.fetch;
  return ky.create(options);
}

/** The base URL of this build. */
export const BASE_URL = resolveBaseUrl(buildSettings.API_URL);
console.log(`[http] Base URL ${BASE_URL}${BASE_URL === DEFAULT_API_HOST ? ' (default API host)' : ' (from API_URL)'}`);

/** The one client of the API host. */
export const instance: KyInstance = createHttpClient({ prefixUrl: BASE_URL });

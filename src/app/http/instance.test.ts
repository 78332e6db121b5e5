import { HTTPError, type KyInstance } from 'ky';

import { DEFAULT_API_HOST } from '../config';
import { authEvents } from './events';
import { createHttpClient, makeRequestId, mayRepeat, mapLanguageHeader, REPLY_STEP_OFF, resolveBaseUrl, type HttpLog } from './instance';
import { OfflineError } from './offline';
import { nodeFetch, startApiHost, type ApiHost } from './testing/apiHost';

describe('language header', () => {
  it.each([
    ['Hans', 'Hans'],
    ['zh', 'Hans'],
    ['zh-Hans', 'Hans'],
    ['zh-Hans-CN', 'Hans'],
    ['Hant', 'Hant'],
    ['zh-Hant', 'Hant'],
    ['zh-Hant-HK', 'Hant'],
    ['zh-Hant-TW', 'Hant'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['enGB', 'en'],
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    ['ko', 'ko'],
    ['ko-KR', 'ko'],
    ['es', 'es'],
    ['es-ES', 'es'],
    ['es-MX', 'es'],
    ['th', 'th'],
    ['th-TH', 'th'],
    // Exact, case-sensitive comparison: anything else is Simplified Chinese.
    ['fr', 'Hans'],
    ['EN', 'Hans'],
    ['en-AU', 'Hans'],
    ['zh-TW', 'Hans'],
    ['toString', 'Hans'],
    ['', 'Hans'],
  ])('%s sends %s', (tag, header) => {
    // The map is consulted for own keys only, so "toString", which plain objects inherit, falls
    // back to Hans like the other unlisted tags instead of yielding a function.
    expect(mapLanguageHeader(tag)).toBe(header);
  });

  it('sends Hans when the language is not known yet', () => {
    expect(mapLanguageHeader(undefined)).toBe('Hans');
  });
});

describe('base URL', () => {
  // A bare https scheme with no host falls back too: with the slash appended, the character after
  // the scheme's two slashes is a third slash, which the pattern refuses. A name that contains
  // "http" further in fails because the pattern is anchored at the start.
  it.each([
    [undefined, DEFAULT_API_HOST],
    ['', DEFAULT_API_HOST],
    ['api.example.test', DEFAULT_API_HOST],
    ['api.gethttp.example', DEFAULT_API_HOST],
    ['ftp://http.example', DEFAULT_API_HOST],
    ['https://', DEFAULT_API_HOST],
    ['https://api.example.test', 'https://api.example.test/'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/'],
  ])('API_URL %p gives %p', (setting, base) => {
    expect(resolveBaseUrl(setting)).toBe(base);
  });

  it('the default host is an https address with a trailing slash', () => {
    expect(DEFAULT_API_HOST).toMatch(/^https:\/\/.+\/$/);
  });
});

describe('which failed requests are sent again', () => {
  // The third column matters for writes only: they are repeated on 429 or 503 with a non-blank
  // Retry-After. A single space is trimmed to nothing and counts as absent, and a POST answered
  // 502 is refused even with "10", because the server may have acted before the gateway failed.
  it.each<[string, number, string | null, boolean]>([
    ['GET', 502, null, true],
    ['DELETE', 500, null, false],
    ['DELETE', 503, '5', true],
    ['PUT', 502, null, false],
    ['HEAD', 504, null, true],
    ['POST', 502, null, false],
    ['POST', 500, null, false],
    ['POST', 504, null, false],
    ['POST', 429, null, false],
    ['POST', 429, '2', true],
    ['POST', 503, '10', true],
    ['POST', 503, ' ', false],
    ['POST', 502, '10', false],
    ['GET', 404, null, false],
  ])('%s answered %i (Retry-After %p): %p', (method, status, retryAfter, expected) => {
    expect(mayRepeat(method, status, retryAfter)).toBe(expected);
  });
});

describe('request id', () => {
  it('is base-36 milliseconds followed by the base-36 digits of the random fraction', () => {
    // 0.5 is "0.i" in base 36, so the digits after the point add "i" to the time part "loyw3v28";
    // 0 is written "0", has no point, and adds nothing.
    expect(makeRequestId(1_700_000_000_000, 0.5)).toBe('loyw3v28i');
    expect(makeRequestId(1_700_000_000_000, 0)).toBe('loyw3v28');
  });

  it('differs between two requests made in the same millisecond', () => {
    expect(makeRequestId(1_700_000_000_000)).not.toBe(makeRequestId(1_700_000_000_000));
  });
});

describe('client against the stand-in host', () => {
  let host: ApiHost;
  let token: string;
  let storedToken: string | null;
  let language: string;
  let lines: { level: keyof HttpLog; line: string }[];
  let sends: number;
  let replies: number;
  let client: KyInstance;

  const log: HttpLog = {
    info: (line) => lines.push({ level: 'info', line }),
    warn: (line) => lines.push({ level: 'warn', line }),
    error: (line) => lines.push({ level: 'error', line }),
  };
  // Each attempt of a client given this fetch passes through here, repeats included, so `sends`
  // counts attempts rather than calls. `replies` rises only once the response has arrived; a
  // request still waiting leaves it behind `sends`.
  const countingFetch: typeof fetch = async (input, init) => {
    sends += 1;
    const response = await nodeFetch(input, init);
    replies += 1;
    return response;
  };

  const realTick = () => new Promise<void>((resolve) => setImmediate(resolve));
  // Lets pending promise callbacks and socket events run before a check that nothing happened;
  // made at once, such a check could pass merely because the work had not had its turn.
  async function settle(times = 20): Promise<void> {
    for (let i = 0; i < times; i++) await realTick();
  }
  // Waits on the wall clock (fake timers leave hrtime alone): a busy machine
  // may need many ticks for one round trip to the host.
  async function until(check: () => boolean, what: string, limitMs = 10_000): Promise<void> {
    const start = process.hrtime.bigint();
    while (!check()) {
      if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) throw new Error(`timed out waiting for ${what}`);
      await realTick();
    }
  }
  // Keeps a call's outcome in an object that can be polled, since awaiting the call would block
  // the test that has to move the fake clock. Handling the rejection here also keeps an expected
  // failure from being reported as unhandled.
  function track<T>(promise: Promise<T>) {
    const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
    promise.then(
      (value) => Object.assign(state, { settled: true, value }),
      (error: unknown) => Object.assign(state, { settled: true, error }),
    );
    return state;
  }

  beforeAll(async () => {
    host = await startApiHost();
  }, 20_000);
  afterAll(() => host.stop());

  beforeEach(async () => {
    await host.reset();
    await host.addUser({ id: 1, nick_name: 'Lin', status: 0 });
    ({ token } = await host.issueToken(1));
    storedToken = token;
    language = 'en';
    lines = [];
    sends = 0;
    replies = 0;
    client = createHttpClient({
      prefixUrl: `${host.base}/`,
      fetch: countingFetch,
      // Token and language are read through closures at send time, so a test can change
      // `storedToken` or `language` after the client is built and the next request uses the new
      // value.
      readToken: () => storedToken,
      getLanguage: () => language,
      log,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    authEvents.removeAllListeners();
  });

  it('sends the fixed headers, the bearer token and a fresh request id, and never logs the token', async () => {
    language = 'zh-Hant-TW';
    await client.get('v1/health').json();
    await client.post('v1/health', { json: {} }).catch(() => undefined);
    const [first] = await host.requests('/v1/health');
    expect(first.headers).toMatchObject({
      authorization: 'Bearer <token>',
      'x-custom-lang': 'Hant',
      'x-app-id': 'tarsel',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(first.headers['user-agent']).toMatch(/^Veyora\/1\.0 \S+$/);
    expect(first.headers['x-request-id']).toMatch(/^[0-9a-z]{8,}$/);
    const ids = (await host.requests()).map((r) => r.headers['x-request-id']);
    expect(new Set(ids).size).toBe(ids.length);

    const requestLine = lines.find((l) => l.line.includes('GET'))?.line ?? '';
    expect(requestLine).toContain('Bearer ***');
    expect(requestLine).toContain('zh-Hant-TW');
    expect(requestLine).toContain('x-custom-lang=Hant');
    expect(requestLine).toContain('tarsel');
    expect(lines.every((l) => !l.line.includes(token))).toBe(true);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends no Authorization with %s', async (_label, stored) => {
    storedToken = stored;
    await client.get('v1/health').json();
    const [received] = await host.requests('/v1/health');
    expect(received.headers.authorization).toBeUndefined();
    expect(lines[0].line).toContain('None');
  });

  it('replaces a caller-given language header, and a caller-given Authorization only when a token is stored', async () => {
    await client.get('v1/health', { headers: { 'x-custom-lang': 'th', Authorization: 'Bearer caller' } });
    // With no stored token the request step leaves Authorization alone, so the caller's own value
    // goes out; the language header, by contrast, is set on each request whatever the caller gave.
    storedToken = null;
    await client.get('v1/health', { headers: { Authorization: 'Bearer caller' } });
    const [withToken, withoutToken] = await host.requests('/v1/health');
    expect(withToken.headers['x-custom-lang']).toBe('en');
    // The host masks every bearer value; the stored one is the one it accepted.
    expect(withToken.headers.authorization).toBe('Bearer <token>');
    expect(withoutToken.headers.authorization).toBe('Bearer <token>');
  });

  it('sends the request without Authorization when the token cannot be read', async () => {
    const failing = createHttpClient({
      prefixUrl: `${host.base}/`,
      fetch: nodeFetch,
      readToken: () => {
        throw new Error('store unavailable');
      },
      getLanguage: () => 'en',
      log,
    });
    await failing.get('v1/health').json();
    const [received] = await host.requests('/v1/health');
    expect(received.headers.authorization).toBeUndefined();
    expect(lines.some((l) => l.level === 'warn' && l.line.includes('store unavailable'))).toBe(true);
  });

  describe('retry', () => {
    type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
    // The faults ask for no Retry-After header, so the writes go out once even at 503. The GET
    // rows are repeated for the listed statuses; 501, 505 and 404 are not listed and end after one
    // send.
    it.each<[Method, number, number]>([
      ['post', 502, 1],
      ['get', 429, 2],
      ['get', 408, 2],
      ['get', 413, 2],
      ['get', 500, 2],
      ['get', 503, 2],
      ['get', 504, 2],
      ['put', 520, 1],
      ['delete', 521, 1],
      ['post', 522, 1],
      ['post', 503, 1],
      ['put', 524, 1],
      ['delete', 413, 1],
      ['patch', 503, 1],
      ['patch', 500, 1],
      ['get', 501, 1],
      ['get', 505, 1],
      ['get', 404, 1],
      ['post', 400, 1],
    ])('%s answered %i is sent %i time(s), the repeat 1,000 ms after the reply', async (method, status, expected) => {
      // setTimeout is faked so the test decides when the pause ends, while the three left real are
      // what `realTick` and Node's streams and sockets need to make progress.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      // Two faults cover the first send and a possible repeat, so the call ends with the injected
      // status in both cases.
      await host.fault({ method: method.toUpperCase(), path: '/v1/health', count: 2, status });
      const call = track(client[method]('v1/health').json());

      // The pause starts at the reply, so the clock must not move before the reply has arrived and
      // been handled. After 999 ms there must still be one send; 1 ms more completes
      // RETRY_DELAY_MS.
      await until(() => replies === 1, 'the first reply');
      await settle();
      jest.advanceTimersByTime(999);
      await settle();
      expect(sends).toBe(1);
      jest.advanceTimersByTime(1);
      await until(() => call.settled || sends === 2, 'the call to end or repeat');
      if (expected === 2) await until(() => call.settled, 'the repeat to end');
      jest.advanceTimersByTime(5_000);
      await settle();

      expect(sends).toBe(expected);
      expect((await host.requests('/v1/health')).length).toBe(expected);
      expect(call.error).toBeInstanceOf(HTTPError);
      expect((call.error as HTTPError).response.status).toBe(status);
    });

    it('a failure after the repeat goes to the caller; a success on the repeat is the reply', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      await host.fault({ method: 'POST', path: '/v1/health', count: 1, status: 503 });
      const call = track(client.get('v1/health').json());
      // the fault is on POST: GET goes through at once
      await until(() => call.settled, 'the GET');
      expect(call.value).toMatchObject({ error: 0 });

      await host.fault({ method: 'GET', path: '/v1/health', count: 1, status: 503 });
      const retried = track(client.get('v1/health').json());
      // The GET before this already brought one reply, so the failed one is the second.
      await until(() => replies === 2, 'the failed reply');
      await settle();
      jest.advanceTimersByTime(1_000);
      await until(() => retried.settled, 'the repeat');
      expect(retried.value).toMatchObject({ error: 0, data: { status: 'up' } });
    });

    it('a request that got no reply is sent again only when it changes nothing', async () => {
      const tries: string[] = [];
      const unreachable = createHttpClient({
        prefixUrl: `${host.base}/`,
        // A failure without a reply is judged by the beforeRetry hook rather than by `mayRepeat`:
        // it rethrows the TypeError for the writes and lets the GET through once more, hence five
        // tries for four calls. The pause passes in real time, as this test fakes no clock.
        fetch: async (input) => {
          tries.push((input as Request).method);
          throw new TypeError('Failed to fetch');
        },
        readToken: () => null,
        log,
      });
      const calls = (['get', 'post', 'put', 'delete'] as const).map((method) => unreachable[method]('v1/health').json());
      const outcomes = await Promise.allSettled(calls);
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
      expect(outcomes.every((o) => o.status === 'rejected' && o.reason instanceof TypeError)).toBe(true);
      expect(tries.sort()).toEqual(['DELETE', 'GET', 'GET', 'POST', 'PUT']);
    });

    it('without a network a read or a write fails at once with OfflineError, unsent and not repeated', async () => {
      const offline = createHttpClient({
        prefixUrl: `${host.base}/`,
        fetch: countingFetch,
        readToken: () => storedToken,
        log,
        offline: () => true,
      });
      // Functions rather than promises, so the second request starts only after the first has been
      // checked. The error is thrown in the request step, before fetch is reached, which is why
      // `sends` stays 0.
      for (const call of [() => offline.get('v1/health').json(), () => offline.post('v1/health', { json: {} }).json()]) {
        await expect(call()).rejects.toBeInstanceOf(OfflineError);
      }
      expect(sends).toBe(0);
      expect(lines.some((l) => l.level === 'warn' && l.line.includes('offline, not sent'))).toBe(true);
    });

    it('per-call retry 0 sends once', async () => {
      await host.fault({ method: 'POST', path: '/v1/health', count: 2, status: 502 });
      await expect(client.post('v1/health', { retry: 0 }).json()).rejects.toBeInstanceOf(HTTPError);
      expect(sends).toBe(1);
    });
  });

  describe('time-out', () => {
    // Runs after the outer set-up, so the host is reset and the token issued on the real clock;
    // the outer afterEach puts the real timers back.
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });

    it('fails a request with no reply after 15,000 ms with a TimeoutError, without a repeat', async () => {
      await host.fault({ method: 'GET', path: '/v1/health', count: 1, delayMs: 120_000 });
      const call = track(client.get('v1/health').json());
      // Waiting for the send first makes sure the request is under way before the clock moves;
      // 14,999 ms is then one short of REQUEST_TIMEOUT_MS.
      await until(() => sends === 1, 'the send');
      await settle();
      jest.advanceTimersByTime(14_999);
      await settle();
      expect(call.settled).toBe(false);
      jest.advanceTimersByTime(1);
      await until(() => call.settled, 'the time-out');
      expect((call.error as Error).name).toBe('TimeoutError');
      jest.advanceTimersByTime(5_000);
      await settle();
      expect(sends).toBe(1);
    });

    it('a chat message with its own 90,000 ms time-out is still waiting at 15,000 ms', async () => {
      await host.fault({ method: 'POST', path: '/v1/health', count: 1, delayMs: 200_000 });
      const call = track(client.post('v1/health', { json: { content: 'hi' }, retry: 0, timeout: 90_000 }).json());
      await until(() => sends === 1, 'the send');
      await settle();
      jest.advanceTimersByTime(15_000);
      await settle();
      expect(call.settled).toBe(false);
      // 15,000 + 74,999 = 89,999 ms, one short of the call's own limit; the next millisecond
      // reaches it.
      jest.advanceTimersByTime(74_999);
      await settle();
      expect(call.settled).toBe(false);
      jest.advanceTimersByTime(1);
      await until(() => call.settled, 'the time-out');
      expect((call.error as Error).name).toBe('TimeoutError');
    });
  });

  describe('reply step', () => {
    const protectedPath = 'v1/users/get_user_info';

    it('emits one "sessionExpired" per 401 reply, never repeats it, and still fails the call', async () => {
      const expired = jest.fn();
      authEvents.on('sessionExpired', expired);
      // A token the host never issued draws a 401 from both paths, with one event each. 401 is not
      // among RETRIED_STATUSES, so two calls also mean two sends.
      storedToken = 'not-issued-by-the-host';
      const results = await Promise.allSettled([client.get(protectedPath).json(), client.post('v1/auth/refresh_token').json()]);
      expect(expired).toHaveBeenCalledTimes(2);
      expect(sends).toBe(2);
      for (const r of results) {
        expect(r.status).toBe('rejected');
        expect(((r as PromiseRejectedResult).reason as HTTPError).response.status).toBe(401);
      }
      expect(lines.some((l) => l.level === 'warn' && l.line.includes('401'))).toBe(true);
    });

    it('with the reply step off, a 401 emits nothing and logs no reply line, but the request step still runs', async () => {
      const expired = jest.fn();
      authEvents.on('sessionExpired', expired);
      storedToken = 'not-issued-by-the-host';
      // The explicit undefined in REPLY_STEP_OFF removes the reply step for this call alone, so
      // the one log line left is the request step's own "info".
      const error = await client
        .get(protectedPath, { hooks: REPLY_STEP_OFF, retry: 0 })
        .json()
        .catch((e: unknown) => e);
      expect((error as HTTPError).response.status).toBe(401);
      expect(expired).not.toHaveBeenCalled();
      expect(lines.map((l) => l.level)).toEqual(['info']);
      const [received] = await host.requests(`/${protectedPath}`);
      expect(received.headers['x-app-id']).toBe('tarsel');
    });

    it('the issued token passes and needs no event', async () => {
      const expired = jest.fn();
      authEvents.on('sessionExpired', expired);
      await expect(client.get(protectedPath).json()).resolves.toMatchObject({ error: 0, data: { id: 1 } });
      expect(expired).not.toHaveBeenCalled();
    });

    it('logs an error line for a 5xx reply', async () => {
      // 501 is high enough for an error line but not among the repeated statuses, so exactly one
      // line is logged and no pause has to be waited for.
      await host.fault({ method: 'GET', path: '/v1/health', count: 1, status: 501 });
      await client.get('v1/health').catch(() => undefined);
      expect(lines.filter((l) => l.level === 'error').map((l) => l.line)).toEqual([expect.stringMatching(/501 GET .*\/v1\/health/)]);
    });

    // The code alone decides on the warning, not the `error` field. Its text comes from `message`
    // or, when that is absent, from `msg`, as the 4001 row shows.
    it.each<[string, unknown, boolean]>([
      ['code 0', { error: 0, code: 0, data: null }, false],
      ['code 200', { error: 0, code: 200, data: null }, false],
      ['no code', { error: 0, data: null }, false],
      ['code "SOME_CODE"', { error: 1, code: 'SOME_CODE', message: 'refused', data: null }, true],
      ['code 4001 with msg', { error: 1, code: 4001, msg: 'too many', data: null }, true],
      ['a text body', 'plain text', false],
    ])('a reply with %s: business warning %s', async (_label, body, warns) => {
      await host.fault({ method: 'GET', path: '/v1/health', count: 1, status: 200, body });
      const reply = await client.get('v1/health').text();
      // The reply step parses a clone, so the body is still unread and arrives whole at the
      // caller.
      expect(reply).toBe(typeof body === 'string' ? body : JSON.stringify(body));
      const warnings = lines.filter((l) => l.level === 'warn');
      expect(warnings.length).toBe(warns ? 1 : 0);
      if (warns) expect(warnings[0].line).toMatch(/SOME_CODE: refused|4001: too many/);
    });
  });
});

/*
 * Tests the retry decision by itself, then the cache together with the HTTP client against a test
 * host that can be told to fail and that records its requests. The table calls `shouldRetry`
 * directly, while the later tests count what reached the host, so repeats by either layer show up
 * in one number. The host is started once and reset before each test; the cache client is built
 * anew each time.
 */
import { MutationObserver, onlineManager, QueryClient } from '@tanstack/react-query';

import { createHttpClient } from './http/instance';
import { OfflineError } from './http/offline';
import { nodeFetch, startApiHost, type ApiHost } from './http/testing/apiHost';
import { createQueryClient, shouldRetry } from './queryClient';

describe('cache retry decision', () => {
  const consent = Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' });
  // The number counts the failures before the current one: a query is fetched again at 0 and 1 and
  // gives up at 2, which makes three attempts in all.
  it.each([
    ['query', 0, { status: 500 }, true],
    ['query', 1, { status: 500 }, true],
    ['query', 2, { status: 500 }, false],
    ['mutation', 0, { status: 500 }, false],
    ['mutation', 0, { status: 502 }, false],
    ['mutation', 0, new TypeError('Failed to fetch'), false],
    ['mutation', 0, { response: { status: 503, headers: new Headers({ 'Retry-After': '3' }) } }, false],
    ['mutation', 0, { response: { status: 429, headers: new Headers() } }, false],
    ['query', 0, { response: { status: 401 } }, false],
    ['mutation', 0, { status: 401 }, false],
    ['query', 0, consent, false],
    ['query', 0, new OfflineError(), false],
  ] as const)('%s after %i failures of %j: retry %s', (kind, n, error, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(shouldRetry(kind, n, error)).toBe(expected);
  });
});

describe('cache over the HTTP client', () => {
  let host: ApiHost;
  let client: QueryClient;
  beforeAll(async () => {
    host = await startApiHost();
  });
  afterAll(async () => {
    await host.stop();
  });
  beforeEach(async () => {
    await host.reset();
    client = createQueryClient();
    // Setting default options replaces the whole set, so the query defaults are spread back in to
    // keep the app's `retry`; only the wait between attempts drops to 0.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  const http = () => createHttpClient({ prefixUrl: `${host.base}/`, fetch: nodeFetch, readToken: () => null });

  it('sends six requests for a query that always gets 503: three cache attempts, each repeated once', async () => {
    await host.fault({ method: 'GET', path: '/v1/health', count: 10, status: 503 });
    await expect(client.fetchQuery({ queryKey: ['health'], queryFn: () => http().get('v1/health').json() })).rejects.toBeTruthy();
    // Three cache attempts times two sends by the HTTP client make 6; the ten planned faults
    // outlast them, so no attempt can succeed.
    expect(await host.requests('/v1/health')).toHaveLength(6);
  }, 20_000);

  it('does not retry a query that got 401', async () => {
    await host.fault({ method: 'GET', path: '/v1/health', count: 10, status: 401 });
    await expect(client.fetchQuery({ queryKey: ['health'], queryFn: () => http().get('v1/health').json() })).rejects.toBeTruthy();
    expect(await host.requests('/v1/health')).toHaveLength(1);
  });

  describe('without a network', () => {
    // The online state is shared by every client in this module, so a failed expectation must not
    // leave later tests offline.
    afterEach(() => onlineManager.setOnline(true));

    it('fails a write at once, unsent, instead of pausing it; a read waits and comes back by itself', async () => {
      // The app's own defaults, as they stand.
      const app = createQueryClient();
      // Mounting subscribes the client to `onlineManager`; without it the paused read would not
      // continue when the network returns.
      app.mount();
      onlineManager.setOnline(false);
      const offlineHttp = () =>
        createHttpClient({ prefixUrl: `${host.base}/`, fetch: nodeFetch, readToken: () => null, offline: () => !onlineManager.isOnline() });

      const save = new MutationObserver(app, { mutationFn: () => offlineHttp().post('v1/feedback', { json: {} }).json() });
      await expect(save.mutate()).rejects.toBeInstanceOf(OfflineError);
      expect(await host.requests('/v1/feedback')).toHaveLength(0);

      const read = app.fetchQuery({ queryKey: ['health'], queryFn: () => offlineHttp().get('v1/health').json() });
      // Gives a wrongly sent request time to reach the host before the count is checked.
      await new Promise((r) => setTimeout(r, 50));
      expect(app.getQueryState(['health'])?.fetchStatus).toBe('paused');
      expect(await host.requests('/v1/health')).toHaveLength(0);
      onlineManager.setOnline(true);
      await expect(read).resolves.toBeTruthy();
      expect(await host.requests('/v1/health')).toHaveLength(1);
      app.unmount();
      app.clear();
    });
  });
});

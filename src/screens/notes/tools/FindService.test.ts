/*
 * Runs the tool catalogue and favourites service against the test host, with a new key-value store
 * for each setup. Most checks count the requests the host received, since that count shows whether
 * an answer came from the copy on the device or from a new fetch. The clock and the account are
 * small mutable boxes that the service reads at call time, so a test can pass midnight or change
 * accounts halfway through without building another service.
 */
import { createMMKV } from 'react-native-mmkv';

import { createHttpClient } from '../../../app/http/instance';
import { nodeFetch, withSignedInHost } from '../../../app/http/testing/apiHost';
import {
  createFindService,
  FAVORITES_CACHE_KEY,
  SYNC_PAGE_CAP,
  TOOLS_CACHE_DATE_KEY,
  TOOLS_CACHE_KEY,
  TOOLS_CACHE_OWNER_KEY,
} from './FindService';
import type { ToolRecord } from './toolSchemas';

const api = withSignedInHost('u1');
/**
 * Local noon on 10 March 2026, as months count from 0. Starting at noon means that adding
 * 86,400,000 ms lands on the next date even if the clocks shift by an hour.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();

function setup({
  debugMode = false,
  owner = 'u1',
  client = api.client(),
}: { debugMode?: boolean; owner?: string; client?: ReturnType<typeof api.client> } = {}) {
  // The random id gives each setup its own store, so a copy stamped in one test cannot answer a
  // read in another.
  const store = createMMKV({ id: `tools-${Math.random()}` });
  const who = { value: owner };
  const clock = { value: NOW };
  const service = createFindService({ client, store, now: () => clock.value, debugMode, owner: () => who.value });
  return { service, store, who, clock };
}

/**
 * Ids and keys start at 1 while `extra` receives the index from 0; its fields are spread last and
 * so override the defaults.
 */
const tools = (n: number, extra: (i: number) => Partial<ToolRecord> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Tool ${i + 1}`, key: `t${i + 1}`, isEnabled: 1, ...extra(i) }));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the tools catalogue', () => {
  it("is fetched once a day and stamped; yesterday's copy is ignored", async () => {
    const { service, store, clock } = setup();
    const first = await service.getTools();
    expect(first.data.tools.map((t) => t.key)).toEqual(['liunian', 'liuyue', 'luopan', 'huangli']);
    // The keyword is matched without regard to case on the stored list, so this second call adds
    // no request.
    await service.getTools({ keyword: 'LUO' });
    expect(await api.sent('/v1/tools', 'GET')).toHaveLength(1);
    expect(store.getString(TOOLS_CACHE_DATE_KEY)).toBe('2026-03-10');
    clock.value += 86_400_000;
    await service.getTools();
    expect(await api.sent('/v1/tools', 'GET')).toHaveLength(2);
  });

  // Page 2 of 5 covers positions 5 to 9 and has more because 10 < 12; page 3 ends the list because
  // 15 is not below 12. Without a limit the whole list is one page, and a search with no match has
  // no last id.
  it.each([
    [{ page: 2, limit: 5 }, [6, 7, 8, 9, 10], true, 10],
    [{ page: 3, limit: 5 }, [11, 12], false, 12],
    [{}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], false, 12],
    [{ keyword: 'none' }, [], false, null],
  ])('pages 12 tools on the device: %p', async (params, ids, hasMore, lastId) => {
    const { service, store } = setup();
    // All three keys are needed: the copy counts only with today's date and the current account,
    // otherwise the request count below would not be 0.
    store.set(TOOLS_CACHE_KEY, JSON.stringify(tools(12)));
    store.set(TOOLS_CACHE_DATE_KEY, '2026-03-10');
    store.set(TOOLS_CACHE_OWNER_KEY, 'u1');
    const answer = await service.getTools(params);
    expect(answer.data.tools.map((t) => t.id)).toEqual(ids);
    expect(answer.data.pagination).toMatchObject({ hasMore, lastId });
    expect(await api.sent('/v1/tools', 'GET')).toHaveLength(0);
  });

  it('stops a sync at its page cap when the host always says there is more', async () => {
    const { service } = setup();
    // The prepared reply stands for five requests more than the cap, so it is the cap that ends
    // the loop and not the reply running out.
    await api.host.fault({
      method: 'GET',
      path: '/v1/tools',
      status: 200,
      count: SYNC_PAGE_CAP + 5,
      body: { error: 0, data: { tools: tools(100), pagination: { limit: 100, hasMore: true, lastId: 100 } } },
    });
    const all = await service.syncAllTools();
    // 50 pages of 100 give 5000 records; the repeated ids show that a sync joins pages without
    // merging duplicates.
    expect(all).toHaveLength(100 * SYNC_PAGE_CAP);
    expect(await api.sent('/v1/tools', 'GET')).toHaveLength(SYNC_PAGE_CAP);
  });

  it('orders banners by the newest change and essentials by their order', async () => {
    const { service } = setup();
    expect((await service.getBannerTools()).map((t) => t.key)).toEqual(['liunian', 'huangli']);
    expect((await service.getEssentialTools()).map((t) => t.key)).toEqual(['liunian', 'liuyue', 'luopan']);
  });

  it('in debug mode syncs every time and answers a failed sync with the debug reply', async () => {
    const { service } = setup({ debugMode: true });
    await service.getTools();
    await service.getTools();
    expect(await api.sent('/v1/tools', 'GET')).toHaveLength(2);
    // The two successful syncs before this cannot cover for the failure, because debug mode does
    // not read the copy. The limit of 7 comes back in the reply's pagination.
    await api.host.fault({ method: 'GET', path: '/v1/tools', status: 400 });
    expect(await service.getTools({ limit: 7 })).toEqual({
      error: 1,
      message: 'Debug模式：API调用失败',
      data: { tools: [], pagination: { limit: 7, hasMore: false, lastId: null } },
    });
  });
});

describe('favourite tools', () => {
  it('show the real state after each change, with the host ids only', async () => {
    const { service } = setup();
    // Puts the catalogue on the device first, so the later reads by key show the flags written
    // into that copy rather than a fresh answer from the host.
    await service.getTools();
    // An empty favourites list is stored as well, which is why the reads after each change need no
    // further request.
    expect((await service.getFavoriteTools()).data).toEqual([]);
    await service.createFavorite({ toolKey: 'liunian', toolName: '流年运势' });
    const [made] = (await service.getFavoriteTools()).data as { id: number; toolKey: string }[];
    const [onHost] = (await api.client().get('v1/tools/favorites/list').json<{ data: { favorites: { id: number }[] } }>()).data.favorites;
    expect(made).toMatchObject({ id: onHost.id, toolKey: 'liunian' });
    const marked = await service.getToolByKey('liunian');
    expect(marked).toMatchObject({ isFavorited: true, favoriteId: onHost.id });

    await service.removeFavorite(onHost.id);
    expect((await service.getFavoriteTools()).data).toEqual([]);
    expect((await service.getToolByKey('liunian')).isFavorited).toBe(false);
    // The service asked the host once; the other read is this test's own.
    expect(await api.sent('/v1/tools/favorites/list', 'GET')).toHaveLength(2);
  });

  it('belong to one account: another account reads its own from the host', async () => {
    const { service, who, store } = setup();
    await service.getFavoriteTools();
    await service.createFavorite({ toolKey: 'luopan' });
    expect(JSON.parse(store.getString(FAVORITES_CACHE_KEY) ?? '[]')).toHaveLength(1);
    // Only the service's owner changes here, not the client's token: a different owner alone must
    // be enough to reject the stored copy.
    who.value = 'someone-else';
    await service.getFavoriteTools();
    expect(await api.sent('/v1/tools/favorites/list', 'GET')).toHaveLength(2);
  });

  it("two accounts on one device: the second never sees the first's star and can favourite the tool", async () => {
    await api.host.addUser({ id: 'u2' });
    const tokens: Record<string, string> = { u1: api.token, u2: (await api.host.issueToken('u2')).token };
    const who = { value: 'u1' };
    const client = createHttpClient({
      prefixUrl: `${api.host.base}/`,
      fetch: nodeFetch,
      // Looked up whenever the token is read, so one client can act for both accounts.
      readToken: () => tokens[who.value],
      log: { info: () => undefined, warn: () => undefined, error: () => undefined },
    });
    // The token and the service's owner sit in two separate boxes. They have to be switched
    // together, or one account's reply would be stored under the other's name.
    const { service, who: owner } = setup({ client });
    await service.createFavorite({ toolKey: 'luopan' });
    // No catalogue has been stored in this test yet, so the host's single-tool route answers, with
    // the flag of the account whose token was sent.
    expect((await service.getToolByKey('luopan')).isFavorited).toBe(true);
    who.value = 'u2';
    owner.value = 'u2';
    const seen = await service.getToolByKey('luopan');
    expect(seen.isFavorited).toBe(false);
    expect(seen.favoriteId).toBeUndefined();
    await service.createFavorite({ toolKey: 'luopan' });
    expect((await service.getToolByKey('luopan')).isFavorited).toBe(true);
    who.value = 'u1';
    owner.value = 'u1';
    // The first account's copy was replaced by the second's: it is fetched again for the first.
    expect((await service.getToolByKey('luopan')).isFavorited).toBe(true);
    expect((await service.getTools()).data.tools.length).toBeGreaterThan(0);
  });
});

/*
 * Tests the feedback requests and the hook above them. The service is driven first, with a client
 * that records method, path and options instead of sending. The hook is then rendered over mocked
 * services and a fresh query client per case, both made by `setup`, so that paging, refetching,
 * retries and the read-back of a lost create run with the app's own query settings. Several cases
 * fill the cache or change a mock before rendering, and that order matters: the first fetch starts
 * with the render.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../app/queryClient';
import { createFeedbackServices, listSearchParams, type FeedbackServicesApi } from './FeedbackServices';
import type { FeedbackListReply } from './feedbackTypes';
import { feedbackListKey, useFeedback } from './useFeedback';

describe('list query parameters', () => {
  // Numbers become text and empty strings are left out. The status 0 has to survive, as it stands
  // for `PENDING`: a plain truthiness test would drop it and ask for every status.
  it.each([
    [{ limit: 10 }, { limit: '10' }],
    [
      { limit: 10, status: 0 },
      { limit: '10', status: '0' },
    ],
    [
      { lastId: 57, limit: 10, type: '' },
      { lastId: '57', limit: '10' },
    ],
    [
      { limit: 5, type: 'bug', keyword: '闪退', startDate: '', endDate: '2027-01-01' },
      { limit: '5', type: 'bug', keyword: '闪退', endDate: '2027-01-01' },
    ],
  ])('%j is asked as %j', (params, query) => {
    expect(listSearchParams(params)).toEqual(query);
  });
});

describe('requests of the service', () => {
  function recordingClient() {
    const calls: { method: string; path: string; options?: Record<string, unknown> }[] = [];
    // `call('GET')` fixes the method name and returns the function the service calls, so one body
    // records all four methods. Whatever is asked, the answer is the same successful reply, read
    // through `json()`.
    const call = (method: string) => (path: string, options?: Record<string, unknown>) => {
      calls.push({ method, path, options });
      return { json: async () => ({ error: 0, data: { url: 'https://host/x' } }) };
    };
    const client = { get: call('GET'), post: call('POST'), patch: call('PATCH'), delete: call('DELETE') };
    // Only four methods are given, so the cast goes through `unknown` to pass for the full client
    // type.
    return { calls, client: client as unknown as Parameters<typeof createFeedbackServices>[0]['client'] };
  }

  it('uploads a form with a "file" part and takes the JSON content type off, so the form writes its boundary', async () => {
    const { calls, client } = recordingClient();
    // Taking the place of the real appender, this mock shows which field and file it was given. It
    // appends just the name, because an object with a `uri` is not a standard form value.
    const appendFile = jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
      form.append(field, file.name),
    );
    const services = createFeedbackServices({ client, appendFile });
    await services.uploadScreenshot({ uri: 'file:///a.png', name: 'a.png', type: 'image/png' });
    expect(appendFile).toHaveBeenCalledWith(expect.any(FormData), 'file', { uri: 'file:///a.png', name: 'a.png', type: 'image/png' });
    const [upload] = calls;
    expect(upload.path).toBe('v1/feedback/upload-screenshot');
    expect(upload.options?.body).toBeInstanceOf(FormData);
    // The boundary between the parts is named in this header, so a fixed type would leave the host
    // unable to split the body.
    expect(upload.options?.headers).toEqual({ 'Content-Type': undefined });
  });

  it('asks for the detail without the client retry, and addresses a record by its id', async () => {
    const { calls, client } = recordingClient();
    const services = createFeedbackServices({ client });
    await services.getDetail(7);
    await services.reply(7, { adminReply: 'ok' });
    await services.delete(7);
    await services.updateStatus(7, { status: 2 });
    expect(calls.map((c) => [c.method, c.path, c.options])).toEqual([
      ['GET', 'v1/feedback/7', { retry: 0 }],
      ['POST', 'v1/feedback/7/reply', { json: { adminReply: 'ok' } }],
      ['DELETE', 'v1/feedback/7', undefined],
      ['PATCH', 'v1/feedback/7/status', { json: { status: 2 } }],
    ]);
  });
});

describe('useFeedback', () => {
  const clients: QueryClient[] = [];
  // `splice(0)` empties the array while handing over its clients, so none is cleared twice.
  // Clearing removes the cached queries together with their garbage-collection timers, which could
  // otherwise outlive the test.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  // Prepares one case without rendering the hook. By default the first list page names 57 as its
  // last id and promises more, while a request with a `lastId` is refused without data; the
  // default delete is refused as well. `overrides` replaces single services.
  function setup(overrides: Partial<FeedbackServicesApi> = {}, deviceInfo = async () => ({ platform: 'web', osVersion: 'Linux' })) {
    const client = createQueryClient();
    clients.push(client);
    const services = {
      uploadScreenshot: jest.fn(),
      create: jest.fn(async () => ({ error: 0, data: { id: 1 } })),
      getUserList: jest.fn(async ({ lastId }: { lastId?: number | string }): Promise<FeedbackListReply> =>
        lastId === undefined
          ? {
              error: 0,
              data: {
                items: [{ id: 60, type: 'bug', title: 'a', description: 'd', status: 0, createdAt: '' }],
                pagination: { hasMore: true, lastId: 57 },
              },
            }
          : { error: 1, message: 'no more', data: null },
      ),
      getDetail: jest.fn(async () => ({ error: 0, data: null })),
      updateStatus: jest.fn(),
      reply: jest.fn(async () => ({ error: 0, data: null })),
      delete: jest.fn(async () => ({ error: 1, message: 'refused', data: null })),
      ...overrides,
    } as unknown as FeedbackServicesApi & Record<string, jest.Mock>;
    // The wrapper closes over this setup's client, so hooks rendered with it in one case share a
    // cache.
    const Wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, services, Wrapper, deviceInfo };
  }

  it('pages by the last id until a page says no more or brings no data', async () => {
    const { services, Wrapper } = setup();
    // `getUserInfiniteList` runs a query hook inside, so it has to be called within the render
    // callback.
    const { result } = renderHook(() => useFeedback(services).getUserInfiniteList(10), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    // The second request takes its `lastId` from the first reply. Its own reply has no data and
    // therefore no next id, which ends the paging below.
    expect((services.getUserList as jest.Mock).mock.calls.map(([params]) => params)).toEqual([
      { lastId: undefined, limit: 10, status: undefined },
      { lastId: 57, limit: 10, status: undefined },
    ]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('creates with the device added, and every cached list is fetched again even after a refusal', async () => {
    const { client, services, Wrapper, deviceInfo } = setup({ create: jest.fn(async () => ({ error: 1, message: 'busy', data: null })) });
    // Both lists are put in the cache under different keys with nothing rendered, so neither has
    // an observer. Invalidating marks such queries as stale but by default doesn't fetch them; the
    // two fetches expected at the end need inactive queries to be included.
    await client.prefetchInfiniteQuery({
      queryKey: feedbackListKey(10),
      queryFn: () => services.getUserList({ limit: 10 }),
      initialPageParam: undefined,
      getNextPageParam: () => undefined,
    });
    await client.prefetchInfiniteQuery({
      queryKey: feedbackListKey(10, 0),
      queryFn: () => services.getUserList({ limit: 10 }),
      initialPageParam: undefined,
      getNextPageParam: () => undefined,
    });
    // The prefetches have called `getUserList` too. Forgetting those calls leaves only the ones
    // made after the create to be counted; `mockClear` keeps the implementation.
    (services.getUserList as jest.Mock).mockClear();
    const { result } = renderHook(() => useFeedback(services, deviceInfo), { wrapper: Wrapper });
    let reply: unknown;
    await act(async () => {
      // A refusal is an ordinary reply with `error: 1`, so the promise resolves and a caller must
      // look at `error` to tell it from success.
      reply = await result.current.createFeedback.mutateAsync({ type: 'bug', title: 't', description: 'abc' });
    });
    expect(reply).toEqual({ error: 1, message: 'busy', data: null });
    expect(services.create).toHaveBeenCalledWith({
      type: 'bug',
      title: 't',
      description: 'abc',
      deviceInfo: { platform: 'web', osVersion: 'Linux' },
    });
    // Two lists, no screen showing either: both fetched again.
    expect(services.getUserList).toHaveBeenCalledTimes(2);
  });

  it('never sends a create, an upload or a delete twice when it fails', async () => {
    // A gateway timeout leaves open whether the host did the work, so an automatic retry could
    // file or delete something twice.
    const failing = jest.fn(async () => {
      throw Object.assign(new Error('Request failed with status code 504'), { response: { status: 504 } });
    });
    const { services, Wrapper } = setup({ create: failing, uploadScreenshot: failing, delete: failing });
    const { result } = renderHook(() => useFeedback(services), { wrapper: Wrapper });
    await act(async () => {
      await expect(result.current.createFeedback.mutateAsync({ type: 'bug', title: 't', description: 'abc' })).rejects.toThrow('504');
      await expect(result.current.uploadScreenshot.mutateAsync({ uri: 'u', name: 'n', type: 'image/jpeg' })).rejects.toThrow('504');
      await expect(result.current.deleteFeedback.mutateAsync(3)).rejects.toThrow('504');
    });
    // One mock stands behind all three services: three calls mean one for each action, and a
    // single retry would make it four.
    expect(failing).toHaveBeenCalledTimes(3);
  });

  it('a filing whose answer was lost after the host stored it is found among the newest, sent once', async () => {
    const lost = jest.fn(async () => {
      throw Object.assign(new Error('Bad Gateway'), { response: { status: 502 } });
    });
    // The record equals the filing in type and texts, and neither has a contact or pictures. Its
    // date must be readable and recent, as `findFiled` passes over anything filed more than 24
    // hours before the sending.
    const stored = { id: 61, type: 'bug', title: 't', description: 'abc', status: 0, createdAt: new Date().toISOString() };
    const { services, Wrapper } = setup({
      create: lost,
      getUserList: jest.fn(async () => ({ error: 0, data: { items: [stored], pagination: { hasMore: false, lastId: 61 } } })),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useFeedback(services), { wrapper: Wrapper });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.createFeedback.mutateAsync({ type: 'bug', title: 't', description: 'abc', clientRequestId: 'k1' });
    });
    // The thrown 502 has become a success reply around the record read from the list, so the
    // caller needn't know that the answer was lost.
    expect(reply).toEqual({ error: 0, message: 'ok', data: stored });
    expect(lost).toHaveBeenCalledTimes(1);
    // Not found (another text): the failure stands.
    await act(async () => {
      await expect(result.current.createFeedback.mutateAsync({ type: 'bug', title: 't', description: 'other' })).rejects.toThrow(
        'Bad Gateway',
      );
    });
    // One call for each of the two filings: a failed search doesn't lead to a second sending
    // either.
    expect(lost).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('a cached detail follows the newer record a list brings (a staff reply)', async () => {
    const { client, services, Wrapper } = setup();
    client.setQueryData(['feedback', 'detail', 60], {
      error: 0,
      data: { id: 60, type: 'bug', title: 'a', description: 'd', status: 0, createdAt: '' },
    });
    // This answer serves the first call only and goes before the default one. It must be set
    // before the hook is rendered, since rendering starts the fetch.
    (services.getUserList as jest.Mock).mockResolvedValueOnce({
      error: 0,
      data: {
        items: [{ id: 60, type: 'bug', title: 'a', description: 'd', status: 2, adminReply: '已修复', createdAt: '' }],
        pagination: { hasMore: false, lastId: 60 },
      },
    });
    const { result } = renderHook(() => useFeedback(services).getUserInfiniteList(10), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // No detail hook is rendered here, so the new status and reply in the cached detail can only
    // have come with the list.
    expect(client.getQueryData(['feedback', 'detail', 60])).toMatchObject({ data: { status: 2, adminReply: '已修复' } });
    expect(client.getQueryData(['feedback', 'detail', 61])).toBeUndefined();
  });

  it('asks for no detail without an id, and asks once (no retry) for one', async () => {
    const getDetail = jest.fn(async () => {
      throw new Error('offline');
    });
    const { services, Wrapper } = setup({ getDetail });
    // Neither undefined nor 0 counts as an id. A query that isn't enabled stays pending without
    // ever fetching, which is why `fetchStatus` is looked at rather than a loading flag.
    const none = renderHook(() => useFeedback(services).getDetail(undefined), { wrapper: Wrapper });
    renderHook(() => useFeedback(services).getDetail(0), { wrapper: Wrapper });
    expect(none.result.current.fetchStatus).toBe('idle');
    const one = renderHook(() => useFeedback(services).getDetail(4), { wrapper: Wrapper });
    // With retries on, the error state would come only after the last attempt, so the count taken
    // afterwards is final.
    await waitFor(() => expect(one.result.current.isError).toBe(true));
    // The three hooks share this mock, so one call shows both that undefined and 0 asked for
    // nothing and that the failure for 4 wasn't retried.
    expect(getDetail).toHaveBeenCalledTimes(1);
  });
});

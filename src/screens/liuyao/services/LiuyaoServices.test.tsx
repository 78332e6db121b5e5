import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../../app/queryClient';
import { withSignedInHost } from '../../../app/http/testing/apiHost';
import { cleanListParams, createLiuyaoServices, normalizeListReply } from './LiuyaoServices';
import { nextPageParam, useLiuyao } from './useLiuyao';

/**
 * The same shape as the rejection in aiConsent.ts; the decline test matches on `code`.
 */
const consentError = () => Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' });

describe('list parameters and replies', () => {
  it.each([
    [
      { lastId: 0, limit: 5, startDate: '', endDate: 'undefined' },
      { lastId: 0, limit: 5 },
    ],
    [
      { lastId: 9, limit: 5, startDate: '2024-01-01T00:00:00.000Z', status: 1 },
      { lastId: 9, limit: 5, startDate: '2024-01-01T00:00:00.000Z' },
    ],
    [
      { lastId: 0, limit: 5, endDate: '2024-02-01T00:00:00.000Z' },
      { lastId: 0, limit: 5, endDate: '2024-02-01T00:00:00.000Z' },
    ],
  ])('%j is sent as %j', (params, sent) => {
    // In the first row the empty string and the text 'undefined' both fail hasDate, so neither
    // date is sent. In the second row `status` is dropped because only named fields are copied.
    expect(cleanListParams(params)).toEqual(sent);
  });

  const page = { items: [{ id: 1 }], pagination: { hasMore: true, lastId: 1 } };
  it.each([
    ['a page', page, page],
    ['a page inside data', { error: 0, data: page }, page],
    ['a bare array', [{ id: 1 }], { items: [{ id: 1 }], pagination: { hasMore: false, lastId: 0 } }],
    ['anything else', { error: 0, data: null }, { items: [], pagination: { hasMore: false, lastId: 0 } }],
  ])('reads %s', (_label, body, expected) => {
    // Only the last row reaches the warning in normalizeListReply; the spy keeps it out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The shapes are tried in order: `items` at the top, `items` under `data`, then a bare array.
    // A bare array has no paging facts, so it is read as the last page.
    expect(normalizeListReply(body)).toEqual(expected);
    warn.mockRestore();
  });

  it.each([
    [{ items: [], pagination: { hasMore: true, lastId: 42 } }, 42],
    [{ items: [], pagination: { hasMore: false, lastId: 42 } }, undefined],
    [undefined, undefined],
  ])('after %j the next page starts at %j', (last, next) => {
    // `hasMore` decides, not the id: with false, a `lastId` of 42 still gives undefined, which is
    // how the infinite query learns that there is no next page.
    expect(nextPageParam(last)).toBe(next);
  });
});

describe('records client and hook against the stand-in host', () => {
  const api = withSignedInHost();
  // Consent is granted by default, so only the test about declining has to pass its own function.
  const servicesWith = (requireConsent: () => Promise<unknown> = async () => undefined) =>
    createLiuyaoServices({ client: api.client(), requireConsent });
  // The extra data holds no client key, so saveCasting sends this payload plainly and reads
  // nothing back after a failure.
  const payload = (matter: string) => ({
    method: 2,
    qikeTime: '2024-02-10T02:00:00.000Z',
    matter,
    categoryName: 'career',
    result: '坤 上卦 离 下卦，地火明夷，3 爻 动',
    userMessage: '# 六爻占卜信息',
    extraData: { method: '2', timezone: 'Asia/Shanghai', timezoneOffsetMinutes: 480 },
  });

  // Every client made by wrapper() is listed here. `splice(0)` empties the list while handing its
  // clients over to be cleared, so no cached castings outlive their test.
  const clients: QueryClient[] = [];
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  function wrapper() {
    // The app's own cache settings: the mutations' own retry rules are under test here.
    const client = createQueryClient();
    clients.push(client);
    // The client is created outside the component, so a re-render keeps the same cache instead of
    // starting an empty one.
    const Wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, Wrapper };
  }

  it('saves, lists with only lastId and limit, reads the report and deletes with integer ids', async () => {
    const services = servicesWith();
    const saved = await services.save(payload('求职'));
    expect(saved).toMatchObject({ error: 0, data: { id: 1 } });
    const page = await services.getList({ lastId: 0, limit: 5, startDate: '', endDate: 'undefined', status: 1 });
    expect(page.items.map((r) => r.matter)).toEqual(['求职']);
    // The save went to the same path as a POST, so the log is narrowed to the list request.
    const [listRequest] = (await api.host.requests('/v1/liuyao')).filter((r) => r.method === 'GET');
    expect(listRequest).toMatchObject({ method: 'GET', query: { lastId: '0', limit: '5' } });
    // toMatchObject tolerates extra fields, so the key names are compared exactly to show that
    // `status` and the two unusable dates were left out.
    expect(Object.keys((listRequest as unknown as { query: object }).query)).toEqual(['lastId', 'limit']);

    expect(await services.getReport(1)).toMatchObject({ error: 0, data: { status: 0 } });
    // The id goes in as the text '1' and must reach the body as the number 1, through the
    // conversion in `delete`.
    expect(await services.delete(['1'])).toMatchObject({ error: 0, data: { deleted: 1 } });
    const deletes = (await api.host.requests('/v1/liuyao')).filter((r) => r.method === 'DELETE');
    expect(deletes[0].body).toEqual({ ids: [1] });
  });

  it('sends no report request when the consent is declined', async () => {
    const services = servicesWith(async () => {
      throw consentError();
    });
    // Saving asks for no consent, so this succeeds even with the declining function; only
    // generateReport awaits it, and does so before its POST.
    await services.save(payload('a'));
    await expect(services.generateReport(1)).rejects.toMatchObject({ code: 'AI_CONSENT_REQUIRED' });
    expect(await api.host.requests('/v1/liuyao/generate-report')).toHaveLength(0);
  });

  it('does not repeat a report request that meets a 503', async () => {
    const services = servicesWith();
    await services.save(payload('a'));
    // Two faults are armed although one request is expected: a repeat would also meet a 503 and
    // would show up as a second entry in the log.
    await api.host.fault({ method: 'POST', path: '/v1/liuyao/generate-report', count: 2, status: 503 });
    await expect(services.generateReport(1)).rejects.toThrow();
    expect(await api.host.requests('/v1/liuyao/generate-report')).toHaveLength(1);
  });

  it('refetches an open list after a save, a report request and a delete', async () => {
    const services = servicesWith();
    const { Wrapper } = wrapper();
    // List and mutations share one hook and one query client, so invalidating the 'liuyao' key
    // prefix reaches the mounted list.
    const { result } = renderHook(
      () => {
        const liuyao = useLiuyao(services);
        return { liuyao, list: liuyao.getInfiniteList(5) };
      },
      { wrapper: Wrapper },
    );
    // The first load has to finish before the save. After it the empty page counts as fresh for
    // five minutes, so a later change in the count comes from the invalidation.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const count = () => result.current.list.data?.pages.flatMap((p) => p.items).length;
    expect(count()).toBe(0);

    await act(async () => {
      await result.current.liuyao.saveRecord.mutateAsync(payload('一'));
    });
    // saveRecord resolves without waiting for the list, so the new row has to be waited for.
    await waitFor(() => expect(count()).toBe(1));

    await act(async () => {
      await result.current.liuyao.generateReport.mutateAsync(1);
    });
    await waitFor(() => expect(result.current.list.data?.pages[0].items[0].status).toBe(1));

    await act(async () => {
      await result.current.liuyao.deleteRecords.mutateAsync([1]);
    });
    await waitFor(() => expect(count()).toBe(0));
  });

  it.each([
    ['save', '/v1/liuyao', (h: ReturnType<typeof useLiuyao>) => h.saveRecord.mutateAsync(payload('一'))],
    ['report request', '/v1/liuyao/generate-report', (h: ReturnType<typeof useLiuyao>) => h.generateReport.mutateAsync(1)],
  ] as const)('sends a %s that meets a gateway error once, through the client and the cache', async (_name, path, run) => {
    const services = servicesWith();
    // Puts casting 1 on the host so that the report row has something to refer to. It also adds
    // one POST and one stored record to the counts of the save row.
    await services.save(payload('已存'));
    // The server carries the request out, then the gateway answers 502.
    await api.host.fault({ method: 'POST', path, count: 3, status: 502, mode: 'after' });
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useLiuyao(services), { wrapper: Wrapper });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      // The payload has no client key, so the save rejects although the host has stored it; there
      // is no read-back to recover it.
      await expect(run(result.current)).rejects.toThrow();
    });
    error.mockRestore();
    const posts = (await api.host.requests(path)).filter((r) => r.method === 'POST');
    // For the save path, 2 is the preparing save plus the one under test. The report path sees a
    // single POST, although three faults were armed for possible repeats.
    expect(posts).toHaveLength(path === '/v1/liuyao' ? 2 : 1);
    const stored = await services.getList({ lastId: 0, limit: 10 });
    // The failed save was carried out, giving two records; the report request adds none.
    expect(stored.items).toHaveLength(path === '/v1/liuyao' ? 2 : 1);
  });

  describe('a save under the casting’s client key', () => {
    // Puts the key inside `extraData`, where clientKeyOf looks for it, and keeps the zone fields
    // beside it.
    const keyed = (matter: string, clientKey: string) => {
      const body = payload(matter);
      return { ...body, extraData: { ...body.extraData, clientKey } };
    };
    const silenced = () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    };
    // Restoring here rather than at the end of each test brings the console back even when an
    // assertion fails.
    afterEach(() => jest.restoreAllMocks());

    it('takes the stored casting as saved when the answer is lost, and a second send stores nothing new', async () => {
      silenced();
      const services = servicesWith();
      // A casting under another key takes id 1, so the read-back has to pick by key among several
      // records.
      await services.save(keyed('别的', 'other'));
      // With mode 'after' the host stores the casting as id 2 and only then answers 502, so the
      // client cannot tell from the answer that it was saved.
      await api.host.fault({ method: 'POST', path: '/v1/liuyao', count: 1, status: 502, mode: 'after' });
      const { Wrapper } = wrapper();
      const { result } = renderHook(() => useLiuyao(services), { wrapper: Wrapper });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.saveRecord.mutateAsync(keyed('一', 'k-1'));
      });
      // The reply is the one built in `readBack` from the found id, hence exactly these two fields
      // and `recovered` true.
      expect(outcome).toEqual({ reply: { error: 0, data: { id: 2 } }, recovered: true });
      const [post] = (await api.host.requests('/v1/liuyao')).filter((r) => r.method === 'POST').slice(-1);
      expect(post.headers['idempotency-key']).toBe('k-1');

      await act(async () => {
        // The same key again, now without a fault: the host answers with the held id 2, so the
        // outcome is an ordinary reply.
        outcome = await result.current.saveRecord.mutateAsync(keyed('一', 'k-1'));
      });
      expect(outcome).toEqual({ reply: expect.objectContaining({ error: 0, data: { id: 2 } }), recovered: false });
      // Newest first, with no id 3: the second send created no record.
      expect((await services.getList({ lastId: 0, limit: 10 })).items.map((r) => r.id)).toEqual([2, 1]);
    });

    it.each([
      ['the read-back fails too', { method: 'GET', path: '/v1/liuyao', count: 2, status: 503 }],
      ['the key is not among the newest', null],
    ])('fails as before when %s', async (_what, readFault) => {
      silenced();
      const services = servicesWith();
      // Refused before storing: nothing is held under the key.
      await api.host.fault({ method: 'POST', path: '/v1/liuyao', count: 1, status: 502, mode: readFault ? 'after' : 'before' });
      // No list is mounted in this test, so these faults meet the read-back. Here the casting is
      // stored, yet the save must still reject because nothing confirms it.
      if (readFault) await api.host.fault(readFault);
      const { Wrapper } = wrapper();
      const { result } = renderHook(() => useLiuyao(services), { wrapper: Wrapper });
      await act(async () => {
        await expect(result.current.saveRecord.mutateAsync(keyed('一', 'k-2'))).rejects.toThrow();
      });
      // A read-back that fails or finds nothing must not lead to another POST.
      expect((await api.host.requests('/v1/liuyao')).filter((r) => r.method === 'POST')).toHaveLength(1);
    });

    it('is done when the server answers, while an open list is still being fetched again', async () => {
      const services = servicesWith();
      const { Wrapper } = wrapper();
      const { result } = renderHook(
        () => {
          const liuyao = useLiuyao(services);
          return { liuyao, list: liuyao.getInfiniteList(5) };
        },
        { wrapper: Wrapper },
      );
      // The first load must be over before the delay is armed, or it would use up the single
      // delayed answer.
      await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
      await api.host.fault({ method: 'GET', path: '/v1/liuyao', count: 1, delayMs: 4000 });
      const started = Date.now();
      await act(async () => {
        await result.current.liuyao.saveRecord.mutateAsync(keyed('一', 'k-3'));
        await result.current.liuyao.generateReport.mutateAsync(1);
      });
      // Waiting for the held refetch would take at least 4000 ms, so staying under 2000 ms shows
      // that both mutations finished without it.
      expect(Date.now() - started).toBeLessThan(2000);
      await waitFor(() => expect(result.current.list.data?.pages[0].items).toHaveLength(1), { timeout: 8000 });
    }, 15_000);
  });

  it('pages an infinite list by the server’s lastId until hasMore ends', async () => {
    const services = servicesWith();
    // Saved one after another, so the ids 1, 2 and 3 follow the order of the matters.
    for (const matter of ['一', '二', '三']) await services.save(payload(matter));
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useLiuyao(services).getInfiniteList(2), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages.flatMap((p) => p.items.map((r) => r.matter))).toEqual(['三', '二', '一']));
    expect(result.current.hasNextPage).toBe(false);
    const lastIds = (await api.host.requests('/v1/liuyao'))
      .filter((r) => r.method === 'GET')
      .map((r) => (r as unknown as { query: { lastId: string } }).query.lastId);
    // With a limit of 2 the first page holds ids 3 and 2 and ends at `lastId` 2; the second
    // request starts there and brings id 1.
    expect(lastIds).toEqual(['0', '2']);
  });

  it('refuses a hand-set local casting without six lines', async () => {
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useLiuyao(servicesWith()), { wrapper: Wrapper });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      await expect(
        result.current.generateResult({ method: '3', dateTime: new Date(), matter: 'm', category: '', yaoResults: [] }, 'Hans'),
      ).rejects.toThrow('手工起卦需要完整的六个爻数据');
    });
    error.mockRestore();
    // The length check throws inside the try block, so `finally` still clears `loading`, and
    // setResult is never reached.
    expect(result.current.loading).toBe(false);
    expect(result.current.result).toBeNull();
  });
});

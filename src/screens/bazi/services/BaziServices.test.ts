import type { KyInstance } from 'ky';
import { createMMKV } from 'react-native-mmkv';

import { withSignedInHost } from '../../../app/http/testing/apiHost';
import { baziRecordSchema } from '../baziRecordSchema';
import { BAZI_RECORDS_KEY, BAZI_TERMS_CACHE_KEY } from './baziStoreKeys';
import { TERM_TTL_MS, createBaziServices, reportVersion } from './BaziServices';
import { createRecordOnce } from './saveOnce';

const BIRTH = '1990-07-01T02:30:00.000Z';
const record = (name: string) => baziRecordSchema.parse({ name, birthTime: BIRTH, gender: 'female', category: 'friend' });

type Call = { method: string; path: string; options?: Record<string, unknown> };

/** A client that answers every request with the next queued reply and remembers what was asked. */
function recordingClient(replies: unknown[]) {
  const calls: Call[] = [];
  const answer = (method: string) => (path: unknown, options?: unknown) => {
    calls.push({ method, path: String(path), options: options as Record<string, unknown> | undefined });
    // Past the end of the queue this is undefined, so an unplanned request gets an undefined body,
    // yet is still logged in `calls`.
    const next = replies.shift();
    // A queued `Error` rejects when the body is read, not when the request is made.
    return { json: async () => (next instanceof Error ? Promise.reject(next) : next) } as never;
  };
  const client = { get: answer('get'), post: answer('post'), delete: answer('delete') } as unknown as Pick<
    KyInstance,
    'get' | 'post' | 'delete'
  >;
  return { calls, client };
}

function offlineServices(replies: unknown[] = [], { now = (): number => 1_000_000, language = 'en' } = {}) {
  // A random id gives each call its own store, so cached terms and records don't leak between
  // tests.
  const store = createMMKV({ id: `bazi-test-${Math.random()}` });
  const { calls, client } = recordingClient(replies);
  // The clock and language sit in objects and are read at each use, so a test can change them
  // after the service is built.
  const clock: { now: () => number } = { now };
  const lang = { value: language };
  const services = createBaziServices({
    client,
    requireConsent: async () => undefined,
    store,
    language: () => lang.value,
    now: () => clock.now(),
  });
  return { services, store, calls, clock, lang };
}

describe('the recent-records list', () => {
  it('keeps the last three, oldest first, and removes every entry of an id', async () => {
    const { services, store } = offlineServices();
    const added = [];
    for (const name of ['一', '二', '三', '四']) added.push(await services.addRecord(record(name)));
    // The fourth add pushes out 一, the oldest entry.
    expect((await services.fetchRecords()).map((r) => r.name)).toEqual(['二', '三', '四']);
    // Writes a duplicate straight into the store: an unknown id must leave all three entries, and
    // the id of 二 must remove both of its copies, leaving 三.
    store.set(BAZI_RECORDS_KEY, JSON.stringify([added[1], added[1], added[2]]));
    await services.deleteRecord('not-there');
    expect(await services.fetchRecords()).toHaveLength(3);
    await services.deleteRecord(added[1].id);
    expect((await services.fetchRecords()).map((r) => r.name)).toEqual(['三']);
  });

  it('stores nothing for a record that does not parse', async () => {
    const { services } = offlineServices();
    await expect(services.addRecord({ name: 'x' } as never)).rejects.toThrow();
    expect(await services.fetchRecords()).toEqual([]);
  });

  it.each([
    ['a list of junk', [1, 'x', null, { a: [] }], 0],
    ['junk beside a record', [{ name: 'x' }, 'RECORD', 7], 1],
    ['an object', { 0: 'RECORD', length: 1 }, 0],
    ['broken JSON', '[{"id":', 0],
  ])('reads %s through the record schema and repairs the stored value', async (_, value, kept) => {
    const { services, store } = offlineServices();
    const good = record('留');
    // The quoted placeholder is swapped for a valid record's JSON; a string value goes in raw,
    // which allows broken JSON.
    const text = typeof value === 'string' ? value : JSON.stringify(value).replace('"RECORD"', JSON.stringify(good));
    store.set(BAZI_RECORDS_KEY, text);
    const read = await services.fetchRecords();
    expect(read.map((r) => r.name)).toEqual(kept ? ['留'] : []);
    // The read must also rewrite the store: the array-like object and the broken text both end as
    // an empty list. A missing value would parse to null and fail here.
    expect(JSON.parse(store.getString(BAZI_RECORDS_KEY) ?? 'null')).toHaveLength(kept);
  });
});

describe('terms', () => {
  it('serves a term for exactly a day, per language, and caches only accepted replies', async () => {
    // Four replies for five calls, since the second call is answered from the cache.
    const { services, store, calls, clock, lang } = offlineServices([
      { error: 0, data: '比肩 text' },
      { error: 1, message: 'no', data: null },
      { error: 0, data: '比肩 again' },
      { error: 0, data: '比肩 ja' },
    ]);
    expect(await services.getTerm('shishen', '比肩')).toBe('比肩 text');
    // The entry was stamped at 1,000,000, so its age is exactly `TERM_TTL_MS`, which still counts
    // as fresh; one millisecond more sends a request.
    clock.now = () => 1_000_000 + TERM_TTL_MS;
    expect(await services.getTerm('shishen', '比肩')).toBe('比肩 text');
    expect(calls).toHaveLength(1);
    clock.now = () => 1_000_000 + TERM_TTL_MS + 1;
    expect(await services.getTerm('shishen', '比肩')).toBeNull();
    // The refused reply gave null but left the expired entry in place, so the next call asks
    // again.
    expect(JSON.parse(store.getString(BAZI_TERMS_CACHE_KEY) ?? '{}').en.shishen['比肩'].value).toBe('比肩 text');
    expect(await services.getTerm('shishen', '比肩')).toBe('比肩 again');
    lang.value = 'Hant';
    expect(await services.getTerm('shishen', '比肩')).toBe('比肩 ja');
    // `Hant` is lowercased before it becomes a cache key, and its entry stands beside the English
    // one.
    expect(Object.keys(JSON.parse(store.getString(BAZI_TERMS_CACHE_KEY) ?? '{}'))).toEqual(['en', 'hant']);
  });

  it('reads an unreadable cache as empty', async () => {
    const { services, store } = offlineServices([{ error: 0, data: 'v' }]);
    store.set(BAZI_TERMS_CACHE_KEY, '{not json');
    expect(await services.getTerm('t', 'n')).toBe('v');
  });
});

describe('requests', () => {
  it.each([
    ['liuri_analysis', 3],
    ['dayun_analysis', 4],
    ['bazi_analysis', 4],
    ['something_else', 3],
  ])('a %s report is asked for in version %i', (type, version) => {
    expect(reportVersion(type)).toBe(version);
  });

  it('encodes path segments and sends query values as texts', async () => {
    // Empty replies are enough, because these methods pass the body on without reading it.
    const { services, calls } = offlineServices([{}, {}, {}, {}]);
    await services.deleteBazi('../1?x');
    await services.fetchReport('7/8');
    await services.getDailyReport('2024-01-01#a');
    await services.getReportList({ type: 'liunian', page: 2, limit: 10 });
    expect(calls.map((c) => c.path)).toEqual([
      'v1/bazi/delete/..%2F1%3Fx',
      'v1/deepseek/getReport/7%2F8',
      'v1/deepseek/getDailyReport/2024-01-01%23a',
      'v1/deepseek/getReportsByType',
    ]);
    // The omitted `searchQuery` and `baziId` must leave no parameter at all, rather than the text
    // "undefined".
    expect(calls[3].options?.searchParams).toEqual({ type: 'liunian', page: '2', limit: '10' });
  });

  it('asks for consent before an AI request and sends nothing when refused', async () => {
    const { calls, client } = recordingClient([]);
    const services = createBaziServices({
      client,
      requireConsent: () => Promise.reject(Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' })),
      store: createMMKV({ id: 'bazi-consent' }),
      language: () => 'Hans',
    });
    await expect(
      services.generateReport({ message: '', user: {}, bazi_id: 1, report_type: 'bazi_analysis', report_index: '' }),
    ).rejects.toThrow('AI_CONSENT_REQUIRED');
    await expect(services.getStemBranchAnalysis(1)).rejects.toThrow('AI_CONSENT_REQUIRED');
    // Consent is awaited before the client is touched, for the POST and the GET alike.
    expect(calls).toEqual([]);
  });
});

describe('records on the stand-in host', () => {
  const api = withSignedInHost();
  // Called inside each test, so `api.client()` runs during the test and not while the suite is
  // being defined.
  const hostServices = () =>
    createBaziServices({
      client: api.client(),
      requireConsent: async () => undefined,
      store: createMMKV({ id: 'bazi-host' }),
      language: () => 'Hans',
    });

  it('a create stored before a 502 is found by its key and counted as saved, sent once', async () => {
    const services = hostServices();
    const made = record('王一');
    await api.host.fault({ method: 'POST', path: '/v1/bazi/update', status: 502, mode: 'after', count: 2 });
    const outcome = await createRecordOnce(services, made);
    expect(outcome).toMatchObject({ error: 0, recovered: true, data: { id: made.id, name: '王一' } });
    expect(outcome.data?.bazi_id).toBeGreaterThan(0);
    // One POST despite the 502: the record was recovered by reading it back, not by sending it
    // again.
    expect(await api.host.requests('/v1/bazi/update')).toHaveLength(1);
    const listed = await services.getBaziList({ category: 'default', page: 1, limit: 20 });
    expect(listed.data?.list.map((r) => r.id)).toEqual([made.id]);
  });

  it('a create the host never stored fails as it came; a refusal is not read back', async () => {
    const services = hostServices();
    await api.host.fault({ method: 'POST', path: '/v1/bazi/update', status: 503, count: 1 });
    await expect(createRecordOnce(services, record('王二'))).rejects.toThrow();
    await expect(createRecordOnce(services, { ...record('王三'), birthTime: 'soon' })).rejects.toThrow();
    // Two creates failed but the list was read once: the 503 left the outcome open, while the
    // refused birth time was a definite answer.
    expect(await api.host.requests('/v1/bazi/get_list')).toHaveLength(1);
  });

  it('edits and deletes address the host number; the follow flag posts the whole record', async () => {
    const services = hostServices();
    const saved = (await services.updateBazi(record('李四'))).data!;
    // The saved record now carries a `bazi_id`, so this call goes out as a change without an
    // idempotency key, and the spread keeps the other fields in the body.
    const followed = await services.updateBazi({ ...saved, isFeature: true });
    expect(followed.data).toMatchObject({ id: saved.id, bazi_id: saved.bazi_id, isFeature: true, name: '李四' });
    expect((await services.deleteBazi(saved.bazi_id)).error).toBe(0);
    expect((await services.getBaziList({ category: 'default', page: 1, limit: 20 })).data?.list).toEqual([]);
  });
});

/*
 * Runs the book service and its cache on a new MMKV store per test, with a scripted client whose
 * replies, clock, language and consent each test sets up. A run reads the store first, then
 * requests the missing keys in turn, so the recorded request bodies show what the cache spared.
 * The replies are used up in request order, which makes the order of the reply list part of a
 * test's meaning. The last group sends the same calls through a signed-in client and checks what
 * the host received.
 */
import type { KyInstance } from 'ky';
import { createMMKV } from 'react-native-mmkv';

import { AIConsentRequiredError } from '../app/consent/aiConsent';
import { withSignedInHost } from '../app/http/testing/apiHost';
import type { BaziChars } from '../screens/bazi/baziRecordSchema';
import { BookFetchError, createBookServices } from './bookService';

/**
 * Year, month, day and hour pillar, stem before branch. The service passes the chart on unread, so
 * the passage keys in these tests need not belong to it.
 */
const CHART = Array.from('庚午己卯甲子丙寅') as BaziChars;
const DAY = 86_400_000;
/**
 * A fixed clock, 10,000 days after the epoch, lets an entry's age be set to the exact millisecond.
 */
const NOW = 10_000 * DAY;

const ready = (answerContent: string) => ({ error: 0, message: 'ok', data: { status: 2, answerContent, title: 't' } });

/** A client that answers each request with the next reply (an Error fails it) and remembers the bodies. */
function fakeClient(replies: unknown[]) {
  const bodies: { key: string }[] = [];
  const client = {
    // The body is recorded before the reply is taken, so failed requests count in `bodies` too.
    // Once the list is used up the reply is undefined, which the service treats as not ready
    // rather than failed.
    post: (_path: unknown, options: { json: { key: string } }) => {
      bodies.push(options.json);
      const next = replies.shift();
      // An Error rejects from `json()`, where the service awaits, so it ends up in the per-key
      // catch of the run.
      return { json: async () => (next instanceof Error ? Promise.reject(next) : next) };
    },
  } as unknown as Pick<KyInstance, 'post'>;
  return { client, bodies };
}

function setup(replies: unknown[] = [], { consent = async (): Promise<unknown> => undefined, stored = true, language = 'Hans' } = {}) {
  // The random id keeps entries of one test from serving another.
  const store = createMMKV({ id: `books-${Math.random()}` });
  const { client, bodies } = fakeClient(replies);
  const clock = { now: NOW };
  // The language sits in an object because the service asks for it again on each run; a test
  // changes `value` after the services are built.
  const lang = { value: language };
  const warn = jest.fn();
  const services = createBookServices({
    client,
    requireConsent: consent,
    // Consulted only when a run passes `askConsent: false`; otherwise `stored` has no effect and
    // the `consent` gate decides.
    hasConsent: () => stored,
    store,
    language: () => lang.value,
    now: () => clock.now,
    log: { warn },
  });
  // Writes straight to the cache, past the service, so a test can plant old or blank entries.
  // Type, book and language must match what `get` looks up, or the entry is a miss.
  const keep = (key: string, answerContent: string, cachedAt = NOW, language = 'hans') =>
    services.cache.set({
      type: 0,
      name: 'liXuZhongMingShu',
      key,
      language,
      title: '',
      summary: answerContent.slice(0, 100),
      content: answerContent,
      answerContent,
      cachedAt,
    });
  return { services, store, bodies, clock, lang, warn, keep };
}

/**
 * Passes no options, so `askConsent` is true and the consent gate runs before each request.
 */
const get = (services: ReturnType<typeof setup>['services'], keys: string[]) => services.getBooksWithCache('liXuZhongMingShu', keys, CHART);

describe('the kept renderings', () => {
  it('are stored under book_, type, name, key and the lower-cased language', () => {
    const { services, store, keep } = setup();
    keep('甲-寅', 'x');
    expect(store.getString('book_0_liXuZhongMingShu_甲-寅_hans')).toContain('"answerContent":"x"');
    expect(services.cache.getCacheKey(0, 'qiongTongBaoJian', '甲-寅', 'hans')).toBe('book_0_qiongTongBaoJian_甲-寅_hans');
  });

  // The expiry test is a strict "greater than": an age of 604,800,000 ms is still used,
  // 604,800,001 ms is not.
  it.each([
    ['exactly seven days old is used', 7 * DAY, true],
    ['a millisecond older is not', 7 * DAY + 1, false],
  ])('an entry %s', (_, age, used) => {
    const { services, keep } = setup();
    keep('甲-寅', 'x', NOW - age);
    expect(services.cache.get(0, 'liXuZhongMingShu', '甲-寅', 'hans') !== undefined).toBe(used);
  });

  it('an unreadable entry is nothing', () => {
    const { services, store } = setup();
    store.set('book_0_liXuZhongMingShu_甲-寅_hans', '{oops');
    expect(services.cache.get(0, 'liXuZhongMingShu', '甲-寅', 'hans')).toBeUndefined();
  });
});

describe('the combined rendering of a book', () => {
  // With no keys nothing is missed and nothing fails, so the run ends in status 0 instead of
  // throwing.
  it('of no keys is status 0, empty, without a request', async () => {
    const { services, bodies } = setup();
    expect(await get(services, [])).toEqual({ status: 0, summary: '', answerContent: '', title: 'liXuZhongMingShu' });
    expect(bodies).toEqual([]);
  });

  it('of kept keys needs no request and joins them in key order', async () => {
    const { services, bodies, keep } = setup();
    keep('甲-子', 'A');
    keep('乙-丑', 'B');
    // Each part is followed by its separator and the end is trimmed: "A\n\nB\n\n" becomes
    // "A\n\nB", and the summaries "A\nB\n" become "A\nB".
    expect(await get(services, ['甲-子', '乙-丑'])).toMatchObject({ status: 2, answerContent: 'A\n\nB', summary: 'A\nB' });
    expect(bodies).toEqual([]);
  });

  it('keeps key order when a kept key follows a fetched one', async () => {
    const { services, bodies, keep } = setup([ready('A')]);
    keep('乙-丑', 'B');
    // Parts are placed by key index, not by arrival: B fills slot 1 from the store before A is
    // fetched into slot 0.
    expect(await get(services, ['甲-子', '乙-丑'])).toMatchObject({ status: 2, answerContent: 'A\n\nB', summary: 'A\nB' });
    expect(bodies.map((b) => b.key)).toEqual(['甲-子']);
  });

  it('asks again for an expired entry or a blank one, and overwrites it when ready', async () => {
    const { services, bodies, keep } = setup([ready('new A'), ready('new B')]);
    keep('甲-子', 'old', NOW - 7 * DAY - 1);
    // Content of blanks alone counts as a miss although the entry is fresh.
    keep('乙-丑', '  ');
    expect((await get(services, ['甲-子', '乙-丑'])).answerContent).toBe('new A\n\nnew B');
    expect(bodies.map((b) => b.key)).toEqual(['甲-子', '乙-丑']);
    expect(services.cache.get(0, 'liXuZhongMingShu', '甲-子', 'hans')?.answerContent).toBe('new A');
  });

  // A reply counts as finished only with `error` exactly 0 and status 2 or "2", so the third case
  // fails in spite of its status. None of these is a failed request, hence status 0 and no
  // exception.
  it.each([
    ['status 1', { error: 0, data: { status: 1 } }],
    ['an error reply', { error: 1, message: 'no', data: null }],
    ['no error field', { data: { status: 2, answerContent: 'x' } }],
  ])('stores nothing for %s, and with nothing else it is status 0', async (_, reply) => {
    const { services, store } = setup([reply]);
    expect(await get(services, ['甲-子'])).toEqual({ status: 0, summary: '', answerContent: '', title: 'liXuZhongMingShu' });
    expect(store.getAllKeys()).toEqual([]);
  });

  it('counts a status sent as text', async () => {
    const { services } = setup([{ error: 0, data: { status: '2', answerContent: 'A' } }]);
    expect((await get(services, ['甲-子'])).status).toBe(2);
  });

  it('stores a summary of the first 100 characters and cuts the joined summaries at 100', async () => {
    // 101 characters are stored as 100 plus "...", while exactly 100 stay whole. Joined with their
    // line breaks the summaries make 103 + 1 + 100 + 1 = 205 characters, and the second cut again
    // leaves the first 100 and "...".
    const { services } = setup([ready('字'.repeat(101)), ready('文'.repeat(100))]);
    const result = await get(services, ['甲-子', '乙-丑']);
    expect(services.cache.get(0, 'liXuZhongMingShu', '甲-子', 'hans')?.summary).toBe(`${'字'.repeat(100)}...`);
    expect(services.cache.get(0, 'liXuZhongMingShu', '乙-丑', 'hans')?.summary).toBe('文'.repeat(100));
    expect(result.summary).toBe(`${'字'.repeat(100)}...`);
  });

  it('goes on past a failed key and reports it; the others still count', async () => {
    const { services, bodies, warn } = setup([new Error('offline'), ready('B')]);
    const result = await get(services, ['甲-子', '乙-丑']);
    expect(result).toMatchObject({ status: 2, answerContent: 'B', failedKeys: ['甲-子'] });
    expect(bodies).toHaveLength(2);
    // The logged text starts with the service's tag, so only the part after it is matched.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('获取书籍内容失败:'), '甲-子', expect.any(Error));
  });

  it('fails when every key it asked for failed and nothing was kept, so it is not kept as "not ready"', async () => {
    const { services } = setup([new Error('offline'), new Error('offline')]);
    // One promise is checked twice. A second call would find the reply list used up and resolve
    // with status 0 instead of rejecting.
    const failure = get(services, ['甲-子', '乙-丑']);
    await expect(failure).rejects.toBeInstanceOf(BookFetchError);
    await expect(failure).rejects.toMatchObject({ kind: 'network', failedKeys: ['甲-子', '乙-丑'] });
  });

  it('asks nothing more once the AI-data consent is declined, and still gives what was kept', async () => {
    const consent = jest.fn(async () => {
      throw new AIConsentRequiredError();
    });
    const { services, bodies, keep } = setup([], { consent });
    keep('乙-丑', 'B');
    // The store is read for all keys before the first request, so B is there although 甲-子 is
    // declined first. The refusal ends the loop, and 丙-寅 never reaches the gate.
    expect(await get(services, ['甲-子', '乙-丑', '丙-寅'])).toMatchObject({ status: 2, answerContent: 'B', consentDeclined: true });
    expect(consent).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
  });

  // The columns after the name are stored consent, `askConsent`, expected requests and expected
  // refusal. Without asking, a missing consent throws before the post, and the run reports it as
  // declined.
  it.each([
    ['not stored, without asking: nothing is asked for and the dialog stays shut', false, false, 0, true],
    ['stored, without asking: the renderings are asked for', true, false, 1, false],
  ])('with consent %s', async (_, stored, askConsent, requests, declined) => {
    const consent = jest.fn(async () => undefined);
    const { services, bodies } = setup([ready('A')], { consent, stored });
    const result = await services.getBooksWithCache('liXuZhongMingShu', ['甲-子'], CHART, { askConsent });
    expect(consent).not.toHaveBeenCalled();
    expect(bodies).toHaveLength(requests);
    // The field is left off when nothing was declined, so the comparison turns undefined into
    // false.
    expect(result.consentDeclined === true).toBe(declined);
  });

  it('keeps renderings per language: a change gives new store keys and the old ones serve again', async () => {
    const { services, lang, bodies, store } = setup([ready('中'), ready('en')]);
    await get(services, ['甲-子']);
    lang.value = 'en';
    await get(services, ['甲-子']);
    expect(store.getAllKeys().sort()).toEqual(['book_0_liXuZhongMingShu_甲-子_en', 'book_0_liXuZhongMingShu_甲-子_hans']);
    lang.value = 'Hans';
    // Two replies were scripted and both are spent, so this rendering can come only from the
    // "hans" entry.
    expect((await get(services, ['甲-子'])).answerContent).toBe('中');
    expect(bodies).toHaveLength(2);
  });
});

describe('against the stand-in host', () => {
  const signedIn = withSignedInHost('reader');

  function hostServices() {
    const store = createMMKV({ id: `books-host-${Math.random()}` });
    // With no `now` given, entries are stamped and aged by the real clock.
    return createBookServices({
      client: signedIn.client(),
      requireConsent: async () => undefined,
      store,
      language: () => 'Hans',
      log: { warn: () => undefined },
    });
  }

  it('sends type, name, key and chart for each key, one at a time, and joins the renderings in key order', async () => {
    const services = hostServices();
    const result = await services.getBooksWithCache('liXuZhongMingShu', ['庚-午', '己-卯'], CHART);
    expect(result.status).toBe(2);
    expect(result.answerContent.indexOf('庚-午')).toBeLessThan(result.answerContent.indexOf('己-卯'));
    const sent = await signedIn.sent<{ body: unknown }>('/v1/books/fetchBook', 'POST');
    // The list is compared in order, which holds because each request is awaited before the next.
    // The chart goes out as the array of eight characters.
    expect(sent.map((r) => r.body)).toEqual([
      { type: 0, name: 'liXuZhongMingShu', key: '庚-午', bazi: CHART },
      { type: 0, name: 'liXuZhongMingShu', key: '己-卯', bazi: CHART },
    ]);
  });

  it('a key the host fails is reported; when all fail the result is a failure', async () => {
    const services = hostServices();
    // The fault applies once: 庚-午 fails, 己-卯 is rendered, and the run still gives status 2.
    await signedIn.host.fault({ method: 'POST', path: '/v1/books/fetchBook', status: 500, count: 1 });
    expect(await services.getBooksWithCache('liXuZhongMingShu', ['庚-午', '己-卯'], CHART)).toMatchObject({
      status: 2,
      failedKeys: ['庚-午'],
    });
    // Here the single key asked for fails and nothing is kept for this book, so the run throws.
    await signedIn.host.fault({ method: 'POST', path: '/v1/books/fetchBook', status: 502, count: 1 });
    await expect(services.getBooksWithCache('diTianSui', ['甲'], CHART)).rejects.toBeInstanceOf(BookFetchError);
  });
});

/*
 * Exercises catalogueBackend first on its own, through its read callback, and then inside a real
 * i18next instance. Fetches stay open until a test settles them through the pending list, which
 * makes the moments before, during and after a load observable. After settling one directly, a
 * test must flush before it looks at the recorded callbacks.
 */
import { createInstance, type ReadCallback } from 'i18next';

import type { CatalogueSet } from '../../translations/types';
import { catalogueBackend } from './catalogueBackend';

const set = (title: string, extra: Record<string, object> = {}) =>
  ({ common: { title }, liuyao: { cast: `${title} cast` }, ...extra }) as unknown as CatalogueSet;

/**
 * The record namespace exists only here, so a text from it while English is active proves the
 * fallback was used.
 */
const HANS = set('标题', { record: { only: '仅简体' } });
const EN = set('Title');

/** Loaders whose fetches the test settles; each call is counted. */
function loaders() {
  // Entries stand in call order, so pending[1] exists only once a second fetch has begun.
  const pending: { code: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetchSet = (code: string, value: CatalogueSet) =>
    jest.fn(
      () =>
        new Promise<CatalogueSet>((resolve, reject) => {
          pending.push({ code, resolve: () => resolve(value), reject });
        }),
    );
  // Only English has a loader; any other language not carried, such as fr, counts as having no
  // set.
  return { pending, table: { en: fetchSet('en', EN) } };
}

function read(backend: ReturnType<typeof catalogueBackend>, language: string, namespace: string) {
  // The returned array is live: it is empty while a fetch is open and fills when the callback
  // runs.
  const calls: Parameters<ReadCallback>[] = [];
  backend.read(language, namespace, (...args) => calls.push(args));
  return calls;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the backend's then handlers
 * are done by that time.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the catalogue loader', () => {
  it('answers a carried set and a language without a set at once', () => {
    const backend = catalogueBackend({ Hans: HANS }, loaders().table);
    expect(read(backend, 'Hans', 'common')).toEqual([[null, { title: '标题' }]]);
    expect(read(backend, 'Hans', 'mine')).toEqual([[null, {}]]);
    expect(read(backend, 'fr', 'common')).toEqual([[null, {}]]);
  });

  it('fetches a language once for all its namespaces, then answers from what came', async () => {
    const { pending, table } = loaders();
    const backend = catalogueBackend({ Hans: HANS }, table);
    const common = read(backend, 'en', 'common');
    const liuyao = read(backend, 'en', 'liuyao');
    expect(common).toEqual([]);
    // The second read joined the promise already in flight instead of calling the loader again.
    expect(table.en).toHaveBeenCalledTimes(1);
    pending[0].resolve();
    await flush();
    expect(common).toEqual([[null, { title: 'Title' }]]);
    expect(liuyao).toEqual([[null, { cast: 'Title cast' }]]);
    // The set has come but lacks this namespace, so the answer is an empty object, given without a
    // flush.
    expect(read(backend, 'en', 'record')).toEqual([[null, {}]]);
    expect(table.en).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and fetches afresh on the next read', async () => {
    const { pending, table } = loaders();
    const backend = catalogueBackend({ Hans: HANS }, table);
    const first = read(backend, 'en', 'common');
    pending[0].reject(new Error('offline'));
    await flush();
    expect(first).toEqual([[new Error('offline'), false]]);
    const second = read(backend, 'en', 'common');
    // The failure removed the in-flight entry; had it stayed, this read would get the old
    // rejection again.
    expect(table.en).toHaveBeenCalledTimes(2);
    pending[1].resolve();
    await flush();
    expect(second).toEqual([[null, { title: 'Title' }]]);
  });

  it('lets the library switch language only once the chosen set has come', async () => {
    const { pending, table } = loaders();
    const i18n = createInstance();
    await i18n.use(catalogueBackend({ Hans: HANS }, table)).init({
      resources: { Hans: HANS as unknown as Record<string, object> },
      partialBundledLanguages: true,
      ns: ['common', 'liuyao', 'record'],
      defaultNS: 'common',
      lng: 'Hans',
      fallbackLng: 'Hans',
      initAsync: false,
    });
    expect(i18n.t('common:title')).toBe('标题');
    const switching = i18n.changeLanguage('en');
    // The fetch is still open, so the old language stays active and no half-loaded texts show.
    expect(i18n.language).toBe('Hans');
    pending[0].resolve();
    await switching;
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:title')).toBe('Title');
    // the namespace only the fallback has
    expect(i18n.t('record:only')).toBe('仅简体');
  });
});

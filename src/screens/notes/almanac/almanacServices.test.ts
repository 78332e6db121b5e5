/*
 * Runs the almanac services against an MMKV store and checks both what the getters return and, in
 * places, the raw JSON under the exported keys. Each test builds its own services through setup,
 * which also hands back the store, a clock and an account holder that the test can change between
 * calls. The saves are awaited one after another because their order decides which entry is newest
 * and which one falls off a full list.
 */
import { createMMKV } from 'react-native-mmkv';

import { createAlmanacServices, FAVORITE_DATES_KEY, QUERIES_JI_KEY, QUERIES_YI_KEY, sortFavoritesByDate } from './almanacServices';

function setup() {
  // MMKV instances with the same id share their data, so a random id keeps one test's lists out of
  // the next.
  const store = createMMKV({ id: `almanac-${Math.random()}` });
  const clock = { value: 1_000 };
  const who: { account?: string } = {};
  // The clock moves on by one at each reading, so the first stamp is 1001 and no two saves tie
  // when sorted by time. The account is read through a function, so changing who.account takes
  // effect on the next call.
  const services = createAlmanacServices({ store, now: () => (clock.value += 1), account: () => who.account });
  return { services, store, clock, who };
}

describe('query history', () => {
  it('keeps nine per list, newest first, and moves a repeated term to the front keeping its fields', async () => {
    const { services, store } = setup();
    // Ten saves meet a limit of nine: k9 ends at the front and k0, the oldest, is cut off.
    for (let i = 0; i < 10; i += 1) await services.saveXijiQuery({ key: `k${i}`, type: 0, extra: i });
    const yi = JSON.parse(store.getString(QUERIES_YI_KEY) ?? '[]');
    expect(yi.map((q: { key: string }) => q.key)).toEqual(['k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2', 'k1']);
    await services.saveXijiQuery({ key: 'k3', type: 0, extra: 'new' });
    const again = JSON.parse(store.getString(QUERIES_YI_KEY) ?? '[]');
    expect(again).toHaveLength(9);
    // Only the timestamp of an earlier entry is renewed, so the 3 stored by the loop outlives the
    // 'new' passed here.
    expect(again[0]).toMatchObject({ key: 'k3', extra: 3 });
  });

  it('files any type but 0 as bad-for; the recent list joins both, newest first', async () => {
    const { services, store } = setup();
    await services.saveXijiQuery({ key: '嫁娶', type: 0 });
    await services.saveXijiQuery({ key: '嫁娶', type: 1 });
    await services.saveXijiQuery({ key: '动土', type: 'ji' });
    // The type is compared strictly with 0, so both 1 and 'ji' land in this list. They stay two
    // entries because their terms differ; within one list the term alone decides what is a repeat.
    expect(JSON.parse(store.getString(QUERIES_JI_KEY) ?? '[]')).toHaveLength(2);
    // Each save reads the clock once, giving stamps 1001, 1002 and 1003, and the joined list is
    // sorted from the highest down.
    expect((await services.getRecentXijiQueries()).map((q) => `${q.key}/${q.type}`)).toEqual(['动土/ji', '嫁娶/1', '嫁娶/0']);
  });

  it('an unreadable list counts as empty and the next save replaces it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, store } = setup();
    store.set(QUERIES_YI_KEY, 'not json');
    expect(await services.getRecentXijiQueries()).toEqual([]);
    await services.saveXijiQuery({ key: '嫁娶', type: 0 });
    expect(JSON.parse(store.getString(QUERIES_YI_KEY) ?? '[]')).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('favourite dates', () => {
  it('are one per local date, term and type; the first save stays', async () => {
    const { services } = setup();
    await services.saveFavoriteDate({ date: new Date(2026, 2, 5, 23, 30), key: '嫁娶', type: 0, label: 'a', note: 'first' });
    // 23:30 and 08:00 fall on the same local day, so this save matches the first in date, term and
    // type and returns without writing.
    await services.saveFavoriteDate({ date: new Date(2026, 2, 5, 8, 0), key: '嫁娶', type: 0, label: 'b', note: 'second' });
    await services.saveFavoriteDate({ date: new Date(2026, 2, 5, 8, 0), key: '嫁娶', type: 1, label: 'c', note: '' });
    const list = await services.getFavoriteDates();
    expect(list).toHaveLength(2);
    // New entries go to the front, so the type 1 favourite is at index 0 and the first save at
    // index 1.
    expect(list[1]).toMatchObject({ date: '2026-03-05', note: 'first' });
    await services.removeFavoriteDate({ date: new Date(2026, 2, 5, 12, 0), key: '嫁娶', type: 0 });
    expect((await services.getFavoriteDates()).map((f) => f.type)).toEqual([1]);
  });

  // Run again under the zone suites: west of UTC a day text read as UTC midnight fell on the day before.
  it('a calendar day text is stored as that local day and removed by it', async () => {
    const { services } = setup();
    await services.saveFavoriteDate({ date: '2026-03-10', key: '嫁娶', type: 0 });
    await services.saveFavoriteDate({ date: new Date(2026, 2, 10, 23, 59), key: '嫁娶', type: 0 });
    const [saved, ...rest] = await services.getFavoriteDates();
    expect(saved.date).toBe('2026-03-10');
    expect(rest).toEqual([]);
    await services.removeFavoriteDate({ date: saved.date, key: '嫁娶', type: 0 });
    expect(await services.getFavoriteDates()).toEqual([]);
  });

  it('each account keeps its own favourites and queries; signed out sees neither', async () => {
    const { services, who } = setup();
    who.account = 'a';
    await services.saveFavoriteDate({ date: '2026-03-10', key: '嫁娶', type: 0 });
    await services.saveXijiQuery({ key: '动土', type: 0 });
    who.account = 'b';
    expect(await services.getFavoriteDates()).toEqual([]);
    expect(await services.getRecentXijiQueries()).toEqual([]);
    // Clearing as account b removes only b's key; the favourite of account a is still there
    // further down.
    await services.clearAllFavorites();
    who.account = undefined;
    expect(await services.getFavoriteDates()).toEqual([]);
    who.account = 'a';
    expect((await services.getFavoriteDates()).map((f) => f.date)).toEqual(['2026-03-10']);
    expect(await services.getRecentXijiQueries()).toHaveLength(1);
  });

  it('keep 100, dropping the least recently saved whatever its date; sort by date on request', async () => {
    const { services } = setup();
    await services.saveFavoriteDate({ date: new Date(2030, 0, 1), key: 'future', type: 0 });
    // Date carries day numbers past the end of a month over, so this gives 100 different days,
    // from 1 January to 10 April 2026. With the one saved before them that makes 101, and the
    // earliest saved is dropped although its date is the latest.
    for (let i = 0; i < 100; i += 1) await services.saveFavoriteDate({ date: new Date(2026, 0, 1 + i), key: 'k', type: 0 });
    const list = await services.getFavoriteDates();
    expect(list).toHaveLength(100);
    expect(list.some((f) => f.key === 'future')).toBe(false);
    const sorted = sortFavoritesByDate(list);
    // Dates are stored as zero-padded text, year first, so comparing the strings compares the
    // days: 2026-04-10 comes before 2026-01-01 here.
    expect(sorted[0].date > sorted[99].date).toBe(true);
  });

  it('an unreadable value counts as none and is replaced; clearing deletes the key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, store } = setup();
    store.set(FAVORITE_DATES_KEY, '{');
    expect(await services.getFavoriteDates()).toEqual([]);
    await services.saveFavoriteDate({ key: '嫁娶', type: 0 });
    expect(await services.getFavoriteDates()).toHaveLength(1);
    await services.clearAllFavorites();
    // The key itself is gone after clearing; an empty list written in its place would read back as
    // '[]'.
    expect(store.getString(FAVORITE_DATES_KEY)).toBeUndefined();
    warn.mockRestore();
  });
});

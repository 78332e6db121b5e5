/*
 * Feeds sequences of actions through `pagingReducer`, starting at `initialPaging`, and checks the
 * resulting flags and the rows that `rowsOf` gives. No hook or request takes part: the order of
 * the actions in a run stands for the order of scrolls and replies.
 */
import { baziRecordSchema, type BaziRecord } from '../baziRecordSchema';
import { initialPaging, pagingReducer, rowsOf, type PagingAction, type PagingState } from './recordPaging';

/**
 * The id is made from `n`, so the same number on two pages is the same record to `rowsOf`, which
 * drops repeats by id.
 */
const record = (n: number): BaziRecord =>
  baziRecordSchema.parse({
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    bazi_id: n,
    name: `r${n}`,
    birthTime: '2000-01-01T00:00:00.000Z',
  });
const page = (page: number, totalPages: number, ...ids: number[]): PagingAction => ({
  type: 'reply',
  page,
  totalPages,
  list: ids.map(record),
});
const run = (...actions: PagingAction[]): PagingState => actions.reduce(pagingReducer, initialPaging);
const names = (state: PagingState) => rowsOf(state).map((r) => r.bazi_id);
const end: PagingAction = { type: 'endReached', fetching: false };

describe('paging a record list', () => {
  // A reply for another page makes the reducer warn, so the console is silenced here and restored
  // after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('appends later pages and stops at the last one', () => {
    // Each `momentumStart` clears `askedInScroll`; without it the second `end` would be ignored
    // and the reply for page 3 dropped as a mismatch. The last `end` does nothing, since 3 < 3
    // leaves `hasMore` false.
    const state = run(
      page(1, 3, 1, 2),
      end,
      { type: 'momentumStart' },
      page(2, 3, 3, 4),
      end,
      { type: 'momentumStart' },
      page(3, 3, 5),
      end,
    );
    expect(names(state)).toEqual([1, 2, 3, 4, 5]);
    expect(state).toMatchObject({ page: 3, hasMore: false, loadingMore: false });
  });

  it.each([0, 1])('asks for no second page when there are %i pages', (totalPages) => {
    expect(run(page(1, totalPages, 1), end).page).toBe(1);
  });

  it('asks for one page per momentum scroll and none while a fetch runs', () => {
    expect(run(page(1, 5, 1), end, end, end).page).toBe(2);
    expect(run(page(1, 5, 1), { type: 'endReached', fetching: true }).page).toBe(1);
  });

  it('ignores a reply for another page and never doubles a page answered again', () => {
    // After `end` the state waits for page 2, so the late page 1 reply with record 9 is dropped.
    // The repeated page 2 reply overwrites its own entry.
    const state = run(page(1, 3, 1, 2), end, page(1, 3, 9), page(2, 3, 3, 4), page(2, 3, 3, 4));
    expect(names(state)).toEqual([1, 2, 3, 4]);
  });

  it('shows a record that moved to the next page once', () => {
    expect(names(run(page(1, 2, 1, 2), end, page(2, 2, 2, 3)))).toEqual([1, 2, 3]);
  });

  it('an empty later page appends nothing and still ends the paging', () => {
    const state = run(page(1, 3, 1), end, page(2, 2));
    expect(names(state)).toEqual([1]);
    expect(state.hasMore).toBe(false);
  });

  it('a reload keeps the rows until the first page replaces them', () => {
    const reloaded = pagingReducer(run(page(1, 2, 1), end, page(2, 2, 2)), { type: 'reload' });
    expect(reloaded).toMatchObject({ page: 1, hasMore: true });
    expect(names(reloaded)).toEqual([1, 2]);
    // A page 1 reply rebuilds `pages` with that page alone, so the kept rows of page 2 go too.
    expect(names(pagingReducer(reloaded, page(1, 1, 3)))).toEqual([3]);
  });

  it('a failed page stops the spinner and can be asked for again', () => {
    const failed = run(page(1, 3, 1), end, { type: 'failed' });
    expect(failed).toMatchObject({ loadingMore: false, failed: true });
    // `toBe` asks for the very same object: while `failed` is set, reaching the end changes
    // nothing and only a retry or another reset of the flag resumes paging.
    expect(pagingReducer(failed, end)).toBe(failed);
    const retried = pagingReducer(failed, { type: 'retry' });
    // The page is still 2 because `endReached` had already advanced it before the failure.
    expect(retried).toMatchObject({ page: 2, loadingMore: true, failed: false });
    expect(names(pagingReducer(retried, page(2, 3, 2)))).toEqual([1, 2]);
  });
});

/*
 * Checks three pure helpers of the feedback list: paging and joining rows, cutting screenshots
 * down to thumbnails, and choosing what the screen shows. Replies are built in memory by `page`,
 * which turns each id into a row with `record`, so no request, cache or rendering takes part.
 */
import { listedFeedback, listView, nextFeedbackPage, rowThumbnails } from './feedbackList';
import type { FeedbackListReply, FeedbackRecord } from './feedbackTypes';

/**
 * The cast lets a row carry an undefined id, which the type forbids but `listedFeedback` has to
 * drop.
 */
const record = (id: number | string | undefined): FeedbackRecord => ({
  id: id as number,
  type: 'bug',
  title: `t${id}`,
  description: 'd',
  status: 0,
  createdAt: '2027-01-01T00:00:00Z',
});
const page = (ids: (number | undefined)[], hasMore: boolean, lastId: number): FeedbackListReply => ({
  error: 0,
  data: { items: ids.map(record), pagination: { hasMore, lastId } },
});

describe('list paging', () => {
  it.each<[string, FeedbackListReply | undefined, number | undefined]>([
    ['more after 57', page([60, 57], true, 57), 57],
    ['no more', page([3], false, 3), undefined],
    ['a refusal without data', { error: 1, message: 'unauthorized', data: null }, undefined],
    ['nothing yet', undefined, undefined],
  ])('%s', (_case, last, next) => {
    expect(nextFeedbackPage(last)).toBe(next);
  });

  it('joins the pages in order, skipping pages without data and rows without an id', () => {
    // The middle page has no data and adds nothing; the last one loses its row with the undefined
    // id and adds only 7.
    const rows = listedFeedback([page([9, 8], true, 8), { error: 1, data: null }, page([undefined, 7], false, 7)]);
    expect(rows.map((r) => r.id)).toEqual([9, 8, 7]);
  });
});

describe('row thumbnails', () => {
  it.each<[number, number, number]>([
    [5, 3, 2],
    [3, 3, 0],
    [1, 1, 0],
    [0, 0, 0],
  ])('%i screenshots show %i thumbnails and %i more', (count, shown, more) => {
    // With `shown` left at 3, five addresses leave 5 - 3 = 2 more; a single one gives -2, which is
    // raised to 0.
    const result = rowThumbnails(Array.from({ length: count }, (_, i) => `u${i}`));
    expect([result.thumbnails.length, result.more]).toEqual([shown, more]);
  });
});

describe('what the list shows', () => {
  it.each([
    [{ isPending: true, isError: false, rows: 0 }, 'loading'],
    [{ isPending: false, isError: true, rows: 0 }, 'error'],
    [{ isPending: false, isError: false, rows: 0 }, 'empty'],
    // A failed refetch keeps the rows it had.
    [{ isPending: false, isError: true, rows: 4 }, 'rows'],
  ] as const)('%j -> %s', (state, view) => {
    expect(listView(state)).toBe(view);
  });
});

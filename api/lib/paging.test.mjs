/*
 * Checks the three ways of paging over small fixed lists, along with the reading of limits and
 * cursors. The last-id and cursor tests walk from page to page, feeding on what the previous page
 * returned or an equivalent value, so they cover the round trip a client makes. Queries come both
 * as URLSearchParams and as plain objects, since the functions accept either.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageByCursor, pageByLastId, pageByNumber, readCursor, readLimit } from './paging.mjs';

/**
 * Descending, as pageByLastId requires, and with gaps, so that an id such as 5 can stand for an
 * item that no longer exists.
 */
const list = [9, 7, 4, 2, 1].map((id) => ({ id }));
const ids = (page) => page.items.map((item) => item.id);

test('limits are clamped to 1..max, with the default for anything that is not an integer', () => {
  for (const [value, expected] of [
    [undefined, 20],
    ['', 20],
    ['abc', 20],
    ['2.5', 20],
    ['5', 5],
    ['0', 1],
    [-3, 1],
    ['1000', 100],
  ]) {
    assert.equal(readLimit(value), expected, String(value));
  }
  assert.equal(readLimit('9', { maxLimit: 5 }), 5);
});

test('last-id pages follow the ids, also when the item of lastId is gone', () => {
  const first = pageByLastId(list, new URLSearchParams('lastId=0&limit=2'));
  assert.deepEqual([ids(first), first.pagination], [[9, 7], { hasMore: true, lastId: 7 }]);
  // No item has id 5; the page still starts at 4, because the filter compares ids and does not
  // look the item up.
  const afterGone = pageByLastId(list, { lastId: '5', limit: '2' });
  assert.deepEqual([ids(afterGone), afterGone.pagination], [[4, 2], { hasMore: true, lastId: 2 }]);
  const last = pageByLastId(list, { lastId: 2, limit: 2 });
  assert.deepEqual([ids(last), last.pagination], [[1], { hasMore: false, lastId: 1 }]);
  assert.deepEqual(pageByLastId([], {}).pagination, { hasMore: false, lastId: 0 });
});

test('page numbers start at 1; an empty list has no pages', () => {
  // Page -2 is raised to 1, and five items at two a page round up to 3 pages.
  assert.deepEqual(pageByNumber(list, { page: '-2', limit: '2' }), { items: [{ id: 9 }, { id: 7 }], page: 1, totalPages: 3, limit: 2 });
  assert.deepEqual(pageByNumber([], { page: '1' }), { items: [], page: 1, totalPages: 0, limit: 20 });
});

test('cursor pages follow time, then id, newest first, and refuse an unreadable cursor', () => {
  const at = (s) => `2024-01-01T00:00:0${s}.000Z`;
  // Two items share a time: the id breaks the tie.
  const sessions = [
    { id: 4, at: at(3) },
    { id: 9, at: at(2) },
    { id: 5, at: at(2) },
    { id: 1, at: at(1) },
  ];
  const options = { timeOf: (s) => s.at };
  const first = pageByCursor(sessions, readCursor({}).cursor, { limit: '2' }, options);
  assert.deepEqual([ids(first), first.pagination], [[4, 9], { hasMore: true, cursorTime: at(2), cursorId: 9 }]);
  // The id goes back as text, the way a query string would carry it, and readCursor has to turn it
  // into a number.
  const next = readCursor({ cursorTime: first.pagination.cursorTime, cursorId: String(first.pagination.cursorId), limit: '2' });
  const second = pageByCursor(sessions, next.cursor, { limit: 2 }, options);
  assert.deepEqual([ids(second), second.pagination], [[5, 1], { hasMore: false, cursorTime: at(1), cursorId: 1 }]);
  // A cursor with a time and no id, older than all the sessions, leaves nothing to return.
  const empty = pageByCursor(sessions, { time: Date.parse(at(0)) }, {}, options);
  assert.deepEqual(empty, { items: [], pagination: { hasMore: false, cursorTime: null, cursorId: null } });
  assert.deepEqual(readCursor({ cursorTime: 'yesterday' }), { problem: 'cursorTime is not a date' });
  assert.deepEqual(readCursor({ cursorId: '1.5' }), { problem: 'cursorId is not an integer' });
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageByLastId, pageByNumber, readLimit } from './paging.mjs';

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
  const afterGone = pageByLastId(list, { lastId: '5', limit: '2' });
  assert.deepEqual([ids(afterGone), afterGone.pagination], [[4, 2], { hasMore: true, lastId: 2 }]);
  const last = pageByLastId(list, { lastId: 2, limit: 2 });
  assert.deepEqual([ids(last), last.pagination], [[1], { hasMore: false, lastId: 1 }]);
  assert.deepEqual(pageByLastId([], {}).pagination, { hasMore: false, lastId: 0 });
});

test('page numbers start at 1; an empty list has no pages', () => {
  assert.deepEqual(pageByNumber(list, { page: '-2', limit: '2' }), { items: [{ id: 9 }, { id: 7 }], page: 1, totalPages: 3, limit: 2 });
  assert.deepEqual(pageByNumber([], { page: '1' }), { items: [], page: 1, totalPages: 0, limit: 20 });
});

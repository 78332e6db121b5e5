/*
 * Checks nextId against a table of id lists, turned into Maps because the function reads only the
 * keys.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nextId } from './numbering.mjs';

test('the next id is one past the largest, whatever the order and the gaps', () => {
  for (const [ids, next] of [
    [[], 1],
    [[1], 2],
    [[7, 3], 8],
    [[2, 40, 5], 41],
  ]) {
    assert.equal(nextId(new Map(ids.map((id) => [id, {}]))), next, `after ${ids.join(', ')}`);
  }
});

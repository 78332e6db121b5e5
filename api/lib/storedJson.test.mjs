import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STORED_JSON_LIMITS, nestsDeeperThan, storedJsonProblem } from './storedJson.mjs';

/** A list nested `levels` deep: 1 is [], 2 is [[]]. */
const nested = (levels, leaf = []) => {
  let value = leaf;
  for (let i = 1; i < levels; i++) value = [value];
  return value;
};
/** An object nested `levels` deep: 1 is { a: 1 }. */
const nestedObject = (levels) => {
  let value = { a: 1 };
  for (let i = 1; i < levels; i++) value = { a: value, b: 'x' };
  return value;
};

test('counts nesting without recursion, whatever the depth', () => {
  for (const [value, limit, deeper] of [
    ['text', 0, false],
    [null, 0, false],
    [{}, 0, true],
    [{}, 1, false],
    [nested(3), 3, false],
    [nested(3), 2, true],
    [nestedObject(5), 5, false],
    [nestedObject(5), 4, true],
    // a deep branch after shallow ones is still found
    [{ a: [1, 2, 3], b: { c: {} }, d: nested(10) }, 10, true],
    [{ a: [1, 2, 3], b: { c: {} }, d: nested(10) }, 11, false],
  ]) {
    assert.equal(nestsDeeperThan(value, limit), deeper, `${JSON.stringify(value)} past ${limit}`);
  }
  // JSON.parse takes 100,000 levels; writing them out again overflows the stack.
  const deep = JSON.parse('['.repeat(100_000) + ']'.repeat(100_000));
  assert.throws(() => JSON.stringify(deep), RangeError);
  assert.equal(nestsDeeperThan(deep, 64), true);
});

test('a stored field is held to its depth and size, a text to its size only', () => {
  const { depth, bytes } = STORED_JSON_LIMITS;
  assert.equal(storedJsonProblem(undefined, '附加数据'), null);
  assert.equal(storedJsonProblem(null, '附加数据'), null);
  assert.equal(storedJsonProblem({ timezone: 'Asia/Shanghai', yaoResults: [1, 0, 1] }, '附加数据'), null);
  assert.equal(storedJsonProblem(nestedObject(depth), '附加数据'), null);
  assert.match(storedJsonProblem(nestedObject(depth + 1), '附加数据'), /^附加数据层级过深/);
  // Size counts UTF-8 bytes of the JSON text: 3 bytes a character here.
  const wide = '卦'.repeat(Math.floor(bytes / 3));
  assert.equal(storedJsonProblem(wide, '附加数据'), null);
  assert.match(storedJsonProblem(`${wide}卦`, '附加数据'), /^附加数据过大/);
  assert.match(storedJsonProblem({ text: wide }, '附加数据'), /^附加数据过大/);
  // A text of brackets is only a text.
  assert.equal(storedJsonProblem('['.repeat(1000), '附加数据'), null);
});

/*
 * Tests the tool catalogue, clicks, favourites and the daily hexagram analysis through a shared
 * test host. Each request names the session it is made with, or null for an anonymous one, which
 * is how the tests tell public routes from those that need a session. Expected numbers come from
 * the fixed catalogue of five tools, one of them disabled, and from the clicks and favourites each
 * test makes itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';

const { signIn, call } = useTestHost();

test('the catalogue pages by number and filters enabled tools unless told otherwise', async () => {
  const enabled = await call(null, 'GET', '/v1/tools');
  assert.equal(enabled.body.error, 0);
  assert.ok(enabled.body.data.tools.every((t) => t.isEnabled === 1));
  const all = await call(null, 'GET', '/v1/tools?enabledOnly=false&page=1&limit=100');
  // Five includes the disabled tool, which the default request above leaves out.
  assert.equal(all.body.data.tools.length, 5);
  assert.equal(all.body.data.pagination.hasMore, false);
  const first = await call(null, 'GET', '/v1/tools?enabledOnly=false&page=1&limit=2');
  // Page 1 of 3 holds ids 1 and 2, so there is more to come and the last id is 2.
  assert.deepEqual([first.body.data.tools.length, first.body.data.pagination.hasMore, first.body.data.pagination.lastId], [2, true, 2]);
  const one = await call(null, 'GET', '/v1/tools/liunian');
  assert.equal(one.body.key, 'liunian');
  assert.equal((await call(null, 'GET', '/v1/tools/nothing')).status, 404);
});

test('clicks count per tool; favourites are per user, one per tool, removed by id or by key', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  await call(alice, 'POST', '/v1/tools/clicks', { toolKey: 'luopan' });
  await call(null, 'POST', '/v1/tools/clicks', { toolKey: 'luopan' });
  // One signed-in and one anonymous click add up to 2, so usage does not depend on a session.
  assert.equal((await call(null, 'GET', '/v1/tools/luopan')).body.usageCount, 2);

  const made = await call(alice, 'POST', '/v1/tools/favorites', { toolKey: 'liunian', toolName: '流年运势' });
  const again = await call(alice, 'POST', '/v1/tools/favorites', { toolKey: 'liunian' });
  // The same id shows that the second request found the earlier record and made no new one.
  assert.equal(again.body.data.id, made.body.data.id);
  await call(alice, 'POST', '/v1/tools/favorites', { toolKey: 'liuyue' });
  const list = await call(alice, 'GET', '/v1/tools/favorites/list');
  // The list runs from the newest favourite to the oldest, so liuyue, added last, comes first.
  assert.deepEqual(
    list.body.data.favorites.map((f) => f.toolKey),
    ['liuyue', 'liunian'],
  );
  assert.equal(list.body.data.pagination.lastId !== undefined, true);
  assert.equal((await call(bob, 'GET', '/v1/tools/favorites/list')).body.data.favorites.length, 0);
  assert.equal((await call(alice, 'GET', '/v1/tools/liunian')).body.isFavorited, true);
  // Bob knows the id but does not own the record. Alice's delete on the next line succeeds, which
  // shows that his attempt removed nothing.
  assert.equal((await call(bob, 'DELETE', `/v1/tools/favorites/${made.body.data.id}`)).status, 404);
  assert.equal((await call(alice, 'DELETE', `/v1/tools/favorites/${made.body.data.id}`)).body.error, 0);
  // The second favourite is removed by key, so both ways of deleting are covered before the list
  // is checked to be empty.
  assert.equal((await call(alice, 'DELETE', '/v1/tools/favorites/by-key/liuyue')).body.error, 0);
  assert.equal((await call(alice, 'GET', '/v1/tools/favorites/list')).body.data.favorites.length, 0);
});

test('bad tool requests are refused with 400 and the host keeps serving; favourites need a session', async () => {
  const alice = signIn('alice');
  // The body is valid, so the 401 can only come from the missing session.
  assert.equal((await call(null, 'POST', '/v1/tools/favorites', { toolKey: 'liunian' })).status, 401);
  // In turn: no key, a key that is not a string, a key one character over the limit of 64, a valid
  // key with a bad optional field, and a body that is not an object.
  for (const body of [{}, { toolKey: 7 }, { toolKey: 'x'.repeat(65) }, { toolKey: 'liunian', toolName: 3 }, '[]']) {
    const res = await call(alice, 'POST', '/v1/tools/favorites', body);
    assert.equal(res.status, 400, JSON.stringify(body));
    assert.equal(res.body.error, 1);
  }
  // This key has a valid shape but is not in the catalogue, hence a 404 and not a 400.
  assert.equal((await call(alice, 'POST', '/v1/tools/clicks', { toolKey: 'nothing' })).status, 404);
  assert.equal((await call(null, 'GET', '/v1/tools')).body.error, 0);
});

test('the daily hexagram analysis reads six lines and refuses anything else', async () => {
  const alice = signIn('alice');
  const res = await call(alice, 'POST', '/v1/hexagram/getDailyAnalysis', { yinYangString: '101011' });
  assert.equal(res.body.error, 0);
  assert.equal(res.body.data.yangLines, 4);
  // One line too few, the right length with a stray letter, and a number instead of a string.
  for (const text of ['10101', '10101x', 7]) {
    assert.equal((await call(alice, 'POST', '/v1/hexagram/getDailyAnalysis', { yinYangString: text })).status, 400);
  }
  assert.equal((await call(null, 'POST', '/v1/hexagram/getDailyAnalysis', { yinYangString: '101011' })).status, 401);
});

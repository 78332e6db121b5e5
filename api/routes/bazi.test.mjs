import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';

const { signIn, call } = useTestHost();

const KEY = '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69';
const person = (name, extra = {}) => ({ name, birthTime: '1990-07-01T02:30:00.000Z', gender: 'female', category: 'friend', ...extra });

test('every record route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['GET', '/v1/bazi/get_list'],
    ['POST', '/v1/bazi/update'],
    ['DELETE', '/v1/bazi/delete/1'],
  ]) {
    assert.equal((await call(null, method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('a create sent twice under its key is stored once; an edit addresses the server number', async () => {
  const alice = signIn('alice');
  const first = await call(alice, 'POST', '/v1/bazi/update', person('甲', { id: KEY }), { 'Idempotency-Key': KEY });
  const again = await call(alice, 'POST', '/v1/bazi/update', person('甲', { id: KEY }), { 'Idempotency-Key': KEY });
  assert.equal(first.body.error, 0);
  assert.deepEqual(again.body.data, first.body.data);
  assert.equal(first.body.data.uuid, KEY);
  assert.equal(first.body.data.bazi_id, first.body.data.id);

  const edited = await call(alice, 'POST', '/v1/bazi/update', { ...first.body.data, name: '乙', id: KEY, junk: { deep: 1 } });
  assert.equal(edited.body.data.name, '乙');
  assert.equal('junk' in edited.body.data, false);
  const list = await call(alice, 'GET', '/v1/bazi/get_list?category=default&page=1&limit=20');
  assert.equal(list.body.data.list.length, 1);
  assert.deepEqual(list.body.data.pagination, { page: 1, totalPages: 1 });
});

test('lists filter by category, search and the follow flag, per user, in pages', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  for (const [name, extra] of [
    ['王一', {}],
    ['李二', { category: 'family', isFeature: true }],
    ['王三', { category: 'family', location: '广东,深圳' }],
  ]) {
    await call(alice, 'POST', '/v1/bazi/update', person(name, extra));
  }
  await call(bob, 'POST', '/v1/bazi/update', person('王别人'));
  const names = async (query) => (await call(alice, 'GET', `/v1/bazi/get_list?${query}`)).body.data.list.map((r) => r.name);
  assert.deepEqual(await names('category=default'), ['王三', '李二', '王一']);
  assert.deepEqual(await names('category=family'), ['王三', '李二']);
  assert.deepEqual(await names('category=default&searchQuery=%E7%8E%8B'), ['王三', '王一']);
  assert.deepEqual(await names('category=default&searchQuery=%E6%B7%B1%E5%9C%B3'), ['王三']);
  assert.deepEqual(await names('category=default&showFeatureOnly=true'), ['李二']);
  const second = await call(alice, 'GET', '/v1/bazi/get_list?category=default&page=2&limit=2');
  assert.deepEqual(second.body.data.pagination, { page: 2, totalPages: 2 });
  assert.equal(second.body.data.list.length, 1);
});

test('bad records are refused with 400 and the host keeps serving; deletes are per user', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  for (const body of [
    [],
    person('x', { birthTime: 'yesterday' }),
    { name: 'x' },
    person('x', { gender: 'other' }),
    person('x', { bazi: '甲子乙丑丙寅丁卯戊' }),
    person('x', { events: [{ time: 1 }] }),
    person('x', { ganDetail: { 甲: { deep: {} } } }),
    person('x'.repeat(3_000)),
  ]) {
    const res = await call(alice, 'POST', '/v1/bazi/update', body);
    assert.equal(res.status, 400, JSON.stringify(body).slice(0, 60));
    assert.equal(res.body.error, 1);
  }
  assert.equal((await call(alice, 'POST', '/v1/bazi/update', person('x', { bazi_id: 99 }))).status, 404);
  const id = (await call(alice, 'POST', '/v1/bazi/update', person('留'))).body.data.id;
  assert.equal((await call(bob, 'DELETE', `/v1/bazi/delete/${id}`)).status, 404);
  assert.equal((await call(alice, 'DELETE', '/v1/bazi/delete/..%2F1')).status, 404);
  assert.equal((await call(alice, 'DELETE', `/v1/bazi/delete/${id}`)).body.error, 0);
  assert.equal((await call(alice, 'GET', '/v1/bazi/get_list')).body.data.list.length, 0);
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';
import { REPORT_TIMING } from './liuyao.mjs';

const api = createApiServer();
let base;
before(async () => {
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
after(() => api.close());
beforeEach(() => api.state.reset());

function signIn(id) {
  api.state.users.set(id, { id });
  return api.state.issueToken(id).token;
}

async function call(token, method, path, body) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const casting = (matter) => ({
  method: 2,
  qikeTime: '2024-02-10T02:00:00.000Z',
  matter,
  categoryName: 'career',
  result: '坤 上卦 离 下卦，地火明夷，3 爻 动',
  userMessage: '# 六爻占卜信息',
  extraData: { method: '2', number1: '123', timezone: 'Asia/Shanghai', timezoneOffsetMinutes: 480 },
});

test('every route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['GET', '/v1/liuyao'],
    ['POST', '/v1/liuyao'],
    ['DELETE', '/v1/liuyao'],
    ['POST', '/v1/liuyao/generate-report'],
    ['GET', '/v1/liuyao/report/1'],
    ['GET', '/v1/liuyao/history'],
  ]) {
    assert.equal((await call(null, method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('saves castings per user and pages them newest first by lastId', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const ids = [];
  for (const matter of ['一', '二', '三']) ids.push((await call(alice, 'POST', '/v1/liuyao', casting(matter))).body.data.id);
  await call(bob, 'POST', '/v1/liuyao', casting('别人的'));
  assert.deepEqual(ids, [1, 2, 3]);

  const first = (await call(alice, 'GET', '/v1/liuyao?lastId=0&limit=2')).body.data;
  assert.deepEqual(first.items.map((r) => r.matter), ['三', '二']);
  assert.deepEqual(first.pagination, { hasMore: true, lastId: 2 });
  assert.equal(first.items[0].status, 0);
  assert.equal(first.items[0].userId, undefined);
  assert.deepEqual(first.items[0].extraData.timezone, 'Asia/Shanghai');

  const second = (await call(alice, 'GET', '/v1/liuyao?lastId=2&limit=2')).body.data;
  assert.deepEqual(second.items.map((r) => r.matter), ['一']);
  assert.equal(second.pagination.hasMore, false);
});

test('refuses a malformed save with a message and stores nothing', async () => {
  const token = signIn('u');
  for (const body of [{ ...casting('x'), method: '2' }, { ...casting('x'), qikeTime: 'soon' }, { ...casting('x'), matter: 'x'.repeat(301) }]) {
    const reply = (await call(token, 'POST', '/v1/liuyao', body)).body;
    assert.equal(reply.error, 1);
    assert.ok(reply.message);
  }
  assert.equal((await call(token, 'GET', '/v1/liuyao')).body.data.items.length, 0);
});

test('deletes only the caller’s own castings and refuses ids that are not integers', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const mine = (await call(alice, 'POST', '/v1/liuyao', casting('a'))).body.data.id;
  const theirs = (await call(bob, 'POST', '/v1/liuyao', casting('b'))).body.data.id;
  assert.equal((await call(alice, 'DELETE', '/v1/liuyao', { ids: ['1'] })).body.error, 1);
  assert.deepEqual((await call(alice, 'DELETE', '/v1/liuyao', { ids: [mine, theirs] })).body.data, { deleted: 1 });
  assert.equal((await call(bob, 'GET', '/v1/liuyao')).body.data.items.length, 1);
});

test('a report is queued once, then generating, then ready', async (t) => {
  const token = signIn('u');
  const id = (await call(token, 'POST', '/v1/liuyao', casting('a'))).body.data.id;
  const now = Date.now();
  t.mock.method(Date, 'now', () => now);
  const queued = (await call(token, 'POST', '/v1/liuyao/generate-report', { id })).body;
  assert.equal(queued.error, 0);
  assert.ok(Date.parse(queued.data.estimatedEndTime) > now);
  assert.equal((await call(token, 'POST', '/v1/liuyao/generate-report', { id })).body.error, 1);
  assert.equal((await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data.status, 1);

  Date.now.mock.mockImplementation(() => now + REPORT_TIMING.generatingAfterMs);
  assert.equal((await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data.status, 2);
  Date.now.mock.mockImplementation(() => now + REPORT_TIMING.readyAfterMs);
  const ready = (await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data;
  assert.equal(ready.status, 3);
  assert.match(ready.answerContent, /地火明夷/);
  assert.equal(ready.estimated_end_time, '');
});

test('another user cannot ask for or read a report', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const id = (await call(alice, 'POST', '/v1/liuyao', casting('a'))).body.data.id;
  assert.equal((await call(bob, 'POST', '/v1/liuyao/generate-report', { id })).body.error, 1);
  assert.equal((await call(bob, 'GET', `/v1/liuyao/report/${id}`)).body.error, 1);
});

test('history pages by page number and both lists filter by creation date', async () => {
  const token = signIn('u');
  for (const matter of ['一', '二', '三']) await call(token, 'POST', '/v1/liuyao', casting(matter));
  const page2 = (await call(token, 'GET', '/v1/liuyao/history?page=2&limit=2')).body.data;
  assert.deepEqual({ total: page2.total, matters: page2.items.map((r) => r.matter) }, { total: 3, matters: ['一'] });
  const future = new Date(Date.now() + 86_400_000).toISOString();
  const none = (await call(token, 'GET', `/v1/liuyao?lastId=0&limit=5&startDate=${future}`)).body.data;
  assert.equal(none.items.length, 0);
  const all = (await call(token, 'GET', '/v1/liuyao?lastId=0&limit=5&startDate=undefined')).body.data;
  assert.equal(all.items.length, 3);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';

const { signIn, call } = useTestHost();

const KEY = '9b2f4c1e-7d3a-4e8b-a1c2-3d4e5f607182';
const note = (extra = {}) => ({ title: '晴', content: '出门顺利', eventDate: '2026-03-05T02:00:00.000Z', score: 70, tags: ['事业'], ...extra });
const day = { start_date: '2026-03-04T16:00:00.000Z', end_date: '2026-03-05T15:59:59.999Z' };

test('every note route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['POST', '/v1/note/create'],
    ['POST', '/v1/note/update'],
    ['DELETE', '/v1/note/abc'],
    ['POST', '/v1/note/get_note_by_date'],
  ]) {
    assert.equal((await call(null, method, path, method === 'DELETE' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('a create sent again under its key is stored once, by header or by client id', async () => {
  const alice = signIn('alice');
  const first = await call(alice, 'POST', '/v1/note/create', note(), { 'Idempotency-Key': KEY });
  const again = await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY }));
  assert.equal(first.body.error, 0);
  assert.equal(again.body.data.uuid, first.body.data.uuid);
  const list = await call(alice, 'POST', '/v1/note/get_note_by_date', day);
  assert.equal(list.body.data.length, 1);
  assert.equal(list.body.data[0].clientId, KEY);
  assert.deepEqual(JSON.parse(list.body.data[0].tags), ['事业']);
  assert.equal('userId' in list.body.data[0], false);
});

test('notes are edited and deleted by uuid, per user; a day holds only its own notes', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const { uuid } = (await call(alice, 'POST', '/v1/note/create', note())).body.data;
  await call(alice, 'POST', '/v1/note/create', note({ eventDate: '2026-03-06T02:00:00.000Z' }));
  assert.equal((await call(bob, 'POST', '/v1/note/update', { uuid, title: '偷改' })).status, 404);
  assert.equal((await call(bob, 'DELETE', `/v1/note/${uuid}`)).status, 404);
  const edited = await call(alice, 'POST', '/v1/note/update', { ...note({ title: '雨', score: 40 }), uuid });
  assert.equal(edited.body.data.uuid, uuid);
  const [only] = (await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data;
  assert.equal(only.title, '雨');
  assert.equal(only.score, 40);
  assert.equal((await call(alice, 'DELETE', `/v1/note/${encodeURIComponent(uuid)}`)).body.error, 0);
  assert.equal((await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data.length, 0);
  assert.equal((await call(alice, 'DELETE', `/v1/note/${uuid}`)).status, 404);
});

test('bad notes and ranges are refused with 400 and the { error, message } body, and the host keeps serving', async () => {
  const alice = signIn('alice');
  for (const body of [
    note({ title: '  ' }),
    note({ content: 'x'.repeat(301) }),
    note({ score: 101 }),
    note({ tags: 'love' }),
    note({ eventDate: 'someday' }),
    '[1,2]',
  ]) {
    const res = await call(alice, 'POST', '/v1/note/create', body);
    assert.equal(res.status, 400, JSON.stringify(body));
    assert.equal(res.body.error, 1);
    assert.equal(typeof res.body.message, 'string');
  }
  assert.equal((await call(alice, 'POST', '/v1/note/create', note(), { 'Idempotency-Key': 'k'.repeat(65) })).status, 400);
  assert.equal((await call(alice, 'POST', '/v1/note/get_note_by_date', { start_date: 'x', end_date: day.end_date })).status, 400);
  assert.equal((await call(alice, 'POST', '/v1/note/update', { title: 'no uuid' })).status, 400);
  assert.equal((await call(alice, 'POST', '/v1/note/create', note())).body.error, 0);
});

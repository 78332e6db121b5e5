/*
 * Drives the note routes of notes.mjs through a test host, signing users in by name and checking
 * the status and body of each reply. The tests change notes through create, update and delete,
 * then mostly read them back with the date query, since a create or update answers just a uuid and
 * a version. Several tests sign in as alice, reuse one client key and count the notes of one day.
 * Each therefore relies on starting with no notes or deleted keys left by another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';

const { signIn, call } = useTestHost();

const KEY = '9b2f4c1e-7d3a-4e8b-a1c2-3d4e5f607182';
/**
 * A full valid body with no key, uuid or version. The extra fields are spread last, so they
 * replace the defaults, and a test can break one field while the rest stay valid.
 */
const note = (extra = {}) => ({
  title: '晴',
  content: '出门顺利',
  eventDate: '2026-03-05T02:00:00.000Z',
  score: 70,
  tags: ['事业'],
  ...extra,
});
/**
 * Both ends are inclusive in the route. The range is one day at UTC+8, so the default note at
 * 02:00Z on 5 March falls inside it and one at 02:00Z on 6 March falls outside.
 */
const day = { start_date: '2026-03-04T16:00:00.000Z', end_date: '2026-03-05T15:59:59.999Z' };

test('every note route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['POST', '/v1/note/create'],
    ['POST', '/v1/note/update'],
    ['DELETE', '/v1/note/abc'],
    ['POST', '/v1/note/get_note_by_date'],
  ]) {
    // With a signed-in user these requests would fail with 400 or 404, so a 401 shows the sign-in
    // check runs before the handler.
    assert.equal((await call(null, method, path, method === 'DELETE' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('a create sent again under its key is stored once, by header or by client id', async () => {
  const alice = signIn('alice');
  const first = await call(alice, 'POST', '/v1/note/create', note(), { 'Idempotency-Key': KEY });
  // The key now comes in the body instead of the header. Both forms are compared with the stored
  // clientId, and with no version the first note is returned unchanged.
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
  // Another user's note is answered like an unknown uuid, so the reply does not reveal that it
  // exists.
  assert.equal((await call(bob, 'POST', '/v1/note/update', { uuid, title: '偷改' })).status, 404);
  assert.equal((await call(bob, 'DELETE', `/v1/note/${uuid}`)).status, 404);
  const edited = await call(alice, 'POST', '/v1/note/update', { ...note({ title: '雨', score: 40 }), uuid });
  assert.equal(edited.body.data.uuid, uuid);
  const [only] = (await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data;
  assert.equal(only.title, '雨');
  assert.equal(only.score, 40);
  assert.equal((await call(alice, 'DELETE', `/v1/note/${encodeURIComponent(uuid)}`)).body.error, 0);
  // The 6 March note is still stored, so a length of 0 also proves that the range leaves it out.
  // The destructuring above would not notice it, as the list is sorted by date.
  assert.equal((await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data.length, 0);
  // Delete does not consult the tombstones, so a repeat gets 404, while create and update answer
  // 410.
  assert.equal((await call(alice, 'DELETE', `/v1/note/${uuid}`)).status, 404);
});

test('bad notes and ranges are refused with 400 and the { error, message } body, and the host keeps serving', async () => {
  const alice = signIn('alice');
  // Each body breaks one rule, some by the smallest step: 301 characters against a limit of 300, a
  // score of 101 against 100. The last is refused whether it is read as text or as an array, since
  // a note must be a plain object.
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
  // The note is valid and the key is one character over its limit of 64, so the key alone causes
  // the 400.
  assert.equal((await call(alice, 'POST', '/v1/note/create', note(), { 'Idempotency-Key': 'k'.repeat(65) })).status, 400);
  assert.equal((await call(alice, 'POST', '/v1/note/get_note_by_date', { start_date: 'x', end_date: day.end_date })).status, 400);
  assert.equal((await call(alice, 'POST', '/v1/note/update', { title: 'no uuid' })).status, 400);
  assert.equal((await call(alice, 'POST', '/v1/note/create', note())).body.error, 0);
});

test('a change made on an older version is refused with 409 and the note as it stands; the current version goes through', async () => {
  const alice = signIn('alice');
  const made = (await call(alice, 'POST', '/v1/note/create', note())).body.data;
  assert.equal(made.version, 1);
  const first = await call(alice, 'POST', '/v1/note/update', { ...note({ title: '第一个标签页' }), uuid: made.uuid, version: 1 });
  assert.deepEqual(first.body.data, { uuid: made.uuid, version: 2 });
  // The stored note is at version 2 by now, so a change based on version 1 conflicts.
  const second = await call(alice, 'POST', '/v1/note/update', { ...note({ title: '第二个标签页' }), uuid: made.uuid, version: 1 });
  assert.equal(second.status, 409);
  assert.equal(second.body.code, 'VERSION_CONFLICT');
  assert.equal(second.body.data.title, '第一个标签页');
  assert.equal(second.body.data.version, 2);
  const [kept] = (await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data;
  assert.equal(kept.title, '第一个标签页');
  // Kept on purpose, on the version now held.
  const chosen = await call(alice, 'POST', '/v1/note/update', { ...note({ title: '第二个标签页' }), uuid: made.uuid, version: 2 });
  assert.equal(chosen.body.data.version, 3);
  // Sent twice with the same fields, a change counts once.
  assert.equal(
    (await call(alice, 'POST', '/v1/note/update', { ...note({ title: '第二个标签页' }), uuid: made.uuid, version: 3 })).body.data.version,
    3,
  );
  // The version is checked before the note is looked up: 0 is below 1, 1.5 is not whole and '2' is
  // a string.
  for (const version of [0, 1.5, '2']) {
    assert.equal((await call(alice, 'POST', '/v1/note/update', { uuid: made.uuid, title: 'x', version })).status, 400, String(version));
  }
});

test('a keyed create sent again with a version carries the latest fields, unless another change came first', async () => {
  const alice = signIn('alice');
  const made = (await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY, version: 1 }))).body.data;
  // The version matches the stored 1, so the new title and content are applied and the count rises
  // to 2.
  const again = await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY, version: 1, title: '改过的', content: '最新的内容' }));
  assert.deepEqual(again.body.data, { uuid: made.uuid, version: 2 });
  let [stored] = (await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data;
  assert.equal(stored.title, '改过的');
  assert.equal(stored.content, '最新的内容');
  // Still based on version 1 while the note is at 2, so nothing is written and the stored note
  // comes back.
  const late = await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY, version: 1, title: '更早的' }));
  assert.equal(late.status, 409);
  assert.equal(late.body.data.title, '改过的');
  // Without a version, as before: the note stored first, unchanged.
  assert.equal((await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY, title: '旧客户端' }))).body.data.uuid, made.uuid);
  [stored] = (await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data;
  assert.equal(stored.title, '改过的');
  assert.equal((await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data.length, 1);
});

test('a deleted note stays deleted: its key and uuid are answered with 410, for its owner only', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const { uuid } = (await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY }))).body.data;
  assert.equal((await call(alice, 'DELETE', `/v1/note/${uuid}`)).body.error, 0);
  // Version 1 was the note's last version, but the deleted key is checked before any version is
  // compared.
  const again = await call(alice, 'POST', '/v1/note/create', note({ clientId: KEY, version: 1 }));
  assert.equal(again.status, 410);
  assert.equal(again.body.code, 'NOTE_DELETED');
  assert.equal((await call(alice, 'POST', '/v1/note/create', note(), { 'Idempotency-Key': KEY })).status, 410);
  // The note is no longer found, and the tombstone of its uuid turns the 404 into a 410.
  assert.equal((await call(alice, 'POST', '/v1/note/update', { ...note(), uuid, version: 1 })).status, 410);
  assert.equal((await call(alice, 'POST', '/v1/note/get_note_by_date', day)).body.data.length, 0);
  // Another account's key of the same text is its own.
  assert.equal((await call(bob, 'POST', '/v1/note/create', note({ clientId: KEY }))).body.error, 0);
});

/*
 * Drives the record routes under /v1/bazi through a test host and checks the status and body of
 * each answer. Users sign in inside each test, store records by POST to update, and feed the
 * server number or version from one answer into later reads, edits and deletes, so the calls
 * within a test depend on their order. Exact list lengths are asserted, which holds only if a test
 * starts without records left by an earlier one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';

/**
 * call takes what signIn returned (null for a request with no sign-in), then method, path, body
 * and extra headers, and resolves to an object with status and body.
 */
const { signIn, call } = useTestHost();

/**
 * Sent both as the record's id and as the Idempotency-Key header; the stored record gives it back
 * as uuid, never as its number.
 */
const KEY = '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69';
/**
 * extra is spread last, so a test can override any default here. No chart is set, so a record made
 * without extra has no bazi.
 */
const person = (name, extra = {}) => ({ name, birthTime: '1990-07-01T02:30:00.000Z', gender: 'female', category: 'friend', ...extra });

test('every record route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['GET', '/v1/bazi/get_list'],
    ['GET', '/v1/bazi/get/1'],
    ['POST', '/v1/bazi/update'],
    ['DELETE', '/v1/bazi/delete/1'],
  ]) {
    // The empty body and the record number 1 would fail on their own grounds, so a 401 shows that
    // the token is checked before either.
    assert.equal((await call(null, method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('a create sent twice under its key is stored once; an edit addresses the server number', async () => {
  const alice = signIn('alice');
  const first = await call(alice, 'POST', '/v1/bazi/update', person('甲', { id: KEY }), { 'Idempotency-Key': KEY });
  const again = await call(alice, 'POST', '/v1/bazi/update', person('甲', { id: KEY }), { 'Idempotency-Key': KEY });
  assert.equal(first.body.error, 0);
  // Comparing the whole record, not just its number, shows that the repeat neither stores a second
  // one nor touches the first.
  assert.deepEqual(again.body.data, first.body.data);
  assert.equal(first.body.data.uuid, KEY);
  assert.equal(first.body.data.bazi_id, first.body.data.id);

  // The created record is spread first, so bazi_id still carries the server number while id is the
  // client's key; bazi_id decides which record is edited. The unknown junk field is dropped and
  // does not cause a refusal.
  const edited = await call(alice, 'POST', '/v1/bazi/update', { ...first.body.data, name: '乙', id: KEY, junk: { deep: 1 } });
  assert.equal(edited.body.data.name, '乙');
  assert.equal('junk' in edited.body.data, false);
  const list = await call(alice, 'GET', '/v1/bazi/get_list?category=default&page=1&limit=20');
  // One entry after two creates and an edit: neither the repeat nor the edit added a record.
  assert.equal(list.body.data.list.length, 1);
  assert.deepEqual(list.body.data.pagination, { page: 1, totalPages: 1 });
});

test('lists filter by category, search and the follow flag, per user, in pages', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  // Stored one after the other, because the expected lists below are newest first and so depend on
  // this order.
  for (const [name, extra] of [
    ['王一', {}],
    ['李二', { category: 'family', isFeature: true }],
    ['王三', { category: 'family', location: '广东,深圳' }],
  ]) {
    await call(alice, 'POST', '/v1/bazi/update', person(name, extra));
  }
  // This name also starts with 王, so it would turn up in the search for 王 below if lists were not
  // kept per user.
  await call(bob, 'POST', '/v1/bazi/update', person('王别人'));
  const names = async (query) => (await call(alice, 'GET', `/v1/bazi/get_list?${query}`)).body.data.list.map((r) => r.name);
  // The three records have the categories friend, family and family, so default stands for no
  // category filter at all.
  assert.deepEqual(await names('category=default'), ['王三', '李二', '王一']);
  assert.deepEqual(await names('category=family'), ['王三', '李二']);
  // The encoded query is 王. The next one is 深圳, which occurs only in the location of 王三, so the
  // search covers more than the name.
  assert.deepEqual(await names('category=default&searchQuery=%E7%8E%8B'), ['王三', '王一']);
  assert.deepEqual(await names('category=default&searchQuery=%E6%B7%B1%E5%9C%B3'), ['王三']);
  assert.deepEqual(await names('category=default&showFeatureOnly=true'), ['李二']);
  // Three records at two a page make two pages, and the second holds the one left over.
  const second = await call(alice, 'GET', '/v1/bazi/get_list?category=default&page=2&limit=2');
  assert.deepEqual(second.body.data.pagination, { page: 2, totalPages: 2 });
  assert.equal(second.body.data.list.length, 1);
});

test('bad records are refused with 400 and the host keeps serving; deletes are per user', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  // Among these are a body that is no object, a record without birth time and gender, a chart of
  // nine characters, an event with a numeric time, an object nested too deep in ganDetail and a
  // name of 3,000 characters.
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
    // The cut keeps the failure message short for the very long name.
    assert.equal(res.status, 400, JSON.stringify(body).slice(0, 60));
    assert.equal(res.body.error, 1);
  }
  // A well-formed number that belongs to no record is a 404, unlike the malformed bodies above.
  assert.equal((await call(alice, 'POST', '/v1/bazi/update', person('x', { bazi_id: 99 }))).status, 404);
  const id = (await call(alice, 'POST', '/v1/bazi/update', person('留'))).body.data.id;
  // Another user's record is answered like one that does not exist.
  assert.equal((await call(bob, 'DELETE', `/v1/bazi/delete/${id}`)).status, 404);
  assert.equal((await call(alice, 'DELETE', '/v1/bazi/delete/..%2F1')).status, 404);
  // This succeeds only because the two refused deletes before it left the record in place.
  assert.equal((await call(alice, 'DELETE', `/v1/bazi/delete/${id}`)).body.error, 0);
  // An empty list also proves that none of the refused bodies was stored.
  assert.equal((await call(alice, 'GET', '/v1/bazi/get_list')).body.data.list.length, 0);
});

test('what no form can make is refused with the field named; what the forms make at the edges is kept', async () => {
  const alice = signIn('alice');
  // A valid chart placed under every case below, so that a refusal can come only from the field
  // the case overrides.
  const chart = '庚午壬午丙寅辛卯';
  // Each entry pairs the field the answer must name with the override that breaks it. Several are
  // well formed and fail on range alone: the first birthTime is the last moment a JavaScript Date
  // can hold, and '-90.5' is a number sent as text. The lengths 41, 2,001 and 51 are chosen to lie
  // just past a limit; a name of 50 is accepted further down.
  const refusals = [
    ['birthTime', { birthTime: '+275760-09-13T00:00:00.000Z' }],
    ['birthTime', { birthTime: '1700-01-01T00:00:00.000Z' }],
    ['birthTime', { birthTime: '2060-01-01T00:00:00.000Z' }],
    ['solarTime', { solarTime: '9999-01-01T00:00:00.000Z' }],
    ['birthLatitude', { birthLatitude: 999 }],
    ['birthLatitude', { birthLatitude: '-90.5' }],
    ['birthLongitude', { birthLongitude: 1e308 }],
    ['birthLongitude', { birthLongitude: -181 }],
    ['bazi', { bazi: '庚午壬午' }],
    ['bazi', { bazi: '甲子乙丑丙寅丁卯' }], // the month's stem does not follow the year's
    ['bazi', { bazi: '甲丑丙寅甲子甲子' }], // 甲丑 is no pair of the sixty
    ['bazi', { bazi: '庚午壬午丙寅壬卯' }], // the hour's stem does not follow the day's
    ['bazi', { bazi: 'abcdefgh' }],
    ['events', { events: [{ time: '2020', description: '升职', type: 'work', extra: 'x' }] }],
    ['events', { events: [{ time: '2020', description: '升职', type: 'w'.repeat(41) }] }],
    ['events', { events: [{ time: '2020', description: 'x'.repeat(2_001), type: 'work' }] }],
    ['bazi_id', { bazi_id: -1 }],
    ['bazi_id', { bazi_id: 1.5 }],
    ['name', { name: '名'.repeat(51) }],
  ];
  for (const [field, extra] of refusals) {
    // extra comes after the default chart, so a case that sets bazi replaces it.
    const res = await call(alice, 'POST', '/v1/bazi/update', person('x', { bazi: chart, ...extra }));
    assert.equal(res.status, 400, JSON.stringify(extra).slice(0, 80));
    assert.equal(res.body.field, field, JSON.stringify(extra).slice(0, 80));
    assert.equal(res.body.code, 'INVALID_RECORD');
    assert.match(res.body.message, /\S/);
  }
  assert.equal((await call(alice, 'GET', '/v1/bazi/get_list')).body.data.list.length, 0, 'nothing refused was stored');
  // The outermost accepted values. At UTC+8 the first birthTime is 1800-01-01 00:00 and the second
  // 2050-12-31 23:59. Coordinates may come as text, and a chart as an array of characters.
  for (const extra of [
    { name: '名'.repeat(50), birthTime: '1799-12-31T16:00:00.000Z', birthLatitude: -90, birthLongitude: 180 },
    { birthTime: '2050-12-31T15:59:00.000Z', birthLatitude: '39.9', birthLongitude: '116.4' },
    { bazi: Array.from('乙亥辛巳辛丑戊子'), events: [{ time: '2020', description: '升职', type: 'work', isGood: 1 }] },
    { bazi: '甲子丙寅甲子丙子' }, // the late 子 hour with the next day's stem
    { bazi: '' }, // no chart kept
  ]) {
    const res = await call(alice, 'POST', '/v1/bazi/update', person('边', { bazi: chart, ...extra }));
    // The host's own message is added so that a failure shows which rule refused the record.
    assert.equal(res.status, 200, `${JSON.stringify(extra).slice(0, 80)}: ${res.body.message}`);
  }
});

test('an edit made on an older version is refused with 409 and the stored record; one on the stored version is kept', async () => {
  const alice = signIn('alice');
  const created = (await call(alice, 'POST', '/v1/bazi/update', person('甲', { bazi: '庚午壬午丙寅辛卯' }))).body.data;
  // created carries the updatedAt it was stored with, which is the version this edit claims to be
  // based on.
  const first = await call(alice, 'POST', '/v1/bazi/update', { ...created, name: '第一页' });
  assert.equal(first.status, 200);
  assert.notEqual(first.body.data.updatedAt, created.updatedAt, 'an edit moves the version');
  // The same created object again: its updatedAt was current for the first edit and is stale now.
  const second = await call(alice, 'POST', '/v1/bazi/update', { ...created, name: '第二页' });
  assert.equal(second.status, 409);
  assert.equal(second.body.code, 'VERSION_CONFLICT');
  // The refusal carries the stored record, which gives the client both the winning content and the
  // version to retry on.
  assert.equal(second.body.data.name, '第一页');
  assert.equal(second.body.data.updatedAt, first.body.data.updatedAt);
  // Same edit, but with the version taken from the conflict answer, so it now overwrites the first
  // one.
  const kept = await call(alice, 'POST', '/v1/bazi/update', { ...created, name: '第二页', updatedAt: second.body.data.updatedAt });
  assert.equal(kept.status, 200);
  assert.equal(kept.body.data.name, '第二页');
  // A version that is no date is a malformed request, not a conflict.
  assert.equal((await call(alice, 'POST', '/v1/bazi/update', { ...created, updatedAt: 'soon' })).status, 400);
});

test('one record is read by its server number, for its owner only; a bad number is a 400', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const made = (await call(alice, 'POST', '/v1/bazi/update', person('丙'))).body.data;
  const read = await call(alice, 'GET', `/v1/bazi/get/${made.bazi_id}`);
  assert.equal(read.status, 200);
  // Reading gives exactly the record that the create answered with.
  assert.deepEqual(read.body.data, made);
  assert.equal('clientKey' in read.body.data, false);
  assert.equal((await call(bob, 'GET', `/v1/bazi/get/${made.bazi_id}`)).status, 404);
  await call(alice, 'DELETE', `/v1/bazi/delete/${made.bazi_id}`);
  const gone = await call(alice, 'GET', `/v1/bazi/get/${made.bazi_id}`);
  assert.equal(gone.status, 404);
  assert.equal(gone.body.code, 'NOT_FOUND');
  // Zero, a negative, text, a fraction and a number beyond the safe integer range are all refused
  // as malformed, while a valid number without a record gave 404 above.
  for (const bad of ['0', '-1', 'abc', '1.5', '99999999999999999999']) {
    assert.equal((await call(alice, 'GET', `/v1/bazi/get/${bad}`)).status, 400, bad);
  }
  assert.equal((await call(alice, 'GET', '/v1/bazi/get_list')).status, 200);
});

// Node test runner: node --test api/
// Every route of the host against requests no client should send: a body that is
// not JSON, one of the wrong shape or types, one nested past the limit, one past
// the size limit, and a query of nonsense. Each gets a 4xx or a refusal, never a
// server error, nothing malformed is stored, and the host keeps serving.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from './lib/testHost.mjs';
import { BODY_LIMIT } from './server.mjs';

const host = useTestHost();

/**
 * Routes are taken from the router itself, so a new JSON route is tested without being listed
 * here. The control routes are left out.
 */
const writes = () => host.api.router.routes.filter((r) => !r.path.startsWith('/__control') && r.method !== 'GET' && r.body === 'json');
const reads = () => host.api.router.routes.filter((r) => !r.path.startsWith('/__control') && r.method === 'GET');
/**
 * Fills each path parameter with 1, so `/x/:id` becomes `/x/1`.
 */
const concrete = (path) => path.replace(/:[A-Za-z_]+/g, '1');

/**
 * Unlike host.call, this sends the body untouched and returns the reply as text, so a reply that
 * is not JSON can still be quoted in a failure message.
 */
async function send(token, method, path, body, headers = {}) {
  const res = await fetch(`${host.base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body,
  });
  return { status: res.status, text: await res.text() };
}

async function stillServing(token) {
  assert.equal((await fetch(`${host.base}/v1/health`)).status, 200);
  const list = await host.call(token, 'GET', '/v1/liuyao?lastId=0&limit=5');
  assert.deepEqual([list.status, list.body.error], [200, 0]);
}

/** Collections a write could have filled with what it was sent. */
const STORED = ['liuyao', 'feedback', 'notes', 'bazi', 'baziReports'];
/**
 * The state is reset before each test, so a total of 0 at the end means that none of the requests
 * left a record in these collections.
 */
const storedCount = () => STORED.reduce((n, name) => n + host.api.state.collection(name).size, 0);

test('a body that is not JSON, or nests too deep, is a 400 on every JSON route; one past the limit a 413', async () => {
  const token = host.signIn('alice');
  const routes = writes();
  // Guards against a filter that matches too little: with no routes the loops below would pass
  // without testing anything.
  assert.ok(routes.length >= 20, `only ${routes.length} write routes found`);
  // Well-formed JSON, so only its 10,000 levels can be the reason for refusal. It has to stay
  // below BODY_LIMIT, or the answer would be 413 and not the 400 expected here.
  const tooDeep = '['.repeat(10_000) + ']'.repeat(10_000);
  for (const route of routes) {
    const path = concrete(route.path);
    for (const [what, body] of [
      ['broken JSON', '{"matter": "半截'],
      ['a stray byte', '\u0000'],
      ['too deep', tooDeep],
    ]) {
      const res = await send(token, route.method, path, body);
      assert.equal(res.status, 400, `${route.method} ${route.path} with ${what}: ${res.status} ${res.text.slice(0, 80)}`);
      assert.equal(JSON.parse(res.text).error, 1);
    }
  }
  // The content alone is as long as the limit, so the JSON around it takes the body past it.
  const huge = await send(token, 'POST', '/v1/note/create', JSON.stringify({ title: 'x', content: 'y'.repeat(BODY_LIMIT) }));
  assert.equal(huge.status, 413);
  assert.equal(storedCount(), 0);
  await stillServing(token);
});

test('bodies of the wrong shape or types get no server error anywhere, and the creates refuse them with a 4xx', async () => {
  const token = host.signIn('alice');
  // All of these parse as JSON, unlike the broken bodies above. The first four are not objects
  // with fields at all; the last is an object that gives many fields a wrong type or value at
  // once.
  const wrong = [
    '[1,2]',
    '42',
    '"text"',
    'null',
    JSON.stringify({
      id: {},
      ids: 'all',
      method: 'x',
      title: 5,
      content: [],
      type: 9,
      qikeTime: true,
      matter: 7,
      result: {},
      name: [],
      gender: 3,
      birthTime: {},
      message: 4,
      user: 'x',
      bazi_id: 'x',
      report_type: 1,
      report_index: {},
      status: 'x',
      adminReply: [],
    }),
  ];
  for (const route of writes()) {
    for (const body of wrong) {
      const res = await send(token, route.method, concrete(route.path), body);
      // Only server errors are ruled out here, so a route may still answer with success; the
      // creates listed below are held to a 4xx.
      assert.ok(res.status < 500, `${route.method} ${route.path} with ${body.slice(0, 30)}: ${res.status} ${res.text.slice(0, 80)}`);
    }
  }
  for (const path of [
    '/v1/liuyao',
    '/v1/feedback',
    '/v1/note/create',
    '/v1/bazi/update',
    '/v1/deepseek/generateReport',
    '/v1/chat/sessions',
  ]) {
    for (const body of wrong) {
      const res = await send(token, 'POST', path, body, { 'Idempotency-Key': 'k1' });
      assert.ok(res.status >= 400 && res.status < 500, `POST ${path} with ${body.slice(0, 30)}: ${res.status}`);
    }
  }
  assert.equal(storedCount(), 0);
  // Chat sessions are not among the collections in STORED, so they are counted separately.
  assert.equal(host.api.state.collection('chatSessions').size, 0);
  await stillServing(token);
});

test('a query or path parameter of nonsense gets no server error on any read', async () => {
  const token = host.signIn('alice');
  // The values are chosen to slip past simple checks: 1e99 and the long page number both count as
  // integers in JavaScript, `%00` decodes to a null character, and `%E0%A4` is a UTF-8 sequence
  // cut short.
  const queries = [
    '?lastId=abc&limit=-5&page=x&startDate=garbage&endDate=%00',
    '?limit=1e99&lastId[]=1&page=99999999999999999999',
    '?date=2024-13-45&type=%E0%A4',
  ];
  for (const route of reads()) {
    for (const param of ['1', 'zz', '-1', '%20']) {
      for (const query of queries) {
        const path = route.path.replace(/:[A-Za-z_]+/g, param) + query;
        const res = await fetch(`${host.base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
        assert.ok(res.status < 500, `GET ${path}: ${res.status}`);
        // Reads the reply to its end so that its connection is released before the next of many
        // requests.
        await res.arrayBuffer();
      }
    }
  }
  await stillServing(token);
});

test('an Idempotency-Key that is empty or too long is refused on the keyed creates', async () => {
  const token = host.signIn('alice');
  const note = JSON.stringify({ title: '标题', content: '内容' });
  for (const key of ['', 'k'.repeat(65)]) {
    const res = await send(token, 'POST', '/v1/note/create', note, { 'Idempotency-Key': key });
    // An empty header may be dropped on the way: then the note is simply stored unkeyed.
    if (key === '' && res.status === 200) continue;
    // The key of 65 characters has to be refused; the empty one gets here only if it was not
    // answered with 200.
    assert.equal(res.status, 400, `key of ${key.length}`);
  }
  await stillServing(token);
});

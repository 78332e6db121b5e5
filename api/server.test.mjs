// Node test runner: node --test api/
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, test } from 'node:test';

import { BODY_LIMIT, createApiServer } from './server.mjs';

/**
 * All tests share this server, its router and its state; only the state is reset between them.
 */
const api = createApiServer();
let base;
// Port 0 lets the system pick a free port, so `base` is known only once the server listens.
before(async () => {
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
// close() also cuts connections that fetch keeps alive, which could otherwise hold up the end of
// the run.
after(() => api.close());
// Tests count log entries and script faults, so each one has to start from an empty state.
beforeEach(() => api.state.reset());

test('replies in the envelope and logs what it received', async () => {
  const res = await fetch(`${base}/v1/health`, { headers: { Authorization: 'Bearer secret', 'x-custom-lang': 'en' } });
  assert.equal(res.status, 200);
  assert.deepEqual(await res.json(), { error: 0, message: 'ok', data: { status: 'up' } });
  // Requests under /__control/ are not logged, so reading the log adds no entry and the count
  // stays at one.
  const log = await (await fetch(`${base}/__control/requests?path=/v1/health`)).json();
  assert.equal(log.requests.length, 1);
  assert.equal(log.requests[0].headers['x-custom-lang'], 'en');
  // redactHeaders() keeps the scheme and replaces the token, so a test can tell that one was sent
  // but not which.
  assert.equal(log.requests[0].headers.authorization, 'Bearer <token>');
});

test('scripted faults fail the next N calls, then the route recovers', async () => {
  await fetch(`${base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/v1/health', count: 2, status: 503 }),
  });
  const statuses = [];
  // Each call is awaited before the next, so the order is fixed: the count goes from 2 to 1 to 0,
  // the fault is removed, and the third call reaches the route.
  for (let i = 0; i < 3; i++) statuses.push((await fetch(`${base}/v1/health`)).status);
  assert.deepEqual(statuses, [503, 503, 200]);
});

test('protected routes refuse tokens the host did not issue', async () => {
  // With `auth` set, answer() replies 401 before the handler runs, so the handler can read user.id
  // without a check. Routes are matched per request, so one added while the server listens takes
  // effect at once.
  api.router.add('GET', '/v1/test/protected', ({ user }) => ({ error: 0, data: user.id }), { auth: true });
  api.state.users.set('u1', { id: 'u1' });
  const { token } = api.state.issueToken('u1');
  assert.equal((await fetch(`${base}/v1/test/protected`)).status, 401);
  assert.equal((await fetch(`${base}/v1/test/protected`, { headers: { Authorization: 'Bearer forged' } })).status, 401);
  const res = await fetch(`${base}/v1/test/protected`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal((await res.json()).data, 'u1');
});

test('a malformed path escape or fault pattern gets 400 and the host keeps serving', async () => {
  // %E0 opens a UTF-8 sequence that is never completed, and a lone % has no digits, so decoding
  // fails. answer() turns the router's exception into a 400.
  for (const path of ['/v1/liuyao/report/%E0', '/users/%E0%A4%A', '/docs/app/legal/veyora/%']) {
    const res = await fetch(`${base}${path}`);
    assert.equal(res.status, 400, path);
    assert.equal((await res.json()).error, 1);
  }
  // A path starting with ^ is compiled as a pattern in takeFault() while later requests are
  // served. Refusing '^(' when it is scripted keeps that from throwing there.
  for (const fault of [
    { path: '^(' },
    { path: '/v1/health', count: 0 },
    { path: '/v1/health', status: 42 },
    { path: '/v1/health', mode: 'later' },
  ]) {
    const res = await fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify(fault) });
    assert.equal(res.status, 400, JSON.stringify(fault));
  }
  // Also shows that the refused faults were not kept: one stored with status 42 would have been
  // applied to this call.
  assert.equal((await fetch(`${base}/v1/health`)).status, 200);
});

test('bodies: over 1 MiB is 413 on a closed connection, non-JSON is 400, empty is absent', async () => {
  const check = (body) => fetch(`${base}/v1/version/check`, { method: 'POST', body });
  // Exactly at the limit the body is read.
  const atLimit = await check(JSON.stringify('x'.repeat(BODY_LIMIT - 2)));
  // The two quotes JSON adds bring the body to exactly BODY_LIMIT, and only a larger size is
  // refused. The route's own message proves that the body got through: a string has no `version`.
  assert.deepEqual([atLimit.status, (await atLimit.json()).message], [400, 'version required']);

  // With its quotes the first body is one byte over the limit. The second runs far past it, and
  // readBody() still reads it to the end so that the client can receive the 413.
  for (const size of [BODY_LIMIT - 1, 4 * BODY_LIMIT]) {
    const res = await check(JSON.stringify('x'.repeat(size)));
    assert.equal(res.status, 413);
    assert.equal(res.headers.get('connection'), 'close');
    assert.equal((await res.json()).code, 'PAYLOAD_TOO_LARGE');
  }
  // Oversized requests are logged too, flagged and without their text. The log is read here,
  // before the calls below add entries for the same path.
  const log = await (await fetch(`${base}/__control/requests?path=/v1/version/check`)).json();
  assert.deepEqual(
    log.requests.map((r) => r.bodyTooLarge ?? false),
    [false, true, true],
  );

  const broken = await check('{"version":');
  assert.deepEqual([broken.status, (await broken.json()).code], [400, 'INVALID_JSON']);
  // An empty body counts as absent, not as broken JSON, so the handler runs and gives its own
  // refusal.
  const empty = await check(undefined);
  assert.deepEqual([empty.status, (await empty.json()).message], [400, 'version required']);
  assert.equal((await check(JSON.stringify({ version: '1.0.0' }))).status, 200);
});

test('a scripted fault can carry reply headers such as Retry-After', async () => {
  await fetch(`${base}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', path: '/v1/health', status: 503, headers: { 'Retry-After': '3' } }),
  });
  const res = await fetch(`${base}/v1/health`);
  assert.deepEqual([res.status, res.headers.get('retry-after')], [503, '3']);
  // Header values must be strings: the number 3 is refused where '3' was accepted.
  const bad = await fetch(`${base}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: '/v1/health', headers: { 'Retry-After': 3 } }),
  });
  assert.equal(bad.status, 400);
});

test('a request still arriving when the state is reset is dropped, not logged or run against the new state', async () => {
  api.state.users.set('alice', { id: 'alice' });
  const { token } = api.state.issueToken('alice');
  const body = JSON.stringify({ method: 2, qikeTime: '2024-02-10T02:00:00.000Z', matter: '旧的', result: 'x' });
  const outcome = new Promise((resolve) => {
    // http.request lets the test send the body in two parts. Content-Length is counted in bytes
    // because the Chinese text takes more bytes than characters.
    const req = http.request(new URL('/v1/liuyao', base), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'Content-Length': Buffer.byteLength(body) },
    });
    req.on('response', (res) => resolve(res.statusCode));
    // The host destroys the connection without replying, which arrives here as an error. Resolving
    // on both events lets the assertion show a status code if the host did answer.
    req.on('error', () => resolve('dropped'));
    // Half the body now, the rest after the reset.
    req.write(body.slice(0, 10));
    // The delay gives the first part time to arrive, so handle() has noted the old generation
    // before the reset. When the rest comes in, the generations differ and the request is dropped.
    setTimeout(() => {
      api.state.reset();
      req.end(body.slice(10));
    }, 50);
  });
  assert.equal(await outcome, 'dropped');
  // The drop happens before the request is logged and before the route runs, so both the log and
  // the collection stay empty.
  assert.deepEqual(api.state.received, []);
  assert.equal(api.state.collection('liuyao').size, 0);
});

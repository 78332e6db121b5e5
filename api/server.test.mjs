// Node test runner: node --test api/
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from './server.mjs';

const api = createApiServer();
let base;
before(async () => {
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
after(() => api.close());
beforeEach(() => api.state.reset());

test('replies in the envelope and logs what it received', async () => {
  const res = await fetch(`${base}/v1/health`, { headers: { Authorization: 'Bearer secret', 'x-custom-lang': 'en' } });
  assert.equal(res.status, 200);
  assert.deepEqual(await res.json(), { error: 0, message: 'ok', data: { status: 'up' } });
  const log = await (await fetch(`${base}/__control/requests?path=/v1/health`)).json();
  assert.equal(log.requests.length, 1);
  assert.equal(log.requests[0].headers['x-custom-lang'], 'en');
  assert.equal(log.requests[0].headers.authorization, 'Bearer <token>');
});

test('scripted faults fail the next N calls, then the route recovers', async () => {
  await fetch(`${base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/v1/health', count: 2, status: 503 }),
  });
  const statuses = [];
  for (let i = 0; i < 3; i++) statuses.push((await fetch(`${base}/v1/health`)).status);
  assert.deepEqual(statuses, [503, 503, 200]);
});

test('protected routes refuse tokens the host did not issue', async () => {
  api.router.add('GET', '/v1/test/protected', ({ user }) => ({ error: 0, data: user.id }), { auth: true });
  api.state.users.set('u1', { id: 'u1' });
  const { token } = api.state.issueToken('u1');
  assert.equal((await fetch(`${base}/v1/test/protected`)).status, 401);
  assert.equal((await fetch(`${base}/v1/test/protected`, { headers: { Authorization: 'Bearer forged' } })).status, 401);
  const res = await fetch(`${base}/v1/test/protected`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal((await res.json()).data, 'u1');
});

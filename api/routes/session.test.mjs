// node --test api/
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';

const api = createApiServer();
let base;
before(async () => {
  // The port is chosen by the system at listen time, so base has no value until this hook has run.
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
after(() => api.close());
beforeEach(() => api.state.reset());

const user = { id: 7, nick_name: 'Lin', status: 0, phone: '', email: 'lin@example.test' };

test('refresh_token exchanges a held token for a new one and keeps the old one valid', async () => {
  api.state.users.set(user.id, user);
  // The token is issued straight from the state, so this test does not depend on a sign-in route.
  const { token } = api.state.issueToken(user.id);
  const res = await fetch(`${base}/v1/auth/refresh_token`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200);
  const body = await res.json();
  assert.equal(body.error, 0);
  assert.equal(typeof body.accessToken, 'string');
  assert.notEqual(body.accessToken, token);
  // The lifetime is given in seconds: 14 * 24 * 3600 = 1209600, which is fourteen days.
  assert.equal(body.expiresIn, 14 * 24 * 3600);
  // Both tokens are tried after the exchange, so a refresh that revoked the old one would fail on
  // the first pass.
  for (const t of [token, body.accessToken]) {
    const info = await fetch(`${base}/v1/users/get_user_info`, { headers: { Authorization: `Bearer ${t}` } });
    assert.equal(info.status, 200);
  }
});

test('both routes refuse a missing or foreign token with 401', async () => {
  for (const [method, path] of [
    ['POST', '/v1/auth/refresh_token'],
    ['GET', '/v1/users/get_user_info'],
  ]) {
    // The first request has no Authorization header and the second a well-formed one whose token
    // was never issued; both must end in the same status.
    assert.equal((await fetch(`${base}${path}`, { method })).status, 401);
    assert.equal((await fetch(`${base}${path}`, { method, headers: { Authorization: 'Bearer forged' } })).status, 401);
  }
});

test('get_user_info replies with the record in the envelope', async () => {
  api.state.users.set(user.id, user);
  const { token } = api.state.issueToken(user.id);
  const res = await fetch(`${base}/v1/users/get_user_info`, { headers: { Authorization: `Bearer ${token}` } });
  // The whole body is compared, so a field added to, dropped from or renamed in the record or the
  // envelope fails here.
  assert.deepEqual(await res.json(), { error: 0, message: 'ok', data: user });
});

// node --test api/
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';
import { CLOSE_COOLING_OFF_DAYS } from './users.mjs';

const api = createApiServer();
let base;
before(async () => {
  // The port is known only after listen resolves, so base is filled in here and not where it is
  // declared.
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
after(() => api.close());
beforeEach(() => api.state.reset());

/**
 * A missing body is sent as an empty object, and without a token the Authorization header is left
 * out altogether, which is how the first test makes its unsigned requests.
 */
const post = async (path, body, token) => {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  return { status: res.status, body: await res.json() };
};
const get = async (path, token) => {
  const res = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
};

/** A signed-in account with the given fields; returns its record and token. */
function account(id, fields = {}) {
  // Given fields override the defaults. The object returned is the one put into the state, so
  // tests can read from it what a route changed.
  const user = { id, nick_name: '', phone: '', email: '', status: 0, will_close_at: null, ...fields };
  api.state.users.set(id, user);
  return { user, token: api.state.issueToken(id).token };
}

async function smsCode(phone, type = 'bind') {
  // Removing any earlier code first means the one read back below comes from this request.
  api.state.collection('smsCodes').delete(phone);
  assert.equal((await post('/v1/sms/send', { countryCode: '+86', phoneNumber: phone, type })).body.error, 0);
  // The code is read from the state because the test has no message to read it from.
  return api.state.collection('smsCodes').get(phone).code;
}

async function emailCode(email, type = 'bind') {
  // Codes are stored under the lower-case address, the same form in which the binding route looks
  // them up.
  api.state.collection('emailCodes').delete(email.toLowerCase());
  assert.equal((await post('/v1/email/send', { email, type })).body.error, 0);
  return api.state.collection('emailCodes').get(email.toLowerCase()).code;
}

/**
 * Gives a six-digit code that differs from the real one: 000041 becomes 000042, and 999999 wraps
 * round to 000000. The padding restores the leading zeros that Number drops.
 */
const wrong = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

test('every binding and closing route refuses a request without an issued token', async () => {
  for (const path of [
    '/v1/users/change_phone',
    '/v1/users/change_email',
    '/v1/users/bind_apple',
    '/v1/users/close_user',
    '/v1/users/cancel_close_user',
  ]) {
    // Both a missing header and a token that was never issued must be refused, with the path as
    // the message to tell which route failed.
    assert.equal((await post(path, {})).status, 401, path);
    assert.equal((await post(path, {}, 'forged')).status, 401, path);
  }
  assert.equal((await get('/v1/users/check_user_bind', 'forged')).status, 401);
});

test('a phone number is bound only with its binding code, and never twice', async () => {
  const { user, token } = account(1, { phone: '13800138000' });
  account(2, { phone: '13900139000' });

  // Both are refused before any code is looked at, so the code sent does not matter. The first
  // number is one digit short, and the second is the account's own.
  const cases = [
    [{ phoneNumber: '1380013800', code: '000000' }, 'INVALID_PHONE'],
    [{ phoneNumber: '13800138000', code: '000000' }, 'SAME_PHONE'],
  ];
  for (const [body, code] of cases) assert.equal((await post('/v1/users/change_phone', body, token)).body.code, code);

  // A code sent for signing in is right in its digits but was not issued for binding, so it is
  // refused just like a wrong one.
  const login = await smsCode('13700137000', 'login');
  assert.equal((await post('/v1/users/change_phone', { phoneNumber: '13700137000', code: login }, token)).body.message, '验证码错误');

  const bind = await smsCode('13700137000');
  // The wrong attempt must not use up the code, because the same code binds the number a few lines
  // below.
  assert.equal((await post('/v1/users/change_phone', { phoneNumber: '13700137000', code: wrong(bind) }, token)).body.message, '验证码错误');
  assert.equal(user.phone, '13800138000', 'a refused change keeps the bound number');
  assert.deepEqual((await post('/v1/users/change_phone', { phoneNumber: '13700137000', code: bind }, token)).body, {
    error: 0,
    message: 'ok',
    data: { phone: '13700137000' },
  });
  assert.equal(user.phone, '13700137000');
  assert.equal(
    (await post('/v1/users/change_phone', { phoneNumber: '13800138001', code: bind }, token)).body.error,
    1,
    'a used code does not bind again',
  );

  // The code is correct here, so the request gets past the code check and is stopped by the owner
  // check that follows it. Without a valid code the reply would not tell that the number is in
  // use.
  const taken = await smsCode('13900139000');
  assert.equal((await post('/v1/users/change_phone', { phoneNumber: '13900139000', code: taken }, token)).body.code, 'PHONE_TAKEN');
});

test('an e-mail address is bound with its binding code, whatever its letter case, and never taken from another account', async () => {
  const { user, token } = account(1, { email: 'lin@example.test' });
  account(2, { email: 'wang@example.test' });

  assert.equal((await post('/v1/users/change_email', { email: 'not-an-address', code: '1' }, token)).body.code, 'INVALID_EMAIL');
  // Only the letter case differs from the bound address, so it counts as the same one.
  assert.equal((await post('/v1/users/change_email', { email: 'LIN@example.test', code: '1' }, token)).body.code, 'SAME_EMAIL');

  const code = await emailCode('New@Example.test');
  assert.equal((await post('/v1/users/change_email', { email: 'New@Example.test', code: wrong(code) }, token)).body.message, '验证码错误');
  assert.equal((await post('/v1/users/change_email', { email: 'New@Example.test', code }, token)).body.error, 0);
  // The address is kept as typed, although its code was stored and found in lower case.
  assert.equal(user.email, 'New@Example.test');

  // With a valid binding code in hand, the only thing left to refuse the change is the other
  // account that owns the address.
  const taken = await emailCode('wang@example.test');
  assert.equal((await post('/v1/users/change_email', { email: 'wang@example.test', code: taken }, token)).body.code, 'EMAIL_TAKEN');
});

test('the binding state tells what the account has bound', async () => {
  const { token } = account(1, { email: 'lin@example.test' });
  // An empty phone and an absent apple_id both count as not bound.
  assert.deepEqual((await get('/v1/users/check_user_bind', token)).body.data, { apple: false, phone: false, email: true });
});

test('an Apple ID is never bound on client-sent claims; a request without an identity token is a bad request', async () => {
  const { user, token } = account(1);
  const bare = await post('/v1/users/bind_apple', { apple_id: 'someone', email: 'x@privaterelay.test', bind_type: 0 }, token);
  // Without a token the request is malformed and gets a 400, while the refusal below is a 200 with
  // error 1.
  assert.deepEqual([bare.status, bare.body.code], [400, 'IDENTITY_TOKEN_REQUIRED']);
  // Any token that is not blank passes the first check, and the binding is then refused whatever
  // the token holds.
  const withToken = await post('/v1/users/bind_apple', { apple_id: 'someone', identityToken: 'a.b.c', bind_type: 0 }, token);
  assert.deepEqual([withToken.status, withToken.body.error], [200, 1]);
  // The apple_id sent by the client must not reach the record, not even on a refused request.
  assert.equal(user.apple_id, undefined);
  // The host keeps serving.
  assert.equal((await get('/v1/users/check_user_bind', token)).body.data.apple, false);
});

test('closing starts the cooling-off period once; cancelling brings the account back', async () => {
  const { user, token } = account(1);
  // Taken before the request, so the measured period is the full cooling-off time plus only the
  // moment the request took.
  const before = Date.now();
  const first = (await post('/v1/users/close_user', {}, token)).body;
  assert.equal(first.error, 0);
  assert.equal(user.status, 1);
  const deadline = Date.parse(user.will_close_at);
  const days = (deadline - before) / (24 * 3600 * 1000);
  // The tolerance of 0.01 days is 864 seconds, ample for a slow run but far too small to hide a
  // wrong number of days.
  assert.ok(Math.abs(days - CLOSE_COOLING_OFF_DAYS) < 0.01, `cooling-off of ${days} days`);
  assert.deepEqual(first.data, { status: 1, will_close_at: user.will_close_at });

  // Asking again does not push the deletion further away.
  const again = (await post('/v1/users/close_user', {}, token)).body;
  // The stored deadline is returned as it was, not worked out again from the time of the second
  // request.
  assert.equal(again.data.will_close_at, first.data.will_close_at);
  // The token still works while the account is closing, which cancelling depends on.
  assert.equal((await get('/v1/users/get_user_info', token)).body.data.status, 1);

  assert.equal((await post('/v1/users/cancel_close_user', {}, token)).body.error, 0);
  // Clearing the deadline along with the status means a later closing request starts a new period.
  assert.deepEqual([user.status, user.will_close_at], [0, null]);
  assert.equal((await get('/v1/users/get_user_info', token)).body.data.status, 0);
});

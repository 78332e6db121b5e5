// node --test api/
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';

/**
 * One array serves the whole run. It is emptied in place between tests, so the logger passed to
 * the host keeps writing to the array the assertions read.
 */
const lines = [];
const api = createApiServer({ log: (line) => lines.push(line) });
let base;
// Port 0 lets the system pick a free port, so `base` is known only once listening has begun. The
// helpers read it at call time, inside the tests.
before(async () => {
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
after(() => api.close());
// One server serves all tests, so its state must be emptied before each. Otherwise a code sent in
// one test would hold its address in the resend wait for the next. The reset also drops the
// collections themselves, so fetch them again through `collection` in each test.
beforeEach(() => {
  api.state.reset();
  lines.length = 0;
});

/**
 * Resolves to the raw response: a test reads `status` or parses the JSON, whose `error` field is 1
 * for a refusal. Headers given by the caller come last and win over the default.
 */
const post = (path, body, headers = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body ?? {}),
  });

const emailLogin = (email, code) =>
  post('/v1/auth/login', { login_type: 'email_login', email, code, login_platform: 'android', register_platform: 'android' });

test('an e-mail code is printed, kept in state and signs a new user in once', async () => {
  const sent = await post('/v1/email/send', { email: 'lin@example.test', type: 'login' });
  assert.equal(sent.status, 200);
  assert.equal((await sent.json()).error, 0);
  // Codes are keyed by the lower-cased address, so a mixed-case address would have to be lowered
  // for this lookup.
  const { code } = api.state.collection('emailCodes').get('lin@example.test');
  assert.match(code, /^\d{6}$/);
  assert.ok(lines.some((l) => l.includes('lin@example.test') && l.includes(code)));

  const body = await (await emailLogin('lin@example.test', code)).json();
  assert.equal(body.error, 0);
  assert.equal(body.user.email, 'lin@example.test');
  assert.equal(body.expiresIn, 14 * 24 * 3600);
  const info = await fetch(`${base}/v1/users/get_user_info`, { headers: { Authorization: `Bearer ${body.accessToken}` } });
  assert.equal((await info.json()).data.id, body.user.id);

  // A used code does not sign in again.
  assert.deepEqual([(await (await emailLogin('lin@example.test', code)).json()).error], [1]);
});

test('wrong, expired and exhausted codes are refused with the wrong-code message', async () => {
  await post('/v1/email/send', { email: 'a@example.test', type: 'login' });
  const entry = api.state.collection('emailCodes').get('a@example.test');
  // Codes are random and may be "000000", so the wrong one is chosen to differ in every run.
  const wrong = entry.code === '000000' ? '111111' : '000000';
  const refused = await (await emailLogin('a@example.test', wrong)).json();
  assert.deepEqual([refused.error, refused.message, 'accessToken' in refused], [1, '验证码错误', false]);

  // `entry` is the live object in the host's map, so this change takes effect at once. Expiry is
  // checked before the code is compared, so the refused try below leaves `attempts` at 1.
  entry.expiresAt = Date.now() - 1;
  assert.equal((await (await emailLogin('a@example.test', entry.code)).json()).error, 1);

  // With the expiry restored, only the count can refuse the right code. `attempts` starts at 1
  // from the first wrong try, the loop's first four tries raise it to 5, and the fifth is turned
  // away without being counted.
  entry.expiresAt = Date.now() + 60_000;
  for (let i = 0; i < 5; i++) await emailLogin('a@example.test', wrong);
  assert.equal((await (await emailLogin('a@example.test', entry.code)).json()).error, 1, 'a code is void after five wrong tries');
});

test('a resend within 60 s gets 429 with Retry-After and keeps the first code', async () => {
  await post('/v1/email/send', { email: 'b@example.test', type: 'login' });
  const first = api.state.collection('emailCodes').get('b@example.test').code;
  const again = await post('/v1/email/send', { email: 'b@example.test', type: 'login' }, { 'x-custom-lang': 'en' });
  assert.equal(again.status, 429);
  const wait = Number(again.headers.get('retry-after'));
  // The wait is rounded up to whole seconds: 200 ms after the first send, 59.8 s gives 60. The
  // lower bound leaves room for a slow run.
  assert.ok(wait > 55 && wait <= 60, `Retry-After ${wait}`);
  assert.equal((await again.json()).message, 'You can only request a code every 60 seconds');
  assert.equal(api.state.collection('emailCodes').get('b@example.test').code, first);

  // Ages the entry instead of sleeping. The wait holds only while less than 60,000 ms have passed,
  // so exactly 60 s is enough.
  api.state.collection('emailCodes').get('b@example.test').sentAt -= 60_000;
  assert.equal((await post('/v1/email/send', { email: 'b@example.test', type: 'login' })).status, 200);
});

test('SMS codes sign in by phone; bad numbers and wrong country codes are refused', async () => {
  // Each body breaks one rule: a second digit outside 3 to 9, a country code other than +86, and
  // ten digits instead of eleven.
  for (const body of [
    { countryCode: '+86', phoneNumber: '12800138000' },
    { countryCode: '+1', phoneNumber: '13800138000' },
    { countryCode: '+86', phoneNumber: '1380013800' },
  ]) {
    assert.equal((await (await post('/v1/sms/send', { ...body, type: 'login' })).json()).error, 1);
  }
  // The same number was refused above under +1, before any code was stored, so no resend wait is
  // running for it.
  assert.equal((await post('/v1/sms/send', { countryCode: '+86', phoneNumber: '13800138000', type: 'login' })).status, 200);
  assert.equal((await post('/v1/sms/send', { countryCode: '+86', phoneNumber: '13800138000', type: 'login' })).status, 429);
  const { code } = api.state.collection('smsCodes').get('13800138000');
  const res = await (await post('/v1/auth/login', { login_type: 'phone_login', phone: '13800138000', code })).json();
  assert.deepEqual([res.error, res.user.phone], [0, '13800138000']);
  // A new account has no nickname and no gender until the user sets them.
  assert.deepEqual([res.user.nick_name, res.user.gender], ['', null]);
});

test('Apple sign-in is never granted on client-sent claims', async () => {
  const res = await (
    await post('/v1/auth/login', {
      login_type: 'apple_login',
      apple_id: 'someone',
      email: 'x@privaterelay.test',
      email_verified: true,
      identityToken: 'a.b.c',
    })
  ).json();
  assert.equal(res.error, 1);
  // The state was emptied before this test, so a size of 0 proves that no token was issued at all.
  assert.equal(api.state.tokens.size, 0);
});

test('account endpoints need an issued token and change only the holder', async () => {
  await post('/v1/email/send', { email: 'c@example.test', type: 'login' });
  const { code } = api.state.collection('emailCodes').get('c@example.test');
  const { accessToken, user } = await (await emailLogin('c@example.test', code)).json();
  const auth = { Authorization: `Bearer ${accessToken}` };
  assert.equal((await post('/v1/users/update_user', { nick_name: 'x' })).status, 401);
  // `id` and `phone` are sent along to show that they are neither echoed nor stored; the phone
  // keeps the empty text of a new account.
  const upd = await (await post('/v1/users/update_user', { nick_name: '小林', id: 999, phone: '13800138000' }, auth)).json();
  assert.deepEqual(upd.data, { nick_name: '小林' });
  assert.deepEqual([api.state.users.get(user.id).nick_name, api.state.users.get(user.id).phone], ['小林', '']);

  assert.equal((await (await post('/v1/users/close_user', {}, auth)).json()).data.status, 1);
  assert.equal(api.state.users.get(user.id).status, 1);
  await post('/v1/users/cancel_close_user', {}, auth);
  assert.equal(api.state.users.get(user.id).status, 0);
});

test('a sign-in code cannot bind an address, nor a binding code sign in', async () => {
  await post('/v1/email/send', { email: 'd@example.test', type: 'login' });
  const login = api.state.collection('emailCodes').get('d@example.test').code;
  const { accessToken } = await (await emailLogin('d@example.test', login)).json();
  const auth = { Authorization: `Bearer ${accessToken}` };

  // Each step uses its own address, because an address holds one code entry and a second send
  // within 60 s would get 429.
  await post('/v1/email/send', { email: 'e@example.test', type: 'login' });
  const other = api.state.collection('emailCodes').get('e@example.test').code;
  assert.equal((await (await post('/v1/users/change_email', { email: 'e@example.test', code: other }, auth)).json()).error, 1);

  await post('/v1/email/send', { email: 'f@example.test', type: 'bind' });
  const bind = api.state.collection('emailCodes').get('f@example.test').code;
  // A code of the wrong purpose is refused before tries are counted or the entry is marked used,
  // so the same code still binds below.
  assert.equal((await (await emailLogin('f@example.test', bind)).json()).error, 1);
  assert.equal((await (await post('/v1/users/change_email', { email: 'f@example.test', code: bind }, auth)).json()).error, 0);
});

// node --test api/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';
import { AVATAR_MAX_BYTES } from './users.mjs';

/**
 * Each test starts with account(), which puts the listed profile fields of id 1 back to known
 * values, whatever an earlier test wrote to them.
 */
const host = useTestHost();
const UPDATE = '/v1/users/update_user';

/** A signed-in account holding a complete profile. */
function account(id = 1) {
  // Signing in comes first because the lookup below must find an account: Object.assign on
  // undefined throws.
  const token = host.signIn(id);
  const user = host.api.state.users.get(id);
  Object.assign(user, {
    nick_name: '小林',
    avatar: '',
    gender: 0,
    birthday: '1990-01-15T00:00:00.000Z',
    birth_timezone: 'Asia/Shanghai',
    is_true_sun: 0,
    is_dst: 0,
    country: null,
    province: '北京市',
    city: '北京城区',
    district: '东城区',
    longitude: 116.41649,
    latitude: 39.928341,
    phone: '13800138000',
  });
  // `user` is the record the host itself holds, not a copy, so a test can read it after a call to
  // see what was stored.
  return { user, token };
}

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('an update stores the profile fields it carries and nothing else', async () => {
  const { user, token } = account();
  // Sends id, phone and status beside the profile fields; the route must ignore those three rather
  // than copy the whole body onto the account.
  const res = await host.call(token, 'POST', UPDATE, {
    nick_name: '  新名字 ',
    gender: 1,
    birthday: '1990-01-14T23:00:00.000Z',
    birth_timezone: 'Asia/Tokyo',
    is_true_sun: 1,
    country: 'Japan',
    province: null,
    city: 'Tokyo',
    district: null,
    longitude: 139.69,
    latitude: 35.69,
    id: 999,
    phone: '13900139000',
    status: 1,
  });
  assert.equal(res.status, 200);
  assert.equal(res.body.error, 0);
  // The name is kept exactly as sent, outer spaces included, although a name made only of spaces
  // is refused in the next test.
  assert.equal(res.body.data.nick_name, '  新名字 ');
  assert.equal('phone' in res.body.data, false);
  // Checks the stored record as well as the reply: id stays 1 rather than 999 and the phone is the
  // old one, while an explicit null clears province and district, which account() had filled.
  assert.deepEqual(
    [user.id, user.phone, user.status, user.nick_name, user.gender, user.birth_timezone, user.country, user.province, user.district],
    [1, '13800138000', undefined, '  新名字 ', 1, 'Asia/Tokyo', 'Japan', null, null],
  );
  // A birthday in the older stored form is taken too.
  assert.equal((await host.call(token, 'POST', UPDATE, { birthday: '1990-01-15 00:00:00' })).body.error, 0);
});

test('a bad value is refused with a 400, changes nothing and the host keeps serving', async () => {
  const { user, token } = account();
  // A copy is needed because `user` is the live record and would always equal itself. A shallow
  // one is enough, as account() sets only primitive values.
  const before = { ...user };
  const cases = [
    [{ nick_name: '   ' }, 'INVALID_NICK_NAME'],
    [{ nick_name: '字'.repeat(31) }, 'INVALID_NICK_NAME'],
    [{ nick_name: 12 }, 'INVALID_NICK_NAME'],
    [{ gender: 2 }, 'INVALID_GENDER'],
    [{ gender: '1' }, 'INVALID_GENDER'],
    [{ birthday: 'yesterday' }, 'INVALID_BIRTHDAY'],
    [{ birthday: 19900115 }, 'INVALID_BIRTHDAY'],
    [{ birth_timezone: 'Mars/Olympus' }, 'INVALID_BIRTH_TIMEZONE'],
    [{ is_true_sun: true }, 'INVALID_IS_TRUE_SUN'],
    [{ is_dst: 3 }, 'INVALID_IS_DST'],
    [{ city: 'x'.repeat(101) }, 'INVALID_CITY'],
    [{ longitude: 181 }, 'INVALID_LONGITUDE'],
    [{ latitude: Number.NaN }, 'INVALID_LATITUDE'],
    [{ latitude: '39.9' }, 'INVALID_LATITUDE'],
    [{ avatar: 'http://elsewhere.test/a.png' }, 'INVALID_AVATAR'],
    [{ avatar: 'data:text/html;base64,PGI+' }, 'INVALID_AVATAR'],
    // One bad field refuses the good ones with it.
    [{ nick_name: 'ok', gender: 7 }, 'INVALID_GENDER'],
    [{}, 'INVALID_PROFILE'],
    [{ phone: '13900139000' }, 'INVALID_PROFILE'],
    [[1, 2], 'INVALID_PROFILE'],
  ];
  // The cases run one after another against the same account, so a single comparison after the
  // loop covers them all.
  for (const [body, code] of cases) {
    const res = await host.call(token, 'POST', UPDATE, body);
    // The message names the failing case. JSON has no NaN, so that row prints as a null latitude.
    assert.equal(res.status, 400, JSON.stringify(body));
    assert.equal(res.body.error, 1);
    assert.equal(res.body.code, code, JSON.stringify(body));
    assert.ok(res.body.message.length > 0);
  }
  assert.equal((await host.call(token, 'POST', UPDATE, '{not json')).status, 400);
  // Has to run before the last call of this test, which succeeds and changes nick_name.
  assert.deepEqual(user, before);
  // The body here is valid, so the 401 comes from the sign-in check, which answer() makes before
  // it runs a handler.
  assert.equal((await host.call(null, 'POST', UPDATE, { nick_name: 'x' })).status, 401);
  assert.equal((await host.call(token, 'POST', UPDATE, { nick_name: '还在' })).body.error, 0);
});

test('an avatar sent as a data URL is stored and served back at the address in the reply', async () => {
  const { user, token } = account();
  const res = await host.call(token, 'POST', UPDATE, { avatar: `data:image/png;base64,${PNG.toString('base64')}` });
  assert.equal(res.body.error, 0);
  const address = res.body.data.avatar;
  assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/avatars\/1-[\w-]+\.png$/);
  // What is stored is the served address, not the data URL that was sent.
  assert.equal(user.avatar, address);
  const picture = await fetch(address);
  assert.equal(picture.status, 200);
  // send() labels a Buffer application/octet-stream unless the route passes its own Content-Type,
  // so this type has to come from the route.
  assert.equal(picture.headers.get('content-type'), 'image/png');
  assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
  assert.equal((await fetch(`${host.base}/avatars/nothing.png`)).status, 404);

  // One byte over the limit once decoded. Base64 makes the request about a third larger, and the
  // 400 below, not a 413, shows that readBody still accepted it and the route refused it.
  const big = Buffer.alloc(AVATAR_MAX_BYTES + 1).toString('base64');
  const tooBig = await host.call(token, 'POST', UPDATE, { avatar: `data:image/jpeg;base64,${big}` });
  assert.equal(tooBig.status, 400);
  // A refused picture leaves the earlier address in place.
  assert.equal(user.avatar, address);
});

test('a refusal scripted through the faults control reaches the app as a refusal and stores nothing', async () => {
  const { user, token } = account();
  // The status makes the fault answer in the route's place, and without mode "after" it does so
  // before the handler runs. No count is given, and it serves a single call.
  const fault = await host.call(null, 'POST', '/__control/faults', {
    method: 'POST',
    path: UPDATE,
    status: 200,
    body: { error: 1, message: '资料审核中，暂时无法修改', data: null },
  });
  assert.equal(fault.status, 200);
  const refused = await host.call(token, 'POST', UPDATE, { nick_name: '被拒' });
  assert.deepEqual([refused.status, refused.body.error, refused.body.message], [200, 1, '资料审核中，暂时无法修改']);
  // A 200 status alone would not show this: the name is unchanged because the handler never ran.
  assert.equal(user.nick_name, '小林');
  // takeFault() removed the used-up fault, so the same call now reaches the route.
  assert.equal((await host.call(token, 'POST', UPDATE, { nick_name: '再试' })).body.error, 0);
  assert.equal(user.nick_name, '再试');
});

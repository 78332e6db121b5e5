/*
 * Drives the rendering route over HTTP and checks its status codes and answers. The tests sign in
 * for a token, send requests through `ask`, and use `control` to script delays or faults before
 * the request meant to meet them. Scripted behaviour is limited by `count`, so the order of
 * requests decides which one is affected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';

const host = useTestHost();
const { signIn, call } = host;

const CHART = Array.from('庚午己卯甲子丙寅');
/**
 * `body` is spread after the defaults, so a case can replace `type` or `bazi` with a bad value.
 */
const ask = (token, body, headers) => call(token, 'POST', '/v1/books/fetchBook', { type: 0, bazi: CHART, ...body }, headers);
const control = async (path, body) =>
  (
    await fetch(`${host.base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  ).json();

test('a rendering needs a token the host issued', async () => {
  assert.equal((await ask(null, { name: 'diTianSui', key: '甲' })).status, 401);
});

test('every book answers its own passage keys with a ready rendering, in the asked language', async () => {
  const token = signIn('alice');
  // Each key must match a shape its book accepts: 卯-甲-丙-寅 reads as branch, stem, stem, branch, the
  // "bssb" of baZiTiYao.
  for (const [name, key] of [
    ['qiongTongBaoJian', '甲-卯'],
    ['diTianSui', '甲'],
    ['baZiTiYao', '卯-甲-丙-寅'],
    ['liXuZhongMingShu', '庚-午'],
    ['sanMingTongHui', '甲-子-丙-寅'],
    ['shenFengTongKao', '甲-卯'],
    ['tianYuanWuXian', '甲-寅'],
    ['wuXingJingJi', '卯'],
  ]) {
    const { status, body } = await ask(token, { name, key });
    assert.equal(status, 200, `${name} ${key}`);
    assert.equal(body.error, 0);
    assert.equal(body.data.status, 2);
    assert.match(body.data.answerContent, new RegExp(key));
  }
  const english = await ask(token, { name: 'diTianSui', key: '乙' }, { 'x-custom-lang': 'en' });
  assert.match(english.body.data.answerContent, /demo host/);
});

test('renderings scripted to take their time answer "not ready" per key until they are done', async () => {
  const token = signIn('alice');
  await control('/__control/progress', { feature: 'books', readyAfterMs: 150, count: 1 });
  // This request must come first: `count: 1` delays only the next rendering started, so 己-卯 below
  // is ready at once.
  const slow = await ask(token, { name: 'liXuZhongMingShu', key: '庚-午' });
  const quick = await ask(token, { name: 'liXuZhongMingShu', key: '己-卯' });
  assert.equal(slow.body.data.status, 1);
  assert.equal(slow.body.data.answerContent, '');
  assert.equal(quick.body.data.status, 2);
  // 200 ms outlasts the 150 ms delay, so the repeated request finds the same rendering ready.
  await new Promise((resolve) => setTimeout(resolve, 200));
  assert.equal((await ask(token, { name: 'liXuZhongMingShu', key: '庚-午' })).body.data.status, 2);
});

test('bad requests get a 400 and the host keeps serving', async () => {
  const token = signIn('alice');
  // Each entry breaks one rule. For example, 甲-卯-丙-寅 gives "sbsb" where "bssb" is needed, and
  // forty characters exceed the key limit of 16.
  for (const body of [
    { name: 'nope', key: '甲' },
    { name: 'diTianSui', key: '子' },
    { name: 'diTianSui', key: '甲-子' },
    { name: 'baZiTiYao', key: '甲-卯-丙-寅' },
    { name: 'diTianSui', key: '甲', type: 1 },
    { name: 'diTianSui', key: '甲', bazi: ['甲'] },
    { name: 'diTianSui', key: 'x'.repeat(40) },
  ]) {
    const { status, body: reply } = await ask(token, body);
    assert.equal(status, 400, JSON.stringify(body));
    assert.equal(reply.error, 1);
  }
  assert.equal((await call(token, 'POST', '/v1/books/fetchBook', '[1]')).status, 400);
  assert.equal((await ask(token, { name: 'diTianSui', key: '甲' })).status, 200);
});

test('failures are scripted through the shared faults', async () => {
  const token = signIn('alice');
  // One fault is scripted, so the first request fails and the second reaches the route.
  await control('/__control/faults', { method: 'POST', path: '/v1/books/fetchBook', status: 502, count: 1 });
  assert.equal((await ask(token, { name: 'diTianSui', key: '甲' })).status, 502);
  assert.equal((await ask(token, { name: 'diTianSui', key: '甲' })).status, 200);
});

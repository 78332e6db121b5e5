/*
 * Drives the casting routes over HTTP on a test host: saving, paging, date filters, deletion, and
 * a report's course from request to answer. `call` sends requests with a user's token, and
 * `control` uses the `/__control` routes to read raw records, seed castings, script faults and set
 * report times. A report's status is brought up to date from `Date.now()` by the request that
 * reads it, so tests mock the clock instead of waiting. Many tests expect literal ids such as 1, 2
 * and 3, which needs fresh state for each test and saves sent one after another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';
import { REPORT_TIMING } from './liuyao.mjs';

const host = useTestHost();
const { api, signIn, call } = host;

/**
 * A body that passes every save check. `method` has to be a number, while `extraData` is stored as
 * sent and may hold the string '2'. The prompt is a bare heading without labelled lines, so a
 * report made from it falls back on `matter` and `categoryName` and shows placeholders for the
 * hexagram lines.
 */
const casting = (matter) => ({
  method: 2,
  qikeTime: '2024-02-10T02:00:00.000Z',
  matter,
  categoryName: 'career',
  result: '坤 上卦 离 下卦，地火明夷，3 爻 动',
  userMessage: '# 六爻占卜信息',
  extraData: { method: '2', number1: '123', timezone: 'Asia/Shanghai', timezoneOffsetMinutes: 480 },
});

test('every route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['GET', '/v1/liuyao'],
    ['POST', '/v1/liuyao'],
    ['DELETE', '/v1/liuyao'],
    ['POST', '/v1/liuyao/generate-report'],
    ['GET', '/v1/liuyao/report/1'],
    ['GET', '/v1/liuyao/history'],
  ]) {
    // No casting exists and the bodies are empty, so a 401 shows that the token is checked before
    // either matters.
    assert.equal((await call(null, method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('saves castings per user and pages them newest first by lastId', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const ids = [];
  // Awaited in turn, so the ids follow the order of the matters. Bob's casting takes the next id
  // from the same numbering but must not show up in Alice's pages.
  for (const matter of ['一', '二', '三']) ids.push((await call(alice, 'POST', '/v1/liuyao', casting(matter))).body.data.id);
  await call(bob, 'POST', '/v1/liuyao', casting('别人的'));
  assert.deepEqual(ids, [1, 2, 3]);

  // `lastId=0` asks for the first page. The reply's `lastId` is the id of the page's last item,
  // here 2.
  const first = (await call(alice, 'GET', '/v1/liuyao?lastId=0&limit=2')).body.data;
  assert.deepEqual(
    first.items.map((r) => r.matter),
    ['三', '二'],
  );
  assert.deepEqual(first.pagination, { hasMore: true, lastId: 2 });
  assert.equal(first.items[0].status, 0);
  assert.equal(first.items[0].userId, undefined);
  assert.deepEqual(first.items[0].extraData.timezone, 'Asia/Shanghai');

  // The cursor is exclusive: below id 2 only casting 1 is left.
  const second = (await call(alice, 'GET', '/v1/liuyao?lastId=2&limit=2')).body.data;
  assert.deepEqual(
    second.items.map((r) => r.matter),
    ['一'],
  );
  assert.equal(second.pagination.hasMore, false);
});

test('refuses a malformed save with a message and stores nothing', async () => {
  const token = signIn('u');
  // The string '2' fails because the check compares with the numbers 1, 2 and 3, 'soon' does not
  // parse as a date, and 301 characters is one over the limit for a matter.
  for (const body of [
    { ...casting('x'), method: '2' },
    { ...casting('x'), qikeTime: 'soon' },
    { ...casting('x'), matter: 'x'.repeat(301) },
  ]) {
    const reply = (await call(token, 'POST', '/v1/liuyao', body)).body;
    assert.equal(reply.error, 1);
    assert.ok(reply.message);
  }
  assert.equal((await call(token, 'GET', '/v1/liuyao')).body.data.items.length, 0);
});

test('deletes only the caller’s own castings and refuses ids that are not integers', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const mine = (await call(alice, 'POST', '/v1/liuyao', casting('a'))).body.data.id;
  const theirs = (await call(bob, 'POST', '/v1/liuyao', casting('b'))).body.data.id;
  // One id of the wrong type refuses the whole request before anything is deleted.
  assert.equal((await call(alice, 'DELETE', '/v1/liuyao', { ids: ['1'] })).body.error, 1);
  // In a mixed list the caller's own casting goes and the other user's is passed over without an
  // error, so the count is 1 and not 2.
  assert.deepEqual((await call(alice, 'DELETE', '/v1/liuyao', { ids: [mine, theirs] })).body.data, { deleted: 1 });
  assert.equal((await call(bob, 'GET', '/v1/liuyao')).body.data.items.length, 1);
});

test('a report is queued once, then generating, then ready', async (t) => {
  const token = signIn('u');
  const id = (await call(token, 'POST', '/v1/liuyao', casting('a'))).body.data.id;
  const now = Date.now();
  // The host runs in this process, so mocking `Date.now` moves its clock as well. The time is read
  // before the mock is set, and the test context restores the real clock when the test ends.
  t.mock.method(Date, 'now', () => now);
  const queued = (await call(token, 'POST', '/v1/liuyao/generate-report', { id })).body;
  assert.equal(queued.error, 0);
  assert.ok(Date.parse(queued.data.estimatedEndTime) > now);
  // Asking again is refused while the report is queued and leaves the first request running.
  assert.equal((await call(token, 'POST', '/v1/liuyao/generate-report', { id })).body.error, 1);
  assert.equal((await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data.status, 1);

  // Both thresholds are inclusive: exactly 5,000 ms after the request the report is generating,
  // and at 15,000 ms it is ready.
  Date.now.mock.mockImplementation(() => now + REPORT_TIMING.generatingAfterMs);
  assert.equal((await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data.status, 2);
  Date.now.mock.mockImplementation(() => now + REPORT_TIMING.readyAfterMs);
  const ready = (await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data;
  assert.equal(ready.status, 3);
  // The name comes from the casting's `result`, which the answer quotes as its summary line, since
  // this prompt has no hexagram lines.
  assert.match(ready.answerContent, /地火明夷/);
  assert.equal(ready.estimated_end_time, '');
});

test('another user cannot ask for or read a report', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const id = (await call(alice, 'POST', '/v1/liuyao', casting('a'))).body.data.id;
  // Someone else's casting is answered just like one that does not exist.
  assert.equal((await call(bob, 'POST', '/v1/liuyao/generate-report', { id })).body.error, 1);
  assert.equal((await call(bob, 'GET', `/v1/liuyao/report/${id}`)).body.error, 1);
});

test('history pages by page number with page and totalPages; both lists filter on the cast time', async () => {
  const token = signIn('u');
  // Shanghai is eight hours ahead of UTC, so 16:00Z on 31 January is midnight on 1 February there.
  // The first casting lies one millisecond before that February and the last one millisecond after
  // it; the second and fourth sit exactly on its ends.
  const cast = [
    ['一', '2024-01-31T15:59:59.999Z'],
    ['二', '2024-01-31T16:00:00.000Z'],
    ['三', '2024-02-15T08:00:00.000Z'],
    ['四', '2024-02-29T15:59:59.999Z'],
    ['五', '2024-02-29T16:00:00.000Z'],
  ];
  for (const [matter, qikeTime] of cast) await call(token, 'POST', '/v1/liuyao', { ...casting(matter), qikeTime });

  const pages = [];
  // Five castings at two a page make three pages. Page 4 lies past the end and is answered with an
  // empty list and the same `totalPages`, not with an error.
  for (const page of [1, 2, 3, 4]) pages.push((await call(token, 'GET', `/v1/liuyao/history?page=${page}&limit=2`)).body.data);
  assert.deepEqual(
    pages.map((p) => ({ page: p.page, totalPages: p.totalPages, limit: p.limit, matters: p.items.map((r) => r.matter) })),
    [
      { page: 1, totalPages: 3, limit: 2, matters: ['五', '四'] },
      { page: 2, totalPages: 3, limit: 2, matters: ['三', '二'] },
      { page: 3, totalPages: 3, limit: 2, matters: ['一'] },
      { page: 4, totalPages: 3, limit: 2, matters: [] },
    ],
  );
  assert.equal('total' in pages[0], false);
  assert.equal(pages[0].items[0].userId, undefined);

  // February in Shanghai, as the history tab asks for it: both ends belong to the range.
  const february = 'startDate=2024-01-31T16:00:00.000Z&endDate=2024-02-29T15:59:59.999Z';
  const list = (await call(token, 'GET', `/v1/liuyao?lastId=0&limit=5&${february}`)).body.data;
  assert.deepEqual(
    list.items.map((r) => r.matter),
    ['四', '三', '二'],
  );
  const history = (await call(token, 'GET', `/v1/liuyao/history?${february}`)).body.data;
  assert.deepEqual([history.items.map((r) => r.matter), history.totalPages], [['四', '三', '二'], 1]);

  // The casting was saved today, but cast in 2024: the save time does not count.
  const today = new Date(Date.now() - 60_000).toISOString();
  assert.equal((await call(token, 'GET', `/v1/liuyao?lastId=0&limit=5&startDate=${today}`)).body.data.items.length, 0);
  // The literal text "undefined", which a client produces by putting a missing value into the
  // query, counts as no start date. Other text that is not a date gets a 400, as below.
  const all = (await call(token, 'GET', '/v1/liuyao?lastId=0&limit=5&startDate=undefined')).body.data;
  assert.equal(all.items.length, 5);
  for (const path of ['/v1/liuyao?startDate=soon', '/v1/liuyao/history?endDate=2024-13-45']) {
    assert.equal((await call(token, 'GET', path)).status, 400, path);
  }
});

/**
 * Calls a control route without a token. A missing body stays undefined, so GET requests are sent
 * without one.
 */
const control = async (method, path, body) => {
  const res = await fetch(`${host.base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

test('the stored record keeps exactly the fields sent; a save answered 502 after storing is stored once', async () => {
  const token = signIn('u');
  // The second body also carries `status`, `id` and `answerContent`. A save copies only the fields
  // it knows by name, so these must not reach the record.
  const sent = [
    casting('对象'),
    { ...casting('文本'), extraData: JSON.stringify({ method: '2', number1: '7' }), status: 3, id: 99, answerContent: 'x' },
  ];
  // Mode `after` lets the route run and then replaces its answer. The first save is therefore
  // stored as casting 1 although the client sees a 502, and the next one gets id 2.
  await control('POST', '/__control/faults', { method: 'POST', path: '/v1/liuyao', status: 502, mode: 'after' });
  const lost = await call(token, 'POST', '/v1/liuyao', sent[0]);
  assert.equal(lost.status, 502);
  assert.deepEqual((await call(token, 'POST', '/v1/liuyao', sent[1])).body.data, { id: 2 });

  const { records } = (await control('GET', '/__control/liuyao/records')).body;
  assert.deepEqual(
    records.map((r) => r.id),
    [1, 2],
  );
  for (const [i, record] of records.entries()) {
    // Taking out the fields the server keeps leaves `fields` with whatever else was stored, so the
    // strict comparison below fails on an extra key as well as on a changed value.
    const { id, userId, status, estimatedEndTime, answerContent, createdAt, updatedAt, ...fields } = record;
    const { method, qikeTime, matter, categoryName, result, userMessage, extraData } = sent[i];
    assert.deepEqual(fields, { method, qikeTime, matter, categoryName, result, userMessage, extraData });
    assert.deepEqual([id, userId, status, estimatedEndTime, answerContent], [i + 1, 'u', 0, '', '']);
    assert.equal(createdAt, updatedAt);
  }
  // An `extraData` sent as JSON text is kept as text, not parsed.
  assert.equal(typeof records[1].extraData, 'string');
});

test('a delete that removes nothing says so', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const theirs = (await call(bob, 'POST', '/v1/liuyao', casting('b'))).body.data.id;
  // Another user's id and an unknown id are refused alike.
  for (const ids of [[theirs], [404]]) {
    const res = (await call(alice, 'DELETE', '/v1/liuyao', { ids })).body;
    assert.deepEqual([res.error, typeof res.message], [1, 'string']);
  }
  assert.equal((await control('GET', '/__control/liuyao/records')).body.records.length, 1);
});

/**
 * Builds a prompt in the line form `- **label**: value` that the demo answer reads. The labels
 * have to match those it looks up, or it prints its placeholder. The two trigrams are fixed and do
 * not follow `name`.
 */
const prompt = (name, changed, moving, matter) =>
  [
    '# 六爻占卜信息',
    '',
    '## 基本信息',
    '- **起卦时间**: 2024-02-10 10:00:00',
    '- **起卦方式**: 自动起卦',
    '- **占卜分类**: career',
    `- **占卜事项**: ${matter}`,
    '',
    '## 卦象信息',
    `- **本卦**: ${name}`,
    `- **变卦**: ${changed}`,
    `- **动爻**: ${moving}`,
    '',
    '## 卦象构成',
    '- **上卦**: 乾',
    '- **下卦**: 巽',
    '',
  ].join('\n');

test('reports move 1 -> 2 -> 3 or -1 over the configured times; the next N can be set apart', async (t) => {
  const token = signIn('u');
  const ids = [];
  for (const matter of ['a', 'b', 'c']) ids.push((await call(token, 'POST', '/v1/liuyao', casting(matter))).body.data.id);
  await control('POST', '/__control/progress', { feature: 'liuyao', generatingAfterMs: 10, readyAfterMs: 30, estimateMs: 60_000 });
  // Applies to the next single report and overrides the feature's own outcome for it. The requests
  // below are sent in turn, so the first casting fails and the second follows the general
  // settings.
  assert.equal((await control('POST', '/__control/progress', { feature: 'liuyao', outcome: 'fail', count: 1 })).status, 200);
  const t0 = Date.parse('2024-03-01T00:00:00.000Z');
  t.mock.method(Date, 'now', () => t0);

  const failing = (await call(token, 'POST', '/v1/liuyao/generate-report', { id: ids[0] })).body.data;
  const passing = (await call(token, 'POST', '/v1/liuyao/generate-report', { id: ids[1] })).body.data;
  // The estimate is the request time plus `estimateMs`: 60,000 ms after midnight is 00:01. It is
  // independent of the 30 ms after which the report really ends.
  assert.deepEqual([failing.estimatedEndTime, passing.estimatedEndTime], Array(2).fill('2024-03-01T00:01:00.000Z'));

  const seen = [];
  // Samples just before and on each threshold: queued at 9 ms, generating at 10, still generating
  // at 29, ended at 30. The third casting was never asked for and stays at 0.
  for (const at of [0, 9, 10, 29, 30, 1000]) {
    Date.now.mock.mockImplementation(() => t0 + at);
    const reports = await Promise.all(ids.map(async (id) => (await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data));
    seen.push(reports.map((r) => r.status));
  }
  assert.deepEqual(seen, [
    [1, 1, 0],
    [1, 1, 0],
    [2, 2, 0],
    [2, 2, 0],
    [-1, 3, 0],
    [-1, 3, 0],
  ]);

  const { records } = (await control('GET', '/__control/liuyao/records')).body;
  // `updatedAt` still shows 30 ms although the reports were read again at 1,000 ms, so an ended
  // report is not ended a second time. Both outcomes clear the estimate, and only the ready one
  // has an answer.
  assert.deepEqual(
    records.slice(0, 2).map((r) => [r.status, r.estimatedEndTime, r.answerContent === '', r.updatedAt]),
    [
      [-1, '', true, '2024-03-01T00:00:00.030Z'],
      [3, '', false, '2024-03-01T00:00:00.030Z'],
    ],
  );
  // A failed report can be asked for again, and this time it follows the feature's settings.
  assert.equal((await call(token, 'POST', '/v1/liuyao/generate-report', { id: ids[0] })).body.error, 0);
  // The clock stood at 1,000 ms when the report was asked for again, so 1,030 is exactly
  // `readyAfterMs` later. The single failure has been used up, and this run becomes ready.
  Date.now.mock.mockImplementation(() => t0 + 1030);
  assert.equal((await call(token, 'GET', `/v1/liuyao/report/${ids[0]}`)).body.data.status, 3);

  for (const bad of [
    {},
    { feature: 'liuyao', readyAfterMs: -1 },
    { feature: 'liuyao', outcome: 'maybe' },
    { feature: 'liuyao', count: 0 },
  ]) {
    assert.equal((await control('POST', '/__control/progress', bad)).status, 400, JSON.stringify(bad));
  }
});

test('the ready answer is demo Markdown quoting the prompt it was saved with; control can finish at once', async () => {
  const token = signIn('u');
  const save = async (userMessage) => (await call(token, 'POST', '/v1/liuyao', { ...casting('m'), userMessage })).body.data.id;
  const gou = await save(prompt('天风姤', '乾为天', '1爻', '这次面试能否通过'));
  const tai = await save(prompt('地天泰', '地天泰', '无动爻', '<b>搬家</b>可否'));
  await call(token, 'POST', '/v1/liuyao/generate-report', { id: gou });
  assert.equal((await control('POST', '/__control/liuyao/finish', { id: gou })).body.record.status, 3);
  // No report was requested for this casting; the control route can finish one straight from
  // status 0.
  assert.equal((await control('POST', '/__control/liuyao/finish', { id: tai })).status, 200);
  assert.equal((await control('POST', '/__control/liuyao/finish', { id: 999 })).status, 404);

  const answer = async (id) => (await call(token, 'GET', `/v1/liuyao/report/${id}`)).body.data.answerContent;
  const [a, b] = [await answer(gou), await answer(tai)];
  assert.match(a, /- \*\*本卦\*\*: 天风姤\n- \*\*变卦\*\*: 乾为天\n- \*\*动爻\*\*: 1爻\n/);
  assert.match(a, /这次面试能否通过/);
  // Each answer quotes its own casting's prompt, so the other casting's hexagram must not appear
  // in it.
  assert.doesNotMatch(a, /地天泰/);
  assert.match(b, /- \*\*本卦\*\*: 地天泰/);
  // A backslash goes before each angle bracket, so `<b>` becomes `\<b\>`; the slash in the closing
  // tag is left alone.
  assert.match(b, /\\<b\\>搬家\\<\/b\\>可否/, 'angle brackets of the matter are escaped');
  for (const text of [a, b]) {
    assert.match(text, /^# .*演示/);
    assert.match(text, /\*\*演示答复\*\*/);
    assert.match(text, /\[[^\]]+\]\(http:\/\/[^)]+\)/);
    // The lookbehind skips brackets that have a backslash in front, so only a tag that Markdown
    // would pass on as HTML fails the check.
    assert.doesNotMatch(text, /(?<!\\)<\/?[a-z]/i, 'no unescaped tag');
  }

  const failed = await save(prompt('乾为天', '无变卦', '无动爻', 'x'));
  await control('POST', '/__control/liuyao/finish', { id: failed, outcome: 'fail' });
  assert.deepEqual((await call(token, 'GET', `/v1/liuyao/report/${failed}`)).body.data, {
    status: -1,
    estimated_end_time: '',
    answerContent: '',
  });
});

test('control can seed castings for a user found by e-mail, with their report state', async () => {
  // Placed in the state directly because this user needs a numeric id and an e-mail address. The
  // token is then issued for that id.
  api.state.users.set(10001, { id: 10001, email: 'lin@example.test' });
  const token = api.state.issueToken(10001).token;
  // The capital letter is deliberate: addresses are compared in lower case. The second casting is
  // seeded as already queued.
  const seeded = await control('POST', '/__control/liuyao/records', {
    email: 'Lin@example.test',
    records: [casting('旧'), { ...casting('排队'), status: 1, estimatedEndTime: '2024-02-10T02:04:00.000Z' }],
  });
  assert.deepEqual(seeded.body, { ids: [1, 2] });
  const listed = (await call(token, 'GET', '/v1/liuyao')).body.data.items;
  // Listing brings reports up to date, yet the seeded one stays at status 1, since no progress was
  // ever started for it.
  assert.deepEqual(
    listed.map((r) => [r.matter, r.status, r.estimatedEndTime]),
    [
      ['排队', 1, '2024-02-10T02:04:00.000Z'],
      ['旧', 0, ''],
    ],
  );
  // An unknown user, a status outside the known set and a casting that fails the save check; the
  // seeding route holds its castings to the same rules as a save.
  for (const body of [
    { userId: 1, records: [] },
    { userId: 10001, records: [{ ...casting('x'), status: 7 }] },
    { userId: 10001, records: [{ ...casting('x'), method: 9 }] },
  ]) {
    assert.notEqual((await control('POST', '/__control/liuyao/records', body)).status, 200, JSON.stringify(body));
  }
});

test('a deeply nested or oversized extraData is refused with a 400 and leaves the lists and the control routes working', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  await call(alice, 'POST', '/v1/liuyao', casting('先存的'));
  // `nest(1)` is the innermost object alone and each further level wraps it once, so `nest(3)` is
  // `{ inner: { inner: { end: true } } }`.
  const nest = (levels) => {
    let value = { end: true };
    for (let i = 1; i < levels; i++) value = { inner: value };
    return value;
  };
  // 100,000 levels is far under the body size limit; 40 levels passes the host's body check but not the field's.
  const deepText = `${JSON.stringify({ ...casting('深'), extraData: null }).slice(0, -5)}${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}}`;
  // The slice above cuts the closing `null}`, five characters, so the nested text becomes the
  // value of `extraData`; this relies on that being the last key. At six characters a level the
  // text is about 600,000 characters, so its depth and not its size is what gets it refused.
  assert.ok(deepText.length < 1024 * 1024);
  // The code tells which check refused the body: the host's own depth check, or the casting's
  // check of a single stored field.
  for (const [body, code] of [
    [deepText, 'BODY_TOO_DEEP'],
    [{ ...casting('深'), extraData: nest(40) }, 'INVALID_CASTING'],
    [{ ...casting('大'), extraData: { notes: 'x'.repeat(70 * 1024) } }, 'INVALID_CASTING'],
    [{ ...casting('大'), result: 'x'.repeat(70 * 1024) }, 'INVALID_CASTING'],
  ]) {
    const reply = await call(alice, 'POST', '/v1/liuyao', body);
    assert.equal(reply.status, 400, code);
    assert.deepEqual([reply.body.error, reply.body.code], [1, code]);
    assert.ok(typeof reply.body.message === 'string' && reply.body.message !== '');
  }
  // A nesting the app could send is stored and read back as sent.
  const kept = { ...casting('深一点'), extraData: nest(20) };
  assert.equal((await call(alice, 'POST', '/v1/liuyao', kept)).status, 200);
  for (const path of ['/v1/liuyao', '/v1/liuyao/history']) {
    const list = await call(alice, 'GET', path);
    assert.equal(list.status, 200, path);
    assert.deepEqual(
      list.body.data.items.map((r) => r.matter),
      ['深一点', '先存的'],
    );
  }
  // Compared whole, so a level lost on the way in or out would show.
  assert.deepEqual((await call(alice, 'GET', '/v1/liuyao')).body.data.items[0].extraData, nest(20));
  assert.equal((await call(bob, 'GET', '/v1/liuyao')).status, 200);
  // The request log holds the refused body as a mark, not the body.
  const log = await call(null, 'GET', '/__control/requests?path=/v1/liuyao');
  assert.equal(log.status, 200);
  // The entry has to stay in the log with its mark, so that a test can still see that the request
  // arrived.
  const deepEntry = log.body.requests.find((r) => r.bodyTooDeep);
  assert.ok(deepEntry && deepEntry.body === undefined);
  assert.equal((await call(null, 'GET', '/__control/liuyao/records')).status, 200);
  // A scripted reply is held to the same limits.
  assert.equal((await call(null, 'POST', '/__control/faults', { path: '/v1/health', status: 500, body: nest(40) })).status, 400);
  assert.equal((await call(null, 'POST', '/__control/faults', { path: '/v1/health', status: 500, body: { message: 'x' } })).status, 200);
});

test('validation refusals answer 400 with the reply form; refusals of a well-formed request keep 200', async () => {
  const token = signIn('u');
  const bad = await call(token, 'POST', '/v1/liuyao', { ...casting('x'), method: 9 });
  assert.deepEqual([bad.status, bad.body.error, bad.body.message], [400, 1, '起卦方式无效']);
  const noIds = await call(token, 'DELETE', '/v1/liuyao', { ids: [] });
  assert.deepEqual([noIds.status, noIds.body.error], [400, 1]);
  // The id is well formed but matches nothing, so the refusal lies in the body's `error` while the
  // HTTP status stays 200.
  const gone = await call(token, 'DELETE', '/v1/liuyao', { ids: [99] });
  assert.deepEqual([gone.status, gone.body.error], [200, 1]);
});

test('a save under an idempotency key is stored once and answered with its record again', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const keyed = (token, key, matter = '一') => call(token, 'POST', '/v1/liuyao', casting(matter), { 'Idempotency-Key': key });

  // Stored, then the answer is lost: the same save again gets the stored record.
  await call(null, 'POST', '/__control/faults', { method: 'POST', path: '/v1/liuyao', status: 502, mode: 'after' });
  // The casting was stored together with its key before the answer was replaced, which is what
  // lets the retry below find it.
  assert.equal((await keyed(alice, 'k1')).status, 502);
  const again = (await keyed(alice, 'k1')).body;
  assert.equal(again.error, 0);
  assert.deepEqual(again.data, { id: 1 });
  // Another key, no key, or another user's same key: each its own record.
  assert.equal((await keyed(alice, 'k2', '二')).body.data.id, 2);
  assert.equal((await call(alice, 'POST', '/v1/liuyao', casting('三'))).body.data.id, 3);
  // Earlier saves are looked up among the caller's own castings, so Bob's use of k1 does not
  // return Alice's record.
  assert.equal((await keyed(bob, 'k1', '别人的')).body.data.id, 4);
  const items = (await call(alice, 'GET', '/v1/liuyao')).body.data.items;
  assert.deepEqual(
    items.map((r) => r.matter),
    ['三', '二', '一'],
  );
  assert.ok(
    items.every((r) => r.idempotencyKey === undefined),
    'the key stays on the host',
  );

  // An empty key is a header that is present, so it is refused and not treated as if none had been
  // sent. The other is one character over the limit of 64.
  for (const key of ['', 'x'.repeat(65)]) {
    const reply = await keyed(alice, key);
    assert.deepEqual([reply.status, reply.body.error], [400, 1], `key ${JSON.stringify(key)}`);
  }
  // Still three: the refused keys stored nothing, and the repeated save added no second copy.
  assert.equal((await call(alice, 'GET', '/v1/liuyao')).body.data.items.length, 3);
});

/*
 * Drives the chat session and message routes through requests to a test host and checks both what
 * a user gets back and what the host has kept. A typical test signs users in, creates a session,
 * sends questions to it, and then compares the reply with the stored sessions read through the
 * control routes. The tests share one host but expect literal ids, such as session 1 or messages 3
 * and 4, so each needs numbering that starts afresh. Within a test the calls are awaited one by
 * one, because ids and times follow the order of arrival.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';
import { CONTENT_LIMIT } from './chat.mjs';

const { signIn, call } = useTestHost();

const REF = 'najia_liuyao';
/**
 * Returns the body without the status, so tests that check how a control route refuses a request
 * use call directly.
 */
const control = async (method, path, body) => (await call(null, method, path, body)).body;
/**
 * Holds the sessions of all users, including those without messages, which the user's own list
 * route leaves out.
 */
const stored = async () => (await control('GET', '/__control/chat/sessions')).sessions;

/** Saves a casting for the token's user with its report ready; returns its id. */
async function casting(token, matter, result = '{"guaData":{"hexagramName":"地火明夷","bianHexagramName":"地雷复"}}') {
  // The default result is JSON text whose two names a report reply joins as 地火明夷 → 地雷复. A test can
  // pass a plain line instead.
  const saved = await call(token, 'POST', '/v1/liuyao', {
    method: 2,
    qikeTime: '2024-02-10T02:00:00.000Z',
    matter,
    categoryName: 'career',
    result,
    userMessage: '# 六爻占卜信息',
    extraData: {},
  });
  await control('POST', '/__control/liuyao/finish', { id: saved.body.data.id });
  return saved.body.data.id;
}

/**
 * Gives back only the body, so a refusal is seen here by its error and code. send returns the
 * whole response because its tests also check the HTTP status, such as 504.
 */
const create = async (token, body) => (await call(token, 'POST', '/v1/chat/sessions', body)).body;
const send = (token, id, content, clientMsgId) => call(token, 'POST', `/v1/chat/sessions/${id}/messages`, { content, clientMsgId });

test('every chat route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['POST', '/v1/chat/sessions'],
    ['GET', '/v1/chat/sessions'],
    ['DELETE', '/v1/chat/sessions'],
    ['GET', '/v1/chat/sessions/1/messages'],
    ['POST', '/v1/chat/sessions/1/messages'],
  ]) {
    // The DELETE with an empty object would be a 400 for a signed-in user, and session 1 was not
    // created here, so a 401 shows that the token is checked before the body and the session.
    assert.equal((await call(null, method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('creates hall sessions and report sessions about the user’s own casting', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const refId = await casting(alice, '这次面试能过吗');
  // A refType and refId are sent with a global session on purpose: the nulls expected below show
  // that they are dropped.
  const hall = await create(alice, { type: 'global', refType: REF, refId, title: '随便问问' });
  // Compares the whole body, so an extra field, such as the owner's id, would fail the test.
  assert.deepEqual(hall, {
    error: 0,
    message: 'ok',
    data: {
      session: {
        id: 1,
        type: 'global',
        title: '随便问问',
        refType: null,
        refId: null,
        matter: null,
        category: null,
        lastMessageAt: null,
        messageCount: 0,
      },
    },
  });
  // No title is given, so it stays null, while matter and category are taken from the saved
  // casting.
  const report = await create(alice, { type: 'report', refType: REF, refId });
  assert.deepEqual(report.data.session, {
    id: 2,
    type: 'report',
    title: null,
    refType: REF,
    refId,
    matter: '这次面试能过吗',
    category: 'career',
    lastMessageAt: null,
    messageCount: 0,
  });
  // The casting exists but belongs to alice; bob is told that it does not.
  assert.deepEqual(await create(bob, { type: 'report', refType: REF, refId }), {
    error: 1,
    message: '这一卦不存在',
    code: 'REF_NOT_FOUND',
    data: null,
  });
});

test('answers a bad request with a 400 and keeps serving', async () => {
  const alice = signIn('alice');
  const { id } = (await create(alice, { type: 'global' })).data.session;
  // Each row breaks one rule. Values are not converted to fit: a title of 7, a clientMsgId of 5
  // and the id '1' as text are all refused, and content of blanks counts as empty.
  for (const [method, path, body] of [
    ['POST', '/v1/chat/sessions', { type: 'private' }],
    ['POST', '/v1/chat/sessions', { type: 'report', refType: REF }],
    ['POST', '/v1/chat/sessions', { type: 'report', refType: 'bazi', refId: 1 }],
    ['POST', '/v1/chat/sessions', { type: 'global', title: 7 }],
    ['POST', '/v1/chat/sessions', '{not json'],
    ['POST', `/v1/chat/sessions/${id}/messages`, { content: 42, clientMsgId: 'c1' }],
    ['POST', `/v1/chat/sessions/${id}/messages`, { content: '   ', clientMsgId: 'c1' }],
    ['POST', `/v1/chat/sessions/${id}/messages`, { content: '问', clientMsgId: 5 }],
    ['POST', '/v1/chat/sessions/abc/messages', { content: '问', clientMsgId: 'c1' }],
    ['GET', `/v1/chat/sessions/${id}/messages?lastId=x`],
    ['GET', `/v1/chat/sessions/${id}/messages?limit=2.5`],
    ['GET', '/v1/chat/sessions?cursorTime=yesterday'],
    ['DELETE', '/v1/chat/sessions', { ids: ['1'] }],
    ['DELETE', '/v1/chat/sessions', {}],
  ]) {
    const res = await call(alice, method, path, body);
    // Several rows share a method and path, so the body is needed in the message to tell which one
    // failed.
    assert.equal(res.status, 400, `${method} ${path} ${JSON.stringify(body)}`);
    assert.equal(res.body.error, 1);
  }
  assert.equal((await send(alice, id, '还在吗', 'c2')).body.error, 0);
  // The two messages are the valid question just sent and its reply.
  assert.equal((await stored())[0].messages.length, 2, 'nothing stored by the bad requests');
});

test('a reply is built from the question it answers, and from the casting in a report session', async () => {
  const alice = signIn('alice');
  const refId = await casting(alice, '跳槽');
  const hall = (await create(alice, { type: 'global' })).data.session.id;
  const report = (await create(alice, { type: 'report', refType: REF, refId })).data.session.id;

  const first = (await send(alice, hall, '今年适合跳槽吗', 'c-1')).body.data;
  // The question carries markup and an asterisk to show how a reply quotes such characters.
  const second = (await send(alice, hall, '那明年<b>呢</b>*', 'c-2')).body.data;
  assert.deepEqual(
    [first.userMessage.role, first.userMessage.content, first.userMessage.clientMsgId, first.assistantMessage.role],
    ['user', '今年适合跳槽吗', 'c-1', 'assistant'],
  );
  assert.match(first.assistantMessage.content, /「\*\*今年适合跳槽吗\*\*」/);
  // The quoted characters come back full-width: <b> turns into ＜b＞ and * into ＊, so they cannot
  // act as HTML or end the bold text around the quote.
  assert.match(second.assistantMessage.content, /那明年＜b＞呢＜\/b＞＊/);
  assert.doesNotMatch(second.assistantMessage.content, /</);
  // Ids rise through the whole exchange: question, reply, next question.
  assert.ok(first.assistantMessage.id > first.userMessage.id && second.userMessage.id > first.assistantMessage.id);

  const onCasting = (await send(alice, report, '什么时候有结果', 'c-3')).body.data.assistantMessage;
  assert.match(onCasting.content, /这一卦：\*\*地火明夷 → 地雷复\*\*/);
  assert.match(onCasting.content, /跳槽/);

  // The hall session was created first, so it is the first one stored.
  const [hallSession] = await stored();
  // Two questions and two replies make 4; the exchange in the report session is not counted here.
  assert.equal(hallSession.messageCount, 4);
  // The time is that of the last reply, not of the question before it.
  assert.equal(hallSession.lastMessageAt, second.assistantMessage.createdAt);
});

test('a plain summary line is quoted as the casting’s hexagram', async () => {
  const alice = signIn('alice');
  // This result is not JSON, so there are no two names to join with an arrow and the line is
  // quoted whole.
  const refId = await casting(alice, '出行', '坤 上卦 离 下卦，地火明夷');
  const id = (await create(alice, { type: 'report', refType: REF, refId })).data.session.id;
  const reply = (await send(alice, id, '顺利吗', 'c')).body.data.assistantMessage.content;
  assert.match(reply, /这一卦：\*\*坤 上卦 离 下卦，地火明夷\*\*/);
});

test('cards: the history card for the history, a switch card to another casting when asked', async () => {
  const alice = signIn('alice');
  const older = await casting(alice, '旧的一卦');
  const current = await casting(alice, '当前这卦');
  const id = (await create(alice, { type: 'report', refType: REF, refId: current })).data.session.id;
  const cardsOf = async (question, cid) => (await send(alice, id, question, cid)).body.data.assistantMessage.cards;
  // With nothing to point to, cards is null rather than an empty list.
  assert.equal(await cardsOf('今天怎么样', 'a'), null);
  assert.deepEqual(await cardsOf('我的历史记录在哪', 'b'), [{ module: 'history', reason: '在历史记录里查看你起过的卦' }]);
  // The session is about the current casting, so the card offers the older one, with its matter as
  // the title.
  assert.deepEqual(await cardsOf('我想换一卦', 'c'), [{ type: 'report', refType: REF, refId: older, title: '旧的一卦' }]);
});

test('the same question sent again under its clientMsgId gets the stored pair, answered once', async () => {
  const alice = signIn('alice');
  const id = (await create(alice, { type: 'global' })).data.session.id;
  const first = await send(alice, id, '问一次', 'same');
  const again = await send(alice, id, '问一次', 'same');
  // Equal bodies mean equal ids and times too, so the second call did not produce a new reply.
  assert.deepEqual(again.body, first.body);
  const [session] = await stored();
  assert.equal(session.messages.length, 2);
  assert.equal(session.messageCount, 2);
});

test('a reply that the gateway loses after the route ran is stored and can be read by lastId', async () => {
  const alice = signIn('alice');
  const id = (await create(alice, { type: 'global' })).data.session.id;
  // This pair takes message ids 1 and 2, which is why the read below asks for what follows 2.
  await send(alice, id, '第一问', 'one');
  // In mode "after" the route runs and keeps its changes before the 504 replaces its answer. The
  // count defaults to 1, so only the next send is hit.
  await control('POST', '/__control/faults', { method: 'POST', path: `/v1/chat/sessions/${id}/messages`, status: 504, mode: 'after' });
  assert.equal((await send(alice, id, '第二问', 'two')).status, 504);
  const newer = (await call(alice, 'GET', `/v1/chat/sessions/${id}/messages?lastId=2`)).body.data;
  // Only the question carries the clientMsgId; that is how a client can recognise its lost
  // message.
  assert.deepEqual(
    newer.items.map((m) => [m.id, m.role, m.clientMsgId]),
    [
      [3, 'user', 'two'],
      [4, 'assistant', null],
    ],
  );
  assert.deepEqual(newer.pagination, { hasMore: false, lastId: 4 });
});

test('refusals carry their codes and store nothing', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const id = (await create(alice, { type: 'global' })).data.session.id;
  const cases = [
    [alice, id, 'x'.repeat(CONTENT_LIMIT + 1), 'CONTENT_TOO_LONG'],
    [alice, id, '这里有敏感词', 'SENSITIVE_CONTENT'],
    [alice, 999, '问', 'SESSION_NOT_FOUND'],
    [bob, id, '别人的会话', 'SESSION_NOT_FOUND'],
  ];
  for (const [token, session, content, code] of cases) {
    const res = await send(token, session, content, `c-${code}`);
    // These refusals arrive as HTTP 200 with error 1 and a code, unlike malformed requests, which
    // get a 400.
    assert.equal(res.status, 200);
    assert.equal(res.body.error, 1);
    assert.equal(res.body.code, code);
    assert.equal(typeof res.body.message, 'string');
  }
  assert.equal((await send(alice, id, 'x'.repeat(CONTENT_LIMIT), 'max')).body.error, 0, 'exactly the limit is taken');

  // The question of maximum length, sent before the limit was set, already counts: it is the
  // first, 二 the second, and 三 is refused. The refused questions above do not use up the limit.
  await control('POST', '/__control/chat/rate-limit', { count: 2, windowMs: 60_000 });
  assert.equal((await send(alice, id, '二', 'r2')).body.error, 0);
  assert.equal((await send(alice, id, '三', 'r3')).body.code, 'RATE_LIMITED');
  // Two accepted questions with their replies make 4.
  assert.equal((await stored())[0].messages.length, 4);
});

test('reads the last messages by limit and the newer ones by lastId, oldest first', async () => {
  const alice = signIn('alice');
  const id = (await create(alice, { type: 'global' })).data.session.id;
  // Each send adds a question and a reply, so the three rounds take ids 1 to 6.
  for (const n of [1, 2, 3]) await send(alice, id, `问${n}`, `c${n}`);
  const read = async (query) => (await call(alice, 'GET', `/v1/chat/sessions/${id}/messages${query}`)).body.data;
  // The limit counts messages, not pairs: 3 gives the reply 4 and the pair 5 and 6, and hasMore is
  // true because 1 to 3 are older.
  const last = await read('?limit=3');
  assert.deepEqual(
    last.items.map((m) => m.id),
    [4, 5, 6],
  );
  assert.deepEqual(last.pagination, { hasMore: true, lastId: 6 });
  assert.equal(last.session.id, id);
  assert.equal(last.items[0].userId, undefined);
  const all = await read('');
  assert.deepEqual(
    all.items.map((m) => m.id),
    [1, 2, 3, 4, 5, 6],
  );
  assert.deepEqual(
    (await read('?lastId=4')).items.map((m) => m.id),
    [5, 6],
  );
  // With nothing newer, lastId repeats the value asked for, so a client can keep polling with it.
  assert.deepEqual(await read('?lastId=6').then((d) => [d.items, d.pagination]), [[], { hasMore: false, lastId: 6 }]);
  assert.deepEqual((await call(alice, 'GET', '/v1/chat/sessions/77/messages')).body.code, 'SESSION_NOT_FOUND');
});

test('lists the sessions that hold messages, newest first, by cursor', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const ids = [];
  for (let n = 0; n < 3; n += 1) ids.push((await create(alice, { type: 'global', title: `会话${n}` })).data.session.id);
  await create(alice, { type: 'global' }); // never used: not listed
  await send(bob, (await create(bob, { type: 'global' })).data.session.id, '别人的', 'b');
  // The sending order differs from the id order, so sorting by id would fail. With the further
  // question to ids[1] below, newest first is ids[1], ids[2], ids[0].
  for (const id of [ids[1], ids[0], ids[2]]) {
    await send(alice, id, '问', `c${id}`);
    // The pause keeps the sessions' last message times apart, since two sends could fall within
    // the same millisecond.
    await new Promise((r) => setTimeout(r, 5));
  }
  await send(alice, ids[1], '再问', 'again');

  const list = async (query) => (await call(alice, 'GET', `/v1/chat/sessions${query}`)).body.data;
  const first = await list('?limit=2');
  assert.deepEqual(
    first.items.map((s) => s.id),
    [ids[1], ids[2]],
  );
  assert.equal(first.pagination.hasMore, true);
  // The cursor is the time and id of the last session on the page.
  assert.deepEqual([first.pagination.cursorId, first.pagination.cursorTime], [ids[2], first.items[1].lastMessageAt]);
  const { cursorTime, cursorId } = first.pagination;
  const second = await list(`?limit=2&cursorTime=${encodeURIComponent(cursorTime)}&cursorId=${cursorId}`);
  assert.deepEqual(
    second.items.map((s) => s.id),
    [ids[0]],
  );
  // The last page still carries a cursor, so the end is told by hasMore alone.
  assert.deepEqual(second.pagination, { hasMore: false, cursorTime: second.items[0].lastMessageAt, cursorId: ids[0] });
  assert.equal(second.items[0].userId, undefined);
});

test('deletes the user’s sessions with their messages, and only those', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  const mine = (await create(alice, { type: 'global' })).data.session.id;
  const theirs = (await create(bob, { type: 'global' })).data.session.id;
  await send(alice, mine, '问', 'c');
  // When none of the ids belongs to the user, the request is refused.
  assert.deepEqual((await call(alice, 'DELETE', '/v1/chat/sessions', { ids: [theirs] })).body.code, 'SESSION_NOT_FOUND');
  // One own id is enough for success: the repeated id counts once and bob's is skipped, so three
  // ids give deleted 1.
  assert.deepEqual((await call(alice, 'DELETE', '/v1/chat/sessions', { ids: [mine, mine, theirs] })).body, {
    error: 0,
    message: 'ok',
    data: { deleted: 1 },
  });
  const left = await stored();
  assert.deepEqual(
    left.map((s) => [s.id, s.userId, s.messages.length]),
    [[theirs, 'bob', 0]],
  );
  assert.equal((await send(alice, mine, '还在吗', 'd')).body.code, 'SESSION_NOT_FOUND');
});

test('control seeds a failed question and refuses a bad seed', async () => {
  const alice = signIn('alice');
  const id = (await create(alice, { type: 'global' })).data.session.id;
  // Seeding puts in a question without a reply, a state that a normal send, which stores a pair,
  // does not leave.
  const seeded = await call(null, 'POST', '/__control/chat/messages', {
    sessionId: id,
    role: 'user',
    content: '没答上',
    status: -1,
    errorCode: 'AI_FAILED',
  });
  assert.equal(seeded.status, 200);
  const [message] = (await call(alice, 'GET', `/v1/chat/sessions/${id}/messages?limit=50`)).body.data.items;
  assert.deepEqual([message.role, message.status, message.errorCode], ['user', -1, 'AI_FAILED']);
  // An unknown role and a negative count are 400, while an unknown session is 404.
  assert.equal((await call(null, 'POST', '/__control/chat/messages', { sessionId: id, role: 'system', content: 'x' })).status, 400);
  assert.equal((await call(null, 'POST', '/__control/chat/messages', { sessionId: 99, role: 'user', content: 'x' })).status, 404);
  assert.equal((await call(null, 'POST', '/__control/chat/rate-limit', { count: -1, windowMs: 1 })).status, 400);
});

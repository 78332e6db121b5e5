// AI chat of the signed-in user: sessions (the open hall, or a report session
// about one of the user's castings) and their messages. Everything lives in
// memory, per user. The stand-in has no AI: a reply is a demo text built from
// the question it answers (and, in a report session, the casting's hexagram),
// so that every reply shows which question it belongs to.
import { pageByCursor, readCursor, readLimit, wholeNumber } from '../lib/paging.mjs';
import { nextId } from '../lib/numbering.mjs';
import { storedJsonProblem } from '../lib/storedJson.mjs';
import { ok, refused, reply } from '../router.mjs';
import { findCasting } from './liuyao.mjs';

const SESSIONS = 'chatSessions';
const MESSAGES = 'chatMessages';
const SETTINGS = 'chatSettings';

export const SESSION_TYPES = Object.freeze(['global', 'report']);
export const REF_TYPE = 'najia_liuyao';
/** The longest question the host takes, in UTF-16 units. */
export const CONTENT_LIMIT = 2_000;
const TITLE_LIMIT = 200;
const CLIENT_ID_LIMIT = 100;
/** A question holding this word is refused as sensitive (test word). */
export const SENSITIVE_WORD = '敏感词';
/** Questions a user may send in a window before RATE_LIMITED; test control can change it. */
export const RATE_LIMIT = Object.freeze({ count: 20, windowMs: 60_000 });
const MESSAGE_PAGE = { defaultLimit: 50, maxLimit: 100 };
const QUOTE_LIMIT = 200;

const sessions = (state) => state.collection(SESSIONS);
const messages = (state) => state.collection(MESSAGES);

function settings(state) {
  const all = state.collection(SETTINGS);
  if (!all.has('rateLimit')) all.set('rateLimit', { ...RATE_LIMIT });
  if (!all.has('sent')) all.set('sent', new Map());
  return { rateLimit: all.get('rateLimit'), sent: all.get('sent') };
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const badRequest = (message, code = 'BAD_REQUEST') => reply(400, refused(message, code));

/** `record` without the fields that stay on the server. */
function without(record, names) {
  const rest = { ...record };
  for (const name of names) delete rest[name];
  return rest;
}

const publicSession = (session) => without(session, ['userId', 'createdAt']);
const publicMessage = (message) => without(message, ['userId']);

/** The user's session of `id`, or undefined. */
function findSession(state, user, id) {
  const session = sessions(state).get(wholeNumber(id, -1));
  return session && session.userId === user.id ? session : undefined;
}

function sessionMessages(state, sessionId) {
  return [...messages(state).values()].filter((m) => m.sessionId === sessionId).sort((a, b) => a.id - b.id);
}

/** Checks a create body; returns { fields } or { problem }. */
function readCreate(body) {
  if (!isRecord(body)) return { problem: 'body required' };
  const { type, refType, refId, title } = body;
  if (!SESSION_TYPES.includes(type)) return { problem: `type must be one of ${SESSION_TYPES.join(', ')}` };
  if (title !== undefined && title !== null && (typeof title !== 'string' || title.length > TITLE_LIMIT)) {
    return { problem: `title must be a text of at most ${TITLE_LIMIT} characters` };
  }
  const fields = { type, title: typeof title === 'string' && title.trim() !== '' ? title.trim() : null, refType: null, refId: null };
  if (type === 'report') {
    if (refType !== REF_TYPE) return { problem: `refType must be ${REF_TYPE}` };
    if (!Number.isInteger(refId) || refId <= 0) return { problem: 'refId must be a positive integer' };
    Object.assign(fields, { refType, refId });
  }
  return { fields };
}

/** Checks a send body; returns { content, clientMsgId } or { problem }. */
function readSend(body) {
  if (!isRecord(body)) return { problem: 'body required' };
  const { content, clientMsgId } = body;
  if (typeof content !== 'string') return { problem: 'content must be a text' };
  if (
    clientMsgId !== undefined &&
    clientMsgId !== null &&
    (typeof clientMsgId !== 'string' || clientMsgId === '' || clientMsgId.length > CLIENT_ID_LIMIT)
  ) {
    return { problem: `clientMsgId must be a text of 1 to ${CLIENT_ID_LIMIT} characters` };
  }
  if (content.trim() === '') return { problem: 'content is empty', code: 'CONTENT_EMPTY' };
  return { content, clientMsgId: typeof clientMsgId === 'string' ? clientMsgId : null };
}

// Quoted text stays plain: no bold marks of its own, no angle brackets.
const plain = (text) => text.replace(/\*/g, '＊').replace(/</g, '＜').replace(/>/g, '＞');

function cut(text, limit) {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/** The hexagram of a casting's `result`: "name → changed name" of its JSON, else the summary text itself. */
export function hexagramOf(result) {
  const text = typeof result === 'string' ? result.trim() : '';
  if (text === '') return '';
  if (text.startsWith('{')) {
    try {
      const parsed = JSON.parse(text);
      const gua = isRecord(parsed?.guaData) ? parsed.guaData : parsed;
      if (typeof gua?.hexagramName === 'string' && gua.hexagramName !== '') {
        return gua.bianHexagramName ? `${gua.hexagramName} → ${gua.bianHexagramName}` : gua.hexagramName;
      }
    } catch {
      // not JSON: the summary line as it is
    }
  }
  return text;
}

const mentions = (text, words) => words.some((w) => text.toLowerCase().includes(w));

/** The cards under a reply: a history card when the question names the history, a switch card when it asks for another casting. */
function cardsFor(state, user, session, question) {
  const cards = [];
  if (mentions(question, ['历史', '歷史', 'history'])) {
    cards.push({ module: 'history', reason: '在历史记录里查看你起过的卦' });
  }
  if (mentions(question, ['换一卦', '換一卦', '另一卦', 'switch', 'another casting'])) {
    const other = [...state.collection('liuyao').values()]
      .filter((r) => r.userId === user.id && r.id !== session.refId && r.status === 3 && r.answerContent)
      .sort((a, b) => b.id - a.id)[0];
    if (other) cards.push({ type: 'report', refType: REF_TYPE, refId: other.id, title: other.matter || null });
  }
  return cards.length > 0 ? cards : null;
}

/** The demo reply to `question`: it quotes the question (and the casting of a report session) and interprets nothing. */
export function demoReply(question, casting) {
  const lines = [`收到你的问题：「**${plain(cut(question.trim(), QUOTE_LIMIT))}**」`];
  if (casting) {
    const gua = hexagramOf(casting.result);
    lines.push(`这一卦：**${plain(cut(gua || '（卦象未记录）', QUOTE_LIMIT))}**`);
    if (casting.matter) lines.push(`所问之事：${plain(cut(casting.matter, QUOTE_LIMIT))}`);
  }
  lines.push('', '**演示答复**：本地演示服务按收到的问题拼出这条回复，不作任何解读。');
  return lines.join('\n');
}

/** The stored reply after the user message `question` of its session, or undefined. */
function answerOf(state, question) {
  return sessionMessages(state, question.sessionId).find((m) => m.id > question.id && m.role === 'assistant');
}

/** Whether `user` may send one more question now; counts it when so. */
function takeRate(state, user, now) {
  const { rateLimit, sent } = settings(state);
  const recent = (sent.get(user.id) ?? []).filter((at) => now - at < rateLimit.windowMs);
  if (recent.length >= rateLimit.count) {
    sent.set(user.id, recent);
    return false;
  }
  recent.push(now);
  sent.set(user.id, recent);
  return true;
}

function storeMessage(state, fields) {
  const map = messages(state);
  const message = {
    id: nextId(map),
    uuid: state.newId(),
    clientMsgId: null,
    cards: null,
    status: 1,
    errorCode: null,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  map.set(message.id, message);
  return message;
}

function touch(session, message) {
  session.messageCount += 1;
  session.lastMessageAt = message.createdAt;
}

/** Sessions newest first by their last message (else creation), then by id. */
const activityOf = (session) => session.lastMessageAt ?? session.createdAt;
const newestFirst = (a, b) => Date.parse(activityOf(b)) - Date.parse(activityOf(a)) || b.id - a.id;

export function register(router, state) {
  router.add(
    'POST',
    '/v1/chat/sessions',
    ({ body, user }) => {
      const { fields, problem } = readCreate(body);
      if (problem) return badRequest(problem);
      let casting;
      if (fields.type === 'report') {
        casting = findCasting(state, user, fields.refId);
        if (!casting) return refused('这一卦不存在', 'REF_NOT_FOUND');
      }
      const map = sessions(state);
      const session = {
        id: nextId(map),
        userId: user.id,
        ...fields,
        matter: casting ? casting.matter || null : null,
        category: casting ? casting.categoryName || null : null,
        createdAt: new Date().toISOString(),
        lastMessageAt: null,
        messageCount: 0,
      };
      map.set(session.id, session);
      return ok({ session: publicSession(session) });
    },
    { auth: true },
  );

  // The history: sessions holding at least one message (every visit of the chat
  // tab opens a new one), newest first, by cursor.
  router.add(
    'GET',
    '/v1/chat/sessions',
    ({ query, user }) => {
      const { cursor, problem } = readCursor(query);
      if (problem) return badRequest(problem, 'INVALID_CURSOR');
      const list = [...sessions(state).values()].filter((s) => s.userId === user.id && s.messageCount > 0).sort(newestFirst);
      return ok(pageByCursor(list, cursor, query, { timeOf: activityOf, map: publicSession }));
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/chat/sessions',
    ({ body, user }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
        return badRequest('ids must be a list of session ids');
      }
      let deleted = 0;
      for (const id of new Set(ids)) {
        if (!findSession(state, user, id)) continue;
        sessions(state).delete(id);
        for (const m of sessionMessages(state, id)) messages(state).delete(m.id);
        deleted += 1;
      }
      return deleted === 0 ? refused('会话不存在', 'SESSION_NOT_FOUND') : ok({ deleted });
    },
    { auth: true },
  );

  // Messages oldest first: with `lastId`, those with greater ids (at most
  // `limit`); else the last `limit`. `pagination.lastId` is the id of the
  // newest message returned (the given lastId when none is).
  router.add(
    'GET',
    '/v1/chat/sessions/:id/messages',
    ({ params, query, user }) => {
      const id = wholeNumber(params.id, undefined);
      if (id === undefined || id <= 0) return badRequest('session id must be a positive integer');
      const lastText = query.get('lastId');
      const limitText = query.get('limit');
      const lastId = lastText === null || lastText === '' ? undefined : wholeNumber(lastText, undefined);
      if (lastText !== null && lastText !== '' && (lastId === undefined || lastId < 0))
        return badRequest('lastId must be an integer of 0 or more');
      if (limitText !== null && limitText !== '' && wholeNumber(limitText, undefined) === undefined)
        return badRequest('limit must be an integer');
      const session = findSession(state, user, id);
      if (!session) return refused('会话不存在', 'SESSION_NOT_FOUND');
      const limit = readLimit(limitText, MESSAGE_PAGE);
      const all = sessionMessages(state, id);
      let items;
      let hasMore;
      if (lastId !== undefined) {
        const newer = all.filter((m) => m.id > lastId);
        items = newer.slice(0, limit);
        hasMore = newer.length > limit;
      } else {
        items = all.slice(-limit);
        hasMore = all.length > items.length;
      }
      const newest = items[items.length - 1];
      return ok({
        session: publicSession(session),
        items: items.map(publicMessage),
        pagination: { hasMore, lastId: newest ? newest.id : (lastId ?? 0) },
      });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/chat/sessions/:id/messages',
    ({ params, body, user }) => {
      const id = wholeNumber(params.id, undefined);
      if (id === undefined || id <= 0) return badRequest('session id must be a positive integer');
      const { content, clientMsgId, problem, code } = readSend(body);
      if (problem) return badRequest(problem, code);
      const session = findSession(state, user, id);
      if (!session) return refused('会话不存在或已删除', 'SESSION_NOT_FOUND');
      // The same question sent again (a client that repeats a send): the stored pair, answered once.
      if (clientMsgId) {
        const asked = sessionMessages(state, id).find((m) => m.role === 'user' && m.clientMsgId === clientMsgId);
        const answered = asked && answerOf(state, asked);
        if (answered) return ok({ userMessage: publicMessage(asked), assistantMessage: publicMessage(answered) });
      }
      if (content.length > CONTENT_LIMIT) return refused(`问题太长了，请控制在 ${CONTENT_LIMIT} 字以内`, 'CONTENT_TOO_LONG');
      if (content.includes(SENSITIVE_WORD)) return refused('内容里有敏感词，换个说法再问', 'SENSITIVE_CONTENT');
      if (!takeRate(state, user, Date.now())) return refused('问得太快了，请稍后再问', 'RATE_LIMITED');
      const casting = session.type === 'report' ? findCasting(state, user, session.refId) : undefined;
      const userMessage = storeMessage(state, { sessionId: id, userId: user.id, role: 'user', clientMsgId, content });
      touch(session, userMessage);
      const assistantMessage = storeMessage(state, {
        sessionId: id,
        userId: user.id,
        role: 'assistant',
        content: demoReply(content, casting),
        cards: cardsFor(state, user, session, content),
      });
      touch(session, assistantMessage);
      return ok({ userMessage: publicMessage(userMessage), assistantMessage: publicMessage(assistantMessage) });
    },
    { auth: true },
  );

  // Test control: every session (with its user id) and its messages, oldest first.
  router.add('GET', '/__control/chat/sessions', () => {
    const all = [...sessions(state).values()].sort((a, b) => a.id - b.id);
    return reply(200, { sessions: all.map((s) => ({ ...s, messages: sessionMessages(state, s.id) })) });
  });

  // Test control: stores a message in a session as the server would have,
  // e.g. a user message whose answer failed (status -1): { sessionId, role,
  // content, clientMsgId?, status?, errorCode?, cards? }.
  router.add('POST', '/__control/chat/messages', ({ body }) => {
    const session = sessions(state).get(wholeNumber(body?.sessionId, -1));
    if (!session) return reply(404, { message: 'no such session' });
    if (!['user', 'assistant'].includes(body.role)) return reply(400, { message: 'role must be user or assistant' });
    if (typeof body.content !== 'string') return reply(400, { message: 'content must be a text' });
    if (body.status !== undefined && !Number.isInteger(body.status)) return reply(400, { message: 'status must be an integer' });
    if (body.cards !== undefined && body.cards !== null && !Array.isArray(body.cards))
      return reply(400, { message: 'cards must be a list' });
    const cardsProblem = storedJsonProblem(body.cards, 'cards');
    if (cardsProblem) return reply(400, { message: cardsProblem });
    const message = storeMessage(state, {
      sessionId: session.id,
      userId: session.userId,
      role: body.role,
      content: body.content,
      clientMsgId: typeof body.clientMsgId === 'string' ? body.clientMsgId : null,
      ...(body.status !== undefined ? { status: body.status } : {}),
      ...(typeof body.errorCode === 'string' ? { errorCode: body.errorCode } : {}),
      ...(body.cards !== undefined ? { cards: body.cards } : {}),
    });
    touch(session, message);
    return reply(200, { message });
  });

  // Test control: the send rate limit, { count, windowMs }, until reset.
  router.add('POST', '/__control/chat/rate-limit', ({ body }) => {
    const { count, windowMs } = body ?? {};
    if (!Number.isInteger(count) || count < 0) return reply(400, { message: 'count must be an integer of 0 or more' });
    if (typeof windowMs !== 'number' || !Number.isFinite(windowMs) || windowMs <= 0)
      return reply(400, { message: 'windowMs must be a positive number' });
    Object.assign(settings(state).rateLimit, { count, windowMs });
    return reply(200, { rateLimit: { count, windowMs } });
  });
}

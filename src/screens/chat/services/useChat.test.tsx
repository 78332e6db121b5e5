/*
 * Drives the chat hooks through a React Query client with jest-mocked services and a fake clock,
 * then checks what the messages cache holds and which requests went out. In the send tests a
 * service fake decides how the request ends, a hook is rendered over the current client, the send
 * is started, and fake time is moved on until the outcome settles. The client and the mocked
 * session are module state shared by all tests and set afresh before each one, so a test may
 * change them freely. Ids tell the list entries apart: server fixtures have positive ids, the
 * temporary question a negative one.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../../app/queryClient';
import type { LiuyaoListPage, LiuyaoRecord } from '../../liuyao/services/LiuyaoServices';
import type { ChatMessageRecord, MessagesReply, SendMessageReply, SendOutcome } from '../chatTypes';
import type { ChatServicesApi } from './ChatServices';
import {
  chatKeys,
  newClientMsgId,
  sessionMessagesCache,
  type SendMessageApi,
  useCreateSession,
  useDeleteSession,
  useMyGua,
  useSendMessage,
  useSessionList,
  useSessionMessages,
} from './useChat';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to an outer variable only
 * when the name starts with "mock". The hook hands out this same object each time, so a test signs
 * out by changing a field and then rendering again.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as object | null };
jest.mock('../../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

const SESSION = 7;

/**
 * Builds a message as the server would return it: a positive id, no `isTemp` and no client id, so
 * the send flow never takes it for a local copy. `extra` is spread last and wins, so `message(3,
 * 'user', { clientMsgId: cid })` is the stored form of the question sent as `cid`.
 */
function message(id: number, role: 'user' | 'assistant', extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return {
    id,
    uuid: `u${id}`,
    clientMsgId: null,
    sessionId: SESSION,
    role,
    content: `${role} ${id}`,
    cards: null,
    status: 1,
    errorCode: null,
    createdAt: '2024-05-01T10:00:00.000Z',
    ...extra,
  };
}

/**
 * The text 'ok' differs from the empty message that the send flow gives an entry it creates
 * itself, so a test can tell whether an existing reply was kept. `lastId` follows the last item
 * and is 0 for an empty list.
 */
const messagesReply = (items: ChatMessageRecord[]): MessagesReply => ({
  error: 0,
  message: 'ok',
  data: { session: null, items, pagination: { hasMore: false, lastId: items.at(-1)?.id ?? 0 } },
});

/**
 * `isTimeout` looks at the name alone, so a plain Error renamed this way is enough to start the
 * recovery reads.
 */
const timeout = () => Object.assign(new Error('Request timed out: POST'), { name: 'TimeoutError' });

/** A deferred promise: the test decides when and how a request ends. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are set before `deferred`
  // returns; the `!` tells the compiler what it cannot work out.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `sendMessage` has no default behaviour and would return undefined, so each test that gets as far
 * as a request passes its own. The overrides are spread last and replace the defaults, which all
 * answer with error 0 and, for reads, an empty list.
 */
function fakeServices(overrides: Partial<Record<keyof ChatServicesApi, jest.Mock>> = {}) {
  return {
    createSession: jest.fn(async () => ({ error: 0, message: 'ok', data: { session: { id: SESSION } } })),
    getSessions: jest.fn(async () => ({
      error: 0,
      message: 'ok',
      data: { items: [], pagination: { hasMore: false, cursorTime: null, cursorId: null } },
    })),
    getMessages: jest.fn(async () => messagesReply([])),
    sendMessage: jest.fn(),
    deleteSession: jest.fn(async () => ({ error: 0, message: 'ok', data: null })),
    ...overrides,
  } as unknown as ChatServicesApi & Record<keyof ChatServicesApi, jest.Mock>;
}

/**
 * Replaced before each test. `wrapper` reads the variable when it renders, so a hook must be
 * rendered after the setup has run and must not be carried over to another test.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Lets timers and promises run for `ms` of fake time. */
const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers. The recovery loop needs this: its
    // next 3 s sleep is only set up after the awaited read of the round before. With 0 ms it moves
    // no time and just flushes pending promises and renders.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Undefined means the entry does not exist, which `cachedItems` below hides by giving []. Tests
 * about a removed entry must therefore look at `cached()`.
 */
const cached = () => client.getQueryData<MessagesReply>(chatKeys.messages(SESSION));
const cachedItems = () => cached()?.data?.items ?? [];

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once fake timers are in place. From here the clock stands
  // still until a test advances it, which makes the temporary id `-Date.now()` and its `createdAt`
  // exact values to compare with.
  jest.setSystemTime(new Date('2024-05-01T12:00:00.000Z'));
  // The app's own policy, whose mutation retry the send must not inherit.
  client = createQueryClient();
  // The session object outlives a test, and some tests sign out by setting one of these fields to
  // null.
  mockSession.accessToken = 'token';
  mockSession.userInfo = { id: 1 };
});
afterEach(() => {
  // Done while the fake clock is still installed, so that the timers the client holds are dropped
  // on the clock that created them.
  client.clear();
  jest.useRealTimers();
});

/**
 * The default applies to undefined only, so an explicit null reaches the hook as "no session".
 */
function renderSend(services: ChatServicesApi, sessionId: number | null = SESSION) {
  return renderHook<SendMessageApi, { id: number | null }>(({ id }) => useSendMessage(id, services), {
    wrapper,
    initialProps: { id: sessionId },
  });
}

/** Starts a send inside act; its outcome promise comes back wrapped, so that awaiting this does not wait for it. */
async function start(result: { current: ReturnType<typeof useSendMessage> }, text: string) {
  let outcome!: Promise<SendOutcome>;
  await act(async () => {
    // Not awaited here: a request that is still pending, or a recovery sleeping on the fake clock,
    // could not finish inside this block, and the test would hang.
    outcome = result.current.send(text);
    await Promise.resolve();
  });
  return { outcome };
}

describe('send', () => {
  it('without a session gives NO_SESSION and touches nothing', async () => {
    const services = fakeServices();
    const { result } = renderSend(services, null);
    const outcome = await result.current.send('问');
    expect(outcome).toMatchObject({ ok: false, message: 'NO_SESSION', reason: 'no_session', content: '问' });
    expect(services.sendMessage).not.toHaveBeenCalled();
    // Stricter than checking for an empty list: not even an empty messages entry may be created
    // for a send that has no session.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('shows the temporary message in a new entry, then replaces it by the server pair', async () => {
    const pending = deferred<SendMessageReply>();
    const services = fakeServices({ sendMessage: jest.fn(() => pending.promise) });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '今年如何');

    // The whole entry is compared because there was no reply to build on: the session is null, the
    // message empty and the pagination zeroed, with the temporary question as its one item. Its id
    // is negative, which keeps it out of `lastServerId` and marks it as a local copy.
    expect(cached()).toEqual({
      error: 0,
      message: '',
      data: {
        session: null,
        items: [
          {
            id: -Date.now(),
            uuid: expect.any(String),
            clientMsgId: expect.any(String),
            sessionId: SESSION,
            role: 'user',
            content: '今年如何',
            cards: null,
            status: 2,
            errorCode: null,
            createdAt: '2024-05-01T12:00:00.000Z',
            isTemp: true,
          },
        ],
        pagination: { hasMore: false, lastId: 0 },
      },
    });
    const [temp] = cachedItems();
    expect(temp.uuid).toBe(temp.clientMsgId);
    // The id shown in the list and the id sent must be the same, since the reply finds its
    // temporary copy by that id.
    expect(services.sendMessage).toHaveBeenCalledWith(SESSION, { content: '今年如何', clientMsgId: temp.clientMsgId });
    await advance(0);
    expect(result.current.isSending).toBe(true);

    const answer = message(11, 'assistant');
    pending.resolve({
      error: 0,
      message: 'ok',
      data: { userMessage: message(10, 'user', { clientMsgId: temp.clientMsgId }), assistantMessage: answer },
    });
    await advance(0);
    await expect(outcome).resolves.toEqual({ ok: true, assistantMessage: answer });
    // `placeReply` drops the temporary copy by its client id and appends the pair, so the list
    // goes from one negative id to 10, 11.
    expect(cachedItems().map((m) => m.id)).toEqual([10, 11]);
    expect(result.current.isSending).toBe(false);
  });

  it('a read under way when the reply comes cannot write its older list over the reply', async () => {
    const pending = deferred<SendMessageReply>();
    const services = fakeServices({ sendMessage: jest.fn(() => pending.promise) });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '今年如何');
    const cid = cachedItems()[0].clientMsgId!;
    // A refetch (a reconnect, a screen opened again) that the server answers from before the pair.
    const older = deferred<MessagesReply>();
    // A stale time of 0 makes the client start a read although the entry already has data. The
    // catch takes the rejection of the read once the send cancels it, which would otherwise
    // surface as an unhandled error.
    const read = client
      .fetchQuery({ queryKey: chatKeys.messages(SESSION), queryFn: () => older.promise, staleTime: 0 })
      .catch(() => 'cancelled');
    pending.resolve({
      error: 0,
      message: 'ok',
      data: { userMessage: message(10, 'user', { clientMsgId: cid }), assistantMessage: message(11, 'assistant') },
    });
    await advance(0);
    await expect(outcome).resolves.toMatchObject({ ok: true });
    // The old empty list arrives after the pair was written. Had the read not been cancelled
    // before that write, this would replace 10 and 11 by nothing.
    older.resolve(messagesReply([]));
    await advance(0);
    await read;
    expect(cachedItems().map((m) => m.id)).toEqual([10, 11]);
  });

  it('once its entry is gone, leaves alone the first read of a new entry under the same key', async () => {
    const cache = sessionMessagesCache(client, SESSION);
    // `begin` ties the adapter to the entry it creates here, not merely to the key. The rest of
    // the test depends on that difference.
    cache.begin(() => [message(1, 'user')]);
    // Signed out and in again: the entry is removed and the screen reads the session afresh.
    client.removeQueries({ queryKey: chatKeys.messages(SESSION) });
    const fresh = deferred<MessagesReply>();
    const read = client.fetchQuery({ queryKey: chatKeys.messages(SESSION), queryFn: () => fresh.promise, staleTime: 0 });
    // The old adapter's cancel must not touch the new entry's read. If it went by key alone,
    // `read` would reject, and it has no catch, so the await below would fail the test.
    await cache.cancel();
    fresh.resolve(messagesReply([message(5, 'user'), message(6, 'assistant')]));
    await read;
    expect(cachedItems().map((m) => m.id)).toEqual([5, 6]);
  });

  it('keeps one copy of a user message that a read listed meanwhile, placed before the reply', async () => {
    client.setQueryData(chatKeys.messages(SESSION), messagesReply([message(1, 'user'), message(2, 'assistant')]));
    const pending = deferred<SendMessageReply>();
    const services = fakeServices({ sendMessage: jest.fn(() => pending.promise) });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '再问');
    const cid = cachedItems().at(-1)!.clientMsgId!;
    // A read finished while the question was on its way: it already lists the question.
    const asked = message(3, 'user', { clientMsgId: cid, content: '再问' });
    // This write removes the temporary copy and lists the stored question under id 3. That message
    // carries the same client id but is no local copy, so only the check on server ids keeps it
    // from appearing twice: 3 is filtered out of [1, 2, 3], then 3 and 4 are appended.
    client.setQueryData(chatKeys.messages(SESSION), messagesReply([message(1, 'user'), message(2, 'assistant'), asked]));
    pending.resolve({ error: 0, message: 'ok', data: { userMessage: asked, assistantMessage: message(4, 'assistant') } });
    await advance(0);
    await expect(outcome).resolves.toMatchObject({ ok: true });
    expect(cachedItems().map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // Still 'ok', so the write replaced the items alone and kept the rest of the cached reply.
    expect(cached()?.message).toBe('ok');
  });

  // Two ways into the same branch: a reply with a non-zero error, and one with error 0 that lacks
  // the assistant message. Neither throws, so no recovery read takes place.
  it.each([
    ['SENSITIVE_CONTENT', { error: 1, message: '内容里有敏感词', code: 'SENSITIVE_CONTENT', data: null }],
    ['RATE_LIMITED', { error: 1, message: '问得太快了', code: 'RATE_LIMITED', data: null }],
    ['CONTENT_TOO_LONG', { error: 1, message: '太长', code: 'CONTENT_TOO_LONG', data: null }],
    ['SESSION_NOT_FOUND', { error: 1, message: '会话不存在', code: 'SESSION_NOT_FOUND', data: null }],
    ['a reply without assistantMessage', { error: 0, message: 'ok', data: { userMessage: message(9, 'user') } }],
  ])('%s: refused, the message marked failed, the text handed back', async (_label, reply) => {
    const services = fakeServices({ sendMessage: jest.fn(async () => reply) });
    const { result } = renderSend(services);
    let outcome!: SendOutcome;
    await act(async () => {
      outcome = await result.current.send('问这个');
    });
    // `toEqual` treats an undefined property like an absent one, so the row without a code passes
    // as well.
    expect(outcome).toEqual({
      ok: false,
      reason: 'refused',
      content: '问这个',
      clientMsgId: expect.any(String),
      code: (reply as { code?: string }).code,
      message: reply.message,
    });
    expect(cachedItems()).toEqual([
      expect.objectContaining({ clientMsgId: outcome.ok ? null : outcome.clientMsgId, failed: true, isTemp: true }),
    ]);
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('sends a failed question once, under the app’s mutation policy too', async () => {
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(new Error('Network request failed'))) });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '问');
    // Long enough for a mutation retry to show itself as a second request, if the client's default
    // policy were applied to the send.
    await advance(5_000);
    await expect(outcome).resolves.toMatchObject({ ok: false, reason: 'failed', timedOut: false, message: 'Network request failed' });
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
    expect(services.getMessages).not.toHaveBeenCalled();
    expect(cachedItems()[0].failed).toBe(true);
  });

  // The last column is the expected `outcomeUnknown`. It is false for 400 and 401, because a 4xx
  // settles the question, and true for a 502 or an error without a status. In the 502 row the
  // session is also read once; the default fake returns an empty list, so the question still ends
  // as failed.
  it.each<[string, unknown, string, boolean]>([
    ['no network reply', new TypeError('Network request failed'), 'failed', true],
    ['a server failure', Object.assign(new Error('Bad Gateway'), { response: { status: 502 } }), 'failed', true],
    ['a bad request', Object.assign(new Error('Bad Request'), { response: { status: 400 } }), 'failed', false],
    ['a 401', Object.assign(new Error('Unauthorized'), { response: { status: 401 } }), 'session_ended', false],
    [
      'a request the client refused to send offline',
      Object.assign(new Error('OFFLINE'), { name: 'OfflineError', code: 'OFFLINE' }),
      'offline',
      true,
    ],
  ])('%s: failed as %s, the outcome unknown: %s', async (_label, error, reason, unknown) => {
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(error)) });
    const { result } = renderSend(services);
    await expect((await start(result, '问')).outcome).resolves.toMatchObject({ ok: false, reason });
    expect(cachedItems()).toEqual([expect.objectContaining({ failed: true, outcomeUnknown: unknown })]);
  });

  it('a retry under an unknown outcome’s id that fails again stays unknown, whatever the failure', async () => {
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) });
    const { result } = renderSend(services);
    const first = await (await start(result, '问')).outcome;
    const cid = first.ok ? '' : first.clientMsgId;
    // Applies to the next call only. A 400 on its own gives a known outcome, as the table above
    // shows, so the flag can stay true only because the send is marked as reusing an id: the first
    // attempt may still have reached the server.
    services.sendMessage.mockRejectedValueOnce(Object.assign(new Error('Bad Request'), { response: { status: 400 } }));
    await act(async () => {
      await result.current.send('问', { clientMsgId: cid, replaces: cid });
    });
    expect(cachedItems()).toEqual([expect.objectContaining({ clientMsgId: cid, failed: true, outcomeUnknown: true })]);
  });

  it('a retry under the failed copy’s id replaces that copy by the stored pair', async () => {
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) });
    client.setQueryData(chatKeys.messages(SESSION), messagesReply([message(1, 'user'), message(2, 'assistant')]));
    const { result } = renderSend(services);
    const first = await (await start(result, '问')).outcome;
    const cid = first.ok ? '' : first.clientMsgId;
    // Echoes the client id it was given, as a server that stores the id would.
    services.sendMessage.mockImplementationOnce(async (_id: number, body: { clientMsgId: string }) => ({
      error: 0,
      message: 'ok',
      data: { userMessage: message(3, 'user', { clientMsgId: body.clientMsgId }), assistantMessage: message(4, 'assistant') },
    }));
    let retried!: SendOutcome;
    await act(async () => {
      retried = await result.current.send('问', { clientMsgId: cid, replaces: cid });
    });
    expect(retried).toMatchObject({ ok: true });
    // The first index picks the second request, the retry; the second index picks its body, which
    // must carry the first attempt's id unchanged.
    expect(services.sendMessage.mock.calls[1][1]).toEqual({ content: '问', clientMsgId: cid });
    // The failed copy goes when the retry writes its own temporary message, and that one goes when
    // the pair is placed. No row with a failed mark or a negative id may be left.
    expect(cachedItems().map((m) => [m.id, m.failed ?? false])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
    ]);
  });

  it('offline: nothing is sent and the list is left as it was, failed copy included', async () => {
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) });
    const { result } = renderSend(services);
    const first = await (await start(result, '问')).outcome;
    const cid = first.ok ? '' : first.clientMsgId;
    const before = cachedItems();
    // The online manager is one object for the whole module, so the `finally` below puts it back
    // even when an assertion fails; otherwise later tests would run offline.
    onlineManager.setOnline(false);
    try {
      let outcome!: SendOutcome;
      await act(async () => {
        outcome = await result.current.send('问', { clientMsgId: cid, replaces: cid });
      });
      expect(outcome).toMatchObject({ ok: false, reason: 'offline', content: '问', clientMsgId: cid });
      expect(services.sendMessage).toHaveBeenCalledTimes(1);
      // The network check comes before the first cache write, so the failed copy is neither
      // removed nor replaced, and the one recorded request is that of the first attempt.
      expect(cachedItems()).toEqual(before);
      expect(result.current.isSending).toBe(false);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('a declined consent is told apart', async () => {
    // Carries a code but no HTTP status. Without the separate consent check it would end as
    // 'failed', with its outcome unknown.
    const refusal = Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' });
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(refusal)) });
    const { result } = renderSend(services);
    await expect((await start(result, '问')).outcome).resolves.toMatchObject({ ok: false, reason: 'consent', timedOut: false });
  });

  it('refuses a second send while one is under way, without a request', async () => {
    const pending = deferred<SendMessageReply>();
    const services = fakeServices({ sendMessage: jest.fn(() => pending.promise) });
    const { result } = renderSend(services);
    let first!: Promise<SendOutcome>;
    let second!: SendOutcome;
    // Both calls come from the same `result.current`, so the guard cannot rely on rendered state;
    // it has to be set at once by the first call.
    await act(async () => {
      first = result.current.send('一');
      // Same tick, before any render could show isSending.
      second = await result.current.send('二');
    });
    expect(second).toMatchObject({ ok: false, reason: 'busy', content: '二' });
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
    expect(cachedItems().map((m) => m.content)).toEqual(['一']);
    pending.resolve({ error: 0, message: 'ok', data: { userMessage: message(1, 'user'), assistantMessage: message(2, 'assistant') } });
    await advance(0);
    await first;
    // Free again once the first has ended.
    services.sendMessage.mockResolvedValueOnce({
      error: 0,
      message: 'ok',
      data: { userMessage: message(3, 'user'), assistantMessage: message(4, 'assistant') },
    });
    // Shows that the guard is released when a send ends; a guard left set would answer 'busy'
    // here.
    await act(async () => {
      await expect(result.current.send('三')).resolves.toMatchObject({ ok: true });
    });
  });

  it('removeTemp drops every copy of a question', async () => {
    const services = fakeServices({ sendMessage: jest.fn(async () => ({ error: 1, message: 'x', code: 'RATE_LIMITED', data: null })) });
    client.setQueryData(chatKeys.messages(SESSION), messagesReply([message(1, 'user')]));
    const { result } = renderSend(services);
    let outcome!: SendOutcome;
    await act(async () => {
      outcome = await result.current.send('问');
    });
    // The refused send leaves its failed copy in the list. Removal goes by client id, so message
    // 1, whose client id is null, stays.
    act(() => result.current.removeTemp(outcome.ok ? '' : outcome.clientMsgId));
    expect(cachedItems().map((m) => m.id)).toEqual([1]);
  });
});

describe('reply recovery after a time-out', () => {
  // The highest server id here is 2, so the recovery reads ask for messages above 2.
  const earlier = [message(1, 'user'), message(2, 'assistant')];

  it('reads newer messages every 3 s and merges the reply found on the second read', async () => {
    client.setQueryData(chatKeys.messages(SESSION), messagesReply(earlier));
    // The client id is made during the send, after the fakes are set up. The second fake reads
    // this variable only when it is called, so it must be filled in before the clock reaches that
    // read.
    let cid = '';
    const getMessages = jest
      .fn()
      .mockResolvedValueOnce(messagesReply([]))
      .mockImplementationOnce(async () => messagesReply([message(3, 'user', { clientMsgId: cid }), message(4, 'assistant')]));
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(timeout())), getMessages });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '慢一点的问题');
    cid = cachedItems().at(-1)!.clientMsgId!;
    expect(result.current.isRecovering).toBe(true);

    // Each round sleeps before it reads, so there is no read at 2,999 ms and the first one comes
    // at 3,000 ms.
    await advance(2_999);
    expect(getMessages).not.toHaveBeenCalled();
    await advance(1);
    expect(getMessages).toHaveBeenLastCalledWith(SESSION, { lastId: 2 });
    // Second round, 6,000 ms after the time-out: the stored question matches by client id, the
    // assistant message after it is the reply, and the merge turns [1, 2, temp] into [1, 2, 3, 4].
    await advance(3_000);
    await expect(outcome).resolves.toEqual({ ok: true, assistantMessage: message(4, 'assistant'), recovered: true });
    expect(getMessages).toHaveBeenCalledTimes(2);
    expect(cachedItems().map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.isRecovering).toBe(false);
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('after five misses, a failed read among them, marks the message failed with timedOut about 15 s on', async () => {
    // A rejected read counts as a miss and does not end the loop. In the later reads the user
    // message has a client id, 'other', which shows that the server returns ids, so the assistant
    // message 6 is not taken as a fallback answer.
    const getMessages = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      // Another question's pair from elsewhere is not this send's reply.
      .mockResolvedValue(messagesReply([message(5, 'user', { clientMsgId: 'other' }), message(6, 'assistant')]));
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(timeout())), getMessages });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '问');
    let settled = false;
    void outcome.then(() => (settled = true));
    // Five rounds of 3,000 ms make 15,000 ms, so one millisecond earlier the fifth read has not
    // happened and the outcome must still be open.
    await advance(14_999);
    expect(settled).toBe(false);
    await advance(1);
    await expect(outcome).resolves.toMatchObject({ ok: false, reason: 'timeout', timedOut: true, content: '问' });
    expect(getMessages).toHaveBeenCalledTimes(5);
    // Messages 5 and 6 are not merged either: a read that lacks this question's reply writes
    // nothing to the list.
    expect(cachedItems()).toEqual([expect.objectContaining({ isTemp: true, failed: true })]);
    expect(result.current.isRecovering).toBe(false);
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, MessagesReply | Error, boolean]>([
    ['holds the pair: the question shows answered', messagesReply([]), true],
    ['holds nothing: the question is failed, its outcome unknown', messagesReply([]), false],
    ['cannot be read: the question is failed, its outcome unknown', new Error('Service Unavailable'), false],
  ])('a 502: the session is read once at once; when it %s', async (_label, read, stored) => {
    client.setQueryData(chatKeys.messages(SESSION), messagesReply(earlier));
    let cid = '';
    const getMessages = jest.fn(async () => {
      if (read instanceof Error) throw read;
      return stored ? messagesReply([message(3, 'user', { clientMsgId: cid }), message(4, 'assistant')]) : read;
    });
    const gateway = Object.assign(new Error('Bad Gateway'), { response: { status: 502 } });
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(gateway)), getMessages });
    const { result } = renderSend(services);
    let outcome!: Promise<SendOutcome>;
    await act(async () => {
      outcome = result.current.send('问');
      cid = cachedItems().at(-1)!.clientMsgId!;
      await outcome;
    });
    await expect(outcome).resolves.toMatchObject(stored ? { ok: true, recovered: true } : { ok: false, reason: 'failed' });
    // No fake time is advanced in this test, so the outcome settles without the 3 s pause: a
    // server error leads to one immediate read, not to the loop used after a time-out.
    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(getMessages).toHaveBeenCalledWith(SESSION, { lastId: 2 });
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
    // The temporary id depends on the clock, so it is reduced to 'temp'. An unanswered 502 must
    // leave the question both failed and of unknown outcome, even when the read itself throws.
    expect(cachedItems().map((m) => [m.id > 0 ? m.id : 'temp', m.failed ?? false, m.outcomeUnknown ?? false])).toEqual(
      stored
        ? [
            [1, false, false],
            [2, false, false],
            [3, false, false],
            [4, false, false],
          ]
        : [
            [1, false, false],
            [2, false, false],
            ['temp', true, true],
          ],
    );
  });

  it('takes the first assistant message when the server returns no client ids', async () => {
    // None of the user messages has a client id, so the question cannot be matched and the first
    // assistant message, 4, is taken. The merge still adds all three returned messages, not just
    // the reply.
    const getMessages = jest.fn(async () => messagesReply([message(3, 'user'), message(4, 'assistant'), message(5, 'assistant')]));
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(timeout())), getMessages });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '问');
    await advance(3_000);
    await expect(outcome).resolves.toMatchObject({ ok: true, recovered: true, assistantMessage: { id: 4 } });
    expect(cachedItems().map((m) => m.id)).toEqual([3, 4, 5]);
  });

  it('writes nothing back once the cache was cleared by a sign-out', async () => {
    const getMessages = jest.fn(async () => messagesReply([message(3, 'user'), message(4, 'assistant')]));
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(timeout())), getMessages });
    const { result } = renderSend(services);
    const { outcome } = await start(result, '问');
    // Removes the entry during the first 3 s sleep. The first round then finds it gone and ends as
    // 'discarded' before asking the server, so there are no reads although 15 s pass.
    act(() => client.removeQueries());
    await advance(15_000);
    await expect(outcome).resolves.toMatchObject({ ok: false, reason: 'discarded' });
    expect(cached()).toBeUndefined();
    expect(getMessages).not.toHaveBeenCalled();
  });

  it('lands the reply in the cache after the screen has gone, without touching the unmounted hook', async () => {
    const consoleError = jest.spyOn(console, 'error');
    let cid = '';
    const getMessages = jest.fn(async () => messagesReply([message(3, 'user', { clientMsgId: cid }), message(4, 'assistant')]));
    const services = fakeServices({ sendMessage: jest.fn(async () => Promise.reject(timeout())), getMessages });
    const { result, unmount } = renderSend(services);
    const { outcome } = await start(result, '问');
    cid = cachedItems()[0].clientMsgId!;
    // The hook goes away while the recovery sleeps. The send keeps running on the cache adapter
    // and not on the component, so the reply must still land, with no React error logged.
    unmount();
    await advance(3_000);
    await expect(outcome).resolves.toMatchObject({ ok: true, recovered: true });
    expect(cachedItems().map((m) => m.id)).toEqual([3, 4]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('queries', () => {
  it('reads 50 messages of a session only while signed in and with a session id', async () => {
    const services = fakeServices({ getMessages: jest.fn(async () => messagesReply([message(1, 'user')])) });
    const { result, rerender } = renderHook(({ id }: { id: number }) => useSessionMessages(id, services), {
      wrapper,
      initialProps: { id: 0 },
    });
    await advance(0);
    expect(services.getMessages).not.toHaveBeenCalled();
    // Now the id is valid and the token is missing, so each of the two conditions is shown to
    // block the read on its own.
    mockSession.accessToken = null;
    rerender({ id: SESSION });
    await advance(0);
    expect(services.getMessages).not.toHaveBeenCalled();
    mockSession.accessToken = 'token';
    rerender({ id: SESSION });
    await advance(0);
    expect(services.getMessages).toHaveBeenCalledWith(SESSION, { limit: 50 }, expect.objectContaining({ signal: expect.anything() }));
    expect(result.current.data?.data?.items).toHaveLength(1);
  });

  it('pages the session list by the reply’s cursor', async () => {
    // The cursor id is the last id on the page: [9, 8] gives 8, which the request for the second
    // page must carry along with the cursor time.
    const page = (ids: number[], hasMore: boolean) => ({
      error: 0,
      message: 'ok',
      data: { items: ids.map((id) => ({ id })), pagination: { hasMore, cursorTime: '2024-05-01T09:00:00.000Z', cursorId: ids.at(-1) } },
    });
    const getSessions = jest
      .fn()
      .mockResolvedValueOnce(page([9, 8], true))
      .mockResolvedValueOnce(page([7], false));
    const services = fakeServices({ getSessions });
    const { result } = renderHook(() => useSessionList(2, true, services), { wrapper });
    await advance(0);
    expect(getSessions).toHaveBeenLastCalledWith({ cursorTime: undefined, cursorId: undefined, limit: 2 });
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await advance(0);
    expect(getSessions).toHaveBeenLastCalledWith({ cursorTime: '2024-05-01T09:00:00.000Z', cursorId: 8, limit: 2 });
    expect(result.current.hasNextPage).toBe(false);
    // The page size is part of the key, so lists read with different limits are separate entries.
    expect(client.getQueryState(['chat', 'sessions', { limit: 2 }])).toBeDefined();
  });

  it('creating a session is sent once and refreshes the list on success; deleting refreshes it on any reply', async () => {
    const createSession = jest.fn(async () => Promise.reject(Object.assign(new Error('Bad Gateway'), { status: 502 })));
    const deleteSession = jest.fn(async () => ({ error: 1, message: '会话不存在', data: null }));
    const services = fakeServices({ createSession, deleteSession });
    // Seeded only so that its invalidated flag can be read. No mounted hook watches this entry, so
    // an invalidation does not refetch it and the flag stays set for the check below.
    client.setQueryData(['chat', 'sessions', { limit: 20 }], { pages: [], pageParams: [] });
    const { result } = renderHook(() => ({ create: useCreateSession(services), remove: useDeleteSession(services) }), { wrapper });
    await act(async () => {
      await expect(result.current.create.mutateAsync({ type: 'global' })).rejects.toThrow('Bad Gateway');
    });
    // Leaves time for a retry of the creation, which would show up as a second call.
    await advance(5_000);
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['chat', 'sessions', { limit: 20 }])?.isInvalidated).toBe(false);
    await act(async () => {
      await result.current.remove.mutateAsync(3);
    });
    expect(deleteSession).toHaveBeenCalledWith(3);
    // The deletion was answered with error 1, yet the list is refreshed: such a session may
    // already be gone, and the list on screen would be out of date.
    expect(client.getQueryState(['chat', 'sessions', { limit: 20 }])?.isInvalidated).toBe(true);
  });
});

describe('useMyGua', () => {
  let nextId = 1;
  const record = (extra: Partial<LiuyaoRecord>): LiuyaoRecord => ({
    id: nextId++,
    method: 1,
    qikeTime: '2024-02-10T02:00:00.000Z',
    matter: '换工作',
    categoryName: 'career',
    result: '{"guaData":{"hexagramName":"天风姤"}}',
    status: 3,
    answerContent: '## 报告',
    ...extra,
  });

  it('lists the castings with a ready report, in the server’s order, and nothing while signed out', async () => {
    // Only the first and the sixth record may be listed. Statuses 1, 2 and -1, a blank report and
    // an id of 0 each rule a record out, while a status that arrives as the string '3' counts as
    // 3. The matter 'test' is shown as an empty title.
    const items = [
      record({}),
      record({ status: 1 }),
      record({ status: 2 }),
      record({ status: -1 }),
      record({ answerContent: '   ' }),
      record({ matter: 'test', status: '3' as unknown as number }),
      record({ id: 0 }),
    ];
    const getList = jest.fn(async (): Promise<LiuyaoListPage> => ({ items, pagination: { hasMore: false, lastId: 0 } }));
    const { result, rerender } = renderHook(() => useMyGua(30, { getList }), { wrapper });
    await advance(0);
    expect(getList).toHaveBeenCalledWith({ lastId: 0, limit: 30 });
    expect(result.current.gua).toEqual([
      {
        refType: 'najia_liuyao',
        refId: items[0].id,
        title: '换工作',
        dateLabel: expect.stringMatching(/^2024-02-1[01]$/),
        category: 'career',
        guaLabel: '天风姤',
      },
      expect.objectContaining({ refId: items[5].id, title: '' }),
    ]);
    // The token stays set and the page is still cached, so the empty list must come from the
    // missing user and not from missing data.
    mockSession.userInfo = null;
    rerender({});
    expect(result.current.gua).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('newClientMsgId', () => {
  it('is a UUID v4, or a time-based id when none can be made', () => {
    // The fixed 4 is the UUID version digit, and the [89ab] after it holds the variant bits.
    expect(newClientMsgId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The argument stands in for the random source. When it throws, an id must still come back,
    // since a send needs one to match its reply.
    const fallback = newClientMsgId(() => {
      throw new Error('no random source');
    });
    // The clock stands still, so the time in the pattern is the one the id was built from; eight
    // base-36 characters follow it.
    expect(fallback).toMatch(new RegExp(`^c${Date.now()}[0-9a-z]{8}$`));
  });
});

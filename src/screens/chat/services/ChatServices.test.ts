/*
 * Checks the chat client's request shapes and its behaviour around consent and gateway errors. The
 * two pure helpers are tested directly, while the endpoint tests build services over the host's
 * client with a replaceable consent gate. Each of those tests makes its calls first and then looks
 * at the recorded requests through `sent`. They expect session id 1 and read the first recorded
 * request, so no test may see sessions or requests left by another.
 */
import { withSignedInHost } from '../../../app/http/testing/apiHost';
import { createChatServices, messagesPath, presentFields } from './ChatServices';

describe('request shapes', () => {
  // Only null and undefined are dropped, so the empty title stays in the body.
  it('leaves out null and absent values and encodes the session id', () => {
    expect(presentFields({ type: 'global', refType: null, refId: undefined, title: '' })).toEqual({ type: 'global', title: '' });
    expect(messagesPath(12)).toBe('v1/chat/sessions/12/messages');
    // Each slash becomes %2F while the dots stay, which keeps the whole id inside one path
    // segment.
    expect(messagesPath('1/../x')).toBe('v1/chat/sessions/1%2F..%2Fx/messages');
  });
});

describe('chat endpoints against the stand-in host', () => {
  const api = withSignedInHost();
  // The default gate resolves at once; a test passes its own to make consent fail.
  const servicesWith = (requireConsent: () => Promise<unknown> = async () => undefined) =>
    createChatServices({ client: api.client(), requireConsent });
  const sent = api.sent;

  it('creates, sends, reads by limit and lastId, lists and deletes', async () => {
    const chat = servicesWith();
    const created = await chat.createSession({ type: 'global', refType: null, title: '随便问' });
    expect(created).toMatchObject({ error: 0, data: { session: { id: 1, type: 'global', title: '随便问' } } });
    expect((await sent('/v1/chat/sessions', 'POST'))[0].body).toEqual({ type: 'global', title: '随便问' });

    const reply = await chat.sendMessage(1, { content: '今年如何', clientMsgId: 'c-1' });
    expect(reply.data?.assistantMessage?.content).toContain('今年如何');
    expect((await sent('/v1/chat/sessions/1/messages', 'POST'))[0].body).toEqual({ content: '今年如何', clientMsgId: 'c-1' });

    const last = await chat.getMessages(1, { limit: 50 });
    expect(last.data?.items.map((m) => m.role)).toEqual(['user', 'assistant']);
    // `lastId` is exclusive, so 1 skips the question and leaves the answer with id 2; the null
    // limit never reaches the query string.
    const newer = await chat.getMessages(1, { lastId: 1, limit: null });
    expect(newer.data?.items.map((m) => m.id)).toEqual([2]);
    // Numbers sent as search parameters come back as strings.
    expect((await sent('/v1/chat/sessions/1/messages', 'GET')).map((r) => r.query)).toEqual([{ limit: '50' }, { lastId: '1' }]);

    const list = await chat.getSessions({ limit: 20, cursorTime: null });
    expect(list.data?.items.map((s) => s.id)).toEqual([1]);
    expect((await sent('/v1/chat/sessions', 'GET'))[0].query).toEqual({ limit: '20' });

    expect(await chat.deleteSession(1)).toMatchObject({ error: 0 });
    // The id travels in a list in the body, on the same path that creates and lists sessions.
    expect((await sent('/v1/chat/sessions', 'DELETE'))[0].body).toEqual({ ids: [1] });
  });

  it('sends nothing when the consent is declined', async () => {
    const chat = servicesWith(async () => {
      throw Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' });
    });
    // Creating a session does not ask for consent, so this succeeds even with the rejecting gate.
    await chat.createSession({ type: 'global' });
    await expect(chat.sendMessage(1, { content: '问', clientMsgId: 'c' })).rejects.toMatchObject({ code: 'AI_CONSENT_REQUIRED' });
    // The gate is awaited before the post, so its rejection leaves no request behind.
    expect(await sent('/v1/chat/sessions/1/messages', 'POST')).toHaveLength(0);
  });

  it('sends a question that meets a gateway error once; the stored answer can be read back', async () => {
    const chat = servicesWith();
    await chat.createSession({ type: 'global' });
    // The server answers and stores the pair, then the gateway says 503 with Retry-After.
    await api.host.fault({
      method: 'POST',
      path: '/v1/chat/sessions/1/messages',
      count: 3,
      status: 503,
      headers: { 'Retry-After': '1' },
      mode: 'after',
    });
    // The fault is set for three requests, so a repeated send would also meet it and show up in
    // the count below; `retry: 0` keeps that count at one.
    await expect(chat.sendMessage(1, { content: '问一次', clientMsgId: 'once' })).rejects.toMatchObject({ response: { status: 503 } });
    expect(await sent('/v1/chat/sessions/1/messages', 'POST')).toHaveLength(1);
    // Zero is a present value and is sent as `lastId`, which selects the messages with ids above
    // 0. Only the question carries the client's id.
    const back = await chat.getMessages(1, { lastId: 0 });
    expect(back.data?.items.map((m) => [m.role, m.clientMsgId])).toEqual([
      ['user', 'once'],
      ['assistant', null],
    ]);
  });
});

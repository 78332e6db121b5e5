/*
 * Drives the chat through its real navigator, with the session, consent and toast modules mocked
 * and the network calls of ChatServices and LiuyaoServices spied on. Each test sets the replies it
 * needs, renders with renderChat, acts through test ids, then checks the screen, the requests, the
 * toasts and the buffered analytics events. The mocked session and consent are module-level
 * objects changed in place or replaced by tests, so beforeEach has to put them back. Every render
 * gets its own query client, which keeps cached messages from passing between tests.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../app/i18n';
import { createQueryClient } from '../../app/queryClient';
import { dismissibleNoticeStorage } from '../../app/storage';
import { LiuyaoServices } from '../liuyao/services/LiuyaoServices';
import { bufferedEvents, clearEvents } from '../../app/analytics';
import { ChatNavigator } from './ChatNavigator';
import type { ChatMessageRecord, ChatSessionRecord, MessagesReply, SendMessageReply } from './chatTypes';
import { ChatServices } from './services/ChatServices';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as object | null };
// The session as the screen reads it; `changeSession` replaces it while the screen is shown.
const mockStore = { value: mockSession, listeners: new Set<() => void>() };
// The factory runs while the imports load, before mockStore has a value. That works because
// mockStore is touched only inside the functions, which run later, at render time. React is
// required inside for the same reason.
jest.mock('../../app/session', () => {
  const React = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockStore.listeners.add(listener);
    return () => mockStore.listeners.delete(listener);
  };
  return { useSessionUserProvider: () => React.useSyncExternalStore(subscribe, () => mockStore.value) };
});
/**
 * Changes the session while the screen is mounted. Assigning to mockSession directly suits the
 * time before a render, but would not tell a mounted screen anything.
 */
function changeSession(next: Partial<typeof mockSession>) {
  act(() => {
    // A new object is needed because useSyncExternalStore compares snapshots by identity and would
    // skip the render for a mutated one. The spread also leaves mockSession as it was, and keeps
    // the same userInfo object when only the token is passed.
    mockStore.value = { ...mockStore.value, ...next };
    for (const listener of mockStore.listeners) listener();
  });
}
/**
 * The consented flag and the answer of ensureAIConsent are independent, so a test that wants a
 * refusal has to set the answer too.
 */
const mockConsent = { consented: true, ensureAIConsent: jest.fn(async () => true) };
jest.mock('../../app/consent', () => ({ useAIConsent: () => mockConsent }));
jest.mock('../../app/toast', () => ({ showToast: jest.fn() }));

const { showToast } = jest.requireMock('../../app/toast') as { showToast: jest.Mock };
// Bubbles counted as they are drawn (the real bubble inside, compared as the real one is).
jest.mock('./components/MessageBubble', () => {
  const actual = jest.requireActual('./components/MessageBubble');
  const React = jest.requireActual('react');
  // An object rather than a bare number, so the factory and the tests share one counter. It is not
  // reset between tests; compare it with a value read earlier in the same test.
  const drawn = { count: 0 };
  const Counting = React.memo((props: object) => {
    drawn.count += 1;
    return React.createElement(actual.MessageBubble, props);
  });
  return { ...actual, MessageBubble: Counting, drawn };
});
const { drawn } = jest.requireMock('./components/MessageBubble') as { drawn: { count: number } };

const Stack = createNativeStackNavigator();
/**
 * Lets tests navigate from outside the tree and inspect the route stack.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Takes the place of screens outside the chat. It prints its route parameters as JSON, so a test
 * can tell both where it landed and what was passed.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let client: QueryClient;
// Every cache a test made, cleared after it (a finished mutation's clean-up timer would keep Jest waiting).
const clients: QueryClient[] = [];
/**
 * With readerBelow the root stack starts on MarkdownScreen with those parameters, and the chat is
 * not mounted until the test navigates to it. Without it the chat is the first route and params go
 * to its ChatSession screen.
 */
function renderChat(params: object = { type: 'global' }, readerBelow?: object) {
  client = createQueryClient();
  clients.push(client);
  // Without retries a rejected call shows as a failure at once. The infinite gcTime keeps
  // unobserved queries in the cache, which the test that reads the cache after unmounting relies
  // on. setDefaultOptions replaces the defaults as a whole and does not merge them.
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={readerBelow ? 'MarkdownScreen' : 'ChatNavigator'}>
          <Stack.Screen
            name="ChatNavigator"
            component={ChatNavigator}
            initialParams={{ screen: 'ChatSession', params }}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="SignIn" component={Probe} />
          <Stack.Screen name="MarkdownScreen" component={Probe} initialParams={readerBelow} />
          <Stack.Screen name="MainTab" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Defaults to a global session with nothing in it; a report session is made by passing type,
 * refType and refId in extra.
 */
const session = (id: number, extra: Partial<ChatSessionRecord> = {}): ChatSessionRecord => ({
  id,
  type: 'global',
  refType: null,
  refId: null,
  title: null,
  matter: null,
  category: null,
  lastMessageAt: null,
  messageCount: 0,
  ...extra,
});
let nextId = 100;
/**
 * Ids rise with each call, starting from 101 in every test, so build messages in conversation
 * order: a question made first gets 101 and its answer 102. The sessionId is always 7, matching
 * the session that createSession returns by default.
 */
const msg = (role: 'user' | 'assistant', content: string, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord => {
  nextId += 1;
  return {
    id: nextId,
    uuid: `m-${nextId}`,
    clientMsgId: null,
    sessionId: 7,
    role,
    content,
    cards: null,
    status: 1,
    errorCode: null,
    createdAt: new Date().toISOString(),
    ...extra,
  };
};
/**
 * Reports hasMore as false, so the reply claims no further messages to load.
 */
const messagesReply = (items: ChatMessageRecord[], s: ChatSessionRecord | null = null): MessagesReply => ({
  error: 0,
  message: '',
  data: { session: s, items, pagination: { hasMore: false, lastId: 0 } },
});

/** A send the test answers when it likes. */
function deferredSend() {
  // The "!" tells TypeScript that these are assigned before use: a Promise runs its executor
  // synchronously, so both are set by the time the object is returned.
  let answer!: (reply: SendMessageReply) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<SendMessageReply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

let createSession: jest.SpiedFunction<typeof ChatServices.createSession>;
let getMessages: jest.SpiedFunction<typeof ChatServices.getMessages>;
let sendMessage: jest.SpiedFunction<typeof ChatServices.sendMessage>;

// The assertions compare English text, so the language is fixed before any render.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  nextId = 100;
  mockSession.accessToken = 'token';
  mockSession.userInfo = { id: 1 };
  // Undoes changeSession, which leaves the store pointing at another object; the two lines above
  // have already restored the fields of this one.
  mockStore.value = mockSession;
  mockConsent.consented = true;
  // mockReset also drops one-time answers that an earlier test queued but did not use up, then
  // agreement becomes the default again.
  mockConsent.ensureAIConsent.mockReset().mockResolvedValue(true);
  showToast.mockReset();
  clearEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default creation succeeds with session 7 and the stored history is empty; tests override
  // single calls with the "Once" variants, after which these defaults apply again.
  createSession = jest.spyOn(ChatServices, 'createSession').mockResolvedValue({ error: 0, message: '', data: { session: session(7) } });
  getMessages = jest.spyOn(ChatServices, 'getMessages').mockResolvedValue(messagesReply([]));
  // Spied on but given no reply, so a test that sends must first say what comes back.
  sendMessage = jest.spyOn(ChatServices, 'sendMessage');
  jest.spyOn(LiuyaoServices, 'getList').mockResolvedValue({ items: [], pagination: { hasMore: false, lastId: 0 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the array while handing over its contents, so no client is cleared again
  // after a later test.
  for (const made of clients.splice(0)) made.clear();
});

/**
 * Works only after the session exists, which is why the tests wait for a greeting chip first: the
 * field is not editable before that.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};

describe('starting', () => {
  // The fields are changed directly because nothing is rendered yet and the store still points at
  // mockSession.
  it('signed out: the guest greeting, no request, and every way leads to sign-in', async () => {
    mockSession.accessToken = null;
    mockSession.userInfo = null;
    renderChat();
    expect(await screen.findByText(/Sign in and you can question your own casting/)).toBeTruthy();
    expect(createSession).not.toHaveBeenCalled();
    expect(getMessages).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-guest-signin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-open-history'));
    await screen.findByTestId('probe-SignIn');
  });

  it('a sign-in made while another screen is shown starts the chat, with its consent ask, once the chat is shown again', async () => {
    mockSession.accessToken = null;
    mockSession.userInfo = null;
    renderChat();
    await screen.findByText(/Sign in and you can question your own casting/);
    act(() => navigationRef.navigate('SignIn'));
    await screen.findByTestId('probe-SignIn');
    changeSession({ accessToken: 'token', userInfo: { id: 1 } });
    // Lets pending effects and promises run before the two negative checks, which would otherwise
    // pass merely because nothing had had time to happen.
    await act(async () => {});
    expect(mockConsent.ensureAIConsent).not.toHaveBeenCalled();
    expect(createSession).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(createSession).toHaveBeenCalledTimes(1));
    expect(mockConsent.ensureAIConsent).toHaveBeenCalledTimes(1);
  });

  // The refusal is queued once, so the second attempt gets the default agreement. The single
  // analytics event shows that the declined start was not counted; its source is "unknown" because
  // no entry was passed.
  it('a declined consent creates nothing and offers to agree, which starts again', async () => {
    mockConsent.consented = false;
    mockConsent.ensureAIConsent.mockResolvedValueOnce(false);
    renderChat();
    expect(await screen.findByText('AI is disabled until you consent')).toBeTruthy();
    expect(createSession).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-start-again'));
    await waitFor(() => expect(createSession).toHaveBeenCalledTimes(1));
    expect(bufferedEvents().map((e) => [e.event_name, e.props])).toEqual([['chat_session_start', { source: 'unknown', type: 'global' }]]);
  });

  // The title " liuyao " is dropped, so the request carries undefined and the card shows its
  // generic name. The entry parameter comes out as the source of the analytics event.
  it('creates a report session with the cleaned title and shows the report greeting and chips', async () => {
    renderChat({ type: 'report', refType: 'najia_liuyao', refId: 42, title: ' liuyao ', entry: 'report_footer' });
    createSession.mockResolvedValueOnce({
      error: 0,
      message: '',
      data: { session: session(7, { type: 'report', refType: 'najia_liuyao', refId: 42 }) },
    });
    await screen.findByTestId('chip-outcome');
    expect(createSession).toHaveBeenCalledWith({ type: 'report', refType: 'najia_liuyao', refId: 42, title: undefined });
    expect(within(screen.getByTestId('chat-context-card')).getByText('This casting')).toBeTruthy();
    expect(bufferedEvents()[0]).toMatchObject({ event_name: 'chat_session_start', props: { source: 'report_footer', type: 'report' } });
  });

  // Only the first creation is rejected, so pressing start again reaches the default success and
  // the chips appear. Until then there is no session to send to and the field is locked.
  it('a failed creation says so and offers a retry', async () => {
    createSession.mockRejectedValueOnce(new Error('network'));
    renderChat();
    await screen.findByText('Network hiccup, try again shortly');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Network hiccup, try again shortly' });
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('chat-start-again'));
    await screen.findByTestId('chip-howToAsk');
  });

  it('a refreshed token keeps the open conversation; another account starts a new one', async () => {
    sendMessage.mockImplementation(async (_id, b) => ({
      error: 0,
      message: '',
      data: { userMessage: msg('user', b.content, { clientMsgId: b.clientMsgId }), assistantMessage: msg('assistant', '旺。') },
    }));
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    typeAndSend('用神旺吗');
    await screen.findByText('旺。');

    // userInfo keeps its identity and id, so this is the same account with a new token.
    changeSession({ accessToken: 'refreshed' });
    // A negative check needs real time to pass: the 20 ms give an unwanted second creation the
    // chance to happen before the count is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(screen.getByText('用神旺吗')).toBeTruthy();
    expect(screen.getByText('旺。')).toBeTruthy();

    // Queued before the account changes, so that the new conversation gets id 8 and cannot be
    // taken for session 7.
    createSession.mockResolvedValueOnce({ error: 0, message: '', data: { session: session(8) } });
    changeSession({ accessToken: 'other', userInfo: { id: 2 } });
    await waitFor(() => expect(createSession).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('旺。')).toBeNull());
  });

  // The count is read once the stored messages are on screen. Five edits follow, including
  // clearing the field, and a bubble whose props changed in identity at any of them would raise
  // it.
  it('typing redraws no bubble', async () => {
    getMessages.mockResolvedValue(messagesReply([msg('user', '一'), msg('assistant', '二'), msg('user', '三')], session(7)));
    renderChat({ sessionId: 7 });
    await screen.findByText('三');
    const before = drawn.count;
    for (const text of ['a', 'ab', 'abc', 'abcd', '']) fireEvent.changeText(screen.getByTestId('chat-input'), text);
    expect(drawn.count).toBe(before);
  });

  // Besides the text, this checks that no bubble-part exists: a stored reply is shown in one
  // piece.
  it('resuming a session creates nothing and shows stored replies whole', async () => {
    getMessages.mockResolvedValue(messagesReply([msg('user', '问'), msg('assistant', '第一句。第二句。')], session(7)));
    renderChat({ sessionId: 7, type: 'global', entry: 'history' });
    expect(await screen.findByText('第一句。第二句。')).toBeTruthy();
    expect(screen.queryAllByTestId('bubble-part')).toHaveLength(0);
    expect(createSession).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // The reply is held back so the waiting state can be examined for as long as needed; it is
  // answered only after the second press has been shown to send nothing.
  it('shows the question and the typing indicator, then the reply once; a second press meanwhile sends nothing', async () => {
    const pending = deferredSend();
    sendMessage.mockReturnValueOnce(pending.promise);
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    typeAndSend('这份工作该不该接?');
    await screen.findByText('这份工作该不该接?');
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    // A second question while the first is open: nothing is sent and the text stays in the field.
    typeAndSend('another');
    expect(sendMessage).toHaveBeenCalledTimes(1);

    // The client id is made by the screen, so it is read from the actual call and echoed in the
    // reply. That lets the stored question take the place of the provisional one, and the later
    // check finds its text once.
    const body = sendMessage.mock.calls[0][1];
    expect(body.content).toBe('这份工作该不该接?');
    const user = msg('user', body.content, { clientMsgId: body.clientMsgId });
    const reply = msg('assistant', '可以接。**用神**旺相。');
    await act(async () => pending.answer({ error: 0, message: '', data: { userMessage: user, assistantMessage: reply } }));

    // The bold part is a text node of its own, so an exact match on these two characters also
    // shows that the markdown was rendered.
    await screen.findByText('用神');
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(screen.getAllByText('这份工作该不该接?')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-reply')).toHaveLength(1);
    expect(bufferedEvents().map((e) => e.event_name)).toEqual(['chat_session_start', 'chat_message_send', 'chat_reply_receive']);
    expect(bufferedEvents()[1].props).toEqual({ turn_index: 0, via: 'typed' });
  });

  // The fourth column is the server's message and defaults to "server words". The first two codes
  // show their own text regardless of it. The others show the server's message, unless it is empty
  // or just spaces: CONTENT_TOO_LONG gives "server words" with the default, but the app's own
  // sentence with an empty string.
  it.each([
    ['SENSITIVE_CONTENT', 'warning', 'That wording was blocked — try rephrasing'],
    ['RATE_LIMITED', 'warning', 'Slow down a little'],
    ['CONTENT_TOO_LONG', 'warning', 'server words'],
    ['SESSION_NOT_FOUND', 'warning', 'server words'],
    ['SOMETHING_ELSE', 'error', 'server words'],
    ['CONTENT_TOO_LONG', 'warning', 'That question is too long — shorten it and ask again', ''],
    ['SESSION_NOT_FOUND', 'warning', 'This chat no longer exists — start a new one', ' '],
    ['SOMETHING_ELSE', 'error', "Couldn't send — check your connection and try again", ''],
  ])(
    'a refusal %s keeps the text in the field, marks the message failed and says why (%s %p)',
    async (code, type, text, message = 'server words') => {
      // A refusal is a resolved reply with error 1, not a rejected promise; the tests with
      // mockRejectedValueOnce cover the other path.
      sendMessage.mockResolvedValueOnce({ error: 1, code, message, data: null });
      renderChat();
      await screen.findByTestId('chip-howToAsk');
      typeAndSend('我的问题');
      await screen.findByTestId('bubble-failed');
      expect(showToast).toHaveBeenCalledWith({ type, message: text });
      // The text put back is read from defaultValue, the prop through which the screen hands it to
      // the field.
      expect(screen.getByTestId('chat-input').props.defaultValue).toBe('我的问题');
    },
  );

  it('a failed request says so; sending the kept text again replaces the failed copy', async () => {
    sendMessage.mockRejectedValueOnce(new Error('Network request failed'));
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    typeAndSend('能成吗');
    await screen.findByTestId('bubble-failed');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: "Couldn't send — check your connection and try again" });

    sendMessage.mockImplementationOnce(async (_id, b) => ({
      error: 0,
      message: '',
      data: { userMessage: msg('user', b.content, { clientMsgId: b.clientMsgId }), assistantMessage: msg('assistant', '能。') },
    }));
    // Pressed without typing again, so what is sent is the text the failure left in the field.
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByText('能。');
    expect(screen.getAllByText('能成吗')).toHaveLength(1);
    expect(screen.queryByTestId('bubble-failed')).toBeNull();
    // The first request may have reached the server: it is asked again under its own id.
    expect(sendMessage.mock.calls[1][1].clientMsgId).toBe(sendMessage.mock.calls[0][1].clientMsgId);
  });

  it('the retry link of a question that got no settling reply asks under its id, and the stored pair shows once', async () => {
    // A 502 does not tell whether the question was stored, so it counts as unsettled and the retry
    // has to keep its id.
    sendMessage.mockRejectedValueOnce(Object.assign(new Error('Bad Gateway'), { response: { status: 502 } }));
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    typeAndSend('何时有结果');
    await screen.findByTestId('bubble-retry');
    // The server had stored the question and its answer after all: it answers the stored pair.
    const stored = { user: msg('user', '何时有结果'), reply: msg('assistant', '下月。') };
    sendMessage.mockImplementationOnce(async (_id, b) => ({
      error: 0,
      message: '',
      data: { userMessage: { ...stored.user, clientMsgId: b.clientMsgId }, assistantMessage: stored.reply },
    }));
    fireEvent.press(screen.getByTestId('bubble-retry'));
    await screen.findByText('下月。');
    // The whole body is compared, so both the content and the client id must be unchanged.
    expect(sendMessage.mock.calls[1][1]).toEqual(sendMessage.mock.calls[0][1]);
    expect(screen.getAllByText('何时有结果')).toHaveLength(1);
    expect(screen.queryByTestId('bubble-failed')).toBeNull();
  });

  it('offline: nothing is sent, the question stays in the field, the screen says why and stays usable', async () => {
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    // onlineManager is shared by every query client in the process, hence the finally block: left
    // offline, it would affect the tests that follow.
    onlineManager.setOnline(false);
    try {
      typeAndSend('断网时的问题');
      await waitFor(() => expect(screen.getByTestId('chat-input').props.defaultValue).toBe('断网时的问题'));
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        message: "You're offline. Your question is still in the box — send it once you're connected.",
      });
      expect(sendMessage).not.toHaveBeenCalled();
      expect(screen.queryByTestId('bubble-user')).toBeNull();
      expect(screen.queryByTestId('typing-indicator')).toBeNull();
      expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    } finally {
      onlineManager.setOnline(true);
    }
  });

  // The status is read from the error's response, and 401 gets its own message in place of the
  // general connection one.
  it('a 401 at the send says that the session has ended', async () => {
    sendMessage.mockRejectedValueOnce(Object.assign(new Error('Unauthorized'), { response: { status: 401 } }));
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    typeAndSend('还在吗');
    await screen.findByTestId('bubble-failed');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Your session has ended. Please sign in again.' });
  });

  // The counterpart of the 502 case: RATE_LIMITED is a definite refusal, so the first attempt is
  // settled and the retry goes out under a new client id. Pressing a chip sends its question
  // directly, without the field.
  it('the retry link sends the failed text again as a new message', async () => {
    sendMessage.mockResolvedValueOnce({ error: 1, code: 'RATE_LIMITED', message: '', data: null });
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    fireEvent.press(screen.getByTestId('chip-career'));
    await screen.findByTestId('bubble-retry');
    expect(screen.getByTestId('chat-input').props.defaultValue).toBe('Should I take this job?');
    sendMessage.mockImplementationOnce(async (_id, b) => ({
      error: 0,
      message: '',
      data: { userMessage: msg('user', b.content, { clientMsgId: b.clientMsgId }), assistantMessage: msg('assistant', '接。') },
    }));
    fireEvent.press(screen.getByTestId('bubble-retry'));
    await screen.findByText('接。');
    expect(sendMessage).toHaveBeenCalledTimes(2);
    expect(sendMessage.mock.calls[1][1].content).toBe('Should I take this job?');
    expect(sendMessage.mock.calls[0][1].clientMsgId).not.toBe(sendMessage.mock.calls[1][1].clientMsgId);
    expect(screen.getAllByText('Should I take this job?')).toHaveLength(1);
    // The failure had put the question back in the field; sent by the link, it leaves the field.
    expect(screen.getByTestId('chat-input').props.defaultValue ?? '').toBe('');
  });

  it('a consent declined at the send keeps the question in the field and sends nothing', async () => {
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    // Queued after the chips appear, because starting the chat also asks for consent and would
    // otherwise use up the refusal.
    mockConsent.ensureAIConsent.mockResolvedValueOnce(false);
    typeAndSend('留着这句');
    await waitFor(() => expect(screen.getByTestId('chat-input').props.defaultValue).toBe('留着这句'));
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the screen has gone lands in the cache without touching the screen', async () => {
    const pending = deferredSend();
    sendMessage.mockReturnValueOnce(pending.promise);
    // Spied on without a replacement, so errors are still printed while being recorded for the
    // last check.
    const errors = jest.spyOn(console, 'error');
    const view = renderChat();
    await screen.findByTestId('chip-howToAsk');
    typeAndSend('走开再回来');
    await screen.findByTestId('typing-indicator');
    // The screen goes before the answer comes, so what follows depends on the mutation and the
    // query client alone.
    view.unmount();
    const body = sendMessage.mock.calls[0][1];
    await act(async () =>
      pending.answer({
        error: 0,
        message: '',
        data: { userMessage: msg('user', body.content, { clientMsgId: body.clientMsgId }), assistantMessage: msg('assistant', '回来了') },
      }),
    );
    const cached = client.getQueryData<MessagesReply>(['chat', 'messages', 7]);
    expect(cached?.data?.items.map((m) => m.content)).toEqual(['走开再回来', '回来了']);
    expect(showToast).not.toHaveBeenCalled();
    // Looks for React's complaints about updates after unmounting or outside act, and leaves out
    // messages that mention Icon.
    expect(errors.mock.calls.filter((c) => /unmounted|not wrapped in act/.test(String(c[0])) && !/Icon/.test(String(c[0])))).toEqual([]);
  });
});

describe('around the conversation', () => {
  const reportSession = session(7, { type: 'report', refType: 'najia_liuyao', refId: 42 });
  // The second render has a new query client, so the stored flag is what carries the closing over.
  // beforeEach does not reset that storage, so the notice stays closed for later tests in this
  // file too.
  it('the disclaimer, once closed, stays closed', async () => {
    const first = renderChat();
    await screen.findByTestId('chip-howToAsk');
    fireEvent.press(screen.getByTestId('dismissible-notice-close'));
    expect(screen.queryByTestId('dismissible-notice')).toBeNull();
    expect(dismissibleNoticeStorage.getBoolean('chat_disclaimer_v1')).toBe(true);
    first.unmount();
    renderChat();
    await screen.findByTestId('chip-howToAsk');
    expect(screen.queryByTestId('dismissible-notice')).toBeNull();
  });

  it('the context card reads the report and opens the reader', async () => {
    jest.spyOn(LiuyaoServices, 'getReport').mockResolvedValueOnce({ error: 0, message: '', data: { status: 3, answerContent: '# 报告' } });
    createSession.mockResolvedValueOnce({ error: 0, message: '', data: { session: reportSession } });
    renderChat({ type: 'report', refType: 'najia_liuyao', refId: 42, title: '这次面试', dateLabel: '2024-05-01' });
    await screen.findByTestId('chip-outcome');
    expect(screen.getByTestId('chat-context-title').props.children).toBe('这次面试');
    expect(screen.getByTestId('chat-context-line').props.children).toBe('2024-05-01');
    fireEvent.press(screen.getByTestId('chat-context-report'));
    const probe = await screen.findByTestId('probe-MarkdownScreen');
    // The probe's text is the JSON of its parameters. Both reportId and returnToChatRefId carry
    // the casting's id, 42.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      content: '# 报告',
      title: '这次面试',
      refType: 'najia_liuyao',
      reportId: 42,
      returnToChatRefId: 42,
    });
  });

  // The reader's reportId equals the chat's refId, so the card returns to it instead of opening
  // another. The root stack ends as MarkdownScreen alone, which shows the chat was popped and no
  // second reader pushed, and no report was fetched.
  it('the context card goes back to the reader of the same casting lying under the chat', async () => {
    const getReport = jest.spyOn(LiuyaoServices, 'getReport');
    createSession.mockResolvedValueOnce({ error: 0, message: '', data: { session: reportSession } });
    renderChat({ type: 'report', refType: 'najia_liuyao', refId: 42 }, { reportId: 42 });
    act(() =>
      navigationRef.navigate('ChatNavigator', { screen: 'ChatSession', params: { type: 'report', refType: 'najia_liuyao', refId: 42 } }),
    );
    await screen.findByTestId('chip-outcome');
    fireEvent.press(screen.getByTestId('chat-context-report'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarkdownScreen'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MarkdownScreen']);
    expect(getReport).not.toHaveBeenCalled();
  });

  it('a report that cannot be read is a warning', async () => {
    // The request succeeds with the same status as a readable report; the empty content alone
    // makes it unreadable.
    jest.spyOn(LiuyaoServices, 'getReport').mockResolvedValueOnce({ error: 0, message: '', data: { status: 3, answerContent: '' } });
    createSession.mockResolvedValueOnce({ error: 0, message: '', data: { session: reportSession } });
    renderChat({ type: 'report', refType: 'najia_liuyao', refId: 42 });
    await screen.findByTestId('chip-outcome');
    fireEvent.press(screen.getByTestId('chat-context-report'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'warning', message: "This casting's report can't be loaded" }));
  });
});

/*
 * Drives the chat history screen inside a real navigator and query client, with the session, the
 * toast and the two chat service calls replaced. Each test queues the replies it needs before
 * rendering, then looks at rows, toasts or the route that was opened. `mockSession`, the spies and
 * `client` are shared between tests, so the hooks reset them around each one. The row title and
 * reopen parameters are also tested as plain functions, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import i18n from '../../app/i18n';
import { createQueryClient } from '../../app/queryClient';
import { ChatHistoryScreen } from './ChatHistoryScreen';
import type { ChatSessionRecord, SessionListReply } from './chatTypes';
import { historyTitleOf, reopenParamsOf } from './historyLogic';
import { ChatServices } from './services/ChatServices';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets a factory refer
 * only to outer names that start that way. The object is read when the hook is called, so a test
 * can change its fields before rendering.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as object | null };
jest.mock('../../app/session', () => ({ useSessionUserProvider: () => mockSession }));
jest.mock('../../app/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../app/toast') as { showToast: jest.Mock };

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Stands in for the chat screen and prints its route parameters as JSON, so a test can read
 * exactly what the history passed on.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let client: QueryClient;
function renderHistory() {
  client = createQueryClient();
  // Without retries a single rejected call reaches the error state at once, and an infinite
  // `gcTime` sets no collection timers that would outlive a test.
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatHistory" component={ChatHistoryScreen} />
          <Stack.Screen name="ChatSession" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const record = (id: number, extra: Partial<ChatSessionRecord> = {}): ChatSessionRecord => ({
  id,
  type: 'global',
  refType: null,
  refId: null,
  title: `会话${id}`,
  matter: null,
  category: null,
  lastMessageAt: null,
  messageCount: 2,
  ...extra,
});
/**
 * With `hasMore` the cursor is the last item's id, so `items` must not be empty then; twenty
 * records numbered from 1 give `cursorId` 20.
 */
const page = (items: ChatSessionRecord[], hasMore = false): SessionListReply => ({
  error: 0,
  message: '',
  data: {
    items,
    pagination: { hasMore, cursorTime: hasMore ? '2024-01-01T00:00:00Z' : null, cursorId: hasMore ? items.at(-1)!.id : null },
  },
});

let getSessions: jest.SpiedFunction<typeof ChatServices.getSessions>;
let deleteSession: jest.SpiedFunction<typeof ChatServices.deleteSession>;
// The assertions below compare English text, so the language is fixed before anything renders.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  mockSession.accessToken = 'token';
  mockSession.userInfo = { id: 1 };
  showToast.mockReset();
  // A bare spy still calls the real method, so a test must queue a reply for every request it
  // expects.
  getSessions = jest.spyOn(ChatServices, 'getSessions');
  deleteSession = jest.spyOn(ChatServices, 'deleteSession');
});
// The title and parameter tests never render, so `client` may still be undefined here.
afterEach(() => {
  jest.restoreAllMocks();
  client?.clear();
});

describe('history rows', () => {
  // A report session takes its title from the trimmed matter and falls back to an empty string,
  // not to the stored title; a hall session keeps its title as it is, spaces included.
  it.each([
    ['a report session without matter titled "liuyao"', record(1, { type: 'report', matter: '', title: 'liuyao' }), ''],
    ['a report session with a matter', record(1, { type: 'report', matter: ' 面试能过吗 ', title: 'x' }), '面试能过吗'],
    ['a hall session, untrimmed', record(1, { title: '  随便问问 ' }), '  随便问问 '],
  ])('%s', (_what, r, title) => {
    expect(historyTitleOf(r)).toBe(title);
  });

  // The matter is empty, so no title is passed on; `toEqual` treats a key set to undefined as
  // absent.
  it('reopens with the session id, type, reference and title; no title when empty', () => {
    expect(reopenParamsOf(record(3, { type: 'report', refType: 'najia_liuyao', refId: 9, matter: '', title: 'liuyao' }))).toEqual({
      sessionId: 3,
      type: 'report',
      refType: 'najia_liuyao',
      refId: 9,
      entry: 'history',
    });
  });
});

describe('ChatHistoryScreen', () => {
  it('shows tags, titles, counts and times, and a tap reopens the chat', async () => {
    getSessions.mockResolvedValueOnce(
      page([
        record(1, {
          type: 'report',
          refType: 'najia_liuyao',
          refId: 5,
          matter: '',
          title: 'liuyao',
          lastMessageAt: new Date().toISOString(),
        }),
        record(2, { title: '大厅' }),
      ]),
    );
    renderHistory();
    const row = await screen.findByTestId('history-row-1');
    expect(within(row).getByText('Cast')).toBeTruthy();
    // The empty title from `historyTitleOf` is shown as a placeholder, so the stored "liuyao"
    // never reaches the row.
    expect(within(row).getByText('Untitled chat')).toBeTruthy();
    expect(within(row).getByText('2 messages')).toBeTruthy();
    expect(screen.getByTestId('history-time-1')).toBeTruthy();
    expect(within(screen.getByTestId('history-row-2')).getByText('Ask')).toBeTruthy();
    // Record 2 has a null `lastMessageAt`, and its row leaves the time out altogether.
    expect(screen.queryByTestId('history-time-2')).toBeNull();
    fireEvent.press(row);
    const probe = await screen.findByTestId('probe-ChatSession');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      sessionId: 1,
      type: 'report',
      refType: 'najia_liuyao',
      refId: 5,
      entry: 'history',
    });
  });

  it('pages 20 at a time and stops after the last page', async () => {
    const first = Array.from({ length: 20 }, (_, i) => record(i + 1));
    getSessions.mockResolvedValueOnce(page(first, true)).mockResolvedValueOnce(page([record(21)], false));
    renderHistory();
    await screen.findByTestId('history-row-1');
    const list = () => screen.getByTestId('history-list');
    // The list does not scroll in the test renderer, so reaching the end is simulated by calling
    // the handler directly.
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(21));
    // The second page said `hasMore: false`, so this call must add no third request to the two
    // checked below.
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(getSessions.mock.calls.map((c) => c[0])).toEqual([
      { cursorTime: undefined, cursorId: undefined, limit: 20 },
      { cursorTime: '2024-01-01T00:00:00Z', cursorId: 20, limit: 20 },
    ]);
  });

  it('a list that fails to load says so and offers a retry, never "nothing here"', async () => {
    // The rejection answers the first load and the queued page answers the retry press.
    getSessions.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([record(1)]));
    renderHistory();
    await screen.findByTestId('history-failed');
    expect(screen.queryByTestId('history-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('history-retry'));
    await screen.findByTestId('history-row-1');
  });

  it('signed out: the empty state without a request; its button opens a hall session', async () => {
    // `userInfo` stays set, so the missing token alone is what holds the request back.
    mockSession.accessToken = null;
    renderHistory();
    fireEvent.press(await screen.findByTestId('history-start'));
    const probe = await screen.findByTestId('probe-ChatSession');
    expect(JSON.parse(String(probe.props.children))).toEqual({ type: 'global', entry: 'history_empty' });
    expect(getSessions).not.toHaveBeenCalled();
  });

  // Long-presses a row, checks the wording of the alert and runs its confirm handler. The alert is
  // not part of the rendered tree, so the button is taken from the recorded call; reading the
  // first call relies on the spies being restored after each test.
  const confirmDelete = async (id: number) => {
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent(screen.getByTestId(`history-row-${id}`), 'longPress');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete this chat?',
      'It disappears from this list. Your casting and its report are untouched.',
    ]);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    await act(async () => buttons[1].onPress?.());
  };

  it('a confirmed deletion removes the chat once the list is read again', async () => {
    // The second reply answers the read after the deletion and no longer holds record 1.
    getSessions.mockResolvedValueOnce(page([record(1), record(2)])).mockResolvedValueOnce(page([record(2)]));
    deleteSession.mockResolvedValueOnce({ error: 0, message: '', data: null });
    renderHistory();
    await screen.findByTestId('history-row-1');
    await confirmDelete(1);
    await waitFor(() => expect(screen.queryByTestId('history-row-1')).toBeNull());
    expect(deleteSession).toHaveBeenCalledWith(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The arrange steps are functions because this table is built before `beforeEach` assigns
  // `deleteSession`. A rejected request and a reply with a non-zero `error` are told with
  // different texts.
  it.each([
    ['a failed request', () => deleteSession.mockRejectedValueOnce(new Error('offline')), 'Network hiccup, try again shortly'],
    [
      'a refusal',
      () => deleteSession.mockResolvedValueOnce({ error: 1, message: '', data: null }),
      "Couldn't delete this chat — try again later",
    ],
  ])('%s leaves the row, undimmed, and says so', async (_what, arrange, text) => {
    // Not the `Once` form: any further read of the list gets the same row, so a refetch cannot
    // make it vanish.
    getSessions.mockResolvedValue(page([record(1)]));
    arrange();
    renderHistory();
    await screen.findByTestId('history-row-1');
    await confirmDelete(1);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', message: text }));
    expect(screen.getByTestId('history-row-1')).toBeTruthy();
  });
});

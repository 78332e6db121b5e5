/*
 * Runs the history screen under real navigation, query and theme providers, with the session, the
 * records service and the date sheet replaced by fakes. The fake service pages through
 * mockHost.records and deletes from the same array, so a refetch after a deletion shows its
 * effect. Tests set mockHost or mockSession before renderScreen, then act through test ids and
 * read the cards, the recorded calls or the spied alert. That state is shared by the module, and
 * beforeEach puts it back.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable, Text, View, type AlertButton } from 'react-native';

import i18n from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { buildReopenForm } from '../logic/reopenForm';
import { LiuyaoServices, type LiuyaoListParams, type LiuyaoRecord } from '../services/LiuyaoServices';
import { LiuyaoHistoryScreen } from './LiuyaoHistoryScreen';

/**
 * Jest hoists jest.mock above the other code and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as object | null };
// The session is read when the hook is called, not when the factory runs, so a test can sign the
// user out by changing mockSession.
jest.mock('../../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

// A fake records host: castings newest first, paged by last id.
const mockHost = {
  records: [] as LiuyaoRecord[],
  failList: 0,
  // The default reply really removes the records; the failure tests replace it with one that
  // leaves them alone.
  deleteReply: (ids: readonly (number | string)[]): Promise<unknown> => {
    mockHost.records = mockHost.records.filter((r) => !ids.includes(r.id));
    return Promise.resolve({ error: 0, message: 'ok', data: { deleted: ids.length } });
  },
};
// The module's other exports stay real. The two service functions start without behaviour and get
// it in beforeEach.
jest.mock('../services/LiuyaoServices', () => ({
  ...jest.requireActual('../services/LiuyaoServices'),
  LiuyaoServices: { getList: jest.fn(), delete: jest.fn() },
}));
const mockServices = LiuyaoServices as unknown as { getList: jest.Mock; delete: jest.Mock };

/**
 * Pages by id. With ids 6 to 1 and a limit of 5, lastId 0 gives 6, 5, 4, 3, 2 with hasMore true
 * and lastId 2; asking again with lastId 2 gives 1 and hasMore false.
 */
async function listPage(params: LiuyaoListParams) {
  if (mockHost.failList > 0) {
    // Counts down, so failList = 1 fails one request and lets the retry succeed.
    mockHost.failList -= 1;
    throw new Error('Request failed with status code 500');
  }
  // A lastId of 0, or one that is no number, falls back to Infinity, which means starting from the
  // top.
  const after = Number(params.lastId) || Infinity;
  const rest = mockHost.records.filter((r) => r.id < after);
  const items = rest.slice(0, params.limit);
  // An empty page gives lastId 0 and hasMore false.
  return { items, pagination: { hasMore: rest.length > items.length, lastId: items.at(-1)?.id ?? 0 } };
}

// The date sheet, reduced to a button that confirms a set date.
const mockPick = { date: new Date(2024, 0, 15, 9, 0) };
jest.mock('../../../components/pickers/GroupPicker', () => {
  // The factory may not use the file's own imports, so it fetches the components itself.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    GroupPicker: ({ visible, onConfirm, onClose }: { visible: boolean; onConfirm: (...args: unknown[]) => void; onClose: () => void }) =>
      visible ? (
        <Press
          testID="sheet-confirm"
          onPress={() => {
            // The first argument is the calendar type, which the screen ignores; the date is what
            // it reads.
            onConfirm('0', mockPick.date, false, false);
            onClose();
          }}
        >
          <Label>confirm</Label>
        </Press>
      ) : null,
  };
});

/**
 * Written by ResultSpy on each render and cleared in beforeEach, so a test sees the params of its
 * own navigation.
 */
let lastParams: unknown;
function ResultSpy() {
  lastParams = useRoute().params;
  const navigation = useNavigation();
  return (
    <View testID="result-spy">
      <Pressable testID="spy-back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}
function SignInSpy() {
  return (
    <Pressable testID="signin-spy">
      <Text>sign in</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Kept outside renderScreen so that afterEach can clear the cache.
 */
let client: QueryClient | undefined;
function renderScreen() {
  // Without retries a failed request becomes an error at once. An infinite gcTime sets no cleanup
  // timer that could outlive the test.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  // The names LiuyaoResult and SignIn must match what the screen navigates to. The stack has no
  // parent here, so the screen uses its own navigation object.
  return render(
    <ThemeProvider storage={storage}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LiuyaoHistory" component={LiuyaoHistoryScreen} />
            <Stack.Screen name="LiuyaoResult" component={ResultSpy} />
            <Stack.Screen name="SignIn" component={SignInSpy} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

const now = Date.now();
/**
 * Builds a record whose fields derive from its id, such as "matter 4" for id 4. The patch is
 * spread last, so it wins over the defaults.
 */
function casting(id: number, status: number, patch: Partial<LiuyaoRecord> = {}): LiuyaoRecord {
  return {
    id,
    method: 2,
    qikeTime: new Date(now - id * 60_000).toISOString(),
    matter: `matter ${id}`,
    categoryName: 'career',
    result: '坤 terms.upper 离 terms.lower，地火明夷',
    status,
    extraData: { method: 2, number1: '123', number2: '456', number3: '789', matter: `matter ${id}` },
    ...patch,
  };
}

let alert: jest.SpyInstance;
/**
 * Finds a button in the third argument of the given Alert.alert call. A missing label throws, so
 * the test fails with the label's name instead of quietly pressing nothing.
 */
function alertButton(call: number, text: string): AlertButton {
  const buttons = (alert.mock.calls[call]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

beforeAll(async () => {
  // The expected texts below are the Chinese ones, so the language is fixed before any test
  // renders.
  await i18n.changeLanguage('Hans');
});
beforeEach(() => {
  mockSession.accessToken = 'token';
  mockSession.userInfo = { id: 1 };
  mockHost.failList = 0;
  // Six records against a page size of five leave exactly one, id 1, for the second page. Ids 5
  // and 3 have reports under way and cannot be selected, which leaves 6, 4 and 2 on the first
  // page.
  mockHost.records = [casting(6, 3), casting(5, 1), casting(4, 0), casting(3, 2), casting(2, -1), casting(1, 0)];
  mockHost.deleteReply = (ids) => {
    mockHost.records = mockHost.records.filter((r) => !ids.includes(r.id));
    return Promise.resolve({ error: 0, message: 'ok', data: { deleted: ids.length } });
  };
  mockServices.getList.mockReset().mockImplementation(listPage);
  // The wrapper looks up deleteReply at call time, so a test may replace it after this point.
  mockServices.delete.mockReset().mockImplementation((ids: readonly (number | string)[]) => mockHost.deleteReply(ids));
  lastParams = undefined;
  // Keeps alerts from reaching the platform and records their titles, messages and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

/**
 * Waits for a card before opening the menu: with no records loaded, the delete entry shows a tip
 * and does not enter selection mode.
 */
async function enterSelection() {
  await screen.findByTestId('history-card-6');
  fireEvent.press(screen.getByTestId('history-menu-button'));
  fireEvent.press(await screen.findByTestId('history-menu-delete'));
  await screen.findByTestId('history-selection-bar');
}

/**
 * Expects exactly two castings to be selected beforehand, since the checked message names the
 * number 2.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('history-delete'));
  expect(alert).toHaveBeenLastCalledWith('确认删除', '确定要删除这2条记录吗？删除后将无法恢复。', expect.any(Array));
  // The button starts an asynchronous deletion, so the async act lets its promise and state
  // updates run before the test goes on.
  await act(async () => {
    alertButton(alert.mock.calls.length - 1, '删除').onPress?.();
  });
}

describe('history tab', () => {
  it('asks for the first page of five in the range and shows the cards with their status', async () => {
    renderScreen();
    await screen.findByTestId('history-card-6');
    const params = mockServices.getList.mock.calls[0][0];
    expect(params).toMatchObject({ lastId: 0, limit: 5 });
    // The patterns check just the seconds and milliseconds, so they hold whatever the date: the
    // start falls on a whole second, the end on the last millisecond of one.
    expect(params.startDate).toMatch(/T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(params.endDate).toMatch(/\.999Z$/);
    // Id 1 is the sixth record, so it must not appear with the first page.
    expect(screen.queryByTestId('history-card-1')).toBeNull();
    expect(within(screen.getByTestId('history-status-6')).getByText('已生成')).toBeTruthy();
    expect(within(screen.getByTestId('history-status-3')).getByText('正在生成解析报告')).toBeTruthy();
    expect(within(screen.getByTestId('history-card-6')).getByText('123, 456, 789')).toBeTruthy();
    // The stored result holds term keys such as terms.upper, which the card must show translated.
    expect(within(screen.getByTestId('history-card-6')).getByText('坤 上卦 离 下卦，地火明夷')).toBeTruthy();
  });

  it('reopens a casting on the result screen with its reopen form, and refetches when shown again', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('history-card-4'));
    await screen.findByTestId('result-spy');
    expect(lastParams).toEqual({ formData: buildReopenForm(mockHost.records.find((r) => r.id === 4)!) });
    expect(lastParams).toMatchObject({ formData: { method: '2', number1: '123', number2: '456', number3: '789', id: 4 } });

    // Shown again, the tab asks for its list afresh.
    const calls = mockServices.getList.mock.calls.length;
    // Compared with the count taken just before, because the first load has already added calls.
    fireEvent.press(screen.getByTestId('spy-back'));
    await waitFor(() => expect(mockServices.getList.mock.calls.length).toBeGreaterThan(calls));
  });

  it('selects in selection mode, never a casting whose report is under way, and select all skips those too', async () => {
    renderScreen();
    await enterSelection();
    fireEvent.press(screen.getByTestId('history-card-5'));
    fireEvent.press(screen.getByTestId('history-card-3'));
    expect(screen.getByTestId('history-selected-count')).toHaveTextContent('已选 0 条');
    fireEvent.press(screen.getByTestId('history-card-4'));
    expect(screen.getByTestId('history-selected-count')).toHaveTextContent('已选 1 条');
    // A press in selection mode must not open the casting as well.
    expect(screen.queryByTestId('result-spy')).toBeNull();

    // Id 4 is already selected, so this adds 6 and 2 to make three; 5 and 3 are left out.
    fireEvent.press(screen.getByTestId('history-select-all'));
    expect(screen.getByTestId('history-selected-count')).toHaveTextContent('已选 3 条');
    expect(screen.getByText('取消全选')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-select-all'));
    expect(screen.getByTestId('history-selected-count')).toHaveTextContent('已选 0 条');
    expect(screen.getByTestId('history-delete')).toBeDisabled();
  });

  it('deletes the selected castings and leaves selection mode', async () => {
    renderScreen();
    await enterSelection();
    fireEvent.press(screen.getByTestId('history-card-6'));
    fireEvent.press(screen.getByTestId('history-card-4'));
    await confirmDeletion();
    // The ids arrive in the order they were selected.
    expect(mockServices.delete).toHaveBeenCalledWith([6, 4]);
    await waitFor(() => expect(screen.queryByTestId('history-selection-bar')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('history-card-6')).toBeNull());
    // The date card takes the bar's place again once selection mode ends.
    expect(screen.getByTestId('history-date-card')).toBeTruthy();
  });

  // The first two cases resolve with a non-zero error code and go through the reply check; the
  // third rejects and takes the catch path.
  it.each([
    [
      'a refused deletion shows the reply message',
      () => Promise.resolve({ error: 1, message: '记录不存在，未删除任何记录' }),
      '记录不存在，未删除任何记录',
    ],
    ['a refusal without a message shows the failure text', () => Promise.resolve({ error: 2, message: '' }), '删除失败，请重试'],
    ['a failed request shows the failure text', () => Promise.reject(new Error('Network request failed')), '删除失败，请重试'],
  ])('%s and keeps the selection', async (_case, deleteReply, message) => {
    mockHost.deleteReply = deleteReply;
    // The rejected request logs a warning, which is silenced to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen();
    await enterSelection();
    fireEvent.press(screen.getByTestId('history-card-6'));
    fireEvent.press(screen.getByTestId('history-card-4'));
    await confirmDeletion();
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('错误', message));
    // After a failure the user can try again at once, so the mode, the count and the marks must
    // all survive.
    expect(screen.getByTestId('history-selection-bar')).toBeTruthy();
    expect(screen.getByTestId('history-selected-count')).toHaveTextContent('已选 2 条');
    expect(screen.getByTestId('history-mark-6')).toBeChecked();
  });

  it('shows an error view with a retry when the list fails, never the empty view', async () => {
    mockHost.failList = 1;
    renderScreen();
    await screen.findByTestId('error-state');
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('error-retry'));
    await screen.findByTestId('history-card-6');
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('shows the empty view for an empty range, and the delete entry only tips', async () => {
    mockHost.records = [];
    renderScreen();
    await screen.findByTestId('empty-placeholder');
    expect(screen.getByText('您还没有六爻占卜记录，快去体验一下吧')).toBeTruthy();
    // An empty list must not also claim that there is no more data.
    expect(screen.queryByTestId('history-no-more')).toBeNull();
    fireEvent.press(screen.getByTestId('history-menu-button'));
    fireEvent.press(await screen.findByTestId('history-menu-delete'));
    expect(alert).toHaveBeenCalledWith('提示', '暂无数据', [{ text: '确定' }]);
    expect(screen.queryByTestId('history-selection-bar')).toBeNull();
  });

  // A missing token is enough to count as signed out, even with userInfo still set. The component
  // that asks for the list is then not mounted.
  it('asks a signed-out user to sign in, without asking the host for a list it would refuse', async () => {
    mockSession.accessToken = null;
    renderScreen();
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(mockServices.getList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('history-search')).toBeNull();
    fireEvent.press(await screen.findByTestId('history-sign-in'));
    await screen.findByTestId('signin-spy');
  });

  it('loads the next page with the last id and ends with the no-more line', async () => {
    renderScreen();
    await screen.findByTestId('history-card-6');
    await act(async () => {
      // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported
      // by calling the handler directly.
      screen.getByTestId('history-list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await screen.findByTestId('history-card-1');
    // Id 2 is the last of the first page 6, 5, 4, 3, 2.
    expect(mockServices.getList.mock.calls.at(-1)?.[0]).toMatchObject({ lastId: 2, limit: 5 });
    expect(screen.getByTestId('history-no-more')).toHaveTextContent('没有更多数据了');
  });

  // The sheet confirms 15 January 2024 as the end, which lies before the default start, so the
  // start moves to 15 December 2023. The request then runs from local midnight of the first day to
  // 23:59:59.999 of the last.
  it('asks for the new range after an end picked before the start', async () => {
    renderScreen();
    await screen.findByTestId('history-card-6');
    fireEvent.press(screen.getByTestId('history-end-date'));
    fireEvent.press(await screen.findByTestId('sheet-confirm'));
    expect(screen.getByTestId('history-end-date')).toHaveTextContent(/2024\.01\.15/);
    expect(screen.getByTestId('history-start-date')).toHaveTextContent(/2023\.12\.15/);
    await waitFor(() =>
      expect(mockServices.getList).toHaveBeenLastCalledWith(
        expect.objectContaining({
          lastId: 0,
          startDate: new Date(2023, 11, 15).toISOString(),
          endDate: new Date(2024, 0, 15, 23, 59, 59, 999).toISOString(),
        }),
      ),
    );
  });

  // "乾为" occurs just in the result of id 1, and "结婚" in neither record, which gives the no-match
  // text. Both records fit on one page, so the search has no further page to load.
  it('filters the loaded castings by matter or summary text', async () => {
    mockHost.records = [
      casting(2, 0, { matter: '换工作', extraData: null }),
      casting(1, 0, { matter: '搬家', extraData: null, result: '乾为天' }),
    ];
    renderScreen();
    await screen.findByTestId('history-card-2');
    fireEvent.changeText(screen.getByTestId('history-search'), '乾为');
    expect(screen.queryByTestId('history-card-2')).toBeNull();
    expect(screen.getByTestId('history-card-1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('history-search'), '结婚');
    expect(screen.getByTestId('history-no-match')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-search-clear'));
    expect(screen.getByTestId('history-card-2')).toBeTruthy();
  });
});

/*
 * Renders the report timeline in a real navigator with its query cache, while the list service and
 * the session are replaced. Each test queues list replies, renders, and then reads the rows, the
 * parameters that reached a destination screen, or the number of list calls. Time is faked, so the
 * 30-second polling is stepped by hand. The session object and the id counter are shared between
 * tests and reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../app/i18n';
import { createQueryClient } from '../../../app/queryClient';
import { bufferedEvents, clearEvents } from '../../../app/analytics';
import { buildReopenForm } from '../logic/reopenForm';
import { LiuyaoServices, type LiuyaoListPage, type LiuyaoRecord } from '../services/LiuyaoServices';
import { LiuyaoReport } from './LiuyaoReport';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with 'mock'. The object is read when the hook is called, so a test can
 * change its fields before rendering.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as object | null };
jest.mock('../../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Stands in for every destination screen and prints its parameters as JSON for the tests to parse.
 * Absent parameters become null, since undefined has no JSON text.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderTimeline() {
  const client = createQueryClient();
  // Without retries a rejected reply shows its effect at once, and an infinite `gcTime` schedules
  // no cache clean-up on the faked clock.
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="LiuyaoReport">
          <Stack.Screen name="LiuyaoReport" component={LiuyaoReport} options={{ title: 'registered' }} />
          <Stack.Screen name="LiuyaoResult" component={Probe} />
          <Stack.Screen name="MarkdownScreen" component={Probe} />
          <Stack.Screen name="ChatNavigator" component={Probe} />
          <Stack.Screen name="SignIn" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

let nextId = 1;
/**
 * Builds a casting whose fields agree with its status: an end time while queued or generating, a
 * report text when ready. `extra` is spread last and wins, but an id given there does not change
 * the numbered matter.
 */
function record(status: number, extra: Partial<LiuyaoRecord> = {}): LiuyaoRecord {
  const id = nextId++;
  // The end time lies 25 minutes and 5 seconds ahead; the spare seconds keep 25 whole minutes left
  // if a little time passes before the row is drawn.
  return {
    id,
    method: 1,
    qikeTime: '2024-02-10T02:00:00.000Z',
    matter: `事项${id}`,
    categoryName: 'career',
    result: '乾 上卦 巽 下卦，天风姤',
    extraData: { method: '1', matter: `事项${id}`, yaoResults: [] },
    status,
    estimatedEndTime: status === 1 || status === 2 ? new Date(Date.now() + 25 * 60_000 + 5_000).toISOString() : '',
    answerContent: status === 3 ? '## 报告' : '',
    updatedAt: '2024-02-10T03:00:00.000Z',
    ...extra,
  };
}
/**
 * Giving a `lastId` also sets `hasMore`; leaving it out makes this the last page.
 */
const page = (items: LiuyaoRecord[], lastId: number | null = null): LiuyaoListPage => ({
  items,
  pagination: { hasMore: lastId !== null, lastId: lastId ?? 0 },
});

/**
 * Gives 'id:kind' for each row in drawn order, so one comparison covers both order and status.
 */
const rowKinds = () =>
  screen.getAllByTestId(/^timeline-row-/).map((row) => `${row.props.testID.replace('timeline-row-', '')}:${row.props.accessibilityLabel}`);

let getList: jest.SpiedFunction<typeof LiuyaoServices.getList>;
beforeAll(() => i18n.changeLanguage('Hans'));
beforeEach(() => {
  // Must come before rendering, so that the polling timers are created on the faked clock.
  jest.useFakeTimers();
  nextId = 1;
  mockSession.accessToken = 'token';
  mockSession.userInfo = { id: 1 };
  // The spy has no reply of its own; each test that loads a list sets one before rendering.
  getList = jest.spyOn(LiuyaoServices, 'getList');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearEvents();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises started by the fired timers settle and their state updates apply
 * before the test goes on.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('report timeline', () => {
  it('asks for pages of three and draws, top to bottom, the oldest first, each by its status', async () => {
    // Created left to right, so the ids are 1, 2 and 3; the card text below relies on the plain
    // casting being number 2.
    const [finished, plain, generating] = [record(3), record(0), record(2)];
    // Newest first from the server: the finished casting, the plain one, the generating one.
    getList.mockResolvedValue(page([finished, plain, generating]));
    renderTimeline();
    await waitFor(() => expect(screen.getAllByTestId(/^timeline-row-/)).toHaveLength(3));
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ lastId: 0, limit: 3 }));
    // The exact reverse of the server's order: 3, 2, 1.
    expect(rowKinds()).toEqual([`${generating.id}:generating`, `${plain.id}:record`, `${finished.id}:generated`]);
    expect(screen.getByTestId(`timeline-row-${generating.id}`)).toHaveTextContent(/生成时间: --生成中正在生成解析报告\(预计25分钟\)/);
    // The pattern fixes the minutes and seconds but leaves the hour open, so a zone shift of whole
    // hours still matches.
    expect(screen.getByTestId(`timeline-card-${plain.id}`)).toHaveTextContent(
      /2024-02-10 \d\d:00:00.*未生成【自动起卦】.+月.+日.时结果乾 上卦 巽 下卦，天风姤事项2/,
    );
    expect(screen.getAllByTestId('timeline-dot')).toHaveLength(3);
    // The screen was registered with another title, so this shows that the timeline sets its own.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: i18n.t('liuyao:basic.reportTitle') });
  });

  it('shows a failed report as a record card that reopens the casting', async () => {
    // Here the extra data is JSON text with a numeric method, unlike the object from record(), so
    // reopening has to cope with that form too.
    const failed = record(-1, { extraData: JSON.stringify({ method: 1, yaoResults: [{ value: 1, isMoving: false }], matter: 'x' }) });
    getList.mockResolvedValue(page([failed]));
    renderTimeline();
    await waitFor(() => expect(screen.getByTestId(`timeline-card-${failed.id}`)).toHaveTextContent(/未生成/));
    fireEvent.press(screen.getByTestId(`timeline-card-${failed.id}`));
    await waitFor(() => expect(screen.getByTestId('probe-LiuyaoResult')).toBeTruthy());
    // The expected form takes the same trip through JSON as the probe's parameters, which turns
    // dates into text and drops undefined fields.
    expect(JSON.parse(String(screen.getByTestId('probe-LiuyaoResult').props.children))).toEqual(
      JSON.parse(JSON.stringify({ formData: buildReopenForm(failed) })),
    );
  });

  it('opens a finished report in the reader, and the chat with the id as a number', async () => {
    const done = record(3, { id: 41, matter: '' });
    getList.mockResolvedValue(page([done]));
    renderTimeline();
    await waitFor(() => expect(screen.getByTestId('view-report')).toBeTruthy());
    fireEvent.press(screen.getByTestId('report-follow-up'));
    await waitFor(() => expect(screen.getByTestId('probe-ChatNavigator')).toBeTruthy());
    // toEqual tells 41 from '41', so this also fixes the type of `refId`.
    expect(JSON.parse(String(screen.getByTestId('probe-ChatNavigator').props.children))).toEqual({
      screen: 'ChatSession',
      params: {
        type: 'report',
        refType: 'najia_liuyao',
        refId: 41,
        title: i18n.t('liuyao:basic.reportTitle'),
        entry: 'liuyao_report_timeline',
      },
    });
    // Only name and properties are compared. The exact list works because the buffer is emptied
    // before each test.
    expect(bufferedEvents().map(({ event_name, props }) => ({ event: event_name, props }))).toEqual([
      { event: 'chat_entry_click', props: { source: 'liuyao_report_timeline', ref_type: 'najia_liuyao' } },
    ]);
  });

  it('reads the report with its content and title, and does nothing without content', async () => {
    const empty = record(3, { answerContent: '' });
    const done = record(3, { answerContent: '## 卦' });
    getList.mockResolvedValue(page([done, empty]));
    renderTimeline();
    await waitFor(() => expect(screen.getAllByTestId('view-report')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('view-report')[0]); // the older one: no content
    // Gives a navigation time to happen before its absence is asserted.
    await tick(0);
    expect(screen.queryByTestId('probe-MarkdownScreen')).toBeNull();
    fireEvent.press(screen.getAllByTestId('view-report')[1]);
    await waitFor(() => expect(screen.getByTestId('probe-MarkdownScreen')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('probe-MarkdownScreen').props.children))).toEqual({
      content: '## 卦',
      title: i18n.t('liuyao:basic.reportTitle'),
      refType: 'najia_liuyao',
      reportId: done.id,
    });
  });

  it('refetches every 30 s while a report is on its way, and stops once it is ready', async () => {
    const running = record(2);
    // The first load and the first poll find the report generating; from the third call on it is
    // ready.
    getList
      .mockResolvedValueOnce(page([running]))
      .mockResolvedValueOnce(page([running]))
      .mockResolvedValue(page([{ ...running, status: 3, answerContent: 'r' }]));
    renderTimeline();
    await waitFor(() => expect(screen.getByTestId(`timeline-row-${running.id}`).props.accessibilityLabel).toBe('generating'));
    // One millisecond short of the interval, so the call count on either side of the next tick
    // fixes it at 30 seconds.
    await tick(29_999);
    expect(getList).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(getList).toHaveBeenCalledTimes(2);
    await tick(30_000);
    expect(getList).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(screen.getByTestId(`timeline-row-${running.id}`).props.accessibilityLabel).toBe('generated'));
    // Room for four more polls, none of which may come once the status is 3.
    await tick(120_000);
    expect(getList).toHaveBeenCalledTimes(3);
  });

  it('never polls when nothing is queued or generating', async () => {
    // Covers the statuses that end polling: none asked, ready and failed.
    getList.mockResolvedValue(page([record(0), record(3), record(-1)]));
    renderTimeline();
    await waitFor(() => expect(screen.getAllByTestId(/^timeline-row-/)).toHaveLength(3));
    await tick(120_000);
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows when a poll fails, and tries again at the next tick', async () => {
    const queued = record(1);
    // Load, failed poll, successful poll: the third reply is reached only if the failure does not
    // stop the timer.
    getList
      .mockResolvedValueOnce(page([queued]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page([{ ...queued, status: 3, answerContent: 'r' }]));
    renderTimeline();
    await waitFor(() => expect(screen.getByTestId(`timeline-row-${queued.id}`)).toBeTruthy());
    await tick(30_000);
    expect(getList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`timeline-row-${queued.id}`).props.accessibilityLabel).toBe('generating');
    // A failed poll must not replace rows already on screen; the error view belongs to a first
    // load that fails.
    expect(screen.queryByTestId('error-state')).toBeNull();
    await tick(30_000);
    await waitFor(() => expect(screen.getByTestId(`timeline-row-${queued.id}`).props.accessibilityLabel).toBe('generated'));
  });

  it('shows the error view with a retry when the first page fails, and the empty view for no castings', async () => {
    getList.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([]));
    renderTimeline();
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
    // A failed load must not look like an account without castings.
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('error-retry'));
    await waitFor(() => expect(screen.getByTestId('empty-placeholder')).toHaveTextContent(/暂无数据/));
  });

  it('loads the older page on a pull at the top and puts it above; without one a pull loads nothing', async () => {
    const newer = [record(0), record(0), record(0)];
    const older = [record(0)];
    // The copy matters because reverse works in place: `newer[0]` must stay the lowest id, 1,
    // which serves as the page's `lastId`. The older page has none, so it ends the list.
    getList.mockImplementation(async ({ lastId }) => (lastId === 0 ? page([...newer].reverse(), newer[0].id) : page(older)));
    renderTimeline();
    await waitFor(() => expect(screen.getAllByTestId(/^timeline-row-/)).toHaveLength(3));
    // The handler is looked up anew at each pull, so the second one uses the callback of the
    // latest render.
    const pull = () => act(() => screen.getByTestId('timeline-list').props.refreshControl.props.onRefresh());
    await pull();
    await waitFor(() => expect(screen.getAllByTestId(/^timeline-row-/)).toHaveLength(4));
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ lastId: newer[0].id, limit: 3 }));
    expect(rowKinds()[0]).toBe(`${older[0].id}:record`);
    await pull();
    await tick(1_000);
    // The first load and the one older page; the second pull adds no request because `hasMore` is
    // false.
    expect(getList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('timeline-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('signed out asks for a sign-in and asks the server for nothing', async () => {
    mockSession.accessToken = null;
    renderTimeline();
    expect(screen.getByTestId('timeline-signed-out')).toHaveTextContent(/请先登录/);
    // Two polling intervals pass, so neither a first load nor a later poll goes out without a
    // token.
    await tick(60_000);
    expect(getList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timeline-sign-in'));
    await waitFor(() => expect(screen.getByTestId('probe-SignIn')).toBeTruthy());
  });
});

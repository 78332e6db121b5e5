/*
 * Checks how the report reader turns route params into a report id and reference type, then drives
 * the mounted screen inside a real native stack. Network replies come from a spy on
 * `LiuyaoServices.getReport`, which is installed afresh before each test and can be overridden for
 * one call before rendering. Tests steer the screen through a shared navigation ref and judge it
 * by rendered test IDs, the route list, buffered analytics events and `successAction` emissions.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from '../../app/http/events';
import i18n from '../../app/i18n';
import { LiuyaoServices } from '../liuyao/services/LiuyaoServices';
import { bufferedEvents, clearEvents } from '../../app/analytics';
import { MarkdownScreen } from './MarkdownScreen';
import { deriveReader } from './readerParams';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stands in for the screens around the reader. It prints its route params as one JSON string, so a
 * test can parse the text child back and compare what navigation delivered.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The reader, optionally with a chat screen under it. */
function renderReader(params: object, { chatBelow = false } = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={chatBelow ? 'ChatNavigator' : 'MarkdownScreen'}>
        <Stack.Screen name="ChatNavigator" component={Probe} />
        <Stack.Screen name="MarkdownScreen" component={MarkdownScreen} initialParams={params} />
        <Stack.Screen name="Other" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With a chat below, the stack starts on the chat and the reader is pushed on top, giving two
  // routes. Without that lower route there would be nothing for the chat bar to go back to.
  if (chatBelow) act(() => navigationRef.navigate('MarkdownScreen', params));
}

let getReport: jest.SpiedFunction<typeof LiuyaoServices.getReport>;
// The failure test matches the English text "Failed to get report", so the language has to be
// fixed before any render.
beforeAll(() => i18n.changeLanguage('en'));
// The event buffer outlives a single test, and one test compares its whole content, so it is
// emptied first. The spy's default reply is a successful report; a `...Once` override takes
// precedence for one call and then this default applies again.
beforeEach(() => {
  clearEvents();
  getReport = jest
    .spyOn(LiuyaoServices, 'getReport')
    .mockResolvedValue({ error: 0, message: '', data: { status: 3, answerContent: '## 报告正文' } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the reader derives from its params', () => {
  // `reportId` wins over `refId` whenever it is present, even if unusable: 'abc' beside 42 gives
  // 0, not 42. Numeric strings are converted, while negative and absent ids become 0, meaning no
  // report to fetch.
  it.each([
    [{ refId: '42' }, 42],
    [{ reportId: 7, refId: 42 }, 7],
    [{ reportId: 'abc', refId: 42 }, 0],
    [{}, 0],
    [{ reportId: -3 }, 0],
  ])('%j gives the report id %i', (params, id) => {
    expect(deriveReader(params).reportId).toBe(id);
  });
  // The match is case-sensitive: "liuyao" is an alias of "najia_liuyao", but "LIUYAO" resolves to
  // nothing.
  it.each([
    ['liuyao', 'najia_liuyao'],
    ['najia_liuyao', 'najia_liuyao'],
    ['bazi', undefined],
    ['LIUYAO', undefined],
  ])('the reference type %s resolves to %s', (refType, resolved) => {
    expect(deriveReader({ refType }).refType).toBe(resolved);
  });
});

describe('MarkdownScreen', () => {
  it('shows a handed-in text without fetching; "liuyao" shows the chat bar and records the resolved type', async () => {
    renderReader({ content: '# 手上的报告', title: '报告', refType: 'liuyao', reportId: 42 });
    await screen.findByText('手上的报告');
    expect(getReport).not.toHaveBeenCalled();
    expect(screen.getByTestId('markdown-chat-entry')).toBeTruthy();
    expect(bufferedEvents().map((e) => [e.event_name, e.props])).toEqual([
      ['chat_entry_show', { source: 'report_footer', ref_type: 'najia_liuyao' }],
    ]);
  });

  it('a text of blanks with an id fetches the report; an unknown reference type hides the chat bar', async () => {
    renderReader({ content: '   ', refType: 'bazi', refId: '42' });
    await screen.findByText('报告正文');
    expect(getReport).toHaveBeenCalledWith(42);
    expect(screen.queryByTestId('markdown-chat-entry')).toBeNull();
  });

  it('a non-numeric id fetches nothing and shows an empty page without chat bar', async () => {
    renderReader({ reportId: 'abc', refType: 'najia_liuyao' });
    await screen.findByTestId('markdown-body');
    expect(getReport).not.toHaveBeenCalled();
    expect(screen.queryByTestId('markdown-failed')).toBeNull();
    expect(screen.queryByTestId('markdown-chat-entry')).toBeNull();
  });

  // The overrides are wrapped in functions because this table is built before `beforeEach` has
  // assigned `getReport`.
  it.each([
    ['a network failure', () => getReport.mockRejectedValueOnce(new Error('offline'))],
    ['a reply without text', () => getReport.mockResolvedValueOnce({ error: 0, message: '', data: { status: 3, answerContent: '' } })],
  ])('%s shows the failure with a reload that fetches again', async (_what, arrange) => {
    arrange();
    renderReader({ reportId: 42, refType: 'najia_liuyao' });
    await screen.findByTestId('markdown-failed');
    expect(screen.getByText('Failed to get report')).toBeTruthy();
    expect(screen.queryByTestId('markdown-chat-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('markdown-retry'));
    await screen.findByText('报告正文');
    // One call is the failed first fetch and the other the reload, which received the default
    // reply.
    expect(getReport).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the report id becomes 0', { reportId: 0, refType: 'najia_liuyao' }],
    ['a text is handed in', { content: '# 新的文字', reportId: 42, refType: 'najia_liuyao' }],
  ])('when %s during a fetch, the spinner goes and the late reply changes nothing', async (_what, next) => {
    let answer: (reply: Awaited<ReturnType<typeof LiuyaoServices.getReport>>) => void = () => undefined;
    // Keeps the fetch open and hands its resolver to `answer`, so the params can change while the
    // request is still under way.
    getReport.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderReader({ reportId: 42, refType: 'najia_liuyao' });
    await screen.findByTestId('markdown-loading');
    act(() => navigationRef.setParams(next));
    await waitFor(() => expect(screen.queryByTestId('markdown-loading')).toBeNull());
    expect(screen.queryByTestId('markdown-failed')).toBeNull();
    // The async `act` lets the promise's continuations run before the next check; otherwise the
    // late text could be missing merely because it had not been processed yet.
    await act(async () => answer({ error: 0, message: '', data: { status: 3, answerContent: '## 迟到的报告' } }));
    expect(screen.queryByText('迟到的报告')).toBeNull();
    expect(getReport).toHaveBeenCalledTimes(1);
  });

  it('opened from the chat of the same casting, the bar goes back to that chat', async () => {
    renderReader({ content: '# r', refType: 'najia_liuyao', reportId: 42, returnToChatRefId: 42 }, { chatBelow: true });
    fireEvent.press(await screen.findByTestId('markdown-chat-entry'));
    // A single remaining route shows that the reader was popped, not that a second chat was pushed
    // over it.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ChatNavigator']));
    expect(bufferedEvents().at(-1)).toMatchObject({
      event_name: 'chat_entry_click',
      props: { source: 'report_footer', ref_type: 'najia_liuyao' },
    });
  });

  it('opened from the chat of another casting, the bar opens the chat of this one', async () => {
    // The chat below belongs to 7 while the report is 42, so going back would land in the wrong
    // conversation.
    renderReader({ content: '# r', title: '面试', refType: 'najia_liuyao', reportId: 42, returnToChatRefId: 7 }, { chatBelow: true });
    fireEvent.press(await screen.findByTestId('markdown-chat-entry'));
    const probe = await screen.findByTestId('probe-ChatNavigator');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      screen: 'ChatSession',
      params: { type: 'report', refType: 'najia_liuyao', refId: 42, title: '面试', entry: 'report_footer' },
    });
  });

  it('counts the review moment only after 30 s on a shown casting report', async () => {
    // Fake timers must be in place before rendering, so that timing begun by the screen follows
    // the simulated clock.
    jest.useFakeTimers();
    const moments = jest.fn();
    appEvents.on('successAction', moments);
    renderReader({ content: '# r', refType: 'najia_liuyao', reportId: 42 });
    await screen.findByTestId('markdown-chat-entry');
    // The first stay of 29,000 ms falls short of the 30,000 ms threshold, so leaving emits
    // nothing. The second stay reaches it exactly, and one emission is expected after leaving
    // again.
    act(() => jest.advanceTimersByTime(29_000));
    act(() => navigationRef.navigate('Other'));
    expect(moments).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(30_000));
    act(() => navigationRef.navigate('Other'));
    expect(moments).toHaveBeenCalledTimes(1);
    // The emitter is shared, and restoring mocks does not detach listeners, so this one is removed
    // by hand.
    appEvents.off('successAction', moments);
  });

  it('a text without a reference never counts', async () => {
    jest.useFakeTimers();
    const moments = jest.fn();
    appEvents.on('successAction', moments);
    renderReader({ content: '# 古籍', title: '卦辞' });
    await screen.findByText('古籍');
    // Twice the threshold passes, so the absent emission comes from the missing reference and not
    // from too short a stay.
    act(() => jest.advanceTimersByTime(60_000));
    act(() => navigationRef.navigate('Other'));
    expect(moments).not.toHaveBeenCalled();
    appEvents.off('successAction', moments);
  });
});

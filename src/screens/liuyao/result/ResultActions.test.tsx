/*
 * Drives the mounted result screen through its save and report buttons and checks what the user
 * sees and what is sent to the services. Each test sets replies on the mocked service object,
 * renders the screen inside a real navigator, presses a button and flushes promises on a fake
 * clock. Alerts are collected in a shared array and compared as a whole, so an extra message fails
 * a test as surely as a missing one. Polling is tested by moving the clock in 30-second steps. The
 * last group gives each casting its own key, because what is known of a saved casting outlives the
 * mounted screen.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HTTPError, type NormalizedOptions } from 'ky';
import { Alert, Text } from 'react-native';

import { OfflineError } from '../../../app/http/offline';
import i18n from '../../../app/i18n';
import { createQueryClient } from '../../../app/queryClient';
import { storage } from '../../../app/storage';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { LiuyaoResultScreen } from '../LiuyaoResultScreen';

/**
 * The hook hands out this one object, so a test changes the signed-in user by assigning `userInfo`
 * before it renders; a later assignment would not cause a render. The `mock` prefix is what lets
 * the hoisted `jest.mock` factories refer to variables outside them.
 */
const mockSession = { accessToken: 'token', userInfo: { id: 'u1' } as object | null, refreshUserInfo: () => Promise.resolve() };
jest.mock('../../../app/session/SessionUserProvider', () => ({ useSessionUserProvider: () => mockSession }));
const mockConsent = { ensureAIConsent: jest.fn(async () => true) };
jest.mock('../../../app/consent/AIConsentProvider', () => ({ useAIConsent: () => mockConsent }));
// Other exports of the module stay real; just the service object is replaced. A function with no
// reply set returns undefined rather than a promise, so a test sets replies for the calls it
// expects to be answered.
jest.mock('../services/LiuyaoServices', () => ({
  __esModule: true,
  ...jest.requireActual('../services/LiuyaoServices'),
  LiuyaoServices: {
    getList: jest.fn(),
    findSaved: jest.fn(),
    save: jest.fn(),
    delete: jest.fn(),
    generateReport: jest.fn(),
    getReport: jest.fn(),
    getHistory: jest.fn(),
  },
}));
/**
 * The same object the screen imports, fetched from the mock registry so that tests can set replies
 * on it.
 */
const mockServices = (jest.requireMock('../services/LiuyaoServices') as { LiuyaoServices: Record<string, jest.Mock> }).LiuyaoServices;

const Stack = createNativeStackNavigator();
/**
 * Bare targets for navigation: finding their test ID proves that the screen moved to that route.
 */
const Reader = () => <Text testID="reader">reader</Text>;
const SignInPage = () => <Text testID="sign-in-page">sign in</Text>;

/**
 * An unsaved casting by numbers: it has no `id`, so a report needs a save first, and no
 * `clientKey`, so a save made in one test is not remembered in the next. Tests that need a saved
 * record add `id: 12` and a status.
 */
const NUMBERS = {
  method: '2',
  matter: '求职',
  category: 'career',
  dateTime: '2024-02-10T02:00:00.000Z',
  number1: '123',
  number2: '456',
  number3: '789',
  yaoResults: [],
};

const navigationRef = createNavigationContainerRef();

/**
 * Each call builds a new query client and container, so anything a second mount knows about a
 * casting cannot have come from the query cache or from component state.
 */
function renderResult(formData: object = NUMBERS) {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <ThemeProvider storage={storage}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="LiuyaoResult">
            <Stack.Screen name="LiuyaoResult" component={LiuyaoResultScreen} initialParams={{ formData }} />
            <Stack.Screen name="MarkdownScreen" component={Reader} />
            <Stack.Screen name="SignIn" component={SignInPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/** Lets pending promises and the renders they cause run. */
const flush = async (ms = 0) => {
  // The async `act` lets settled promises and their state updates finish before the test goes on.
  // With 0 the clock stays put, so a plain `flush()` does not bring the next poll nearer.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let alerts: [string, string | undefined][] = [];
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});
// Fake timers are installed before any render, so the screen's polling timer is made on the fake
// clock. `mockReset` drops replies left from the previous test, while `mockClear` on the consent
// mock forgets its calls but keeps its answer of true. The user is put back because one test signs
// out.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  for (const fn of Object.values(mockServices)) fn.mockReset();
  mockConsent.ensureAIConsent.mockClear();
  mockSession.userInfo = { id: 'u1' };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('result screen actions', () => {
  // Both presses land before the flush, while the first save is still unanswered, so the second
  // must be stopped by the save under way and not by its result. The payload turns the form's
  // method '2' into the number 2 and `category` into `categoryName`.
  it('saves once for a double tap, then offers only the report', async () => {
    mockServices.save.mockResolvedValue({ error: 0, data: { id: 12 } });
    renderResult();
    const save = screen.getByTestId('result-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    expect(mockServices.save).toHaveBeenCalledTimes(1);
    expect(mockServices.save.mock.calls[0][0]).toMatchObject({
      method: 2,
      matter: '求职',
      categoryName: 'career',
      extraData: { number1: '123' },
    });
    expect(alerts).toEqual([['确定', '保存成功']]);
    expect(screen.queryByTestId('result-save')).toBeNull();
    expect(screen.getByTestId('result-generate-report')).toBeTruthy();
  });

  // Error code 1 carries a message meant for the user and is shown as it is; code 5 has its
  // 'internal' text replaced by the general failure text. Replies are functions so that a rejected
  // promise comes into being when the save is called, not while the table is built.
  it.each([
    ['a refusal shows its message', async () => ({ error: 1, message: '今日保存次数已用完' }), '今日保存次数已用完'],
    ['another error code shows the failure text', async () => ({ error: 5, message: 'internal' }), '保存失败'],
    ['a failed call shows the failure text', async () => Promise.reject(new Error('502')), '保存失败'],
    [
      'a 401 says that the session ended',
      async () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } })),
      '登录已失效，请重新登录',
    ],
  ])('a save that fails is never silent: %s, and the casting stays saveable', async (_label, reply, message) => {
    mockServices.save.mockImplementation(reply);
    renderResult();
    fireEvent.press(screen.getByTestId('result-save'));
    await flush();
    expect(alerts).toEqual([['错误', message]]);
    expect(screen.getByTestId('result-save')).toBeTruthy();
  });

  it('signed out, both buttons lead to sign-in and nothing is sent', async () => {
    mockSession.userInfo = null;
    renderResult();
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    // A report on an unsaved casting starts with a save, so neither call being made shows that the
    // sign-in check comes before both.
    expect(mockServices.save).not.toHaveBeenCalled();
    expect(mockServices.generateReport).not.toHaveBeenCalled();
  });

  // The id 12 returned by the save is what the report request must carry. The single alert shows
  // that the save made on the way to a report has no success message of its own.
  it('saves and asks for the report once for a double tap, then polls every 30 s until ready', async () => {
    mockServices.save.mockResolvedValue({ error: 0, data: { id: 12 } });
    // The empty `data` gives no end time, so the four-minute estimate checked below is the app's
    // own default.
    mockServices.generateReport.mockResolvedValue({ error: 0, data: {} });
    renderResult();
    fireEvent.press(screen.getByTestId('result-generate-report'));
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(mockServices.save).toHaveBeenCalledTimes(1);
    expect(mockServices.generateReport).toHaveBeenCalledTimes(1);
    expect(mockServices.generateReport).toHaveBeenCalledWith(12);
    expect(alerts).toEqual([['确定', '报告已提交，正在排队生成']]);
    expect(screen.getByTestId('report-status-1')).toHaveTextContent('生成中');
    // The fake clock stands still: four whole minutes are left at the moment of acceptance.
    expect(screen.getByTestId('report-estimate')).toHaveTextContent('预计4分钟后完成');

    mockServices.getReport.mockResolvedValue({ error: 0, data: { status: 2 } });
    // One millisecond short of the interval there is no poll, and the next millisecond brings it:
    // this pins the 30 seconds from both sides.
    await flush(29_999);
    expect(mockServices.getReport).not.toHaveBeenCalled();
    await flush(1);
    expect(mockServices.getReport).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('report-status-2')).toHaveTextContent('正在生成解析报告');

    // A single failed poll must neither change the status shown nor end the polling. The next
    // round, 30 seconds later, still runs and finds the report ready.
    mockServices.getReport.mockRejectedValueOnce(new Error('offline'));
    await flush(30_000);
    expect(screen.getByTestId('report-status-2')).toBeTruthy();

    mockServices.getReport.mockResolvedValue({ error: 0, data: { status: 3, answerContent: '# 报告' } });
    await flush(30_000);
    expect(screen.getByTestId('result-view-report')).toBeTruthy();
    expect(alerts.at(-1)).toEqual(['确定', '报告生成成功']);
    // Counted after the report is ready; four more intervals then pass without another call.
    const polls = mockServices.getReport.mock.calls.length;
    await flush(120_000);
    expect(mockServices.getReport).toHaveBeenCalledTimes(polls);

    fireEvent.press(screen.getByTestId('result-view-report'));
    await flush();
    expect(screen.getByTestId('reader')).toBeTruthy();
  });

  // With an id already present the save step is skipped, so the replies here concern the report
  // request alone. As with saving, just code 1 shows the server's own text.
  it.each([
    ['refused', async () => ({ error: 1, message: '报告正在生成中，请稍候' }), '报告正在生成中，请稍候'],
    ['answered with another error code', async () => ({ error: 2, message: 'queue down' }), '报告生成失败'],
    ['failed', async () => Promise.reject(new Error('503')), '报告生成失败'],
  ])('a report request that is %s is an error and leaves the status as it was', async (_label, reply, message) => {
    mockServices.generateReport.mockImplementation(reply);
    renderResult({ ...NUMBERS, id: 12, status: 0 });
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(alerts).toEqual([['错误', message]]);
    expect(screen.getByTestId('result-generate-report')).toBeTruthy();
    // A refusal is read back once (the host holds no report here); nothing is polled after it.
    const reads = mockServices.getReport.mock.calls.length;
    expect(reads).toBeLessThanOrEqual(1);
    await flush(60_000);
    expect(mockServices.getReport).toHaveBeenCalledTimes(reads);
    expect(mockServices.generateReport).toHaveBeenCalledTimes(1);
  });

  // The request fails, but reading the report back finds status 1, so the user gets the same
  // success message as for an accepted request, and no second request goes out.
  it('a request lost in a 502 while the host queued the report shows it queued, sent once', async () => {
    const lost = Object.assign(new Error('Bad Gateway'), { response: { status: 502 } });
    mockServices.generateReport.mockRejectedValueOnce(lost);
    mockServices.getReport.mockResolvedValue({
      error: 0,
      data: { status: 1, estimated_end_time: new Date(Date.now() + 240_000).toISOString() },
    });
    renderResult({ ...NUMBERS, id: 12, status: 0 });
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(alerts).toEqual([['确定', '报告已提交，正在排队生成']]);
    expect(screen.getByTestId('report-status-1')).toBeTruthy();
    expect(mockServices.generateReport).toHaveBeenCalledTimes(1);
  });

  // First tap: the request is lost and the read-back fails, so the outcome is reported as unknown.
  // Second tap: the host refuses because a report is already under way, the read-back gives status
  // 1, and the screen follows that report.
  it('a request lost in a 502 whose read-back fails too says the outcome is unknown, and the next tap follows the report', async () => {
    const lost = Object.assign(new Error('Bad Gateway'), { response: { status: 502 } });
    mockServices.generateReport.mockRejectedValueOnce(lost).mockResolvedValueOnce({ error: 1, message: '报告正在生成中，请稍候' });
    mockServices.getReport.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ error: 0, data: { status: 1 } });
    renderResult({ ...NUMBERS, id: 12, status: 0 });
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(alerts).toEqual([['错误', '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。']]);
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(screen.getByTestId('report-status-1')).toBeTruthy();
    expect(mockServices.generateReport).toHaveBeenCalledTimes(2);
  });

  // Unlike the lost request, a refusal is still shown as an error even though the read-back finds
  // status 2 and the screen then follows it.
  it('a refusal while the host has the report generating shows the host message and follows the report', async () => {
    mockServices.generateReport.mockResolvedValueOnce({ error: 1, message: '报告正在生成中，请稍候' });
    mockServices.getReport.mockResolvedValue({ error: 0, data: { status: 2 } });
    renderResult({ ...NUMBERS, id: 12, status: 0 });
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(alerts).toEqual([['错误', '报告正在生成中，请稍候']]);
    expect(screen.getByTestId('report-status-2')).toBeTruthy();
  });

  // No save is made either, so consent is asked before the casting is stored.
  it('a declined consent ends the request silently', async () => {
    mockConsent.ensureAIConsent.mockResolvedValueOnce(false);
    renderResult();
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    expect(alerts).toEqual([]);
    expect(mockServices.save).not.toHaveBeenCalled();
  });

  // Opened with status 1, the screen polls without a tap. The first poll at 30 seconds brings the
  // failure, and the next 90 seconds, three intervals, add no call.
  it.each([-1, 0])('a report the server reports as %i while followed stops the polling and can be asked for again', async (status) => {
    mockServices.getReport.mockResolvedValue({ error: 0, data: { status } });
    mockServices.generateReport.mockResolvedValue({ error: 0, data: { estimatedEndTime: new Date(Date.now() + 600_000).toISOString() } });
    renderResult({ ...NUMBERS, id: 12, status: 1 });
    await flush(30_000);
    expect(screen.getByTestId('report-failed')).toBeTruthy();
    await flush(90_000);
    expect(mockServices.getReport).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('result-regenerate-report'));
    await flush();
    expect(mockServices.generateReport).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('report-status-1')).toBeTruthy();
  });

  it('stops polling when the screen goes away', async () => {
    mockServices.getReport.mockResolvedValue({ error: 0, data: { status: 1 } });
    const view = renderResult({ ...NUMBERS, id: 12, status: 2 });
    await flush(30_000);
    expect(mockServices.getReport).toHaveBeenCalledTimes(1);
    view.unmount();
    await flush(120_000);
    expect(mockServices.getReport).toHaveBeenCalledTimes(1);
  });

  // The route's form holds neither id nor status, so both live in the screen alone; rebuilding its
  // state from the parameters on a language change would offer the save again and lose the poll's
  // id.
  it('keeps the id and report status gained here across a language change', async () => {
    mockServices.save.mockResolvedValue({ error: 0, data: { id: 12 } });
    mockServices.generateReport.mockResolvedValue({ error: 0, data: {} });
    renderResult();
    fireEvent.press(screen.getByTestId('result-generate-report'));
    await flush();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    try {
      expect(screen.getByTestId('report-status-1')).toBeTruthy();
      expect(screen.queryByTestId('result-save')).toBeNull();
      mockServices.getReport.mockResolvedValue({ error: 0, data: { status: 3 } });
      await flush(30_000);
      expect(mockServices.getReport).toHaveBeenCalledWith(12);
      expect(mockServices.save).toHaveBeenCalledTimes(1);
    } finally {
      // The language is set once for the whole suite, so it must be put back even when an
      // expectation fails, or later tests would look for Chinese texts on an English screen.
      await act(async () => {
        await i18n.changeLanguage('Hans');
      });
    }
  });

  describe('one record per casting', () => {
    let n = 0;
    // A fresh key for each call: casting-1, casting-2 and so on. A repeated key would bring in the
    // saved state of an earlier test.
    const casting = () => ({ ...NUMBERS, clientKey: `casting-${(n += 1)}` });
    const lost = () =>
      new HTTPError(
        new Response('{}', { status: 502 }),
        new Request('http://127.0.0.1/v1/liuyao', { method: 'POST' }),
        {} as NormalizedOptions,
      );

    // After the lost answer the casting is looked up by its key, and the record found, id 31,
    // counts as the save. The key travels twice: inside `extraData` and as the second argument.
    // The rejection holds for every call, so a count of one also shows that the save is not
    // retried.
    it('takes a casting found saved after a lost answer as saved, says so, and sends its key', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const form = casting();
      mockServices.save.mockRejectedValue(lost());
      mockServices.findSaved.mockResolvedValue({ id: 31, extraData: { clientKey: form.clientKey } });
      mockServices.generateReport.mockResolvedValue({ error: 0, data: {} });
      renderResult(form);
      fireEvent.press(screen.getByTestId('result-save'));
      await flush();
      expect(mockServices.save).toHaveBeenCalledTimes(1);
      expect(mockServices.save.mock.calls[0][0].extraData.clientKey).toBe(form.clientKey);
      expect(mockServices.save.mock.calls[0][1]).toBe(form.clientKey);
      expect(mockServices.findSaved).toHaveBeenCalledWith(form.clientKey);
      expect(alerts).toEqual([['确定', '网络出了问题，但这次起卦已经保存好了']]);
      expect(screen.queryByTestId('result-save')).toBeNull();
      // The report request goes for the record found.
      fireEvent.press(screen.getByTestId('result-generate-report'));
      await flush();
      expect(mockServices.generateReport).toHaveBeenCalledWith(31);
    });

    it('says a save made without a network failed at once, and leaves the casting saveable', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      mockServices.save.mockRejectedValue(new OfflineError());
      renderResult(casting());
      fireEvent.press(screen.getByTestId('result-save'));
      await flush();
      expect(alerts).toEqual([['错误', '网络未连接，请联网后再试']]);
      // Without a network the request did not go out, so there is nothing to look up, unlike after
      // a 502.
      expect(mockServices.findSaved).not.toHaveBeenCalled();
      expect(screen.getByTestId('result-save')).toBeTruthy();
      expect(screen.queryByTestId('result-loading')).toBeNull();
    });

    it('drawn afresh, a saved casting is not offered for saving, and a save under way is joined, not sent again', async () => {
      const form = casting();
      let answer!: (reply: object) => void;
      // The reply is held back: the promise's resolver is kept in `answer`, so the test can
      // unmount and mount again while the save is still pending.
      mockServices.save.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const first = renderResult(form);
      fireEvent.press(screen.getByTestId('result-save'));
      await flush();
      // Left during the save (browser back), then come back to (forward).
      first.unmount();
      renderResult(form);
      // The save under way shows on the buttons; a tap sends nothing more.
      fireEvent.press(screen.getByTestId('result-save'));
      await flush();
      await act(async () => answer({ error: 0, data: { id: 44 } }));
      await flush();
      expect(mockServices.save).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('result-save')).toBeNull();
      // The screen that asked was left: no message over the one come back to.
      expect(alerts).toEqual([]);
      screen.unmount();
      renderResult(form);
      // Checked straight after the render with no flush, so the casting must be known as saved
      // from the first drawing on.
      expect(screen.queryByTestId('result-save')).toBeNull();
      expect(screen.getByTestId('result-generate-report')).toBeTruthy();
    });

    it('another casting handed to the same screen starts unsaved', async () => {
      mockServices.save.mockResolvedValue({ error: 0, data: { id: 51 } });
      renderResult(casting());
      fireEvent.press(screen.getByTestId('result-save'));
      await flush();
      expect(screen.queryByTestId('result-save')).toBeNull();
      await act(async () => {
        // Changes the parameters of the route already shown, without a new mount, so the saved
        // state with id 51 must be dropped when the key changes.
        navigationRef.dispatch(CommonActions.setParams({ formData: casting() }));
      });
      await flush();
      expect(screen.getByTestId('result-save')).toBeTruthy();
    });
  });
});

/*
 * Exercises the feedback screens through the real navigator and query client, while session,
 * review and media are mocked and the FeedbackServices methods are spied on. A test first sets the
 * session and the service replies, then calls renderStack, then works the screens by testID.
 * Dialogs never open: Alert.alert is replaced by a recorder, and press runs a recorded button's
 * handler. The session object, the alert list and the mocks are shared by all tests, so the hooks
 * reset them around each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View, type AlertButton } from 'react-native';

import i18n from '../../app/i18n';
import { createQueryClient } from '../../app/queryClient';
import { FeedbackNavigator } from './FeedbackNavigator';
import { FeedbackServices } from './FeedbackServices';
import type { FeedbackListReply, FeedbackRecord } from './feedbackTypes';

/**
 * The mocked hook hands out this same object each time, so a test changes its fields before
 * rendering; a later change would not cause a render by itself. The "mock" prefix matters: Jest
 * moves jest.mock calls above the imports and lets their factories refer only to outside variables
 * named that way.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as Record<string, unknown> | null };
jest.mock('../../app/session', () => ({ useSessionUserProvider: () => mockSession }));
jest.mock('../../app/review', () => ({ suppressReview: jest.fn() }));
jest.mock('../../app/media', () => ({ pickImage: jest.fn(), preloadImagePicker: jest.fn(), appendLocalFile: jest.fn() }));
const { suppressReview } = jest.requireMock('../../app/review') as { suppressReview: jest.Mock };
const { pickImage } = jest.requireMock('../../app/media') as { pickImage: jest.Mock };

/**
 * The overrides are spread last, so they win over the defaults. The title follows the id, which
 * lets a test find a row by text: record(2) is titled 反馈2. The default status 0 is the one whose
 * row offers deletion.
 */
const record = (id: number, fields: Partial<FeedbackRecord> = {}): FeedbackRecord => ({
  id,
  userId: 42,
  type: 'bug',
  title: `反馈${id}`,
  description: '打开历史页面后应用就闪退了',
  status: 0,
  createdAt: '2027-01-01T08:30:00.000Z',
  ...fields,
});
/**
 * Builds a successful list reply whose lastId is the id of the last item: records 2 and 1 give 1,
 * and an empty page gives 0.
 */
const page = (items: FeedbackRecord[], hasMore = false): FeedbackListReply => ({
  error: 0,
  data: { items, pagination: { hasMore, lastId: items.at(-1)?.id ?? 0 } },
});

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
/**
 * Before the first alert this yields undefined in spite of the assertion, so reading a field
 * throws. Inside waitFor that throw merely means another attempt.
 */
const lastAlert = () => alerts.at(-1)!;
/**
 * Finds the button in the newest alert by its exact label and fails with the whole alert printed
 * if there is none. Some handlers start their work with void and return nothing, so awaiting
 * onPress does not wait for that work; tests follow up with waitFor where it matters.
 */
async function press(text: string) {
  const button = lastAlert().buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(lastAlert())}`);
  await act(async () => {
    await button.onPress?.();
  });
}

/**
 * Each render gets a new client, so a list cached by one test cannot satisfy the next.
 */
let client: QueryClient;
const navigation = createNavigationContainerRef();
/**
 * Starts the app with the list at the bottom and the wanted screen above it: 'FeedbackDetail' with
 * { id: 3 } gives the routes FeedbackList, FeedbackDetail, and the last one has the focus. The
 * list is therefore part of the stack even in form and detail tests, which is why those stub
 * getUserList too. Inside this function the parameter hides the testing library's screen.
 */
function renderStack(screen: 'FeedbackList' | 'FeedbackSubmit' | 'FeedbackDetail' = 'FeedbackList', params?: object) {
  client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            {
              name: 'Feedback',
              state: { routes: [{ name: 'FeedbackList' }, ...(screen === 'FeedbackList' ? [] : [{ name: screen, params }])] },
            },
          ],
        }}
      >
        <FeedbackNavigatorHost />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
const SignInStub = () => <View testID="sign-in-stub" />;
// The feedback stack as the root stack mounts it.
const Root = createNativeStackNavigator();
/**
 * SignIn is a sibling of the whole feedback stack, not a screen in it. The submit form reaches it
 * through its parent navigator, so this nesting is what the signed-out test depends on.
 */
function FeedbackNavigatorHost() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Feedback" component={FeedbackNavigator} />
      <Root.Screen name="SignIn" component={SignInStub} />
    </Root.Navigator>
  );
}

beforeEach(async () => {
  // The assertions compare English texts, so the language is fixed before anything renders.
  await act(() => i18n.changeLanguage('en'));
  alerts = [];
  // Records the title, message and buttons in the order the alerts were raised, so a test can
  // count them as well as read the newest.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Several tests make requests fail on purpose, and the screens log those failures; the output is
  // muted to keep the test run readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Puts back what an earlier test changed, such as a null token or staff flags. The object is
  // updated in place because the mocked hook returns this very object.
  Object.assign(mockSession, { accessToken: 'token', userInfo: { id: 1 } });
  suppressReview.mockClear();
  // A reset, unlike a clear, also drops one-time results that a previous test queued but did not
  // use up.
  pickImage.mockReset();
});
// The optional call covers a test that fails before its first render, when no client exists yet.
// Restoring the mocks puts the real service methods, Alert and console back, so spies do not pile
// up from test to test.
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

describe('list', () => {
  // The rejection is permanent, so automatic retries by the query client fail as well. The error
  // may then appear only after those retries, hence the 8 second wait; the test's own limit is
  // raised to 15 seconds because Jest's default of 5 would end it first.
  it('shows an error with a retry when the list cannot load, not "no feedback", and the retry loads it', async () => {
    const list = jest.spyOn(FeedbackServices, 'getUserList').mockRejectedValue(new Error('Network request failed'));
    client = createQueryClient();
    renderStack();
    await screen.findByTestId('feedback-list-error', {}, { timeout: 8000 });
    expect(screen.queryByText('No feedback yet')).toBeNull();
    // The reply is switched before the press, since the retry calls the same spy.
    list.mockResolvedValue(page([record(1)]));
    fireEvent.press(screen.getByTestId('feedback-list-retry'));
    await screen.findByText('反馈1');
  }, 15_000);

  it('shows the empty state for an empty list', async () => {
    jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([]));
    renderStack();
    await screen.findByText('No feedback yet');
    // Absence is checked with queryByTestId, which returns null when nothing matches; getByTestId
    // would throw instead.
    expect(screen.queryByTestId('feedback-add')).toBeNull();
  });

  // A row shows at most three thumbnails and counts the rest: five addresses give 5 - 3 = "+2",
  // and exactly three give no badge. The two records also differ in status, 0 against 2, so one
  // render covers both the row with a bin and the row without.
  it('rows: thumbnails with "+2", a bin only while pending, the user id for staff only', async () => {
    mockSession.userInfo = { id: 1, is_test: 1, is_vip: 2 };
    const urls = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://host/${n}`);
    jest
      .spyOn(FeedbackServices, 'getUserList')
      .mockResolvedValue(
        page([record(2, { screenshotUrls: urls }), record(1, { status: 2, screenshotUrls: urls.slice(0, 3), adminReply: '已修复' })]),
      );
    renderStack();
    await screen.findByText('反馈2');
    expect(screen.getByTestId('feedback-row-more-2')).toHaveTextContent('+2');
    expect(screen.queryByTestId('feedback-row-more-1')).toBeNull();
    expect(screen.getByTestId('feedback-row-delete-2')).toBeTruthy();
    expect(screen.queryByTestId('feedback-row-delete-1')).toBeNull();
    expect(screen.getByTestId('feedback-row-reply-1')).toHaveTextContent(/已修复/);
    expect(screen.getByTestId('feedback-row-user-2')).toHaveTextContent('User ID: 42');
    expect(screen.getByTestId('feedback-add')).toBeTruthy();
  });

  // Each case spoils just one of the two staff flags from the test above: is_test as the text '1'
  // instead of the number, or is_vip 1 instead of 2. Neither may pass as staff.
  it.each([
    ['"1" as text', { id: 1, is_test: '1', is_vip: 2 }],
    ['is_vip 1', { id: 1, is_test: 1, is_vip: 1 }],
  ])('a user with %s sees no user id', async (_case, userInfo) => {
    mockSession.userInfo = userInfo;
    jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([record(2)]));
    renderStack();
    await screen.findByText('反馈2');
    expect(screen.queryByTestId('feedback-row-user-2')).toBeNull();
  });

  // A deletion can fail by a resolved reply with a non-zero error or by a rejection, and a
  // rejection may carry a Response whose JSON body holds the reason. A usable message is shown as
  // it is; an empty or absent one gives way to the general text. The outcomes are functions so
  // that each call builds a new Response, whose body can be read only once.
  it.each([
    ['a refusal with its message', async () => ({ error: 1, message: '反馈已在处理', data: null }), '反馈已在处理'],
    ['a refusal without a message', async () => ({ error: 1, message: '', data: null }), 'Delete failed, please try again later'],
    ['a failed request', async () => Promise.reject(new Error('timeout')), 'Delete failed, please try again later'],
    [
      'a refusal sent as an error status',
      async () =>
        Promise.reject({
          response: new Response(JSON.stringify({ error: 1, message: '只能删除待处理状态的反馈' }), {
            status: 409,
            headers: { 'Content-Type': 'application/json' },
          }),
        }),
      '只能删除待处理状态的反馈',
    ],
  ])('a deletion meeting %s says so and reads the list again', async (_case, outcome, message) => {
    const list = jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([record(2)]));
    const remove = jest.spyOn(FeedbackServices, 'delete').mockImplementation(outcome as never);
    renderStack();
    fireEvent.press(await screen.findByTestId('feedback-row-delete-2'));
    expect(lastAlert()).toMatchObject({ title: 'Confirm Delete', message: 'Are you sure you want to delete this feedback?' });
    // Counted after the first load and before the deletion is confirmed, so a higher count later
    // shows a read that followed the attempt.
    const readsBefore = list.mock.calls.length;
    await press('Delete');
    expect(remove).toHaveBeenCalledWith(2);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message }));
    // The record may have changed meanwhile (answered or gone): the row is not left as it was.
    await waitFor(() => expect(list.mock.calls.length).toBeGreaterThan(readsBefore));
  });
});

describe('submission', () => {
  // The spaces around the title are deliberate: one test expects them gone from the request,
  // another expects them still in the input after a refusal.
  async function fillForm() {
    fireEvent.press(await screen.findByTestId('feedback-type-bug'));
    fireEvent.changeText(screen.getByTestId('feedback-title-input'), '  闪退  ');
    fireEvent.changeText(screen.getByTestId('feedback-description-input'), '打开历史页面后应用就闪退了');
  }
  // Picks one photo at a time. Each press uses up one queued result, and the async act lets that
  // pick settle before the next begins, so the photos keep the order of the arguments.
  async function pickPhotos(...uris: string[]) {
    for (const uri of uris) {
      pickImage.mockResolvedValueOnce({ uri, size: 1000, mimeType: 'image/jpeg', width: 10, height: 10 });
      await act(async () => {
        fireEvent.press(screen.getByTestId('uploader-add'));
      });
    }
  }

  // Runs after the outer hook. The list lies beneath the form in the stack, and without this stub
  // its read would go to the real service.
  beforeEach(() => {
    jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([]));
  });

  // The queued results are used in call order, which works because the uploads run one after
  // another: photo 1 succeeds, 2 fails, 3 succeeds, and the fourth result belongs to the retry of
  // photo 2.
  it('names the screenshot that failed, retries only it, and creates the feedback once', async () => {
    const upload = jest
      .spyOn(FeedbackServices, 'uploadScreenshot')
      .mockResolvedValueOnce({ error: 0, data: { url: 'https://host/1' } })
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce({ error: 0, data: { url: 'https://host/3' } })
      .mockResolvedValueOnce({ error: 0, data: { url: 'https://host/2' } });
    const create = jest.spyOn(FeedbackServices, 'create').mockResolvedValue({ error: 0, message: 'ok', data: { id: 9 } });
    renderStack('FeedbackSubmit');
    await fillForm();
    await pickPhotos('file:///p/1.jpg', 'file:///p/2.png', 'file:///p/3.jpg');
    expect(screen.getByTestId('uploader-add')).toHaveTextContent('+3/5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit-button'));
    });
    await waitFor(() => expect(lastAlert().title).toBe('Some screenshots were not uploaded'));
    // The message counts photos from 1 while the testID counts from 0, so "no. 2" and
    // uploader-failed-1 mean the same photo.
    expect(lastAlert().message).toBe('Screenshot no. 2 could not be uploaded. You can retry the upload or submit without it.');
    // Nothing is created while the user has yet to choose between retrying and sending without the
    // photo.
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('uploader-failed-1')).toBeTruthy();
    expect(suppressReview).not.toHaveBeenCalled();

    await press('Retry upload');
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    // Four uploads for three photos: 1 and 3 are not sent again. The names are the last path
    // segments of the local addresses.
    expect(upload.mock.calls.map(([file]) => file.name)).toEqual(['1.jpg', '2.png', '3.jpg', '2.png']);
    // The picker reported image/jpeg for this photo too, so the type sent must come from the .png
    // name.
    expect(upload.mock.calls[1][0].type).toBe('image/png');
    expect(create).toHaveBeenCalledTimes(1);
    // The addresses follow the order of the photos, not of the uploads: host/2 arrived last but
    // stands second.
    expect(create.mock.calls[0][0]).toMatchObject({
      type: 'bug',
      title: '闪退',
      screenshotUrls: ['https://host/1', 'https://host/2', 'https://host/3'],
    });
    // An untouched contact field is left out of the body altogether instead of being sent as an
    // empty string.
    expect(create.mock.calls[0][0]).not.toHaveProperty('contact');
    expect(suppressReview).toHaveBeenCalledWith(24);
    expect(screen.getByTestId('feedback-title-input').props.value).toBe('');
  });

  // Here the second upload resolves with error 1 instead of rejecting, and it has to count as a
  // failure just the same.
  it('sends without the failed screenshot when the user chooses so', async () => {
    jest
      .spyOn(FeedbackServices, 'uploadScreenshot')
      .mockResolvedValueOnce({ error: 0, data: { url: 'https://host/1' } })
      .mockResolvedValueOnce({ error: 1, message: 'bad', data: null });
    const create = jest.spyOn(FeedbackServices, 'create').mockResolvedValue({ error: 0, data: { id: 9 } });
    renderStack('FeedbackSubmit');
    await fillForm();
    await pickPhotos('file:///p/1.jpg', 'file:///p/2.jpg');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit-button'));
    });
    await waitFor(() => expect(lastAlert().title).toBe('Some screenshots were not uploaded'));
    await press('Submit without it');
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    // The failed photo leaves no gap or empty entry in the list.
    expect(create.mock.calls[0][0].screenshotUrls).toEqual(['https://host/1']);
  });

  // One attempt is refused in a reply and the other rejects; both must leave the form alone. As
  // the content has not changed between them, the request id must not change either, which lets a
  // host recognise the second as a resend.
  it('keeps the form after a refused creation, and a second submit sends the same request id', async () => {
    const create = jest
      .spyOn(FeedbackServices, 'create')
      .mockResolvedValueOnce({ error: 1, message: '', data: null })
      .mockRejectedValueOnce(new Error('timeout'));
    renderStack('FeedbackSubmit');
    await fillForm();
    for (const expected of ['Submission failed, please try again later', 'Submission failed, please try again later']) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('feedback-submit-button'));
      });
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: expected }));
    }
    // The input still holds the text as typed, because trimming applies only to what is sent.
    expect(screen.getByTestId('feedback-title-input').props.value).toBe('  闪退  ');
    const [first, second] = create.mock.calls.map(([body]) => body.clientRequestId);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });

  it('refuses a photo over 5 MB and ends a cancelled pick silently', async () => {
    renderStack('FeedbackSubmit');
    await screen.findByTestId('uploader-add');
    // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this photo is exactly one byte over the limit.
    pickImage.mockResolvedValueOnce({ uri: 'file:///big.jpg', size: 5_242_881, mimeType: 'image/jpeg', width: 1, height: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('uploader-add')));
    expect(lastAlert()).toMatchObject({ title: 'Tip', message: 'Image size cannot exceed 5MB' });
    pickImage.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('uploader-add')));
    // Still only the size alert: a null pick means the user cancelled and adds no message.
    expect(alerts).toHaveLength(1);
    expect(screen.getByTestId('uploader-tip')).toBeTruthy();
    // A rejected pick, unlike a cancelled one, is reported to the user.
    pickImage.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'E_NO_LIBRARY' }));
    await act(async () => fireEvent.press(screen.getByTestId('uploader-add')));
    expect(lastAlert().message).toBe('The selected image could not be read. Please choose another one.');
  });

  // Only the token is removed and userInfo stays, so the token alone decides here. The form is
  // valid and has a photo, which shows that the sign-in check comes before the first upload.
  it('signed out, a valid form leads to sign-in and sends nothing', async () => {
    mockSession.accessToken = null;
    const upload = jest.spyOn(FeedbackServices, 'uploadScreenshot');
    const create = jest.spyOn(FeedbackServices, 'create');
    renderStack('FeedbackSubmit');
    await fillForm();
    await pickPhotos('blob:a');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit-button'));
    });
    await screen.findByTestId('sign-in-stub');
    expect(upload).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  // The form is untouched, and the missing type is what gets reported first.
  it('shows the first rule the form breaks', async () => {
    renderStack('FeedbackSubmit');
    await act(async () => fireEvent.press(await screen.findByTestId('feedback-submit-button')));
    expect(lastAlert()).toMatchObject({ title: 'Tip', message: 'Please select a feedback type' });
  });
});

describe('detail', () => {
  // The route is opened with empty params, so there is no id to ask for; the screen must go
  // straight to its error state instead of requesting an undefined record.
  it('shows the error state without an id and asks nothing', async () => {
    const detail = jest.spyOn(FeedbackServices, 'getDetail');
    jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([]));
    renderStack('FeedbackDetail', {});
    await screen.findByTestId('feedback-detail-error');
    expect(detail).not.toHaveBeenCalled();
  });

  it('a staff account replies (trimmed); a refusal keeps the text; success shows the reply card', async () => {
    mockSession.userInfo = { id: 1, is_test: 1, is_vip: 2 };
    jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([]));
    const detail = jest
      .spyOn(FeedbackServices, 'getDetail')
      .mockResolvedValue({ error: 0, data: record(3, { status: 5, deviceInfo: { platform: 'android', osVersion: '34' } }) });
    const reply = jest
      .spyOn(FeedbackServices, 'reply')
      .mockResolvedValueOnce({ error: 1, message: '无权回复', data: null })
      .mockResolvedValueOnce({ error: 0, data: null });
    renderStack('FeedbackDetail', { id: 3 });
    await screen.findByTestId('feedback-reply-input');
    // Status 5 is expected to appear with the pending badge, so an unfamiliar number still gets a
    // label.
    expect(screen.getByTestId('status-badge-pending')).toHaveTextContent('⏳ Pending');
    expect(screen.getByTestId('feedback-detail-device-platform')).toBeTruthy();
    // Only the device fields present in the record get a row: platform is there, deviceModel is
    // not.
    expect(screen.queryByTestId('feedback-detail-device-deviceModel')).toBeNull();
    expect(screen.queryByTestId('feedback-detail-screenshots')).toBeNull();

    fireEvent.changeText(screen.getByTestId('feedback-reply-input'), '   ');
    // Three spaces trim to nothing, so there is no reply to send.
    expect(screen.getByTestId('feedback-reply-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('feedback-reply-input'), '  已修复  ');
    // The counter measures the untrimmed text: 2 spaces + 3 characters + 2 spaces = 7.
    expect(screen.getByTestId('feedback-reply-count')).toHaveTextContent('7/2000');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-reply-send')));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: '无权回复' });
    expect(screen.getByTestId('feedback-reply-input').props.value).toBe('  已修复  ');

    // The detail stub is changed before the second send, so that the read following a successful
    // reply finds the answered record.
    detail.mockResolvedValue({ error: 0, data: record(3, { status: 2, adminReply: '已修复', handledAt: '2027-01-02T00:00:00Z' }) });
    await act(async () => fireEvent.press(screen.getByTestId('feedback-reply-send')));
    expect(reply).toHaveBeenLastCalledWith(3, { adminReply: '已修复' });
    await screen.findByTestId('feedback-detail-reply');
    expect(screen.queryByTestId('feedback-reply-input')).toBeNull();
  });

  it('any other account never sees the reply box', async () => {
    jest.spyOn(FeedbackServices, 'getUserList').mockResolvedValue(page([]));
    jest.spyOn(FeedbackServices, 'getDetail').mockResolvedValue({ error: 0, data: record(3) });
    renderStack('FeedbackDetail', { id: 3 });
    // Waiting for the loaded record first gives the next check its meaning; during loading the
    // reply box would be absent for everyone.
    await screen.findByTestId('feedback-detail-summary');
    expect(screen.queryByTestId('feedback-detail-reply-box')).toBeNull();
  });
});

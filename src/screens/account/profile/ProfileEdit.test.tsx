/*
 * Drives the profile editing screen through its real dialogs and rows, with the server calls, the
 * image picker, navigation and alerts replaced. Each test scripts the next answer of a mutation,
 * performs the user's steps, and then checks three places: what was sent, what the session's
 * record now holds, and which alerts were raised. The record lives in a real piece of React state
 * inside a small wrapper component, so a stored change rerenders the screen as it would in use.
 * The wrapper also leaks its state into module variables, through which tests read the record or
 * end the session from outside.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Portal } from 'react-native-paper';

import { authEvents } from '../../../app/http/events';
import i18n from '../../../app/i18n';
import { useTestSession } from '../testSession';
import type { UserInfo } from '../userInfo';
import { ProfileEdit } from './ProfileEdit';

// A context replaces the session module so that the wrapper below can feed the screen. React is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('../../../app/session', () => {
  const { createContext, useContext } = jest.requireActual<typeof import('react')>('react');
  const MockSession = createContext<unknown>(null);
  return { MockSession, useSessionUserProvider: () => useContext(MockSession) };
});
/**
 * Fetches the very context object the mocked hook reads; a second createContext call would not
 * reach the screen.
 */
const { MockSession } = jest.requireMock<{ MockSession: React.Context<unknown> }>('../../../app/session');

/**
 * One shared object with only the mutateAsync functions. After the reset in beforeEach an
 * unscripted call returns undefined, so a test must script each answer its steps depend on.
 */
const mockUser = {
  updateUserMutation: { mutateAsync: jest.fn() },
  deleteAccountMutation: { mutateAsync: jest.fn() },
  sendSmsMutation: { mutateAsync: jest.fn() },
  changePhoneMutation: { mutateAsync: jest.fn() },
  sendEmailCodeMutation: { mutateAsync: jest.fn() },
  changeEmailMutation: { mutateAsync: jest.fn() },
  checkUserBindMutation: { mutateAsync: jest.fn() },
  bindAppleMutation: { mutateAsync: jest.fn() },
};
jest.mock('../useUser', () => ({ useUser: () => mockUser }));

jest.mock('../../../app/media', () => {
  const actual = jest.requireActual('../../../app/media/imagePicker');
  // The real error class is kept, so errors made in the tests are instances of the same class the
  // mocked module exports.
  return { ImagePickError: actual.ImagePickError, pickImage: jest.fn(), preloadImagePicker: jest.fn() };
});
const { pickImage, ImagePickError } = jest.requireMock('../../../app/media');

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Chosen so that the display rules show: a birthday at midnight UTC with a zone nine hours ahead,
 * a province and city of the same name, and coordinates of 0, 0.
 */
const base: UserInfo = {
  id: 7,
  nick_name: '小林',
  gender: 0,
  avatar: '',
  birthday: '1990-01-15T00:00:00.000Z',
  birth_timezone: 'Asia/Tokyo',
  is_true_sun: 0,
  is_dst: 0,
  country: null,
  province: '北京市',
  city: '北京市',
  district: '东城区',
  longitude: 0,
  latitude: 0,
};
/**
 * Refreshed on every render of the wrapper, so it holds the record as last rendered.
 */
let current: UserInfo | null = null;
let session: ReturnType<typeof useTestSession>;

/**
 * Holds the session state for the screen and publishes it to the two variables above. Calling
 * session.setUserInfo from a test must be wrapped in act, since it updates React state.
 */
function Session({ start, children }: { start: UserInfo | null; children: ReactNode }) {
  const value = useTestSession(start);
  current = value.userInfo;
  session = value;
  return <MockSession.Provider value={value}>{children}</MockSession.Provider>;
}

let queryClient: QueryClient;
/**
 * Every mount gets a new QueryClient, so no cached result passes between tests, and keeps it for
 * afterEach to clear. Portal.Host gives content rendered through a portal a place to appear.
 * Passing null starts without a record; leaving the argument out starts with base.
 */
const mount = (start: UserInfo | null = base) =>
  render(
    <QueryClientProvider client={(queryClient = new QueryClient())}>
      <Portal.Host>
        <Session start={start}>
          <ProfileEdit />
        </Session>
      </Portal.Host>
    </QueryClientProvider>,
  );

/**
 * Reads the raw children prop, which is a string only while the row's value is a single text
 * child.
 */
const value = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // mockReset also empties the queue of one-time answers, so an answer one test never used cannot
  // leak into the next.
  for (const m of Object.values(mockUser)) m.mutateAsync.mockReset();
  // Must follow the loop, which would otherwise wipe this default answer.
  mockUser.checkUserBindMutation.mutateAsync.mockResolvedValue({ error: 0, message: 'ok', data: { apple: false } });
  pickImage.mockReset();
  mockNavigation.goBack.mockReset();
  alerts = [];
  // Keeps the buttons as well as the texts, so that tests can press them by calling onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => {});
  // The optional call covers a test that failed before it mounted anything.
  queryClient?.clear();
  jest.restoreAllMocks();
});

it('shows only a spinner until a record is present', () => {
  mount(null);
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
  expect(screen.queryByTestId('profile-screen')).toBeNull();
});

it('shows the record: the birthday on the birth zone’s clock, a municipality once, and the default coordinates for 0, 0', async () => {
  mount();
  // Midnight UTC plus Tokyo's nine hours gives 09:00 on the same date.
  expect(value('profile-birthday-row')).toBe('1990-01-15 09:00');
  // Province and city are both 北京市, so the name appears once, followed by the district.
  expect(value('profile-region-row')).toBe('北京市 东城区');
  expect(value('profile-timezone-row')).toBe('East 9, Tokyo, Osaka');
  // The stored 0, 0 is not shown as a place. The longitude seen instead is 116 + 24/60 +
  // 26.62/3600, about 116.4074 degrees east.
  expect(value('profile-dms-row')).toBe('116°24′26.62″E 39°54′15.16″N');
  expect(value('profile-hemisphere-row')).toBe('North');
  expect(value('profile-gender-row')).toBe('Male');
  await act(async () => {});
});

it('a refused nickname keeps the dialog and the typed text and says why; a taken one is stored', async () => {
  mount();
  fireEvent.press(screen.getByTestId('profile-nickname-row'));
  fireEvent.changeText(screen.getByTestId('profile-nickname-input'), ' 云游子 ');
  // A refusal arrives as a resolved promise with a non-zero error, and its message becomes the
  // alert's title.
  mockUser.updateUserMutation.mutateAsync.mockResolvedValueOnce({ error: 1, message: 'Name not allowed', data: null });
  await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
  expect(alerts.at(-1)?.title).toBe('Name not allowed');
  expect(screen.getByTestId('profile-nickname-input').props.value).toBe(' 云游子 ');
  expect(current?.nick_name).toBe('小林');

  // A rejected promise without any response stands for a lost connection; it gives the general
  // failure text instead of a server message.
  mockUser.updateUserMutation.mutateAsync.mockRejectedValueOnce(new TypeError('offline'));
  await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
  expect(alerts.at(-1)?.title).toBe('Update Failed, Please Try Again');
  expect(current?.nick_name).toBe('小林');

  mockUser.updateUserMutation.mutateAsync.mockResolvedValueOnce({ error: 0, message: 'ok', data: null });
  await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
  // The name goes out exactly as typed, with its surrounding spaces.
  expect(mockUser.updateUserMutation.mutateAsync).toHaveBeenLastCalledWith({ nick_name: ' 云游子 ' });
  // The answer carried no data, so the stored name comes from what was typed.
  expect(current?.nick_name).toBe(' 云游子 ');
  expect(screen.getByTestId('profile-banner')).toBeTruthy();
});

describe('a 401 in the middle of a change', () => {
  // Only the response status marks this error as a 401, in the shape an HTTP client's error has.
  const unauthorized = () => Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } });
  /** The host answers 401; the HTTP client has ended the session by the time the change hears of it. */
  const endSessionWith401 = () =>
    mockUser.updateUserMutation.mutateAsync.mockImplementationOnce(async () => {
      // The record goes before the error is thrown, so the session is already over when the
      // screen's own error handling starts. Reversing the two would test a different situation.
      session.setUserInfo(null);
      throw unauthorized();
    });

  it('says that the session ended, keeps the typed nickname, and comes back to it after sign-in', async () => {
    mount();
    fireEvent.press(screen.getByTestId('profile-nickname-row'));
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), '云游子');
    endSessionWith401();
    await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
    // The whole list is compared, which proves that no second, general failure alert follows.
    expect(alerts.map((a) => a.title)).toEqual([
      'Your session has ended. Please sign in again — what you entered is kept, and you can save it once you are signed in.',
    ]);
    expect(screen.getByTestId('profile-signed-out')).toBeTruthy();
    // Found by its label, so the test does not depend on the order of the buttons.
    const signIn = alerts[0].buttons?.find((b) => b.text === 'Sign in again');
    act(() => signIn?.onPress?.());
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'SignIn' }) }),
    );

    // Signed in again as the same account: the dialog is back with what was typed.
    act(() => session.setUserInfo({ ...base }));
    // The restored record is a copy of base with the same id 7, so the typed text returns for the
    // same account even though the object is new.
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe('云游子');
    mockUser.updateUserMutation.mutateAsync.mockResolvedValueOnce({ error: 0, message: 'ok', data: null });
    await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
    // One call failed with the 401 and one came from this press, so signing in again did not
    // resend the change on its own.
    expect(mockUser.updateUserMutation.mutateAsync).toHaveBeenCalledTimes(2);
    expect(mockUser.updateUserMutation.mutateAsync).toHaveBeenLastCalledWith({ nick_name: '云游子' });
    expect(current?.nick_name).toBe('云游子');
    expect(screen.getByTestId('profile-banner')).toBeTruthy();
  });

  it('another account signing in is not offered the nickname typed for the first', async () => {
    mount();
    fireEvent.press(screen.getByTestId('profile-nickname-row'));
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), '云游子');
    endSessionWith401();
    await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
    // A different id, 8, arrives after the 401; the dialog must stay closed and the row must show
    // the new account's own name.
    act(() => session.setUserInfo({ ...base, id: 8, nick_name: '别人' }));
    expect(screen.queryByTestId('profile-nickname-input')).toBeNull();
    expect(value('profile-nickname-row')).toBe('别人');
  });

  it('a switch turned during an ended session says so, not that the change failed', async () => {
    mount();
    endSessionWith401();
    await act(async () => fireEvent(screen.getByTestId('profile-true-sun'), 'valueChange', true));
    // A switch has no typed text to keep, so the message lacks the part about saving what was
    // entered.
    expect(alerts.map((a) => a.title)).toEqual(['Your session has ended. Please sign in again.']);
  });
});

it('a blank nickname is never sent', async () => {
  mount();
  fireEvent.press(screen.getByTestId('profile-nickname-row'));
  // Three spaces are not an empty string, so this passes only if blanks are ignored in the check.
  fireEvent.changeText(screen.getByTestId('profile-nickname-input'), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('profile-nickname-confirm')));
  expect(alerts.at(-1)?.title).toBe('Please enter a nickname');
  expect(mockUser.updateUserMutation.mutateAsync).not.toHaveBeenCalled();
});

it('the true-solar switch sends its flag only and leaves the place and zone', async () => {
  mount();
  mockUser.updateUserMutation.mutateAsync.mockResolvedValueOnce({ error: 0, message: 'ok', data: null });
  await act(async () => fireEvent(screen.getByTestId('profile-true-sun'), 'valueChange', true));
  // The switch reports true, which is sent as 1. The match is exact, so an extra field such as the
  // place or the zone would fail it.
  expect(mockUser.updateUserMutation.mutateAsync).toHaveBeenCalledWith({ is_true_sun: 1 });
  expect(current).toMatchObject({
    is_true_sun: 1,
    province: '北京市',
    district: '东城区',
    birth_timezone: 'Asia/Tokyo',
    birthday: base.birthday,
  });
  expect(value('profile-region-row')).toBe('北京市 东城区');
});

describe('the avatar', () => {
  // Pressing the row shows the camera card and raises an alert with the sources; button 0 is the
  // camera and button 1 the library. The choice runs inside an async act so that picking and
  // uploading have finished when it returns.
  const choose = async (button: number) => {
    fireEvent.press(screen.getByTestId('profile-avatar-row'));
    expect(screen.getByTestId('profile-camera-card')).toBeTruthy();
    const { buttons } = alerts.at(-1) as { buttons: AlertButton[] };
    await act(async () => buttons[button].onPress?.());
  };

  it('sends the square photo as a data URL and keeps the stored address', async () => {
    mount();
    pickImage.mockResolvedValueOnce({ uri: 'blob:x', size: 3, mimeType: 'image/jpeg', width: 400, height: 400, base64: 'QUJD' });
    mockUser.updateUserMutation.mutateAsync.mockResolvedValueOnce({
      error: 0,
      message: 'ok',
      data: { avatar: 'http://host.test/avatars/7.jpg' },
    });
    await choose(1);
    expect(pickImage).toHaveBeenCalledWith({ source: 'library', square: 400, quality: 0.8, base64: true });
    // Put together from the picked image's mimeType and base64 fields, not from its uri.
    expect(mockUser.updateUserMutation.mutateAsync).toHaveBeenCalledWith({ avatar: 'data:image/jpeg;base64,QUJD' });
    // The record takes the address from the answer; the data URL that was sent is not kept.
    expect(current?.avatar).toBe('http://host.test/avatars/7.jpg');
    expect(screen.queryByTestId('profile-camera-card')).toBeNull();
  });

  // Each row gives the button to press, the picker's outcome and the expected alert title, where
  // undefined means that no alert may follow.
  it.each([
    ['a cancelled pick says nothing and sends nothing', 1, () => pickImage.mockResolvedValueOnce(null), undefined],
    [
      'a failed camera says so',
      0,
      () => pickImage.mockRejectedValueOnce(new ImagePickError('E_NO_CAMERA_PERMISSION', 'no')),
      'Take Photo Failed',
    ],
    ['a failed library says so', 1, () => pickImage.mockRejectedValueOnce(new ImagePickError('E_PICKER', 'no')), 'Select Image Failed'],
  ])('%s', async (_label, button, script, alert) => {
    mount();
    script();
    await choose(button);
    // The first alert is the choice of source, so it is cut off and only what came after the pick
    // is compared.
    const after = alerts.slice(1).map((a) => a.title);
    expect(after).toEqual(alert ? [alert] : []);
    expect(mockUser.updateUserMutation.mutateAsync).not.toHaveBeenCalled();
  });
});

it('the deletion needs the exact word; once the closing is accepted the session ends and the screen goes back', async () => {
  mount();
  fireEvent.press(screen.getByTestId('profile-delete-link'));
  // Looked up anew on each call, because the disabled state changes with every edit of the text.
  const confirm = () => screen.getByTestId('profile-delete-confirm');
  // One has the wrong case and the other a trailing space, so the check neither folds case nor
  // trims.
  for (const text of ['confirm', 'CONFIRM ']) {
    fireEvent.changeText(screen.getByTestId('profile-delete-input'), text);
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
  }
  fireEvent.changeText(screen.getByTestId('profile-delete-input'), 'CONFIRM');
  expect(confirm().props.accessibilityState?.disabled).toBe(false);

  mockUser.deleteAccountMutation.mutateAsync.mockResolvedValueOnce({ error: 1, message: 'busy', data: null });
  await act(async () => fireEvent.press(confirm()));
  // Here the server's own message, "busy", is not shown; a fixed text takes its place. The dialog
  // stays open, since the same button is pressed again below.
  expect(alerts.at(-1)?.title).toBe('Failed to delete account. Please try again.');

  const expired = jest.fn();
  authEvents.on('sessionExpired', expired);
  mockUser.deleteAccountMutation.mutateAsync.mockResolvedValueOnce({ error: 0, message: 'ok', data: { status: 1 } });
  await act(async () => fireEvent.press(confirm()));
  authEvents.off('sessionExpired', expired);
  // Counted from a listener added after the refused attempt, so this one event belongs to the
  // accepted deletion.
  expect(expired).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

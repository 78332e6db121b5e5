/*
 * Renders the Mine tab against a faked session and navigation, and checks what it shows and where
 * it leads. All tests share one mutable session object: a test writes its token and record into it
 * before rendering, and the mocked hook hands that object to the screen. Navigation is observed
 * through the actions that reach the mocked dispatch, from which the opened route is read back.
 * The language is set to English before each test, since the expected texts are the English ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { authEvents } from '../../../app/http/events';
import i18n from '../../../app/i18n';
import type { UserInfo } from '../userInfo';
import { Mine } from './Mine';

type Session = {
  accessToken: string | null;
  userInfo: UserInfo | null;
  followAccountChart: jest.Mock;
  refreshUserInfo: jest.Mock;
};
/**
 * The mocked hook reads this object at render time, so tests change it in place. The "mock" prefix
 * matters: Jest hoists jest.mock above the declarations and lets its factory refer only to outer
 * variables named that way.
 */
const mockSession: Session = { accessToken: null, userInfo: null, followAccountChart: jest.fn(), refreshUserInfo: jest.fn() };
jest.mock('../../../app/session/SessionUserProvider', () => ({ useSessionUserProvider: () => mockSession }));

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // The rest of the module stays real because the screen builds its actions with CommonActions,
  // and openedRoute reads the payload of such an action.
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Focused as soon as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const record = (fields: Partial<UserInfo> = {}): UserInfo => ({
  id: 10001,
  nick_name: '小林',
  gender: 0,
  avatar: '',
  birthday: null,
  status: 0,
  ...fields,
});

/** The route a pressed control navigated to. */
const openedRoute = () => {
  // Takes the latest dispatch, so earlier presses in the same test do not matter. If nothing was
  // dispatched, reading the payload throws and the test fails there.
  const action = mockNavigation.dispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params?: unknown } };
  return action.payload;
};

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // Assigns into the existing object, because a new one would not be seen by the mocked hook. The
  // two jest.fn members keep their identity.
  Object.assign(mockSession, { accessToken: null, userInfo: null });
  mockSession.followAccountChart.mockClear();
  // mockReset also drops the implementation, so the resolved promise has to be set again after it.
  mockSession.refreshUserInfo.mockReset().mockResolvedValue(undefined);
  mockNavigation.dispatch.mockClear();
});
afterEach(async () => {
  // An empty async act lets pending promises and state updates settle before the spies are
  // restored.
  await act(async () => {});
  jest.restoreAllMocks();
});

describe('signed out', () => {
  it('offers sign-in and the menu rows, no profile row and no sign-out; fetches nothing', () => {
    render(<Mine />);
    expect(screen.getByText('Not Logged In')).toBeTruthy();
    expect(screen.getByText('Tap to Login')).toBeTruthy();
    expect(screen.queryByTestId('mine-profile-row')).toBeNull();
    expect(screen.queryByTestId('mine-sign-out')).toBeNull();
    for (const title of ['Agreement', 'Privacy', 'AI data use details', 'Language', 'Coin Appearance', 'Contact']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Accepts whatever version is installed: the word, one space and a single run of non-space
    // characters.
    expect(screen.getByTestId('mine-version')).toHaveTextContent(/^Version \S+$/);
    fireEvent.press(screen.getByTestId('mine-sign-in-row'));
    expect(openedRoute().name).toBe('SignIn');
    expect(mockSession.refreshUserInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['agreement', 'Agreement', undefined],
    ['privacy', 'Privacy', undefined],
    ['aiData', 'AIDataProcessing', undefined],
    ['language', 'Languages', undefined],
    ['coin', 'CoinAppearance', undefined],
    ['feedback', 'FeedbackNavigator', { screen: 'FeedbackList' }],
  ])('the %s row opens %s', (id, name, params) => {
    render(<Mine />);
    fireEvent.press(screen.getByTestId(`mine-row-${id}`));
    // Comparing name and params together also proves that a row listed with undefined sends no
    // parameters.
    expect([openedRoute().name, openedRoute().params]).toEqual([name, params]);
  });
});

describe('signed in', () => {
  it('shows the profile row with the brand picture for an empty avatar and a long name on one line; it opens Profile', () => {
    Object.assign(mockSession, { accessToken: 't', userInfo: record({ nick_name: '一个非常非常非常非常非常非常长的昵称' }) });
    render(<Mine />);
    expect(screen.getByTestId('mine-brand-avatar')).toBeTruthy();
    expect(screen.queryByTestId('mine-avatar')).toBeNull();
    expect(screen.getByTestId('mine-nickname')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByTestId('mine-sign-in-row')).toBeNull();
    fireEvent.press(screen.getByTestId('mine-profile-row'));
    expect(openedRoute().name).toBe('Profile');
    // Pressing the row does not remount the screen, so the single refresh comes from mounting.
    expect(mockSession.refreshUserInfo).toHaveBeenCalledTimes(1);
  });

  // The cases walk down the order of preference: nickname, e-mail, phone, then the "Not Set" text.
  // The two spaces in the third case show that a nickname of blanks counts as missing.
  it.each([
    ['the nickname once set', { nick_name: '小林', email: 'lin@example.test', phone: '13800138000' }, '小林'],
    ['the e-mail of a new account', { nick_name: '', email: 'new@example.test', phone: '' }, 'new@example.test'],
    ['the phone when there is no e-mail', { nick_name: '  ', email: '', phone: '13800138000' }, '13800138000'],
    ['"Not Set" only when the record has no contact either', { nick_name: '', email: undefined, phone: undefined }, 'Not Set'],
  ])('names the user by %s', (_case, fields, shown) => {
    Object.assign(mockSession, { accessToken: 't', userInfo: record(fields) });
    render(<Mine />);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent(shown);
  });

  it('shows the record’s avatar when it has one', () => {
    Object.assign(mockSession, { accessToken: 't', userInfo: record({ avatar: 'http://127.0.0.1/avatars/1.png' }) });
    render(<Mine />);
    expect(screen.getByTestId('mine-avatar')).toBeTruthy();
  });

  it('with a token but no record yet, shows neither the sign-in row nor the profile row', () => {
    Object.assign(mockSession, { accessToken: 't', userInfo: null });
    render(<Mine />);
    expect(screen.queryByTestId('mine-sign-in-row')).toBeNull();
    expect(screen.queryByTestId('mine-profile-row')).toBeNull();
  });

  it('derives the chart user from the record, and clears it for a record without a birthday', () => {
    Object.assign(mockSession, {
      accessToken: 't',
      userInfo: record({ birthday: '1990-05-01T02:30:00.000Z', birth_timezone: 'Asia/Shanghai' }),
    });
    const { rerender } = render(<Mine />);
    expect(mockSession.followAccountChart).toHaveBeenLastCalledWith(
      expect.objectContaining({ nick_name: '小林', birthTime: '1990-05-01T02:30:00.000Z' }),
    );
    // A new record object changes the effect's dependency. The session here is a plain object, so
    // React notices nothing until the rerender.
    Object.assign(mockSession, { userInfo: record({ birthday: null }) });
    rerender(<Mine />);
    expect(mockSession.followAccountChart).toHaveBeenLastCalledWith(null);
  });

  it('signs out only once confirmed, through the session’s end', () => {
    Object.assign(mockSession, { accessToken: 't', userInfo: record() });
    // The stub shows no dialog but records the call, whose third argument holds the buttons
    // pressed below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const expired = jest.fn();
    authEvents.on('sessionExpired', expired);
    render(<Mine />);
    fireEvent.press(screen.getByTestId('mine-sign-out'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Confirm Logout', 'Are you sure you want to logout?']);
    // The cancel button has no onPress, hence the optional call; pressing it must leave the
    // session alone.
    buttons[0].onPress?.();
    expect(expired).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    // The listener is removed before the assertion, so a failing expectation cannot leave it
    // registered for later tests.
    authEvents.off('sessionExpired', expired);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the contact rows and their dialogs through the rendered screen, with the server calls
 * mocked and a session whose record really changes. The tests follow a change from the row through
 * the dialog to the reply, then look at the session record, the banner callback and the alerts.
 * Two of them alter the record while a phone change is under way, to prove that the reply is
 * merged and does not overwrite it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Portal } from 'react-native-paper';

import i18n from '../../../app/i18n';
import { useTestSession } from '../testSession';
import type { UserInfo } from '../userInfo';
import { ContactBinding } from './ContactBinding';

// Jest lifts this call above the imports, so the factory makes its own context from the actual
// React instead of using an imported one.
jest.mock('../../../app/session', () => {
  const { createContext, useContext } = jest.requireActual<typeof import('react')>('react');
  const MockSession = createContext<unknown>(null);
  return { MockSession, useSessionUserProvider: () => useContext(MockSession) };
});
/**
 * The same context object that the mocked session hook reads, so a value provided through it
 * reaches the component under test.
 */
const { MockSession } = jest.requireMock<{ MockSession: React.Context<unknown> }>('../../../app/session');

const mockUser = {
  sendSmsMutation: { mutateAsync: jest.fn() },
  changePhoneMutation: { mutateAsync: jest.fn() },
  sendEmailCodeMutation: { mutateAsync: jest.fn() },
  changeEmailMutation: { mutateAsync: jest.fn() },
  checkUserBindMutation: { mutateAsync: jest.fn() },
  bindAppleMutation: { mutateAsync: jest.fn() },
};
// `mockUser` is read only when the hook is called, by which time it has been assigned. Jest lets a
// factory refer to it because its name begins with `mock`.
jest.mock('../useUser', () => ({ useUser: () => mockUser }));

const start: UserInfo = { id: 7, nick_name: '小林', gender: 0, phone: '13800138000', email: 'lin@example.test' };
/**
 * This and `setRecord` are renewed on each render of `Session`, which lets a test read and change
 * the session from outside the tree.
 */
let current: UserInfo | null = null;
let setRecord: (record: UserInfo) => void = () => undefined;

/** A session whose record really changes, as the provider's does. */
function Session({ children }: { children: ReactNode }) {
  const value = useTestSession(start);
  current = value.userInfo;
  setRecord = value.setUserInfo;
  return <MockSession.Provider value={value}>{children}</MockSession.Provider>;
}

const onBanner = jest.fn();
const mount = (offerApple = false) =>
  render(
    <Portal.Host>
      <Session>
        <ContactBinding onBanner={onBanner} offerApple={offerApple} />
      </Session>
    </Portal.Host>,
  );

/** Opens the phone dialog, fills in the new number and its code, and confirms. */
function changePhone(phone: string, code: string) {
  // The row has to be pressed first, since the dialog's fields are looked up right after it. The
  // function does not wait for the request, so a test can act while the change is still pending.
  fireEvent.press(screen.getByTestId('profile-phone-row'));
  fireEvent.changeText(screen.getByTestId('phone-binding-number'), phone);
  fireEvent.changeText(screen.getByTestId('phone-binding-code'), code);
  fireEvent.press(screen.getByTestId('phone-binding-confirm'));
}

beforeEach(async () => {
  // The expected banner and alert texts below are the English ones.
  await act(() => i18n.changeLanguage('en'));
  // A reset removes implementations as well as recorded calls, so the default binding reply has to
  // be set again afterwards.
  for (const m of Object.values(mockUser)) m.mutateAsync.mockReset();
  mockUser.checkUserBindMutation.mutateAsync.mockResolvedValue({ error: 0, message: 'ok', data: { apple: false } });
  onBanner.mockReset();
});
afterEach(async () => {
  // Lets promise work that is still pending, such as the binding reply, finish inside `act` before
  // the spies are restored.
  await act(async () => {});
  jest.restoreAllMocks();
});

it('shows the bound contacts and asks for the binding state; the Apple row only where offered', async () => {
  mount();
  expect(screen.getByTestId('profile-phone-row-value')).toHaveTextContent('13800138000');
  expect(screen.getByTestId('profile-email-row-value')).toHaveTextContent('lin@example.test');
  expect(screen.queryByTestId('profile-apple-row')).toBeNull();
  await waitFor(() => expect(mockUser.checkUserBindMutation.mutateAsync).toHaveBeenCalledTimes(1));
});

it('an accepted phone change is merged into the latest record, keeping a change made meanwhile', async () => {
  let answer!: (v: unknown) => void;
  // The request stays open until the test calls `answer`, which leaves room for another change in
  // between.
  mockUser.changePhoneMutation.mutateAsync.mockImplementation(() => new Promise((r) => (answer = r)));
  mount();
  changePhone('13912345678', '123456');
  // Another control renames the user while the change is under way.
  act(() => setRecord({ ...(current as UserInfo), nick_name: '林二' }));
  // The reply holds the phone number alone. Spreading a record captured when confirm was pressed
  // would bring back the old name and fail the next check.
  await act(async () => answer({ error: 0, message: 'ok', data: { phone: '13912345678' } }));
  expect(current).toMatchObject({ phone: '13912345678', nick_name: '林二', email: 'lin@example.test' });
  expect(onBanner).toHaveBeenCalledWith('Phone number updated');
  expect(screen.getByTestId('profile-phone-row-value')).toHaveTextContent('13912345678');
});

it('keeps a change stored in the same moment as the phone reply, before any redraw', async () => {
  let answer!: (v: unknown) => void;
  mockUser.changePhoneMutation.mutateAsync.mockImplementation(() => new Promise((r) => (answer = r)));
  mount();
  changePhone('13912345678', '123456');
  // Both steps share one `act`, so the component gets no redraw between them. A merge based on the
  // last rendered record would lose the new name here, even if it passed the test above.
  await act(async () => {
    setRecord({ ...(current as UserInfo), nick_name: '林二' });
    answer({ error: 0, message: 'ok', data: { phone: '13912345678' } });
  });
  expect(current).toMatchObject({ phone: '13912345678', nick_name: '林二' });
});

it('a refused e-mail change leaves the record and says why; nothing is announced', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The refusal is a resolved reply with a non-zero `error`, not a rejected promise.
  mockUser.changeEmailMutation.mutateAsync.mockResolvedValue({ error: 1, message: '验证码错误', data: null });
  mount();
  fireEvent.press(screen.getByTestId('profile-email-row'));
  fireEvent.changeText(screen.getByTestId('email-binding-address'), 'new@example.test');
  fireEvent.changeText(screen.getByTestId('email-binding-code'), '000000');
  await act(async () => fireEvent.press(screen.getByTestId('email-binding-confirm')));
  // The alert carries the translated text, not the message in the reply.
  expect(alert).toHaveBeenCalledWith('The verification code is incorrect or has expired. Please try again.');
  expect(current?.email).toBe('lin@example.test');
  expect(onBanner).not.toHaveBeenCalled();
  // The dialog stays open after a refusal, so the user can correct the code.
  expect(screen.getByTestId('email-binding-dialog')).toBeTruthy();
});

it('confirming the e-mail change without a code alerts with the code placeholder as title', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mount();
  fireEvent.press(screen.getByTestId('profile-email-row'));
  fireEvent.changeText(screen.getByTestId('email-binding-address'), 'new@example.test');
  await act(async () => fireEvent.press(screen.getByTestId('email-binding-confirm')));
  // The whole argument list is compared, so the placeholder text must be the alert's only
  // argument.
  expect(alert).toHaveBeenCalledWith('Please enter the verification code');
  expect(mockUser.changeEmailMutation.mutateAsync).not.toHaveBeenCalled();
});

it('offers the Apple row with the bound state where offered', async () => {
  // Replaces the default set in `beforeEach`, where `apple` is false. The value is awaited below
  // because it appears only after this reply has arrived.
  mockUser.checkUserBindMutation.mutateAsync.mockResolvedValue({ error: 0, message: 'ok', data: { apple: true } });
  mount(true);
  await waitFor(() => expect(screen.getByTestId('profile-apple-row-value')).toHaveTextContent('Bound'));
});

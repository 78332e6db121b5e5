/*
 * Tests two layers of Apple sign-in: turning a credential into the fields sent, and the card's
 * behaviour around the terms prompt and a stopped attempt. The card tests replace the native alert
 * and both Apple calls with spies, so the answer to each step is chosen here. An alert button is
 * pressed by taking its handler from the recorded alert call. Spies are set up before each card
 * test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { appleAuth } from '../appleAuth';
import type { AppleCredential } from '../appleAuthTypes';
import { applePayload } from './applePayload';
import { AppleLogin } from './AppleLogin';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real; this hook is replaced so that a component asking for
  // navigation renders without a navigation container.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Three dot-separated parts like a real JWT, but the last is plain text: the claims can be read,
 * the signature would not verify.
 */
const token = (claims: object) => `${b64({ alg: 'RS256' })}.${b64(claims)}.signature`;
/**
 * The default has no e-mail of its own, so the address can come from nowhere but the token's
 * claims.
 */
const credential = (over: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple-user-1',
  email: null,
  identityToken: token({ email: 'relay@privaterelay.example', is_private_email: 'true', email_verified: true }),
  authorizationCode: 'auth-code',
  nonce: 'n-1',
  ...over,
});

describe('Apple sign-in fields', () => {
  // Columns after the title: credential, expected e-mail, private flag, verified flag. The token
  // carries is_private_email as the string 'true', while the first row expects a boolean. In the
  // second row the token still claims both flags, yet false is expected because the address came
  // from the credential itself.
  it.each([
    ['no e-mail in the answer: the token fills it', credential(), 'relay@privaterelay.example', true, true],
    ['an e-mail in the answer: both flags false', credential({ email: 'me@example.test' }), 'me@example.test', false, false],
    ['an unreadable token', credential({ identityToken: 'not-a-jwt' }), undefined, false, false],
  ])('%s', (_label, c, email, isPrivate, verified) => {
    const fields = applePayload(c);
    expect(fields).toMatchObject({
      login_type: 'apple_login',
      login_platform: 'android',
      register_platform: 'android',
      apple_id: 'apple-user-1',
      authorizationCode: 'auth-code',
      nonce: 'n-1',
      email,
      is_private_email: isPrivate,
      email_verified: verified,
    });
    // The token itself always goes to the server for verification.
    expect(fields.identityToken).toBe(c.identityToken);
  });
});

describe('Apple card', () => {
  let alert: jest.SpyInstance;
  const handleSignIn = jest.fn(async () => undefined);
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(appleAuth, 'signIn').mockResolvedValue(credential());
    jest.spyOn(appleAuth, 'getCredentialState').mockResolvedValue('authorized');
    // The mock is shared by the whole block, so calls from an earlier test would break the "not
    // called" checks.
    handleSignIn.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = () => render(<AppleLogin handleSignIn={handleSignIn} handleSwitchLoginType={jest.fn()} isSubmitting={false} />);
  // The third argument of the first alert: index 0 is cancel, index 1 is agree.
  const buttons = (): AlertButton[] => alert.mock.calls[0][2];

  it('asks for the terms first; cancel leaves the box unticked and the button usable', async () => {
    mount();
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => buttons()[0].onPress?.());
    expect(screen.getByTestId('apple-terms').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('apple-sign-in').props.accessibilityState.disabled).toBe(false);
    expect(handleSignIn).not.toHaveBeenCalled();
  });

  it('agreeing ticks the box and signs in with the token', async () => {
    mount();
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    await act(async () => buttons()[1].onPress?.());
    expect(screen.getByTestId('apple-terms').props.accessibilityState.checked).toBe(true);
    // The credential builder gives the same token on every call, so a fresh one can serve as the
    // expected value.
    expect(handleSignIn).toHaveBeenCalledWith(
      expect.objectContaining({ apple_id: 'apple-user-1', identityToken: credential().identityToken }),
    );
  });

  it.each([
    ['a credential state other than authorised', () => jest.spyOn(appleAuth, 'getCredentialState').mockResolvedValue('revoked')],
    ['the user cancelling', () => jest.spyOn(appleAuth, 'signIn').mockRejectedValue(new Error('ERR_CANCELED'))],
  ])('%s sends nothing and shows nothing', async (_label, arrange) => {
    // Runs after the shared set-up, so it overrides the successful default for one of the two
    // calls.
    arrange();
    mount();
    // With the box already ticked the press goes straight to the request, which is why no alert
    // may appear.
    fireEvent.press(screen.getByTestId('apple-terms'));
    // The async act lets the whole promise chain, including its final release, settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('apple-sign-in')));
    expect(handleSignIn).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('apple-sign-in').props.accessibilityState.disabled).toBe(false);
  });
});

/*
 * Runs the Apple-ID binding hook against a mocked Apple service and mocked server calls, and looks
 * at three things: the fields sent, the alerts raised and the appleBound flag. A binding passes
 * through the sign-in, the credential-state check and the request in that order, and the tables
 * below break that path at one step after another. The defaults set before each test describe a
 * sign-in that succeeds, so a test arranges just the step it is about, plus the server's answer
 * where the path gets that far.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppleAuthService, AppleCredential } from '../appleAuth';
import { useAppleBinding } from './useAppleBinding';

/** An unsigned token whose payload carries the given claims (the server verifies the real one). */
const token = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * With email null, the address in the request has to come from the token's claims. Overrides are
 * spread last, so a test can also blank a field, as with identityToken: null.
 */
const credential = (fields: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple-user-1',
  email: null,
  identityToken: token({ email: 'x@privaterelay.test' }),
  authorizationCode: 'code-1',
  nonce: 'nonce-1',
  ...fields,
});

const checkUserBind = jest.fn();
const bindApple = jest.fn();
const onAlert = jest.fn();
const apple: jest.Mocked<AppleAuthService> = { isAvailable: jest.fn(), signIn: jest.fn(), getCredentialState: jest.fn() };

function mount() {
  return renderHook(() => useAppleBinding({ checkUserBind, bindApple, onAlert, appleAuth: apple }));
}

// mockReset drops implementations as well as recorded calls, so the defaults have to be set again
// after it.
beforeEach(() => {
  for (const f of [checkUserBind, bindApple, onAlert, apple.signIn, apple.getCredentialState]) f.mockReset();
  apple.signIn.mockResolvedValue(credential());
  apple.getCredentialState.mockResolvedValue('authorized');
  checkUserBind.mockResolvedValue({ error: 0, message: 'ok', data: { apple: false } });
});

/**
 * result.current is read when the call is made, so a second binding runs the latest render's
 * function and sees the current appleBound.
 */
const bind = async (result: ReturnType<typeof mount>['result']) => act(async () => result.current.bindAppleUser());

it('sends Apple’s identity token with the request, for the server to verify', async () => {
  bindApple.mockResolvedValue({ error: 0, message: 'ok', data: { status: 1 } });
  const { result } = mount();
  await bind(result);
  expect(bindApple).toHaveBeenCalledWith({
    email: 'x@privaterelay.test',
    apple_id: 'apple-user-1',
    bind_type: 0,
    identityToken: credential().identityToken,
    authorizationCode: 'code-1',
    nonce: 'nonce-1',
  });
  expect(result.current.appleBound).toBe(true);
  expect(onAlert).not.toHaveBeenCalled();
});

it('takes Apple’s own address before the token’s', async () => {
  apple.signIn.mockResolvedValue(credential({ email: 'me@example.test' }));
  bindApple.mockResolvedValue({ error: 0, message: 'ok', data: { status: 1 } });
  const { result } = mount();
  await bind(result);
  expect(bindApple.mock.calls[0][0].email).toBe('me@example.test');
});

// The third column is the alert expected, null for none. The whole call list is compared, so an
// extra alert would fail too.
it.each([
  ['a cancelled Apple sign-in', () => apple.signIn.mockRejectedValue(new Error('ERR_CANCELED')), null],
  ['a credential that is not authorized', () => apple.getCredentialState.mockResolvedValue('revoked'), null],
  [
    'an answer without an identity token',
    () => apple.signIn.mockResolvedValue(credential({ identityToken: null })),
    { key: 'common:profile.error' },
  ],
])('%s sends nothing', async (_label, arrange, alert) => {
  arrange();
  const { result } = mount();
  await bind(result);
  expect(bindApple).not.toHaveBeenCalled();
  expect(onAlert.mock.calls).toEqual(alert ? [[alert]] : []);
  expect(result.current.appleBound).toBe(false);
});

// Replies are functions, so the rejected promise is created when the hook asks and is caught
// there. The last row has error 0 but status 2: success of the request alone does not bind, status
// 1 does.
it.each([
  [
    'a refusal with words',
    () => Promise.resolve({ error: 1, message: 'Apple ID binding is not available on this host', data: null }),
    { text: 'Apple ID binding is not available on this host' },
  ],
  ['a refusal without words', () => Promise.resolve({ error: 2, message: '', data: null }), { key: 'common:profile.error' }],
  ['a failed request', () => Promise.reject(new TypeError('Network request failed')), { key: 'common:profile.error' }],
  [
    'an Apple ID bound to another account',
    () => Promise.resolve({ error: 0, message: 'ok', data: { status: 2 } }),
    { key: 'common:profile.alreadyBindOther' },
  ],
])('%s is never shown as bound', async (_label, reply, alert) => {
  bindApple.mockImplementation(reply);
  const { result } = mount();
  await bind(result);
  expect(onAlert).toHaveBeenCalledWith(alert);
  expect(result.current.appleBound).toBe(false);
});

it('reads the binding state; once bound, a second binding only says so', async () => {
  checkUserBind.mockResolvedValue({ error: 0, message: 'ok', data: { apple: true } });
  const { result } = mount();
  // The hook does not ask on mount; appleBound stays false until this call.
  await act(async () => result.current.handleCheckUserBind());
  expect(result.current.appleBound).toBe(true);
  await bind(result);
  expect(onAlert).toHaveBeenCalledWith({ key: 'common:profile.alreadyBind' });
  expect(apple.signIn).not.toHaveBeenCalled();
});

/** The system's Apple sign-in service, as the Apple card uses it. */
export interface AppleCredential {
  /** Apple's stable user identifier. */
  user: string;
  email: string | null;
  /** Signed identity token (JWT) that the server verifies. */
  identityToken: string | null;
  authorizationCode: string | null;
  /** The nonce sent with the request, which the token must carry. */
  nonce: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleAuthService {
  isAvailable(): Promise<boolean>;
  /** A login request with the scopes full name and e-mail. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export const APPLE_SIGN_IN_UNAVAILABLE = 'APPLE_SIGN_IN_UNAVAILABLE';

import { jwtDecode } from 'jwt-decode';

import type { SignInFields } from '../accountTypes';
import type { AppleCredential } from '../appleAuthTypes';
import { SIGN_IN_PLATFORM } from './cardContract';

interface AppleTokenClaims {
  email?: unknown;
  is_private_email?: unknown;
  email_verified?: unknown;
}

const truthy = (v: unknown): boolean => v === true || v === 'true';

/**
 * The sign-in fields of an Apple answer. The identity token always travels
 * to the server, which verifies it and takes the identity from it; the
 * e-mail read here from an unverified token only fills the field when
 * Apple's answer carries none.
 */
export function applePayload(credential: AppleCredential): SignInFields {
  let email = credential.email ?? undefined;
  let isPrivate = false;
  let verified = false;
  if (!email && credential.identityToken) {
    try {
      const claims = jwtDecode<AppleTokenClaims>(credential.identityToken);
      if (typeof claims.email === 'string') email = claims.email;
      isPrivate = truthy(claims.is_private_email);
      verified = truthy(claims.email_verified);
    } catch {
      // An unreadable token is still sent; the server decides.
    }
  }
  return {
    login_type: 'apple_login',
    login_platform: SIGN_IN_PLATFORM,
    register_platform: SIGN_IN_PLATFORM,
    email,
    apple_id: credential.user,
    identityToken: credential.identityToken ?? undefined,
    nonce: credential.nonce ?? undefined,
    is_private_email: isPrivate,
    email_verified: verified,
    authorizationCode: credential.authorizationCode ?? undefined,
  };
}

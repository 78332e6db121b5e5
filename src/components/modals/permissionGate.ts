/** What the sign-in gate reads of the session. */
export interface GateSession {
  userInfo?: unknown;
  accessToken?: string | null;
}

/** Signed in means both the server user record and the access token are present. */
export function isSignedIn(session: GateSession | undefined): boolean {
  return Boolean(session && session.userInfo && session.accessToken);
}

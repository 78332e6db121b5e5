import EventEmitter from 'eventemitter3';

/** Events about the signed-in session. */
export interface AuthEventMap {
  /** The session has ended: a 401 reply, a failed token refresh, or a sign-out. */
  sessionExpired: [];
}

/** Application events. */
export interface AppEventMap {
  /** One success that counts towards the in-app review prompt. */
  successAction: [];
  /** Another account's user record was stored: an account has signed in. */
  accountSignedIn: [];
}

/** Emitter of "sessionExpired"; its one listener is the session provider. */
export const authEvents = new EventEmitter<AuthEventMap>();

/** Emitter of application events ("successAction", "accountSignedIn"). */
export const appEvents = new EventEmitter<AppEventMap>();

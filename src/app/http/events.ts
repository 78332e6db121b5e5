import EventEmitter from 'eventemitter3';

/** The one authentication event: the session as a whole has ended. */
export interface AuthEventMap {
  sessionExpired: [];
}

/** Application events; "successAction" counts one success for the review prompt. */
export interface AppEventMap {
  successAction: [];
}

export const authEvents = new EventEmitter<AuthEventMap>();
export const appEvents = new EventEmitter<AppEventMap>();

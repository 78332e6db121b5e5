import { authEvents } from '../../app/http/events';

/**
 * Ends the session on this device, the one way every sign-out goes: the
 * session provider clears the token, both user records, the cached sign-in
 * number, the birth records kept on the device and every cached query.
 * Nothing is sent to the server.
 */
export function signOut(): void {
  authEvents.emit('sessionExpired');
}

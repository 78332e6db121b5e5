// Reading a failed request's outcome from its error.

/** The HTTP status of a failure that carries a reply, or undefined (no reply: network, time-out). */
export function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether the server no longer knows the sign-in (a 401). The HTTP client has
 * then ended the session, so the user is to be told to sign in again rather
 * than that the change failed.
 */
export function isSessionEnded(error: unknown): boolean {
  return httpStatusOf(error) === 401;
}

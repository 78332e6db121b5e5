import { onlineManager } from '@tanstack/react-query';

/**
 * Thrown, before anything is sent, by a request made while the device has no
 * network: the server cannot have acted on it, so the caller may say so and
 * leave the user's work as it was.
 */
export class OfflineError extends Error {
  readonly code = 'OFFLINE';

  constructor() {
    super('OFFLINE');
    this.name = 'OfflineError';
  }
}

export function isOfflineError(error: unknown): error is OfflineError {
  return error instanceof OfflineError || (error instanceof Error && (error as { code?: unknown }).code === 'OFFLINE');
}

/**
 * Whether the device is known to be without a network: the cache's online
 * state (it follows the browser's online and offline events) or, on the web,
 * the browser's own flag, which also holds for a page that started offline.
 */
export function isOffline(): boolean {
  if (!onlineManager.isOnline()) return true;
  return typeof navigator !== 'undefined' && (navigator as { onLine?: unknown }).onLine === false;
}

import { HTTPError, TimeoutError } from 'ky';
import { v4 as uuidv4 } from 'uuid';

import { isOfflineError } from './offline';

/** A new client key for one thing the user creates (a casting, a filing, a message). */
export function makeClientKey(): string {
  return uuidv4();
}

/** The header that carries a create's client key, so the server can store it once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export function idempotencyHeaders(clientKey: string | undefined): Record<string, string> | undefined {
  return clientKey ? { [IDEMPOTENCY_HEADER]: clientKey } : undefined;
}

function statusOf(error: unknown): number | undefined {
  if (error instanceof HTTPError) return error.response.status;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed request leaves open whether the server acted on it: a
 * server error status, a time-out or a connection that failed or dropped. A
 * refusal (4xx), a request never sent (offline) or a consent refusal says the
 * server did nothing.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (isOfflineError(error)) return false;
  const status = statusOf(error);
  if (status !== undefined) return status >= 500 || status === 408;
  if (error instanceof TimeoutError) return true;
  // fetch reports a failed or dropped connection as a TypeError.
  return error instanceof TypeError;
}

export interface KeyedCreate<T> {
  /** Sends the create with its client key. */
  send: () => Promise<T>;
  /** Looks for what the server holds under the key; null when it holds nothing. */
  readBack: () => Promise<T | null>;
}

export interface KeyedCreateOutcome<T> {
  reply: T;
  /** True when the reply was lost and the created thing was found by its key instead. */
  recovered: boolean;
}

/**
 * Creates something under its client key. When the answer leaves the outcome
 * unknown, what the server holds is read back: the thing found under the key
 * is taken as created; when nothing is found (or the read fails too) the
 * original failure goes on. The create is never sent a second time here: a
 * second attempt is the user's, under the same key.
 */
export async function createWithClientKey<T>({ send, readBack }: KeyedCreate<T>): Promise<KeyedCreateOutcome<T>> {
  try {
    return { reply: await send(), recovered: false };
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    let found: T | null = null;
    try {
      found = await readBack();
    } catch (readError) {
      console.warn('[http] read-back after an unknown outcome failed:', readError instanceof Error ? readError.message : readError);
    }
    if (found === null || found === undefined) throw error;
    return { reply: found, recovered: true };
  }
}

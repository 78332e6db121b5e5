import { HTTPError, TimeoutError } from 'ky';

/**
 * Whether a failed request may still have been carried out by the server: a
 * gateway or server error, a time-out or a dropped connection. A 4xx answer
 * says the server did not act.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof HTTPError) return error.response.status >= 500;
  if (error instanceof TimeoutError) return true;
  return error instanceof TypeError;
}

/** The HTTP status of a failed request, or undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof HTTPError ? error.response.status : undefined;
}

/**
 * Sends a create once. `send` carries the client key of the new item; when its
 * answer leaves the outcome unknown, `readBack` looks for an item stored under
 * that key and, when it finds one, that item is the outcome. Nothing is sent a
 * second time; a read-back that fails or finds nothing passes the first failure on.
 */
export async function sendOnce<T extends object>(send: () => Promise<T>, readBack: () => Promise<T | undefined>): Promise<T & { recovered?: boolean }> {
  try {
    return (await send()) as T & { recovered?: boolean };
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    let stored: T | undefined;
    try {
      stored = await readBack();
    } catch {
      stored = undefined;
    }
    if (stored === undefined) throw error;
    return { ...stored, recovered: true };
  }
}

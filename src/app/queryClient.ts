import { QueryClient } from '@tanstack/react-query';

import { isAIConsentRequired } from './consent';
import { mayRepeat } from './http/instance';

function statusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const e = error as { response?: { status?: unknown }; status?: unknown };
  const status = e.response?.status ?? e.status;
  return typeof status === 'number' ? status : undefined;
}

function retryAfterOf(error: unknown): string | null {
  const headers = (error as { response?: { headers?: { get?: unknown } } } | null)?.response?.headers;
  return typeof headers?.get === 'function' ? (headers.get as (name: string) => string | null)('Retry-After') : null;
}

/**
 * The retry decision of the cache: never after a consent refusal or a 401.
 * A failed query is fetched again up to twice. A mutation changes data, and a
 * failure seldom shows whether the server acted first, so it is sent once more
 * only when the server turned it away unprocessed (a 429 or a 503 with
 * Retry-After), never after a dropped connection, a time-out or a refusal.
 */
export function shouldRetry(kind: 'query' | 'mutation', failureCount: number, error: unknown): boolean {
  if (isAIConsentRequired(error)) return false;
  const status = statusOf(error);
  if (status === 401) {
    console.log(`⛔ 401 error detected in ${kind} - no retry`);
    return false;
  }
  if (kind === 'query') return failureCount < 2;
  return failureCount < 1 && status !== undefined && mayRepeat('POST', status, retryAfterOf(error));
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failureCount, error) => shouldRetry('query', failureCount, error),
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
        staleTime: 300_000,
        gcTime: 600_000,
      },
      mutations: {
        retry: (failureCount, error) => shouldRetry('mutation', failureCount, error),
      },
    },
  });
}

/** The one server-state cache client of the app. */
export const queryClient = createQueryClient();

import { onlineManager, QueryClient } from '@tanstack/react-query';

import { isAIConsentRequired } from './consent';
import { isOffline, isOfflineError } from './http/offline';

function statusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const e = error as { response?: { status?: unknown }; status?: unknown };
  const status = e.response?.status ?? e.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The retry decision of the cache: never after a consent refusal or a 401.
 * A failed query is fetched again up to twice. A mutation changes data, and a
 * failure seldom shows whether the server acted first, so the cache never
 * sends one again: the HTTP client already repeats, once, a request the server
 * turned away unprocessed (a 429 or a 503 with Retry-After).
 */
export function shouldRetry(kind: 'query' | 'mutation', failureCount: number, error: unknown): boolean {
  if (isAIConsentRequired(error) || isOfflineError(error)) return false;
  if (statusOf(error) === 401) {
    console.log(`⛔ 401 error detected in ${kind} - no retry`);
    return false;
  }
  return kind === 'query' && failureCount < 2;
}

/**
 * A read started without a network waits (paused) and is fetched when the
 * network comes back. A write is never left paused: it runs at once, and the
 * HTTP client fails it unsent when there is no network, so the screen can say
 * so instead of waiting in silence.
 */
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
        networkMode: 'always',
        retry: (failureCount, error) => shouldRetry('mutation', failureCount, error),
      },
    },
  });
}

// The cache learns of a change by the browser's events; a page that starts
// without a network is offline from the first moment.
if (isOffline()) onlineManager.setOnline(false);

/** The one server-state cache client of the app. */
export const queryClient = createQueryClient();

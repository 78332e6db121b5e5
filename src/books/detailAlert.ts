import type { BookResult } from './bookService';

/** Why the translation card's arrow has no rendering to open, and the step it offers. */
export interface DetailAlert {
  /** Catalogue key of the message (namespace common). */
  messageKey: string;
  /** A retry of the request, or the AI-data consent step; none while the first answer is awaited. */
  action?: 'retry' | 'consent';
}

/** The state of the book's query, as the card reads it. */
export interface DetailState {
  isLoading: boolean;
  isError: boolean;
  data: BookResult | undefined;
}

/**
 * The arrow's message when no rendering can be opened: still loading, failed
 * (with a retry), held for the AI-data consent (with the consent step), or
 * not produced by the host yet (with a check again).
 */
export function detailAlertOf({ isLoading, isError, data }: DetailState): DetailAlert {
  if (isLoading) return { messageKey: 'books.detailLoading' };
  if (isError || (data?.failedKeys?.length ?? 0) > 0) return { messageKey: 'books.detailFailed', action: 'retry' };
  if (data?.consentDeclined) return { messageKey: 'books.consentNeeded', action: 'consent' };
  return { messageKey: 'books.isProcessing', action: 'retry' };
}

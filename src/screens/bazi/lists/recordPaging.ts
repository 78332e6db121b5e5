import type { BaziRecord } from '../baziRecordSchema';

/** The rows of a paged record list and where its paging stands. */
export interface PagingState {
  /** The page last asked for, from 1. */
  page: number;
  hasMore: boolean;
  loadingMore: boolean;
  /** A later page was asked for during the current momentum scroll. */
  askedInScroll: boolean;
  /** Each page's rows as last answered, by page number. */
  pages: Readonly<Record<number, readonly BaziRecord[]>>;
  /** The last page request failed: the footer offers a retry instead of a spinner. */
  failed: boolean;
}

export type PagingAction =
  | { type: 'reset' }
  | { type: 'reload' }
  | { type: 'reply'; page: number; totalPages: number; list: readonly BaziRecord[] }
  | { type: 'failed' }
  | { type: 'endReached'; fetching: boolean }
  | { type: 'momentumStart' }
  | { type: 'retry' };

export const initialPaging: PagingState = { page: 1, hasMore: true, loadingMore: false, askedInScroll: false, pages: {}, failed: false };

/**
 * The list's paging. A reply replaces the rows of its own page, so a page
 * answered again (a refetch after a reconnection) never doubles its rows; a
 * reply for another page than the one asked for changes nothing. A failed page
 * stops the spinner and can be asked for again.
 */
export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  switch (action.type) {
    case 'reset':
      return initialPaging;
    case 'reload':
      // The rows stay on screen until the first page comes back and replaces them.
      return { ...initialPaging, pages: state.pages };
    case 'reply': {
      if (action.page !== state.page) {
        console.warn('Page mismatch: received', action.page, 'expected', state.page);
        return state;
      }
      const pages = action.page === 1 ? { 1: action.list } : { ...state.pages, [action.page]: action.list };
      return { ...state, pages, hasMore: action.page < action.totalPages, loadingMore: false, failed: false };
    }
    case 'failed':
      return { ...state, loadingMore: false, failed: true };
    case 'endReached':
      if (action.fetching || state.loadingMore || !state.hasMore || state.askedInScroll || state.failed) return state;
      return { ...state, page: state.page + 1, loadingMore: true, askedInScroll: true };
    case 'momentumStart':
      return state.askedInScroll ? { ...state, askedInScroll: false } : state;
    case 'retry':
      return state.failed ? { ...state, failed: false, loadingMore: state.page > 1 } : state;
  }
}

/** The rows in page order, each record once (a record that moved between pages shows where it is now). */
export function rowsOf(state: PagingState): BaziRecord[] {
  const seen = new Set<string>();
  const rows: BaziRecord[] = [];
  const numbers = Object.keys(state.pages)
    .map(Number)
    .sort((a, b) => a - b);
  for (const number of numbers) {
    for (const record of state.pages[number]) {
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      rows.push(record);
    }
  }
  return rows;
}

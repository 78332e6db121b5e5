import type { FeedbackListReply, FeedbackRecord } from './feedbackTypes';

/** The `lastId` of the page after `last`, or none when the host says there is no more (or sent no data). */
export function nextFeedbackPage(last: FeedbackListReply | undefined): number | string | undefined {
  const pagination = last?.data?.pagination;
  return pagination?.hasMore ? pagination.lastId : undefined;
}

/** The rows of the loaded pages, in page order: a page without data adds none, a record without an id is dropped. */
export function listedFeedback(pages: readonly (FeedbackListReply | undefined)[] | undefined): FeedbackRecord[] {
  return (pages ?? []).flatMap((page) =>
    (page?.data?.items ?? []).filter((item) => item && item.id !== undefined && item.id !== null && item.id !== ''),
  );
}

/** What a list row shows of the screenshots: the first three, and the number of the others. */
export function rowThumbnails(urls: readonly string[] | undefined, shown = 3): { thumbnails: string[]; more: number } {
  const list = urls ?? [];
  return { thumbnails: list.slice(0, shown), more: Math.max(0, list.length - shown) };
}

export type ListView = 'loading' | 'error' | 'empty' | 'rows';

/**
 * What the list shows: the first load, a load that failed with no rows to
 * keep (an error with a retry, never "no feedback"), the empty state, or the rows.
 */
export function listView(state: { isPending: boolean; isError: boolean; rows: number }): ListView {
  if (state.rows > 0) return 'rows';
  if (state.isError) return 'error';
  if (state.isPending) return 'loading';
  return 'empty';
}

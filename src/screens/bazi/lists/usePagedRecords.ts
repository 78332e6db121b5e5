import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useSessionUserProvider } from '../../../app/session';
import { useBazi } from '../services/useBazi';
import { initialPaging, pagingReducer, rowsOf } from './recordPaging';

export const PAGE_SIZE = 20;

/**
 * The signed-in user's records of a category, search text and follow filter,
 * page by page. A change of any of the three starts again from page 1.
 */
export function usePagedRecords(category: string, searchQuery: string, showFeatureOnly: boolean) {
  const { userInfo, accessToken } = useSessionUserProvider();
  const { getBaziList } = useBazi();
  const [paging, dispatch] = useReducer(pagingReducer, initialPaging);
  const signedIn = Boolean(accessToken && userInfo);

  const filters = `${category}|${searchQuery}|${showFeatureOnly}`;
  const lastFilters = useRef(filters);
  let resetting = false;
  if (lastFilters.current !== filters) {
    resetting = true;
    lastFilters.current = filters;
    // Reset before this render asks for a page, so the new filters start on page 1.
    dispatch({ type: 'reset' });
  }
  const page = resetting ? 1 : paging.page;
  const query = getBaziList(category, page, PAGE_SIZE, searchQuery, showFeatureOnly, signedIn);

  useEffect(() => {
    const reply = query.data;
    if (!signedIn || !reply || reply.error !== 0 || !reply.data || !Array.isArray(reply.data.list)) return;
    dispatch({ type: 'reply', page: reply.data.page, totalPages: reply.data.totalPages, list: reply.data.list });
  }, [query.data, signedIn]);

  useEffect(() => {
    if (query.isError || (query.data && query.data.error !== 0)) dispatch({ type: 'failed' });
  }, [query.isError, query.data]);

  // Signed out nothing is asked for: a refetch would send the disabled page without a session.
  const latest = useRef({ query, signedIn });
  latest.current = { query, signedIn };
  const retry = useCallback(() => {
    if (!latest.current.signedIn) return;
    dispatch({ type: 'retry' });
    void latest.current.query.refetch();
  }, []);
  const reload = useCallback(() => {
    if (!latest.current.signedIn) return;
    dispatch({ type: 'reload' });
    void latest.current.query.refetch();
  }, []);
  // Signed out (or after a sign-out) the paging starts again from page 1.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current !== signedIn && !signedIn) dispatch({ type: 'reset' });
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  return {
    rows: signedIn ? rowsOf(paging) : [],
    signedIn,
    firstLoading: signedIn && page === 1 && query.isFetching && rowsOf(paging).length === 0,
    loadingMore: signedIn && paging.loadingMore && page > 1,
    failed: signedIn && paging.failed,
    endReached: () => {
      if (signedIn) dispatch({ type: 'endReached', fetching: query.isFetching });
    },
    momentumStart: () => dispatch({ type: 'momentumStart' }),
    retry,
    reload,
  };
}

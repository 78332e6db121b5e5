/*
 * Connects screens to the tools service through React Query: reads are cached under keys starting
 * with `tools`, `tool` or `favoriteTools`, and changes mark those keys stale once they succeed.
 * The `use...Query` members of the returned object are hooks themselves, so a screen must call
 * them while it renders, in the same order each time. `handleToolClick` and `toggleFavorite` are
 * plain functions for event handlers and run the mutations built here.
 */
import { keepPreviousData, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { instance } from '../../../app/http';
import { signedInAccount } from '../../../app/session/account';
import { storage } from '../../../app/storage';
import { createFindService } from './FindService';
import type { QueryFavorites, QueryTools, ToolClick, ToolRecord } from './toolSchemas';

/** The tools hub over the app's HTTP client and default store; both copies belong to the signed-in account. */
export const FindService = createFindService({
  client: instance,
  store: storage,
  // Passed as a function, so the account can be looked up when it is needed and is not fixed when
  // this module loads.
  owner: () => signedInAccount(),
});

/**
 * Keeps unused lists for a day (86,400,000 ms) and does not refetch them on mount, focus or
 * reconnect. While a changed key loads, the previous key's data stays on show.
 */
const LONG = {
  gcTime: 86_400_000,
  retry: 1,
  refetchOnWindowFocus: false,
  refetchOnMount: false,
  refetchOnReconnect: false,
  placeholderData: keepPreviousData,
} as const;

/**
 * A null or empty description or category is left out, because the click body takes a string or
 * nothing, not null.
 */
const clickBody = (tool: ToolRecord): ToolClick => ({
  toolKey: tool.key,
  toolName: tool.name,
  ...(tool.description ? { description: tool.description } : {}),
  ...(tool.category ? { category: tool.category } : {}),
});

/** The next page of a list paged by page number: the page after the last one while the host says there is more. */
export function nextToolsPage(
  last: { data?: { tools?: unknown[]; pagination?: { hasMore?: boolean } } },
  pages: unknown[],
): number | undefined {
  // An empty page ends the list even when `hasMore` is true, or paging could go on without end.
  // With one page of 50 tools loaded and more to come, the answer is 2.
  return last?.data?.pagination?.hasMore && (last.data.tools?.length ?? 0) > 0 ? pages.length + 1 : undefined;
}

export function useFind(service: typeof FindService = FindService) {
  const client = useQueryClient();
  // Keys match by prefix: `['tools']` also reaches the infinite, category, search, banner and
  // essential lists, but not `['tool', key]`, whose first part differs. The refetches are not
  // awaited, so a change settles without waiting for them.
  const invalidate = (...keys: unknown[][]) => keys.forEach((queryKey) => void client.invalidateQueries({ queryKey }));
  const logged = <T>(label: string) => ({
    onSuccess: (result: T) => console.log(label, 'success', result),
    onError: (error: unknown) => console.warn(label, 'failed', error instanceof Error ? error.message : error),
  });

  // `params` is part of the key and is compared by content, so a new object with equal fields on
  // each render still finds the same cache entry.
  const useToolsQuery = (params: QueryTools = {}) =>
    useQuery({ queryKey: ['tools', params], queryFn: () => service.getTools(params), staleTime: 300_000, ...LONG });
  // Later pages go by page number, the paging the list answers by.
  const useInfiniteToolsQuery = (params: QueryTools = {}) =>
    useInfiniteQuery({
      queryKey: ['tools', 'infinite', params],
      initialPageParam: 1,
      // `page` comes after the spread so that the page being loaded wins over any `params.page`;
      // otherwise every page would load the same tools.
      queryFn: ({ pageParam }) => service.getTools({ ...params, page: pageParam }),
      getNextPageParam: (last, pages) => nextToolsPage(last, pages),
      staleTime: 300_000,
    });
  const useToolByKeyQuery = (key: string, enabled = true) =>
    useQuery({ queryKey: ['tool', key], queryFn: () => service.getToolByKey(key), staleTime: 600_000, enabled: enabled && key !== '' });
  // Runs unless `enabled` is exactly false; leaving it undefined does not hold it back.
  const useFavoriteToolsQuery = (params: QueryFavorites = {}, options: { enabled?: boolean } = {}) =>
    useQuery({
      queryKey: ['favoriteTools', params],
      queryFn: () => service.getFavoriteTools(params),
      staleTime: 120_000,
      retry: false,
      enabled: options.enabled !== false,
    });
  // The favourites come as one list: there is no later page.
  const useInfiniteFavoriteToolsQuery = (params: QueryFavorites = {}) =>
    useInfiniteQuery({
      queryKey: ['favoriteTools', 'infinite', params],
      initialPageParam: 1,
      queryFn: () => service.getFavoriteTools(params),
      getNextPageParam: () => undefined,
      staleTime: 120_000,
    });
  const useToolsByCategoryQuery = (category: string, limit = 50) =>
    useQuery({
      queryKey: ['tools', 'category', category, limit],
      queryFn: () => service.getToolsByCategory(category, limit),
      staleTime: 300_000,
      enabled: Boolean(category),
    });
  // An empty keyword sends nothing, and the query stays without data until there is one.
  const useSearchToolsQuery = (keyword: string, limit = 50, enabled = true) =>
    useQuery({
      queryKey: ['tools', 'search', keyword, limit],
      queryFn: () => service.searchTools(keyword, limit),
      staleTime: 180_000,
      enabled: enabled && Boolean(keyword),
    });
  const useBannerToolsQuery = (limit = 10) =>
    useQuery({ queryKey: ['tools', 'banner', limit], queryFn: () => service.getBannerTools(limit), staleTime: 600_000, ...LONG });
  const useEssentialToolsQuery = (limit = 20) =>
    useQuery({ queryKey: ['tools', 'essential', limit], queryFn: () => service.getEssentialTools(limit), staleTime: 300_000, ...LONG });

  const recordToolClickMutation = useMutation({
    mutationFn: (body: ToolClick) => service.recordToolClick(body),
    ...logged('recordToolClick'),
    // A click refreshes only that tool's own query, not the lists; a failed one refreshes nothing.
    onSettled: (_r, error, body) => (error ? undefined : invalidate(['tool', body.toolKey])),
  });
  // Changes that create are never repeated by the cache.
  const createFavoriteMutation = useMutation({
    mutationFn: (body: ToolClick) => service.createFavorite(body),
    retry: false,
    ...logged('createFavorite'),
    onSettled: (_r, error, body) => (error ? undefined : invalidate(['favoriteTools'], ['tool', body.toolKey], ['tools'])),
  });
  const removeFavoriteMutation = useMutation({
    mutationFn: (id: number) => service.removeFavorite(id),
    retry: false,
    ...logged('removeFavorite'),
    onSettled: (_r, error) => (error ? undefined : invalidate(['favoriteTools'], ['tools'])),
  });
  const removeFavoriteByKeyMutation = useMutation({
    mutationFn: (key: string) => service.removeFavoriteByToolKey(key),
    retry: false,
    ...logged('removeFavoriteByKey'),
    onSettled: (_r, error, key) => (error ? undefined : invalidate(['favoriteTools'], ['tool', key], ['tools'])),
  });

  // Navigation comes first and `mutate` is not awaited, so a slow or failed click record does not
  // hold the user up or reject this promise.
  const handleToolClick = async (tool: ToolRecord, navigate?: () => void): Promise<void> => {
    navigate?.();
    recordToolClickMutation.mutate(clickBody(tool));
  };

  // An undefined `isFavorited` counts as not a favourite and creates one. Removal goes by
  // `favoriteId` when that is a number, 0 included, else by the tool's key.
  const toggleFavorite = async (tool: ToolRecord): Promise<unknown> => {
    try {
      // The `await` in each `return` matters: without it a rejection would pass by the `catch`
      // below.
      if (tool.isFavorited !== true) return await createFavoriteMutation.mutateAsync(clickBody(tool));
      if (typeof tool.favoriteId === 'number') return await removeFavoriteMutation.mutateAsync(tool.favoriteId);
      return await removeFavoriteByKeyMutation.mutateAsync(tool.key);
    } catch (error) {
      console.warn('toggleFavorite failed', error instanceof Error ? error.message : error);
      // Thrown again so that the caller learns the toggle failed.
      throw error;
    }
  };

  return {
    useToolsQuery,
    useInfiniteToolsQuery,
    useToolByKeyQuery,
    useFavoriteToolsQuery,
    useInfiniteFavoriteToolsQuery,
    useToolsByCategoryQuery,
    useSearchToolsQuery,
    useBannerToolsQuery,
    useEssentialToolsQuery,
    recordToolClickMutation,
    createFavoriteMutation,
    removeFavoriteMutation,
    removeFavoriteByKeyMutation,
    handleToolClick,
    toggleFavorite,
  };
}

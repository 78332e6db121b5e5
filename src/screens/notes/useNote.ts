import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { sortFavoritesByDate, type FavoriteDateInput, type XijiQuery } from './almanac/almanacServices';
import { recommendedXiji, xijiByCategory, xijiDetails, type XijiDetail, type XijiEntry } from './almanac/xiji';
import { localDay, readDate } from './localDay';
import type { NoteInput, NoteRecord } from './noteSchema';
import { NoteServices } from './noteServicesInstance';
import { startNoteSync } from './startNoteSync';

export const NOTES_PAGE_SIZE = 20;
const FRESH_MS = 300_000;

/** The next page of the notes list: pages loaded plus one while that stays within the total. */
export function nextNotesPage(lastPage: { total: number }, pages: unknown[]): number | undefined {
  const next = pages.length + 1;
  return next <= Math.ceil(lastPage.total / NOTES_PAGE_SIZE) ? next : undefined;
}

/** Every note query: the list, the day lists, the week scores and the single notes. */
function refreshNotes(client: QueryClient) {
  void client.invalidateQueries({ queryKey: ['notes'] });
  void client.invalidateQueries({ queryKey: ['note'] });
}

type Services = typeof NoteServices;

/** Sends the waiting notes when a screen that shows or writes notes opens. */
function useStartSync(services: Services) {
  useEffect(() => {
    if (services === NoteServices) startNoteSync();
  }, [services]);
}

/**
 * The reads of the notes. Those served from the device (its copy, and the day
 * lists, which fall back on it without an answer from the host) run whether or
 * not a network is there, so a note saved or deleted offline shows as such.
 */
export function useNoteReads(services: Services = NoteServices) {
  useStartSync(services);
  /* eslint-disable react-hooks/rules-of-hooks -- each accessor subscribes the screen that calls it while it draws */
  const notesQuery = () =>
    useInfiniteQuery({
      queryKey: ['notes'],
      initialPageParam: 1,
      queryFn: ({ pageParam }) => services.fetchAll(pageParam, NOTES_PAGE_SIZE),
      getNextPageParam: (lastPage, pages) => nextNotesPage(lastPage, pages),
      networkMode: 'always',
    });
  // A note the device does not hold is not there a moment later either: no retry.
  const fetchNote = (id: string) =>
    useQuery({ queryKey: ['note', id], queryFn: () => services.fetchOne(id), enabled: Boolean(id), retry: false, networkMode: 'always' });
  const fetchNotesByDate = (date: Date | string) => {
    const day = localDay(readDate(date) ?? new Date());
    return useQuery({ queryKey: ['notes', 'date', day], queryFn: () => services.fetchByDate(date) });
  };
  /** The notes of a day as the user sees them: the host's with this device's waiting ones. */
  const fetchDayNotes = (date: Date | string, enabled = true) => {
    const day = localDay(readDate(date) ?? new Date());
    return useQuery({ queryKey: ['notes', 'day', day], queryFn: () => services.fetchDayNotes(date), enabled, networkMode: 'always' });
  };
  /** The device's notes, for the strips' dots and the waiting marks. */
  const localNotes = () =>
    useQuery({ queryKey: ['notes', 'local'], queryFn: () => services.cache.get(), staleTime: 0, networkMode: 'always' });
  const fetchLastWeekScores = () =>
    useQuery({ queryKey: ['notes', 'weekScores'], queryFn: () => services.getLastWeekScores(), networkMode: 'always' });
  /* eslint-enable react-hooks/rules-of-hooks */
  return { notesQuery, fetchNote, fetchNotesByDate, fetchDayNotes, localNotes, fetchLastWeekScores };
}

/** The three note changes, for a screen that writes notes. */
export function useNoteWrites(services: Services = NoteServices) {
  const client = useQueryClient();
  useStartSync(services);
  const createNote = useMutation({
    mutationFn: (input: NoteInput) => services.create(input),
    // A create is never repeated by the cache: it could store the note twice.
    retry: false,
    onSuccess: () => refreshNotes(client),
    onError: (error) => {
      console.warn('Failed to create note:', error instanceof Error ? error.message : error);
      refreshNotes(client);
    },
  });
  const updateNote = useMutation({
    mutationFn: (input: NoteInput) => services.update({ ...input, updatedAt: new Date().toISOString() }),
    retry: false,
    onSuccess: () => refreshNotes(client),
    onError: (error) => {
      console.warn('Failed to update note:', error instanceof Error ? error.message : error);
      refreshNotes(client);
    },
  });
  const deleteNote = useMutation({
    mutationFn: (id: string) => services.delete(id),
    retry: false,
    onSuccess: () => {
      console.log('delete note success');
      refreshNotes(client);
    },
    onError: () => refreshNotes(client),
  });
  /** Settles a change the host refused because another came first, keeping the chosen text. */
  const resolveConflict = async (ref: string, keep: 'mine' | 'theirs') => {
    try {
      return await services.resolveConflict(ref, keep);
    } finally {
      refreshNotes(client);
    }
  };
  /** Lets go of the device's copy of a note. */
  const discardNote = async (ref: string) => {
    await services.discard(ref);
    refreshNotes(client);
  };
  return { createNote, updateNote, deleteNote, resolveConflict, discardNote };
}

/** The almanac's lookups, query history and favourite dates. */
export function useAlmanac(services: Services = NoteServices) {
  const client = useQueryClient();
  /* eslint-disable react-hooks/rules-of-hooks -- each accessor subscribes the screen that calls it while it draws */
  const xijiLookup = <T>(queryKey: unknown[], read: () => T, empty: T, failure: string) =>
    useQuery({
      queryKey,
      staleTime: FRESH_MS,
      queryFn: async () => {
        try {
          return read();
        } catch (error) {
          console.warn(failure, error);
          return empty;
        }
      },
    });
  const getRecommendedXiji = (language: string) =>
    xijiLookup<XijiEntry[]>(['xiji', 'recommended', language, 'v2'], () => recommendedXiji(language), [], 'Failed to load xiji data:');
  const getAllXijiByCategory = (language: string) =>
    xijiLookup<Record<string, XijiDetail[]>>(
      ['xiji', 'all', language, 'v2'],
      () => xijiByCategory(language),
      {},
      'Failed to load xiji data:',
    );
  const getXijiDetailsByKeys = (language: string, keys: string[]) =>
    xijiLookup<XijiDetail[]>(
      ['xiji', 'details', language, keys.join(','), 'v4'],
      () => xijiDetails(language, keys),
      [],
      'Failed to load xiji details:',
    );
  const getRecentXijiQueries = () =>
    useQuery({
      queryKey: ['xiji', 'recent'],
      staleTime: FRESH_MS,
      queryFn: () =>
        services.getRecentXijiQueries().catch((error: unknown) => {
          console.warn('Failed to load recent xiji queries:', error);
          return [] as XijiQuery[];
        }),
    });
  const getRecentXijiQueriesByType = (type: unknown) =>
    useQuery({
      queryKey: ['xiji', 'recent', type],
      staleTime: FRESH_MS,
      queryFn: () =>
        services
          .getRecentXijiQueries()
          .then((list) => list.filter((entry) => entry.type === type))
          .catch((error: unknown) => {
            console.warn('Failed to load recent xiji queries by type:', error);
            return [] as XijiQuery[];
          }),
    });
  const getFavoriteList = () =>
    useQuery({ queryKey: ['favorites'], staleTime: FRESH_MS, queryFn: () => services.getFavoriteDates().then(sortFavoritesByDate) });
  /* eslint-enable react-hooks/rules-of-hooks */

  const saveXijiQuery = useMutation({
    mutationFn: (query: XijiQuery) => services.saveXijiQuery(query),
    onSuccess: (_r, query) => {
      void client.invalidateQueries({ queryKey: ['xiji', 'recent'], exact: true });
      void client.invalidateQueries({ queryKey: ['xiji', 'recent', query.type], exact: true });
    },
  });
  const refreshFavorites = () => void client.invalidateQueries({ queryKey: ['favorites'] });
  const clearAllFavorites = useMutation({ mutationFn: () => services.clearAllFavorites(), onSuccess: refreshFavorites });
  const saveFavoriteDateWithLimit = useMutation({
    mutationFn: (favorite: FavoriteDateInput) => services.saveFavoriteDate(favorite),
    onSuccess: refreshFavorites,
  });
  const removeFavoriteDateMutation = useMutation({
    mutationFn: (favorite: FavoriteDateInput) => services.removeFavoriteDate(favorite),
    onSuccess: refreshFavorites,
  });

  return {
    getRecommendedXiji,
    getAllXijiByCategory,
    getXijiDetailsByKeys,
    getRecentXijiQueries,
    getRecentXijiQueriesByType,
    saveXijiQuery,
    clearXijiCache: () => client.removeQueries({ queryKey: ['xiji'] }),
    getFavoriteDates: () => services.getFavoriteDates(),
    saveFavoriteDate: (favorite: FavoriteDateInput) => services.saveFavoriteDate(favorite),
    removeFavoriteDate: (favorite: FavoriteDateInput) => services.removeFavoriteDate(favorite),
    getFavoriteList,
    clearAllFavorites,
    saveFavoriteDateWithLimit,
    removeFavoriteDateMutation,
  };
}

/**
 * Every member of the notes and the almanac together. A screen that needs only
 * some of them takes `useNoteReads`, `useNoteWrites` or `useAlmanac`, so that
 * it builds no change it never makes.
 */
export function useNote(services: Services = NoteServices) {
  return { ...useNoteReads(services), ...useNoteWrites(services), ...useAlmanac(services) };
}

export type { NoteRecord };

import { useCallback, useEffect, useState } from 'react';

import type { BookTables } from './passages';

// The tables are fetched on demand (a chunk of their own in the web build), once.
let loaded: BookTables | undefined;
let pending: Promise<BookTables> | undefined;

/** Fetches the book tables; a failed fetch is tried again by the next call. */
export function loadBookTables(): Promise<BookTables> {
  if (loaded) return Promise.resolve(loaded);
  if (!pending) {
    pending = import('./tables').then(
      (tables) => {
        loaded = tables;
        pending = undefined;
        return tables;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

/** The book tables once they are there, whether fetching them failed, and a retry. */
export function useBookTables(): { tables: BookTables | undefined; failed: boolean; retry: () => void } {
  const [tables, setTables] = useState<BookTables | undefined>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (tables) return undefined;
    let current = true;
    loadBookTables().then(
      (result) => {
        if (current) setTables(result);
      },
      (error: unknown) => {
        console.warn('[books] tables not loaded:', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [tables, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { tables, failed, retry };
}

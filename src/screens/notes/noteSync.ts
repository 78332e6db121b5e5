import type { QueryClient } from '@tanstack/react-query';

/** What the sync needs of the note service. */
export interface PendingSender {
  syncPending(): Promise<{ settled: number; waiting: number }>;
  unsynced(): unknown[];
}

export interface NoteSyncDeps {
  services: PendingSender;
  /** Whether a session is open (nothing is sent without one). */
  signedIn: () => boolean;
  /** Refreshes what shows the notes once something was settled. */
  refresh?: () => void;
}

/**
 * Sends the notes that wait for the host, one run at a time: a call made while
 * a run is going joins it.
 */
export function createNoteSync({ services, signedIn, refresh }: NoteSyncDeps) {
  let running: Promise<number> | undefined;
  return function syncNotes(): Promise<number> {
    if (running) return running;
    if (!signedIn() || services.unsynced().length === 0) return Promise.resolve(0);
    running = services
      .syncPending()
      .then(({ settled }) => {
        if (settled > 0) refresh?.();
        return settled;
      })
      .catch(() => 0)
      .finally(() => {
        running = undefined;
      });
    return running;
  };
}

/** The note queries to refresh after a sync. */
export function refreshNoteQueries(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: ['notes'] });
  void client.invalidateQueries({ queryKey: ['note'] });
}

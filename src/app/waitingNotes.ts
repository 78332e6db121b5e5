import { storage, type KeyValueStore } from './storage';

/** Whether the device holds notes that still wait for the host (read without loading the notes feature). */
export function hasWaitingNotes(store: KeyValueStore = storage): boolean {
  const raw = store.getString('local_notes');
  return typeof raw === 'string' && /"syncStatus":"pending/.test(raw);
}

/**
 * At start: when notes wait, fetches the notes feature (with the other screens)
 * and sends them; from then on it also sends on return to the foreground and
 * when the network comes back.
 */
export function syncWaitingNotesAtStart(
  load: () => Promise<{ startNoteSync: () => void }> = () => import('./navigation/chunks/screens'),
  store: KeyValueStore = storage,
): void {
  if (!hasWaitingNotes(store)) return;
  load()
    .then((chunk) => chunk.startNoteSync())
    .catch(() => undefined);
}

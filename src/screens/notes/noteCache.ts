import type { KeyValueStore } from '../../app/storage';
import { addDays } from './localDay';
import type { NoteRecord } from './noteSchema';

export const NOTES_KEY = 'local_notes';
export const NOTES_LIMIT = 2000;
export const NOTES_WINDOW_DAYS = 7;

export interface NoteCacheDeps {
  store: KeyValueStore;
  now: () => number;
  /** Told once per unreadable stored value, which is then replaced. */
  report: (error: unknown) => void;
}

/**
 * The device's mirror of its notes (store key "local_notes"): a rolling window
 * of the notes created in the last seven days, at most 2000, in the order they
 * were added. A stored value that does not read as a list is reported once and
 * replaced by an empty list, so it cannot fail every later call.
 */
export function createNoteCache({ store, now, report }: NoteCacheDeps) {
  const cleanExpiredNotes = (notes: NoteRecord[]): NoteRecord[] => {
    const since = addDays(new Date(now()), -NOTES_WINDOW_DAYS).getTime();
    const kept = notes.filter((note) => {
      const at = typeof note?.createdAt === 'string' ? Date.parse(note.createdAt) : Number.NaN;
      return !Number.isNaN(at) && at > since;
    });
    return kept.slice(-NOTES_LIMIT);
  };

  const write = (notes: NoteRecord[]) => store.set(NOTES_KEY, JSON.stringify(notes));

  const cache = {
    cleanExpiredNotes,
    get(): NoteRecord[] {
      const raw = store.getString(NOTES_KEY);
      if (raw === undefined) return [];
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch (error) {
        report(error);
        write([]);
        return [];
      }
      if (!Array.isArray(parsed)) {
        report(new TypeError('the stored notes are not a list'));
        write([]);
        return [];
      }
      const list = parsed.filter((note): note is NoteRecord => note !== null && typeof note === 'object');
      const kept = cleanExpiredNotes(list);
      if (kept.length !== parsed.length) write(kept);
      return kept;
    },
    set(notes: NoteRecord[]): void {
      write(cleanExpiredNotes(notes));
    },
    addNote(note: NoteRecord): void {
      cache.set([...cache.get(), note]);
    },
    removeNote(id: string): void {
      cache.set(cache.get().filter((note) => note.id !== id));
    },
    updateNote(note: NoteRecord, matchId: string = note.id): void {
      cache.set(cache.get().map((stored) => (stored.id === matchId ? note : stored)));
    },
    /** The mirror's note that a caller's note stands for: the same `id`, or `uuid` as either identifier. */
    find(ref: { id?: string; uuid?: string }): NoteRecord | undefined {
      const notes = cache.get();
      return (
        (ref.id ? notes.find((n) => n.id === ref.id) : undefined) ??
        (ref.uuid ? notes.find((n) => n.id === ref.uuid || n.uuid === ref.uuid) : undefined)
      );
    },
  };
  return cache;
}

export type NoteCacheApi = ReturnType<typeof createNoteCache>;

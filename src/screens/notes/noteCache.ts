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
  /** The signed-in account; undefined when signed out. */
  account: () => string | undefined;
}

/**
 * The device's copy of its notes (store key "local_notes"), each note tagged
 * with the account it belongs to. Every read and write reaches only the notes
 * of the signed-in account; signed out, there are none and nothing is written.
 * Notes kept before they were tagged go to the first account that reads them.
 *
 * A note leaves the copy by itself only once the host holds it: a synchronised
 * note created seven days ago or more is let go (the host keeps it), while a
 * note not yet sent, one the host refused and a deletion not yet sent stay
 * until they are settled or the user discards them. Beyond 2000 notes the
 * oldest synchronised ones go first.
 *
 * A stored value that does not read as a list is reported once and replaced by
 * an empty list, so it cannot fail every later call.
 */
export function createNoteCache({ store, now, report, account }: NoteCacheDeps) {
  const cleanExpiredNotes = (notes: NoteRecord[]): NoteRecord[] => {
    const since = addDays(new Date(now()), -NOTES_WINDOW_DAYS).getTime();
    const kept = notes.filter((note) => {
      if (note.syncStatus !== 'synced') return true;
      const at = typeof note?.createdAt === 'string' ? Date.parse(note.createdAt) : Number.NaN;
      return !Number.isNaN(at) && at > since;
    });
    let excess = kept.length - NOTES_LIMIT;
    if (excess <= 0) return kept;
    return kept.filter((note) => {
      if (excess > 0 && note.syncStatus === 'synced') {
        excess -= 1;
        return false;
      }
      return true;
    });
  };

  const write = (notes: NoteRecord[]) => store.set(NOTES_KEY, JSON.stringify(notes));

  /** Every stored note of every account, pruned; untagged ones given to `who`. */
  const readAll = (who: string | undefined): NoteRecord[] => {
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
    let changed = false;
    const list = parsed
      .filter((note): note is NoteRecord => note !== null && typeof note === 'object' && !Array.isArray(note))
      .map((note) => {
        if (typeof note.owner === 'string' || !who) return note;
        changed = true;
        return { ...note, owner: who };
      });
    const kept = cleanExpiredNotes(list);
    if (changed || kept.length !== parsed.length) write(kept);
    return kept;
  };

  const cache = {
    cleanExpiredNotes,
    /** The signed-in account's notes, in the order they were added. */
    get(): NoteRecord[] {
      const who = account();
      if (!who) return [];
      return readAll(who).filter((note) => note.owner === who);
    },
    /** Replaces the signed-in account's notes; the other accounts' stay as they are. */
    set(notes: NoteRecord[]): void {
      const who = account();
      if (!who) return;
      const others = readAll(who).filter((note) => note.owner !== who);
      write(cleanExpiredNotes([...others, ...notes.map((note) => ({ ...note, owner: who }))]));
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
    /** The note that a caller's note stands for: the same `id`, or `uuid` as either identifier. */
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

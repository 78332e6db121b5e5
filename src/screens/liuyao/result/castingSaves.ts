import type { WorkingRecord } from './workingRecord';

/** What a casting gained on the result screen: its record id and report state. */
export type SavedState = Pick<WorkingRecord, 'id' | 'status' | 'estimated_end_time'>;

interface Entry {
  owner: string;
  saved?: SavedState;
  pending?: Promise<number>;
}

/** Castings remembered at most; the oldest is forgotten first. */
const KEPT = 50;

/**
 * Castings saved in this run of the app, by their client key and owner. The
 * result screen is drawn afresh when the user comes back to a casting
 * (browser back and forward, a language change); it takes the saved id and
 * report state from here, so a saved casting is never offered for saving
 * again, and a save still under way when the screen was left is joined, not
 * sent a second time.
 */
export function createCastingSaves(kept = KEPT) {
  const entries = new Map<string, Entry>();

  const entryOf = (key: string, owner: string): Entry => {
    let entry = entries.get(key);
    if (!entry || entry.owner !== owner) {
      entry = { owner };
      entries.delete(key);
      entries.set(key, entry);
      while (entries.size > kept) entries.delete(entries.keys().next().value as string);
    }
    return entry;
  };

  return {
    saved(key: string, owner: string): SavedState | undefined {
      const entry = key ? entries.get(key) : undefined;
      return entry && entry.owner === owner ? entry.saved : undefined;
    },
    remember(key: string, owner: string, state: SavedState): void {
      if (!key || !(state.id > 0)) return;
      entryOf(key, owner).saved = { id: state.id, status: state.status, estimated_end_time: state.estimated_end_time };
    },
    /** The save of the casting under way, if any. */
    pending(key: string, owner: string): Promise<number> | undefined {
      const entry = key ? entries.get(key) : undefined;
      return entry && entry.owner === owner ? entry.pending : undefined;
    },
    /**
     * Runs `save` for the casting, or joins the one under way. The id it
     * gives is remembered, whether or not the screen that asked is still open.
     */
    run(key: string, owner: string, save: () => Promise<number>): Promise<number> {
      if (!key) return save();
      const entry = entryOf(key, owner);
      if (entry.saved) return Promise.resolve(entry.saved.id);
      if (entry.pending) return entry.pending;
      const pending = save().then(
        (id) => {
          if (!entry.saved) entry.saved = { id, status: 0, estimated_end_time: null };
          return id;
        },
      );
      entry.pending = pending;
      const clear = () => {
        if (entry.pending === pending) entry.pending = undefined;
      };
      pending.then(clear, clear);
      return pending;
    },
  };
}

export type CastingSaves = ReturnType<typeof createCastingSaves>;

/** The castings of this run of the app. */
export const castingSaves: CastingSaves = createCastingSaves();

/** The working record of a casting drawn afresh, with what it gained before: its id and report state. */
export function withSavedState(record: WorkingRecord, saved: SavedState | undefined): WorkingRecord {
  if (!saved || record.id > 0) return record;
  return { ...record, id: saved.id, status: saved.status, estimated_end_time: saved.estimated_end_time };
}

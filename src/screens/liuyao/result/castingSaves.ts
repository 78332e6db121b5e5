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
 * sent a second time. A screen drawn while a request of the casting is under way
 * follows what that request brings (`follow`).
 */
export function createCastingSaves(kept = KEPT) {
  const entries = new Map<string, Entry>();
  const followers = new Map<string, Set<(state: SavedState) => void>>();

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
      const saved = { id: state.id, status: state.status, estimated_end_time: state.estimated_end_time };
      const entry = entryOf(key, owner);
      const before = entry.saved;
      entry.saved = saved;
      if (before && before.id === saved.id && before.status === saved.status && before.estimated_end_time === saved.estimated_end_time)
        return;
      // Told after the current update: a follower may be the screen whose update this is.
      const told = followers.get(`${owner}\u0000${key}`);
      if (told?.size) queueMicrotask(() => told.forEach((follower) => follower(saved)));
    },
    /** Calls `follower` with each later change of the casting's saved state; gives the way to stop. */
    follow(key: string, owner: string, follower: (state: SavedState) => void): () => void {
      if (!key) return () => undefined;
      const name = `${owner}\u0000${key}`;
      const set = followers.get(name) ?? new Set();
      set.add(follower);
      followers.set(name, set);
      return () => {
        set.delete(follower);
        if (set.size === 0) followers.delete(name);
      };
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
      const pending = save().then((id) => {
        if (!entry.saved) entry.saved = { id, status: 0, estimated_end_time: null };
        return id;
      });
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

/** The working record with a later saved state of the same casting (a report asked for from an earlier visit). */
export function withLaterState(record: WorkingRecord, saved: SavedState): WorkingRecord {
  if (record.id > 0 && record.id !== saved.id) return record;
  if (record.id === saved.id && record.status === saved.status && record.estimated_end_time === saved.estimated_end_time) return record;
  return { ...record, id: saved.id, status: saved.status, estimated_end_time: saved.estimated_end_time };
}

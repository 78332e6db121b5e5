import type { KyInstance } from 'ky';

import { isDebugMode } from '../../app/config';
import type { ApiReply } from '../../app/http';
import { IDEMPOTENCY_HEADER, isOutcomeUnknown as outcomeUnknown } from '../../app/http/keyedCreate';
import { isOfflineError } from '../../app/http/offline';
import { httpStatusOf as failureStatus } from '../../app/http/status';
import type { KeyValueStore } from '../../app/storage';
import { createNoteCache } from './noteCache';
import { addDays, dayBounds, localDay, readDate } from './localDay';
import { noteSchema, sameText, wireNote, type NoteInput, type NoteRecord } from './noteSchema';

const TAG = '[noteService]';

/** A send the host refused, or a note it refused; the note the device kept rides along. */
export class NoteSyncError extends Error {
  constructor(
    message: string,
    readonly note?: NoteRecord,
    readonly reason?: string,
  ) {
    super(message);
    this.name = 'NoteSyncError';
  }
}

/** A change the host refused because another change of the note came first; `current` is the note as the host holds it. */
export class NoteConflictError extends NoteSyncError {
  constructor(
    message: string,
    note: NoteRecord | undefined,
    readonly current: NoteRecord,
  ) {
    super(message, note, 'conflict');
    this.name = 'NoteConflictError';
  }
}

/** The note was deleted on the host (elsewhere); the device let its copy go. */
export class NoteDeletedError extends NoteSyncError {
  constructor(message: string) {
    super(message, undefined, 'deleted');
    this.name = 'NoteDeletedError';
  }
}

/** What a deletion came to: gone from the host, or kept on the device until the host can be told. */
export type DeleteOutcome = 'deleted' | 'queued';

export interface NoteServicesDeps {
  client: Pick<KyInstance, 'post' | 'delete'>;
  store: KeyValueStore;
  now?: () => number;
  /** Progress lines; note texts and replies go here only in debug builds. */
  log?: (...line: unknown[]) => void;
  /** The signed-in account (notes are filed and sent for it alone); undefined when signed out. */
  account?: () => string | undefined;
}

type SendOutcome =
  | { kind: 'stored'; uuid: string; version?: number }
  | { kind: 'refused'; reason: string }
  | { kind: 'conflict'; current: NoteRecord }
  | { kind: 'deleted' }
  | { kind: 'unsent'; error: unknown };

/** A version the host gave, when it gave one. */
const versionOf = (data: unknown): number | undefined => {
  const version = (data as { version?: unknown } | null | undefined)?.version;
  return typeof version === 'number' && Number.isInteger(version) && version > 0 ? version : undefined;
};

/** The host's answer to a refused send: a version conflict (with the current note), a deleted note, or neither. */
async function refusalOf(error: unknown): Promise<SendOutcome | undefined> {
  const status = failureStatus(error);
  if (status === 410) return { kind: 'deleted' };
  if (status !== 409) return undefined;
  try {
    const body = (await (error as { response?: Response }).response?.clone().json()) as { data?: unknown } | undefined;
    const current = readServerNote(body?.data);
    return current ? { kind: 'conflict', current } : undefined;
  } catch {
    return undefined;
  }
}

/** A note of a day as the host sends it: `tags` as the JSON text of the list. */
function readServerNote(raw: unknown): NoteRecord | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const row = raw as Record<string, unknown>;
  let tags: unknown = row.tags;
  if (typeof tags === 'string') {
    try {
      tags = JSON.parse(tags);
    } catch {
      tags = [];
    }
  }
  const note = {
    ...(row as unknown as NoteRecord),
    tags: Array.isArray(tags) ? tags.filter((t) => typeof t === 'string') : [],
    syncStatus: 'synced' as const,
    onServer: true,
  };
  if (typeof row.uuid === 'string' && typeof row.id !== 'string') note.id = row.uuid;
  const version = versionOf(row);
  if (version === undefined) delete note.version;
  else note.version = version;
  delete note.owner;
  delete note.conflict;
  return note;
}

const reasonOf = async (error: unknown): Promise<string> => {
  const response = (error as { response?: Response }).response;
  try {
    const body = (await response?.clone().json()) as { message?: unknown } | undefined;
    return typeof body?.message === 'string' ? body.message : `HTTP ${failureStatus(error) ?? ''}`.trim();
  } catch {
    return `HTTP ${failureStatus(error) ?? ''}`.trim();
  }
};

/** Whether a failure leaves the send to be made again later (no answer, a server fault, or no session). */
const sendLater = (error: unknown) =>
  isOfflineError(error) || outcomeUnknown(error) || failureStatus(error) === 401 || failureStatus(error) === 429;

export function createNoteServices({ client, store, now = Date.now, log = () => undefined, account = () => undefined }: NoteServicesDeps) {
  let reported = false;
  const cache = createNoteCache({
    store,
    now,
    account,
    report: (error) => {
      if (reported) return;
      reported = true;
      console.warn(`${TAG} the stored notes could not be read and were replaced`, error instanceof Error ? error.message : error);
    },
  });
  const nowIso = () => new Date(now()).toISOString();
  const debug = (...line: unknown[]) => {
    if (isDebugMode()) log(TAG, ...line);
  };

  async function notesOfDay(date: Date): Promise<NoteRecord[]> {
    const { start, end } = dayBounds(date);
    const reply = await client
      .post('v1/note/get_note_by_date', { json: { start_date: start.toISOString(), end_date: end.toISOString() } })
      .json<ApiReply<unknown[] | null>>();
    debug('fetch by date response', reply);
    if (!reply || reply.error !== 0 || !Array.isArray(reply.data)) return [];
    return reply.data.map(readServerNote).filter((n): n is NoteRecord => n !== undefined);
  }

  /** The host's copy of a note sent under `clientId`, looked for on the note's day. */
  async function readBack(note: NoteRecord): Promise<NoteRecord | undefined> {
    const day = readDate(note.eventDate) ?? readDate(note.createdAt) ?? new Date(now());
    const found = (await notesOfDay(day)).find((n) => n.clientId === note.clientId);
    return found && typeof found.uuid === 'string' ? found : undefined;
  }

  /**
   * Sends the create of a note under its client key, saying it was made on the
   * note as first created (version 1): sent again after a lost answer, it
   * carries the latest fields, which the host applies unless another change
   * came first. An unknown outcome is read back, not sent again at once; the
   * host holds the note only when its copy has the text the device shows.
   */
  async function sendCreate(note: NoteRecord, body: Record<string, unknown>): Promise<SendOutcome> {
    const clientId = note.clientId ?? note.id;
    try {
      const reply = await client
        .post('v1/note/create', { json: { ...wireNote(body), clientId, version: 1 }, headers: { [IDEMPOTENCY_HEADER]: clientId } })
        .json<ApiReply<{ uuid?: unknown; version?: unknown } | null>>();
      debug('create note response', reply);
      if (reply?.error === 0 && typeof reply.data?.uuid === 'string')
        return { kind: 'stored', uuid: reply.data.uuid, version: versionOf(reply.data) };
      return { kind: 'refused', reason: reply?.message ?? '' };
    } catch (error) {
      if (outcomeUnknown(error)) {
        try {
          const found = await readBack({ ...note, clientId });
          if (found && sameText(found, note)) return { kind: 'stored', uuid: found.uuid, version: found.version };
        } catch {
          // No answer again: the note waits for the next sync.
        }
        return { kind: 'unsent', error };
      }
      if (sendLater(error)) return { kind: 'unsent', error };
      return (await refusalOf(error)) ?? { kind: 'refused', reason: await reasonOf(error) };
    }
  }

  /** Sends a change, with the version it was made on. */
  async function sendUpdate(body: Record<string, unknown>): Promise<SendOutcome> {
    try {
      const reply = await client
        .post('v1/note/update', { json: wireNote(body) })
        .json<ApiReply<{ uuid?: unknown; version?: unknown } | null>>();
      debug('update note response', reply);
      if (reply?.error === 0 && typeof reply.data?.uuid === 'string')
        return { kind: 'stored', uuid: reply.data.uuid, version: versionOf(reply.data) };
      return { kind: 'refused', reason: reply?.message ?? '' };
    } catch (error) {
      // A change sent twice leaves the same note (the host counts no version for
      // fields it already holds), so an unknown outcome is sent again later.
      if (sendLater(error)) return { kind: 'unsent', error };
      return (await refusalOf(error)) ?? { kind: 'refused', reason: await reasonOf(error) };
    }
  }

  async function sendDelete(uuid: string): Promise<SendOutcome> {
    try {
      const reply = await client.delete(`v1/note/${encodeURIComponent(uuid)}`).json<ApiReply>();
      debug('delete note response', reply);
      return reply?.error === 0 ? { kind: 'stored', uuid } : { kind: 'refused', reason: reply?.message ?? '' };
    } catch (error) {
      // Already gone from the host: the deletion has its outcome.
      if (failureStatus(error) === 404 || failureStatus(error) === 410) return { kind: 'stored', uuid };
      if (sendLater(error)) return { kind: 'unsent', error };
      return { kind: 'refused', reason: await reasonOf(error) };
    }
  }

  /** Sends a note the mirror holds as not yet on the host, and records the outcome there. */
  async function pushCreate(note: NoteRecord, failText: string): Promise<NoteRecord> {
    const { id, uuid, syncStatus, createdAt, updatedAt, ...fields } = note;
    void id;
    void uuid;
    void syncStatus;
    const outcome = await sendCreate(note, { ...fields, createdAt, updatedAt });
    if (outcome.kind === 'stored') {
      const stored: NoteRecord = {
        ...note,
        id: outcome.uuid,
        uuid: outcome.uuid,
        syncStatus: 'synced',
        onServer: true,
        syncError: undefined,
        conflict: undefined,
        version: outcome.version,
      };
      cache.updateNote(stored, note.id);
      return stored;
    }
    if (outcome.kind === 'deleted') {
      cache.removeNote(note.id);
      throw new NoteDeletedError(failText);
    }
    if (outcome.kind === 'conflict') {
      const kept: NoteRecord = keepConflict(note, outcome.current);
      cache.updateNote(kept, note.id);
      throw new NoteConflictError(failText, kept, outcome.current);
    }
    if (outcome.kind === 'refused') {
      const kept: NoteRecord = { ...note, syncStatus: 'pending', syncError: outcome.reason || 'refused' };
      cache.updateNote(kept, note.id);
      throw new NoteSyncError(failText, kept, outcome.reason);
    }
    return note;
  }

  /**
   * The device's note after the host refused its change because another came
   * first: the device's text stays, marked, with the host's note beside it, and
   * it is not sent again until the user chooses which text to keep.
   */
  const keepConflict = (note: NoteRecord, current: NoteRecord): NoteRecord => ({
    ...note,
    id: current.uuid,
    uuid: current.uuid,
    onServer: true,
    syncStatus: 'pending',
    syncError: 'conflict',
    conflict: { ...current },
  });

  /** Nothing goes out signed out, and nothing of one account under another's session. */
  const requireAccount = (): string => {
    const who = account();
    if (!who) throw new Error('Not signed in');
    return who;
  };

  const services = {
    cache,

    async fetchOne(id: string): Promise<NoteRecord> {
      const note = cache.find({ id, uuid: id });
      if (!note) throw new Error('Note not found');
      return note;
    },

    /** A page of the mirror (from 1); notes being deleted are left out of pages and total. */
    async fetchAll(page: number, limit: number): Promise<{ notes: NoteRecord[]; total: number }> {
      const notes = cache.get().filter((n) => n.syncStatus !== 'pending_deletion');
      return { notes: notes.slice((page - 1) * limit, page * limit), total: notes.length };
    },

    /**
     * Files a new note. It is kept in the mirror first, then sent once under its
     * client key. Without an answer it stays there, not synchronised, and the
     * call resolves with it; a refusal keeps it marked and rejects.
     */
    async create(input: NoteInput): Promise<NoteRecord> {
      requireAccount();
      const at = nowIso();
      const validated = noteSchema.parse({ createdAt: at, updatedAt: at, ...input });
      const note: NoteRecord = { ...validated, syncStatus: 'pending', clientId: validated.id, onServer: false, syncError: undefined };
      cache.addNote(note);
      return pushCreate(note, 'Failed to create note');
    },

    /**
     * Changes a note; the mirror's copy is found by `id`, or by `uuid` as either
     * identifier. The change says the version it was made on: the input's
     * `version` (the note the editor opened), else the copy's. A change the host
     * refuses because another came first rejects with `NoteConflictError`.
     */
    async update(input: NoteInput): Promise<NoteRecord> {
      requireAccount();
      const stored = cache.find({ id: input.id, uuid: input.uuid });
      if (stored && !stored.onServer) {
        // Never known to be stored by the host: the edit goes out as that note's create, under its key.
        const merged = noteSchema.parse({
          ...stored,
          ...input,
          id: stored.id,
          uuid: stored.uuid,
          clientId: stored.clientId,
          onServer: false,
        });
        const pending: NoteRecord = { ...merged, syncStatus: 'pending', syncError: undefined, conflict: undefined };
        cache.updateNote(pending, stored.id);
        return pushCreate(pending, 'Failed to update note');
      }
      const uuid = input.uuid ?? stored?.uuid;
      const version = input.version ?? stored?.version;
      const body = { ...stored, ...input, uuid, version, conflict: undefined };
      const waiting = stored
        ? ({ ...(body as NoteRecord), id: stored.id, syncStatus: 'pending', syncError: undefined } as NoteRecord)
        : undefined;
      if (waiting && stored) cache.updateNote(waiting, stored.id);
      const outcome = await sendUpdate(body);
      if (outcome.kind === 'stored') {
        const record = noteSchema.parse({
          ...body,
          id: outcome.uuid,
          uuid: outcome.uuid,
          syncStatus: 'synced',
          onServer: true,
          syncError: undefined,
          version: outcome.version ?? version,
        });
        if (stored) cache.updateNote(record, stored.id);
        return record;
      }
      if (outcome.kind === 'deleted') {
        if (stored) cache.removeNote(stored.id);
        throw new NoteDeletedError('Failed to update note');
      }
      if (outcome.kind === 'conflict') {
        const kept = keepConflict(waiting ?? ({ ...(body as NoteRecord), id: outcome.current.uuid } as NoteRecord), outcome.current);
        if (stored) cache.updateNote(kept, stored.id);
        throw new NoteConflictError('Failed to update note', kept, outcome.current);
      }
      if (outcome.kind === 'refused') {
        const kept = waiting ? { ...waiting, syncError: outcome.reason || 'refused' } : undefined;
        if (kept && stored) cache.updateNote(kept, stored.id);
        throw new NoteSyncError('Failed to update note', kept, outcome.reason);
      }
      // No answer: a mirror note waits for the next sync; an edit of a note this device does not hold fails.
      if (!stored) throw outcome.error;
      return cache.find({ id: stored.id }) ?? stored;
    },

    /**
     * Settles a change the host refused because another came first: `mine`
     * keeps the device's text (sent again on the host's present version),
     * otherwise the host's note replaces the device's copy.
     */
    async resolveConflict(ref: string, keep: 'mine' | 'theirs'): Promise<NoteRecord> {
      requireAccount();
      const stored = cache.find({ id: ref, uuid: ref });
      const current = stored?.conflict ? readServerNote(stored.conflict) : undefined;
      if (!stored || !current) throw new Error('Note not found');
      if (keep === 'theirs') {
        const adopted: NoteRecord = { ...current, id: current.uuid, clientId: stored.clientId, syncStatus: 'synced', onServer: true };
        cache.updateNote(adopted, stored.id);
        return adopted;
      }
      const { conflict, syncError, ...mine } = stored;
      void conflict;
      void syncError;
      return services.update({ ...mine, version: current.version });
    },

    /**
     * Lets go of the device's copy of a note (one the host refused, or a change
     * not wanted after all). The host's copy, if it holds one, stays there.
     */
    async discard(ref: string): Promise<void> {
      const stored = cache.find({ id: ref, uuid: ref });
      if (stored) cache.removeNote(stored.id);
    },

    /**
     * Deletes a note by either identifier. A note the host never stored leaves the
     * device at once; one whose deletion gets no answer waits, marked, for the next
     * sync ("queued"); a refused deletion keeps it marked and rejects.
     */
    async delete(ref: string): Promise<DeleteOutcome> {
      requireAccount();
      const stored = cache.find({ id: ref, uuid: ref });
      let target = stored;
      if (stored && !stored.onServer) {
        let found: NoteRecord | undefined;
        try {
          found = await readBack(stored);
        } catch (error) {
          if (!sendLater(error)) throw error;
          cache.updateNote({ ...stored, syncStatus: 'pending_deletion' }, stored.id);
          return 'queued';
        }
        if (!found) {
          cache.removeNote(stored.id);
          return 'deleted';
        }
        target = { ...stored, uuid: found.uuid };
      }
      const outcome = await sendDelete(target?.uuid ?? ref);
      if (outcome.kind === 'stored') {
        if (stored) cache.removeNote(stored.id);
        return 'deleted';
      }
      if (stored && target) {
        cache.updateNote(
          {
            ...target,
            syncStatus: 'pending_deletion',
            onServer: true,
            syncError: outcome.kind === 'refused' ? outcome.reason || 'refused' : undefined,
          },
          stored.id,
        );
      }
      if (outcome.kind === 'refused') throw new NoteSyncError('Failed to delete note', target, outcome.reason);
      if (outcome.kind === 'unsent') {
        if (!stored) throw outcome.error;
        return 'queued';
      }
      return 'deleted';
    },

    /** The host's notes of the local day of `date`; a refusal gives none. */
    async fetchByDate(date: Date | string): Promise<NoteRecord[]> {
      const day = readDate(date) ?? new Date(now());
      return notesOfDay(day);
    },

    /**
     * The notes of a local day as the user sees them: the host's, with this
     * device's copies in their place (matched by the host's id or by the client
     * key the note was created under, so a note whose create answer was lost
     * shows once), an edit not yet sent shown as edited, a deletion not yet sent
     * hiding the note, and the notes not yet on the host. Without an answer from
     * the host, the device's notes of that day alone. Signed out: none.
     */
    async fetchDayNotes(date: Date | string): Promise<NoteRecord[]> {
      if (!account()) return [];
      const day = readDate(date) ?? new Date(now());
      const key = localDay(day);
      const ofDay = () => cache.get().filter((n) => localDay(readDate(n.eventDate) ?? new Date(now())) === key);
      let server: NoteRecord[] = [];
      let reached = true;
      try {
        server = await notesOfDay(day);
      } catch (error) {
        if (!sendLater(error)) throw error;
        reached = false;
      }
      const mine = ofDay();
      const used = new Set<NoteRecord>();
      const merged = server.map((host) => {
        const copy = mine.find(
          (n) => !used.has(n) && (n.uuid === host.uuid || n.id === host.uuid || (Boolean(n.clientId) && n.clientId === host.clientId)),
        );
        if (!copy) return host;
        used.add(copy);
        if (copy.syncStatus === 'synced') {
          // The host's is the latest; the device's copy follows it.
          const fresh: NoteRecord = { ...copy, ...host, id: host.uuid, clientId: copy.clientId ?? host.clientId };
          if (copy.version !== fresh.version || !sameText(copy, fresh)) cache.updateNote(fresh, copy.id);
          return fresh;
        }
        if (!copy.onServer && copy.syncStatus === 'pending') {
          // Its create reached the host after all: the host's identity, and synced when the texts agree.
          const known: NoteRecord = {
            ...copy,
            id: host.uuid,
            uuid: host.uuid,
            onServer: true,
            version: host.version,
            syncStatus: sameText(copy, host) && !copy.syncError ? 'synced' : 'pending',
          };
          cache.updateNote(known, copy.id);
          return known;
        }
        return copy;
      });
      // A synchronised copy the host no longer lists was deleted elsewhere.
      for (const n of mine) if (!used.has(n) && (!reached || !n.onServer || n.syncStatus !== 'synced')) merged.push(n);
      return merged.filter((n) => n.syncStatus !== 'pending_deletion');
    },

    /** Mean scores of the seven days before today, oldest first; notes being deleted do not count. */
    async getLastWeekScores(): Promise<{ date: string; score: number }[]> {
      const notes = cache.get().filter((n) => n.syncStatus !== 'pending_deletion');
      const today = new Date(now());
      const days: { date: string; score: number }[] = [];
      for (let i = 0; i < 7; i += 1) {
        const date = localDay(addDays(today, -(i + 1)));
        const scores = notes
          .filter((n) => localDay(readDate(n.eventDate) ?? today) === date)
          .map((n) => (typeof n.score === 'number' ? n.score : 50));
        const score = scores.length === 0 ? 50 : Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10;
        days.push({ date, score });
      }
      return days.reverse();
    },

    /** The notes that still wait for the host. */
    unsynced(): NoteRecord[] {
      return cache.get().filter((n) => n.syncStatus !== 'synced');
    },

    /**
     * Sends what waits, for the signed-in account only: creates and edits not
     * yet stored (those the host refused, or refused for another change that
     * came first, stay marked until the user saves or settles them) and
     * deletions. Stops at the first send that gets no answer, and when the
     * account changes under it. Returns how many notes were settled.
     */
    async syncPending(): Promise<{ settled: number; waiting: number }> {
      const who = account();
      if (!who) return { settled: 0, waiting: 0 };
      const before = services.unsynced().length;
      for (const note of services.unsynced()) {
        if (account() !== who) break;
        try {
          if (note.syncStatus === 'pending_deletion') {
            // A deletion sent again leaves the same host, so one refused before is tried again too.
            if ((await services.delete(note.id)) === 'queued') break;
            continue;
          }
          if (note.syncError) continue;
          const result = note.onServer ? await services.update(note) : await pushCreate(note, 'Failed to create note');
          if (result.syncStatus !== 'synced') break;
        } catch (error) {
          if (error instanceof NoteSyncError) continue;
          break;
        }
      }
      const waiting = account() === who ? services.unsynced().length : before;
      return { settled: Math.max(0, before - waiting), waiting };
    },
  };
  return services;
}

export type NoteServicesApi = ReturnType<typeof createNoteServices>;

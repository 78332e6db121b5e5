import type { KyInstance } from 'ky';

import { isDebugMode } from '../../app/config';
import type { ApiReply } from '../../app/http';
import { IDEMPOTENCY_HEADER, isOutcomeUnknown as outcomeUnknown } from '../../app/http/keyedCreate';
import { isOfflineError } from '../../app/http/offline';
import { httpStatusOf as failureStatus } from '../../app/http/status';
import type { KeyValueStore } from '../../app/storage';
import { createNoteCache } from './noteCache';
import { addDays, dayBounds, localDay, readDate } from './localDay';
import { noteSchema, wireNote, type NoteInput, type NoteRecord } from './noteSchema';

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

export interface NoteServicesDeps {
  client: Pick<KyInstance, 'post' | 'delete'>;
  store: KeyValueStore;
  now?: () => number;
  /** Progress lines; note texts and replies go here only in debug builds. */
  log?: (...line: unknown[]) => void;
}

type SendOutcome =
  | { kind: 'stored'; uuid: string }
  | { kind: 'refused'; reason: string }
  | { kind: 'unsent'; error: unknown };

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
  return { ...(row as unknown as NoteRecord), tags: Array.isArray(tags) ? tags.filter((t) => typeof t === 'string') : [], syncStatus: 'synced', onServer: true };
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

export function createNoteServices({ client, store, now = Date.now, log = () => undefined }: NoteServicesDeps) {
  let reported = false;
  const cache = createNoteCache({
    store,
    now,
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
  async function readBack(note: NoteRecord): Promise<string | undefined> {
    const day = readDate(note.eventDate) ?? readDate(note.createdAt) ?? new Date(now());
    const found = (await notesOfDay(day)).find((n) => (n as { clientId?: unknown }).clientId === note.clientId);
    return found && typeof found.uuid === 'string' ? found.uuid : undefined;
  }

  /** Sends the create of a note once under its client key; an unknown outcome is read back, not sent again. */
  async function sendCreate(note: NoteRecord, body: Record<string, unknown>): Promise<SendOutcome> {
    const clientId = note.clientId ?? note.id;
    try {
      const reply = await client
        .post('v1/note/create', { json: { ...wireNote(body), clientId }, headers: { [IDEMPOTENCY_HEADER]: clientId } })
        .json<ApiReply<{ uuid?: unknown } | null>>();
      debug('create note response', reply);
      if (reply?.error === 0 && typeof reply.data?.uuid === 'string') return { kind: 'stored', uuid: reply.data.uuid };
      return { kind: 'refused', reason: reply?.message ?? '' };
    } catch (error) {
      if (outcomeUnknown(error)) {
        try {
          const uuid = await readBack({ ...note, clientId });
          if (uuid) return { kind: 'stored', uuid };
        } catch {
          // No answer again: the note waits for the next sync.
        }
        return { kind: 'unsent', error };
      }
      if (sendLater(error)) return { kind: 'unsent', error };
      return { kind: 'refused', reason: await reasonOf(error) };
    }
  }

  async function sendUpdate(body: Record<string, unknown>): Promise<SendOutcome> {
    try {
      const reply = await client.post('v1/note/update', { json: wireNote(body) }).json<ApiReply<{ uuid?: unknown } | null>>();
      debug('update note response', reply);
      if (reply?.error === 0 && typeof reply.data?.uuid === 'string') return { kind: 'stored', uuid: reply.data.uuid };
      return { kind: 'refused', reason: reply?.message ?? '' };
    } catch (error) {
      // An edit sent twice leaves the same note, so an unknown outcome is simply sent again later.
      if (sendLater(error)) return { kind: 'unsent', error };
      return { kind: 'refused', reason: await reasonOf(error) };
    }
  }

  async function sendDelete(uuid: string): Promise<SendOutcome> {
    try {
      const reply = await client.delete(`v1/note/${encodeURIComponent(uuid)}`).json<ApiReply>();
      debug('delete note response', reply);
      return reply?.error === 0 ? { kind: 'stored', uuid } : { kind: 'refused', reason: reply?.message ?? '' };
    } catch (error) {
      // Already gone from the host: the deletion has its outcome.
      if (failureStatus(error) === 404) return { kind: 'stored', uuid };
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
      const stored: NoteRecord = { ...note, id: outcome.uuid, uuid: outcome.uuid, syncStatus: 'synced', onServer: true, syncError: undefined };
      cache.updateNote(stored, note.id);
      return stored;
    }
    if (outcome.kind === 'refused') {
      const kept: NoteRecord = { ...note, syncStatus: 'pending', syncError: outcome.reason || 'refused' };
      cache.updateNote(kept, note.id);
      throw new NoteSyncError(failText, kept, outcome.reason);
    }
    return note;
  }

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
      const at = nowIso();
      const validated = noteSchema.parse({ createdAt: at, updatedAt: at, ...input });
      const note: NoteRecord = { ...validated, syncStatus: 'pending', clientId: validated.id, onServer: false, syncError: undefined };
      cache.addNote(note);
      return pushCreate(note, 'Failed to create note');
    },

    /** Changes a note; the mirror's copy is found by `id`, or by `uuid` as either identifier. */
    async update(input: NoteInput): Promise<NoteRecord> {
      const stored = cache.find({ id: input.id, uuid: input.uuid });
      if (stored && !stored.onServer) {
        // Never stored by the host: the edit goes out as that note's create, under its key.
        const merged = noteSchema.parse({ ...stored, ...input, id: stored.id, uuid: stored.uuid, clientId: stored.clientId, onServer: false });
        const pending: NoteRecord = { ...merged, syncStatus: 'pending', syncError: undefined };
        cache.updateNote(pending, stored.id);
        return pushCreate(pending, 'Failed to update note');
      }
      const uuid = input.uuid ?? stored?.uuid;
      const body = { ...stored, ...input, uuid };
      if (stored) cache.updateNote({ ...(body as NoteRecord), id: stored.id, syncStatus: 'pending', syncError: undefined }, stored.id);
      const outcome = await sendUpdate(body);
      if (outcome.kind === 'stored') {
        const record = noteSchema.parse({ ...body, id: outcome.uuid, uuid: outcome.uuid, syncStatus: 'synced', onServer: true, syncError: undefined });
        if (stored) cache.updateNote(record, stored.id);
        return record;
      }
      if (outcome.kind === 'refused') {
        const kept = stored ? ({ ...(body as NoteRecord), id: stored.id, syncStatus: 'pending', syncError: outcome.reason || 'refused' } as NoteRecord) : undefined;
        if (kept && stored) cache.updateNote(kept, stored.id);
        throw new NoteSyncError('Failed to update note', kept, outcome.reason);
      }
      // No answer: a mirror note waits for the next sync; an edit of a note this device does not hold fails.
      if (!stored) throw outcome.error;
      return cache.find({ id: stored.id }) ?? stored;
    },

    /**
     * Deletes a note by either identifier. A note the host never stored leaves the
     * device at once; one whose deletion gets no answer waits, marked, for the next
     * sync; a refused deletion keeps it marked and rejects.
     */
    async delete(ref: string): Promise<void> {
      const stored = cache.find({ id: ref, uuid: ref });
      if (stored && !stored.onServer) {
        let uuid: string | undefined;
        try {
          uuid = await readBack(stored);
        } catch (error) {
          if (!sendLater(error)) throw error;
          cache.updateNote({ ...stored, syncStatus: 'pending_deletion' }, stored.id);
          return;
        }
        if (!uuid) {
          cache.removeNote(stored.id);
          return;
        }
        stored.uuid = uuid;
      }
      const outcome = await sendDelete(stored?.uuid ?? ref);
      if (outcome.kind === 'stored') {
        if (stored) cache.removeNote(stored.id);
        return;
      }
      if (stored) cache.updateNote({ ...stored, syncStatus: 'pending_deletion', onServer: true, syncError: outcome.kind === 'refused' ? outcome.reason || 'refused' : undefined }, stored.id);
      if (outcome.kind === 'refused') throw new NoteSyncError('Failed to delete note', stored, outcome.reason);
      if (!stored) throw outcome.error;
    },

    /** The host's notes of the local day of `date`; a refusal gives none. */
    async fetchByDate(date: Date | string): Promise<NoteRecord[]> {
      const day = readDate(date) ?? new Date(now());
      return notesOfDay(day);
    },

    /**
     * The notes of a local day as the user sees them: the host's, with this
     * device's copies in their place (an edit not yet sent shows as edited, a
     * deletion not yet sent hides the note) and its notes not yet on the host.
     * Without an answer from the host, the device's notes of that day alone.
     */
    async fetchDayNotes(date: Date | string): Promise<NoteRecord[]> {
      const day = readDate(date) ?? new Date(now());
      const key = localDay(day);
      const mine = cache.get().filter((n) => localDay(readDate(n.eventDate) ?? new Date(now())) === key);
      let server: NoteRecord[] = [];
      let reached = true;
      try {
        server = await notesOfDay(day);
      } catch (error) {
        if (!sendLater(error)) throw error;
        reached = false;
      }
      const local = new Map(mine.map((n) => [n.uuid, n]));
      const merged = server.map((n) => local.get(n.uuid) ?? n);
      const shown = new Set(merged.map((n) => n.uuid));
      // A synchronised copy the host no longer lists was deleted elsewhere.
      for (const n of mine) if (!shown.has(n.uuid) && (!reached || !n.onServer || n.syncStatus !== 'synced')) merged.push(n);
      return merged.filter((n) => n.syncStatus !== 'pending_deletion');
      return merged;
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
     * Sends what waits: creates and edits not yet stored (those the host refused
     * stay marked until saved again) and deletions. Stops at the first send that
     * gets no answer. Returns how many notes were settled.
     */
    async syncPending(): Promise<{ settled: number; waiting: number }> {
      let settled = 0;
      for (const note of services.unsynced()) {
        try {
          if (note.syncStatus === 'pending_deletion') {
            const before = services.unsynced().length;
            await services.delete(note.id);
            if (services.unsynced().length < before) settled += 1;
            else break;
            continue;
          }
          if (note.syncError) continue;
          const result = note.onServer ? await services.update(note) : await pushCreate(note, 'Failed to create note');
          if (result.syncStatus === 'synced') settled += 1;
          else break;
        } catch (error) {
          if (error instanceof NoteSyncError) continue;
          break;
        }
      }
      return { settled, waiting: services.unsynced().length };
    },
  };
  return services;
}

export type NoteServicesApi = ReturnType<typeof createNoteServices>;

import { v4 as uuidv4 } from 'uuid';
import { z } from 'zod';

export const SYNC_STATUSES = ['pending', 'synced', 'pending_deletion'] as const;
export type SyncStatus = (typeof SYNC_STATUSES)[number];

/**
 * One fortune note. Besides the note's own fields the record carries what the
 * device needs to send it once: `clientId`, the key its create goes out under
 * (the host stores a create once per key), `onServer`, whether the host holds
 * the note (false until its create is known to have arrived), `syncError`, the
 * host's reason when it refused the last send (such a note is not sent again by
 * itself; saving it again does), `version`, the host's version of the note the
 * device's copy was made on (a change says it, and the host refuses one made on
 * an older version), `conflict`, the host's note when it refused a change for
 * that reason, and `owner`, the account the note belongs to.
 */
export const noteSchema = z.object({
  id: z.string().default(() => uuidv4()),
  uuid: z.string().default(() => uuidv4()),
  title: z.string(),
  content: z.string(),
  eventDate: z.string().optional(),
  fortune: z.string().default('平平'),
  score: z.number().min(0).max(100).default(0),
  tags: z.array(z.string()).default([]),
  syncStatus: z.enum(SYNC_STATUSES).default('pending'),
  createdAt: z.string().default(() => new Date().toISOString()),
  updatedAt: z.string().default(() => new Date().toISOString()),
  clientId: z.string().optional(),
  onServer: z.boolean().optional(),
  syncError: z.string().optional(),
  version: z.number().int().positive().optional(),
  conflict: z.record(z.string(), z.unknown()).optional(),
  owner: z.string().optional(),
});

export type NoteRecord = z.infer<typeof noteSchema>;
export type NoteInput = z.input<typeof noteSchema>;

/** The fields that exist only on the device and are never sent as part of a note. */
export const DEVICE_FIELDS = ['clientId', 'onServer', 'syncError', 'syncStatus', 'conflict', 'owner'] as const;

/** A note as the host is sent it: the device's bookkeeping left out. */
export function wireNote(note: Record<string, unknown>): Record<string, unknown> {
  const out = { ...note };
  for (const field of DEVICE_FIELDS) delete out[field];
  return out;
}

/** Whether the note still waits for the host (a create, an edit or a deletion not yet stored there). */
export function isUnsynced(note: Pick<NoteRecord, 'syncStatus'>): boolean {
  return note.syncStatus !== 'synced';
}

/** The fields the user writes; the host holds what the device shows when these agree. */
const NOTE_FIELDS = ['title', 'content', 'fortune', 'score'] as const;

export function sameText(a: Partial<NoteRecord>, b: Partial<NoteRecord>): boolean {
  if (NOTE_FIELDS.some((name) => a[name] !== b[name])) return false;
  if (JSON.stringify(a.tags ?? []) !== JSON.stringify(b.tags ?? [])) return false;
  const at = (n: Partial<NoteRecord>) => (n.eventDate ? Date.parse(n.eventDate) : Number.NaN);
  return at(a) === at(b) || (Number.isNaN(at(a)) && Number.isNaN(at(b)));
}

// The profile's changes, one request each to the user update, sent one after
// another. Each request's fields are made from the record as it is when its
// turn comes, and a reply that was taken is merged into the record as it is
// when the reply arrives, so that overlapping changes never undo each other.
import type { ApiReply } from '../../../app/http/instance';
import type { UpdateUserFields } from '../accountTypes';
import type { UserInfo } from '../userInfo';
import { refusalMessage } from '../../../app/http/refusal';
import { isOfflineError } from '../../../app/http/offline';
import { isSessionEnded } from '../../../app/http/status';

export type UpdateReply = ApiReply<Partial<UserInfo> | null>;

export type UpdateOutcome =
  /** The server took it; `record` is what was stored in the session. */
  | { kind: 'saved'; record: UserInfo; fields: UpdateUserFields }
  /** The server turned it down; `message` is its reason for the user, possibly empty. */
  | { kind: 'refused'; message: string }
  /** No usable reply (network, time-out, server failure). */
  | { kind: 'failed' }
  /** The server no longer knows the sign-in (401): the session has ended, nothing was stored. */
  | { kind: 'sessionEnded' }
  /** Not sent: there is no network. */
  | { kind: 'offline' }
  /** Not sent: `limited` when the request's own check said no, else nothing to send or no record. */
  | { kind: 'skipped'; limited?: boolean };

export interface UpdateRequest {
  /** The fields to send, made from the latest record; null sends nothing. */
  build: (record: UserInfo) => UpdateUserFields | null;
  /** A last check when the request's turn comes (a daily limit); false sends nothing. */
  allowed?: () => boolean;
  /** What the record takes on success; by default the fields sent. */
  stored?: (fields: UpdateUserFields, data: Partial<UserInfo> | null | undefined) => Partial<UserInfo> | null;
}

export interface ProfileUpdaterDeps {
  send: (fields: UpdateUserFields) => Promise<UpdateReply>;
  /** The session's record as of now (null once signed out). */
  latest: () => UserInfo | null;
  /** Stores a record in the session. */
  commit: (record: UserInfo) => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One request of the queue: builds, sends and merges. Never throws. */
async function attempt(deps: ProfileUpdaterDeps, request: UpdateRequest): Promise<UpdateOutcome> {
  const record = deps.latest();
  if (!record) return { kind: 'skipped' };
  if (request.allowed && !request.allowed()) return { kind: 'skipped', limited: true };
  const fields = request.build(record);
  if (!fields || Object.keys(fields).length === 0) return { kind: 'skipped' };
  let reply: UpdateReply;
  try {
    reply = await deps.send(fields);
  } catch (error) {
    if (isSessionEnded(error)) return { kind: 'sessionEnded' };
    if (isOfflineError(error)) return { kind: 'offline' };
    const message = await refusalMessage(error);
    return message === null ? { kind: 'failed' } : { kind: 'refused', message };
  }
  if (!isRecord(reply) || reply.error !== 0) {
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    return { kind: 'refused', message };
  }
  const change = request.stored ? request.stored(fields, isRecord(reply.data) ? reply.data : null) : fields;
  const current = deps.latest();
  // Signed out while the request was under way: nothing is kept.
  if (!current) return { kind: 'skipped' };
  if (!change) return { kind: 'refused', message: '' };
  const next: UserInfo = { ...current, ...(change as Partial<UserInfo>) };
  deps.commit(next);
  return { kind: 'saved', record: next, fields };
}

/** Runs profile changes one at a time, in the order they were asked for. */
export function createProfileUpdater(deps: ProfileUpdaterDeps) {
  let tail: Promise<unknown> = Promise.resolve();
  let pending = 0;
  return {
    run(request: UpdateRequest): Promise<UpdateOutcome> {
      pending += 1;
      const turn = tail
        .then(() => attempt(deps, request))
        .finally(() => {
          pending -= 1;
        });
      tail = turn.catch(() => undefined);
      return turn;
    },
    /** Requests asked for and not yet settled. */
    get pending() {
      return pending;
    },
  };
}

export type ProfileUpdater = ReturnType<typeof createProfileUpdater>;

// The send flow of a chat question: the temporary message, the reply merge and
// the recovery of a reply whose request timed out. The list operations are pure;
// `performSend` runs the steps over a cache adapter, a request and a clock.
import { isAIConsentRequired } from '../../../app/consent/aiConsent';
import { httpStatusOf } from '../../../app/http/status';
import type {
  ChatMessageRecord,
  MessagesReply,
  SendFailure,
  SendFailureReason,
  SendMessageBody,
  SendMessageReply,
  SendOutcome,
} from '../chatTypes';

/** Reads of the session after a send timed out, and the pause before each. */
export const RECOVERY_READS = 5;
export const RECOVERY_INTERVAL_MS = 3_000;
/** The temporary message's status. */
export const TEMP_STATUS = 2;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The messages of a cached read-messages reply; [] when there are none. */
export function itemsOf(reply: MessagesReply | undefined | null): ChatMessageRecord[] {
  const items = reply?.data?.items;
  return Array.isArray(items) ? items : [];
}

/**
 * The reply with `items` as its messages: a new entry {error 0, message "",
 * data {session null, items, pagination {hasMore false, lastId 0}}} when there
 * was none (or it holds no data), else the same reply with only `data.items` replaced.
 */
export function withItems(reply: MessagesReply | undefined | null, items: ChatMessageRecord[]): MessagesReply {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    return { error: 0, message: '', data: { session: null, items, pagination: { hasMore: false, lastId: 0 } } };
  }
  return { ...reply, data: { ...reply.data, items } };
}

/** The greatest id among the messages that are not temporary; 0 when there are none. */
export function lastServerId(items: readonly ChatMessageRecord[]): number {
  let max = 0;
  for (const m of items) if (!m.isTemp && typeof m.id === 'number' && m.id > max) max = m.id;
  return max;
}

/** The optimistic copy of a question, shown until the server's pair replaces it. */
export function makeTempMessage(sessionId: number, content: string, clientMsgId: string, now: number = Date.now()): ChatMessageRecord {
  return {
    id: -now,
    uuid: clientMsgId,
    clientMsgId,
    sessionId,
    role: 'user',
    content,
    cards: null,
    status: TEMP_STATUS,
    errorCode: null,
    createdAt: new Date(now).toISOString(),
    isTemp: true,
  };
}

/** Whether a message is a client-only copy of the question `clientMsgId`. */
const isLocalCopy = (m: ChatMessageRecord, clientMsgId: string) => m.clientMsgId === clientMsgId && (m.isTemp === true || m.id <= 0);

/**
 * The list after a reply: without the temporary copy and without any message
 * carrying the id of either server message, then the user's message and the reply.
 */
export function placeReply(
  items: readonly ChatMessageRecord[],
  clientMsgId: string,
  userMessage: ChatMessageRecord | undefined,
  assistantMessage: ChatMessageRecord,
): ChatMessageRecord[] {
  const ids = new Set([assistantMessage.id, ...(userMessage ? [userMessage.id] : [])]);
  const kept = items.filter((m) => !isLocalCopy(m, clientMsgId) && !ids.has(m.id));
  return [...kept, ...(userMessage ? [userMessage] : []), assistantMessage];
}

/**
 * Every message of the question marked failed; `outcomeUnknown` when no reply
 * settled it (the server may hold it), so that its retry asks under the same id.
 */
export function markFailed(items: readonly ChatMessageRecord[], clientMsgId: string, outcomeUnknown = false): ChatMessageRecord[] {
  return items.map((m) => (m.clientMsgId === clientMsgId ? { ...m, failed: true, outcomeUnknown } : m));
}

/** The list without any message of that question. */
export function dropClientMsg(items: readonly ChatMessageRecord[], clientMsgId: string): ChatMessageRecord[] {
  return items.filter((m) => m.clientMsgId !== clientMsgId);
}

/**
 * The reply to the question `clientMsgId` among messages read after a time-out:
 * the first assistant message after the user message with that id; when the
 * server does not return client ids, the first assistant message. Nothing
 * while the question or its answer is not there yet.
 */
export function findRecoveredReply(returned: readonly ChatMessageRecord[], clientMsgId: string): ChatMessageRecord | undefined {
  const own = returned.findIndex((m) => m.role === 'user' && m.clientMsgId === clientMsgId);
  if (own >= 0) return returned.slice(own + 1).find((m) => m.role === 'assistant');
  const serverKeepsIds = returned.some((m) => m.role === 'user' && typeof m.clientMsgId === 'string' && m.clientMsgId !== '');
  return serverKeepsIds ? undefined : returned.find((m) => m.role === 'assistant');
}

/** The list after a recovery: without the temporary copy, plus every returned message not yet listed, in order. */
export function mergeRecovered(
  items: readonly ChatMessageRecord[],
  clientMsgId: string,
  returned: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  const kept = items.filter((m) => !isLocalCopy(m, clientMsgId));
  const ids = new Set(kept.map((m) => m.id));
  const added: ChatMessageRecord[] = [];
  for (const m of returned) {
    if (ids.has(m.id)) continue;
    ids.add(m.id);
    added.push(m);
  }
  return [...kept, ...added];
}

/**
 * Whether a failure says the request was never sent for want of a network
 * (the HTTP client refuses such a request before sending it).
 */
export function isOfflineFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as { name?: unknown; code?: unknown };
  return e.name === 'OfflineError' || e.code === 'OFFLINE';
}

/** Whether a failure is the client's time-out. */
export function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The messages cache entry of one session, as the send flow uses it. */
export interface SessionMessagesCache {
  /** Cancels a read of the messages that is in flight. */
  cancel(): Promise<void>;
  /** The cached messages now. */
  items(): ChatMessageRecord[];
  /** The first write of a send: creates the entry when there is none and follows it from then on. */
  begin(update: (items: ChatMessageRecord[]) => ChatMessageRecord[]): void;
  /** A later write; returns false, writing nothing, when the entry has been removed since `begin` (sign-out). */
  update(update: (items: ChatMessageRecord[]) => ChatMessageRecord[]): boolean;
  /** Whether the entry followed since `begin` is still in the cache. */
  alive(): boolean;
}

export interface SendFlowDeps {
  cache: SessionMessagesCache;
  sessionId: number;
  content: string;
  clientMsgId: string;
  /** The client id of a failed copy this send takes the place of in the list. */
  replaces?: string;
  /** `clientMsgId` is that of an earlier send whose outcome is unknown. */
  reusesId?: boolean;
  /** The send request, made once. */
  request: (body: SendMessageBody) => Promise<SendMessageReply>;
  /** Reads the session's messages with ids above `lastId`, past the cache. */
  readNewer: (lastId: number) => Promise<MessagesReply>;
  /** Called with true when a recovery starts and with false when it ends. */
  onRecovering?: (recovering: boolean) => void;
  /** Whether the device has a network now; without one nothing is sent. */
  isOnline?: () => boolean;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failure(deps: SendFlowDeps, reason: SendFailureReason, extra: Partial<SendFailure> = {}): SendFailure {
  return { ok: false, clientMsgId: deps.clientMsgId, reason, content: deps.content, ...extra };
}

/**
 * Writes an outcome of the send (the reply, a recovered reply, the failed mark).
 * A read begun while the question was on its way may hold the list from before
 * it, so such a read is cancelled first: it must not land over what is written.
 */
async function writeOutcome(cache: SessionMessagesCache, update: (items: ChatMessageRecord[]) => ChatMessageRecord[]): Promise<boolean> {
  await cache.cancel();
  return cache.update(update);
}

/**
 * One read of the session for the reply to this question: the outcome when it is
 * there (merged into the list), "discarded" once the list was cleared, else null.
 */
async function lookForReply(deps: SendFlowDeps, lastId: number): Promise<SendOutcome | null> {
  if (!deps.cache.alive()) return failure(deps, 'discarded', { timedOut: true });
  let reply: MessagesReply;
  try {
    reply = await deps.readNewer(lastId);
  } catch {
    return null; // a failed read finds nothing
  }
  if (!reply || reply.error !== 0) return null;
  const returned = itemsOf(reply);
  const assistantMessage = findRecoveredReply(returned, deps.clientMsgId);
  if (!assistantMessage) return null;
  if (!(await writeOutcome(deps.cache, (items) => mergeRecovered(items, deps.clientMsgId, returned)))) {
    return failure(deps, 'discarded', { timedOut: true });
  }
  return { ok: true, assistantMessage, recovered: true };
}

/** Reads the session until the reply to this question shows; the outcome, or null after five misses. */
async function recover(deps: SendFlowDeps, lastId: number): Promise<SendOutcome | null> {
  const sleep = deps.sleep ?? wait;
  for (let attempt = 0; attempt < RECOVERY_READS; attempt += 1) {
    await sleep(RECOVERY_INTERVAL_MS);
    const found = await lookForReply(deps, lastId);
    if (found) return found;
  }
  return null;
}

/**
 * One send: the temporary message, one request, then the server's pair, a
 * failed mark, or, after a time-out or a server error, the reply read back from
 * the session.
 * The question is never sent a second time.
 */
export async function performSend(deps: SendFlowDeps): Promise<SendOutcome> {
  const { cache, sessionId, content, clientMsgId } = deps;
  const online = deps.isOnline ?? (() => true);
  // Without a network the question would only wait unseen: it stays with the user.
  if (!online()) return failure(deps, 'offline');
  // A read finishing after this point could drop the temporary message.
  await cache.cancel();
  const lastId = lastServerId(cache.items());
  // The failed copies this send takes the place of (a retry under the same id included) go.
  const replaced = new Set([clientMsgId, ...(deps.replaces ? [deps.replaces] : [])]);
  const replacedCopy = (m: ChatMessageRecord) =>
    typeof m.clientMsgId === 'string' && replaced.has(m.clientMsgId) && isLocalCopy(m, m.clientMsgId);
  const temp = makeTempMessage(sessionId, content, clientMsgId, (deps.now ?? Date.now)());
  cache.begin((items) => [...items.filter((m) => !replacedCopy(m)), temp]);

  let reply: SendMessageReply;
  try {
    reply = await deps.request({ content, clientMsgId });
  } catch (error) {
    const timedOut = isTimeout(error);
    if (timedOut && cache.alive()) {
      deps.onRecovering?.(true);
      try {
        const recovered = await recover(deps, lastId);
        if (recovered) return recovered;
      } finally {
        deps.onRecovering?.(false);
      }
    }
    const status = httpStatusOf(error);
    // A gateway's error may come after the server has answered the question: the
    // session is read once for the reply before the question is marked failed.
    if (!timedOut && status !== undefined && status >= 500 && cache.alive()) {
      const found = await lookForReply(deps, lastId);
      if (found?.ok) return found;
    }
    const consent = isAIConsentRequired(error);
    const offline = isOfflineFailure(error) || (status === undefined && !online());
    // A 4xx reply settles it: the server took nothing. Anything else may have reached it,
    // and so may an earlier send under the same id.
    const unknown = deps.reusesId === true || (!consent && (status === undefined || status >= 500));
    await writeOutcome(cache, (items) => markFailed(items, clientMsgId, unknown));
    const reason: SendFailureReason = timedOut
      ? 'timeout'
      : consent
        ? 'consent'
        : status === 401
          ? 'session_ended'
          : offline
            ? 'offline'
            : 'failed';
    return failure(deps, reason, { message: messageOf(error), timedOut });
  }

  const assistantMessage = reply?.data?.assistantMessage;
  if (!reply || reply.error !== 0 || !assistantMessage) {
    await writeOutcome(cache, (items) => markFailed(items, clientMsgId));
    const code = typeof reply?.code === 'string' ? reply.code : reply?.code !== undefined ? String(reply.code) : undefined;
    return failure(deps, 'refused', { code, message: reply?.message ?? reply?.msg });
  }
  const userMessage = reply.data?.userMessage;
  await writeOutcome(cache, (items) => placeReply(items, clientMsgId, userMessage, assistantMessage));
  return { ok: true, assistantMessage };
}

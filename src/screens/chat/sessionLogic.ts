// Rules of the chat session screen that need no drawing: its route
// parameters, the start key, the context card, and what a failed send says.
import { cleanChatReportTitle } from '../../app/navigation/chatRefs';
import type { ChatMessageRecord, ChatSessionRecord, CreateSessionBody, GuaPickerRow, SendOutcome } from './chatTypes';

/** The parameters of "ChatSession", numbers read also from address texts. */
export interface ChatRouteParams {
  sessionId?: number;
  type?: string;
  refType?: string;
  refId?: number;
  title?: string;
  dateLabel?: string;
  entry?: string;
}

const positiveInt = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
};
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function readChatParams(params: unknown): ChatRouteParams {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    sessionId: positiveInt(p.sessionId),
    type: text(p.type),
    refType: text(p.refType),
    refId: positiveInt(p.refId),
    title: text(p.title),
    dateLabel: text(p.dateLabel),
    entry: text(p.entry),
  };
}

/** What restarts the session start: session id, type and reference. */
export function startKeyOf(p: ChatRouteParams): string {
  return [p.sessionId, p.type, p.refType, p.refId].map((v) => (v === undefined ? '' : String(v))).join('|');
}

/**
 * Whose conversation the screen holds: "" while signed out, else the account.
 * The session start runs again when this changes, not when the access token
 * alone does: a token refresh in the middle of a chat keeps the conversation.
 */
export function accountKeyOf(accessToken: string | null | undefined, userInfo: { id?: unknown } | null | undefined): string {
  if (!accessToken || !userInfo) return '';
  const id = userInfo.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `user:${id}` : 'user';
}

/** The props of "chat_session_start". */
export function sessionStartProps(p: ChatRouteParams): { source: string; type: string } {
  return { source: p.entry ?? 'unknown', type: p.type ?? (p.sessionId ? 'resume' : 'global') };
}

/** The body of the session a start creates. */
export function createBodyOf(p: ChatRouteParams): CreateSessionBody {
  const type = p.type ?? 'global';
  return {
    type,
    refType: p.refType,
    refId: p.refId,
    title: type === 'report' ? cleanChatReportTitle(p.title) : p.title,
  };
}

/** The reference a session screen discusses: the session's, else the parameters'. */
export function referenceOf(session: ChatSessionRecord | null | undefined, p: ChatRouteParams): { refType?: string; refId?: number } {
  if (session?.refType && positiveInt(session.refId)) return { refType: session.refType, refId: positiveInt(session.refId) };
  return { refType: session?.refType ?? p.refType, refId: positiveInt(session?.refId) ?? p.refId };
}

/** The context card's heading, or nothing (the caller then shows "this casting"). */
export function contextTitleOf(
  row: GuaPickerRow | undefined,
  session: ChatSessionRecord | null | undefined,
  p: ChatRouteParams,
): string | undefined {
  return cleanChatReportTitle(row?.title) ?? cleanChatReportTitle(session?.matter) ?? cleanChatReportTitle(p.title);
}

// Server-failed user messages, marked once so that unchanged messages keep their identity.
const marked = new WeakMap<ChatMessageRecord, ChatMessageRecord>();

/** The list as shown: a user message the server lists with status -1 is failed. */
export function shownMessages(items: readonly ChatMessageRecord[] | null | undefined): ChatMessageRecord[] {
  if (!Array.isArray(items)) return [];
  return items.map((m) => {
    if (m.role !== 'user' || m.status !== -1 || m.failed) return m;
    const known = marked.get(m);
    if (known) return known;
    const copy: ChatMessageRecord = { ...m, failed: true };
    marked.set(m, copy);
    return copy;
  });
}

/** The question still waiting for its answer, if any: a temporary message not marked failed. */
export function pendingMessage(items: readonly ChatMessageRecord[]): ChatMessageRecord | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const m = items[i];
    if (m.isTemp && !m.failed) return m;
  }
  return undefined;
}

/** A failed copy of the same question, which a new send of that text replaces. */
export function failedCopyOf(items: readonly ChatMessageRecord[], content: string): ChatMessageRecord | undefined {
  return items.find((m) => m.role === 'user' && m.failed && m.isTemp && m.clientMsgId && m.content.trim() === content);
}

/**
 * The client id a new send of a failed question reuses: that of a copy whose
 * send ended without a settling reply (the server may hold it and its answer),
 * else none (a new question).
 */
export function retryIdOf(message: ChatMessageRecord | undefined): string | undefined {
  return message?.failed && message.isTemp && message.outcomeUnknown && message.clientMsgId ? message.clientMsgId : undefined;
}

export interface SendNotice {
  type: 'warning' | 'error' | 'info';
  key: string;
  /** The server's own words, shown in place of the key's text when given. */
  text?: string;
}

const REFUSAL_TEXTS: Readonly<Record<string, string>> = {
  SENSITIVE_CONTENT: 'chat:errors.sensitive',
  RATE_LIMITED: 'chat:errors.rateLimited',
  CONTENT_TOO_LONG: 'chat:errors.tooLong',
  SESSION_NOT_FOUND: 'chat:errors.sessionNotFound',
};
/** Refusals whose reason the server words itself; ours stands in when it gives none. */
const SERVER_WORDED = new Set(['CONTENT_TOO_LONG', 'SESSION_NOT_FOUND']);

/**
 * What the screen says about a send that brought no reply, or nothing when
 * there is nothing to say (the user signed out meanwhile, or another send was
 * still under way and nothing was sent).
 */
export function sendNoticeOf(outcome: SendOutcome): SendNotice | null {
  if (outcome.ok) return null;
  switch (outcome.reason) {
    case 'discarded':
    case 'busy':
      return null;
    case 'consent':
      return { type: 'info', key: 'common:aiConsent.notAccepted' };
    case 'refused': {
      const key = outcome.code ? REFUSAL_TEXTS[outcome.code] : undefined;
      const text = outcome.message?.trim();
      const worded = text && (!key || SERVER_WORDED.has(outcome.code ?? '')) ? { text } : {};
      return key ? { type: 'warning', key, ...worded } : { type: 'error', key: 'chat:errors.sendFailed', ...worded };
    }
    case 'offline':
      return { type: 'error', key: 'chat:errors.noNetwork' };
    case 'session_ended':
      return { type: 'error', key: 'common:session.ended' };
    case 'timeout':
      return { type: 'error', key: 'chat:errors.timedOut' };
    default:
      return outcome.timedOut ? { type: 'error', key: 'chat:errors.timedOut' } : { type: 'error', key: 'chat:errors.sendFailed' };
  }
}

/** Whether a scroll position is within 80 points of the end of the content. */
export function isNearEnd(offsetY: number, viewportHeight: number, contentHeight: number): boolean {
  return contentHeight - (offsetY + viewportHeight) <= 80;
}

/** The list key of a message: its client id, else its server id. */
export const keyOfMessage = (m: ChatMessageRecord): string => m.uuid || String(m.id);

/** The route params of the report chat a picked reading (or a switch link) opens. */
export function switchParamsOf(refType: string, refId: number, title?: string, dateLabel?: string): Record<string, unknown> {
  return {
    type: 'report',
    refType,
    refId,
    ...(title ? { title } : {}),
    ...(dateLabel ? { dateLabel } : {}),
    entry: 'gua_picker',
  };
}

/**
 * The room kept under the input bar: on a tab screen the tab bar's height, or a
 * small gap while the keyboard covers the tab bar; on a stacked screen the
 * bottom safe area, at least 8.
 */
export function bottomSpaceOf(isTabScreen: boolean, keyboardShown: boolean, tabBarBottom: number, insetBottom: number): number {
  if (isTabScreen) return keyboardShown ? 8 : tabBarBottom;
  return Math.max(insetBottom, 8);
}

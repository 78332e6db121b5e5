// Records of the chat as the API host sends them, and what the client builds on them.
import type { ApiReply } from '../../app/http';

/** "global": the open hall conversation; "report": a conversation about one casting. */
export type ChatSessionType = 'global' | 'report';

/** One chat session as the API host returns it. */
export interface ChatSessionRecord {
  id: number;
  type: ChatSessionType | string;
  /** "najia_liuyao" for a report session; null for the hall. */
  refType: string | null;
  /** The casting (Liu Yao record) a report session discusses. */
  refId: number | null;
  title: string | null;
  /** The casting's matter as the server stores it; preferred over `title` for a label. */
  matter: string | null;
  /** The casting's question category code (or free text of old castings). */
  category: string | null;
  lastMessageAt: string | null;
  messageCount: number;
}

/** A card offering to continue in the report session of another casting. */
export interface ChatSwitchCard {
  type: 'report';
  refType: string;
  refId: number;
  title?: string | null;
}

/** A card that leads to a part of the app; `module` is a key of the card routes. */
export interface ChatRecommendationCard {
  module: string;
  reason?: string | null;
}

/** One entry of `cards` under an assistant message; entries of neither form are not shown. */
export type ChatCard = ChatSwitchCard | ChatRecommendationCard;

export type ChatRole = 'user' | 'assistant';

/** One message; the temporary (optimistic) message has the same shape. */
export interface ChatMessageRecord {
  /** Server id (later messages have greater ids); a temporary message has minus its creation time in ms. */
  id: number;
  /** Stable key in the list; a temporary message uses its `clientMsgId`. */
  uuid: string;
  /** The client's id of a user message, sent with the question. */
  clientMsgId: string | null;
  sessionId: number;
  role: ChatRole | string;
  /** Assistant text may hold **bold** runs. */
  content: string;
  cards: ChatCard[] | null;
  /** -1 on a user message: the server failed to answer it; the temporary message carries 2. */
  status: number;
  errorCode: string | null;
  createdAt: string;
  /** Client only: the temporary message. */
  isTemp?: boolean;
  /** Client only: sending this message failed. */
  failed?: boolean;
  /**
   * Client only, on a failed message: the send failed without a reply that
   * settles it (no network, a time-out, a server failure), so the server may
   * hold the question and its answer; a retry asks again under its `clientMsgId`.
   */
  outcomeUnknown?: boolean;
}

/** Paging of the session list. */
export interface CursorPagination {
  hasMore: boolean;
  cursorTime: string | null;
  cursorId: number | null;
}

/** Paging of a session's messages. */
export interface LastIdPagination {
  hasMore: boolean;
  lastId: number;
}

export type CreateSessionBody = {
  type: ChatSessionType | string;
  refType?: string | null;
  refId?: number | null;
  title?: string | null;
};

export interface SessionListParams {
  cursorTime?: string | null;
  cursorId?: number | null;
  limit?: number | null;
}

export interface MessagesParams {
  limit?: number | null;
  lastId?: number | null;
}

export interface SendMessageBody {
  content: string;
  clientMsgId: string;
}

export type CreateSessionReply = ApiReply<{ session: ChatSessionRecord } | null>;
export type SessionListData = { items: ChatSessionRecord[]; pagination: CursorPagination };
export type SessionListReply = ApiReply<SessionListData | null>;
export type MessagesData = { session: ChatSessionRecord | null; items: ChatMessageRecord[]; pagination: LastIdPagination };
/** The read-messages reply; the messages cache entry of a session holds it as it came. */
export type MessagesReply = ApiReply<MessagesData | null>;
export type SendMessageReply = ApiReply<{ userMessage?: ChatMessageRecord; assistantMessage?: ChatMessageRecord } | null>;
export type DeleteSessionReply = ApiReply<unknown>;

/** A casting with a finished report, made fit for the casting picker. */
export interface GuaPickerRow {
  refType: 'najia_liuyao';
  refId: number;
  /** The cleaned matter, or "". */
  title: string;
  /** Local "YYYY-MM-DD" of the cast time, else of the creation time, else "". */
  dateLabel: string;
  category: string | null;
  /** "name" or "name → changed name", or null. */
  guaLabel: string | null;
}

/**
 * Why a send ended without a reply:
 * - "no_session": no session id was given; nothing was touched;
 * - "busy": a send or a reply recovery is already under way; nothing was sent;
 * - "refused": the server answered with a refusal (`code`, `message`);
 * - "consent": the AI-data consent was declined; nothing was sent;
 * - "failed": the request failed (network, error status);
 * - "offline": the device has no network: nothing was sent (or the request failed while it had none);
 * - "session_ended": the server no longer knows the sign-in (401); the session has ended;
 * - "timeout": the request timed out and the recovery found no reply;
 * - "discarded": the session's cache was removed meanwhile (sign-out); nothing was written.
 */
export type SendFailureReason =
  'no_session' | 'busy' | 'refused' | 'consent' | 'failed' | 'offline' | 'session_ended' | 'timeout' | 'discarded';

export interface SendSuccess {
  ok: true;
  assistantMessage: ChatMessageRecord;
  /** The reply was fetched after the send timed out. */
  recovered?: true;
}

export interface SendFailure {
  ok: false;
  clientMsgId: string;
  reason: SendFailureReason;
  /** The text that was to be sent, so that the screen can offer it again. */
  content: string;
  /** The server's code of a refusal. */
  code?: string;
  /** The server's message of a refusal, the failure's message, or "NO_SESSION" / "BUSY". */
  message?: string;
  /** Set on a thrown failure: whether it was the send's time-out. */
  timedOut?: boolean;
}

/** What one send returns. */
export type SendOutcome = SendSuccess | SendFailure;

import type { KyInstance, Options } from 'ky';

import { requireAIConsent } from '../../../app/consent/aiConsent';
import { instance } from '../../../app/http';
import type {
  CreateSessionBody,
  CreateSessionReply,
  DeleteSessionReply,
  MessagesParams,
  MessagesReply,
  SendMessageBody,
  SendMessageReply,
  SessionListParams,
  SessionListReply,
} from '../chatTypes';

/** An AI answer can take long: the send waits this long before it counts as timed out. */
export const SEND_TIMEOUT_MS = 90_000;

const SESSIONS_PATH = 'v1/chat/sessions';

/** The messages path of a session; the id is encoded so that it cannot address another endpoint. */
export function messagesPath(sessionId: number | string): string {
  return `${SESSIONS_PATH}/${encodeURIComponent(String(sessionId))}/messages`;
}

/** The fields of `values` that are neither null nor undefined, in their order. */
export function presentFields<T extends object>(values: T): { [K in keyof T]?: NonNullable<T[K]> } {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) if (value !== null && value !== undefined) out[name] = value;
  return out as { [K in keyof T]?: NonNullable<T[K]> };
}

type Query = Record<string, string | number>;

export interface ChatServicesDeps {
  client: Pick<KyInstance, 'get' | 'post' | 'delete'>;
  /** The AI-data consent gate; throws "AI_CONSENT_REQUIRED" when declined. */
  requireConsent: () => Promise<unknown>;
}

/** Extra options of a read: `signal` aborts it when its query is cancelled. */
export interface ReadOptions {
  signal?: AbortSignal;
}

export function createChatServices({ client, requireConsent }: ChatServicesDeps) {
  const json = <T>(call: { json: <R>() => Promise<R> }) => call.json<T>();
  return {
    /** POST v1/chat/sessions; absent values are left out of the body. */
    async createSession(body: CreateSessionBody): Promise<CreateSessionReply> {
      const { type, refType, refId, title } = body;
      return json<CreateSessionReply>(client.post(SESSIONS_PATH, { json: presentFields({ type, refType, refId, title }) }));
    },
    /** GET v1/chat/sessions, newest first, by cursor. */
    async getSessions(params: SessionListParams = {}): Promise<SessionListReply> {
      const { cursorTime, cursorId, limit } = params;
      return json<SessionListReply>(client.get(SESSIONS_PATH, { searchParams: presentFields({ cursorTime, cursorId, limit }) as Query }));
    },
    /** The messages of a session, oldest first: the last `limit`, or those with ids above `lastId`. */
    async getMessages(sessionId: number, params: MessagesParams = {}, options: ReadOptions = {}): Promise<MessagesReply> {
      const { limit, lastId } = params;
      const request: Options = { searchParams: presentFields({ limit, lastId }) as Query };
      if (options.signal) request.signal = options.signal;
      return json<MessagesReply>(client.get(messagesPath(sessionId), request));
    },
    /**
     * Asks the AI: waits for the consent first, then posts the question once.
     * The client never repeats it: a send that may have reached the server is
     * recovered by reading the session's messages instead.
     */
    async sendMessage(sessionId: number, body: SendMessageBody): Promise<SendMessageReply> {
      await requireConsent();
      return json<SendMessageReply>(
        client.post(messagesPath(sessionId), {
          json: { content: body.content, clientMsgId: body.clientMsgId },
          timeout: SEND_TIMEOUT_MS,
          retry: 0,
        }),
      );
    },
    /** DELETE v1/chat/sessions with {ids: [id]}. */
    async deleteSession(id: number): Promise<DeleteSessionReply> {
      return json<DeleteSessionReply>(client.delete(SESSIONS_PATH, { json: { ids: [id] } }));
    },
  };
}

export type ChatServicesApi = ReturnType<typeof createChatServices>;

/** The chat endpoints of the API host. */
export const ChatServices: ChatServicesApi = createChatServices({
  client: instance,
  requireConsent: () => requireAIConsent(),
});

export default ChatServices;

// The chat's hooks over the server-state cache: sessions, messages, the send
// flow and the castings that can be discussed.
import {
  onlineManager,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useSessionUserProvider } from '../../../app/session';
import { LiuyaoServices, type LiuyaoServicesApi } from '../../liuyao/services/LiuyaoServices';
import type {
  ChatMessageRecord,
  CreateSessionBody,
  CursorPagination,
  GuaPickerRow,
  MessagesReply,
  SendMessageBody,
  SendOutcome,
  SessionListReply,
} from '../chatTypes';
import { ChatServices, type ChatServicesApi } from './ChatServices';
import { toGuaPickerRows } from './chatText';
import { dropClientMsg, itemsOf, performSend, withItems, type SessionMessagesCache } from './sendFlow';

/** Messages read per session (one page; the client never pages further back). */
export const MESSAGE_PAGE_SIZE = 50;

/** The chat's query keys, all under ["chat"]. */
export const chatKeys = {
  all: ['chat'] as const,
  /** Prefix of every page of the session list. */
  sessions: ['chat', 'sessions'] as const,
  sessionList: (limit: number) => ['chat', 'sessions', { limit }] as const,
  /** The read-messages reply of one session (0 when there is none). */
  messages: (sessionId: number | null | undefined) => ['chat', 'messages', sessionId ?? 0] as const,
};

/** Keys of the castings that can be discussed. */
export const myGuaKeys = {
  /** Prefix of every casting page. */
  list: ['chat', 'myGua'] as const,
  page: (limit: number) => ['chat', 'myGua', { limit }] as const,
};

/** Freshness and keeping times of the chat's queries, in ms. */
export const CHAT_TIMES = {
  sessions: { staleTime: 10_000, gcTime: 300_000 },
  messages: { staleTime: 30_000, gcTime: 300_000 },
  myGua: { staleTime: 60_000, gcTime: 300_000 },
} as const;

/** A UUID v4; "c" + the time in ms + 8 random base-36 digits where no UUID can be made. */
export function newClientMsgId(makeUuid: () => string = uuidv4): string {
  try {
    const id = makeUuid();
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // no random source on this device
  }
  let digits = '';
  for (let i = 0; i < 8; i += 1) digits += Math.floor(Math.random() * 36).toString(36);
  return `c${Date.now()}${digits}`;
}

/**
 * Whether the device has a network: the cache's online state (it follows the
 * browser's online and offline events) and, on the web, the browser's own
 * flag, which also holds for a page that started offline.
 */
export function deviceOnline(): boolean {
  if (!onlineManager.isOnline()) return false;
  return !(typeof navigator !== 'undefined' && (navigator as { onLine?: unknown }).onLine === false);
}

/** Signed in: the session holds both an access token and a user record. */
export function useChatSignedIn(): boolean {
  const { accessToken, userInfo } = useSessionUserProvider();
  return Boolean(accessToken && userInfo);
}

const isSessionId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The last 50 messages of a session (its read-messages reply). */
export function useSessionMessages(sessionId: number | null | undefined, services: ChatServicesApi = ChatServices) {
  const signedIn = useChatSignedIn();
  return useQuery({
    queryKey: chatKeys.messages(sessionId),
    queryFn: ({ signal }) => services.getMessages(sessionId as number, { limit: MESSAGE_PAGE_SIZE }, { signal }),
    enabled: signedIn && isSessionId(sessionId),
    ...CHAT_TIMES.messages,
  });
}

/**
 * Creates a session. It is sent once: a failed creation may already exist on
 * the server, so the caller decides whether to try again.
 */
export function useCreateSession(services: ChatServicesApi = ChatServices) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: CreateSessionBody) => services.createSession(body),
    retry: false,
    // Offline it fails at once (the screen offers to start again) instead of waiting unseen.
    networkMode: 'always',
    onSuccess: (reply) => {
      if (reply?.error === 0 && reply.data) void queryClient.invalidateQueries({ queryKey: chatKeys.sessions });
    },
  });
}

type SessionCursor = Partial<Pick<CursorPagination, 'cursorTime' | 'cursorId'>>;

/** The cursor of the page after `last`, or none when the server says there is no more. */
export function nextSessionCursor(last: SessionListReply | undefined): SessionCursor | undefined {
  const pagination = last?.data?.pagination;
  return pagination?.hasMore ? { cursorTime: pagination.cursorTime, cursorId: pagination.cursorId } : undefined;
}

/** The user's sessions, newest first, `limit` a page. */
export function useSessionList(limit = 20, enabled = true, services: ChatServicesApi = ChatServices) {
  const signedIn = useChatSignedIn();
  return useInfiniteQuery({
    queryKey: chatKeys.sessionList(limit),
    initialPageParam: {} as SessionCursor,
    queryFn: ({ pageParam }) => services.getSessions({ cursorTime: pageParam.cursorTime, cursorId: pageParam.cursorId, limit }),
    getNextPageParam: (last) => nextSessionCursor(last),
    enabled: enabled && signedIn,
    ...CHAT_TIMES.sessions,
  });
}

/** Deletes a session; the session list is read again whatever the reply. */
export function useDeleteSession(services: ChatServicesApi = ChatServices) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => services.deleteSession(id),
    onSuccess: (reply, id) => {
      if (reply?.error === 0) queryClient.removeQueries({ queryKey: chatKeys.messages(id), exact: true });
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: chatKeys.sessions }),
  });
}

/**
 * The messages entry of a session as the send flow writes it. Writes after
 * the first follow that one entry: once it has been removed (sign-out clears
 * the cache) nothing more is written, so no stale entry comes back.
 */
export function sessionMessagesCache(queryClient: QueryClient, sessionId: number): SessionMessagesCache {
  const queryKey: QueryKey = chatKeys.messages(sessionId);
  const find = () => queryClient.getQueryCache().find({ queryKey, exact: true });
  let followed: ReturnType<typeof find>;
  const write = (update: (items: ChatMessageRecord[]) => ChatMessageRecord[]) =>
    queryClient.setQueryData<MessagesReply>(queryKey, (old) => withItems(old, update(itemsOf(old))));
  const alive = () => followed !== undefined && find() === followed;
  return {
    // Once this send's entry is gone (a sign-out), a new entry under the same key is
    // not this send's to cancel: its first read would be reverted and never run again.
    cancel: () => (followed === undefined || alive() ? queryClient.cancelQueries({ queryKey, exact: true }) : Promise.resolve()),
    items: () => itemsOf(queryClient.getQueryData<MessagesReply>(queryKey)),
    begin(update) {
      write(update);
      followed = find();
    },
    update(update) {
      if (!alive()) return false;
      write(update);
      return true;
    },
    alive,
  };
}

/** A ref that is true while the component is mounted. */
function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface SendOptions {
  /**
   * The id of an earlier send of this question whose outcome is unknown: the
   * server answers a question it already holds with the stored pair, so a
   * reply that came late is found instead of asked for twice.
   */
  clientMsgId?: string;
  /** The client id of a failed copy that this send replaces in the list (once the send goes ahead). */
  replaces?: string;
}

export interface SendMessageApi {
  /** Sends a question (the caller trims it) and gives the outcome; never throws. */
  send: (content: string, options?: SendOptions) => Promise<SendOutcome>;
  /** The send request is pending. */
  isSending: boolean;
  /** A reply is being read back after a time-out. */
  isRecovering: boolean;
  /** Drops every cached message of the session with that client id. */
  removeTemp: (clientMsgId: string) => void;
}

/**
 * The send flow of one session. A question is sent once (the mutation does not
 * retry, the client neither); a time-out is recovered by reading the session,
 * and a retry of a question whose outcome is unknown reuses its client id.
 * A second send while one is under way returns "busy" without a request. The
 * reply lands in the cache also when the screen has gone meanwhile.
 */
export function useSendMessage(sessionId: number | null | undefined, services: ChatServicesApi = ChatServices): SendMessageApi {
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const inFlight = useRef(false);
  const [isRecovering, setIsRecovering] = useState(false);
  const mutation = useMutation({
    mutationFn: ({ id, body }: { id: number; body: SendMessageBody }) => services.sendMessage(id, body),
    retry: false,
    // Never paused for want of a network: the flow itself says so and keeps the question.
    networkMode: 'always',
  });
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (content: string, options: SendOptions = {}): Promise<SendOutcome> => {
      const clientMsgId = options.clientMsgId || newClientMsgId();
      if (!isSessionId(sessionId)) return { ok: false, clientMsgId, reason: 'no_session', message: 'NO_SESSION', content };
      if (inFlight.current) return { ok: false, clientMsgId, reason: 'busy', message: 'BUSY', content };
      inFlight.current = true;
      try {
        return await performSend({
          cache: sessionMessagesCache(queryClient, sessionId),
          sessionId,
          content,
          clientMsgId,
          replaces: options.replaces,
          reusesId: Boolean(options.clientMsgId),
          request: (body) => mutateAsync({ id: sessionId, body }),
          readNewer: (lastId) => services.getMessages(sessionId, { lastId }),
          onRecovering: (recovering) => {
            if (mounted.current) setIsRecovering(recovering);
          },
          isOnline: deviceOnline,
        });
      } finally {
        inFlight.current = false;
      }
    },
    [mounted, mutateAsync, queryClient, services, sessionId],
  );

  const removeTemp = useCallback(
    (clientMsgId: string) => {
      if (!isSessionId(sessionId)) return;
      const queryKey = chatKeys.messages(sessionId);
      if (queryClient.getQueryData(queryKey) === undefined) return;
      queryClient.setQueryData<MessagesReply>(queryKey, (old) => withItems(old, dropClientMsg(itemsOf(old), clientMsgId)));
    },
    [queryClient, sessionId],
  );

  return { send, isSending: mutation.isPending, isRecovering, removeTemp };
}

export interface MyGuaApi {
  /** The castings with a finished report; empty while signed out. */
  gua: GuaPickerRow[];
  isLoading: boolean;
  refetch: () => Promise<unknown>;
}

/** The first page of the user's castings, as rows of the casting picker. */
export function useMyGua(limit = 30, liuyao: Pick<LiuyaoServicesApi, 'getList'> = LiuyaoServices): MyGuaApi {
  const signedIn = useChatSignedIn();
  const query = useQuery({
    queryKey: myGuaKeys.page(limit),
    queryFn: () => liuyao.getList({ lastId: 0, limit }),
    enabled: signedIn,
    ...CHAT_TIMES.myGua,
  });
  const items = query.data?.items;
  const gua = useMemo(() => (signedIn ? toGuaPickerRows(items) : []), [items, signedIn]);
  return { gua, isLoading: signedIn && query.isLoading, refetch: query.refetch };
}

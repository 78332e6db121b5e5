import { useIsFocused, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAIConsent } from '../../app/consent';
import { useSessionUserProvider } from '../../app/session';
import { showToast } from '../../app/toast';
import { useTabBarLayout } from '../../components/templates/useTabBarLayout';
import { track } from '../../app/analytics';
import { CHAT_COLORS } from '../../theme/chatColors';
import { navigateTo, pushScreen, replaceScreen } from './chatNavigation';
import type { ChatMessageRecord, ChatSessionRecord, GuaPickerRow } from './chatTypes';
import { ChatEmptyState } from './components/ChatEmptyState';
import { ChatHeader } from './components/ChatHeader';
import { ChatInputBar, type ChatInputBarHandle } from './components/ChatInputBar';
import { ChatFooterProvider, ChatListFooter } from './components/ChatListFooter';
import { ChatSessionNotices } from './components/ChatSessionNotices';
import { joinDetails, useCategoryLabel } from './components/detailLine';
import { GuaPickerSheet } from './components/GuaPickerSheet';
import { MessageBubble, primeAnimatedCache } from './components/MessageBubble';
import { useChatScroll, useStableCallback } from './useChatScroll';
import { useReportOpener } from './useReportOpener';
import { useCreateSession, useMyGua, useSendMessage, useSessionMessages } from './services/useChat';
import {
  accountKeyOf,
  bottomSpaceOf,
  contextTitleOf,
  createBodyOf,
  failedCopyOf,
  keyOfMessage,
  pendingMessage,
  readChatParams,
  referenceOf,
  retryIdOf,
  sendNoticeOf,
  sessionStartProps,
  shownMessages,
  startKeyOf,
  switchParamsOf,
} from './sessionLogic';

type Via = 'typed' | 'chip';

/** The conversation: starts or resumes a chat session and sends the user's questions. */
export function ChatSessionScreen() {
  const { t } = useTranslation(['chat', 'common', 'liuyao']);
  const navigation = useNavigation();
  const route = useRoute();
  const params = useMemo(() => readChatParams(route.params), [route.params]);
  const startKey = startKeyOf(params);
  const { accessToken, userInfo } = useSessionUserProvider();
  const signedOut = !accessToken || !userInfo;
  const accountKey = accountKeyOf(accessToken, userInfo);
  const { consented, ensureAIConsent } = useAIConsent();
  const insets = useSafeAreaInsets();
  const tabLayout = useTabBarLayout();
  const stackIndex = useNavigationState((state) => state?.index ?? 0);
  const { width } = useWindowDimensions();
  const categoryLabel = useCategoryLabel();

  const [currentSessionId, setCurrentSessionId] = useState<number | null>(signedOut ? null : (params.sessionId ?? null));
  const [createdSession, setCreatedSession] = useState<ChatSessionRecord | null>(null);
  const [starting, setStarting] = useState(true);
  const [guestPrompt, setGuestPrompt] = useState(false);
  const [pendingStart, setPendingStart] = useState<number | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const mounted = useRef(true);
  const primedSession = useRef<number | null>(null);
  const inputRef = useRef<ChatInputBarHandle>(null);
  const startGeneration = useRef(0);
  const sendLock = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { listRef, stickToEnd, keyboardShown, onScroll, onContentSizeChange } = useChatScroll(
    () => latest.current.messages.length > 0,
    currentSessionId,
  );
  const { opening: openingReport, open: openReport } = useReportOpener(() => {
    const now = latest.current;
    return { signedOut: now.signedOut, refType: now.refType, refId: now.refId, title: now.contextTitle };
  });

  const createSession = useCreateSession();
  const createSessionAsync = createSession.mutateAsync;
  const messagesQuery = useSessionMessages(signedOut ? null : currentSessionId);
  const { send, isSending, isRecovering, removeTemp } = useSendMessage(currentSessionId);
  const { gua, isLoading: guaLoading } = useMyGua();

  const session = messagesQuery.data?.data?.session ?? createdSession;
  const isReport = (session?.type ?? params.type) === 'report';
  const tabRoot = tabLayout.isTabScreen && stackIndex === 0;
  const showBack = !tabRoot || isReport;
  const { refType, refId } = referenceOf(session, params);
  const contextRow: GuaPickerRow | undefined = refId ? gua.find((row) => row.refId === refId) : undefined;
  const contextTitle = contextTitleOf(contextRow, session, params) ?? t('chat:context.untitled');
  const contextLine = joinDetails([
    contextRow?.guaLabel,
    categoryLabel(contextRow?.category ?? session?.category),
    contextRow?.dateLabel || params.dateLabel,
  ]);

  const items = messagesQuery.data?.data?.items;
  const messages = useMemo(() => shownMessages(items), [items]);
  const pending = pendingMessage(messages);
  // A question still waiting for its answer (also one sent before this screen was opened again).
  const typingSince = pendingStart ?? (pending ? -pending.id : null);
  // While the session's messages are first read, a send would cancel that read and
  // stand alone in the list: it waits, like a send under way.
  const busy = isSending || isRecovering || pending !== undefined || (currentSessionId !== null && messagesQuery.isLoading);

  // Stored messages are shown at once; only replies that arrive while the user watches fade in.
  if (currentSessionId && messagesQuery.data && primedSession.current !== currentSessionId) {
    primeAnimatedCache(messages.map((m) => m.uuid));
    primedSession.current = currentSessionId;
  }

  const latest = useRef({ params, signedOut, guestPrompt, currentSessionId, messages, busy, contextTitle, refType, refId });
  latest.current = { params, signedOut, guestPrompt, currentSessionId, messages, busy, contextTitle, refType, refId };

  // ---- start of a session ----
  const runStart = useStableCallback(async () => {
    const generation = ++startGeneration.current;
    const stale = () => !mounted.current || generation !== startGeneration.current;
    const p = latest.current.params;
    const out = latest.current.signedOut;
    setCurrentSessionId(out ? null : (p.sessionId ?? null));
    setCreatedSession(null);
    setGuestPrompt(false);
    if (out) {
      setGuestPrompt(true);
      setStarting(false);
      return;
    }
    setStarting(true);
    const agreed = await ensureAIConsent();
    if (stale()) return;
    if (!agreed) {
      setStarting(false);
      return;
    }
    track('chat_session_start', sessionStartProps(p));
    if (p.sessionId) {
      setStarting(false);
      return;
    }
    try {
      const reply = await createSessionAsync(createBodyOf(p));
      // A reply for earlier parameters or another account is dropped.
      if (stale()) return;
      if (reply?.error === 0 && reply.data?.session) {
        setCreatedSession(reply.data.session);
        setCurrentSessionId(reply.data.session.id);
      } else if (reply?.message) {
        showToast({ type: 'error', message: reply.message });
      }
    } catch {
      if (!stale()) showToast({ type: 'error', message: t('chat:errors.offline') });
    } finally {
      if (!stale()) setStarting(false);
    }
  });

  // A new account (or a sign-out) restarts the conversation; a refreshed token of the same account does not.
  // A start falls due when its inputs change, and runs, with its consent ask, only while the
  // screen is shown: a sign-in made from another tab waits for the chat's next focus.
  const focused = useIsFocused();
  const startDue = useRef(true);
  useEffect(() => {
    startDue.current = true;
  }, [startKey, accountKey]);
  useEffect(() => {
    if (!focused || !startDue.current) return;
    startDue.current = false;
    void runStart();
  }, [startKey, accountKey, focused, runStart]);

  // ---- sending ----
  const openSignIn = useStableCallback(() => navigateTo(navigation, 'SignIn'));

  /** Sends a question; `failed` is the failed copy whose retry link was pressed. */
  const sendText = useStableCallback(async (raw: string, via: Via, failed?: ChatMessageRecord) => {
    const text = raw.trim();
    if (text === '') return;
    const now = latest.current;
    // One send at a time: a press while one is open changes nothing.
    if (sendLock.current || now.busy) {
      inputRef.current?.restore(text);
      return;
    }
    if (now.signedOut || now.guestPrompt) {
      inputRef.current?.restore(text);
      openSignIn();
      return;
    }
    if (!now.currentSessionId) {
      inputRef.current?.restore(text);
      return;
    }
    sendLock.current = true;
    try {
      const agreed = await ensureAIConsent();
      if (!agreed) {
        // The question is kept for when the user agrees.
        if (mounted.current) inputRef.current?.restore(text);
        return;
      }
      const list = latest.current.messages;
      // The failed copy of the same question goes once this send is under way; when the
      // server may hold that question already, it is asked again under its own id.
      const copy = failed ?? failedCopyOf(list, text);
      const options = { clientMsgId: retryIdOf(copy), replaces: copy?.isTemp ? (copy.clientMsgId ?? undefined) : undefined };
      if (copy?.clientMsgId && !copy.isTemp) removeTemp(copy.clientMsgId);
      stickToEnd.current = true;
      track('chat_message_send', { turn_index: list.filter((m) => m.role === 'user').length, via });
      const started = Date.now();
      if (mounted.current) setPendingStart(started);
      const outcome = await send(text, options);
      if (outcome.ok) track('chat_reply_receive', { latency_ms: Date.now() - started });
      // The reply is in the cache either way; a screen that has gone is left alone.
      if (!mounted.current) return;
      setPendingStart(null);
      if (outcome.ok) {
        // A question sent again by its retry link leaves the field, where its failure had put it back.
        inputRef.current?.clearIf(text);
        requestAnimationFrame(() => {
          if (mounted.current && stickToEnd.current) listRef.current?.scrollToEnd({ animated: true });
        });
        return;
      }
      const notice = sendNoticeOf(outcome);
      if (notice) showToast({ type: notice.type, message: notice.text ?? t(notice.key) });
      if (outcome.reason !== 'discarded') inputRef.current?.restore(text);
    } finally {
      sendLock.current = false;
    }
  });

  const onTypedSend = useCallback((text: string) => void sendText(text, 'typed'), [sendText]);
  const onChip = useCallback((text: string) => void sendText(text, 'chip'), [sendText]);

  const onRetry = useStableCallback((message: ChatMessageRecord) => {
    if (sendLock.current || latest.current.busy) return;
    void sendText(message.content, 'typed', message);
  });

  // ---- switching, back, report ----
  const switchTo = useStableCallback((nextRefType: string, nextRefId: number, title?: string, dateLabel?: string) => {
    setPickerOpen(false);
    const next = switchParamsOf(nextRefType, nextRefId, title, dateLabel);
    if (tabRoot && !isReport) pushScreen(navigation, 'ChatSession', next);
    else replaceScreen(navigation, 'ChatSession', next);
  });
  const onSwitchGua = useCallback(
    (nextRefType: string, nextRefId: number, title?: string) => switchTo(nextRefType, nextRefId, title),
    [switchTo],
  );
  const onPickRow = useCallback((row: GuaPickerRow) => switchTo(row.refType, row.refId, row.title || undefined, row.dateLabel), [switchTo]);

  const goBack = () => {
    if (tabRoot) replaceScreen(navigation, 'ChatSession', { type: 'global', entry: 'tab_report_back' });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'MainTab');
  };

  const openPicker = () => (signedOut ? openSignIn() : setPickerOpen(true));
  const openHistory = () => (signedOut ? openSignIn() : navigateTo(navigation, 'ChatHistory'));
  const goDivine = useCallback(() => {
    setPickerOpen(false);
    navigateTo(navigation, 'MainTab', { screen: 'LiuyaoMain' });
  }, [navigation]);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // ---- list ----
  // A change of the messages is drawn into the list by a render that gives way to the frames
  // (in slices), not in one piece with the tap that sent the question.
  const listed = useDeferredValue(messages);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessageRecord>) => {
      const prev = index > 0 ? listed[index - 1] : undefined;
      return (
        <MessageBubble
          message={item}
          prevCreatedAt={prev ? (prev.createdAt ?? null) : null}
          prevRole={prev ? prev.role : null}
          onRetry={onRetry}
          onSwitchGua={onSwitchGua}
        />
      );
    },
    [listed, onRetry, onSwitchGua],
  );

  const openPickerSheet = useCallback(() => setPickerOpen(true), []);
  const startAgain = useCallback(() => void runStart(), [runStart]);
  const emptyLoading = starting || (currentSessionId !== null && messagesQuery.isLoading);
  const guaCount = gua.length;
  const renderEmpty = useMemo(
    () => (
      <ChatEmptyState
        loading={emptyLoading}
        guestPrompt={guestPrompt}
        currentSessionId={currentSessionId}
        isReport={isReport}
        consented={consented}
        guaCount={guaCount}
        onSignIn={openSignIn}
        onChip={onChip}
        onOpenPicker={openPickerSheet}
        onStartAgain={startAgain}
      />
    ),
    [emptyLoading, guestPrompt, currentSessionId, isReport, consented, guaCount, openSignIn, onChip, openPickerSheet, startAgain],
  );

  // The list's own props keep their identity while what they show is unchanged: a new
  // element or style there would draw every mounted message's cell again.
  const footerState = useMemo(() => ({ typingSince, recovering: isRecovering }), [typingSince, isRecovering]);

  const bottomSpace = bottomSpaceOf(tabLayout.isTabScreen, keyboardShown, tabLayout.bottom, insets.bottom);
  const wide = width > 860;
  const listContentStyle = useMemo(() => [styles.listContent, wide && styles.listWide], [wide]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="chat-session-screen">
      <ChatHeader showBack={showBack} onBack={goBack} onOpenPicker={openPicker} onOpenHistory={openHistory} />
      <ChatSessionNotices
        context={
          isReport && refId
            ? { title: contextTitle, line: contextLine, opening: openingReport, onOpenReport: () => void openReport() }
            : null
        }
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ChatFooterProvider value={footerState}>
          <FlatList
            ref={listRef}
            data={listed}
            keyExtractor={keyOfMessage}
            renderItem={renderItem}
            ListEmptyComponent={renderEmpty}
            ListFooterComponent={ChatListFooter}
            contentContainerStyle={listContentStyle}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={64}
            onContentSizeChange={onContentSizeChange}
            initialNumToRender={20}
            // Messages come back into the window a few at a time: a reply's Markdown is costly to draw on a slow phone.
            maxToRenderPerBatch={4}
            windowSize={11}
            testID="chat-message-list"
          />
        </ChatFooterProvider>
        <ChatInputBar
          ref={inputRef}
          mode={guestPrompt ? 'guest' : undefined}
          sending={busy}
          disabled={!currentSessionId && !guestPrompt}
          onSend={onTypedSend}
          onGuestPress={openSignIn}
        />
        <View style={{ height: bottomSpace, backgroundColor: CHAT_COLORS.page }} />
      </KeyboardAvoidingView>
      <GuaPickerSheet
        visible={pickerOpen}
        rows={gua}
        loading={guaLoading}
        activeRefId={refId ?? null}
        onClose={closePicker}
        onSelect={onPickRow}
        onGoDivine={goDivine}
      />
    </View>
  );
}

export default ChatSessionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CHAT_COLORS.page },
  flex: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  listWide: { width: '100%', maxWidth: 780, alignSelf: 'center' },
});

/*
 * Lists the user's chat sessions and lets them reopen or delete one. Pages from useSessionList are
 * flattened into rows by historyRowsOf, and the list asks for the next page as its end comes near.
 * A tap pushes ChatSession with parameters built from the record; a long press goes through a
 * confirmation to the delete request, whose outcome is told by a toast. The id being deleted and a
 * mounted flag are the state the screen keeps itself, and the flag stops late replies from
 * reaching a screen that has gone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '../../app/toast';
import { GradientButton } from '../../components/modals';
import { useTabBarLayout } from '../../components/templates/useTabBarLayout';
import { CHAT_COLORS } from '../../theme/chatColors';
import { navigateTo, pushScreen } from './chatNavigation';
import type { ChatSessionRecord } from './chatTypes';
import { formatHumanTime } from './components/messageText';
import { firstPageFailed, historyRowsOf, historyTitleOf, reopenParamsOf } from './historyLogic';
import { useChatSignedIn, useDeleteSession, useSessionList } from './services/useChat';

const PAGE_SIZE = 20;

/**
 * Both callbacks receive the record, so one pair of functions serves all rows and memo does not
 * see a fresh closure for each row.
 */
interface RowProps {
  record: ChatSessionRecord;
  deleting: boolean;
  onOpen: (record: ChatSessionRecord) => void;
  onDelete: (record: ChatSessionRecord) => void;
}

/**
 * Memoised because renderItem changes whenever deletingId does. When deletingId goes from null to
 * 5, the list renders its items again, but row 5 alone has a changed prop; the others are skipped
 * as long as their record and both callbacks keep their identity.
 */
const HistoryRow = memo(function HistoryRow({ record, deleting, onOpen, onDelete }: RowProps) {
  const { t } = useTranslation();
  const report = record.type === 'report';
  const title = historyTitleOf(record) || t('chat:history.untitled');
  // A falsy result leaves the time out of the second line altogether.
  const time = formatHumanTime(record.lastMessageAt, t('chat:time.yesterday'));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      onLongPress={() => onDelete(record)}
      style={({ pressed }) => [styles.row, deleting && styles.deleting, pressed && styles.pressed]}
      testID={`history-row-${record.id}`}
    >
      <View style={styles.firstLine}>
        <View style={[styles.tag, report ? styles.tagGua : styles.tagHall]}>
          <Text allowFontScaling={false} style={[styles.tagText, { color: report ? CHAT_COLORS.gold : CHAT_COLORS.goldDeep }]}>
            {report ? t('chat:history.tagGua') : t('chat:history.tagHall')}
          </Text>
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.rowTitle} testID={`history-title-${record.id}`}>
          {title}
        </Text>
      </View>
      <View style={styles.secondLine}>
        <Text allowFontScaling={false} style={styles.muted}>
          {t('chat:history.messageCount', { n: record.messageCount ?? 0, count: record.messageCount ?? 0 })}
        </Text>
        {time ? (
          <Text allowFontScaling={false} style={styles.muted} testID={`history-time-${record.id}`}>
            {time}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The user's chats; a tap reopens one, a long press deletes it. */
export function ChatHistoryScreen() {
  const { t } = useTranslation(['chat', 'common']);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const tabLayout = useTabBarLayout();
  const signedIn = useChatSignedIn();
  const list = useSessionList(PAGE_SIZE, signedIn);
  const deleteSession = useDeleteSession();
  // Taken out of the mutation object so that remove depends on this function alone, not on an
  // object that may differ between renders.
  const deleteAsync = deleteSession.mutateAsync;
  // Holds one id, so if a second deletion starts before the first ends, the dimming moves to the
  // newer row.
  const [deletingId, setDeletingId] = useState<number | null>(null);
  const mounted = useRef(true);

  // The flag is set in the effect as well as in useRef because React's Strict Mode runs effects,
  // cleans up and runs them again in development; without this line the flag would stay false and
  // silence every toast.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pages = list.data?.pages;
  const rows = useMemo(() => historyRowsOf(pages), [pages]);
  // Signed out is never counted as a failure, so with no rows that case falls through to the empty
  // body below.
  const failed = signedIn && firstPageFailed(pages, list.isError);

  const onOpen = useCallback((record: ChatSessionRecord) => pushScreen(navigation, 'ChatSession', reopenParamsOf(record)), [navigation]);

  // Failure comes in two forms: a reply whose error is not 0, and a rejected promise. Both are
  // handled here, which is why the caller can drop the returned promise.
  const remove = useCallback(
    async (record: ChatSessionRecord) => {
      setDeletingId(record.id);
      try {
        const reply = await deleteAsync(record.id);
        // A refusal is said too: otherwise the row would seem deleted until the list is read again.
        if (reply && typeof reply === 'object' && reply.error !== 0 && mounted.current) {
          showToast({ type: 'error', message: reply.message || t('chat:errors.deleteFailed') });
        }
      } catch {
        if (mounted.current) showToast({ type: 'error', message: t('chat:errors.offline') });
      } finally {
        // Compares before clearing: if 5 is being deleted and 8 is started, the end of 5 finds 8
        // here and leaves that row dimmed.
        if (mounted.current) setDeletingId((current) => (current === record.id ? null : current));
      }
    },
    [deleteAsync, t],
  );

  // Nothing is sent until the destructive button is pressed; cancelling leaves the state
  // untouched.
  const onDelete = useCallback(
    (record: ChatSessionRecord) => {
      Alert.alert(t('chat:history.deleteTitle'), t('chat:history.deleteDesc'), [
        { text: t('common:normal.cancel'), style: 'cancel' },
        { text: t('common:normal.confirm'), style: 'destructive', onPress: () => void remove(record) },
      ]);
    },
    [remove, t],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatSessionRecord>) => (
      <HistoryRow record={item} deleting={deletingId === item.id} onOpen={onOpen} onDelete={onDelete} />
    ),
    [deletingId, onDelete, onOpen],
  );

  // onEndReached can fire repeatedly, so a page already on its way is not asked for twice. The
  // isError guard keeps scrolling from repeating a request that has just failed.
  const onEndReached = useCallback(() => {
    if (list.hasNextPage && !list.isFetchingNextPage && !list.isError) void list.fetchNextPage();
  }, [list]);

  const startAsking = () => pushScreen(navigation, 'ChatSession', { type: 'global', entry: 'history_empty' });

  // History may be the first route of its stack, with nothing to go back to; the conversation is
  // then opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'ChatSession');
  };

  // The order of the branches matters. Loading comes first so the empty text does not flash before
  // the first page arrives, and failure comes before empty so an error is not shown as "no chats".
  // Rows already held win over a failure: with 20 rows and an error, the list is still drawn.
  let body;
  if (signedIn && list.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={CHAT_COLORS.ink} testID="history-loading" />
      </View>
    );
  } else if (failed && rows.length === 0) {
    body = (
      <View style={styles.centre} testID="history-failed">
        <Text allowFontScaling={false} style={styles.emptyText}>
          {t('chat:errors.historyFailed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void list.refetch()}
          style={({ pressed }) => [styles.outlineButton, pressed && styles.pressed]}
          testID="history-retry"
        >
          <Text allowFontScaling={false} style={styles.outlineText}>
            {t('chat:errors.retry')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centre} testID="history-empty">
        <Text allowFontScaling={false} style={styles.emptyText}>
          {t('chat:history.empty')}
        </Text>
        <GradientButton
          title={t('chat:history.emptyCta')}
          onPress={startAsking}
          height={44}
          textSize="sm"
          fullWidth={false}
          style={styles.cta}
          testID="history-start"
        />
      </View>
    );
  } else {
    // A threshold of 0.4 asks for more when the end is within 0.4 of the visible height, so 240
    // points for a list 600 high. The bottom padding lets the last row scroll clear of the tab
    // bar.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(record) => String(record.id)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: tabLayout.bottom + 16 }]}
        ListFooterComponent={
          list.isFetchingNextPage ? <ActivityIndicator color={CHAT_COLORS.ink} style={styles.more} testID="history-loading-more" /> : null
        }
        testID="history-list"
      />
    );
  }

  // The navigator hides its own header, so the top inset has to be added here.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="chat-history-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('chat:header.back')} hitSlop={8} onPress={goBack} testID="history-back">
          <MaterialCommunityIcons name="chevron-left" size={22} color={CHAT_COLORS.ink} />
        </Pressable>
        <Text allowFontScaling={false} style={styles.title}>
          {t('chat:history.title')}
        </Text>
      </View>
      {body}
    </View>
  );
}

export default ChatHistoryScreen;

/**
 * In a row's style array pressed comes after deleting, so a dimmed row goes from 0.5 to 0.85
 * opacity while it is held.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CHAT_COLORS.page },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  title: { color: CHAT_COLORS.ink, fontSize: 16, fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  emptyText: { color: CHAT_COLORS.muted, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  cta: { width: 200 },
  outlineButton: { borderWidth: 1, borderColor: CHAT_COLORS.ink, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 8 },
  outlineText: { color: CHAT_COLORS.ink, fontSize: 14, fontWeight: '600' },
  list: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  more: { marginVertical: 12 },
  row: {
    backgroundColor: CHAT_COLORS.card,
    borderWidth: 1,
    borderColor: CHAT_COLORS.cardBorder,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 6,
  },
  deleting: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  tagGua: { backgroundColor: CHAT_COLORS.ink },
  tagHall: { backgroundColor: CHAT_COLORS.goldWash },
  tagText: { fontSize: 10, fontWeight: '600' },
  rowTitle: { flex: 1, color: CHAT_COLORS.ink, fontSize: 15, fontWeight: '600' },
  secondLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { color: CHAT_COLORS.muted, fontSize: 12 },
});

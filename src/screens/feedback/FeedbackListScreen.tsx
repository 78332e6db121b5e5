/*
 * Lists feedback records page by page, with a detail view, deletion and a picture viewer one press
 * away. The pages of an infinite query are turned into one row array, which feeds the list and
 * also decides between the loading, error and empty views. Focus and pull-to-refresh both go
 * through a ref holding the current `refetch`, or null when nobody is signed in, while reaching
 * the end asks for the next page. Deletion runs from the row through a confirmation to the server,
 * whose answer is shown in an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { refusalMessage } from '../../app/http/refusal';
import type { FeedbackStackParamList } from '../../app/navigation/types';
import { useSessionUserProvider } from '../../app/session';
import { Text } from '../../components/atoms';
import { SafeScreen } from '../../components/templates';
import { ImageViewer } from './components/ImageViewer';
import { FEEDBACK_CARD } from './components/cardStyle';
import { StatusBadge } from './components/StatusBadge';
import { listedFeedback, listView, rowThumbnails } from './feedbackList';
import { FeedbackStatus, formatFeedbackTime, isStaffAccount, type FeedbackRecord } from './feedbackTypes';
import { useFeedback } from './useFeedback';
import { colorTokens, palette } from '../../theme/palette';

type Navigation = NativeStackNavigationProp<FeedbackStackParamList, 'FeedbackList'>;

/**
 * Side of a square thumbnail, in points. The tile with the count of further pictures shares the
 * style and so the size.
 */
const THUMB = 56;

/** The feedback filed so far, ten a page, newest first: pull to refresh, delete what is pending, open a row or a screenshot. */
export function FeedbackListScreen() {
  const { t } = useTranslation(['feedback', 'common']);
  const navigation = useNavigation<Navigation>();
  const { accessToken, userInfo } = useSessionUserProvider();
  // Only adds the line with the user id to each row; the query and the deletion rule here don't
  // depend on it.
  const staff = isStaffAccount(userInfo);
  // Nobody signed in has feedback to list: the empty state shows without asking the host.
  const signedIn = Boolean(accessToken);
  const { getUserInfiniteList, deleteFeedback } = useFeedback();
  const list = getUserInfiniteList(10, undefined, signedIn);
  // Address of the screenshot open in the viewer, or null when it is closed.
  const [viewer, setViewer] = useState<string | null>(null);
  // Rebuilt only when the query's data changes, so opening the viewer, for example, leaves the
  // list with the same array.
  const rows = useMemo(() => listedFeedback(list.data?.pages), [list.data]);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = list;

  // Each showing of the screen (a return from the detail or the form included) fetches the loaded pages again.
  const refetchRef = useRef(signedIn ? refetch : null);
  // Updated on each render so that the focus effect, which has no dependencies, still finds the
  // current function. With `refetch` as a dependency, a change of its identity would run the
  // effect again while the screen stays focused. Null makes both focus and pull do nothing for a
  // signed-out user.
  refetchRef.current = signedIn ? refetch : null;
  useFocusEffect(
    useCallback(() => {
      // On the first showing the query may already be loading; `cancelRefetch: false` joins that
      // fetch instead of starting it over.
      void refetchRef.current?.({ cancelRefetch: false });
    }, []),
  );

  // The list can report its end more than once while a page is loading, so a running fetch or a
  // missing next page makes this a no-op. The footer's retry uses it as well.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const openSubmit = useCallback(() => navigation.navigate('FeedbackSubmit'), [navigation]);

  // Asks for confirmation before anything is sent: the request starts only in the handler of the
  // destructive button, and cancelling just closes the alert.
  const handleDelete = useCallback(
    (record: FeedbackRecord) => {
      // The bin is drawn only on pending rows; repeating the rule here keeps it true for any other
      // caller of this handler.
      if (record.status !== FeedbackStatus.PENDING) {
        Alert.alert(t('common:normal.tip'), t('feedback:canOnlyDeletePending'));
        return;
      }
      Alert.alert(t('common:normal.confirmDelete'), t('feedback:confirmDeleteMessage'), [
        { text: t('common:normal.cancel'), style: 'cancel' },
        {
          text: t('common:normal.delete'),
          style: 'destructive',
          onPress: async () => {
            try {
              // Resolving is not yet success: only `error` 0 is, and any other reply shows its
              // message or the general failure text. A rejected call goes to the catch block
              // below.
              const reply = await deleteFeedback.mutateAsync(record.id);
              if (reply?.error === 0) Alert.alert(t('common:normal.success'), t('feedback:deleteSuccess'));
              else Alert.alert(t('common:normal.error'), reply?.message || t('feedback:deleteFailed'));
            } catch (error) {
              console.error('[feedback] delete failed:', error);
              // A refusal (no longer pending, already gone) gives the server's reason.
              Alert.alert(t('common:normal.error'), (await refusalMessage(error)) || t('feedback:deleteFailed'));
            }
          },
        },
      ]);
    },
    [deleteFeedback, t],
  );

  // The bin and the thumbnails are pressables inside the row's own pressable. The innermost one
  // takes the touch, so deleting or opening a picture does not open the detail as well. The
  // function is new on each render, so a change of language or staff status reaches the rows even
  // when `data` is the same array.
  const renderItem: ListRenderItem<FeedbackRecord> = ({ item }) => {
    // Splits the screenshots into those drawn in the row and the number left over. With `more` at
    // 2 a tile reading "+2" follows the thumbnails; at 0 there is no tile.
    const { thumbnails, more } = rowThumbnails(item.screenshotUrls);
    const key = String(item.id);
    return (
      <Pressable onPress={() => navigation.navigate('FeedbackDetail', { id: item.id })} style={styles.card} testID={`feedback-row-${key}`}>
        <View style={styles.cardHead}>
          <View style={styles.flex}>
            <Text className="text-xs text-gray-500">{formatFeedbackTime(item.createdAt)}</Text>
            {staff ? (
              <Text
                className="text-xs text-gray-500"
                testID={`feedback-row-user-${key}`}
              >{`${t('feedback:userId')}: ${String(item.userId ?? '')}`}</Text>
            ) : null}
          </View>
          <StatusBadge status={item.status} size="small" />
          {item.status === FeedbackStatus.PENDING ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:normal.delete')}
              onPress={() => handleDelete(item)}
              hitSlop={10}
              style={styles.bin}
              testID={`feedback-row-delete-${key}`}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={18} color={palette.red500} />
            </Pressable>
          ) : null}
        </View>
        <Text className="text-base text-gray-900" style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text className="text-sm text-gray-600" numberOfLines={2}>
          {item.description}
        </Text>
        {thumbnails.length > 0 ? (
          <View style={styles.thumbs}>
            {thumbnails.map((uri, index) => (
              <Pressable key={`${index}`} onPress={() => setViewer(uri)} testID={`feedback-row-thumb-${key}-${index}`}>
                <Image source={{ uri }} style={styles.thumb} contentFit="cover" />
              </Pressable>
            ))}
            {more > 0 ? (
              <View style={[styles.thumb, styles.more]} testID={`feedback-row-more-${key}`}>
                <Text className="text-sm text-gray-500">{`+${more}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {item.adminReply ? (
          <View style={styles.reply} testID={`feedback-row-reply-${key}`}>
            <Text className="text-xs text-gray-500">{t('feedback:adminReply')}</Text>
            <Text className="text-sm text-gray-700" numberOfLines={2}>
              {item.adminReply}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // `isLoading` is passed, not the query's own pending state: a query that is switched off stays
  // pending but is not loading, so a signed-out user does not get stuck on the loading text.
  const view = listView({ isPending: list.isLoading, isError: list.isError, rows: rows.length });

  // The list calls this only when it has no rows. A failed refresh with rows on screen therefore
  // never replaces them with the error view.
  const renderEmpty = () => {
    if (view === 'loading') {
      return (
        <View style={styles.centre}>
          <Text className="text-sm text-gray-500">{t('common:normal.loading')}</Text>
        </View>
      );
    }
    if (view === 'error') {
      return (
        <View style={styles.centre} testID="feedback-list-error">
          <Text className="text-base text-gray-700">{t('feedback:loadFailed')}</Text>
          <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.retry} testID="feedback-list-retry">
            <Text className="text-sm text-gray-900">{t('common:normal.reload')}</Text>
          </Pressable>
        </View>
      );
    }
    // Reached when the view is neither loading nor error. It carries its own submit button,
    // because the floating one is hidden while there are no rows.
    return (
      <View style={styles.centre} testID="feedback-list-empty">
        <Text style={styles.emptyIcon}>📝</Text>
        <Text className="text-base text-gray-900" style={styles.emptyTitle}>
          {t('feedback:noFeedback')}
        </Text>
        <Text className="text-sm text-gray-500" style={styles.emptyTip}>
          {t('feedback:noFeedbackTip')}
        </Text>
        <Pressable accessibilityRole="button" onPress={openSubmit} style={styles.emptyButton} testID="feedback-empty-submit">
          <Text className="text-white" style={styles.emptyButtonText}>
            {t('feedback:submitFeedback')}
          </Text>
        </Pressable>
      </View>
    );
  };

  // The order of the checks matters. A running fetch comes first, so pressing the retry line
  // changes it to the loading text; the failure comes next, and the end note last.
  const renderFooter = () => {
    if (isFetchingNextPage)
      return (
        <Text className="text-sm text-gray-500" style={styles.footer}>
          {t('common:normal.loading')}
        </Text>
      );
    // True only when fetching a further page failed. The loaded rows stay, and `hasNextPage` still
    // comes from them, so `loadMore` can ask for the same page again.
    if (list.isFetchNextPageError) {
      return (
        <Pressable onPress={loadMore} testID="feedback-list-more-retry">
          <Text
            className="text-sm text-gray-500"
            style={styles.footer}
          >{`${t('feedback:loadFailed')} · ${t('common:normal.reload')}`}</Text>
        </Pressable>
      );
    }
    // The row count keeps the end note from appearing under the empty, loading or error view.
    if (!hasNextPage && rows.length > 0)
      return (
        <Text className="text-sm text-gray-400" style={styles.footer}>
          {t('common:normal.noMoreData')}
        </Text>
      );
    // Either more pages wait to be scrolled to or the list is empty; neither needs a footer.
    return null;
  };

  // The threshold of 0.3 is a share of the visible height: in a list 800 points tall, the next
  // page is asked for within 240 points of the end. The refresh spinner also turns for the fetch
  // made on focus, but not for a further page, which has the footer text.
  return (
    <SafeScreen className="bg-gray-50">
      <View style={styles.flex} testID="feedback-list-screen">
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListEmptyComponent={renderEmpty}
          ListFooterComponent={renderFooter}
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl
              refreshing={list.isRefetching && !isFetchingNextPage}
              onRefresh={() => void refetchRef.current?.()}
              colors={[colorTokens.primary]}
              tintColor={colorTokens.primary}
            />
          }
          testID="feedback-list"
        />
        {rows.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('feedback:submitFeedback')}
            onPress={openSubmit}
            style={styles.fab}
            testID="feedback-add"
          >
            <MaterialCommunityIcons name="plus" size={28} color={colorTokens.white} />
          </Pressable>
        ) : null}
        <ImageViewer uri={viewer} onClose={() => setViewer(null)} closeLabel={t('common:normal.cancel')} />
      </View>
    </SafeScreen>
  );
}

/**
 * The floating button reaches 28 + 56 = 84 points above the bottom, so the list's bottom padding
 * of 96 lets the last row scroll clear of it with 12 to spare. `flexGrow` on the empty content
 * stretches it to the full height, which the centred views need. `elevation` draws the button's
 * shadow on Android, the other shadow values on iOS.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 12, paddingBottom: 96 },
  emptyContent: { flexGrow: 1 },
  card: FEEDBACK_CARD,
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bin: { marginLeft: 8 },
  title: { fontWeight: '600', marginBottom: 4 },
  thumbs: { flexDirection: 'row', gap: 8, marginTop: 10 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, backgroundColor: palette.gray100 },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.gray200 },
  reply: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: palette.gray50, borderWidth: 1, borderColor: palette.gray200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.gray200 },
  emptyIcon: { fontSize: 48, marginBottom: 12 },
  emptyTitle: { fontWeight: '600', marginBottom: 6 },
  emptyTip: { textAlign: 'center', marginBottom: 20 },
  emptyButton: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: palette.red500 },
  emptyButtonText: { fontSize: 15, fontWeight: '600' },
  footer: { textAlign: 'center', paddingVertical: 12 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

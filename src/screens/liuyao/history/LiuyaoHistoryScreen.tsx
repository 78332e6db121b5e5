import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import {
  Alert,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDebugMode } from '../../../app/config';
import { useSessionUserProvider } from '../../../app/session';
import { Button, Text } from '../../../components/atoms';
import { GroupPicker } from '../../../components/pickers/GroupPicker';
import { useTabBarLayout } from '../../../components/templates/useTabBarLayout';
import { cardMatter, summaryText } from '../logic/recordCard';
import { buildReopenForm } from '../logic/reopenForm';
import type { LiuyaoListPage, LiuyaoRecord } from '../services/LiuyaoServices';
import { useLiuyao } from '../services/useLiuyao';
import { EmptyDataPlaceholder, ErrorStateComponent, InitialLoadingIndicator, LoadMoreIndicator } from '../timeline/widgets';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import {
  allSelected,
  applyRangePick,
  columnCount,
  defaultRange,
  deletableIds,
  deletionFailure,
  filterRecords,
  followNow,
  isSelected,
  listedRecords,
  queryRange,
  shownSelection,
  toggleSelectAll,
  toggleSelection,
  type HistoryRange,
  type RangeEnd,
  type RecordId,
} from './historyState';
import { HISTORY_ACCENT, LiuyaoHistoryCard } from './LiuyaoHistoryCard';
import { HistoryDateCard, HistorySearchRow } from './HistoryFilters';
import { HistoryHeader } from './HistoryHeader';
import { HistorySelectionBar } from './HistorySelectionBar';

const PAGE_SIZE = 5;
const COLUMN_GAP = 16;
const LIST_MARGIN = 16;
const TAG = '[History]';

interface NavigationLike {
  navigate: (name: string, params?: object) => void;
  getParent?: () => NavigationLike | undefined;
}

const keyOf = (record: LiuyaoRecord) => String(record.id);

/** What the history view needs of the paged casting list. */
interface HistoryList {
  pages: readonly LiuyaoListPage[] | undefined;
  status: string;
  error: unknown;
  isLoading: boolean;
  isError: boolean;
  isFetchNextPageError: boolean;
  isRefetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
}

const nothing = () => Promise.resolve(undefined);

/** Signed out there is no list to ask for: the view shows the sign-in prompt. */
const SIGNED_OUT_LIST: HistoryList = {
  pages: undefined,
  status: 'idle',
  error: null,
  isLoading: false,
  isError: false,
  isFetchNextPageError: false,
  isRefetching: false,
  isFetchingNextPage: false,
  hasNextPage: false,
  refetch: nothing,
  fetchNextPage: nothing,
};

/** The signed-in user's castings of the range, five a page. */
function CastingList({ range, children }: { range: HistoryRange; children: (list: HistoryList) => ReactNode }) {
  const { startDate, endDate } = useMemo(() => queryRange(range), [range]);
  const query = useLiuyao().getInfiniteList(PAGE_SIZE, undefined, startDate, endDate);
  const { refetch, fetchNextPage } = query;
  const refetchList = useCallback((options?: { cancelRefetch?: boolean }) => refetch(options), [refetch]);
  const fetchNext = useCallback(() => fetchNextPage(), [fetchNextPage]);
  const list: HistoryList = {
    pages: query.data?.pages,
    status: query.status,
    error: query.error,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    refetch: refetchList,
    fetchNextPage: fetchNext,
  };
  return <>{children(list)}</>;
}

/**
 * The history tab: saved castings of a date range, their report status,
 * reopening and deleting them. The range lives as long as the tab; the list
 * is asked for only while a user is signed in.
 */
export function LiuyaoHistoryScreen() {
  const { accessToken, userInfo } = useSessionUserProvider();
  const signedIn = Boolean(accessToken && userInfo);
  const [range, setRange] = useState<HistoryRange>(() => defaultRange());
  if (!signedIn) return <HistoryView list={SIGNED_OUT_LIST} signedIn={false} range={range} setRange={setRange} />;
  return <CastingList range={range}>{(list) => <HistoryView list={list} signedIn range={range} setRange={setRange} />}</CastingList>;
}

interface HistoryViewProps {
  list: HistoryList;
  signedIn: boolean;
  range: HistoryRange;
  setRange: Dispatch<SetStateAction<HistoryRange>>;
}

function HistoryView({ list, signedIn, range, setRange }: HistoryViewProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { t } = useLiuyaoTexts();
  const insets = useSafeAreaInsets();
  const { bottom } = useTabBarLayout();
  const window = useWindowDimensions();
  const columns = columnCount(window.width, window.height);

  const [editedEnd, setEditedEnd] = useState<RangeEnd>('start');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<RecordId[]>([]);
  const [search, setSearch] = useState('');
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  const { startDate, endDate } = useMemo(() => queryRange(range), [range]);
  const { deleteRecords } = useLiuyao();
  const records = useMemo(() => listedRecords(list.pages), [list.pages]);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = list;

  useEffect(() => {
    if (!isDebugMode()) return;
    console.log(TAG, list.status, {
      pages: list.pages?.length ?? 0,
      items: records.length,
      hasNextPage: Boolean(hasNextPage),
      error: list.error ? String(list.error) : undefined,
    });
  }, [list.status, list.pages, list.error, records.length, hasNextPage]);

  // Each showing of the tab refetches, and an end the user has not set moves to now.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useFocusEffect(
    useCallback(() => {
      setRange((current) => followNow(current));
      void refetchRef.current({ cancelRefetch: false });
    }, [setRange]),
  );

  // A changed range refetches its list even when it was cached.
  const shownRange = useRef(`${startDate}|${endDate}`);
  useEffect(() => {
    const key = `${startDate}|${endDate}`;
    if (shownRange.current === key) return;
    shownRange.current = key;
    void refetchRef.current({ cancelRefetch: false });
  }, [startDate, endDate]);

  const searchTextOf = useCallback(
    (record: LiuyaoRecord) => `${cardMatter(record)}\n${record.matter ?? ''}\n${summaryText(record.result, t)}`,
    [t],
  );
  const shown = useMemo(() => filterRecords(records, search, searchTextOf), [records, search, searchTextOf]);
  const searching = search.trim() !== '';

  // A search covers the loaded castings: while it finds less than a page of them, the next pages are loaded.
  const canLoadMore = Boolean(hasNextPage) && !isFetchingNextPage && !list.isError;
  useEffect(() => {
    if (searching && shown.length < PAGE_SIZE && canLoadMore) void fetchNextPage();
  }, [searching, shown.length, canLoadMore, fetchNextPage]);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const openCasting = useCallback(
    (record: LiuyaoRecord) => {
      (navigation.getParent?.() ?? navigation).navigate('LiuyaoResult', { formData: buildReopenForm(record) });
    },
    [navigation],
  );
  const goSignIn = useCallback(() => {
    (navigation.getParent?.() ?? navigation).navigate('SignIn');
  }, [navigation]);

  const toggle = useCallback((id: RecordId) => setSelected((current) => toggleSelection(current, id)), []);

  // ------------------------------------------------------------ range

  const openSheet = (end: RangeEnd) => {
    setEditedEnd(end);
    setSheetOpen(true);
  };
  const editedDate = editedEnd === 'start' ? range.start : range.end;
  const sheetValues = useMemo(() => ({ solar: editedDate, lunar: editedDate }), [editedDate]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const confirmSheet = useCallback(
    (_type: string, value: unknown) => {
      setSheetOpen(false);
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) return;
      setRange((current) => applyRangePick(current, editedEnd, value));
    },
    [editedEnd, setRange],
  );

  // ------------------------------------------------------------ selection and deletion

  const chooseDeleteEntry = () => {
    setMenuOpen(false);
    if (records.length === 0) {
      Alert.alert(t('common:normal.tip', '提示'), t('liuyao:basic.noData', '暂无数据'), [
        { text: t('common:normal.confirm', '确定') },
      ]);
      return;
    }
    setSelectionMode(true);
  };

  const leaveSelection = () => {
    setSelectionMode(false);
    setSelected([]);
  };

  const everySelected = allSelected(selected, shown);
  const shownCount = shownSelection(selected, shown).length;

  const runDelete = async (ids: RecordId[]) => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const reply = await deleteRecords.mutateAsync(ids);
      const failure = deletionFailure(reply);
      if (failure.failed) {
        Alert.alert(t('common:normal.error', '错误'), failure.message ?? t('liuyao:basic.deleteFailed', '删除失败，请重试'));
        return;
      }
      setSelectionMode(false);
      setSelected([]);
    } catch (error) {
      console.warn(TAG, 'delete failed:', error);
      Alert.alert(t('common:normal.error', '错误'), t('liuyao:basic.deleteFailed', '删除失败，请重试'));
      // The server may have deleted some of them before the failure: show what it holds now.
      void refetchRef.current({ cancelRefetch: false });
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  const askDelete = () => {
    if (deletingRef.current) return;
    // Only what the user sees goes: castings the search hides stay, and so does
    // one whose report got under way since it was selected.
    const ids = deletableIds(selected, shown);
    if (ids.length === 0) return;
    Alert.alert(
      t('common:normal.confirmDelete', '确认删除'),
      t('liuyao:basic.deleteConfirmMessage', '确定要删除这{{count}}条记录吗？删除后将无法恢复。', { count: ids.length }),
      [
        { text: t('common:normal.cancel', '取消'), style: 'cancel' },
        { text: t('common:normal.delete', '删除'), style: 'destructive', onPress: () => void runDelete(ids) },
      ],
    );
  };

  // ------------------------------------------------------------ list

  const cardStyle = useMemo(
    () => (columns === 2 ? { width: (window.width - LIST_MARGIN * 2 - COLUMN_GAP) / 2 } : undefined),
    [columns, window.width],
  );
  const renderItem = useCallback<ListRenderItem<LiuyaoRecord>>(
    ({ item }) => (
      <LiuyaoHistoryCard
        item={item}
        isSelected={isSelected(selected, item.id)}
        onToggleSelect={toggle}
        isSelectionMode={selectionMode}
        onOpen={openCasting}
        style={cardStyle}
      />
    ),
    [selected, toggle, selectionMode, openCasting, cardStyle],
  );

  const listEmpty = () => {
    if (!signedIn) {
      return (
        <View style={styles.signedOut} testID="history-signed-out">
          <Text style={styles.signedOutText}>{t('liuyao:basic.pleaseLoginFirst', '请先登录')}</Text>
          <Button className="self-center" title={t('common:signin.goLogin', '去登录') || '去登录'} onPress={goSignIn} testID="history-sign-in" />
        </View>
      );
    }
    if (list.isLoading) {
      return (
        <InitialLoadingIndicator
          isVisible
          themeColor={HISTORY_ACCENT}
          loadingText={t('common:normal.loading', '加载中...')}
          backgroundColor="transparent"
        />
      );
    }
    if (list.isError && records.length === 0) {
      return <ErrorStateComponent onRetry={() => void refetch()} />;
    }
    if (searching && records.length > 0) {
      return (
        <Text style={styles.noMatch} testID="history-no-match">
          {t('liuyao:history.noMatch', '已加载的记录中没有符合搜索的记录')}
        </Text>
      );
    }
    return (
      <EmptyDataPlaceholder
        title={t('liuyao:basic.noData', '暂无数据')}
        subtitle={t('liuyao:basic.noDataTip', '您还没有六爻占卜记录，快去体验一下吧')}
        themeColor="#D1D5DB"
      />
    );
  };

  const listFooter = () => {
    if (!signedIn) return null;
    if (isFetchingNextPage) {
      return (
        <LoadMoreIndicator
          isVisible
          themeColor={HISTORY_ACCENT}
          loadingText={t('common:normal.loadingMoreHistory', '正在加载历史数据...')}
        />
      );
    }
    if (list.isError && records.length > 0) {
      // A further page or a refetch failed: what is loaded stays, with a way to try again.
      const retry = list.isFetchNextPageError ? () => void fetchNextPage() : () => void refetch();
      return <ErrorStateComponent onRetry={retry} style={styles.footerError} />;
    }
    if (!hasNextPage && shown.length > 0) {
      return (
        <Text style={styles.noMore} testID="history-no-more">
          {t('common:normal.noMoreData', '没有更多数据了')}
        </Text>
      );
    }
    return null;
  };

  const refreshing = list.isRefetching && !isFetchingNextPage;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="history-screen">
      <HistoryHeader
        menuOpen={menuOpen}
        menuTop={insets.top + 52}
        onOpenMenu={() => setMenuOpen(true)}
        onCloseMenu={() => setMenuOpen(false)}
        onDeleteEntry={chooseDeleteEntry}
        onOpenReports={() => {
          setMenuOpen(false);
          (navigation.getParent?.() ?? navigation).navigate('LiuyaoReport');
        }}
      />

      {selectionMode ? (
        <HistorySelectionBar
          everySelected={everySelected}
          count={shownCount}
          deleting={deleting}
          onToggleAll={() => setSelected((current) => toggleSelectAll(current, shown))}
          onDelete={askDelete}
          onCancel={leaveSelection}
        />
      ) : (
        <HistoryDateCard range={range} onOpen={openSheet} />
      )}

      {signedIn ? (
        <HistorySearchRow search={search} onChange={setSearch} />
      ) : null}

      <FlatList
        key={`columns-${columns}`}
        data={shown}
        extraData={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={columns === 2 ? styles.columnRow : undefined}
        contentContainerStyle={[styles.listContent, { paddingBottom: Math.max(LIST_MARGIN, bottom) }]}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        // Cards come back into the window a few at a time, so that a quick scroll on a slow phone draws no long frame.
        maxToRenderPerBatch={4}
        windowSize={11}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refetch()}
            colors={[HISTORY_ACCENT]}
            tintColor={HISTORY_ACCENT}
          />
        }
        ListEmptyComponent={listEmpty}
        ListFooterComponent={listFooter}
        testID="history-list"
      />

      <GroupPicker
        visible={sheetOpen}
        initialType="0"
        displayMode="solarLunar"
        dateOnly
        initialValues={sheetValues}
        onConfirm={confirmSheet}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  listContent: { padding: LIST_MARGIN, flexGrow: 1 },
  columnRow: { gap: COLUMN_GAP },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 80 },
  signedOutText: { fontSize: 15, color: '#6B7280', textAlign: 'center', paddingHorizontal: 24 },
  noMatch: { textAlign: 'center', color: '#6B7280', paddingVertical: 40 },
  noMore: { textAlign: 'center', color: '#9CA3AF', fontSize: 13, paddingVertical: 12 },
  footerError: { paddingVertical: 16 },
});

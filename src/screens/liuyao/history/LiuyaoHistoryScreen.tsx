import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Alert, FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionUserProvider } from '../../../app/session';
import { GroupPicker } from '../../../components/pickers/GroupPicker';
import { useTabBarLayout } from '../../../components/templates/useTabBarLayout';
import { cardMatter, summaryText } from '../logic/recordCard';
import { buildReopenForm } from '../logic/reopenForm';
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { useLiuyao } from '../services/useLiuyao';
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
  footerState,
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
import { CastingList, HISTORY_PAGE_SIZE, SIGNED_OUT_LIST, type HistoryList } from './HistoryCastingList';
import { HISTORY_ACCENT, LiuyaoHistoryCard } from './LiuyaoHistoryCard';
import { HistoryDateCard, HistorySearchRow } from './HistoryFilters';
import { HistoryHeader } from './HistoryHeader';
import { HistoryEmpty, HistoryFooter, HistoryFooterProvider } from './HistoryListStates';
import { HistorySelectionBar } from './HistorySelectionBar';
import { palette } from '../../../theme/palette';

// The closed date sheet is not drawn again with every page of castings that arrives.
const RangeSheet = memo(GroupPicker);

const COLUMN_GAP = 16;
const LIST_MARGIN = 16;
const TAG = '[History]';

interface NavigationLike {
  navigate: (name: string, params?: object) => void;
  getParent?: () => NavigationLike | undefined;
}

const keyOf = (record: LiuyaoRecord) => String(record.id);

/** A callback of fixed identity that runs the latest code given to it (for memoised parts). */
function useSteadyCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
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
  const { t, language } = useLiuyaoTexts();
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
    if (searching && shown.length < HISTORY_PAGE_SIZE && canLoadMore) void fetchNextPage();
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

  const openSheet = useCallback((end: RangeEnd) => {
    setEditedEnd(end);
    setSheetOpen(true);
  }, []);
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

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const openReports = useSteadyCallback(() => {
    setMenuOpen(false);
    (navigation.getParent?.() ?? navigation).navigate('LiuyaoReport');
  });

  const chooseDeleteEntry = useSteadyCallback(() => {
    setMenuOpen(false);
    if (records.length === 0) {
      Alert.alert(t('common:normal.tip', '提示'), t('liuyao:basic.noData', '暂无数据'), [{ text: t('common:normal.confirm', '确定') }]);
      return;
    }
    setSelectionMode(true);
  });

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
        t={t}
        language={language}
      />
    ),
    [selected, toggle, selectionMode, openCasting, cardStyle, t, language],
  );

  const retryList = useCallback(() => void refetch(), [refetch]);
  const retryFooter = useSteadyCallback(() => void (list.isFetchNextPageError ? fetchNextPage() : refetch()));
  // The parts around the cards are kept as they are while nothing they show changes, so that
  // a page arriving or a frame of the refresh does not draw every mounted card's cell again.
  const emptyFailed = list.isError && records.length === 0;
  const noMatch = searching && records.length > 0;
  const listEmpty = useMemo(
    () => (
      <HistoryEmpty
        signedIn={signedIn}
        loading={list.isLoading}
        failed={emptyFailed}
        noMatch={noMatch}
        onSignIn={goSignIn}
        onRetry={retryList}
      />
    ),
    [signedIn, list.isLoading, emptyFailed, noMatch, goSignIn, retryList],
  );
  const footer = footerState({
    signedIn,
    fetchingNext: isFetchingNextPage,
    failed: list.isError,
    loaded: records.length,
    hasNext: Boolean(hasNextPage),
    shown: shown.length,
  });
  const footerValue = useMemo(() => ({ state: footer, onRetry: retryFooter }), [footer, retryFooter]);
  // A page that arrives is drawn into the list by a render that gives way to scrolling, in
  // slices, instead of in one piece that holds up the frame; the footer follows in the same render.
  const listed = useDeferredValue(shown);
  const listedFooter = useDeferredValue(footerValue);
  const listContentStyle = useMemo(() => [styles.listContent, { paddingBottom: Math.max(LIST_MARGIN, bottom) }], [bottom]);

  const refreshing = list.isRefetching && !isFetchingNextPage;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={retryList} colors={[HISTORY_ACCENT]} tintColor={HISTORY_ACCENT} />,
    [refreshing, retryList],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="history-screen">
      <HistoryHeader
        menuOpen={menuOpen}
        menuTop={insets.top + 52}
        onOpenMenu={openMenu}
        onCloseMenu={closeMenu}
        onDeleteEntry={chooseDeleteEntry}
        onOpenReports={openReports}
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

      {signedIn ? <HistorySearchRow search={search} onChange={setSearch} /> : null}

      <HistoryFooterProvider value={listedFooter}>
        <FlatList
          key={`columns-${columns}`}
          data={listed}
          extraData={selected}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={columns}
          columnWrapperStyle={columns === 2 ? styles.columnRow : undefined}
          contentContainerStyle={listContentStyle}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          // Cards come back into the window a few at a time, so that a quick scroll on a slow phone draws no long frame;
          // three screens' worth are kept above and below (each update of the list draws every mounted cell's frame again).
          maxToRenderPerBatch={4}
          windowSize={7}
          refreshControl={refreshControl}
          ListEmptyComponent={listEmpty}
          ListFooterComponent={HistoryFooter}
          testID="history-list"
        />
      </HistoryFooterProvider>

      <RangeSheet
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
  page: { flex: 1, backgroundColor: palette.gray50 },
  listContent: { padding: LIST_MARGIN, flexGrow: 1 },
  columnRow: { gap: COLUMN_GAP },
});

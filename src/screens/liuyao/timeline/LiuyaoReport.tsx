/*
 * Picks a sign-in prompt or the timeline by session state. In the signed-in part the pages of the
 * list query are flattened into one oldest-first array, and the rows, the status polling and the
 * select-all set are derived from it. The row callbacks go down to the row components, which hand
 * back either the whole record or its id as text. Ticked ids are held here and feed both the
 * delete confirmation and the delete call. A successful delete leaves selection mode before it
 * refetches; a failed one keeps the ids.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Alert, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionUserProvider } from '../../../app/session';
import { Button, Text } from '../../../components/atoms';
import { track } from '../../../app/analytics';
import { openGuaChat } from '../../../app/navigation/openGuaChat';
import { TIMELINE_PROGRESS } from '../../../components/templates/timeline/reportProgress';
import { deletionFailure, isSelected as isIdSelected, toggleSelectAll, toggleSelection, type RecordId } from '../history/historyState';
import { buildReopenForm } from '../logic/reopenForm';
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { useLiuyao } from '../services/useLiuyao';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { useDelayedLoadingState, useReportStatusPolling, useTimelineDataProcessor } from './hooks';
import {
  defaultThemes,
  EmptyDataPlaceholder,
  ErrorStateComponent,
  InitialLoadingIndicator,
  TopLoadingBar,
} from '../../../components/templates/timeline/widgets';
import { TEAL, TimelineRow } from './TimelineCards';
import { TimelineSelectionBar } from './TimelineSelectionBar';
import { inProgress, isPlainRecord, keyOf } from './timelineRules';
import { palette } from '../../../theme/palette';

export { GeneratedState, GeneratingState, LiuyaoTimelineCard } from './TimelineCards';
export type { GeneratedStateProps, LiuyaoTimelineCardProps } from './TimelineCards';

/**
 * The report timeline: the user's castings three at a time, the oldest
 * loaded at the top, each drawn by its report status. Queued and running
 * reports are followed by refetching the list every 30 s.
 */

const PAGE_SIZE = 3;
/** The report status passed with the list; it reaches the query key only. */
const LIST_STATUS = 1;

/**
 * The narrow part of the navigation object used here. Typing the arguments as never[] lets a
 * navigate function of whatever signature fit, but it also means navigate can't be called directly
 * with a route name; calls go through go().
 */
type Navigator = {
  navigate: (...args: never[]) => void;
  setOptions: (options: { title?: string }) => void;
};
/**
 * Casts navigate back to a callable shape. Route names and params are therefore unchecked by the
 * compiler, so a misspelled route shows up only at run time.
 */
const go = (navigation: Navigator, route: string, params?: object) =>
  (navigation.navigate as (name: string, params?: object) => void)(route, params);

// ---------------------------------------------------------------- screen

/** The report timeline screen. Signed out, it asks for a sign-in instead of a list the server would refuse. */
export function LiuyaoReport() {
  const navigation = useNavigation() as unknown as Navigator;
  const { t } = useLiuyaoTexts();
  const { accessToken, userInfo } = useSessionUserProvider();

  // Runs before the early return below, because hooks must be called in the same order on each
  // render; the title is thus set signed in or out.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('liuyao:basic.reportTitle', '六爻占卜解析报告') });
  }, [navigation, t]);

  // Both the token and the user info are needed. Timeline is a component of its own so that its
  // list query and polling hooks exist only while signed in; losing either value unmounts it and
  // ends the polling.
  if (accessToken && userInfo) return <Timeline navigation={navigation} />;
  return (
    <View style={[styles.page, styles.signedOut]} testID="liuyao-report">
      <View testID="timeline-signed-out" style={styles.signedOutBox}>
        <Text style={styles.signedOutText}>{t('liuyao:basic.pleaseLoginFirst', '请先登录')}</Text>
        <Button
          title={t('common:signin.goLogin', '去登录') || '去登录'}
          onPress={() => go(navigation, 'SignIn')}
          testID="timeline-sign-in"
        />
      </View>
    </View>
  );
}

function Timeline({ navigation }: { navigation: Navigator }) {
  const { t } = useLiuyaoTexts();
  const insets = useSafeAreaInsets();
  const { getInfiniteList, deleteRecords } = useLiuyao();
  const list = getInfiniteList(PAGE_SIZE, LIST_STATUS);
  // Pages F E D and C B A become A B C D E F, so a newly fetched older page lands above the rows
  // already there. The array keeps its identity while list.data is unchanged, which the memo on
  // plainRecords relies on.
  const records = useTimelineDataProcessor<LiuyaoRecord>(list.data);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = list;

  const [isSelectionMode, setSelectionMode] = useState(false);
  // Ids are kept as text, the form in which the cards report them; they become numbers again only
  // for the delete call.
  const [selectedIds, setSelectedIds] = useState<RecordId[]>([]);

  // The records themselves are passed in, so a refetch that returns no record in progress also
  // ends the polling.
  useReportStatusPolling(records, refetch, { interval: TIMELINE_PROGRESS.interval, isGenerating: inProgress, label: 'liuyao report' });

  // True for at most the first 600 ms of a page load, and less if the load ends sooner. The pull
  // spinner, by contrast, follows isFetchingNextPage for the whole load.
  const showTopBar = useDelayedLoadingState(isFetchingNextPage, 600);

  /** A pull at the top asks for the next, older page, when there is one and none is loading. */
  const loadOlder = useCallback(() => {
    // The guard drops a second pull made while a page is still on its way, as well as a pull after
    // the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onOpen = useCallback((item: LiuyaoRecord) => go(navigation, 'LiuyaoResult', { formData: buildReopenForm(item) }), [navigation]);

  const onViewReport = useCallback(
    (item: LiuyaoRecord) => {
      // A record without report text has nothing to show, so the press does nothing.
      if (!item.answerContent) return;
      go(navigation, 'MarkdownScreen', {
        content: item.answerContent,
        title: t('liuyao:basic.reportTitle', '六爻占卜报告'),
        refType: 'najia_liuyao',
        reportId: item.id,
      });
    },
    [navigation, t],
  );

  // The chat gets the record id as a number, while the report screen above gets it as stored. An
  // empty matter falls back to the generic report title.
  const onFollowUp = useCallback(
    (item: LiuyaoRecord) => {
      track('chat_entry_click', { source: 'liuyao_report_timeline', ref_type: 'najia_liuyao' });
      openGuaChat(navigation, {
        type: 'report',
        refType: 'najia_liuyao',
        refId: Number(item.id),
        title: item.matter || t('liuyao:basic.reportTitle', '六爻占卜报告'),
        entry: 'liuyao_report_timeline',
      });
    },
    [navigation, t],
  );

  // The updater form reads the latest ids, so this callback needs no dependencies and keeps its
  // identity; the memoised rows are not redrawn because of it.
  const onToggleSelect = useCallback((id: string) => setSelectedIds((ids) => toggleSelection(ids, id)), []);

  // selectedIds must stay a dependency: the list redraws its cells when renderItem changes, and no
  // extraData is passed. The memo on TimelineRow then limits the work to rows whose own props
  // changed. Outside selection mode isSelected is forced to false.
  const renderItem = useCallback<ListRenderItem<LiuyaoRecord>>(
    ({ item }) => (
      <TimelineRow
        item={item}
        isSelectionMode={isSelectionMode}
        isSelected={isSelectionMode && isIdSelected(selectedIds, String(item.id))}
        onToggleSelect={onToggleSelect}
        onOpen={onOpen}
        onViewReport={onViewReport}
        onFollowUp={onFollowUp}
      />
    ),
    [isSelectionMode, selectedIds, onToggleSelect, onOpen, onViewReport, onFollowUp],
  );

  // Only record cards carry a selection mark, so only they are selected all at once.
  const plainRecords = useMemo(() => records.filter(isPlainRecord), [records]);
  // Clears both states together, so that no old ids remain ticked for the next selection.
  const leaveSelection = useCallback(() => {
    setSelectionMode(false);
    setSelectedIds([]);
  }, []);

  // There are two ways to fail: the call throws, or it returns a reply that deletionFailure reads
  // as a failure. Both show the alert and leave the selection as it was, so the user can try again
  // without ticking the rows anew.
  const deleteSelected = useCallback(async () => {
    const failed = (message?: string) =>
      Alert.alert(t('common:normal.error', '错误'), message || t('liuyao:basic.deleteFailed', '删除失败，请重试'));
    try {
      // Turns the text ids into whole numbers for the service, for example '42' into 42.
      const reply = await deleteRecords.mutateAsync(selectedIds.map((id) => Math.trunc(Number(id))));
      const outcome = deletionFailure(reply);
      if (outcome.failed) {
        failed(outcome.message);
        return;
      }
      leaveSelection();
      // Not awaited: the selection bar is already gone, and the list catches up when the refetch
      // finishes.
      void refetch();
    } catch {
      failed();
    }
  }, [deleteRecords, selectedIds, leaveSelection, refetch, t]);

  // The count in the message and the ids used by deleteSelected come from the same render, so the
  // number confirmed is the number sent for deletion.
  const askDelete = () =>
    Alert.alert(
      t('common:normal.confirmDelete', '确认删除'),
      t('liuyao:basic.deleteConfirmMessage', '确定要删除这{{count}}条记录吗？删除后将无法恢复。', { count: selectedIds.length }),
      [
        { text: t('common:normal.cancel', '取消'), style: 'cancel' },
        { text: t('common:normal.delete', '删除'), style: 'destructive', onPress: () => void deleteSelected() },
      ],
    );

  const listContent = useMemo(() => [styles.listContent, { paddingBottom: insets.bottom }], [insets.bottom]);

  let body;
  // Loaded records take precedence over the query state. If three rows are on screen and a polling
  // refetch fails, the rows stay instead of giving way to the error view; the loading, error and
  // empty views appear only with no records.
  if (records.length > 0) {
    body = (
      <FlatList
        testID="timeline-list"
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={listContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isFetchingNextPage} onRefresh={loadOlder} colors={[TEAL]} tintColor={TEAL} />}
        initialNumToRender={6}
        windowSize={7}
      />
    );
  } else if (list.isPending) {
    body = <InitialLoadingIndicator isVisible themeColor={TEAL} />;
  } else if (list.isError) {
    body = <ErrorStateComponent onRetry={() => void refetch()} />;
  } else {
    body = (
      <EmptyDataPlaceholder
        title={t('liuyao:basic.noData', '暂无数据')}
        subtitle={t('liuyao:basic.noDataTip', '您还没有六爻占卜记录，快去体验一下吧')}
      />
    );
  }

  // The length check matters because every() is true for an empty array; without it a timeline
  // with no record cards would count as fully selected.
  const everySelected = plainRecords.length > 0 && plainRecords.every((r) => isIdSelected(selectedIds, String(r.id)));

  return (
    <View style={styles.page} testID="liuyao-report">
      <View style={styles.listArea}>
        {body}
        <TopLoadingBar
          isVisible={showTopBar}
          themeColor={TEAL}
          loadingText={t('common:normal.loadingMoreHistory', '正在加载历史数据...')}
        />
      </View>
      {isSelectionMode ? (
        <TimelineSelectionBar
          selectedCount={selectedIds.length}
          everySelected={everySelected}
          deleting={deleteRecords.isPending}
          bottomInset={insets.bottom}
          onToggleAll={() => setSelectedIds((ids) => toggleSelectAll(ids, plainRecords).map(String))}
          onDelete={askDelete}
          onCancel={leaveSelection}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultThemes.liuyao.background },
  signedOut: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  signedOutBox: { alignItems: 'center', gap: 16 },
  signedOutText: { fontSize: 15, color: palette.gray700 },
  listArea: { flex: 1, position: 'relative' },
  listContent: { paddingTop: 10, paddingHorizontal: 20 },
});

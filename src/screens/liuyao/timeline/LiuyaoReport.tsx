import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Alert, FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionUserProvider } from '../../../app/session';
import { Button, Text, TimelineDot } from '../../../components/atoms';
import { track } from '../../../app/analytics';
import { ReportFollowUpButton } from '../components/ReportFollowUpButton';
import { openGuaChat } from '../../../app/navigation/openGuaChat';
import { deletionFailure, isSelected as isIdSelected, toggleSelectAll, toggleSelection, type RecordId } from '../history/historyState';
import { formatLocalMinute } from '../logic/castingForm';
import { formatCastTime, isReportInProgress, lunarMomentText, methodLabel, momentOf, summaryText } from '../logic/recordCard';
import { buildReopenForm } from '../logic/reopenForm';
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { useLiuyao } from '../services/useLiuyao';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { useDelayedLoadingState, useReportStatusPolling, useTimelineDataProcessor } from './hooks';
import { LIUYAO_TIME_LEFT_KEYS } from '../../../components/templates/timeline/timeLeft';
import {
  defaultThemes,
  EmptyDataPlaceholder,
  ErrorStateComponent,
  GeneratedReportState,
  GeneratingReportState,
  InitialLoadingIndicator,
  TopLoadingBar,
} from '../../../components/templates/timeline/widgets';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * The report timeline: the user's castings three at a time, the oldest
 * loaded at the top, each drawn by its report status. Queued and running
 * reports are followed by refetching the list every 30 s.
 */

const TEAL = defaultThemes.liuyao.primary;
const PAGE_SIZE = 3;
const POLL_MS = 30_000;
/** The report status passed with the list; it reaches the query key only. */
const LIST_STATUS = 1;

type Navigator = {
  navigate: (...args: never[]) => void;
  setOptions: (options: { title?: string }) => void;
};
const go = (navigation: Navigator, route: string, params?: object) =>
  (navigation.navigate as (name: string, params?: object) => void)(route, params);

const inProgress = (record: LiuyaoRecord) => isReportInProgress(record.status);

/** The records drawn as record cards: neither in progress nor finished. */
function isPlainRecord(record: LiuyaoRecord): boolean {
  const status = Number(record.status);
  return status !== 1 && status !== 2 && status !== 3;
}

// ---------------------------------------------------------------- rows

/** The card of a casting whose report is queued or being generated. */
export function GeneratingState({ estimatedEndTime }: { estimatedEndTime?: string | null }) {
  const { t } = useLiuyaoTexts();
  return (
    <GeneratingReportState
      estimatedEndTime={estimatedEndTime}
      themeColor={TEAL}
      generationTimeLabel={t('liuyao:basic.generationTime', '生成时间')}
      reportGeneratingStatusLabel={t('liuyao:basic.reportGeneratingStatus', '生成中')}
      reportGeneratingProgressLabel={t('liuyao:basic.reportGeneratingProgress', '正在生成解析报告')}
      timeLeftKeys={LIUYAO_TIME_LEFT_KEYS}
      pulseDuration={1000}
    />
  );
}

export interface GeneratedStateProps {
  item: LiuyaoRecord;
  onViewReport: (item: LiuyaoRecord) => void;
  onFollowUp: (item: LiuyaoRecord) => void;
}

/** The card of a casting whose report is ready. */
export function GeneratedState({ item, onViewReport, onFollowUp }: GeneratedStateProps) {
  const { t } = useLiuyaoTexts();
  const updated = momentOf(item.updatedAt);
  return (
    <GeneratedReportState
      generatedTime={updated ? formatLocalMinute(updated) : ''}
      question={item.matter || undefined}
      result={summaryText(item.result, t) || undefined}
      onViewReport={() => onViewReport(item)}
      themeColor={TEAL}
      generationTimeLabel={t('liuyao:basic.generationTime', '生成时间')}
      reportGeneratedStatusLabel={t('liuyao:basic.reportGeneratedStatus', '已生成')}
      questionLabel={t('liuyao:basic.question', '问题')}
      resultLabel={t('liuyao:basic.resultLabel', '结果')}
      viewReportLabel={t('liuyao:basic.viewReport', '查看报告')}
    >
      <ReportFollowUpButton variant="outline" onPress={() => onFollowUp(item)} style={styles.followUp} />
    </GeneratedReportState>
  );
}

export interface LiuyaoTimelineCardProps {
  item: LiuyaoRecord;
  isSelected: boolean;
  /** Adds the id (as text) to the selection when absent, removes it when present. */
  onToggleSelect: (id: string) => void;
  isSelectionMode: boolean;
  /** Reopens the casting (outside selection mode). */
  onOpen?: (item: LiuyaoRecord) => void;
}

function TimelineCard({ item, isSelected, onToggleSelect, isSelectionMode, onOpen }: LiuyaoTimelineCardProps) {
  const { t, language } = useLiuyaoTexts();
  const moment = momentOf(item.qikeTime);
  const press = () => (isSelectionMode ? onToggleSelect(String(item.id)) : onOpen?.(item));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={isSelectionMode ? { checked: isSelected } : undefined}
      onPress={press}
      style={styles.card}
      testID={`timeline-card-${item.id}`}
    >
      <View style={styles.cardTop}>
        {isSelectionMode ? (
          <View style={[styles.mark, isSelected && styles.markOn]} testID={`timeline-mark-${item.id}`}>
            {isSelected ? <MaterialCommunityIcons name="check" size={12} color={colorTokens.white} /> : null}
          </View>
        ) : null}
        <Text style={styles.castTime}>{formatCastTime(item.qikeTime)}</Text>
        <View style={styles.offPill}>
          <MaterialCommunityIcons name="file-cancel-outline" size={13} color={palette.gray400} />
          <Text style={styles.offText}>{t('liuyao:basic.reportNotGeneratedStatus', '未生成')}</Text>
        </View>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.method}>{`【${methodLabel(item.method, t)}】`}</Text>
        <Text style={styles.lunar}>{moment ? lunarMomentText(moment, false, language, t) : ''}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.label}>{t('liuyao:basic.resultLabel', '结果')}</Text>
        <Text style={styles.resultText}>{summaryText(item.result, t)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.matter}>{item.matter}</Text>
    </Pressable>
  );
}

/** The card of a casting without a finished or running report; re-drawn only when its props change. */
export const LiuyaoTimelineCard = memo(TimelineCard);

interface RowProps {
  item: LiuyaoRecord;
  isSelectionMode: boolean;
  isSelected: boolean;
  onToggleSelect: (id: string) => void;
  onOpen: (item: LiuyaoRecord) => void;
  onViewReport: (item: LiuyaoRecord) => void;
  onFollowUp: (item: LiuyaoRecord) => void;
}

/** One timeline row: the line, the marker and the card chosen by the report status. */
const TimelineRow = memo(function TimelineRow({ item, isSelectionMode, isSelected, onToggleSelect, onOpen, onViewReport, onFollowUp }: RowProps) {
  const status = Number(item.status);
  const kind = status === 1 || status === 2 ? 'generating' : status === 3 ? 'generated' : 'record';
  return (
    <View style={styles.row} testID={`timeline-row-${item.id}`} accessibilityLabel={kind}>
      <View style={styles.line} />
      <TimelineDot />
      <View style={styles.detail}>
        {kind === 'generating' ? (
          <GeneratingState estimatedEndTime={item.estimatedEndTime} />
        ) : kind === 'generated' ? (
          <GeneratedState item={item} onViewReport={onViewReport} onFollowUp={onFollowUp} />
        ) : (
          <LiuyaoTimelineCard
            item={item}
            isSelected={isSelected}
            onToggleSelect={onToggleSelect}
            isSelectionMode={isSelectionMode}
            onOpen={onOpen}
          />
        )}
      </View>
    </View>
  );
});

const keyOf = (item: LiuyaoRecord) => String(item.id);

// ---------------------------------------------------------------- screen

/** The report timeline screen. Signed out, it asks for a sign-in instead of a list the server would refuse. */
export function LiuyaoReport() {
  const navigation = useNavigation() as unknown as Navigator;
  const { t } = useLiuyaoTexts();
  const { accessToken, userInfo } = useSessionUserProvider();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('liuyao:basic.reportTitle', '六爻占卜解析报告') });
  }, [navigation, t]);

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
  const records = useTimelineDataProcessor<LiuyaoRecord>(list.data);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = list;

  const [isSelectionMode, setSelectionMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<RecordId[]>([]);

  useReportStatusPolling(records, refetch, { interval: POLL_MS, isGenerating: inProgress, label: 'liuyao report' });

  const showTopBar = useDelayedLoadingState(isFetchingNextPage, 600);

  /** A pull at the top asks for the next, older page, when there is one and none is loading. */
  const loadOlder = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onOpen = useCallback((item: LiuyaoRecord) => go(navigation, 'LiuyaoResult', { formData: buildReopenForm(item) }), [navigation]);

  const onViewReport = useCallback(
    (item: LiuyaoRecord) => {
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

  const onToggleSelect = useCallback((id: string) => setSelectedIds((ids) => toggleSelection(ids, id)), []);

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
  const leaveSelection = useCallback(() => {
    setSelectionMode(false);
    setSelectedIds([]);
  }, []);

  const deleteSelected = useCallback(async () => {
    const failed = (message?: string) =>
      Alert.alert(t('common:normal.error', '错误'), message || t('liuyao:basic.deleteFailed', '删除失败，请重试'));
    try {
      const reply = await deleteRecords.mutateAsync(selectedIds.map((id) => Math.trunc(Number(id))));
      const outcome = deletionFailure(reply);
      if (outcome.failed) {
        failed(outcome.message);
        return;
      }
      leaveSelection();
      void refetch();
    } catch {
      failed();
    }
  }, [deleteRecords, selectedIds, leaveSelection, refetch, t]);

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

  const everySelected = plainRecords.length > 0 && plainRecords.every((r) => isIdSelected(selectedIds, String(r.id)));

  return (
    <View style={styles.page} testID="liuyao-report">
      <View style={styles.listArea}>
        {body}
        <TopLoadingBar isVisible={showTopBar} themeColor={TEAL} loadingText={t('common:normal.loadingMoreHistory', '正在加载历史数据...')} />
      </View>
      {isSelectionMode ? (
        <View style={[styles.selectionBar, { paddingBottom: Math.max(12, insets.bottom) }]} testID="timeline-selection-bar">
          <Pressable
            accessibilityRole="button"
            onPress={() => setSelectedIds((ids) => toggleSelectAll(ids, plainRecords).map(String))}
            style={styles.barButton}
          >
            <Text style={styles.barText}>
              {everySelected
                ? t('liuyao:basic.deselectAll', '取消全选')
                : t('liuyao:basic.selectAll', '全选 (已选{{count}}条)', { count: selectedIds.length })}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={selectedIds.length === 0 || deleteRecords.isPending}
            onPress={askDelete}
            style={[styles.barButton, styles.deleteButton, selectedIds.length === 0 && styles.deleteOff]}
          >
            <Text style={styles.deleteText}>{t('common:normal.delete', '删除')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={leaveSelection} style={styles.barButton}>
            <Text style={styles.barText}>{t('common:normal.cancel', '取消')}</Text>
          </Pressable>
        </View>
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
  row: { position: 'relative', paddingLeft: 40 },
  line: { position: 'absolute', left: 19, top: 0, bottom: 0, width: 1, backgroundColor: TEAL },
  detail: { flex: 1 },
  followUp: { marginTop: 10 },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 14, marginBottom: 12, boxShadow: '0px 2px 8px rgba(74, 128, 126, 0.15)' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: palette.gray300, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: TEAL, borderColor: TEAL },
  castTime: { flex: 1, fontSize: 13, color: palette.gray500 },
  offPill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  offText: { fontSize: 12, color: palette.gray400 },
  cardRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  method: { fontSize: 14, fontWeight: '600', color: palette.gray700 },
  lunar: { flexShrink: 1, fontSize: 13, color: TEAL, textAlign: 'right' },
  label: { fontSize: 13, color: palette.gray500 },
  resultText: { flex: 1, fontSize: 13, color: palette.gray700, textAlign: 'right' },
  divider: { marginTop: 10, height: StyleSheet.hairlineWidth, backgroundColor: palette.gray200 },
  matter: { marginTop: 10, fontSize: 14, color: palette.gray900 },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colorTokens.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray200,
  },
  barButton: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  barText: { fontSize: 14, color: palette.gray700 },
  deleteButton: { marginLeft: 'auto', backgroundColor: palette.red500 },
  deleteOff: { backgroundColor: palette.gray300 },
  deleteText: { fontSize: 14, color: colorTokens.white, fontWeight: '600' },
});

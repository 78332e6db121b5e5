/*
 * Shows a record's reports of one period type as a timeline that grows upwards as the user pulls.
 * The outer component checks the route and finds the record; the inner one keeps a page count and
 * runs one query per page. Their replies are merged into a single list, oldest first, with the
 * current period's row at the end. The same replies decide whether more can be loaded and when the
 * pull spinner stops. A row's status picks its card, and a finished card opens the report by its
 * id.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQueries } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { TimelineDot } from '../../../components/atoms';
import { deviceTimeZoneName } from '../../../calendar/timeZone';
import { useCalendarReady } from '../../../calendar/useCalendarReady';
import {
  AnimatedTimelineItem,
  InitialLoadingIndicator,
  TopLoadingBar,
  defaultThemes,
} from '../../../components/templates/timeline/widgets';
import type { BaziRecord } from '../baziRecordSchema';
import { AddressNotice } from '../AddressNotice';
import { useAddressedRecord } from '../useAddressedRecord';
import { BaziServices } from '../services/BaziServices';
import { BAZI_KEYS } from '../services/useBazi';
import { GeneratedCard, GeneratingCard, NotGeneratedCard } from './cards';
import { viewParamsOf } from './ReportCard';
import type { ViewedReport } from './cards/StatusCards';
import { chartContextOf } from './reportPeriods';
import { fullTypeOf, isShortReportType, statusView, type BaziReportRecord, type ShortReportType } from './reportTypes';
import { currentKeyOf, firstPageRows, moreAfter, rowTitle, type TimelineRow } from './timelineRows';
import { colorTokens, palette } from '../../../theme/palette';

type Navigation = NavigationProp<RootStackParamList>;
/**
 * Part of both the query key and the request, so pages of different sizes never share a cache
 * entry.
 */
const PAGE_SIZE = 2;
interface ListReply {
  list?: BaziReportRecord[];
  pagination?: { page?: number; totalPages?: number; total?: number };
}

/**
 * The reports of one period type of a record on a timeline, oldest on top,
 * with the current period at the bottom. Older reports come two at a time on
 * a pull at the top. The list is read again when the screen comes into view;
 * it does not poll.
 */
export function Reports() {
  const route = useRoute<RouteProp<RootStackParamList, 'Reports'>>();
  // The type comes from the address and may be anything; an unknown one ends in the notice below,
  // before any list is asked for.
  const type = isShortReportType(route.params?.type) ? route.params.type : null;
  const addressed = useAddressedRecord(route.params);
  if (!type) return <AddressNotice state={{ status: 'missing' }} what="record" />;
  if (addressed.status !== 'found') return <AddressNotice state={addressed} what="record" />;
  return <ReportsTimeline record={addressed.value} type={type} />;
}

function ReportsTimeline({ record, type }: { record: BaziRecord; type: ShortReportType }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  const ready = useCalendarReady();
  // Null until the calendar is ready; the current period's row is worked out again when the
  // context arrives.
  const context = useMemo(() => (ready ? chartContextOf(record, deviceTimeZoneName()) : null), [ready, record]);
  // How many pages are asked for, not how many have arrived. A pull raises it by one.
  const [pages, setPages] = useState(1);
  const [spinner, setSpinner] = useState(false);
  const [topBar, setTopBar] = useState(false);
  // Another period type starts again from its newest page instead of asking for as many pages as
  // the last type had.
  useEffect(() => setPages(1), [type]);

  const fullType = type ? fullTypeOf(type) : '';
  // Only this record's reports: another record's report of the same period never stands in for this one's.
  const baziId = record.bazi_id || 0;
  // One query per page, each with its page number in the key. Going from 1 to 2 pages adds a
  // request for page 2 and leaves the data of page 1 in place.
  const queries = useQueries({
    queries: Array.from({ length: pages }, (_, i) => ({
      queryKey: [BAZI_KEYS.reportList, fullType, baziId, i + 1, PAGE_SIZE],
      queryFn: () =>
        BaziServices.getReportList({ type: fullType, page: i + 1, limit: PAGE_SIZE, searchQuery: '', baziId }) as Promise<ListReply>,
    })),
  });
  const refetchAll = useCallback(() => queries.forEach((q) => void q.refetch()), [queries]);
  // The ref always holds the latest refetch function, while the focus callback below never
  // changes. If that callback depended on `queries`, each new result would run the effect again
  // and start another refetch.
  const focusRefetch = useRef(refetchAll);
  focusRefetch.current = refetchAll;
  useFocusEffect(useCallback(() => focusRefetch.current(), []));

  const notStarted = t('common:bazi.dayunNotStart', '未起运');
  // Identifies the current period, so that `firstPageRows` can place its row. The text is passed
  // in for a chart whose luck pillars have not started.
  const key = useMemo(() => (type ? currentKeyOf(type, context, notStarted) : {}), [type, context, notStarted]);
  const first = queries[0]?.data;
  // Nothing is built before page 1 has arrived, even if a later page is already there.
  const rows = useMemo(() => {
    if (!type || !first) return [];
    const older: TimelineRow[] = [];
    // Pages come newest first, so they are walked from the last down to page 2 and each is turned
    // round. With page 1 as 2024, 2023 and page 2 as 2022, 2021, the rows start 2021, 2022, and
    // `firstPageRows` adds the rest. The copy matters because `reverse` would otherwise reorder
    // the cached list.
    for (let p = queries.length - 1; p >= 1; p--) older.push(...[...(queries[p].data?.list ?? [])].reverse());
    const seen = new Set<number>();
    // A report can turn up on two pages when a new one shifts the list between requests; only its
    // first row is kept. Rows with id 0 are placeholders, not stored reports, so they are never
    // treated as duplicates. `seen.add` returns the set, which counts as true.
    return [...older, ...firstPageRows(type, first.list ?? [], key)].filter(
      (row) => row.id === 0 || (!seen.has(row.id) && seen.add(row.id)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, first, key, ...queries.map((q) => q.data)]);
  // Placeholders are left out, as `moreAfter` needs the number of reports really received.
  const loaded = rows.filter((r) => r.id !== 0).length;
  const last = queries[queries.length - 1];
  // Goes through the pages in order, each reply updating the answer of the one before. It starts
  // as true, and a page without data yet changes nothing.
  const more = useMemo(() => {
    let flag = true;
    for (const q of queries) if (q.data) flag = moreAfter(flag, q.data, loaded);
    return flag;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, ...queries.map((q) => q.data)]);

  const lastPending = last?.isFetching ?? false;
  // Ends a pull: once the last page is no longer fetching, the spinner stays for another 400 ms,
  // then goes. If that page brought reports and is not the first, the top bar shows for 600 ms. A
  // change of any dependency cancels the pending 400 ms timer and starts the wait over.
  useEffect(() => {
    if (!spinner || lastPending) return undefined;
    const timer = setTimeout(() => {
      setSpinner(false);
      if ((last?.data?.list?.length ?? 0) > 0 && pages > 1) {
        setTopBar(true);
        setTimeout(() => setTopBar(false), 600);
      }
    }, 400);
    return () => clearTimeout(timer);
  }, [spinner, lastPending, last?.data, pages]);

  const pull = () => {
    // One page per pull: another pull is ignored until the spinner has gone.
    if (spinner) return;
    setSpinner(true);
    // With nothing left to load, the page count stays put and the spinner goes out through the
    // same effect, as the last page is not fetching.
    if (more) setPages((n) => n + 1);
    else Alert.alert(t('common:normal.tip', '提示'), t('common:normal.allHistoryDataLoaded', '已加载全部历史数据'));
  };

  const view = useCallback(
    (report: ViewedReport) => {
      // Type and version only choose the route here. For the daily timeline the full type is
      // fixed, so the choice does not depend on the type held in the row.
      const { route, params } = viewParamsOf({
        id: report.id,
        type: type === 'liuri' ? 'liuri_analysis' : report.type,
        version: report.version,
      });
      navigation.navigate(route, params);
    },
    [type, navigation],
  );

  // One failed page replaces the whole timeline, even when others have data. The reload button
  // asks for that page alone.
  const failed = queries.find((q) => q.isError);
  // Only the wait for page 1 shows the full-screen loader; later pages load behind the pull
  // spinner.
  if (!first && !failed) {
    return (
      <View style={{ flex: 1, backgroundColor: colorTokens.secondary }}>
        <InitialLoadingIndicator isVisible themeColor={defaultThemes.reports.primary} loadingText={t('common:normal.loading', '加载中')} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="reports-failed">
        <Text style={{ color: palette.red500 }}>{t('common:normal.loadingFailed', '加载失败')}</Text>
        <Pressable
          onPress={() => void failed.refetch()}
          accessibilityRole="button"
          testID="reports-reload"
          style={{ backgroundColor: palette.red500, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, marginTop: 12 }}
        >
          <Text style={{ color: colorTokens.white }}>{t('common:normal.reload', '重新加载')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="reports-timeline">
      <TopLoadingBar isVisible={topBar} themeColor={defaultThemes.reports.primary} />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.id}-${i}`}
        showsVerticalScrollIndicator={false}
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 100 }}
        refreshControl={
          <RefreshControl refreshing={spinner} onRefresh={pull} tintColor={colorTokens.primary} colors={[colorTokens.primary]} />
        }
        contentContainerStyle={{ padding: 12 }}
        renderItem={({ item, index }) => {
          const title = rowTitle(type, item);
          // Any status other than generating or generated falls through to the card for a missing
          // report, which is also how a placeholder row is drawn.
          const status = statusView(item.status);
          return (
            <AnimatedTimelineItem index={index}>
              <View style={{ flexDirection: 'row' }} testID={`reports-row-${index}`}>
                <View style={{ width: 32, alignItems: 'center' }}>
                  <View style={{ position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colorTokens.primary }} />
                  <TimelineDot />
                </View>
                <View style={{ flex: 1 }}>
                  {status === 'generating' ? (
                    <GeneratingCard estimatedEndTime={item.estimatedEndTime} title={title} />
                  ) : status === 'generated' ? (
                    <GeneratedCard {...item} id={item.id} title={title} reportType={type} handleViewReport={view} />
                  ) : (
                    <NotGeneratedCard title={title} />
                  )}
                </View>
              </View>
            </AnimatedTimelineItem>
          );
        }}
        ListFooterComponent={
          more ? null : (
            <Text style={{ textAlign: 'center', color: palette.gray500, paddingVertical: 12 }}>
              {t('common:normal.noMoreData', '没有更多数据了')}
            </Text>
          )
        }
      />
    </View>
  );
}

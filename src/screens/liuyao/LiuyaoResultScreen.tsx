import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstPaint } from '../../app/navigation/afterFirstPaint';
import { useRefreshUserInfoOnFocus } from '../../app/session/useRefreshUserInfoOnFocus';
import { FiveElementText } from '../../components/atoms';
import { GuideModal } from '../../components/modals';
import { MEMBERSHIP_SPACING, useMembershipViewport } from '../../components/sheets';
import {
  ACCENT,
  acceptsView,
  buildChartRows,
  viewHexagramName,
  type ChartView,
  type DetailRow,
  type ResultRouteParams,
} from './logic/resultModel';
import { ResultActions } from './result/ResultActions';
import { renderGanZhi, ResultChart } from './result/ResultChart';
import { resultLayout, scaledTextClass, scaleStyles } from './result/resultLayout';
import { TextsCard } from './result/TextsCard';
import { buildResultScreenModel, type ResultScreenModel } from './result/resultScreenModel';
import { EMPTY_WORKING_RECORD, reinitialisedRecord, type WorkingRecord } from './result/workingRecord';
import { RESULT_GUIDE_DEFAULT } from './texts';
import { useLiuyaoTexts } from './useLiuyaoTexts';

interface NavigationLike {
  goBack: () => void;
  canGoBack?: () => boolean;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  setOptions: (options: object) => void;
}

type ContentStyles = typeof contentStyles;

function DetailValueView({ row, styles, scale }: { row: DetailRow; styles: ContentStyles; scale: number }) {
  const value = row.value;
  const glyphClass = scaledTextClass('text-sm', scale);
  switch (value.kind) {
    case 'text':
      return <Text style={styles.detailText}>{value.text}</Text>;
    case 'lines':
      return (
        <View>
          {value.lines.map((line, i) => (
            <Text key={i} style={[styles.detailText, i > 0 && styles.detailSoft]}>
              {line}
            </Text>
          ))}
        </View>
      );
    case 'ganzhi':
      return (
        <View style={styles.inline}>
          {renderGanZhi(value.month, glyphClass)}
          <Text style={styles.detailText}>{`${value.monthUnit} `}</Text>
          {renderGanZhi(value.day, glyphClass)}
          <Text style={styles.detailText}>{`${value.dayUnit} ${value.xunkong}`}</Text>
        </View>
      );
    case 'stars':
      return (
        <View style={[styles.inline, styles.wrap]}>
          {value.stars.map((star) => (
            <View key={star.label} style={[styles.inline, styles.star]}>
              <Text style={styles.detailText}>{`${star.label}：`}</Text>
              {star.branches.map((branch, i) => (
                <View key={branch + i} style={styles.inline}>
                  {i > 0 ? <Text style={styles.detailText}>、</Text> : null}
                  <FiveElementText value={branch} className={glyphClass} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    default:
      return null;
  }
}

/** One casting: its details, the najia charts and the classical texts. */
export function LiuyaoResultScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const route = useRoute() as { params?: ResultRouteParams };
  const params = route.params;
  // Each visit reads the account as the server has it now.
  useRefreshUserInfoOnFocus();
  const { t, language } = useLiuyaoTexts();
  const insets = useSafeAreaInsets();
  const viewport = useMembershipViewport();
  // A window-width read, no measuring pass: phones keep their own styles as they are.
  const layout = useMemo(() => resultLayout(viewport.width, viewport.height), [viewport.width, viewport.height]);
  const s = useMemo(() => scaleStyles(contentStyles, layout.scale), [layout.scale]);
  const column = layout.columnMaxWidth === undefined ? null : { width: '100%' as const, maxWidth: layout.columnMaxWidth, alignSelf: 'center' as const };

  const textsShown = useAfterFirstPaint();
  const [view, setView] = useState<ChartView>('original');
  const [busy, setBusy] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  const [record, setRecord] = useState<WorkingRecord>(EMPTY_WORKING_RECORD);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The model is rebuilt only when the route or the language changes: an
  // unsaved coin casting without lines is cast afresh then, never on a redraw.
  const tRef = useRef(t);
  tRef.current = t;
  const model = useMemo<ResultScreenModel | null>(() => {
    try {
      return buildResultScreenModel(params, language, tRef.current);
    } catch (error) {
      console.error('[liuyao] result initialisation failed:', error);
      return null;
    }
  }, [params, language]);

  useEffect(() => {
    if (model) setRecord((previous) => reinitialisedRecord(previous, model.record));
    else Alert.alert(tRef.current('common:normal.error', '错误'), tRef.current('common:normal.loadingFailed', '加载失败'));
  }, [model]);

  const gua = model?.gua ?? null;
  const views = useMemo(() => {
    const options: { label: string; value: ChartView }[] = [
      { label: t('liuyao:hexagrams.benGua', '本卦'), value: 'original' },
      { label: t('liuyao:hexagrams.bianGua', '变卦'), value: 'changed' },
    ];
    if (model?.hasPalaceView) options.push({ label: t('liuyao:bengonggua', '本宫卦'), value: 'palace' });
    return options;
  }, [model?.hasPalaceView, t]);
  const shownView: ChartView = views.some((option) => option.value === view) ? view : 'original';
  const viewLabel = views.find((option) => option.value === shownView)?.label ?? '';

  const chartMoment = useMemo(() => (record.qikeTime ? new Date(record.qikeTime) : model?.castMoment ?? new Date()), [record.qikeTime, model?.castMoment]);
  const rows = useMemo(() => {
    if (!gua || !model) return [];
    try {
      return buildChartRows(gua, shownView, chartMoment, model.palace, model.dayPillar);
    } catch (error) {
      console.warn('[liuyao] chart failed:', error);
      return [];
    }
  }, [gua, model, shownView, chartMoment]);

  const chooseView = useCallback(
    (next: ChartView) => {
      if (gua && acceptsView(gua, next)) setView(next);
    },
    [gua],
  );

  // Opened from its web address (a reload, a bookmark) there is nothing to go back to: on to the casting tab.
  const goBack = () => {
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTab', { screen: 'LiuyaoMain' }));
  };
  const source = (params?.formData ?? params?.resultData) as Record<string, unknown> | undefined;

  const notice =
    model?.outcome.kind === 'invalidLines'
      ? t('liuyao:result.invalidLines', '这次起卦的爻象数据不完整或有误（需要六个爻，每爻为阴或阳），无法排出卦盘。请返回重新起卦。')
      : model?.outcome.kind === 'linesUnavailable'
        ? t('liuyao:result.linesUnavailable', '这次起卦没有保存六爻数据，无法重新排出原来的卦盘。')
        : model?.outcome.kind === 'none'
          ? t('liuyao:result.noCasting', '这里没有可显示的起卦。请回到起卦页重新起卦。')
          : model?.outcome.kind === 'unreadableTime'
            ? t('liuyao:result.unreadableTime', '这次起卦保存的起卦时间无法读取，无法排出卦盘。')
            : '';

  const body = (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={[s.scrollContent, column]} testID="result-scroll">
      <View style={s.card} testID="details-card">
        {notice ? (
          <View style={s.notice} testID="result-notice">
            <MaterialCommunityIcons name="alert-circle-outline" size={Math.round(18 * layout.scale)} color="#B45309" />
            <Text style={s.noticeText}>{notice}</Text>
          </View>
        ) : null}
        {model?.outcome.kind === 'linesUnavailable' && model.savedSummary ? (
          <View style={s.detailRow}>
            <View style={s.detailBar} />
            <Text style={s.detailLabel}>{`${t('liuyao:result.title', '卦象结果')}:`}</Text>
            <Text style={s.detailText} testID="saved-summary">{model.savedSummary}</Text>
          </View>
        ) : null}
        {(model?.rows ?? []).map((row) => (
          <View key={row.key} style={s.detailRow} testID={`detail-${row.key}`}>
            <View style={s.detailBar} />
            <Text style={s.detailLabel}>{`${row.label}:`}</Text>
            <View style={s.detailValue}>
              <DetailValueView row={row} styles={s} scale={layout.scale} />
            </View>
          </View>
        ))}
      </View>
      {gua && model ? (
        <>
          <ResultChart
            title={viewHexagramName(gua, shownView, model.palace)}
            palaceLabel={model.palaceLabel}
            view={shownView}
            views={views}
            onViewChange={chooseView}
            rows={rows}
            t={t}
            language={language}
            scale={layout.scale}
          />
          {/* Beneath the chart: drawn in the frame after it, so the chart comes up first. */}
          {textsShown ? <TextsCard model={model} view={shownView} viewLabel={viewLabel} t={t} language={language} styles={s} /> : null}
        </>
      ) : null}
      <View style={{ height: 80 }} />
      <View style={{ height: 100 }} />
    </ScrollView>
  );

  const actions = (
    <ResultActions
      record={record}
      setRecord={setRecord}
      gua={gua}
      palace={model?.palace ?? null}
      castMoment={chartMoment}
      formData={params?.formData}
      matter={typeof source?.matter === 'string' ? source.matter : ''}
      busy={busy}
      setBusy={setBusy}
      language={language}
      t={t}
    />
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="liuyao-result-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('common:application.back', '返回')} testID="result-back" onPress={goBack} hitSlop={8}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={ACCENT} />
        </Pressable>
        <View style={styles.titlePill}>
          <View style={styles.dot} />
          <Text style={styles.titleText}>{t('liuyao:result.texts.resultTitle', '六爻占卜结果')}</Text>
          <View style={styles.dot} />
        </View>
        <Pressable accessibilityRole="button" testID="result-guide" onPress={() => setGuideOpen(true)} hitSlop={8}>
          <MaterialCommunityIcons name="help-circle-outline" size={24} color={ACCENT} />
        </Pressable>
      </View>
      {layout.twoColumns ? (
        <View
          style={[
            styles.columns,
            { gap: MEMBERSHIP_SPACING.columnGap, paddingHorizontal: MEMBERSHIP_SPACING.gutter, paddingBottom: MEMBERSHIP_SPACING.bottom },
            layout.frameMaxWidth === undefined ? null : { width: '100%', maxWidth: layout.frameMaxWidth, alignSelf: 'center' },
          ]}
          testID="result-columns"
        >
          <View style={styles.column}>{body}</View>
          <View style={[styles.column, styles.actionColumn]}>{actions}</View>
        </View>
      ) : (
        <View style={styles.column}>
          {body}
          {column ? (
            // The action area floats over the same centred column as the cards; the
            // margins beside it let touches through to the scrolling page.
            <View style={[styles.floatingActions, styles.floatingFrame]} pointerEvents="box-none">
              <View style={[column, styles.floatingColumn]}>{actions}</View>
            </View>
          ) : (
            <View style={styles.floatingActions}>{actions}</View>
          )}
        </View>
      )}
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.page, styles.loading]} testID="result-loading">
          <ActivityIndicator size="large" color={ACCENT} />
          <Text style={styles.loadingText}>{t('common:normal.loading', '加载中...')}</Text>
        </View>
      ) : null}
      <GuideModal visible={guideOpen} onDismiss={() => setGuideOpen(false)} borderColor="#FFCB08" backgroundColor="#FFFFFF" testID="result-guide-modal">
        <Text style={styles.guideTitle}>{t('liuyao:result.texts.guideTitle', '六爻占卜说明')}</Text>
        <Text style={styles.guideBody}>{t('liuyao:result.texts.guideContent', RESULT_GUIDE_DEFAULT)}</Text>
      </GuideModal>
    </View>
  );
}

export default LiuyaoResultScreen;

// The frame of the screen: header, columns, loading page and guide keep their size.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: '#6B7280' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  titlePill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT },
  titleText: { fontSize: 16, fontWeight: '700', color: '#111827' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  actionColumn: { justifyContent: 'flex-end' },
  floatingActions: { position: 'absolute', left: 8, right: 8, bottom: 16 },
  floatingFrame: { left: 0, right: 0, alignItems: 'center' },
  floatingColumn: { paddingHorizontal: 8 },
  scroll: { flex: 1 },
  guideTitle: { fontSize: 17, fontWeight: '700', marginBottom: 10, color: '#111827' },
  guideBody: { fontSize: 14, lineHeight: 22, color: '#374151' },
});

// The content of the cards, drawn larger on tablets (see `resultLayout`).
const contentStyles = StyleSheet.create({
  scrollContent: { paddingHorizontal: 12, paddingTop: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginTop: 12 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: ACCENT, marginBottom: 8 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#FFFBEB', borderRadius: 8, padding: 10, marginBottom: 8 },
  noticeText: { flex: 1, color: '#92400E', fontSize: 14, lineHeight: 20 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  detailBar: { width: 3, height: 16, backgroundColor: ACCENT, borderRadius: 2, marginRight: 8, marginTop: 2 },
  detailLabel: { width: 78, fontSize: 14, color: '#6B7280' },
  detailValue: { flex: 1 },
  detailText: { fontSize: 14, color: '#111827' },
  detailSoft: { color: '#6B7280' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  star: { marginRight: 12 },
  fullName: { fontSize: 16, fontWeight: '700', color: '#111827', marginBottom: 6 },
  textBlock: { marginTop: 8 },
  textLabel: { fontSize: 13, fontWeight: '600', color: ACCENT, marginBottom: 2 },
  textBody: { fontSize: 14, color: '#1F2937', lineHeight: 22 },
  textSoft: { fontSize: 13, color: '#6B7280', lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  lineText: { marginTop: 6 },
  lineName: { fontSize: 13, fontWeight: '600', color: '#374151' },
});

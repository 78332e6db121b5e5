/*
 * Turns the route parameters of one casting into a screen of details, chart, texts and actions.
 * The parameters and the language go through buildResultScreenModel; the model gives the rows, the
 * hexagram and the starting record, and the chart rows are then built for the chosen view and
 * moment. The working record and the busy flag live here and are handed to ResultActions, which
 * can change both. A client key identifies the casting, so a rebuilt model can take up what
 * castingSaves remembers for that key and user.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeClientKey } from '../../app/http/keyedCreate';
import { useSessionUserProvider } from '../../app/session/SessionUserProvider';
import { useAfterFirstPaint } from '../../app/navigation/afterFirstPaint';
import { useRefreshUserInfoOnFocus } from '../../app/session/useRefreshUserInfoOnFocus';
import { GuideModal } from '../../components/modals';
import { MEMBERSHIP_SPACING, useMembershipViewport } from '../../components/sheets';
import { ACCENT, acceptsView, buildChartRows, viewHexagramName, type ChartView, type ResultRouteParams } from './logic/resultModel';
import { castingSaves, withSavedState } from './result/castingSaves';
import { ResultActions } from './result/ResultActions';
import { ResultChart } from './result/ResultChart';
import { FLOATING_BOTTOM, resultLayout, scaleStyles, scrollEndSpace } from './result/resultLayout';
import { buildResultScreenModel, type ResultScreenModel } from './result/resultScreenModel';
import { contentStyles, DetailValueView, TextsCard } from './result/ResultTexts';
import { EMPTY_WORKING_RECORD, reinitialisedRecord, type WorkingRecord } from './result/workingRecord';
import { RESULT_GUIDE_DEFAULT } from './texts';
import { useLiuyaoTexts } from './useLiuyaoTexts';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Only the navigation calls used here. canGoBack is optional, and the back handler takes its
 * absence to mean that going back is possible.
 */
interface NavigationLike {
  goBack: () => void;
  canGoBack?: () => boolean;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  setOptions: (options: object) => void;
}

/** One casting: its details, the najia charts and the classical texts. */
export function LiuyaoResultScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const route = useRoute() as { params?: ResultRouteParams };
  // The identity of this object matters: a new one rebuilds the model and makes a new spare key,
  // even if its contents are equal.
  const params = route.params;
  // Each visit reads the account as the server has it now.
  useRefreshUserInfoOnFocus();
  const { t, language } = useLiuyaoTexts();
  const insets = useSafeAreaInsets();
  const viewport = useMembershipViewport();
  // A window-width read, no measuring pass: phones keep their own styles as they are.
  const layout = useMemo(() => resultLayout(viewport.width, viewport.height), [viewport.width, viewport.height]);
  const s = useMemo(() => scaleStyles(contentStyles, layout.scale), [layout.scale]);
  // Null when the layout sets no maximum width. The same null later selects the plain floating
  // action area instead of the centred one.
  const column =
    layout.columnMaxWidth === undefined ? null : { width: '100%' as const, maxWidth: layout.columnMaxWidth, alignSelf: 'center' as const };

  const textsShown = useAfterFirstPaint();
  // The view last asked for, which the present casting may not offer; drawing goes through
  // shownView below.
  const [view, setView] = useState<ChartView>('original');
  const [busy, setBusy] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // The floating action area's height: the end of the scroll leaves room for all of it.
  const [floatingHeight, setFloatingHeight] = useState(0);
  // Rounding up keeps the reserved room from falling short by a fraction: a measured 120.4 becomes
  // 121.
  const onFloatingLayout = useCallback((event: LayoutChangeEvent) => setFloatingHeight(Math.ceil(event.nativeEvent.layout.height)), []);
  // Starts empty and is filled by the effect below once a model exists, so the first draw does not
  // have the casting's record yet.
  const [record, setRecord] = useState<WorkingRecord>(EMPTY_WORKING_RECORD);

  // A layout effect runs before the frame is painted, so the navigator's own header does not flash
  // above the one drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The model is rebuilt only when the route or the language changes: an
  // unsaved coin casting without lines is cast afresh then, never on a redraw.
  const tRef = useRef(t);
  // Written on each render so the model can use the current t without listing it as a dependency.
  // As a dependency, a mere change of the function's identity would rebuild the model.
  tRef.current = t;
  const model = useMemo<ResultScreenModel | null>(() => {
    try {
      return buildResultScreenModel(params, language, tRef.current);
    } catch (error) {
      // A failure becomes a null model: no rows, no chart and no notice. The effect that fills the
      // record raises the alert, since an alert does not belong in a render.
      console.error('[liuyao] result initialisation failed:', error);
      return null;
    }
  }, [params, language]);

  // The casting's key, and who it is saved for: a casting drawn afresh (back
  // and forward, a language change) takes the id and report state it gained.
  const { userInfo } = useSessionUserProvider();
  // An empty owner means that no user id is known.
  const owner = String(userInfo?.id ?? '');
  // A casting that came without a key gets one of its own (new parameters are another casting).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const spareKey = useMemo(() => makeClientKey(), [params]);
  // The || lets an empty key fall through to the spare one as well, which ?? would not do.
  const clientKey = model?.clientKey || spareKey;
  // Another casting (another key) on the same screen carries nothing over from the last one.
  const shownKey = useRef(clientKey);
  useEffect(() => {
    // Compared before the ref is overwritten, otherwise every casting would look like the same
    // one. The ref starts with the first key, so the first run also counts as the same casting and
    // merges with the empty record.
    const sameCasting = shownKey.current === clientKey;
    shownKey.current = clientKey;
    const saved = castingSaves.saved(clientKey, owner);
    // A language change keeps the key, so the previous record is merged with the rebuilt one; a
    // new key starts from the model's record alone. The remembered save is applied last in both
    // cases.
    if (model) setRecord((previous) => withSavedState(sameCasting ? reinitialisedRecord(previous, model.record) : model.record, saved));
    else Alert.alert(tRef.current('common:normal.error', '错误'), tRef.current('common:normal.loadingFailed', '加载失败'));
    // The owner only decides what is remembered; the record follows the route and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, clientKey]);

  // Null both when the model failed and when the casting yields no hexagram; the chart and the
  // texts are left out then.
  const gua = model?.gua ?? null;
  const views = useMemo(() => {
    const options: { label: string; value: ChartView }[] = [
      { label: t('liuyao:hexagrams.benGua', '本卦'), value: 'original' },
      { label: t('liuyao:hexagrams.bianGua', '变卦'), value: 'changed' },
    ];
    // The palace view is offered only when the model has one, which makes two or three options.
    if (model?.hasPalaceView) options.push({ label: t('liuyao:bengonggua', '本宫卦'), value: 'palace' });
    return options;
  }, [model?.hasPalaceView, t]);
  // Guards against a view left over from an earlier casting: with palace still in state and no
  // palace option on offer, the original is shown.
  const shownView: ChartView = views.some((option) => option.value === view) ? view : 'original';
  const viewLabel = views.find((option) => option.value === shownView)?.label ?? '';

  // The record's own time comes first, then the moment of casting, then now. Without the memo the
  // last fallback would give a new Date on each render and rebuild the chart rows every time.
  const chartMoment = useMemo(
    () => (record.qikeTime ? new Date(record.qikeTime) : (model?.castMoment ?? new Date())),
    [record.qikeTime, model?.castMoment],
  );
  const rows = useMemo(() => {
    if (!gua || !model) return [];
    try {
      return buildChartRows(gua, shownView, chartMoment, model.palace, model.dayPillar);
    } catch (error) {
      // A chart that cannot be built leaves the rows empty and the rest of the screen usable.
      console.warn('[liuyao] chart failed:', error);
      return [];
    }
  }, [gua, model, shownView, chartMoment]);

  const chooseView = useCallback(
    (next: ChartView) => {
      // A view the hexagram does not accept is ignored and the present one stays.
      if (gua && acceptsView(gua, next)) setView(next);
    },
    [gua],
  );

  // Opened from its web address (a reload, a bookmark) there is nothing to go back to: on to the casting tab.
  const goBack = () => {
    // The ?? true covers a navigator without canGoBack; only an explicit false leads to the tab.
    // Replacing, not pushing, keeps this screen from staying underneath.
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTab', { screen: 'LiuyaoMain' }));
  };
  // Form data wins over result data when both are present. The values are untyped, so matter is
  // checked to be a string before it is passed on.
  const source = (params?.formData ?? params?.resultData) as Record<string, unknown> | undefined;

  // Any other outcome, and a failed model too, gives an empty string, which hides the notice box.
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

  // Built once and placed in either layout below. The two spacers at the end add up to
  // scrollEndSpace: for 200 they are 80 and 120. That room lets the last card scroll clear of the
  // floating actions.
  const body = (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[s.scrollContent, column]}
      testID="result-scroll"
    >
      <View style={s.card} testID="details-card">
        {notice ? (
          <View style={s.notice} testID="result-notice">
            <MaterialCommunityIcons name="alert-circle-outline" size={Math.round(18 * layout.scale)} color={palette.amber700} />
            <Text style={s.noticeText}>{notice}</Text>
          </View>
        ) : null}
        {model?.outcome.kind === 'linesUnavailable' && model.savedSummary ? (
          <View style={s.detailRow}>
            <View style={s.detailBar} />
            <Text style={s.detailLabel}>{`${t('liuyao:result.title', '卦象结果')}:`}</Text>
            <Text style={s.detailText} testID="saved-summary">
              {model.savedSummary}
            </Text>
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
      <View style={{ height: scrollEndSpace(floatingHeight) - 80 }} />
    </ScrollView>
  );

  // Also shared by both layouts. The actions get chartMoment, the same moment the chart is drawn
  // for, and report their changes through setRecord and setBusy.
  const actions = (
    <ResultActions
      record={record}
      setRecord={setRecord}
      gua={gua}
      palace={model?.palace ?? null}
      castMoment={chartMoment}
      formData={params?.formData}
      clientKey={clientKey}
      owner={owner}
      matter={typeof source?.matter === 'string' ? source.matter : ''}
      busy={busy}
      setBusy={setBusy}
      language={language}
      t={t}
    />
  );

  // The top inset is added by hand because the navigator's header, which would otherwise cover it,
  // is switched off. In the centred variant floatingFrame resets the side offsets of 8 to 0, and
  // floatingColumn puts the 8 back as padding inside the column, so the actions line up with the
  // cards.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="liuyao-result-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:application.back', '返回')}
          testID="result-back"
          onPress={goBack}
          hitSlop={8}
        >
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
      <View style={styles.body}>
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
              <View style={[styles.floatingActions, styles.floatingFrame]} pointerEvents="box-none" onLayout={onFloatingLayout}>
                <View style={[column, styles.floatingColumn]}>{actions}</View>
              </View>
            ) : (
              <View style={styles.floatingActions} onLayout={onFloatingLayout}>
                {actions}
              </View>
            )}
          </View>
        )}
        {busy ? (
          // Over the casting only: the back control stays within reach while a request is under way.
          <View style={[StyleSheet.absoluteFill, styles.page, styles.loading]} testID="result-loading">
            <ActivityIndicator size="large" color={ACCENT} />
            <Text style={styles.loadingText}>{t('common:normal.loading', '加载中...')}</Text>
          </View>
        ) : null}
      </View>
      <GuideModal
        visible={guideOpen}
        onDismiss={() => setGuideOpen(false)}
        borderColor={colorTokens.onPrimary}
        backgroundColor={colorTokens.white}
        testID="result-guide-modal"
      >
        <Text style={styles.guideTitle}>{t('liuyao:result.texts.guideTitle', '六爻占卜说明')}</Text>
        <Text style={styles.guideBody}>{t('liuyao:result.texts.guideContent', RESULT_GUIDE_DEFAULT)}</Text>
      </GuideModal>
    </View>
  );
}

export default LiuyaoResultScreen;

// The frame of the screen: header, columns, loading page and guide keep their size.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.mdGrey100 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: palette.gray500 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  titlePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTokens.white,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT },
  titleText: { fontSize: 16, fontWeight: '700', color: palette.gray900 },
  body: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  actionColumn: { justifyContent: 'flex-end' },
  floatingActions: { position: 'absolute', left: 8, right: 8, bottom: FLOATING_BOTTOM },
  floatingFrame: { left: 0, right: 0, alignItems: 'center' },
  floatingColumn: { paddingHorizontal: 8 },
  scroll: { flex: 1 },
  guideTitle: { fontSize: 17, fontWeight: '700', marginBottom: 10, color: palette.gray900 },
  guideBody: { fontSize: 14, lineHeight: 22, color: palette.gray700 },
});

/*
 * Draws the states a report list can be in: loading, empty, failed, a row arriving, a report being
 * generated and a report finished. Both animated views keep one shared value that an effect drives
 * and an animated style reads, and PulseAnimationView also serves the load-more indicator and the
 * generating card. That card passes its end time and the present moment to timeLeftText,
 * translates the outcome and prints it in brackets after the progress label. Caller labels are
 * chosen with "||", so an empty label falls back to the catalogue just as a missing one does.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../atoms';
import { COMMON_TIME_LEFT_KEYS, timeLeftText, translateTimeText, type TimeLeftKeys } from './timeLeft';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Widgets of the report lists: loading indicators, report cards, the empty
 * and error views and the row entrance. Every text comes from the "common"
 * namespace unless the caller passes its own label.
 */

export interface ReportTheme {
  primary: string;
  secondary: string;
  background: string;
  text: string;
  textSecondary: string;
}

/** The colour sets of the report timelines. */
export const defaultThemes: Readonly<Record<'reports' | 'liuyao', ReportTheme>> = {
  reports: {
    primary: colorTokens.primary,
    secondary: palette.orange200,
    background: palette.gray50,
    text: palette.gray700,
    textSecondary: palette.gray500,
  },
  liuyao: {
    primary: palette.deepTeal,
    secondary: palette.emerald200,
    background: palette.teal50,
    text: palette.gray700,
    textSecondary: palette.gray500,
  },
};

/** A six-digit colour with an alpha pair appended; other colour forms are kept as they are. */
function withAlpha(color: string, alpha: string): string {
  // With alpha "26" the colour "#112233" becomes "#11223326", about 15 % opaque (38 of 255); "1A"
  // is about 10 % (26 of 255). A short form such as "#abc" must not be extended, since "#abc26" is
  // no valid colour.
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}${alpha}` : color;
}

// ---------------------------------------------------------------- pulse

export interface PulseAnimationViewProps {
  children?: ReactNode;
  /**
   * Switching this off puts the view back at maxOpacity at once, without a closing animation.
   */
  isAnimating?: boolean;
  /**
   * Length of one leg in ms; a full pulse down and back takes twice as long, 1600 ms by default.
   */
  duration?: number;
  /**
   * Both bounds serve as scale factors too: 0.7 also shrinks the view to 70 % of its size.
   */
  minOpacity?: number;
  maxOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its children in a view whose opacity and scale both follow one pulsing value. */
export function PulseAnimationView({
  children,
  isAnimating = true,
  duration = 800,
  minOpacity = 0.7,
  maxOpacity = 1,
  style,
  testID = 'pulse-view',
}: PulseAnimationViewProps) {
  // Starting at the upper bound draws the first frame at rest, before the effect has run.
  const pulse = useSharedValue(maxOpacity);
  // Runs again when the switch, the duration or a bound changes, so a new pulse starts from the
  // top with the new values.
  useEffect(() => {
    cancelAnimation(pulse);
    pulse.value = maxOpacity;
    // The value already stands at the top here, and with no loop started there is nothing to clean
    // up.
    if (!isAnimating) return undefined;
    // The count of -1 repeats without end. The sequence finishes on the value it set out from, so
    // one round joins the next without a jump.
    pulse.value = withRepeat(withSequence(withTiming(minOpacity, { duration }), withTiming(maxOpacity, { duration })), -1);
    // Runs on unmount and before each new run of the effect; without it the endless loop would
    // outlive the settings it was started with.
    return () => {
      cancelAnimation(pulse);
      pulse.value = maxOpacity;
    };
  }, [pulse, isAnimating, duration, minOpacity, maxOpacity]);
  // Opacity and scale read the same value, so they cannot drift apart. With the defaults, a value
  // of 0.85 means 85 % opaque at 85 % size.
  const animated = useAnimatedStyle(() => ({ opacity: pulse.value, transform: [{ scale: pulse.value }] }));
  // The animated style stands last and so wins over the caller's opacity. A caller's transform is
  // replaced as a whole, not merged with the scale.
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

// ---------------------------------------------------------------- indicators

export interface LoadMoreIndicatorProps {
  isVisible?: boolean;
  themeColor?: string;
  loadingText?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing small spinner with a line of text, below a list while its next page loads. */
export function LoadMoreIndicator({ isVisible = false, themeColor = colorTokens.primary, loadingText, style }: LoadMoreIndicatorProps) {
  // The hook is called before the early return below, because React needs the same hooks in the
  // same order whether or not the indicator is visible.
  const { t } = useTranslation();
  if (!isVisible) return null;
  // The pulse wraps spinner and text together, so both fade and shrink as one. The caller's style
  // follows the default padding and can override it.
  return (
    <PulseAnimationView isAnimating={isVisible} style={[styles.loadMore, style]} testID="load-more-indicator">
      <ActivityIndicator size="small" color={themeColor} />
      <Text style={styles.smallGrey}>{loadingText || t('common:normal.loadingMoreHistory', '正在加载历史数据...')}</Text>
    </PulseAnimationView>
  );
}

export interface TopLoadingBarProps {
  isVisible?: boolean;
  themeColor?: string;
  loadingText?: string;
  /**
   * Applies to the whole bar, so the spinner and the text become translucent along with the
   * background.
   */
  opacity?: number;
}

/** A coloured bar over the top edge of its container while older entries load. */
export function TopLoadingBar({ isVisible = false, themeColor = colorTokens.primary, loadingText, opacity = 0.9 }: TopLoadingBarProps) {
  const { t } = useTranslation();
  if (!isVisible) return null;
  // The bar is positioned absolutely and takes no room in the layout, so it covers the first
  // entries instead of pushing them down. Switching pointer events off lets touches reach what
  // lies beneath it.
  return (
    <View testID="top-loading-bar" pointerEvents="none" style={[styles.topBar, { backgroundColor: themeColor, opacity }]}>
      <ActivityIndicator size="small" color={colorTokens.white} />
      <Text style={styles.topBarText}>{loadingText || t('common:normal.loadingMoreHistory', '正在加载历史数据...')}</Text>
    </View>
  );
}

export interface InitialLoadingIndicatorProps {
  isVisible?: boolean;
  themeColor?: string;
  loadingText?: string;
  /**
   * Transparent unless given, so whatever lies behind the indicator shows through.
   */
  backgroundColor?: string;
}

/** Fills its space with a large spinner and a line of text while the first page loads. */
export function InitialLoadingIndicator({
  isVisible = false,
  themeColor = colorTokens.primary,
  loadingText,
  backgroundColor = 'transparent',
}: InitialLoadingIndicatorProps) {
  const { t } = useTranslation();
  if (!isVisible) return null;
  // The fill style uses flex: 1, so the parent must have a height of its own for the spinner to be
  // centred in it.
  return (
    <View testID="initial-loading" style={[styles.fill, { backgroundColor }]}>
      <ActivityIndicator size="large" color={themeColor} />
      <Text style={styles.loadingText}>{loadingText || t('common:normal.loading', '加载中')}</Text>
    </View>
  );
}

export interface EmptyDataPlaceholderProps {
  title?: string;
  subtitle?: string;
  /**
   * Applied to the sign only; title and subtitle keep their fixed greys.
   */
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The view of a list without entries. */
export function EmptyDataPlaceholder({ title, subtitle, themeColor = palette.gray300, style }: EmptyDataPlaceholderProps) {
  const { t } = useTranslation();
  // The second style raises the vertical padding to 80, while the 16 from the fill style still
  // holds at the sides.
  return (
    <View testID="empty-placeholder" style={[styles.fill, styles.empty, style]}>
      <Text style={[styles.emptySign, { color: themeColor }]}>📄</Text>
      <Text style={styles.emptyTitle}>{title || t('common:normal.noData', '暂无数据')}</Text>
      <Text style={styles.emptySubtitle}>{subtitle || t('common:normal.noDataTip', '您还没有相关记录，快去体验一下吧')}</Text>
    </View>
  );
}

export interface ErrorStateComponentProps {
  errorMessage?: string;
  /**
   * Its presence decides whether the button is drawn at all, so leave it out where a retry makes
   * no sense.
   */
  onRetry?: () => void;
  retryButtonText?: string;
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A failure message, with a retry button when the caller can retry. */
export function ErrorStateComponent({
  errorMessage,
  onRetry,
  retryButtonText,
  themeColor = palette.red500,
  style,
}: ErrorStateComponentProps) {
  const { t } = useTranslation();
  // One theme colour serves both as the message's text colour and as the button's background. The
  // press handler sits on the button's text, which also carries the padding, so the padded area
  // around the words reacts to a touch as well.
  return (
    <View testID="error-state" style={[styles.fill, style]}>
      <Text style={[styles.errorText, { color: themeColor }]}>{errorMessage || t('common:normal.loadingFailed', '加载失败')}</Text>
      {onRetry ? (
        <View style={[styles.retryBox, { backgroundColor: themeColor }]}>
          <Text testID="error-retry" onPress={onRetry} style={styles.retryText}>
            {retryButtonText || t('common:normal.reload', '重新加载')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------- entrance

export interface AnimatedTimelineItemProps extends ViewProps {
  children?: ReactNode;
  /**
   * Position in the stagger. Rows of a later page that keep counting on from the list's start wait
   * correspondingly longer: index 40 starts after 40 × 50 = 2000 ms.
   */
  index?: number;
  /**
   * Wait per row in ms, not the total wait; it is multiplied by the index.
   */
  delay?: number;
  duration?: number;
  /**
   * How far below its final place the row starts; a negative number makes it come down from above
   * instead.
   */
  translateYFrom?: number;
}

/** A list row that fades in and rises into place, each row `delay` ms after the one before. */
export function AnimatedTimelineItem({
  children,
  index = 0,
  delay = 50,
  duration = 300,
  translateYFrom = 20,
  style,
  ...rest
}: AnimatedTimelineItemProps) {
  // One progress value from 0 (hidden and displaced) to 1 (in place) drives both parts of the
  // entrance.
  const shown = useSharedValue(0);
  // Row 4 waits 4 × 50 = 200 ms, fades for 300 ms and stands at 500 ms. A negative index is
  // treated as 0, which keeps the wait from going below zero.
  useEffect(() => {
    // From wherever the value stands: a row that has arrived stays put.
    shown.value = withDelay(Math.max(0, index) * delay, withTiming(1, { duration }));
    // Stops the animation but leaves the value where it is. Resetting it to 0 here would hide a
    // row and replay its entrance whenever its index changed.
    return () => cancelAnimation(shown);
  }, [shown, index, delay, duration]);
  // With the default offset of 20, a progress of 0.5 gives half opacity and a shift of 10; at 1
  // the shift is 0.
  const animated = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * translateYFrom }],
  }));
  // The remaining view props follow the default test ID, so a caller can replace it. The animated
  // style comes last, so a caller's opacity or transform does not disturb the entrance.
  return (
    <Animated.View testID="timeline-item" {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

// ---------------------------------------------------------------- report cards

export interface GeneratingReportStateProps {
  /**
   * Missing or unreadable text gives the usual estimate; a moment already past, or less than a
   * minute away, gives the "almost complete" text.
   */
  estimatedEndTime?: string | null;
  themeColor?: string;
  generationTimeLabel?: string;
  reportGeneratingStatusLabel?: string;
  reportGeneratingProgressLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The catalogue keys of the time-left text; the "common" ones by default. */
  timeLeftKeys?: TimeLeftKeys;
  /** One way of the pulse, in ms. */
  pulseDuration?: number;
}

/** The card of a report that is queued or being generated. */
export function GeneratingReportState({
  estimatedEndTime,
  themeColor = colorTokens.primary,
  generationTimeLabel,
  reportGeneratingStatusLabel,
  reportGeneratingProgressLabel,
  style,
  timeLeftKeys = COMMON_TIME_LEFT_KEYS,
  pulseDuration = 800,
}: GeneratingReportStateProps) {
  const { t } = useTranslation();
  // Worked out at each drawing: the card has no clock of its own.
  const timeLeft = translateTimeText(t, timeLeftText(estimatedEndTime, Date.now(), timeLeftKeys));
  // A caller's label replaces only the words before the bracket; the time left is added in either
  // case.
  const progress = reportGeneratingProgressLabel || t('common:normal.reportGeneratingProgress', '正在生成解析报告');
  // The header shows "--" where the finished card has its time. The theme colour tints the shadow
  // and the spinner, while the status pill stays orange under any theme. Only the lower part
  // pulses, so the header remains steady.
  return (
    <View testID="generating-report" style={[styles.card, { boxShadow: `0px 2px 8px ${withAlpha(themeColor, '26')}` }, style]}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{`${generationTimeLabel || t('common:normal.generationTime', '生成时间')}: --`}</Text>
        <View style={[styles.pill, { backgroundColor: palette.orange200 }]}>
          <Text style={[styles.pillText, { color: palette.orange600 }]}>
            {reportGeneratingStatusLabel || t('common:normal.reportGenerating', '生成中')}
          </Text>
        </View>
      </View>
      <PulseAnimationView duration={pulseDuration} style={styles.pulseBody}>
        <ActivityIndicator size="large" color={themeColor} />
        <Text testID="generating-progress" style={styles.progressText}>{`${progress}(${timeLeft})`}</Text>
      </PulseAnimationView>
    </View>
  );
}

export interface GeneratedReportStateProps {
  /**
   * Printed as it is given, with no parsing or formatting, so the caller passes text ready for
   * display.
   */
  generatedTime?: string;
  /**
   * A missing or empty question draws no box; the same holds for the result.
   */
  question?: string;
  result?: string;
  /**
   * The row is drawn with or without this handler.
   */
  onViewReport?: () => void;
  /**
   * Give it as "#RRGGBB": only that form receives the alpha pairs that lighten the question box
   * and the shadow.
   */
  themeColor?: string;
  generationTimeLabel?: string;
  reportGeneratedStatusLabel?: string;
  questionLabel?: string;
  resultLabel?: string;
  viewReportLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the view-report row (a chat entry, say). */
  children?: ReactNode;
}

/** The card of a finished report. */
export function GeneratedReportState({
  generatedTime = '',
  question,
  result,
  onViewReport,
  themeColor = colorTokens.primary,
  generationTimeLabel,
  reportGeneratedStatusLabel,
  questionLabel,
  resultLabel,
  viewReportLabel,
  style,
  children,
}: GeneratedReportStateProps) {
  const { t } = useTranslation();
  // From top to bottom: header with time and status pill, the optional boxes, a divider, the row
  // that opens the report and then the caller's children. Question and result are each cut after
  // two lines, so long texts cannot stretch the card without limit.
  return (
    <View testID="generated-report" style={[styles.card, { boxShadow: `0px 2px 8px ${withAlpha(themeColor, '26')}` }, style]}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{`${generationTimeLabel || t('common:normal.generationTime', '生成时间')}: ${generatedTime}`}</Text>
        <View style={[styles.pill, { backgroundColor: palette.gray200 }]}>
          <Text style={[styles.pillText, { color: palette.gray700 }]}>
            {reportGeneratedStatusLabel || t('common:normal.reportGenerated', '已生成')}
          </Text>
        </View>
      </View>
      {question ? (
        <View style={[styles.box, { backgroundColor: withAlpha(themeColor, '1A') }]}>
          <Text numberOfLines={2} style={[styles.boxText, { color: themeColor }]} testID="generated-report-question">
            {`${questionLabel || t('common:normal.question', '问题')}: ${question}`}
          </Text>
        </View>
      ) : null}
      {result ? (
        <View style={[styles.box, { backgroundColor: palette.gray100 }]}>
          <Text
            numberOfLines={2}
            style={styles.boxText}
            testID="generated-report-result"
          >{`${resultLabel || t('common:normal.result', '结果')}: ${result}`}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Pressable testID="view-report" accessibilityRole="button" onPress={onViewReport} style={styles.viewRow}>
        <Text style={styles.viewText}>{viewReportLabel || t('common:normal.viewReport', '查看报告')}</Text>
        <Text style={styles.link}>🔗</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Holds the fixed values only; whatever depends on a theme colour is added inline by the widgets.
 * The header text may shrink, so a long label gives way before the status pill does.
 */
const styles = StyleSheet.create({
  loadMore: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  smallGrey: { marginTop: 6, fontSize: 12, color: palette.gray500 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 8,
  },
  topBarText: { fontSize: 13, color: colorTokens.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  loadingText: { marginTop: 10, fontSize: 14, color: palette.gray500 },
  empty: { paddingVertical: 80 },
  emptySign: { fontSize: 64, lineHeight: 76 },
  emptyTitle: { marginTop: 12, fontSize: 16, fontWeight: '600', color: palette.gray700 },
  emptySubtitle: { marginTop: 6, fontSize: 13, color: palette.gray500, textAlign: 'center' },
  errorText: { fontSize: 15, textAlign: 'center' },
  retryBox: { marginTop: 12, borderRadius: 6, overflow: 'hidden' },
  retryText: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, color: colorTokens.white },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerText: { flexShrink: 1, fontSize: 13, color: palette.gray500 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '600' },
  pulseBody: { alignItems: 'center', paddingVertical: 18 },
  progressText: { marginTop: 10, fontSize: 14, color: palette.gray700, textAlign: 'center' },
  box: { marginTop: 10, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  boxText: { fontSize: 13, lineHeight: 19, color: palette.gray700 },
  divider: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: palette.gray200 },
  viewRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
  },
  viewText: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, fontWeight: '600', color: palette.gray700 },
  link: { paddingRight: 12, fontSize: 14, color: palette.blue500 },
});

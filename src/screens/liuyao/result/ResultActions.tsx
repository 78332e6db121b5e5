/*
 * Draws exactly one of several layouts for the result screen's action area. The props go to
 * `useResultActions`, which supplies the handlers and one `pending` flag, while `actionAreaOf`
 * turns the record into an area name. The branches below test that name in turn, and the failed
 * card is what remains when none of them returned. Every layout carries the `result-actions`
 * testID, so the area can be found whatever its state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MemberButton } from '../../../components/sheets';
import { ReportFollowUpButton } from '../components/ReportFollowUpButton';
import { ACCENT } from '../logic/resultModel';
import { resultTimeText } from '../../../components/templates/timeline/timeLeft';
import { actionAreaOf } from './reportStatus';
import { useResultActions, type ResultActionsInput } from './useResultActions';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * The component adds no props of its own: the whole object is handed on to the hook, so a new
 * input for the hook becomes a prop here too.
 */
export type ResultActionsProps = ResultActionsInput;

const FAILED_RED = palette.red600;

/** The action area of the result screen, chosen by the casting's saved state and report status. */
export function ResultActions(props: ResultActionsProps) {
  // `gua` decides here only whether an unsaved screen shows any buttons. The hook still receives
  // it with the rest of `props`.
  const { record, gua, t } = props;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render, even when the area changes between renders.
  const actions = useResultActions(props);
  const area = actionAreaOf(record);

  // An unsaved screen without a cast result has nothing to save or report on.
  if (area === 'footer' && !gua) return <View testID="result-actions" />;

  // Both areas offer the report button, and only `footer` adds the save button beside it. The two
  // share `pending`, so while one action runs both buttons are shown as busy.
  if (area === 'footer' || area === 'reportOnly') {
    return (
      <View style={styles.footer} testID="result-actions">
        <View style={styles.footerButton}>
          <MemberButton busy={actions.pending} onPress={actions.handleGenerateReport} testID="result-generate-report">
            {t('liuyao:result.buttons.generateReport', '生成报告')}
          </MemberButton>
        </View>
        {area === 'footer' ? (
          <View style={styles.footerButton}>
            <MemberButton busy={actions.pending} secondary onPress={actions.handleSaveRecord} testID="result-save">
              {t('liuyao:basic.save', '保存')}
            </MemberButton>
          </View>
        ) : null}
      </View>
    );
  }

  // Status 1 gets the short "generating" label, and any other status that lands in this area gets
  // the longer one.
  if (area === 'progress') {
    // The clock is read during render, so the remaining time moves on only when the component
    // renders again. Without an estimate the card shows just the spinner and its label.
    const estimate = resultTimeText(record.estimated_end_time, Date.now());
    return (
      <View style={styles.card} testID="result-actions">
        <View style={styles.row} testID="report-progress">
          <ActivityIndicator size="small" color={ACCENT} />
          <Text style={styles.progressText} testID={`report-status-${record.status}`}>
            {record.status === 1
              ? t('liuyao:basic.reportGeneratingStatus', '生成中')
              : t('liuyao:basic.reportGeneratingProgress', '正在生成解析报告')}
          </Text>
        </View>
        {estimate ? (
          <Text style={styles.estimate} testID="report-estimate">
            {t(estimate.key, estimate.defaultValue, estimate.values)}
          </Text>
        ) : null}
      </View>
    );
  }

  // A finished report can be opened or followed up. Neither control takes the `pending` flag.
  if (area === 'done') {
    return (
      <View style={styles.card} testID="result-actions">
        <Pressable accessibilityRole="button" onPress={actions.handleViewReport} style={styles.viewReport} testID="result-view-report">
          <Text style={styles.viewReportText}>{t('liuyao:basic.viewReport', '查看报告')}</Text>
        </Pressable>
        <View style={styles.gap} />
        <ReportFollowUpButton variant="outline" onPress={actions.handleReportFollowUp} />
      </View>
    );
  }

  // Reached for any area not handled above. The retry button uses the same handler as the first
  // request for a report, so both go through the same path in the hook.
  return (
    <View style={styles.card} testID="result-actions">
      <View style={styles.row} testID="report-failed">
        <MaterialCommunityIcons name="close-circle-outline" size={22} color={FAILED_RED} />
        <Text style={styles.failedTitle}>{t('liuyao:generateFailed', '生成失败')}</Text>
      </View>
      <Text style={styles.failedText}>{t('liuyao:generateFailedMessage', '报告没有生成成功，可以重新生成。')}</Text>
      <View style={styles.gap} />
      <MemberButton busy={actions.pending} onPress={actions.handleGenerateReport} testID="result-regenerate-report">
        {t('liuyao:basic.regenerateReport', '重新生成报告')}
      </MemberButton>
    </View>
  );
}

/**
 * `footerButton` has `flex: 1`, so two buttons split the row evenly and a lone report button fills
 * it. The card sets both the `shadow*` values, which iOS draws, and `elevation`, which Android
 * uses.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12 },
  footerButton: { flex: 1 },
  card: {
    backgroundColor: colorTokens.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'stretch',
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  progressText: { fontSize: 15, fontWeight: '600', color: palette.gray900 },
  estimate: { marginTop: 6, textAlign: 'center', fontSize: 13, color: palette.gray500 },
  viewReport: { backgroundColor: colorTokens.primary, borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  viewReportText: { color: colorTokens.onPrimary, fontSize: 15, fontWeight: '700' },
  gap: { height: 10 },
  failedTitle: { fontSize: 15, fontWeight: '700', color: FAILED_RED },
  failedText: { marginTop: 4, textAlign: 'center', fontSize: 13, color: palette.gray500 },
});

/*
 * Draws one report slot in the state its status calls for: a generate button, a progress line with
 * the time left, or a summary with a way to open the report. Every request goes through one
 * function, which checks the luck pillar and the AI consent before it calls the host's
 * `generateReport`. The outcome is not read from that promise: the card changes its view when a
 * `report` prop with another status arrives. Two exported helpers turn a report and its owner into
 * navigation addresses, and the timeline screen shares the first of them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, Pressable, Text, View } from 'react-native';

import { useAIConsent } from '../../../app/consent';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Button } from '../../../components/atoms';
import { BaseCard } from '../../../components/molecules';
import type { BaziRecord } from '../baziRecordSchema';
import { addressOfRecord, type RecordAddress } from '../recordAddress';
import { timeLeftText, translateTimeText } from '../../../components/templates/timeline/timeLeft';
import { coreMessageOf, hasLuckPillar, ribbonStatusOf, viewRouteOf, type ReportSlot } from './reportSlots';
import { reportTypeClass, shortTypeOf, statusView } from './reportTypes';
import { colorTokens, palette } from '../../../theme/palette';

export interface ReportCardProps {
  report: ReportSlot;
  /** Asks the host for the slot's report; the card waits for it before it can be asked again. */
  generateReport: (type: string) => Promise<unknown> | void;
  reserveReport?: (type: string) => Promise<unknown> | void;
  /**
   * Needed only for the link to earlier reports; without a string `id` in it the card leaves that
   * link out.
   */
  user?: Partial<BaziRecord> & { nick_name?: string };
  /**
   * A positive value wins over `user.bazi_id` when the link's address is built.
   */
  bazi_id?: number;
}

/** A report's view route and its address: the report's id (the route names its kind). */
export function viewParamsOf(report: { id?: number; type?: string; version?: number | null }) {
  // Route params carry the id as text, so id 5 becomes '5' and a report without an id becomes '0'.
  // The type and version serve only to pick the route.
  return { route: viewRouteOf(report), params: { id: String(report.id ?? 0) } };
}

/** The address of the slots' record, when the card knows where it lives. */
export function recordAddressOf(user: ReportCardProps['user'], baziId = 0): RecordAddress | null {
  // Null is a normal answer here: the caller then draws no link.
  if (!user || typeof user.id !== 'string') return null;
  // With `baziId` 0 and `user.bazi_id` 7 the address gets 7; with `baziId` 4 it gets 4, and with
  // neither it gets 0. A missing `isDefault` counts as false.
  return addressOfRecord({ id: user.id, bazi_id: baziId > 0 ? baziId : (user.bazi_id ?? 0), isDefault: user.isDefault === true });
}

/** One report slot: generate, follow and open the report of one period. */
export function ReportCard({ report, generateReport, user, bazi_id }: ReportCardProps) {
  const { t } = useTranslation();
  // Read from the context because `useNavigation` throws outside a navigator. Here the value is
  // just undefined, the card still renders, and its links do nothing when pressed.
  const navigation = useContext(NavigationContext) as NavigationProp<RootStackParamList> | undefined;
  const { hasConsented, ensureAIConsent } = useAIConsent();
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state: the state only disables the button after the next render, while
  // the ref already stops a second tap that comes before it.
  const running = useRef(false);
  const view = statusView(report.status);
  // A daily report gets no regenerate button once it exists.
  const daily = report.type === 'liuri_analysis';
  const testID = `report-slot-${report.type}`;

  // Shared by both buttons: `regenerate` is false for the first request of a slot and true for a
  // repeat. It affects only the luck pillar check below.
  const ask = async (regenerate: boolean) => {
    // One request per tap: a tap while one is under way does nothing.
    if (running.current) return;
    // A luck pillar report needs a pillar that has begun, so the user gets an explanation instead
    // of a request. A repeat skips this check.
    if (!regenerate && report.type === 'dayun_analysis' && !hasLuckPillar(report)) {
      Alert.alert(t('common:bazi.dayunNotStart', '未起运'), t('common:bazi.dayunNotStartWarning', '大运尚未开始，暂时无法生成大运报告'), [
        { text: t('common:normal.ok', '确定') },
      ]);
      // Leaves before `running` is set, so there is nothing to release on this path.
      return;
    }
    // Must be set before the first `await`; otherwise a second tap during the consent question
    // would start a second request.
    running.current = true;
    setBusy(true);
    try {
      // The consent question is only put when no consent is recorded yet. A refusal ends here
      // without a request, and the `finally` block still frees the button.
      if (!hasConsented() && !(await ensureAIConsent())) return;
      await generateReport(report.type);
    } finally {
      // Runs after success, refusal and failure alike; without it one failed request would leave
      // the slot locked until it is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // Null hides the link to earlier reports at the bottom of the card, whatever the slot's status.
  const timelineAddress = recordAddressOf(user, bazi_id);
  const open = () => {
    const { route, params } = viewParamsOf(report);
    navigation?.navigate(route, params);
  };

  // The stored content is only read for a finished report; an empty result leaves out the coloured
  // summary box but keeps the view button.
  const core = view === 'generated' ? coreMessageOf(report.answer_content) : '';
  const colours = reportTypeClass(report);
  return (
    <View style={{ marginBottom: 12, flex: 1 }}>
      <BaseCard title={report.title} status={ribbonStatusOf(report)} testID={testID}>
        {view === 'none' ? (
          <Button
            title={t('common:bazi.generateReport', '生成报告')}
            fullWidth
            isLoading={busy}
            disabled={busy}
            onPress={() => void ask(false)}
            testID={`${testID}-generate`}
          />
        ) : null}
        {view === 'generating' ? (
          <View style={{ alignItems: 'center', paddingVertical: 8 }} testID={`${testID}-generating`}>
            <ActivityIndicator size="small" color={colorTokens.primary} />
            <Text style={{ marginTop: 4, color: palette.grey55 }} testID={`${testID}-time-left`}>
              {report.estimatedEndTime
                ? t('common:bazi.reportGeneratingLeft', {
                    defaultValue: '报告生成中...（{{timeLeft}}）',
                    timeLeft: translateTimeText(t, timeLeftText(report.estimatedEndTime, Date.now())),
                  })
                : t('common:bazi.reportGenerating', '报告生成中')}
            </Text>
          </View>
        ) : null}
        {view === 'generated' ? (
          <View testID={`${testID}-generated`}>
            {core ? (
              <Text style={{ backgroundColor: colours.background, color: colours.text, padding: 8, borderRadius: 8 }}>{core}</Text>
            ) : null}
            <Pressable
              onPress={open}
              accessibilityRole="button"
              testID={`${testID}-view`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderTopWidth: 1,
                borderStyle: 'dashed',
                borderColor: palette.gray300,
                marginTop: 8,
                paddingTop: 8,
              }}
            >
              <MaterialCommunityIcons name="file-document-outline" size={24} color={palette.blue600} />
              <Text style={{ flex: 1, marginLeft: 6 }}>{t('common:bazi.viewReport', '查看报告')}</Text>
              <Text>🔗</Text>
            </Pressable>
            {daily ? null : (
              <View style={{ marginTop: 8 }}>
                <Button
                  title={t('common:bazi.regenerateReport', '重新生成')}
                  variant="outline"
                  fullWidth
                  isLoading={busy}
                  disabled={busy}
                  onPress={() => void ask(true)}
                  testID={`${testID}-regenerate`}
                />
              </View>
            )}
          </View>
        ) : null}
        {timelineAddress ? (
          <Pressable
            onPress={() => navigation?.navigate('Reports', { ...timelineAddress, type: shortTypeOf(report.type) })}
            accessibilityRole="link"
            testID={`${testID}-timeline`}
            style={{ alignSelf: 'flex-end', marginTop: 8 }}
          >
            <Text style={{ color: palette.vermilion, fontSize: 12 }}>{`${t('common:periodReport.history', '往期报告')} ›`}</Text>
          </Pressable>
        ) : null}
      </BaseCard>
    </View>
  );
}

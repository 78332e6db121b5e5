/*
 * Draws one report card per slot for a chart that is saved or the user's own, and a notice for any
 * other. `buildSlots` merges the reports with the host's periods and today's day, and each
 * resulting slot goes to a `ReportCard` with the generate and reserve callbacks. The component
 * holds no state: the host supplies the reports and the focused slot, and hears each slot's
 * position through `onSlotLayout`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { BaziRecord } from '../baziRecordSchema';
import { currentDayOf } from './reportPeriods';
import { ReportCard } from './ReportCard';
import { buildSlots, type SlotPeriods } from './reportSlots';
import type { BaziReportRecord } from './reportTypes';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * `today` is left out because the component works it out itself.
 */
export interface BaziReportProps extends Omit<SlotPeriods, 'today'> {
  reports: readonly BaziReportRecord[];
  generateReport: (type: string) => Promise<unknown> | void;
  reserveReport?: (type: string) => Promise<unknown> | void;
  bazi_id?: number;
  is_default?: boolean;
  /** Accepted and not read: the daily slot always takes today. */
  currentLiuRi?: unknown;
  user?: Partial<BaziRecord> & { nick_name?: string };
  isLandscape?: boolean;
  /** The slot opened from the period strips: marked, and its place told through `onSlotLayout`. */
  focusType?: string | null;
  /**
   * `y` is measured from the top of the slot container, not of the screen, so a host that scrolls
   * to it must add the container's own offset.
   */
  onSlotLayout?: (type: string, y: number) => void;
}

/** The report slots of a record: natal, luck period, year, month and (own chart only) day. */
export function BaziReport({
  reports,
  generateReport,
  reserveReport,
  bazi_id,
  is_default = false,
  user,
  isLandscape = false,
  focusType = null,
  onSlotLayout,
  ...periods
}: BaziReportProps) {
  const { t } = useTranslation();
  // `periods` is a rest object, new on every render, so listing it as a dependency would rebuild
  // the slots each time. Three values inside it are compared instead.
  const slots = useMemo(
    () => buildSlots(reports, { ...periods, today: currentDayOf(new Date()) }, is_default, (key, fallback) => t(key, fallback)),
    // The periods are objects made by the host; their keys decide the slots.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reports, is_default, t, periods.currentDayun?.ganZhi, periods.currentLiuNian?.year, periods.currentLiuYue?.dateTime],
  );
  // A `bazi_id` of 0 counts as unsaved, yet the own chart passes with it through `is_default`. The
  // return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!bazi_id && !is_default) {
    return (
      <View style={{ alignItems: 'center', padding: 24 }} testID="report-not-available">
        <MaterialCommunityIcons name="file-document-outline" size={64} color={palette.gray400} />
        <Text style={{ fontSize: 16, fontWeight: '600', marginTop: 8 }}>{t('common:bazi.reportNotAvailable', '命理报告不可用')}</Text>
        <Text style={{ backgroundColor: palette.amber100, padding: 8, borderRadius: 8, marginTop: 8, color: palette.amber800 }}>
          {`💡 ${t('common:bazi.reportTip', '提示：只有本人资料或已保存的档案才能生成命理报告')}`}
        </Text>
      </View>
    );
  }
  // In landscape the 48% width puts two slots on a row when the gap fits, so neighbours can report
  // the same `y`.
  return (
    <View style={isLandscape ? { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } : undefined} testID="bazi-report">
      {slots.map((slot) => (
        <View
          key={slot.type}
          style={[
            isLandscape ? { width: '48%' } : undefined,
            slot.type === focusType ? { borderWidth: 2, borderColor: colorTokens.secondaryBorder, borderRadius: 14 } : undefined,
          ]}
          onLayout={onSlotLayout ? (e) => onSlotLayout(slot.type, e.nativeEvent.layout.y) : undefined}
          aria-selected={slot.type === focusType}
          testID={`report-slot-frame-${slot.type}`}
        >
          <ReportCard report={slot} generateReport={generateReport} reserveReport={reserveReport} user={user} bazi_id={bazi_id} />
        </View>
      ))}
    </View>
  );
}

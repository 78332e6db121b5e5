/*
 * Draws one timeline row and decides which of three cards it holds. The status is mapped to a kind
 * by rowKindOf; the generating and generated kinds go to shared templates, which get translated
 * labels and the theme colour, and the remaining rows get the card laid out here. Only that last
 * card receives the selection props, so the other two look and act the same in selection mode. The
 * cards keep no state: presses go up through callbacks with the record or its id as text. Row and
 * record card are memoised, which pays off only while the caller passes callbacks of stable
 * identity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TimelineDot } from '../../../components/atoms';
import { LIUYAO_TIME_LEFT_KEYS } from '../../../components/templates/timeline/timeLeft';
import { defaultThemes, GeneratedReportState, GeneratingReportState } from '../../../components/templates/timeline/widgets';
import { ReportFollowUpButton } from '../components/ReportFollowUpButton';
import { formatLocalMinute } from '../logic/castingForm';
import { formatCastTime, lunarMomentText, methodLabel, momentOf, summaryText } from '../logic/recordCard';
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { rowKindOf } from './timelineRules';
import { colorTokens, palette } from '../../../theme/palette';

/** The rows of the report timeline: the line, the marker and the card drawn by the report status. */

export const TEAL = defaultThemes.liuyao.primary;

/** The card of a casting whose report is queued or being generated. */
export function GeneratingState({ estimatedEndTime }: { estimatedEndTime?: string | null }) {
  // The estimated end time is handed on untouched, null or missing included; the remaining time is
  // left to the template and the keys given to it.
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

/**
 * Both callbacks take the whole record, so the caller needs no lookup by id.
 */
export interface GeneratedStateProps {
  item: LiuyaoRecord;
  onViewReport: (item: LiuyaoRecord) => void;
  onFollowUp: (item: LiuyaoRecord) => void;
}

/** The card of a casting whose report is ready. */
export function GeneratedState({ item, onViewReport, onFollowUp }: GeneratedStateProps) {
  const { t } = useLiuyaoTexts();
  // The time shown as the generation time is the record's updatedAt. When momentOf yields nothing
  // for it, the label stays and its value is an empty text.
  const updated = momentOf(item.updatedAt);
  // An empty matter or summary is passed as undefined rather than as an empty string. The
  // follow-up button goes in as a child, so the template needs no knowledge of it.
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

/**
 * Props of the record card. isSelected has an effect only together with isSelectionMode.
 */
export interface LiuyaoTimelineCardProps {
  item: LiuyaoRecord;
  isSelected: boolean;
  /** Adds the id (as text) to the selection when absent, removes it when present. */
  onToggleSelect: (id: string) => void;
  /**
   * Switches three things at once: what a press does, whether the round mark is drawn, and whether
   * a checked state is reported to accessibility services.
   */
  isSelectionMode: boolean;
  /** Reopens the casting (outside selection mode). */
  onOpen?: (item: LiuyaoRecord) => void;
}

/**
 * Lays out the cast time with a "not generated" pill, then the method and lunar date, the result
 * and the matter. The whole card is a single press target, and the mark has no handler of its own.
 */
function TimelineCard({ item, isSelected, onToggleSelect, isSelectionMode, onOpen }: LiuyaoTimelineCardProps) {
  const { t, language } = useLiuyaoTexts();
  // May be empty when the cast time can't be read. The lunar text is then left blank, while the
  // plain cast time goes through formatCastTime on its own.
  const moment = momentOf(item.qikeTime);
  // One handler for both modes. In selection mode a record with id 42 reports '42', matching the
  // text ids the screen stores; otherwise the record is opened, or nothing happens if no onOpen
  // was given.
  const press = () => (isSelectionMode ? onToggleSelect(String(item.id)) : onOpen?.(item));
  // Outside selection mode the accessibility state is undefined, not unchecked, so the card is
  // announced as an ordinary button.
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

/**
 * The screen supplies these for each row. Unlike on the card, onOpen is required here. The
 * functions are passed on as they are or wrapped inside the cards, so a new function identity from
 * the screen redraws the row despite its memo.
 */
export interface TimelineRowProps {
  item: LiuyaoRecord;
  isSelectionMode: boolean;
  isSelected: boolean;
  onToggleSelect: (id: string) => void;
  onOpen: (item: LiuyaoRecord) => void;
  onViewReport: (item: LiuyaoRecord) => void;
  onFollowUp: (item: LiuyaoRecord) => void;
}

/** One timeline row: the line, the marker and the card chosen by the report status. */
export const TimelineRow = memo(function TimelineRow({
  item,
  isSelectionMode,
  isSelected,
  onToggleSelect,
  onOpen,
  onViewReport,
  onFollowUp,
}: TimelineRowProps) {
  // Only 'generating' and 'generated' are tested for below, so a further kind added to rowKindOf
  // would fall through to the selectable record card until it gets a branch here.
  const kind = rowKindOf(item.status);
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

/**
 * The row reserves 40 points on the left, and the 1-point line sits at 19, close to the middle of
 * that gutter. The line runs from top 0 to bottom 0 of the row, and the card's 12-point bottom
 * margin lies inside the row, so the lines of neighbouring rows meet without a gap. Moving that
 * margin onto the row itself would break the line between cards.
 */
const styles = StyleSheet.create({
  row: { position: 'relative', paddingLeft: 40 },
  line: { position: 'absolute', left: 19, top: 0, bottom: 0, width: 1, backgroundColor: TEAL },
  detail: { flex: 1 },
  followUp: { marginTop: 10 },
  card: {
    backgroundColor: colorTokens.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    boxShadow: '0px 2px 8px rgba(74, 128, 126, 0.15)',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
});

/*
 * Draws one casting as a pressable card, and holds the accent colour the other history parts
 * share. The record's status decides the pill's colours and label and whether the card is locked,
 * while cardTexts supplies the written lines. A press opens the casting outside selection mode and
 * toggles its id inside it. The card keeps no state: the selection belongs to the list's owner,
 * which must pass callbacks and styles of stable identity for the memo to save any drawing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/atoms';
import { cardTexts, isReportInProgress, statusPill, type StatusPill } from '../logic/recordCard';
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import type { Translate } from '../logic/lines';
import type { RecordId } from './historyState';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * The selection bar, the list states and the screen import this too, so a change here recolours
 * them all.
 */
export const HISTORY_ACCENT = palette.softOrange60;

// The colours of each report status as styles made once (a new style object with every
// drawing of a card would be resolved again each time).
const pillStyleCache = new Map<string, { box: ViewStyle; dot: ViewStyle; text: TextStyle }>();
/**
 * Styles are made at the first use of a pill key and then reused. The colours are read just that
 * once, so two pills with the same key must have the same colours.
 */
function pillStyles(pill: StatusPill) {
  let kept = pillStyleCache.get(pill.key);
  if (!kept) {
    kept = StyleSheet.create({
      box: { backgroundColor: pill.backgroundColor },
      dot: { backgroundColor: pill.dotColor },
      text: { color: pill.textColor },
    });
    // Kept for the life of the module, with one entry for each distinct key.
    pillStyleCache.set(pill.key, kept);
  }
  return kept;
}

/**
 * The memo compares these props shallowly, so a new function or style object on each render of the
 * list would redraw all the mounted cards.
 */
export interface LiuyaoHistoryCardProps {
  item: LiuyaoRecord;
  isSelected: boolean;
  /** Adds the id to the selection when absent, removes it when present. */
  onToggleSelect: (id: RecordId) => void;
  /**
   * Shows the checkbox and changes what a press on the card does.
   */
  isSelectionMode: boolean;
  /** Reopens the casting (outside selection mode). */
  onOpen?: (record: LiuyaoRecord) => void;
  /**
   * Applied last, so it can override the card's own style; the screen uses it to set the width in
   * two columns.
   */
  style?: StyleProp<ViewStyle>;
  /** The interface-text lookup and language, the list's own: one for all its cards. */
  t: Translate;
  language: string;
}

/**
 * A report in progress locks the casting against selection, not against opening.
 */
function HistoryCard({ item, isSelected, onToggleSelect, isSelectionMode, onOpen, style, t, language }: LiuyaoHistoryCardProps) {
  const locked = isReportInProgress(item.status);
  const pill = statusPill(item.status);
  const pillStyle = pillStyles(pill);
  const texts = cardTexts(item, t, language);
  // Without the mode check, a casting whose report is under way could not be reopened from the
  // normal list.
  const inert = isSelectionMode && locked;
  // The locked check keeps such an id out of the selection even if a press were to get past the
  // disabled prop.
  const press = () => {
    if (!isSelectionMode) onOpen?.(item);
    else if (!locked) onToggleSelect(item.id);
  };

  // The checkbox is a Pressable inside the card's Pressable. The inner one takes the touch, so a
  // tap on the mark toggles the id once instead of twice, which would undo itself.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inert}
      disabled={inert}
      onPress={press}
      style={[styles.card, inert ? styles.dimmed : null, style]}
      testID={`history-card-${item.id}`}
    >
      <View style={styles.stripe} />
      <View style={styles.body}>
        <View style={styles.topRow}>
          {isSelectionMode ? (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={isSelected}
              aria-disabled={locked}
              disabled={locked}
              hitSlop={8}
              onPress={() => onToggleSelect(item.id)}
              style={[styles.mark, isSelected ? styles.markOn : null, locked ? styles.markLocked : null]}
              testID={`history-mark-${item.id}`}
            >
              {isSelected ? <MaterialCommunityIcons name="check" size={14} color={colorTokens.white} /> : null}
            </Pressable>
          ) : null}
          <Text style={styles.time} numberOfLines={1}>
            {texts.time}
          </Text>
          <View style={[styles.pill, pillStyle.box]} testID={`history-status-${item.id}`}>
            <View style={[styles.dot, pillStyle.dot]} />
            <Text style={[styles.pillText, pillStyle.text]} numberOfLines={1}>
              {t(pill.key, pill.defaultText)}
            </Text>
          </View>
        </View>

        <View style={styles.methodRow}>
          <Text style={styles.method}>{`【${texts.method}】`}</Text>
          <Text style={styles.detail} numberOfLines={1}>
            {texts.detail}
          </Text>
        </View>

        <View style={styles.summaryBox}>
          <Text style={styles.summaryLabel}>{t('liuyao:fields.hexagramResult', '卦象结果')}</Text>
          <Text style={styles.summary}>{texts.summary}</Text>
        </View>

        {texts.matter ? (
          <Text style={styles.matter} numberOfLines={3}>
            {texts.matter}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The card of one saved casting, drawn again only when its props change. */
export const LiuyaoHistoryCard = memo(HistoryCard);

/**
 * The card's overflow clips the square stripe to the rounded corners. markLocked follows markOn
 * where they are combined, so its grey wins if a selected casting becomes locked.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorTokens.white,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  dimmed: { opacity: 0.6 },
  stripe: { width: 4, backgroundColor: HISTORY_ACCENT },
  body: { flex: 1, padding: 12, gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: HISTORY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: HISTORY_ACCENT },
  markLocked: { borderColor: palette.gray300, backgroundColor: palette.gray100 },
  time: { flex: 1, fontSize: 13, color: palette.gray500 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillText: { fontSize: 12 },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  method: { fontSize: 14, fontWeight: '600', color: palette.gray900 },
  detail: { flexShrink: 1, fontSize: 13, color: HISTORY_ACCENT, textAlign: 'right' },
  summaryBox: { backgroundColor: palette.washIvory, borderRadius: 8, padding: 8, gap: 2 },
  summaryLabel: { fontSize: 12, color: palette.gray500 },
  summary: { fontSize: 14, color: HISTORY_ACCENT },
  matter: { fontSize: 14, color: palette.gray700 },
});

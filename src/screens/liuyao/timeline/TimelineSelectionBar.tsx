/*
 * Draws the three buttons of the selection bar from props alone. It holds no selection state: each
 * press calls back to the owner, whose new count and flags then change the label and the delete
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * The counts and flags must describe the same selection, since the label uses everySelected and
 * selectedCount while the delete button uses selectedCount.
 */
export interface TimelineSelectionBarProps {
  selectedCount: number;
  /** Every record card is selected: the first button then clears the selection. */
  everySelected: boolean;
  /**
   * Blocks a second delete press while one is running. Select-all and cancel remain usable, and
   * the button keeps its red colour, because the grey style depends on the count alone.
   */
  deleting: boolean;
  /**
   * Used as bottom padding with a floor of 12: an inset of 34 gives 34, an inset of 0 gives 12.
   */
  bottomInset: number;
  onToggleAll: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** The bar under the timeline in selection mode: select all, delete, cancel. */
export function TimelineSelectionBar({
  selectedCount,
  everySelected,
  deleting,
  bottomInset,
  onToggleAll,
  onDelete,
  onCancel,
}: TimelineSelectionBarProps) {
  const { t } = useLiuyaoTexts();
  return (
    <View style={[styles.selectionBar, { paddingBottom: Math.max(12, bottomInset) }]} testID="timeline-selection-bar">
      <Pressable accessibilityRole="button" onPress={onToggleAll} style={styles.barButton}>
        <Text style={styles.barText}>
          {everySelected
            ? t('liuyao:basic.deselectAll', '取消全选')
            : t('liuyao:basic.selectAll', '全选 (已选{{count}}条)', { count: selectedCount })}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={selectedCount === 0 || deleting}
        onPress={onDelete}
        style={[styles.barButton, styles.deleteButton, selectedCount === 0 && styles.deleteOff]}
      >
        <Text style={styles.deleteText}>{t('common:normal.delete', '删除')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.barButton}>
        <Text style={styles.barText}>{t('common:normal.cancel', '取消')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * deleteOff comes after deleteButton in the style array, so its grey overrides the red. The
 * automatic left margin pushes delete and cancel to the right edge.
 */
const styles = StyleSheet.create({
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

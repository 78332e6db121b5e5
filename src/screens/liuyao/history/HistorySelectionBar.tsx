/*
 * Draws the row that stands in for the date card while HistoryView is in selection mode. It keeps
 * no state: the count and flags come in as props, and presses go back out through callbacks. With
 * a count of 0, or while a deletion runs, the delete button is disabled and grey, whereas cancel
 * and select all stay pressable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { HISTORY_ACCENT } from './LiuyaoHistoryCard';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Equal to the list's own margin in LiuyaoHistoryScreen, so the bar's edges line up with the
 * cards; change both together.
 */
const LIST_MARGIN = 16;

/**
 * HistoryView derives everySelected and count from the castings the search leaves visible, so a
 * selected casting that is hidden is not counted here.
 */
export interface HistorySelectionBarProps {
  /** Whether every selectable casting shown is selected. */
  everySelected: boolean;
  /** How many of the castings shown are selected. */
  count: number;
  /**
   * True from the start of the delete request until it settles.
   */
  deleting: boolean;
  /**
   * Takes no argument: the owner works out from its current selection whether to select or clear.
   */
  onToggleAll: () => void;
  /**
   * Leads to a confirmation first; the deletion itself starts from that alert.
   */
  onDelete: () => void;
  onCancel: () => void;
}

/** The bar of the history's selection mode: select all, the count of what is selected, delete and cancel. */
export function HistorySelectionBar({ everySelected, count, deleting, onToggleAll, onDelete, onCancel }: HistorySelectionBarProps) {
  const { t } = useLiuyaoTexts();
  return (
    <View style={styles.selectionBar} testID="history-selection-bar">
      <Pressable accessibilityRole="button" onPress={onToggleAll} style={styles.selectAll} testID="history-select-all">
        <View style={styles.selectAllDisc}>
          <MaterialCommunityIcons
            name={everySelected ? 'check-circle-outline' : 'close-circle-outline'}
            size={20}
            color={colorTokens.white}
          />
        </View>
        <View>
          <Text style={styles.selectAllText}>
            {everySelected ? t('common:normal.deselectAll', '取消全选') : t('common:normal.selectAll', '全选')}
          </Text>
          <Text style={styles.selectedCount} testID="history-selected-count">
            {t('liuyao:basic.selectedCount', '已选 {{count}} 条', { count })}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={count === 0 || deleting}
        disabled={count === 0 || deleting}
        onPress={onDelete}
        style={[styles.barButton, { backgroundColor: count === 0 || deleting ? palette.gray300 : HISTORY_ACCENT }]}
        testID="history-delete"
      >
        <Text style={styles.barButtonText}>{t('common:normal.delete', '删除')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.barButton, styles.cancelButton]}
        testID="history-cancel-selection"
      >
        <Text style={styles.cancelText}>{t('common:normal.cancel', '取消')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * barButton sets no background of its own: delete gets its colour inline, because it depends on
 * count and deleting, and cancel gets it from cancelButton.
 */
const styles = StyleSheet.create({
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: LIST_MARGIN,
    marginTop: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colorTokens.white,
  },
  selectAll: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectAllDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: HISTORY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectAllText: { fontSize: 14, fontWeight: '600', color: palette.gray900 },
  selectedCount: { fontSize: 12, color: palette.gray500 },
  barButton: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  barButtonText: { color: colorTokens.white, fontSize: 14, fontWeight: '600' },
  cancelButton: { backgroundColor: palette.gray100 },
  cancelText: { color: palette.gray700, fontSize: 14 },
});

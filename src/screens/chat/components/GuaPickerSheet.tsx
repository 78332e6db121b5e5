/*
 * Shows a modal sheet from which the user picks one of several castings, with a spinner while they
 * load and a button leading elsewhere when there are none. The parent owns visibility, rows and
 * selection; the sheet only reports presses and does not close itself after one. Each row's detail
 * text is joined here and handed to a memoised row component, so that a change of the active
 * casting redraws few rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '../../../components/modals';
import { CHAT_COLORS } from '../../../theme/chatColors';
import type { GuaPickerRow } from '../chatTypes';
import { joinDetails, useCategoryLabel } from './detailLine';
import { palette } from '../../../theme/palette';

export interface GuaPickerSheetProps {
  /**
   * The parent must set this to false in response to `onClose`, and also after `onSelect` or
   * `onGoDivine` if the sheet is to go away then.
   */
  visible: boolean;
  rows: readonly GuaPickerRow[];
  /**
   * Takes precedence over `rows`: the spinner is shown even if rows are already there, and the
   * empty notice waits until loading has ended.
   */
  loading?: boolean;
  /** The casting of the report session now open, if any. */
  activeRefId?: number | null;
  /**
   * Called from three places: the close button, a press on the dimmed area, and the system's close
   * request, such as the Android back button.
   */
  onClose: () => void;
  /**
   * Keep this function stable between renders: it is a dependency of `renderItem` and a prop of
   * each row, so a new one redraws the rows.
   */
  onSelect: (row: GuaPickerRow) => void;
  onGoDivine: () => void;
}

interface RowProps {
  row: GuaPickerRow;
  active: boolean;
  /**
   * Passed as finished text, because two equal strings pass the memo's comparison while a freshly
   * built array would not. Empty text leaves the detail line out.
   */
  detail: string;
  onSelect: (row: GuaPickerRow) => void;
}

/**
 * Redraws only when a prop changes. If the active casting moves from row 3 to row 7, `active`
 * flips on those two and the others are skipped, provided that their row objects and `onSelect`
 * are the same. An empty title falls back to a translated placeholder.
 */
const PickerRow = memo(function PickerRow({ row, active, detail, onSelect }: RowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(row)}
      style={({ pressed }) => [styles.row, active && styles.rowActive, pressed && styles.rowPressed]}
      testID={`gua-row-${row.refId}`}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={styles.rowTitle}>
        {row.title || t('chat:picker.untitled')}
      </Text>
      {detail ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.rowDetail} testID={`gua-row-detail-${row.refId}`}>
          {detail}
        </Text>
      ) : null}
      {active ? (
        <Text allowFontScaling={false} style={styles.current} testID="gua-row-current">
          {t('chat:picker.current')}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The bottom sheet of the user's castings that have a finished report. */
export function GuaPickerSheet({ visible, rows, loading = false, activeRefId, onClose, onSelect, onGoDivine }: GuaPickerSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // A dependency of `renderItem` below, so that the detail lines follow when the label function
  // changes.
  const categoryLabel = useCategoryLabel();

  // Null and undefined both mean that no report session is open, and are ruled out before the ids
  // are compared, so no row is marked then.
  const renderItem = useCallback(
    ({ item }: { item: GuaPickerRow }) => (
      <PickerRow
        row={item}
        active={activeRefId !== null && activeRefId !== undefined && item.refId === activeRefId}
        detail={joinDetails([item.guaLabel, categoryLabel(item.category), item.dateLabel])}
        onSelect={onSelect}
      />
    ),
    [activeRefId, categoryLabel, onSelect],
  );

  // The sheet grows with its rows up to 72% of the window's height, 576 of 800, and the list
  // scrolls beyond that. The bottom padding is the safe-area inset but at least 12: an inset of 34
  // gives 34, an inset of 0 gives 12. The dimmed area comes first so that the sheet lies on top of
  // it and takes its own presses.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable accessibilityLabel={t('chat:picker.close')} style={styles.scrim} onPress={onClose} testID="gua-picker-scrim" />
        <View style={[styles.sheet, { maxHeight: height * 0.72, paddingBottom: Math.max(12, insets.bottom) }]} testID="gua-picker">
          <View style={styles.header}>
            <Text allowFontScaling={false} style={styles.title}>
              {t('chat:picker.title')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat:picker.close')}
              hitSlop={8}
              onPress={onClose}
              testID="gua-picker-close"
            >
              <MaterialCommunityIcons name="close" size={20} color={CHAT_COLORS.muted} />
            </Pressable>
          </View>
          {loading ? (
            <View style={styles.centre}>
              <ActivityIndicator color={CHAT_COLORS.ink} testID="gua-picker-loading" />
            </View>
          ) : rows.length === 0 ? (
            <View style={styles.centre} testID="gua-picker-empty">
              <Text allowFontScaling={false} style={styles.empty}>
                {t('chat:picker.empty')}
              </Text>
              <GradientButton
                title={t('chat:picker.goDivine')}
                onPress={onGoDivine}
                height={44}
                textSize="sm"
                fullWidth={false}
                style={styles.goDivine}
                testID="gua-picker-go-divine"
              />
            </View>
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(row) => `${row.refType}:${row.refId}`}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

export default GuaPickerSheet;

/**
 * `root` fills the modal and aligns to its end, which puts the sheet at the bottom; the scrim is
 * positioned absolutely and takes no part in that layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha45 },
  sheet: { width: '100%', backgroundColor: CHAT_COLORS.page, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CHAT_COLORS.line,
  },
  title: { color: CHAT_COLORS.ink, fontSize: 16, fontWeight: '600' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  empty: { color: CHAT_COLORS.muted, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  goDivine: { width: 200, marginTop: 16, alignSelf: 'center' },
  list: { padding: 16, gap: 10 },
  row: {
    backgroundColor: CHAT_COLORS.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CHAT_COLORS.cardBorder,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowActive: { borderColor: CHAT_COLORS.ink },
  rowPressed: { opacity: 0.8 },
  rowTitle: { color: CHAT_COLORS.ink, fontSize: 15, fontWeight: '600' },
  rowDetail: { color: CHAT_COLORS.muted, fontSize: 12, marginTop: 4 },
  current: { color: CHAT_COLORS.goldDeep, fontSize: 11, marginTop: 4 },
});

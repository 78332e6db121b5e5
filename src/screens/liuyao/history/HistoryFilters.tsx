/*
 * Provides the two controls above the history list, a date range card and a search field. Neither
 * holds the range or the text: both draw what the parent passes in and report taps and typing
 * through callbacks, so a change shows only after the parent renders them with new props. Both are
 * wrapped in `memo`, which spares a render only as long as the parent passes the same range and
 * the same callback functions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { lunarMonthDayText } from '../logic/recordCard';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { HISTORY_ACCENT } from './LiuyaoHistoryCard';
import { formatRangeDate, type HistoryRange, type RangeEnd } from './historyState';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Shared by the card and the search row, so that their left and right edges line up.
 */
const LIST_MARGIN = 16;

/** The date range of the history: both ends with their lunar day; a tap on an end opens its picker. */
export const HistoryDateCard = memo(function HistoryDateCard({ range, onOpen }: { range: HistoryRange; onOpen: (end: RangeEnd) => void }) {
  // `language` is needed beside `t` because the lunar text is worked out for a given language, and
  // both therefore belong in the memo's dependencies.
  const { t, language } = useLiuyaoTexts();
  // The lunar days are reckoned only when an end or the language changes.
  const lunar = useMemo(
    () => ({ start: lunarMonthDayText(range.start, language, t), end: lunarMonthDayText(range.end, language, t) }),
    [range.start, range.end, language, t],
  );
  // The whole card is pressable, with the two ends as pressables inside it. The innermost one
  // takes the touch, so a tap on the end date opens only the end picker, while a tap on the icon,
  // the arrow or the padding falls to the card and opens the start.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen('start')} style={styles.dateCard} testID="history-date-card">
      <View style={styles.dateIcon}>
        <MaterialCommunityIcons name="calendar-month-outline" size={20} color={colorTokens.white} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('liuyao:history.startDate', '开始日期')}
        onPress={() => onOpen('start')}
        style={styles.dateEnd}
        testID="history-start-date"
      >
        <Text style={styles.dateText}>{formatRangeDate(range.start)}</Text>
        <Text style={styles.lunarText}>{lunar.start}</Text>
      </Pressable>
      <MaterialCommunityIcons name="arrow-right" size={18} color={palette.gray400} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('liuyao:history.endDate', '结束日期')}
        onPress={() => onOpen('end')}
        style={styles.dateEnd}
        testID="history-end-date"
      >
        <Text style={styles.dateText}>{formatRangeDate(range.end)}</Text>
        <Text style={styles.lunarText}>{lunar.end}</Text>
      </Pressable>
    </Pressable>
  );
});

/** The search over the loaded castings, with its clear button while it holds text. */
export const HistorySearchRow = memo(function HistorySearchRow({ search, onChange }: { search: string; onChange: (text: string) => void }) {
  // The input is controlled by `search`: typed text goes up through `onChange` and comes back as
  // `value`, and the clear button takes the same path with an empty string. That button depends on
  // the trimmed text, so a search of three spaces shows none, though the spaces stay in the field.
  // The placeholder text is repeated as the accessibility label, which keeps the field named once
  // typing hides the placeholder.
  const { t } = useLiuyaoTexts();
  return (
    <View style={styles.searchRow}>
      <MaterialCommunityIcons name="magnify" size={18} color={palette.gray400} />
      <TextInput
        accessibilityLabel={t('liuyao:history.searchPlaceholder', '搜索事项或卦象')}
        allowFontScaling={false}
        onChangeText={onChange}
        placeholder={t('liuyao:history.searchPlaceholder', '搜索事项或卦象')}
        placeholderTextColor={palette.gray400}
        returnKeyType="search"
        style={styles.searchInput}
        testID="history-search"
        value={search}
      />
      {search.trim() !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('liuyao:history.clearSearch', '清除搜索')}
          hitSlop={8}
          onPress={() => onChange('')}
          testID="history-search-clear"
        >
          <MaterialCommunityIcons name="close-circle" size={18} color={palette.gray400} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Both ends of the range have `flex: 1`, so they share the free width equally whatever the length
 * of their texts. The icon's radius of 18 is half its side of 36, which makes it a circle, and the
 * search row's 999 exceeds half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  dateCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: LIST_MARGIN,
    marginTop: 4,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorTokens.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.05)',
  },
  dateIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: HISTORY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateEnd: { flex: 1, alignItems: 'center' },
  dateText: { fontSize: 15, fontWeight: '600', color: palette.gray900 },
  lunarText: { fontSize: 12, color: palette.gray500, marginTop: 2 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: LIST_MARGIN,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: colorTokens.white,
    borderWidth: 1,
    borderColor: palette.gray200,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 14, color: palette.gray900 },
});

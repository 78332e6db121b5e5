/*
 * Offers tappable questions to start a conversation with, and hands the chosen one to the caller
 * as finished text. The scene decides the set: a report gets its fixed list, the hall gets a
 * selection that depends on the seed, below a row that opens the picker. The component holds no
 * state, so the same props give the same chips in the same order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';
import { pickHallChips, REPORT_CHIP_KEYS, type ChipKey } from './chipKeys';

export { HALL_CHIP_KEYS, REPORT_CHIP_KEYS } from './chipKeys';

export interface SuggestionChipsProps {
  scene: 'report' | 'global';
  /** Called with the translated question. */
  onSelect: (text: string) => void;
  /**
   * Used in the 'global' scene alone; the report scene draws no picker row to press.
   */
  onOpenPicker?: () => void;
  /**
   * Decides by itself which subtitle the picker row shows: with false, a guaCount of 3 still gives
   * the line for no castings.
   */
  hasGua?: boolean;
  /**
   * Passed to the subtitle twice: as n for the text, and as count, the option by which i18next
   * chooses a plural form.
   */
  guaCount?: number;
  /** The hall's choice of questions follows it (the session id). */
  seed?: number;
}

/** Ready-made questions of an empty conversation; in the hall also the way to the casting picker. */
export const SuggestionChips = memo(function SuggestionChips({
  scene,
  onSelect,
  onOpenPicker,
  hasGua = false,
  guaCount = 0,
  seed = 0,
}: SuggestionChipsProps) {
  const { t } = useTranslation();
  // The seed matters in the hall only. Seed 7, for instance, shifts the six rotating questions by
  // 7 mod 6 = 1, so canAsk moves to the back and drops out of the five shown.
  const keys = useMemo<readonly ChipKey[]>(() => (scene === 'report' ? REPORT_CHIP_KEYS : pickHallChips(seed, 5)), [scene, seed]);

  return (
    <View style={styles.root} testID="suggestion-chips">
      {scene === 'global' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOpenPicker}
          style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
          testID="chips-open-picker"
        >
          <MaterialCommunityIcons name="file-document-outline" size={20} color={CHAT_COLORS.ink} />
          <View style={styles.pickerBody}>
            <Text allowFontScaling={false} style={styles.pickerTitle}>
              {t('chat:empty.pickerTitle')}
            </Text>
            <Text allowFontScaling={false} style={styles.pickerSubtitle} testID="chips-picker-subtitle">
              {hasGua ? t('chat:empty.pickerSubtitle', { n: guaCount, count: guaCount }) : t('chat:empty.pickerSubtitleNone')}
            </Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={18} color={CHAT_COLORS.muted} />
        </Pressable>
      ) : null}
      <View style={styles.chips}>
        {keys.map((key) => {
          // Translated once for both the label and onSelect, so the question sent is word for word
          // the one on the chip. The test id takes the key's last segment:
          // 'chat:chips.report.timing' becomes chip-timing.
          const text = t(key);
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              onPress={() => onSelect(text)}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
              testID={`chip-${key.split('.').pop()}`}
            >
              <Text allowFontScaling={false} style={styles.chipText}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

export default SuggestionChips;

const styles = StyleSheet.create({
  root: { marginTop: 16, gap: 12 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: CHAT_COLORS.card,
    borderWidth: 1,
    borderColor: CHAT_COLORS.cardBorder,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pickerBody: { flex: 1, gap: 2 },
  pickerTitle: { color: CHAT_COLORS.ink, fontSize: 14, fontWeight: '700' },
  pickerSubtitle: { color: CHAT_COLORS.muted, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A question longer than the row wraps inside its chip instead of running out of the window.
  chip: {
    maxWidth: '100%',
    backgroundColor: CHAT_COLORS.goldWash,
    borderWidth: 1,
    borderColor: CHAT_COLORS.goldBorder,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { color: CHAT_COLORS.ink, fontSize: 13 },
  pressed: { opacity: 0.85 },
});

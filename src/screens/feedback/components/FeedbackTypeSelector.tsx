/*
 * Draws a wrapping grid of radio-like tiles, one for each entry of the feedback type list, and
 * reports a tap through a callback. The choice lives with the parent: nothing is stored here, so a
 * tile lights up only once the parent passes the new type back in. Icon and colours come from a
 * local table, the caption from the feedback translations.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { FEEDBACK_TYPES, type FeedbackType } from '../feedbackTypes';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Keyed by the whole FeedbackType union, so a type added there does not compile until it has a
 * tile here.
 */
const TILES: Record<FeedbackType, { icon: string; colour: string; tint: string }> = {
  bug: { icon: '🐛', colour: palette.red500, tint: palette.red50 },
  suggestion: { icon: '💡', colour: palette.blue500, tint: palette.blue50 },
  complaint: { icon: '😤', colour: palette.orange500, tint: palette.orange50 },
  other: { icon: '📝', colour: palette.gray500, tint: palette.gray100 },
};

/** The four kinds of feedback as tiles, two to a row; tapping one chooses it (nothing deselects). */
export function FeedbackTypeSelector({
  selectedType,
  onSelectType,
}: {
  /**
   * Null matches no type, so every tile is then drawn idle.
   */
  selectedType: FeedbackType | null;
  /**
   * Also called when the chosen tile is tapped again, with the same type.
   */
  onSelectType: (type: FeedbackType) => void;
}) {
  const { t } = useTranslation('feedback');
  return (
    <View style={styles.grid}>
      {FEEDBACK_TYPES.map((type) => {
        const tile = TILES[type];
        const selected = type === selectedType;
        return (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => onSelectType(type)}
            style={[styles.tile, selected ? { backgroundColor: tile.tint, borderColor: tile.colour } : styles.idle]}
            testID={`feedback-type-${type}`}
          >
            <Text style={styles.icon}>{tile.icon}</Text>
            <Text style={[styles.label, selected ? { color: tile.colour } : null]} className="text-gray-700">
              {t(`types.${type}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48.5 % fill 97 % of a row, so a third wraps; space-between turns the other 3 % into
 * the gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  idle: { backgroundColor: colorTokens.white, borderColor: palette.gray200 },
  icon: { fontSize: 18, marginRight: 8 },
  label: { fontSize: 14, fontWeight: '500', color: palette.gray700 },
});

/*
 * Draws a pressable pill with a sign, a translated label and a chevron, and hands each press to
 * the caller. The variant picks the fill and border from the styles as well as the one colour
 * shared by sign, label and chevron, so these two choices have to stay matched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';

export interface ReportFollowUpButtonProps {
  onPress: () => void;
  /** "solid" (ink) in the reader; "outline" (gold wash) on the casting screens. */
  variant?: 'solid' | 'outline';
  /**
   * Applied after the variant and pressed styles, so it wins wherever they set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width pill that leads from a report into the chat about its casting. */
export function ReportFollowUpButton({ onPress, variant = 'solid', style, testID = 'report-follow-up' }: ReportFollowUpButtonProps) {
  const { t } = useTranslation();
  const outline = variant === 'outline';
  // Contrasts with the fill: gold on ink for solid, ink on the gold wash for outline.
  const color = outline ? CHAT_COLORS.ink : CHAT_COLORS.gold;
  // Also serves as the accessibility label, so a screen reader speaks this text and not the sign.
  const label = t('chat:entry.reportBar');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, outline ? styles.outline : styles.solid, pressed && styles.pressed, style]}
    >
      <View style={styles.signBox}>
        <Text allowFontScaling={false} style={[styles.sign, { color }]}>
          ☰
        </Text>
      </View>
      {/* A label longer than the pill wraps; the pill grows with it. */}
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={color} />
    </Pressable>
  );
}

/**
 * Leaving the border aside, one line of text needs 21 + 2 * 8 = 37, so the pill keeps its minimum
 * of 52; two lines need 58 and it grows. The radius of 26 is half that minimum, which makes the
 * ends of a one-line pill fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth * 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  solid: { backgroundColor: CHAT_COLORS.ink, borderColor: CHAT_COLORS.ink },
  outline: { backgroundColor: CHAT_COLORS.goldWash, borderColor: CHAT_COLORS.goldBorder },
  pressed: { opacity: 0.84 },
  signBox: { width: 24, alignItems: 'center' },
  sign: { fontSize: 18, textAlign: 'center' },
  label: { flex: 1, minWidth: 0, fontSize: 16, lineHeight: 21, fontWeight: '600', marginLeft: 10, marginRight: 8 },
});

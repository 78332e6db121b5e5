/*
 * Draws a pressable pill with a sign, a one-line translated label and a chevron, and hands the
 * press to the caller. The variant picks the colours, and the component keeps no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface ReportFollowUpButtonProps {
  onPress: () => void;
  variant?: 'solid' | 'outline';
  /**
   * Comes last in the style array, so it overrides the pill's own values, the full width and the
   * pressed opacity included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INK = '#00020F';
const GOLD = '#FFCB08';

/** A full-width pill that opens the chat about a report. */
export function ReportFollowUpButton({ onPress, variant = 'solid', style, testID = 'report-follow-up' }: ReportFollowUpButtonProps) {
  const { t } = useTranslation();
  const outline = variant === 'outline';
  // Sign, label and chevron share this colour, which has to contrast with the fill: gold on the
  // ink pill, ink on the white outlined one.
  const color = outline ? INK : GOLD;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, outline ? styles.outline : styles.solid, pressed && styles.pressed, style]}
    >
      <Text style={[styles.sign, { color }]}>☰</Text>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {t('chat:entry.reportBar', '就这一卦追问 AI')}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingVertical: 12, paddingHorizontal: 18, gap: 8, width: '100%' },
  solid: { backgroundColor: INK },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: INK },
  pressed: { opacity: 0.8 },
  sign: { fontSize: 16 },
  label: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
});

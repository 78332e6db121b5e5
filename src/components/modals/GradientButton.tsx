/*
 * Draws a pill-shaped button whose face is either a title or, while loading, a spinner. One
 * derived flag, `inert`, governs the press, the fading and the disabled state told to screen
 * readers, so these cannot drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorTokens } from '../../theme/palette';

export interface GradientButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * True stretches the pill across its parent; false shrinks it to its content at the start edge.
   */
  fullWidth?: boolean;
  /**
   * Half of this is the corner radius, so the ends stay round: 56 gives 28.
   */
  height?: number;
  textSize?: 'sm' | 'base' | 'lg';
  /**
   * Fills both gradient stops, so the face is one flat colour.
   */
  color?: string;
  /**
   * Colours the title and the spinner alike.
   */
  accent?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const GRADIENT_TEXT_SIZES = { sm: 14, base: 16, lg: 18 } as const;

/** A pill button with a gold title; half transparent and inert while disabled or loading. */
export function GradientButton({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  fullWidth = true,
  height = 56,
  textSize = 'base',
  color = colorTokens.primary,
  accent = colorTokens.onPrimary,
  style,
  textStyle,
  testID,
}: GradientButtonProps) {
  // Loading counts as disabled, so a second tap during the work does not reach `onPress`. `busy`
  // stays tied to loading alone, which lets a screen reader tell the two states apart.
  const inert = disabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: isLoading }}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        { height, borderRadius: height / 2, overflow: 'hidden', alignSelf: fullWidth ? 'stretch' : 'flex-start' },
        inert ? { opacity: 0.5 } : pressed ? { opacity: 0.85 } : null,
        style,
      ]}
    >
      <LinearGradient colors={[color, color]} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }}>
        {isLoading ? (
          <ActivityIndicator size="small" color={accent} testID={testID ? `${testID}-spinner` : undefined} />
        ) : (
          <Text numberOfLines={1} style={[{ color: accent, fontWeight: '700', fontSize: GRADIENT_TEXT_SIZES[textSize] }, textStyle]}>
            {title}
          </Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

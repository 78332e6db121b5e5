/*
 * Renders a pressable pill whose look comes from a table of variants. The variant supplies one set
 * of classes for the box and another for the title, and the caller's own classes are added after
 * each. Loading swaps the title for a spinner and is reported as busy to accessibility, while
 * `disabled` alone stops presses.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { colorTokens } from '../../theme/config';
import { tw } from '../../theme/classNames';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'success' | 'outline';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Comes last in the box's style list, so it wins over the variant, the width rule and the
   * disabled opacity where they set the same property.
   */
  className?: string;
  textClassName?: string;
  disabled?: boolean;
  /**
   * The union with string lets the compiler accept any text, so a misspelt variant is not caught
   * there but drawn as primary.
   */
  variant?: ButtonVariant | string;
  /**
   * When false the box aligns itself to the start, which keeps it as wide as its content in a
   * column parent that would otherwise stretch it.
   */
  fullWidth?: boolean;
  isLoading?: boolean;
  testID?: string;
}

const VARIANTS: Record<ButtonVariant, { box: string; title: string }> = {
  primary: { box: 'bg-primary', title: 'text-onPrimary' },
  secondary: { box: 'bg-gray-200', title: 'text-gray-700' },
  danger: { box: 'bg-red-600', title: 'text-white' },
  success: { box: 'bg-green-500', title: 'text-white' },
  outline: { box: 'bg-transparent border border-gray-300', title: 'text-gray-700' },
};

/** The look of a variant; a value outside the table looks like "primary". */
export function buttonVariant(variant: string | undefined): { box: string; title: string } {
  // The cast only satisfies the index type; the second fallback does the real work when the text
  // is not a key of the table.
  return VARIANTS[(variant ?? 'primary') as ButtonVariant] ?? VARIANTS.primary;
}

/** A pill button; while loading it shows a spinner and stays pressable unless disabled. */
export function Button({
  title,
  onPress,
  className,
  textClassName,
  disabled = false,
  variant = 'primary',
  fullWidth = false,
  isLoading = false,
  testID,
}: ButtonProps) {
  const look = buttonVariant(variant);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        tw(`rounded-full mx-1 mb-2 px-5 py-3 ${look.box}`),
        fullWidth ? tw('w-full') : { alignSelf: 'flex-start' },
        disabled ? { opacity: 0.5 } : null,
        tw(className),
      ]}
    >
      <View style={[tw('flex-row items-center justify-center'), fullWidth ? tw('w-full') : null]}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colorTokens.white} />
        ) : (
          <Text allowFontScaling={false} style={[tw(`text-sm font-bold ${look.title}`), tw(textClassName)]}>
            {title}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

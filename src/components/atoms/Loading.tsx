/*
 * Shows a spinner with a caption, taking the theme's primary colour unless the caller gives one.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { tw } from '../../theme/classNames';
import { useThemeColors } from '../../theme/ThemeProvider';

export interface LoadingProps {
  /**
   * Leaving this out gives the default caption, while an empty string removes the line, so a bare
   * spinner has to be asked for explicitly.
   */
  text?: string;
  size?: 'small' | 'large' | number;
  color?: string;
}

/** A centred spinner with an optional line of text below it. */
export function Loading({ text = 'Loading...', size = 'large', color }: LoadingProps) {
  const colors = useThemeColors();
  return (
    <View style={tw('items-center justify-center p-4')} testID="loading">
      <ActivityIndicator size={size} color={color ?? colors.primary} />
      {text ? (
        <Text allowFontScaling={false} style={tw('mt-2 text-sm text-gray-500')}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

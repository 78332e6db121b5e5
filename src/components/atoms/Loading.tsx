import { ActivityIndicator, Text, View } from 'react-native';

import { colorTokens } from '../../theme/config';
import { tw } from '../../theme/classNames';
import { useOptionalTheme } from '../../theme/ThemeProvider';

export interface LoadingProps {
  text?: string;
  size?: 'small' | 'large' | number;
  color?: string;
}

/** A centred spinner with an optional line of text below it. */
export function Loading({ text = 'Loading...', size = 'large', color }: LoadingProps) {
  const theme = useOptionalTheme();
  return (
    <View style={tw('items-center justify-center p-4')} testID="loading">
      <ActivityIndicator size={size} color={color ?? theme?.colors.primary ?? colorTokens.primary} />
      {text ? (
        <Text allowFontScaling={false} style={tw('mt-2 text-sm text-gray-500')}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

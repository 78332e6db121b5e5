/*
 * Draws a decorative disc with a sign in its centre, scaled from a single size and hidden from
 * screen readers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';

/** The assistant's round avatar: the trigram sign in gold on an ink disc. */
export const GuaAvatar = memo(function GuaAvatar({ size = 32 }: { size?: number }) {
  // All measures follow `size`: at 32 the radius is 16, which makes the square a circle, the font
  // size 16 and the line height 19.84.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID="gua-avatar"
    >
      <Text allowFontScaling={false} style={[styles.sign, { fontSize: size / 2, lineHeight: size * 0.62 }]}>
        ☰
      </Text>
    </View>
  );
});

export default GuaAvatar;

const styles = StyleSheet.create({
  disc: { backgroundColor: CHAT_COLORS.ink, alignItems: 'center', justifyContent: 'center' },
  sign: { color: CHAT_COLORS.gold, textAlign: 'center' },
});

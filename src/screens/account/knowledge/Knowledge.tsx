/*
 * Draws a centred title and one line of text from the `mine` translations, in an ink that follows
 * the theme variant; it holds no state and loads nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '../../../components/templates';
import { useOptionalTheme } from '../../../theme/ThemeProvider';
import { colorTokens, palette } from '../../../theme/palette';

/** The knowledge corner's placeholder: its name and a line saying that its content is on the way. */
export function Knowledge() {
  const { t } = useTranslation('mine');
  // The optional chaining lets the screen render where the theme hook yields nothing; the
  // comparison is then false and the ink is black.
  const dark = useOptionalTheme()?.variant === 'dark';
  // Shared by both texts and placed last in their style arrays, so its colour wins over a static
  // one.
  const ink = { color: dark ? colorTokens.white : palette.black };
  return (
    <SafeScreen>
      <View style={styles.centre} testID="knowledge-screen">
        <Text accessibilityRole="header" style={[styles.title, ink]} testID="knowledge-title">
          {t('knowledge.title')}
        </Text>
        <Text style={[styles.line, ink]} testID="knowledge-line">
          {t('knowledge.comingSoon')}
        </Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  line: { fontSize: 15, marginTop: 10, textAlign: 'center' },
});

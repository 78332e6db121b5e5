import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorTokens, palette } from '../../theme/palette';

export interface ErrorScreenProps {
  /** Leaves the screen that failed. */
  onBack: () => void;
  /** Starts again: the page on the web, the failed part elsewhere. */
  onReload: () => void;
  testID?: string;
}

/** A whole page reload where there is one (the web); elsewhere the caller's own reset. */
export function reloadApp(fallback: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
  else fallback();
}

/** "Something went wrong", in the user's language, with a way back and a reload. */
export function ErrorScreen({ onBack, onReload, testID = 'error-screen' }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{t('common:errorScreen.title', '出了点问题')}</Text>
      <Text style={styles.message}>{t('common:errorScreen.message', '这个页面出错了，已记录下来。可以返回，或重新载入应用。')}</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onBack} accessibilityRole="button" testID={`${testID}-back`}>
          <Text style={styles.buttonText}>{t('common:errorScreen.back', '返回')}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.primary]} onPress={onReload} accessibilityRole="button" testID={`${testID}-reload`}>
          <Text style={[styles.buttonText, styles.primaryText]}>{t('common:errorScreen.reload', '重新载入')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12, backgroundColor: colorTokens.white },
  title: { fontSize: 18, fontWeight: '600', color: palette.grey11, textAlign: 'center' },
  message: { fontSize: 15, color: palette.gray600, textAlign: 'center', lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: palette.zinc300 },
  buttonText: { fontSize: 15, color: palette.zinc900 },
  primary: { backgroundColor: palette.zinc900, borderColor: palette.zinc900 },
  primaryText: { color: colorTokens.white },
});

/*
 * Draws one row per entry of the language table and turns a tap into a run-time switch of the
 * interface language. A tap goes through `choose`, which hands the code and the app context's
 * setter to `switchInterfaceLanguage` and waits for it. Two pieces of state cover the wait: a ref
 * that turns further taps away, and `pending`, which shows the spinner on the tapped row. Success
 * needs no local bookkeeping, because the selected row is worked out from `i18n.language` on each
 * render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppProvider } from '../../../app/AppProvider';
import type { InterfaceLanguage } from '../../../app/i18n/startLanguage';
import { SafeScreen } from '../../../components/templates';
import { LANGUAGE_CHOICES } from './languageTable';
import { switchInterfaceLanguage } from './switchLanguage';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * The interface-language choice. A tap switches the whole app at once and the
 * screen stays open; the check mark sits on the library's current language.
 */
export function Languages() {
  const { t, i18n } = useTranslation('common');
  const { setCurrentLanguage } = useAppProvider();
  const [pending, setPending] = useState<InterfaceLanguage | null>(null);
  // One switch at a time: a language still being fetched keeps the others waiting.
  const inFlight = useRef(false);

  // Handles a tap on any row, the current language included, since there is no early return for
  // it. A failure ends here as an alert, so the promise that `onPress` drops with `void` does not
  // reject for a failed switch.
  const choose = async (code: InterfaceLanguage) => {
    if (inFlight.current) return;
    // Set before the first await. `pending` could not do this job: a second tap before the next
    // render would still see its old value, while a ref changes at once.
    inFlight.current = true;
    setPending(code);
    try {
      await switchInterfaceLanguage(code, setCurrentLanguage);
    } catch (error) {
      console.warn('[languages] switch failed', error instanceof Error ? error.name : '');
      Alert.alert(t('common:languages.loadFailed', '无法加载该语言，请检查网络后重试。'));
    } finally {
      // Released after success and failure alike; otherwise one failed download would leave every
      // row dead until the screen is opened again.
      inFlight.current = false;
      setPending(null);
    }
  };

  return (
    <SafeScreen>
      <ScrollView contentContainerStyle={styles.content} testID="languages-screen">
        <Text style={styles.heading}>{t('common:languages.selectLanguage', '选择语言')}</Text>
        <View style={styles.card}>
          {LANGUAGE_CHOICES.map(({ code, name }, i) => {
            // While a switch is loading, the check mark and the spinner can sit on different rows.
            // With `en` active and `ko` tapped, `ko` spins and `en` keeps the mark until the
            // library has changed its language.
            const current = code === i18n.language;
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: current, busy: pending === code }}
                onPress={() => void choose(code)}
                style={[styles.row, i < LANGUAGE_CHOICES.length - 1 && styles.divider]}
                testID={`language-${code}`}
              >
                <Text style={styles.name}>{name}</Text>
                {pending === code ? <ActivityIndicator size="small" color={palette.gray500} /> : null}
                {current ? (
                  <View testID={`language-check-${code}`}>
                    <MaterialCommunityIcons name="check" size={22} color={palette.softRed} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 12, fontSize: 15, fontWeight: '600', color: palette.gray700 },
  card: { borderRadius: 12, backgroundColor: colorTokens.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 52 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray200 },
  name: { flex: 1, fontSize: 16, color: palette.gray900 },
});

/*
 * Shows a translated "not available yet" message, either directly or through a component made for
 * a given screen name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** Stands in for a screen that this build does not have yet. */
export function NotYetAvailable({ name }: { name: string }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.root} testID={`not-yet-available-${name}`}>
      <Text style={styles.title}>{t('common:application.notYetAvailable', '暂未开放')}</Text>
      <Text style={styles.body}>{t('common:application.notYetAvailableBody', '该功能即将上线，敬请期待。')}</Text>
    </View>
  );
}

/**
 * Each call returns a new component type, so call it once per screen, outside rendering; a call
 * during render would make React remount the screen every time.
 */
export function placeholderScreen(name: string) {
  const Screen = () => <NotYetAvailable name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#00020F' },
  body: { marginTop: 8, fontSize: 14, color: '#666666', textAlign: 'center' },
});

/*
 * Supplies the two pieces a record list shows around its rows: the body of a list without rows and
 * the foot below the last row. Both decide from plain flags passed in by the list and hold no
 * state of their own. The empty body sends a signed-out user to the SignIn screen, while the foot
 * hands a retry press back to its caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/atoms/Button';
import { palette } from '../../../theme/palette';

/**
 * Limits icon names to the glyphs of this set, so a misspelt name fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** What a record list shows without rows: signed out, the way to sign in; otherwise the list's own empty text. */
export function ListEmpty({
  signedIn,
  icon,
  title,
  description,
  testID,
}: {
  signedIn: boolean;
  icon: IconName;
  title: string;
  /**
   * An empty string counts as no description, so a caller may pass a translation that defaults to
   * ''.
   */
  description?: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialCommunityIcons name={signedIn ? icon : 'account-lock-outline'} size={48} color={palette.zinc400} />
      <Text style={styles.title}>{signedIn ? title : t('common:member.needLoginTip', '需要登录才能查看')}</Text>
      {signedIn && description ? <Text style={styles.description}>{description}</Text> : null}
      {signedIn ? null : (
        <Button
          title={t('common:member.goToLogin', '去登录')}
          onPress={() => navigation.navigate('SignIn')}
          className="self-center"
          testID={`${testID}-sign-in`}
        />
      )}
    </View>
  );
}

/** The list's foot: a spinner while a later page comes, a retry after one failed. */
export function ListFooter({
  loadingMore,
  failed,
  onRetry,
  testID,
}: {
  loadingMore: boolean;
  failed: boolean;
  onRetry: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Failure is tested before loading: with both flags true the retry is shown and not the spinner.
  if (failed) {
    return (
      <Pressable style={styles.footer} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.retry}>
          {t('common:normal.loadingFailed', '加载失败')} · {t('common:normal.reload', '重新加载')}
        </Text>
      </Pressable>
    );
  }
  // With neither flag set the foot takes up no space at all.
  if (!loadingMore) return null;
  return (
    <View style={styles.footer} testID={testID}>
      <ActivityIndicator size="small" color={palette.grey99} />
      <Text style={styles.description}>{t('common:normal.loadingMore', '加载更多...')}</Text>
    </View>
  );
}

/**
 * The footer style serves both the retry and the spinner row, and description also styles the
 * loading text, so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40, paddingHorizontal: 24 },
  title: { fontSize: 15, color: palette.zinc700, textAlign: 'center' },
  description: { fontSize: 13, color: palette.zinc500, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 12 },
  retry: { fontSize: 13, color: palette.red700 },
});

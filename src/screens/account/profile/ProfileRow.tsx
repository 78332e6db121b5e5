import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorTokens, palette } from '../../../theme/palette';

export interface ProfileRowProps {
  label: string;
  value?: string;
  sub?: string;
  onPress?: () => void;
  testID: string;
  /** Drawn in place of the value (a switch, a picture). */
  children?: ReactNode;
}

/**
 * One row of the profile: the label at the left, the value at the right, and a chevron when
 * it opens something. Neither is cut: a long label wraps within its share of the row, and a
 * value that does not fit on one line wraps onto the next.
 */
export function ProfileRow({ label, value, sub, onPress, testID, children }: ProfileRowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {children ?? (
          <Text style={styles.value} testID={`${testID}-value`}>
            {value}
          </Text>
        )}
        {sub ? (
          <Text style={styles.sub} testID={`${testID}-sub`}>
            {sub}
          </Text>
        ) : null}
      </View>
      {onPress ? <MaterialCommunityIcons name="chevron-right" size={20} color={palette.gray400} /> : null}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** The profile once its session has ended: what happened, and the way to sign in again. */
export function ProfileSignedOut({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.signedOut} testID="profile-signed-out">
      <Text style={styles.signedOutText}>{t('common:session.ended')}</Text>
      <Pressable accessibilityRole="button" onPress={onSignIn} style={styles.signIn} testID="profile-sign-in">
        <Text style={styles.signInText}>{t('common:session.signIn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray200,
    backgroundColor: colorTokens.white,
  },
  // The label keeps its length up to half the row, then wraps; the value has the rest.
  label: { flexShrink: 1, maxWidth: '50%', fontSize: 15, color: palette.gray900 },
  valueBox: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  value: { fontSize: 15, color: palette.gray500, textAlign: 'right' },
  sub: { fontSize: 12, color: palette.gray400, marginTop: 2, textAlign: 'right' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: colorTokens.white },
  signedOutText: { fontSize: 15, color: palette.gray700, textAlign: 'center' },
  signIn: { backgroundColor: palette.gray900, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  signInText: { color: colorTokens.white, fontSize: 15, fontWeight: '600' },
});

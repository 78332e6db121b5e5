import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { signInColors } from './signInStyles';

// Chinese and Japanese texts run on without spaces; other scripts need one between the pieces.
const CLOSE_SCRIPT = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** The separator between two adjacent pieces of a sentence. */
export function pieceGap(before: string, after: string): string {
  const last = before.slice(-1);
  const first = after.slice(0, 1);
  if (!last || !first || /\s/.test(last) || /\s/.test(first)) return '';
  return CLOSE_SCRIPT.test(last) || CLOSE_SCRIPT.test(first) ? '' : ' ';
}

export interface TermsRowProps {
  agreed: boolean;
  onToggle: () => void;
  /** The box cannot be toggled; the two document links stay active. */
  disabled?: boolean;
  /** While unticked, say under the row that signing in waits for the box. */
  remindWhenUnticked?: boolean;
  testID?: string;
}

/** The terms box with the links to the user agreement and the privacy policy. */
export function TermsRow({ agreed, onToggle, disabled = false, remindWhenUnticked = false, testID = 'terms-checkbox' }: TermsRowProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const prefix = t('signin.termsPrefix', '我已阅读并同意');
  const agreement = t('signin.userAgreement', '用户协议');
  const and = t('signin.termsAnd', '和');
  const privacy = t('signin.privacyPolicy', '隐私政策');
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed, disabled }}
          accessibilityLabel={prefix}
          disabled={disabled}
          hitSlop={8}
          onPress={onToggle}
          testID={testID}
          style={styles.box}
        >
          <MaterialCommunityIcons
            name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={20}
            color={agreed ? signInColors.ink : signInColors.muted}
          />
        </Pressable>
        <Text style={styles.text}>
          {prefix}
          {pieceGap(prefix, agreement)}
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Agreement')}>
            {agreement}
          </Text>
          {pieceGap(agreement, and)}
          {and}
          {pieceGap(and, privacy)}
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Privacy')}>
            {privacy}
          </Text>
        </Text>
      </View>
      {remindWhenUnticked && !agreed ? (
        <Text style={styles.reminder} testID={`${testID}-reminder`}>
          {t('signin.termsRequired', '勾选上方的同意框后即可登录')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { marginRight: 6 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: 13, lineHeight: 20, color: signInColors.muted },
  link: { color: signInColors.link },
  reminder: { marginTop: 4, marginLeft: 26, fontSize: 12, lineHeight: 18, color: signInColors.muted },
});

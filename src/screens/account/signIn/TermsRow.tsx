import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { signInColors } from './signInStyles';

export interface TermsRowProps {
  agreed: boolean;
  onToggle: () => void;
  /** The box cannot be toggled; the two document links stay active. */
  disabled?: boolean;
  testID?: string;
}

/** The terms box with the links to the user agreement and the privacy policy. */
export function TermsRow({ agreed, onToggle, disabled = false, testID = 'terms-checkbox' }: TermsRowProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed, disabled }}
        accessibilityLabel={t('signin.termsPrefix', '我已阅读并同意')}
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
        {t('signin.termsPrefix', '我已阅读并同意')}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Agreement')}>
          {t('signin.userAgreement', '用户协议')}
        </Text>
        {t('signin.termsAnd', '和')}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Privacy')}>
          {t('signin.privacyPolicy', '隐私政策')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { marginRight: 6 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: 13, lineHeight: 20, color: signInColors.muted },
  link: { color: signInColors.link },
});

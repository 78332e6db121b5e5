/*
 * Holds the two views of the consent gate: the dialog that asks, and the page shown after a
 * refusal. Neither keeps state or stores the answer; each press goes to a callback, and
 * ApplicationNavigator changes its own state, which in turn shows or hides these views.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomModal } from '../../components/modals/CustomModal';
import { colorTokens, palette } from '../../theme/palette';

const PRIMARY = colorTokens.primary;

/**
 * Mind the similar names: onAgreement opens the user agreement to read, while onAgree gives the
 * consent. None of the callbacks closes the dialog by itself; the owner has to set visible to
 * false.
 */
export interface PrivacyDialogProps {
  visible: boolean;
  onAgreement: () => void;
  onPrivacy: () => void;
  onDisagree: () => void;
  onAgree: () => void;
}

/** The first-run consent dialog; nothing but its two buttons closes it. */
export function PrivacyDialog({ visible, onAgreement, onPrivacy, onDisagree, onAgree }: PrivacyDialogProps) {
  // The texts here have no default in the code, so a missing translation shows as its key under
  // i18next's default settings.
  const { t } = useTranslation('common');
  // The links are Text nested in Text, so they wrap with the sentence. The {' '} pieces are needed
  // because JSX drops white space at line breaks, and the links would otherwise touch the words
  // around them.
  return (
    <CustomModal visible={visible} onDismiss={() => {}} title={t('common:privacy.title')} testID="privacy-dialog">
      <Text style={styles.welcome}>{t('common:privacy.welcomeText')}</Text>
      <Text style={styles.terms}>
        {t('common:privacy.termsPrefix')}
        <Text style={styles.link} onPress={onAgreement} testID="privacy-agreement-link">
          {' '}
          {t('common:privacy.userAgreement')}{' '}
        </Text>
        {t('common:privacy.termsAnd')}
        <Text style={styles.link} onPress={onPrivacy} testID="privacy-policy-link">
          {' '}
          {t('common:privacy.privacyPolicy')}{' '}
        </Text>
        {t('common:privacy.termsSuffix')}
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onDisagree} style={[styles.button, styles.outlined]} testID="privacy-disagree">
          <Text style={styles.outlinedText}>{t('common:privacy.disagree')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onAgree} style={[styles.button, styles.filled]} testID="privacy-agree">
          <Text style={styles.filledText}>{t('common:privacy.agree')}</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

/** Replaces the whole app after a refusal; not remembered across starts. */
export function PrivacyBlockedPage({ onReviewAgain }: { onReviewAgain: () => void }) {
  // Drawn while no NavigationContainer is mounted, so navigation hooks would fail here;
  // onReviewAgain is the way back.
  const { t } = useTranslation('common');
  return (
    <View style={styles.blocked} testID="privacy-blocked">
      <Text style={styles.blockedTitle}>{t('common:privacy.blockedTitle')}</Text>
      <Text style={styles.blockedBody}>{t('common:privacy.blockedDescription')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onReviewAgain}
        style={[styles.reviewButton, styles.filled]}
        testID="privacy-review-again"
      >
        <Text style={styles.filledText}>{t('common:privacy.reviewAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The review button fills the width up to 320 and is centred by its auto margins. On a page 400
 * wide, the padding of 32 on each side leaves 336, so the button is 320 with 8 on either side; on
 * a page 360 wide it takes all 296.
 */
const styles = StyleSheet.create({
  welcome: { fontSize: 15, color: palette.grey22, marginTop: 8 },
  terms: { fontSize: 14, color: palette.grey44, lineHeight: 22, marginTop: 8 },
  link: { color: PRIMARY, fontWeight: '600', marginHorizontal: 2 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  // The buttons keep equal widths and grow in height to a label that takes two lines.
  button: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: PRIMARY, backgroundColor: colorTokens.white },
  outlinedText: { color: PRIMARY, fontSize: 15, textAlign: 'center' },
  filled: { backgroundColor: PRIMARY },
  filledText: { color: colorTokens.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  blocked: { flex: 1, backgroundColor: colorTokens.white, alignItems: 'center', justifyContent: 'center', padding: 32 },
  blockedTitle: { fontSize: 22, fontWeight: '700', color: palette.grey11, marginBottom: 12 },
  blockedBody: { fontSize: 15, color: palette.grey44, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  reviewButton: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    maxWidth: 320,
    width: '100%',
    marginHorizontal: 'auto',
  },
});

/*
 * Draws the consent statement with its details link and two buttons, and passes the user's answer
 * to the callbacks it is given. It keeps no state: the owner decides through `visible` when it is
 * open and does the storing. The details link counts as a refusal too, followed by a move to the
 * data-processing screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../components/modals/CustomModal';
import { GradientButton } from '../../components/modals/GradientButton';
import { navigationReference } from '../navigation/navigationReference';
import { palette } from '../../theme/palette';

/** The five paragraphs of the statement, in the order they are shown. */
export const AI_CONSENT_PARAGRAPHS = ['intro', 'dataText', 'guard1', 'guard2', 'guard3'] as const;

/**
 * Exported apart from the styles; the provider's test expects it to come out as #8A6400.
 */
export const AI_CONSENT_LINK_COLOR = palette.deepBrown27;

export interface AIConsentModalProps {
  visible: boolean;
  onAgree: () => void;
  /**
   * Called for the decline button, for the details link, and for a dismissal reported by
   * `CustomModal`.
   */
  onDecline: () => void;
}

/** The AI-data consent dialog: not dismissable, no close button; only its buttons answer. */
export default function AIConsentModal({ visible, onAgree, onDecline }: AIConsentModalProps) {
  const { t } = useTranslation('common');

  const openDetails = () => {
    // Declining first closes the dialog and answers the waiting request; otherwise the request
    // would stay open while the user reads the other screen. Consent can be asked for again from
    // there.
    onDecline();
    // Navigating needs a mounted navigation container. Without one the link only declines.
    if (navigationReference.isReady()) navigationReference.navigate('AIDataProcessing');
  };

  // The buttons sit outside the scroll area, so they stay in reach however long the translated
  // statement is. The texts do not follow the system font scale.
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDecline}
      title={t('aiConsent.title')}
      dismissable={false}
      showCloseButton={false}
      testID="ai-consent-modal"
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator testID="ai-consent-scroll">
        {AI_CONSENT_PARAGRAPHS.map((name) => (
          <Text key={name} style={styles.paragraph} allowFontScaling={false}>
            {t(`aiConsent.${name}`)}
          </Text>
        ))}
        <Text accessibilityRole="link" onPress={openDetails} style={styles.link} allowFontScaling={false} testID="ai-consent-details">
          {`${t('aiConsent.viewFull')} ›`}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <GradientButton title={t('aiConsent.agree')} onPress={onAgree} height={48} testID="ai-consent-agree" />
        <Pressable accessibilityRole="button" onPress={onDecline} style={styles.decline} testID="ai-consent-decline">
          <Text style={styles.declineText} allowFontScaling={false}>
            {t('aiConsent.decline')}
          </Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

/**
 * The lazy `require` in the provider reads the default export; this offers the same component by
 * name.
 */
export { AIConsentModal };

/**
 * The 340 limit makes a long statement scroll instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 340 },
  paragraph: { fontSize: 14, lineHeight: 22, color: palette.grey1F, marginBottom: 8 },
  link: { fontSize: 14, lineHeight: 22, color: AI_CONSENT_LINK_COLOR, marginBottom: 4 },
  actions: { marginTop: 8, gap: 8 },
  decline: { alignSelf: 'center', minHeight: 40, justifyContent: 'center', paddingHorizontal: 16 },
  declineText: { fontSize: 14, color: palette.grey66, textAlign: 'center' },
});

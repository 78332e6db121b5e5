/*
 * Provides three route screens as thin shells over the shared document loader. The privacy policy
 * and the AI-data statement pass a kind and a header to `LegalDocument`, which picks the file by
 * interface language. The agreement has no language variants, so it drives `useDocumentLoad` and
 * `DocumentBody` directly. Headers are drawn above the body in every load state, so the link and
 * the consent button stay usable while a document loads or after it fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAIConsent } from '../../../app/consent';
import { AI_CONSENT_PARAGRAPHS } from '../../../app/consent/AIConsentModal';
import { DocumentBody, LegalDocument, useDocumentLoad } from './LegalDocument';
import { loadAgreement, type FetchLike } from './legalDocument';
import { colorTokens, palette } from '../../../theme/palette';

const LINK = palette.deepBrown27;

/** Route "Privacy": the privacy policy, with a way to the AI-data statement. */
export function Privacy() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  return (
    <LegalDocument
      kind="privacy"
      header={
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('AIDataProcessing')}
          style={styles.headerLink}
          testID="privacy-ai-data-link"
        >
          <Text style={styles.link}>{`${t('aiConsent.viewFull', '查看 AI 数据使用说明')} ›`}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * Route "Agreement": the user agreement, loaded once per opening. A reply that
 * is not the document (an error page, an empty body) shows the failure state.
 */
export function Agreement({ request }: { request?: FetchLike } = {}) {
  // The key is constant, so a change of interface language does not load the file again; only the
  // retry does. An undefined `request` falls through to the loader's default, the platform's
  // `fetch`.
  const state = useDocumentLoad((signal) => loadAgreement(request, signal), 'agreement');
  // This fixed text replaces the translated default of `DocumentBody`, so it reads the same in
  // every interface language.
  return <DocumentBody state={state} loadingText="加载中..." />;
}

/** Route "AIDataProcessing": the AI-data statement, where consent is given or withdrawn. */
export function AIDataProcessing() {
  // The paragraphs come from the list exported by the consent modal's module, so a change to that
  // list also changes this screen. Their `t` calls have no inline default, unlike the other texts
  // here, so a name added to the list needs a catalogue entry.
  const { t } = useTranslation('common');
  const { consented, ensureAIConsent, revokeConsent } = useAIConsent();
  return (
    <LegalDocument
      kind="ai-data-processing"
      header={
        <View style={styles.header}>
          {AI_CONSENT_PARAGRAPHS.map((name) => (
            <Text key={name} style={styles.paragraph}>
              {t(`aiConsent.${name}`)}
            </Text>
          ))}
          <Text style={styles.status} testID="ai-consent-status">
            {consented ? t('aiConsent.accepted', '已同意当前版本的数据使用说明') : t('aiConsent.notAccepted', '尚未同意，AI 功能暂不启用')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // `consented` chooses both the action and the label, so the two cannot disagree.
              // Neither branch sets anything locally: the status line follows when the consent
              // context supplies a new value. The result of `ensureAIConsent` is dropped for that
              // reason.
              if (consented) revokeConsent();
              else void ensureAIConsent();
            }}
            hitSlop={8}
            testID="ai-consent-toggle"
          >
            <Text style={styles.link}>
              {consented ? t('aiConsent.revoke', '撤回 AI 数据使用同意') : t('aiConsent.agree', '同意并继续')}
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  headerLink: { marginBottom: 12 },
  link: { color: LINK, fontSize: 15 },
  header: { marginBottom: 16 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colorTokens.gray800, marginBottom: 10 },
  status: { fontSize: 14, fontWeight: '600', color: colorTokens.gray800, marginTop: 6, marginBottom: 8 },
});

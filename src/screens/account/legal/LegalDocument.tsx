import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/atoms';
import { loadLegalDocument, type FetchLike, type LegalDocumentKind } from './legalDocument';
import { MarkdownItem } from '../../../components/markdown/MarkdownItem';
import { colorTokens, palette } from '../../../theme/palette';

type Loader = (signal: AbortSignal) => Promise<string>;

interface LoadState {
  content: string;
  loading: boolean;
  failed: boolean;
}

/**
 * Runs `loader` whenever `key` or the retry counter changes; the previous load
 * is aborted and nothing is set after an abort (leaving the screen aborts too).
 */
export function useDocumentLoad(loader: Loader, key: string): LoadState & { retry: () => void } {
  const [state, setState] = useState<LoadState>({ content: '', loading: true, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const controller = new AbortController();
    setState({ content: '', loading: true, failed: false });
    loader(controller.signal).then(
      (content) => {
        if (!controller.signal.aborted) setState({ content, loading: false, failed: false });
      },
      () => {
        if (!controller.signal.aborted) setState({ content: '', loading: false, failed: true });
      },
    );
    return () => controller.abort();
    // `loader` is rebuilt each render; the load follows `key` and the retry counter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  return { ...state, retry: () => setAttempt((n) => n + 1) };
}

/** The body of a legal screen: header, then loading, failure with retry, or the document. */
export function DocumentBody({
  header,
  state,
  loadingText,
}: {
  header?: ReactNode;
  state: ReturnType<typeof useDocumentLoad>;
  loadingText?: string;
}) {
  const { t } = useTranslation('common');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="legal-document">
      {header}
      {state.loading ? <Loading text={loadingText ?? t('aiConsent.loading', '正在加载说明…')} /> : null}
      {state.failed ? (
        <View style={styles.failure} testID="legal-document-failed">
          <Text style={styles.failureText}>{t('aiConsent.unavailable', '说明暂时无法加载，请稍后重试。')}</Text>
          <Pressable accessibilityRole="button" onPress={state.retry} hitSlop={8} testID="legal-document-retry">
            <Text style={styles.retry}>{t('aiConsent.retry', '重试')}</Text>
          </Pressable>
        </View>
      ) : null}
      {state.content ? <MarkdownItem content={state.content} /> : null}
    </ScrollView>
  );
}

export interface LegalDocumentProps {
  kind: LegalDocumentKind;
  header?: ReactNode;
  /** The web request; the platform's own by default. */
  request?: FetchLike;
}

/** A legal document in the current interface language, with its fallbacks. */
export function LegalDocument({ kind, header, request }: LegalDocumentProps) {
  const { i18n } = useTranslation('common');
  const language = i18n?.language ?? 'Hans';
  const state = useDocumentLoad((signal) => loadLegalDocument(kind, language, request, signal), `${kind}|${language}`);
  return <DocumentBody header={header} state={state} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTokens.white },
  content: { padding: 16, paddingBottom: 40 },
  failure: { alignItems: 'center', paddingVertical: 32 },
  failureText: { fontSize: 14, color: palette.gray500, textAlign: 'center' },
  retry: { marginTop: 12, fontSize: 15, color: colorTokens.secondaryBorder },
});

/*
 * Chooses what the translation card shows from the query state and the reply it receives, holding
 * no state of its own. Loading, failure and missing data are tested in that order before the
 * reply's fields are read. Retrying and agreeing to the consent both go through the same onRetry
 * callback, so the parent decides what a new request means.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../components/atoms/Button';
import { Loading } from '../components/atoms/Loading';
import { TextAtom as Text } from '../components/atoms/TextAtom';
import { MarkdownItem } from '../components/markdown/MarkdownItem';
import type { BookResult } from './bookService';

export interface BookTranslationProps {
  data: BookResult | undefined;
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
}

/**
 * The button's test id is derived from the block's, for example books-translation-failed-button.
 */
function Retry({ message, label, onRetry, testID }: { message: string; label: string; onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={{ alignItems: 'flex-start', gap: 4 }}>
      <Text className="text-sm text-gray-500">{message}</Text>
      <Button
        title={label}
        onPress={onRetry}
        className="px-[12px] py-[6px] mx-0 mb-0"
        textClassName="text-xs"
        testID={`${testID}-button`}
      />
    </View>
  );
}

/** The body of the translation card: a spinner until a rendering is there, a failure with a retry, or the rendering's summary. */
export function BookTranslation({ data, isLoading, isError, onRetry }: BookTranslationProps) {
  const { t } = useTranslation();
  const fetching = <Loading text={t('common:books.fetching')} size="small" />;
  if (isLoading) return fetching;
  // Tested before the data, so a failure replaces a reply that is still being passed in.
  if (isError)
    return (
      <Retry testID="books-translation-failed" message={t('common:books.fetchFailed')} label={t('common:books.retry')} onRetry={onRetry} />
    );
  if (!data) return <Text className="text-sm">{t('common:books.noContent')}</Text>;
  // Built ahead of the status test because it is used twice: alone while there is no rendering,
  // and below the summary once there is one.
  const consent = data.consentDeclined ? (
    <Retry testID="books-translation-consent" message={t('common:books.consentNeeded')} label={t('common:books.agree')} onRetry={onRetry} />
  ) : null;
  // A status of 0 or 1 has no text to show. If consent is what holds it back, the agree button
  // takes the spinner's place, since waiting alone would not bring the text.
  if (data.status < 2) return consent ?? fetching;
  return (
    <View testID="books-translation-text">
      <MarkdownItem content={data.summary} />
      {data.failedKeys ? (
        <Retry
          testID="books-translation-partial"
          message={t('common:books.partFailed')}
          label={t('common:books.retry')}
          onRetry={onRetry}
        />
      ) : null}
      {consent}
    </View>
  );
}

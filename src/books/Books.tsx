import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Dimensions, ScrollView, View } from 'react-native';

import { navigationReference } from '../app/navigation/navigationReference';
import { Button } from '../components/atoms/Button';
import { Loading } from '../components/atoms/Loading';
import { TextAtom as Text } from '../components/atoms/TextAtom';
import { CustomModal as Modal } from '../components/modals/CustomModal';
import { Card } from '../components/molecules/cards';
import { useTheme } from '../theme';
import type { BaziChars } from '../screens/bazi/baziRecordSchema';
import { BOOK_IDS, bookTitleKey, type BookId } from './bookIds';
import { BookTranslation } from './BookTranslation';
import { useBookTables } from './bookTables';
import { bookPassages, passageKeysOf, previewOf } from './passages';
import { useBook } from './useBook';

export interface BooksProps {
  bazi: BaziChars;
  /** Only sizes the tabs. */
  containerWidth?: number;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const EMPTY_KEYS: readonly string[] = [];

function NotCarried({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <Text testID={testID} className="text-sm text-gray-400">
      {t('common:books.notCarried')}
    </Text>
  );
}

/** What eight classical books say about a chart's stems and branches: their passages, and the host's plain-language rendering. */
export function Books({ bazi, containerWidth }: BooksProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useContext(NavigationContext);
  const { getBook } = useBook();
  const { tables, failed: tablesFailed, retry: retryTables } = useBookTables();
  const [selected, setSelected] = useState<BookId>('qiongTongBaoJian');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [queried, setQueried] = useState<{ book: BookId; keys: readonly string[] }>({ book: 'qiongTongBaoJian', keys: EMPTY_KEYS });

  // The chart is compared by its characters: a new array with the same chart is the same chart.
  const chartText = bazi.join('');
  const chart = useMemo(() => Array.from({ length: 8 }, (_, i) => bazi[i] ?? '') as BaziChars, [chartText]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // A chart still missing characters has no passage keys: nothing is asked for it.
    const complete = chart.every((char) => char !== '');
    setQueried({ book: selected, keys: complete ? passageKeysOf(selected, chart) : EMPTY_KEYS });
  }, [selected, chart]);

  // The card asks for the AI-data consent only when the user asks for the rendering, never on its own when it mounts.
  const consentAsked = useRef(false);
  const readConsentAsked = useCallback(() => consentAsked.current, []);
  const query = getBook(queried.book, queried.keys, chart, readConsentAsked);
  const retry = () => {
    consentAsked.current = true;
    void query.refetch();
  };
  const passages = useMemo(() => (tables ? bookPassages(tables, selected, chart) : []), [tables, selected, chart]);
  const title = t(`common:${bookTitleKey(selected)}`);

  const narrow = containerWidth !== undefined && containerWidth > 0 && containerWidth < 400;
  const openReader = () => {
    const content = query.data?.answerContent;
    if (typeof content === 'string' && content !== '') {
      const params = { content, title };
      if (navigation) (navigation.navigate as (name: string, p: object) => void)('MarkdownScreen', params);
      else if (navigationReference.isReady()) (navigationReference.navigate as (name: string, p: object) => void)('MarkdownScreen', params);
      return;
    }
    Alert.alert(t('common:normal.tip'), t('common:books.isProcessing', '内容解析中...'), [{ text: t('common:normal.cancel'), style: 'cancel' }]);
  };

  let preview;
  if (!tables) {
    preview = tablesFailed ? (
      <View style={{ alignItems: 'flex-start' }}>
        <Text className="text-sm text-gray-500">{t('common:normal.loadingFailed')}</Text>
        <Button title={t('common:normal.reload')} onPress={retryTables} className="px-[12px] py-[6px] mx-0 mb-0" textClassName="text-xs" testID="books-tables-retry" />
      </View>
    ) : (
      <Loading text="" size="small" />
    );
  } else if (passages[0]) {
    preview = (
      <Text className="text-sm" testID="books-preview-text">
        {previewOf(passages[0])}
      </Text>
    );
  } else {
    preview = <NotCarried testID="books-preview-not-carried" />;
  }

  return (
    <View testID="books-card">
      <LinearGradient colors={['#7a1f16', '#cf2c1c']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ height: 40, justifyContent: 'center', alignItems: 'center' }}>
        <Text className="text-lg font-bold text-white">{t('common:books.bookAnalysis')}</Text>
      </LinearGradient>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 8, paddingTop: 8 }}>
        {BOOK_IDS.map((id) => {
          const on = id === selected;
          return (
            <View key={id} style={{ maxWidth: narrow ? 80 : 120 }}>
              <Button
                title={t(`common:${bookTitleKey(id)}`)}
                onPress={() => setSelected(id)}
                testID={`books-tab-${id}`}
                className={`${narrow ? 'px-[8px]' : 'px-[12px]'} py-[6px] min-h-[32px] ${on ? 'bg-primary' : 'bg-white border border-primary'}`}
                textClassName={`text-xs ${on ? 'text-white' : 'text-primary'}`}
              />
            </View>
          );
        })}
      </ScrollView>
      <Card title={t('common:books.originalPreview')} arrowLabel={t('common:books.viewDetail')} onArrowPress={() => setDialogOpen(true)} testID="books-preview">
        {preview}
      </Card>
      <Card title={t('common:books.translation')} arrowLabel={t('common:books.viewDetail')} onArrowPress={openReader} testID="books-translation">
        <BookTranslation data={query.data} isLoading={query.isLoading} isError={query.isError} onRetry={retry} />
      </Card>
      <Modal
        visible={dialogOpen}
        onDismiss={() => setDialogOpen(false)}
        title={t('common:books.completeContent')}
        contentContainerStyle={{ margin: 20, maxHeight: WINDOW_HEIGHT * 0.8 }}
        testID="books-dialog"
      >
        <ScrollView style={{ marginTop: 8 }}>
          {passages.map((text, i) =>
            text ? (
              <Text key={i} className="text-sm mb-3" testID={`books-dialog-text-${i}`} style={{ color: colors.gray800 }}>
                {text}
              </Text>
            ) : (
              <View key={i} style={{ marginBottom: 12 }}>
                <NotCarried testID={`books-dialog-not-carried-${i}`} />
              </View>
            ),
          )}
        </ScrollView>
      </Modal>
    </View>
  );
}

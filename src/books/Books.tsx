import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, ScrollView, View, useWindowDimensions } from 'react-native';

import { useAIConsent } from '../app/consent';
import { navigationReference } from '../app/navigation/navigationReference';
import { Button } from '../components/atoms/Button';
import { Loading } from '../components/atoms/Loading';
import { TextAtom as Text } from '../components/atoms/TextAtom';
import { CustomModal as Modal } from '../components/modals/CustomModal';
import { Card } from '../components/molecules/cards';
import { useTheme } from '../theme';
import type { BaziChars } from '../calendar/ganZhiCycle';
import { BOOK_IDS, bookTitleKey, type BookId } from './bookIds';
import { BookTranslation } from './BookTranslation';
import { useBookTables } from './bookTables';
import { BOOKS_NOT_CARRIED, bookSlots, passageKeysOf, previewOf, type PassageSlot } from './passages';
import { detailAlertOf } from './detailAlert';
import { useBook } from './useBook';
import { palette } from '../theme/palette';

export interface BooksProps {
  bazi: BaziChars;
  /** Only sizes the tabs. */
  containerWidth?: number;
  /** The birth hour is unknown: the hour characters are a placeholder, and no passage is looked up or asked for by them. */
  isUnknownTime?: boolean;
}

/** Room the dialog keeps for its title row and padding, so its scrolling body never pushes the close mark out of the window. */
const DIALOG_CHROME = 96;
const EMPTY_KEYS: readonly string[] = [];

/** Where a passage is not there: which passage it stands for, and why (the edition lacks it, or the hour is unknown). */
function NotCarried({ slot, testID }: { slot: PassageSlot; testID?: string }) {
  const { t } = useTranslation();
  const what = t(`common:${slot.label.key}`, slot.label.values);
  return (
    <Text testID={testID} className="text-sm text-gray-400">
      {t(slot.hourUnknown ? 'common:books.hourUnknown' : 'common:books.notCarriedFor', { slot: what })}
    </Text>
  );
}

/** A book no public edition here serves: said once, on its tab. */
function BookNotCarried({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <Text testID={testID} className="text-sm text-gray-400">
      {t('common:books.bookNotCarried')}
    </Text>
  );
}

/** What eight classical books say about a chart's stems and branches: their passages, and the host's plain-language rendering. */
export function Books({ bazi, containerWidth, isUnknownTime = false }: BooksProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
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
    setQueried({ book: selected, keys: complete ? passageKeysOf(selected, chart, !isUnknownTime) : EMPTY_KEYS });
  }, [selected, chart, isUnknownTime]);

  // The card asks for the AI-data consent only when the user asks for the rendering, never on its own when it mounts.
  const consentAsked = useRef(false);
  const readConsentAsked = useCallback(() => consentAsked.current, []);
  const query = getBook(queried.book, queried.keys, chart, readConsentAsked);
  const retry = () => {
    consentAsked.current = true;
    void query.refetch();
  };
  // Consent given elsewhere (the chart's report cards) counts here too: a rendering held back for it is asked for at once.
  const { consented } = useAIConsent();
  const heldForConsent = query.data?.consentDeclined === true;
  const refetch = query.refetch;
  useEffect(() => {
    if (consented && heldForConsent) void refetch();
  }, [consented, heldForConsent, refetch]);
  const notCarried = BOOKS_NOT_CARRIED.has(selected);
  const slots = useMemo(() => (tables ? bookSlots(tables, selected, chart, !isUnknownTime) : []), [tables, selected, chart, isUnknownTime]);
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
    // No rendering to open: say why, with the step that can bring it (a retry, or the consent).
    const why = detailAlertOf({ isLoading: query.isLoading, isError: query.isError, data: query.data });
    const cancel = { text: t('common:normal.cancel'), style: 'cancel' as const };
    const message =
      why.messageKey === 'books.isProcessing' ? t('common:books.isProcessing', '内容解析中...') : t(`common:${why.messageKey}`);
    Alert.alert(
      t('common:normal.tip'),
      message,
      why.action ? [cancel, { text: t(why.action === 'consent' ? 'common:books.agree' : 'common:books.retry'), onPress: retry }] : [cancel],
    );
  };

  // The preview is the first passage; where several Qiong Tong Bao Jian rows match and the edition
  // has no text for the first (a season it treats month by month), the first row it carries.
  const previewSlot = selected === 'qiongTongBaoJian' ? (slots.find((slot) => slot.text !== '') ?? slots[0]) : slots[0];
  let preview;
  if (!tables) {
    preview = tablesFailed ? (
      <View style={{ alignItems: 'flex-start' }}>
        <Text className="text-sm text-gray-500">{t('common:normal.loadingFailed')}</Text>
        <Button
          title={t('common:normal.reload')}
          onPress={retryTables}
          className="px-[12px] py-[6px] mx-0 mb-0"
          textClassName="text-xs"
          testID="books-tables-retry"
        />
      </View>
    ) : (
      <Loading text="" size="small" />
    );
  } else if (notCarried) {
    preview = <BookNotCarried testID="books-book-not-carried" />;
  } else if (previewSlot?.text) {
    preview = (
      <Text className="text-sm" testID="books-preview-text">
        {previewOf(previewSlot.text)}
      </Text>
    );
  } else if (previewSlot) {
    preview = <NotCarried slot={previewSlot} testID="books-preview-not-carried" />;
  }

  return (
    <View testID="books-card">
      <LinearGradient
        colors={[palette.deepRed, palette.vermilion]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ height: 40, justifyContent: 'center', alignItems: 'center' }}
      >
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
      <Card
        title={t('common:books.originalPreview')}
        arrowLabel={t('common:books.viewDetail')}
        onArrowPress={() => setDialogOpen(true)}
        testID="books-preview"
      >
        {preview}
      </Card>
      <Card
        title={t('common:books.translation')}
        arrowLabel={t('common:books.viewDetail')}
        onArrowPress={openReader}
        testID="books-translation"
      >
        <BookTranslation data={query.data} isLoading={query.isLoading} isError={query.isError} onRetry={retry} />
      </Card>
      <Modal
        visible={dialogOpen}
        onDismiss={() => setDialogOpen(false)}
        title={t('common:books.completeContent')}
        contentContainerStyle={{ margin: 20, maxHeight: windowHeight * 0.8 }}
        testID="books-dialog"
      >
        <ScrollView style={{ marginTop: 8, maxHeight: windowHeight * 0.8 - DIALOG_CHROME }} testID="books-dialog-body">
          {notCarried ? (
            <BookNotCarried testID="books-dialog-book-not-carried" />
          ) : (
            slots.map((slot, i) =>
              slot.text ? (
                <Text key={i} className="text-sm mb-3" testID={`books-dialog-text-${i}`} style={{ color: colors.gray800 }}>
                  {slot.text}
                </Text>
              ) : (
                <View key={i} style={{ marginBottom: 12 }}>
                  <NotCarried slot={slot} testID={`books-dialog-not-carried-${i}`} />
                </View>
              ),
            )
          )}
        </ScrollView>
      </Modal>
    </View>
  );
}

/*
 * Turns route parameters into a rendered Markdown page. One effect copies text and title from the
 * parameters into state; another fetches the report when no text was given and the id is not 0,
 * and its reply later lands in the same text state. The loading and failure flags then choose one
 * of three bodies. Non-blank text also switches on the header menu and, together with a reference
 * type and a positive id, the chat bar at the bottom.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenshotMenu, Watermark } from '../../components/molecules';
import { useThemeColors } from '../../theme/ThemeProvider';
import { MarkdownItem } from '../../components/markdown/MarkdownItem';
import { LiuyaoServices } from '../liuyao/services/LiuyaoServices';
import { track } from '../../app/analytics';
import { CHAT_COLORS } from '../../theme/chatColors';
import { ReportFollowUpButton } from '../liuyao/components/ReportFollowUpButton';
import { openGuaChat } from '../../app/navigation/openGuaChat';
import { deriveReader, reportTextOf, type MarkdownScreenParams } from './readerParams';
import { useReviewMomentOnExit } from './useReviewMomentOnExit';

export type { MarkdownScreenParams } from './readerParams';

const PAGE = CHAT_COLORS.page;
/** Reading a casting report this long counts as a successful moment for the review prompt. */
export const REPORT_DWELL_MS = 30_000;

/**
 * The report reader: a Markdown text handed in, or a casting's report read by
 * its id; a picture of it can be saved or shared; under a casting's report a
 * bar leads into the chat about that casting.
 */
export function MarkdownScreen() {
  const { t } = useTranslation(['chat', 'common']);
  const navigation = useNavigation();
  const route = useRoute() as { params?: MarkdownScreenParams };
  const params = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { gray800 } = useThemeColors();
  const { refType, reportId, returnId, givenContent } = deriveReader(params);
  const contentParam = params?.content;
  const titleParam = params?.title;

  const [text, setText] = useState('');
  const [title, setTitle] = useState('');
  // Set and cleared by the menu's two callbacks. While true, the watermark is drawn inside the
  // picture target and so becomes part of the picture.
  const [capturing, setCapturing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Sits in the fetch effect's dependencies: the retry button adds 1, which runs the fetch again
  // although the report id is unchanged.
  const [reload, setReload] = useState(0);
  // Points at the view inside the ScrollView, since the ScrollView's own frame covers just the
  // visible window. `collapsable={false}` on that view keeps Android from flattening it away,
  // which would leave nothing to capture.
  const targetRef = useRef<View>(null);

  useEffect(() => {
    // Route parameters carry no run-time type check, so anything but a string becomes an empty
    // text here, and an empty title below.
    setText(typeof contentParam === 'string' ? contentParam : '');
    setTitle(typeof titleParam === 'string' ? titleParam : '');
  }, [contentParam, titleParam]);

  useEffect(() => {
    // With a text handed in, or no report to read, nothing is fetched; a fetch that
    // was under way for earlier inputs no longer counts, so its spinner goes too.
    if (givenContent !== undefined || reportId === 0) {
      setLoading(false);
      setFailed(false);
      return undefined;
    }
    // Belongs to this run of the effect alone. If the id goes from 5 to 6 while 5 is loading, the
    // cleanup clears the flag of run 5 only; its late reply can then neither overwrite the text of
    // 6 nor stop the spinner of 6.
    let current = true;
    setLoading(true);
    setFailed(false);
    LiuyaoServices.getReport(reportId)
      .then((reply) => {
        if (!current) return;
        const report = reportTextOf(reply);
        // A reply without report text counts as a failure, so the reader gets the retry button and
        // not a blank page.
        if (report) setText(report);
        else setFailed(true);
      })
      .catch(() => {
        if (current) setFailed(true);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    // A reply for earlier inputs, or after the screen has closed, changes nothing.
    return () => {
      current = false;
    };
  }, [reportId, reload, givenContent]);

  const hasText = text.trim() !== '';
  // The chat is opened by reference type and casting id, so both must be there. During a first
  // load the text is still "", which keeps the bar away until the report has arrived.
  const entry = refType !== undefined && reportId > 0 && hasText;

  // A layout effect sets the header before the screen is painted, so title and menu do not lag a
  // frame behind the body. The menu element closes over `title`, `gray800` and `t`, hence their
  // place in the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: hasText
        ? () => (
            <ScreenshotMenu
              targetRef={targetRef}
              title={title || t('chat:reader.captureTitle')}
              iconColor={gray800}
              beforeCapture={() => setCapturing(true)}
              afterCapture={() => setCapturing(false)}
            />
          )
        : undefined,
    });
  }, [navigation, title, hasText, gray800, t]);

  // Counts the bar when it appears, not on each render; it counts again if the bar goes and comes
  // back.
  useEffect(() => {
    if (entry) track('chat_entry_show', { source: 'report_footer', ref_type: refType });
  }, [entry, refType]);

  // `entry` looks at the text alone, which a running or failed fetch leaves untouched, so both
  // flags are tested as well.
  useReviewMomentOnExit({ enabled: entry && !loading && !failed, minDwellMs: REPORT_DWELL_MS });

  const openChat = () => {
    if (!refType) return;
    track('chat_entry_click', { source: 'report_footer', ref_type: refType });
    // When `returnId` is this very report (both 42, say), going back replaces opening another chat
    // screen on the stack. Without a screen to go back to, the call below opens the chat after
    // all.
    if (returnId === reportId && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // An empty title is left out of the parameters altogether, not passed as "".
    openGuaChat(navigation, {
      type: 'report',
      refType,
      refId: reportId,
      ...(title ? { title } : {}),
      entry: 'report_footer',
    });
  };

  let body;
  if (loading) {
    body = (
      <View style={styles.centre} testID="markdown-loading">
        <ActivityIndicator size="large" color={CHAT_COLORS.gold} />
        <Text allowFontScaling={false} style={styles.loadingText}>
          {t('common:normal.loading')}
        </Text>
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.centre} testID="markdown-failed">
        <Text allowFontScaling={false} style={styles.failed}>
          {t('common:normal.getReportFailed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setReload((n) => n + 1)}
          style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
          testID="markdown-retry"
        >
          <Text allowFontScaling={false} style={styles.retryText}>
            {t('common:normal.reload')}
          </Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View testID="markdown-body">
        <MarkdownItem content={text} />
      </View>
    );
  }

  // The bottom inset is applied once, by whichever part is lowest. With an inset of 34, the
  // scrolled content ends in 24 + 34 = 58 of padding when there is no bar; with one, the bar takes
  // 34 + 8 = 42. Windows wider than 900 get a centred column of at most 820.
  return (
    <View style={styles.page} testID="markdown-screen">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, width > 900 && styles.contentWide, !entry && { paddingBottom: 24 + insets.bottom }]}
      >
        {/* The picture target: the whole text, also what is scrolled out of sight. */}
        <View ref={targetRef} collapsable={false} style={styles.target}>
          {body}
          {capturing ? <Watermark /> : null}
        </View>
      </ScrollView>
      {entry ? (
        <View style={[styles.chatBar, { paddingBottom: insets.bottom + 8 }]}>
          <ReportFollowUpButton variant="solid" onPress={openChat} testID="markdown-chat-entry" />
        </View>
      ) : null}
    </View>
  );
}

export default MarkdownScreen;

/**
 * `content` and `target` grow to at least the height of the scroll area, so the loading and
 * failure notes sit in its middle and the page colour also fills the picture of a short text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  contentWide: { width: '100%', maxWidth: 820, alignSelf: 'center' },
  target: { flexGrow: 1, backgroundColor: PAGE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
  loadingText: { color: CHAT_COLORS.muted, fontSize: 13 },
  failed: { fontSize: 15, color: CHAT_COLORS.muted, textAlign: 'center' },
  retry: { backgroundColor: CHAT_COLORS.ink, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
  retryPressed: { opacity: 0.9 },
  retryText: { color: CHAT_COLORS.gold, fontWeight: '600' },
  chatBar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CHAT_COLORS.line,
    backgroundColor: PAGE,
  },
});

/*
 * Shows one feedback record, read by the id in the route, and lets staff answer it. The query
 * result picks the view: loading, an error, or the record, which stays on screen when a later read
 * fails. Pictures go through a hook that can ask for another read when one fails to load, and a
 * failure of that read is kept in its own flag so that the mark appears at the pictures and not at
 * the top. A reply that is accepted closes the box at once and then starts a new read, which
 * brings the reply into the record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { refusalMessage } from '../../app/http/refusal';
import type { FeedbackStackParamList } from '../../app/navigation/types';
import { useSessionUserProvider } from '../../app/session';
import { Text } from '../../components/atoms';
import { SafeScreen } from '../../components/templates';
import { ImageViewer } from './components/ImageViewer';
import { FEEDBACK_CARD } from './components/cardStyle';
import { StatusBadge } from './components/StatusBadge';
import { formatFeedbackTime, isStaffAccount, type FeedbackDeviceInfo, type FeedbackRecord } from './feedbackTypes';
import { hasFeedbackId, useFeedback } from './useFeedback';
import { useResignedFeedbackImages } from './useResignedFeedbackImages';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Caps the typed text through `maxLength` and is shown in the counter. Both work on the raw text,
 * spaces included, while the trimmed text is what gets sent.
 */
export const REPLY_LIMIT = 2000;
/**
 * Gives the order of the device rows. Each name is also the last part of its translation key, so a
 * new entry needs a matching text under `feedback:`. Fields without a value are filtered out at
 * rendering.
 */
const DEVICE_ROWS: readonly (keyof FeedbackDeviceInfo)[] = ['platform', 'osVersion', 'deviceModel', 'appVersion'];

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Draws the value as given, with no fallback for an empty one; an optional value such as the
 * contact is left out by the caller.
 */
function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.field}>
      <Text className="text-xs text-gray-400">{label}</Text>
      <Text className="text-sm text-gray-900" style={styles.fieldValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A failed read, marked where it failed, with a retry. */
function FailedMark({
  text,
  retryLabel,
  busy,
  onRetry,
  testID,
}: {
  /**
   * An empty string leaves out the message and keeps only the button, for places that already show
   * their own text.
   */
  text: string;
  retryLabel: string;
  /**
   * True while a read is running: the button is disabled and its label gives way to a spinner.
   */
  busy: boolean;
  onRetry: () => void;
  /**
   * The button takes this id with `-retry` added, so it must differ between marks that can be on
   * screen together.
   */
  testID: string;
}) {
  return (
    <View style={styles.failed} testID={testID}>
      {text !== '' ? (
        <Text className="text-xs text-red-600" style={styles.failedText}>
          {text}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        {busy ? <ActivityIndicator size="small" color={palette.blue500} /> : <Text className="text-xs text-blue-600">{retryLabel}</Text>}
      </Pressable>
    </View>
  );
}

/** One feedback in full: status, fields, screenshots, the staff reply and the device; staff answer here a feedback that has no reply. */
export function FeedbackDetailScreen() {
  const { t } = useTranslation(['feedback', 'common']);
  const route = useRoute<RouteProp<FeedbackStackParamList, 'FeedbackDetail'>>();
  // The param may be missing, or be a number or a string, so `hasFeedbackId` has to accept it
  // before the id counts as usable.
  const id = route.params?.id as number | string | undefined;
  const { userInfo } = useSessionUserProvider();
  const { getDetail, replyFeedback } = useFeedback();
  const detail = getDetail(id);
  // The query holds the server's whole reply, and the record is its inner `data`. A null there
  // becomes undefined, so one check for a missing record is enough.
  const record: FeedbackRecord | undefined = detail.data?.data ?? undefined;
  const { refetch } = detail;
  // A read for the pictures' fresh addresses that fails leaves the record shown and marks the pictures.
  const [imagesFailed, setImagesFailed] = useState(false);
  // Handed to the picture hook as its way to get a new record. With `cancelRefetch: false`, a call
  // made during a running read joins that read instead of restarting it, so several pictures
  // failing together share one request.
  const refetchForImages = useCallback(async () => {
    const result = await refetch({ cancelRefetch: false });
    // `refetch` reports a failure in its result instead of throwing, so the flag has to be set
    // from `isError`; a try/catch would not see it.
    if (result.isError) setImagesFailed(true);
    return result;
  }, [refetch]);
  const { imageFor, onImageError } = useResignedFeedbackImages(id, record?.screenshotUrls, refetchForImages);
  // Shared by the load, stale and picture marks. Only a successful read clears the picture flag; a
  // failed one leaves it as it was, so a retry from the stale mark does not move the failure to
  // the pictures.
  const retryRead = useCallback(async () => {
    const result = await refetch({ cancelRefetch: false });
    if (!result.isError) setImagesFailed(false);
  }, [refetch]);

  const [replyText, setReplyText] = useState('');
  // The feedback answered here: its box stays closed even while a read of the answered record fails.
  const [answeredId, setAnsweredId] = useState<number | string | null>(null);
  // Blocks a second submission while one is running, and switches the button to its spinner and
  // its submitting text.
  const [sending, setSending] = useState(false);
  // Position of the picture open in the viewer; null means the viewer is closed.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Zero until the grid's first `onLayout`. No cell is drawn before that, because its size depends
  // on this width.
  const [gridWidth, setGridWidth] = useState(0);

  // Sends the trimmed reply. On success the text is cleared, the box closes and the record is read
  // again; on a refusal or an error the typed text stays in the box, so it can be sent again.
  const handleSubmitReply = async () => {
    const adminReply = replyText.trim();
    if (adminReply === '') {
      Alert.alert(t('common:normal.tip'), t('feedback:replyRequired'));
      return;
    }
    if (!record || sending) return;
    setSending(true);
    try {
      // The id is taken from the record that was read, not from the route. `answeredId` is later
      // compared with `record.id` by strict equality, where a string "7" from a route would not
      // match a number 7.
      const reply = await replyFeedback.mutateAsync({ id: record.id, adminReply });
      // A call that resolves can still be a refusal: only `error` 0 counts as success. Any other
      // reply, a missing one included, shows its message or the general failure text.
      if (reply?.error === 0) {
        Alert.alert(t('common:normal.success'), t('feedback:replySuccess'));
        setReplyText('');
        setAnsweredId(record.id);
        // Not awaited, so the button stops spinning without waiting for this read. Once the read
        // succeeds, the record carries the reply and its card takes the place of the box.
        void refetch();
      } else {
        Alert.alert(t('common:normal.error'), reply?.message || t('feedback:replyFailed'));
      }
    } catch (error) {
      console.error('[feedback] reply failed:', error);
      // The message is awaited before the alert opens; when it comes back empty, the general
      // failure text is used.
      Alert.alert(t('common:normal.error'), (await refusalMessage(error)) || t('feedback:replyFailed'));
    } finally {
      setSending(false);
    }
  };

  // The id is checked as well because a query that never runs stays pending, and a missing id
  // could then show the loading text for good. Hooks have to stay above these early returns, since
  // React needs the same hooks in the same order on each render.
  if (hasFeedbackId(id) && detail.isPending) {
    return (
      <SafeScreen className="bg-gray-50">
        <View style={styles.centre} testID="feedback-detail-loading">
          <Text className="text-sm text-gray-500">{t('common:normal.loading')}</Text>
        </View>
      </SafeScreen>
    );
  }
  // A read that succeeded without a record also ends here. `isError` is false then, so the general
  // error text shows without a retry. Below this block `record` is known to be set.
  if (!hasFeedbackId(id) || !record) {
    // Without an id there is nothing to read; a record that could not be read offers another try.
    const readable = hasFeedbackId(id) && detail.isError;
    return (
      <SafeScreen className="bg-gray-50">
        <View style={styles.centre} testID="feedback-detail-error">
          <Text className="text-sm text-gray-500">{readable ? t('feedback:loadFailed') : t('common:normal.error')}</Text>
          {readable ? (
            <FailedMark
              text=""
              retryLabel={t('feedback:retry')}
              busy={detail.isFetching}
              onRetry={() => void retryRead()}
              testID="feedback-detail-load"
            />
          ) : null}
        </View>
      </SafeScreen>
    );
  }
  // A later read that failed (after a reply, or for the pictures' fresh addresses) keeps the record on screen.
  const staleRecord = detail.isError && !imagesFailed;

  // A record without screenshots gives an empty array, and the whole picture card is then left
  // out.
  const urls = record.screenshotUrls ?? [];
  // Three cells to a row. A grid 360 points wide gives cells of 120, and their padding of 4 on
  // each side leaves a picture of 112.
  const cell = gridWidth > 0 ? gridWidth / 3 : 0;
  // The box needs a staff account, a record without a reply, and no reply accepted here for this
  // record. The last condition covers the time between the accepted reply and the read that brings
  // it in.
  const staffMayReply = isStaffAccount(userInfo) && !record.adminReply && answeredId !== record.id;
  // Text made only of spaces keeps the button disabled, the same rule `handleSubmitReply` applies
  // before sending.
  const canSend = !sending && replyText.trim() !== '';
  // The viewer keeps a position and not an address, so each render looks the address up again and
  // an open picture follows a renewed one.
  const shown = viewerIndex === null ? null : imageFor(viewerIndex);

  return (
    <SafeScreen className="bg-gray-50">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="feedback-detail-screen">
          {staleRecord ? (
            <FailedMark
              text={t('feedback:refreshFailed')}
              retryLabel={t('feedback:retry')}
              busy={detail.isFetching}
              onRetry={() => void retryRead()}
              testID="feedback-detail-stale"
            />
          ) : null}
          <Card testID="feedback-detail-summary">
            <View style={styles.summaryHead}>
              <StatusBadge status={record.status} size="medium" />
              <Text className="text-xs text-gray-500">{formatFeedbackTime(record.createdAt)}</Text>
            </View>
            <Field label={t('feedback:feedbackType')} value={t(`feedback:types.${record.type}`)} />
            <Field label={t('feedback:feedbackTitle')} value={record.title} testID="feedback-detail-title" />
            <Field label={t('feedback:feedbackDescription')} value={record.description} />
            {record.contact ? <Field label={t('feedback:contact')} value={record.contact} /> : null}
          </Card>

          {urls.length > 0 ? (
            <Card testID="feedback-detail-screenshots">
              <Text className="text-sm text-gray-900" style={styles.heading}>
                {t('feedback:screenshots')}
              </Text>
              {imagesFailed ? (
                <FailedMark
                  text={t('feedback:imagesFailed')}
                  retryLabel={t('feedback:retry')}
                  busy={detail.isFetching}
                  onRetry={() => void retryRead()}
                  testID="feedback-detail-images-failed"
                />
              ) : null}
              <View style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
                {cell > 0
                  ? urls.map((_, index) => {
                      // The revision is part of the `Image` key below: when it changes, React
                      // mounts a new image and the load starts over. The outer `Pressable` keeps
                      // its plain index key and stays mounted.
                      const image = imageFor(index);
                      return (
                        <Pressable
                          key={index}
                          onPress={() => setViewerIndex(index)}
                          style={{ width: cell, height: cell, padding: 4 }}
                          testID={`feedback-detail-image-${index}`}
                        >
                          <Image
                            key={`${index}:${image.revision}`}
                            source={{ uri: image.uri }}
                            style={styles.gridImage}
                            contentFit="cover"
                            onError={() => void onImageError(index)}
                          />
                        </Pressable>
                      );
                    })
                  : null}
              </View>
            </Card>
          ) : null}

          {record.adminReply ? (
            <Card testID="feedback-detail-reply">
              <Text className="text-sm text-gray-900" style={styles.heading}>{`💬 ${t('feedback:adminReply')}`}</Text>
              <Text className="text-sm text-gray-700" testID="feedback-detail-reply-text">
                {record.adminReply}
              </Text>
              {record.handledAt ? (
                <Text className="text-xs text-gray-400" style={styles.handled}>
                  {formatFeedbackTime(record.handledAt)}
                </Text>
              ) : null}
            </Card>
          ) : null}

          {record.deviceInfo ? (
            <Card testID="feedback-detail-device">
              <Text className="text-sm text-gray-900" style={styles.heading}>
                {t('feedback:deviceInfo')}
              </Text>
              {DEVICE_ROWS.filter((field) => record.deviceInfo?.[field]).map((field) => (
                <View key={field} style={styles.deviceRow} testID={`feedback-detail-device-${field}`}>
                  <Text className="text-sm text-gray-500">{t(`feedback:${field}`)}</Text>
                  <Text className="text-sm text-gray-900">{record.deviceInfo?.[field] ?? ''}</Text>
                </View>
              ))}
            </Card>
          ) : null}

          {staffMayReply ? (
            <Card testID="feedback-detail-reply-box">
              <Text className="text-sm text-gray-900" style={styles.heading}>
                {t('feedback:adminReplyInput')}
              </Text>
              <TextInput
                value={replyText}
                onChangeText={setReplyText}
                placeholder={t('feedback:adminReplyPlaceholder')}
                placeholderTextColor={palette.gray400}
                maxLength={REPLY_LIMIT}
                multiline
                numberOfLines={5}
                textAlignVertical="top"
                style={styles.replyInput}
                testID="feedback-reply-input"
              />
              <Text
                className="text-xs text-gray-400"
                style={styles.counter}
                testID="feedback-reply-count"
              >{`${replyText.length}/${REPLY_LIMIT}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={handleSubmitReply}
                style={[styles.send, canSend ? styles.sendReady : styles.sendIdle]}
                testID="feedback-reply-send"
              >
                {sending ? <ActivityIndicator size="small" color={colorTokens.white} style={styles.spinner} /> : null}
                <Text className="text-white" style={styles.sendText}>
                  {sending ? t('common:normal.submitting') : t('feedback:submitReply')}
                </Text>
              </Pressable>
            </Card>
          ) : null}
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageViewer
        uri={shown ? shown.uri : null}
        imageKey={viewerIndex === null || !shown ? undefined : `${viewerIndex}:${shown.revision}`}
        onClose={() => setViewerIndex(null)}
        onError={() => {
          // A picture failing in the viewer takes the same path as one failing in the grid. The
          // check is needed because the position is null while the viewer is closed.
          if (viewerIndex !== null) void onImageError(viewerIndex);
        }}
        closeLabel={t('common:normal.cancel')}
      />
    </SafeScreen>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4, so the outer pictures line up with the
 * card's heading. The retry button's minimum width keeps it from shrinking too far when the label
 * is replaced by the spinner.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: FEEDBACK_CARD,
  summaryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  field: { marginTop: 10 },
  fieldValue: { marginTop: 2 },
  heading: { fontWeight: '600', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  gridImage: { width: '100%', height: '100%', borderRadius: 8, backgroundColor: palette.gray100 },
  handled: { marginTop: 8 },
  deviceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  replyInput: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    color: palette.gray900,
  },
  counter: { textAlign: 'right', marginTop: 4 },
  send: { marginTop: 12, height: 44, borderRadius: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sendReady: { backgroundColor: palette.blue500 },
  sendIdle: { backgroundColor: palette.gray400 },
  sendText: { fontSize: 15, fontWeight: '600' },
  spinner: { marginRight: 8 },
  bottom: { height: 40 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  failedText: { flexShrink: 1 },
  retry: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.blue200,
    minWidth: 56,
    alignItems: 'center',
  },
});

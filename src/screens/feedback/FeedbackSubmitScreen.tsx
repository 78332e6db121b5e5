/*
 * Collects a feedback and takes it through validation, the sign-in and network checks, the
 * screenshot uploads and finally the creation. handleSubmit makes the checks and starts the work
 * through run, which admits one piece of work at a time; create then sends the feedback, either
 * right after a clean upload round or from the alert's send-without button. What the page draws is
 * kept in state, while the busy flag, the uploaded pictures and the last filing are refs, so they
 * can be read and changed at once without waiting for a render.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { isOutcomeUnknown } from '../../app/http/keyedCreate';
import { isOffline, isOfflineError } from '../../app/http/offline';
import { refusalMessage } from '../../app/http/refusal';
import { isSessionEnded } from '../../app/http/status';
import { suppressReview } from '../../app/review';
import { useSessionUserProvider } from '../../app/session';
import { Text } from '../../components/atoms';
import { SafeScreen } from '../../components/templates';
import { FeedbackTypeSelector } from './components/FeedbackTypeSelector';
import { ImageUploader } from './components/ImageUploader';
import {
  buildFeedbackInput,
  CONTACT_LIMIT,
  DESCRIPTION_LIMIT,
  EMPTY_FORM,
  formProblem,
  MAX_IMAGES,
  MAX_SIZE_MB,
  TITLE_LIMIT,
  type FeedbackForm,
} from './feedbackForm';
import type { FeedbackType } from './feedbackTypes';
import { failedPositions, filingKey, uploadedInOrder, uploadScreenshots, type SentFiling } from './submitFlow';
import { useFeedback } from './useFeedback';
import { colorTokens, palette } from '../../theme/palette';

const PLACEHOLDER = palette.gray400;

/**
 * The asterisk is nested in the label's Text so that it runs on in the same line.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text className="text-sm text-gray-700" style={styles.label}>
      {text}
      {required ? <Text className="text-red-500">{' *'}</Text> : null}
    </Text>
  );
}

/**
 * The form on which a user files a feedback: type, title, description, up
 * to five screenshots and an optional e-mail address. The screenshots are
 * uploaded one by one before the feedback is created; a screenshot that
 * could not be uploaded is named to the user, who retries it or sends
 * without it, so a feedback is never reported as sent with pictures missing.
 */
export function FeedbackSubmitScreen() {
  const { t } = useTranslation(['feedback', 'common']);
  const navigation = useNavigation();
  const { uploadScreenshot, createFeedback } = useFeedback();
  const { accessToken } = useSessionUserProvider();
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  const [images, setImages] = useState<string[]>([]);
  // Local addresses of the pictures whose upload failed, not their positions, so removing another
  // picture does not move a mark to the wrong one.
  const [failed, setFailed] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The guard against double sending. The submitting state changes only with the next render, so
  // two quick taps could both still see it as false; this ref changes immediately.
  const busy = useRef(false);
  // Pictures already on the host (by local address) and the last filing sent: a retry sends neither again.
  const uploaded = useRef<ReadonlyMap<string, string>>(new Map());
  const lastFiling = useRef<SentFiling | null>(null);

  // Merges into the newest state instead of the form of this render, so changes made in quick
  // succession do not overwrite each other.
  const update = (patch: Partial<FeedbackForm>) => setForm((current) => ({ ...current, ...patch }));

  // The problem is a translation key, or null for a valid form, so the user sees one message at a
  // time and the result is true only for null.
  const validateForm = (): boolean => {
    const problem = formProblem(form);
    if (problem) Alert.alert(t('common:normal.tip'), t(problem));
    return problem === null;
  };

  // Forgets the uploads and the last filing along with the visible fields, so the next feedback
  // starts with nothing carried over. The form is emptied before the alert opens; leaving the page
  // waits for the confirm button and happens only if there is a page to go back to.
  const finishSuccess = () => {
    suppressReview(24);
    setForm(EMPTY_FORM);
    setImages([]);
    setFailed([]);
    uploaded.current = new Map();
    lastFiling.current = null;
    Alert.alert(t('common:normal.success'), t('feedback:submitSuccess'), [
      {
        text: t('common:normal.confirm'),
        onPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
    ]);
  };

  // SignIn belongs to the navigator above the feedback stack, so the parent is asked first;
  // without a parent the screen's own navigation is used.
  const openSignIn = () => (navigation.getParent?.() ?? navigation).navigate('SignIn' as never);
  /** The host no longer knows the sign-in: the form stays as it is for after the sign-in. */
  const tellSessionEnded = () =>
    Alert.alert(t('common:session.endedKept'), undefined, [
      { text: t('common:normal.cancel'), style: 'cancel' },
      { text: t('common:session.signIn'), onPress: openSignIn },
    ]);

  /** Creates the feedback with the screenshots that are on the host. */
  const create = async () => {
    // The cast relies on validateForm having passed, since the form's type may be unset until
    // then. Form and images are those of the render in which the submit began, while the uploads
    // are read from the ref at this moment. With pictures 1 and 2 of which only 1 was uploaded,
    // the list holds just the first address.
    const input = buildFeedbackInput(form as FeedbackForm & { type: FeedbackType }, uploadedInOrder(images, uploaded.current));
    const filing = filingKey(lastFiling.current, input);
    // Stored before the request goes out, so that after a failure the next attempt can compare its
    // input with this one; an unchanged form is then sent under the same key.
    lastFiling.current = filing;
    try {
      const reply = await createFeedback.mutateAsync({ ...input, clientRequestId: filing.key });
      // A reply can arrive normally and still be a refusal. The || makes an empty message fall
      // back to the general text, which ?? would not do.
      if (reply?.error === 0) finishSuccess();
      else Alert.alert(t('common:normal.error'), reply?.message || t('feedback:submitFailed'));
    } catch (error) {
      // Checked before the other reasons, because an ended session calls for an offer to sign in,
      // not an error text.
      if (isSessionEnded(error)) {
        tellSessionEnded();
        return;
      }
      // Being offline is an expected condition and is logged as a warning; other failures are
      // logged as errors.
      (isOfflineError(error) ? console.warn : console.error)('[feedback] create failed:', error);
      // A filing whose answer was lost and not found among the newest: a second tap sends it under the same key.
      const reason = isOfflineError(error)
        ? t('common:normal.offline')
        : isOutcomeUnknown(error)
          ? t('common:sendOutcome.unknown')
          : (await refusalMessage(error)) || t('feedback:submitFailed');
      Alert.alert(t('common:normal.error'), reason);
    }
  };

  // Runs one piece of work at a time and drops a call that comes while another is running. The
  // finally block frees the form even when the work throws; without it the submit button would
  // stay disabled.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  // Needs its own run, because the round that raised the alert has already finished by the time
  // the button is pressed.
  const sendWithoutFailed = () => run(create);

  const handleSubmit = () => {
    // The busy check comes first, so a tap during sending does not even raise a validation
    // message.
    if (busy.current || !validateForm()) return;
    // Signed out, the host would refuse the pictures and the feedback: sign in
    // first; the form stays as it is beneath the sign-in page.
    if (!accessToken) {
      openSignIn();
      return;
    }
    // Without a network nothing is sent (the pictures would all fail one by one): the form stays as it is.
    if (isOffline()) {
      Alert.alert(t('common:normal.error'), t('common:normal.offline'));
      return;
    }
    void run(async () => {
      // The map of earlier uploads is passed in so that a retry skips them: if 1 and 3 of three
      // pictures went through, the next round sends only 2.
      const round = await uploadScreenshots(images, (file) => uploadScreenshot.mutateAsync(file), uploaded.current);
      // Saved before the session check below, so pictures that got through before the session
      // ended are not lost to the next attempt.
      uploaded.current = round.uploaded;
      setFailed(round.failed);
      if (round.sessionEnded) {
        tellSessionEnded();
        return;
      }
      if (round.failed.length === 0) {
        // Called directly and not through run: busy is already set here, so run would return
        // without creating anything.
        await create();
        return;
      }
      // Positions are counted from 1 for the user: a failed second picture gives "2", and several
      // are joined with commas. Each reason from the round follows on a line of its own.
      const positions = failedPositions(images, round.failed).join(', ');
      const message = [t('feedback:uploadFailedMessage', { positions }), ...round.reasons].join('\n');
      // Alert.alert returns without waiting for an answer, so this run ends and clears busy while
      // the alert is open. That is what lets the retry button call handleSubmit again, which
      // repeats all checks before uploading.
      Alert.alert(t('feedback:uploadFailedTitle'), message, [
        { text: t('common:normal.cancel'), style: 'cancel' },
        { text: t('feedback:sendWithout'), onPress: () => void sendWithoutFailed() },
        { text: t('feedback:retryUploads'), onPress: () => handleSubmit() },
      ]);
    });
  };

  // Drops the failure marks of removed pictures; those still in the list keep theirs.
  const changeImages = (next: string[]) => {
    setImages(next);
    setFailed((current) => current.filter((uri) => next.includes(uri)));
  };

  // Persisting handled taps lets the submit button react while the keyboard is open, instead of
  // the first tap only closing it. The counters use the same limits as the inputs' maxLength and
  // count the text as typed, spaces included. While submitting, the uploader and the button are
  // disabled.
  return (
    <SafeScreen className="bg-gray-50">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="feedback-submit-screen">
          <Label text={t('feedback:feedbackType')} required />
          <FeedbackTypeSelector selectedType={form.type} onSelectType={(type) => update({ type })} />

          <Label text={t('feedback:feedbackTitle')} required />
          <TextInput
            value={form.title}
            onChangeText={(title) => update({ title })}
            placeholder={t('feedback:titlePlaceholder')}
            placeholderTextColor={PLACEHOLDER}
            maxLength={TITLE_LIMIT}
            style={styles.input}
            testID="feedback-title-input"
          />
          <Text
            className="text-xs text-gray-400"
            style={styles.counter}
            testID="feedback-title-count"
          >{`${form.title.length}/${TITLE_LIMIT}`}</Text>

          <Label text={t('feedback:feedbackDescription')} required />
          <TextInput
            value={form.description}
            onChangeText={(description) => update({ description })}
            placeholder={t('feedback:descriptionPlaceholder')}
            placeholderTextColor={PLACEHOLDER}
            maxLength={DESCRIPTION_LIMIT}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={[styles.input, styles.multiline]}
            testID="feedback-description-input"
          />
          <Text
            className="text-xs text-gray-400"
            style={styles.counter}
            testID="feedback-description-count"
          >{`${form.description.length}/${DESCRIPTION_LIMIT}`}</Text>

          <Label text={t('feedback:uploadImages')} />
          <ImageUploader
            images={images}
            onImagesChange={changeImages}
            maxImages={MAX_IMAGES}
            maxSizeMB={MAX_SIZE_MB}
            failed={failed}
            disabled={submitting}
          />

          <Label text={t('feedback:contact')} />
          <TextInput
            value={form.contact}
            onChangeText={(contact) => update({ contact })}
            placeholder={t('feedback:contactPlaceholder')}
            placeholderTextColor={PLACEHOLDER}
            maxLength={CONTACT_LIMIT}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="feedback-contact-input"
          />
          <Text className="text-xs text-gray-400" style={styles.hint}>
            {t('feedback:contactHint')}
          </Text>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting }}
            disabled={submitting}
            onPress={handleSubmit}
            style={[styles.submit, submitting ? styles.submitBusy : null]}
            testID="feedback-submit-button"
          >
            {submitting ? <ActivityIndicator size="small" color={colorTokens.white} style={styles.spinner} /> : null}
            <Text className="text-white" style={styles.submitText}>
              {submitting ? t('common:normal.submitting') : t('common:normal.submit')}
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

/**
 * submitBusy is applied after submit in the button's style array, so its grey background replaces
 * the red one during sending.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  label: { marginTop: 16, marginBottom: 8, fontWeight: '600' },
  input: {
    backgroundColor: colorTokens.white,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: palette.gray900,
  },
  multiline: { minHeight: 132 },
  counter: { textAlign: 'right', marginTop: 4 },
  hint: { marginTop: 6 },
  submit: {
    marginTop: 28,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.red500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: palette.gray400 },
  spinner: { marginRight: 8 },
  submitText: { fontSize: 16, fontWeight: '600' },
});

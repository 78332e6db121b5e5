/*
 * Resolves which note the screen is about, then hands it to an editor that keeps the form in its
 * own state. The outer component looks a note up by id when only an id was given and shows a
 * spinner, a notice or the editor. The editor seeds its state once, when it mounts, so switching
 * to another note relies on a changed React key. Saving, deleting and settling a conflict go
 * through the note write hooks; a success shows a toast, emits noteChanged with a date and leaves
 * the screen, while most failures stay on it with a message or a notice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { dateWords } from '../../../calendar/calendarWords';
import {
  ActivityIndicator,
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useSessionUserProvider } from '../../../app/session';
import { showToast } from '../../../app/toast';
import { noteEvents } from '../../../calendar/chartHelpers';
import { Card } from '../../../components/molecules/cards';
import { GroupPicker } from '../../../components/pickers/GroupPicker';
import { DarkScreen } from '../../../components/templates/screens';
import { useNoteReads, useNoteWrites } from '../useNote';
import { readDate } from '../localDay';
import type { NoteRecord } from '../noteSchema';
import { NoteConflictError, NoteDeletedError, NoteSyncError } from '../NoteServices';
import { ConflictNotice, MissingNote, RefusedNotice } from './NoteNotices';
import { bandFor, CONTENT_LIMIT, initialForm, isBlank, OTHER_TAG, TAG_KEYS, toggleTag, type NoteForm } from './noteForm';
import { ScoreBar } from './ScoreBar';
import { colorTokens, palette } from '../../../theme/palette';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Params = NonNullable<RootStackParamList['NoteEdit']>;

const DARK = colorTokens.primary;
const FIELD_BG = colorTokens.secondary;

/**
 * Checks only that the value is a non-null object. Its fields stay optional, so the code that uses
 * them has to cope with each one missing.
 */
const readNote = (value: unknown): Partial<NoteRecord> | null =>
  value && typeof value === 'object' ? (value as Partial<NoteRecord>) : null;

/**
 * Writes a new fortune note, or edits or deletes one. Opened from its address
 * with the `id` of a note this device holds, it edits that note; for a note it
 * cannot find it says so and offers a new one; no parameters give a new note.
 */
export function NoteEdit() {
  const params = (useRoute<RouteProp<RootStackParamList, 'NoteEdit'>>().params ?? {}) as Params;
  const navigation = useNavigation<Navigation>();
  // Set from the missing-note notice. It empties byAddress, which ends the lookup and lets the
  // render reach the editor at the bottom.
  const [writeNew, setWriteNew] = useState(false);
  // The id counts only when no whole note was passed and the user has not chosen to start a new
  // one. An empty string means there is nothing to look up.
  const byAddress = !params.note && !writeNew && typeof params.id === 'string' && params.id !== '' ? params.id : '';
  const { fetchNote } = useNoteReads();
  // Called on every render and ahead of the early returns, as hooks need, with an empty string
  // when there is no lookup. The branches below test byAddress first, so the result for an empty
  // string is not used.
  const found = fetchNote(byAddress);
  if (byAddress && found.isPending) {
    return (
      <DarkScreen className="bg-[#00020F]">
        <ActivityIndicator color={colorTokens.white} style={styles.flex} testID="note-edit-loading" />
      </DarkScreen>
    );
  }
  // Reached once the lookup is no longer pending, so no data here means the note was not found and
  // not that it is still loading.
  if (byAddress && !found.data) {
    return (
      <DarkScreen className="bg-[#00020F]">
        <MissingNote
          onNew={() => setWriteNew(true)}
          onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTab', { screen: 'LiuyaoMain' }))}
        />
      </DarkScreen>
    );
  }
  // The note found replaces whatever the parameters said, and isEditing is forced on because an
  // address carries only an id. Keying by the note's id remounts the editor for a different note;
  // without it the form would keep the text of the previous one.
  if (byAddress && found.data) {
    return <NoteEditor key={found.data.id} params={{ ...params, note: found.data, isEditing: true }} />;
  }
  // Starting anew carries over only the selected date, so nothing of the address reaches the new
  // note. While the key stays 'given', changed parameters do not refill a form that is already
  // open.
  return <NoteEditor key={writeNew ? 'new' : 'given'} params={writeNew ? { selectedDate: params.selectedDate } : params} />;
}

/**
 * Holds the form and the note it belongs to. The parameters are read for the initial state only;
 * after that the note changes through the answers to saves and conflicts.
 */
function NoteEditor({ params }: { params: Params }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { accessToken } = useSessionUserProvider();
  const { createNote, updateNote, deleteNote, resolveConflict, discardNote } = useNoteWrites();

  // Replaced when a save is refused or a conflict is settled, so that the next save uses the ids
  // and version of the latest stored note and not those the screen was opened with.
  const [note, setNote] = useState(() => readNote(params.note));
  // The host's note when it refused a save because another change came first.
  const [conflict, setConflict] = useState<Partial<NoteRecord> | null>(() => readNote(note?.conflict));
  // The flag alone is not enough: without a readable note the screen falls back to creating one.
  const [isEditing, setIsEditing] = useState(() => params.isEditing === true && note !== null);
  const [form, setForm] = useState<NoteForm>(() => initialForm(note, params.selectedDate, new Date(), t('common:notes.average', '平平')));
  // A ref keeps the value of the first render, so this stays the date the form opened with even
  // after another is picked. Deleting and discarding announce this date, since a date picked but
  // not saved was never the note's.
  const openedWith = useRef(form.eventDate);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // One flag for all three writes: it stops handleSave and disables the save button, so a second
  // tap cannot send the same note twice.
  const busy = createNote.isPending || updateNote.isPending || deleteNote.isPending;

  // Opened from an address, the screen may have nothing beneath it to go back to, so the main tab
  // stands in.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTab', { screen: 'LiuyaoMain' });
  };

  // Keeps the sign-in alert to a single showing even if the effect runs twice, as React's Strict
  // Mode makes it do in development.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || accessToken) return;
    checked.current = true;
    Alert.alert(t('common:notes.editTip', '请先登录'), t('common:notes.editTipMessage', '您需要登录才能编辑笔记'), [
      { text: t('common:signin.back', '返回'), style: 'cancel' },
      { text: t('common:signin.login', '登录'), onPress: () => navigation.navigate('SignIn') },
    ]);
    // Alert.alert does not wait for an answer, so the screen is left at once and the alert stays
    // up over the one before it. The login button then navigates from there.
    leave();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks first and deletes only from the destructive button. The note is named by its uuid, or by
  // its id when it has none; with neither, nothing happens.
  const confirmDelete = () => {
    Alert.alert(t('common:notes.deleteTip', '删除笔记'), t('common:notes.deleteTipMessage', '确定要删除这条笔记吗？此操作不可恢复。'), [
      { text: t('common:signin.back', '返回'), style: 'cancel' },
      {
        text: t('common:notes.delete', '删除'),
        style: 'destructive',
        onPress: () => {
          const ref = note?.uuid ?? note?.id;
          if (!ref) return;
          deleteNote.mutate(ref, {
            onSuccess: (outcome) => {
              // An outcome of 'queued' gets its own words, so the user is not told that the
              // deletion has succeeded already.
              showToast(outcome === 'queued' ? t('common:noteSync.deleteQueued') : t('common:notes.deleteSuccess', '删除成功'));
              noteEvents.emit('noteChanged', readDate(openedWith.current) ?? new Date());
              leave();
            },
            // A failed deletion keeps the screen open and shows the snackbar, so the user can try
            // again.
            onError: () => setMessage(t('common:notes.deleteFail', '删除失败')),
          });
        },
      },
    ]);
  };

  // Runs after every render because it has no dependency list. The header button needs that: it
  // holds the confirmDelete of the render that set it, and an old one would act on an earlier
  // note. A layout effect applies the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: DARK },
      headerTintColor: colorTokens.white,
      headerTitleStyle: { color: colorTokens.white },
      headerRight: isEditing
        ? () => (
            <Pressable
              onPress={confirmDelete}
              testID="note-delete"
              accessibilityRole="button"
              accessibilityLabel={t('common:notes.delete', '删除')}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={24} color={colorTokens.white} />
            </Pressable>
          )
        : undefined,
    });
  });

  // The colour follows the score, while the word beside it comes from the form, where a stored
  // note may have brought its own. It changes to the band's word once the score is moved.
  const band = bandFor(form.score);
  const fortuneText = form.fortune || '平平';

  const handleScoreChange = (score: number) => {
    // Moving the score overwrites the fortune word with the name of the new band in the current
    // language, and that translated word is what gets saved.
    const fortune = t(`common:${bandFor(score).key}`);
    setForm((current) => ({ ...current, score, fortune }));
  };

  /** Saves the form; `onVersion` sends the change as made on that version (keeping this text over another change). */
  const handleSave = (onVersion?: number) => {
    // The disabled button does not cover every path, since settleConflict calls this function
    // directly.
    if (busy) return;
    if (isBlank(form.title) || isBlank(form.content)) {
      setMessage(t('common:notes.titleOrContentEmpty', '标题或内容不能为空'));
      return;
    }
    // Only a note with a uuid can be updated. In edit mode without one, the fields go to
    // createNote instead, and the success toast follows this choice too.
    const editing = isEditing && Boolean(note?.uuid);
    const fields = {
      eventDate: form.eventDate,
      fortune: form.fortune,
      score: form.score,
      content: form.content,
      title: form.title,
      tags: form.tags,
    };
    const done = (saved: NoteRecord) => {
      // Any status other than 'synced' means the note is so far kept on the device only, so the
      // toast says that and not that the save is complete.
      const waiting = saved.syncStatus !== 'synced';
      showToast(waiting ? t('common:noteSync.savedOffline') : t(editing ? 'common:notes.editSuccess' : 'common:notes.createSuccess'));
      noteEvents.emit('noteChanged', readDate(form.eventDate) ?? new Date());
      leave();
    };
    // The errors with an answer of their own are handled first and return, which leaves the
    // general message at the end for all the others.
    const failed = (error: unknown) => {
      console.warn('error', error instanceof Error ? error.message : error);
      if (error instanceof NoteConflictError) {
        // The error may carry the device's own copy of the note. Taking it over gives the later
        // choice between the two texts the right ids to work with; the form keeps what was typed.
        if (error.note) setNote(error.note);
        setConflict(error.current);
        return;
      }
      // The note no longer exists elsewhere, so there is nothing left to edit: the user is told,
      // listeners are notified and the screen closes.
      if (error instanceof NoteDeletedError) {
        showToast(t('common:noteSync.deletedElsewhere'));
        noteEvents.emit('noteChanged', readDate(form.eventDate) ?? new Date());
        leave();
        return;
      }
      // A refused note stays on the device, marked; saving again sends that same note.
      if (error instanceof NoteSyncError && error.note) {
        setNote(error.note);
        // Turns a refused creation into an edit. If the note now has a uuid, the next save goes to
        // updateNote and no second note is created; the header also gains its delete button.
        setIsEditing(true);
        // The reason is added after a colon when there is one; otherwise the general words stand
        // alone.
        setMessage(`${t('common:notes.editFail', '操作失败')}${error.reason ? `: ${error.reason}` : ''}`);
        return;
      }
      setMessage(t('common:notes.editFail', '操作失败'));
    };
    if (editing) {
      // The change says the version of the note this form was opened on.
      updateNote.mutate(
        { ...fields, id: note?.id, uuid: note?.uuid, createdAt: note?.createdAt, version: onVersion ?? note?.version },
        { onSuccess: done, onError: failed },
      );
    } else {
      // A creation sends the bare fields, with no id and no version, because there is no earlier
      // note to compare against.
      createNote.mutate(fields, { onSuccess: done, onError: failed });
    }
  };

  // Changes the date only for type '0', the type the sheet opens with, and only when the value
  // reads as a date. The sheet closes in either case. The date is stored as ISO text in UTC and
  // read back into local parts for display.
  const handleGroupPickerConfirm = (type: string, value: Date | string) => {
    const date = readDate(value);
    if (type === '0' && date) setForm((current) => ({ ...current, eventDate: date.toISOString() }));
    setSheetOpen(false);
  };

  // Ends a conflict in one of two ways: 'mine' sends the form again over the other change,
  // 'theirs' drops the typed text for the other note. Without a conflict or a reference to the
  // note it does nothing.
  const settleConflict = (keep: 'mine' | 'theirs') => {
    const ref = note?.uuid ?? note?.id;
    if (!ref || !conflict) return;
    if (keep === 'mine') {
      // The form as it stands is the text kept, sent on the version the host now holds.
      const onVersion = typeof conflict.version === 'number' ? conflict.version : undefined;
      // The notice is taken down before the save starts. Should the host have changed yet again,
      // the failure handler puts it back with the newer note. For example, a form opened on
      // version 3 while the host holds 5 is sent as made on 5; with no numeric version, handleSave
      // falls back to the note's own.
      setConflict(null);
      handleSave(onVersion);
      return;
    }
    // The notice goes away only after this succeeds, so after a failure both choices are still
    // offered. On success the note and the form are replaced together, since a form left on the
    // old text would send it with the next save.
    resolveConflict(ref, 'theirs')
      .then((saved) => {
        setConflict(null);
        setNote(saved);
        setForm(initialForm(saved, undefined, new Date(), t('common:notes.average', '平平')));
      })
      .catch(() => setMessage(t('common:notes.editFail', '操作失败')));
  };

  // Gives up a note whose save was refused. The toast, the event and leaving all wait for the
  // discard to finish, so listeners do not read the list while the note is still in it.
  const discard = () => {
    const ref = note?.uuid ?? note?.id;
    if (!ref) return;
    void discardNote(ref).then(() => {
      showToast(t('common:noteSync.discarded'));
      noteEvents.emit('noteChanged', readDate(openedWith.current) ?? new Date());
      leave();
    });
  };

  // An unreadable date is shown as now, and the picker opens there too, but the form keeps its
  // value until a date is confirmed.
  const eventDate = readDate(form.eventDate) ?? new Date();
  // Tags are kept as the words shown and not as their keys. The fixed extra tag comes last and is
  // not translated here.
  const tagTexts = [...TAG_KEYS.map((key) => t(`common:${key}`)), OTHER_TAG];
  // A note not yet saved has no sync status and so gets no mark; only a status that is present and
  // not 'synced' shows one.
  const waitingMark = note?.syncStatus && note.syncStatus !== 'synced';

  return (
    <DarkScreen className="bg-[#00020F]">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="note-edit-screen"
        >
          {waitingMark ? (
            <Text style={styles.waiting} testID="note-edit-unsynced">
              {note?.syncError && note.syncError !== 'conflict' ? t('common:noteSync.refused') : t('common:noteSync.notSynced')}
            </Text>
          ) : null}
          {conflict ? (
            <ConflictNotice other={conflict} onKeepMine={() => settleConflict('mine')} onKeepOther={() => settleConflict('theirs')} />
          ) : null}
          {!conflict && note?.syncError && note.syncError !== 'conflict' ? (
            <RefusedNotice reason={note.syncError} onDiscard={discard} />
          ) : null}
          <Card>
            <Pressable style={styles.dateRow} onPress={() => setSheetOpen(true)} testID="note-date-row" accessibilityRole="button">
              <Text style={styles.label}>{t('common:date.solarSelect', '公历选择')}</Text>
              <View style={styles.dateValue}>
                <Text style={styles.dateText} testID="note-date-text">
                  {dateWords(eventDate.getFullYear(), eventDate.getMonth() + 1, eventDate.getDate(), i18n.language)}
                </Text>
                <MaterialCommunityIcons name="chevron-right" size={20} color={palette.grey99} />
              </View>
            </Pressable>
            <View style={styles.scoreHead}>
              <Text style={styles.label}>{t('common:notes.score', '分数')}</Text>
              <Text
                style={styles.scoreHeadValue}
                testID="note-score-value"
              >{`${form.score}${t('common:notes.scoreUnit', '分')} (${fortuneText})`}</Text>
            </View>
            <ScoreBar score={form.score} onChange={handleScoreChange} label={(key) => t(`common:${key}`)} />
            <View style={styles.summary}>
              <Text
                style={[styles.summaryText, { color: band.color }]}
                testID="note-score-summary"
              >{`${form.score} 分 - ${fortuneText}`}</Text>
            </View>
          </Card>
          <Card>
            <Text style={styles.fieldLabel}>{t('common:notes.title', '标题')}</Text>
            <TextInput
              style={styles.field}
              value={form.title}
              onChangeText={(title) => setForm((current) => ({ ...current, title }))}
              submitBehavior="submit"
              testID="note-title-input"
            />
            <Text style={styles.fieldLabel}>{t('common:notes.content', '内容')}</Text>
            <TextInput
              style={[styles.field, styles.content]}
              value={form.content}
              onChangeText={(content) => setForm((current) => ({ ...current, content: content.slice(0, CONTENT_LIMIT) }))}
              maxLength={CONTENT_LIMIT}
              multiline
              textAlignVertical="top"
              testID="note-content-input"
            />
            <Text style={styles.counter} testID="note-content-count">{`${form.content.length}/${CONTENT_LIMIT}`}</Text>
            <Text style={styles.fieldLabel}>{t('common:notes.tag', '标签')}</Text>
            <View style={styles.chips}>
              {tagTexts.map((tag, index) => {
                // Compares by text, so a chip is ticked only when the stored word equals the one
                // shown in the current language.
                const selected = form.tags.includes(tag);
                return (
                  <Pressable
                    key={tag}
                    onPress={() => setForm((current) => ({ ...current, tags: toggleTag(current.tags, tag) }))}
                    style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    testID={`note-tag-${index}`}
                  >
                    <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>{tag}</Text>
                  </Pressable>
                );
              })}
            </View>
          </Card>
          <Pressable
            style={[styles.save, busy && styles.saveBusy]}
            onPress={() => handleSave()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            testID="note-save"
          >
            {busy ? <ActivityIndicator color={colorTokens.white} /> : null}
            <Text style={styles.saveText}>{isEditing ? t('common:notes.edit', '编辑') : t('common:notes.create', '创建')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {sheetOpen ? (
        <GroupPicker
          visible
          onClose={() => setSheetOpen(false)}
          onConfirm={(type, value) => handleGroupPickerConfirm(type, value as Date | string)}
          initialType="0"
          initialValues={{ solar: eventDate }}
          displayMode="solarOnly"
          dateOnly={false}
          testID="note-date-sheet"
        />
      ) : null}
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={3000}
        action={{ label: t('common:normal.ok', '确定'), onPress: () => setMessage(null) }}
      >
        <Text testID="note-snackbar" style={styles.snackText}>
          {message ?? ''}
        </Text>
      </Snackbar>
    </DarkScreen>
  );
}

/**
 * The styles field, chip and save carry the shared shape. The variants content, chipOn, chipOff
 * and saveBusy come after them in the style arrays, where the later entry wins, so a variant needs
 * to hold only what differs.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 12, gap: 12, paddingBottom: 40 },
  waiting: { color: palette.amber400, fontSize: 13, textAlign: 'center' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { fontSize: 14, color: palette.grey33 },
  label: { fontSize: 15, color: palette.grey33, fontWeight: '500' },
  scoreHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  scoreHeadValue: { fontSize: 14, color: palette.grey33 },
  summary: { alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: palette.greyF7 },
  summaryText: { fontSize: 22, fontWeight: '700' },
  fieldLabel: { fontSize: 13, color: palette.grey66, marginTop: 8, marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderColor: palette.greyD9,
    borderRadius: 6,
    backgroundColor: FIELD_BG,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: palette.grey22,
  },
  content: { minHeight: 100 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: palette.grey99, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  chipOn: { backgroundColor: palette.washSalmon, borderColor: palette.vermilion },
  chipOff: { backgroundColor: colorTokens.white, borderColor: palette.greyD9 },
  chipTextOn: { color: palette.vermilion, fontWeight: '500' },
  chipTextOff: { color: palette.grey88 },
  save: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: DARK,
    borderRadius: 24,
    paddingVertical: 13,
    borderWidth: 1,
    borderColor: palette.grey33,
  },
  saveBusy: { opacity: 0.7 },
  saveText: { color: colorTokens.white, fontSize: 16, fontWeight: '600' },
  snackText: { color: colorTokens.white },
});

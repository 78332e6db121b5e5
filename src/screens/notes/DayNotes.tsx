/*
 * Reduces notes to a set of local day strings, which answers whether a day in a strip gets a dot,
 * and draws the list of notes for one chosen day. The dots join the device's own notes with day
 * lists already in the query cache, so asking for a dot sends no request for that day. The day
 * list fetches its notes through the shared note reads and opens the editor with either a date or
 * an existing note. A row that is not synced carries one mark: conflict first, then refused for
 * another sync error, otherwise not yet synced.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { bandFor } from './edit/noteForm';
import { localDay, readDate } from './localDay';
import type { NoteRecord } from './noteSchema';
import { useNoteReads } from './useNote';
import { colorTokens, palette } from '../../theme/palette';

/** The local days ("YYYY-MM-DD") on which any of the notes falls; notes being deleted do not count. */
export function noteDays(notes: readonly Pick<NoteRecord, 'eventDate' | 'syncStatus'>[]): Set<string> {
  const days = new Set<string>();
  for (const note of notes) {
    if (note.syncStatus === 'pending_deletion') continue;
    const at = readDate(note.eventDate);
    // A missing date gives no day instead of an error. Several notes on one day collapse into one
    // entry, because the set holds day strings and not notes.
    if (at) days.add(localDay(at));
  }
  return days;
}

/**
 * For a strip of days: whether a day has notes, from this device's notes and
 * the day lists already fetched from the host.
 */
export function useNoteDots(): (day: Date | string) => boolean {
  const client = useQueryClient();
  const { localNotes } = useNoteReads();
  const local = localNotes().data;
  // The set is built once per change of the local notes, so asking about many days costs one
  // lookup for each and the returned function keeps its identity between renders.
  return useMemo(() => {
    const days = noteDays(local ?? []);
    // The key is matched as a prefix, which brings in the lists of different days at once. A query
    // that has no data yet comes back with undefined, hence the empty fallback.
    for (const [, notes] of client.getQueriesData<NoteRecord[]>({ queryKey: ['notes', 'day'] })) {
      for (const day of noteDays(notes ?? [])) days.add(day);
    }
    return (day) => {
      // The day asked about goes through the same conversion as the notes, so a Date and a string
      // for the same local day find the same entry; an unreadable one has no dot.
      const at = readDate(day);
      return at ? days.has(localDay(at)) : false;
    };
  }, [client, local]);
}

/** The notes of one day, each opening the note editor, and a new note for that day. */
export function DayNotes({ date, testID = 'day-notes' }: { date: Date; testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { fetchDayNotes } = useNoteReads();
  const query = fetchDayNotes(date);
  // Empty also while the data is still on its way, so the text for a day without notes
  // additionally waits until the query is no longer pending.
  const notes = query.data ?? [];
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('common:noteSync.dayNotes')}</Text>
        <Pressable
          onPress={() => navigation.navigate('NoteEdit', { selectedDate: date.toISOString() })}
          accessibilityRole="button"
          testID={`${testID}-new`}
          hitSlop={6}
        >
          <Text style={styles.add}>{`+ ${t('common:noteSync.newNote')}`}</Text>
        </Pressable>
      </View>
      {query.isPending ? <ActivityIndicator color={palette.grey99} /> : null}
      {!query.isPending && notes.length === 0 ? <Text style={styles.empty}>{t('common:noteSync.noNotes')}</Text> : null}
      {notes.map((note, index) => (
        <Pressable
          key={note.uuid ?? note.id}
          style={styles.row}
          onPress={() => navigation.navigate('NoteEdit', { note, isEditing: true, id: note.uuid })}
          accessibilityRole="button"
          testID={`${testID}-row-${index}`}
        >
          <View style={[styles.dot, { backgroundColor: bandFor(note.score ?? 0).color }]} />
          <Text style={styles.rowTitle} numberOfLines={1}>
            {note.title}
          </Text>
          {note.syncStatus !== 'synced' ? (
            <Text style={styles.waiting} testID={`${testID}-row-${index}-unsynced`}>
              {note.syncError === 'conflict'
                ? t('common:noteSync.conflictMark')
                : note.syncError
                  ? t('common:noteSync.refusedMark')
                  : t('common:noteSync.notSynced')}
            </Text>
          ) : null}
          <Text style={styles.score}>{`${note.score ?? 0}${t('common:notes.scoreUnit', '分')}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the width left over in its row, so a long one is cut to one line instead of
 * pushing the sync mark and the score out.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorTokens.white, borderRadius: 8, padding: 12, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '600', color: palette.grey33 },
  add: { fontSize: 14, color: palette.vermilion },
  empty: { fontSize: 13, color: palette.grey99 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rowTitle: { flex: 1, fontSize: 14, color: palette.grey33 },
  waiting: { fontSize: 11, color: palette.amber600 },
  score: { fontSize: 13, color: palette.grey66 },
});

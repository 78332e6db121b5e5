/*
 * Shows the latest stored records as cards and connects two gestures to them: a tap hands the
 * record to the parent, a long press asks before deleting it. It keeps no list of its own but
 * reads the records query on each render.
 */
import { useTranslation } from 'react-i18next';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { ACCENT_RED } from '../../../components/molecules/cards';
import type { BaziRecord } from '../baziRecordSchema';
import { RecordCard } from '../lists/RecordCard';
import { useBazi } from '../services/useBazi';
import { palette } from '../../../theme/palette';

/** The most recently charted people, newest first; a tap fills the form, a long press deletes. */
export function RecentRecords({ onPick, testID = 'recent-records' }: { onPick: (record: BaziRecord) => void; testID?: string }) {
  const { t } = useTranslation();
  const { recordsQuery, deleteRecord } = useBazi();
  // The first `slice` copies the array, because `reverse` works in place and would reorder the
  // query's cached data. Stored order [a, b, c] is shown as c, b, a.
  const records = (recordsQuery().data ?? []).slice().reverse().slice(0, 10);
  // With no records, or before they have loaded, the heading is left out too.
  if (records.length === 0) return null;

  const askDelete = (record: BaziRecord) =>
    Alert.alert(t('common:normal.delete', '删除'), t('common:normal.confirmDelete', '确定删除'), [
      { text: t('common:normal.cancel', '取消'), style: 'cancel' },
      {
        text: t('common:normal.confirm', '确定'),
        style: 'destructive',
        // A rejected delete ends in a message here, since nothing else waits for this promise.
        onPress: () =>
          deleteRecord
            .mutateAsync(record.id)
            .catch(() => Alert.alert(t('common:normal.error', '错误'), t('common:normal.deleteFailed', '删除失败'))),
      },
    ]);

  // The index is part of the key, so a record ID that occurs twice still gives distinct keys.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.marker} />
        <Text style={styles.headingText}>{t('common:user.history', '历史记录')}</Text>
      </View>
      {records.map((record, index) => (
        <RecordCard
          key={`${record.id}-${index}`}
          record={record}
          onPress={() => onPick(record)}
          onLongPress={() => askDelete(record)}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  marker: { width: 4, height: 16, borderRadius: 2, backgroundColor: ACCENT_RED },
  headingText: { fontSize: 16, fontWeight: '600', color: palette.zinc900 },
});

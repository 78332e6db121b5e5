/*
 * Draws a record's chart as two right-aligned rows, stems above branches. The characters come
 * ready split from chartBlockOf, and the same characters, joined without gaps, form the
 * accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import type { BaziRecord } from '../baziRecordSchema';
import { chartBlockOf } from './recordLines';
import { palette } from '../../../theme/palette';

/** The eight characters of a record as two rows of element-coloured glyphs. */
export function ChartBlock({ record, testID }: { record: BaziRecord; testID?: string }) {
  const { stems, branches } = chartBlockOf(record);
  // A '*' or an empty string is drawn as plain grey text instead of going to FiveElementText. Its
  // fixed width of 18 keeps the place occupied even when there is no character to show.
  const row = (chars: string[], key: string) => (
    <View style={styles.row} key={key}>
      {chars.map((char, index) =>
        char === '*' || char === '' ? (
          <Text key={index} style={styles.blank}>
            {char}
          </Text>
        ) : (
          <FiveElementText key={index} value={char} className="text-lg font-bold" />
        ),
      )}
    </View>
  );
  return (
    <View style={styles.block} testID={testID} accessibilityLabel={[...stems, ...branches].join('')}>
      {row(stems, 'stems')}
      {row(branches, 'branches')}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  row: { flexDirection: 'row', gap: 6, justifyContent: 'flex-end' },
  blank: { width: 18, textAlign: 'center', color: palette.zinc500, fontSize: 18, fontWeight: '700' },
});

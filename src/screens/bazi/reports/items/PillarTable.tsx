import { Text, View } from 'react-native';

import type { BaziChars } from '../../baziRecordSchema';

const TITLES = ['年柱', '月柱', '日柱', '时柱'];

/** The four pillars of a chart with the report's extra pillars after them, as a compact table. */
export function PillarTable({ chars, extra, width }: { chars: BaziChars; extra: { title: string; zhu: string }[]; width: number }) {
  const columns = [
    ...TITLES.map((title, i) => ({ title, zhu: `${chars[i * 2]}${chars[i * 2 + 1]}` })),
    ...extra,
  ];
  const cell = width > 0 ? width / (columns.length + 1) : undefined;
  return (
    <View style={{ flexDirection: 'row', marginTop: 8 }} testID="report-pillars">
      <View style={{ width: cell }}>
        {['四柱', '天干', '地支'].map((label) => (
          <Text key={label} style={{ textAlign: 'center', color: '#888', paddingVertical: 2 }}>{label}</Text>
        ))}
      </View>
      {columns.map((column, i) => (
        <View key={i} style={{ width: cell }} testID={`report-pillar-${column.title}`}>
          <Text style={{ textAlign: 'center', color: '#888', paddingVertical: 2 }}>{column.title}</Text>
          <Text style={{ textAlign: 'center', fontSize: 18, paddingVertical: 2 }}>{column.zhu[0]}</Text>
          <Text style={{ textAlign: 'center', fontSize: 18, paddingVertical: 2 }}>{column.zhu[1]}</Text>
        </View>
      ))}
    </View>
  );
}

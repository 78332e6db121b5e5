/*
 * Lays out a chart's characters as one column per pillar, after a leading column of row labels,
 * with any extra pillars at the end.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { BaziChars } from '../../baziRecordSchema';
import { palette } from '../../../../theme/palette';

/**
 * The order is tied to the characters: the entry at position i heads the pair that starts at i *
 * 2.
 */
const TITLES = [
  ['common:bazi.nianZhu', '年柱'],
  ['common:bazi.yueZhu', '月柱'],
  ['common:bazi.riZhu', '日柱'],
  ['common:bazi.shiZhu', '时柱'],
] as const;
/**
 * One label for each of the three lines in a pillar column: its title, then its first and second
 * character.
 */
const ROWS = [
  ['common:bazi.siZhu', '四柱'],
  ['common:bazi.tianGan', '天干'],
  ['common:bazi.diZhi', '地支'],
] as const;

/** The four pillars of a chart with the report's extra pillars after them, as a compact table. */
export function PillarTable({ chars, extra, width }: { chars: BaziChars; extra: { title: string; zhu: string }[]; width: number }) {
  const { t } = useTranslation();
  // The third title, at i = 2, takes characters 4 and 5.
  const columns = [
    ...TITLES.map(([key, fallback], i) => ({ title: t(key, fallback), zhu: `${chars[i * 2]}${chars[i * 2 + 1]}` })),
    ...extra,
  ];
  // The label column takes a share too: four pillars and two extras in a width of 350 give 350 / 7
  // = 50 each. Without a width the columns size themselves.
  const cell = width > 0 ? width / (columns.length + 1) : undefined;
  return (
    <View style={{ flexDirection: 'row', marginTop: 8 }} testID="report-pillars">
      <View style={{ width: cell }}>
        {ROWS.map(([key, fallback]) => (
          <Text key={key} style={{ textAlign: 'center', color: palette.grey88, paddingVertical: 2 }}>{t(key, fallback)}</Text>
        ))}
      </View>
      {columns.map((column, i) => (
        <View key={i} style={{ width: cell }} testID={`report-pillar-${i}`}>
          <Text style={{ textAlign: 'center', color: palette.grey88, paddingVertical: 2 }}>{column.title}</Text>
          <Text style={{ textAlign: 'center', fontSize: 18, paddingVertical: 2 }}>{column.zhu[0]}</Text>
          <Text style={{ textAlign: 'center', fontSize: 18, paddingVertical: 2 }}>{column.zhu[1]}</Text>
        </View>
      ))}
    </View>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import type { ChartChars } from './chartCells';
import { colorTokens, palette } from '../../../theme/palette';

/** The parts the analysis cards are drawn with: gauge, pillar columns and their cells. */

const GREY = palette.gray400;

/** A gauge from 0 to 1 with a knob at `value`; grey and centred when the hour is unknown. */
export function Gauge({ value, unknown }: { value: number; unknown: boolean }) {
  const before = unknown ? palette.gray200 : palette.softRed;
  const after = unknown ? palette.gray200 : palette.softOrange;
  const at = unknown ? 0.5 : value;
  return (
    <View
      style={{ height: 20, justifyContent: 'center', marginVertical: 6 }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(at * 100) }}
    >
      <View style={{ flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' }}>
        <View style={{ flex: at, backgroundColor: before }} />
        <View style={{ flex: 1 - at, backgroundColor: after }} />
      </View>
      <View
        style={{
          position: 'absolute',
          left: `${at * 100}%`,
          marginLeft: -8,
          width: 16,
          height: 16,
          borderRadius: 8,
          backgroundColor: unknown ? GREY : colorTokens.white,
          borderWidth: 1,
          borderColor: palette.gray300,
        }}
      />
    </View>
  );
}

/** The four column headers of the pillar tables. */
export function useHeaders() {
  const { t } = useTranslation();
  return [t('bazi:siZhu.year'), t('bazi:siZhu.month'), t('bazi:siZhu.day'), t('bazi:siZhu.hour')];
}

/** The four pillar columns under their headers. */
export function Columns({ cells, headers }: { cells: ReactNode[]; headers: string[] }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {cells.map((cell, p) => (
        <View key={p} style={{ flex: 1, alignItems: 'center' }}>
          <Text
            allowFontScaling={false}
            style={{
              alignSelf: 'stretch',
              textAlign: 'center',
              backgroundColor: palette.red100,
              fontSize: 13,
              paddingVertical: 2,
              color: palette.zinc900,
            }}
          >
            {headers[p]}
          </Text>
          {cell}
        </View>
      ))}
    </View>
  );
}

export const Star = () => <Text style={{ color: palette.gray300, fontSize: 18, textAlign: 'center' }}>*</Text>;

/** The four pillars' columns, each drawn by `content`; an hour not given is two stars. */
export function pillarColumns(isUnknownTime: boolean, content: (pillar: number) => ReactNode) {
  return [0, 1, 2, 3].map((p) =>
    isUnknownTime && p === 3 ? (
      <View key={p}>
        <Star />
        <Star />
      </View>
    ) : (
      <View key={p} style={{ alignItems: 'center', paddingVertical: 4 }}>
        {content(p)}
      </View>
    ),
  );
}

/** The four pillars' glyphs, each followed by what the card shows beside it. */
export function pillarCells(bazi: ChartChars, isUnknownTime: boolean, beside: (place: number) => ReactNode) {
  return pillarColumns(isUnknownTime, (p) =>
    [2 * p, 2 * p + 1].map((place) => (
      <View key={place} style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
        <FiveElementText value={bazi[place]} className="text-lg font-bold" />
        {beside(place)}
      </View>
    )),
  );
}

/*
 * Presentational pieces for the chart tables: glyphs, hidden-stem lines, small centred texts and
 * the seasonal bar. They hold no state and draw what they are handed. Stems and branches are
 * passed to FiveElementText, while placeholders and plain lines get fixed font sizes that ignore
 * the system text scale.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import type { HiddenStemLine, SeasonCell } from './chartCells';
import { colorTokens, palette } from '../../../theme/palette';

export const UNKNOWN = '*';

/** A stem or branch glyph of a table; "*" in grey for an hour not given. */
export function Glyph({
  value,
  size = '2xl',
  showIcon = false,
  testID,
}: {
  value: string;
  size?: '2xl' | 'xl';
  showIcon?: boolean;
  testID?: string;
}) {
  // An empty value takes this branch too and is drawn as a space, so the cell still holds a line
  // of text. The sizes 24 and 20 match the 2xl and xl classes used for real glyphs, and `showIcon`
  // has no effect here.
  if (value === UNKNOWN || value === '') {
    return (
      <Text
        allowFontScaling={false}
        style={{ fontSize: size === '2xl' ? 24 : 20, fontWeight: '700', color: palette.gray400, textAlign: 'center' }}
        testID={testID}
      >
        {value || ' '}
      </Text>
    );
  }
  return <FiveElementText value={value} className={`text-${size} font-bold`} showIcon={showIcon} testID={testID} />;
}

/** The hidden-stem lines of a branch: each stem with its one-character ten god. */
export function HiddenLines({ lines }: { lines: readonly HiddenStemLine[] }) {
  // Lines are keyed by stem, so a stem may occur only once in `lines`.
  return (
    <View style={{ alignItems: 'center' }}>
      {lines.map((line) => (
        <View key={line.stem} style={{ flexDirection: 'row', alignItems: 'baseline', gap: 2 }}>
          <FiveElementText value={line.stem} className="text-sm" />
          <Text allowFontScaling={false} style={{ fontSize: 11, color: palette.gray600 }}>
            {line.god}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Lines of small centred texts, one a line. */
export function Lines({ items, color = palette.zinc900 }: { items: readonly string[]; color?: string }) {
  // The index in the key lets the same text appear twice in one cell.
  return (
    <View style={{ alignItems: 'center' }}>
      {items.map((item, i) => (
        <Text key={`${item}${i}`} allowFontScaling={false} style={{ fontSize: 12, color, textAlign: 'center' }}>
          {item}
        </Text>
      ))}
    </View>
  );
}

export function Small({ children, color = palette.zinc900 }: { children: string; color?: string }) {
  return (
    <Text allowFontScaling={false} style={{ fontSize: 13, color, textAlign: 'center' }}>
      {children}
    </Text>
  );
}

/** The seasonal-state bar of the month branch: five cells on their elements' colours. */
export const SeasonBar = memo(function SeasonBar({ cells, testID = 'season-bar' }: { cells: readonly SeasonCell[]; testID?: string }) {
  // The memo compares `cells` by reference, so a caller that builds a new array on each render
  // gains nothing from it. Cells are keyed by their text, which must differ.
  return (
    <View style={{ flexDirection: 'row', marginVertical: 6 }} testID={testID} accessibilityLabel={cells.map((c) => c.text).join(' ')}>
      {cells.map((cell) => (
        <View key={cell.text} style={{ flex: 1, backgroundColor: cell.color, paddingVertical: 4 }}>
          <Text allowFontScaling={false} style={{ color: colorTokens.white, fontSize: 13, textAlign: 'center' }}>
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
});

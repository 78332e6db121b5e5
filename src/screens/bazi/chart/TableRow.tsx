import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SwitchAtom } from '../../../components/atoms/SwitchAtom';
import { colorTokens } from '../../../theme/config';
import { palette } from '../../../theme/palette';

export const SHADED = colorTokens.secondary;
export const LINE = palette.gray200;

/** The text size of chart tables: extra small in English, small elsewhere. */
export function useTableTextSize(): number {
  const { i18n } = useTranslation();
  return i18n.language === 'en' ? 12 : 14;
}

/**
 * The label size that keeps each word of a label in letters whole inside a column of `width`
 * (a word is never broken, so a long one takes a smaller size, 8 at least). Labels in
 * characters, and Thai ones, which wrap between words, keep the table's size.
 */
export function fittedLabelSize(label: string, width: number, size: number): number {
  if (!/[A-Za-z\u00c0-\u024f]/.test(label) || /[\u0e00-\u0e7f]/.test(label)) return size;
  const longest = Math.max(...label.split(/\s+/).map((word) => word.length));
  return Math.max(8, Math.min(size, (width - 4) / (longest * 0.5)));
}

export interface TableRowProps {
  label?: string;
  data: readonly ReactNode[];
  cellStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  isHeader?: boolean;
  bgColor?: string;
  leftBorderIndex?: number;
  bottomBorder?: boolean;
  showSwitch?: boolean;
  /** The label column's width, when its words are to be fitted into it (see `fittedLabelSize`). */
  fitLabelTo?: number;
  testID?: string;
}

/** One labelled row of a chart table: a label cell and equal data cells; a text cell is drawn centred. */
export function TableRow({
  label,
  data,
  cellStyle,
  labelStyle,
  isHeader = false,
  bgColor = 'white',
  leftBorderIndex,
  bottomBorder = false,
  showSwitch = false,
  fitLabelTo,
  testID,
}: TableRowProps) {
  const size = useTableTextSize();
  const labelSize = label && fitLabelTo !== undefined ? fittedLabelSize(label, fitLabelTo, size) : size;
  const [on, setOn] = useState(false);
  const text: StyleProp<TextStyle> = { fontSize: size, textAlign: 'center', color: isHeader ? palette.gray500 : palette.zinc900 };
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: bgColor === 'white' ? colorTokens.white : SHADED },
        bottomBorder ? { borderBottomWidth: 1, borderBottomColor: LINE } : null,
      ]}
    >
      {label ? (
        <View
          style={[
            { flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
            labelStyle ?? cellStyle ?? { minWidth: 80 },
          ]}
        >
          <Text allowFontScaling={false} style={{ fontSize: labelSize, color: palette.gray500, textAlign: 'center' }}>
            {label}
          </Text>
          {showSwitch ? <SwitchAtom value={on} onValueChange={setOn} size={0.5} /> : null}
        </View>
      ) : null}
      {!showSwitch || on
        ? data.map((cell, index) => (
            <View
              key={index}
              style={[
                { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
                leftBorderIndex === index ? { borderRightWidth: 1, borderRightColor: LINE } : null,
                cellStyle,
              ]}
            >
              {typeof cell === 'string' || typeof cell === 'number' ? (
                <Text allowFontScaling={false} style={text}>
                  {cell}
                </Text>
              ) : (
                cell
              )}
            </View>
          ))
        : null}
    </View>
  );
}

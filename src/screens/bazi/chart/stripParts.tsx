import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import { branchTenGodShort, tenGodShort } from './chartCells';
import { useChartWords } from './useChartWords';
import { SHADED } from './TableRow';
import { palette } from '../../../theme/palette';

/** The pillars a user keeps notes for. */
export interface NoteStats {
  has(pillar: string): boolean;
}

/** Width of one strip cell: a label column and ten visible cells share the width. */
export const stripCellWidth = (width: number, share = 1) => width / (10 + share);

/** The first column's width in cells: Thai labels are long words, so that column is wider and the cells a little narrower. */
export const labelShare = (language: string) => (language === 'th' ? 1.6 : 1);

export function useCellWidth(containerWidth?: number) {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  return stripCellWidth(containerWidth ?? width, labelShare(i18n.language));
}

export const tiny = { fontSize: 10, color: palette.gray500 } as const;

/** Label size: a word longer than two characters (an alphabetic language) takes a smaller size to fit the column. */
/** A character's width in ems, roughly: Thai letters run wider than Latin ones; Thai marks above and below take none. */
const emsOf = (char: string) => (/[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/.test(char) ? 0 : /[\u0e00-\u0e7f]/.test(char) ? 0.68 : 0.55);

/** Where a word may part across lines: Thai marks it inside a long word with a zero-width space. */
const BREAK = '\u200b';

/** The font size that fits a label into a strip's first column (13 at most, 7 at least). */
export const labelSize = (text: string, width: number) => {
  const chars = Array.from(text.replaceAll(BREAK, ''));
  if (chars.length <= 2) return 13;
  const ems = chars.reduce((sum, char) => sum + emsOf(char), 0);
  return Math.max(7, Math.min(13, (width - 2) / Math.max(ems, 1)));
};

/** The size captions and ten gods take in the strips; a word is not drawn smaller when two lines let it be larger. */
export const STRIP_TEXT_SIZE = 10;

/**
 * A word in place of a cell's two glyphs: on one line at up to `most` px, or, when that would
 * be smaller than the strips' own text and the word may part, on two lines (each part on one).
 */
export function cellWordSize(word: string, width: number, most = 15): { fontSize: number; lines: 1 | 2 } {
  const whole = Math.min(most, labelSize(word, width));
  const parts = word.split(BREAK);
  if (whole >= STRIP_TEXT_SIZE || parts.length < 2) return { fontSize: whole, lines: 1 };
  return { fontSize: Math.min(most, ...parts.map((part) => labelSize(part, width))), lines: 2 };
}

/** A strip's first column; `width` is the strip's cell width, the column takes its language's share of it. */
export function Label({ top, bottom, width: cell, children }: { top: string; bottom: string; width: number; children?: ReactNode }) {
  const { i18n } = useTranslation();
  const width = cell * labelShare(i18n.language);
  return (
    <View style={{ width, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 }}>
      <Text
        allowFontScaling={false}
        style={{ fontSize: labelSize(top, width), color: palette.zinc900, textAlign: 'center' }}
        numberOfLines={1}
      >
        {top}
      </Text>
      <Text
        allowFontScaling={false}
        style={{ fontSize: labelSize(bottom, width), color: palette.zinc900, textAlign: 'center' }}
        numberOfLines={1}
      >
        {bottom}
      </Text>
      {children}
    </View>
  );
}

interface CellProps {
  width: number;
  captions: readonly string[];
  pillar: string;
  dayStem: string;
  selected: boolean;
  dot?: boolean;
  below?: string;
  /** Drawn instead of the glyphs (the span before luck starts). */
  replacement?: ReactNode;
  showGods?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One period: captions, the stem and branch glyphs with their ten gods, the note dot. */
export const PillarCell = memo(function PillarCell({
  width,
  captions,
  pillar,
  dayStem,
  selected,
  dot,
  below,
  replacement,
  showGods = true,
  onPress,
  testID,
}: CellProps) {
  const [stem = '', branch = ''] = Array.from(pillar);
  const word = useChartWords();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={[...captions, pillar].filter(Boolean).join(' ')}
      style={{ width, alignItems: 'center', paddingVertical: 4, backgroundColor: selected ? SHADED : 'transparent', borderRadius: 4 }}
    >
      {captions.map((caption, i) => (
        <Text key={i} allowFontScaling={false} style={[tiny, { textAlign: 'center' }]} numberOfLines={2}>
          {caption}
        </Text>
      ))}
      {replacement ?? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <FiveElementText value={stem} className="text-lg" />
            {showGods ? <Text style={tiny}>{word(tenGodShort(dayStem, stem))}</Text> : null}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <FiveElementText value={branch} className="text-lg" />
            {showGods ? <Text style={tiny}>{word(branchTenGodShort(dayStem, branch))}</Text> : null}
          </View>
        </>
      )}
      {below !== undefined ? (
        <Text allowFontScaling={false} style={{ fontSize: 11, color: palette.gray400 }}>
          {below || ' '}
        </Text>
      ) : null}
      <View style={{ width: 5, height: 5, borderRadius: 3, marginTop: 2, backgroundColor: dot ? palette.red500 : 'transparent' }} />
    </Pressable>
  );
});

/** A strip's scrolling area, ten cells wide; paged strips move by ten cells, the others bring `focus` into view. */
export function StripScroll({
  width,
  paged,
  focus,
  children,
  testID,
}: {
  width: number;
  paged?: boolean;
  focus?: number;
  children: ReactNode;
  testID?: string;
}) {
  const ref = useRef<ScrollView>(null);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (focus === undefined || !laidOut) return;
    const timer = setTimeout(() => ref.current?.scrollTo({ x: width * Math.max(0, focus), animated: true }), 100);
    return () => clearTimeout(timer);
  }, [focus, width, laidOut]);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: width * 10 }}
      snapToInterval={paged ? width * 10 : undefined}
      decelerationRate={paged ? 'fast' : undefined}
      onLayout={() => setLaidOut(true)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

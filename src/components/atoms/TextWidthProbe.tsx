import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/**
 * The widths texts take on one line, measured by laying them out unseen: `[widths, probe]`,
 * where `widths` maps each text to its width (absent until laid out) and `probe` is to be
 * rendered inside the box whose width the texts need (a width is at most that box's width).
 */
export function useTextWidths(texts: readonly string[], style: StyleProp<TextStyle>) {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const distinct = useMemo(() => [...new Set(texts)], [texts]);
  const measured = useCallback((text: string, event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((current) => (current[text] === width ? current : { ...current, [text]: width }));
  }, []);
  const probe = (
    <View style={styles.probe} pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      {distinct.map((text) => (
        <Text key={text} style={[style, styles.line]} numberOfLines={1} onLayout={(event) => measured(text, event)}>
          {text}
        </Text>
      ))}
    </View>
  );
  return [widths, probe] as const;
}

/** The width one text takes on one line (0 until laid out), with its probe; see `useTextWidths`. */
export function useTextWidth(text: string, style: StyleProp<TextStyle>) {
  const texts = useMemo(() => [text], [text]);
  const [widths, probe] = useTextWidths(texts, style);
  return [widths[text] ?? 0, probe] as const;
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, right: 0, opacity: 0, alignItems: 'flex-start' },
  line: { flexShrink: 0 },
});

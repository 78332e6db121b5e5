import { useCallback, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/**
 * The width a text takes on one line, measured by laying it out unseen: `[width, probe]`,
 * where `probe` is to be rendered inside the row whose width the text needs (the width is 0
 * until it has been laid out, and at most the width of that row).
 */
export function useTextWidth(text: string, style: StyleProp<TextStyle>) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.ceil(event.nativeEvent.layout.width)), []);
  const probe = (
    <Text key={text} style={[style, styles.probe]} onLayout={onLayout} numberOfLines={1} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      {text}
    </Text>
  );
  return [width, probe] as const;
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});

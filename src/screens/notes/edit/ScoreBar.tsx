/*
 * Turns touches on a coloured bar into whole scores and draws the thumb at the score it is given.
 * The parent owns the score: a touch becomes a number through `scoreAt`, goes out through
 * `onChange`, and the thumb moves only when the new value comes back as a prop. The component
 * itself keeps just the measured width and the last score it reported.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { BAR_MARKS, BAR_SEGMENTS, SCALE_LABELS, scoreAt } from './noteForm';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * `score` is used unclamped as the thumb's left offset in per cent, so it has to lie within 0 to
 * 100. `label` turns a scale key into the text shown under the bar.
 */
export interface ScoreBarProps {
  score: number;
  onChange: (score: number) => void;
  label: (key: string) => string;
  testID?: string;
}

/**
 * The colour bar of the fortune bands with a slider laid over it: a press or a
 * drag anywhere on the bar sets the score there (0 to 100, whole steps); the
 * arrow keys move it by one on the web.
 */
export function ScoreBar({ score, onChange, label, testID = 'note-score-bar' }: ScoreBarProps) {
  // Stays 0 until the first layout, and `scoreAt` answers 0 for such a width.
  const [width, setWidth] = useState(0);
  const last = useRef(score);
  // Reports a score only when it differs from the last one. On a bar 200 wide, x = 100 and x =
  // 100.4 both round to 50, so a drag between them calls `onChange` once at most.
  const set = (next: number) => {
    if (next === last.current) return;
    last.current = next;
    onChange(next);
  };
  // `locationX` is measured from the touched element. The segments, marks and thumb have
  // `pointerEvents="none"` so that this is the track; otherwise a press on the thumb would give an
  // x within its own 18 units.
  const fromEvent = (event: GestureResponderEvent) => set(scoreAt(event.nativeEvent.locationX, width));
  // Follows the prop on every render, so once the parent sets another score the next touch is
  // compared with the one shown.
  last.current = score;
  return (
    <View>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: 100, now: score }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => set(Math.min(100, Math.max(0, score + (event.nativeEvent.actionName === 'increment' ? 1 : -1))))}
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={fromEvent}
        onResponderMove={fromEvent}
      >
        <View style={styles.segments} pointerEvents="none">
          {BAR_SEGMENTS.map((segment) => (
            <View key={segment.color} style={{ width: `${segment.width}%`, backgroundColor: segment.color }} />
          ))}
        </View>
        {BAR_MARKS.map((at) => (
          <View key={at} pointerEvents="none" style={[styles.mark, { left: `${at}%` }]} />
        ))}
        <View pointerEvents="none" style={[styles.thumb, { left: `${score}%` }]} testID="note-score-thumb" />
      </View>
      <View style={styles.scale}>
        {SCALE_LABELS.map(({ at, key }) => (
          <View key={at} style={[styles.scaleItem, { left: `${at}%` }]}>
            <Text style={styles.scaleNumber}>{at}</Text>
            <Text style={styles.scaleText} numberOfLines={1}>
              {label(key)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The thumb's left edge is placed at the score, and `marginLeft` of -9, half its width of 18,
 * centres it there. The `top` values centre things in the track's height of 28: (28 - 18) / 2 = 5
 * for the thumb, (28 - 10) / 2 = 9 for the marks.
 */
const styles = StyleSheet.create({
  track: { height: 28, justifyContent: 'center', marginTop: 8, cursor: 'pointer' } as object,
  segments: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden' },
  mark: { position: 'absolute', width: 1, height: 10, backgroundColor: colorTokens.white, top: 9 },
  thumb: {
    position: 'absolute',
    width: 18,
    height: 18,
    marginLeft: -9,
    top: 5,
    borderRadius: 9,
    backgroundColor: colorTokens.white,
    borderWidth: 3,
    borderColor: colorTokens.primary,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  scale: { height: 34, marginTop: 4 },
  scaleItem: { position: 'absolute', alignItems: 'flex-start', width: 44 },
  scaleNumber: { fontSize: 10, color: palette.grey66 },
  scaleText: { fontSize: 10, color: palette.grey99 },
});

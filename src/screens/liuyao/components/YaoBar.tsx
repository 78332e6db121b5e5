/*
 * Builds the line from plain views that take their width from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';

/** One line of a hexagram: a full bar for yang, two bars with a gap for yin. */
export function YaoBar({ value, color, height = 8, testID }: { value: number | null; color: string; height?: number; testID?: string }) {
  // An unset line gets a full bar in grey, whatever `color` says.
  if (value === null) {
    return <View testID={testID} style={[styles.full, { height, backgroundColor: palette.gray200 }]} />;
  }
  if (value === 1) return <View testID={testID} style={[styles.full, { height, backgroundColor: color }]} />;
  // Reached by any value other than null and 1. Two halves of 45% leave a gap of 10%, or 20 in a
  // width of 200.
  return (
    <View testID={testID} style={styles.split}>
      <View style={[styles.half, { height, backgroundColor: color }]} />
      <View style={[styles.half, { height, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', borderRadius: 2 },
  split: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%', borderRadius: 2 },
});

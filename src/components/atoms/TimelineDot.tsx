import { View } from 'react-native';

import { colorTokens } from '../../theme/palette';

/** A timeline marker: a solid dot with a 30 % halo, placed 12 from the row's left edge. */
export function TimelineDot({ color = colorTokens.primary }: { color?: string }) {
  const halo = 14;
  const dot = 10;
  return (
    <View
      testID="timeline-dot"
      pointerEvents="none"
      style={{ position: 'absolute', left: 12, top: 4, width: halo, height: halo, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ position: 'absolute', width: halo, height: halo, borderRadius: halo / 2, backgroundColor: color, opacity: 0.3 }} />
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
    </View>
  );
}

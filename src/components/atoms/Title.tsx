/*
 * Draws the heading row that CustomModal uses for its title, and exports the bar's colour so that
 * other parts can match it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { palette } from '../../theme/palette';

/**
 * CustomModal tints its close cross with this too, so a change here recolours both.
 */
export const TITLE_RED = palette.vermilion;

/** A heading row: a short red bar, then the text. */
export function Title({ children, allowFontScaling = true }: { children?: ReactNode; allowFontScaling?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 4, height: 14, borderRadius: 2, backgroundColor: TITLE_RED, marginRight: 6 }} />
      <Text allowFontScaling={allowFontScaling} style={{ flexShrink: 1, fontSize: 15, fontWeight: '500', color: palette.grey32 }}>
        {children}
      </Text>
    </View>
  );
}

/*
 * Lays a pill over its content without giving the pill room in the layout: the wrapper shrinks to
 * the content, and the pill is placed absolutely against that wrapper, so it hangs slightly
 * outside it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '../../theme/classNames';

export interface BadgeTextProps {
  text?: string;
  /**
   * Shown as given, so a count of 0 still draws a pill reading "0"; `showBadge` alone decides
   * whether the pill appears.
   */
  badgeContent?: string | number;
  showBadge?: boolean;
  className?: string;
  children?: ReactNode;
}

/** Content with a small red pill at its top-right corner. */
export function BadgeText({ text, badgeContent = '', showBadge = true, className, children }: BadgeTextProps) {
  return (
    <View style={[tw('relative self-start'), tw(className)]}>
      {children ?? <Text style={tw('text-base text-black')}>{text}</Text>}
      {showBadge ? (
        <View
          testID="badge"
          style={[
            tw('absolute bg-red-500 rounded-full items-center justify-center px-1'),
            { top: -6, right: -10, minWidth: 16, height: 16 },
          ]}
        >
          <Text allowFontScaling={false} style={[tw('text-white'), { fontSize: 10, lineHeight: 14 }]}>
            {badgeContent}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTabBarLayout } from '../../../components/templates/useTabBarLayout';

/**
 * The casting tab's scrolling body, kept clear of the floating tab bar. It reads the bar's
 * height itself: when the bar reports its measured height, just after the first drawing,
 * only this scroll view is drawn again, not the whole tab.
 */
export function CastingScroll({
  style,
  contentStyle,
  children,
}: {
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const tabBar = useTabBarLayout();
  return (
    <ScrollView
      style={style}
      showsVerticalScrollIndicator={false}
      scrollIndicatorInsets={{ bottom: tabBar.bottom }}
      contentContainerStyle={[contentStyle, { paddingBottom: tabBar.bottom + 32 }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeTabBarLayout, type TabBarLayout } from './tabBarLayout';

export type { TabBarLayout } from './tabBarLayout';

/** How far content must keep above the bottom to clear the floating tab bar. */
export function useTabBarLayout(): TabBarLayout {
  const published = useContext(BottomTabBarHeightContext);
  const insets = useSafeAreaInsets();
  return computeTabBarLayout(published, insets.bottom);
}

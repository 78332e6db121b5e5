/*
 * Sets up the bottom tabs, with CustomTabBar drawing the bar and screenBoundaryLayout wrapping
 * each screen. The tab components come from the same module as preloadScreens, which is started
 * here once the splash is done. Labels are translated on render, with Chinese defaults.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { screenBoundaryLayout } from '../errors/ScreenBoundary';
import { useSplashDone } from '../splash/splashDone';
import { CustomTabBar } from './CustomTabBar';
import { preloadScreens, tabScreens } from './screens';
import type { MainTabParamList } from './types';
import { colorTokens, palette } from '../../theme/palette';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The four main tabs under the floating tab bar; no tab shows a header. */
export function MainTab() {
  const { t } = useTranslation(['common', 'liuyao', 'chat']);
  const splashDone = useSplashDone();
  // Once the splash has gone, the result screen and the casting tab's sheets are fetched
  // ahead of the first cast, and the other screens are prepared behind them.
  useEffect(() => {
    if (!splashDone) return undefined;
    // The zero delay moves the preload into a later task, so it does not run inside the effect
    // that follows the splash's end.
    const timer = setTimeout(() => {
      // A failed preload is only logged, and the tabs stay usable.
      preloadScreens().catch((error: unknown) => console.warn('[navigation] result screen not preloaded:', error));
    }, 0);
    // Cancels a preload that has not started yet; one already under way runs on.
    return () => clearTimeout(timer);
  }, [splashDone]);
  return (
    <Tab.Navigator
      initialRouteName="LiuyaoMain"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenLayout={screenBoundaryLayout}
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: colorTokens.white },
        headerTintColor: palette.black,
      }}
    >
      <Tab.Screen
        name="LiuyaoMain"
        component={tabScreens.LiuyaoMain}
        options={{ title: t('liuyao:title', '六爻占卜'), tabBarLabel: t('liuyao:tabLabel', '首页') }}
      />
      <Tab.Screen
        name="ChatTab"
        component={tabScreens.ChatTab}
        options={{ title: t('chat:header.title', '问卦'), tabBarLabel: t('chat:entry.tabLabel', '问卦') }}
      />
      <Tab.Screen
        name="LiuyaoHistory"
        component={tabScreens.LiuyaoHistory}
        options={{ title: t('liuyao:history.title', '历史记录'), tabBarLabel: t('liuyao:history.tabLabel', '历史记录') }}
      />
      <Tab.Screen
        name="Mine"
        component={tabScreens.Mine}
        options={{ title: t('common:application.mine', '用户中心'), tabBarLabel: t('common:application.mineLabel', '我的') }}
      />
    </Tab.Navigator>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StatusBar, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tw } from '../../theme/classNames';
import { responsiveMaxWidth } from './tabBarLayout';
import { palette } from '../../theme/palette';

interface ScreenProps {
  children?: ReactNode;
  className?: string;
}

/** Applies a status-bar style now and each time the screen gains focus. */
function useStatusBarStyle(style: 'light-content' | 'dark-content', onBlur?: 'light-content') {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    StatusBar.setBarStyle(style, true);
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => StatusBar.setBarStyle(style, true));
    const offBlur = onBlur ? navigation.addListener('blur', () => StatusBar.setBarStyle(onBlur, true)) : undefined;
    return () => {
      offFocus();
      offBlur?.();
    };
  }, [navigation, style, onBlur]);
}

/** A screen kept inside the safe area on all four edges; default background "bg-secondary". */
export function SafeScreen({ children, className }: ScreenProps) {
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={[tw('flex-1'), tw(className || 'bg-secondary')]}>
      {children}
    </SafeAreaView>
  );
}

/** The safe-area screen with light status-bar content. */
export function DarkScreen({ children, className }: ScreenProps) {
  useStatusBarStyle('light-content', 'light-content');
  return <SafeScreen className={className}>{children}</SafeScreen>;
}

/** A plain full screen on #F5F5F5 with dark status-bar content. */
export function MainScreen({ children }: { children?: ReactNode }) {
  useStatusBarStyle('dark-content');
  return <View style={{ flex: 1, backgroundColor: palette.mdGrey100 }}>{children}</View>;
}

/** Narrows its content to `maxWidth`, centred, in windows at least 768 wide. */
export function ResponsiveContainer({
  children,
  maxWidth = 960,
  enabled = true,
}: {
  children?: ReactNode;
  maxWidth?: number;
  enabled?: boolean;
}) {
  const { width } = useWindowDimensions();
  if (!enabled) return <>{children}</>;
  return (
    <View
      testID="responsive-container"
      style={{ flex: 1, width: '100%', alignSelf: 'center', maxWidth: responsiveMaxWidth(width, maxWidth) }}
    >
      {children}
    </View>
  );
}

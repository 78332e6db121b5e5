import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen, reloadApp } from './ErrorScreen';

interface ScreenLayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: NavigationProp<ParamListBase>;
}

/** Back from a screen that failed: the screen before it, else the first tab. */
function leave(navigation: NavigationProp<ParamListBase>, reset: () => void) {
  if (navigation.canGoBack()) navigation.goBack();
  else {
    reset();
    navigation.dispatch(CommonActions.navigate({ name: 'LiuyaoMain' }));
  }
}

/** The layout of every screen of a navigator: the screen inside its own error boundary. */
export function screenBoundaryLayout({ children, route, navigation }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      where={`screen ${route.name}`}
      fallback={(reset) => <ErrorScreen onBack={() => leave(navigation, reset)} onReload={() => reloadApp(reset)} testID="screen-error" />}
    >
      {children}
    </ErrorBoundary>
  );
}

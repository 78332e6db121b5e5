import './gestureHandlerSetup';
import './i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGallery } from '../gallery/KitGallery';
import { ThemeProvider } from '../theme';
import { installAlertHost } from './alert/installAlert';
import { AppProvider } from './AppProvider';
import { useStartCatalogueReady } from './i18n/startCatalogue';
import { isDebugMode } from './config';
import { AIConsentProvider } from './consent';
import { ErrorBoundary, ErrorScreen, reloadApp } from './errors';
import { isGalleryPath } from './devRoute';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { OfflineBanner } from './offline/OfflineBanner';
import { queryClient } from './queryClient';
import { cleanupInAppReviewService, initInAppReviewService } from './review';
import { SessionUserProvider } from './session';
import { useAfterFirstFrame } from './splash/afterFirstFrame';
import { useCalendarSettled } from './splash/calendarSettled';
import { AnimatedBootSplash } from './splash/AnimatedBootSplash';
import { SplashDoneContext } from './splash/splashDone';
import { storage } from './storage';
import { ToastProvider } from './toast';

export { queryClient } from './queryClient';
export { storage } from './storage';

installAlertHost();

/** How long the first screen waits for the calendar library beneath the splash, at most. */
const CALENDAR_WAIT_MS = 1200;

/** The alert layer, read once the splash has gone (alerts raised beneath the splash wait for it). */
function AlertLayer() {
  const { AlertHost } = require('./alert/AlertHost') as typeof import('./alert/AlertHost');
  return <AlertHost />;
}

/** Back from a failure of the whole app: its first screen. */
function toFirstScreen(reset: () => void) {
  if (typeof window !== 'undefined' && typeof window.location?.assign === 'function') window.location.assign('/');
  else reset();
}

/** The fallback of the root: the whole app failed to draw. */
const rootFallback = (reset: () => void) => (
  <ErrorScreen onBack={() => toFirstScreen(reset)} onReload={() => reloadApp(reset)} testID="app-error" />
);

export default function App() {
  const [splashShown, setSplashShown] = useState(true);
  const catalogueReady = useStartCatalogueReady();
  const splashDrawn = useAfterFirstFrame();
  // The casting tab's pillars line reads the calendar, fetched as the splash goes up.
  const calendarSettled = useCalendarSettled(CALENDAR_WAIT_MS);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
    initInAppReviewService();
    return () => cleanupInAppReviewService();
  }, []);

  if (isDebugMode() && isGalleryPath()) {
    return (
      <SafeAreaProvider>
        <ThemeProvider storage={storage}>
          <KitGallery />
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }

  // The splash needs no catalogue: it is drawn at once, in every language, and the
  // rest beneath it once the splash has been drawn and the start language's texts
  // are there.
  return (
    <ErrorBoundary where="app" fallback={rootFallback}>
      {catalogueReady && splashDrawn && calendarSettled ? (
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <AppProvider storage={storage}>
              <SessionUserProvider storage={storage}>
                <SplashDoneContext.Provider value={!splashShown}>
                  <SafeAreaProvider>
                    {/* The app's own dialog layer, so the splash drawn after it covers its dialogs too. */}
                    <Portal.Host>
                      <AIConsentProvider storage={storage}>
                        <ToastProvider>
                          <ApplicationNavigator />
                        </ToastProvider>
                      </AIConsentProvider>
                    </Portal.Host>
                    <OfflineBanner />
                    {/* Alerts raised under the splash wait for it to go. */}
                    {splashShown ? null : <AlertLayer />}
                  </SafeAreaProvider>
                </SplashDoneContext.Provider>
              </SessionUserProvider>
            </AppProvider>
          </ThemeProvider>
        </QueryClientProvider>
      ) : null}
      {splashShown ? <AnimatedBootSplash onAnimationEnd={() => setSplashShown(false)} /> : null}
    </ErrorBoundary>
  );
}

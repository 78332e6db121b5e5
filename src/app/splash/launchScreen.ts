import * as SplashScreen from 'expo-splash-screen';

/** Hides the system launch picture with a fade. */
export function hideLaunchScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  void SplashScreen.hideAsync().catch(() => {});
}

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

/** How long the native launch screen stays up after the first render. */
export const LAUNCH_SCREEN_HOLD_MS = 1000;

// Keep the launch screen up until we hide it ourselves (it would go with the first frame).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the native launch screen one second after it first renders. */
export function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, LAUNCH_SCREEN_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View />;
}

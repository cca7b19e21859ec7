import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { createPlainStackNavigator } from '@/components/PlainStack';
import { Path } from '@/navigation/Path';
import { lazyNavigator } from '@/components/LazyNavigator';
import { Splash } from './Splash';

const PublicStack = createPlainStackNavigator<ParamListBase>();

// The phone, code and registration screens (with the phone-number library, the country list and
// the forms) are a chunk of their own: the welcome screen draws without them, then fetches them.
const loadAccess = () => import('./AccessNavigation');
const AccessNavigation = lazyNavigator(loadAccess, 'AccessNavigation');

/** The signed-out world: the welcome screen, then the access stack. */
export function PublicNavigation() {
  useEffect(() => {
    // Once the welcome screen is up, so "Log in" and "Get started" open without a wait.
    const frame = requestAnimationFrame(() => {
      loadAccess().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <PublicStack.Navigator initialRouteName={Path.PublicSplash} screenOptions={{ headerShown: false }}>
      <PublicStack.Screen name={Path.PublicSplash} component={Splash} />
      <PublicStack.Screen name={Path.PublicAccess} component={AccessNavigation} />
    </PublicStack.Navigator>
  );
}

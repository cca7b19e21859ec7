import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '@/redux/hooks';
import { OnboardNavigation } from '@/screens/onboard/OnboardNavigation';
import { PublicNavigation } from '@/screens/auth/PublicNavigation';
import { Path } from '@/app/Path';
import { RootNavigation, type NavigationRef } from './RootNavigation';
import { selectWorld } from './selectors';

const SignedOutStack = createStackNavigator<ParamListBase>();
const OnboardingStack = createStackNavigator<ParamListBase>();

export type NavigatorProps = { navigationRef: NavigationRef };

/**
 * Chooses the world from the auth slice alone: signed out without a session or a user,
 * onboarding until the user has completed it, the root stack after. Each world starts
 * afresh at its first screen.
 */
export function Navigator({ navigationRef }: NavigatorProps) {
  const world = useAppSelector(selectWorld);

  if (world === 'signedOut') {
    return (
      <SignedOutStack.Navigator key={world} screenOptions={{ headerShown: false }}>
        <SignedOutStack.Screen name={Path.Public} component={PublicNavigation} />
      </SignedOutStack.Navigator>
    );
  }
  if (world === 'onboarding') {
    return (
      <OnboardingStack.Navigator key={world} screenOptions={{ headerShown: false }}>
        <OnboardingStack.Screen name={Path.Onboard} component={OnboardNavigation} />
      </OnboardingStack.Navigator>
    );
  }
  return <RootNavigation key={world} navigationRef={navigationRef} />;
}

/** The same component under the name the root component mounts. */
export const Navigation = Navigator;

import type { ParamListBase } from '@react-navigation/native';

import { createPlainStackNavigator } from '@/components/PlainStack';
import { Path } from '@/navigation/Path';
import { lazyNavigator } from '@/components/LazyNavigator';
import { useAppSelector } from '@/redux/hooks';
import type { NavigationRef } from './RootNavigation';
import { selectWorld, type World } from './selectors';

// Each world is a chunk of its own in the browser build: a signed-out visitor never
// downloads the signed-in app, and a returning user never downloads the welcome screens.
const PublicNavigation = lazyNavigator(() => import('@/screens/auth/PublicNavigation'), 'PublicNavigation');
const OnboardNavigation = lazyNavigator(() => import('@/screens/onboard/OnboardNavigation'), 'OnboardNavigation');
const RootNavigation = lazyNavigator(() => import('./RootNavigation'), 'RootNavigation');

/**
 * Starts loading a world's navigator before it first draws (and, signed in, the first tab's,
 * which the root stack would otherwise ask for only once it has drawn).
 */
export function preloadWorld(world: World): void {
  const loads: Promise<unknown>[] =
    world === 'signedOut'
      ? [PublicNavigation.preload()]
      : world === 'onboarding'
        ? [OnboardNavigation.preload()]
        : [RootNavigation.preload(), import('@/screens/feed/FeedNavigation')];
  // A failed load is tried again, and told, when the navigator draws.
  loads.forEach((load) => load.catch(() => undefined));
}

const SignedOutStack = createPlainStackNavigator<ParamListBase>();
const OnboardingStack = createPlainStackNavigator<ParamListBase>();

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

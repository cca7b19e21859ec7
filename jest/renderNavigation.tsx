import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Navigator } from '@/app/navigation/Navigator';
import { sheetFor } from '@/app/sheets';
import { ModalLayer } from '@/components/ModalLayer';
import type { MakeStoreOptions } from '@/redux/makeStore';
import { setupStore } from './testStore';
import { waitUntil } from './wait';
import './preloadNavigators';
import { preloadLazyComponents } from '@/components/LazyNavigator';
import { loadRealtime } from '@/components/RealtimeGate';

export type NavigationHarnessOptions = {
  store?: MakeStoreOptions;
  /** What the container holds instead of the app's navigator tree. */
  children?: (navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ReactNode;
};

/**
 * Renders the navigator tree (or the given navigators) in a real navigation container,
 * with the sheet host and the action-sheet provider, inside a fresh restored store.
 */
export async function renderNavigation({ store: storeOptions, children }: NavigationHarnessOptions = {}) {
  await preloadLazyComponents();
  // The realtime client is there, as it is for the app once its first screen has drawn (the
  // session's inbox loads it); without a user-pool session its operations fail.
  await loadRealtime();
  const made = await setupStore(storeOptions);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={made.store}>
      <ActionSheetProvider useCustomActionSheet>
        <NavigationContainer ref={navigationRef}>
          {children ? children(navigationRef) : <Navigator navigationRef={navigationRef} />}
          <ModalLayer navigationRef={navigationRef} sheetFor={sheetFor} />
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  await settleFirstScreens();
  return { ...utils, ...made, navigationRef, focusedRoutes: () => focusedRoutes(navigationRef.getRootState()) };
}

/**
 * After the first render: every lazily loaded navigator drawn, and the loads the first screens
 * send at once (the feed among them) answered where the answer is already at hand, inside act,
 * not after the test's next line. Promise turns only, so tests on fake timers are not held up.
 */
export async function settleFirstScreens(): Promise<void> {
  await settleLazyNavigators();
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Waits until no lazily loaded navigator is still loading (none shows the launch screen), so a
 * test starts from the screens a person would see. The first load of a navigator's modules in a
 * test file can take a moment.
 */
export async function settleLazyNavigators(): Promise<void> {
  const loading = () => screen.queryAllByTestId('launch-screen').length > 0;
  // In Jest a navigator's `import()` is a `require` behind a promise: a few flushes load a tree.
  for (let flush = 0; flush < 10 && loading(); flush += 1) {
    await act(async () => {});
  }
  if (loading()) await waitUntil('every lazily loaded navigator drawn', () => !loading());
}

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] } | undefined;

/** The names of the focused route at every level, outermost first. */
export function focusedRoutes(state: StateLike): string[] {
  const names: string[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? 0];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/** The params of the focused route at the deepest level. */
export function focusedParams(state: any): any {
  let level = state;
  let params: any;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? 0];
    params = route.params;
    level = route.state;
  }
  return params;
}

/** The names of every route in the navigation state, at every level. */
export function routesIn(state: StateLike): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routesIn(route.state)]);
}

export const signedInAuth = {
  session: { idToken: { jwtToken: 'token', payload: { exp: 4102444800 } } },
  me: { id: 'me-1', username: 'me', onboardingCompleted: true },
};

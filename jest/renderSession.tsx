import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Navigator } from '@/app/navigation/Navigator';
import { Container } from '@/app/session/Container';
import { loadRealtime } from '@/components/RealtimeGate';
import type { AppStore, MakeStoreOptions } from '@/redux/makeStore';
import { storePoolSession } from './poolSession';
import { setupStore } from './testStore';
import './preloadNavigators';
import { preloadLazyComponents } from '@/components/LazyNavigator';

export type SessionHarnessOptions = {
  store?: MakeStoreOptions;
  /** What the navigation container holds; the app's navigator tree when absent. */
  children?: ReactNode;
  /** The navigation container's reference, for children that need it themselves. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Runs (and is waited for) with the restored store before anything draws, as the root component's start does. */
  beforeDraw?: (store: AppStore) => unknown;
};

/**
 * Renders the session container around a real navigation container, as the root component
 * does. The realtime client is the app's own, authorised with the user pool's session: a store
 * restored with a session gets a pool session of its user (`poolIdToken`), and the client's
 * cache starts empty, as in a fresh process.
 */
export async function renderSession({ store: storeOptions, children, navigationRef: givenRef, beforeDraw }: SessionHarnessOptions = {}) {
  await preloadLazyComponents();
  const made = await setupStore(storeOptions);
  const { auth } = made.store.getState();
  const poolIdToken = auth.session ? storePoolSession(auth.me?.id ?? 'user') : null;
  const { client: realtimeClient } = await loadRealtime();
  await realtimeClient.clearStore();
  const navigationRef = givenRef ?? createNavigationContainerRef<ParamListBase>();
  await beforeDraw?.(made.store);
  const utils = render(
    <Provider store={made.store}>
      <Container navigationRef={navigationRef}>
        <NavigationContainer ref={navigationRef}>{children !== undefined ? children : <Navigator navigationRef={navigationRef} />}</NavigationContainer>
      </Container>
    </Provider>,
  );
  // The screens shown first send their loads at once (the feed among them): answers that are
  // already at hand land inside act, not after the test's next line.
  // Promise turns only, so tests on fake timers are not held up.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  return { ...utils, ...made, navigationRef, realtimeClient, poolIdToken };
}

import { ApolloProvider } from '@apollo/client/react';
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
import { settings } from '@/lib/settings';
import { createRealtimeClient } from '@/platform/realtime';
import type { MakeStoreOptions } from '@/redux/makeStore';
import { setupStore } from './testStore';
import './preloadNavigators';
import { preloadLazyComponents } from '@/components/LazyNavigator';

export type SessionHarnessOptions = {
  store?: MakeStoreOptions;
  /** What the navigation container holds; the app's navigator tree when absent. */
  children?: ReactNode;
  /** The navigation container's reference, for children that need it themselves. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * Renders the session container around a real navigation container, as the root component
 * does, with a realtime client of its own (authorised with the stored session's ID token;
 * its HTTP requests go through the global fetch).
 */
export async function renderSession({ store: storeOptions, children, navigationRef: givenRef }: SessionHarnessOptions = {}) {
  await preloadLazyComponents();
  const made = await setupStore(storeOptions);
  const realtimeClient = createRealtimeClient({
    url: settings.realtimeUrl,
    region: settings.realtimeRegion,
    getIdToken: async () => {
      const token = made.store.getState().auth.session?.idToken?.jwtToken;
      if (!token) throw new Error('No current user');
      return token;
    },
  });
  const navigationRef = givenRef ?? createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={made.store}>
      <ApolloProvider client={realtimeClient}>
        <Container navigationRef={navigationRef}>
          <NavigationContainer ref={navigationRef}>{children !== undefined ? children : <Navigator navigationRef={navigationRef} />}</NavigationContainer>
        </Container>
      </ApolloProvider>
    </Provider>,
  );
  // The screens shown first send their loads at once (the feed among them): answers that are
  // already at hand land inside act, not after the test's next line.
  // Promise turns only, so tests on fake timers are not held up.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  return { ...utils, ...made, navigationRef, realtimeClient };
}

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Navigator } from '@/app/navigation/Navigator';
import { sheetFor } from '@/app/sheets';
import { Container } from '@/app/session/Container';
import { preloadLazyComponents } from '@/components/LazyNavigator';
import { ModalLayer } from '@/components/ModalLayer';
import { ListRowProfiler } from '@/components/List';
import { loadRealtime } from '@/components/RealtimeGate';
import { settings } from '@/lib/settings';
import type { MakeStoreOptions } from '@/redux/makeStore';
import { storePoolSession } from './poolSession';
import { startRealtimeStandIn } from './realtimeStandIn';
import { focusedRoutes, settleFirstScreens } from './renderNavigation';
import type { StandIn } from './standInApi';
import { setupStore } from './testStore';
import { waitUntil } from './wait';
import './preloadNavigators';

export type MessagingSocket = ReturnType<typeof startRealtimeStandIn>;

/**
 * The messaging endpoint's subscription socket for a test file (call it once, at the top):
 * each test hands it its in-process stand-in with `attach`, so a created message reaches the
 * live subscriptions the stand-in's routes let it reach. The socket stays up between tests,
 * as the app's one realtime client stays connected; the client's cache is emptied after each.
 */
export function messagingSocket() {
  let socket: MessagingSocket | null = null;
  let standIn: StandIn | null = null;
  const socketOf = (): MessagingSocket => {
    if (!socket) throw new Error('messagingSocket() must be called at the top of the test file');
    return socket;
  };
  beforeAll(() => {
    socket = startRealtimeStandIn(settings.realtimeUrl);
  });
  afterEach(async () => {
    standIn?.attachRealtime(null);
    standIn = null;
    // The screens close first, so their subscriptions end inside this test: their stops go
    // out as the unmounting ends (inside act) and reach the endpoint a moment later. (A
    // subscription the client dropped before the endpoint acknowledged it gets no stop: the
    // socket's client library forgets it without telling the endpoint.)
    await act(async () => cleanup());
    await waitUntil("the closed screens' subscriptions stopped on the socket", () => expect(socketOf().stopping()).toEqual([]));
    const { client } = await loadRealtime();
    await client.clearStore();
    socketOf().clear();
  });
  afterAll(() => socket?.close());
  return {
    attach(given: StandIn) {
      standIn = given;
      socketOf().setRoutes(given.realtimeRoutes);
      given.attachRealtime({ deliver: (mutation, value) => socketOf().deliver(mutation, value) });
    },
    get socket() {
      return socketOf();
    },
  };
}

export type MessagingHarnessOptions = {
  standIn: StandIn;
  store?: MakeStoreOptions;
  /** What the navigation container holds instead of the app's navigator tree. */
  children?: (navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ReactNode;
  /** Counts the renders of each list row (see `ListRow`). */
  rowProfiler?: ProfilerOnRenderCallback;
  /**
   * Whether the realtime client is loaded before the first render (as it is once the app's
   * first screen has drawn), or left to the screens that need it.
   */
  realtime?: 'loaded' | 'on first use';
};

/**
 * The app as the root component mounts it for a signed-in user: the realtime client (whose
 * token is the user pool's stored session of the stand-in's user), the session container
 * with its inbox, the navigator tree, the sheet host and the action-sheet provider.
 */
export async function renderMessaging({ standIn, store: storeOptions, children, rowProfiler, realtime = 'loaded' }: MessagingHarnessOptions) {
  storePoolSession(standIn.viewerId);
  if (realtime === 'loaded') await loadRealtime();
  await preloadLazyComponents();
  const made = await setupStore({
    ...storeOptions,
    preloadedState: { auth: standIn.signedInAuth(), ...storeOptions?.preloadedState } as never,
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={made.store}>
      <ActionSheetProvider useCustomActionSheet>
        <Container navigationRef={navigationRef}>
          <ListRowProfiler.Provider value={rowProfiler ?? null}>
            <NavigationContainer ref={navigationRef}>
              {children ? children(navigationRef) : <Navigator navigationRef={navigationRef} />}
              <ModalLayer navigationRef={navigationRef} sheetFor={sheetFor} />
            </NavigationContainer>
          </ListRowProfiler.Provider>
        </Container>
      </ActionSheetProvider>
    </Provider>,
  );
  await settleFirstScreens();
  return { ...utils, ...made, navigationRef, focusedRoutes: () => focusedRoutes(navigationRef.getRootState()) };
}

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/components/Gesture';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { lazyLayer } from '@/components/LazyNavigator';
import { Splash } from '@/components/Splash';
import { TOS } from '@/components/TOS';
import { useAppFonts } from '@/components/fonts';
import { colors } from '@/theme';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { persistor, store } from '@/redux/store';
import { earlyWelcome } from '@/screens/auth/earlyWelcome';
import { followEarlyWelcome } from '@/screens/auth/followEarlyWelcome';
import { Navigator, preloadWorld, selectWorld } from './navigation';
import { canOpenLink, keepOpeningLink } from './openingLink';
import { Container, startRestoredSession } from './session/Container';

// The layers over the screens draw nothing at start; they load once the first screen is up.
const loadLayers = () => import('./layers');
const ScreenLayers = lazyLayer(loadLayers, 'ScreenLayers');
const ToastHost = lazyLayer(loadLayers, 'ToastHost');

// The first world's code (and with a session the session's upkeep, which then sends the session's
// first requests) starts loading as soon as the restored store tells which world opens, not once
// the persistence gate has drawn it.
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatching();
  const world = selectWorld(store.getState());
  preloadWorld(world);
  if (world !== 'signedOut') {
    // The browser's early welcome screen (if it drew one) goes: this start opens elsewhere.
    earlyWelcome.dismiss();
    startRestoredSession(store).catch(() => undefined);
  }
});

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.lightGrey },
};

/**
 * The one navigation reference of the app: the navigation container's handle for
 * everything that navigates from outside a screen (links, sheets, the session container).
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// A press on the browser's early welcome screen is followed once the app's own is in front.
followEarlyWelcome(navigationRef);

/** The root component: the app-wide providers, the navigator tree and the layers above it. */
export default function Application() {
  // Text renders in the system face until the app's faces arrive; nothing waits for them.
  useAppFonts();

  useEffect(() => {
    void inAppMessaging.syncMessages();
  }, []);

  // Deliberately after every render: the native side decides what a check does.
  useEffect(() => {
    inAppUpdate.checkUpdate();
  });

  useEffect(() => {
    // The link that opened the app waits until the signed-in world shows (after a sign-in
    // if need be): the root stack follows it (`useLinking`).
    keepOpeningLink(navigationRef);
    // Kept for the app's whole life, like the component itself.
    // The web-link table loads with the first link that comes in.
    Linking.addEventListener('url', ({ url }) => {
      void import('./incomingLink').then(({ handleWebLink }) => handleWebLink(url, navigationRef, canOpenLink));
    });
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'auto'} />
      <Provider store={store}>
        <Splash />
        <PersistGate loading={null} persistor={persistor}>
          <ActionSheetProvider>
            <Container navigationRef={navigationRef}>
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                <Navigator navigationRef={navigationRef} />
                <ScreenLayers navigationRef={navigationRef} />
                <TOS />
              </NavigationContainer>
            </Container>
          </ActionSheetProvider>
        </PersistGate>
      </Provider>
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { startTransition, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LaunchScreen, LOAD_RETRY_MS, whenIdle } from '@/components/LazyNavigator';
import { windowMetrics } from '@/components/PlainStack/windowMetrics';
import { earlyWelcome } from '@/screens/auth/earlyWelcome';
import { Welcome } from '@/screens/auth/Welcome';

// In the browser the app's code (the store, the navigators, the services) is a chunk of its own.
// A start that opens on the welcome screen draws that screen at once, without it, and keeps it on
// top until the app's own welcome screen is in front; a press meanwhile shows the launch screen's
// look, and the app follows the choice then (src/screens/auth/followEarlyWelcome.ts).

/**
 * Whether the tab's session storage, where the web keystore keeps the session, holds anything (a
 * storage that cannot be read counts as not empty): the rule by which the scripts in index.html's
 * head pick each start's preloads and, at "/", show the welcome's first paint.
 */
function mayHoldSession(): boolean {
  try {
    return window.sessionStorage.length > 0;
  } catch {
    return true;
  }
}

/** Decided once, as the entry runs. */
const withSession = mayHoldSession();
/** Whether this start opens on the welcome screen: at "/" with nothing in the session storage. */
const early = window.location.pathname === '/' && !withSession;

// With a restored session the root component sends the session's first requests as soon as the
// store is restored, from the session's upkeep: a start that may hold one loads the upkeep beside
// the app's code, so that it has run by then.
const loadShell = () =>
  Promise.all([import('./setup'), withSession ? import('./session/SessionUpkeep') : undefined]).then(([module]) => module.Application);

// Any other start asks for the app's code as the entry runs; one on the welcome screen once that
// screen is drawn and the browser idle, so the app's code does not run ahead of a press on it.
let firstLoad: ReturnType<typeof loadShell> | undefined = early ? undefined : loadShell();

export function Start() {
  const [metrics] = useState(windowMetrics);
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const handover = useSyncExternalStore(earlyWelcome.subscribe, earlyWelcome.get);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const load = () => {
      const loading = firstLoad ?? loadShell();
      firstLoad = undefined;
      loading.then(
        (Application) => {
          if (stopped) return;
          if (early) {
            // Drawn beneath the early welcome screen without holding up a press on it.
            startTransition(() => setShell(() => Application));
          } else {
            setShell(() => Application);
          }
        },
        () => {
          if (!stopped) timer = setTimeout(load, LOAD_RETRY_MS);
        },
      );
    };
    // On the welcome screen, once the browser is idle after drawing it: a press that came in
    // meanwhile is answered first.
    let cancel: (() => void) | undefined;
    if (early) cancel = whenIdle(load);
    else load();
    return () => {
      stopped = true;
      cancel?.();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const covering = early && !handover.handedOver;
  return (
    <View style={styles.root}>
      {/* Out of the accessibility tree while the early screen covers it. */}
      <View style={styles.root} aria-hidden={covering}>
        {Shell ? <Shell /> : covering ? null : <LaunchScreen />}
      </View>
      {covering && (
        <SafeAreaProvider initialMetrics={metrics} style={StyleSheet.absoluteFill}>
          {handover.choice ? (
            <LaunchScreen />
          ) : (
            <Welcome onRegister={() => earlyWelcome.choose('register')} onLogin={() => earlyWelcome.choose('login')} />
          )}
        </SafeAreaProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

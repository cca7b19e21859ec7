import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { LaunchScreen } from '@/components/LazyNavigator';
import { settings } from '@/lib/settings';
import type { RealtimeClient } from '@/platform/realtime/types';
import { userPool } from '@/platform/userPool';
import { selectSession } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';

type ApolloModule = typeof import('@/api/apollo');
export type Realtime = { apollo: ApolloModule; client: RealtimeClient };

/** How long to wait before fetching the client's code again after a failed load. */
export const REALTIME_RETRY_MS = 2000;

let realtime: Realtime | undefined;
let loading: Promise<Realtime> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the GraphQL client's code and makes the one client of the realtime endpoint. Its token
 * is the identity SDK's own current session (a session the SDK refreshed is used at once); its
 * cache lives as long as the process, across logouts.
 */
export function loadRealtime(): Promise<Realtime> {
  loading ??= import('@/api/apollo').then(
    (apollo) => {
      realtime = {
        apollo,
        client: apollo.createRealtimeClient({
          url: settings.realtimeUrl,
          region: settings.realtimeRegion,
          getIdToken: async () => (await userPool.currentSession()).idToken.jwtToken,
        }),
      };
      listeners.forEach((listener) => listener());
      return realtime;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => realtime;

/**
 * The realtime client and the GraphQL client's React bindings (`apollo.useQuery`, …), for a
 * screen under a session. Take Apollo's hooks from here, never from an import of
 * `@apollo/client`: that import would put the client's code in the chunk loaded before the
 * first screen (lint checks it).
 */
export function useRealtime(): Realtime {
  const loaded = useSyncExternalStore(subscribe, current, current);
  if (!loaded) throw new Error('useRealtime is used without a session: the realtime client loads with one.');
  return loaded;
}

export type RealtimeClientProviderProps = { children: ReactNode };

/**
 * Gives every component below it the realtime client (queries, mutations, subscriptions).
 * The client's code is loaded once there is a session: a signed-out visitor never downloads
 * it, and while it loads for a session the launch screen's look shows instead of the app.
 */
export function RealtimeClientProvider({ children }: RealtimeClientProviderProps) {
  const hasSession = useAppSelector(selectSession) != null;
  const loaded = useSyncExternalStore(subscribe, current, current);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!hasSession || loaded) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadRealtime().catch(() => {
      retry = setTimeout(() => setAttempt((count) => count + 1), REALTIME_RETRY_MS);
    });
    return () => clearTimeout(retry);
  }, [hasSession, loaded, attempt]);

  if (loaded) return <loaded.apollo.ApolloProvider client={loaded.client}>{children}</loaded.apollo.ApolloProvider>;
  return hasSession ? <LaunchScreen /> : <>{children}</>;
}

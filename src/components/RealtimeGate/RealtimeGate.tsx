import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { LOAD_RETRY_MS } from '@/components/LazyNavigator';
import { settings } from '@/lib/settings';
import type { RealtimeClient } from '@/platform/realtime/types';
import { userPool } from '@/platform/userPool';

type ApolloModule = typeof import('@/api/apollo');
export type Realtime = { apollo: ApolloModule; client: RealtimeClient };

let realtime: Realtime | undefined;
let loading: Promise<Realtime> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the GraphQL client's code and makes the one client of the realtime endpoint. Its token
 * is the identity SDK's own current session (a session the SDK refreshed is used at once); its
 * cache lives as long as the process, across logouts. The session's inbox asks for it once the
 * first screen has drawn; a screen that needs it sooner waits behind a `RealtimeGate`.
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
 * component under a `RealtimeGate`; pass `client` to Apollo's hooks (no provider holds it).
 * Take Apollo's hooks from here, never from an import of `@apollo/client`: that import would
 * put the client's code in the chunk loaded before the first screen (lint checks it).
 */
export function useRealtime(): Realtime {
  const loaded = useSyncExternalStore(subscribe, current, current);
  if (!loaded) throw new Error('useRealtime is used outside a RealtimeGate: the realtime client is not loaded yet.');
  return loaded;
}

export type RealtimeGateProps = {
  children: ReactNode;
  /** Drawn while the client's code loads (nothing by default). */
  fallback?: ReactNode;
};

/**
 * Draws `children` once the realtime client is there, `fallback` until then; a failed load of
 * its code is tried again a moment later. Only signed-in screens hold one, so a signed-out
 * visitor never downloads the client.
 */
export function RealtimeGate({ children, fallback = null }: RealtimeGateProps) {
  const loaded = useSyncExternalStore(subscribe, current, current);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadRealtime().catch(() => {
      retry = setTimeout(() => setAttempt((count) => count + 1), LOAD_RETRY_MS);
    });
    return () => clearTimeout(retry);
  }, [loaded, attempt]);

  return <>{loaded ? children : fallback}</>;
}

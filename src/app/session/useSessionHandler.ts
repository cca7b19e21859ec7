import { useEffect } from 'react';

import { selectMe, selectSession } from '@/redux/auth/selectors';
import { authRefresh } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { selectFeedFilter } from '@/redux/preference/selectors';
import { loadMe, remainingLifetime, runStartUpLoads } from './sessionStart';

/** The tokens are refreshed this long before the ID token runs out. */
export const REFRESH_AHEAD_MS = 2 * 60 * 1000;

/** The longest delay a timer takes; a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** How long to wait before refreshing: 2 minutes before expiry, at once when less is left. */
export function refreshDelay(remaining: number): number {
  return Math.min(MAX_TIMER_MS, Math.max(0, remaining - REFRESH_AHEAD_MS));
}

export type SessionHandler = { isActiveSession: boolean };

/**
 * Keeps a signed-in user's session alive and the app's start-up data loaded: loads the
 * current user while the ID token is valid, runs the start-up loads (or reactivates a
 * deleted account) once per signed-in user and for every new feed filter, and refreshes the
 * tokens ahead of expiry. (The direct-message inbox is kept by `Inbox`, which the session
 * container mounts once there is a user.)
 */
export function useSessionHandler(): SessionHandler {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const session = useAppSelector(selectSession);
  const me = useAppSelector(selectMe);
  const feedFilter = useAppSelector(selectFeedFilter);

  const remaining = remainingLifetime(session?.idToken?.payload?.exp);
  const isActiveSession = remaining > 0;

  // Deliberately after every render: the token is read against the clock each time.
  useEffect(() => {
    loadMe(store, isActiveSession);
  });

  const meId = me?.id ?? null;
  const deleted = Boolean(me?.deletedAt);
  useEffect(() => {
    runStartUpLoads(store, meId, deleted, feedFilter);
  }, [store, meId, deleted, feedFilter]);

  // One refresh timer, re-armed from the clock at every render while a session is stored.
  const hasSession = Boolean(session);
  const delay = refreshDelay(remaining);
  useEffect(() => {
    if (!hasSession) return undefined;
    const timer = setTimeout(() => {
      void dispatch(authRefresh());
    }, delay);
    return () => clearTimeout(timer);
  });

  return { isActiveSession };
}

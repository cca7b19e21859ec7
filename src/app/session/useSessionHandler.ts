import { useEffect, useRef } from 'react';

import { selectMe, selectSession } from '@/redux/auth/selectors';
import { authRefresh } from '@/redux/auth/thunks';
import { getFirstFeedPage } from '@/redux/card/thunks';
import { getGroups } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getLeagues } from '@/redux/league/thunks';
import { selectFeedFilter } from '@/redux/preference/selectors';
import { getMe, reactivateMe } from '@/redux/user/thunks';
import { getConversionRate } from '@/redux/wallet/thunks';

/** The tokens are refreshed this long before the ID token runs out. */
export const REFRESH_AHEAD_MS = 2 * 60 * 1000;

/** The longest delay a timer takes; a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The first page of the feed loaded at start-up. */
export const STARTUP_FEED_ITEMS = 5;

/** Milliseconds until the ID token expires; negative without a session or once it has. */
export function remainingLifetime(exp: number | null | undefined, now: number = Date.now()): number {
  return (exp ?? 0) * 1000 - now;
}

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
  const session = useAppSelector(selectSession);
  const me = useAppSelector(selectMe);
  const feedFilter = useAppSelector(selectFeedFilter);

  const remaining = remainingLifetime(session?.idToken?.payload?.exp);
  const isActiveSession = remaining > 0;

  // The current user, at the first render with a valid token and whenever one turns valid.
  const wasActive = useRef(false);
  useEffect(() => {
    if (isActiveSession && !wasActive.current) void dispatch(getMe());
    wasActive.current = isActiveSession;
  });

  // Start-up loads once for each signed-in user (a restored record, then GetMe's answer for the
  // same user, loads nothing again) and each new saved feed filter. A deleted account is only
  // reactivated: the answer, no longer deleted, brings the loads.
  const meId = me?.id ?? null;
  const deleted = Boolean(me?.deletedAt);
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!meId) return;
    if (deleted) {
      void dispatch(reactivateMe());
      return;
    }
    // The feed screen may have drawn (and asked its first page) before this loaded.
    const startUp = loadedFor.current !== meId;
    loadedFor.current = meId;
    void dispatch(getConversionRate());
    void dispatch(getLeagues());
    void dispatch(getGroups());
    void dispatch(getFirstFeedPage({ ...feedFilter, items: STARTUP_FEED_ITEMS }, { unlessLoaded: startUp }));
  }, [meId, deleted, feedFilter, dispatch]);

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

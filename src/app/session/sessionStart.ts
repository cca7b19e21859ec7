import { selectMe, selectSession } from '@/redux/auth/selectors';
import { getFirstFeedPage } from '@/redux/card/thunks';
import { getGroups } from '@/redux/group/thunks';
import { getLeagues } from '@/redux/league/thunks';
import type { AppStore } from '@/redux/makeStore';
import type { FeedFilter } from '@/redux/preference/reducer';
import { selectFeedFilter } from '@/redux/preference/selectors';
import { getMe, reactivateMe } from '@/redux/user/thunks';
import { getConversionRate } from '@/redux/wallet/thunks';

/** The first page of the feed loaded at start-up. */
export const STARTUP_FEED_ITEMS = 5;

/** Milliseconds until the ID token expires; negative without a session or once it has. */
export function remainingLifetime(exp: number | null | undefined, now: number = Date.now()): number {
  return (exp ?? 0) * 1000 - now;
}

/**
 * What the session's first steps last acted on, per store. The start runs them as soon as the
 * restored store is there (`startSession`), ahead of the first draw, and the hook at each of its
 * renders: both read and write this, so whichever comes second sends nothing again.
 */
type Steps = {
  /** Whether the last look found the ID token valid. */
  wasActive: boolean;
  /** The user and feed filter the start-up loads (or the reactivation) last ran for. */
  loadsFor: { meId: string | null; deleted: boolean; feedFilter: FeedFilter } | null;
  /** The user whose first start-up loads have run. */
  loadedFor: string | null;
};

const stepsOf = new WeakMap<AppStore, Steps>();

function stepsFor(store: AppStore): Steps {
  let steps = stepsOf.get(store);
  if (!steps) {
    steps = { wasActive: false, loadsFor: null, loadedFor: null };
    stepsOf.set(store, steps);
  }
  return steps;
}

/** The current user, at the first look with a valid token and whenever one turns valid. */
export function loadMe(store: AppStore, isActiveSession: boolean): void {
  const steps = stepsFor(store);
  if (isActiveSession && !steps.wasActive) void store.dispatch(getMe());
  steps.wasActive = isActiveSession;
}

/**
 * Start-up loads once for each signed-in user (a restored record, then GetMe's answer for the
 * same user, loads nothing again) and each new saved feed filter. A deleted account is only
 * reactivated: the answer, no longer deleted, brings the loads.
 */
export function runStartUpLoads(store: AppStore, meId: string | null, deleted: boolean, feedFilter: FeedFilter): void {
  const steps = stepsFor(store);
  const last = steps.loadsFor;
  if (last && last.meId === meId && last.deleted === deleted && last.feedFilter === feedFilter) return;
  steps.loadsFor = { meId, deleted, feedFilter };
  if (!meId) return;
  if (deleted) {
    void store.dispatch(reactivateMe());
    return;
  }
  // The feed screen may have drawn (and asked its first page) before this loaded.
  const startUp = steps.loadedFor !== meId;
  steps.loadedFor = meId;
  void store.dispatch(getConversionRate());
  void store.dispatch(getLeagues());
  void store.dispatch(getGroups());
  void store.dispatch(getFirstFeedPage({ ...feedFilter, items: STARTUP_FEED_ITEMS }, { unlessLoaded: startUp }));
}

/**
 * The session's first requests (the current user, the start-up loads) for a restored store,
 * sent as soon as it is there rather than once the tree has drawn: the feed's first page is on
 * its way while the screens draw. The hook then finds them sent.
 */
export function startSession(store: AppStore): void {
  const state = store.getState();
  const me = selectMe(state);
  loadMe(store, remainingLifetime(selectSession(state)?.idToken?.payload?.exp) > 0);
  runStartUpLoads(store, me?.id ?? null, Boolean(me?.deletedAt), selectFeedFilter(state));
}

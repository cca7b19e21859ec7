/*
 * Joins the slice reducers into one state tree and gives that tree a single way to start over. An
 * ordinary action passes straight to the combined reducer with the current state. A RESET takes
 * another path: the live socket in the stats slice is closed, then the slices are asked for a
 * state as if none had existed. The list of persisted slice names stands beside it and uses the
 * same keys as the tree.
 */
import { combineReducers } from 'redux';

import { reducer as affiliate } from './affiliate/reducer';
import { reducer as auth } from './auth/reducer';
import { reducer as card } from './card/reducer';
import { reducer as channel } from './channel/reducer';
import { reducer as comment } from './comment/reducer';
import { reducer as compare } from './compare/reducer';
import { reducer as competition } from './competition/reducer';
import { reducer as event } from './event/reducer';
import { reducer as feedback } from './feedback/reducer';
import { reducer as filter } from './filter/reducer';
import { reducer as group } from './group/reducer';
import { reducer as info } from './info/reducer';
import { reducer as layout } from './layout/reducer';
import { reducer as leaderboard } from './leaderboard/reducer';
import { reducer as league } from './league/reducer';
import { reducer as messages } from './messages/reducer';
import { reducer as notifications } from './notifications/reducer';
import { reducer as odds } from './odds/reducer';
import { reducer as player } from './player/reducer';
import { reducer as post } from './post/reducer';
import { reducer as preference } from './preference/reducer';
import { reducer as search } from './search/reducer';
import { reducer as sponsored } from './sponsored/reducer';
import { reducer as sportsbook } from './sportsbook/reducer';
import { reducer as stats } from './stats/reducer';
import { reducer as status } from './status/reducer';
import { reducer as support } from './support/reducer';
import { reducer as user } from './user/reducer';
import { reducer as vote } from './vote/reducer';
import { reducer as wallet } from './wallet/reducer';

export const RESET = 'RESET';

const combined = combineReducers({
  affiliate,
  auth,
  card,
  channel,
  comment,
  compare,
  competition,
  event,
  feedback,
  filter,
  group,
  info,
  layout,
  leaderboard,
  league,
  messages,
  notifications,
  odds,
  player,
  post,
  preference,
  search,
  sponsored,
  sportsbook,
  stats,
  status,
  support,
  user,
  vote,
  wallet,
});

type CombinedState = ReturnType<typeof combined>;

/** Closes whatever live resource a slice holds before its state is thrown away. */
function releaseLiveResources(state: CombinedState | undefined): void {
  // The state is undefined on the store's first call and the socket is null while none is held, so
  // both cases end up doing nothing.
  const socket = state?.stats?.ws;
  // An exception from closing would otherwise leave the reducer and stop the reset, keeping the
  // old session's state in place.
  try {
    socket?.close();
  } catch (error) {
    console.warn('Live stats socket could not be closed', error);
  }
}

/**
 * The combined reducer with logout's reset: "RESET" runs every slice from its initial
 * state. It sits inside the persisted reducer, so persistence keeps its bookkeeping.
 */
export function rootReducer(state: CombinedState | undefined, action: { type: string; payload?: any }): CombinedState {
  if (action.type === RESET) {
    // This has to come before the state is dropped, since the socket is reached through that
    // state.
    releaseLiveResources(state);
    // With undefined as the whole state, each slice reducer receives undefined and falls back to
    // its default parameter.
    return combined(undefined, action);
  }
  return combined(state, action);
}

/**
 * Each name must match a key of the combined reducer. The stats slice, which holds a live socket
 * object, is not among them.
 */
export const PERSISTED_SLICES = ['auth', 'preference', 'sponsored', 'messages', 'feedback'] as const;

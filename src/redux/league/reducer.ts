import { recordsOf } from '@/lib/answers';
import type { AnyAction } from '@/redux/action';
import { GET_LEAGUES_SUCCESS } from './actionTypes';

export type LeagueSportsbook = {
  id: string;
  externalId: string;
  name?: string | null;
  icon?: string | null;
  order?: number | null;
};

export type League = {
  id: string;
  name?: string | null;
  slug?: string | null;
  /** False: the league cannot be picked yet. */
  enabled?: boolean | null;
  icon?: string | null;
  sport?: string | null;
  sportsbooks?: LeagueSportsbook[] | null;
};

export type LeagueState = {
  /** The leagues of the last answer, in the server's order. */
  list: League[];
  /** Every league received since start, by id. */
  leagues: Record<string, League>;
};

export const initialState: LeagueState = { list: [], leagues: {} };

export function reducer(state: LeagueState = initialState, action: AnyAction): LeagueState {
  if (action.type !== GET_LEAGUES_SUCCESS) return state;
  const answered = recordsOf<League>(action.payload?.data?.leagues);
  const leagues = { ...state.leagues };
  for (const league of answered) leagues[league.id] = league;
  return { list: answered, leagues };
}

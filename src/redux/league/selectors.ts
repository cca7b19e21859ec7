import type { RootState } from '@/redux/types';

/** The leagues in the server's order, for rails, pickers and filters. */
export const selectLeagues = (state: RootState) => state.league.list;

export const selectLeague = (state: RootState, leagueId: string | number | null | undefined) =>
  leagueId == null ? undefined : state.league.leagues[String(leagueId)];

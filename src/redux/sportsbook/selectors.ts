import type { RootState } from '@/redux/types';
import type { Sportsbook } from './reducer';

const NO_BOOKS: Sportsbook[] = [];

/** A league's sportsbooks, lowest `order` first; an empty list when none are known. */
export const selectLeagueSportsbooks = (state: RootState, leagueId: string | null | undefined): Sportsbook[] =>
  (leagueId != null && state.sportsbook.list[leagueId]) || NO_BOOKS;

/** A sportsbook by its external id, for its name and icon. */
export const selectSportsbook = (state: RootState, externalId: string | number | null | undefined) =>
  externalId == null ? undefined : state.sportsbook.sportsbooks[String(externalId)];

// The sportsbook namespace: the books that price a league.
import type { RootResolvers } from '../graphqlHandler';
import type { ApiContext } from './context';

export function sportsbookResolvers({ tables }: ApiContext): RootResolvers {
  return {
    sportsbooks: ({ league_id }) =>
      (tables.leagueSportsbooks.get(league_id) ?? []).map((id) => tables.sportsbooks.find((book) => book.id === id)).filter(Boolean),
  };
}

// The league namespace: the leagues, each with the books that price it.
import type { RootResolvers } from '../graphqlHandler';
import type { ApiContext } from './context';

export function leagueResolvers({ tables }: ApiContext): RootResolvers {
  return {
    leagues: () =>
      tables.leagues.map((league) => ({
        ...league,
        sportsbooks: (tables.leagueSportsbooks.get(league.id) ?? [])
          .map((id) => tables.sportsbooks.find((book) => book.id === id))
          .filter(Boolean),
      })),
  };
}

// The event namespace: a league's events, and which of them picks may still be sold on.
import type { RootResolvers } from '../graphqlHandler';
import { eventView } from './views';
import type { ApiContext } from './context';

export function eventResolvers({ tables, oddsOfLeague }: ApiContext): RootResolvers {
  return {
    events: ({ league_id, onlyUpcoming, onlyNoOdds }) =>
      [...tables.events.values()]
        // Season-long markets come with the games; the app keeps them apart.
        .filter((event) => event.leagueId === league_id)
        .filter((event) => !onlyUpcoming || event.externalStatus === 'SCHEDULED')
        // Games that no book prices yet (none in the seed so far).
        .filter((event) => !onlyNoOdds || (!event.isFuture && oddsOfLeague(league_id, [event.externalEvent], null).length === 0))
        .sort((a, b) => a.date.localeCompare(b.date))
        .map(eventView),
    sellable: ({ league_id }) =>
      [...tables.events.values()].filter((event) => event.leagueId === league_id && event.externalStatus === 'SCHEDULED').map((event) => event.externalEvent),
  };
}

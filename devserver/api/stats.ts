// The stats namespace: an event's live statistics, fresh or cached.
import type { RootResolvers } from '../graphqlHandler';
import type { EventRow, Tables } from '../db/store';
import { liveStatsOf } from '../db/liveStats';
import type { ApiContext } from './context';

export function statsResolvers({ tables }: ApiContext): RootResolvers {
  return {
    eventStats: ({ externalEvent }) => {
      const event = tables.events.get(externalEvent);
      return event ? { stats: statsOf(tables, event) } : null;
    },
    cachedStats: ({ externalEvents }) =>
      (externalEvents ?? [])
        .map((id: string) => tables.events.get(id))
        .filter((event: unknown) => !!event)
        .map((event: any) => ({ stats: statsOf(tables, event) })),
  };
}

/** An event's live-stats record, with its league's sport choosing the box score's fields. */
export function statsOf(tables: Tables, event: EventRow, tick = 0) {
  return liveStatsOf(event, tables.leagues.find((league) => league.id === event.leagueId), tick);
}

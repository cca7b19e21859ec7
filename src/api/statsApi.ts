import { withVariables } from './operation';

/** A fresh fetch of one event; the box scores name their league ("NHL", "NBA", ...). */
export const getStats = withVariables<{ externalEvent: string; leagueName: string; [key: string]: unknown }>(
  `query GetEventStats($externalEvent: String!, $leagueName: String!) {
  eventStats(externalEvent: $externalEvent, leagueName: $leagueName) { stats }
}`,
);

/** The cached statistics of several events, one item per event. */
export const eventStats = withVariables<{ externalEvents?: string[] | null; [key: string]: unknown }>(
  `query CachedStats($externalEvents: [String!]) {
  cachedStats(externalEvents: $externalEvents) { stats }
}`,
);

/*
 * Reads one league's events, optionally narrowed by two flags, and what is sellable in it. Both
 * queries require a league id.
 */
import { withVariables } from './operation';

export type GetEventsArgs = { leagueId: string; onlyUpcoming?: boolean; onlyNoOdds?: boolean; [extra: string]: unknown };
export type GetSellableArgs = { leagueId: string; [extra: string]: unknown };

export const getEvents = withVariables<GetEventsArgs>(`
query GetEvents($leagueId: String!, $onlyUpcoming: Boolean, $onlyNoOdds: Boolean) {
  events(league_id: $leagueId, onlyUpcoming: $onlyUpcoming, onlyNoOdds: $onlyNoOdds) {
    date
    timeConfirmed
    participants: teams
    externalEvent
    updatedAt
    weather
    stadium
    americanize
    starters
    title
    isFuture
  }
}`);

/**
 * `sellable` has no selection braces, so it yields plain values, not objects with fields.
 */
export const getSellable = withVariables<GetSellableArgs>(`
query GetSellable($leagueId: String!) {
  sellable(league_id: $leagueId)
}`);

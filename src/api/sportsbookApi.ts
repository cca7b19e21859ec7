/*
 * Asks for the sportsbooks of one league, whose id is required.
 */
import { withVariables } from './operation';

export const getSportsbooks = withVariables<{ leagueId: string; [key: string]: unknown }>(
  `query GetSportsbooks($leagueId: ID!) {
  sportsbooks(league_id: $leagueId) { id externalId name icon }
}`,
);

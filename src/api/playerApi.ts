/*
 * Asks for a league's players; `leagueId` is required by type and document, while the other two
 * ids may be null or left out.
 */
import { withVariables } from './operation';

export type GetPlayersArgs = {
  leagueId: string;
  externalEvent?: string | null;
  sportsbookExternalId?: string | null;
  [key: string]: unknown;
};

export const getPlayers = withVariables<GetPlayersArgs>(
  `query GetPlayers($leagueId: ID!, $externalEvent: String, $sportsbookExternalId: String) {
  players(league_id: $leagueId, external_event: $externalEvent, sportsbook_external_id: $sportsbookExternalId) { players }
}`,
);

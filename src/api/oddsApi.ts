/*
 * Defines the queries for odds, player props, best odds and futures, with the argument type of
 * each. Callers use camelCase names, and the documents map them to the server's argument names,
 * many of them in snake_case. Fields selected without a sub-selection, such as `odds`, are plain
 * values to GraphQL, so nothing here describes what is inside them. Only the best-odds query uses
 * a fragment; the others write out their selection.
 */
import { fragment, withVariables } from './operation';

/**
 * Joined to each argument type below, this lets a call carry further keys while the named ones
 * keep their types. It also means that a misspelled optional key still compiles and, being
 * undeclared in the document, is not sent.
 */
type Extra = { [extra: string]: unknown };

/**
 * Each prop holds its two sides in `over` and `under`, with nearly equal selections: only `over`
 * has `overBettingOutcomeId` and only `under` has `underBettingOutcomeId`. A field that both sides
 * need has to be added twice.
 */
export const bestPlayerPropsFragment = fragment(`
fragment BestPlayerPropsFragment on BestOddsPlayerProps {
  oddTitle
  oddType
  oddTypeId
  props {
    oddTitle
    oddType
    oddTypeId
    playerProp
    externalEvent
    playerId
    playerName
    over {
      sportsbookExternalId
      value
      payout
      overPayout
      underPayout
      bettingMarketId
      bettingOutcomeId
      slug
      playerProp
      oddType
      oddTypeId
      oddTitle
      playerId
      externalEvent
      overBettingOutcomeId
    }
    under {
      sportsbookExternalId
      value
      payout
      overPayout
      underPayout
      bettingMarketId
      bettingOutcomeId
      slug
      playerProp
      oddType
      oddTypeId
      oddTitle
      playerId
      externalEvent
      underBettingOutcomeId
    }
    slug
    sportsbookExternalId
    bettingMarketId
    payout
    bettingOutcomeId
  }
}`);

export type GetOddsArgs = Extra & {
  leagueId: string;
  externalEvent?: string | null;
  sportsbookExternalId?: string | null;
  moreLines?: boolean;
};

/**
 * The text may begin with a line break because the pattern that reads the operation's name skips
 * leading white space.
 */
export const getOdds = withVariables<GetOddsArgs>(`
query GetOdds($leagueId: ID!, $externalEvent: String, $sportsbookExternalId: String, $moreLines: Boolean) {
  onlyOdds(
    league_id: $leagueId
    external_event: $externalEvent
    sportsbook_external_id: $sportsbookExternalId
    more_lines: $moreLines
  ) {
    odds
  }
}`);

export type GetEventsOddsArgs = Extra & { sportsbookExternalId: string; externalEvents: string[]; leagueId: string };

/**
 * The events are a required list here, so a single event goes in as a one-element array.
 */
export const getEventsOdds = withVariables<GetEventsOddsArgs>(`
query GetEventsOdds($sportsbookExternalId: String!, $externalEvents: [String!]!, $leagueId: ID!) {
  eventsOdds(sportsbook_external_id: $sportsbookExternalId, external_events: $externalEvents, league_id: $leagueId) {
    odds
  }
}`);

export type GetPlayerOddsArgs = Extra & {
  leagueId: string;
  externalEvent?: string | null;
  sportsbookExternalId?: string | null;
};

export const getPlayerOdds = withVariables<GetPlayerOddsArgs>(`
query GetPlayerOdds($leagueId: ID!, $externalEvent: String, $sportsbookExternalId: String) {
  playerOdds(league_id: $leagueId, external_event: $externalEvent, sportsbook_external_id: $sportsbookExternalId) {
    odds
    props
  }
}`);

export type GetPlayerPropsArgs = Extra & { sportsbookExternalId: string; leagueId: string; externalEvent: string };

/**
 * Selects over and under as flat fields on each prop, unlike the nested objects in
 * BestPlayerPropsFragment, so code that reads one shape cannot read the other.
 */
export const getPlayerProps = withVariables<GetPlayerPropsArgs>(`
query PlayerProps($sportsbookExternalId: String!, $leagueId: ID!, $externalEvent: String!) {
  playerProps(sportsbook_external_id: $sportsbookExternalId, league_id: $leagueId, external_event: $externalEvent) {
    oddTitle
    oddType
    oddTypeId
    props {
      playerName
      slug
      oddTitle
      oddType
      oddTypeId
      playerProp
      externalEvent
      playerId
      sportsbookExternalId
      bettingMarketId
      value
      overPayout
      overBettingOutcomeId
      underPayout
      underBettingOutcomeId
      payout
      bettingOutcomeId
    }
  }
}`);

export type GetBestOddsArgs = Extra & {
  leagueId: string;
  /** One id or a list; a single id is coerced into a one-element list by the server. */
  externalEvent: string | string[];
  teamProps?: boolean;
  playerProps?: boolean;
  alts?: boolean;
  pregame?: boolean;
};

export const getBestOdds = withVariables<GetBestOddsArgs>(
  `
query GetBestOdds(
  $leagueId: ID!
  $externalEvent: [String!]!
  $teamProps: Boolean
  $playerProps: Boolean
  $alts: Boolean
  $pregame: Boolean
) {
  bestOdds(
    league_id: $leagueId
    external_event: $externalEvent
    teamProps: $teamProps
    playerProps: $playerProps
    alts: $alts
    pregame: $pregame
  ) {
    error
    teams
    players
    playerProps {
      externalEvent
      bestOdds {
        ...BestPlayerPropsFragment
      }
    }
    alts
    pregame
  }
}`,
  [bestPlayerPropsFragment],
);

export type GetFuturesArgs = Extra & { sportsbookExternalId?: string | null; externalEvent: string; leagueId: string };

/**
 * The operation's own name is GetFuture, and that is what `doc.name` holds, not the exported name.
 */
export const getFutures = withVariables<GetFuturesArgs>(`
query GetFuture($sportsbookExternalId: String, $externalEvent: String!, $leagueId: ID!) {
  betFuture(sportsbook_external_id: $sportsbookExternalId, external_event: $externalEvent, league_id: $leagueId) {
    oddTitle
    oddType
    oddTypeId
    futures {
      slug
      oddTitle
      oddTypeId
      oddType
      futureProp
      teamId
      teamName
      key
      logoPath
      sportsbookExternalId
      bettingMarketId
      bettingOutcomeId
      payout
      externalEvent
    }
  }
}`);

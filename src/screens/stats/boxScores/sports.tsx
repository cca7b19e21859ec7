// The seven team-sport box scores: one shared component, told apart by their data.
import { InningBoxScore } from './InningBoxScore';
import {
  basketballTeamStats,
  batterColumns,
  cbbColumns,
  hockeyGoalieColumns,
  hockeySkaterColumns,
  hockeyTeamStats,
  nbaColumns,
  ncaafDefenseColumns,
  ncaafReceivingColumns,
  ncaafTeamStats,
  nflDefenseColumns,
  nflReceivingColumns,
  nflTeamStats,
  passingColumns,
  pitcherColumns,
  rushingColumns,
  soccerColumns,
  soccerTeamStats,
  baseballTeamStats,
} from './sportLists';
import { TeamBoxScore, type BoxScoreProps, type PlayerSection, type SportBoxScore } from './TeamBoxScore';
import type { LiveStatsPlayer } from '../statsTypes';

/**
 * Turns a test on one player into the list function a PlayerSection needs. Filtering returns a new
 * array in the record's order and leaves the record untouched.
 */
const where =
  (keep: (player: LiveStatsPlayer) => boolean) =>
  (players: readonly LiveStatsPlayer[]) =>
    players.filter(keep);
const everyone = (players: readonly LiveStatsPlayer[]) => players;
/**
 * Text is converted first, so "0" counts as zero just like 0. Text that is not a number passes,
 * since NaN differs from 0.
 */
const nonZero = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;
// Minutes may come as text ("32"); a missing value counts as none played.
const minutesOf = (player: LiveStatsPlayer) => Number(player.minutes) || 0;

/**
 * A player without a position lands among the forwards, because that test only excludes D and G. A
 * goaltender who has faced no shots is in none of the three tables.
 */
export const hockey: SportBoxScore = {
  sections: [
    { title: 'Forwards', columns: hockeySkaterColumns, players: where((p) => p.position !== 'D' && p.position !== 'G') },
    { title: 'Defenders', columns: hockeySkaterColumns, players: where((p) => p.position === 'D') },
    { title: 'Goaltenders', columns: hockeyGoalieColumns, players: where((p) => p.position === 'G' && nonZero(p.shotsAgainst)) },
  ],
  teamStats: hockeyTeamStats,
  leagueName: 'NHL',
};

/**
 * Comparing with true in both tests puts each player in exactly one table; a missing started value
 * means the bench.
 */
export const nba: SportBoxScore = {
  sections: [
    { title: 'Starters', columns: nbaColumns, players: where((p) => p.started === true) },
    { title: 'Bench', columns: nbaColumns, players: where((p) => p.started !== true) },
  ],
  teamStats: basketballTeamStats,
  limit: 18,
  leagueName: 'NBA',
};

/**
 * The copy is needed because sort works in place and the incoming array is the one held by the
 * stats record. Players with the most minutes come first, and a missing value sorts as 0.
 */
export const cbb: SportBoxScore = {
  sections: [{ title: 'Players', columns: cbbColumns, players: (players) => [...players].sort((a, b) => minutesOf(b) - minutesOf(a)) }],
  teamStats: basketballTeamStats,
  limit: 18,
  leagueName: 'CBB',
};

export const soccer: SportBoxScore = {
  sections: [{ title: 'Players', columns: soccerColumns, players: everyone }],
  teamStats: soccerTeamStats,
  limit: 18,
  leagueName: 'EPL',
};

/**
 * The tests are independent, so someone who both batted and pitched appears twice. Missing innings
 * become NaN, which is not above 0.
 */
export const baseball: SportBoxScore = {
  sections: [
    { title: 'Batters', columns: batterColumns, players: where((p) => nonZero(p.atBats)) },
    { title: 'Pitchers', columns: pitcherColumns, players: where((p) => Number(p.inningsPitched) > 0) },
  ],
  teamStats: baseballTeamStats,
  limit: 18,
  leagueName: 'MLB',
  gamePaddingBottom: 300,
};

/**
 * The presence of a group such as passing decides the listing, not its numbers, so one player can
 * be in several tables. Only receiving and defense columns differ between the leagues.
 */
const footballSections = (receiving: PlayerSection['columns'], defense: PlayerSection['columns']): PlayerSection[] => [
  { title: 'Passing', columns: passingColumns, players: where((p) => !!p.passing) },
  { title: 'Rushing', columns: rushingColumns, players: where((p) => !!p.rushing) },
  { title: 'Receiving', columns: receiving, players: where((p) => !!p.receiving) },
  { title: 'Defense', columns: defense, players: where((p) => !!p.defense) },
];

export const nfl: SportBoxScore = {
  sections: footballSections(nflReceivingColumns, nflDefenseColumns),
  teamStats: nflTeamStats,
  limit: 30,
  leagueName: 'NFL',
  gamePaddingBottom: 300,
};

/**
 * Differs from the professional entry in its receiving and defense columns, team list and league
 * name.
 */
export const ncaaf: SportBoxScore = {
  sections: footballSections(ncaafReceivingColumns, ncaafDefenseColumns),
  teamStats: ncaafTeamStats,
  limit: 30,
  leagueName: 'CFB',
  gamePaddingBottom: 300,
};

/**
 * These component names match the BoxScoreKind values returned by boxScoreFor, so renaming one
 * side breaks that correspondence.
 */
export const Hockey = (props: BoxScoreProps) => <TeamBoxScore sport={hockey} {...props} />;
export const NBA = (props: BoxScoreProps) => <TeamBoxScore sport={nba} {...props} />;
export const CBB = (props: BoxScoreProps) => <TeamBoxScore sport={cbb} {...props} />;
export const Soccer = (props: BoxScoreProps) => <TeamBoxScore sport={soccer} {...props} />;
export const NFL = (props: BoxScoreProps) => <TeamBoxScore sport={nfl} {...props} />;
export const NCAAF = (props: BoxScoreProps) => <TeamBoxScore sport={ncaaf} {...props} />;
/**
 * The line score is handed over as an element, which TeamBoxScore places above the team statistics
 * on its middle tab only.
 */
export const Baseball = (props: BoxScoreProps) => (
  <TeamBoxScore
    sport={baseball}
    {...props}
    aboveGameStats={<InningBoxScore away={props.prtAway} home={props.prtHome} stats={props.stats} />}
  />
);

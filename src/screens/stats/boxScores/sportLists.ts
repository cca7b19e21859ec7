// The vocabulary of each sport's box score: player-table columns and team-statistic lists.
import type { StatColumn, TeamStatRow } from '../statsTypes';

/**
 * Builds a player table's columns with the name column in front. The first argument sets that
 * column's width and flags; every other column is a tuple of label, record key and width, so ['G',
 * 'goals', 35] becomes { stat: 'G', statKey: 'goals', width: 35 }.
 */
const cols = (first: Omit<StatColumn, 'stat' | 'statKey'>, rest: [string, string, number][]): StatColumn[] => [
  { stat: 'Player', statKey: 'name', ...first },
  ...rest.map(([stat, statKey, width]) => ({ stat, statKey, width })),
];
/**
 * Turns label and key pairs into statistic rows, keeping their order.
 */
const rows = (entries: [string, string][]): TeamStatRow[] => entries.map(([stat, statKey]) => ({ stat, statKey }));
/**
 * The heading entry has a label but no statKey, which is what tells it apart from the statistics
 * that follow it.
 */
const section = (heading: string, entries: [string, string][]): TeamStatRow[] => [{ stat: heading }, ...rows(entries)];

/**
 * Used for both forwards and defenders, so a change here reaches two tables. The columns add up to
 * 755 in width: 150 for the name, fifteen of 35 and two of 40.
 */
export const hockeySkaterColumns = cols({ width: 150 }, [
  ['G', 'goals', 35],
  ['A', 'assists', 35],
  ['+/-', 'plusMinus', 35],
  ['P', 'points', 35],
  ['S', 'shots', 35],
  ['PPG', 'ppg', 35],
  ['SHG', 'shg', 35],
  ['BLK', 'blocks', 35],
  ['H', 'hits', 35],
  ['SFT', 'shifts', 35],
  ['TKA', 'tka', 35],
  ['GVA', 'gva', 35],
  ['FoW', 'foW', 35],
  ['FoL', 'foL', 35],
  ['Fo %', 'foPct', 40],
  ['PIM', 'pim', 35],
  ['TOI', 'toi', 40],
]);

/**
 * Shares no statistic key with the skater columns, which is why goaltenders need a table of their
 * own.
 */
export const hockeyGoalieColumns = cols({ width: 130 }, [
  ['SA', 'shotsAgainst', 40],
  ['SV', 'saves', 40],
  ['GA', 'goalsAgainst', 40],
  ['SV%', 'savePct', 40],
]);

/**
 * The college columns are filtered from this list by the key plusMinus, so a column added here
 * appears in both leagues, and renaming that key would let "+/-" into the college tables.
 */
export const nbaColumns = cols({ width: 175 }, [
  ['Min', 'minutes', 35],
  ['FG', 'fgM', 35],
  ['FGA', 'fgA', 35],
  ['FG%', 'fgPct', 35],
  ['3P', 'threeM', 35],
  ['3PA', 'threeA', 35],
  ['3P%', 'threePct', 35],
  ['FT', 'ftM', 35],
  ['FTA', 'ftA', 35],
  ['FT%', 'ftPct', 35],
  ['ORB', 'oReb', 35],
  ['DRB', 'dReb', 35],
  ['RB', 'reb', 35],
  ['AST', 'ast', 35],
  ['PF', 'pf', 35],
  ['PTS', 'pts', 35],
  ['STL', 'stl', 35],
  ['TO', 'to', 35],
  ['+/-', 'plusMinus', 35],
]);

/** College basketball: every column but "+/-". */
export const cbbColumns = nbaColumns.filter((column) => column.statKey !== 'plusMinus');

export const soccerColumns = cols({ width: 175 }, [
  ['Goals', 'goals', 50],
  ['Shots', 'shots', 50],
  ['Shots on Goal', 'shotsOnGoal', 50],
  ['Fouls', 'fouls', 50],
  ['Yellow Cards', 'yellowCards', 50],
  ['Red Cards', 'redCards', 50],
  ['Offsides', 'offsides', 50],
  ['Corners', 'corners', 50],
  ['Saves', 'saves', 50],
]);

/**
 * Counts get a width of 30 and the four averages 45. The keys runs, hits, walks and strikeouts
 * also occur in the pitcher columns, so a key is unique within one list but not across the two.
 */
export const batterColumns = cols({ width: 175, indent: true }, [
  ['AB', 'atBats', 30],
  ['R', 'runs', 30],
  ['H', 'hits', 30],
  ['RBI', 'runsBattedIn', 30],
  ['BA', 'battingAverage', 45],
  ['K', 'strikeouts', 30],
  ['BB', 'walks', 30],
  ['LOB', 'leftOnBase', 30],
  ['OBP', 'onBasePercentage', 45],
  ['OPS', 'onBasePlusSlugging', 45],
  ['SLG', 'sluggingPercentage', 45],
]);

export const pitcherColumns = cols({ width: 175 }, [
  ['IP', 'inningsPitched', 30],
  ['H', 'hits', 30],
  ['R', 'runs', 30],
  ['ER', 'earnedRuns', 30],
  ['BB', 'walks', 30],
  ['K', 'strikeouts', 30],
  ['HR', 'homeRuns', 30],
  ['ERA', 'era', 30],
]);

/**
 * The noPosition flag belongs to the name column; playerNameText has an option of the same name
 * that leaves the position out.
 */
export const passingColumns = cols({ width: 175, indent: true, noPosition: true }, [
  ['Att', 'passingAttempts', 50],
  ['Cmp', 'passingCompletions', 50],
  ['Yds', 'passingYards', 60],
  ['Int', 'passingInterceptions', 40],
]);

export const rushingColumns = cols({ width: 170, noPosition: true }, [
  ['Att', 'rushingAttempts', 40],
  ['Yds', 'rushingYards', 40],
  ['YPA', 'rushingYardsPerAttempt', 40],
  ['TDs', 'rushingTouchdowns', 40],
  ['Long', 'rushingLong', 40],
]);

/**
 * Targets are listed only for the professional league. The five columns of 40 total 200, the same
 * as the four wider college columns (50, 60, 40 and 50), so both tables are 365 wide with the
 * name.
 */
export const nflReceivingColumns = cols({ width: 165, noPosition: true }, [
  ['TAR', 'receivingTargets', 40],
  ['REC', 'receivingReceptions', 40],
  ['YDs', 'receivingYards', 40],
  ['TDs', 'receivingTouchdowns', 40],
  ['Long', 'receivingLong', 40],
]);

export const ncaafReceivingColumns = cols({ width: 165, noPosition: true }, [
  ['REC', 'receivingReceptions', 50],
  ['YDs', 'receivingYards', 60],
  ['TDs', 'receivingTouchdowns', 40],
  ['Long', 'receivingLong', 50],
]);

/**
 * Forced fumbles appear here but not in the college list.
 */
export const nflDefenseColumns = cols({ width: 175 }, [
  ['T', 'tackles', 40],
  ['AST', 'assistedTackles', 40],
  ['S', 'sacks', 40],
  ['INT', 'interceptions', 40],
  ['FF', 'forcedFumbles', 40],
]);

export const ncaafDefenseColumns = cols({ width: 175 }, [
  ['T', 'tackles', 50],
  ['AST', 'assistedTackles', 50],
  ['S', 'sacks', 40],
  ['INT', 'interceptions', 50],
]);

/**
 * A flat list without headings, so each label has to be clear by itself.
 */
export const hockeyTeamStats = rows([
  ['Goals', 'goals'],
  ['Shots', 'shots'],
  ['Hits', 'hits'],
  ['Faceoffs Won', 'faceoffs'],
  ['Faceoffs Win Percent', 'faceoffPct'],
  ['Power Play Goals', 'powerPlayGoals'],
  ['Short Handed Goals', 'shortHandedGoals'],
  ['Penalty Minutes', 'pim'],
  ['Blocks', 'blocks'],
  ['Takeaways', 'tka'],
  ['Giveaways', 'gva'],
]);

/**
 * Labels such as "Made" and "Percent" repeat, so only the heading above and the statKey tell the
 * rows apart. The empty entry after Rebounds has neither label nor key; it separates the last five
 * rows, which would otherwise read as part of Rebounds.
 */
export const basketballTeamStats: TeamStatRow[] = [
  ...section('Field Goals', [
    ['Made', 'fgM'],
    ['Attempted', 'fgA'],
    ['Percent', 'fgPct'],
  ]),
  ...section('Three Pointers', [
    ['Made', 'threeM'],
    ['Attempted', 'threeA'],
    ['Percent', 'threePct'],
  ]),
  ...section('Free Throws', [
    ['Made', 'ftM'],
    ['Attempted', 'ftA'],
    ['Percent', 'ftPct'],
  ]),
  ...section('Rebounds', [
    ['Offensive', 'oReb'],
    ['Defensive', 'dReb'],
    ['Total', 'reb'],
  ]),
  {},
  ...rows([
    ['Assists', 'ast'],
    ['Personal Fouls', 'pf'],
    ['Points', 'pts'],
    ['Steals', 'stl'],
    ['Turnovers', 'to'],
  ]),
];

export const soccerTeamStats = rows([
  ['Possession', 'possession'],
  ['Goals', 'goals'],
  ['Shots', 'shots'],
  ['Shots on Goal', 'shotsOnGoal'],
  ['Saves', 'saves'],
  ['Fouls', 'fouls'],
  ['Yellow Cards', 'yellowCards'],
  ['Red Cards', 'redCards'],
  ['Offsides', 'offsides'],
  ['Corners', 'corners'],
]);

/**
 * Team keys carry the "hitting" prefix, unlike the plain keys of the batter columns, so the two
 * vocabularies cannot be swapped.
 */
export const baseballTeamStats = rows([
  ['Runs', 'hittingRuns'],
  ['At Bats', 'hittingAtBats'],
  ['Hits', 'hittingHits'],
  ['RBI', 'hittingRunsBattedIn'],
  ['BA', 'hittingBattingAverage'],
  ['Strikeouts', 'hittingStrikeouts'],
  ['Walks', 'hittingWalks'],
  ['LOB', 'hittingLeftOnBase'],
  ['OBP', 'hittingOnBasePercentage'],
  ['OPS', 'hittingOnBasePlusSlugging'],
  ['SLG', 'hittingSluggingPercentage'],
]);

/**
 * The optional third element is a literal type, so a misspelt mark fails to compile instead of
 * quietly keeping the row for college.
 */
type FootballRow = [string, string, 'nflOnly'?];
/**
 * A mark can sit on a single row or on a whole section. Returns, for example, has three marked
 * rows out of seven, so college keeps the heading and four rows, while Red Zone is marked as a
 * section and goes entirely.
 */
const footballSections: [string, FootballRow[], 'nflOnly'?][] = [
  ['First Downs', [['Total', 'firstTotal'], ['Rushing', 'firstRushing', 'nflOnly'], ['Passing', 'firstPassing', 'nflOnly'], ['Penalty', 'firstPenalty', 'nflOnly']]],
  ['Third Down Conversions', [['Conversions', 'thirdConversions'], ['Attempts', 'thirdAttempts']]],
  ['Fourth Down Conversions', [['Conversions', 'fourthConversions'], ['Attempts', 'fourthAttempts']]],
  [
    'Passing',
    [['Yards', 'passingYards'], ['Attempts', 'passingAttempts'], ['Completions', 'passingCompletions'], ['Yards Per Completion', 'passingYpc'], ['Yards Per Attempt', 'passingYpa']],
  ],
  ['Rushing', [['Yards', 'rushingYards'], ['Attempts', 'rushingAttempts'], ['Yards Per Attempt', 'rushingYpa']]],
  ['Penalty', [['Total', 'penalties'], ['Yards', 'penaltyYards']]],
  ['Touchdowns', [['Total', 'totalTds'], ['Rushing', 'rushingTds'], ['Passing', 'passingTds']]],
  ['Turnovers', [['Total', 'toTotal'], ['Fumbles Lost', 'fumblesLost'], ['Fumbles Total', 'fumblesTotal'], ['Interceptions', 'interceptions']]],
  ['Punts', [['Attempts', 'puntAttempts'], ['Yards', 'puntYards'], ['Average Yards', 'puntAverageYards']]],
  [
    'Returns',
    [
      ['Yards', 'returnYards', 'nflOnly'],
      ['Punt Returns', 'puntRetTotal', 'nflOnly'],
      ['Punt Return Yards', 'puntRetYards', 'nflOnly'],
      ['Kick Returns', 'kickRetTotal'],
      ['Kick Return Yards', 'kickRetYards'],
      ['Interceptions', 'intRetTotal'],
      ['Interception Return Yards', 'intRetYards'],
    ],
  ],
  ['Red Zone', [['Attempts', 'redZoneAttempts'], ['Conversions', 'redZoneConversions'], ['Percentage', 'redZonePercentage']], 'nflOnly'],
  ['Goal To Go', [['Attempts', 'gtgAttempts'], ['Conversions', 'gtgConversions'], ['Percentage', 'gtgPercentage']], 'nflOnly'],
  ['Safeties', [['Total', 'safeties']], 'nflOnly'],
];

function footballTeamStats(college: boolean): TeamStatRow[] {
  return footballSections.flatMap(([heading, entries, sectionNflOnly]) => {
    // An empty array adds nothing to the flatMap result, so the heading disappears together with
    // its rows.
    if (college && sectionNflOnly) return [];
    // The mark matters only when college is true. The map then strips it, because section accepts
    // plain pairs, and its return annotation keeps the result a tuple rather than a string array.
    const kept = entries.filter(([, , nflOnly]) => !(college && nflOnly)).map(([stat, statKey]): [string, string] => [stat, statKey]);
    // The heading is added even if no row was kept, so a section whose rows are all marked needs
    // the mark on itself too.
    return section(heading, kept);
  });
}

/**
 * Built once when the module loads; the array is then shared by everything that imports it.
 */
export const nflTeamStats = footballTeamStats(false);
export const ncaafTeamStats = footballTeamStats(true);

// The live-stats records of the seeded games, in the shape the statistics screen, the box
// scores and the tracked rows read: a score header, both sides with their team statistics and
// players, the score by period, and for golf the tournament's field. Live games move on as
// the socket's frames go by (`tick`); finished games stand still.
import { createHash } from 'crypto';

import type { EventRow, LeagueRow } from './store';

/**
 * One team's half of a record. The statistic names differ by sport, so they stay loosely typed;
 * only the player list is common to them all.
 */
type Side = Record<string, unknown> & { players: Record<string, unknown>[] };
type Stats = Record<string, unknown>;

const n = (seed: string, modulo: number) => createHash('md5').update(seed).digest().readUInt16BE(0) % modulo;

/**
 * Deals `total` out one point at a time, so the parts add up to it exactly, and a total of 0 gives
 * all zeros. Each point's place depends on its own number, so when a live score rises by one, a
 * single part grows and the others stay put. That holds only while `parts` and `seed` stay the
 * same: another number of parts deals everything anew.
 */
function split(total: number, parts: number, seed: string): number[] {
  const out = Array.from({ length: parts }, () => 0);
  for (let point = 0; point < total; point += 1) out[n(`${seed}:${point}`, parts)] += 1;
  return out;
}

/** A side's points by quarter (its `points` spread over four, as `seed` deals them) and by half. */
function scoresByPeriod(points: number, seed: string) {
  // The halves are summed from the quarters rather than dealt separately, so both views add up to
  // the same points.
  const [q1, q2, q3, q4] = split(points, 4, seed);
  return { scoreQuarter1: q1, scoreQuarter2: q2, scoreQuarter3: q3, scoreQuarter4: q4, scoreHalf1: q1 + q2, scoreHalf2: q3 + q4 };
}

/** Status words as the live feed sends them. */
const statusOf = (event: EventRow) => (event.externalStatus === 'FINAL' ? 'Final' : event.externalStatus === 'IN_PROGRESS' ? 'InProgress' : 'Scheduled');

/**
 * The score at a given frame. A missing result counts as 0, and only a game in progress adds to
 * it.
 */
function baseScores(event: EventRow, tick: number) {
  const result = event.result ?? {};
  const live = event.externalStatus === 'IN_PROGRESS';
  // The home side gains a point every fourth tick; the away side gains one every fifth, the first
  // at tick 3. From a stored 2-1, tick 8 gives home 2 + 2 = 4 and away 1 + 2 = 3. Neither score
  // falls as the ticks rise.
  const home = Number(result.homeTeamScore ?? 0) + (live ? Math.floor(tick / 4) : 0);
  const away = Number(result.awayTeamScore ?? 0) + (live ? Math.floor((tick + 2) / 5) : 0);
  return { home, away, live, final: event.externalStatus === 'FINAL' };
}

/**
 * `playerName` starts at a hashed place from 0 to 15 in this list and steps through it by player
 * index. The 16 in that call matches the list's length, so keep the two together. A side has at
 * most 12 players, so no surname repeats within a team.
 */
const surnames = ['Walker', 'Reyes', 'Okafor', 'Lindqvist', 'Moreau', 'Tanaka', 'Brooks', 'Novak', 'Castillo', 'Haddad', 'Kowalski', 'Ferreira', 'Adeyemi', 'Johansson', 'Marchetti', 'Dubois'];
/**
 * The initial moves seven letters per player and wraps after Z: index 4 gives 28 % 26 = 2, which
 * is C.
 */
const playerName = (team: string, index: number) => `${String.fromCharCode(65 + ((index * 7) % 26))}. ${surnames[(n(team, 16) + index) % surnames.length]}`;

/**
 * The row order carries meaning: 0 to 5 are the forwards, 6 to 9 the defence, 10 the starting
 * goaltender and 11 the backup. The indexes below rely on it.
 */
function hockeySide(team: string, goals: number, opponentGoals: number): Side {
  const positions = ['C', 'LW', 'RW', 'C', 'LW', 'RW', 'D', 'D', 'D', 'D', 'G', 'G'];
  // Only the six forwards share the goals. Defenders have no entry here and fall back to 0 further
  // down.
  const goalsBy = split(goals, 6, `${team}:g`);
  const players = positions.map((position, index) => {
    const base = { playerId: `${team}-${index}`, name: playerName(team, index), position, started: index < 6 || index === 10 };
    if (position === 'G') {
      // The backup has faced no shot and is left out of the goaltenders' table.
      const starter = index === 10;
      // Built from the opponent's goals so that saves plus goals against equals the shots: 3 goals
      // against give 33 shots, 30 saves and '0.909'. The base of 24 also keeps the percentage from
      // dividing by zero.
      const shotsAgainst = starter ? 24 + opponentGoals * 3 : 0;
      return { ...base, shotsAgainst, saves: starter ? shotsAgainst - opponentGoals : 0, goalsAgainst: starter ? opponentGoals : 0, savePct: starter ? ((shotsAgainst - opponentGoals) / shotsAgainst).toFixed(3) : '' };
    }
    const g = goalsBy[index] ?? 0;
    // Assists are drawn twice from the same seed, so points equals goals plus assists; change both
    // seeds together. Shots start from the goals, so they cannot be fewer. Face-off figures belong
    // to centres alone.
    return {
      ...base,
      goals: g,
      assists: n(`${team}:a:${index}`, 3),
      plusMinus: n(`${team}:pm:${index}`, 5) - 2,
      points: g + n(`${team}:a:${index}`, 3),
      shots: g + n(`${team}:s:${index}`, 4),
      ppg: 0,
      shg: 0,
      blocks: n(`${team}:b:${index}`, 3),
      hits: n(`${team}:h:${index}`, 4),
      shifts: 14 + n(`${team}:sh:${index}`, 10),
      tka: n(`${team}:t:${index}`, 2),
      gva: n(`${team}:gv:${index}`, 2),
      foW: position === 'C' ? 6 + n(`${team}:fw:${index}`, 6) : 0,
      foL: position === 'C' ? 4 + n(`${team}:fl:${index}`, 6) : 0,
      foPct: position === 'C' ? '55.0' : '',
      pim: n(`${team}:p:${index}`, 3) * 2,
      toi: `${12 + n(`${team}:toi:${index}`, 10)}:${String(n(`${team}:tois:${index}`, 60)).padStart(2, '0')}`,
    };
  });
  // Team figures other than goals have their own seeds or formulas and are not summed from the
  // players' rows. Power-play goals are capped at the goals scored, so a scoreless side shows
  // none.
  return {
    goals,
    score: goals,
    shots: 24 + goals * 2,
    hits: 18 + n(`${team}:hits`, 10),
    faceoffs: 26 + n(`${team}:fo`, 8),
    faceoffPct: `${45 + n(`${team}:fop`, 10)}.0`,
    powerPlayGoals: Math.min(goals, 1),
    shortHandedGoals: 0,
    pim: 6 + n(`${team}:pim`, 3) * 2,
    blocks: 10 + n(`${team}:blk`, 8),
    tka: 5 + n(`${team}:tka`, 5),
    gva: 6 + n(`${team}:gva`, 5),
    players,
  };
}

/**
 * Works from the players upwards: the points are dealt to ten players, the shooting lines are
 * derived from each player's share, and the team's line is summed from those.
 */
function basketballSide(team: string, points: number, college: boolean): Side {
  const count = 10;
  const pointsBy = split(points, count, `${team}:pts`);
  const players = pointsBy.map((pts, index) => {
    // The first five rows are the starters with 30 to 37 minutes; the bench plays 8 to 21.
    const minutes = index < 5 ? 30 + n(`${team}:m:${index}`, 8) : 8 + n(`${team}:m:${index}`, 14);
    // Baskets follow from the points, so both rise together in a live game: 17 points give
    // floor(7.08) = 7 made.
    const fgM = Math.floor(pts / 2.4);
    // At least three more attempts than baskets, so the percentage below has no zero divisor even
    // for a player without points.
    const fgA = fgM + 3 + n(`${team}:fga:${index}`, 6);
    // Made threes and points each appear under two keys, `threeM` with `three_pointers_made` and
    // `pts` with `points`, and must agree. Rebounds repeat the seeds of their offensive and
    // defensive parts so that they add up.
    return {
      playerId: `${team}-${index}`,
      name: index === 0 ? `${playerName(team, index)}-Antetokounmpoulos` : playerName(team, index),
      position: ['PG', 'SG', 'SF', 'PF', 'C'][index % 5],
      started: index < 5,
      // College feeds send minutes as text.
      minutes: college ? String(minutes) : minutes,
      fgM,
      fgA,
      fgPct: ((fgM / fgA) * 100).toFixed(1),
      threeM: Math.floor(fgM / 3),
      threeA: Math.floor(fgM / 3) + 2,
      threePct: '33.3',
      ftM: pts - fgM * 2 > 0 ? pts - fgM * 2 : 0,
      ftA: Math.max(0, pts - fgM * 2) + 1,
      ftPct: '80.0',
      oReb: n(`${team}:or:${index}`, 3),
      dReb: n(`${team}:dr:${index}`, 7),
      reb: n(`${team}:or:${index}`, 3) + n(`${team}:dr:${index}`, 7),
      ast: n(`${team}:ast:${index}`, 8),
      pf: n(`${team}:pf:${index}`, 5),
      pts,
      stl: n(`${team}:stl:${index}`, 3),
      to: n(`${team}:to:${index}`, 4),
      plusMinus: n(`${team}:pm:${index}`, 21) - 10,
      three_pointers_made: Math.floor(fgM / 3),
      points: pts,
    };
  });
  // Adds up one numeric field over the ten players, counting a missing value as 0.
  const sum = (field: string) => players.reduce((total, player) => total + Number(player[field as keyof typeof player] ?? 0), 0);
  // Percentages are worked out from the team's totals, not averaged over players. Each player has
  // at least three field-goal attempts, two threes and one free throw, so none of the divisors can
  // be zero.
  return {
    score: points,
    pts: points,
    fgM: sum('fgM'),
    fgA: sum('fgA'),
    fgPct: ((sum('fgM') / sum('fgA')) * 100).toFixed(1),
    threeM: sum('threeM'),
    threeA: sum('threeA'),
    threePct: ((sum('threeM') / sum('threeA')) * 100).toFixed(1),
    ftM: sum('ftM'),
    ftA: sum('ftA'),
    ftPct: ((sum('ftM') / sum('ftA')) * 100).toFixed(1),
    oReb: sum('oReb'),
    dReb: sum('dReb'),
    reb: sum('reb'),
    ast: sum('ast'),
    pf: sum('pf'),
    stl: sum('stl'),
    to: sum('to'),
    ...scoresByPeriod(points, `${team}:q`),
    players,
  };
}

/**
 * `share` is this side's possession in percent. The caller gives the two sides shares that add up
 * to 100.
 */
function soccerSide(team: string, goals: number, share: number): Side {
  // All eleven players take part in the deal, the goalkeeper at index 0 included.
  const goalsBy = split(goals, 11, `${team}:g`);
  // Shots and shots on goal each start from the player's goals, so a scorer has at least as many
  // of both. A yellow card falls on one hash value in seven.
  const players = goalsBy.map((g, index) => ({
    playerId: `${team}-${index}`,
    name: playerName(team, index),
    position: index === 0 ? 'GK' : index < 5 ? 'D' : index < 8 ? 'M' : 'F',
    started: true,
    goals: g,
    shots: g + n(`${team}:s:${index}`, 3),
    shotsOnGoal: g + n(`${team}:sg:${index}`, 2),
    fouls: n(`${team}:f:${index}`, 3),
    yellowCards: n(`${team}:y:${index}`, 7) === 0 ? 1 : 0,
    redCards: 0,
    offsides: n(`${team}:o:${index}`, 2),
    corners: 0,
    saves: index === 0 ? 3 + n(`${team}:sv`, 4) : 0,
  }));
  // Saves are read from the first row, which must stay the goalkeeper's. Yellow cards are the sum
  // of the players' cards.
  return {
    score: goals,
    goals,
    possession: share,
    shots: 8 + goals * 2,
    shotsOnGoal: 3 + goals,
    saves: players[0].saves,
    fouls: 9 + n(`${team}:fouls`, 6),
    yellowCards: players.reduce((total, player) => total + player.yellowCards, 0),
    redCards: 0,
    offsides: 1 + n(`${team}:off`, 3),
    corners: 3 + n(`${team}:c`, 5),
    players,
  };
}

/**
 * `inningRuns` has one entry per inning the side has batted in, and its sum is the score, so the
 * line score and the total cannot disagree.
 */
function baseballSide(team: string, inningRuns: number[]): Side {
  const runs = inningRuns.reduce((total, value) => total + value, 0);
  // Rows 0 to 8 are the batters and 9 to 11 the pitchers. Both kinds share one set of fields, with
  // an empty string or zero where a figure does not apply.
  const players = Array.from({ length: 12 }, (_, index) => {
    const batter = index < 9;
    const atBats = batter ? 3 + n(`${team}:ab:${index}`, 3) : 0;
    // A batter's hits are held to the at-bats, and the runs below are held to the hits, so a row
    // stays plausible if the ranges change.
    const hits = batter ? Math.min(atBats, n(`${team}:h:${index}`, 3)) : 4 + n(`${team}:ph:${index}`, 3);
    // The averages need no padding because their digits start at 200 or higher: the batting
    // average runs from '.200' to '.319'. The batter at index 3 is also given one inning pitched.
    return {
      playerId: `${team}-${index}`,
      name: playerName(team, index),
      position: batter ? ['CF', 'SS', '1B', 'DH', 'RF', '3B', 'LF', 'C', '2B'][index] : 'P',
      // The ninth batter came on as a substitute; the last pitcher is a mop-up arm who has not pitched.
      started: index !== 8 && index !== 10,
      atBats,
      runs: batter ? Math.min(hits, n(`${team}:r:${index}`, 2)) : n(`${team}:pr:${index}`, 3),
      hits,
      runsBattedIn: batter ? n(`${team}:rbi:${index}`, 2) : 0,
      battingAverage: batter ? `.${200 + n(`${team}:ba:${index}`, 120)}` : '',
      strikeouts: n(`${team}:k:${index}`, 3) + (batter ? 0 : 3),
      walks: n(`${team}:bb:${index}`, 2),
      leftOnBase: batter ? n(`${team}:lob:${index}`, 3) : 0,
      onBasePercentage: batter ? `.${280 + n(`${team}:obp:${index}`, 100)}` : '',
      onBasePlusSlugging: batter ? `.${650 + n(`${team}:ops:${index}`, 250)}` : '',
      sluggingPercentage: batter ? `.${350 + n(`${team}:slg:${index}`, 150)}` : '',
      inningsPitched: batter ? (index === 3 ? '1.0' : '0.0') : index === 11 ? '0.0' : `${3 + n(`${team}:ip:${index}`, 4)}.0`,
      earnedRuns: batter ? 0 : n(`${team}:er:${index}`, 3),
      homeRuns: batter ? 0 : n(`${team}:hr:${index}`, 2),
      era: batter ? '' : `${2 + n(`${team}:era:${index}`, 3)}.${n(`${team}:erad:${index}`, 100)}`,
    };
  });
  // Stops after the nine batters, since the pitchers' rows carry a `hits` figure too and would
  // inflate the batting total.
  const hits = players.slice(0, 9).reduce((total, player) => total + player.hits, 0);
  // Runs batted in sit one below the runs, with a floor that keeps a scoreless side at 0 instead
  // of -1.
  return {
    score: runs,
    runs,
    hits,
    errors: n(`${team}:e`, 2),
    inningRuns,
    hittingRuns: runs,
    hittingAtBats: players.slice(0, 9).reduce((total, player) => total + player.atBats, 0),
    hittingHits: hits,
    hittingRunsBattedIn: Math.max(0, runs - 1),
    hittingBattingAverage: '.254',
    hittingStrikeouts: 7 + n(`${team}:so`, 5),
    hittingWalks: 2 + n(`${team}:w`, 3),
    hittingLeftOnBase: 5 + n(`${team}:lob`, 4),
    hittingOnBasePercentage: '.318',
    hittingOnBasePlusSlugging: '.731',
    hittingSluggingPercentage: '.413',
    players,
  };
}

/**
 * `top` and `topPer` come from the caller because the two sides must complement each other: 27:45
 * and 32:15 fill 60:00, and 46 and 54 make 100.
 */
function footballSide(team: string, points: number, college: boolean, top: string, topPer: number): Side {
  // Each row names the statistic sections its player appears in. The first quarterback and the
  // first running back appear in two.
  const roles: [string, string[]][] = [
    ['QB', ['passing', 'rushing']],
    ['QB', ['passing']],
    ['RB', ['rushing', 'receiving']],
    ['RB', ['rushing']],
    ['WR', ['receiving']],
    ['WR', ['receiving']],
    ['TE', ['receiving']],
    ['LB', ['defense']],
    ['CB', ['defense']],
    ['S', ['defense']],
  ];
  // The section flags and the figures both come from `on`, so they cannot drift apart. A player
  // outside a section lacks its keys entirely, which differs from having zeros.
  const players = roles.map(([position, sections], index) => {
    const on = (section: string) => sections.includes(section);
    return {
      playerId: `${team}-${index}`,
      name: playerName(team, index),
      position,
      started: index !== 1,
      passing: on('passing'),
      rushing: on('rushing'),
      receiving: on('receiving'),
      defense: on('defense'),
      ...(on('passing') ? { passingAttempts: 30 + n(`${team}:pa:${index}`, 8), passingCompletions: 20 + n(`${team}:pc:${index}`, 6), passingYards: 220 + n(`${team}:py:${index}`, 90), passingInterceptions: n(`${team}:pi:${index}`, 2) } : {}),
      ...(on('rushing') ? { rushingAttempts: 8 + n(`${team}:ra:${index}`, 10), rushingYards: 30 + n(`${team}:ry:${index}`, 60), rushingYardsPerAttempt: '4.2', rushingTouchdowns: n(`${team}:rt:${index}`, 2), rushingLong: 12 + n(`${team}:rl:${index}`, 20) } : {}),
      ...(on('receiving') ? { receivingTargets: 5 + n(`${team}:tg:${index}`, 5), receivingReceptions: 3 + n(`${team}:rc:${index}`, 5), receivingYards: 30 + n(`${team}:rcy:${index}`, 70), receivingTouchdowns: n(`${team}:rctd:${index}`, 2), receivingLong: 15 + n(`${team}:rcl:${index}`, 30) } : {}),
      ...(on('defense') ? { tackles: 3 + n(`${team}:tk:${index}`, 6), assistedTackles: n(`${team}:at:${index}`, 4), sacks: n(`${team}:sk:${index}`, 2), interceptions: n(`${team}:int:${index}`, 2), forcedFumbles: 0 } : {}),
    };
  });
  // Touchdowns are derived from the score, and passing takes what rushing leaves: 31 points give 4
  // in total, 2 rushing and 2 passing. Halving the total this way cannot make either negative.
  // Conversions are drawn from ranges that stay within their attempts.
  const side: Side = {
    score: points,
    top,
    topPer,
    firstTotal: 18 + n(`${team}:fd`, 6),
    thirdConversions: 5 + n(`${team}:3c`, 3),
    thirdAttempts: 12 + n(`${team}:3a`, 3),
    fourthConversions: n(`${team}:4c`, 2),
    fourthAttempts: 1 + n(`${team}:4a`, 2),
    passingYards: 240 + n(`${team}:pyds`, 60),
    passingAttempts: 33,
    passingCompletions: 22,
    passingYpc: '11.4',
    passingYpa: '7.6',
    rushingYards: 90 + n(`${team}:ryds`, 50),
    rushingAttempts: 24,
    rushingYpa: '4.1',
    penalties: 4 + n(`${team}:pen`, 4),
    penaltyYards: 35 + n(`${team}:peny`, 30),
    totalTds: Math.floor(points / 7),
    rushingTds: Math.floor(points / 14),
    passingTds: Math.floor(points / 7) - Math.floor(points / 14),
    toTotal: 1,
    fumblesLost: 0,
    fumblesTotal: 1,
    interceptions: 1,
    puntAttempts: 4,
    puntYards: 180,
    puntAverageYards: '45.0',
    kickRetTotal: 3,
    kickRetYards: 64,
    intRetTotal: 1,
    intRetYards: 12,
    ...scoresByPeriod(points, `${team}:q`),
    players,
  };
  // A college side goes without these keys altogether, so readers have to cope with their absence.
  if (!college) {
    Object.assign(side, {
      firstRushing: 6,
      firstPassing: 11,
      firstPenalty: 2,
      returnYards: 88,
      puntRetTotal: 2,
      puntRetYards: 24,
      redZoneAttempts: 4,
      redZoneConversions: 2,
      redZonePercentage: '50.0',
      gtgAttempts: 2,
      gtgConversions: 1,
      gtgPercentage: '50.0',
      safeties: 0,
    });
  }
  return side;
}

/** Points by period: the quarters, halves or periods played so far, oldest first. */
function periodsOf(names: string[], played: number, away: number, home: number, seed: string) {
  // Points are dealt over the periods played, not over all the names, so none lands in a period
  // still to come. `played` must not exceed the number of names, or points would fall into a part
  // that the slice drops. The two sides use separate seeds and so get different patterns.
  const awayBy = split(away, played, `${seed}:away`);
  const homeBy = split(home, played, `${seed}:home`);
  return names.slice(0, played).map((name, index) => ({ name, away: awayBy[index], home: homeBy[index] }));
}

/** The game's live-stats record; null for an event the feed has nothing on. */
export function liveStatsOf(event: EventRow, league: LeagueRow | undefined, tick = 0): Stats | null {
  // The score is settled once here and passed to the side builders, so the header, the periods and
  // the players all describe the same frame.
  const { home, away, live, final } = baseScores(event, tick);
  const sport = league?.sport;
  const slug = league?.slug;
  // The order of `teams` decides the sides: the first is home, the second away.
  const homeTeam = event.teams[0]?.key ?? 'HOME';
  const awayTeam = event.teams[1]?.key ?? 'AWAY';
  // With the event id in the key, a team gets different players and figures in each game, yet the
  // same ones in each frame of one game.
  const keyOf = (side: string) => `${event.externalEvent}:${side}`;
  const common: Stats = {
    externalEvent: event.externalEvent,
    status: statusOf(event),
    isFinal: final,
    isInProgress: live,
    // Kept for the cards' score line.
    homeTeamScore: home,
    awayTeamScore: away,
    totalScore: home + away,
  };
  // Past this point a game is either live or final, so each `live ? … : …` below chooses between
  // those two.
  if (!live && !final) return { ...common, period: 'Scheduled', timeRemaining: null };
  // Minutes run down from 11 to 00 over twelve ticks and start over; seconds move 17 per tick,
  // wrapping at 60. Tick 5 gives '06:25'. A finished game has no clock.
  const clock = live ? `${String(11 - (tick % 12)).padStart(2, '0')}:${String((tick * 17) % 60).padStart(2, '0')}` : null;
  // False for both sides while the game is live, and for both when it ends level.
  const winner = (mine: number, theirs: number) => final && mine > theirs;

  if (sport === 'Golf') return { ...common, ...golfTournament(event, live) };
  if (sport === 'Hockey') {
    // A live game stands in its second period, and its third is left out of `periods`.
    const played = live ? 2 : 3;
    return {
      ...common,
      period: live ? played : 3,
      timeRemaining: clock,
      periods: periodsOf(['1', '2', '3'], played, away, home, event.externalEvent),
      away: { ...hockeySide(keyOf(awayTeam), away, home), winner: winner(away, home) },
      home: { ...hockeySide(keyOf(homeTeam), home, away), winner: winner(home, away) },
    };
  }
  if (sport === 'Basketball') {
    // Any basketball league other than the NBA is treated as college, which plays two halves
    // instead of four quarters.
    const college = slug !== 'nba';
    const names = college ? ['1', '2'] : ['1', '2', '3', '4'];
    // A live game is in its third quarter, or in its second half for college.
    const played = live ? (college ? 2 : 3) : names.length;
    return {
      ...common,
      period: live ? played : names.length,
      timeRemaining: clock,
      periods: periodsOf(names, played, away, home, event.externalEvent),
      away: { ...basketballSide(keyOf(awayTeam), away, college), winner: winner(away, home) },
      home: { ...basketballSide(keyOf(homeTeam), home, college), winner: winner(home, away) },
    };
  }
  if (sport === 'Soccer') {
    // The home side's possession, from 45 to 54; the away side gets the rest.
    const share = 45 + n(event.externalEvent, 10);
    // The soccer clock counts upwards, from '60:00' to '89:00', and then starts over. Both halves
    // are listed whether the match is live or over.
    return {
      ...common,
      period: live ? 2 : 2,
      timeRemaining: live ? `${60 + (tick % 30)}:00` : null,
      periods: periodsOf(['1H', '2H'], 2, away, home, event.externalEvent),
      away: { ...soccerSide(keyOf(awayTeam), away, 100 - share), winner: winner(away, home) },
      home: { ...soccerSide(keyOf(homeTeam), home, share), winner: winner(home, away) },
    };
  }
  if (sport === 'Baseball') {
    // The live game has gone to extras: the top of the tenth, the home side yet to bat in it.
    const innings = live ? 10 : 9;
    // The away side bats first, so in the live game its runs cover ten innings and the home side's
    // only nine. The home array is one entry shorter, not padded with a 0. These arrays take the
    // place of `periods`.
    const awayRuns = split(away, innings, `${event.externalEvent}:away:inn`);
    const homeRuns = split(home, live ? innings - 1 : innings, `${event.externalEvent}:home:inn`);
    return {
      ...common,
      period: innings,
      timeRemaining: live ? 'Top' : null,
      away: { ...baseballSide(keyOf(awayTeam), awayRuns), winner: winner(away, home) },
      home: { ...baseballSide(keyOf(homeTeam), homeRuns), winner: winner(home, away) },
    };
  }
  if (sport === 'Football') {
    // Here college is the named case and any other league counts as professional, the reverse of
    // the basketball test.
    const college = slug === 'cfb';
    const played = live ? 3 : 4;
    return {
      ...common,
      period: live ? played : 4,
      timeRemaining: clock,
      periods: periodsOf(['1', '2', '3', '4'], played, away, home, event.externalEvent),
      away: { ...footballSide(keyOf(awayTeam), away, college, '27:45', 46), winner: winner(away, home) },
      home: { ...footballSide(keyOf(homeTeam), home, college, '32:15', 54), winner: winner(home, away) },
    };
  }
  // Sports without statistics (fights): the score line only.
  return { ...common, period: live ? 1 : null, timeRemaining: clock };
}

/**
 * The arrays in `golfTournament` are matched to these names by index. Adding a golfer means adding
 * a value to both `toPar` and `position`, or that player gets undefined.
 */
const GOLFERS = ['S. Holt', 'R. Andersen', 'M. Ito', 'J. Calloway', 'P. Verhoeven', 'D. Mbeki', 'L. Fontaine', 'K. Nakamura', 'T. Ruiz', 'B. Ostrowski', 'C. Whitlock', 'H. Saarinen'];

/** The field of the seeded tournament: leaders tied, one at par, some yet to tee off, some cut. */
function golfTournament(event: EventRow, inProgress: boolean): Stats {
  // The event's date must be parseable, because `toISOString` throws on an invalid date.
  const start = new Date(event.date);
  // The start plus three days of 86,400,000 ms: the tournament ends on its fourth day.
  const end = new Date(start.getTime() + 3 * 86_400_000);
  // Tee times fall on the third day and are set in UTC, so the result does not depend on the
  // machine's time zone.
  const teeTime = (hour: number, minute: number) => {
    const date = new Date(start.getTime() + 2 * 86_400_000);
    date.setUTCHours(hour, minute, 0, 0);
    return date.toISOString();
  };
  const players = GOLFERS.map((playerName, index) => {
    // The two leaders share -9 and position 1, so the next player stands third. `isTie` below
    // marks those same two by index and must follow if the scores change.
    const toPar = [-9, -9, -7, -6, -4, 0, 2, 3, 1, 5, -1, 4][index];
    const position = [1, 1, 3, 4, 5, 9, 10, 11, 8, 12, 6, 0][index];
    // In the fourth round only the first three players have a score; 0 stands for the rest. The
    // same three are through 18 holes and have total strokes.
    const rounds = [
      { toPar: -3, score: 69 },
      { toPar: -2, score: 70 },
      { toPar: index === 4 ? 0 : -1, score: index === 4 ? 72 : 71 },
      { toPar: index % 3 === 0 ? -2 : 0, score: index === 6 ? 0 : index < 3 ? 68 : 0 },
    ];
    // Three players share each hour, and the minutes move on by ten per player: index 4 tees off
    // at 13:40, index 8 at 14:20.
    return {
      playerId: 900 + index,
      playerName,
      position,
      isTie: index < 2,
      toPar,
      rounds,
      startedRound: 3,
      currThru: index < 3 ? 18 : 9 + (index % 8),
      backNineStart: index === 1,
      totalStrokes: index < 3 ? 278 - index : 0,
      // Two players have not got a tee time yet: hidden while the tournament is under way.
      teeTime: index === 7 || index === 9 ? null : teeTime(12 + Math.floor(index / 3), (index * 10) % 60),
    };
  });
  // Nothing here depends on the tick, so the field stays the same from frame to frame even while
  // the tournament is in progress.
  return {
    course: 'Harbor Pines Golf Links',
    purse: 8_500_000,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    inProgress,
    players,
  };
}

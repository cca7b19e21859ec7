// The rules of a tracked pick's row, as plain functions: labels, the live clock, the live
// score against the line, the over/under bar and the units chip. Parlay rows reuse them.
import { periodPrefix } from '@/components/Mini';
import { colors } from '@/theme';
import { sameId } from '@/lib/ids';
import { addPlusIfPositive, selectionMarket } from '@/lib/odds';

export type Stats = { [field: string]: any };
export type Odds = { [field: string]: any };
export type TrackedEvent = {
  externalEvent?: string | number | null;
  date?: string | null;
  title?: string | null;
  league?: { name?: string | null; slug?: string | null; sport?: string | null; icon?: string | null } | null;
  participants?: { name?: string | null; logoPath?: string | null }[] | null;
  [field: string]: any;
};

const SETTLED = new Set(['WON', 'LOST', 'PUSH', 'CANCELED']);
/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Turns any statistic into a finite number: "12" gives 12, while null, text such as "abc" and
 * infinite values give 0, so sums never become NaN.
 */
const num = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** "1st-half" → "1H ", "2nd-qtr" → "2Q ", "1st-5-in" → "15 ". */
export function periodTag(oddType: string | null | undefined): string {
  // Only the first two dash-separated parts are read, so a side suffix is ignored: "1st-half-away"
  // gives "1H " just as "1st-half" does.
  const [first = '', second = ''] = String(oddType ?? '').split('-');
  return `${first.charAt(0)}${second.charAt(0).toUpperCase()} `;
}

export type LabelParts = { tag: string; name: string; price: unknown };

export function moneyLineParts(event: TrackedEvent | null | undefined, odds: Odds, selection: string | null | undefined): LabelParts {
  const teams = event?.participants ?? [];
  const table: Record<string, [string | null | undefined, unknown]> = {
    FIGHTER_A: [teams[0]?.name, odds.fighterA],
    HOME: [teams[0]?.name, odds.home],
    AWAY: [teams[1]?.name, odds.away],
    FIGHTER_B: [teams[1]?.name, odds.fighterB],
    DRAW: ['Draw', odds.draw],
  };
  // An unknown or missing selection falls back to an empty name and a price of 0 instead of
  // failing.
  const [name, price] = table[selection ?? ''] ?? ['', 0];
  const tag = String(odds.oddType ?? '').endsWith('pregame') ? '' : periodTag(odds.oddType);
  return { tag, name: `${name ?? ''} `, price: addPlusIfPositive(price) };
}

export type OverUnderParts =
  | { kind: 'prop'; player: string; price: unknown; line: string }
  | { kind: 'total'; side: string; text: string; price: unknown };

/**
 * Returns one of two shapes told apart by `kind`: a player prop carries its line as a single
 * string, a game total carries an optional period and team in `side`. A selection other than OVER
 * or UNDER leaves the line or text empty and the price at 0.
 */
export function overUnderParts(event: TrackedEvent | null | undefined, odds: Odds, selection: string | null | undefined): OverUnderParts {
  const price = selection === 'OVER' ? odds.overPayout : selection === 'UNDER' ? odds.underPayout : 0;
  if (odds.playerProp) {
    const letter = selection === 'OVER' ? 'O ' : selection === 'UNDER' ? 'U ' : null;
    return {
      kind: 'prop',
      player: `${odds.playerName ?? ''} `,
      price: addPlusIfPositive(price),
      line: letter ? `${letter}${odds.value} ${odds.oddTitle ?? ''}` : '',
    };
  }
  const teams = event?.participants ?? [];
  const oddType = String(odds.oddType ?? '');
  let side = '';
  // The suffix of the odd type picks the team. With Hawks and Bulls as participants,
  // "1st-half-away" becomes "1H Bulls " and "pregame-away" just "Bulls ".
  if (oddType.endsWith('away')) side = teams[1]?.name ? `${teams[1].name} ` : '';
  else if (oddType.endsWith('home')) side = teams[0]?.name ? `${teams[0].name} ` : '';
  const hasTeams = teams.length >= 2;
  // With fewer than two participants both the period and the team are dropped.
  const prefix = hasTeams ? `${oddType.startsWith('pregame') ? '' : periodTag(oddType)}${side}` : '';
  // OVER with a value of 200.5 reads "Over 200.5 ", trailing space included.
  const text =
    selection === 'OVER' || selection === 'UNDER'
      ? `${selection.charAt(0)}${selection.slice(1).toLowerCase()} ${odds.value} `
      : '';
  return { kind: 'total', side: prefix, text, price: addPlusIfPositive(price) };
}

export function spreadParts(event: TrackedEvent | null | undefined, odds: Odds, selection: string | null | undefined) {
  const teams = event?.participants ?? [];
  // Callers must handle null, which is the answer for every player prop.
  if (odds.playerProp) return null;
  const [name, line, price] =
    selection === 'HOME'
      ? [teams[0]?.name, odds.home, odds.homePayout]
      : selection === 'AWAY'
        ? [teams[1]?.name, odds.away, odds.awayPayout]
        : ['', 0, 0];
  return { name: `${name ?? ''} `, line: `${addPlusIfPositive(line)} `, price: addPlusIfPositive(price) };
}

export function yesNoParts(odds: Odds) {
  return { player: `${odds.playerName ?? ''} `, price: addPlusIfPositive(odds.payout), title: odds.oddTitle ?? '' };
}

/** The red live clock of a row: "Finished", the stats' `endOf`, or prefix, period and time left. */
export function liveClock(stats: Stats | null | undefined, pickStatus: string | null | undefined, leagueSlug: string | null | undefined): string {
  const record = stats ?? {};
  // The order of these checks matters: a settled pick reads "Finished" even without statistics,
  // and `endOf` replaces the whole clock.
  if (record.status === 'Final' || SETTLED.has(pickStatus ?? '')) return 'Finished';
  if (isSet(record.endOf)) return String(record.endOf);
  const period = record.period;
  const hasPeriod = isSet(period);
  // A period such as "Half" converts to NaN, which fails the comparison, so it gets no prefix;
  // neither do numbers from 20 up.
  const prefix = hasPeriod && Number(period) < 20 ? periodPrefix(leagueSlug) : '';
  const pause = record.status === 'Break' ? 'Break' : '';
  // Half time shows no time left. Period 2 with "4:00" left gives "2 - 4:00" after the prefix;
  // without a period the dash goes too.
  const clock =
    period !== 'Half' && isSet(record.timeRemaining) ? `${hasPeriod ? '- ' : ''}${record.timeRemaining}` : '';
  return `${prefix}${pause}${hasPeriod ? period : ''} ${clock}`;
}

/** The statistic a player prop is scored by: "to-score-2+-goals" → "to_score_2PLUS_goals". */
export function statField(oddType: string | null | undefined): string {
  // The result is used as a key into a player's statistics, so it must match the field names there
  // exactly. Every occurrence is replaced, not just the first.
  return String(oddType ?? '')
    .replace(/-/g, '_')
    .replace(/\+/g, 'PLUS')
    .replace(/,/g, 'COM')
    .replace(/&/g, 'AMP');
}

const FIRST_INNINGS = 5;
/**
 * Adds up at most the first five entries: [1, 0, 2, 0, 1, 3] gives 4. A shorter list adds what it
 * has, and a missing one gives 0.
 */
const firstInnings = (side: Stats | undefined) =>
  (Array.isArray(side?.inningRuns) ? side.inningRuns : []).slice(0, FIRST_INNINGS).reduce((sum: number, runs: unknown) => sum + num(runs), 0);

type SideScore = (side: Stats) => number;
const sum = (field: string): SideScore => (side) => num(side[field]);

// Each total the bar can follow, by odd type: the field summed over the sides it counts.
const periodScores: Record<string, { of: SideScore; sides: ('home' | 'away')[] }> = {};
/**
 * Registers three keys per odd type: the plain one counts both sides, the "-away" and "-home" ones
 * a single side. The keys must equal the odds' `oddType` exactly, since pickLiveScore looks them
 * up as they are.
 */
const addPeriod = (oddType: string, of: SideScore) => {
  periodScores[oddType] = { of, sides: ['home', 'away'] };
  periodScores[`${oddType}-away`] = { of, sides: ['away'] };
  periodScores[`${oddType}-home`] = { of, sides: ['home'] };
};
addPeriod('pregame', sum('score'));
addPeriod('1st-5-in', firstInnings);
addPeriod('1st-qtr', sum('scoreQuarter1'));
addPeriod('2nd-qtr', sum('scoreQuarter2'));
addPeriod('3rd-qtr', sum('scoreQuarter3'));
addPeriod('4th-qtr', sum('scoreQuarter4'));
addPeriod('1st-half', sum('scoreHalf1'));
addPeriod('2nd-half', sum('scoreHalf2'));

export type LiveScore = { score: number | null; total: number };

/**
 * The row's live score and the line it is measured against, from the event's statistics;
 * what the statistics cannot tell keeps its previous value.
 */
export function pickLiveScore(stats: Stats | null | undefined, odds: Odds, sport: string | null | undefined, previous: LiveScore): LiveScore {
  const record = stats ?? {};
  // Golf is handled before the home and away check because its players sit directly on the record.
  // A player who is not listed gives a null score, not the previous one.
  if (sport === 'Golf') {
    const player = Array.isArray(record.players) ? record.players.find((entry: Stats) => sameId(entry?.playerId, odds.playerId)) : undefined;
    return { score: player ? player.toPar : null, total: previous.total };
  }
  const { home, away } = record;
  // Both sides are required; with one missing, the previous score and line stay together.
  if (!home || !away) return previous;
  if (isSet(odds.playerId)) {
    const inList = (side: Stats) => (Array.isArray(side.players) ? side.players.find((entry: Stats) => sameId(entry?.playerId, odds.playerId)) : undefined);
    // The away list is searched first, and the home list only when the player is not there.
    const player = inList(away) ?? inList(home);
    // A YES market keeps the previous total instead of reading `value` as its line.
    const total = selectionMarket(odds.slug) === 'YES' ? previous.total : num(odds.value);
    // A player missing from both lists keeps the previous score, but a listed player without the
    // field scores 0.
    return { score: player ? num(player[statField(odds.oddType)]) : previous.score, total };
  }
  if (selectionMarket(odds.slug) === 'OVER_UNDER') {
    const rule = periodScores[String(odds.oddType ?? '')];
    const total = num(odds.value);
    // An odd type without a rule still updates the line; only the score is carried over.
    if (!rule) return { score: previous.score, total };
    const sides = { home, away };
    // For "pregame" with 41 at home and 50 away the score is 91; "pregame-away" would give 50.
    return { score: rule.sides.reduce((score, side) => score + rule.of(sides[side]), 0), total };
  }
  return previous;
}

/** Where the bar's fill ends and the score bubble starts, as percentages. */
export function barGeometry(score: number | null, total: number, status: string | null | undefined) {
  const value = num(score);
  const open = status === 'PENDING' || status === 'IN_PROGRESS';
  // No line yet (no statistics): nothing filled, the bubble at the start.
  if (!(total > 0)) return { fill: open ? 0 : 100, bubble: 0 };
  // Counts characters, so a minus sign counts as a digit: -3 is treated as two wide.
  const digits = String(value).length;
  const k = digits >= 3 ? 62 : digits === 2 ? 64 : 66.5;
  // For an open pick at 91 against 200.5, the fill is about 45.4 and the bubble starts at 64 * 91
  // / 200.5, about 29. The bubble is held between 0 and 93, and a pick that is no longer open has
  // a full bar.
  return { fill: open ? Math.min((100 * value) / total, 100) : 100, bubble: Math.max(0, Math.min((k * value) / total, 93)) };
}

/** The bar's colours: its track, the tail past the line and the score bubble. */
export function barColours(selection: string | null | undefined, status: string | null | undefined, score: number | null, total: number) {
  if (status === 'WON') return { track: colors.successStrong, tail: colors.successStrong, bubble: colors.successStrong };
  if (status === 'LOST') return { track: colors.errorRed, tail: colors.errorRed, bubble: colors.dangerStrong };
  const sideColour = selection === 'OVER' ? colors.successStrong : colors.dangerStrong;
  const value = num(score);
  // Below the line the bubble is blue, exactly on it the paler blue, and past it the colour of the
  // side picked: green for OVER, red otherwise.
  const bubble = value < total ? colors.primaryBlueStrong : value === total ? colors.primaryBlueInactive40 : sideColour;
  if (status === 'PUSH') return { track: colors.primaryBlueStrong, tail: colors.primaryBlueStrong, bubble };
  return { track: colors.primaryBlueStrong, tail: sideColour, bubble };
}

export type Chip = { text: string; background: string; color: string };

/** A single pick's units: "+ 1.82 U" won, "-1 U" lost, "PUSH", else the units staked. */
export function pickChip(status: string | null | undefined, pickScore: unknown, confidence: unknown): Chip {
  const background =
    status === 'WON' ? colors.successStrong : status === 'LOST' ? colors.dangerStrong : status === 'PUSH' ? colors.primaryBlueInactive40 : colors.lightGrey;
  const color = status === 'WON' || status === 'LOST' || status === 'PUSH' ? colors.white : colors.primaryBlueStrong;
  // A score of 0 counts as no score here, so the stake is shown: score 0 with confidence 1 gives
  // "1 U". parlayChip differs, keeping the 0.
  const units = isSet(pickScore) && Number(pickScore) !== 0 ? pickScore : confidence;
  // Only a win gets a sign added; the minus of a loss has to come with the score itself.
  const text = `${status === 'WON' ? '+ ' : ''}${status === 'PUSH' ? 'PUSH' : `${units ?? ''} U`}`;
  return { text, background, color };
}

/** A parlay's units: its score whenever it has one (0 included), a push in grey with its units. */
export function parlayChip(status: string | null | undefined, pickScore: unknown, confidence: unknown): Chip {
  const background = status === 'WON' ? colors.successStrong : status === 'LOST' ? colors.dangerStrong : colors.lightGrey;
  const color = status === 'WON' || status === 'LOST' ? colors.white : colors.primaryBlueStrong;
  // Only null and undefined fall back to the confidence, so this check must not be swapped for the
  // one in pickChip.
  const units = pickScore === undefined || pickScore === null ? confidence : pickScore;
  return { text: `${status === 'WON' ? '+ ' : ''}${units ?? ''} U`, background, color };
}

/** A score as the row shows it: "-" when there is none. */
export const scoreText = (score: unknown) => (isSet(score) ? String(score) : '-');

/** The centred score of an event without teams; golf counts against par. */
export function soloScore(score: number | null, sport: string | null | undefined): string {
  // Checked before the golf rule so that a missing score reads "-" while a real 0 in golf reads
  // "E".
  if (score === null || score === undefined) return '-';
  if (sport !== 'Golf') return String(score);
  return score === 0 ? 'E' : String(addPlusIfPositive(score));
}

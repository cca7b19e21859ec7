/*
 * Pins down, without rendering anything, the pure functions that turn a pick's odds, status and
 * statistics into the text, numbers and colours of a tracking row. Most cases are tables that pass
 * one input through one function. The golf case chains two of them, feeding the score from
 * `pickLiveScore` into `soloScore`. The shared fixtures are never changed: a case that needs other
 * odds spreads them into a new object.
 */
import { colors } from '@/theme';
import {
  barColours,
  barGeometry,
  liveClock,
  moneyLineParts,
  overUnderParts,
  parlayChip,
  periodTag,
  pickChip,
  pickLiveScore,
  soloScore,
  spreadParts,
  statField,
} from '../rowRules';

/**
 * Order matters: HOME and FIGHTER_A read the first participant, AWAY and FIGHTER_B the second.
 */
const teams = { participants: [{ name: 'Hawks' }, { name: 'Bulls' }] };
/**
 * The previous score handed to `pickLiveScore`. Cases about keeping a score pass other numbers
 * instead, since a kept 0 would look the same as a computed 0.
 */
const START = { score: 0, total: 0 };

describe('labels', () => {
  // The three tags fit one pattern: the first character, then the one after the first dash in
  // upper case, then a space. That is how "1st-5-in" comes out as "15 ".
  test.each([
    ['1st-half', '1H '],
    ['2nd-qtr', '2Q '],
    ['1st-5-in', '15 '],
  ])('the period tag of %s is %j', (oddType, tag) => expect(periodTag(oddType)).toBe(tag));

  // A positive price becomes a string with a plus sign while a negative one stays a number, and
  // `toEqual` tells the two apart. A selection that is not a money-line side, such as OVER, gives
  // a lone space and the price 0.
  test.each([
    ['HOME', 'Hawks ', -150],
    ['AWAY', 'Bulls ', '+130'],
    ['FIGHTER_A', 'Hawks ', '+200'],
    ['FIGHTER_B', 'Bulls ', -250],
    ['DRAW', 'Draw ', '+240'],
    ['OVER', ' ', 0],
  ])('a money line on %s names %j at %s', (selection, name, price) => {
    const odds = { oddType: 'pregame', home: -150, away: 130, fighterA: 200, fighterB: -250, draw: 240 };
    expect(moneyLineParts(teams, odds, selection)).toEqual({ tag: '', name, price });
    // Same odds, another period: the tag is the part that has to change.
    expect(moneyLineParts(teams, { ...odds, oddType: '1st-half' }, selection).tag).toBe('1H ');
  });

  test('over/under: a game total with its side and period, a player prop on two lines', () => {
    const odds = { oddType: '1st-half-away', value: 110.5, overPayout: -110, underPayout: 105 };
    // The odd type carries two facts here: "1st-half" gives the tag "1H " and the "-away" ending
    // gives the team, joined as "1H Bulls ".
    expect(overUnderParts(teams, odds, 'OVER')).toEqual({ kind: 'total', side: '1H Bulls ', text: 'Over 110.5 ', price: -110 });
    expect(overUnderParts(teams, { ...odds, oddType: 'pregame-home' }, 'UNDER')).toEqual({ kind: 'total', side: 'Hawks ', text: 'Under 110.5 ', price: '+105' });
    // Without participants the whole side is empty, period tag included.
    expect(overUnderParts({ participants: [] }, odds, 'OVER')).toMatchObject({ side: '' });
    // A selection that is neither OVER nor UNDER leaves the text empty and the price 0 instead of
    // throwing.
    expect(overUnderParts(teams, odds, 'HOME')).toMatchObject({ text: '', price: 0 });
    const prop = { playerProp: true, playerName: 'Trae Young', value: 27.5, oddTitle: 'Points', overPayout: 120, underPayout: -140 };
    expect(overUnderParts(teams, prop, 'UNDER')).toEqual({ kind: 'prop', player: 'Trae Young ', price: -140, line: 'U 27.5 Points' });
    expect(overUnderParts(teams, prop, 'OVER')).toMatchObject({ price: '+120', line: 'O 27.5 Points' });
  });

  test('a spread names its side, line and price; a player prop shows nothing', () => {
    // `home` and `away` hold the lines and the payouts hold the prices. The line is signed text,
    // so 3.5 reads "+3.5 ".
    const odds = { home: -3.5, away: 3.5, homePayout: -110, awayPayout: -105 };
    expect(spreadParts(teams, odds, 'AWAY')).toEqual({ name: 'Bulls ', line: '+3.5 ', price: -105 });
    expect(spreadParts(teams, odds, 'HOME')).toEqual({ name: 'Hawks ', line: '-3.5 ', price: -110 });
    expect(spreadParts(teams, { ...odds, playerProp: true }, 'HOME')).toBeNull();
  });
});

describe('the live clock', () => {
  // The league's slug picks the prefix (Q, P, INN or none), and periods such as Half, OT or 21 go
  // without one. With a clock the text is "period - time", otherwise the period and a space; half
  // time drops its "0:00". A break puts its word between prefix and period, as in "PBreak2 ". A
  // Final status or a settled pick overrides all of this with "Finished".
  test.each([
    ['a running third quarter', { period: 3, timeRemaining: '5:32' }, 'IN_PROGRESS', 'nba', 'Q3 - 5:32'],
    ['half time', { period: 'Half', timeRemaining: '0:00' }, 'IN_PROGRESS', 'nba', 'Half '],
    ['overtime has no prefix', { period: 'OT', timeRemaining: '2:00' }, 'IN_PROGRESS', 'nba', 'OT - 2:00'],
    ['period 20 and above has no prefix', { period: 21 }, 'IN_PROGRESS', 'nhl', '21 '],
    ['a break', { status: 'Break', period: 2 }, 'IN_PROGRESS', 'nhl', 'PBreak2 '],
    ['innings', { period: 7 }, 'IN_PROGRESS', 'mlb', 'INN7 '],
    ['a league without a prefix', { period: 2, timeRemaining: '30:00' }, 'IN_PROGRESS', 'epl', '2 - 30:00'],
    ['no period, only a clock', { timeRemaining: '12:00' }, 'IN_PROGRESS', 'nba', ' 12:00'],
    ['no statistics yet', {}, 'IN_PROGRESS', 'nba', ' '],
    ['the end of a period', { endOf: 'End of 1st', period: 1 }, 'IN_PROGRESS', 'nba', 'End of 1st'],
    ['a final game', { status: 'Final', period: 4 }, 'IN_PROGRESS', 'nba', 'Finished'],
    ['a pick settled while the game runs', { period: 3, timeRemaining: '1:00' }, 'WON', 'nba', 'Finished'],
  ])('%s', (_label, stats, status, slug, text) => expect(liveClock(stats, status, slug)).toBe(text));
});

describe('the live score', () => {
  const side = (extra: object) => ({ score: 0, players: [], ...extra });
  // The expected totals are sums over these fields. The first five innings give home 1+0+2+0+1 = 4
  // and away 1, so 5 together; the first quarter gives 20+18 = 38. The full game reads `score`, as
  // the home innings add up to 7 rather than 5.
  const game = {
    home: side({ score: 5, inningRuns: [1, 0, 2, 0, 1, 3, 0], scoreQuarter1: 20, scoreQuarter2: 22, scoreQuarter3: 25, scoreQuarter4: 30, scoreHalf1: 42, scoreHalf2: 55 }),
    away: side({ score: 4, inningRuns: [0, 1, 0, 0, 0, 2, 1], scoreQuarter1: 18, scoreQuarter2: 24, scoreQuarter3: 21, scoreQuarter4: 19, scoreHalf1: 42, scoreHalf2: 40 }),
  };
  // The slug, line and sport stay fixed so that the odd type alone selects what is added up. The
  // quarter and half cases pass under 'Baseball' too.
  const total = (oddType: string) => pickLiveScore(game, { slug: 'OVER_UNDER', oddType, value: 8.5 }, 'Baseball', START);

  test.each([
    ['pregame', 9],
    ['pregame-away', 4],
    ['pregame-home', 5],
    ['1st-5-in', 5],
    ['1st-5-in-away', 1],
    ['1st-5-in-home', 4],
    ['1st-qtr', 38],
    ['1st-qtr-away', 18],
    ['2nd-qtr', 46],
    ['2nd-qtr-away', 24],
    ['3rd-qtr-home', 25],
    ['4th-qtr', 49],
    ['4th-qtr-home', 30],
    ['1st-half', 84],
    ['2nd-half-home', 55],
  ])('an over/under on %s scores %d against its line', (oddType, score) => expect(total(oddType)).toEqual({ score, total: 8.5 }));

  test('an unknown odd type keeps the score; the lower-case slug counts as an over/under; other slugs change nothing', () => {
    // The line is still taken from the odds, so `total` moves from 1 to 3 while the score of 7
    // stays.
    expect(pickLiveScore(game, { slug: 'OVER_UNDER', oddType: 'alt-line', value: 3 }, 'Baseball', { score: 7, total: 1 })).toEqual({ score: 7, total: 3 });
    expect(pickLiveScore(game, { slug: 'over-under', oddType: 'pregame', value: 8 }, 'Baseball', START)).toEqual({ score: 9, total: 8 });
    expect(pickLiveScore(game, { slug: 'MONEY_LINE', oddType: 'pregame' }, 'Baseball', { score: 2, total: 3 })).toEqual({ score: 2, total: 3 });
    // With one side absent there is nothing to add up, and the line is left alone as well: the
    // previous pair comes back whole.
    expect(pickLiveScore({ home: game.home }, { slug: 'OVER_UNDER', oddType: 'pregame', value: 8 }, 'Baseball', { score: 2, total: 3 })).toEqual({ score: 2, total: 3 });
  });

  test('a player prop reads its statistic by the odd type, away first; a missing field scores 0, a missing player keeps the score', () => {
    // Odd types become field names: dashes turn into underscores, and "+", "," and "&" into PLUS,
    // COM and AMP.
    expect(statField('to-score-2+-goals')).toBe('to_score_2PLUS_goals');
    expect(statField('pts,reb&ast')).toBe('ptsCOMrebAMPast');
    // p9 sits on both sides with different points, so a result of 12 proves that the away side
    // wins. p2 has no `points` field at all.
    const stats = {
      home: side({ players: [{ playerId: 'p9', points: 30 }] }),
      away: side({ players: [{ playerId: 'p9', points: 12 }, { playerId: 'p2' }] }),
    };
    const odds = (playerId: string) => ({ slug: 'OVER_UNDER', oddType: 'points', value: 20.5, playerId });
    expect(pickLiveScore(stats, odds('p9'), 'Basketball', START)).toEqual({ score: 12, total: 20.5 });
    expect(pickLiveScore(stats, odds('p2'), 'Basketball', START)).toEqual({ score: 0, total: 20.5 });
    expect(pickLiveScore(stats, odds('p404'), 'Basketball', { score: 6, total: 0 })).toEqual({ score: 6, total: 20.5 });
    // A slug that is not an over/under still updates the score but keeps the previous total, 4
    // here and not 20.5.
    expect(pickLiveScore(stats, { ...odds('p9'), slug: 'YES' }, 'Basketball', { score: 0, total: 4 })).toEqual({ score: 12, total: 4 });
  });

  test('golf counts against par: "E" at even, "+3" over, "-" for a player not in the field', () => {
    const field = { players: [{ playerId: 'g1', toPar: 0 }, { playerId: 'g2', toPar: 3 }, { playerId: 'g3', toPar: -4 }] };
    // START's score is 0, which golf shows as "E". The missing g4 must therefore not simply keep
    // the previous score, or it would read as even par.
    const shown = (playerId: string) => soloScore(pickLiveScore(field, { playerId }, 'Golf', START).score, 'Golf');
    expect(['g1', 'g2', 'g3', 'g4'].map(shown)).toEqual(['E', '+3', '-4', '-']);
    expect(soloScore(7, 'Tennis')).toBe('7');
  });
});

describe('the over/under bar', () => {
  // The expected bubble is the percentage of the line times 0.665, 0.64 or 0.62 for a score of
  // one, two or three digits. So 250 of 200 is 125%, and 125 × 0.62 = 77.5. At 250% it is held at
  // 93, and the fill stops at 100. A settled pick fills the track whatever its score, while its
  // bubble still follows the score: 10 × 0.64 = 6.4.
  test.each([
    ['halfway', 50, 100, 'IN_PROGRESS', { fill: 50, bubble: 32 }],
    ['one digit', 5, 10, 'PENDING', { fill: 50, bubble: 33.25 }],
    ['three digits', 150, 300, 'IN_PROGRESS', { fill: 50, bubble: 31 }],
    ['past the line', 250, 200, 'IN_PROGRESS', { fill: 100, bubble: 77.5 }],
    ['far past the line', 500, 200, 'IN_PROGRESS', { fill: 100, bubble: 93 }],
    ['settled: the whole track', 10, 100, 'WON', { fill: 100, bubble: 6.4 }],
    ['no line yet', 0, 0, 'IN_PROGRESS', { fill: 0, bubble: 0 }],
  ])('%s', (_label, score, total, status, geometry) => {
    const drawn = barGeometry(score, total, status);
    expect(drawn.fill).toBeCloseTo(geometry.fill);
    expect(drawn.bubble).toBeCloseTo(geometry.bubble);
    // Before a line is known the input is 0 of 0, which a plain division would turn into NaN, and
    // NaN is no usable width or offset.
    expect(Number.isFinite(drawn.fill) && Number.isFinite(drawn.bubble)).toBe(true);
  });

  // Each colour list is in the order track, tail, bubble. In the open rows the tail follows the
  // selection, green for OVER and red for UNDER. The bubble is strong blue below the line, the
  // inactive blue exactly on it and the tail's colour past it. A won or lost pick recolours the
  // track and tail together.
  test.each([
    ['WON', 'OVER', 1, 2, [colors.successStrong, colors.successStrong, colors.successStrong]],
    ['LOST', 'UNDER', 1, 2, [colors.errorRed, colors.errorRed, colors.dangerStrong]],
    ['PUSH', 'OVER', 3, 2, [colors.primaryBlueStrong, colors.primaryBlueStrong, colors.successStrong]],
    ['IN_PROGRESS', 'OVER', 1, 2, [colors.primaryBlueStrong, colors.successStrong, colors.primaryBlueStrong]],
    ['IN_PROGRESS', 'UNDER', 2, 2, [colors.primaryBlueStrong, colors.dangerStrong, colors.primaryBlueInactive40]],
    ['PENDING', 'UNDER', 3, 2, [colors.primaryBlueStrong, colors.dangerStrong, colors.dangerStrong]],
  ])('%s %s at %d of %d', (status, selection, score, line, [track, tail, bubble]) => {
    expect(barColours(selection, status, score, line)).toEqual({ track, tail, bubble });
  });
});

describe('units chips', () => {
  // An open pick shows its stake even when its score is 0 rather than null, so the status decides
  // and not the score. A won or lost one shows the score, with a plus sign written out for the
  // win.
  test.each([
    ['WON', 1.82, 2, '+ 1.82 U', colors.successStrong, colors.white],
    ['LOST', -1, 1, '-1 U', colors.dangerStrong, colors.white],
    ['PUSH', 0, 2, 'PUSH', colors.primaryBlueInactive40, colors.white],
    ['PENDING', null, 2, '2 U', colors.lightGrey, colors.primaryBlueStrong],
    ['IN_PROGRESS', 0, 3, '3 U', colors.lightGrey, colors.primaryBlueStrong],
  ])('a %s pick (score %p, %p staked) reads %j', (status, score, confidence, text, background, color) => {
    expect(pickChip(status, score, confidence)).toEqual({ text, background, color });
  });

  // Unlike a single pick, a parlay falls back to its stake only when the score is null or
  // undefined: a pending 0 reads "0 U". A push has no wording of its own here.
  test.each([
    ['WON', 4.5, 2, '+ 4.5 U', colors.successStrong],
    ['PENDING', 0, 2, '0 U', colors.lightGrey],
    ['PUSH', null, 2, '2 U', colors.lightGrey],
    ['LOST', undefined, 1, '1 U', colors.dangerStrong],
  ])('a %s parlay (score %p, %p staked) reads %j', (status, score, confidence, text, background) => {
    expect(parlayChip(status, score, confidence)).toMatchObject({ text, background });
  });
});

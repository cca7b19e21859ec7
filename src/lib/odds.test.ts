/*
 * Checks the odds helpers through tables of cases, where a row carries its input and the exact
 * result expected. The draft tests file the stored leg under getOddsKey, the function the pairing
 * rule also uses, so a leg is found only when both build the same key. The price tests lean on one
 * reference result, 264 for two legs at -110, so a leg read from the wrong field shows up as a
 * different number. Comparisons use toBe, which also pins the type: a number left unchanged must
 * come back as a number, not as text.
 */
import {
  addFavoriteSignIfZero,
  addPlusIfPositive,
  calculateParlayOdds,
  camelize,
  getOddsKey,
  isAValidOddSelection,
  isSoccerLeague,
  type OddsLeg,
  type OddsRecord,
} from './odds';

// The parts are joined as text, so 812 and "812" meet in one key. An absent team gives "0" but a
// null one gives "null", which are two different keys, and the null row holds that difference in
// place. A prop adds a seventh part only when it is non-empty text.
describe('getOddsKey', () => {
  it.each<[string, Parameters<typeof getOddsKey>[0], string]>([
    [
      'a game line from numbers',
      { slug: 'money-line', oddType: 'pregame', externalEvent: 812, sportsbookExternalId: 7 },
      'money-line.pregame.812.7.0.0',
    ],
    [
      'the same line from texts',
      { slug: 'money-line', oddType: 'pregame', externalEvent: '812', sportsbookExternalId: '7' },
      'money-line.pregame.812.7.0.0',
    ],
    [
      'a player prop',
      {
        slug: 'over-under',
        oddType: 'player-prop',
        externalEvent: 812,
        sportsbookExternalId: 7,
        playerId: 55,
        playerProp: 'passing-yards',
      },
      'over-under.player-prop.812.7.55.0.passing-yards',
    ],
    [
      'an empty prop, which adds nothing',
      { slug: 'yes', oddType: 'pregame', externalEvent: 812, sportsbookExternalId: 7, playerId: 55, playerProp: '' },
      'yes.pregame.812.7.55.0',
    ],
    [
      'a null prop',
      { slug: 'yes', oddType: 'pregame', externalEvent: 812, sportsbookExternalId: 7, playerProp: null },
      'yes.pregame.812.7.0.0',
    ],
    [
      'a present but null team id, written as "null"',
      { slug: 'yes', oddType: 'futures', externalEvent: 9, sportsbookExternalId: 7, teamId: null },
      'yes.futures.9.7.0.null',
    ],
    [
      'a futures team',
      { slug: 'yes', oddType: 'futures', externalEvent: 9, sportsbookExternalId: 7, teamId: 31 },
      'yes.futures.9.7.0.31',
    ],
  ])('%s', (_case, parts, key) => {
    expect(getOddsKey(parts)).toBe(key);
  });
});

describe('isSoccerLeague', () => {
  // Letter case is ignored, and a league that is null, undefined or has no sport counts as not
  // soccer instead of throwing.
  it.each([
    [{ sport: 'Soccer' }, true],
    [{ sport: 'soccer' }, true],
    [{ sport: 'football' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (league, expected) => {
    expect(isSoccerLeague({ league })).toBe(expected);
  });
});

describe('isAValidOddSelection', () => {
  // Event, book and odd type are shared because they form the key the rule looks up; a record that
  // changes one of them no longer meets its counterpart in the draft.
  const game = { oddType: 'pregame', externalEvent: 812, sportsbookExternalId: 7 };
  // Home is the favourite: money line -150 / +130, spread -3.5 / +3.5.
  const moneyLine: OddsRecord = { ...game, slug: 'money-line', home: -150, away: 130 };
  const spread: OddsRecord = { ...game, slug: 'spread', home: -3.5, away: 3.5, homePayout: -110, awayPayout: -110 };
  // Away is the favourite here.
  const awayFavouriteLine: OddsRecord = { ...game, slug: 'money-line', home: 140, away: -160 };
  const awayFavouriteSpread: OddsRecord = { ...game, slug: 'spread', home: 4.5, away: -4.5 };
  const football = { sport: 'football' };
  const soccer = { sport: 'soccer' };
  // A draft of one leg. The records name no player or team, so their key ends in ".0.0", the same
  // ending the rule gets from the zeros it passes when it looks for the counterpart.
  const draftWith = (odds: OddsRecord, selection: string) => new Map([[getOddsKey(odds), { odds, selection }]]);

  // The third column is the tapped line and the fifth the draft already held. With the home money
  // line at -150, the away spread at +3.5 is accepted and the home spread at -3.5 refused, in
  // whichever order they are tapped. Soccer also needs a spread above +1, so +0.5 and +1 fail
  // while +1.5 passes. Another book or odd type changes the key, the lookup finds nothing, and the
  // selection is accepted.
  it.each<[string, object, OddsRecord, string, Map<string, OddsLeg>, boolean]>([
    ['home favourite ML, then the away spread', football, spread, 'AWAY', draftWith(moneyLine, 'HOME'), true],
    ['home favourite ML, then the home spread', football, spread, 'HOME', draftWith(moneyLine, 'HOME'), false],
    ['underdog ML, then the other spread', football, spread, 'HOME', draftWith(moneyLine, 'AWAY'), false],
    ['away spread, then the home favourite ML', football, moneyLine, 'HOME', draftWith(spread, 'AWAY'), true],
    [
      'away favourite ML, then the home spread getting points',
      football,
      awayFavouriteSpread,
      'HOME',
      draftWith(awayFavouriteLine, 'AWAY'),
      true,
    ],
    ['a draw on the money line', football, spread, 'AWAY', draftWith({ ...moneyLine, draw: 250 }, 'DRAW'), false],
    [
      'soccer: the favourite pattern with a +0.5 line',
      soccer,
      { ...spread, home: -0.5, away: 0.5 },
      'AWAY',
      draftWith(moneyLine, 'HOME'),
      false,
    ],
    [
      'soccer: the favourite pattern with a +1 line',
      soccer,
      { ...spread, home: -1, away: 1 },
      'AWAY',
      draftWith(moneyLine, 'HOME'),
      false,
    ],
    [
      'soccer: the favourite pattern with a +1.5 line',
      soccer,
      { ...spread, home: -1.5, away: 1.5 },
      'AWAY',
      draftWith(moneyLine, 'HOME'),
      true,
    ],
    [
      'the ML of another sportsbook',
      football,
      spread,
      'HOME',
      draftWith({ ...moneyLine, sportsbookExternalId: 8 }, 'HOME'),
      true,
    ],
    ['the ML of another odd type', football, spread, 'HOME', draftWith({ ...moneyLine, oddType: '1st-half' }, 'HOME'), true],
    ['a total never conflicts', football, { ...game, slug: 'over-under' }, 'OVER', draftWith(moneyLine, 'HOME'), true],
    ['an empty draft', football, spread, 'HOME', new Map(), true],
  ])('%s', (_case, league, odds, selection, picks, expected) => {
    expect(isAValidOddSelection({ league, odds, selection, picks })).toBe(expected);
  });

  // The expected false proves the leg was found in the record, since a missed lookup would return
  // true.
  it('also reads a draft held as a plain record', () => {
    const picks = { [getOddsKey(moneyLine)]: { odds: moneyLine, selection: 'HOME' } };
    expect(isAValidOddSelection({ league: football, odds: spread, selection: 'HOME', picks })).toBe(false);
  });
});

describe('calculateParlayOdds', () => {
  const line = (home: number): OddsLeg => ({ odds: { slug: 'money-line', home }, selection: 'HOME' });

  // A price of -110 is a factor of 210 / 110 = 1.909; squared it is 3.645, and (3.645 - 1) * 100
  // rounds to 264. Two legs at -300 give 1.778, which is below 2, so the price is -100 / 0.778, or
  // -129. A single -100 has a factor of exactly 2 and therefore comes out as +100. A void leg
  // multiplies by 1, and a product still at 1 gives null.
  it.each<[string, OddsLeg[], number | null]>([
    ['two legs at -110', [line(-110), line(-110)], 264],
    ['two legs at -300', [line(-300), line(-300)], -129],
    ['two legs at -200', [line(-200), line(-200)], 125],
    ['one leg at -150 is unchanged', [line(-150)], -150],
    ['one leg at +150 is unchanged', [line(150)], 150],
    ['one leg at -100', [line(-100)], 100],
    ['one leg at +100', [line(100)], 100],
    ['a pushed leg is left out', [line(-110), { ...line(400), status: 'PUSH' }, line(-110)], 264],
    ['a canceled leg is left out', [line(-110), { ...line(400), status: 'CANCELED' }, line(-110)], 264],
    ['won and lost legs keep their prices', [{ ...line(-110), status: 'WON' }, { ...line(-110), status: 'LOST' }], 264],
    ['every leg void has no price', [{ ...line(-110), status: 'PUSH' }], null],
    ['no legs has no price', [], null],
  ])('%s', (_case, legs, expected) => {
    expect(calculateParlayOdds(legs)).toBe(expected);
  });

  // Each leg holds -110 in the field its side should read, and some hold 500 in the opposite one.
  // Paired with another -110 leg the result is 264; reading the 500 would give 1045, and finding
  // no price would give -110.
  it.each<[string, OddsLeg]>([
    ['money line, upper-case slug', { odds: { slug: 'MONEY_LINE', away: -110 }, selection: 'AWAY' }],
    ['fighter', { odds: { slug: 'money-line', fighterB: -110 }, selection: 'FIGHTER_B' }],
    ['spread', { odds: { slug: 'spread', home: -3.5, homePayout: -110, awayPayout: 500 }, selection: 'HOME' }],
    ['total under', { odds: { slug: 'OVER_UNDER', overPayout: 500, underPayout: -110 }, selection: 'UNDER' }],
    ['yes', { odds: { slug: 'yes', payout: -110 }, selection: 'YES' }],
    [
      'yes read from the bet of its prop',
      { odds: { slug: 'YES', playerProp: 'anytime-td', bets: { 'anytime-td': { payout: -110 } } }, selection: 'YES' },
    ],
    ['player prop', { odds: { slug: 'points', oddType: 'player-prop', overPayout: -110 }, selection: 'OVER' }],
  ])('prices a %s leg from the field its side names', (_case, leg) => {
    expect(calculateParlayOdds([leg, line(-110)])).toBe(264);
  });

  it('takes prices sent as text', () => {
    expect(calculateParlayOdds([{ odds: { slug: 'money-line', home: '-110' }, selection: 'HOME' }, line(-110)])).toBe(
      264,
    );
  });

  // The record has no draw price, so that leg counts as a factor of 1 and the parlay keeps the
  // other leg's -150.
  it('leaves out a leg whose record lacks its side instead of giving NaN', () => {
    expect(calculateParlayOdds([{ odds: { slug: 'money-line', home: -110 }, selection: 'DRAW' }, line(-150)])).toBe(
      -150,
    );
  });
});

describe('formatters', () => {
  it.each<[unknown, unknown]>([
    [150, '+150'],
    [0.5, '+0.5'],
    ['3.5', '+3.5'],
    [0, 0],
    [-3.5, -3.5],
    [-110, -110],
    [null, null],
    [undefined, undefined],
    ['N/A', 'N/A'],
    ['', ''],
  ])('addPlusIfPositive(%j) is %j', (value, shown) => {
    expect(addPlusIfPositive(value)).toBe(shown);
  });

  // Only the number 0 gets a sign; the text "0" passes through unchanged.
  it.each<[unknown, boolean, unknown]>([
    [0, true, '+0'],
    [0, false, '-0'],
    ['+0.5', true, '+0.5'],
    [-3.5, false, -3.5],
    ['0', true, '0'],
  ])('addFavoriteSignIfZero(%j, %s) is %j', (value, favorite, shown) => {
    expect(addFavoriteSignIfZero(value, favorite)).toBe(shown);
  });

  // Words after the first get a capital, which leaves a digit such as 5 as it is.
  it.each([
    ['TOP_5_FINISH', 'top5Finish'],
    ['FIGHTER_A', 'fighterA'],
    ['HOME', 'home'],
    ['TOURNAMENT_WINNER', 'tournamentWinner'],
    ['TOP_10_FINISH', 'top10Finish'],
  ])('camelize(%s) is %s', (name, field) => {
    expect(camelize(name)).toBe(field);
  });
});

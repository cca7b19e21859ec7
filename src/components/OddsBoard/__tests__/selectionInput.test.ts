/*
 * Checks the functions that turn a tapped price into two things: the selection input to be posted
 * and the odds record kept with the pick. The tap code builds both from the button's identity plus
 * a stored record, first for a price from one chosen book, then for a best price whose two sides
 * may come from different books. The thread through the tests is the odds key: a record handed on
 * must give the same key as its button, or the pick could not be found again. No store or
 * rendering is involved.
 */
import {
  bestPickOdds,
  bestSelectionInput,
  bestSideRecord,
  MISMATCH_MESSAGE,
  oneBookSelectionInput,
  parlayLegOdds,
  selectionSlug,
  singlePickOdds,
  type OddButtonIdentity,
} from '@/components/OddsBoard/selectionInput';
import { buttonKey } from '@/components/OddsBoard/oddTaps';
import { getOddsKey } from '@/lib/odds';

/**
 * The base button for the tests below, which override single fields by spreading it. It stands for
 * no player and no team, so both IDs are 0.
 */
const spreadButton: OddButtonIdentity = {
  slug: 'spread',
  selection: 'HOME',
  oddType: 'pregame',
  externalEvent: '812',
  externalEventDate: '2026-12-29T01:00:00.000Z',
  sportsbookExternalId: '8',
  playerId: 0,
  playerProp: null,
  teamId: 0,
  isFuture: false,
};

describe('the selection input of a one-book price', () => {
  it('copies only what the record holds, keeps nulls and sends the book as text', () => {
    const record = { slug: 'spread', oddType: 'pregame', externalEvent: '812', sportsbookExternalId: 8, home: -3.5, away: 3.5, homePayout: -110, awayPayout: -105 };
    // Button and record disagree on the book on purpose: the button says 12 and the record 8, and
    // the result is the text "12". The button's playerId of 0 goes out as null.
    expect(oneBookSelectionInput({ ...spreadButton, sportsbookExternalId: 12 }, record, 'nba')).toEqual({
      best: false,
      selection: 'HOME',
      slug: 'SPREAD',
      playerProp: false,
      externalEvent: '812',
      externalEventDate: '2026-12-29T01:00:00.000Z',
      sportsbookExternalId: '12',
      leagueId: 'nba',
      home: -3.5,
      away: 3.5,
      homePayout: -110,
      awayPayout: -105,
      playerId: null,
      isFuture: false,
      teamLogo: null,
      oddType: 'pregame',
    });
  });

  // Both spellings of a market lead to one posted form, and a slug outside the three main markets,
  // such as player-points, falls back to YES.
  it.each([
    ['money-line', 'MONEY_LINE'],
    ['MONEY_LINE', 'MONEY_LINE'],
    ['over-under', 'OVER_UNDER'],
    ['OVER_UNDER', 'OVER_UNDER'],
    ['spread', 'SPREAD'],
    ['yes', 'YES'],
    ['player-points', 'YES'],
  ])('the market %s is posted as %s', (slug, posted) => {
    expect(selectionSlug(slug)).toBe(posted);
  });

  // The item has no payout of its own. The button's playerProp, top5Finish, picks the entry in
  // bets, and its 450 and title move to the top level of the input.
  it.each(['tournament-winner', 'top-5-finish', 'top-10-finish'])('a golf odd of type %s goes as "pregame", with its bet’s title and payout', (oddType) => {
    const item = {
      oddType,
      playerId: 77,
      playerName: 'Sam Putter',
      headshot: 'heads/77.png',
      bets: { top5Finish: { slug: 'yes', payout: 450, oddTitle: 'Top 5', sportsbookExternalId: '8' } },
    };
    const input = oneBookSelectionInput(
      { ...spreadButton, slug: 'yes', selection: 'YES', playerId: 77, playerProp: 'top5Finish' },
      item,
      'pga',
    );
    expect(input).toMatchObject({ oddType: 'pregame', slug: 'YES', playerProp: true, playerId: 77, payout: 450, oddTitle: 'Top 5', playerName: 'Sam Putter' });
  });

  it('a team’s future carries its logo; a record without team sends none', () => {
    const future = { slug: 'yes', oddType: 'futures', teamId: '1001', teamName: 'Buffalo Bills', logoPath: 'team_logos/NFL/BUF.png', payout: 700 };
    expect(oneBookSelectionInput({ ...spreadButton, slug: 'yes', selection: 'YES', isFuture: true }, future, 'nfl')).toMatchObject({
      teamId: '1001',
      teamLogo: 'team_logos/NFL/BUF.png',
      isFuture: true,
      payout: 700,
    });
    // An undefined record must not throw, because a tap can come without one; the logo is then
    // null.
    expect(oneBookSelectionInput(spreadButton, undefined, 'nfl').teamLogo).toBeNull();
  });

  it('a single pick’s record finds its button again; a parlay leg takes the button’s slug where the record lacks one', () => {
    const record = { oddType: 'pregame', externalEvent: '812', sportsbookExternalId: '8', home: -3.5, away: 3.5 };
    // The draft stores under the record's key while the button looks up its own. If the two
    // differed, a held pick would not be highlighted and a second tap would not remove it.
    expect(getOddsKey(singlePickOdds(spreadButton, { ...record, slug: 'spread' }, { ...record, slug: 'spread' }))).toBe(buttonKey(spreadButton));
    // This record has no slug, and without one its key could not match the button's, so the leg
    // takes "spread" from the button.
    const leg = parlayLegOdds(spreadButton, record);
    expect(leg.slug).toBe('spread');
    expect(getOddsKey(leg)).toBe(buttonKey(spreadButton));
  });
});

describe('the selection input of a best price', () => {
  // Each side is the best offer of its own book, 7 for home and 19 for away. The fields odds and
  // payout describe that side alone, while home, away and their payouts give the book's full line.
  const spreadMarket = {
    home: { slug: 'spread', sportsbookExternalId: 7, odds: -3.5, payout: -105, home: -3.5, away: 3.5, homePayout: -105, awayPayout: -115 },
    away: { slug: 'spread', sportsbookExternalId: 19, odds: 3.5, payout: -102, home: -3.5, away: 3.5, homePayout: -118, awayPayout: -102 },
  };

  it('a best spread carries best true, the side’s own book, no payout and no player', () => {
    const button = { ...spreadButton, sportsbookExternalId: '7' };
    const side = bestSideRecord('spread', 'HOME', spreadMarket, null);
    // For a spread the side's odds and payout repeat what home and homePayout say, -3.5 and -105,
    // so they are dropped before the input is built.
    expect(side).not.toHaveProperty('odds');
    expect(side).not.toHaveProperty('payout');
    const input = bestSelectionInput(button, spreadMarket, side, 'nba');
    expect(input).toMatchObject({ best: true, slug: 'SPREAD', selection: 'HOME', sportsbookExternalId: '7', home: -3.5, homePayout: -105, playerId: null });
    expect(input).not.toHaveProperty('payout');
  });

  it('a best money line keeps the side’s payout; a total drops it', () => {
    const moneyLine = { home: { slug: 'money-line', sportsbookExternalId: 8, odds: -140, payout: -140, home: -140, away: 120 } };
    // A money line has no separate homePayout to carry the price, and its payout of -140 is kept,
    // unlike that of the spread above.
    const input = bestSelectionInput(
      { ...spreadButton, slug: 'money-line' },
      moneyLine,
      bestSideRecord('money-line', 'HOME', moneyLine, null),
      'nba',
    );
    expect(input).toMatchObject({ slug: 'MONEY_LINE', home: -140, payout: -140 });
    const total = { over: { slug: 'over-under', value: 220.5, payout: -110, overPayout: -110, underPayout: -110 } };
    expect(bestSideRecord('over-under', 'OVER', total, null)).toEqual({ slug: 'over-under', value: 220.5, overPayout: -110, underPayout: -110 });
  });

  it.each([
    ['money-line', 'OVER'],
    ['over-under', 'HOME'],
    ['spread', 'DRAW'],
  ])('a %s price on %s is refused as a fault', (slug, selection) => {
    // The market is empty, yet the call throws instead of returning nothing: a side that does not
    // belong to its market is a programming fault and not a missing price.
    expect(() => bestSideRecord(slug, selection, {}, null)).toThrow(MISMATCH_MESSAGE);
  });

  it('the handed-on record is keyed by the side’s book, so both sides of one market from two books are two picks', () => {
    // Both calls get the same market; the selection and book of the button decide which side is
    // handed on.
    const home = bestPickOdds({ ...spreadButton, sportsbookExternalId: '7' }, spreadMarket, spreadMarket);
    const away = bestPickOdds({ ...spreadButton, selection: 'AWAY', sportsbookExternalId: '19' }, spreadMarket, spreadMarket);
    expect(getOddsKey(home)).toBe(buttonKey({ ...spreadButton, sportsbookExternalId: '7' }));
    expect(getOddsKey(away)).toBe(buttonKey({ ...spreadButton, sportsbookExternalId: '19' }));
    // At a single book the two sides would share one key and a tap on the second would remove the
    // first. With books 7 and 19 the keys differ, so both can be held.
    expect(getOddsKey(home)).not.toBe(getOddsKey(away));
  });
});

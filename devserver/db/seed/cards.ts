// The demo world's cards: the demo account's picks and everyone else's, parlays, multipicks,
// a future, posts and repicks, the locked and priced cards, the thread of comments and the
// votes on the popular pick; later the channels', the statistics screen's and the bet
// tracking's picks.
import { blankCard, type CardRow, type EventRow, type SelectionRow } from '../store';
import { HOUR, seedId, type World } from './world';
import { headshotPath, oddsFor, type Markets, type Slot } from './markets';
import { userIdOf } from './people';

/** The slugs a posted pick carries ("MONEY_LINE", …), where the odds lists say "money-line". */
const POSTED: Record<string, string> = { 'money-line': 'MONEY_LINE', spread: 'SPREAD', 'over-under': 'OVER_UNDER' };
const posted = (row: SelectionRow): SelectionRow => ({ ...row, odds: { ...row.odds, slug: POSTED[String(row.odds?.slug)] ?? row.odds?.slug } });

/** The popular pick, and the card builders the competitions' picks and the later picks use. */
export type Cards = ReturnType<typeof seedCards>;

export function seedCards({ tables, iso, leagueBy }: World, { eventsBy, future }: Markets) {
  const u = userIdOf;
  // Cards.
  const bookName = (externalId: string) => tables.sportsbooks.find((book) => book.externalId === externalId)!.name;
  void bookName;
  let cardNumber = 0;
  const addCard = (fields: Partial<CardRow> & Pick<CardRow, 'type' | 'userId'>, ageHours: number): CardRow => {
    cardNumber += 1;
    const card = blankCard({ id: seedId(`card:${cardNumber}`), createdAt: iso(-ageHours * HOUR), ...fields });
    tables.cards.set(card.id, card);
    return card;
  };
  const statusFor = (slot: Slot, won: boolean) => (slot === 'final' ? (won ? 'WON' : 'LOST') : slot === 'live' ? 'IN_PROGRESS' : 'PENDING');
  const moneyLine = (event: EventRow, book: string, side: 'HOME' | 'AWAY'): SelectionRow => {
    const sport = tables.leagues.find((league) => league.id === event.leagueId)!.sport;
    return { selection: side, odds: { ...oddsFor(event, book, sport)[0] } };
  };
  const spread = (event: EventRow, book: string, side: 'HOME' | 'AWAY'): SelectionRow => {
    const sport = tables.leagues.find((league) => league.id === event.leagueId)!.sport;
    return { selection: side, odds: { ...oddsFor(event, book, sport)[1] } };
  };
  const total = (event: EventRow, book: string, side: 'OVER' | 'UNDER'): SelectionRow => {
    const sport = tables.leagues.find((league) => league.id === event.leagueId)!.sport;
    return { selection: side, odds: { ...oddsFor(event, book, sport)[2] } };
  };
  const pick = (user: string, league: string, slot: Slot, selection: (e: EventRow, b: string) => SelectionRow, ageHours: number, extra: Partial<CardRow> = {}) => {
    const event = eventsBy[league][slot];
    const book = extra.sportsbookExternalId ?? '8';
    return addCard(
      {
        type: 'PICK',
        userId: u(user),
        status: statusFor(slot, cardNumber % 2 === 0),
        externalEvent: event.externalEvent,
        sportsbookExternalId: book,
        selection: selection(event, book),
        confidence: 2,
        ...extra,
      },
      ageHours,
    );
  };

  // The demo account's own picks: one of each time, for the tracking tabs. Their selections carry
  // the odds lists' slugs ("money-line"), the later ones the posted form ("MONEY_LINE"): the API
  // answers with both.
  const demoPicks = {
    live: pick('demo', 'NBA', 'live', (e, b) => moneyLine(e, b, 'HOME'), 3, { description: 'Home court carries this one.' }),
    soon: pick('demo', 'NFL', 'soon', (e, b) => spread(e, b, 'AWAY'), 2, { confidence: 3 }),
    final: pick('demo', 'NHL', 'final', (e, b) => total(e, b, 'OVER'), 30, { status: 'WON' }),
    tomorrow: pick('demo', 'EPL', 'tomorrow', (e, b) => moneyLine(e, b, 'AWAY'), 1),
  };

  // Everyone else's.
  pick('sharpshooter', 'NFL', 'soon', (e, b) => moneyLine(e, b, 'HOME'), 1, {
    coinPrice: 150,
    description: 'Locked in. Full write-up for subscribers.',
    confidence: 5,
  });
  pick('sharpshooter', 'NBA', 'live', (e, b) => spread(e, b, 'AWAY'), 4, { sportsbookExternalId: '7' });
  pick('linesmith', 'NHL', 'live', (e, b) => moneyLine(e, b, 'AWAY'), 5, { sportsbookExternalId: '19' });
  pick('linesmith', 'NBA', 'final', (e, b) => total(e, b, 'UNDER'), 26, { status: 'LOST' });
  pick('underdogdan', 'EPL', 'soon', (e, b) => moneyLine(e, b, 'AWAY'), 6, { description: 'Road dogs bark.' });
  pick('totalsguru', 'NFL', 'tomorrow', (e, b) => total(e, b, 'OVER'), 7, { confidence: 4 });
  pick('puckluck', 'NHL', 'soon', (e, b) => spread(e, b, 'HOME'), 8);
  const popular = pick('sharpshooter', 'NHL', 'tomorrow', (e, b) => moneyLine(e, b, 'HOME'), 9, { confidence: 3 });

  // A parlay of two legs, and a multipick of three.
  const leg = (user: string, league: string, slot: Slot, selection: (e: EventRow, b: string) => SelectionRow) => {
    const card = pick(user, league, slot, selection, 2);
    card.isLeg = true;
    card.onFeed = false;
    return card.id;
  };
  addCard(
    {
      type: 'PARLAY',
      userId: u('parlayqueen'),
      status: 'PENDING',
      confidence: 1,
      description: 'Two-leg Sunday special.',
      legs: [leg('parlayqueen', 'NFL', 'soon', (e, b) => moneyLine(e, b, 'HOME')), leg('parlayqueen', 'NBA', 'soon', (e, b) => total(e, b, 'OVER'))],
      metadata: { payout: 264 },
    },
    2,
  );
  addCard(
    {
      type: 'MULTIPICK',
      userId: u('propking'),
      legs: [
        leg('propking', 'NBA', 'tomorrow', (e, b) => spread(e, b, 'HOME')),
        leg('propking', 'NHL', 'tomorrow', (e, b) => total(e, b, 'UNDER')),
        leg('propking', 'EPL', 'tomorrow', (e, b) => moneyLine(e, b, 'HOME')),
      ],
    },
    3,
  );
  addCard(
    {
      type: 'FUTURE',
      userId: u('totalsguru'),
      status: 'PENDING',
      confidence: 1,
      externalEvent: future.externalEvent,
      sportsbookExternalId: '8',
      selection: {
        selection: 'YES',
        odds: {
          slug: 'yes',
          oddType: 'futures',
          oddTitle: 'Super Bowl Winner',
          payout: 650,
          isFuture: true,
          teamId: '1002',
          teamName: 'Kansas City Chiefs',
          teamLogo: 'team_logos/NFL/KC.png',
        },
      },
    },
    10,
  );
  addCard({ type: 'POST', userId: u('linesmith'), status: null, description: 'Line movement on the late games is wild tonight. Who is fading the public?' }, 1.5);
  const demoPost = addCard({ type: 'POST', userId: u('demo'), status: null, description: 'First week on Tallyrook, loving it.' }, 50);
  addCard({ type: 'REPICK', userId: u('underdogdan'), repickOf: popular.id, confidence: 2 }, 0.5);

  // --- Locked cards: one of each shape that some viewers may not see --------------------------
  // sharpshooter's channel is pro (demo subscribes), parlayqueen's is private (demo follows her);
  // linesmith and underdogdan see all of these locked, each in its own way.
  const lockedLegs = (user: string, picks: [string, Slot, (e: EventRow, b: string) => SelectionRow][], visibility: CardRow['visibility']) =>
    picks.map(([league, slot, selection]) => {
      const id = leg(user, league, slot, selection);
      tables.cards.get(id)!.visibility = visibility;
      return id;
    });
  const pricedParlay = addCard(
    {
      type: 'PARLAY',
      userId: u('sharpshooter'),
      status: 'PENDING',
      confidence: 2,
      coinPrice: 100,
      description: 'Both favourites cover. Details inside.',
      legs: lockedLegs('sharpshooter', [['NFL', 'tomorrow', (e, b) => spread(e, b, 'HOME')], ['NHL', 'soon', (e, b) => moneyLine(e, b, 'AWAY')]], 'PUBLIC'),
      metadata: { size: 2, odds: 264, sameGameParlay: false, eventTitle: 'Sunday double' },
      purchasedBy: [u('puckluck')],
    },
    11,
  );
  pick('sharpshooter', 'NBA', 'tomorrow', (e, b) => total(e, b, 'UNDER'), 12, {
    visibility: 'PRIVATE',
    description: 'Subscribers only: the under is the play.',
  });
  pick('parlayqueen', 'EPL', 'tomorrow', (e, b) => moneyLine(e, b, 'HOME'), 13, {
    visibility: 'PRIVATE',
    description: 'For my followers: home side all day.',
  });
  addCard(
    {
      type: 'MULTIPICK',
      userId: u('parlayqueen'),
      visibility: 'PRIVATE',
      legs: lockedLegs('parlayqueen', [['NBA', 'soon', (e, b) => moneyLine(e, b, 'HOME')], ['NHL', 'tomorrow', (e, b) => total(e, b, 'OVER')]], 'PRIVATE'),
    },
    13.5,
  );
  addCard({ type: 'REPICK', userId: u('totalsguru'), repickOf: pricedParlay.id, confidence: 1 }, 14);
  // --- Cards of every kind the card parts draw (card wrapper, locks, posts with a league) ---
  // Their ages spread the locked cards among the open ones, as a real feed has them.
  pick('vaultvic', 'NBA', 'tomorrow', (e, b) => spread(e, b, 'HOME'), 1.9, { visibility: 'PRIVATE', description: 'Members only.' });
  pick('edgeelite', 'NFL', 'tomorrow', (e, b) => moneyLine(e, b, 'AWAY'), 1.1, { visibility: 'PRIVATE' });
  pick('linesmith', 'NHL', 'tomorrow', (e, b) => total(e, b, 'OVER'), 1.6, { coinPrice: 250, description: 'My best bet of the week.' });
  addCard(
    { type: 'POST', userId: u('totalsguru'), status: null, description: 'Hockey totals are running hot this month.', metadata: { leagueId: leagueBy('NHL').id } },
    1.8,
  );

  // Comments and votes on the popular pick.
  const comment = (id: string, user: string, content: string, ageHours: number, replyTo: string | null = null) => {
    tables.comments.set(seedId(id), {
      id: seedId(id),
      cardId: popular.id,
      userId: u(user),
      createdAt: iso(-ageHours * HOUR),
      content,
      media: null,
      replyTo: replyTo ? seedId(replyTo) : null,
    });
  };
  comment('comment:1', 'linesmith', 'Tailing this one.', 5);
  comment('comment:2', 'demo', 'Same, home ice is huge.', 4, 'comment:1');
  comment('comment:3', 'puckluck', 'Fading. Their goalie is out.', 3);

  // --- The card screen's thread: replies to replies and mentions ---
  comment('comment:4', 'linesmith', '@demo exactly, and the line has not moved. @demo.', 2.5, 'comment:2');
  comment('comment:5', 'parlayqueen', 'Their backup has been solid though.', 2, 'comment:3');
  comment('comment:6', 'puckluck', '@parlayqueen two good games is not a trend', 1.5, 'comment:5');
  // --- end of the card screen's thread ---
  for (const voter of ['demo', 'linesmith', 'parlayqueen']) tables.votes.push({ entityName: 'Card', entityId: popular.id, userId: u(voter), score: 'UP' });
  tables.votes.push({ entityName: 'Card', entityId: popular.id, userId: u('puckluck'), score: 'DOWN' });

  return { popular, demoPicks, demoPost, addCard, moneyLine, spread, total, pick, leg };
}

/**
 * The picks seeded after the competitions': the channels without access, the statistics
 * screen's and the bet tracking's. They come after the competitions' picks, as they always
 * have, so the cards keep their order.
 */
export function seedMorePicks({ tables, at }: World, { statsEvents, tournament, fight }: Markets, { addCard, moneyLine, spread, total, pick, demoPicks }: Cards) {
  const u = userIdOf;
  // --- Channels and the wallet: the picks of the channels the demo account has no access to,
  // dated among the open cards ---
  pick('edgehunter', 'NBA', 'tomorrow', (e, b) => spread(e, b, 'AWAY'), 1.02, {
    visibility: 'PRIVATE',
    description: 'Edge of the night: the road side covers.',
  });
  pick('edgehunter', 'NHL', 'soon', (e, b) => moneyLine(e, b, 'HOME'), 2.2, { visibility: 'PRIVATE' });
  pick('closedbook', 'EPL', 'soon', (e, b) => total(e, b, 'OVER'), 3.5, {
    visibility: 'PRIVATE',
    description: 'Followers only: goals galore.',
  });
  // A single pick for sale from a channel without subscribers, not bought by the demo account.
  pick('linesmith', 'NFL', 'tomorrow', (e, b) => spread(e, b, 'HOME'), 0.55, {
    coinPrice: 300,
    description: 'My best bet of the week.',
  });
  // --- end of the channels and wallet block ---

  // --- Game statistics: a pick on a live game, on one golfer in the tournament and on the fight ---
  const statsPick = (event: EventRow, selection: SelectionRow, ageHours: number, extra: Partial<CardRow> = {}) =>
    addCard({ type: 'PICK', userId: u('demo'), status: 'IN_PROGRESS', externalEvent: event.externalEvent, sportsbookExternalId: '8', selection, confidence: 1, ...extra }, ageHours);
  statsPick(statsEvents.MLB.live, posted(moneyLine(statsEvents.MLB.live, '8', 'AWAY')), 2.5);
  statsPick(
    tournament,
    {
      selection: 'YES',
      odds: {
        slug: 'yes',
        oddType: 'outright-winner',
        oddTitle: 'Tournament Winner',
        playerId: 900,
        playerName: 'S. Holt',
        headshot: at(headshotPath(900)),
        payout: 450,
        externalEvent: tournament.externalEvent,
      },
    },
    2.6,
  );
  statsPick(
    fight,
    { selection: 'FIGHTER_A', odds: { slug: 'MONEY_LINE', oddType: 'pregame', fighterA: -150, fighterB: 130, externalEvent: fight.externalEvent, sportsbookExternalId: '8' } },
    2.7,
  );
  // --- end of the game statistics block ---
  // --- Bet tracking: the demo account's live total, parlays (one game, two leagues, settled)
  // and a repick; their selections carry the slugs a posted pick has ("OVER_UNDER", …).
  let settledParlay: CardRow;
  {
    const demoLeg = (league: string, slot: Slot, selection: (e: EventRow, b: string) => SelectionRow, status?: string) => {
      const card = pick('demo', league, slot, (e, b) => posted(selection(e, b)), 2, status ? { status } : {});
      card.isLeg = true;
      card.onFeed = false;
      return card.id;
    };
    pick('demo', 'NHL', 'live', (e, b) => posted(total(e, b, 'OVER')), 1.2, { confidence: 1, onFeed: false });
    addCard(
      {
        type: 'PARLAY',
        userId: u('demo'),
        status: 'IN_PROGRESS',
        confidence: 2,
        onFeed: false,
        legs: [demoLeg('NBA', 'live', (e, b) => moneyLine(e, b, 'HOME')), demoLeg('NBA', 'live', (e, b) => total(e, b, 'OVER'))],
        metadata: { sameGameParlay: true },
      },
      1.1,
    );
    addCard(
      {
        type: 'PARLAY',
        userId: u('demo'),
        status: 'IN_PROGRESS',
        confidence: 1,
        onFeed: false,
        legs: [demoLeg('NHL', 'live', (e, b) => moneyLine(e, b, 'AWAY')), demoLeg('NFL', 'soon', (e, b) => spread(e, b, 'HOME'))],
        metadata: { sameGameParlay: false },
      },
      1.05,
    );
    settledParlay = addCard(
      {
        type: 'PARLAY',
        userId: u('demo'),
        status: 'WON',
        confidence: 3,
        onFeed: false,
        legs: [demoLeg('NBA', 'final', (e, b) => moneyLine(e, b, 'HOME'), 'WON'), demoLeg('NHL', 'final', (e, b) => total(e, b, 'OVER'), 'WON')],
        metadata: { sameGameParlay: false },
      },
      28,
    );
    const repicked = [...tables.cards.values()].find((card) => card.userId === u('sharpshooter') && card.type === 'PICK' && card.status === 'IN_PROGRESS');
    if (repicked) {
      // The tracking tab shows a repick with the repicked card's selection: a posted one.
      repicked.selection = posted(repicked.selection!);
      addCard({ type: 'REPICK', userId: u('demo'), repickOf: repicked.id, confidence: 1, onFeed: false }, 0.8);
    }
  }
  // --- end of the bet tracking block ---

  // Someone repicks one of the demo account's picks (the bell tells the demo account so).
  const repickOfDemo = addCard({ type: 'REPICK', userId: u('puckluck'), repickOf: demoPicks.soon.id, confidence: 2 }, 1.05);
  return { settledParlay, repickOfDemo };
}

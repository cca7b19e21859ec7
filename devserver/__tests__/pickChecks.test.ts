import { installStandIn, type StandIn } from '../../jest/standInApi';
import { oddsFor } from '../db/seed';
import { PARLAY_INVALID, PARLAY_REPEATED } from '../api/pickChecks';

let standIn: StandIn;

beforeEach(() => {
  standIn = installStandIn();
});
afterEach(() => standIn.restore());

/**
 * Returns just `data`, so top-level GraphQL errors are dropped here. That suits mutations that
 * report a refusal in their own `error` field; a test that must see top-level errors uses
 * `sendAll` below.
 */
async function send(query: string, variables: object) {
  const response = await fetch('http://stand-in/graphql', { method: 'POST', body: JSON.stringify({ query, variables }), headers: { 'content-type': 'application/json' } });
  return (await response.json()).data;
}

const PICK = 'mutation Pick($selection: PickInput!) { pick(selection: $selection) { error pick { id } change { newValue newPayout } } }';
const PARLAY = 'mutation Parlay($parlay: CreateParlayInput!) { parlay(parlay: $parlay) { error pick { id } change { newValue newPayout } } }';

/**
 * Picks the first scheduled NBA event not marked as future, so repeated calls within a test find
 * the same game while the tables keep their order. The odds are asked for book '8', the same book
 * `moneyLineInput` names; the two must stay equal or the prices sent would not be that book's.
 * Without such an event in the seed, the non-null assertion lets undefined through and the helper
 * throws.
 */
function nbaGame() {
  const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!;
  const event = [...standIn.tables.events.values()].find((entry) => entry.leagueId === nba.id && entry.externalStatus === 'SCHEDULED' && !entry.isFuture)!;
  const [moneyLine, spread, total] = oddsFor(event, '8', nba.sport) as any[];
  return { nba, event, moneyLine, spread, total };
}

/**
 * `fields` is spread last, so a caller can replace any default: `{ home: -999 }` sends -999 in
 * place of the price read from the odds.
 */
const moneyLineInput = (side: 'HOME' | 'AWAY', fields: object = {}) => {
  const { nba, event, moneyLine } = nbaGame();
  return {
    slug: 'MONEY_LINE',
    selection: side,
    externalEvent: event.externalEvent,
    sportsbookExternalId: '8',
    leagueId: nba.id,
    home: moneyLine.home,
    away: moneyLine.away,
    oddType: 'pregame',
    ...fields,
  };
};

describe('the stand-in takes a pick', () => {
  // Each row holds a title, overrides for the selection, overrides for the mutation input, and the
  // outcome. 'posted' and 'change' are keywords read by the test body; any other string is the
  // exact error expected. The refused values sit just past a limit: 6 units against 5, 751
  // characters against 750, 999 coins against 1,000.
  it.each([
    ['at the book’s current price', {}, {}, 'posted'],
    ['off the current price: the new price instead', { home: -999 }, {}, 'change'],
    ['with 6 units', {}, { confidence: 6 }, 'Units must be between 1 and 5'],
    ['with a write-up over 750 characters', {}, { description: 'x'.repeat(751) }, 'The write-up is too long'],
    ['with a price on a public channel', {}, { coinPrice: 1500, visibility: 'PRIVATE' }, 'Only a pro channel can sell a private pick'],
    ['with a price below 1,000', {}, { coinPrice: 999, visibility: 'PRIVATE' }, 'The price must be between 1,000 and 99,999 coins'],
  ])('%s', async (_case, selectionFields, inputFields, outcome) => {
    // `inputFields` comes after `confidence: 2`, so the row with 6 units replaces the valid
    // default while the other rows keep it.
    const answer = (await send(PICK, { selection: { selection: moneyLineInput('HOME', selectionFields), confidence: 2, ...inputFields } })).pick;
    if (outcome === 'posted') expect(answer.pick?.id).toBeTruthy();
    else if (outcome === 'change') expect(answer.change).toEqual({ newValue: null, newPayout: nbaGame().moneyLine.home });
    else expect(answer).toMatchObject({ error: outcome, pick: null });
  });

  it('into a competition the user is in, taking its units; not into one they are not in', async () => {
    const [competitionId] = [...standIn.tables.competitions.keys()];
    const member = [...standIn.tables.competitionMembers.values()].find((entry) => entry.userId === standIn.viewerId && entry.competitionId === competitionId)!;
    const before = member.unitsRemaining!;
    const posted = (await send(PICK, { selection: { selection: moneyLineInput('HOME'), confidence: 3, competitions: [competitionId] } })).pick;
    expect(posted.pick?.id).toBeTruthy();
    expect(member.unitsRemaining).toBe(before - 3);
    const refused = (await send(PICK, { selection: { selection: moneyLineInput('HOME'), confidence: 1, competitions: ['not-mine'] } })).pick;
    expect(refused.error).toBe('You are not in this competition');
  });
});

describe('the stand-in takes a parlay', () => {
  const leg = (selection: object) => ({ selection });

  it('of legs that go together, once; a repeat is refused', async () => {
    const { total } = nbaGame();
    // The second leg starts from the money line input of the same game and overrides it into an
    // over on the total. The same `legs` array is sent twice, which makes the second parlay an
    // exact repeat.
    const legs = [leg(moneyLineInput('HOME')), leg({ ...moneyLineInput('HOME'), slug: 'OVER_UNDER', selection: 'OVER', value: total.value, overPayout: total.overPayout, underPayout: total.underPayout })];
    const first = (await send(PARLAY, { parlay: { picks: legs, confidence: 2, visibility: 'PUBLIC' } })).parlay;
    expect(first.pick?.id).toBeTruthy();
    const again = (await send(PARLAY, { parlay: { picks: legs, confidence: 2, visibility: 'PUBLIC' } })).parlay;
    expect(again).toMatchObject({ error: PARLAY_REPEATED, pick: null });
  });

  it.each([
    ['a single leg', () => [leg(moneyLineInput('HOME'))]],
    ['legs from two books', () => [leg(moneyLineInput('HOME')), leg({ ...moneyLineInput('AWAY'), sportsbookExternalId: '7' })]],
    [
      'a favourite’s money line with its own spread',
      () => {
        const { spread } = nbaGame();
        // For a spread, `home` and `away` hold the lines and the prices move to `homePayout` and
        // `awayPayout`, unlike the money line, where `home` and `away` are the prices.
        return [leg(moneyLineInput('HOME')), leg({ ...moneyLineInput('HOME'), slug: 'SPREAD', home: spread.home, away: spread.away, homePayout: spread.homePayout, awayPayout: spread.awayPayout })];
      },
    ],
  ])('not of %s', async (_case, legs) => {
    const answer = (await send(PARLAY, { parlay: { picks: legs(), confidence: 2, visibility: 'PUBLIC' } })).parlay;
    expect(answer).toMatchObject({ error: PARLAY_INVALID, pick: null });
  });
});

describe('the stand-in takes a text post', () => {
  const POST = 'mutation Post($post: PostInput!) { post(post: $post) { error post { id } } }';
  const gif = { url: 'https://media.example/cheer.gif', aspectRatio: 1, isVideo: false };

  // A null error means the post must be stored. Length counts UTF-16 units, as JavaScript's
  // `length` does, and this emoji takes two: 120 of them make 240 and pass, 121 make 242 and are
  // refused.
  it.each([
    ['of 240 letters', { description: 'a'.repeat(240) }, null],
    ['of 120 emoji (240 units)', { description: '😀'.repeat(120) }, null],
    ['of a GIF alone', { description: '', media: gif }, null],
    ['tagged "other"', { description: 'Hi', leagueId: 'other' }, null],
    ['of 241 letters', { description: 'a'.repeat(241) }, 'A post can have at most 240 characters'],
    ['of 121 emoji (242 units)', { description: '😀'.repeat(121) }, 'A post can have at most 240 characters'],
    ['of blanks and no GIF', { description: '   ' }, 'A post needs some text or a GIF'],
    ['tagged with a league nobody knows', { description: 'Hi', leagueId: 'no-such-league' }, 'Unknown league'],
  ])('%s', async (_case, post, error) => {
    const answer = (await send(POST, { post })).post;
    if (error) expect(answer).toEqual({ error, post: null });
    else expect(answer.post?.id).toBeTruthy();
  });

  // Kept out of the table above because the league's id comes from `standIn`, which is not set
  // while the table is being built.
  it('tagged with a known league', async () => {
    const answer = (await send(POST, { post: { description: 'Hi', leagueId: nbaGame().nba.id } })).post;
    expect(answer.error).toBeNull();
  });
});

describe('every operation that takes units holds the 1 to 5 rule', () => {
  // Returns the whole response, because a repick's result has no `error` field and its refusal
  // arrives in the top-level `errors`.
  async function sendAll(query: string, variables: object) {
    const response = await fetch('http://stand-in/graphql', { method: 'POST', body: JSON.stringify({ query, variables }), headers: { 'content-type': 'application/json' } });
    return response.json();
  }
  const MULTIPICK = 'mutation M($picks: [PicksInput!], $selections: [PickInput!]) { multipick(picks: $picks, selections: $selections) { error pick { id } singlePick { id } } }';
  const REPICK = 'mutation R($units: Int!, $card: String!) { repick(units: $units, cardId: $card) { id } }';
  /** A public pick of someone else's that the viewer may repick. */
  const repickable = () =>
    [...standIn.tables.cards.values()].find(
      (card) =>
        card.type === 'PICK' &&
        !card.isLeg &&
        !card.coinPrice &&
        card.visibility === 'PUBLIC' &&
        card.userId !== standIn.viewerId &&
        ![...standIn.tables.cards.values()].some((other) => other.repickOf === card.id && other.userId === standIn.viewerId),
    )!.id;
  // A second scheduled game, different from the one `nbaGame` returns, with its own event id and
  // prices at the same book, so the two selections of a multipick do not share a game.
  const otherGame = () => {
    const { nba, event } = nbaGame();
    const second = [...standIn.tables.events.values()].find((entry) => entry.leagueId === nba.id && entry.externalStatus === 'SCHEDULED' && !entry.isFuture && entry.externalEvent !== event.externalEvent)!;
    const [moneyLine] = oddsFor(second, '8', nba.sport) as any[];
    return { ...moneyLineInput('AWAY'), externalEvent: second.externalEvent, home: moneyLine.home, away: moneyLine.away };
  };

  type Case = [label: string, send: () => Promise<any>];
  // In each case the rest of the input is valid, so the units alone can cause the refusal; the
  // parlay itself has 1 unit and just its leg carries -50. 2147483647 is the largest GraphQL Int,
  // so it passes the type check and reaches the units rule.
  const cases: Case[] = [
    ...[-50, 2.5, 1e308, 0].map((units): Case => [`a multipick posted as legs with ${units} units`, () => sendAll(MULTIPICK, { picks: [{ selection: moneyLineInput('HOME'), confidence: units }, { selection: otherGame(), confidence: 1 }] })]),
    [`a multipick with 6 units on one selection`, () => sendAll(MULTIPICK, { selections: [{ selection: moneyLineInput('HOME'), confidence: 6 }, { selection: otherGame(), confidence: 1 }] })],
    ...[-5, 0, 6, 2147483647].map((units): Case => [`a repick of ${units} units`, () => sendAll(REPICK, { units, card: repickable() })]),
    [
      'a parlay whose leg carries -50 units of its own',
      () => sendAll(PARLAY, { parlay: { confidence: 1, picks: [{ selection: moneyLineInput('HOME'), confidence: -50 }, { selection: otherGame() }] } }),
    ],
  ];

  it.each(cases)('refuses %s and stores no card', async (_label, send) => {
    const before = standIn.tables.cards.size;
    const answer = await send();
    // A refusal can sit in three places: top-level errors for a repick, or the `error` field of a
    // multipick or parlay. The first one present is compared.
    const told = answer.errors?.[0]?.message ?? answer.data?.multipick?.error ?? answer.data?.parlay?.error;
    expect(told).toBe('Units must be between 1 and 5');
    // An unchanged count shows that nothing was stored before the refusal, not even the valid
    // selection of a multipick.
    expect(standIn.tables.cards.size).toBe(before);
  });

  it('still takes whole units of 1 to 5 on each', async () => {
    // Covers the upper end with 5 units, next to a leg that names no units at all; the repick
    // below covers the lower end with 1.
    expect((await sendAll(MULTIPICK, { picks: [{ selection: moneyLineInput('HOME'), confidence: 5 }, { selection: otherGame() }] })).data.multipick.pick.id).toBeTruthy();
    const repicked = await sendAll(REPICK, { units: 1, card: repickable() });
    expect(repicked.errors).toBeUndefined();
    expect(repicked.data.repick.id).toBeTruthy();
  });
});

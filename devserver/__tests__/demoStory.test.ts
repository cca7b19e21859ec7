/**
 * @jest-environment node
 */
// The demo world tells one story: each bell notification opens the card its text speaks of, the
// offer shown after a post names the book that pick was placed at, and the feed's first page
// mixes open and locked cards as a real feed does.
import { startStandIn, type StandIn } from '../../jest/standIn';
import { seedId, userIdOf } from '../db/seed';
import type { CardRow } from '../db/store';

let standIn: StandIn;
// Shared by the whole file. The tests that add a card take it out again, so the later ones see the
// seeded world.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const demo = userIdOf('demo');
const nameOf = (id: string | null) => [...standIn.tables.users.values()].find((user) => user.id === id)?.username;

describe('the bell of the demo account', () => {
  // A function and not a constant, because the body of `describe` runs before `beforeAll` has
  // filled `standIn`.
  const bell = () => [...standIn.tables.notifications.values()].filter((row) => row.userId === demo);
  const cardOf = (id: string | null) => (id ? standIn.tables.cards.get(id) : undefined);
  const eventOf = (card: CardRow) => standIn.tables.events.get(card.externalEvent ?? '')!;

  it('has more than a page of notifications, every card one pointing at a seeded card', () => {
    expect(bell().length).toBeGreaterThan(15);
    // These kinds open a card. Follows and subscriptions are left out here because they are
    // checked against people and channels in the table below. Rows without an id have no card to
    // look up.
    const aboutCards = bell().filter((row) => ['COMMENT', 'COMMENT_REPLY', 'VOTE', 'RESULT', 'REPICK', 'EVENT_START'].includes(row.notificationType) && row.associatedId);
    // Comparing the descriptions with an empty list, instead of counting, makes a failure print
    // the notifications that lead nowhere.
    expect(aboutCards.filter((row) => !cardOf(row.associatedId)).map((row) => row.description)).toEqual([]);
  });

  // Each case pairs a notification type with a test for the stored record behind it. Follows are
  // keyed `follower>followed`, so the person named must be on the left and demo on the right. A
  // reply needs more than a comment on that card: the comment it answers has to be demo's. A
  // repick needs both demo's original card and a card of the named person that refers to it.
  it.each([
    ['a follow', 'FOLLOW', (row: any) => standIn.tables.follows.has(`${row.associatedUserId}>${demo}`) && row.associatedId === row.associatedUserId],
    ['a comment', 'COMMENT', (row: any) => [...standIn.tables.comments.values()].some((c) => c.cardId === row.associatedId && c.userId === row.associatedUserId)],
    [
      'a reply',
      'COMMENT_REPLY',
      (row: any) =>
        [...standIn.tables.comments.values()].some(
          (c) => c.cardId === row.associatedId && c.userId === row.associatedUserId && standIn.tables.comments.get(c.replyTo ?? '')?.userId === demo,
        ),
    ],
    [
      'a like',
      'VOTE',
      (row: any) => standIn.tables.votes.some((v) => v.entityId === row.associatedId && v.userId === row.associatedUserId && v.score === 'UP'),
    ],
    [
      'a repick',
      'REPICK',
      (row: any) =>
        cardOf(row.associatedId)?.userId === demo &&
        [...standIn.tables.cards.values()].some((card) => card.type === 'REPICK' && card.repickOf === row.associatedId && card.userId === row.associatedUserId),
    ],
    ['a subscription', 'SUBSCRIBE', (row: any) => [...standIn.tables.subscriptions.values()].some((s) => s.userId === row.associatedUserId && s.channelId === seedId('channel:demo'))],
  ])('%s is about what happened: the card or the person it names', (_kind, type, happened) => {
    const rows = bell().filter((row) => row.notificationType === type);
    // With no rows of this type the next check would pass without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !happened(row)).map((row) => [row.description, nameOf(row.associatedUserId)])).toEqual([]);
  });

  it('says of each result and each start what the card holds: its kind, its legs, its outcome, its game', () => {
    const results = bell().filter((row) => row.notificationType === 'RESULT' && row.associatedId);
    expect(results.length).toBeGreaterThanOrEqual(2);
    for (const row of results) {
      const card = cardOf(row.associatedId)!;
      expect(card.userId).toBe(demo);
      // The number of legs is taken from the text: "3-leg parlay" asks for a PARLAY card with 3
      // legs and the image `***parlay***3`.
      const legs = /(\d+)-leg parlay/.exec(row.description);
      // The text stands on both sides so that a mismatch shows which notification it belongs to.
      if (legs) expect({ text: row.description, type: card.type, legs: card.legs?.length, image: row.image }).toEqual({ text: row.description, type: 'PARLAY', legs: Number(legs[1]), image: `***parlay***${legs[1]}` });
      // Checked in one direction: a text that says "won" needs a won card, while a text without
      // the word is not held to an outcome.
      if (/won/.test(row.description)) expect(card.status).toBe('WON');
      // The slug for totals occurs in two spellings, and both are accepted.
      if (/total/.test(row.description)) expect(card.selection?.odds.slug).toMatch(/^(OVER_UNDER|over-under)$/);
    }
    const start = bell().find((row) => row.notificationType === 'EVENT_START')!;
    const card = cardOf(start.associatedId)!;
    const event = eventOf(card);
    expect(card.userId).toBe(demo);
    // The order of the teams counts, as the text must name them just as the event lists them.
    expect(start.description).toContain(`${event.teams[0].name} vs ${event.teams[1].name}`);
    // The notification announces a start, so it has to be older than the game itself.
    expect(Date.parse(event.date)).toBeGreaterThan(Date.parse(start.createdAt));
  });

  it('never says something happened before the card it is about was made', () => {
    const early = bell()
      .filter((row) => cardOf(row.associatedId))
      .filter((row) => Date.parse(row.createdAt) < Date.parse(cardOf(row.associatedId)!.createdAt));
    expect(early.map((row) => row.description)).toEqual([]);
  });
});

describe('the offer after a post', () => {
  const OFFER = '{ affiliate { id sportsbook { sportsbookExternalId name } } }';
  /** The demo account's newest pick, placed at `book` now. */
  function pickAt(book: string) {
    // Any pick of demo's will do as a base. The copy gets an id of its own, so the seeded card
    // stays as it is, and the current time, which makes it the newest.
    const base = [...standIn.tables.cards.values()].find((card) => card.userId === demo && card.type === 'PICK')!;
    const id = '00000000-0000-4000-8000-000000000001';
    standIn.tables.cards.set(id, { ...base, id, createdAt: new Date().toISOString(), sportsbookExternalId: book });
    return id;
  }

  it.each([
    ['FanDuel', '8', 'FanDuel'],
    ['DraftKings', '7', 'DraftKings'],
  ])('names the book the latest pick was placed at: %s', async (_name, book, name) => {
    const id = pickAt(book);
    const answer = await standIn.graphql('demo', OFFER);
    // The card is removed before the check, so a failing expectation does not leave it behind as
    // the latest pick for the next test.
    standIn.tables.cards.delete(id);
    expect(answer.data.affiliate.sportsbook).toEqual({ sportsbookExternalId: book, name });
  });

  it('is none when the stand-in has no offer of the book the pick was placed at', async () => {
    const id = pickAt('19');
    const answer = await standIn.graphql('demo', OFFER);
    standIn.tables.cards.delete(id);
    // Null is expected here, and not the offer of some other book: the offer has to match where
    // the pick was placed.
    expect(answer.data.affiliate).toBeNull();
  });
});

describe('the feed', () => {
  it('opens with open and locked cards mixed: the first card open, never two locked in a row', async () => {
    const answer = await standIn.graphql('demo', '{ feed(pagination: { page: 0, items: 10 }) { id ... on Pick { isVisible } } }');
    // `isVisible` is asked for on picks alone. Other kinds of card lack it, and comparing with
    // `false` counts them as open.
    const locked = answer.data.feed.map((card: { isVisible?: boolean }) => card.isVisible === false);
    expect(locked).toContain(true);
    expect(locked[0]).toBe(false);
    // Looks for a locked card followed by another. Open, locked, open, locked passes; open,
    // locked, locked fails at index 1. After the last card the neighbour is undefined and counts
    // as open.
    expect(locked.some((isLocked: boolean, index: number) => isLocked && locked[index + 1])).toBe(false);
  });
});

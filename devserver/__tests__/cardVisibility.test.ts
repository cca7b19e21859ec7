/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../jest/standIn';
import '../../src/api';
import { registeredDocuments } from '../../src/api/operation';
import { userIdOf } from '../db/seed';
import type { CardRow } from '../db/store';

/**
 * Shared by all the tests. The one purchase made here is by underdogdan, who is not a viewer in
 * `SEES`, so it cannot change what the other cases expect, whatever order they run in.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/**
 * Finds the text of a query as the app sends it. The bare import of `src/api` above is there for
 * its effect, as the documents have to be registered before this lookup. An unknown name fails on
 * `.text`.
 */
const appDocument = (name: string) => registeredDocuments().find((doc) => doc.name === name)!.text;

// Every field that could give a pick away, on the card, its legs and what it repicks.
const PICKED = 'pickSelection { selection odds { slug home away value payout } }';
const HIDDEN = `isVisible selection ${PICKED} description media { url }`;
/**
 * Asks for the giveaway fields on each card type and again on the legs and the repicked card,
 * because a lock on the outer card alone would still leak through them.
 */
const EVERYTHING = `query Everything($id: String!) {
  cardById(card_id: $id) {
    __typename
    ... on Pick { ${HIDDEN} }
    ... on Future { isVisible ${PICKED} description media { url } }
    ... on Parlay { isVisible description media { url } metadata picks { ${HIDDEN} } }
    ... on Multipick { isVisible picks { ... on Pick { ${HIDDEN} } } }
    ... on Repick { repickOf { ... on Parlay { isVisible description metadata picks { ${HIDDEN} } } ... on Pick { ${HIDDEN} } } }
  }
}`;

type Shape = { label: string; find: (card: CardRow) => boolean; owner: string };

/**
 * `cardOf` takes the first card that matches both owner and `find`. The legs of a multipick are
 * private picks too, so the two private shapes exclude `isLeg`; without that, a leg could be taken
 * for the standalone pick.
 */
const SHAPES: Shape[] = [
  { label: 'a single pick sold for coins', owner: 'sharpshooter', find: (card) => card.type === 'PICK' && !!card.coinPrice },
  { label: 'a parlay sold for coins', owner: 'sharpshooter', find: (card) => card.type === 'PARLAY' && !!card.coinPrice },
  { label: 'a private pick of a pro channel', owner: 'sharpshooter', find: (card) => card.type === 'PICK' && card.visibility === 'PRIVATE' && !card.isLeg },
  { label: 'a private pick of a private channel', owner: 'parlayqueen', find: (card) => card.type === 'PICK' && card.visibility === 'PRIVATE' && !card.isLeg },
  { label: 'a multipick of private legs', owner: 'parlayqueen', find: (card) => card.type === 'MULTIPICK' },
  { label: 'a repick of a parlay sold for coins', owner: 'totalsguru', find: (card) => card.type === 'REPICK' },
];

// Who sees what: the owner everything; demo subscribes to sharpshooter's pro channel and follows
// parlayqueen; puckluck bought the parlay; linesmith is none of these.
const SEES: Record<string, Record<string, boolean>> = {
  'a single pick sold for coins': { sharpshooter: true, demo: true, puckluck: false, linesmith: false },
  'a parlay sold for coins': { sharpshooter: true, demo: true, puckluck: true, linesmith: false },
  'a private pick of a pro channel': { sharpshooter: true, demo: true, puckluck: false, linesmith: false },
  'a private pick of a private channel': { parlayqueen: true, demo: true, puckluck: false, linesmith: false },
  'a multipick of private legs': { parlayqueen: true, demo: true, puckluck: false, linesmith: false },
  'a repick of a parlay sold for coins': { totalsguru: false, demo: true, puckluck: true, linesmith: false },
};

const cases = SHAPES.flatMap((shape) => Object.entries(SEES[shape.label]).map(([viewer, sees]) => [shape.label, viewer, sees] as const));

const cardOf = (label: string) => {
  const shape = SHAPES.find((item) => item.label === label)!;
  return [...standIn.tables.cards.values()].find((card) => card.userId === userIdOf(shape.owner) && shape.find(card))!;
};

/** Every value under a key that names what a card picks, at any depth of an answer (authors aside). */
function revealed(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => revealed(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'user') continue;
      // A listed key with a value counts once and is not searched further, while a null under it
      // reveals nothing. So `{ selection: null, metadata: { odds: 150 } }` gives `['odds']`:
      // `metadata` is not listed itself, but what lies inside it is still searched. An empty text
      // or list counts as revealed.
      if (['selection', 'pickSelection', 'description', 'media', 'odds', 'payout'].includes(key) && inner !== null && inner !== undefined) {
        found.push(key);
      } else revealed(inner, found);
    }
  }
  return found;
}

/** The `isVisible` flags of an answer, at any depth. */
function flags(value: unknown, found: boolean[] = []): boolean[] {
  if (Array.isArray(value)) value.forEach((item) => flags(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'isVisible') found.push(inner as boolean);
      else flags(inner, found);
    }
  }
  return found;
}

function expectShown(answer: unknown, sees: boolean) {
  expect(answer).toBeTruthy();
  const seen = flags(answer);
  expect(seen.length).toBeGreaterThan(0);
  // All flags in the answer must agree. A locked parlay with one open leg gives both false and
  // true, a set of two, and fails even if the outer card is right.
  expect(new Set(seen)).toEqual(new Set([sees]));
  if (sees) expect(revealed(answer).length).toBeGreaterThan(0);
  else expect(revealed(answer)).toEqual([]);
}

describe('paid and private cards', () => {
  it('the seed holds each shape once', () => {
    for (const shape of SHAPES) expect(cardOf(shape.label)).toBeDefined();
  });

  it.each(cases)('%s, seen by %s (sees: %s), by id with every field that gives it away', async (label, viewer, sees) => {
    const answer = await standIn.graphql(viewer, EVERYTHING, { id: cardOf(label).id });
    // A locked field has to come back as null without an error, so a viewer with no access still
    // gets a normal answer.
    expect(answer.errors).toBeUndefined();
    expectShown(answer.data.cardById, sees);
  });

  it.each(cases)("%s, seen by %s (sees: %s), through the app's feed, card, cards-by-ids and user-cards queries", async (label, viewer, sees) => {
    const card = cardOf(label);
    // The list queries are searched for this card's id, so their page sizes must be large enough
    // to reach it. A card left off the page gives undefined and fails the truthy check below,
    // rather than passing as hidden.
    const answers = await Promise.all([
      standIn.graphql(viewer, appDocument('GetFeed'), { page: 0, items: 100 }).then((res) => res.data.feed.find((item: any) => item.id === card.id)),
      standIn.graphql(viewer, appDocument('GetCard'), { cardId: card.id }).then((res) => res.data.cardById),
      standIn.graphql(viewer, appDocument('GetCardByIds'), { card_ids: [card.id] }).then((res) => res.data.cardByIds[0]),
      standIn.graphql(viewer, appDocument('GetUserCards'), { page: 0, items: 50, userId: card.userId }).then((res) => res.data.cards.find((item: any) => item.id === card.id)),
    ]);
    for (const answer of answers) {
      expect(answer).toBeTruthy();
      // The list form of a multipick carries no flag of its own; its legs do.
      if (flags(answer).length > 0) expectShown(answer, sees);
      else expect(revealed(answer)).toEqual([]);
    }
  });

  it('asked by a leg id, a parlay leg is as locked as its parlay', async () => {
    // A leg is a card with an id of its own, so it could be asked for around its parlay. puckluck
    // bought the parlay and not the leg, which shows that access to a leg follows from the parlay.
    const parlay = cardOf('a parlay sold for coins');
    for (const [viewer, sees] of [['linesmith', false], ['puckluck', true]] as const) {
      const answer = await standIn.graphql(viewer, EVERYTHING, { id: parlay.legs![0] });
      expectShown(answer.data.cardById, sees);
    }
  });

  it('a locked parlay keeps what its locked card shows: price, status, size and title', async () => {
    const parlay = cardOf('a parlay sold for coins');
    const answer = await standIn.graphql('linesmith', appDocument('GetCard'), { cardId: parlay.id });
    expect(answer.data.cardById).toMatchObject({
      isVisible: false,
      coinPrice: 100,
      parlayStatus: 'PENDING',
      metadata: { size: 2, eventTitle: 'Sunday double', sameGameParlay: false },
    });
    // The odds are left out of the metadata altogether, since they would hint at the picks. The
    // legs below likewise keep their event but lose the selection.
    expect(answer.data.cardById.metadata.odds).toBeUndefined();
    expect(answer.data.cardById.picks.every((leg: any) => leg.selection === null && leg.event)).toBe(true);
  });

  it('buying a locked pick opens it for the buyer only', async () => {
    const forSale = cardOf('a single pick sold for coins');
    const bought = await standIn.graphql('underdogdan', 'mutation($id: ID!, $p: Int!) { purchaseCard(cardId: $id, priceShown: $p) { usable } }', {
      id: forSale.id,
      p: forSale.coinPrice,
    });
    expect(bought.errors).toBeUndefined();
    // The buyer and linesmith ask for the same card after the same purchase, so only the purchase
    // record can make the difference.
    expectShown((await standIn.graphql('underdogdan', EVERYTHING, { id: forSale.id })).data.cardById, true);
    expectShown((await standIn.graphql('linesmith', EVERYTHING, { id: forSale.id })).data.cardById, false);
  });
});

/*
 * Checks the card slice from two sides: the reducer is fed hand-built actions directly, and the
 * thunks run on a store whose network is replaced by a fake fetch. Most expectations follow a
 * server answer into three places: lists of ids (the feed, the cards per user), maps of records
 * those ids point to, and the analytics events recorded along the way. The tracking tests differ,
 * because there the reducer extends its event sets in place, so object identity matters as much as
 * content. The event recorder is shared by every test and has to be emptied between them.
 */
import { installFakeFetch, type SentRequest } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { recorded } from '@/platform/analytics/fake';
import { RESET } from '@/redux/rootReducer';
import type { RootState } from '@/redux/types';
import {
  getCardsByIds,
  getFeed,
  getLiveCards,
  getUserCards,
  initialState,
  parlay,
  pick,
  reducer,
  selectFeedCards,
  selectUserCards,
  sortLegs,
  timezoneHours,
  type CardState,
} from './';

// Jest moves this call above the imports, so the slice loads with the fake already in place. The
// fake is the same module instance that `recorded` comes from, which is how events sent by the
// reducer become visible here.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

// --- fixtures ---

const ann = { id: 'u1', username: 'ann' };
const bob = { id: 'u2', username: 'bob' };

/**
 * `extra` is spread last, so it can replace any default, as the future test does with
 * `__typename`. Cards built without a user belong to ann and are therefore filed under `u1`.
 */
const card = (id: string, user = ann, extra: object = {}) => ({
  __typename: 'Pick',
  id,
  type: 'PICK',
  user,
  numberOfComments: 0,
  ...extra,
});

const parlayCard = {
  __typename: 'Parlay',
  id: 'p1',
  type: 'PARLAY',
  user: bob,
  parlayStatus: 'PENDING',
  picks: [{ event: { league: { id: 'nfl', icon: 'nfl.png' } } }],
};

/**
 * The repicker (ann) and the author of the repicked card (bob) differ on purpose: the tests can
 * then tell under whose id a repick is filed.
 */
const repickOfParlay = {
  __typename: 'Repick',
  id: 'r1',
  type: 'REPICK',
  createdAt: '2026-12-20T10:00:00Z',
  user: ann,
  repickOf: parlayCard,
};

/**
 * The legs arrive without a user, so an author found on a stored leg must have been added by the
 * reducer. Only `leg1` has a comment count, which the comment test raises from 2 to 3.
 */
const multipickCard = {
  __typename: 'Multipick',
  id: 'm1',
  type: 'MULTIPICK',
  user: bob,
  picks: [
    { __typename: 'Pick', id: 'leg1', type: 'PICK', numberOfComments: 2 },
    { __typename: 'Future', id: 'leg2', type: 'FUTURE' },
  ],
};

/**
 * Passing undefined makes the reducer build its own start state, with new event sets each time.
 * Runs therefore stay independent even though live answers change those sets in place.
 */
const run = (actions: { type: string; payload?: any }[], from?: CardState) =>
  actions.reduce<CardState>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@init' }));

/**
 * An undefined `page` stands for an answer that carries no page number; the feed treats that
 * differently from page 0.
 */
const feedPage = (page: number | undefined, feed: unknown[]) => ({ type: 'card/GET_FEED_SUCCESS', payload: { page, items: 5, data: { feed } } });

const userPage = (userId: string, page: number | undefined, cards: unknown[]) => ({
  type: 'card/GET_USER_CARDS_SUCCESS',
  payload: { userId, page, items: 10, data: { cards } },
});

// Several tests compare the whole event list, so events left by an earlier test would make them
// fail.
beforeEach(() => recorded.clear());

// --- reducer ---

describe('paged lists', () => {
  // In the second row the feed holds a and b when page 2 brings b and c: b is already listed, so
  // only c is added, giving a, b, c. Replacing happens only for page 0.
  it.each([
    ['page 0 replaces the feed', [feedPage(0, [card('a'), card('b')]), feedPage(0, [card('c'), card('a')])], ['c', 'a']],
    ['a later page appends only unseen ids', [feedPage(0, [card('a'), card('b')]), feedPage(2, [card('b'), card('c')])], ['a', 'b', 'c']],
    ['an answer without a page appends', [feedPage(0, [card('a')]), feedPage(undefined, [card('a'), card('d')])], ['a', 'd']],
    ['an empty page 0 empties the feed', [feedPage(0, [card('a')]), feedPage(0, [])], []],
  ])('%s', (_name, actions, feed) => {
    const state = run(actions);
    expect(state.feed).toEqual(feed);
    expect(state.fetched).toBe(true);
  });

  it('keeps records that a page-0 answer leaves out, and merges a newer record over the held one', () => {
    // The second answer has no description, yet the first one's survives beside the new vote, so
    // records merge field by field. The third answer drops a from the feed but not from `cards`,
    // where other lists may still point to it.
    const state = run([
      feedPage(0, [card('a', ann, { description: 'first', votes: { myScore: null } })]),
      feedPage(0, [card('a', ann, { votes: { myScore: 'UP' } }), card('b')]),
      feedPage(0, [card('b')]),
    ]);
    expect(state.cards.a).toMatchObject({ description: 'first', votes: { myScore: 'UP' } });
    expect(state.feed).toEqual(['b']);
  });

  it('files feed cards under their users, each id once', () => {
    const state = run([feedPage(0, [card('a'), card('b', bob)]), feedPage(1, [card('a'), card('c')])]);
    expect(state.userCards).toEqual({ u1: ['a', 'c'], u2: ['b'] });
  });

  // Unlike in the feed, a missing page counts as page 0 here and replaces the list. The answer x,
  // a, z, x becomes x, a, z on page 0, the second x being dropped; on page 1 the held a, b stay in
  // front and only x and z are added.
  it.each([
    [0, ['x', 'a', 'z']],
    [undefined, ['x', 'a', 'z']],
    [1, ['a', 'b', 'x', 'z']],
  ])('a user-cards answer for page %s', (page, list) => {
    const state = run([userPage('u1', 0, [card('a'), card('b')]), userPage('u1', page, [card('x'), card('a'), card('z'), card('x')])]);
    expect(state.userCards.u1).toEqual(list);
  });
});

describe('repicks', () => {
  it('stores a repick as a copy of the card it repicks, under its own id', () => {
    const state = run([feedPage(0, [repickOfParlay])]);
    // The copy keeps bob as `user` and names ann in `repickedByUser`; the repick's own `createdAt`
    // is not carried over.
    expect(state.cards.r1).toEqual({ ...parlayCard, id: 'r1', repickOfId: 'p1', repickedByUser: ann });
    // The legs must be a separate array, or a change to one record's legs would show up in the
    // other's.
    expect(state.cards.r1.picks).not.toBe(parlayCard.picks);
    expect(state.userCards.u1).toEqual(['r1']);
  });

  // The flattening done for lists is skipped here: the nested `repickOf` stays, so readers of
  // `cards` can meet a repick in either shape.
  it('keeps a repick fetched by id as the repick record itself', () => {
    const state = run([{ type: 'card/GET_CARD_SUCCESS', payload: { cardId: 'r1', data: { cardById: repickOfParlay } } }]);
    expect(state.cards.r1).toEqual(repickOfParlay);
  });

  // The event describes the card that was repicked (`PARLAY`, `p1`), not the new record `r1`. The
  // repick goes ahead of ann's older card but does not enter the feed.
  it('files a new repick first under the repicker and records the event', () => {
    const state = run([
      userPage('u1', 0, [card('a')]),
      { type: 'vote/REPICK_SUCCESS', payload: { data: { repick: repickOfParlay } } },
    ]);
    expect(state.userCards.u1).toEqual(['r1', 'a']);
    expect(state.cards.r1.repickOfId).toBe('p1');
    expect(state.feed).toEqual([]);
    expect(recorded.events).toEqual([{ name: 'repick', attributes: { type: 'PARLAY', id: 'p1' } }]);
  });
});

describe('single cards and multipick legs', () => {
  // Legs move out to `picks`, and the card keeps only their ids in order. Each leg receives the
  // multipick's user, since the answer gives it none.
  it('holds a multipick fetched by id with its legs by id, each leg carrying the author', () => {
    const state = run([{ type: 'card/GET_CARD_SUCCESS', payload: { cardId: 'm1', data: { cardById: multipickCard } } }]);
    expect(state.cards.m1.picks).toEqual(['leg1', 'leg2']);
    expect(state.picks.leg1).toEqual({ ...multipickCard.picks[0], user: bob });
  });

  // The answer has no id, so only the `cardId` in the payload links it to the held post. Storing
  // it as it came would wipe the post's text and author.
  it('keeps the held post when the full-card answer brings only its type name', () => {
    const post = { __typename: 'Post', id: 'post1', type: 'POST', user: ann, description: 'Lock of the week' };
    const state = run([
      feedPage(0, [post]),
      { type: 'card/GET_CARD_SUCCESS', payload: { cardId: 'post1', data: { cardById: { __typename: 'Post' } } } },
    ]);
    expect(state.cards.post1).toEqual(post);
  });

  it.each([
    ['a card', 'a', (s: CardState) => s.cards.a.numberOfComments, 1],
    ['a multipick leg', 'leg1', (s: CardState) => s.picks.leg1.numberOfComments, 3],
  ])('a comment on %s raises its count', (_name, cardId, read, count) => {
    const state = run([
      feedPage(0, [card('a'), multipickCard]),
      { type: 'comment/POST_COMMENT_SUCCESS', payload: { cardId, data: {} } },
    ]);
    expect(read(state)).toBe(count);
  });

  it('a comment on a card held nowhere changes nothing', () => {
    const before = run([feedPage(0, [card('a')])]);
    // `toBe` demands the very same state object, so an unknown id causes no needless change for
    // subscribers.
    expect(reducer(before, { type: 'comment/POST_COMMENT_SUCCESS', payload: { cardId: 'zz' } })).toBe(before);
  });
});

describe('posting', () => {
  const held = () => run([feedPage(0, [card('a')])]);
  const posted = card('new', ann);

  // The last two rows are refusals that still arrive as a success action: `pick` is null, so
  // nothing is stored or recorded. With `onFeed` false the pick was accepted, so its event is
  // recorded although the card is not stored.
  it.each([
    ['onFeed true', { onFeed: true }, { pick: posted }, ['new', 'a'], [{ name: 'pick', attributes: { type: 'PICK' } }]],
    ['onFeed false', { onFeed: false }, { pick: posted }, ['a'], [{ name: 'pick', attributes: { type: 'PICK' } }]],
    ['a change block', { onFeed: true }, { change: { newPayout: -120 }, pick: null }, ['a'], []],
    ['an error', { onFeed: true }, { error: 'Event already started', pick: null }, ['a'], []],
  ])('a pick posted with %s', (_name, input, answer, feed, events) => {
    const before = held();
    const state = reducer(before, { type: 'card/POST_CARD_SUCCESS', payload: { selection: input, data: { pick: answer } } });
    expect(state.feed).toEqual(feed);
    expect(recorded.events).toEqual(events);
    // A feed of length 1 still holds only a, meaning the new card was kept out. Both maps must
    // then be the same objects as before, not equal copies.
    if (feed.length === 1) {
      expect(state.cards).toBe(before.cards);
      expect(state.userCards).toBe(before.userCards);
    } else {
      expect(state.cards.new).toEqual(posted);
      expect(state.userCards.u1).toEqual(['new', 'a']);
    }
  });

  it('a future reads its answer under `future`', () => {
    const state = reducer(held(), {
      type: 'card/POST_FUTURE_SUCCESS',
      payload: { selection: { onFeed: true }, data: { future: { pick: card('f1', ann, { __typename: 'Future' }) } } },
    });
    expect(state.feed).toEqual(['f1', 'a']);
  });

  // One posted parlay yields two events in a fixed order, the general "pick" first.
  it('a parlay records "pick" and "parlay" and goes first when onFeed', () => {
    const state = reducer(held(), {
      type: 'card/POST_PARLAY_SUCCESS',
      payload: { parlay: { onFeed: true, picks: [] }, data: { parlay: { pick: parlayCard, error: null, change: null } } },
    });
    expect(state.feed).toEqual(['p1', 'a']);
    expect(recorded.events).toEqual([
      { name: 'pick', attributes: { type: 'PARLAY' } },
      { name: 'parlay', attributes: {} },
    ]);
  });

  it('a multipick on the feed is held with leg ids, its legs stored, one event per leg', () => {
    const state = reducer(held(), {
      type: 'card/POST_MULTIPICK_SUCCESS',
      payload: { selections: [{ onFeed: true }, { onFeed: true }], data: { multipick: { pick: multipickCard } } },
    });
    expect(state.feed).toEqual(['m1', 'a']);
    expect(state.cards.m1.picks).toEqual(['leg1', 'leg2']);
    expect(Object.keys(state.picks)).toEqual(['leg1', 'leg2']);
    expect(state.userCards.u2).toEqual(['m1']);
    expect(recorded.events).toHaveLength(2);
  });

  // Off the feed, a multipick records nothing, while a lone `singlePick` still records its "pick"
  // event. Neither reaches the feed.
  it.each([
    ['a multipick off the feed', { pick: multipickCard }, [], ['a']],
    ['a single pick answer off the feed', { pick: null, singlePick: card('s1') }, [{ name: 'pick', attributes: { type: 'PICK' } }], ['a']],
    ['an answer with neither', { pick: null, singlePick: null, change: [{ newValue: 3.5 }] }, [], ['a']],
  ])('%s', (_name, answer, events, feed) => {
    const state = reducer(held(), {
      type: 'card/POST_MULTIPICK_SUCCESS',
      payload: { selections: [{ onFeed: false }], data: { multipick: answer } },
    });
    expect(state.feed).toEqual(feed);
    expect(state.cards.s1).toBeUndefined();
    expect(recorded.events).toEqual(events);
  });

  // Both answers pass through the reducer before the events are compared, so the single event
  // proves that the refused post was not counted.
  it('a text post goes first in the feed unless refused', () => {
    const post = { __typename: 'Post', id: 'post1', type: 'POST', user: bob };
    const ok = reducer(held(), { type: 'card/POST_POST_SUCCESS', payload: { data: { post: { error: null, post } } } });
    const refused = reducer(held(), { type: 'card/POST_POST_SUCCESS', payload: { data: { post: { error: 'Too long', post: null } } } });
    expect([ok.feed, ok.userCards.u2, refused.feed]).toEqual([['post1', 'a'], ['post1'], ['a']]);
    expect(recorded.events).toEqual([{ name: 'post', attributes: { type: 'POST' } }]);
  });
});

describe('tracking', () => {
  const leg = (externalEvent: string, status: string, date: string) => ({
    pickSelection: { id: 's', selection: 'HOME' },
    status,
    event: { externalEvent, date },
  });
  const livePick = (externalEvent: string) => ({
    __typename: 'Pick',
    id: `pick-${externalEvent}`,
    type: 'PICK',
    status: 'IN_PROGRESS',
    confidence: 1,
    event: { externalEvent, date: '2026-12-28T01:00:00Z' },
  });
  const live = (timeType: string, activeCards: unknown[]) => ({
    type: 'card/GET_LIVE_CARD_SUCCESS',
    payload: { timeType, data: { activeCards } },
  });

  // Whoever holds the set sees e2 arrive without reading the state again. The empty answer must
  // not clear that set: it puts a new one in the state, and the old one keeps e1 and e2.
  it('extends activeEvents in place with every live answer, and an empty LIVE answer replaces it', () => {
    const first = run([live('LIVE', [livePick('e1')])]);
    const held = first.activeEvents;
    const second = reducer(first, live('LIVE', [livePick('e2')]));
    expect(second.activeEvents).toBe(held);
    expect([...held]).toEqual(['e1', 'e2']);

    const empty = reducer(second, live('LIVE', []));
    expect(empty.activeEvents).not.toBe(held);
    expect(empty.activeEvents.size).toBe(0);
    expect(empty.liveCards).toEqual([]);
    expect([...held]).toEqual(['e1', 'e2']);
  });

  // Five cards go in and three entries come out: the future and the repick of a future are
  // dropped. The repick's entry takes confidence 3 and score 2.7 from the repick but its status
  // from the original pick. Each parlay leg adds its own event to the completed set.
  it('builds entries from picks, parlays and repicks, and skips other kinds', () => {
    const parlayLegs = [
      leg('e3', 'PENDING', '2026-12-28T03:00:00Z'),
      leg('e4', 'WON', '2026-12-27T18:00:00Z'),
      leg('e5', 'LOST', '2026-12-27T21:00:00Z'),
    ];
    const state = run([
      live('COMPLETED', [
        livePick('e1'),
        { __typename: 'Repick', id: 'r9', type: 'REPICK', confidence: 3, pickScore: 2.7, repickOf: { __typename: 'Pick', ...leg('e2', 'WON', 'x'), confidence: 1, pickScore: 0.9 } },
        { __typename: 'Parlay', id: 'par', type: 'PARLAY', status: 'PENDING', confidence: 1, picks: parlayLegs },
        { __typename: 'Future', id: 'fut', type: 'FUTURE' },
        { __typename: 'Repick', id: 'r10', type: 'REPICK', repickOf: { __typename: 'Future' } },
      ]),
    ]);
    expect(state.completedCards.map((entry) => entry.id ?? entry.event.externalEvent)).toEqual(['pick-e1', 'e2', 'par']);
    expect(state.completedCards[1]).toMatchObject({ confidence: 3, pickScore: 2.7, status: 'WON' });
    expect(state.completedCards[2].picks.map((item: any) => item.event.externalEvent)).toEqual(['e5', 'e4', 'e3']);
    expect([...state.completedEvents].sort()).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    expect(state.activeEvents.size).toBe(0);
  });

  // An empty COMPLETED answer leaves the very same set in place, whereas an empty LIVE answer
  // swaps its set for a new one.
  it('an UPCOMING answer fills its list and touches neither set; an empty COMPLETED answer keeps its set', () => {
    const before = run([live('COMPLETED', [livePick('e1')]), live('LIVE', [livePick('e2')])]);
    const upcoming = reducer(before, live('UPCOMING', [livePick('e7')]));
    expect(upcoming.upcomingCards).toHaveLength(1);
    expect([...upcoming.activeEvents, ...upcoming.completedEvents]).toEqual(['e2', 'e1']);
    const completed = reducer(upcoming, live('COMPLETED', []));
    expect(completed.completedEvents).toBe(before.completedEvents);
    expect([...completed.completedEvents]).toEqual(['e1']);
  });

  // PUSH and CANCELED count as settled, so d (27 December) and b (26) precede c (29) and a (28),
  // although c is the latest of all. Array sorting works in place, hence the check that the input
  // still starts with a.
  it('sorts settled legs first, latest event first, without touching the input', () => {
    const legs = [
      leg('a', 'IN_PROGRESS', '2026-12-28T01:00:00Z'),
      leg('b', 'PUSH', '2026-12-26T01:00:00Z'),
      leg('c', 'PENDING', '2026-12-29T01:00:00Z'),
      leg('d', 'CANCELED', '2026-12-27T01:00:00Z'),
    ];
    expect(sortLegs(legs).map((item) => item.event.externalEvent)).toEqual(['d', 'b', 'c', 'a']);
    expect(legs[0].event.externalEvent).toBe('a');
  });

  // Since live answers add to the sets in place, a set shared with `initialState` would carry old
  // events through a reset.
  it('RESET gives two new empty sets and leaves the exported initial state untouched', () => {
    const state = run([live('LIVE', [livePick('e1')]), live('COMPLETED', [livePick('e2')])]);
    const reset = reducer(undefined, { type: RESET });
    expect(reset.activeEvents).not.toBe(state.activeEvents);
    expect(reset.activeEvents.size + reset.completedEvents.size).toBe(0);
    expect(initialState.activeEvents.size + initialState.completedEvents.size).toBe(0);
  });
});

describe('selectors', () => {
  // The id `gone` has no record and yields undefined in its position, so callers must allow for
  // gaps. Replacing only `liveCards` leaves the feed and the records untouched, and the selector
  // returns its earlier array.
  it('map ids to records in order, and stay the same while nothing they read changes', () => {
    const cardState = run([feedPage(0, [card('a'), card('b', bob)]), userPage('u2', 0, [card('b')])]);
    const state = { card: { ...cardState, feed: [...cardState.feed, 'gone'] } } as unknown as RootState;
    expect(selectFeedCards(state).map((item) => item?.id)).toEqual(['a', 'b', undefined]);
    expect(selectUserCards(state, 'u2').map((item) => item?.id)).toEqual(['b']);
    expect(selectUserCards(state, 'nobody')).toEqual([]);
    const later = { card: { ...state.card, liveCards: [{}] } } as unknown as RootState;
    expect(selectFeedCards(later)).toBe(selectFeedCards(state));
  });
});

// --- thunks over the network edge ---

describe('requests', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // `net` is still unset if a test fails before `withApi` assigns it. Restoring the mocks also
  // removes the time zone spy, which would otherwise leak into later tests.
  afterEach(() => {
    net?.restore();
    jest.restoreAllMocks();
  });

  // `card` is a function so that each call reads the current state; a value taken here would be
  // out of date after the first dispatch.
  async function withApi(handler: (sent: SentRequest) => { data?: any; errors?: any[] }) {
    const { store } = await setupStore();
    net = installFakeFetch(handler);
    return { store, card: () => (store.getState() as RootState).card };
  }

  it('asks for a list of cards by ids and stores the answer', async () => {
    const { store, card: cardState } = await withApi(() => ({ data: { cardByIds: [card('a'), multipickCard] } }));
    await store.dispatch(getCardsByIds({ card_ids: ['a', 'm1'] }));
    const [sent] = net.sent;
    expect(sent.json.query).toMatch(/^query GetCardByIds\(\$card_ids: \[String!\]!\)/);
    expect(sent.json.query).toContain('fragment CardFragmentWithMetadata on Postable');
    expect(sent.json.variables).toEqual({ card_ids: ['a', 'm1'] });
    expect(Object.keys(cardState().cards)).toEqual(['a', 'm1']);
    expect(cardState().picks.leg2.user).toEqual(bob);
  });

  it('posts a parlay with its legs as pairs of selection and confidence', async () => {
    const { store, card: cardState } = await withApi(() => ({ data: { parlay: { pick: parlayCard, error: null, change: null } } }));
    const selection = { best: false, selection: 'HOME', slug: 'MONEY_LINE', externalEvent: '77', sportsbookExternalId: '3', home: -140 };
    const input = {
      confidence: 2,
      description: '',
      media: null,
      picks: [{ selection, confidence: 1 }, { selection: { ...selection, externalEvent: '78' } }],
      visibility: 'PUBLIC',
      onFeed: true,
      competitions: [],
    };
    const onSuccess = jest.fn();
    await store.dispatch(parlay({ parlay: input, onSuccess }));
    const [sent] = net.sent;
    expect(sent.json.query).toMatch(/^mutation Parlay\(\$parlay: CreateParlayInput!\)/);
    expect(sent.json.variables).toEqual({ parlay: input });
    expect(cardState().feed).toEqual(['p1']);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { parlay: expect.objectContaining({ pick: parlayCard }) } }));
  });

  // Undefined filters are left out of the variables, and so is `count`, even though it has a
  // value.
  it('sends only the feed filter fields that are set', async () => {
    const { store, card: cardState } = await withApi(() => ({ data: { feed: [card('a')] } }));
    await store.dispatch(getFeed({ page: 0, items: 5, leagues: undefined, betType: undefined, amFollowing: true, count: 1 }));
    expect(net.sent[0].json.variables).toEqual({ page: 0, items: 5, amFollowing: true });
    expect(cardState().feed).toEqual(['a']);
  });

  it('hands the tracking screen the set it selected before the request, already extended', async () => {
    const { store, card: cardState } = await withApi(() => ({
      data: { activeCards: [{ __typename: 'Pick', id: 'x', type: 'PICK', event: { externalEvent: 'e9' } }] },
    }));
    const held = cardState().activeEvents;
    let seen: string[] = [];
    // The set is copied inside `onSuccess`, which proves that the reducer has already added e9 by
    // the time the callback runs. Checking only after the await would not show that order.
    await store.dispatch(getLiveCards({ timeType: 'LIVE', onSuccess: () => (seen = [...held]) }));
    expect(seen).toEqual(['e9']);
    expect(net.sent[0].json.variables).toEqual({ timeType: 'LIVE' });
  });

  // The sign follows `getTimezoneOffset`, positive west of UTC. Halves round away from zero: -330
  // / 60 is -5.5 and must give -6, where `Math.round` would give -5; 210 / 60 is 3.5 and gives 4.
  it.each([
    [300, 5], // UTC−5
    [-60, -1], // UTC+1
    [-330, -6], // UTC+5:30: a whole hour, the half hour rounded away from UTC
    [210, 4], // UTC−3:30
    [-345, -6], // UTC+5:45
    [0, 0],
  ])('a phone %d minutes behind UTC sends a timezone of %d', async (offset, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const { store } = await withApi(() => ({ data: { cards: [] } }));
    const args: Record<string, unknown> = { userId: 'u1', page: 0, items: 10 };
    await store.dispatch(getUserCards(args as any));
    expect(net.sent[0].json.variables).toEqual({ userId: 'u1', page: 0, items: 10, timezone: hours });
    expect(Number.isInteger(net.sent[0].json.variables.timezone)).toBe(true);
    // The thunk writes the hours onto the caller's own object, so an argument object that is kept
    // or reused already carries a timezone.
    expect(args.timezone).toBe(hours);
    expect(timezoneHours()).toBe(hours);
  });

  // The refusal comes back as an ordinary answer, so `onSuccess` runs and the caller has to look
  // at `change` itself to learn that nothing was posted.
  it('a post refused with a change reaches the caller and stores nothing', async () => {
    const change = { newValue: null, newPayout: -125, selection: { selection: 'HOME', slug: 'MONEY_LINE' } };
    const { store, card: cardState } = await withApi(() => ({ data: { pick: { error: null, pick: null, change } } }));
    const onSuccess = jest.fn();
    await store.dispatch(pick({ selection: { selection: { selection: 'HOME' }, onFeed: true }, onSuccess }));
    expect(onSuccess.mock.calls[0][0].data.pick.change).toEqual(change);
    expect(cardState().feed).toEqual([]);
    expect(recorded.events).toEqual([]);
  });
});

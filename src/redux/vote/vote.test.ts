/*
 * Checks vote and repick state at two levels. The first group feeds hand-made success actions
 * straight to the reducer and compares the resulting maps. The second runs the thunks against a
 * test store with a faked `fetch`, following a vote from the instant count through the server's
 * answer or its failure. Analytics events land in the shared `recorded` list, which is emptied
 * after each voting test.
 */
import { installFakeFetch, jsonResponse } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { recorded } from '@/platform/analytics/fake';
import { GET_CARD_SUCCESS, GET_FEED_SUCCESS, GET_USER_CARDS_SUCCESS } from '@/redux/card/actionTypes';
import { GET_COMMENTS_SUCCESS } from '@/redux/comment/actionTypes';
import { initialState, reducer, repick, selectRepicks, selectVotes, voteEntity, type VoteState } from './';
import { waitUntil } from '../../../jest/wait';

// Swaps in the fake analytics module so the tests can read logged events from `recorded`.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Left out, `myScore` is undefined, which `toEqual` treats the same as a missing key.
 */
const votes = (up: number, down: number, myScore?: 'UP' | 'DOWN') => ({ scores: { UP: up, DOWN: down }, myScore });

const pick = { __typename: 'Pick', id: 'p1', type: 'PICK', votes: votes(3, 1), repickCount: 2, repickedByMe: false };
/**
 * Carries votes only on the nested card, so a result under 'r9' would mean the repick was not
 * followed.
 */
const repickOfParlay = {
  __typename: 'Repick',
  id: 'r9',
  type: 'REPICK',
  repickOf: { __typename: 'Parlay', id: 'par1', type: 'PARLAY', votes: votes(7, 0, 'UP'), repickCount: 4, repickedByMe: true },
};
/**
 * The third leg has no votes on purpose: it must not get an entry.
 */
const multipick = {
  __typename: 'Multipick',
  id: 'm1',
  type: 'MULTIPICK',
  picks: [
    { id: 'leg1', votes: votes(1, 0) },
    { id: 'leg2', votes: votes(0, 2) },
    { id: 'leg3' },
  ],
};
const post = { __typename: 'Post', id: 'post1', type: 'POST', votes: votes(0, 0) };

/**
 * Replays actions in order, each on the state the one before left; `initialState` is the default
 * start.
 */
const run = (actions: { type: string; payload?: any }[], state: VoteState = initialState) =>
  actions.reduce(reducer, state);

describe('vote reducer', () => {
  // Same cards both times; only the action type and the list's key, `feed` or `cards`, differ.
  it.each([
    ['feed', GET_FEED_SUCCESS, { feed: [pick, repickOfParlay, multipick, post] }],
    ['user cards', GET_USER_CARDS_SUCCESS, { cards: [pick, repickOfParlay, multipick, post] }],
  ])('a %s answer stores votes and repick counters under the card voted on', (_label, type, data) => {
    const state = run([{ type, payload: { data } }]);
    // Neither 'r9', 'm1' nor 'leg3' appears. 'post1' does, because a record of zero votes is still
    // a record.
    expect(state.votes.Card).toEqual({
      p1: votes(3, 1),
      par1: votes(7, 0, 'UP'),
      leg1: votes(1, 0),
      leg2: votes(0, 2),
      post1: votes(0, 0),
    });
    // Unlike votes, counters are kept for the multipick itself and not for its legs.
    expect(state.repicks.Card).toEqual({
      p1: { repickCount: 2, repickedByMe: false },
      par1: { repickCount: 4, repickedByMe: true },
      m1: { repickCount: undefined, repickedByMe: undefined },
      post1: { repickCount: undefined, repickedByMe: undefined },
    });
  });

  it('a card fetched by id is stored under its own id, and a multipick gives its legs entries', () => {
    const state = run([
      { type: GET_CARD_SUCCESS, payload: { cardId: 'p1', data: { cardById: pick } } },
      { type: GET_CARD_SUCCESS, payload: { cardId: 'm1', data: { cardById: multipick } } },
    ]);
    expect(Object.keys(state.votes.Card).sort()).toEqual(['leg1', 'leg2', 'p1']);
    expect(state.repicks.Card.m1).toEqual({ repickCount: undefined, repickedByMe: undefined });
  });

  it('comment votes of top-level comments and replies alike', () => {
    // 'c3' comes without votes and so must be absent from the result.
    const state = run([
      {
        type: GET_COMMENTS_SUCCESS,
        payload: { cardId: 'p1', data: { comments: [{ id: 'c1', votes: votes(2, 0) }, { id: 'c2', votes: votes(0, 1, 'DOWN') }, { id: 'c3' }] } },
      },
    ]);
    expect(state.votes.Comment).toEqual({ c1: votes(2, 0), c2: votes(0, 1, 'DOWN') });
  });

  it('a repick answer updates the counter of the repicked card', () => {
    // The feed sets the counter to 2 first, so the 3 checked below can only come from the repick
    // answer.
    const state = run([
      { type: GET_FEED_SUCCESS, payload: { data: { feed: [pick] } } },
      { type: 'vote/REPICK_SUCCESS', payload: { data: { repick: { id: 'r2', repickOf: { id: 'p1', repickCount: 3, repickedByMe: true } } } } },
    ]);
    expect(state.repicks.Card.p1).toEqual({ repickCount: 3, repickedByMe: true });
  });
});

describe('voting', () => {
  afterEach(() => recorded.clear());

  it('shows the vote at once, then what the server counted, and records the event', async () => {
    // Assigned only once the fake `fetch` is called, hence the `!`. Holding the answer back keeps
    // the request open while the instant vote is checked.
    let answer!: (response: Response) => void;
    const net = installFakeFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { store } = await setupStore();
    store.dispatch({ type: GET_FEED_SUCCESS, payload: { data: { feed: [pick] } } });

    // Not awaited yet: the next two checks need the state between request and answer.
    const done = store.dispatch(voteEntity({ entityName: 'Card', entityId: 'p1', score: 'UP' }));
    expect(selectVotes(store.getState(), 'Card', 'p1')).toEqual(votes(4, 1, 'UP'));
    expect(store.getState().status.loading['vote/VOTE_ENTITY']).toBe(true);

    // `answer` has no value until the request has gone out, so calling it before this wait would
    // throw.
    await waitUntil('the vote sent', () => expect(net.sent).toHaveLength(1));
    // Ten up votes differ from the 4 shown at once, which proves that the server's count replaces
    // the local one.
    answer(jsonResponse({ data: { voteEntity: votes(10, 1, 'UP') } }));
    await done;
    net.restore();

    expect(net.sent[0].json.variables).toEqual({ entityName: 'Card', entityId: 'p1', score: 'UP' });
    expect(selectVotes(store.getState(), 'Card', 'p1')).toEqual(votes(10, 1, 'UP'));
    expect(recorded.events).toEqual([{ name: 'vote', attributes: { type: 'Card', id: 'p1', vote: 'UP' } }]);
  });

  it('a vote on an entity without votes yet starts from nothing', async () => {
    const { store } = await setupStore();
    // Dispatches the bare request action, so no network fake is needed here.
    store.dispatch({ type: 'vote/VOTE_ENTITY_REQUEST', payload: { entityName: 'Comment', entityId: 'c7', score: 'DOWN' } });
    expect(selectVotes(store.getState(), 'Comment', 'c7')).toEqual(votes(0, 1, 'DOWN'));
  });

  // For 'p1' the old 3 and 1 must return. For 'unknown' the thunk records null as the previous
  // votes, and the reducer removes the entry the request had made.
  it.each([
    ['a card with votes', 'p1', votes(3, 1)],
    ['an entity without votes', 'unknown', undefined],
  ])('a failed vote on %s puts back what was there, so the user can vote again', async (_label, entityId, before) => {
    const net = installFakeFetch(() => ({ errors: [{ message: 'Vote not stored' }] }));
    const { store } = await setupStore();
    store.dispatch({ type: GET_FEED_SUCCESS, payload: { data: { feed: [pick] } } });

    // The thunk handles the rejection itself, so this await resolves even though the vote failed.
    await store.dispatch(voteEntity({ entityName: 'Card', entityId, score: 'DOWN' }));
    net.restore();

    expect(selectVotes(store.getState(), 'Card', entityId)).toEqual(before);
    expect(store.getState().status.failure['vote/VOTE_ENTITY']).toBe(true);
    expect(store.getState().status.loading['vote/VOTE_ENTITY']).toBeFalsy();
    // Only a successful vote is logged.
    expect(recorded.events).toEqual([]);
  });

  it('a repick puts its arguments in the request action, sends them and updates the counter', async () => {
    const net = installFakeFetch(() => ({ data: { repick: { id: 'r5', repickOf: { id: 'p1', repickCount: 3, repickedByMe: true } } } }));
    const { store } = await setupStore();
    const dispatch = jest.fn();
    // Runs the thunk by hand with a mock `dispatch`, which lets the request action be inspected.
    await repick({ cardId: 'p1', units: 2 })(dispatch, store.getState, undefined);
    net.restore();

    expect(dispatch).toHaveBeenCalledWith({ type: 'vote/REPICK_REQUEST', payload: { cardId: 'p1', units: 2 } });
    expect(net.sent[0].json.variables).toEqual({ cardId: 'p1', units: 2 });
    // The store was not given the mock's actions, so this also shows that the success action
    // reaches it without the `dispatch` passed in. The counter sits under 'p1', not under the new
    // repick 'r5'.
    expect(selectRepicks(store.getState(), 'p1')).toEqual({ repickCount: 3, repickedByMe: true });
  });
});

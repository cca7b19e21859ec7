/*
 * Tests the compare state in two ways: plain actions handed straight to the reducer, and
 * `compareUsers` dispatched on a store with a fake network behind it. The first group follows the
 * two chosen sides through selection, loading of the current user and reset. The second checks the
 * whole path from the arguments to the variables sent and on to the stored answer.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';
import { initialState, reducer } from './reducer';
import { compareUsers } from './thunks';

/**
 * `extra` is spread last, so it can add fields such as `user` or override the default figures.
 */
const side = (type: string, extra = {}) => ({ type, WWP: 55.5, unitsGained: 12, ROI: 4.2, ...extra });

describe('compare reducer', () => {
  it('starts with the user (not loaded yet) against the community average', () => {
    expect(initialState).toEqual({
      firstField: { type: 'USER', id: null },
      secondField: { type: 'COMMUNITY_AVG' },
      firstCompareField: null,
      secondCompareField: null,
    });
  });

  // Each row spells out both sides, so a selection that also disturbed the other side would fail.
  it.each([
    ['firstField', { firstField: { type: 'USER', id: 'u7' }, secondField: { type: 'COMMUNITY_AVG' } }],
    ['secondField', { firstField: { type: 'USER', id: null }, secondField: { type: 'USER', id: 'u7' } }],
  ])('selecting a user for %s puts that user on that side', (field, expected) => {
    const state = reducer(initialState, { type: types.SELECT_USER, payload: { field, user: { id: 'u7', username: 'sharp' } } });
    expect(state).toMatchObject(expected);
  });

  // `GET_ME_SUCCESS` writes `firstField` without looking at what it holds, so u7 gives way to me1.
  it('loading the current user puts them back on the left, whoever was chosen there', () => {
    let state = reducer(initialState, { type: types.SELECT_USER, payload: { field: 'firstField', user: { id: 'u7' } } });
    state = reducer(state, { type: GET_ME_SUCCESS, payload: { data: { me: { id: 'me1' } } } });
    expect(state.firstField).toEqual({ type: 'USER', id: 'me1' });
  });

  // The reset replaces the two chosen sides alone. The answer stored by the first action is
  // therefore still there, although it belongs to an earlier choice.
  it('a reset restores the two sides and keeps the last answer on screen', () => {
    let state = reducer(initialState, { type: types.COMPARE_USERS_SUCCESS, payload: { data: { statsCompareBoard: { firstCompareField: side('USER'), secondCompareField: side('USER') } } } });
    state = reducer(state, { type: types.SELECT_USER, payload: { field: 'secondField', user: { id: 'u7' } } });
    state = reducer(state, { type: types.RESET_COMPARE, payload: { id: 'me1' } });
    expect(state.firstField).toEqual({ type: 'USER', id: 'me1' });
    expect(state.secondField).toEqual({ type: 'COMMUNITY_AVG' });
    expect(state.firstCompareField).toEqual(side('USER'));
  });
});

describe('comparing over the network', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // The fake is installed inside the test, after the store is set up, and is taken down here so
  // that it does not outlive the test.
  afterEach(() => net.restore());

  it('sends both sides and the filter, and stores each side of the answer', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({
      data: {
        statsCompareBoard: {
          __typename: 'StatsCompareBoard',
          firstCompareField: { __typename: 'StatsCompareField', ...side('USER', { user: { __typename: 'User', id: 'me1' } }) },
          secondCompareField: { __typename: 'StatsCompareField', ...side('COMMUNITY_AVG', { user: null }) },
        },
      },
    }));
    await store.dispatch(
      compareUsers({
        firstField: { type: 'USER', id: 'me1' },
        secondField: { type: 'COMMUNITY_AVG' },
        filter: { leagueId: '1', betType: 'SPREAD' },
      }),
    );
    // `toEqual` on the complete variables also proves that nothing besides the two sides and the
    // filter is sent.
    expect(net.sent[0].json.variables).toEqual({
      firstField: { type: 'USER', id: 'me1' },
      secondField: { type: 'COMMUNITY_AVG' },
      filter: { leagueId: '1', betType: 'SPREAD' },
    });
    // A partial match is enough here, because the answer's sides carry further fields such as
    // `__typename`.
    expect(store.getState().compare.firstCompareField).toMatchObject({ type: 'USER', WWP: 55.5 });
    expect(store.getState().compare.secondCompareField).toMatchObject({ type: 'COMMUNITY_AVG', user: null });
  });
});

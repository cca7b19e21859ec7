/*
 * Checks how the status reducer splits an action type into a key and a phase, and how one such
 * action rewrites that key in all three flag maps. Types that carry no phase must hand back the
 * very same state object.
 */
import { initialState, reducer, statusKeyOf } from './reducer';

describe('status slice', () => {
  it.each([
    ['card/GET_FEED_REQUEST', 'card/GET_FEED', 'REQUEST'],
    ['channel/UPDATE_SUBSCRIPTION_RENEWAL_FAILURE', 'channel/UPDATE_SUBSCRIPTION_RENEWAL', 'FAILURE'],
    ['stats/STATS_RECEIVED_SUCCESS', 'stats/STATS_RECEIVED', 'SUCCESS'],
    ['support/FEEDBACK_REQUEST', 'support/FEEDBACK', 'REQUEST'],
    // Unanchored: the match may start and end inside the type.
    ['@@x/card/GET_FEED_SUCCESS/extra', 'card/GET_FEED', 'SUCCESS'],
  ])('%s has the key %s', (type, key, phase) => {
    expect(statusKeyOf(type)).toEqual({ key, phase });
  });

  it.each(['layout/CLOSE_MODAL', 'info/SHOW_ERROR', 'auth/LOGOUT', 'RESET', 'persist/REHYDRATE'])(
    '%s returns the identical state',
    (type) => {
      // Starting from a filled state lets `toBe` catch a fall back to `initialState` as well as a
      // needless copy.
      const state = reducer(initialState, { type: 'card/GET_FEED_SUCCESS' });
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('every phase sets all three flags of its key', () => {
    let state = reducer(initialState, { type: 'card/GET_FEED_SUCCESS' });
    state = reducer(state, { type: 'card/GET_FEED_REQUEST' });
    expect([state.loading['card/GET_FEED'], state.success['card/GET_FEED'], state.failure['card/GET_FEED']]).toEqual([
      true,
      false,
      false,
    ]);
    state = reducer(state, { type: 'channel/UPDATE_SUBSCRIPTION_RENEWAL_FAILURE' });
    const key = 'channel/UPDATE_SUBSCRIPTION_RENEWAL';
    expect([state.loading[key], state.success[key], state.failure[key]]).toEqual([false, false, true]);
    // A key that no action has named stays undefined, not false; `selectIsPending` relies on that
    // difference.
    expect(state.loading['user/GET_ME']).toBeUndefined();
  });
});

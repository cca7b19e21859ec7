/*
 * Checks the channel slice at three levels. The reducer is called directly with hand-built success
 * actions, the selectors get partial states, and the thunks run through a test store with the
 * network faked. The last group ties the levels together, comparing both the variables sent and
 * the state that results.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';
import { initialState, reducer, type ChannelState } from './reducer';
import { selectRelatedLeagues, selectSubscription } from './selectors';
import { getSubscriptions, updateChannel } from './thunks';

/**
 * Builds a success action in the shape the reducer reads: the request's arguments lie flat in the
 * payload, with the answer beside them under `data`. That is how a case can set `page` or
 * `subscriptionId`.
 */
const answer = (type: string, data: unknown, args: Record<string, unknown> = {}) => ({ type, payload: { ...args, data } });
/**
 * Starts from the initial state so that each case names just the fields it is about.
 */
const withState = (fields: Partial<ChannelState>): ChannelState => ({ ...initialState, ...fields });
const entries = (...ids: string[]) => ids.map((id) => ({ id }));

describe('channel reducer', () => {
  it('takes the channel and payout details from the current user, empty when absent', () => {
    const channel = { id: 'ch1', type: 'PRO', price: 500, description: 'Locks', relatedLeagues: ['1'] };
    let state = reducer(initialState, answer(GET_ME_SUCCESS, { me: { id: 'u1', channel, paymentInfo: { paypalEmail: 'a@b.c' } } }));
    expect(state).toMatchObject({ channel, paymentInfo: { paypalEmail: 'a@b.c' } });
    state = reducer(state, answer(GET_ME_SUCCESS, { me: { id: 'u1', channel: null, paymentInfo: null } }));
    expect(state).toMatchObject({ channel: {}, paymentInfo: {} });
  });

  it('a channel edit that sends only the price keeps the other members', () => {
    const before = withState({ channel: { id: 'ch1', type: 'PRO', price: 500, description: 'Locks', relatedLeagues: ['1'] } });
    const state = reducer(before, answer(types.UPDATE_CHANNEL_SUCCESS, { updateChannel: { price: 900 } }, { price: 900 }));
    // Compares the whole object, so a lost member fails the test as surely as a stray one. The id,
    // type, description and leagues can only come from the state held before.
    expect(state.channel).toEqual({ id: 'ch1', type: 'PRO', price: 900, description: 'Locks', relatedLeagues: ['1'] });
  });

  it('replaces the payout details with the stored ones', () => {
    const state = reducer(withState({ paymentInfo: { city: 'Reno', paypalEmail: 'x@y.z' } }), answer(types.UPDATE_PAYMENT_INFO_SUCCESS, { updatePaymentInfo: { paypalEmail: 'new@y.z' } }));
    // The held `city` must be gone: the stored details replace the old ones and are not merged
    // into them.
    expect(state.paymentInfo).toEqual({ paypalEmail: 'new@y.z' });
  });

  it('lays each wizard step over the answers so far', () => {
    let state = reducer(initialState, { type: types.SET_STEP_DATA, payload: { price: '1,500' } });
    state = reducer(state, { type: types.SET_STEP_DATA, payload: { relatedLeagues: ['1', '4'] } });
    // `description` was not given in either step and keeps its initial empty string. The price
    // stays text as typed, comma included.
    expect(state.steps).toEqual({ price: '1,500', description: '', relatedLeagues: ['1', '4'] });
  });

  // Each row names the action type, the answer's field and the state's list. `as const` keeps
  // these as literal types, so `state[list]` is typed as one of the three lists.
  it.each([
    [types.GET_SUBSCRIPTIONS_SUCCESS, 'mySubscriptions', 'subscriptions'],
    [types.GET_ACTIVITY_SUCCESS, 'myActivity', 'activity'],
    [types.GET_SUBSCRIBERS_SUCCESS, 'mySubscribers', 'subscribers'],
  ] as const)('%s: page 1 appends after page 0, a later page 0 replaces the whole list', (type, field, list) => {
    let state = reducer(initialState, answer(type, { [field]: entries('a', 'b') }, { page: 0, items: 25 }));
    state = reducer(state, answer(type, { [field]: entries('c') }, { page: 1, items: 25 }));
    expect(state[list].map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    // By now the list holds a, b and c, so a result of z alone shows that page 0 discards the
    // later pages too.
    state = reducer(state, answer(type, { [field]: entries('z') }, { page: 0, items: 25 }));
    expect(state[list].map((entry) => entry.id)).toEqual(['z']);
  });

  it('a renewal answer changes its subscription only; one for an id not held changes nothing', () => {
    const before = withState({ subscriptions: [{ id: 's1', renewalEnabled: true, price: 500 }, { id: 's2', renewalEnabled: true }] });
    const renewal = { toggleChannelSubscriptionRenewal: { updatedAt: 't1', renewalEnabled: false } };
    const state = reducer(before, answer(types.UPDATE_SUBSCRIPTION_RENEWAL_SUCCESS, renewal, { subscriptionId: 's1', renewalEnabled: false }));
    // The answer's two fields are laid over s1, whose price of 500 survives, while s2 stays as it
    // was.
    expect(state.subscriptions).toEqual([{ id: 's1', renewalEnabled: false, price: 500, updatedAt: 't1' }, before.subscriptions[1]]);
    // `toBe` asks for the very same state object, not an equal copy, so an unknown id must cause
    // no update at all.
    expect(reducer(before, answer(types.UPDATE_SUBSCRIPTION_RENEWAL_SUCCESS, renewal, { subscriptionId: 'zz' }))).toBe(before);
  });

  it('a subscription payment counts one more subscription and changes nothing else', () => {
    const before = withState({ channel: { price: 5 }, subscribedTo: 2 });
    const paid = answer(types.SUBSCRIBE_TO_CHANNEL_SUCCESS, { subscribeToChannel: { total: 1, usable: 1, redeemable: 0 } });
    // Spreading `before` into the expected state pins the other fields: the count goes from 2 to
    // 3, and the answer's totals must not end up anywhere in the slice.
    expect(reducer(before, paid)).toEqual({ ...before, subscribedTo: 3 });
    expect(reducer(initialState, paid).subscribedTo).toBe(1);
  });
});

describe('channel selectors', () => {
  const leagues = [{ id: '1', name: 'NFL' }, { id: '4', name: 'NBA' }];

  it('selectRelatedLeagues keeps an empty slot for an id no league has', () => {
    const state = { league: { list: leagues }, channel: initialState } as any;
    // The order follows the ids asked for, not the league list: 4 gives NBA, 99 a gap, 1 gives
    // NFL. The gap keeps positions in step with the ids.
    expect(selectRelatedLeagues(state, ['4', '99', '1'])).toEqual([leagues[1], undefined, leagues[0]]);
    expect(selectRelatedLeagues(state, null)).toEqual([]);
  });

  it('selectSubscription finds one subscription by id', () => {
    const state = { channel: withState({ subscriptions: [{ id: 's1' }, { id: 's2' }] }) } as any;
    expect(selectSubscription(state, 's2')).toEqual({ id: 's2' });
    expect(selectSubscription(state, 's3')).toBeUndefined();
  });
});

describe('channel thunks over the network', () => {
  // Shared with `afterEach`, which restores the real network. Each test in this group has to
  // install its own fake, or there is nothing to restore.
  let net: ReturnType<typeof installFakeFetch>;
  afterEach(() => net.restore());

  it('a price change sends the price alone', async () => {
    const { store } = await setupStore();
    // The answer carries more than the price, as the API may return the other fields even when one
    // was sent.
    net = installFakeFetch(() => ({ data: { updateChannel: { __typename: 'Channel', type: 'PRO', price: 900, description: 'x', relatedLeagues: [] } } }));
    await store.dispatch(updateChannel({ price: 900 }));
    // An exact match, so a description or league list slipping into the request would fail here.
    expect(net.sent[0].json.variables).toEqual({ price: 900 });
    expect(store.getState().channel.channel.price).toBe(900);
  });

  it('pages subscriptions by the page the caller asked for', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: { mySubscriptions: [{ __typename: 'ChannelSubscription', id: 's1' }] } }));
    await store.dispatch(getSubscriptions({ page: 0, items: 25 }));
    await store.dispatch(getSubscriptions({ page: 1, items: 25 }));
    expect(net.sent.map((sent) => sent.json.variables)).toEqual([{ page: 0, items: 25 }, { page: 1, items: 25 }]);
    // Both pages answer with the same id s1, so a length of 2 shows that page 1 was appended and
    // that entries are not matched by id.
    expect(store.getState().channel.subscriptions).toHaveLength(2);
  });
});

/*
 * Tests the affiliate slice at two levels. The first group feeds answers straight to the reducer
 * and reads the result through the selector. The second dispatches thunks on a full store with a
 * fake network, where each test sends a failing request before a successful one to show that state
 * changes only on success. The fake keeps the requests sent, so the variables can be checked too.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import * as types from './actionTypes';
import { initialState, reducer } from './reducer';
import { selectVisibleAffiliate } from './selectors';
import { hideAffiliateCards, updateMySportsbooks } from './thunks';

/**
 * Builds a complete offer as the API answers it; only the id and the visibility matter to these
 * tests.
 */
const offer = (id: string, visible = true) => ({
  __typename: 'Affiliate',
  id,
  description: 'Bet $5, get $200',
  visible,
  cta: [{ __typename: 'Cta', action: 'learnMore', link: 'https://book.example/offer' }],
  sportsbook: { __typename: 'Sportsbook', sportsbookExternalId: '7', name: 'Book', icon: 'books/book.png', url: 'x' },
});

describe('affiliate reducer', () => {
  it('holds every offer and the sportsbooks the user has joined, empty lists when absent', () => {
    let state = reducer(initialState, { type: types.GET_AFFILIATES_SUCCESS, payload: { data: { affiliates: [offer('a1')], me: { sportsbooks: ['7', '9'] } } } });
    expect(state.affiliates.map((entry) => entry.id)).toEqual(['a1']);
    expect(state.sportsbooks).toEqual(['7', '9']);
    // The lists are filled at this point, so the null answer must empty them and not leave the old
    // entries standing.
    state = reducer(state, { type: types.GET_AFFILIATES_SUCCESS, payload: { data: { affiliates: null, me: null } } });
    expect(state).toMatchObject({ affiliates: [], sportsbooks: [] });
  });

  it('an offer answered with `visible` false is kept but not shown', () => {
    const state = reducer(initialState, { type: types.GET_AFFILIATE_CARDS_SUCCESS, payload: { data: { affiliate: offer('a1', false) } } });
    expect(state.affiliate).toMatchObject({ id: 'a1' });
    // Keeping the offer and showing it are separate: the reducer stores whatever offer came, and
    // the selector holds it back.
    expect(selectVisibleAffiliate({ affiliate: state } as any)).toBeUndefined();
    const shown = reducer(state, { type: types.GET_AFFILIATE_CARDS_SUCCESS, payload: { data: { affiliate: offer('a2') } } });
    expect(selectVisibleAffiliate({ affiliate: shown } as any)?.id).toBe('a2');
    // No offer is stored as an empty object, not as null, so the selector can read `id` from it
    // without a check.
    expect(reducer(shown, { type: types.GET_AFFILIATE_CARDS_SUCCESS, payload: { data: { affiliate: null } } }).affiliate).toEqual({});
  });
});

describe('affiliate thunks over the network', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // Each test installs its own fake, and this takes down the last one, also after a failed
  // expectation.
  afterEach(() => net.restore());

  it('a dismissed card hides only once the request succeeds', async () => {
    const { store } = await setupStore({ preloadedState: { affiliate: { ...initialState, affiliate: offer('a1') } } });
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'Server error' }] }));
    await store.dispatch(hideAffiliateCards({ hideAffiliateId: 'a1' }));
    expect(store.getState().affiliate.affiliate).toMatchObject({ id: 'a1' });
    // The failing network is removed before the working one goes in, so the fakes do not stack.
    net.restore();

    net = installFakeFetch(() => ({ data: { hideAffiliate: { __typename: 'User', username: 'me' } } }));
    await store.dispatch(hideAffiliateCards({ hideAffiliateId: 'a1', clicked: true }));
    expect(net.sent[0].json.variables).toEqual({ hideAffiliateId: 'a1', clicked: true });
    expect(store.getState().affiliate.affiliate).toEqual({});
  });

  it('saves the sportsbooks through the user update with nothing else, and keeps the old list when it fails', async () => {
    const { store } = await setupStore({ preloadedState: { affiliate: { ...initialState, sportsbooks: ['7'] } } });
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'Nope' }] }));
    // The extra `firstName` stands for anything a caller might pass along; the variables checked
    // below must not contain it.
    await store.dispatch(updateMySportsbooks({ sportsbooks: ['7', '9'], firstName: 'Sneaky' } as any));
    expect(store.getState().affiliate.sportsbooks).toEqual(['7']);
    expect(net.sent[0].json.query).toMatch(/^mutation UpdateUser/);
    expect(net.sent[0].json.variables).toEqual({ sportsbooks: ['7', '9'] });
    net.restore();

    net = installFakeFetch(() => ({ data: { updateUser: { __typename: 'Me', id: 'me1' } } }));
    await store.dispatch(updateMySportsbooks({ sportsbooks: ['9'] }));
    // The answer carries only an id, so the new list can only have come from the request's own
    // arguments.
    expect(store.getState().affiliate.sportsbooks).toEqual(['9']);
    expect(store.getState().status.success['affiliate/UPDATE_SPORTSBOOKS']).toBe(true);
  });
});

/*
 * Tests the subscribe, follow and pick unlock sheets by opening each in the full app through the
 * `openModal` thunk. `showSheet` fills the store, opens the sheet and waits for its first
 * requests; a test then presses the button and checks requests, store, analytics events and
 * whether the sheet is still open. Gates hold back chosen answers so that the state between two
 * steps can be checked. The fake API has to be set up before `showSheet`, because a sheet asks for
 * the balance on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gate } from '../../../../jest/gate';
import { closeFakeApiAfterEach, failed, fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { recorded } from '@/platform/analytics/fake';
import { openModal } from '@/redux/layout/thunks';

// Events the app sends through the analytics module land in the same fake whose `recorded` is
// imported above, which lets the tests read them.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * The price of 1500 is the threshold for the balances of 1500 and 1499 below. Of the two related
 * leagues, only `l1` is in `leagues`.
 */
const owner = {
  id: 'pro-1',
  username: 'sharp',
  profileImage: null,
  channel: { id: 'ch-1', type: 'PRO', price: 1500, description: 'Daily locks', relatedLeagues: ['l1', 'gone'] },
};
const leagues = { list: [{ id: 'l1', name: 'NFL', icon: 'league_logos/nfl.png' }] };
const balance = (usable: number) => ({ data: { coinBalance: { total: usable, usable, redeemable: 0 } } });
/**
 * Card IDs by owner. After a payment or a follow, the sheets ask for exactly the IDs listed here
 * under the channel's owner.
 */
const cards = { userCards: { 'pro-1': ['c1', 'c2'] } };

let api: FakeApi;
closeFakeApiAfterEach();
// The recorded events outlive a single test, so they are cleared; otherwise the exact `toEqual`
// checks would see events from earlier tests.
afterEach(() => recorded.clear());

/**
 * The app with the sheet `name` open and drawn; unless `answered` is false, what the sheet asks
 * for on opening (the balance) has been answered too.
 */
async function showSheet(name: string, props: object, world: Parameters<typeof renderApp>[0] = {}, { answered = true } = {}) {
  // `world` is spread last and shallowly: a test that passes its own `card` replaces the default
  // cards as a whole, without merging.
  const shownApp = await renderApp({ league: leagues as never, card: cards as never, ...world });
  await act(async () => {
    shownApp.store.dispatch(openModal({ name, props: props as Record<string, unknown> }));
  });
  await waitUntil(`the ${name} sheet`, () => screen.getByTestId(name));
  // A test that holds the balance back passes `answered: false`, since waiting here would wait for
  // the very answer it releases later.
  if (answered) await requestsSettled(shownApp.store);
  // A function rather than a value, so each call reads the store as it is at that moment.
  const shown = () => shownApp.store.getState().layout.modal.open;
  return { ...shownApp, shown };
}

/**
 * Async `act` lets the updates that follow directly from the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the subscribe sheet', () => {
  // The boundary is inclusive: with 1500 coins the price of 1500 can be paid, with 1499 it cannot.
  // The button and the message exclude each other, so `enough` decides both.
  it.each([
    ['the price exactly', 1500, true],
    ['one coin less', 1499, false],
  ])('with %s to spend', async (_label, usable, enough) => {
    api = fakeApi({ GetBalance: () => balance(usable) });
    await showSheet('channel.subscribe', { user: owner });
    expect(screen.getByText('Pro channel')).toBeTruthy();
    expect(screen.getByText(`My coin balance = ${usable.toLocaleString('en-US')}`)).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('Coins / month')).toBeTruthy();
    expect(screen.getByText('Daily locks')).toBeTruthy();
    // A league the store does not know is left out of the logo row.
    expect(screen.getByTestId('channel-info.leagues.l1')).toBeTruthy();
    expect(screen.queryByTestId('channel-info.leagues.gone')).toBeNull();
    expect(screen.queryByText('You don’t have enough coins.') === null).toBe(enough);
    expect(screen.queryByText('Subscribe') !== null).toBe(enough);
  });

  it('decides on the stored balance until a late answer switches it', async () => {
    const late = gate();
    // The comma expression waits for the gate and then yields the balance, so the answer stays
    // open until `late.release()`.
    api = fakeApi({ GetBalance: async () => (await late.opened, balance(100)) });
    await showSheet('channel.subscribe', { user: owner }, { wallet: { usable: 5000 } }, { answered: false });
    await waitUntil('the balance asked for', () => expect(api.named('GetBalance')).toHaveLength(1));
    // The store holds 5000 usable coins, more than the price of 1500, so the button is there
    // before any answer. The answer of 100 then takes it away.
    expect(screen.getByText('Subscribe')).toBeTruthy();
    await act(async () => late.release());
    await waitUntil('the late balance shown', () => expect(screen.getByText('You don’t have enough coins.')).toBeTruthy());
    expect(screen.queryByText('Subscribe')).toBeNull();
  });

  it('pays the price shown, records the event, closes, then fetches the owner’s cards known at the press', async () => {
    // The gate stays shut until the last line of the test. The sheet closing before that shows
    // that subscribing does not wait for the cards, unlike the follow and unlock sheets.
    const refetch = gate();
    api = fakeApi({
      GetBalance: () => balance(5000),
      SubscribeToChannel: () => ({ data: { subscribeToChannel: { total: 3500, usable: 3500, redeemable: 0 } } }),
      GetCardByIds: async () => (await refetch.opened, { data: { cardByIds: [] } }),
    });
    const { store, shown } = await showSheet('channel.subscribe', { user: owner });
    await press('channel.subscribe.button');
    // A second press while the payment runs sends nothing.
    await press('channel.subscribe.button');
    await waitUntil('the sheet closed', () => expect(shown()).toBe(false));
    await waitUntil('the cards asked for again', () => expect(api.named('GetCardByIds')).toHaveLength(1));
    // A single entry shows that the second press sent nothing. `priceShown` carries the price the
    // user saw along with the payment.
    expect(api.named('SubscribeToChannel').map((entry) => entry.variables)).toEqual([{ channelId: 'ch-1', priceShown: 1500 }]);
    expect(recorded.events).toEqual([{ name: 'channel_subscribe', attributes: { channelId: 'ch-1', priceShown: 1500 } }]);
    expect(api.named('GetCardByIds').map((entry) => entry.variables)).toEqual([{ card_ids: ['c1', 'c2'] }]);
    // 5000 minus 1500 is 3500, and it is taken from the payment's own answer: the `GetBalance`
    // handler would still say 5000.
    expect(store.getState().wallet.usable).toBe(3500);
    expect(store.getState().channel.subscribedTo).toBe(1);
    // Lets the held request finish inside `act`, so that it does not stay open past the end of the
    // test.
    await act(async () => refetch.release());
  });

  it('a refused payment keeps the sheet open, records nothing and fetches nothing', async () => {
    api = fakeApi({ GetBalance: () => balance(5000), SubscribeToChannel: () => failed('The price of this channel has changed') });
    const { store, shown } = await showSheet('channel.subscribe', { user: owner });
    await press('channel.subscribe.button');
    // The store keeps failures under the action's base name. Waiting for this flag makes the
    // "nothing happened" checks below run after the refusal and not before it.
    await waitUntil('the payment refused', () => expect(store.getState().status.failure['channel/SUBSCRIBE_TO_CHANNEL']).toBe(true));
    expect(shown()).toBe(true);
    expect(recorded.events).toEqual([]);
    expect(api.named('GetCardByIds')).toEqual([]);
    // The button has to be usable again so that the user can retry, and the balance must be
    // untouched.
    expect(screen.getByTestId('channel.subscribe.button').props.accessibilityState.disabled).toBe(false);
    expect(store.getState().wallet.usable).toBe(5000);
  });

  // With no channel there is no price to compare, so neither the button nor the message about too
  // few coins may appear.
  it('an owner without a channel shows the balance and that the channel is not available', async () => {
    api = fakeApi({ GetBalance: () => balance(5000) });
    await showSheet('channel.subscribe', { user: { id: 'u9', username: 'plain' } });
    expect(screen.getByText('My coin balance = 5,000')).toBeTruthy();
    expect(screen.getByText('This channel is not available.')).toBeTruthy();
    expect(screen.queryByText('Subscribe')).toBeNull();
    expect(screen.queryByText('You don’t have enough coins.')).toBeNull();
  });
});

describe('the follow sheet', () => {
  const privateOwner = { id: 'pro-1', username: 'quiet', channel: { type: 'PRIVATE' } };

  it('follows, fetches the cards again and closes only when they are in', async () => {
    // Holding the card answer back keeps the sheet in the state between the follow and the close,
    // where the button must be busy and disabled.
    const refetch = gate();
    api = fakeApi({
      UpdateFollowRelation: () => ({ data: { updateFollowRelation: true } }),
      GetCardByIds: async () => (await refetch.opened, { data: { cardByIds: [{ id: 'c1', __typename: 'Pick', isVisible: true }] } }),
    });
    const { store, shown } = await showSheet('channel.follow', { user: privateOwner });
    expect(screen.getByText('Private Channel')).toBeTruthy();
    expect(screen.getByText('You must be following @quiet to see their picks')).toBeTruthy();
    await press('channel.follow.button');
    await waitUntil('the cards asked for again', () => expect(api.named('GetCardByIds')).toHaveLength(1));
    // The follow has already been answered here, but the cards have not. This press must still
    // send nothing, as the single `UpdateFollowRelation` below confirms.
    await press('channel.follow.button');
    expect(shown()).toBe(true);
    expect(screen.getByTestId('channel.follow.button').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => refetch.release());
    await waitUntil('the sheet closed', () => expect(shown()).toBe(false));
    await requestsSettled(store);
    expect(api.named('UpdateFollowRelation').map((entry) => entry.variables)).toEqual([{ user_id: 'pro-1', following: true }]);
    expect(api.named('GetCardByIds')[0].variables).toEqual({ card_ids: ['c1', 'c2'] });
    // The refetched card is now in the store and visible, which is the reason for asking again
    // after a follow.
    expect(store.getState().card.cards.c1).toMatchObject({ isVisible: true });
    expect(recorded.events).toEqual([{ name: 'follow', attributes: { userId: 'pro-1' } }]);
  });

  // `userCards` has no entry for this ID. The request goes out with an empty list all the same,
  // and its answer is what closes the sheet.
  it('an owner with no card loaded asks for an empty list and closes on its answer', async () => {
    api = fakeApi({ UpdateFollowRelation: () => ({ data: { updateFollowRelation: true } }), GetCardByIds: () => ({ data: { cardByIds: [] } }) });
    const { shown } = await showSheet('channel.follow', { user: { ...privateOwner, id: 'nobody' } });
    await press('channel.follow.button');
    await waitUntil('the sheet closed', () => expect(shown()).toBe(false));
    expect(api.named('GetCardByIds')[0].variables).toEqual({ card_ids: [] });
  });

  // The last column is the number of card requests expected: 0 when the follow itself fails,
  // because the refetch is never started, and 1 when the follow succeeds and the refetch fails.
  it.each([
    ['follow', { UpdateFollowRelation: () => failed() }, 0],
    ['refetch', { UpdateFollowRelation: () => ({ data: { updateFollowRelation: true } }), GetCardByIds: () => failed() }, 1],
  ])('a failed %s keeps the sheet open with Follow usable again', async (_label, handlers, refetches) => {
    api = fakeApi(handlers);
    const { store, shown } = await showSheet('channel.follow', { user: privateOwner });
    await press('channel.follow.button');
    await waitUntil('the follow answered', () => expect(store.getState().status.loading['user/UPDATE_FOLLOW']).toBe(false));
    // The follow being answered is not enough in the refetch case, where the card request comes
    // after it; this wait covers that second step.
    await waitUntil('Follow usable again', () => expect(screen.getByTestId('channel.follow.button').props.accessibilityState.disabled).toBe(false));
    expect(shown()).toBe(true);
    expect(api.named('GetCardByIds')).toHaveLength(refetches);
  });
});

describe('the pick unlock sheet', () => {
  // `p1` is a card of its own, while `leg1` exists only among `picks` and has no event.
  // `userCards` names the cards to refetch once something by this seller is bought.
  const stored = {
    cards: {
      p1: { id: 'p1', __typename: 'Pick', coinPrice: 300, user: { id: 'pro-1', username: 'sharp' }, event: { league: { id: 'l1' } } },
    },
    picks: { leg1: { id: 'leg1', coinPrice: 700, user: { id: 'pro-1', username: 'sharp' }, event: null } },
    userCards: { 'pro-1': ['p1', 'c2'] },
  };

  it.each([
    ['the price exactly', 300, true],
    ['one coin less', 299, false],
  ])('prices from the stored record, with %s to spend', async (_label, usable, enough) => {
    api = fakeApi({ GetBalance: () => balance(usable) });
    // The opener passes a price of 1 and another author on purpose. The sheet must show 300 and
    // "sharp" from the stored record, so outdated props cannot set the price.
    await showSheet('pick.unlock', { cardId: 'p1', user: { id: 'x', username: 'opener' }, coinPrice: 1 }, { card: stored as never });
    expect(screen.getByText('Purchase pick')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('Coins once')).toBeTruthy();
    expect(screen.getByText('Purchase this single pick from sharp to see what they picked!')).toBeTruthy();
    expect(screen.getByTestId('sell-info.leagues.l1')).toBeTruthy();
    expect(screen.queryByText('You don’t have enough coins.') === null).toBe(enough);
    expect(screen.queryByText('Buy single pick') !== null).toBe(enough);
  });

  it('a multipick leg is found among the legs; without an event its logo row is empty', async () => {
    api = fakeApi({ GetBalance: () => balance(1000) });
    await showSheet('pick.unlock', { cardId: 'leg1' }, { card: stored as never });
    expect(screen.getByText('700')).toBeTruthy();
    // The pattern matches a logo of any league, so the check does not depend on a particular ID.
    expect(screen.queryByTestId(/^sell-info\.leagues\./)).toBeNull();
  });

  // `zz` is neither in `cards` nor in `picks`, so the author and the price passed in `props` are
  // all the sheet has to go on.
  it('a record the store does not hold shows the opener’s author and price', async () => {
    api = fakeApi({ GetBalance: () => balance(5000) });
    await showSheet('pick.unlock', { cardId: 'zz', user: { id: 'o1', username: 'opener' }, coinPrice: 1000 }, { card: stored as never });
    expect(screen.getByText('1,000')).toBeTruthy();
    expect(screen.getByText('Purchase this single pick from opener to see what they picked!')).toBeTruthy();
    expect(screen.getByText('Buy single pick')).toBeTruthy();
  });

  it('buys at the stored price, takes the balance left, refetches the seller’s cards and then closes', async () => {
    const refetch = gate();
    api = fakeApi({
      GetBalance: () => balance(1000),
      // What is left after the purchase: 1000 minus the stored price of 300.
      PurchasePick: () => ({ data: { purchaseCard: { total: 700, usable: 700, redeemable: 0 } } }),
      GetCardByIds: async () => (await refetch.opened, { data: { cardByIds: [{ id: 'p1', __typename: 'Pick', isVisible: true }] } }),
    });
    const { store, shown } = await showSheet('pick.unlock', { cardId: 'p1', coinPrice: 1 }, { card: stored as never });
    await press('pick.unlock.button');
    await waitUntil('the cards asked for again', () => expect(api.named('GetCardByIds')).toHaveLength(1));
    // The purchase is done but the refetch is still held, so the sheet is open and its button can
    // be pressed. The check below finds one purchase only, hence the user is not charged twice.
    await press('pick.unlock.button');
    // `priceShown` is the stored 300, not the 1 passed on opening.
    expect(api.named('PurchasePick').map((entry) => entry.variables)).toEqual([{ cardId: 'p1', priceShown: 300 }]);
    expect(api.named('GetCardByIds')[0].variables).toEqual({ card_ids: ['p1', 'c2'] });
    // The coins are spent at once: the sheet and the wallet show what is left.
    expect(store.getState().wallet).toMatchObject({ total: 700, usable: 700 });
    expect(screen.getByText('My coin balance = 700')).toBeTruthy();
    expect(shown()).toBe(true);
    await act(async () => refetch.release());
    await waitUntil('the sheet closed', () => expect(shown()).toBe(false));
    // The sheet closing does not by itself show that the store has finished, so the test waits
    // before it reads the refetched card.
    await requestsSettled(store);
    expect(store.getState().card.cards.p1.isVisible).toBe(true);
  });

  it('a refused purchase keeps the sheet open and refetches nothing', async () => {
    api = fakeApi({ GetBalance: () => balance(1000), PurchasePick: () => failed('Not enough coins') });
    const { store, shown } = await showSheet('pick.unlock', { cardId: 'p1' }, { card: stored as never });
    await press('pick.unlock.button');
    // As with a refused subscription, the failure flag marks the moment from which the checks for
    // an open sheet and no refetch mean something.
    await waitUntil('the purchase refused', () => expect(store.getState().status.failure['card/PURCHASE_PICK']).toBe(true));
    expect(shown()).toBe(true);
    expect(api.named('GetCardByIds')).toEqual([]);
    expect(screen.getByTestId('pick.unlock.button').props.accessibilityState.disabled).toBe(false);
  });
});

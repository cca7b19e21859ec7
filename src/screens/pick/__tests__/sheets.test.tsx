/*
 * Checks the coin and dollar labels and three kinds of modal sheet by what they draw and what they
 * leave in the Redux store. The label tests render the components alone and dispatch a conversion
 * rate by hand. The sheet tests go through openSheet, which fills the draft if asked, dispatches
 * openModal and waits for a button. After that they press controls and read the draft and the
 * modal state back from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { waitUntil } from '../../../../jest/wait';
import { CoinsPerDollar } from '@/components/CoinsPerDollar';
import { DollarValue } from '@/components/DollarValue';
import { getOddsKey } from '@/lib/odds';
import { openModal } from '@/redux/layout/thunks';
import { setCurrentLeague, setParlayPrice, setPickSelection } from '@/redux/post/thunks';
import { GET_CONVERSION_RATE_SUCCESS } from '@/redux/wallet/actionTypes';
import type { AppStore } from '@/redux/makeStore';

/**
 * Dispatches the success action itself, so the labels get a rate without a request. The rate sits
 * under data.monetizationConfigs in the payload, and act lets the labels redraw before the next
 * query reads them.
 */
const setRate = (store: AppStore, coinConversionRate: number) =>
  act(() => {
    store.dispatch({ type: GET_CONVERSION_RATE_SUCCESS, payload: { data: { monetizationConfigs: { coinConversionRate } } } });
  });

describe('the coin and dollar labels', () => {
  // The rate label cuts to two decimals instead of rounding: 1 / 0.0085 is 117.647 and reads
  // 117.64, and 1 / 0.29 is 3.448 and reads 3.44. A rate of 0 reads "0 Coin" rather than a
  // division by zero. Dollar amounts show cents only when there are some: 1000 × 0.0085 gives
  // $8.50, 1200 × 0.01 gives $12.
  it.each([
    [0, 5000, '=$0', '0 Coin = $1'],
    [0.0085, 1000, '=$8.50', '117.64 Coin = $1'],
    [0.01, 1200, '=$12', '100 Coin = $1'],
    [0.29, 1, '=$0.29', '3.44 Coin = $1'],
    [0.0085, 0, '=$0', '117.64 Coin = $1'],
    [0.01, 123456700, '=$1,234,567', '100 Coin = $1'],
  ])('at %d dollars a coin, %d coins read %s and the rate %s', async (rate, coins, dollars, perDollar) => {
    const { store } = await renderWithStore(
      <>
        <DollarValue coins={coins} />
        <CoinsPerDollar />
      </>,
    );
    setRate(store, rate);
    expect(screen.getByText(dollars)).toBeTruthy();
    expect(screen.getByText(perDollar)).toBeTruthy();
  });

  it('follows a new rate', async () => {
    const { store } = await renderWithStore(<DollarValue coins={1000} />);
    // No rate has been dispatched yet, so 1000 coins read as $0; with 0.0075 they become $7.50.
    expect(screen.getByText('=$0')).toBeTruthy();
    setRate(store, 0.0075);
    expect(screen.getByText('=$7.50')).toBeTruthy();
  });
});

const pickOdds = { slug: 'money-line', oddType: 'pregame', externalEvent: '501', sportsbookExternalId: '8', home: -150 };

/** Opens the sheet `name` over an empty navigator and waits for its `button`. */
async function openSheet(name: string, props: Record<string, unknown>, button: () => unknown, prepare?: (store: AppStore) => void) {
  const rendered = await renderNavigation({ children: () => null });
  // The draft is prepared before the modal opens, so the sheet's first render already finds the
  // pick or parlay in the store.
  act(() => {
    prepare?.(rendered.store);
    rendered.store.dispatch(openModal({ name, props }));
  });
  await waitUntil(`the sheet "${name}"`, button);
  // Both post and modal are functions because a dispatch replaces the state; a value read here
  // would go stale after the first press.
  return { ...rendered, post: () => rendered.store.getState().post, modal: () => rendered.store.getState().layout.modal };
}

const apply = () => screen.getByTestId('pick.price.apply');
/**
 * A node without an accessibilityState counts as enabled, since only an explicit true means
 * disabled.
 */
const isDisabled = (node: ReturnType<typeof apply>) => node.props.accessibilityState?.disabled === true;
const confirm = () => screen.getByText('Confirm');

describe('the error sheet', () => {
  // An empty title falls back to "Error" just as a missing one does, so the fallback has to treat
  // both alike.
  it.each([
    ['its title', 'Odd Unavailable', 'Odd Unavailable'],
    ['"Error" without one', undefined, 'Error'],
    ['"Error" for an empty one', '', 'Error'],
  ])('shows %s and the message; Confirm closes it', async (_case, title, shown) => {
    const { modal } = await openSheet('error.message', { title, message: 'Sorry, you can\'t select this odd.' }, confirm);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Sorry, you can\'t select this odd.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(modal().open).toBe(false);
  });
});

describe('the price sheet', () => {
  // Stores a pick without a price. The tests below rely on that: a price seen later must come from
  // the sheet's props or from pressing a control.
  const withPick = (store: AppStore) => {
    store.dispatch(setCurrentLeague({ leagueId: 'nba' }));
    store.dispatch(setPickSelection({ odds: pickOdds, selection: 'HOME', units: 1, selectionInput: {} }));
  };
  // Picks are held in a map under the key made from their odds, so the lookup has to use the same
  // odds as withPick.
  const pick = (store: AppStore) => store.getState().post.picks.get(getOddsKey(pickOdds));

  it('separates thousands as the user types and allows 1,000 to 99,999', async () => {
    const { store, modal } = await openSheet('pick.price', { odds: pickOdds, price: null }, apply, withPick);
    expect(screen.getByText('Single Pick')).toBeTruthy();
    expect(screen.getByText('Set your Pick price')).toBeTruthy();
    const field = screen.getByTestId('pick.price.amount');
    // 999 is one below the smallest price allowed, so Apply stays disabled although the field
    // accepts the text.
    fireEvent.changeText(field, '999');
    expect(field.props.value).toBe('999');
    expect(isDisabled(apply())).toBe(true);
    fireEvent.changeText(field, '9999');
    expect(field.props.value).toBe('9,999');
    expect(isDisabled(apply())).toBe(false);
    // What the field holds after the last digit of "9,999" is deleted. The old comma has to be
    // dropped and the digits grouped again, giving "999", which is too low once more.
    fireEvent.changeText(field, '9,99');
    expect(field.props.value).toBe('999');
    expect(isDisabled(apply())).toBe(true);
    // A digit added to "9,999" leaves the comma in the wrong place; regrouped it is "99,999", the
    // highest price. One more digit, as in "99,9999" below, changes nothing.
    fireEvent.changeText(field, '9,9999');
    expect(field.props.value).toBe('99,999');
    fireEvent.changeText(field, '99,9999');
    expect(field.props.value).toBe('99,999');
    fireEvent.press(apply());
    // The store gets the number 99999, not the grouped text from the field.
    expect(pick(store)?.price).toBe(99999);
    expect(modal().open).toBe(false);
  });

  it('opens on the pick’s price, and "Clear all" removes it', async () => {
    const { store } = await openSheet('pick.price', { odds: pickOdds, price: 1500 }, apply, (s) => {
      withPick(s);
    });
    // The pick in the store has no price, so "1,500" can only come from the price prop.
    expect(screen.getByTestId('pick.price.amount').props.value).toBe('1,500');
    expect(isDisabled(apply())).toBe(false);
    fireEvent.press(screen.getByText('Clear all'));
    // A cleared price is null, whereas a price that was never set is undefined, as the parlay test
    // below expects.
    expect(pick(store)?.price).toBeNull();
  });

  it('for a parlay changes only the parlay’s price', async () => {
    // The parlay price comes in as text here, while the pick test above passes a number; the sheet
    // has to open with either.
    const { store, post } = await openSheet('pick.price', { isParlay: true, price: '2000' }, apply, (s) => {
      withPick(s);
      s.dispatch(setParlayPrice({ price: 2000 }));
    });
    fireEvent.changeText(screen.getByTestId('pick.price.amount'), '3,5000');
    fireEvent.press(apply());
    expect(post().parlayPrice).toBe(35000);
    // Still undefined, so Apply wrote to parlayPrice and did not touch the pick that is also in
    // the draft.
    expect(pick(store)?.price).toBeUndefined();
  });
});

describe('the parlay notices', () => {
  it.each([
    ['sportsbooks.parlay', 'Sportsbooks', 'You can only choose one sportsbook for parlay. If you change it your odds will be changed.'],
    ['parlay.minimum', 'Parlay', 'At least 2 picks are required to form a Parlay. Please select at least one or navigate back to Picks.'],
  ])('"%s" reads "%s" with its text; Confirm only closes it and leaves the draft', async (name, title, text) => {
    const { modal, post } = await openSheet(name, {}, confirm, (store) => {
      store.dispatch(setPickSelection({ odds: pickOdds, selection: 'HOME', units: 1, selectionInput: {} }));
    });
    // Kept by reference before the press. The toBe at the end compares identity, so even an equal
    // copy of the map would fail.
    const picks = post().picks;
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Closing turns open to false but keeps the name, and navigatePost stays false, so nothing
    // asks the posting flow to move on.
    expect(modal()).toMatchObject({ open: false, name, navigatePost: false });
    expect(post().picks).toBe(picks);
  });
});

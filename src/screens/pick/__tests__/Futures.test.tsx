// The futures screen over the in-process stand-in API, signed in as the demo user and opened
// from the FUTURES link of the Matchup step's day strip: its markets, books and refresh.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openFutures as openFuturesOf, type OpenPickBuilder } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { isOperation } from '../../../../jest/fakeFetch';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';

/**
 * Filled by the callback in openFutures. The intercepts below use it only for requests made after
 * the screen has opened, when it is already set.
 */
let standIn: StandIn;
closePickBuilderAfterEach();

const openFutures = (open: OpenPickBuilder = {}) => openFuturesOf(open, (builder) => (standIn = builder.standIn));

/**
 * Gives a [label, selected] pair for each tab in screen order, such as ['NBA Champion', true]. The
 * rail itself must be mounted, but it may hold no tabs, which gives an empty list.
 */
const marketTabs = () =>
  within(screen.getByTestId('futures.markets'))
    .queryAllByRole('tab')
    .map((tab) => [within(tab).getByText(/./).props.children, tab.props.accessibilityState?.selected === true]);

/**
 * The pattern allows no second dot, so 'future.champion-TOR' counts as a row while an id ending in
 * '.book' does not. Cutting the prefix leaves 'champion-TOR'.
 */
const rowKeys = () => screen.queryAllByTestId(/^future\.[^.]+$/).map((button) => button.props.testID.slice('future.'.length));

describe('the futures screen', () => {
  it('at best odds asks with a null book, reads the answer under "best", and each price names its book', async () => {
    const { leagueId, future, store, route } = await openFutures();
    expect(route()).toBe(Path.MakePickFutures);
    expect(standIn.operations('GetFuture').at(-1)?.variables).toEqual({ sportsbookExternalId: null, leagueId, externalEvent: future!.externalEvent });
    // The request carries null for the book, but the store needs a key, so the answer is kept
    // under '.best'. The exact list shows that no other entry was made.
    expect(Object.keys(store.getState().odds.futures)).toEqual([`${future!.externalEvent}.best`]);
    expect(marketTabs()).toEqual([
      ['NBA Champion', true],
      ['Best Record', false],
    ]);
    expect(rowKeys()[0]).toBe('champion-TOR');
    expect(within(screen.getByTestId('future.champion-TOR')).getByTestId(/\.book$/)).toBeTruthy();
  });

  it('a book’s prices are kept under that book, and the chosen market stays across the change', async () => {
    const { future, store } = await openFutures();
    // The second market is chosen before the book changes, as the first is selected by default and
    // would prove nothing about keeping the choice.
    fireEvent.press(screen.getByTestId('futures.markets.best-record'));
    expect(rowKeys()[0]).toBe('best-record-TOR');
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    // The key joins event and book, so prices of book 7 do not replace those kept under '.best'.
    await waitUntil('the book’s futures in', () => expect(store.getState().odds.futures[`${future!.externalEvent}.7`]).toHaveLength(2));
    expect(standIn.operations('GetFuture').at(-1)?.variables).toMatchObject({ sportsbookExternalId: '7' });
    expect(marketTabs()).toEqual([
      ['NBA Champion', false],
      ['Best Record', true],
    ]);
    expect(rowKeys()[0]).toBe('best-record-TOR');
    // At a single book the prices carry no book label, unlike the same kind of row at best odds.
    expect(within(screen.getByTestId('future.best-record-TOR')).queryByTestId(/\.book$/)).toBeNull();
  });

  it('a book without the chosen market shows no rows and marks no tab until another is chosen', async () => {
    const { store, future } = await openFutures({
      standIn: {
        intercept: async (request) => {
          // Only requests for book 7 are changed; the opening one, with a null book, goes through
          // untouched.
          if (!isOperation(request, 'GetFuture') || request.json.variables.sportsbookExternalId !== '7') return undefined;
          const { body } = await standIn.answer(request);
          return { data: { betFuture: body.data.betFuture.filter((market: { oddType: string }) => market.oddType !== 'best-record') } };
        },
      },
    });
    fireEvent.press(screen.getByTestId('futures.markets.best-record'));
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    await waitUntil('the book’s futures in', () => expect(store.getState().odds.futures[`${future!.externalEvent}.7`]).toBeDefined());
    // The remaining tab is not selected: the missing choice is kept and does not jump to the first
    // market.
    expect(marketTabs()).toEqual([['NBA Champion', false]]);
    expect(rowKeys()).toEqual([]);
    fireEvent.press(screen.getByTestId('futures.markets.champion'));
    expect(rowKeys().length).toBeGreaterThan(0);
  });

  it('a league without a futures event sends no request and shows the rail, no tabs and no rows', async () => {
    await openFutures({ league: 'NHL' });
    // The screen opens without asking for futures at all, as there is no event id to ask with.
    expect(standIn.operations('GetFuture')).toHaveLength(0);
    expect(screen.getByTestId('sportsbooks-tabs')).toBeTruthy();
    expect(marketTabs()).toEqual([]);
    expect(rowKeys()).toEqual([]);
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('a pull to refresh that %s turns the indicator off again', async (_case, fails) => {
    // Off during opening, so the first load is answered normally. Once on, it covers both cases:
    // the request fails, or it is answered with a changed price.
    let failing = false;
    let payout = 0;
    await openFutures({
      book: '8',
      standIn: {
        intercept: async (request) => {
          if (!isOperation(request, 'GetFuture') || !failing) return undefined;
          if (fails) return { errors: [{ message: 'Server down' }] };
          const { body } = await standIn.answer(request);
          // One assignment sets the price in the answer and in the variable, so the check at the
          // end looks for '+9900'.
          body.data.betFuture[0].futures[0].payout = payout = 9900;
          return body;
        },
      },
    });
    failing = true;
    const list = () => screen.getByTestId('futures.list');
    act(() => list().props.refreshControl.props.onRefresh());
    // Must be seen on before the wait, or an indicator that never came on would pass too.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await waitUntil('the refresh indicator off', () => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Finding the new price proves that the refreshed answer was drawn, beyond the indicator going
    // off.
    if (!fails) expect(within(screen.getByTestId('future.champion-TOR')).getByText(`+${payout}`)).toBeTruthy();
  });

  it('a tap at a book opens the units sheet with a future’s selection', async () => {
    const { modal, future } = await openFutures({ book: '8' });
    fireEvent.press(screen.getByTestId('future.champion-BOS'));
    await waitUntil('the units sheet', () => expect(modal()).toMatchObject({ open: true, name: 'pick.units' }));
    // toMatchObject checks only the fields named here, so the selection may carry more.
    expect(modal().props.selectionInput).toMatchObject({ isFuture: true, selection: 'YES', slug: 'YES', externalEvent: future!.externalEvent, sportsbookExternalId: '8', teamName: 'Boston Celtics' });
  });
});

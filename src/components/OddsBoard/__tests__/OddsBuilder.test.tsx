/*
 * Renders OddsBuilder on a store filled from the fixtures and checks what the cells show and what
 * a tap does to the draft, the modal state and the alerts. renderBoard mounts the board first and
 * then dispatches leagues, a draft and prices, so a test starts from a loaded board unless it
 * passes loaded: false. Cells are found by a test ID built on the odds key that the draft also
 * uses, so one key helper serves both for pressing a price and for looking up its pick. The alert
 * list is shared by all tests here and is emptied before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { getOddsKey } from '@/lib/odds';
import { clearAlerts, shown as alerts } from '@/platform/alert/fake';
import { GET_EVENTS_ODDS_FAILURE } from '@/redux/odds/actionTypes';
import { setPickSelection } from '@/redux/post/thunks';
import type { AppStore } from '@/redux/makeStore';
import { OddsBuilder } from '../OddsBuilder';
import { events, loadBookOdds, loadLeagues, startDraft, startLoadingOdds } from '../__fixtures__/boardFixture';
import { styleOf } from '../../../../jest/styleOf';

// Jest lifts this call above the imports, so the tap code receives the fake when it first loads
// the alert module. The factory hands over the same fake that alerts and clearAlerts come from;
// with a separate instance the list read here would stay empty.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

/**
 * The defaults mirror buttonKey: no player and no team count as 0, no prop as null. The side is
 * not part of the key, so HOME and AWAY of one market at one book share it and the draft holds one
 * pick for the pair.
 */
const key = (slug: string, externalEvent: string, book = '8', extra: { playerId?: number; playerProp?: string } = {}) =>
  getOddsKey({ slug, oddType: 'pregame', externalEvent, sportsbookExternalId: book, playerId: extra.playerId ?? 0, teamId: 0, playerProp: extra.playerProp ?? null });
/**
 * The test ID appends the side to the shared key, which tells the two cells of a market apart.
 * Book '8' is fixed here because renderBoard starts its draft on that book.
 */
const cell = (slug: string, externalEvent: string, selection: string, extra?: { playerId?: number; playerProp?: string }) =>
  `odd.${key(slug, externalEvent, '8', extra)}.${selection}`;

type Board = { leagueId: string; event: keyof typeof events; matchType: string; parlay?: boolean; loaded?: boolean };

/**
 * Mounts before any data is in the store, so the board has to pick up leagues, draft and prices
 * through its store subscriptions.
 */
async function renderBoard({ leagueId, event, matchType, parlay = false, loaded = true }: Board) {
  const rendered = await renderWithStore(
    <OddsBuilder leagueId={leagueId} event={events[event]} oddType="pregame" matchType={matchType} />,
  );
  const { store } = rendered;
  // The dispatches run inside act so that the redraws they cause are finished before a test
  // queries the screen.
  act(() => {
    loadLeagues(store);
    startDraft(store, { leagueId, book: '8', parlay });
    if (loaded) loadBookOdds(store, leagueId);
  });
  // post and modal are functions because a state object read now would be stale after the next
  // tap.
  return { ...rendered, post: () => store.getState().post, modal: () => store.getState().layout.modal };
}

/** Puts a pick on a stored record straight into the draft, as a tap would. */
function holdPick(store: AppStore, record: Record<string, unknown>, selection: string) {
  // Dispatching setPickSelection directly goes round tapOdd, so neither its leg limit nor its
  // conflict check runs. That lets a test fill a draft quickly with made-up events.
  act(() => {
    store.dispatch(setPickSelection({ odds: record as any, selection, selectionInput: { selection } }));
  });
}

const recordOf = (store: AppStore, oddsKey: string) => store.getState().odds.index[oddsKey];

/**
 * A button without an accessibility state counts as not selected, but a missing button makes
 * getByTestId throw, so a false result still proves the button is there.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

// Without this, an alert from a refused parlay leg would leak into a later case that expects an
// empty list.
beforeEach(() => clearAlerts());

describe('the one-book board for teams', () => {
  it('shows "-" for markets the book lacks, and those cells take no taps', async () => {
    const { post, modal } = await renderBoard({ leagueId: 'nba', event: 'other', matchType: 'team' });
    // Event 502 has no total, so both sides fall back to the cell whose test ID ends in ".empty".
    // Pressing it must leave both the modal and the draft untouched.
    for (const selection of ['OVER', 'UNDER']) {
      const empty = screen.getByTestId(`${cell('over-under', '502', selection)}.empty`);
      expect(within(empty).getByText('-')).toBeTruthy();
      fireEvent.press(empty);
    }
    expect(modal().open).toBeFalsy();
    expect(post().picks.size).toBe(0);
  });

  it('offers only the side of a total whose price the book gives', async () => {
    await renderBoard({ leagueId: 'nba', event: 'game', matchType: 'team' });
    const under = screen.getByTestId(cell('over-under', '501', 'UNDER'));
    expect(within(under).getByText('U 220.5')).toBeTruthy();
    expect(within(under).getByText('-105')).toBeTruthy();
    expect(screen.getByTestId(`${cell('over-under', '501', 'OVER')}.empty`)).toBeTruthy();
  });

  it('writes "+" before positive prices and marks a zero line by the side that pays less', async () => {
    await renderBoard({ leagueId: 'nba', event: 'other', matchType: 'team' });
    // Both sides have a line of 0, so the sign comes from comparing prices: HOME at -120 pays less
    // than AWAY at +100, hence "+0" for HOME and "-0" for AWAY.
    expect(within(screen.getByTestId(cell('spread', '502', 'HOME'))).getByText('+0')).toBeTruthy();
    expect(within(screen.getByTestId(cell('spread', '502', 'HOME'))).getByText('-120')).toBeTruthy();
    expect(within(screen.getByTestId(cell('spread', '502', 'AWAY'))).getByText('-0')).toBeTruthy();
    expect(within(screen.getByTestId(cell('spread', '502', 'AWAY'))).getByText('+100')).toBeTruthy();
    expect(within(screen.getByTestId(cell('money-line', '502', 'HOME'))).getByText('+110')).toBeTruthy();
    expect(within(screen.getByTestId(cell('money-line', '502', 'AWAY'))).getByText('-130')).toBeTruthy();
  });

  it('puts the away team first and the home team second, and no Draw row outside soccer even with a draw price', async () => {
    await renderBoard({ leagueId: 'nba', event: 'game', matchType: 'team' });
    // One pattern matches both names, and the matches come back in render order, so the array
    // shows which row is on top. The event lists the home side first, so the board has to reverse
    // that order.
    const names = screen.getAllByText(/^(Raptors|Celtics)$/).map((node) => node.props.children);
    expect(names).toEqual(['Celtics', 'Raptors']);
    // The money-line record of this event does carry a draw price (900, seen in the selection
    // input below), so the row is left out because of the league and not for want of data.
    expect(screen.queryByText('Draw')).toBeNull();
  });

  it('shows placeholders while a league’s first prices load, and cells during a later load', async () => {
    const { store } = await renderBoard({ leagueId: 'nba', event: 'game', matchType: 'team', loaded: false });
    // No prices are stored yet, which is the condition for placeholders.
    act(() => startLoadingOdds(store));
    expect(screen.getAllByTestId('skeleton-odds')).toHaveLength(2);
    act(() => loadBookOdds(store, 'nba'));
    // The second load starts with prices already in the store. Falling back to placeholders here
    // would make the board flicker on each refresh.
    act(() => startLoadingOdds(store));
    expect(screen.queryByTestId('skeleton-odds')).toBeNull();
    expect(screen.getByTestId(cell('spread', '501', 'HOME'))).toBeTruthy();
  });
});

describe('a tap on a one-book price', () => {
  it('single pick: a tap on the other side removes the pick; the next opens the units sheet with the exact selection', async () => {
    const { store, post, modal } = await renderBoard({ leagueId: 'nba', event: 'game', matchType: 'team' });
    // The record is read from the index after renderBoard has loaded it; the pick is then kept
    // under the market's key.
    holdPick(store, recordOf(store, key('money-line', '501')), 'HOME');
    expect(isSelected(cell('money-line', '501', 'HOME'))).toBe(true);
    expect(isSelected(cell('money-line', '501', 'AWAY'))).toBe(false);

    // AWAY has the same key as the held HOME pick, so tapOdd finds the key in the draft, deletes
    // that pick and returns before it reaches the modal. Switching sides therefore takes two taps.
    fireEvent.press(screen.getByTestId(cell('money-line', '501', 'AWAY')));
    expect(post().picks.size).toBe(0);
    expect(isSelected(cell('money-line', '501', 'HOME'))).toBe(false);
    expect(modal().open).toBeFalsy();

    // The key is free now and the draft is no parlay, so the same tap reaches the units sheet.
    fireEvent.press(screen.getByTestId(cell('money-line', '501', 'AWAY')));
    expect(modal()).toMatchObject({ open: true, name: 'pick.units' });
    const { odds, selection, selectionInput } = modal().props as any;
    expect(selection).toBe('AWAY');
    // The whole object is compared, so an extra field with a value fails too. The slug is in its
    // posted spelling, playerId is null although the key uses 0, and draw is copied even though
    // this board shows no Draw row.
    expect(selectionInput).toEqual({
      best: false,
      selection: 'AWAY',
      slug: 'MONEY_LINE',
      playerProp: false,
      externalEvent: '501',
      externalEventDate: '2026-12-29T01:00:00.000Z',
      sportsbookExternalId: '8',
      leagueId: 'nba',
      home: -150,
      away: 130,
      draw: 900,
      playerId: null,
      isFuture: false,
      teamLogo: null,
      oddType: 'pregame',
    });
    // The record handed to the sheet must give the button's own key, or the stored pick would not
    // mark this button as selected or be removed by its next tap.
    expect(getOddsKey(odds)).toBe(key('money-line', '501'));
    expect(odds).toMatchObject({ home: -150, away: 130, externalEventDate: '2026-12-29T01:00:00.000Z', isFuture: false });
    // Opening the sheet stores nothing; the pick waits for its units.
    expect(post().picks.size).toBe(0);
  });

  it('parlay: at 20 legs a leg can still be removed, but no 21st is added', async () => {
    const { store, post, modal } = await renderBoard({ leagueId: 'nba', event: 'game', matchType: 'team', parlay: true });
    holdPick(store, recordOf(store, key('money-line', '501')), 'HOME');
    // Events 90 to 918 are all different, so 19 new keys join the one real leg and make 20.
    for (let n = 0; n < 19; n += 1) holdPick(store, { slug: 'money-line', oddType: 'pregame', externalEvent: `9${n}`, sportsbookExternalId: '8', home: -110 }, 'HOME');
    expect(post().picks.size).toBe(20);

    // Removal is tested before the limit in tapOdd. With the order turned round, a full parlay
    // could not be reduced by tapping.
    fireEvent.press(screen.getByTestId(cell('money-line', '501', 'AWAY')));
    expect(post().picks.size).toBe(19);

    // Brings the draft back to 20 with an event number the loop did not use, so the next tap on a
    // new market meets the limit.
    holdPick(store, { slug: 'money-line', oddType: 'pregame', externalEvent: '999', sportsbookExternalId: '8', home: -110 }, 'HOME');
    fireEvent.press(screen.getByTestId(cell('spread', '501', 'HOME')));
    expect(modal()).toMatchObject({
      open: true,
      name: 'error.message',
      props: { title: 'Pick Limit for Parlay', message: 'Parlays can have up to 20 picks' },
    });
    expect(post().picks.size).toBe(20);
    expect(post().picks.has(key('spread', '501'))).toBe(false);
  });

  it('parlay: a leg is stored at once with the index record, the side and its selection, without units', async () => {
    const { post, modal } = await renderBoard({ leagueId: 'nba', event: 'game', matchType: 'team', parlay: true });
    // In a parlay a valid tap goes straight to setPickSelection, so no sheet opens and units stay
    // undefined.
    fireEvent.press(screen.getByTestId(cell('spread', '501', 'AWAY')));
    expect(modal().open).toBeFalsy();
    const leg = post().picks.get(key('spread', '501'))!;
    expect(leg).toMatchObject({ selection: 'AWAY', leagueId: 'nba', odds: { away: 3.5, externalEventDate: '2026-12-29T01:00:00.000Z' } });
    expect(leg.units).toBeUndefined();
    expect(leg.pickSelection).toMatchObject({ slug: 'SPREAD', selection: 'AWAY', away: 3.5, awayPayout: -110, sportsbookExternalId: '8' });
    expect(isSelected(cell('spread', '501', 'AWAY'))).toBe(true);
  });

  // Each row taps a money line and then a spread of the same event. The two markets have different
  // keys, so the second tap is not taken as a removal and reaches the conflict check.
  it.each([
    ['the favourite’s money line with the other side’s spread passes', 'nba', '501', 'HOME', 'AWAY', true],
    ['the favourite’s money line with its own spread is refused', 'nba', '501', 'HOME', 'HOME', false],
    ['in soccer a spread of 0.5 is refused whatever the prices', 'epl', '601', 'HOME', 'HOME', false],
  ])('parlay conflicts: %s', async (_case, leagueId, externalEvent, moneyLineSide, spreadSide, passes) => {
    const event = leagueId === 'epl' ? 'derby' : 'game';
    const { post } = await renderBoard({ leagueId, event, matchType: 'team', parlay: true });
    fireEvent.press(screen.getByTestId(cell('money-line', externalEvent, moneyLineSide)));
    expect(post().picks.size).toBe(1);
    fireEvent.press(screen.getByTestId(cell('spread', externalEvent, spreadSide)));
    // A refused leg leaves the first one in place: the count stays at 1 and one alert is recorded,
    // while a passing leg gives 2 and no alert.
    expect(post().picks.size).toBe(passes ? 2 : 1);
    expect(alerts).toEqual(
      passes
        ? []
        : [
            {
              title: 'Invalid pick',
              message: 'Sorry, you can\'t have this type of pick because it conflicts with one of your other picks',
              buttons: [{ text: 'OK' }],
            },
          ],
    );
  });
});

describe('other layouts', () => {
  it('soccer adds the Draw row with the draw price in the money-line column', async () => {
    await renderBoard({ leagueId: 'epl', event: 'derby', matchType: 'team' });
    // The queries are confined to the Draw row, so +210 is proved to stand there and not merely
    // somewhere on the board.
    const draw = screen.getByTestId('odds-board.601.draw');
    expect(within(draw).getByText('Draw')).toBeTruthy();
    expect(within(draw).getByTestId(cell('money-line', '601', 'DRAW'))).toBeTruthy();
    expect(within(draw).getByText('+210')).toBeTruthy();
  });

  it('a fight puts the first participant on FIGHTER_A and the second on FIGHTER_B, on wide buttons', async () => {
    await renderBoard({ leagueId: 'ufc', event: 'fight', matchType: '1v1' });
    const first = screen.getByTestId(cell('money-line', '701', 'FIGHTER_A'));
    expect(within(first).getByText('-200')).toBeTruthy();
    expect(within(screen.getByTestId(cell('money-line', '701', 'FIGHTER_B'))).getByText('+170')).toBeTruthy();
    // 122 is the wide button width, against 78 for an ordinary price button.
    expect(styleOf(first)).toMatchObject({ width: 122 });
    expect(screen.getByText('Jones')).toBeTruthy();
  });

  it('golf: a player without a top-5 bet shows "-" there and a button for the win', async () => {
    const { modal } = await renderBoard({ leagueId: 'pga', event: 'open', matchType: 'solo' });
    // A golf cell needs the player and the prop in its key, since the players share one event and
    // the slug "yes".
    const winner = screen.getByTestId(cell('yes', '801', 'YES', { playerId: 32, playerProp: 'tournamentWinner' }));
    expect(within(winner).getByText('+4000')).toBeTruthy();
    // The text must equal "-" in full, so prices with a minus sign do not count and exactly one
    // cell is empty.
    expect(screen.getAllByText('-')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(cell('yes', '801', 'YES', { playerId: 31, playerProp: 'top5Finish' })));
    // The button's prop name top5Finish becomes the flag playerProp: true here, and the payout of
    // 250 is that of the tapped bet.
    expect((modal().props as any).selectionInput).toMatchObject({
      slug: 'YES',
      selection: 'YES',
      playerProp: true,
      playerId: 31,
      payout: 250,
      sportsbookExternalId: '8',
      oddType: 'pregame',
    });
  });

  it('golf: no players shows a spinner while the prices load, then says so', async () => {
    const { store } = await renderBoard({ leagueId: 'pga', event: 'open', matchType: 'solo', loaded: false });
    act(() => startLoadingOdds(store));
    expect(screen.getByTestId('odds-board.801.loading')).toBeTruthy();
    // The failure ends the loading state without bringing players, which is what turns the spinner
    // into the message.
    act(() => {
      store.dispatch({ type: GET_EVENTS_ODDS_FAILURE, payload: {} });
    });
    expect(screen.getByText('Cannot load the event for this Sportsbook.')).toBeTruthy();
  });
});

/*
 * Runs the best-odds board against a real store, where each side of a market may come from a
 * different book. A test renders, loads leagues, a draft and prices through the fixture, then
 * presses buttons by test id and reads the modal and the draft's picks back from the store. The
 * units sheet itself is not rendered, so a helper does its confirm step. A separate group covers a
 * futures row rendered without the board.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { getOddsKey } from '@/lib/odds';
import { GET_BEST_ODDS_REQUEST } from '@/redux/odds/actionTypes';
import { setPickSelection } from '@/redux/post/thunks';
import type { AppStore } from '@/redux/makeStore';
import { BestOddsType } from '../BestOdds';
import { BestOddsBuilder } from '../BestOddsBuilder';
import { events, loadBestOdds, loadLeagues, startDraft } from '../__fixtures__/boardFixture';

/**
 * The book is a number here, while the store and the selection input use strings; the first test
 * checks that 7 arrives as "7".
 */
const side = (slug: string, book: number, fields: object) => ({ slug, oddType: 'pregame', sportsbookExternalId: book, ...fields });

/**
 * Each gap serves a test. On 501 the away money line is "N/A" and the under has a line but no
 * payout. On 502 the one price comes from book 99, which the fixture's leagues lack. The fight,
 * 701, carries a draw price.
 */
const pregame = [
  {
    externalEvent: '501',
    spread: {
      home: side('spread', 7, { odds: -3.5, payout: -105, home: -3.5, away: 3.5, homePayout: -105, awayPayout: -115 }),
      away: side('spread', 8, { odds: 3.5, payout: -102, home: -3.5, away: 3.5, homePayout: -118, awayPayout: -102 }),
    },
    moneyLine: {
      home: side('money-line', 8, { odds: -140, home: -140, away: 120 }),
      away: side('money-line', 7, { odds: 'N/A' }),
    },
    overUnder: {
      over: side('over-under', 8, { value: 220.5, payout: -110, overPayout: -110, underPayout: -110 }),
      under: side('over-under', 7, { value: 220.5 }),
    },
  },
  { externalEvent: '502', moneyLine: { home: side('money-line', 99, { odds: -120, home: -120 }) } },
  { externalEvent: '701', moneyLine: { fighterA: side('money-line', 8, { odds: -200 }), fighterB: side('money-line', 7, { odds: 170 }), draw: side('money-line', 8, { odds: 2500 }) } },
];

const best = (externalEvent: string, slug: string, selection: string) => `best-odd.${externalEvent}.${slug}.pregame.${selection}`;
/**
 * The key holds the book but not the side. HOME and AWAY from one book would share a key, while
 * HOME on 7 and AWAY on 8 make two separate picks.
 */
const keyOn = (slug: string, externalEvent: string, book: string) =>
  getOddsKey({ slug, oddType: 'pregame', externalEvent, sportsbookExternalId: book, playerId: 0, teamId: 0 });

/**
 * The store is filled after the first render, so the board must also follow updates. The draft
 * sits on book "0", while the prices name their own books. `loaded: false` leaves out the prices
 * alone.
 */
async function renderBest({ event = 'game', matchType = 'team', parlay = false, loaded = true }: { event?: keyof typeof events; matchType?: string; parlay?: boolean; loaded?: boolean } = {}) {
  const rendered = await renderWithStore(<BestOddsBuilder event={events[event]} oddType="pregame" matchType={matchType} />);
  const { store } = rendered;
  act(() => {
    loadLeagues(store);
    startDraft(store, { leagueId: matchType === '1v1' ? 'ufc' : 'nba', book: '0', parlay });
    if (loaded) loadBestOdds(store, pregame);
  });
  // `post` and `modal` are functions because store state is replaced on change; a value read here
  // would be stale after the next press.
  return { ...rendered, post: () => store.getState().post, modal: () => store.getState().layout.modal };
}

/** What the units sheet does on confirm: store the pick handed to it. */
function confirmUnits(store: AppStore) {
  // Reads the props that the last press put in the modal, so call it after a press that opened the
  // units sheet.
  const props = store.getState().layout.modal.props as any;
  act(() => {
    store.dispatch(setPickSelection({ odds: props.odds, selection: props.selection, units: 1, best: true, selectionInput: props.selectionInput }));
  });
}

describe('the best-odds board', () => {
  it('names each side’s book; both sides of one market from two books are held together', async () => {
    const { store, post, modal } = await renderBest();
    expect(within(screen.getByTestId(best('501', 'spread', 'HOME'))).getByText('DraftKings')).toBeTruthy();
    expect(within(screen.getByTestId(best('501', 'spread', 'AWAY'))).getByText('FanDuel')).toBeTruthy();

    fireEvent.press(screen.getByTestId(best('501', 'spread', 'HOME')));
    expect(modal()).toMatchObject({ open: true, name: 'pick.units', props: { best: true, selection: 'HOME' } });
    const input = (modal().props as any).selectionInput;
    // The input carries the book as a string, an upper-case slug and the spread's own line, with
    // null for the absent player. The payout must stay out of it.
    expect(input).toMatchObject({ best: true, slug: 'SPREAD', selection: 'HOME', sportsbookExternalId: '7', home: -3.5, playerId: null });
    expect(input).not.toHaveProperty('payout');
    confirmUnits(store);

    fireEvent.press(screen.getByTestId(best('501', 'spread', 'AWAY')));
    expect((modal().props as any).selectionInput.sportsbookExternalId).toBe('8');
    confirmUnits(store);
    // A Map keeps insertion order, so this also checks that the pick on book 7 was stored before
    // the one on book 8.
    expect([...post().picks.keys()]).toEqual([keyOn('spread', '501', '7'), keyOn('spread', '501', '8')]);
    expect(screen.getByTestId(best('501', 'spread', 'HOME')).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId(best('501', 'spread', 'AWAY')).props.accessibilityState.selected).toBe(true);

    // A second tap on a held side removes it.
    fireEvent.press(screen.getByTestId(best('501', 'spread', 'HOME')));
    // The removal needs no confirm step, and the pick on the other book stays.
    expect([...post().picks.keys()]).toEqual([keyOn('spread', '501', '8')]);
  });

  // Both cases still show their text on a button that can be pressed; the refusal comes as an
  // error message after the tap.
  it.each([
    ['a side whose book gives no price', '501', 'AWAY', 'N/A'],
    ['a side whose book is not among the league’s', '502', 'HOME', '-120'],
  ])('%s cannot be picked', async (_case, externalEvent, selection, shown) => {
    const { post, modal } = await renderBest({ event: externalEvent === '501' ? 'game' : 'other' });
    const button = screen.getByTestId(best(externalEvent, 'money-line', selection));
    expect(within(button).getByText(shown)).toBeTruthy();
    fireEvent.press(button);
    expect(modal()).toMatchObject({
      open: true,
      name: 'error.message',
      props: { title: 'Odd Unavailable', message: 'Sorry, you can\'t select this odd.' },
    });
    expect(post().picks.size).toBe(0);
  });

  it('a total side without a price is an empty cell; a missing market is a "-" button that cannot be picked', async () => {
    const { modal } = await renderBest({ event: 'other' });
    // Event 502 has a money line and nothing else. Its missing total becomes an empty cell with
    // the ".empty" id, whereas its missing spread keeps the normal id and answers a press with the
    // error.
    expect(screen.getByTestId(`${best('502', 'over-under', 'UNDER')}.empty`)).toBeTruthy();
    const spread = screen.getByTestId(best('502', 'spread', 'HOME'));
    expect(within(spread).getByText('-')).toBeTruthy();
    fireEvent.press(spread);
    expect(modal()).toMatchObject({ name: 'error.message', props: { title: 'Odd Unavailable' } });
  });

  it('shows the total’s line and price where the book gives one', async () => {
    await renderBest();
    const over = screen.getByTestId(best('501', 'over-under', 'OVER'));
    expect(within(over).getByText('O 220.5')).toBeTruthy();
    expect(within(over).getByText('-110')).toBeTruthy();
    // The under has the same 220.5 line as the over, but without a payout the line alone does not
    // make a button.
    expect(screen.getByTestId(`${best('501', 'over-under', 'UNDER')}.empty`)).toBeTruthy();
  });

  // The draft is in the UFC league here, so the draw row follows from the draw price and not from
  // a soccer league.
  it('a draw price adds the Draw row, also for a fight', async () => {
    await renderBest({ event: 'fight', matchType: '1v1' });
    expect(within(screen.getByTestId(best('701', 'money-line', 'FIGHTER_A'))).getByText('-200')).toBeTruthy();
    const draw = screen.getByTestId('best-odds-board.701.draw');
    expect(within(draw).getByText('+2500')).toBeTruthy();
  });

  it('shows placeholders while best odds load for an event that has none yet', async () => {
    const { store } = await renderBest({ loaded: false });
    act(() => {
      store.dispatch({ type: GET_BEST_ODDS_REQUEST, payload: {} });
    });
    // One placeholder group per team row makes two. The boxes inside have ids with an index
    // suffix, such as "skeleton-odds.0", so the exact match does not count them.
    expect(screen.getAllByTestId('skeleton-odds')).toHaveLength(2);
  });

  it('a parlay still on best odds stores the leg at once, and a second tap stores it again', async () => {
    const { post, modal } = await renderBest({ parlay: true });
    fireEvent.press(screen.getByTestId(best('501', 'money-line', 'HOME')));
    fireEvent.press(screen.getByTestId(best('501', 'money-line', 'HOME')));
    expect(modal().open).toBeFalsy();
    // Both taps write under the same key, so one leg remains. For a single pick, the second tap
    // would have removed it.
    expect(post().picks.size).toBe(1);
    expect(post().picks.get(keyOn('money-line', '501', '8'))).toMatchObject({ best: true, selection: 'HOME' });
  });
});

describe('a best-odds futures row', () => {
  // The row's own record names book 8, yet the expected label is that of the book passed as a
  // prop: 7 gives DraftKings. With 99 the price still shows, but there is no label and the tap
  // opens the error.
  it.each([
    ['its team’s book, when the league has it', '7', 'DraftKings', 'pick.units'],
    ['no label and no pick, when the league lacks the book', '99', null, 'error.message'],
  ])('resolves %s', async (_case, book, label, sheet) => {
    const { store } = await renderWithStore(
      <BestOddsType
        slug="yes"
        selection="YES"
        odds={{ payout: 700, teamId: '1001', sportsbookExternalId: '8' }}
        oddType="futures"
        externalEvent="20000001"
        sportsbookExternalId={book}
        teamId={1001}
        matchType="future"
        isFuture
        testID="future"
      />,
    );
    act(() => {
      loadLeagues(store);
      startDraft(store, { leagueId: 'nba', book: '0' });
    });
    const button = screen.getByTestId('future');
    expect(within(button).getByText('+700')).toBeTruthy();
    if (label) expect(within(button).getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('future.book')).toBeNull();
    fireEvent.press(button);
    expect(store.getState().layout.modal.name).toBe(sheet);
  });
});

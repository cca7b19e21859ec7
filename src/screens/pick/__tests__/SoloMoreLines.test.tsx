// The golf more-lines screen over the in-process stand-in API, signed in as the demo user and
// opened from the tournament's card on the Matchup step.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openPickBuilder, type OpenPickBuilder } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { isOperation, type SentRequest } from '../../../../jest/fakeFetch';
import { flush, waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { getCompetitions } from '@/redux/competition/thunks';
import { GET_BEST_ODDS_SUCCESS } from '@/redux/odds/actionTypes';
import { setPickSelection } from '@/redux/post/thunks';

/**
 * Set by openGolf on every opening, so a test may read it only after that call. It then belongs to
 * the app that test opened.
 */
let standIn: StandIn;
closePickBuilderAfterEach();

/**
 * The league is left out because openGolf fixes it to golf; everything else the builder accepts
 * can still be passed.
 */
type Open = Omit<OpenPickBuilder, 'league'>;

const TOURNAMENT = '30000001';

/**
 * Opens the builder on the PGA league, presses the tournament's more-lines control and returns
 * when the screen is up and its requests have settled. Options such as book, parlay or an
 * intercept have to be given here, since the odds are requested during the opening.
 */
async function openGolf(open: Open = {}) {
  const opened = await openPickBuilder({ ...open, league: 'PGA' });
  standIn = opened.standIn;
  fireEvent.press(screen.getByTestId(`event-item.${TOURNAMENT}.more-lines`));
  // The route alone can change before the list is drawn, so both must hold before a test goes on.
  await waitUntil('the golf more lines in front', () => {
    expect(opened.route()).toBe(Path.MakePickSoloMoreLines);
    screen.getByTestId('solo-more-lines.list');
  });
  await requestsSettled(opened.store);
  const leagueId = standIn.tables.leagues.find((league) => league.slug === 'pga')!.id;
  return { ...opened, leagueId };
}

/**
 * Reads the labels from left to right. No tabs gives an empty array, but the markets container
 * itself must exist, because getByTestId throws when it does not.
 */
const tabNames = () =>
  within(screen.getByTestId('solo-more-lines.markets'))
    .queryAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children);
/**
 * Returns a list rather than one name, so comparing it with a single label also proves that no
 * second tab is selected.
 */
const chosenTab = () =>
  within(screen.getByTestId('solo-more-lines.markets'))
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);

/** The payouts of the rows, top to bottom. */
const shownPayouts = () => screen.queryAllByTestId(/^yes-no-prop\.[^.]+\.[^.]+\.yes$/).map((button) => within(button).getAllByText(/\d/)[0].props.children);

/**
 * Builds one player entry in the shape of the API's answer, by default a "yes" on the winner
 * market at book "8". The extra fields are spread last, so a test can change the slug, the name or
 * the market.
 */
const golfer = (playerId: string, payout: number, fields: object = {}) => ({
  externalEvent: TOURNAMENT,
  slug: 'yes',
  oddType: 'tournament-winner',
  playerProp: 'tournament-winner',
  sportsbookExternalId: '8',
  sportsbookName: 'FanDuel',
  playerId,
  playerName: `Golfer ${playerId}`,
  oddTitle: 'Tournament Winner',
  payout,
  ...fields,
});

/** A best answer whose golf entry is the given one. */
const bestAnswer = (entry: object) => (request: SentRequest) =>
  isOperation(request, 'GetBestOdds') && request.json.variables.playerProps
    ? { data: { bestOdds: { error: null, teams: [], alts: [], pregame: [], playerProps: [], players: [entry] } } }
    : undefined;

describe('at best odds', () => {
  it('asks for every kind, tabs the markets in the answer’s order and starts on the first', async () => {
    const { leagueId, route } = await openGolf();
    expect(route()).toBe(Path.MakePickSoloMoreLines);
    // All four kinds are asked for in one request. at(-1) takes the latest one, in case the
    // opening sent more than one.
    expect(standIn.operations('GetBestOdds').at(-1)?.variables).toEqual({ leagueId, externalEvent: TOURNAMENT, pregame: true, teamProps: true, playerProps: true, alts: true });
    expect(tabNames()).toEqual(['Winner', 'Top 5', 'Top 10']);
    expect(chosenTab()).toEqual(['Winner']);
    expect(screen.getAllByTestId(/^yes-no-prop\.tournament-winner\./).length).toBeGreaterThan(0);
  });

  it('lists a market lowest payout first, equal payouts as received, each with its book; no button off "yes"', async () => {
    // Two golfers share 450 to test the tie, and golfer 5 has the slug "no" to test the missing
    // button. The second market holds one row, so a change of tab shows at once.
    const entry = {
      externalEvent: TOURNAMENT,
      tournamentWinner: { 1: golfer('1', 1200), 2: golfer('2', 450), 3: golfer('3', -110), 4: golfer('4', 450, { playerName: 'Second at 450' }), 5: golfer('5', 900, { slug: 'no' }) },
      top5Finish: { 1: golfer('1', 300, { playerProp: 'top-5-finish', oddType: 'top-5-finish' }) },
    };
    await openGolf({ standIn: { intercept: bestAnswer(entry) } });
    expect(tabNames()).toEqual(['Winner', 'Top 5']);
    // Received as 1200, 450, -110, 450 and sorted by number, so the negative payout leads. The 900
    // of golfer 5 is absent because the helper reads only buttons whose test id ends in "yes".
    expect(shownPayouts()).toEqual(['-110', '+450', '+450', '+1200']);
    // The pattern ends after one digit, so it matches the rows and not the buttons inside them,
    // whose ids go on with ".yes".
    const rows = screen.getAllByTestId(/^yes-no-prop\.tournament-winner\.\d$/).map((row) => row.props.testID);
    // Positions 1 and 2 are the two at 450. Golfer 2 came before golfer 4 in the answer and must
    // stay there, so the sort has to be stable.
    expect(rows.slice(1, 3)).toEqual(['yes-no-prop.tournament-winner.2', 'yes-no-prop.tournament-winner.4']);
    // A golfer without a "yes" still gets a row with the name; only the button is left out.
    expect(within(screen.getByTestId('yes-no-prop.tournament-winner.5')).getByText('Golfer 5')).toBeTruthy();
    expect(screen.queryByTestId('yes-no-prop.tournament-winner.5.yes')).toBeNull();
    expect(within(screen.getByTestId('yes-no-prop.tournament-winner.3.yes')).getByText('FanDuel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('solo-more-lines.markets.top5Finish'));
    expect(shownPayouts()).toEqual(['+300']);
  });

  it('an answer without markets leaves the rows shown before', async () => {
    const { store } = await openGolf();
    // Kept for comparison after the empty answer. The length check below makes sure the comparison
    // is not between two empty lists.
    const before = shownPayouts();
    expect(before.length).toBeGreaterThan(0);
    // The success action is dispatched directly, which replaces the answer without a new request.
    // Its entry names the tournament but holds no market.
    act(() => store.dispatch({ type: GET_BEST_ODDS_SUCCESS, payload: { data: { bestOdds: { players: [{ externalEvent: TOURNAMENT }] } } } }));
    // The tabs follow the new answer and vanish, while the rows keep the last market shown. The
    // two therefore do not change together.
    expect(tabNames()).toEqual([]);
    expect(shownPayouts()).toEqual(before);
  });
});

describe('at a book', () => {
  it('asks for the book’s player odds and lists a market in the order received', async () => {
    const { leagueId } = await openGolf({ book: '8' });
    expect(standIn.operations('GetPlayerOdds').at(-1)?.variables).toEqual({ leagueId, sportsbookExternalId: '8', externalEvent: TOURNAMENT });
    expect(tabNames()).toEqual(['Winner', 'Top 5', 'Top 10']);
    fireEvent.press(screen.getByTestId('solo-more-lines.markets.top10Finish'));
    // The last part of a row's test id is the player id. The array is compared in order, so
    // sorting the rows differently would fail here.
    expect(screen.getAllByTestId(/^yes-no-prop\.top-10-finish\.\d+$/).map((row) => row.props.testID.split('.').at(-1))).toEqual(['501', '502', '503', '504', '505', '506', '507', '508']);
    // The book is already chosen for the whole screen, so a button does not name it, unlike at
    // best odds.
    expect(within(screen.getByTestId('yes-no-prop.top-10-finish.501.yes')).queryByText('FanDuel')).toBeNull();
  });

  it('an empty market list shows the rails with no market tabs and no rows', async () => {
    await openGolf({ book: '8', standIn: { intercept: (request) => (isOperation(request, 'GetPlayerOdds') ? { data: { playerOdds: { odds: [], props: [] } } } : undefined) } });
    expect(screen.getByTestId('sportsbooks-tabs')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryAllByTestId(/^yes-no-prop\./)).toHaveLength(0);
  });
  it('an answer grouped by player shows no markets', async () => {
    // The entry sits under odds while props is null. Markets are built from props, so a filled
    // odds list must not produce tabs or rows.
    await openGolf({ book: '8', standIn: { intercept: (request) => (isOperation(request, 'GetPlayerOdds') ? { data: { playerOdds: { odds: [golfer('1', 500)], props: null } } } : undefined) } });
    expect(tabNames()).toEqual([]);
    expect(screen.queryAllByTestId(/^yes-no-prop\./)).toHaveLength(0);
  });
});

describe('a tap on Yes', () => {
  it('outside a parlay opens the units sheet; an outright goes as "pregame"; a picked golfer opens on the stored pick', async () => {
    const { modal, store } = await openGolf({ book: '8' });
    fireEvent.press(screen.getByTestId('solo-more-lines.markets.top5Finish'));
    fireEvent.press(screen.getByTestId('yes-no-prop.top-5-finish.502.yes'));
    await waitUntil('the units sheet', () => expect(modal()).toMatchObject({ open: true, name: 'pick.units' }));
    // The sheet's props are kept because the test plays the sheet's part: it stores the pick
    // itself with the odds and selection the sheet was given.
    const { odds, selectionInput, selected } = modal().props;
    expect(selected).toBeUndefined();
    // The pick was made on the top-5 market, yet its oddType is "pregame".
    expect(selectionInput).toMatchObject({ best: false, selection: 'YES', slug: 'YES', oddType: 'pregame', playerProp: true, playerId: '502', sportsbookExternalId: '8' });
    act(() => store.dispatch(setPickSelection({ odds, selection: 'YES', units: 4, selectionInput })));
    await waitUntil('the golfer marked picked', () =>
      expect(screen.getByTestId('yes-no-prop.top-5-finish.502.yes').props.accessibilityState).toMatchObject({ selected: true }),
    );
    // The second tap finds the stored pick and hands it to the sheet as selected, with its 4
    // units. On the first tap selected was undefined, as nothing was stored yet.
    fireEvent.press(screen.getByTestId('yes-no-prop.top-5-finish.502.yes'));
    await waitUntil('the units sheet on the stored pick', () => expect(modal().props.selected).toMatchObject({ units: 4, selection: 'YES' }));
    // Opening the sheet on a stored pick must not add another.
    expect(store.getState().post.picks.size).toBe(1);
  });

  it('in a parlay adds the leg at once, keeps it on a second tap, and refuses a 21st', async () => {
    const { post, modal, store } = await openGolf({ parlay: true });
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.503.yes'));
    await waitUntil('the leg added', () => expect(post().picks.size).toBe(1));
    // A leg has no stake of its own, so no units sheet comes up and the leg goes straight into the
    // draft.
    expect(modal().open).toBeFalsy();
    await waitUntil('the golfer marked picked', () =>
      expect(screen.getByTestId('yes-no-prop.tournament-winner.503.yes').props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.503.yes'));
    // The tap acts on the draft at once; nothing of it is left to come.
    await flush();
    expect(post().picks.size).toBe(1);

    act(() => {
      // Adds 19 legs, n from 1 to 19, to the one already there, which makes exactly 20. Each has
      // its own event, so none takes the place of another.
      for (let n = 1; n < 20; n += 1) {
        store.dispatch(setPickSelection({ odds: { slug: 'yes', oddType: 'pregame', externalEvent: `x${n}`, sportsbookExternalId: '8' }, selection: 'YES', selectionInput: { selection: 'YES' } as any }));
      }
    });
    expect(post().picks.size).toBe(20);
    // Golfer 504 is not in the draft yet, so this would be the 21st leg. The message appears and
    // the count below stays at 20.
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.504.yes'));
    await waitUntil('the leg-limit message', () =>
      expect(modal()).toMatchObject({ open: true, name: 'error.message', props: { title: 'Pick Limit for Parlay', message: 'Parlays can have up to 20 picks' } }),
    );
    expect(post().picks.size).toBe(20);
  });
});

describe('"Next"', () => {
  // Both cases open with activeComp set, so the flag cannot explain the difference. What decides
  // the next step is whether the store holds any competitions.
  it.each([
    ['no competitions go to the Preview, whatever hasActiveComp says', false, Path.MakePickPreview],
    ['loaded competitions go to Where to post', true, Path.MakePickDestination],
  ])('%s', async (_case, loadCompetitions, next) => {
    const { store, route } = await openGolf({ book: '8', activeComp: true });
    if (loadCompetitions) {
      // The thunk is awaited inside act, so the competitions are in the store before "Next" is
      // pressed.
      await act(async () => {
        await store.dispatch(getCompetitions());
      });
      // Guards the case itself: with an empty list it would be testing the other row.
      expect(store.getState().competition.competitions.length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.501.yes'));
    await waitUntil('the units sheet', () => expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.units' }));
    const { odds, selectionInput } = store.getState().layout.modal.props;
    // Stores the pick the way the units sheet would, using the sheet's own props. The wait for
    // "Next" follows because it shows up once the draft has a pick.
    act(() => store.dispatch(setPickSelection({ odds, selection: 'YES', units: 1, selectionInput })));
    await waitUntil('"Next" in the header', () => screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitUntil('the next step in front', () => expect(route()).toBe(next));
  });
});

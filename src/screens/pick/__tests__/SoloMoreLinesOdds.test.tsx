// The golf more-lines screen over the in-process stand-in API, signed in as the demo user and
// opened from the tournament's card on the Matchup step.
// Here: the markets and rows it lists, at best odds and at a book; its picks are in
// SoloMoreLinesPicks.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isOperation } from '../../../../jest/fakeFetch';
import { Path } from '@/navigation/Path';
import { GET_BEST_ODDS_SUCCESS } from '@/redux/odds/actionTypes';
import { standIn, TOURNAMENT, openGolf, tabNames, chosenTab, shownPayouts, golfer, bestAnswer } from '../../../../jest/soloMoreLines';

// Without a chosen book the screen shows best odds across books, so rows are sorted by payout and
// each button names its book.
describe('at best odds', () => {
  it('asks for every kind, tabs the markets in the answer’s order and starts on the first', async () => {
    const { leagueId, route } = await openGolf();
    expect(route()).toBe(Path.MakePickSoloMoreLines);
    // The variables are compared as a whole, so a dropped kind or an additional variable would
    // fail.
    expect(standIn.operations('GetBestOdds').at(-1)?.variables).toEqual({ leagueId, externalEvent: TOURNAMENT, pregame: true, teamProps: true, playerProps: true, alts: true });
    expect(tabNames()).toEqual(['Winner', 'Top 5', 'Top 10']);
    // Nothing has been pressed yet, so the first tab is chosen by the screen itself.
    expect(chosenTab()).toEqual(['Winner']);
    expect(screen.getAllByTestId(/^yes-no-prop\.tournament-winner\./).length).toBeGreaterThan(0);
  });

  it('lists a market lowest payout first, equal payouts as received, each with its book; no button off "yes"', async () => {
    // The data is arranged so that received order and sorted order differ: 1200 comes first and
    // must end up last. Golfers 2 and 4 tie at 450, and golfer 5 is off "yes".
    const entry = {
      externalEvent: TOURNAMENT,
      tournamentWinner: { 1: golfer('1', 1200), 2: golfer('2', 450), 3: golfer('3', -110), 4: golfer('4', 450, { playerName: 'Second at 450' }), 5: golfer('5', 900, { slug: 'no' }) },
      top5Finish: { 1: golfer('1', 300, { playerProp: 'top-5-finish', oddType: 'top-5-finish' }) },
    };
    await openGolf({ standIn: { intercept: bestAnswer(entry) } });
    expect(tabNames()).toEqual(['Winner', 'Top 5']);
    expect(shownPayouts()).toEqual(['-110', '+450', '+450', '+1200']);
    const rows = screen.getAllByTestId(/^yes-no-prop\.tournament-winner\.\d$/).map((row) => row.props.testID);
    // Both 450 rows are told apart by their ids, since their payouts read the same. Received order
    // puts 2 ahead of 4.
    expect(rows.slice(1, 3)).toEqual(['yes-no-prop.tournament-winner.2', 'yes-no-prop.tournament-winner.4']);
    expect(within(screen.getByTestId('yes-no-prop.tournament-winner.5')).getByText('Golfer 5')).toBeTruthy();
    expect(screen.queryByTestId('yes-no-prop.tournament-winner.5.yes')).toBeNull();
    expect(within(screen.getByTestId('yes-no-prop.tournament-winner.3.yes')).getByText('FanDuel')).toBeTruthy();
    // Changing the tab swaps the rows: the top-5 market has a single golfer at 300, so one payout
    // is left.
    fireEvent.press(screen.getByTestId('solo-more-lines.markets.top5Finish'));
    expect(shownPayouts()).toEqual(['+300']);
  });

  it('an answer without markets leaves the rows shown before', async () => {
    const { store } = await openGolf();
    const before = shownPayouts();
    expect(before.length).toBeGreaterThan(0);
    // Going through the store action keeps the screen mounted, which matters because the rows to
    // be kept are those it was already showing.
    act(() => store.dispatch({ type: GET_BEST_ODDS_SUCCESS, payload: { data: { bestOdds: { players: [{ externalEvent: TOURNAMENT }] } } } }));
    expect(tabNames()).toEqual([]);
    // Rows from the earlier answer remain even though no tab stands for them now.
    expect(shownPayouts()).toEqual(before);
  });
});

describe('at a book', () => {
  it('asks for the book’s player odds and lists a market in the order received', async () => {
    const { leagueId } = await openGolf({ book: '8' });
    // The book goes along in the request, so the answer covers that book alone.
    expect(standIn.operations('GetPlayerOdds').at(-1)?.variables).toEqual({ leagueId, sportsbookExternalId: '8', externalEvent: TOURNAMENT });
    expect(tabNames()).toEqual(['Winner', 'Top 5', 'Top 10']);
    fireEvent.press(screen.getByTestId('solo-more-lines.markets.top10Finish'));
    // Reads player ids from the end of each row's test id, top to bottom. The pattern stops at the
    // digits and so skips the buttons.
    expect(screen.getAllByTestId(/^yes-no-prop\.top-10-finish\.\d+$/).map((row) => row.props.testID.split('.').at(-1))).toEqual(['501', '502', '503', '504', '505', '506', '507', '508']);
    expect(within(screen.getByTestId('yes-no-prop.top-10-finish.501.yes')).queryByText('FanDuel')).toBeNull();
  });

  it('an empty market list shows the rails with no market tabs and no rows', async () => {
    // An empty props array is a valid answer, not a failure: the book rail stays so that another
    // book can be chosen, and only tabs and rows are missing.
    await openGolf({ book: '8', standIn: { intercept: (request) => (isOperation(request, 'GetPlayerOdds') ? { data: { playerOdds: { odds: [], props: [] } } } : undefined) } });
    expect(screen.getByTestId('sportsbooks-tabs')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryAllByTestId(/^yes-no-prop\./)).toHaveLength(0);
  });
  it('an answer grouped by player shows no markets', async () => {
    // The golfer under odds is complete, so the empty screen comes from props being null and not
    // from an unusable entry.
    await openGolf({ book: '8', standIn: { intercept: (request) => (isOperation(request, 'GetPlayerOdds') ? { data: { playerOdds: { odds: [golfer('1', 500)], props: null } } } : undefined) } });
    expect(tabNames()).toEqual([]);
    expect(screen.queryAllByTestId(/^yes-no-prop\./)).toHaveLength(0);
  });
});

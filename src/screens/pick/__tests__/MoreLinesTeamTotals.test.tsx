// The props and team totals screen's team totals and player props, over the in-process
// stand-in API, signed in as the demo user and opened from a game's card on the Matchup step.
// Here: the team totals; the player props in MoreLinesPlayerProps.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bookCell, holding } from '../../../../jest/moreLines';
import { isOperation } from '../../../../jest/fakeFetch';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { moreLinesFor } from '../../../../devserver/db/markets';
import { standIn, openMoreLines } from '../../../../jest/moreLinesTotalsProps';

describe('team totals', () => {
  // The columns are the tab's label, the id in its test id and the prefix of its odd types, so the
  // "1H" case looks for '1st-half-away' and '1st-half-home'.
  it.each([
    ['Game', 'pregame', 'pregame'],
    ['1H', '1st-half', '1st-half'],
  ])('at a book, the "%s" tab prices each team on the "%s-away" and "-home" odd types, away team on top', async (_tab, tabId, period) => {
    const { game } = await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId(`more-lines.periods.${tabId}`));
    // Waiting for a cell of the chosen period matters because the block is also there for the
    // period shown before.
    await waitUntil(`the ${_tab} team totals`, () =>
      within(screen.getByTestId('team-total')).getByTestId(bookCell('over-under', `${period}-away`, game.externalEvent, 'OVER')),
    );
    const block = screen.getByTestId('team-total');
    // The record lists the home team first while the screen draws the away team first, so rows[0]
    // is compared with teams[1].
    const [home, away] = game.teams;
    const rows = within(block).getAllByTestId(/^team-total\.(away|home)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['team-total.away', 'team-total.home']);
    expect(within(rows[0]).getByText(away.name)).toBeTruthy();
    expect(within(rows[1]).getByText(home.name)).toBeTruthy();
    for (const side of ['away', 'home'] as const) {
      // The expected line comes from the same function of the development server's data that the
      // screen's answer is checked against, so no total is written into the test.
      const line = moreLinesFor(game, '8', 'Basketball').find((odd) => odd.oddType === `${period}-${side}`)!;
      const over = within(block).getByTestId(bookCell('over-under', `${period}-${side}`, game.externalEvent, 'OVER'));
      // The cell puts "O" before the total: a value of 110.5 would read "O 110.5".
      expect(within(over).getByText(`O ${line.value}`)).toBeTruthy();
      expect(within(block).getByTestId(bookCell('over-under', `${period}-${side}`, game.externalEvent, 'UNDER'))).toBeTruthy();
    }
  });

  it('at best odds both rows show the skeleton, beside their badges, until the prices come; then each names its book', async () => {
    // Created switched off, so best odds asked for before the screen opens are answered as usual;
    // beforeOpen then arms it.
    const best = holding('GetBestOdds', false);
    // loaded: false returns without waiting for the prices, which could not arrive while their
    // answer is held.
    const { game } = await openMoreLines({ loaded: false, standIn: { intercept: best.intercept }, beforeOpen: best.arm });
    await waitUntil('the best odds asked for', () =>
      expect(standIn.operations('GetBestOdds').at(-1)?.variables).toMatchObject({ externalEvent: game.externalEvent, alts: true }),
    );
    const block = screen.getByTestId('best-team-total');
    expect(within(block).getAllByTestId('team-total-skel')).toHaveLength(2);
    // Team names come from the game and not from the odds, so the badge is readable before the
    // prices are.
    expect(within(block).getByText(game.teams[1].name)).toBeTruthy();
    best.release();
    await waitUntil('the skeletons gone', () => screen.queryByTestId('team-total-skel') === null);
    expect(screen.queryByTestId('team-total-skel')).toBeNull();
    // The cell id has no book in it, as the book at best odds is known only from the answer.
    const over = screen.getByTestId(`best-odd.${game.externalEvent}.over-under.pregame-away.OVER`);
    expect(within(over).getByTestId(/\.book$/)).toBeTruthy();
  });

  it('a best answer without the home team\'s total shows "-" cells in the home row only', async () => {
    await openMoreLines({
      standIn: {
        intercept: async (request) => {
          // Requests without teamProps do not carry the totals this test removes, so they pass
          // through.
          if (!isOperation(request, 'GetBestOdds') || !request.json.variables.teamProps) return undefined;
          const { body } = await standIn.answer(request);
          const teams = body.data.bestOdds.teams.map(({ 'pregame-home': _home, ...entry }: any) => entry);
          return { data: { bestOdds: { ...body.data.bestOdds, teams } } };
        },
      },
    });
    const block = screen.getByTestId('best-team-total');
    // One dash stands for Over and one for Under. The away row keeps its prices, so one missing
    // total does not blank the block.
    expect(within(within(block).getByTestId('best-team-total.home')).getAllByText('-')).toHaveLength(2);
    expect(within(within(block).getByTestId('best-team-total.away')).queryByText('-')).toBeNull();
  });

  it('a golf event shows its card and no team totals', async () => {
    const { store, navigationRef } = await openMoreLines();
    const pga = standIn.tables.leagues.find((league) => league.slug === 'pga')!;
    const tournament = [...standIn.tables.events.values()].find((event) => event.leagueId === pga.id)!;
    // The league is set before navigating because the request takes its leagueId from it.
    act(() => store.dispatch({ type: 'post/SET_CURRENT_LEAGUE', payload: { leagueId: pga.id } }));
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(Path.MakePickMoreLines, { externalEvent: tournament.externalEvent }));
    // Looks through all requests sent and not just the last, so the order of other best-odds
    // requests does not matter. The id is compared as a string, the form in which it is sent.
    await waitUntil('the tournament’s lines asked for', () =>
      expect(standIn.operations('GetBestOdds').map((sent) => sent.variables)).toContainEqual(
        expect.objectContaining({ leagueId: pga.id, externalEvent: String(tournament.externalEvent), alts: true }),
      ),
    );
    // "Team Totals" would also be missing from a screen still loading, so its absence counts only
    // after the requests have settled.
    await requestsSettled(store);
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
    expect(screen.queryByText('Team Totals')).toBeNull();
  });
});

// The props and team totals screen over the in-process stand-in API, signed in as the demo
// user and opened from a game's card on the Matchup step: what it asks for, at best odds and
// at a book, and the period tabs those answers give.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holding, openMoreLines as openMoreLinesOf, type OpenMoreLines } from '../../../../jest/moreLines';
import { isOperation } from '../../../../jest/fakeFetch';
import { closePickBuilderAfterEach } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';

let standIn: StandIn;
closePickBuilderAfterEach();

const openMoreLines = (open: OpenMoreLines = {}) => openMoreLinesOf(open, (builder) => (standIn = builder.standIn));

/**
 * Labels in the order the tabs are drawn. The pattern /./ matches text of at least one character,
 * and getByText throws unless exactly one element matches, so a tab must carry a single label.
 */
const tabNames = () =>
  within(screen.getByTestId('more-lines.periods'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children);

/**
 * Returns a list and not one name, so that no chosen tab ([]) or two chosen tabs both fail a
 * comparison with ['Game'].
 */
const chosenTab = () =>
  within(screen.getByTestId('more-lines.periods'))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);

describe('loading the markets', () => {
  it('at best odds: one best-odds request asking for every kind, no overlay, the periods and "Props"', async () => {
    const { leagueId, game, route } = await openMoreLines();
    expect(route()).toBe(Path.MakePickMoreLines);
    // toEqual compares the whole set of variables, so a flag dropped from the request or an extra
    // one fails here. at(-1) picks the latest request, whatever was asked on the way to this
    // screen.
    expect(standIn.operations('GetBestOdds').at(-1)?.variables).toEqual({ leagueId, externalEvent: game.externalEvent, teamProps: true, playerProps: true, alts: true });
    // The best-odds answer brings the lines and the props together, so neither of the two
    // operations used for a single book may go out.
    expect(standIn.operations('GetOdds')).toHaveLength(0);
    expect(standIn.operations('PlayerProps')).toHaveLength(0);
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Q4', 'Props']);
    expect(chosenTab()).toEqual(['Game']);
    expect(screen.queryByTestId('more-lines.loading')).toBeNull();
    expect(screen.getByText('Team Totals')).toBeTruthy();
  });

  it('choosing a book asks for its more lines and props together and covers the body until both have answered', async () => {
    // At best odds no GetOdds is sent, so this hold can be in place from the start: the first
    // request it catches is the one that choosing a book sends.
    const lines = holding('GetOdds');
    const { leagueId, game, store } = await openMoreLines({ standIn: { intercept: lines.intercept } });
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    // The screen opened at best odds, where PlayerProps is not asked for, so this flag turns true
    // through the press above.
    await waitUntil('the props answered', () => expect(store.getState().status.success['odds/GET_PLAYER_PROPS']).toBe(true));
    const sent = { leagueId, sportsbookExternalId: '8', externalEvent: game.externalEvent };
    // Both requests name the same league, book and event; moreLines: true is what sets the lines
    // request apart.
    expect(standIn.operations('GetOdds').at(-1)?.variables).toEqual({ ...sent, moreLines: true });
    expect(standIn.operations('PlayerProps').at(-1)?.variables).toEqual(sent);
    // The props have answered; the lines have not.
    expect(screen.getByTestId('more-lines.loading')).toBeTruthy();
    // While the cover shows, the body is not mounted at all, so prices of the former choice cannot
    // be tapped.
    expect(screen.queryByTestId('alt-lines')).toBeNull();
    lines.release();
    await waitUntil('the cover gone', () => screen.queryByTestId('more-lines.loading') === null);
    expect(screen.queryByTestId('more-lines.loading')).toBeNull();
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Q4', 'Props']);
  });

  it('the tabs keep the period order, "Game" once, and nothing for odd types outside the periods', async () => {
    // One price record of book 8. Only the odd type and the event vary, since the tabs are derived
    // from the odd types.
    const record = (oddType: string, externalEvent: string) => ({ slug: 'money-line', oddType, externalEvent, sportsbookExternalId: '8', home: -110, away: -110 });
    // The intercept needs the event id before openMoreLines has returned the game, so it is taken
    // from the request itself.
    let event = '';
    await openMoreLines({
      book: '8',
      standIn: {
        intercept: (request) => {
          if (isOperation(request, 'PlayerProps')) return { data: { playerProps: [] } };
          if (!isOperation(request, 'GetOdds') || !request.json.variables.moreLines) return undefined;
          event = request.json.variables.externalEvent;
          // The odd types come out of period order on purpose, so an implementation that kept the
          // order of the answer would fail.
          return { data: { onlyOdds: { odds: ['1st-qtr', 'pregame-away', '1st-half', 'pregame'].map((oddType) => record(oddType, event)) } } };
        },
      },
    });
    // Proves that the intercept answered a lines request, so the tabs below come from the four
    // records above.
    expect(event).not.toBe('');
    // 'pregame' gives "Game", '1st-half' gives "1H" and '1st-qtr' gives "Q1". 'pregame-away' is a
    // team total's odd type and adds no tab, and the empty props answer leaves "Props" out.
    expect(tabNames()).toEqual(['Game', '1H', 'Q1']);
  });

  it('a new book without the chosen period brings the choice back to "Game" once its lines have loaded', async () => {
    // The false leaves the hold off at first, because the lines of book 8 must load before a
    // fourth quarter can be chosen.
    const lines = holding('GetOdds', false);
    const { store } = await openMoreLines({ book: '8', standIn: { intercept: lines.intercept } });
    fireEvent.press(screen.getByTestId('more-lines.periods.4th-qtr'));
    await waitUntil('Q4 chosen', () => expect(chosenTab()).toEqual(['Q4']));
    // DraftKings prices no fourth quarter.
    lines.arm();
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    await waitUntil('the props of DraftKings answered', () => expect(store.getState().status.success['odds/GET_PLAYER_PROPS']).toBe(true));
    expect(store.getState().post.sportsbookExternalId).toBe('7');
    expect(screen.getByTestId('more-lines.loading')).toBeTruthy();
    lines.release();
    await waitUntil('the cover gone', () => screen.queryByTestId('more-lines.loading') === null);
    // "Q4" has gone while the other periods keep their places, so the chosen period no longer has
    // a tab to stand on.
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Props']);
    // Waited for and not read at once, since the choice may move back a render after the tabs have
    // changed.
    await waitUntil('"Game" chosen again', () => expect(chosenTab()).toEqual(['Game']));
  });

  it('a book without props has no "Props" tab, and the props body goes back to "Game"', async () => {
    const { store } = await openMoreLines({
      book: '8',
      standIn: { intercept: (request) => (isOperation(request, 'PlayerProps') && request.json.variables.sportsbookExternalId === '7' ? { data: { playerProps: [] } } : undefined) },
    });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the props body', () => expect(screen.getByTestId('player-props')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    // Waiting for the new book's request first keeps the next wait from passing before anything
    // has been sent.
    await waitUntil('the lines of DraftKings asked for', () =>
      expect(standIn.operations('GetOdds').at(-1)?.variables).toMatchObject({ sportsbookExternalId: '7' }),
    );
    await requestsSettled(store);
    // Book 7 answers with an empty props list, which removes the tab whose body was open.
    expect(tabNames()).not.toContain('Props');
    expect(chosenTab()).toEqual(['Game']);
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
  });

  it('at best odds an answer without alternative lines leaves "Game" alone, even with player props', async () => {
    // A market with a title but no players in it: enough for the answer to hold player props while
    // its alternative lines stay empty.
    const market = { oddTitle: 'Points', oddType: 'player-points', oddTypeId: 301, props: [] };
    await openMoreLines({
      standIn: {
        intercept: (request) =>
          isOperation(request, 'GetBestOdds') && request.json.variables.alts
            ? { data: { bestOdds: { error: null, teams: [], players: [], alts: [], pregame: [], playerProps: [{ externalEvent: request.json.variables.externalEvent, bestOdds: [market] }] } } }
            : undefined,
      },
    });
    expect(tabNames()).toEqual(['Game']);
  });
  it('an event without a record draws its card and team totals empty instead of failing', async () => {
    const { navigationRef, store } = await openMoreLines({ book: '8' });
    // The cast lets navigate take a plain name and params object. The event id '999' has no
    // record, so the screen has only the id to work with.
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(Path.MakePickMoreLines, { externalEvent: '999', externalEventDate: null }));
    await waitUntil('the unknown event’s lines asked for', () =>
      expect(standIn.operations('GetOdds').at(-1)?.variables).toMatchObject({ externalEvent: '999' }),
    );
    await requestsSettled(store);
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
    // Two badges are still drawn, one for a side, with empty names in place of the missing teams.
    await waitUntil('the empty team totals', () =>
      expect(within(screen.getByTestId('team-total')).getAllByTestId('team-badge.name').map((name) => name.props.children)).toEqual(['', '']),
    );
  });
});

// The props and team totals screen's team totals and player props, over the in-process
// stand-in API, signed in as the demo user and opened from a game's card on the Matchup step.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bookCell, holding, openMoreLines as openMoreLinesOf, type OpenMoreLines } from '../../../../jest/moreLines';
import { isOperation } from '../../../../jest/fakeFetch';
import { closePickBuilderAfterEach } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { glyphSetFor } from '@/components/Icon/Icon';
import { moreLinesFor } from '../../../../devserver/db/markets';
import { setWeatherReport } from '@/redux/preference/thunks';
import { getTemperature, isOverUnderProp } from '../PlayerProps';

/**
 * Shared by the tests of both groups and replaced when a builder opens, so a reference must not be
 * kept from one test to the next.
 */
let standIn: StandIn;
closePickBuilderAfterEach();

/**
 * The intercept in the home row test reads `standIn` while the screen is still opening, so it has
 * to be set through the callback and not from the awaited result.
 */
const openMoreLines = (open: OpenMoreLines = {}) => openMoreLinesOf(open, (builder) => (standIn = builder.standIn));

/** The character an icon draws. */
const glyph = (name: string) => String.fromCodePoint(Number(glyphSetFor(name).glyphMap[name]));

describe('team totals', () => {
  // The label picks the wording of the test, the second column the tab to press and the third the
  // start of the odd types: "1H" leads to '1st-half-away' and '1st-half-home'.
  it.each([
    ['Game', 'pregame', 'pregame'],
    ['1H', '1st-half', '1st-half'],
  ])('at a book, the "%s" tab prices each team on the "%s-away" and "-home" odd types, away team on top', async (_tab, tabId, period) => {
    const { game } = await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId(`more-lines.periods.${tabId}`));
    // bookCell builds the test id from the slug, odd type, event and side, so finding this cell
    // means that the away total of the right period is on screen.
    await waitUntil(`the ${_tab} team totals`, () =>
      within(screen.getByTestId('team-total')).getByTestId(bookCell('over-under', `${period}-away`, game.externalEvent, 'OVER')),
    );
    const block = screen.getByTestId('team-total');
    // Home comes first in the game's teams, the reverse of the order in which the rows are drawn.
    const [home, away] = game.teams;
    const rows = within(block).getAllByTestId(/^team-total\.(away|home)$/);
    // getAllByTestId returns matches in tree order, so this comparison also fixes the away row
    // above the home row.
    expect(rows.map((row) => row.props.testID)).toEqual(['team-total.away', 'team-total.home']);
    expect(within(rows[0]).getByText(away.name)).toBeTruthy();
    expect(within(rows[1]).getByText(home.name)).toBeTruthy();
    for (const side of ['away', 'home'] as const) {
      // Finds the line by the full odd type, such as 'pregame-home'. The non-null assertion
      // expects the generated data to have one for both sides.
      const line = moreLinesFor(game, '8', 'Basketball').find((odd) => odd.oddType === `${period}-${side}`)!;
      const over = within(block).getByTestId(bookCell('over-under', `${period}-${side}`, game.externalEvent, 'OVER'));
      expect(within(over).getByText(`O ${line.value}`)).toBeTruthy();
      // Only the presence of the Under cell is checked; the total itself is compared on the Over
      // cell.
      expect(within(block).getByTestId(bookCell('over-under', `${period}-${side}`, game.externalEvent, 'UNDER'))).toBeTruthy();
    }
  });

  it('at best odds both rows show the skeleton, beside their badges, until the prices come; then each names its book', async () => {
    // The hold starts switched off and is armed through beforeOpen, so it does not catch the best
    // odds needed before this screen.
    const best = holding('GetBestOdds', false);
    // The default opening waits for the lines, and with their answer held that wait could not end;
    // loaded: false skips it.
    const { game } = await openMoreLines({ loaded: false, standIn: { intercept: best.intercept }, beforeOpen: best.arm });
    // The request must have gone out before release is called, or there would be no held answer to
    // let through.
    await waitUntil('the best odds asked for', () =>
      expect(standIn.operations('GetBestOdds').at(-1)?.variables).toMatchObject({ externalEvent: game.externalEvent, alts: true }),
    );
    const block = screen.getByTestId('best-team-total');
    // One skeleton for the away row and one for the home row.
    expect(within(block).getAllByTestId('team-total-skel')).toHaveLength(2);
    // The away team's badge is drawn from the game record, so it does not wait for the odds.
    expect(within(block).getByText(game.teams[1].name)).toBeTruthy();
    best.release();
    await waitUntil('the skeletons gone', () => screen.queryByTestId('team-total-skel') === null);
    expect(screen.queryByTestId('team-total-skel')).toBeNull();
    // Best-odds cells have ids of their own, made of the event, slug, odd type and side. The book
    // is shown inside the cell under an id ending in ".book".
    const over = screen.getByTestId(`best-odd.${game.externalEvent}.over-under.pregame-away.OVER`);
    expect(within(over).getByTestId(/\.book$/)).toBeTruthy();
  });

  it('a best answer without the home team\'s total shows "-" cells in the home row only', async () => {
    await openMoreLines({
      standIn: {
        intercept: async (request) => {
          if (!isOperation(request, 'GetBestOdds') || !request.json.variables.teamProps) return undefined;
          const { body } = await standIn.answer(request);
          // Pulls 'pregame-home' out under an unused name and keeps the rest, so an entry with
          // home and away totals is left with the away total alone.
          const teams = body.data.bestOdds.teams.map(({ 'pregame-home': _home, ...entry }: any) => entry);
          // The spread keeps the other parts of the answer, such as the alternative lines, and
          // replaces only the teams.
          return { data: { bestOdds: { ...body.data.bestOdds, teams } } };
        },
      },
    });
    const block = screen.getByTestId('best-team-total');
    // The home row keeps its two cells, Over and Under, each with a dash, so the rows stay aligned
    // when a total is missing.
    expect(within(within(block).getByTestId('best-team-total.home')).getAllByText('-')).toHaveLength(2);
    // Guards against a missing total on one side emptying the other.
    expect(within(within(block).getByTestId('best-team-total.away')).queryByText('-')).toBeNull();
  });

  it('a golf event shows its card and no team totals', async () => {
    const { store, navigationRef } = await openMoreLines();
    const pga = standIn.tables.leagues.find((league) => league.slug === 'pga')!;
    const tournament = [...standIn.tables.events.values()].find((event) => event.leagueId === pga.id)!;
    // Dispatched as a plain action, ahead of the navigation, so that the tournament is asked for
    // under its own league.
    act(() => store.dispatch({ type: 'post/SET_CURRENT_LEAGUE', payload: { leagueId: pga.id } }));
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(Path.MakePickMoreLines, { externalEvent: tournament.externalEvent }));
    await waitUntil('the tournament’s lines asked for', () =>
      expect(standIn.operations('GetBestOdds').map((sent) => sent.variables)).toContainEqual(
        expect.objectContaining({ leagueId: pga.id, externalEvent: String(tournament.externalEvent), alts: true }),
      ),
    );
    // Without this wait the check for no team totals could pass merely because nothing had loaded
    // yet.
    await requestsSettled(store);
    // Shows that the screen's body has been drawn, which gives the absence checked next its
    // meaning.
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
    expect(screen.queryByText('Team Totals')).toBeNull();
  });
});

describe('player props', () => {
  // The points card has one player more than a folded card shows, the rebounds card exactly as
  // many, so both sides of the limit are tried.
  it('a card shows three players and "View More" when it has four, all four after a tap; three without the button', async () => {
    await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the points card', () => screen.getByTestId('player-prop.301'));
    const points = screen.getByTestId('player-prop.301');
    expect(within(points).getAllByTestId(/^prop-row\./)).toHaveLength(3);
    // The first child of the icon's text is the glyph, so comparing characters tells the folded
    // arrow from the unfolded one.
    expect(screen.getByTestId('player-prop.301.more.iconRight').props.children[0]).toBe(glyph('chevron-down'));
    fireEvent.press(within(points).getByText('View More'));
    // Unfolding adds the fourth row to the same card; the query is repeated until the new row is
    // in the tree.
    await waitUntil('all four players', () => expect(within(screen.getByTestId('player-prop.301')).getAllByTestId(/^prop-row\./)).toHaveLength(4));
    expect(screen.getByTestId('player-prop.301.more.iconRight').props.children[0]).toBe(glyph('chevron-up'));
    const rebounds = screen.getByTestId('player-prop.302');
    expect(within(rebounds).getAllByTestId(/^prop-row\./)).toHaveLength(3);
    expect(within(rebounds).queryByText('View More')).toBeNull();
  });

  it('a total gets Over and Under, a yes market one price; a tap in a parlay adds the prop as a leg', async () => {
    // The options name no book, but the leg expected below carries book 8, so a parlay shows a
    // book's own prices.
    const { game, post } = await openMoreLines({ parlay: true });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the points card', () => screen.getByTestId('player-prop.301'));
    const points = screen.getByTestId('player-prop.301');
    const pointsRow = within(points).getAllByTestId(/^prop-row\./)[0];
    // Row ids end in the player id. Taking it from the row avoids tying the test to a particular
    // player in the data.
    const playerId = pointsRow.props.testID.split('.').at(-1);
    expect(within(pointsRow).getAllByRole('button')).toHaveLength(2);
    const firstBasket = within(screen.getByTestId('player-prop.304')).getAllByTestId(/^prop-row\./)[0];
    // A yes market has no Under, so a second button here would mean that it was drawn as a total.
    expect(within(firstBasket).getAllByRole('button')).toHaveLength(1);

    const over = screen.getByTestId(bookCell('OVER_UNDER', 'player-points', game.externalEvent, 'OVER', '8', playerId));
    fireEvent.press(over);
    await waitUntil('the prop added as a leg', () =>
      expect([...post().picks.values()].map((pick) => pick.pickSelection)).toEqual([
        expect.objectContaining({ selection: 'OVER', slug: 'OVER_UNDER', playerProp: true, playerId, oddType: 'player-points', sportsbookExternalId: '8' }),
      ]),
    );
    // Goes round the whole loop: the tap changes the draft, and the draft marks the same cell as
    // selected.
    expect(screen.getByTestId(bookCell('OVER_UNDER', 'player-points', game.externalEvent, 'OVER', '8', playerId)).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('at best odds a prop names the book of each side; a tap opens the units sheet with that book\'s quote', async () => {
    const { game, modal } = await openMoreLines();
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the points card', () => screen.getByTestId('player-prop.301'));
    const row = within(screen.getByTestId('player-prop.301')).getAllByTestId(/^prop-row\./)[0];
    // Under a best-odds row the side's cell takes the row's id with ".best.OVER" added.
    const over = within(row).getByTestId(`${row.props.testID}.best.OVER`);
    expect(within(over).getByTestId(/\.book$/)).toBeTruthy();
    fireEvent.press(over);
    // The draft is not a parlay, so the tap opens the units sheet where the parlay case adds a
    // leg.
    await waitUntil('the units sheet', () => expect(modal()).toMatchObject({ open: true, name: 'pick.units' }));
    // toMatchObject checks just the fields named here, so the price and the book may vary with the
    // data.
    expect(modal().props.selectionInput).toMatchObject({ best: true, selection: 'OVER', playerProp: true, oddType: 'player-points', externalEvent: game.externalEvent });
  });

  it('an outdoor game\'s cards end with the date, " Outside Game" and the weather, in F or in C', async () => {
    const { store, game } = await openMoreLines({
      league: 'NFL',
      book: '8',
      standIn: {
        // The props are replaced by a single passing market, which gives one card and therefore
        // one footer to find.
        intercept: (request) =>
          isOperation(request, 'PlayerProps')
            ? { data: { playerProps: [{ oddTitle: 'Passing Yards', oddType: 'player-passing', oddTypeId: 401, props: [{ playerName: 'Q. Back', slug: 'OVER_UNDER', oddType: 'player-passing', playerId: '1', externalEvent: request.json.variables.externalEvent, sportsbookExternalId: '8', value: 250.5, overPayout: -110, underPayout: -110 }] }] } }
            : undefined,
      },
    });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the passing card', () => expect(screen.getByText(/ Outside Game$/)).toBeTruthy());
    // The assertion expects the NFL game to have a forecast; the indoor test below relies on a
    // game whose cards show none.
    const high = game.weather!.forecastTempHigh as number;
    expect(screen.getByTestId('player-prop.401.weather').props.children).toBe(`Clear Sky, Temp: ${high}F`);
    act(() => store.dispatch(setWeatherReport(false)));
    // Uses getTemperature for the expected text, so this checks that the setting reaches the card;
    // the conversion itself is checked in the table below.
    expect(screen.getByTestId('player-prop.401.weather').props.children).toBe(`Clear Sky, Temp: ${getTemperature(high, false)}`);
  });

  it('an indoor game\'s cards say " Inside Game" and show no weather', async () => {
    await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    // There is a footer on more than one card, so a getByText here would throw for finding too
    // many.
    await waitUntil('the props cards', () => expect(screen.getAllByText(/ Inside Game$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('player-prop.301.weather')).toBeNull();
  });

  // 72 F is 40 * 5 / 9 = 22.2 C, shown as "22C"; 0 F is -32 * 5 / 9 = -17.8 C, shown as "-18C".
  // The rows with 0 make sure that a zero forecast is not taken for a missing one, which null is.
  it.each([
    [72, true, '72F'],
    [72, false, '22C'],
    [0, true, '0F'],
    [0, false, '-18C'],
    [null, true, undefined],
  ])('a forecast high of %p reads %p → %p', (high, imperial, text) => {
    expect(getTemperature(high, imperial)).toBe(text);
  });

  // Book props and best props have different shapes. A best prop can be a total under the slug
  // 'yes' when its over quote pays something, so the payout decides there: -110 counts, 0 does
  // not. With OVER_UNDER the quotes are not needed.
  it.each([
    ['a book\'s total', { slug: 'OVER_UNDER' }, true],
    ['a book\'s yes market', { slug: 'yes', payout: 450 }, false],
    ['a best prop with an over price', { slug: 'yes', over: { payout: -110 } }, true],
    ['a best prop whose over pays nothing', { slug: 'yes', over: { payout: 0 } }, false],
    ['a best total without quotes', { slug: 'OVER_UNDER', over: null }, true],
  ])('%s gets an Over/Under row: %p', (_case, prop, overUnder) => {
    expect(isOverUnderProp(prop)).toBe(overUnder);
  });
});

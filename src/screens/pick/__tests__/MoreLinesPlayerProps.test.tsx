// The props and team totals screen's team totals and player props, over the in-process
// stand-in API, signed in as the demo user and opened from a game's card on the Matchup step.
// Here: the player props; the team totals in MoreLinesTeamTotals.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bookCell } from '../../../../jest/moreLines';
import { isOperation } from '../../../../jest/fakeFetch';
import { waitUntil } from '../../../../jest/wait';
import { setWeatherReport } from '@/redux/preference/thunks';
import { getTemperature, isOverUnderProp } from '@/screens/pick/PlayerProps';
import { openMoreLines, glyph } from '../../../../jest/moreLinesTotalsProps';

describe('player props', () => {
  // Card 301 has four players and card 302 has three, which puts the two on either side of the
  // limit.
  it('a card shows three players and "View More" when it has four, all four after a tap; three without the button', async () => {
    await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the points card', () => screen.getByTestId('player-prop.301'));
    const points = screen.getByTestId('player-prop.301');
    expect(within(points).getAllByTestId(/^prop-row\./)).toHaveLength(3);
    // The icon is drawn as a font character, so the test compares that character; down means the
    // card is folded.
    expect(screen.getByTestId('player-prop.301.more.iconRight').props.children[0]).toBe(glyph('chevron-down'));
    fireEvent.press(within(points).getByText('View More'));
    // The card is looked up again on each try, so the count comes from the tree as it stands after
    // the tap.
    await waitUntil('all four players', () => expect(within(screen.getByTestId('player-prop.301')).getAllByTestId(/^prop-row\./)).toHaveLength(4));
    expect(screen.getByTestId('player-prop.301.more.iconRight').props.children[0]).toBe(glyph('chevron-up'));
    const rebounds = screen.getByTestId('player-prop.302');
    expect(within(rebounds).getAllByTestId(/^prop-row\./)).toHaveLength(3);
    // With exactly three players nothing is hidden, so there is nothing for a button to open.
    expect(within(rebounds).queryByText('View More')).toBeNull();
  });

  it('a total gets Over and Under, a yes market one price; a tap in a parlay adds the prop as a leg', async () => {
    // No book is passed, yet the cells below belong to book 8: a parlay is priced at a book and
    // not at best odds.
    const { game, post } = await openMoreLines({ parlay: true });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the points card', () => screen.getByTestId('player-prop.301'));
    const points = screen.getByTestId('player-prop.301');
    const pointsRow = within(points).getAllByTestId(/^prop-row\./)[0];
    // The last dot-separated part of a row's test id is the player id; a row id ending in ".77"
    // gives "77". The cell ids below are built from it.
    const playerId = pointsRow.props.testID.split('.').at(-1);
    expect(within(pointsRow).getAllByRole('button')).toHaveLength(2);
    const firstBasket = within(screen.getByTestId('player-prop.304')).getAllByTestId(/^prop-row\./)[0];
    // A first basket either happens or not, so its row has one price to tap and no Under side.
    expect(within(firstBasket).getAllByRole('button')).toHaveLength(1);

    const over = screen.getByTestId(bookCell('OVER_UNDER', 'player-points', game.externalEvent, 'OVER', '8', playerId));
    fireEvent.press(over);
    await waitUntil('the prop added as a leg', () =>
      expect([...post().picks.values()].map((pick) => pick.pickSelection)).toEqual([
        expect.objectContaining({ selection: 'OVER', slug: 'OVER_UNDER', playerProp: true, playerId, oddType: 'player-points', sportsbookExternalId: '8' }),
      ]),
    );
    // The cell is looked up afresh to see that the draft's new leg is reflected back in it as
    // selected.
    expect(screen.getByTestId(bookCell('OVER_UNDER', 'player-points', game.externalEvent, 'OVER', '8', playerId)).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('at best odds a prop names the book of each side; a tap opens the units sheet with that book\'s quote', async () => {
    const { game, modal } = await openMoreLines();
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the points card', () => screen.getByTestId('player-prop.301'));
    const row = within(screen.getByTestId('player-prop.301')).getAllByTestId(/^prop-row\./)[0];
    const over = within(row).getByTestId(`${row.props.testID}.best.OVER`);
    // Matches on the end of the id alone, so the test does not depend on which book has the best
    // price.
    expect(within(over).getByTestId(/\.book$/)).toBeTruthy();
    fireEvent.press(over);
    // Outside a parlay a tap asks for the units at once, where the parlay test above adds a leg.
    await waitUntil('the units sheet', () => expect(modal()).toMatchObject({ open: true, name: 'pick.units' }));
    // best: true marks the selection as taken at best odds.
    expect(modal().props.selectionInput).toMatchObject({ best: true, selection: 'OVER', playerProp: true, oddType: 'player-points', externalEvent: game.externalEvent });
  });

  it('an outdoor game\'s cards end with the date, " Outside Game" and the weather, in F or in C', async () => {
    const { store, game } = await openMoreLines({
      league: 'NFL',
      book: '8',
      standIn: {
        // One market with one player gives a single card, so the getByText for the footer below
        // finds exactly one match.
        intercept: (request) =>
          isOperation(request, 'PlayerProps')
            ? { data: { playerProps: [{ oddTitle: 'Passing Yards', oddType: 'player-passing', oddTypeId: 401, props: [{ playerName: 'Q. Back', slug: 'OVER_UNDER', oddType: 'player-passing', playerId: '1', externalEvent: request.json.variables.externalEvent, sportsbookExternalId: '8', value: 250.5, overPayout: -110, underPayout: -110 }] }] } }
            : undefined,
      },
    });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await waitUntil('the passing card', () => expect(screen.getByText(/ Outside Game$/)).toBeTruthy());
    // The forecast comes from the game record, so the expected text follows the data and is not a
    // fixed number.
    const high = game.weather!.forecastTempHigh as number;
    expect(screen.getByTestId('player-prop.401.weather').props.children).toBe(`Clear Sky, Temp: ${high}F`);
    // Passing false switches from Fahrenheit to Celsius. The dispatch runs inside act, so the
    // footer has been drawn again when the next line reads it.
    act(() => store.dispatch(setWeatherReport(false)));
    expect(screen.getByTestId('player-prop.401.weather').props.children).toBe(`Clear Sky, Temp: ${getTemperature(high, false)}`);
  });

  it('an indoor game\'s cards say " Inside Game" and show no weather', async () => {
    await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    // Several cards carry this footer, hence getAllByText, which also throws until the first one
    // is there.
    await waitUntil('the props cards', () => expect(screen.getAllByText(/ Inside Game$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('player-prop.301.weather')).toBeNull();
  });

  // Celsius is (F - 32) * 5 / 9, rounded: 72 gives 22.2 and reads "22C", 0 gives -17.8 and reads
  // "-18C". A forecast of 0 is a real temperature and must keep its text; only null gives
  // undefined.
  it.each([
    [72, true, '72F'],
    [72, false, '22C'],
    [0, true, '0F'],
    [0, false, '-18C'],
    [null, true, undefined],
  ])('a forecast high of %p reads %p → %p', (high, imperial, text) => {
    expect(getTemperature(high, imperial)).toBe(text);
  });

  // The slug OVER_UNDER is enough by itself, even with over set to null. Under another slug an
  // over quote with a payout other than 0 is needed: -110 qualifies, 0 does not.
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

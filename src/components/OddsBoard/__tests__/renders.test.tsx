// A board draws many price buttons: a tap may redraw only the button whose look changes, and
// a change elsewhere in the store none at all.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { commitCounter } from '../../../../jest/commitCounter';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { getOddsKey } from '@/lib/odds';
import { events, loadBestOdds, loadBookOdds, loadLeagues, startDraft } from '../__fixtures__/boardFixture';
import { BestOddsBuilder } from '../BestOddsBuilder';
import { MoneyLine, OverUnder, Spread } from '../Odds';
import { OddsBuilder } from '../OddsBuilder';

/**
 * counted wraps an element under an id, reset forgets the redraws so far, and changed gives the
 * ids redrawn since then. A test must reset after its setup, or mounting and loading would be
 * counted as well.
 */
const { counted, reset, changed } = commitCounter();

/**
 * Belongs to the feed and touches neither picks nor odds. A selector that built a new object on
 * each store change would still redraw buttons on it, and that is what this action exposes.
 */
const unrelatedChange = { type: 'card/GET_FEED_REQUEST', payload: {} };

const cellId = (slug: string, externalEvent: string, selection: string) =>
  `odd.${getOddsKey({ slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', playerId: 0, teamId: 0 })}.${selection}`;

describe('re-renders of price buttons', () => {
  it('a tap that adds or removes a pick redraws only that button; an unrelated change redraws none', async () => {
    const gameEvents = [events.game, events.other];
    const members = [
      ['spread', Spread, ['HOME', 'AWAY']],
      ['money-line', MoneyLine, ['HOME', 'AWAY']],
      ['over-under', OverUnder, ['OVER', 'UNDER']],
    ] as const;
    // Two events with three markets of two sides give 12 buttons, each under its own counter, so a
    // redraw can be pinned to a single side.
    const { store } = await renderWithStore(
      <View>
        {gameEvents.flatMap((event) =>
          members.flatMap(([slug, Member, sides]) =>
            sides.map((selection) => {
              const id = cellId(slug, event.externalEvent, selection);
              return counted(
                id,
                <Member key={id} oddType="pregame" externalEvent={event.externalEvent} externalEventDate={event.date} sportsbookExternalId="8" selection={selection} />,
              );
            }),
          ),
        )}
      </View>,
    );
    act(() => {
      loadLeagues(store);
      // With parlay on, a tap changes the picks at once and no units sheet comes in between.
      startDraft(store, { leagueId: 'nba', book: '8', parlay: true });
      loadBookOdds(store, 'nba');
    });

    reset();
    fireEvent.press(screen.getByTestId(cellId('spread', '501', 'AWAY')));
    expect(store.getState().post.picks.size).toBe(1);
    // The untapped side shares the pick's key but not its selection, so its look stays the same
    // and it must not redraw.
    expect(changed()).toEqual([cellId('spread', '501', 'AWAY')]);

    reset();
    // One leg is already held now; adding a second must not redraw the button of the first.
    fireEvent.press(screen.getByTestId(cellId('money-line', '502', 'HOME')));
    expect(changed()).toEqual([cellId('money-line', '502', 'HOME')]);

    reset();
    // HOME finds the AWAY leg under the shared key and removes it, leaving the money line of 502.
    // The button that redraws is AWAY, which loses its highlight, and not the one that was tapped.
    fireEvent.press(screen.getByTestId(cellId('spread', '501', 'HOME')));
    expect(store.getState().post.picks.size).toBe(1);
    expect(changed()).toEqual([cellId('spread', '501', 'AWAY')]);

    reset();
    act(() => {
      store.dispatch(unrelatedChange);
    });
    expect(changed()).toEqual([]);
  });

  it('on whole boards of several events, a tap redraws only the tapped event’s board', async () => {
    // Here the counters sit round whole boards, so a redraw anywhere inside a board reports that
    // board's id.
    const { store } = await renderWithStore(
      <View>
        {[events.game, events.other].map((event) =>
          counted(`book.${event.externalEvent}`, <OddsBuilder key={`b${event.externalEvent}`} leagueId="nba" event={event} oddType="pregame" matchType="team" />),
        )}
        {[events.game, events.other].map((event) =>
          counted(`best.${event.externalEvent}`, <BestOddsBuilder key={`x${event.externalEvent}`} event={event} oddType="pregame" matchType="team" />),
        )}
      </View>,
    );
    act(() => {
      loadLeagues(store);
      // No parlay this time, so a tap opens the units sheet and the pick is stored in a separate
      // step.
      startDraft(store, { leagueId: 'nba', book: '8' });
      loadBookOdds(store, 'nba');
      loadBestOdds(store, [{ externalEvent: '501', moneyLine: { home: { slug: 'money-line', sportsbookExternalId: 8, odds: -140 } } }]);
    });

    reset();
    fireEvent.press(screen.getByTestId(cellId('money-line', '502', 'AWAY')));
    expect(store.getState().layout.modal.name).toBe('pick.units');
    // Opening the units sheet changes nothing a board shows.
    expect(changed()).toEqual([]);

    // Reuses the record and selection input that the tap put in the modal, so the pick lands under
    // the tapped button's key. Units are added by hand because no sheet is rendered here.
    const props = store.getState().layout.modal.props as any;
    act(() => {
      store.dispatch({ type: 'post/SET_PICK_SELECTION', payload: { odds: props.odds, selection: 'AWAY', units: 2, selectionInput: props.selectionInput } });
    });
    // The book's and the best board of the other event and the best board of this one stay.
    expect(changed()).toEqual(['book.502']);

    reset();
    act(() => {
      store.dispatch(unrelatedChange);
    });
    expect(changed()).toEqual([]);
  });
});

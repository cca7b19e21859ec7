// The props list may hold many markets of many players: cards mount as they come into view,
// a collapsed card draws three rows, and a tap redraws only the row whose button changes look.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { commitCounter } from '../../../../jest/commitCounter';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { loadLeagues, startDraft } from '@/components/OddsBoard/__fixtures__/boardFixture';
import { getOddsKey } from '@/lib/odds';
import { GET_PLAYER_PROPS_SUCCESS } from '@/redux/odds/actionTypes';
import { OverUnderRow, PlayerProp, PlayerProps } from '../PlayerProps';

/**
 * Checks how much of the props list is drawn, with made-up markets loaded straight into the store.
 * The builders below give props and button ids that agree with each other, so a test can load a
 * market and then tap one player's button in it. The redraw cases wrap cards or rows in a commit
 * counter, reset it once the data is in, and then read which wrapped parts committed after a tap.
 */
const EVENT = '501';

/**
 * The line differs by player, so player 2 gets 12.5. The slug, oddType, event, book and player id
 * must agree with those in cell(), or the button ids will not be found.
 */
const prop = (market: number, player: number) => ({
  playerName: `Player ${player}`,
  slug: 'OVER_UNDER',
  oddTitle: `Market ${market}`,
  oddType: `player-m${market}`,
  oddTypeId: market,
  playerProp: null,
  externalEvent: EVENT,
  playerId: String(player),
  sportsbookExternalId: '8',
  value: 10.5 + player,
  overPayout: -110,
  underPayout: -110,
});

/**
 * Players count from 1. The default of five is more than the three rows of a collapsed card, so a
 * card that fails to collapse shows up.
 */
const market = (n: number, players = 5) => ({
  oddTitle: `Market ${n}`,
  oddType: `player-m${n}`,
  oddTypeId: n,
  props: Array.from({ length: players }, (_unused, player) => prop(n, player + 1)),
});

const loadProps = (store: any, markets: object[]) =>
  store.dispatch({ type: GET_PLAYER_PROPS_SUCCESS, payload: { externalEvent: EVENT, sportsbookExternalId: '8', data: { playerProps: markets } } });

/**
 * Builds the test id with the app's own getOddsKey, so it follows changes in the key format. For
 * example, cell(1, 2, 'OVER') is the over button of player 2 in market 1.
 */
const cell = (marketId: number, player: number, selection: string) =>
  `odd.${getOddsKey({ slug: 'OVER_UNDER', oddType: `player-m${marketId}`, externalEvent: EVENT, sportsbookExternalId: '8', playerId: String(player), teamId: 0 })}.${selection}`;

/**
 * The counter is shared by the whole file, so reset() has to run right before each measured
 * change; otherwise the commits from loading the data are counted too.
 */
const { counted, reset, changed } = commitCounter();
const noExpand = () => undefined;

describe('the props list', () => {
  it('mounts only the first cards of a long list, each collapsed card with three rows', async () => {
    const { store } = await renderWithStore(<PlayerProps externalEvent={EVENT} sportsbookExternalId="8" isBest={false} />);
    act(() => {
      loadLeagues(store);
      startDraft(store, { leagueId: 'nba', book: '8' });
      loadProps(store, Array.from({ length: 40 }, (_unused, n) => market(n + 1)));
    });
    // The anchored pattern takes ids that end in the market number, so ids of parts inside a card
    // that merely begin the same way are left out.
    const cards = screen.getAllByTestId(/^player-prop\.\d+$/);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(40);
    for (const card of cards) expect(within(card).getAllByTestId(/^prop-row\./)).toHaveLength(3);
  });

  it('a tap redraws only the card of the tapped button; an unrelated change redraws none', async () => {
    // Three players fit in a collapsed card, so every button can be tapped without expanding. A
    // plain View mounts both cards, whatever the list would do.
    const markets = [market(1, 3), market(2, 3)];
    const { store } = await renderWithStore(
      <View>{markets.map((item) => counted(`card.${item.oddTypeId}`, <PlayerProp item={item} event={undefined} onExpand={noExpand} />))}</View>,
    );
    act(() => {
      loadLeagues(store);
      startDraft(store, { leagueId: 'nba', book: '8', parlay: true });
      loadProps(store, markets);
    });

    reset();
    fireEvent.press(screen.getByTestId(cell(1, 2, 'OVER')));
    expect(store.getState().post.picks.size).toBe(1);
    expect(changed()).toEqual(['card.1']);
    expect(screen.getByTestId(cell(1, 2, 'OVER')).props.accessibilityState).toMatchObject({ selected: true });

    reset();
    // Card 1 still holds a selected button from the first tap. The draft changes again, but
    // nothing on that card looks different, so it must stay out of the result.
    fireEvent.press(screen.getByTestId(cell(2, 1, 'UNDER')));
    expect(changed()).toEqual(['card.2']);

    reset();
    act(() => {
      // The action goes through the same store and so reaches its subscribers, yet it touches
      // nothing a card shows.
      store.dispatch({ type: 'card/GET_FEED_REQUEST', payload: {} });
    });
    expect(changed()).toEqual([]);
  });

  it('within a card only the tapped player’s row draws again', async () => {
    const item = market(1, 3);
    const { store } = await renderWithStore(
      <View>
        {item.props.map((entry) => counted(`row.${entry.playerId}`, <OverUnderRow prop={entry} externalEventDate={null} />))}
      </View>,
    );
    act(() => {
      loadLeagues(store);
      startDraft(store, { leagueId: 'nba', book: '8', parlay: true });
      loadProps(store, [item]);
    });
    reset();
    fireEvent.press(screen.getByTestId(cell(1, 3, 'UNDER')));
    // The three rows belong to one market and one draft, so a row that reads more of the draft
    // than its own buttons need would appear here as well.
    expect(changed()).toEqual(['row.3']);
  });
});

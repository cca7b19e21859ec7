/*
 * Covers the event card at two levels. The venue and weather texts are checked as plain functions
 * over tables of cases. The card itself is mounted in a real stack navigator with a store, where
 * tests press its button, change a preference or the draft's book, and read the result off the
 * screen. Both further-lines routes are replaced by a component that prints its route, so
 * navigation is checked as text.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { formatShortEventDate } from '@/lib/dates';
import { setWeatherReport } from '@/redux/preference/thunks';
import { setCurrentSportsbook } from '@/redux/post/thunks';
import { loadLeagues, startDraft } from '../../OddsBoard/__fixtures__/boardFixture';
import { EventItem, venueText, weatherText, type EventItemEvent } from '../EventItem';

/**
 * Fixes the venue as outdoor so that only the forecast varies; an indoor venue would give no
 * weather text whatever the high.
 */
const outdoor = (high: number | null, description?: string): EventItemEvent => ({
  externalEvent: '1',
  stadium: { type: 'Outdoor' },
  weather: { forecastTempHigh: high, forecastDescription: description },
});

describe('the event card’s venue and weather', () => {
  // Celsius is rounded to whole degrees: 72F is 22.2 and reads 22, 33F is 0.56 and reads 1, 31F is
  // -0.56 and reads -1, 0F is -17.8 and reads -18. A high of 0 is a real reading and must not be
  // dropped by a truthiness check, while a null high drops the description too.
  it.each<[string, EventItemEvent, boolean, string | null]>([
    ['72 under the imperial setting', outdoor(72, 'Clear Sky'), true, 'Clear Sky, Temp: 72F'],
    ['72 in Celsius', outdoor(72, 'Clear Sky'), false, 'Clear Sky, Temp: 22C'],
    ['33 in Celsius', outdoor(33), false, 'Temp: 1C'],
    ['31 in Celsius', outdoor(31), false, 'Temp: -1C'],
    ['0 under the imperial setting', outdoor(0), true, 'Temp: 0F'],
    ['0 in Celsius', outdoor(0), false, 'Temp: -18C'],
    ['no forecast high', outdoor(null, 'Rain'), true, null],
    ['an indoor venue', { externalEvent: '1', stadium: { type: 'Dome' }, weather: { forecastTempHigh: 70 } }, true, null],
  ])('%s', (_case, event, imperial, expected) => {
    expect(weatherText(event, imperial)).toBe(expected);
  });

  // The leading space is part of the result because the card prints it straight after the date. A
  // type such as "Retractable" reads as inside, and a missing type gives an empty text.
  it.each<[string, EventItemEvent, string]>([
    ['an outdoor American game', { externalEvent: '1', stadium: { type: 'Outdoor' }, americanize: true }, ' Outside Game'],
    ['an indoor match', { externalEvent: '1', stadium: { type: 'Indoor' }, americanize: false }, ' Inside Match'],
    ['any other venue type', { externalEvent: '1', stadium: { type: 'Retractable' } }, ' Inside Match'],
    ['a venue without type', { externalEvent: '1', stadium: {} }, ''],
  ])('%s', (_case, event, expected) => {
    expect(venueText(event)).toBe(expected);
  });
});

const Stack = createStackNavigator<ParamListBase>();

const team: EventItemEvent = {
  externalEvent: '501',
  date: '2026-12-29T01:00:00.000Z',
  timeConfirmed: true,
  participants: [{ name: 'Raptors' }, { name: 'Celtics' }],
  americanize: true,
  stadium: { type: 'Outdoor' },
  weather: { forecastTempHigh: 72, forecastDescription: 'Clear Sky' },
};
/**
 * With no participants, the title is the only name the card can show. The match type is not part
 * of these fixtures; renderCard takes it separately.
 */
const golf: EventItemEvent = { externalEvent: '801', date: '2026-12-31T12:00:00.000Z', participants: [], title: 'The Open' };
const fight: EventItemEvent = { externalEvent: '701', date: '2026-12-30T03:00:00.000Z', participants: [{ name: 'Jones' }, { name: 'Miocic' }], title: 'Jones vs Miocic' };

/**
 * Prints the route's name and params so a test can read where a press led. JSON.stringify keeps
 * key order, so the expected strings depend on the order in which the card builds its params.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderCard(event: EventItemEvent, matchType: string, isMoreLinesNav = false) {
  // Created once per renderCard call, outside the children function, so its identity holds when
  // the navigator renders again and the card is not remounted.
  const Card = () => <EventItem leagueId="nba" event={event} oddType="pregame" matchType={matchType} isMoreLinesNav={isMoreLinesNav} />;
  const rendered = await renderNavigation({
    children: () => (
      <Stack.Navigator>
        <Stack.Screen name={Path.MakePickMatchup} component={Card} />
        <Stack.Screen name={Path.MakePickMoreLines} component={Params} />
        <Stack.Screen name={Path.MakePickSoloMoreLines} component={Params} />
      </Stack.Navigator>
    ),
  });
  // The store is filled only after the first render, inside act so the resulting updates are
  // applied. A null book leaves the draft without a chosen sportsbook, which makes the card start
  // on the best-odds board.
  act(() => {
    loadLeagues(rendered.store);
    startDraft(rendered.store, { leagueId: 'nba', book: null });
  });
  await waitUntil('the event card', () => screen.getByTestId(`event-item.${event.externalEvent}`));
  return rendered;
}

describe('the event card', () => {
  it('a game: "Gameline", three headings, its date, venue and weather, and the way to its props', async () => {
    const { store } = await renderCard(team, 'team');
    expect(screen.getByText('Gameline')).toBeTruthy();
    for (const heading of ['Spread', 'ML', 'Total']) expect(screen.getByText(heading)).toBeTruthy();
    // Date and venue share one Text, so they match as a single string. The date is built with the
    // card's own formatter, which keeps the check free of a fixed date format.
    expect(screen.getByText(`${formatShortEventDate(team)} Outside Game`)).toBeTruthy();
    expect(screen.getByText('Clear Sky, Temp: 72F')).toBeTruthy();
    // Only the preference changes here, not the props, so the new unit shows that the store read
    // gets past memo.
    act(() => {
      store.dispatch(setWeatherReport(false));
    });
    expect(screen.getByText('Clear Sky, Temp: 22C')).toBeTruthy();

    fireEvent.press(screen.getByText('Props & Team Totals'));
    await waitUntil('the props and team totals', () =>
      expect(screen.getByText(`${Path.MakePickMoreLines} {"externalEvent":"501","externalEventDate":"2026-12-29T01:00:00.000Z"}`)).toBeTruthy(),
    );
  });

  it('a tournament: its title, "Winner" and "Top 5", and "More Lines" to the golf lines', async () => {
    await renderCard(golf, 'solo');
    expect(screen.getByText('The Open')).toBeTruthy();
    expect(screen.getByText('Winner')).toBeTruthy();
    expect(screen.getByText('Top 5')).toBeTruthy();
    expect(screen.queryByText('Spread')).toBeNull();
    fireEvent.press(screen.getByText('More Lines'));
    await waitUntil('the golf lines', () =>
      expect(screen.getByText(`${Path.MakePickSoloMoreLines} {"externalEvent":"801","externalEventDate":"2026-12-31T12:00:00.000Z"}`)).toBeTruthy(),
    );
  });

  it('a fight: its title, no headings and no further lines', async () => {
    await renderCard(fight, '1v1');
    expect(screen.getByText('Jones vs Miocic')).toBeTruthy();
    expect(screen.queryByText('ML')).toBeNull();
    // Both labels are checked, since the button's wording depends on the match type and one
    // missing label alone would not prove the button is gone.
    expect(screen.queryByText('More Lines')).toBeNull();
    expect(screen.queryByText('Props & Team Totals')).toBeNull();
  });

  it('on its own more-lines screen the card has no button', async () => {
    await renderCard(team, 'team', true);
    expect(screen.queryByText('Props & Team Totals')).toBeNull();
  });

  it('swaps the best-odds board for one book’s board when the draft’s book changes', async () => {
    const { store } = await renderCard(team, 'team');
    expect(screen.getByTestId('best-odds-board.501')).toBeTruthy();
    // Choosing a book turns best odds off for the draft. The last check makes sure the old board
    // is gone and not left beside the new one.
    act(() => {
      store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '8' }));
    });
    expect(screen.getByTestId('odds-board.501')).toBeTruthy();
    expect(screen.queryByTestId('best-odds-board.501')).toBeNull();
  });
});

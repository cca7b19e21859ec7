// "Load events with no odds" on the Matchup step, over the in-process stand-in API as the demo
// user: the games without odds join the day, the league's futures stay, and an answer without
// games says so.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openPickBuilder } from '../../../../jest/pickBuilder';
import type { SentRequest } from '../../../../jest/fakeFetch';
import type { StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';

let standIn: StandIn;
closePickBuilderAfterEach();

const asksNoOdds = (request: SentRequest) => request.json?.operationName === 'GetEvents' && request.json.variables?.onlyNoOdds === true;

/**
 * The builder on NBA's Matchup step. Every book prices every seeded game, so a game without
 * odds, when the case has one, comes in the no-odds answer alone: a copy of the first game.
 */
async function openNba({ gameWithoutOdds }: { gameWithoutOdds: boolean }) {
  const builder = await openPickBuilder({
    league: 'NBA',
    standIn: {
      intercept: async (request) => {
        if (!asksNoOdds(request) || !gameWithoutOdds) return undefined;
        const { body } = await standIn.answer({ ...request, json: { ...request.json, variables: { ...request.json.variables, onlyNoOdds: false } } });
        const [first] = body.data.events.filter((event: any) => !event.isFuture);
        return { data: { events: [{ ...first, externalEvent: 'N1' }] } };
      },
    },
  });
  standIn = builder.standIn;
  await waitUntil('the Matchup step with its games', () => screen.getByText('Load events with no odds'));
  return builder;
}

/** The FUTURES link of the day strip opens the league's futures: their markets and teams. */
async function expectFutures(route: () => string | undefined) {
  fireEvent.press(screen.getByTestId('week-day-picker.futures'));
  await waitUntil('the Futures step in front', () => expect(route()).toBe(Path.MakePickFutures));
  await waitUntil('the futures’ markets and teams', () => {
    const futures = within(screen.getByTestId('futures'));
    futures.getByText('NBA Champion');
    futures.getByText('Best Record');
    expect(futures.getAllByTestId(/^future\./).length).toBeGreaterThan(0);
  });
}

describe('games without odds', () => {
  it('join the day’s games and leave the league’s futures as they were', async () => {
    const { store, route } = await openNba({ gameWithoutOdds: true });
    fireEvent.press(screen.getByText('Load events with no odds'));
    await waitUntil('the game without odds', () => screen.getByTestId('event-item.N1'));
    await requestsSettled(store);
    expect(screen.queryByText('Load events with no odds')).toBeNull();
    expect(screen.queryByText('No other games')).toBeNull();
    await expectFutures(route);
  });

  it('an answer without games says "No other games" in the link’s place; the futures stay', async () => {
    const { store, route } = await openNba({ gameWithoutOdds: false });
    fireEvent.press(screen.getByText('Load events with no odds'));
    await waitUntil('the answer told', () => screen.getByText('No other games'));
    await requestsSettled(store);
    expect(standIn.operations('GetEvents').filter((sent) => sent.variables?.onlyNoOdds === true)).toHaveLength(1);
    expect(screen.queryByText('Load events with no odds')).toBeNull();
    await expectFutures(route);
  });
});

// The Preview's check for games that began while the pick was being made, over the in-process
// stand-in API as the demo user, on a game whose id is not a number.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moveDateAhead } from '../../../../jest/movedDate';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { setCurrentSportsbook } from '@/redux/post/thunks';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

const MINUTE = 60_000;

let standIn: StandIn;
let app: { store: { getState(): any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};
// A boolean: a failed expectation on a node would print the whole tree on every frame.
const sheetGone = () => screen.queryByTestId('sheet-frame') === null;

describe('the Preview', () => {
  it('refuses a pick whose game has begun, whatever its id looks like', async () => {
    standIn = installStandIn();
    // An NBA game half an hour away whose provider id is text.
    const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!;
    const model = [...standIn.tables.events.values()].find((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)!;
    const game = { ...model, externalEvent: 'E101', date: new Date(Date.now() + 30 * MINUTE).toISOString() };
    standIn.tables.events.set(game.externalEvent, game);
    const home = game.teams.find((team) => team.location === 'home')!;
    const away = game.teams.find((team) => team.location === 'away')!;

    const auth = standIn.signedInAuth();
    auth.me.hasActiveComp = false;
    const rendered = await renderNavigation({ store: { preloadedState: { auth } as any } });
    app = rendered;
    const { store, navigationRef } = rendered;
    const route = () => rendered.focusedRoutes().at(-1);
    await waitUntil('the app ready to navigate', () => navigationRef.isReady());
    act(() => navigationRef.navigate(Path.MakePick));
    await waitUntil('Select League in front', () => expect(route()).toBe(Path.MakePickLeague));
    await requestsSettled(store);
    act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '8' })));
    fireEvent.press(screen.getByLabelText('NBA'));
    await waitUntil('the game’s money line', () => screen.getByTestId('odd.money-line.pregame.E101.8.0.0.HOME'));

    await press(screen.getByTestId('odd.money-line.pregame.E101.8.0.0.HOME'), 'the units sheet', () => screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByText('Save'));
    await press(screen.getByText('Save'), 'the sheet gone', sheetGone);
    await press(screen.getByText('Next'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));

    // Tip-off passes while the user reads the Preview.
    moveDateAhead(31 * MINUTE);
    await press(screen.getByTestId('preview.post'), 'the refusal', () => screen.getByText('Pick no longer valid'));
    expect(
      screen.getByText(`The match between the ${away.fullName} and the ${home.fullName} has already started. Please remove the pick in order to Post your selection.`),
    ).toBeTruthy();
    await requestsSettled(store);
    expect(standIn.operations('Pick')).toHaveLength(0);
    expect(route()).toBe(Path.MakePickPreview);
  });
});

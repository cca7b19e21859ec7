// The pick flow's first step over the in-process stand-in API, signed in as the demo user,
// as the tab bar's "Pick(s)" entry opens it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { setParlay } from '@/redux/post/thunks';

let standIn: StandIn;
let app: { store: { getState(): any } } | null = null;

beforeEach(() => {
  standIn = installStandIn();
});
afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

it('the demo user opens the flow, reads why a league is not available yet, then picks NBA and reaches the matchups', async () => {
  const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  app = rendered;
  const { store, navigationRef, focusedRoutes } = rendered;
  await waitUntil('the app ready to navigate', () => navigationRef.isReady());
  act(() => {
    store.dispatch(setParlay({ parlay: false }));
    navigationRef.navigate(Path.MakePick);
  });
  await waitUntil('Select League in front', () => expect(focusedRoutes().at(-1)).toBe(Path.MakePickLeague));
  await requestsSettled(store);
  expect(standIn.operations('GetLeagues')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('WNBA'));
  await waitUntil('the league’s info sheet', () => expect(screen.getByText('There are not events available for this league.')).toBeTruthy());
  expect(focusedRoutes().at(-1)).toBe(Path.MakePickLeague);

  fireEvent.press(screen.getByLabelText('NBA'));
  await waitUntil('the matchups in front', () => expect(focusedRoutes().at(-1)).toBe(Path.MakePickMatchup));
  expect(store.getState().post).toMatchObject({ leagueId: standIn.tables.leagues.find((league) => league.slug === 'nba')!.id, parlay: false, visibility: 'PUBLIC' });
});

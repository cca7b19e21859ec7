// The pick flow's first step over the in-process stand-in API, signed in as the demo user,
// as the tab bar's "Pick(s)" entry opens it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { settle } from '../../../../jest/settle';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { Path } from '@/navigation/Path';
import { setParlay } from '@/redux/post/thunks';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

let standIn: StandIn;

beforeEach(() => {
  jest.useFakeTimers();
  standIn = installStandIn();
});
afterEach(async () => {
  await settle();
  standIn.restore();
  jest.useRealTimers();
});

it('the demo user opens the flow, reads why a league is not available yet, then picks NBA and reaches the matchups', async () => {
  const { store, navigationRef, focusedRoutes } = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  await settle();
  act(() => {
    store.dispatch(setParlay({ parlay: false }));
    navigationRef.navigate(Path.MakePick);
  });
  await settle();
  expect(standIn.operations('GetLeagues')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('WNBA'));
  await settle();
  expect(screen.getByText('There are not events available for this league.')).toBeTruthy();
  expect(focusedRoutes().at(-1)).toBe(Path.MakePickLeague);

  fireEvent.press(screen.getByLabelText('NBA'));
  await settle();
  expect(focusedRoutes().at(-1)).toBe(Path.MakePickMatchup);
  expect(store.getState().post).toMatchObject({ leagueId: standIn.tables.leagues.find((league) => league.slug === 'nba')!.id, parlay: false, visibility: 'PUBLIC' });
});

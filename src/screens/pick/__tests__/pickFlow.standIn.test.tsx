// The pick flow's first step over the in-process stand-in API, signed in as the demo user,
// as the tab bar's "Pick(s)" entry opens it.
import { fireEvent, screen } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openSelectLeague } from '../../../../jest/pickBuilder';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';

closePickBuilderAfterEach();

it('the demo user opens the flow, reads why a league is not available yet, then picks NBA and reaches the matchups', async () => {
  const { standIn, store, focusedRoutes } = await openSelectLeague({ parlay: false });
  expect(standIn.operations('GetLeagues')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('WNBA'));
  await waitUntil('the league’s info sheet', () => expect(screen.getByText('There are not events available for this league.')).toBeTruthy());
  expect(focusedRoutes().at(-1)).toBe(Path.MakePickLeague);

  fireEvent.press(screen.getByLabelText('NBA'));
  await waitUntil('the matchups in front', () => expect(focusedRoutes().at(-1)).toBe(Path.MakePickMatchup));
  expect(store.getState().post).toMatchObject({ leagueId: standIn.tables.leagues.find((league) => league.slug === 'nba')!.id, parlay: false, visibility: 'PUBLIC' });
});

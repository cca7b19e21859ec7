// The props and team totals screen over the in-process stand-in API, signed in as the demo
// user and opened from a game's card on the Matchup step.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { settle } from '../../../../jest/settle';
import { installStandIn, type StandIn, type StandInOptions } from '../../../../jest/standInApi';
import { Path } from '@/app/Path';
import { setCurrentSportsbook, setParlay } from '@/redux/post/thunks';

let standIn: StandIn;

afterEach(async () => {
  await settle();
  standIn?.restore();
  jest.useRealTimers();
});

type Open = { parlay?: boolean; league?: string; book?: string | null; activeComp?: boolean; standIn?: StandInOptions };

/** Opens the flow, picks the league and opens the first upcoming game's further lines. */
async function openMoreLines({ parlay = false, league = 'NBA', book, activeComp = false, standIn: options }: Open = {}) {
  jest.useFakeTimers();
  standIn = installStandIn(options);
  const auth = standIn.signedInAuth();
  auth.me.hasActiveComp = activeComp;
  const rendered = await renderNavigation({ store: { preloadedState: { auth } as any } });
  const { store, navigationRef } = rendered;
  await settle();
  act(() => {
    store.dispatch(setParlay({ parlay }));
    navigationRef.navigate(Path.MakePick);
  });
  await settle();
  if (book !== undefined) act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: book })));
  fireEvent.press(screen.getByLabelText(league));
  await settle();
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  const [game] = [...standIn.tables.events.values()]
    .filter((event) => event.leagueId === leagueId && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
  fireEvent.press(screen.getByTestId(`event-item.${game.externalEvent}.more-lines`));
  await settle();
  return { ...rendered, leagueId, game, route: () => rendered.focusedRoutes().at(-1), post: () => store.getState().post };
}

const tabNames = () => within(screen.getByTestId('more-lines.periods')).getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);

describe('the props and team totals screen', () => {
  it('opens on "Game" at best odds with one best-odds request asking for every kind', async () => {
    const { leagueId, game, route } = await openMoreLines();
    expect(route()).toBe(Path.MakePickMoreLines);
    expect(standIn.operations('GetBestOdds').at(-1)?.variables).toEqual({
      leagueId,
      externalEvent: game.externalEvent,
      teamProps: true,
      playerProps: true,
      alts: true,
    });
    expect(standIn.operations('GetOdds')).toHaveLength(0);
    expect(standIn.operations('PlayerProps')).toHaveLength(0);
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Q4', 'Props']);
    expect(screen.getByText('Team Totals')).toBeTruthy();
  });
});

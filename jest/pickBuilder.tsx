// The pick builder opened as the tab bar opens it, over the in-process stand-in, signed in as
// the demo user, with a league chosen on Select League. For the builder's screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation, type NavigationHarnessOptions } from './renderNavigation';
import { installStandIn, type StandInOptions } from './standInApi';
import { waitUntil } from './wait';
import { requestsSettled } from './walletScreens';
import { Path } from '@/navigation/Path';
import { setCurrentSportsbook, setParlay } from '@/redux/post/thunks';

export type OpenPickBuilder = {
  parlay?: boolean;
  /** The league pressed on Select League, by its label. */
  league?: string;
  /** The sportsbook set before the league is chosen; undefined leaves the default. */
  book?: string | null;
  activeComp?: boolean;
  standIn?: StandInOptions;
  /** What the navigation container holds instead of the app's navigator alone. */
  children?: NavigationHarnessOptions['children'];
  /**
   * Whether the Matchup step's first loads (events, then their prices) are awaited; a test
   * that holds one of them back waits for what it expects itself.
   */
  loaded?: boolean;
};

/** Renders the app, opens the builder, presses `league` and waits for its Matchup step. */
export async function openPickBuilder({
  parlay = false,
  league = 'NBA',
  book,
  activeComp = false,
  standIn: options,
  children,
  loaded = true,
}: OpenPickBuilder = {}) {
  const standIn = installStandIn(options);
  const auth = standIn.signedInAuth();
  auth.me.hasActiveComp = activeComp;
  const rendered = await renderNavigation({ store: { preloadedState: { auth } as any }, children });
  const { store, navigationRef } = rendered;
  const focused = () => rendered.focusedRoutes().at(-1);
  await waitUntil('the app ready to navigate', () => navigationRef.isReady());
  act(() => {
    store.dispatch(setParlay({ parlay }));
    navigationRef.navigate(Path.MakePick);
  });
  await waitUntil('Select League in front', () => expect(focused()).toBe(Path.MakePickLeague));
  // The leagues' books come with the leagues: the press below checks the draft's book against them.
  await requestsSettled(store);
  await waitUntil(`${league} on Select League`, () => screen.getByLabelText(league));
  if (book !== undefined) act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: book })));
  fireEvent.press(screen.getByLabelText(league));
  await waitUntil('the Matchup step in front', () => {
    expect(focused()).toBe(Path.MakePickMatchup);
    screen.getByTestId('events');
  });
  if (loaded) await requestsSettled(store);
  return {
    ...rendered,
    standIn,
    route: focused,
    post: () => store.getState().post,
    modal: () => store.getState().layout.modal,
  };
}

type Builder = Awaited<ReturnType<typeof openPickBuilder>>;

/**
 * The builder on the Matchup step of `league`, with the league's id and its upcoming games,
 * soonest first. `opened` hears of the builder as soon as it is open (a suite keeps its
 * stand-in for its intercepts and its end).
 */
export async function openMatchup(open: OpenPickBuilder, opened: (builder: Builder) => void) {
  const { league = 'NBA' } = open;
  const builder = await openPickBuilder(open);
  opened(builder);
  const { standIn } = builder;
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  const upcoming = [...standIn.tables.events.values()]
    .filter((event) => event.leagueId === leagueId && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
  return { ...builder, leagueId, upcoming };
}

/**
 * The builder on the futures screen of `league`, opened from the FUTURES link of the Matchup
 * step's day strip (a parlay has none: then by its route), its first answers in; with the
 * league's id and its futures event.
 */
export async function openFutures(open: OpenPickBuilder, opened: (builder: Builder) => void) {
  const { league = 'NBA' } = open;
  const builder = await openPickBuilder(open);
  opened(builder);
  const { standIn, navigationRef, store, route } = builder;
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  const future = [...standIn.tables.events.values()].find((event) => event.leagueId === leagueId && event.isFuture);
  if (screen.queryByText('FUTURES')) fireEvent.press(screen.getByText('FUTURES'));
  else act(() => (navigationRef.navigate as (name: string, params: object) => void)(Path.MakePickFutures, {}));
  await waitUntil('the futures screen in front', () => {
    expect(route()).toBe(Path.MakePickFutures);
    screen.getByTestId('futures');
  });
  await requestsSettled(store);
  return { ...builder, leagueId, future };
}

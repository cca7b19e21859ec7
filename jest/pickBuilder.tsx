// The pick builder opened as the tab bar opens it, over the in-process stand-in, signed in as
// the demo user, with a league chosen on Select League. For the builder's screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation, type NavigationHarnessOptions } from './renderNavigation';
import { installStandIn, type StandIn, type StandInOptions } from './standInApi';
import { waitUntil } from './wait';
import { closeStandInApp, requestsSettled } from './walletScreens';
import { Path } from '@/navigation/Path';
import { UPDATE_CHANNEL_SUCCESS } from '@/redux/channel/actionTypes';
import { setCurrentSportsbook, setParlay } from '@/redux/post/thunks';

/** What the running test opened: closed after it (`closePickBuilderAfterEach`). */
let current: Opened | null = null;

type Opened = { app: { store: { getState(): any } } | null; standIn: StandIn };

/**
 * Ends each test of the suite with the app it opened through these helpers closed: its
 * requests answered and the stand-in gone; with `restoreMocks`, the spies put back too.
 */
export function closePickBuilderAfterEach({ restoreMocks = false } = {}) {
  afterEach(async () => {
    await closeStandInApp(current?.app ?? null, current?.standIn);
    current = null;
    if (restoreMocks) jest.restoreAllMocks();
  });
}

export type SignedInOptions = {
  /** The signed-in user's `hasActiveComp`; undefined leaves the seed's. */
  activeComp?: boolean;
  standIn?: StandInOptions;
  /** What the navigation container holds instead of the app's navigator alone. */
  children?: NavigationHarnessOptions['children'];
};

/** The app over the in-process stand-in, signed in as its demo user, ready to navigate. */
export async function renderSignedIn({ activeComp, standIn: options, children }: SignedInOptions = {}) {
  const standIn = installStandIn(options);
  const record: Opened = { app: null, standIn };
  current = record;
  const auth = standIn.signedInAuth();
  if (activeComp !== undefined) auth.me.hasActiveComp = activeComp;
  const rendered = await renderNavigation({ store: { preloadedState: { auth } as any }, children });
  record.app = rendered;
  const { store, navigationRef } = rendered;
  await waitUntil('the app ready to navigate', () => navigationRef.isReady());
  return {
    ...rendered,
    standIn,
    /** The route in front. */
    route: () => rendered.focusedRoutes().at(-1),
    post: () => store.getState().post,
    modal: () => store.getState().layout.modal,
  };
}

export type OpenSelectLeague = SignedInOptions & {
  /** The draft's kind, set as the tab bar's entry sets it; undefined sets nothing. */
  parlay?: boolean;
  /** The channel type the store holds as the builder opens. */
  channel?: string;
};

/** The builder opened as the tab bar opens it, on Select League with its leagues (and their books) in. */
export async function openSelectLeague({ parlay, channel, ...signedIn }: OpenSelectLeague = {}) {
  const app = await renderSignedIn(signedIn);
  const { store, navigationRef } = app;
  act(() => {
    if (channel) store.dispatch({ type: UPDATE_CHANNEL_SUCCESS, payload: { data: { updateChannel: { type: channel } } } });
    if (parlay !== undefined) store.dispatch(setParlay({ parlay }));
    navigationRef.navigate(Path.MakePick);
  });
  await waitUntil('Select League in front', () => expect(app.route()).toBe(Path.MakePickLeague));
  // The leagues' books come with the leagues: a league's press checks the draft's book against them.
  await requestsSettled(store);
  return app;
}

/** A league's upcoming games in the stand-in (not its futures), soonest first. */
export function upcomingGames(standIn: StandIn, leagueId: string) {
  return [...standIn.tables.events.values()]
    .filter((event) => event.leagueId === leagueId && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
}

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
  standIn,
  children,
  loaded = true,
}: OpenPickBuilder = {}) {
  const builder = await openSelectLeague({ parlay, activeComp, standIn, children });
  const { store } = builder;
  await waitUntil(`${league} on Select League`, () => screen.getByLabelText(league));
  if (book !== undefined) act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: book })));
  fireEvent.press(screen.getByLabelText(league));
  await waitUntil('the Matchup step in front', () => {
    expect(builder.route()).toBe(Path.MakePickMatchup);
    screen.getByTestId('events');
  });
  if (loaded) await requestsSettled(store);
  return builder;
}

type Builder = Awaited<ReturnType<typeof openPickBuilder>>;

/**
 * The builder on the Matchup step of `league`, with the league's id and its upcoming games,
 * soonest first. `opened` hears of the builder as soon as it is open (a suite keeps its
 * stand-in for its intercepts and its checks).
 */
export async function openMatchup(open: OpenPickBuilder = {}, opened?: (builder: Builder) => void) {
  const { league = 'NBA' } = open;
  const builder = await openPickBuilder(open);
  opened?.(builder);
  const { standIn } = builder;
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  return { ...builder, leagueId, upcoming: upcomingGames(standIn, leagueId) };
}

/**
 * The builder on the futures screen of `league`, opened from the FUTURES link of the Matchup
 * step's day strip (a parlay has none: then by its route), its first answers in; with the
 * league's id and its futures event.
 */
export async function openFutures(open: OpenPickBuilder = {}, opened?: (builder: Builder) => void) {
  const { league = 'NBA' } = open;
  const builder = await openPickBuilder(open);
  opened?.(builder);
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

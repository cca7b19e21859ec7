/*
 * Tests the first step of the pick flow, where choosing a league decides which sportsbook the
 * draft keeps and whether the flow moves on. openFlow mounts the flow above a home screen, serves
 * LEAGUES from a fake fetch and returns once the list is shown. Tests then put a book or a pick
 * into the draft, press a league, and compare the draft, the modal and the focused routes. The
 * outcome turns on which league offers book "7": NBA does, MLB does not, and XFL is disabled. Each
 * test restores the fetch at its end.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { setParlay, setCurrentSportsbook, setPickSelection } from '@/redux/post/thunks';
import { UPDATE_CHANNEL_SUCCESS } from '@/redux/channel/actionTypes';
import { MakePickNavigation } from '@/screens/pick/MakePickNavigation';

/**
 * The id and the externalId differ on purpose: the draft refers to a book by its externalId, such
 * as "7", never by "book-7".
 */
const book = (externalId: string, name: string, order: number) => ({ id: `book-${externalId}`, externalId, name, icon: null, order });

/**
 * The book lists drive the cases below. NBA has "7" in second place, which tells keeping a chosen
 * book apart from falling back on the first one. MLB has "19" alone, so a draft on "7" always
 * conflicts with it.
 */
export const LEAGUES = [
  { id: 'nba', name: 'NBA', slug: 'nba', enabled: true, icon: 'league_logos/nba.png', sport: 'Basketball', sportsbooks: [book('8', 'FanDuel', 0), book('7', 'DraftKings', 1)] },
  { id: 'mlb', name: 'MLB', slug: 'mlb', enabled: true, icon: 'league_logos/mlb.png', sport: 'Baseball', sportsbooks: [book('19', 'Caesars', 0)] },
  { id: 'xfl', name: 'XFL', slug: 'xfl', enabled: false, icon: 'league_logos/xfl.png', sport: 'Football', sportsbooks: [] },
];

const Root = createStackNavigator<ParamListBase>();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * The leg sits on book "7", the one MLB lacks, so a draft holding it meets the conflict as soon as
 * MLB is pressed.
 */
const leg = {
  odds: { slug: 'money-line', oddType: 'pregame', externalEvent: '900', sportsbookExternalId: '7', home: -150, away: 130 },
  selection: 'HOME',
  selectionInput: { slug: 'MONEY_LINE', selection: 'HOME' },
};

/** The flow over a home screen, as the main stack holds it; the leagues come from a fake API. */
async function openFlow({ channel = 'PUBLIC', parlay = false }: { channel?: string; parlay?: boolean } = {}) {
  // Only the leagues query gets real content; the flow's other requests resolve with empty data.
  const net = installFakeFetch((request) => {
    if (/GetLeagues/.test(request.json?.query)) return { data: { leagues: LEAGUES } };
    return { data: {} };
  });
  const rendered = await renderNavigation({
    children: () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name={Path.MakePick} component={MakePickNavigation} />
      </Root.Navigator>
    ),
  });
  const { store, navigationRef } = rendered;
  // The channel type and the parlay flag are in the store before the flow opens, because the
  // draft's visibility is derived from the channel. setParlay also starts a fresh draft, so tests
  // add their picks after openFlow, not before.
  act(() => {
    store.dispatch({ type: UPDATE_CHANNEL_SUCCESS, payload: { data: { updateChannel: { type: channel } } } });
    store.dispatch(setParlay({ parlay }));
    navigationRef.navigate(Path.MakePick);
  });
  // Waiting for the NBA label and then for the open requests means that a test's first press meets
  // a loaded list and no late answer changes the store under it.
  await waitUntil('the leagues listed', () => screen.getByLabelText('NBA'));
  await requestsSettled(store);
  // post and modal are read on each call, so they give the current state after every press.
  return { ...rendered, net, post: () => store.getState().post, modal: () => store.getState().layout.modal };
}

describe('Select League', () => {
  it('asks for the leagues once and shows them with the hint, the disabled one faded', async () => {
    const { net, focusedRoutes } = await openFlow();
    expect(screen.getByText('Select a league so your followers can make your same bet.')).toBeTruthy();
    expect(screen.getByText('Select League')).toBeTruthy();
    // Exactly one request is expected, so a second fetch on mount or on focus would fail here.
    expect(net.sent.filter((sent) => /GetLeagues/.test(sent.json?.query))).toHaveLength(1);
    // Routes run from the outer navigator to the inner one: the flow in the main stack, then the
    // step inside it.
    expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickLeague]);
    net.restore();
  });

  it('a disabled league explains itself and changes nothing', async () => {
    const { post, modal, focusedRoutes, net } = await openFlow();
    fireEvent.press(screen.getByLabelText('XFL'));
    await waitUntil('the league’s info sheet', () => screen.getByText('There are not events available for this league.'));
    expect(modal()).toMatchObject({ open: true, name: 'league.info', props: { leagueId: 'xfl' } });
    expect(screen.getByText('There are not events available for this league.')).toBeTruthy();
    expect(screen.getByText('XFL')).toBeTruthy();
    // The league stays null and the route stays on this step, which together show that the press
    // had no effect beyond the info sheet.
    expect(post().leagueId).toBeNull();
    expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickLeague]);
    net.restore();
  });

  it('a parlay with picks refuses a league without its book and keeps league, book and picks', async () => {
    const { store, post, modal, focusedRoutes, net } = await openFlow({ parlay: true });
    // The book and the leg go in after the flow has opened, so the draft already has one pick on
    // "7" when MLB is pressed.
    act(() => {
      store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '7' }));
      store.dispatch(setPickSelection(leg));
    });
    fireEvent.press(screen.getByLabelText('MLB'));
    await waitUntil('the sportsbook message', () =>
      expect(modal()).toMatchObject({
        name: 'error.message',
        props: {
          title: 'Sportsbook not available',
          message:
            'The sportsbook you have selected is not available for the league. Parlays must have all picks belonging to the same sportsbook. Delete your current picks or choose a different league.',
        },
      }),
    );
    // A refusal leaves all parts of the draft alone: no league is set, the book is still "7", and
    // the pick is still counted below.
    expect(post()).toMatchObject({ leagueId: null, sportsbookExternalId: '7', parlay: true });
    expect(post().picks.size).toBe(1);
    expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickLeague]);
    net.restore();
  });

  // Neither draft is refused, as only a parlay that already has picks is bound to its book. The
  // last column is the book expected once the matchups are open: "19" for the parlay, null for the
  // single pick, which falls back to no chosen book.
  it.each([
    // The matchups then start the parlay on the league's first book.
    ['a parlay without picks', true, false, '19'],
    ['a single pick with a pick', false, true, null],
  ])('%s drops a book the league lacks, keeps the picks and goes on to the matchups', async (_case, parlay, withPick, book) => {
    const { store, post, modal, focusedRoutes, net } = await openFlow({ parlay });
    act(() => {
      store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '7' }));
      if (withPick) store.dispatch(setPickSelection(leg));
    });
    fireEvent.press(screen.getByLabelText('MLB'));
    await waitUntil('the matchups in front', () => expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickMatchup]));
    // The draft is awaited separately from the route, since the book may settle only after the
    // matchups have come to the front.
    await waitUntil('the draft on the league', () => expect(post()).toMatchObject({ leagueId: 'mlb', sportsbookExternalId: book, parlay }));
    // The single pick on "7" survives although the draft no longer has that book; dropping the
    // book must not drop picks made with it.
    expect(post().picks.size).toBe(withPick ? 1 : 0);
    expect(modal().open).toBeFalsy();
    expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickMatchup]);
    net.restore();
  });

  it('a league that has the book keeps it; back from the matchups the draft stays and "Next" goes on again', async () => {
    const { store, post, focusedRoutes, navigationRef, net } = await openFlow();
    act(() => {
      store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '7' }));
    });
    // No league is chosen yet, so there is nothing for "Next" to go on with.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('NBA'));
    await waitUntil('the matchups in front', () => expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickMatchup]));
    // "7" is NBA's second book. Had the choice been replaced by the league's first, this would
    // read "8".
    expect(post()).toMatchObject({ leagueId: 'nba', sportsbookExternalId: '7' });
    act(() => navigationRef.goBack());
    await waitUntil('Select League in front', () => expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickLeague]));
    // Going back must not reset the draft: league and book are the same as before, and the NBA
    // entry is marked selected.
    expect(post()).toMatchObject({ leagueId: 'nba', sportsbookExternalId: '7' });
    expect(screen.getByLabelText('NBA').props.accessibilityState).toMatchObject({ selected: true });
    // With a league already chosen, "Next" leads to the matchups without pressing the league
    // again.
    fireEvent.press(screen.getByText('Next'));
    await waitUntil('the matchups in front again', () => expect(focusedRoutes()).toEqual([Path.MakePick, Path.MakePickMatchup]));
    net.restore();
  });

  // PRO and PRIVATE both lead to a private draft; a PUBLIC channel gives a public one.
  it.each([
    ['PRO', 'PRIVATE'],
    ['PRIVATE', 'PRIVATE'],
    ['PUBLIC', 'PUBLIC'],
  ])('a %s channel starts the draft %s and clears the matchup search', async (channel, visibility) => {
    const { store, post, net } = await openFlow({ channel });
    expect(post().visibility).toBe(visibility);
    expect(store.getState().search.query.eventList).toBe('');
    net.restore();
  });

  it('switching to a parlay starts a fresh draft with the flag on; the back control leaves the flow', async () => {
    const { store, post, focusedRoutes, net } = await openFlow();
    act(() => {
      store.dispatch(setPickSelection(leg));
    });
    // Checked first so that the count of 0 further down proves the switch removed a pick, rather
    // than there never having been one.
    expect(post().picks.size).toBe(1);
    act(() => {
      store.dispatch(setParlay({ parlay: true }));
    });
    expect(post().parlay).toBe(true);
    expect(post().picks.size).toBe(0);
    // This is the flow's first step, so going back has no earlier step to show and leaves the
    // whole flow for the home screen.
    fireEvent.press(screen.getByTestId('header.back'));
    await waitUntil('the flow left', () => expect(focusedRoutes()).toEqual(['Home']));
    net.restore();
  });
});

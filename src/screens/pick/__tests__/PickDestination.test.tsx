/*
 * Tests the step where a draft pick is given its destinations, first as a plain rule and then on
 * the mounted screen. The rule table feeds isValidForCompetition hand-built memberships and picks,
 * so no store or network takes part. The screen tests go through openDestination, which installs a
 * fake fetch, fills the draft in the store and navigates to the screen. From there a test presses
 * labels and reads the result back from the draft, the modal state or the focused route. Each of
 * them ends with net.restore(), because the fake fetch is installed anew on every opening.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { styleOf } from '../../../../jest/styleOf';
import { waitUntil } from '../../../../jest/wait';
import { colors } from '@/theme';
import { Path } from '@/navigation/Path';
import type { CompetitionMembership } from '@/redux/competition/reducer';
import { deletePick, resetData, setCurrentLeague, setParlayUnits, setPickSelection } from '@/redux/post/thunks';
import type { DraftPick } from '@/redux/post/reducer';
import { isValidForCompetition, PickDestination } from '../PickDestination';

/**
 * Both ends of the window are exclusive: the table below expects a game at exactly this instant,
 * or at exactly the end, to be refused.
 */
const start = '2026-12-28T00:00:00.000Z';
const end = '2027-01-05T00:00:00.000Z';

/**
 * The overrides are spread last, so a case states just the field it is about and inherits an
 * unfinished NBA competition with no event list. A null unitsRemaining means no limit, and an
 * empty events array means that any event will do.
 */
const membership = (id: string, competition: Partial<CompetitionMembership['competition']>, unitsRemaining: number | null = null): CompetitionMembership => ({
  id: `m-${id}`,
  unitsRemaining,
  competition: { id, title: `Comp ${id}`, group: { id: 'g', name: 'Sunday Crew' }, events: [], leagues: ['nba'], isCompleted: false, timeframe: { startDate: start, endDate: end }, ...competition },
});

/**
 * The date goes into both odds and pickSelection, so the two never disagree. The default lies
 * inside the window above, which means a case fails on its date only when it passes one.
 */
const pick = (externalEvent: string, units: number, date = '2026-12-30T01:00:00.000Z', leagueId = 'nba'): DraftPick => ({
  leagueId,
  odds: { slug: 'money-line', oddType: 'pregame', externalEvent, sportsbookExternalId: '8', externalEventDate: date },
  selection: 'HOME',
  units,
  description: '',
  pickSelection: { externalEventDate: date },
});

describe('whether a draft qualifies for a competition', () => {
  // The units total is a separate argument, not a sum the rule takes from the picks. The parlay
  // row shows why: its two legs carry 0 units each while the whole bet stakes 4. That row also
  // fixes the limit as inclusive, since 4 against 4 remaining passes and 4 against 3 does not.
  it.each<[string, CompetitionMembership, DraftPick[], number, boolean]>([
    ['4 units against 3 remaining', membership('a', {}, 3), [pick('1', 2), pick('2', 2)], 4, false],
    ['2 units against 3 remaining', membership('a', {}, 3), [pick('1', 1), pick('2', 1)], 2, true],
    ['a parlay of 4 units against 4 remaining', membership('a', {}, 4), [pick('1', 0), pick('2', 0)], 4, true],
    ['no limit', membership('a', {}, null), [pick('1', 5), pick('2', 5)], 10, true],
    ['events listed, one pick’s event missing', membership('a', { events: ['1'] }), [pick('1', 1), pick('2', 1)], 2, false],
    ['events listed, all present', membership('a', { events: ['1', '2'] }), [pick('1', 1), pick('2', 1)], 2, true],
    ['a game starting exactly at the start', membership('a', {}), [pick('1', 1, start)], 1, false],
    ['a game starting exactly at the end', membership('a', {}), [pick('1', 1, end)], 1, false],
    ['another league', membership('a', {}), [pick('1', 1, undefined, 'nfl')], 1, false],
  ])('%s', (_case, competition, picks, units, valid) => {
    expect(isValidForCompetition(competition, picks, units)).toBe(valid);
  });
});

const Stack = createStackNavigator<ParamListBase>();
function Matchup() {
  return <Text>Matchup screen</Text>;
}
function Preview() {
  return <Text>Preview screen</Text>;
}

/**
 * For a draft of two one-unit picks the total is 2, so "open" with 5 left qualifies and "tight"
 * with 1 left does not. "over" is completed and must not be listed at all.
 */
const memberships = [
  membership('open', {}, 5),
  membership('tight', {}, 1),
  membership('over', { isCompleted: true }),
];

async function openDestination({ units = [1], parlay = false } = {}) {
  // Any query that mentions competitions gets the three memberships. Other requests get an empty
  // data object, so they still resolve instead of leaving the screen waiting.
  const net = installFakeFetch((request) =>
    /GetCompetitions|competitions/.test(request.json?.query) ? { data: { me: { id: 'me-1', competitions: memberships } } } : { data: {} },
  );
  const rendered = await renderNavigation({
    children: () => (
      <Stack.Navigator>
        <Stack.Screen name={Path.MakePickMatchup} component={Matchup} />
        <Stack.Screen name={Path.MakePickDestination} component={PickDestination} />
        <Stack.Screen name={Path.MakePickPreview} component={Preview} />
      </Stack.Navigator>
    ),
  });
  const { store, navigationRef } = rendered;
  // The order matters: the reset comes first so that it cannot wipe what follows, the league is
  // set before the picks, and navigation comes last so the screen mounts on a finished draft.
  act(() => {
    store.dispatch(resetData({ defaultVisibility: 'PUBLIC', parlay }));
    store.dispatch(setCurrentLeague({ leagueId: 'nba' }));
    units.forEach((value, index) => {
      // Events are numbered from "1", so two units values give picks on two different events. The
      // helper's leagueId is not taken along; the league was set by the dispatch above.
      const { odds, selection, pickSelection } = pick(String(index + 1), value);
      // Legs of a parlay carry no units of their own. The stake of 2 is set once for the whole bet
      // after the loop.
      store.dispatch(setPickSelection({ odds, selection, units: parlay ? undefined : value, selectionInput: pickSelection }));
    });
    if (parlay) store.dispatch(setParlayUnits({ units: 2 }));
    // An earlier visit's choice still in the draft.
    store.dispatch({ type: 'post/SET_COMPETITIONS', payload: { onFeed: false, competitions: { stale: true } } });
    navigationRef.navigate(Path.MakePickDestination);
  });
  // post is a function so that a test reads the draft as it is at that moment, not as it was when
  // the screen opened.
  return { ...rendered, net, post: () => store.getState().post };
}

const competitionsListed = () => waitUntil('the competitions listed', () => screen.getByLabelText('Comp open'));

describe('Where to post', () => {
  it('lists the user’s running competitions by whether the draft qualifies; a new visit starts on "My channel" alone', async () => {
    const { post, net } = await openDestination({ units: [1, 1] });
    // The stale choice dispatched before navigating had onFeed false and one competition, so these
    // values show that opening the screen resets both.
    expect(post()).toMatchObject({ onFeed: true, competitions: [] });
    // This has to be checked before the wait below, while the competitions are still on their way.
    expect(screen.getByTestId('destination.loading')).toBeTruthy();
    await competitionsListed();
    expect(screen.getByText('Where do you want to post this pick?')).toBeTruthy();
    expect(screen.getByText("Your pick doesn't qualify for the following competitions:")).toBeTruthy();
    expect(screen.getByLabelText('My channel').props.accessibilityState).toMatchObject({ checked: true });
    expect(styleOf(screen.getByLabelText('Comp open'))).toMatchObject({ backgroundColor: colors.white });
    // The grey background marks the refused competition; the accepted one above is white.
    expect(styleOf(screen.getByLabelText('Comp tight'))).toMatchObject({ backgroundColor: colors.midGrey });
    expect(screen.getByText('Units: 5')).toBeTruthy();
    expect(screen.queryByText('Comp over')).toBeNull();
    // Two matches, one for each listed competition. A third would mean that the completed one had
    // slipped in, as all three share this group name.
    expect(screen.getAllByText('Sunday Crew')).toHaveLength(2);
    net.restore();
  });

  it('an invalid competition explains itself and is not chosen', async () => {
    const { store, post, net } = await openDestination({ units: [1, 1] });
    await competitionsListed();
    // The press is still handled on a refused competition: it opens the info modal and leaves the
    // draft's competitions empty.
    fireEvent.press(screen.getByLabelText('Comp tight'));
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'competition.info' });
    expect(post().competitions).toEqual([]);
    net.restore();
  });

  it('"Next" shows only while something is chosen; the choices go into the draft', async () => {
    const { post, focusedRoutes, net } = await openDestination();
    await competitionsListed();
    // "My channel" starts checked, so this press takes it away and leaves nothing chosen. That is
    // the only state in which "Next" is expected to be gone.
    fireEvent.press(screen.getByLabelText('My channel'));
    expect(post()).toMatchObject({ onFeed: false, competitions: [] });
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Comp open'));
    // The draft holds competition ids, not membership ids: "open", where the membership's own id
    // is "m-open".
    expect(post()).toMatchObject({ onFeed: false, competitions: ['open'] });
    fireEvent.press(screen.getByText('Next'));
    // The last focused route is the innermost one, which is the screen in front.
    await waitUntil('the Preview in front', () => expect(focusedRoutes().at(-1)).toBe(Path.MakePickPreview));
    net.restore();
  });

  it('goes back once the draft has no pick left', async () => {
    const { store, focusedRoutes, net } = await openDestination();
    await competitionsListed();
    act(() => {
      // The default draft has a single pick, so deleting the first key empties it. The key is read
      // from the store because the picks are held in a map under keys the test does not build
      // itself.
      store.dispatch(deletePick({ key: [...store.getState().post.picks.keys()][0] }));
    });
    await waitUntil('back on the Matchup', () => expect(focusedRoutes().at(-1)).toBe(Path.MakePickMatchup));
    net.restore();
  });
});

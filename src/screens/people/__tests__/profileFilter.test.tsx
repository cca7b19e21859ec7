// The profile's picks filter opened from a profile's filter rail, in the app's navigator tree
// over a real store, the API faked at the network's edge: the working copy, "Apply",
// "Clear all" and the chevron, and what the tabs ask for afterwards.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeFakeApiAfterEach, fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const dan = { id: 'u-2', username: 'dan', numberOfFollowers: 1, numberOfFollowing: 1, channel: { id: 'ch', type: 'PUBLIC' } };
/**
 * Serves both as the answer of `GetLeagues` and as the store's starting list, so the two cannot
 * disagree. The order l1, l2, l3 differs from the order chosen in the first test.
 */
const LEAGUES = [
  { id: 'l1', name: 'NFL', enabled: true, icon: 'league_logos/nfl.png' },
  { id: 'l2', name: 'NBA', enabled: true, icon: 'league_logos/nba.png' },
  { id: 'l3', name: 'NHL', enabled: true, icon: 'league_logos/nhl.png' },
];

let api: FakeApi;
closeFakeApiAfterEach();

/**
 * Opens dan's profile and then its filter through the rail. Each call makes its own fake API, so
 * request counts start from zero in every test that calls it.
 */
async function openFilter() {
  api = fakeApi({
    GetUser: () => ({ data: { user: dan } }),
    GetUserCards: () => ({ data: { cards: [] } }),
    GetLeagues: () => ({ data: { leagues: LEAGUES } }),
  });
  // The store holds the leagues twice, as a list and keyed by id: `{ l1: …, l2: …, l3: … }`.
  const app = await renderApp({ league: { list: LEAGUES, leagues: Object.fromEntries(LEAGUES.map((league) => [league.id, league])) } as never });
  await app.go(Path.UserNavigationTabs, { userId: dan.id });
  await waitUntil('the filter rail', () => screen.getByTestId('filter-rail'));
  // This first request is the baseline for the tests: after one "Apply" they expect two requests,
  // and after a further "Clear all" three.
  await waitUntil('the first page of cards asked for', () => expect(api.named('GetUserCards')).toHaveLength(1));
  await press('filter-rail');
  await waitUntil('the filter', () => screen.getByTestId('profile-filter'));
  return app;
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The filter has left the stack and slid away. */
const filterClosed = (app: { focusedRoutes(): string[] }) =>
  waitUntil('the filter closed', () => {
    // Leaving the stack comes first and the view may linger while it slides away, so both are
    // checked.
    expect(app.focusedRoutes()).not.toContain(Path.UserFilter);
    expect(screen.queryByTestId('profile-filter')).toBeNull();
  });
const cardRequests = () => api.named('GetUserCards').map((entry) => entry.variables);
/**
 * Undefined when the element has no accessibility state, so a chip that stops reporting it fails
 * both the true and the false check.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the profile filter', () => {
  it('keeps leagues in the order chosen, a second tap drops one; "Apply" writes the copy and both tabs start over', async () => {
    const app = await openFilter();
    // The taps are awaited one by one: [l3], [l3, l1], [l3, l1, l2], and the second tap on l1
    // leaves [l3, l2]. The order is that of the taps and not that of the list.
    for (const id of ['l3', 'l1', 'l2', 'l1']) await act(async () => fireEvent.press(screen.getByTestId(`profile-filter.league.${id}`)));
    await act(async () => fireEvent.press(screen.getByTestId('profile-filter.bet.SPREAD')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-filter.date.LAST_7_DAYS')));
    // Nothing is written before "Apply".
    expect(app.store.getState().filter.filters.USER_PROFILE).toEqual({ league: [] });
    await press('profile-filter.apply');

    expect(app.store.getState().filter.filters.USER_PROFILE).toEqual({ league: ['l3', 'l2'], betType: 'SPREAD', timeType: 'LAST_7_DAYS' });
    await waitUntil('the filter left', () => expect(app.focusedRoutes()).not.toContain(Path.UserFilter));
    await waitUntil('the cards asked for again', () => expect(cardRequests()).toHaveLength(2));
    // Page 0 shows that the list starts over instead of going on from where it was.
    expect(cardRequests()[1]).toMatchObject({ userId: dan.id, page: 0, leagues: ['l3', 'l2'], betType: 'SPREAD', timeType: 'LAST_7_DAYS' });
    const logos = screen.getAllByTestId(/^filter-rail\.league\./).map((logo) => logo.props.testID);
    // The logos are compared in the order they are drawn, so the rail must keep the chosen order
    // too.
    expect(logos).toEqual(['filter-rail.league.l3', 'filter-rail.league.l2']);
  });

  it('the active chip or date tapped again clears it', async () => {
    const app = await openFilter();
    // PARLAY is switched on and off again. TODAY is replaced by UPCOMING, whose second tap clears
    // the date, so both fields end up empty.
    for (const id of ['profile-filter.bet.PARLAY', 'profile-filter.bet.PARLAY', 'profile-filter.date.TODAY', 'profile-filter.date.UPCOMING', 'profile-filter.date.UPCOMING']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    expect(selected('profile-filter.bet.PARLAY')).toBe(false);
    await press('profile-filter.apply');
    // Cleared fields are written as null, unlike the untouched filter, which has no such fields;
    // `toEqual` tells the two apart.
    expect(app.store.getState().filter.filters.USER_PROFILE).toEqual({ league: [], betType: null, timeType: null });
  });

  it('"Apply" with nothing changed still starts the tabs over', async () => {
    await openFilter();
    await press('profile-filter.apply');
    // The filter has the same content as before, so the second request shows that "Apply" itself
    // restarts the tabs, not a difference in the values.
    await waitUntil('the cards asked for again', () => expect(cardRequests()).toHaveLength(2));
    expect(cardRequests()[1]).toMatchObject({ page: 0, leagues: [] });
  });

  it('the chevron closes without writing: the rail and the tabs stay as they were', async () => {
    const app = await openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('profile-filter.bet.SPREAD')));
    await press('user-filter.close');
    expect(app.store.getState().filter.filters.USER_PROFILE).toEqual({ league: [] });
    expect(screen.getByText('Select Filters')).toBeTruthy();
    await filterClosed(app);
    // Proving that no request was made needs the filter gone and the requests settled first; a
    // count taken earlier could miss a late one.
    await requestsSettled(app.store);
    expect(cardRequests()).toHaveLength(1);
  });

  it('"Clear all" closes at once; the rail reads "Select Filters" and the tabs ask without a filter', async () => {
    const app = await openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('profile-filter.bet.SPREAD')));
    await press('profile-filter.apply');
    await waitUntil('the cards asked for again', () => expect(cardRequests()).toHaveLength(2));
    await waitUntil('the rail showing the filter', () => expect(screen.queryByText('Select Filters')).toBeNull());
    // The old filter must be fully gone before the rail is pressed again, or the wait for
    // 'profile-filter' below could find the one still sliding away.
    await filterClosed(app);

    await press('filter-rail');
    await waitUntil('the filter', () => screen.getByTestId('profile-filter'));
    // The reopened filter starts its working copy from the applied values, so SPREAD is already
    // marked.
    expect(selected('profile-filter.bet.SPREAD')).toBe(true);
    await press('profile-filter.clear');
    await waitUntil('the filter left', () => expect(app.focusedRoutes()).not.toContain(Path.UserFilter));
    expect(app.store.getState().filter.filters.USER_PROFILE).toEqual({ league: [], betType: null, timeType: null });
    await waitUntil('the rail reading "Select Filters"', () => screen.getByText('Select Filters'));
    await waitUntil('the cards asked for without a filter', () => expect(cardRequests()).toHaveLength(3));
    // The request carries null for bet and date and an empty league list, matching what "Clear
    // all" wrote to the store.
    expect(cardRequests()[2]).toMatchObject({ page: 0, leagues: [], betType: null, timeType: null });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { configureRelativeTime } from '@/lib/dates';

let standIn: StandIn;
/**
 * Stays null until a render has succeeded, so the cleanup can run even when a test fails while
 * opening.
 */
let app: Awaited<ReturnType<typeof renderNavigation>> | null = null;
afterEach(async () => {
  await closeStandInApp(app, standIn);
  // Dropped so that a later test whose render fails does not close this app a second time.
  app = null;
});

/**
 * The saved shape with nothing chosen. Tests compare with `toEqual`, so a leftover choice or a
 * count other than 0 fails them.
 */
const emptyFilter = { leagues: [], amFollowing: false, betType: null, channels: [], time: null, count: 0 };

async function openFilter(namespace?: string) {
  configureRelativeTime();
  // Installed before the render: the preloaded auth state comes from it, and the app sends its
  // first requests while mounting.
  standIn = installStandIn();
  const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as never } });
  app = rendered;
  await waitUntil('the feed', () => screen.getByText("Who's Hot"));
  // The namespace selects which filter the sheet edits; leaving the params undefined edits the
  // feed's own.
  await act(async () => navigateTo(rendered.navigationRef, Path.FeedFilterNavigation, namespace ? { namespace } : undefined));
  await waitUntil('the filter', () => screen.getByTestId('feed-filter'));
  // The leagues arrive for the rail.
  await waitUntil('the leagues on the rail', () => expect(rendered.store.getState().league.list.length).toBeGreaterThan(1));
  return rendered;
}

/**
 * Ids in store order. Taking the first two is sound because `openFilter` has waited for more than
 * one league.
 */
const leagueIds = (store: { getState: () => any }) => store.getState().league.list.map((league: { id: string }) => league.id);
/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const filterClosed = () => waitUntil('the filter closed', () => expect(screen.queryByTestId('feed-filter')).toBeNull());
/**
 * Controls report their state as either `checked` or `selected`. `??` moves on only from null or
 * undefined, so a `checked` of false is returned as false. A control with neither gives undefined,
 * which fails both `toBe(true)` and `toBe(false)`.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked ?? screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the feed filter', () => {
  // The count adds up single choices, not groups: 2 leagues + 1 for following + 1 bet type + 2
  // channels + 1 date = 7.
  it('"Apply" saves two leagues, "Following", "Spread", two channels and "Today" as 7; the feed badge shows it', async () => {
    const { store } = await openFilter();
    const [first, second] = leagueIds(store);
    press(`feed-filter.league.${first}`);
    press(`feed-filter.league.${second}`);
    press('feed-filter.users.following');
    press('feed-filter.bet.SPREAD');
    press('feed-filter.channel.PRO');
    press('feed-filter.channel.PUBLIC');
    press('feed-filter.date.TODAY');
    // Nothing is saved before "Apply".
    expect(store.getState().preference.feedFilter).toEqual(emptyFilter);
    press('feed-filter.apply');
    await filterClosed();
    expect(store.getState().preference.feedFilter).toEqual({
      leagues: [first, second],
      amFollowing: true,
      betType: 'SPREAD',
      channels: ['PRO', 'PUBLIC'],
      time: 'TODAY',
      count: 7,
    });
    await waitUntil('the filter badge', () => screen.getByTestId('feed.header.filter.badge'));
    expect(screen.getByTestId('feed.header.filter.badge')).toHaveTextContent('7');
  });

  it('a second tap turns the bet type, a channel and a date off; "All users" counts nothing', async () => {
    const { store } = await openFilter();
    // One id from each group that can be switched off by its own control; the state is checked
    // after both taps, so a control that never turned on cannot pass.
    for (const id of ['feed-filter.bet.PARLAY', 'feed-filter.channel.PRIVATE', 'feed-filter.date.WEEK']) {
      press(id);
      expect(isActive(id)).toBe(true);
      press(id);
      expect(isActive(id)).toBe(false);
    }
    // "Following" goes on first, so "All users" has something to undo. The saved `amFollowing`
    // must be false again and the count 0.
    press('feed-filter.users.following');
    press('feed-filter.users.all');
    expect(isActive('feed-filter.users.all')).toBe(true);
    expect(isActive('feed-filter.users.following')).toBe(false);
    press('feed-filter.apply');
    await filterClosed();
    expect(store.getState().preference.feedFilter).toEqual(emptyFilter);
  });

  it('the down chevron drops the choices, and the feed asks nothing new', async () => {
    const { store } = await openFilter();
    // The feed has already loaded by now, so the number of requests so far is the baseline rather
    // than zero.
    const asked = standIn.operations('GetFeed').length;
    press(`feed-filter.league.${leagueIds(store)[0]}`);
    press('feed-filter.close');
    await filterClosed();
    // Lets outstanding requests finish first; otherwise a reload started by the closing sheet
    // could come too late for the count below.
    await requestsSettled(store);
    expect(screen.queryByTestId('feed-filter')).toBeNull();
    expect(store.getState().preference.feedFilter).toEqual(emptyFilter);
    expect(standIn.operations('GetFeed')).toHaveLength(asked);
  });

  it('"Clear all" saves the empty filter even untouched, and the badge goes', async () => {
    const { store } = await openFilter();
    press('feed-filter.date.TOMORROW');
    press('feed-filter.apply');
    await filterClosed();
    await waitUntil('the filter badge', () => screen.getByTestId('feed.header.filter.badge'));
    expect(screen.getByTestId('feed.header.filter.badge')).toHaveTextContent('1');
    // Reopens from the feed's header instead of `openFilter`, keeping the same store, so the sheet
    // has to start from the saved filter.
    press('feed.header.filter');
    await waitUntil('the filter again', () => screen.getByTestId('feed-filter'));
    expect(isActive('feed-filter.date.TOMORROW')).toBe(true);
    // Pressed with no change made since reopening, and with no "Apply" after it: clearing saves
    // and closes by itself.
    press('feed-filter.clear');
    await filterClosed();
    expect(store.getState().preference.feedFilter).toEqual(emptyFilter);
    expect(screen.queryByTestId('feed.header.filter.badge')).toBeNull();
  });

  it('for the leaderboard, "Parlay" moves the date to "All time" and holds the other dates; again clears it', async () => {
    const { store } = await openFilter('LEADERBOARD');
    // A function, not a value: it reads the store again on each call, as an object taken earlier
    // would not show later presses.
    const entries = () => store.getState().filter.filters.LEADERBOARD;
    expect(entries().date).toMatchObject({ value: 'LAST_30_DAYS' });
    press('feed-filter.bet.PARLAY');
    expect(entries().betType).toMatchObject({ display: 'Parlay', value: 'PARLAY' });
    expect(entries().date).toMatchObject({ display: 'All time', value: 'ALL_TIME' });
    // The date is disabled while "Parlay" is on, so the press must leave "All time" in place.
    press('feed-filter.date.LAST_7_DAYS');
    expect(entries().date).toMatchObject({ value: 'ALL_TIME' });
    expect(screen.getByTestId('feed-filter.date.LAST_7_DAYS').props.accessibilityState).toMatchObject({ disabled: true });

    // Turning "Parlay" off frees the dates but does not bring back the earlier one: the date stays
    // `ALL_TIME`, not the initial `LAST_30_DAYS`, until another is pressed.
    press('feed-filter.bet.PARLAY');
    expect(entries().betType).toBeNull();
    expect(entries().date).toMatchObject({ value: 'ALL_TIME' });
    press('feed-filter.date.LAST_7_DAYS');
    expect(entries().date).toMatchObject({ display: 'Last 7 days', value: 'LAST_7_DAYS' });

    // Here the league is a single entry with `display` and `value`, null when off, unlike the feed
    // filter's array of ids.
    const [league] = store.getState().league.list;
    press(`feed-filter.league.${league.id}`);
    expect(entries().league).toMatchObject({ display: league.name, value: league.id });
    press(`feed-filter.league.${league.id}`);
    expect(entries().league).toBeNull();
  });

  it('"Clear all" for the leaderboard leaves the date at "Last 30 days" and the rest empty', async () => {
    const { store } = await openFilter('LEADERBOARD');
    // Moves all three entries off their starting values, so the check after clearing cannot pass
    // on untouched state.
    press('feed-filter.bet.SPREAD');
    press('feed-filter.date.ALL_TIME');
    press(`feed-filter.league.${leagueIds(store)[0]}`);
    press('feed-filter.clear');
    await filterClosed();
    // The date goes back to a default rather than to null, while league and bet type become null.
    expect(store.getState().filter.filters.LEADERBOARD).toMatchObject({
      date: { display: 'Last 30 days', value: 'LAST_30_DAYS' },
      league: null,
      betType: null,
    });
    expect(screen.queryByTestId('feed-filter')).toBeNull();
  });
});

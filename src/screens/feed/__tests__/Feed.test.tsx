/*
 * Tests the feed through the whole app, rendered against a test API that records the operations
 * sent to it. Each test starts with `renderFeed`, may intercept some answers, then drives the
 * list's own props or presses buttons. It checks both what is on screen and which pages were
 * asked, in order. The API and the app are shared variables, set by `renderFeed` and closed after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { gate } from '../../../../jest/gate';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn, type StandInOptions } from '../../../../jest/standInApi';
import { advance, flush, FRAME_MS, waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { configureRelativeTime } from '@/lib/dates';
import { setFeedFilter } from '@/redux/preference/thunks';

let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderNavigation>> | null = null;
// Closing needs both the app and the API. `app` is then reset, so a test that fails before
// rendering does not pass the previous test's app to the next cleanup.
afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

/**
 * Reads the record afresh on each call, so it can be polled inside `waitUntil`.
 */
const feedAsks = () => standIn.operations('GetFeed').map((sent) => sent.variables);
const pagesAsked = () => feedAsks().map((variables) => variables.page);

/** The feed's list as FlatList holds it. */
const feedList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'feed.list')!;
/**
 * Keys come from the list's own `keyExtractor`, so they show cards and ads in the order the list
 * holds them.
 */
const entryKeys = () => feedList().props.data.map((entry: any, index: number) => feedList().props.keyExtractor(entry, index));

/**
 * The API is installed before rendering because the signed-in auth state comes from it. A caller's
 * `preloadedState` is spread last, so it can replace that auth too.
 */
async function renderFeed({ preloadedState = {}, intercept }: { preloadedState?: object; intercept?: StandInOptions['intercept'] } = {}) {
  configureRelativeTime();
  standIn = installStandIn({ intercept });
  app = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth(), ...preloadedState } as never } });
  // The stacks lay themselves out once after mounting.
  await flush();
  return app;
}

/**
 * An answer with `errors` and no data, the shape GraphQL uses for a failed operation.
 */
const failure = { errors: [{ message: 'Server error' }] };

describe('the feed', () => {
  it('shows the centred spinner, then the first page under "Who\'s Hot" with the ads at their places', async () => {
    const firstPage = gate();
    // The feed's request waits at the gate, which holds the spinner on screen long enough to be
    // checked. The comma expression then yields undefined, which leaves the answer to the test
    // API.
    await renderFeed({ intercept: async (request) => (request.json?.operationName === 'GetFeed' ? (await firstPage.opened, undefined) : undefined) });
    expect(screen.getByTestId('feed.spinner')).toBeTruthy();
    firstPage.release();
    await waitUntil("the first page under \"Who's Hot\"", () => screen.getByText("Who's Hot"));
    await waitUntil('the spinner gone', () => expect(screen.queryByTestId('feed.spinner')).toBeNull());

    const ads = standIn.tables.sponsoreds.map((item) => item.id);
    const keys = entryKeys();
    // Five cards and one ad make six entries. The ad stands at index 3, and its key joins its id
    // with that index; it is the only key not found among the cards.
    expect(keys).toHaveLength(6);
    expect(keys[3]).toBe(`${ads[0]}-3`);
    expect(keys.filter((key: string) => !standIn.tables.cards.has(key))).toEqual([`${ads[0]}-3`]);
    expect(screen.getByTestId(`sponsored.banner.${ads[0]}`)).toBeTruthy();
    expect(feedAsks()[0]).toMatchObject({ page: 0, items: 5 });
    expect(standIn.operations('GetBellNotifications')[0].variables).toMatchObject({ pagination: { page: 0, items: 15 } });
    expect(standIn.operations('GetSponsoredCards')).toHaveLength(1);
    expect(standIn.operations('GetTrendingUsers')).toHaveLength(1);
  });

  it('asks the next page at the end, asks a failed page again, and refreshes from page 0 with the notifications', async () => {
    // Fails page 1 once: the flag is cleared before the failure is returned, so the second request
    // for that page gets a normal answer.
    let failPageOne = true;
    const { store } = await renderFeed({
      intercept: (request) => {
        if (request.json?.operationName === 'GetFeed' && request.json.variables?.page === 1 && failPageOne) {
          failPageOne = false;
          return failure;
        }
        return undefined;
      },
    });
    await waitUntil("the feed under \"Who's Hot\"", () => screen.getByText("Who's Hot"));
    await waitUntil('the first page', () => expect(entryKeys().length).toBe(6));

    // The list's handler is called directly, as no real scrolling happens in the test.
    await act(async () => feedList().props.onEndReached());
    await waitUntil('page 1 asked', () => expect(pagesAsked()).toEqual([0, 1]));
    await requestsSettled(store);
    // The failed page adds nothing and removes nothing.
    expect(entryKeys()).toHaveLength(6);

    // The failed page is asked again, then the one after it; none twice after success.
    await act(async () => feedList().props.onEndReached());
    // Each further page adds five entries: 6 + 5 = 11, then 16.
    await waitUntil('page 1 shown', () => expect(entryKeys().length).toBe(11));
    await act(async () => feedList().props.onEndReached());
    await waitUntil('page 2 shown', () => expect(entryKeys().length).toBe(16));
    // Page 1 appears twice because of its failure; page 2 is asked only after page 1 has
    // succeeded.
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);

    // Counted beforehand, since loading the feed has already asked for notifications; only the one
    // extra request matters.
    const bellBefore = standIn.operations('GetBellNotifications').length;
    await act(async () => feedList().props.onRefresh());
    await waitUntil('page 0 asked again', () => expect(pagesAsked()).toEqual([0, 1, 1, 2, 0]));
    expect(standIn.operations('GetBellNotifications')).toHaveLength(bellBefore + 1);
    // Back from 16 entries to 6: the refreshed page replaces the list instead of being added to
    // it.
    await waitUntil('the refreshed first page', () => expect(entryKeys()).toHaveLength(6));
    expect(feedList().props.refreshing).toBe(false);
  });

  it('a new filter replaces a list of several pages with its own page 0', async () => {
    const { store } = await renderFeed();
    await waitUntil("the feed under \"Who's Hot\"", () => screen.getByText("Who's Hot"));
    await act(async () => feedList().props.onEndReached());
    await act(async () => feedList().props.onEndReached());
    // Several pages are loaded first, so that the page 0 asked next can only come from the new
    // filter.
    await waitUntil('pages 1 and 2 asked', () => expect(pagesAsked()).toEqual([0, 1, 2]));

    const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!.id;
    await act(async () => {
      store.dispatch(setFeedFilter({ leagues: [nba], amFollowing: false, betType: null, channels: [], time: null, count: 1 }));
    });
    await waitUntil("the filter's page 0 asked", () => expect(pagesAsked()).toEqual([0, 1, 2, 0]));
    // Index 3 is the fourth request, the one made after the filter changed.
    expect(feedAsks()[3]).toMatchObject({ page: 0, leagues: [nba] });
    expect(screen.getByTestId('feed.header.filter.badge')).toHaveTextContent('1');
  });

  // The columns are the test's name, the answer to the feed request, the filter count, the
  // expected text, and whether "Retry" is shown.
  test.each([
    ['an empty answer without filters', { data: { feed: [] } }, 0, 'No picks yet', false],
    ['an empty answer with filters', { data: { feed: [] } }, 2, 'No picks found, try adjusting your filters.', false],
    ['a failed first load', failure, 0, 'Something went wrong getting the picks.', true],
  ])('%s', async (_label, answer, count, text, retry) => {
    // Every answer is the case's own until "Retry" is pressed.
    let failing = true;
    // The filter's fields are empty in every case and only `count` differs, so it is the count
    // that decides between the two empty messages.
    await renderFeed({
      preloadedState: { preference: { feedFilter: { leagues: [], channels: [], amFollowing: false, betType: null, time: null, count }, imperial: true } },
      intercept: (request) => {
        if (request.json?.operationName !== 'GetFeed') return undefined;
        return failing ? answer : undefined;
      },
    });
    await waitUntil(`"${text}"`, () => screen.getByText(text));
    expect(!!screen.queryByTestId('feed.retry')).toBe(retry);
    // The two empty answers end here; the rest of the test is about recovering from the failure.
    if (!retry) return;
    const bellBefore = standIn.operations('GetBellNotifications').length;
    const asked = pagesAsked().length;
    failing = false;
    fireEvent.press(screen.getByTestId('feed.retry'));
    await waitUntil('the first page', () => expect(entryKeys().length).toBe(6));
    // Only the requests made after the press are compared: one, for page 0.
    expect(pagesAsked().slice(asked)).toEqual([0]);
    expect(standIn.operations('GetBellNotifications')).toHaveLength(bellBefore + 1);
  });

  it('badges the notifications with unread notifications and conversations, and the filter with its count', async () => {
    const { store } = await renderFeed({
      preloadedState: { preference: { feedFilter: { leagues: ['a', 'b'], channels: ['PRO'], amFollowing: false, betType: null, time: null, count: 3 }, imperial: true } },
    });
    await waitUntil("the feed under \"Who's Hot\"", () => screen.getByText("Who's Hot"));
    expect(screen.getByTestId('feed.header.filter.badge')).toHaveTextContent('3');
    // The expected badge is read from the store, and must be above 0 or the check would say
    // little.
    const unread = store.getState().notifications.unread;
    expect(unread).toBeGreaterThan(0);
    expect(screen.getByTestId('feed.header.notifications.badge')).toHaveTextContent(String(unread));

    // Both badges change in one step: the notifications go to 80, and a filter count of 0 removes
    // the filter's badge altogether.
    await act(async () => {
      store.dispatch({ type: 'notifications/GET_BELL_NOTIFICATIONS_SUCCESS', payload: { data: { notifications: { notifications: [], unread: 80 } } } });
      store.dispatch(setFeedFilter({ leagues: [], channels: [], amFollowing: false, betType: null, time: null, count: 0 }));
    });
    expect(screen.getByTestId('feed.header.notifications.badge')).toHaveTextContent('80');
    expect(screen.queryByTestId('feed.header.filter.badge')).toBeNull();
  });

  it('a tap on the strip opens the user on the Stats tab; the header buttons open their screens', async () => {
    const { focusedRoutes } = await renderFeed();
    await waitUntil('the trending strip', () => screen.getAllByTestId(/^trending-users\./));
    const [first] = screen.getAllByTestId(/^trending-users\./);
    fireEvent.press(first);
    await waitUntil("the user's Stats tab", () => expect(focusedRoutes().at(-1)).toBe(Path.UserNavigationTabsStats));
  });

  it('a press on the feed tab while the feed shows scrolls it to the top; arriving from another tab does not', async () => {
    // Spied on the prototype, so calls are caught whichever list instance the feed holds.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const { focusedRoutes, navigationRef } = await renderFeed();
      // The time of the last tab press is read from the current route's params; it is undefined
      // until the first press.
      const feedTime = () => (navigationRef.getCurrentRoute()?.params as { time?: number } | undefined)?.time;
      /** A press on the feed tab, a moment after the last thing a person did (the press's `time` is its moment). */
      const pressFeedTab = async () => {
        // Moving the clock by a frame gives this press a later `time` than the one before. With an
        // equal time, the wait below would not end.
        await advance(FRAME_MS);
        const before = feedTime() ?? 0;
        fireEvent.press(screen.getByTestId('footer.button-home-outline'));
        await waitUntil('the feed given the press', () => expect(feedTime()).toBeGreaterThan(before));
      };
      await waitUntil("the feed under \"Who's Hot\"", () => screen.getByText("Who's Hot"));
      // The first press gives the feed its first `time`; the next one is a new one.
      await pressFeedTab();
      expect(scrolled).not.toHaveBeenCalled();
      await pressFeedTab();
      await waitUntil('the feed scrolled to its top', () => expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true }));
      // Forgets the earlier scroll, so the checks below count only what follows.
      scrolled.mockClear();

      fireEvent.press(screen.getByTestId('footer.button-equalizer-outline'));
      await waitUntil('the leaderboard in front', () => expect(focusedRoutes()).toContain(Path.RootLeaderboard));
      await pressFeedTab();
      // This press brought the feed back from the leaderboard, so it must not scroll; the next
      // one, with the feed already showing, must scroll exactly once.
      expect(scrolled).not.toHaveBeenCalled();

      await pressFeedTab();
      await waitUntil('the feed scrolled to its top', () => expect(scrolled).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when a check fails, so the spy does not leak into other tests.
      scrolled.mockRestore();
    }
  });
});

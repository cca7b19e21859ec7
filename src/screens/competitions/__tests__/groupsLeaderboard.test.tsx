// A group's Leaderboard tab in the app's navigator tree, the API faked at the network's edge:
// its requests, page limits, order and filter restarts, overlay and empty view.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gate } from '../../../../jest/gate';
import { closeFakeApiAfterEach, fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { FilterNamespace } from '@/redux/filter/reducer';
import { setFilter, setOrder } from '@/redux/filter/thunks';

// Jest hoists this call above the imports, so the app modules loaded by them already get the fake
// analytics.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const groupMembership = { id: 'gm1', group: { id: 'g1', name: 'Test Group', amOwner: false, competitions: [] } };
/**
 * The one number fills the rank, units, picks and user id, so a username on screen tells which
 * row, and so which page, it came from.
 */
const row = (n: number) => ({ rank: n, ROI: 1, units: n, WWP: 50, streak: 1, picksMade: n, user: { id: `u${n}`, username: `user${n}`, profileImage: null, iAmFollowing: false } });
/**
 * The start is a rank, not an index: rows(26, 10) gives ranks 26 to 35, the short second page used
 * below.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

let api: FakeApi;
/**
 * Set by openBoard and read through app! in the helper and tests, so openBoard has to run first in
 * each test.
 */
let app: Awaited<ReturnType<typeof renderApp>> | null = null;
closeFakeApiAfterEach();

/**
 * The fake API is put in place before the app renders, so it can answer from the first request on.
 * A page number missing from the map is answered with no rows.
 */
async function openBoard(pages: Record<number, object[]>, held?: ReturnType<typeof gate>) {
  api = fakeApi({
    GroupLeaderboard: async ({ page }) => {
      // Waiting inside the resolver leaves the request pending until the test releases the gate.
      if (held) await held.opened;
      return { data: { groupLeaderboard: { updatedAt: '2026-12-28T10:00:00.000Z', rows: pages[page] ?? [] } } };
    },
  });
  app = await renderApp();
  await app.go(Path.GroupNavigation, {
    groupMembership,
    screen: Path.GroupsTabs,
    params: { groupMembership, screen: Path.GroupsTabsLeaderboard },
  });
  // This waits for the tab itself, not for its rows. Tests that need data wait for a username
  // afterwards.
  await waitUntil("the group's Leaderboard tab", () => screen.getByTestId('group-leaderboard'));
  return app;
}

const asked = () => api.named('GroupLeaderboard').map((entry) => entry.variables);
/** Scrolls to the end of the board; whatever page that asks for has come in when this returns. */
const endReached = async () => {
  // Nothing really scrolls under Jest, so the list's handler is called directly, inside act so
  // that its state updates are applied.
  await act(async () => screen.getByTestId('group-leaderboard.list').props.onEndReached?.({ distanceFromEnd: 0 }));
  await requestsSettled(app!.store);
};

describe("a group's leaderboard", () => {
  it('asks for its first page in the stored order, with the stored filter, and heads the rows with "Order by:"', async () => {
    await openBoard({ 0: rows(1, 3) });
    await waitUntil('the first page shown', () => screen.getByText('user1'));
    // Comparing with a one-element array also proves that a single request went out, while
    // objectContaining leaves room for further variables.
    expect(asked()).toEqual([
      expect.objectContaining({ page: 0, items: 25, groupId: 'g1', field: 'ROI', direction: 'DESC', filter: { dateRange: 'LAST_30_DAYS' } }),
    ]);
    expect(screen.getByText('Order by:')).toBeTruthy();
  });

  it('pages only after full pages, and never past the fourth', async () => {
    // Page 4 is filled as well, so the stop after page 3 can't be put down to missing data.
    await openBoard({ 0: rows(1, 25), 1: rows(26, 25), 2: rows(51, 25), 3: rows(76, 25), 4: rows(101, 25) });
    await waitUntil('the first page shown', () => screen.getByText('user1'));
    // The first three ends ask for pages 1, 2 and 3; the last two must add no request.
    for (let n = 0; n < 5; n += 1) await endReached();
    expect(asked().map((entry) => entry.page)).toEqual([0, 1, 2, 3]);
  });

  it('stops after a short page', async () => {
    await openBoard({ 0: rows(1, 25), 1: rows(26, 10) });
    await waitUntil('the first page shown', () => screen.getByText('user1'));
    await endReached();
    // Page 1 held 10 rows of a possible 25, so this second end must ask for nothing.
    await endReached();
    expect(asked().map((entry) => entry.page)).toEqual([0, 1]);
  });

  it('restarts from page 0 on another stored order or filter, and opens the order sheet from its header', async () => {
    const app = await openBoard({ 0: rows(1, 25), 1: rows(26, 25) });
    await waitUntil('the first page shown', () => screen.getByText('user1'));
    // With page 1 already in, a plain continuation would ask for page 2, which makes the restart
    // at page 0 visible.
    await endReached();
    await act(async () => app.store.dispatch(setOrder({ namespace: FilterNamespace.LEADERBOARD, type: 'UNITS' })));
    await waitUntil('the first page asked in the new order', () =>
      expect(asked().slice(-1)[0]).toEqual(expect.objectContaining({ page: 0, field: 'UNITS', direction: 'DESC' })),
    );
    expect(screen.getByText('Units won')).toBeTruthy();
    await act(async () =>
      app.store.dispatch(setFilter({ namespace: FilterNamespace.LEADERBOARD, type: 'league', props: { display: 'NFL', value: 'l1' } })),
    );
    await waitUntil('the first page asked with the new filter', () =>
      expect(asked().slice(-1)[0]).toEqual(expect.objectContaining({ page: 0, filter: expect.objectContaining({ leagueId: 'l1' }) })),
    );
    await requestsSettled(app.store);
    // Pages 0 and 1 belong to the first order, the next 0 to the new order and the last 0 to the
    // filter. Settling first lets a surplus request show up here.
    expect(asked().map((entry) => entry.page)).toEqual([0, 1, 0, 0]);

    await act(async () => fireEvent.press(screen.getByTestId('group-leaderboard.order-by')));
    expect(app.store.getState().layout.modal).toEqual(expect.objectContaining({ open: true, name: 'leaderboard.order' }));
  });

  it('covers the board while it loads, and shows the empty view without "Order by:" when nobody is ranked', async () => {
    const held = gate();
    // With the gate closed the first page can't arrive, so the loading overlay is certain to be
    // there for the next check. The empty map then yields a board without rows.
    await openBoard({}, held);
    expect(screen.getByTestId('group-leaderboard.loading')).toBeTruthy();
    await act(async () => held.release());
    await waitUntil('the board loaded', () => expect(screen.queryByTestId('group-leaderboard.loading')).toBeNull());
    expect(screen.getByText('Nobody has made it onto the Leaderboard. Make some picks to be the first!')).toBeTruthy();
    expect(screen.queryByText('Order by:')).toBeNull();
  });

  it("a row opens that member's profile over the group, and its back control returns to the board", async () => {
    await openBoard({ 0: rows(1, 3) });
    await waitUntil('the first page shown', () => screen.getByText('user2'));
    await act(async () => fireEvent.press(screen.getByText('user2')));
    await waitUntil("user2's channel tab in front", () => expect(app!.focusedRoutes().at(-1)).toBe(Path.UserNavigationTabsChannel));
    expect(app!.navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: 'u2' });
    await waitUntil("the profile's header", () => screen.getByTestId('user-header'));
    // The search is limited to the profile's header, because the board's screen stays below and a
    // match elsewhere would make the query ambiguous.
    await act(async () => fireEvent.press(within(screen.getByTestId('user-header')).getByTestId('header.back')));
    await waitUntil('the board in front again', () => expect(app!.focusedRoutes().at(-1)).toBe(Path.GroupsTabsLeaderboard));
  });
});

// The leaderboard tab in the app's navigator tree over a real store, the API faked at the
// network's edge: requests, paging, order and filters, rows and their render counts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gate } from '../../../../jest/gate';
import { closeFakeApiAfterEach, reachListEnd, fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { styleOf } from '../../../../jest/styleOf';
import { colors } from '@/theme';
import { setFilter } from '@/redux/filter/thunks';
// Hoisted above the imports by Jest, so the screens load the fake analytics from the start.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Must be the id the test app is signed in with, or no row would count as the user's own.
 */
const ME = 'me-1';

/**
 * Builds a row whose figures follow from its number: row 1 has WWP 50.1, 1 unit, 11 picks and the
 * user `u1`. `fields` replaces top-level values, while a partial `user` is merged into the default
 * one, so `{ user: { iAmFollowing: true } }` keeps the id and name.
 */
function row(n: number, fields: Record<string, unknown> = {}) {
  return {
    rank: n,
    WWP: 50 + n / 10,
    units: n,
    ROI: -12.5,
    streak: 4,
    picksMade: 10 + n,
    ...fields,
    user: { id: `u${n}`, username: `user${n}`, profileImage: null, iAmFollowing: false, ...(fields.user as object) },
  };
}
/**
 * `rows(26, 25)` gives users 26 to 50, which is the second page.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const answer = (list: object[], updatedAt = '2026-12-28T15:05:00.000Z') => ({ data: { leaderboard: { updatedAt, rows: list } } });

let api: FakeApi;
let current: Awaited<ReturnType<typeof renderApp>> | null = null;
closeFakeApiAfterEach();

/**
 * Opens the tab with the answers laid out by page number. It also sets `api` and `current`, on
 * which `sentPages` and `reachEnd` depend.
 */
async function openLeaderboard(pages: Record<number, object[]>, options: Parameters<typeof renderApp>[1] = {}) {
  api = fakeApi({
    // A page the test doesn't list is answered with no rows.
    GetLeaderboard: ({ page }) => answer(pages[page] ?? []),
    UpdateFollowRelation: () => ({ data: { updateFollowRelation: true } }),
  });
  const app = await renderApp({}, options);
  current = app;
  await app.go(Path.Leaderboard);
  await waitUntil('the leaderboard', () => screen.getByTestId('leaderboard'));
  return app;
}
const sentPages = () => api.named('GetLeaderboard').map((sent) => sent.variables);
const reachEnd = () => reachListEnd('leaderboard.list', current!.store);

describe('Leaderboard: requests and paging', () => {
  it('asks for page 0 of 25 by ROI, descending, within the last 30 days, then shows the rows and their header', async () => {
    await openLeaderboard({ 0: rows(1, 3) });
    await waitUntil('the first row', () => screen.getByText('user1'));
    // The 30-day range is a filter set from the outset, which is why the badge further down starts
    // at 1.
    expect(sentPages()).toEqual([
      { page: 0, items: 25, field: 'ROI', direction: 'DESC', filter: { dateRange: 'LAST_30_DAYS' } },
    ]);
    expect(screen.getByText('Order by:')).toBeTruthy();
    expect(screen.getByTestId('leaderboard.order-label')).toHaveTextContent('ROI');
    // 15:05 UTC in the tests' fixed zone.
    expect(screen.getByText(/^Updated At: \d{1,2}:05 (am|pm)$/)).toBeTruthy();
  });

  // Paging goes on only after a full page. 24 rows are short of 25, so nothing follows. In the
  // third case page 1 also has 25 rows, but user 25 is known already: 25 + 24 makes 49, below the
  // 50 that two full pages give. In the last case 4 × 25 reaches 100, where paging ends.
  it.each([
    ['a first page of 24 asks for no second page', { 0: rows(1, 24) }, 1, [0]],
    ['a first page of 25 asks for page 1', { 0: rows(1, 25) }, 1, [0, 1]],
    ['a page 1 repeating a user of page 0 stops paging at 49', { 0: rows(1, 25), 1: [row(25), ...rows(26, 24)] }, 3, [0, 1]],
    ['at 100 rows on page 3 nothing more is asked', { 0: rows(1, 25), 1: rows(26, 25), 2: rows(51, 25), 3: rows(76, 25) }, 5, [0, 1, 2, 3]],
  ])('%s', async (_name, pages, ends, expected) => {
    await openLeaderboard(pages);
    await waitUntil('the first row', () => screen.getByText('user1'));
    // The end is reached more often than pages are expected in the last two cases, so any request
    // too many would show up in the list.
    for (let i = 0; i < ends; i += 1) await reachEnd();
    expect(sentPages().map((sent) => sent.page)).toEqual(expected);
  });

  it('shows five placeholders and no rows while page 0 loads', async () => {
    const held = gate();
    // Sets up its own API instead of using `openLeaderboard`, because the answer has to wait for
    // the gate while the placeholders are counted.
    api = fakeApi({ GetLeaderboard: async () => (await held.opened, answer(rows(1, 2))) });
    const app = await renderApp();
    current = app;
    await app.go(Path.Leaderboard);
    await waitUntil('five placeholders', () => expect(screen.getAllByTestId('leader-skel')).toHaveLength(5));
    expect(screen.queryByText('user1')).toBeNull();
    held.release();
    await waitUntil('the first row', () => screen.getByText('user1'));
    expect(screen.queryByTestId('leader-skel')).toBeNull();
  });

  it('shows the empty text with no header when nobody ranks', async () => {
    await openLeaderboard({ 0: [] });
    await waitUntil('the empty text', () => screen.getByTestId('leaderboard.empty'));
    expect(screen.getByText('🏆')).toBeTruthy();
    expect(
      screen.getByText('Nobody has made it onto this Leaderboard. Try adjusting your filters or make some picks to be the first!'),
    ).toBeTruthy();
    expect(screen.queryByText('Order by:')).toBeNull();
    expect(screen.queryByText(/Updated At/)).toBeNull();
  });

  it('a filter change while on a later page starts over from page 0 with the new values; the badge counts the set entries', async () => {
    const app = await openLeaderboard({ 0: rows(1, 25), 1: rows(26, 25) });
    await waitUntil('the first row', () => screen.getByText('user1'));
    expect(screen.getByTestId('filter-rail.badge')).toHaveTextContent('1');
    await reachEnd();
    // Both filters are set within one `act`, and the check below expects a single request carrying
    // both.
    await act(async () => {
      app.store.dispatch(setFilter({ namespace: 'LEADERBOARD', type: 'betType', props: { display: 'Spread', value: 'SPREAD' } }));
      app.store.dispatch(setFilter({ namespace: 'LEADERBOARD', type: 'league', props: { display: 'NFL', value: 'l1' } }));
    });
    await requestsSettled(app.store);
    // The first two requests were pages 0 and 1, so this is what came after the filters changed.
    expect(sentPages().slice(2)).toEqual([
      { page: 0, items: 25, field: 'ROI', direction: 'DESC', filter: { betType: 'SPREAD', leagueId: 'l1', dateRange: 'LAST_30_DAYS' } },
    ]);
    // The date range, the bet type and the league.
    expect(screen.getByTestId('filter-rail.badge')).toHaveTextContent('3');
    expect(screen.getByText('Spread')).toBeTruthy();
    expect(screen.getByText('Last 30 days')).toBeTruthy();
  });
});

describe('Leaderboard: the order sheet', () => {
  const openSheet = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard.order-by')));
    await waitUntil('the order sheet', () => screen.getByTestId('leaderboard.order'));
  };
  /** Presses a button of the order sheet and waits for the sheet to close and what it asked for to come in. */
  const pressInSheet = async (label: string) => {
    // Finds the button by its text, so the sheet must be open. Waiting for the requests as well
    // lets the tests count them right afterwards.
    await act(async () => fireEvent.press(screen.getByText(label)));
    await waitUntil('the order sheet closed', () => expect(current!.store.getState().layout.modal?.open).toBeFalsy());
    await requestsSettled(current!.store);
  };

  it('"Streak" while on page 2 asks for page 0 by STREAK; Apply on the current order asks nothing; Default goes back to ROI', async () => {
    await openLeaderboard({ 0: rows(1, 25), 1: rows(26, 25), 2: rows(51, 5) });
    await waitUntil('the first row', () => screen.getByText('user1'));
    await reachEnd();
    await reachEnd();
    // Page 2 must have been asked for before the order changes, or starting again from page 0
    // would prove nothing.
    expect(sentPages().map((sent) => sent.page)).toEqual([0, 1, 2]);

    await openSheet();
    expect(['ROI', 'Streak', 'Units Won', 'WWP'].map((label) => screen.getByLabelText(label).props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('Streak')));
    await pressInSheet('Apply');
    // One request after the first three: a new order discards the paging and keeps the date
    // filter.
    expect(sentPages().slice(3)).toEqual([{ page: 0, items: 25, field: 'STREAK', direction: 'DESC', filter: { dateRange: 'LAST_30_DAYS' } }]);
    await waitUntil('the order label reading "Streak"', () => expect(screen.getByTestId('leaderboard.order-label')).toHaveTextContent('Streak'));

    await openSheet();
    expect(screen.getByLabelText('Streak').props.accessibilityState.checked).toBe(true);
    await pressInSheet('Apply');
    // Still the three pages and the one by streak, as applying an unchanged order sends nothing.
    expect(sentPages()).toHaveLength(4);

    await openSheet();
    await pressInSheet('Default');
    expect(sentPages().slice(4).map((sent) => sent.field)).toEqual(['ROI']);
  });
});

describe('Leaderboard rows', () => {
  // The five rows cover the cases: a plain one, a followed user, the third rank without a line,
  // the signed-in user at rank 4 and a row with a negative streak.
  it('shows the figures as sent, marks the signed-in user, hides follow on them and on followed users, and lines ranks from 4', async () => {
    await openLeaderboard({
      0: [
        row(1),
        row(2, { user: { iAmFollowing: true } }),
        row(3),
        row(4, { user: { id: ME, username: 'me' } }),
        row(5, { ROI: null, streak: -2 }),
      ],
    });
    await waitUntil('the first row', () => screen.getByText('user1'));
    const item = (id: string) => screen.getByTestId(`leaderboard-item.${id}`);
    // Row 1 in the order drawn: 11 picks, ROI -12.5%, 1 unit, WWP 50.1% and a streak of 4.
    expect(item('u1')).toHaveTextContent(/PICKS: 11.*-12.5%.*1.*50.1%.*4/);
    expect(item('u5')).toHaveTextContent(/user5⬤FollowPICKS: 15%ROI5Units50.5%WWP-2Streak$/);
    // Follow buttons share one test id, so each is assigned to a row by looking for that same node
    // inside the row's tree.
    const followButtons = (id: string) => screen.queryAllByTestId('follow-button').filter((button) => item(id).findAll((node) => node === button).length);
    expect(['u1', 'u2', ME, 'u5'].map((id) => followButtons(id).length)).toEqual([1, 0, 0, 1]);
    expect(screen.getByTestId('leaderboard-item.me-rank')).toHaveTextContent('4');
    expect(styleOf(screen.getByTestId('leaderboard-item.me-rank')).backgroundColor).toBe(colors.secondaryBlue);
    expect(styleOf(item('u3')).borderBottomWidth).toBeUndefined();
    expect(styleOf(item('u5')).borderBottomWidth).toBe(1);
    expect(styleOf(item(ME)).backgroundColor).toBe(colors.lightGrey);
    expect(styleOf(item('u5')).backgroundColor).toBe(colors.white);
  });

  it('a follow re-renders only that row and the button goes; an unrelated store change re-renders none', async () => {
    // Filled by the render callback, one count per user id.
    const renders: Record<string, number> = {};
    const app = await openLeaderboard({ 0: rows(1, 4) }, { onRowRender: (id) => (renders[id] = (renders[id] ?? 0) + 1) });
    await waitUntil('the fourth row', () => screen.getByText('user4'));
    await requestsSettled(app.store);
    // Drops the counts from loading. The keys are deleted one by one because the callback goes on
    // writing to this same object.
    for (const key of Object.keys(renders)) delete renders[key];

    await act(async () => {
      app.store.dispatch({ type: 'layout/COLLAPSE_USER', payload: true });
    });
    expect(renders).toEqual({});

    await act(async () => {
      // Dispatches the success action directly, so the rows react to the store alone and no
      // request is involved.
      app.store.dispatch({ type: 'user/UPDATE_FOLLOW_SUCCESS', payload: { user_id: 'u2', following: true, data: { updateFollowRelation: true } } });
    });
    // Compares which rows rendered, not how often: row 2 may render more than once, the others not
    // at all.
    expect(Object.keys(renders)).toEqual(['u2']);
    // Four rows began with a button, and the followed one has lost its own.
    expect(screen.getAllByTestId('follow-button')).toHaveLength(3);
  });

  it('a row tap opens that user on the Stats tab', async () => {
    const app = await openLeaderboard({ 0: rows(1, 2) });
    await waitUntil('the second row', () => screen.getByText('user2'));
    await act(async () => fireEvent.press(screen.getByText('user2')));
    // The current route is the innermost focused one, so this names the tab within the profile and
    // not just the profile.
    await waitUntil("the user's Stats tab in front", () => expect(app.navigationRef.getCurrentRoute()?.name).toBe(Path.UserNavigationTabsStats));
    const route = app.navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Path.UserNavigationTabsStats);
    // The id has passed through the nested profile stacks down to the tab.
    expect(route?.params).toMatchObject({ userId: 'u2' });
  });
});

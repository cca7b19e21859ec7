// First import: the action log hooks into the store before Redux Toolkit loads.
import { actionLog, clearActionLog } from '../../../../jest/actionLog';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedRoutes, renderNavigation, settleLazyNavigators, signedInAuth } from '../../../../jest/renderNavigation';
import { styleOf } from '../../../../jest/styleOf';
import { advance, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { initialState as cardInitial } from '@/redux/card/reducer';
import { initialState as groupInitial } from '@/redux/group/reducer';
import { initialState as statsInitial } from '@/redux/stats/reducer';
import { initialState as userInitial } from '@/redux/user/reducer';
import { colors } from '@/theme';
import { MENU_CLOSE_MS, MENU_OPEN_MS } from '../BottomTabs';

/** Presses a tab, an item or the button of the open menu: the menu slides away. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // 400 ms covers the closing slide, the longer of the two closing animations, so the items can be
  // gone when this returns.
  await advance(MENU_CLOSE_MS);
};

/**
 * In drawing order. Each id is `footer.button-` followed by the icon name passed to the tab, so
 * changing an icon changes the id too.
 */
const TAB_IDS = [
  'footer.button-home-outline',
  'footer.button-equalizer-outline',
  'footer.button-stacked-line-chart',
  'footer.button-account-multiple-outline',
  'footer.button-person',
];

/**
 * The parts of the store that the bar's behaviour depends on; whatever a test leaves out takes the
 * default in `renderTabs`.
 */
type Preload = {
  firstPick?: boolean;
  activeGroups?: number;
  invitations?: object[];
  activeEvents?: string[];
  ws?: { close: jest.Mock } | null;
};

async function renderTabs({ firstPick = false, activeGroups = 0, invitations = [], activeEvents = [], ws = null }: Preload = {}) {
  const rendered = await renderNavigation({
    store: {
      preloadedState: {
        auth: { ...authInitial, ...signedInAuth },
        user: { ...userInitial, firstPick },
        group: {
          ...groupInitial,
          active: Array.from({ length: activeGroups }, (_, i) => ({ id: `m${i}`, group: { id: `g${i}` } })),
          invitations,
        },
        card: { ...cardInitial, activeEvents: new Set(activeEvents) },
        stats: { ...statsInitial, ws },
      } as never,
    },
  });
  await waitUntil('the tab bar', () => screen.getByTestId('footer.fab'));
  // Drops the actions of start-up, so the log holds only what the test itself sets off.
  clearActionLog();
  return rendered;
}

/**
 * The params of the innermost focused route, so they belong to a nested screen once its navigator
 * has loaded.
 */
const routeParams = (ref: Awaited<ReturnType<typeof renderTabs>>['navigationRef']) => ref.getCurrentRoute()?.params as any;
/**
 * Filters a fixed list, so the result tells which items are drawn but not their order on the
 * screen.
 */
const menuTitles = () =>
  ['Text Post', 'Parlay', 'Pick(s)', 'Create Competition', 'Create Group', 'Join a group'].filter((title) => screen.queryByText(title));
/**
 * Keeps order and repeats, so comparing with a list also checks how many actions there were.
 */
const typesOf = (prefix: string) => actionLog.map((action) => action.type).filter((type) => type.startsWith(prefix));

/**
 * Works for both menus: "Pick(s)" is in one and "Create Group" in the other, and neither depends
 * on `firstPick` or on having a group. `queryByTestId` gives null for the first, while
 * `getByTestId` throws if the second is missing as well, which keeps the wait going.
 */
async function openMenu() {
  fireEvent.press(screen.getByTestId('footer.fab'));
  await advance(MENU_OPEN_MS);
  await waitUntil('the action menu', () => screen.queryByTestId('footer.fab.make-pick') ?? screen.getByTestId('footer.fab.make-group'));
}

describe('BottomTabs: the five tabs', () => {
  // Three invitations go in and the badge must read 2, so the count is not simply the list's
  // length; i3 is the one with `amOwner: true`.
  it('draws the five buttons in their order, the current one focused, the groups badge and the avatar', async () => {
    await renderTabs({
      invitations: [
        { __typename: 'GroupMember', id: 'i1', group: { id: 'g1', amOwner: false } },
        { __typename: 'GroupTransfer', id: 'i2', group: { id: 'g2' } },
        { __typename: 'GroupMember', id: 'i3', group: { id: 'g3', amOwner: true } },
      ],
    });
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((button) => button.props.testID)).toEqual(TAB_IDS);
    expect(screen.getByTestId(TAB_IDS[0])).toBeSelected();
    // Checks the other four as well, since a bar that marked each tab as selected would pass the
    // line before.
    for (const id of TAB_IDS.slice(1)) expect(screen.getByTestId(id)).not.toBeSelected();
    expect(styleOf(screen.getByTestId('footer.button-home-outline.icon')).color).toBe(colors.primaryBlue);
    expect(styleOf(screen.getByTestId('footer.button-equalizer-outline.icon')).color).toBe(colors.primaryBlueInactive40);
    expect(screen.getByTestId('footer.button-account-multiple-outline.icon.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('footer.avatar.initial')).toHaveTextContent('M');
  });

  it('draws no groups badge without pending invitations', async () => {
    await renderTabs();
    expect(screen.queryByTestId('footer.button-account-multiple-outline.icon.badge')).toBeNull();
  });

  // The feed tab is not in this table because its params change with each press; it has its own
  // test below.
  it.each([
    ['footer.button-equalizer-outline', Path.RootLeaderboard, undefined],
    ['footer.button-account-multiple-outline', Path.RootGroups, undefined],
    ['footer.button-person', Path.RootProfile, { userId: 'me-1' }],
    ['footer.button-stacked-line-chart', Path.RootTracking, undefined],
  ])('%s lands on %s', async (testID, route, params) => {
    const { navigationRef } = await renderTabs();
    await press(screen.getByTestId(testID));
    await waitUntil(`${route} in front`, () => expect(focusedRoutes(navigationRef.getRootState())).toContain(route));
    // The tab's own navigator loads on first show; its screen then holds the params.
    await settleLazyNavigators();
    if (params) expect(routeParams(navigationRef)).toMatchObject(params);
    expect(screen.getByTestId(testID)).toBeSelected();
    // Exactly one stats action per press: reconnect for the tracking tab, disconnect for the
    // others, even when no socket was open.
    expect(typesOf('stats/')).toEqual([route === Path.RootTracking ? 'stats/STATS_RECONNECT' : 'stats/STATS_DISCONNECT']);
  });

  it('the tracking tab keeps the open live-stats socket for the live events, every other tab closes it', async () => {
    const ws = { close: jest.fn() };
    const { store } = await renderTabs({ activeEvents: ['e1', 'e2'], ws });
    await press(screen.getByTestId('footer.button-stacked-line-chart'));
    // The screen's own load has begun by now, so the checks below also cover what it does to the
    // socket on opening.
    await waitUntil("the tracking tab's first load started", () => expect(typesOf('card/GET_LIVE_CARD_REQUEST')).toHaveLength(1));
    const reconnect = actionLog.find((action) => action.type === 'stats/STATS_RECONNECT');
    // Spread into an array because the events travel as a Set, which would not equal a list.
    expect([...reconnect?.payload.loadedEvents]).toEqual(['e1', 'e2']);
    expect(ws.close).not.toHaveBeenCalled();
    // `toBe` asks for the very same socket object: an equal replacement would mean that the
    // connection had been reopened.
    expect(store.getState().stats.ws).toBe(ws);

    // The current tab pressed again runs the same steps.
    await press(screen.getByTestId('footer.button-home-outline'));
    // Leaving the tab closes the socket once and also clears it from the store.
    expect(ws.close).toHaveBeenCalledTimes(1);
    expect(store.getState().stats.ws).toBeNull();
  });

  it('each feed press sends a new time, the signal for the feed to scroll back up', async () => {
    const { navigationRef } = await renderTabs();
    // With the clock's answer fixed, the two presses must differ by a known amount: 1000, then
    // 2000.
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1000);
      await press(screen.getByTestId('footer.button-home-outline'));
      await waitUntil("the first press's time", () => expect(routeParams(navigationRef)?.time).toBe(1000));
      now.mockReturnValue(2000);
      // The feed is already in front here, so the new `time` is all that this press changes.
      await press(screen.getByTestId('footer.button-home-outline'));
      await waitUntil("the second press's time", () => expect(routeParams(navigationRef)).toMatchObject({ screen: Path.Feed, time: 2000 }));
    } finally {
      // `Date.now` is shared by the whole test run, so it is given back even when an expectation
      // fails.
      now.mockRestore();
    }
    // Two presses still leave a single feed at the end of the path, not one stacked on another.
    expect(focusedRoutes(navigationRef.getRootState())).toEqual([Path.Main, Path.Root, Path.RootFeed, Path.Feed]);
  });
});

describe('BottomTabs: the action menu', () => {
  // The columns are the case's name, the tab to press first, `firstPick`, the number of active
  // groups and the expected titles. An undefined tab stays on the feed, where the app starts. Note
  // that `firstPick: true` is the state before any pick, the one without "Text Post".
  it.each([
    ['the feed after a first pick', undefined, false, 0, ['Text Post', 'Parlay', 'Pick(s)']],
    ['the feed before any pick', undefined, true, 0, ['Parlay', 'Pick(s)']],
    ['the leaderboard', 'footer.button-equalizer-outline', false, 0, ['Text Post', 'Parlay', 'Pick(s)']],
    ['the groups tab', 'footer.button-account-multiple-outline', false, 1, ['Create Competition', 'Create Group', 'Join a group']],
  ])('on %s shows its items', async (_case, tab, firstPick, activeGroups, titles) => {
    await renderTabs({ firstPick, activeGroups });
    if (tab) await press(screen.getByTestId(tab));
    await openMenu();
    expect(menuTitles()).toEqual(titles);
    expect(screen.getByTestId('footer.fab.close')).toBeTruthy();
    expect(screen.getByTestId('footer.overlay').props.pointerEvents).toBe('auto');
  });

  // `renderTabs` gives no active groups by default, which is what disables the item.
  it('on the groups tab without an active group "Create Competition" is greyed and does nothing', async () => {
    const { navigationRef } = await renderTabs();
    await press(screen.getByTestId('footer.button-account-multiple-outline'));
    await openMenu();
    const competition = screen.getByTestId('footer.fab.make-competition');
    expect(competition.props.accessibilityState.disabled).toBe(true);
    await press(competition);
    // Still on the groups tab, so the press on the disabled item did not navigate.
    expect(focusedRoutes(navigationRef.getRootState())).toContain(Path.RootGroups);
    expect(screen.getByTestId('footer.fab.make-group').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('footer.fab.join-a-group').props.accessibilityState.disabled).toBe(false);
  });

  // The last column is the parlay flag the press must set; undefined means that it must not touch
  // the flag at all.
  it.each([
    ['Pick(s)', undefined, [Path.Main, Path.MakePick], false],
    ['Parlay', undefined, [Path.Main, Path.MakePick], true],
    ['Text Post', undefined, [Path.Main, Path.MakePost], undefined],
    ['Create Competition', 'footer.button-account-multiple-outline', [Path.CompetitionsCreate], undefined],
    ['Create Group', 'footer.button-account-multiple-outline', [Path.GroupsCreateInvites], undefined],
  ])('"%s" opens its screen and closes the menu', async (title, tab, target, parlay) => {
    // One active group is needed for "Create Competition", which is disabled without one.
    const { navigationRef, store } = await renderTabs({ activeGroups: 1 });
    if (tab) await press(screen.getByTestId(tab));
    await openMenu();
    // Cleared after the menu is open, so `actionLog[0]` below is the first action of the item's
    // own press.
    clearActionLog();
    await press(screen.getByText(title));
    // Compares only as many leading routes as the target names, because a screen with its own
    // navigator may add deeper ones.
    await waitUntil(`${target.join(' > ')} in front`, () => expect(focusedRoutes(navigationRef.getRootState()).slice(0, target.length)).toEqual(target));
    if (parlay === undefined) expect(typesOf('post/SET_PARLAY')).toEqual([]);
    else {
      // The flag is set before the builder opens.
      expect(actionLog[0]).toMatchObject({ type: 'post/SET_PARLAY', payload: { parlay } });
      expect(store.getState().post.parlay).toBe(parlay);
    }
    if (title === 'Create Group') expect(routeParams(navigationRef)).toEqual({});
  });

  it('"Join a group" opens its sheet with empty props', async () => {
    const { store } = await renderTabs();
    await press(screen.getByTestId('footer.button-account-multiple-outline'));
    await openMenu();
    await press(screen.getByText('Join a group'));
    // This item opens a modal through the store and does not navigate, so the layout state is
    // where its effect shows.
    expect(store.getState().layout.modal).toMatchObject({ name: 'group.join', props: {} });
    await waitUntil('the join sheet', () => screen.getByTestId('groups-join'));
    expect(screen.getByTestId('footer.overlay').props.pointerEvents).toBe('none');
  });

  it('a tab press closes the menu, and the next press of the button there shows the pick actions', async () => {
    await renderTabs({ activeGroups: 1 });
    await press(screen.getByTestId('footer.button-account-multiple-outline'));
    await openMenu();
    expect(menuTitles()).toEqual(['Create Competition', 'Create Group', 'Join a group']);
    // The overlay lets touches through at once, but the items stay until the slide ends, hence the
    // separate wait for them to go.
    await press(screen.getByTestId('footer.button-equalizer-outline'));
    expect(screen.getByTestId('footer.overlay').props.pointerEvents).toBe('none');
    await waitUntil('the menu gone', () => expect(menuTitles()).toEqual([]));
    // The mode is chosen anew at this press: the leaderboard is in front now, so the pick items
    // replace the group ones.
    await openMenu();
    expect(menuTitles()).toEqual(['Text Post', 'Parlay', 'Pick(s)']);
  });

  it('the floating button and a tap on the dimmed overlay both close it', async () => {
    await renderTabs();
    await openMenu();
    await press(screen.getByTestId('footer.fab'));
    expect(screen.getByTestId('footer.overlay').props.pointerEvents).toBe('none');
    // The button's pencil is back, where the open menu shows its close mark.
    expect(screen.getByTestId('footer.fab.pencil')).toBeTruthy();
    await openMenu();
    // The overlay calls the same toggle as the floating button, so this tap has to find the menu
    // open, which is why it is opened again first.
    await press(screen.getByLabelText('Close menu'));
    expect(screen.getByTestId('footer.overlay').props.pointerEvents).toBe('none');
  });

  it('decides group mode and the disabled rule at the press, not later', async () => {
    const { store } = await renderTabs({ activeGroups: 0 });
    await press(screen.getByTestId('footer.button-account-multiple-outline'));
    await openMenu();
    await act(async () => {
      // Brings in an active group while the menu is open. `act` lets the bar render with it before
      // the check, so a rule read live from the store would show up as an enabled item.
      store.dispatch({ type: 'group/GET_GROUPS_SUCCESS', payload: { data: { active: [{ id: 'm1' }] } } });
    });
    // Still disabled, because the rule was copied into state when the menu was opened with no
    // groups.
    expect(screen.getByTestId('footer.fab.make-competition').props.accessibilityState.disabled).toBe(true);
  });
});

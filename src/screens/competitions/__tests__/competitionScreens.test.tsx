// A group's Competitions tab, a competition's stack (header, Activity, Leaderboard, Settings)
// and the join from a card, over the in-process stand-in.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { seedId } from '../../../../devserver/db/seed';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { closeStandInApp, renderApp, requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroups } from '@/redux/group/thunks';
import { getCompetitions } from '@/redux/competition/thunks';
import { getLeagues } from '@/redux/league/thunks';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const SWEATS = seedId('group:sweats');
const WEEK = seedId('competition:week');
const THANKSGIVING = seedId('competition:thanksgiving');

let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderApp>> | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
  jest.restoreAllMocks();
});

const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);

/** Signed in as `as`, on the Competitions tab of "Sunday Sweats". */
async function openCompetitionsTab(as = 'demo', prepare?: () => void) {
  standIn = installStandIn({ as });
  prepare?.();
  app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
  await act(async () => {
    await app!.store.dispatch(getGroups());
    await app!.store.dispatch(getCompetitions());
    await app!.store.dispatch(getLeagues());
  });
  const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === SWEATS)!;
  expect(groupMembership).toBeTruthy();
  await app.go(Path.GroupNavigation, {
    groupMembership,
    toComp: true,
    screen: Path.GroupsTabs,
    params: { groupMembership, toComp: true, screen: Path.GroupsTabsCompetitions },
  });
  await waitUntil("the group's Competitions tab", () => screen.getByTestId('group-competitions'));
  return { app, groupMembership };
}

async function openWeek() {
  await waitUntil('the Holiday Week Showdown card', () => screen.getByTestId(`competition-card.${WEEK}.press`));
  await act(async () => fireEvent.press(screen.getByTestId(`competition-card.${WEEK}.press`)));
  await waitUntil("the competition's Activity", () => screen.getByTestId('competition-feed'));
}

describe("a group's Competitions tab", () => {
  it("lists the group's competitions for its owner, with figures, unit bank and the create button", async () => {
    const { app } = await openCompetitionsTab();
    const week = within(screen.getByTestId(`competition-card.${WEEK}`));
    expect(week.getByText('Holiday Week Showdown')).toBeTruthy();
    expect(week.getByText('Days Left')).toBeTruthy();
    expect(within(week.getByTestId('competition-card.type')).getByText('Units won')).toBeTruthy();
    // The group's short entries carry no unit bank.
    expect(week.queryByTestId('competition-card.bank')).toBeNull();
    expect(week.getByTestId('competition-card.arrow')).toBeTruthy();
    expect(week.queryByTestId('competition-card.join')).toBeNull();

    // The ended one without a unit bank: "Completed", no bank box.
    const ended = within(screen.getByTestId(`competition-card.${THANKSGIVING}`));
    expect(ended.getByText('Completed')).toBeTruthy();
    expect(ended.queryByTestId('competition-card.bank')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('group-competitions.create')));
    await waitUntil('the wizard in front', () => expect(app.focusedRoutes()).toContain(Path.CompetitionsCreate));
  });

  it('empties the competition feed held in the store when it is entered', async () => {
    standIn = installStandIn();
    app = await renderApp({
      extra: {
        auth: standIn.signedInAuth() as never,
        competition: { ...(await import('@/redux/competition/reducer')).initialState, competitionFeed: ['x'], competitionCards: { x: { id: 'x' } } },
      } as never,
    });
    await act(async () => {
      await app!.store.dispatch(getGroups());
    });
    const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === SWEATS)!;
    await app.go(Path.GroupNavigation, {
      groupMembership,
      screen: Path.GroupsTabs,
      params: { groupMembership, screen: Path.GroupsTabsCompetitions },
    });
    await waitUntil("the group's Competitions tab", () => screen.getByTestId('group-competitions'));
    expect(app.store.getState().competition.competitionFeed).toEqual([]);
    expect(app.store.getState().competition.competitionCards).toEqual({});
  });

  it('offers a member who has not joined "Join", sends one request however often it is pressed, and lands on Activity', async () => {
    await openCompetitionsTab('totalsguru');
    expect(screen.queryByTestId('group-competitions.create')).toBeNull();
    const week = within(screen.getByTestId(`competition-card.${WEEK}`));
    expect(week.queryByTestId('competition-card.bank')).toBeNull();
    const join = week.getByTestId('competition-card.join');
    await act(async () => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    await waitUntil("the competition's Activity", () => screen.getByTestId('competition-feed'));
    expect(sent('CompetitionMembership')).toEqual([expect.objectContaining({ competitionId: WEEK, leaving: false })]);
    expect(screen.getByTestId('competition-header.title')).toHaveTextContent('Holiday Week Showdown');
    expect(screen.getByTestId('competition-header.subtitle')).toHaveTextContent('Units Won');
    await waitUntil('the join in the activity', () => screen.getByText('totalsguru joined the competition'));
  });
});

describe('a competition', () => {
  it('shows its floating card and activity, pages on every end reached and refreshes from page 0', async () => {
    await openCompetitionsTab();
    await openWeek();
    await waitUntil('the first activity', () => screen.getByText('demo created the competition'));
    expect(screen.getByText('linesmith joined the competition')).toBeTruthy();
    expect(screen.getByTestId('competition-card.chevron')).toBeTruthy();
    expect(within(screen.getByTestId('competition-card.bank')).getByText('20')).toBeTruthy();
    expect(screen.queryByTestId('competition-card.more')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`competition-card.${WEEK}.press`)));
    expect(screen.getByText('3 picks needed to participate')).toBeTruthy();
    expect(sent('CompetitionFeed')).toEqual([expect.objectContaining({ competitionId: WEEK, page: 0, items: 10 })]);

    const list = screen.getByTestId('competition-feed.list');
    for (let n = 0; n < 3; n += 1) {
      await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      await requestsSettled(app!.store);
    }
    expect(sent('CompetitionFeed').map((entry) => entry.page)).toEqual([0, 1, 2, 3]);

    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitUntil('the refresh from page 0', () => expect(sent('CompetitionFeed').map((entry) => entry.page)).toEqual([0, 1, 2, 3, 0]));
  });

  it('"Parlay" sets the draft\'s flag and opens the pick builder; the dimmed area closes the menu', async () => {
    const { app } = await openCompetitionsTab();
    await openWeek();
    await act(async () => fireEvent.press(screen.getByTestId('footer.fab')));
    expect(screen.getByTestId('footer.fab.make-pick')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('competition-feed.dim')));
    expect(screen.queryByTestId('footer.fab.make-pick')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('footer.fab')));
    await act(async () => fireEvent.press(screen.getByTestId('footer.fab.make-parlay')));
    await waitUntil('the pick builder in front', () => expect(app.focusedRoutes()).toContain(Path.MakePick));
    expect(app.store.getState().post.parlay).toBe(true);
  });

  it('loads its standings only when the Leaderboard tab is first shown', async () => {
    await openCompetitionsTab();
    await openWeek();
    expect(sent('CompetitionLeaderboard')).toEqual([]);
    await act(async () => fireEvent.press(screen.getAllByText('Leaderboard').at(-1)!));
    await waitUntil('the Leaderboard tab', () => screen.getByTestId('competition-leaderboard'));
    await waitUntil('the standings loaded', () => expect(sent('CompetitionLeaderboard')).toEqual([expect.objectContaining({ competitionId: WEEK })]));
    await waitUntil('the standings shown', () => screen.getByText('linesmith'));
  });

  it('backs out to the group, emptying the feed', async () => {
    const { app } = await openCompetitionsTab();
    await openWeek();
    await waitUntil('the feed loaded', () => expect(app.store.getState().competition.competitionFeed.length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getByTestId('competition-header.back')));
    await waitUntil("the group's Competitions tab in front", () => expect(app.focusedRoutes()).toContain(Path.GroupsTabsCompetitions));
    expect(app.store.getState().competition.competitionFeed).toEqual([]);
  });
});

describe('competition settings', () => {
  async function openSettings(as = 'demo') {
    await openCompetitionsTab(as, () => {
      // A fifth player, so the list folds.
      const id = seedId('competition-member:test:totalsguru');
      standIn.tables.competitionMembers.set(id, {
        id,
        competitionId: WEEK,
        userId: standIn.userIdOf('totalsguru'),
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
        memberStatus: 'ACCEPTED',
        isAdmin: false,
        unitsRemaining: 20,
      });
      const other = seedId('competition-member:test:sharpshooter');
      standIn.tables.competitionMembers.set(other, {
        id: other,
        competitionId: WEEK,
        userId: standIn.userIdOf('sharpshooter'),
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
        memberStatus: 'ACCEPTED',
        isAdmin: false,
        unitsRemaining: 20,
      });
    });
    await openWeek();
    await act(async () => fireEvent.press(screen.getByTestId('competition-header.settings')));
    await waitUntil("the competition's settings", () => screen.getByTestId('competition-settings'));
  }

  it("gives the admin Edit links (none for the type), the folded players and the share text", async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await openSettings();
    expect(screen.getByText('Competition Settings')).toBeTruthy();
    expect(screen.queryByTestId('competition-header.settings')).toBeNull();
    expect(screen.getByTestId('competition-settings.edit-title')).toBeTruthy();
    expect(screen.getByTestId('competition-settings.edit-timeframe')).toBeTruthy();
    expect(screen.getByTestId('competition-settings.edit-leagues')).toBeTruthy();
    expect(screen.queryByTestId('competition-settings.edit-type')).toBeNull();
    expect(screen.getByText('Units won')).toBeTruthy();

    expect(screen.getByText('Players (5)')).toBeTruthy();
    expect(screen.getByText('2 more')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('competition-members.toggle')));
    expect(screen.getByText('Less')).toBeTruthy();
    expect(screen.queryByTestId(`competition-members.${standIn.viewerId}.actions`)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('competition-settings.share')));
    expect(shareSpy).toHaveBeenCalled();
    const shared = JSON.stringify(shareSpy.mock.calls[0]![0]);
    expect(shared).toContain(`demo is hosting a competition. `);
    expect(shared).toContain(`/competition/${WEEK}?u=demo`);
  });

  it("opens an edit step above the settings in the group's competition stack, and back returns to the settings", async () => {
    const { app } = await openCompetitionsTab();
    await openWeek();
    await act(async () => fireEvent.press(screen.getByTestId('competition-header.settings')));
    await waitUntil("the competition's settings", () => screen.getByTestId('competition-settings'));
    await act(async () => fireEvent.press(screen.getByTestId('competition-settings.edit-timeframe')));
    await waitUntil('the timeframe step above the settings', () =>
      expect(app.focusedRoutes()).toEqual(
        expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsGroupNavigation, Path.CompetitionsSettingsSelectTimeframe]),
      ),
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!));
    await waitUntil('the settings again', () => expect(app.focusedRoutes()).toEqual(expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsSettings])));
  });

  it('lets a member leave: the exit sheet confirms, the screen empties', async () => {
    await openCompetitionsTab('linesmith');
    await openWeek();
    await act(async () => fireEvent.press(screen.getByTestId('competition-header.settings')));
    await waitUntil("the competition's settings", () => screen.getByTestId('competition-settings'));
    expect(screen.queryByTestId('competition-settings.edit-title')).toBeNull();
    expect(screen.queryByTestId('competition-settings.invitation')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('competition-settings.exit')));
    await waitUntil('the exit sheet', () => screen.getByText('Confirm'));
    // Pressed as soon as the option shows, while the sheet still slides in.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitUntil('the emptied settings', () => screen.getByTestId('competition-settings.empty'));
    expect(sent('CompetitionMembership')).toEqual([expect.objectContaining({ competitionId: WEEK, leaving: true })]);
  });
});

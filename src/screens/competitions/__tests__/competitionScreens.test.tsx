// A group's Competitions tab, a competition's stack (header, Activity, Leaderboard, Settings)
// and the join from a card, over the in-process stand-in.
// Here: a group's Competitions tab and the competition settings; a competition's Activity,
// Parlay and Leaderboard in competition.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { seedId } from '../../../../devserver/db/seed';
import { installStandIn } from '../../../../jest/standInApi';
import { renderApp } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroups } from '@/redux/group/thunks';
import { SWEATS, WEEK, THANKSGIVING, standIn, keepStandIn, keepApp, sent, openCompetitionsTab, openWeek } from '../../../../jest/competitionScreens';

// The same replacement as in the sibling test: it is lifted above the imports, so no module gets
// hold of the real analytics first.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

describe("a group's Competitions tab", () => {
  it("lists the group's competitions for its owner, with figures, unit bank and the create button", async () => {
    const { app } = await openCompetitionsTab();
    // Several cards are on the tab at once with the same inner test ids, so the queries have to be
    // limited to one card.
    const week = within(screen.getByTestId(`competition-card.${WEEK}`));
    expect(week.getByText('Holiday Week Showdown')).toBeTruthy();
    expect(week.getByText('Days Left')).toBeTruthy();
    expect(within(week.getByTestId('competition-card.type')).getByText('Units won')).toBeTruthy();
    // The group's short entries carry no unit bank.
    expect(week.queryByTestId('competition-card.bank')).toBeNull();
    // The owner is already a member, so the card offers the arrow for opening and not the Join
    // button.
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
    keepStandIn(installStandIn());
    // Renders the app by hand instead of through `openCompetitionsTab`, since the store has to
    // hold a feed before the tab is first entered. The entry `x` is a marker: with an empty feed
    // and no cards at the start, the checks at the end would pass even if nothing were cleared.
    const app = keepApp(await renderApp({
      extra: {
        auth: standIn.signedInAuth() as never,
        competition: { ...(await import('@/redux/competition/reducer')).initialState, competitionFeed: ['x'], competitionCards: { x: { id: 'x' } } },
      } as never,
    }));
    // The groups must be in the store first, as the lookup that follows reads `group.active` and
    // assumes that the entry exists.
    await act(async () => {
      await app!.store.dispatch(getGroups());
    });
    const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === SWEATS)!;
    // The route is nested: the outer params open the group and the inner ones choose its tab. The
    // membership is handed over at both levels, so the tab navigator receives it as well.
    await app.go(Path.GroupNavigation, {
      groupMembership,
      screen: Path.GroupsTabs,
      params: { groupMembership, screen: Path.GroupsTabsCompetitions },
    });
    await waitUntil("the group's Competitions tab", () => screen.getByTestId('group-competitions'));
    expect(app.store.getState().competition.competitionFeed).toEqual([]);
    expect(app.store.getState().competition.competitionCards).toEqual({});
  });

  // Signs in as someone who belongs to the group but neither owns it nor plays in the competition,
  // hence no create button and no bank.
  it('offers a member who has not joined "Join", sends one request however often it is pressed, and lands on Activity', async () => {
    await openCompetitionsTab('totalsguru');
    expect(screen.queryByTestId('group-competitions.create')).toBeNull();
    const week = within(screen.getByTestId(`competition-card.${WEEK}`));
    expect(week.queryByTestId('competition-card.bank')).toBeNull();
    const join = week.getByTestId('competition-card.join');
    // Both presses share one `act`, so the second arrives before React has flushed the updates of
    // the first. A guard that relied on the button being redrawn as disabled would let two
    // requests through.
    await act(async () => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    await waitUntil("the competition's Activity", () => screen.getByTestId('competition-feed'));
    // The exact list proves that the double press made one request; `leaving: false` is what tells
    // a join from an exit, since both use the same operation.
    expect(sent('CompetitionMembership')).toEqual([expect.objectContaining({ competitionId: WEEK, leaving: false })]);
    expect(screen.getByTestId('competition-header.title')).toHaveTextContent('Holiday Week Showdown');
    expect(screen.getByTestId('competition-header.subtitle')).toHaveTextContent('Units Won');
    await waitUntil('the join in the activity', () => screen.getByText('totalsguru joined the competition'));
  });
});

describe('competition settings', () => {
  async function openSettings(as = 'demo') {
    await openCompetitionsTab(as, () => {
      // A fifth player, so the list folds.
      const id = seedId('competition-member:test:totalsguru');
      // The generated id serves as both the map key and the row's own `id`, and the two have to
      // agree.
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
      // The second player needs an id from a different text, or this row would overwrite the one
      // above and leave four players.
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
    // Replaces the platform's share sheet with an instant success, so the test can read what would
    // have been shared.
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await openSettings();
    expect(screen.getByText('Competition Settings')).toBeTruthy();
    // The gear that led here is gone, so the settings cannot be opened a second time on top of
    // themselves.
    expect(screen.queryByTestId('competition-header.settings')).toBeNull();
    expect(screen.getByTestId('competition-settings.edit-title')).toBeTruthy();
    expect(screen.getByTestId('competition-settings.edit-timeframe')).toBeTruthy();
    // The league-based competition is already running, yet its admin keeps the edit controls; the
    // start date closes editing just for event-based ones.
    expect(screen.getByTestId('competition-settings.edit-leagues')).toBeTruthy();
    expect(screen.queryByTestId('competition-settings.edit-type')).toBeNull();
    expect(screen.getByText('Units won')).toBeTruthy();

    expect(screen.getByText('Players (5)')).toBeTruthy();
    // Five players with "2 more" means that three rows are visible while the list is folded.
    expect(screen.getByText('2 more')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('competition-members.toggle')));
    expect(screen.getByText('Less')).toBeTruthy();
    // Checked after unfolding, so the missing actions on the viewer's own row cannot be explained
    // by the row being hidden.
    expect(screen.queryByTestId(`competition-members.${standIn.viewerId}.actions`)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('competition-settings.share')));
    expect(shareSpy).toHaveBeenCalled();
    // Serialising the whole argument lets the test find text and link in whichever fields they
    // were put. The name "demo" has no characters to encode, so it appears in the link unchanged.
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
    // Finding the group's competition navigator among the focused routes shows that the step
    // opened inside that stack and not in the main one. `arrayContaining` ignores order and extra
    // routes, so this proves presence, not position.
    await waitUntil('the timeframe step above the settings', () =>
      expect(app.focusedRoutes()).toEqual(
        expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsGroupNavigation, Path.CompetitionsSettingsSelectTimeframe]),
      ),
    );
    // Screens lower in the stack stay mounted with their own back buttons, so the last match, the
    // one on top, is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!));
    await waitUntil('the settings again', () => expect(app.focusedRoutes()).toEqual(expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsSettings])));
  });

  // Plays as a member without admin rights, for whom the title's edit control and the invitation
  // must be absent while the exit is still offered.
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
    // The settings screen stays in place and switches to its empty view, because the store no
    // longer gives it a membership with a competition.
    await waitUntil('the emptied settings', () => screen.getByTestId('competition-settings.empty'));
    expect(sent('CompetitionMembership')).toEqual([expect.objectContaining({ competitionId: WEEK, leaving: true })]);
  });
});

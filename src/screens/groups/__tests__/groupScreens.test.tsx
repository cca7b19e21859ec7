// A group's rows, header and chat tab, and the archived groups, over the in-process stand-in.
// Here: group rows and an open group; the archived groups in archivedGroups.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedId } from '../../../../devserver/db/seed';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { UPDATE_GROUP_SUCCESS } from '@/redux/group/actionTypes';
import type { GroupMembership } from '@/redux/group/reducer';
import { archiveGroup } from '@/redux/group/thunks';
import { SWEATS, PUCK, standIn, app, openGroups, sent, message, openGroup } from '../../../../jest/groupScreens';

describe('group rows', () => {
  // Covers both forms of the row's time: a clock time for a message of today and a date for an
  // older one.
  it("show the latest message's text and time, 'Media item' for a picture", async () => {
    // Fresh messages for this run: one sent just now, a picture on an older day.
    await openGroups('demo', () => {
      message('now', SWEATS, new Date().toISOString());
      // Noon UTC falls on 1 March in time zones from UTC-12 to just short of UTC+12, so the
      // expected date rarely depends on where the test runs.
      message('old', PUCK, '2022-03-01T12:00:00.000Z', { media: { url: 'http://127.0.0.1/x.png', aspectRatio: 1, isVideo: false } });
    });
    await waitUntil('the latest message of Sunday Sweats', () => expect(screen.getByTestId(`group-row.${SWEATS}.message`)).toHaveTextContent('text now'));
    const sweats = within(screen.getByTestId(`group-row.${SWEATS}`));
    // The time depends on when the test runs, so only its shape is checked: '9:05AM' fits, '9:05
    // AM' does not.
    expect(sweats.getByText(/^\d{1,2}:\d{2}(AM|PM)$/)).toBeTruthy();
    await waitUntil('the picture of Puck Club', () => expect(screen.getByTestId(`group-row.${PUCK}.message`)).toHaveTextContent('Media item'));
    expect(within(screen.getByTestId(`group-row.${PUCK}`)).getByText('2022-03-01')).toBeTruthy();
    // Each row asks for its own latest message, and the conversation id is the group's id with
    // 'group-' in front.
    const asked = standIn.operations('LastMessage').map((entry) => entry.variables.conversationId);
    // The order of the requests and any further ones don't matter here.
    expect(asked).toEqual(expect.arrayContaining([`group-${SWEATS}`, `group-${PUCK}`]));
  });
});

describe('an open group', () => {
  // The header has two sources, the group in the active list and the copy passed when opening.
  // Giving them different names shows which one is in use.
  it('heads its tabs from the store, then from the opening copy once the group left the active list', async () => {
    await openGroups();
    await openGroup(SWEATS);
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Sunday Sweats by demo');
    expect(screen.getByTestId('groups-header.size')).toHaveTextContent('4 members');

    // Changes name and size together: the name follows the store, while the size of 9 must not
    // show.
    await act(async () => {
      app!.store.dispatch({
        type: UPDATE_GROUP_SUCCESS,
        payload: { data: { groupUpdate: { ...app!.store.getState().group.active.find((m: GroupMembership) => m.group.id === SWEATS)!.group, name: 'Sweats Club', size: 9 } } },
      });
    });
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Sweats Club by demo');
    // The size is the one the group was opened with.
    expect(screen.getByTestId('groups-header.size')).toHaveTextContent('4 members');

    // Archiving takes the group off the active list, so the header falls back to the copy. The old
    // name returning proves it, since the store last held 'Sweats Club'.
    await act(async () => app!.store.dispatch(archiveGroup({ groupId: SWEATS })));
    await waitUntil("the opening copy's name", () => expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Sunday Sweats by demo'));
  });

  it("loads the group's competitions and members on the chat tab; the owner's button opens the wizard for this group", async () => {
    await openGroups();
    await openGroup(SWEATS);
    expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsChat]);
    // Members are asked for by demo's membership id, the competitions below by the group's id; the
    // two are not interchangeable.
    await waitUntil('the members loaded', () => expect(sent('GroupMembers')).toEqual([{ groupMembersId: seedId('member:sweats:demo') }]));
    expect(sent('MyGroupCompetitions')).toEqual([{ groupId: SWEATS }]);
    // The store files the members under the membership id as well. The 4 agree with the size in
    // the header.
    await waitUntil('the members in the store', () => expect(app!.store.getState().group.groupUsers[seedId('member:sweats:demo')]).toHaveLength(4));

    await act(async () => fireEvent.press(screen.getByTestId('group-chat.create-competition')));
    await waitUntil('the wizard in front', () => expect(app!.focusedRoutes()).toContain(Path.CompetitionsCreate));
    // focusedRoutes gives only route names, so the wizard's params are read from the navigator's
    // root state.
    const wizard = app!.navigationRef.getRootState()!.routes.find((route) => route.name === Path.CompetitionsCreate);
    expect(wizard?.params).toEqual({ groupId: SWEATS });
  });

  it('shows a member no competition button; the settings cog opens the settings with the current membership', async () => {
    await openGroups();
    await openGroup(PUCK);
    // puckluck owns this group and demo is only a member, so the button is absent rather than
    // disabled.
    expect(screen.queryByTestId('group-chat.create-competition')).toBeNull();
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Puck Club by puckluck');
    await act(async () => fireEvent.press(screen.getByTestId('groups-header.settings')));
    await waitUntil('the settings in front', () => expect(app!.navigationRef.getCurrentRoute()?.name).toBe(Path.GroupsSettings));
    // The settings receive the whole membership, not just an id.
    expect((app!.navigationRef.getCurrentRoute()?.params as any).groupMembership.id).toBe(seedId('member:puck:demo'));
  });

  it('opened on its competitions asks for neither members nor competitions until Messages is shown', async () => {
    await openGroups();
    const membership = app!.store.getState().group.active.find((m: GroupMembership) => m.group.id === SWEATS)!;
    // toComp outweighs the screen named beside it: the chat tab is asked for, but the Competitions
    // tab comes to the front.
    await app!.go(Path.GroupNavigation, { screen: Path.GroupsTabsChat, groupMembership: membership, toComp: true });
    await waitUntil('the Competitions tab in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsCompetitions]));
    // Both empty lists below count only after all requests have settled.
    await requestsSettled(app!.store);
    expect(sent('GroupMembers')).toEqual([]);
    expect(sent('MyGroupCompetitions')).toEqual([]);
    // Showing the tab is what starts the loading, so the members are asked for now and only once.
    await act(async () => fireEvent.press(screen.getByLabelText('Messages')));
    await waitUntil('the members loaded', () => expect(sent('GroupMembers')).toHaveLength(1));
  });

  it('with noGoBack returns to the groups list from its back control', async () => {
    await openGroups();
    const membership = app!.store.getState().group.active.find((m: GroupMembership) => m.group.id === SWEATS)!;
    // Feed is visited in between, so the groups list is not the screen left last when the group
    // opens.
    await app!.go(Path.Feed);
    await app!.go(Path.GroupNavigation, { screen: Path.GroupsTabsChat, groupMembership: membership, noGoBack: true });
    await waitUntil("the group's header", () => screen.getByTestId('groups-header'));
    // The search is limited to the group's header, because other mounted screens can have a back
    // control with the same test id and getByTestId throws on several matches.
    await act(async () => fireEvent.press(within(screen.getByTestId('groups-header')).getByTestId('header.back')));
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
  });
});

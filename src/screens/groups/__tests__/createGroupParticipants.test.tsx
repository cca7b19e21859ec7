// Creating a group (participants, then name and photo) and inviting into an existing group,
// in the app's navigator over a real store and the in-process stand-in, signed in as demo.
// Here: picking participants; naming and creating in createGroup.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { SWEATS, standIn, app, open, sent, pressTwice, checked, usersPage } from '../../../../jest/createGroup';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
// The picks lead on to the name step, which offers a photo; these stubs keep the native picker out
// of the test.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The sheet answers at once with the test's choice and records what it offered.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../../../../jest/answeringActionSheet').answeringActionSheet());

describe('picking participants', () => {
  it('asks page 0 with and without a filter, picks in order into the strip, and hands the picks on', async () => {
    await open(Path.GroupsCreateInvites, {});
    // toEqual treats an undefined key like an absent one, so this shows that no filter value is
    // sent, whether or not the key exists.
    await waitUntil('the first page of the community asked', () => expect(sent('GetCommunity')[0]).toEqual({ page: 0, items: 25 }));
    fireEvent.changeText(screen.getByTestId('groups-invite.search.input'), 'lines');
    // A new filter starts again at page 0 instead of going on from the page reached before.
    await waitUntil('the filtered page asked', () => expect(sent('GetCommunity').slice(-1)[0]).toEqual({ filter: 'lines', page: 0, items: 25 }));
    const linesmith = standIn.userIdOf('linesmith');
    await waitUntil('linesmith listed', () => screen.getByTestId(`groups-invite.user.${linesmith}`));
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${linesmith}`)));
    fireEvent.changeText(screen.getByTestId('groups-invite.search.input'), '');
    // The last request is compared, since the very first one looked the same and would satisfy a
    // search through the whole list. Until the field is cleared the last one still carries the
    // filter 'lines'.
    await waitUntil('the unfiltered page asked again', () => expect(sent('GetCommunity').slice(-1)[0]).toEqual({ page: 0, items: 25 }));
    const parlayqueen = standIn.userIdOf('parlayqueen');
    await waitUntil('parlayqueen listed', () => screen.getByTestId(`groups-invite.user.${parlayqueen}`));
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${parlayqueen}`)));
    // linesmith was picked under a filter that has since been cleared, so the strip holds picks
    // independently of the rows listed. The pattern also fixes the order, first picked first.
    expect(screen.getByTestId('groups-invite.picked')).toHaveTextContent(/linesmith.*parlayqueen/);
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.done')));
    await waitUntil('the name step in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateName]));
    // The store gets ids, not whole users, in the order they were picked.
    expect(app!.store.getState().group.invitees).toEqual([linesmith, parlayqueen]);
  });

  it('a full page lets the next be asked for when the end comes near; a short one ends the list', async () => {
    await open(Path.GroupsCreateInvites, {}, (request) => {
      if (request.json?.operationName !== 'GetCommunity') return undefined;
      const { page } = request.json.variables;
      // Page 0 is full with 25 users and page 1 short with 3. The splice below swaps the first two
      // entries for two others, so page 0 keeps its 25 and still counts as full; the second entry
      // keeps its own data and only gains the follow flag.
      const users = usersPage(page, page === 0 ? 25 : 3);
      // The signed-in user among them, and one already followed.
      if (page === 0) users.splice(0, 2, { __typename: 'User', id: standIn.viewerId, username: 'demo', iAmFollowing: false }, { ...users[1], iAmFollowing: true });
      return { data: { community: users } };
    });
    // user-0-2 is the first row the splice leaves as generated, which makes it the ordinary case
    // to compare with.
    await waitUntil('the first page listed', () => screen.getByTestId('groups-invite.user.user-0-2'));
    // Neither a check box nor "Follow" on the user's own row, no "Follow" for one already followed.
    const row = (id: string) => within(screen.getByTestId(`groups-invite.user.${id}`));
    expect(screen.queryByTestId(`groups-invite.user.${standIn.viewerId}.check`)).toBeNull();
    expect(row(standIn.viewerId).queryByText('Follow')).toBeNull();
    expect(row('user-0-1').queryByText('Follow')).toBeNull();
    expect(row('user-0-2').getByText('Follow')).toBeTruthy();
    // The generated users have no win rate, so the row falls back to "N/A".
    expect(row('user-0-2').getByText(/WWP: N\/A/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${standIn.viewerId}`)));
    // The strip is not drawn while nobody is picked, so its absence shows that pressing one's own
    // row picked nobody.
    expect(screen.queryByTestId('groups-invite.picked')).toBeNull();
    const list = () => screen.getByTestId('groups-invite.list');
    // The test renderer does no layout or scrolling, so the list's end handler is called by hand.
    await act(async () => list().props.onEndReached?.());
    await waitUntil('the second page asked', () => expect(sent('GetCommunity').map((entry) => entry.page)).toEqual([0, 1]));
    // 25 from the first page and 3 from the second: pages are added to the list, not put in place
    // of it.
    await waitUntil('the second page listed', () => expect(app!.store.getState().user.community).toHaveLength(28));
    await act(async () => list().props.onEndReached?.());
    await requestsSettled(app!.store);
    // Page 1 brought 3 users where 25 were asked for, so the end is known and a second call of the
    // handler asks for no page 2.
    expect(sent('GetCommunity').map((entry) => entry.page)).toEqual([0, 1]);
  });

  it('keeps the two switches across visits and sends them with the picks of an existing group, once', async () => {
    await open(Path.GroupsCreateInvites, {});
    await waitUntil('the invitation step', () => screen.getByTestId('groups-invite.followers'));
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.followers')));
    expect(checked('groups-invite.followers')).toBe(true);
    expect(checked('groups-invite.subscribers')).toBe(false);
    // Leaves without "Done", so nothing has been sent and the switch has to outlive the screen.
    await act(async () => app!.navigationRef.goBack());
    await waitUntil('the invitation step left', () => expect(app!.focusedRoutes()).not.toContain(Path.GroupsCreateInvites));
    // Opened again from the group's settings, with the group.
    const group = { id: SWEATS, name: 'Sunday Sweats' };
    await app!.go(Path.GroupsInvite, { group });
    await waitUntil('the switch kept', () => expect(checked('groups-invite.followers')).toBe(true));
    await pressTwice('groups-invite.done');
    await waitUntil('the invitations sent', () => expect(sent('MembersInvite')).toHaveLength(1));
    // The wait above ends with the first request; settling gives a second one, from the second
    // press, time to appear before the exact comparison.
    await requestsSettled(app!.store);
    // No user was picked, yet the invitation is still sent: the followers switch is enough by
    // itself.
    expect(sent('MembersInvite')).toEqual([{ groupId: SWEATS, userIds: [], allFollowers: true, allSubscribers: false }]);
    // Success goes back and turns the switches off.
    await waitUntil('the invitation step left', () => expect(app!.focusedRoutes()).not.toContain(Path.GroupsInvite));
    // Now that the invitations are out the switch must not carry over to another group, unlike
    // after the plain step back earlier.
    expect(app!.store.getState().group.inviteFollowers).toBe(false);
  });

  it('"Done" with nothing picked goes on with an empty list; the back control leads to the groups list', async () => {
    await open(Path.GroupsCreateInvites, { competitionCreate: true });
    await waitUntil('the invitation step', () => screen.getByTestId('groups-invite.done'));
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.done')));
    await waitUntil('the name step in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateName]));
    // An empty pick is valid: the step hands on an empty list and does not hold the user back.
    expect(app!.store.getState().group.invitees).toEqual([]);
    // Stepping back from the name step returns to the invitations; only the header's back control
    // there leaves the creation altogether.
    await act(async () => app!.navigationRef.goBack());
    await waitUntil('the invitation step in front again', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateInvites]));
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
  });
});

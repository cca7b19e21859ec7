// A group's settings in the app's navigator over a real store and the in-process stand-in:
// demo owns Sunday Sweats (with linesmith, parlayqueen and totalsguru) and is a member of
// puckluck's Puck Club.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { seedId } from '../../../../devserver/db/seed';
import type { StandIn } from '../../../../jest/standInApi';
import { standInSuite, type StandInApp } from '../../../../jest/standInSuite';
import { requestsSettled } from '../../../../jest/walletScreens';
import { flush, waitUntil } from '../../../../jest/wait';
import { sheetChoice, sheetsOffered } from '../../../../jest/answeringActionSheet';
import { Path } from '@/navigation/Path';
import { clearAlerts, shown as alertsShown } from '@/platform/alert/fake';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroupMembers, getGroups } from '@/redux/group/thunks';

// babel-jest lifts this call above the imports, so the app's screens already get the fake when
// they load. It is the same module this file imports as alertsShown, so an alert the app raises
// can be read straight from that list.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * requireMock returns the very object the factory above built, which is also what the app imports.
 * Asserting on this setStringAsync therefore asserts on the call the screen made.
 */
const Clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
// The sheet answers at once with the test's choice and records what it offered.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../../../../jest/answeringActionSheet').answeringActionSheet());
// Runs once when the module loads, not before each test. choose() overwrites the label and nothing
// sets it back, so a test that opens a sheet without choose() is answered with the last label
// chosen.
sheetChoice.label = 'Cancel';

/**
 * seedId is the function the dev server's seed uses, so ids built from the same key point at the
 * seeded rows with no literal ids to keep in step.
 */
const SWEATS = seedId('group:sweats');
const PUCK = seedId('group:puck');
/**
 * Gives the id of a membership, not of a user: member('sweats', 'demo') is
 * seedId('member:sweats:demo'). The rows' test ids and the remove and exit requests are keyed by
 * it.
 */
const member = (group: string, user: string) => seedId(`member:${group}:${user}`);

/**
 * Both are replaced by each test's setup. The helpers below read standIn when they are called, so
 * they must not run before openSettings or a test's own install has assigned it.
 */
let standIn: StandIn;
let app: StandInApp | null = null;
const suite = standInSuite();

beforeEach(() => {
  clearAlerts();
  // Emptied in place, because the mocked sheet pushes into this same array and an imported binding
  // can't be reassigned.
  sheetsOffered.length = 0;
  Clipboard.setStringAsync.mockClear();
});

/** The settings of one of demo's groups, its members loaded as the group's chat loads them. */
async function openSettings(group: 'sweats' | 'puck', prepare?: () => void) {
  // The order matters: install creates the tables, prepare may edit them, and only then is the app
  // rendered and its groups loaded. An edit made after the loads would not be in the store the
  // screen reads.
  standIn = suite.install();
  prepare?.();
  app = await suite.render(standIn);
  // Loading inside act lets React finish the updates that the two dispatches cause before the test
  // goes on. Both are awaited in turn, so the store is complete when the membership is looked up.
  await act(async () => {
    await app!.store.dispatch(getGroups());
    await app!.store.dispatch(getGroupMembers({ groupMembersId: member(group, 'demo') }));
  });
  // The route takes the whole membership object, not an id, so it is read from the store after the
  // loads. find gives undefined if demo is not an active member of the group.
  const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.id === member(group, 'demo'));
  await app.go(Path.GroupsSettings, { groupMembership });
  // demo belongs to both groups that can be passed in, so waiting for demo's own row works for
  // either and shows that the list has been drawn.
  await waitUntil('the participants listed', () => screen.getByTestId(`group-settings.participant.${member(group, 'demo')}`));
  return app;
}

/**
 * Gives the variables of every recorded request with that operation name. Comparing the result
 * with an array checks the payloads and the number of requests together, and an empty array means
 * that none was sent.
 */
const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
/**
 * queryByTestId returns null where getByTestId would throw, which is what lets absence be tested.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const participant = (group: string, user: string) => `group-settings.participant.${member(group, user)}`;

/** Presses a row, choosing `choice` in the sheet it opens; tells the sheet's choices, its destructive one last. */
async function choose(testID: string, choice: string) {
  // Must be set before the press: the mocked sheet answers during the press itself, so a label set
  // afterwards would only reach the next sheet.
  sheetChoice.label = choice;
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The newest entry belongs to this press, since sheets opened earlier in the same test stay in
  // the array.
  const sheet = sheetsOffered[sheetsOffered.length - 1];
  // Compared with undefined rather than tested for truth because 0 is a valid index. For the
  // options 'Exit group' and 'Cancel' with index 0, the result is 'Exit group', 'Cancel', 'Exit
  // group'; with no index the last entry is null.
  const destructive = sheet.destructiveButtonIndex === undefined ? null : sheet.options[sheet.destructiveButtonIndex];
  return [...sheet.options, destructive];
}

describe('group settings', () => {
  it("the owner edits and shares; every participant's sheet but the owner's own removes", async () => {
    await openSettings('sweats');
    expect(screen.getByText('Add Photo')).toBeTruthy();
    expect(screen.getByTestId('group-settings.name').props.value).toBe('Sunday Sweats');
    expect(screen.getByText('Invitation code')).toBeTruthy();
    expect(screen.getByTestId('group-settings.code').props.value).toBe('SWEATS24');
    // The filter keeps the order of the list of ids, not of the screen, and the comparison is
    // exact. A control that is missing fails the test, and so does one an owner must not see, such
    // as 'report' or 'exit'.
    expect(['save', 'copy', 'share', 'archive', 'report', 'exit', 'add'].filter((id) => shows(`group-settings.${id}`))).toEqual([
      'save',
      'copy',
      'share',
      'archive',
      'add',
    ]);
    expect(screen.getByText('Participants')).toBeTruthy();
    // The owner is marked, and their own row has no "more" mark.
    expect(screen.getByTestId(participant('sweats', 'demo'))).toHaveTextContent(/demo.*Owner/);
    expect(shows(`${participant('sweats', 'demo')}.more`)).toBe(false);
    expect(shows(`${participant('sweats', 'linesmith')}.more`)).toBe(true);

    expect(await choose(participant('sweats', 'demo'), 'Cancel')).toEqual(['Info', 'Cancel', null]);
    // Three options and then the destructive one repeated by choose(): the last entry shows that
    // 'Remove from Group' is the one marked destructive, not merely offered.
    expect(await choose(participant('sweats', 'linesmith'), 'Remove from Group')).toEqual(['Info', 'Remove from Group', 'Cancel', 'Remove from Group']);
    // The last focused route is the innermost one, the screen in front. slice(-1) compares it
    // alone, whatever navigators enclose it.
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
    // The request names linesmith's membership, not the user or the group, and the exact array
    // shows that cancelling demo's own sheet just before sent no removal.
    expect(sent('GroupMemberRemove')).toEqual([{ membershipId: member('sweats', 'linesmith') }]);
  });

  it('a member sees the description, reports or leaves, and removes nobody', async () => {
    await openSettings('puck');
    expect(screen.getByTestId('group-settings.description')).toHaveTextContent('Puck Club: picks, banter and bragging rights.');
    // The counterpart of the owner's list: nothing that edits, shares or archives is drawn for a
    // member, while 'add' is there for both roles.
    expect(['save', 'copy', 'share', 'archive', 'report', 'exit', 'add'].filter((id) => shows(`group-settings.${id}`))).toEqual([
      'report',
      'exit',
      'add',
    ]);
    expect(screen.queryByText('Add Photo')).toBeNull();
    expect(screen.queryByText('Invitation code')).toBeNull();
    expect(await choose(participant('puck', 'demo'), 'Cancel')).toEqual(['Info', 'Cancel', null]);
    // The trailing null says that reporting is not marked as destructive, unlike leaving the group
    // further down.
    expect(await choose('group-settings.report', 'Report Group')).toEqual(['Report Group', 'Cancel', null]);
    await waitUntil('the report form in front', () => expect(app!.focusedRoutes()).toContain(Path.Report));
    // toMatchObject looks at these two params only, so the form may be given more. The id is the
    // group's, not demo's membership in it.
    expect(app!.navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'GROUP', id: PUCK });
    // Returning to the settings lets one render serve both the report and the exit. The wait that
    // follows is needed because the exit row has to be back before it can be pressed.
    await act(async () => app!.navigationRef.goBack());
    await waitUntil('the settings again', () => screen.getByTestId('group-settings.exit'));

    expect(await choose('group-settings.exit', 'Exit group')).toEqual(['Exit group', 'Cancel', 'Exit group']);
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
    // Leaving sends demo's own membership id. Removing another participant goes through
    // GroupMemberRemove instead, so the two must not be mixed up when either request changes.
    expect(sent('MemberCancel')).toEqual([{ membershipId: member('puck', 'demo') }]);
  });

  it('"Info" opens the participant\'s profile', async () => {
    await openSettings('puck');
    expect(await choose(participant('puck', 'puckluck'), 'Info')).toEqual(['Info', 'Cancel', null]);
    await waitUntil('the profile in front', () => expect(app!.focusedRoutes()).toContain(Path.UserNavigationTabs));
    // The profile is opened by user id, whereas the row that was pressed is keyed by membership
    // id; this checks that the screen passes on the right one of the two.
    expect(app!.navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: standIn.userIdOf('puckluck') });
  });

  it("Back on the participant's profile returns to the group's settings", async () => {
    await openSettings('puck');
    await choose(participant('puck', 'puckluck'), 'Info');
    await waitUntil('the profile in front', () => expect(app!.focusedRoutes()).toContain(Path.UserNavigationTabs));
    // The profile's own back control, as a person presses it.
    await waitUntil("the profile's header", () => screen.getByTestId('user-header'));
    // The search is limited to the profile's header because getByTestId throws when several
    // elements match, and a screen kept mounted below may have a back control with the same id.
    await act(async () => fireEvent.press(within(screen.getByTestId('user-header')).getByTestId('header.back')));
    await waitUntil("the group's settings in front again", () => expect(app!.focusedRoutes().at(-1)).toBe(Path.GroupsSettings));
    expect(screen.getByTestId(participant('puck', 'puckluck'))).toBeTruthy();
  });

  it('copies the code, and shares a link with both names encoded', async () => {
    // Replaces the system's share sheet with a promise that resolves at once, and records the
    // argument so that the shared text can be examined.
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    // Both names are changed before the first load, so the screen knows no others. They contain
    // '&', '+' and spaces, characters that have a meaning of their own in a query string.
    await openSettings('sweats', () => {
      standIn.tables.groups.get(SWEATS)!.name = 'Sweats & Co';
      standIn.tables.users.get(standIn.viewerId)!.username = 'demo+lines';
    });
    await act(async () => fireEvent.press(screen.getByTestId('group-settings.copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SWEATS24');
    await act(async () => fireEvent.press(screen.getByTestId('group-settings.share')));
    // The whole argument is turned into text, so the checks below hold whichever of its fields
    // carries the message or the link.
    const shared = JSON.stringify(shareSpy.mock.calls[0]![0]);
    expect(shared).toContain('demo+lines is inviting you to join Sweats & Co. ');
    // The sentence keeps the names as typed, while the link has them encoded: '+' becomes %2B, a
    // space %20 and '&' %26. Left raw, the '&' would end gn after 'Sweats ' and the '+' could be
    // read as a space.
    expect(shared).toContain(`/group/${SWEATS}?u=demo%2Blines&gn=Sweats%20%26%20Co`);
  });

  it('"Save" sends the edit once and no image without a new photo; an emptied name alerts and sends nothing', async () => {
    await openSettings('sweats');
    fireEvent.changeText(screen.getByTestId('group-settings.name'), '');
    // The alert comes from the change of text alone, before "Save" is pressed. Comparing the full
    // list also shows that it was raised once.
    await waitUntil('the name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required']));
    await act(async () => fireEvent.press(screen.getByTestId('group-settings.save')));
    // The form's check is a promise: once it has run out, a request it let through is under way.
    await flush();
    // An empty list proves something only after everything that could send has finished, hence the
    // flush for the form's check and then this wait for the store's requests.
    await requestsSettled(app!.store);
    expect(sent('GroupUpdate')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('group-settings.name'), 'Sunday Sweats Club');
    // Both presses happen in one act on the same element, with no await between them, so the
    // second arrives before React has drawn the result of the first. A button that is merely
    // disabled on the next render would not stop it.
    await act(async () => {
      const save = screen.getByTestId('group-settings.save');
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitUntil('the edit sent', () => expect(sent('GroupUpdate')).toHaveLength(1));
    // The wait above ends as soon as one request is there. Letting the store settle gives a second
    // one time to appear before the exact comparison.
    await requestsSettled(app!.store);
    // toEqual ignores keys whose value is undefined but not those that are null or filled, so an
    // image sent along with the edit would fail here. The description is the seeded one, sent
    // although it was not touched.
    expect(sent('GroupUpdate')).toEqual([
      { groupId: SWEATS, name: 'Sunday Sweats Club', description: 'Sunday Sweats: picks, banter and bragging rights.' },
    ]);
    await waitUntil('the new name in the store', () =>
      expect(app!.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === SWEATS)?.group.name).toBe('Sunday Sweats Club'),
    );
  });

  it.each([
    ['three spaces', '   '],
    ['zero-width characters', '\u200B\u200D\u2060\uFEFF'],
  ])('a name of %s is no name: the name alert, and "Save" sends nothing', async (_label, blank) => {
    await openSettings('sweats');
    fireEvent.changeText(screen.getByTestId('group-settings.name'), blank);
    await waitUntil('the name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required']));
    await act(async () => fireEvent.press(screen.getByTestId('group-settings.save')));
    await flush();
    // As with the emptied name, nothing may still be under way when the absence of a request is
    // asserted.
    await requestsSettled(app!.store);
    expect(sent('GroupUpdate')).toEqual([]);
  });

  it('a refused "Save" says why', async () => {
    standIn = suite.install({
      intercept: (request) => (request.json?.operationName === 'GroupUpdate' ? { data: null, errors: [{ message: 'That name is taken' }] } : undefined),
    });
    app = await suite.render(standIn);
    await act(async () => {
      await app!.store.dispatch(getGroups());
    });
    const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.id === member('sweats', 'demo'));
    await app.go(Path.GroupsSettings, { groupMembership });
    // The members are not loaded in this test, so it waits for the name field rather than for a
    // participant's row.
    await waitUntil('the name field', () => screen.getByTestId('group-settings.name'));
    fireEvent.changeText(screen.getByTestId('group-settings.name'), 'Puck Club');
    await act(async () => fireEvent.press(screen.getByTestId('group-settings.save')));
    // One expected entry in an exact array: the server's message is told once, and no other alert
    // is raised beside it.
    await waitUntil('the refusal told', () => expect(alertsShown).toEqual([expect.objectContaining({ message: 'That name is taken' })]));
    // The text typed survives the refusal, so the person can correct it instead of starting again
    // from the old name.
    expect(screen.getByTestId('group-settings.name').props.value).toBe('Puck Club');
  });

  it('"Archive Group" archives at once and leaves for the groups list', async () => {
    await openSettings('sweats');
    // Pressed directly rather than through choose(), because archiving opens no sheet and choose()
    // would find no entry to read.
    await act(async () => fireEvent.press(screen.getByTestId('group-settings.archive')));
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
    expect(sent('GroupArchive')).toEqual([{ groupId: SWEATS }]);
    // The store starts fresh with this render and the seed gives demo no archived group, so the
    // one just archived is the first entry.
    expect(app!.store.getState().group.archived[0].group.id).toBe(SWEATS);
  });
});

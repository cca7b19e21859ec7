// Creating a group (participants, then name and photo) and inviting into an existing group,
// in the app's navigator over a real store and the in-process stand-in, signed in as demo.
// Here: naming and creating; picking participants in createGroupParticipants.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readMultipart } from '../../../../jest/fakeFetch';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { sheetChoice, sheetsOffered } from '../../../../jest/answeringActionSheet';
import { Path } from '@/navigation/Path';
import { shown as alertsShown } from '@/platform/alert/fake';
import { picker, standIn, app, multipart, open, sent, pressTwice } from '../../../../jest/createGroup';

// jest.mock calls are hoisted above the imports, so the factory fetches the fake through
// jest.requireActual instead of using an imported name.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
// Neither launch function has a result of its own, so a test that picks a photo must supply one
// first. Camera permission is granted from the start.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The sheet answers at once with the test's choice and records what it offered.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../../../../jest/answeringActionSheet').answeringActionSheet());

describe('naming and creating', () => {
  // Looked up afresh on each call, so the disabled state read is that of the latest render.
  const create = () => screen.getByTestId('groups-create.create');

  it('"Create" is off while the name is empty; an emptied name or a description under none alerts', async () => {
    await open(Path.GroupsCreateName, {});
    await waitUntil('the name step', () => screen.getByTestId('groups-create'));
    expect(create().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('groups-create.description'), 'Friday picks');
    // Typing a description while the name is still empty is enough to raise the alert.
    await waitUntil('the name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required']));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Late');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), '');
    // The fake keeps the earlier alerts, so a second alert shows as a second entry. Waiting for a
    // single title would pass at once on the first one and prove nothing about the emptied name.
    await waitUntil('the second name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required', 'Group name is required']));
    expect(create().props.accessibilityState?.disabled).toBe(true);
    expect(sent('CreateGroup')).toEqual([]);
  });

  // Goes through both steps, since the request has to combine picks and switches made on the first
  // with the name typed on the second.
  it('creates once without a photo, sending the picks and switches, and opens the group for good', async () => {
    await open(Path.GroupsCreateInvites, {});
    const linesmith = standIn.userIdOf('linesmith');
    await waitUntil('linesmith listed', () => screen.getByTestId(`groups-invite.user.${linesmith}`));
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${linesmith}`)));
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.subscribers')));
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.done')));
    await waitUntil('the name step', () => screen.getByTestId('groups-create'));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Late Line Club');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    // Two presses must still make one group; the exact one-element list of CreateGroup requests
    // below would fail on a second.
    await pressTwice('groups-create.create');
    await waitUntil("the new group's Messages", () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsChat]));
    // linesmith comes from the row pressed and allSubscribers from the switch pressed. The
    // followers switch was left alone and goes as false, and the untouched description goes as an
    // empty string rather than being left out.
    expect(sent('CreateGroup')).toEqual([
      { name: 'Late Line Club', description: '', invitees: [linesmith], allSubscribers: true, allFollowers: false },
    ]);
    // Without a photo the creation travels as an ordinary request, so nothing lands among the
    // multipart ones.
    expect(multipart).toEqual([]);
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Late Line Club by demo');
    // Picks and switches are cleared after a success, or the next group would start with this
    // one's invitations. The key inviteSubcribers is spelled here as the state spells it; a
    // corrected spelling would not match.
    expect(app!.store.getState().group).toMatchObject({ invitees: [], inviteSubcribers: false, inviteFollowers: false });
    // The group's back control leads to the groups tab, not into the creation steps.
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await waitUntil('the groups tab in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
  });

  it.each([
    ['three spaces', '   '],
    ['zero-width characters', '\u200B\u200C\uFEFF'],
  ])('a name of %s is no name: "Create" stays off and the name alert shows', async (_label, blank) => {
    await open(Path.GroupsCreateName, {});
    await waitUntil('the name step', () => screen.getByTestId('groups-create'));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), blank);
    await waitUntil('the name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required']));
    expect(create().props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(create()));
    // A check that nothing was sent means something only once pending work has finished; a request
    // still on its way would otherwise be missed.
    await requestsSettled(app!.store);
    expect(sent('CreateGroup')).toEqual([]);
  });

  it('a refused creation says why and keeps the form as typed', async () => {
    // Only CreateGroup gets the refusal, in GraphQL's form of null data with an errors list; for
    // other operations the function returns undefined and overrides nothing.
    await open(Path.GroupsCreateName, {}, (request) =>
      request.json?.operationName === 'CreateGroup' ? { data: null, errors: [{ message: 'You have too many groups' }] } : undefined,
    );
    await waitUntil('the name step', () => screen.getByTestId('groups-create'));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Late Line Club');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(create()));
    // The server's own message reaches the user, not a general text.
    await waitUntil('the refusal told', () => expect(alertsShown).toEqual([expect.objectContaining({ message: 'You have too many groups' })]));
    expect(screen.getByTestId('groups-create.name').props.value).toBe('Late Line Club');
    // The name step stays in front, so the user can change the name and press "Create" again.
    expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateName]);
  });

  it('a photo goes as one multipart file; from the wizard, success goes on to its type step with the group', async () => {
    // The result serves one launch of the gallery only. The cast lets the asset hold just the
    // fields given here.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///crest.jpg', fileName: 'crest.jpg', mimeType: 'image/jpeg', width: 400, height: 400 }],
    } as never);
    // competitionCreate marks the step as part of the competition wizard: success then leads to
    // the metrics step instead of the new group's chat.
    await open(Path.GroupsCreateName, { competitionCreate: true });
    await waitUntil('the name step', () => screen.getByText('Add Photo'));
    // Has to be set before the press, because the sheet answers in the same moment it opens.
    sheetChoice.label = 'Select from gallery';
    await act(async () => fireEvent.press(screen.getByTestId('groups-create.photo')));
    // The cancel index counts from 0, so 2 points at "Cancel", the third option.
    expect(sheetsOffered.slice(-1)[0]).toMatchObject({ options: ['Select from gallery', 'Take picture', 'Cancel'], cancelButtonIndex: 2 });
    await waitUntil('the photo chosen', () => screen.getByText('Change Photo'));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), ' Crest Club ');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(create()));
    await waitUntil('the multipart creation sent', () => expect(multipart).toHaveLength(1));
    const { operations, files } = readMultipart(multipart[0]);
    // In a multipart GraphQL request the operation keeps null in the place of the file, and the
    // file itself follows as a separate part. That is why image is null although a photo was
    // chosen.
    expect(operations.operationName).toBe('CreateGroup');
    // The name goes as typed.
    expect(operations.variables).toMatchObject({ name: ' Crest Club ', invitees: [], image: null });
    expect(files).toEqual([expect.objectContaining({ uri: 'file:///crest.jpg', name: 'crest.jpg', type: 'image/jpeg' })]);
    await waitUntil('the type step of the wizard', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.CompetitionsSelectMetrics]));
    const created = app!.store.getState().group.active[0];
    // The request carried ' Crest Club ' with its spaces, while the group that came back into the
    // store has them trimmed.
    expect(created.group.name).toBe('Crest Club');
    // The wizard remembers the new group by id, so its later steps belong to this group.
    expect(app!.store.getState().competition.competitionGroupId).toBe(created.group.id);
  });
});

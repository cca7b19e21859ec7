// Creating a group (participants, then name and photo) and inviting into an existing group,
// in the app's navigator over a real store and the in-process stand-in, signed in as demo.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { readMultipart, type SentRequest } from '../../../../jest/fakeFetch';
import type { StandIn, StandInOptions } from '../../../../jest/standInApi';
import { standInSuite, type StandInApp } from '../../../../jest/standInSuite';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { sheetChoice, sheetsOffered } from '../../../../jest/answeringActionSheet';
import { Path } from '@/navigation/Path';
import { clearAlerts, shown as alertsShown } from '@/platform/alert/fake';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The sheet answers at once with the test's choice and records what it offered.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../../../../jest/answeringActionSheet').answeringActionSheet());
const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));

const SWEATS = seedId('group:sweats');

let standIn: StandIn;
let app: StandInApp | null = null;
const suite = standInSuite();
/** Multipart requests, which the in-process stand-in reads as JSON once their file is set aside. */
let multipart: SentRequest[] = [];

beforeEach(() => {
  clearAlerts();
  multipart = [];
});

async function open(route: string, params?: object, intercept?: StandInOptions['intercept']) {
  standIn = suite.install({
    intercept: async (request) => {
      const early = await intercept?.(request);
      if (early) return early;
      if (!request.form) return undefined;
      multipart.push(request);
      const { operations } = readMultipart(request);
      const { body } = await standIn.answer({ ...request, form: null, json: { ...operations, variables: { ...operations.variables, image: null } } });
      return body;
    },
  });
  app = await suite.render(standIn);
  await app.go(route, params);
  return app;
}

const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
const pressTwice = (testID: string) =>
  act(async () => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/** A full page of made-up users for the community, or a short one. */
const usersPage = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ __typename: 'User', id: `user-${page}-${index}`, username: `fan${page}_${index}`, iAmFollowing: false }));

describe('picking participants', () => {
  it('asks page 0 with and without a filter, picks in order into the strip, and hands the picks on', async () => {
    await open(Path.GroupsCreateInvites, {});
    await waitUntil('the first page of the community asked', () => expect(sent('GetCommunity')[0]).toEqual({ page: 0, items: 25 }));
    fireEvent.changeText(screen.getByTestId('groups-invite.search.input'), 'lines');
    await waitUntil('the filtered page asked', () => expect(sent('GetCommunity').slice(-1)[0]).toEqual({ filter: 'lines', page: 0, items: 25 }));
    const linesmith = standIn.userIdOf('linesmith');
    await waitUntil('linesmith listed', () => screen.getByTestId(`groups-invite.user.${linesmith}`));
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${linesmith}`)));
    fireEvent.changeText(screen.getByTestId('groups-invite.search.input'), '');
    await waitUntil('the unfiltered page asked again', () => expect(sent('GetCommunity').slice(-1)[0]).toEqual({ page: 0, items: 25 }));
    const parlayqueen = standIn.userIdOf('parlayqueen');
    await waitUntil('parlayqueen listed', () => screen.getByTestId(`groups-invite.user.${parlayqueen}`));
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${parlayqueen}`)));
    expect(screen.getByTestId('groups-invite.picked')).toHaveTextContent(/linesmith.*parlayqueen/);
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.done')));
    await waitUntil('the name step in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateName]));
    expect(app!.store.getState().group.invitees).toEqual([linesmith, parlayqueen]);
  });

  it('a full page lets the next be asked for when the end comes near; a short one ends the list', async () => {
    await open(Path.GroupsCreateInvites, {}, (request) => {
      if (request.json?.operationName !== 'GetCommunity') return undefined;
      const { page } = request.json.variables;
      const users = usersPage(page, page === 0 ? 25 : 3);
      // The signed-in user among them, and one already followed.
      if (page === 0) users.splice(0, 2, { __typename: 'User', id: standIn.viewerId, username: 'demo', iAmFollowing: false }, { ...users[1], iAmFollowing: true });
      return { data: { community: users } };
    });
    await waitUntil('the first page listed', () => screen.getByTestId('groups-invite.user.user-0-2'));
    // Neither a check box nor "Follow" on the user's own row, no "Follow" for one already followed.
    const row = (id: string) => within(screen.getByTestId(`groups-invite.user.${id}`));
    expect(screen.queryByTestId(`groups-invite.user.${standIn.viewerId}.check`)).toBeNull();
    expect(row(standIn.viewerId).queryByText('Follow')).toBeNull();
    expect(row('user-0-1').queryByText('Follow')).toBeNull();
    expect(row('user-0-2').getByText('Follow')).toBeTruthy();
    expect(row('user-0-2').getByText(/WWP: N\/A/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`groups-invite.user.${standIn.viewerId}`)));
    expect(screen.queryByTestId('groups-invite.picked')).toBeNull();
    const list = () => screen.getByTestId('groups-invite.list');
    await act(async () => list().props.onEndReached?.());
    await waitUntil('the second page asked', () => expect(sent('GetCommunity').map((entry) => entry.page)).toEqual([0, 1]));
    await waitUntil('the second page listed', () => expect(app!.store.getState().user.community).toHaveLength(28));
    await act(async () => list().props.onEndReached?.());
    await requestsSettled(app!.store);
    expect(sent('GetCommunity').map((entry) => entry.page)).toEqual([0, 1]);
  });

  it('keeps the two switches across visits and sends them with the picks of an existing group, once', async () => {
    await open(Path.GroupsCreateInvites, {});
    await waitUntil('the invitation step', () => screen.getByTestId('groups-invite.followers'));
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.followers')));
    expect(checked('groups-invite.followers')).toBe(true);
    expect(checked('groups-invite.subscribers')).toBe(false);
    await act(async () => app!.navigationRef.goBack());
    await waitUntil('the invitation step left', () => expect(app!.focusedRoutes()).not.toContain(Path.GroupsCreateInvites));
    // Opened again from the group's settings, with the group.
    const group = { id: SWEATS, name: 'Sunday Sweats' };
    await app!.go(Path.GroupsInvite, { group });
    await waitUntil('the switch kept', () => expect(checked('groups-invite.followers')).toBe(true));
    await pressTwice('groups-invite.done');
    await waitUntil('the invitations sent', () => expect(sent('MembersInvite')).toHaveLength(1));
    await requestsSettled(app!.store);
    expect(sent('MembersInvite')).toEqual([{ groupId: SWEATS, userIds: [], allFollowers: true, allSubscribers: false }]);
    // Success goes back and turns the switches off.
    await waitUntil('the invitation step left', () => expect(app!.focusedRoutes()).not.toContain(Path.GroupsInvite));
    expect(app!.store.getState().group.inviteFollowers).toBe(false);
  });

  it('"Done" with nothing picked goes on with an empty list; the back control leads to the groups list', async () => {
    await open(Path.GroupsCreateInvites, { competitionCreate: true });
    await waitUntil('the invitation step', () => screen.getByTestId('groups-invite.done'));
    await act(async () => fireEvent.press(screen.getByTestId('groups-invite.done')));
    await waitUntil('the name step in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateName]));
    expect(app!.store.getState().group.invitees).toEqual([]);
    await act(async () => app!.navigationRef.goBack());
    await waitUntil('the invitation step in front again', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateInvites]));
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
  });
});

describe('naming and creating', () => {
  const create = () => screen.getByTestId('groups-create.create');

  it('"Create" is off while the name is empty; an emptied name or a description under none alerts', async () => {
    await open(Path.GroupsCreateName, {});
    await waitUntil('the name step', () => screen.getByTestId('groups-create'));
    expect(create().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('groups-create.description'), 'Friday picks');
    await waitUntil('the name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required']));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Late');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), '');
    await waitUntil('the second name alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Group name is required', 'Group name is required']));
    expect(create().props.accessibilityState?.disabled).toBe(true);
    expect(sent('CreateGroup')).toEqual([]);
  });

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
    await pressTwice('groups-create.create');
    await waitUntil("the new group's Messages", () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsChat]));
    expect(sent('CreateGroup')).toEqual([
      { name: 'Late Line Club', description: '', invitees: [linesmith], allSubscribers: true, allFollowers: false },
    ]);
    expect(multipart).toEqual([]);
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Late Line Club by demo');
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
    await requestsSettled(app!.store);
    expect(sent('CreateGroup')).toEqual([]);
  });

  it('a refused creation says why and keeps the form as typed', async () => {
    await open(Path.GroupsCreateName, {}, (request) =>
      request.json?.operationName === 'CreateGroup' ? { data: null, errors: [{ message: 'You have too many groups' }] } : undefined,
    );
    await waitUntil('the name step', () => screen.getByTestId('groups-create'));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Late Line Club');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(create()));
    await waitUntil('the refusal told', () => expect(alertsShown).toEqual([expect.objectContaining({ message: 'You have too many groups' })]));
    expect(screen.getByTestId('groups-create.name').props.value).toBe('Late Line Club');
    expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsCreateName]);
  });

  it('a photo goes as one multipart file; from the wizard, success goes on to its type step with the group', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///crest.jpg', fileName: 'crest.jpg', mimeType: 'image/jpeg', width: 400, height: 400 }],
    } as never);
    await open(Path.GroupsCreateName, { competitionCreate: true });
    await waitUntil('the name step', () => screen.getByText('Add Photo'));
    sheetChoice.label = 'Select from gallery';
    await act(async () => fireEvent.press(screen.getByTestId('groups-create.photo')));
    expect(sheetsOffered.slice(-1)[0]).toMatchObject({ options: ['Select from gallery', 'Take picture', 'Cancel'], cancelButtonIndex: 2 });
    await waitUntil('the photo chosen', () => screen.getByText('Change Photo'));
    fireEvent.changeText(screen.getByTestId('groups-create.name'), ' Crest Club ');
    await waitUntil('Create on', () => expect(create().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(create()));
    await waitUntil('the multipart creation sent', () => expect(multipart).toHaveLength(1));
    const { operations, files } = readMultipart(multipart[0]);
    expect(operations.operationName).toBe('CreateGroup');
    // The name goes as typed.
    expect(operations.variables).toMatchObject({ name: ' Crest Club ', invitees: [], image: null });
    expect(files).toEqual([expect.objectContaining({ uri: 'file:///crest.jpg', name: 'crest.jpg', type: 'image/jpeg' })]);
    await waitUntil('the type step of the wizard', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.CompetitionsSelectMetrics]));
    const created = app!.store.getState().group.active[0];
    expect(created.group.name).toBe('Crest Club');
    expect(app!.store.getState().competition.competitionGroupId).toBe(created.group.id);
  });
});

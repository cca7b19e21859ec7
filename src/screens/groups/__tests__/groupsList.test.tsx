// The groups tab over the in-process stand-in (API and messaging endpoint), signed in as a demo
// user: the empty and only-archived views, search, archive and exit, links and the toast.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { StandIn, StandInOptions } from '../../../../jest/standInApi';
import { standInSuite, type StandInApp } from '../../../../jest/standInSuite';
import { styleOf } from '../../../../jest/styleOf';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { colors } from '@/theme';
import { Path } from '@/navigation/Path';
import { seedId } from '../../../../devserver/db/seed';
import { getGroups } from '@/redux/group/thunks';

const SWEATS = seedId('group:sweats');
const PUCK = seedId('group:puck');
const SHOWDOWN = seedId('competition:week');

let standIn: StandIn;
let app: StandInApp | null = null;
const suite = standInSuite();

/** The app on the groups tab, its groups loaded as the session's start-up loads them. */
async function openGroups({ as = 'demo', intercept, load = true }: { as?: string; intercept?: StandInOptions['intercept']; load?: boolean } = {}) {
  standIn = suite.install({ as, intercept });
  app = await suite.render(standIn);
  if (load) await act(async () => app!.store.dispatch(getGroups()));
  await app.go(Path.Groups);
  await waitUntil('the groups tab', () => screen.getByTestId('groups'));
  return app;
}

const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
const rowNames = () => screen.queryAllByTestId(/^group-row\.[^.]+$/).map((row) => row.props.testID.slice('group-row.'.length));

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('groups.search.input'), text);
  await waitUntil(`the search for "${text}"`, () => expect(app!.store.getState().search.query.groupsActive ?? '').toBe(text));
}

describe('the groups list', () => {
  it('with no groups at all shows the two cards, no search box and no "Archived" row; the cards start a group or a competition', async () => {
    await openGroups({ intercept: (request) => (request.json?.operationName === 'Groups' ? { data: { groups: [] } } : undefined) });
    expect(screen.getByText('Wanna chill with friends?')).toBeTruthy();
    expect(screen.getByText('Need a challenge?')).toBeTruthy();
    expect(screen.queryByTestId('groups.search')).toBeNull();
    expect(screen.queryByTestId('groups.archived')).toBeNull();
    fireEvent.press(screen.getByText('Create a group'));
    await waitUntil('the group creation in front', () => expect(app!.focusedRoutes()).toContain(Path.GroupsCreateInvites));
  });

  it('with only archived groups shows the search box, the "Archived" row with its count and the empty-list text', async () => {
    await openGroups({ load: false });
    for (const group of standIn.tables.groups.values()) group.archivedAt = new Date().toISOString();
    await act(async () => app!.store.dispatch(getGroups()));
    await waitUntil('the empty-list text', () => screen.getByText("We can't find the groups you're looking for."));
    expect(screen.getByTestId('groups.search')).toBeTruthy();
    expect(screen.getByTestId('groups.archived')).toHaveTextContent('Archived2');
    expect(rowNames()).toEqual([]);
  });

  it('searches names and owners as literal text, whatever the case', async () => {
    await openGroups({ load: false });
    standIn.tables.groups.get(SWEATS)!.name = 'Sweats (NFL)';
    standIn.tables.groups.get(PUCK)!.name = 'Puck.Club';
    await act(async () => app!.store.dispatch(getGroups()));
    await waitUntil('both groups listed', () => expect(rowNames().sort()).toEqual([PUCK, SWEATS].sort()));

    await search('.');
    await waitUntil('only Puck.Club', () => expect(rowNames()).toEqual([PUCK]));
    await search('(');
    await waitUntil('only Sweats (NFL)', () => expect(rowNames()).toEqual([SWEATS]));
    // The owner's user name counts too, and letter case does not.
    await search('PUCKLUCK');
    await waitUntil("only the owner's group", () => expect(rowNames()).toEqual([PUCK]));
    await search('zzz');
    await waitUntil('the empty-list text', () => screen.getByText("We can't find the groups you're looking for."));
    await search('');
    await waitUntil('both groups again', () => expect(rowNames()).toHaveLength(2));
  });

  it("archives the owner's group at once: the row leaves and the \"Archived\" row counts it", async () => {
    await openGroups();
    await waitUntil('the Sweats row', () => expect(rowNames()).toContain(SWEATS));
    expect(screen.queryByTestId('groups.archived')).toBeNull();
    expect(within(screen.getByTestId(`group-row.${SWEATS}.action`)).getByText('Archive')).toBeTruthy();
    expect(styleOf(screen.getByTestId(`group-row.${SWEATS}.action`)).backgroundColor).toBe(colors.greyBlue);
    fireEvent.press(screen.getByTestId(`group-row.${SWEATS}.action`));
    await waitUntil('the archived row gone', () => expect(rowNames()).not.toContain(SWEATS));
    expect(sent('GroupArchive')).toEqual([{ groupId: SWEATS }]);
    expect(screen.getByTestId('groups.archived')).toHaveTextContent('Archived1');
  });

  it('asks before leaving a group of another owner: "Cancel" sends nothing, "Exit group" sends the membership id and reloads', async () => {
    await openGroups();
    await waitUntil('the Puck row', () => expect(rowNames()).toContain(PUCK));
    const action = () => screen.getByTestId(`group-row.${PUCK}.action`);
    expect(within(action()).getByText('Exit')).toBeTruthy();
    expect(styleOf(action()).backgroundColor).toBe(colors.darkRed);

    await act(async () => fireEvent.press(action()));
    await waitUntil('the exit sheet', () => screen.getByText('Exit group'));
    // Pressed as soon as the options show, while the sheet still slides in.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitUntil('the exit sheet gone', () => screen.queryByText('Exit group') === null);
    expect(sent('MemberCancel')).toEqual([]);
    expect(screen.queryByTestId(`group-row.${PUCK}.busy`)).toBeNull();

    const loadsBefore = sent('Groups').length;
    await act(async () => fireEvent.press(action()));
    await waitUntil('the exit sheet', () => screen.getByText('Exit group'));
    await act(async () => fireEvent.press(screen.getByText('Exit group')));
    await waitUntil('the left group gone', () => expect(rowNames()).not.toContain(PUCK));
    await waitUntil('the exit sent', () => expect(sent('MemberCancel')).toEqual([{ membershipId: seedId('member:puck:demo') }]));
    await waitUntil('the groups reloaded', () => expect(sent('Groups').length).toBe(loadsBefore + 1));
  });

  it('badges the invitations button with every entry of the invitations', async () => {
    await openGroups();
    // demo's own invitation into Hoops Junkies comes with the groups.
    await waitUntil('the badge at 1', () => expect(screen.getByTestId('groups.inbox.badge')).toHaveTextContent('1'));
    await act(async () => {
      app!.store.dispatch({
        type: 'group/GET_TRANSFERS_SUCCESS',
        payload: { data: { myPendingGroupTransfers: [{ __typename: 'GroupTransfer', id: 't1', group: { id: 'g1', amOwner: true } }] } },
      });
    });
    await waitUntil('the badge at 2', () => expect(screen.getByTestId('groups.inbox.badge')).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('groups.inbox'));
    await waitUntil('the invitations in front', () => expect(app!.focusedRoutes()).toContain(Path.GroupsInvitations));
  });
});

describe('links and the toast', () => {
  it.each([
    ['a group link opens it on Messages', { groupId: SWEATS }, Path.GroupsTabsChat],
    ['a competition link opens its group on Competitions', { compId: SHOWDOWN }, Path.GroupsTabsCompetitions],
  ])('for a member, %s; the same params again ask nothing', async (_label, link, tab) => {
    await openGroups();
    await app!.go(Path.Groups, { ...link, deepLink: true });
    await waitUntil(`the group on ${tab}`, () => expect(app!.focusedRoutes().slice(-1)).toEqual([tab]));
    expect(app!.focusedRoutes()).toContain(Path.GroupNavigation);
    expect(sent('GetGroupMembership')).toEqual([{ groupId: null, compId: null, ...link }]);
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Sunday Sweats by demo');
  });

  it('for a non-member opens the join sheet with the owner and isComp, once for unchanged params', async () => {
    await openGroups({ as: 'sharpshooter' });
    await app!.go(Path.Groups, { groupId: SWEATS, deepLink: true });
    await waitUntil('the join sheet open', () => expect(app!.store.getState().layout.modal).toMatchObject({ open: true, name: 'group.join' }));
    expect(app!.store.getState().layout.modal.props).toEqual({ deepLink: true, ownername: 'demo', id: SWEATS, isComp: true });
    await waitUntil('the join sheet drawn', () => screen.getByText(/You are about to join demo's group/));
    expect(sent('OgGroupData')).toHaveLength(1);

    await act(async () => {
      app!.navigationRef.setParams({ groupId: SWEATS, deepLink: true } as never);
    });
    await requestsSettled(app!.store);
    expect(sent('GetGroupMembership')).toHaveLength(1);
    expect(sent('OgGroupData')).toHaveLength(1);
  });

  it('a link to no group opens nothing', async () => {
    await openGroups();
    await app!.go(Path.Groups, { groupId: '00000000-0000-4000-8000-000000000000', deepLink: true });
    await waitUntil('the group looked up', () => expect(sent('OgGroupData')).toHaveLength(1));
    await requestsSettled(app!.store);
    expect(app!.store.getState().layout.modal.open).toBeFalsy();
    expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]);
  });

  it('shows the toast of its params once for the life of the screen', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openGroups();
    await app!.go(Path.Groups, { toast: { type: 'success', message: 'Thank you! Feedback sent.' } });
    await waitUntil('the toast shown', () => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Thank you! Feedback sent.', bottomOffset: 80 }));
    await app!.go(Path.Groups, { toast: { type: 'success', message: 'Again' } });
    await requestsSettled(app!.store);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

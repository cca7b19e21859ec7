// The groups tab over the in-process stand-in (API and messaging endpoint), signed in as a demo
// user: the empty and only-archived views, search, archive and exit, links and the toast.
// Here: the list, search, archive and exit; links and the toast in groupsListLinks.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { styleOf } from '../../../../jest/styleOf';
import { waitUntil } from '../../../../jest/wait';
import { colors } from '@/theme';
import { Path } from '@/navigation/Path';
import { seedId } from '../../../../devserver/db/seed';
import { getGroups } from '@/redux/group/thunks';
import { SWEATS, PUCK, standIn, app, openGroups, sent, rowNames, search } from '../../../../jest/groupsList';

describe('the groups list', () => {
  it('with no groups at all shows the two cards, no search box and no "Archived" row; the cards start a group or a competition', async () => {
    await openGroups({ intercept: (request) => (request.json?.operationName === 'Groups' ? { data: { groups: [] } } : undefined) });
    expect(screen.getByText('Wanna chill with friends?')).toBeTruthy();
    expect(screen.getByText('Need a challenge?')).toBeTruthy();
    expect(screen.queryByTestId('groups.search')).toBeNull();
    expect(screen.queryByTestId('groups.archived')).toBeNull();
    // The press goes to the text, and fireEvent walks up from there to the nearest ancestor that
    // handles it, so the card needs no test id.
    fireEvent.press(screen.getByText('Create a group'));
    await waitUntil('the group creation in front', () => expect(app!.focusedRoutes()).toContain(Path.GroupsCreateInvites));
  });

  it('with only archived groups shows the search box, the "Archived" row with its count and the empty-list text', async () => {
    // load: false leaves the loading to the test, so that the tables can be changed first and the
    // dispatch below brings in the changed state.
    await openGroups({ load: false });
    // Archives every group in the tables, including those demo is not in. The count is still 2
    // because demo is a member of only two of them.
    for (const group of standIn.tables.groups.values()) group.archivedAt = new Date().toISOString();
    await act(async () => app!.store.dispatch(getGroups()));
    await waitUntil('the empty-list text', () => screen.getByText("We can't find the groups you're looking for."));
    expect(screen.getByTestId('groups.search')).toBeTruthy();
    // The text of the row's children is joined without a space, so the label 'Archived' and the
    // count 2 read as 'Archived2'.
    expect(screen.getByTestId('groups.archived')).toHaveTextContent('Archived2');
    expect(rowNames()).toEqual([]);
  });

  it('searches names and owners as literal text, whatever the case', async () => {
    await openGroups({ load: false });
    // The names contain characters that are special in a regular expression. Used as a pattern,
    // '.' would match both groups and '(' would throw for being unclosed; as literal text each
    // finds exactly one.
    standIn.tables.groups.get(SWEATS)!.name = 'Sweats (NFL)';
    standIn.tables.groups.get(PUCK)!.name = 'Puck.Club';
    await act(async () => app!.store.dispatch(getGroups()));
    // Sorted on both sides because this step is about which groups are listed, not in what order.
    await waitUntil('both groups listed', () => expect(rowNames().sort()).toEqual([PUCK, SWEATS].sort()));

    await search('.');
    await waitUntil('only Puck.Club', () => expect(rowNames()).toEqual([PUCK]));
    await search('(');
    await waitUntil('only Sweats (NFL)', () => expect(rowNames()).toEqual([SWEATS]));
    // The owner's user name counts too, and letter case does not.
    await search('PUCKLUCK');
    // The match can only come from the owner: 'puck.club' in lower case does not contain
    // 'puckluck', while the owner's user name is exactly that.
    await waitUntil("only the owner's group", () => expect(rowNames()).toEqual([PUCK]));
    await search('zzz');
    await waitUntil('the empty-list text', () => screen.getByText("We can't find the groups you're looking for."));
    // Clearing the box must bring the whole list back, which shows that a search filters the view
    // and does not drop groups.
    await search('');
    await waitUntil('both groups again', () => expect(rowNames()).toHaveLength(2));
  });

  it("archives the owner's group at once: the row leaves and the \"Archived\" row counts it", async () => {
    await openGroups();
    await waitUntil('the Sweats row', () => expect(rowNames()).toContain(SWEATS));
    // The "Archived" row is absent while its count is zero, so its appearance at the end is due to
    // the press in this test.
    expect(screen.queryByTestId('groups.archived')).toBeNull();
    expect(within(screen.getByTestId(`group-row.${SWEATS}.action`)).getByText('Archive')).toBeTruthy();
    expect(styleOf(screen.getByTestId(`group-row.${SWEATS}.action`)).backgroundColor).toBe(colors.greyBlue);
    // No sheet is awaited: an owner's archive goes through on the first press, in contrast to the
    // exit from someone else's group.
    fireEvent.press(screen.getByTestId(`group-row.${SWEATS}.action`));
    await waitUntil('the archived row gone', () => expect(rowNames()).not.toContain(SWEATS));
    expect(sent('GroupArchive')).toEqual([{ groupId: SWEATS }]);
    expect(screen.getByTestId('groups.archived')).toHaveTextContent('Archived1');
  });

  it('asks before leaving a group of another owner: "Cancel" sends nothing, "Exit group" sends the membership id and reloads', async () => {
    await openGroups();
    await waitUntil('the Puck row', () => expect(rowNames()).toContain(PUCK));
    // A function and not a stored element, because the row is drawn again between the presses and
    // an old element could carry outdated handlers.
    const action = () => screen.getByTestId(`group-row.${PUCK}.action`);
    expect(within(action()).getByText('Exit')).toBeTruthy();
    expect(styleOf(action()).backgroundColor).toBe(colors.darkRed);

    await act(async () => fireEvent.press(action()));
    await waitUntil('the exit sheet', () => screen.getByText('Exit group'));
    // Pressed as soon as the options show, while the sheet still slides in.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // The sheet has to be gone before the row is pressed again, or the later wait for 'Exit group'
    // would be met by the old sheet.
    await waitUntil('the exit sheet gone', () => screen.queryByText('Exit group') === null);
    expect(sent('MemberCancel')).toEqual([]);
    expect(screen.queryByTestId(`group-row.${PUCK}.busy`)).toBeNull();

    // Taken after the cancelled attempt and right before the second press, so the expected
    // loadsBefore + 1 means a single reload caused by leaving.
    const loadsBefore = sent('Groups').length;
    await act(async () => fireEvent.press(action()));
    await waitUntil('the exit sheet', () => screen.getByText('Exit group'));
    await act(async () => fireEvent.press(screen.getByText('Exit group')));
    await waitUntil('the left group gone', () => expect(rowNames()).not.toContain(PUCK));
    // The id sent is that of demo's membership, though the row's own test id is built from the
    // group.
    await waitUntil('the exit sent', () => expect(sent('MemberCancel')).toEqual([{ membershipId: seedId('member:puck:demo') }]));
    await waitUntil('the groups reloaded', () => expect(sent('Groups').length).toBe(loadsBefore + 1));
  });

  it('badges the invitations button with every entry of the invitations', async () => {
    await openGroups();
    // demo's own invitation into Hoops Junkies comes with the groups.
    await waitUntil('the badge at 1', () => expect(screen.getByTestId('groups.inbox.badge')).toHaveTextContent('1'));
    await act(async () => {
      // Puts a pending ownership transfer into the slice without a request. Invitations and
      // transfers are counted together, so one seeded invitation and this one entry make 2.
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

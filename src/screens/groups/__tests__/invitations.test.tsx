// The invitations screen in the app's navigator over a real store: the row kinds from the slice,
// and the answers, paging and refresh over the in-process stand-in, signed in as demo.
// Here: the rows, answers and paging; the loads as the screen comes into view in
// invitationsOnFocus.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedId } from '../../../../devserver/db/seed';
import type { StandInOptions } from '../../../../jest/standInApi';
import { requestsSettled } from '../../../../jest/walletScreens';
import { advance, waitUntil } from '../../../../jest/wait';
import { SEARCH_DELAY_MS } from '@/components/SearchBox';
import { Path } from '@/navigation/Path';
import type { GroupMembership } from '@/redux/group/reducer';
import { PUCK, standIn, app, everyKind, openInvitations, invitePages, row, press } from '../../../../jest/invitations';

describe('invitations', () => {
  it('draws each kind of row with its sentence and answers, under its section', async () => {
    // everyKind is handed over as the preparation, so the rows it adds are in place before the
    // screen loads its lists.
    await openInvitations({ prepare: everyKind });
    await waitUntil('the invitations listed', () => screen.getByText('Your Invitations'));
    expect(screen.getByText('Groups To Join')).toBeTruthy();
    // Each entry holds the seed key, the sentence and the answers. The patterns are anchored at
    // both ends, so extra words fail, and the answers must stand in the order of the label list
    // used below, not in the order on screen.
    const rows: [string, RegExp, string[]][] = [
      ['test:invited', /^You invited sharpshooter to Sunday Sweats$/, ['Cancel']],
      ['test:request', /^underdogdan requested to join Sunday Sweats$/, ['Decline', 'Approve']],
      ['member:hoops:demo', /^sharpshooter invited you to Hoops Junkies$/, ['Decline', 'Join']],
      ['test:my-request', /^You requested to join linesmith in Line Movers$/, ['Cancel']],
      ['test:offered', /^You offered linesmith ownership of Sunday Sweats$/, ['Cancel']],
      ['test:offered-to-me', /^puckluck offered you ownership of Puck Club$/, ['Decline', 'Accept']],
    ];
    for (const [key, sentence, answers] of rows) {
      // Searching inside the row ties the sentence to its own entry; the same names turn up in
      // several rows.
      expect(row(key).getByText(sentence)).toBeTruthy();
      const shown = ['Cancel', 'Decline', 'Approve', 'Join', 'Accept'].filter((label) => screen.queryByTestId(`invitation.${seedId(key)}.${label}`));
      // The key stands on both sides only so that a failure says which row it belongs to.
      expect([key, shown]).toEqual([key, answers]);
    }
    // "Cancel" on an invitation sent withdraws it: the row goes.
    await press('test:invited', 'Cancel');
    await waitUntil('the withdrawn row gone', () => screen.queryByTestId(`invitation.${seedId('test:invited')}`) === null);
    // Withdrawing an invitation uses the same operation as leaving a group: both end a membership
    // by its id.
    expect(standIn.operations('MemberCancel').map((entry) => entry.variables)).toEqual([{ membershipId: seedId('test:invited') }]);
  });

  it.each(['OPEN', 'CLOSED'])('a membership whose group status is %s reads as a request, on either side', async (status) => {
    // One request for each side: someone asking to join demo's group, and demo asking to join
    // another's. They arrive through different queries, so both need the patched status.
    const requests = [seedId('test:request'), seedId('test:my-request')];
    const patched = async (request: Parameters<NonNullable<StandInOptions['intercept']>>[0]) => {
      const name = request.json?.operationName;
      if (name !== 'GroupInvites' && name !== 'Groups') return undefined;
      const { body } = await standIn.answer(request);
      // The first list that exists is used: groupInvites for the one query, groups for the other.
      // With neither, as in an error answer, the empty array makes the loop do nothing.
      for (const entry of body.data?.groupInvites ?? body.data?.groups ?? []) if (requests.includes(entry.id)) entry.groupStatus = status;
      return body;
    };
    await openInvitations({ prepare: everyKind, intercept: patched });
    await waitUntil('the invitations listed', () => screen.getByText('Your Invitations'));
    expect(row('test:request').getByText(/^underdogdan requested to join Sunday Sweats$/)).toBeTruthy();
    expect(row('test:my-request').getByText(/^You requested to join linesmith in Line Movers$/)).toBeTruthy();
  });

  it('"Join" and "Approve" send MemberApprove with the row id and open the group\'s chat', async () => {
    await openInvitations({ prepare: everyKind });
    await waitUntil('the Hoops Junkies invitation', () => screen.getByTestId(`invitation.${seedId('member:hoops:demo')}`));
    await press('member:hoops:demo', 'Join');
    await waitUntil("the group's chat in front", () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsChat]));
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Hoops Junkies by sharpshooter');
    // Joining leaves for the group's chat, so the test has to come back before it can answer the
    // second row.
    await act(async () => app!.navigationRef.goBack());
    await waitUntil('the invitations in front again', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsInvitations]));
    await press('test:request', 'Approve');
    // Two in all, as the "Join" above used the same operation. Each sends the id of its row's
    // membership, not the id of the group.
    await waitUntil('the approval sent', () => expect(standIn.operations('MemberApprove')).toHaveLength(2));
    expect(standIn.operations('MemberApprove').map((entry) => entry.variables)).toEqual([
      { membershipId: seedId('member:hoops:demo') },
      { membershipId: seedId('test:request') },
    ]);
    await waitUntil("the approved group's chat in front", () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsChat]));
    // The approved request has left the owner's list.
    expect(app!.store.getState().group.memberInvites.map((entry: GroupMembership) => entry.id)).not.toContain(seedId('test:request'));
  });

  it('answers to offers reload the transfers, and an accepted one the groups too; a second press waits for the first', async () => {
    await openInvitations({ prepare: everyKind });
    await waitUntil('the offer to demo', () => screen.getByTestId(`invitation.${seedId('test:offered-to-me')}`));
    // Both counts are taken once the list is drawn, so what follows is measured as a difference
    // and does not depend on how many loads opening the screen took.
    const transfers = standIn.operations('MyTransfers').length;
    const groups = standIn.operations('Groups').length;
    // The 2 asks for two presses. The check for a single TransferAccept further down shows that
    // the second one was dropped while the first was still under way.
    await press('test:offered-to-me', 'Accept', 2);
    await waitUntil('the transfers reloaded', () => expect(standIn.operations('MyTransfers')).toHaveLength(transfers + 1));
    await waitUntil('the groups reloaded', () => expect(standIn.operations('Groups')).toHaveLength(groups + 1));
    expect(standIn.operations('TransferAccept')).toHaveLength(1);
    await waitUntil('the accepted offer gone', () => screen.queryByTestId(`invitation.${seedId('test:offered-to-me')}`) === null);
    // Ownership is part of the group in the store, not of the transfer, which is why accepting has
    // to reload the groups as well.
    expect(app!.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === PUCK)?.group.amOwner).toBe(true);

    await press('test:offered', 'Cancel');
    // The total is now two above the starting count: one reload for the accepted offer and one for
    // the cancelled one.
    await waitUntil('the transfers reloaded again', () => expect(standIn.operations('MyTransfers')).toHaveLength(transfers + 2));
    expect(standIn.operations('TransferCancel').map((entry) => entry.variables)).toEqual([{ groupTransferId: seedId('test:offered') }]);
    // The memberships stay beside the reloaded transfers.
    expect(screen.getByTestId(`invitation.${seedId('member:hoops:demo')}`)).toBeTruthy();
    // Still one above the start: withdrawing an offer changes no ownership, so the groups are not
    // loaded again.
    expect(standIn.operations('Groups')).toHaveLength(groups + 1);
  });

  it('an empty first page ends the paging, also across a refresh', async () => {
    await openInvitations({
      intercept: (request) => (request.json?.operationName === 'GroupInvites' ? { data: { groupInvites: [] } } : undefined),
    });
    await waitUntil('the first page asked', () => expect(invitePages()).toEqual([0]));
    // The empty page must have been handled before the end of the list is reported, otherwise the
    // paging would not yet know that it is finished.
    await requestsSettled(app!.store);
    // Nothing is laid out or scrolled in the test, so the list's own callback is called by hand,
    // as is the refresh below.
    await act(async () => screen.getByTestId('invitations.list').props.onEndReached?.());
    const transfers = standIn.operations('MyTransfers').length;
    await act(async () => screen.getByTestId('invitations.list').props.onRefresh?.());
    // The reloaded transfers prove that the refresh did run. Only then does the unchanged list of
    // pages mean that the invitations were left out on purpose and not merely not asked for yet.
    await waitUntil('the transfers reloaded by the refresh', () => expect(standIn.operations('MyTransfers')).toHaveLength(transfers + 1));
    await requestsSettled(app!.store);
    expect(invitePages()).toEqual([0]);
  });

  it('searches literally; with nothing at all only the empty view shows', async () => {
    await openInvitations({ prepare: everyKind });
    await waitUntil('the invitations listed', () => screen.getByText('Your Invitations'));
    fireEvent.changeText(screen.getByTestId('invitations.search.input'), 'HOOPS');
    // The field hands its text on only after this delay, so the timers have to move by that much
    // before the list can change.
    await advance(SEARCH_DELAY_MS);
    await waitUntil('the title gone', () => screen.queryByText('Your Invitations') === null);
    expect(screen.getByTestId(`invitation.${seedId('member:hoops:demo')}`)).toBeTruthy();
    // As a regular expression '[*' is an unclosed character class and would throw. Taken literally
    // it simply matches nothing, which leads to the empty view.
    fireEvent.changeText(screen.getByTestId('invitations.search.input'), '[*');
    await advance(SEARCH_DELAY_MS);
    await waitUntil('the empty view', () => screen.getByText('You don’t have any pending invitations'));
    // The field stays so the text can be cleared.
    expect(screen.getByTestId('invitations.search')).toBeTruthy();
  });

  it('with no invitations shows neither the search field nor a title', async () => {
    // Changing this one membership takes away the only invitation demo has in the seed. void
    // discards the value of the assignment, so the callback returns nothing.
    await openInvitations({ prepare: () => void (standIn.tables.groupMembers.get(seedId('member:hoops:demo'))!.groupStatus = 'CLOSED') });
    await waitUntil('the empty view', () => screen.getByText('You don’t have any pending invitations'));
    // The contrast to a search without matches: there the field stays, while with no invitations
    // at all there is nothing to search and it is not drawn.
    expect(screen.queryByTestId('invitations.search')).toBeNull();
    expect(screen.queryByText('Groups To Join')).toBeNull();
  });
});

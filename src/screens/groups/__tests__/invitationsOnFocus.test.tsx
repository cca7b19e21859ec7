// The invitations screen in the app's navigator over a real store: the row kinds from the slice,
// and the answers, paging and refresh over the in-process stand-in, signed in as demo.
// Here: the loads as the screen comes into view; the rows, answers and paging in
// invitations.test.tsx.
import { act, screen } from '@testing-library/react-native';
import { seedId } from '../../../../devserver/db/seed';
import { gate } from '../../../../jest/gate';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { app, everyKind, openInvitations, invitePages, row } from '../../../../jest/invitations';

describe('invitations load whenever the screen comes into view', () => {
  it('lists the ownership offered to the user with nothing loaded before', async () => {
    // The seed's pending transfer of Hoops Junkies goes from sharpshooter to underdogdan.
    await openInvitations({ as: 'underdogdan', startUpLoads: false });
    await waitUntil('the offer listed', () => row('transfer:hoops').getByText(/^sharpshooter offered you ownership of Hoops Junkies$/));
    expect(screen.getByTestId(`invitation.${seedId('transfer:hoops')}.Accept`)).toBeTruthy();
  });

  it('shows what arrived meanwhile when the user comes back to it', async () => {
    await openInvitations();
    await waitUntil('the Hoops Junkies invitation', () => screen.getByTestId(`invitation.${seedId('member:hoops:demo')}`));
    await app!.go(Path.Feed);
    // Meanwhile: demo asked to join a group, was offered one and got a request to join one.
    everyKind();
    await app!.go(Path.GroupsInvitations);
    for (const key of ['test:my-request', 'test:offered-to-me', 'test:request']) {
      await waitUntil(`the row ${key}`, () => screen.getByTestId(`invitation.${seedId(key)}`));
    }
    expect(row('test:my-request').getByText(/^You requested to join linesmith in Line Movers$/)).toBeTruthy();
  });

  it('an empty first page ends the paging even when the end of the list is reached before it answers', async () => {
    const held = gate();
    await openInvitations({
      intercept: async (request) => {
        if (request.json?.operationName !== 'GroupInvites') return undefined;
        await held.opened;
        return { data: { groupInvites: [] } };
      },
    });
    await waitUntil('the first page asked', () => expect(invitePages()).toEqual([0]));
    // A short list reaches its end while the first page is still on its way.
    await act(async () => screen.getByTestId('invitations.list').props.onEndReached?.());
    held.release();
    await requestsSettled(app!.store);
    await act(async () => screen.getByTestId('invitations.list').props.onEndReached?.());
    await requestsSettled(app!.store);
    expect(invitePages()).toEqual([0]);
  });
});

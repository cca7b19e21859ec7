// The invitations screen in the app's navigator over a real store: the row kinds from the slice,
// and the answers, paging and refresh over the in-process stand-in, signed in as demo.
// The set-up invitations.test.tsx and invitationsOnFocus.test.tsx share; a file that imports it has
// its hooks too.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedId } from '../devserver/db/seed';
import type { StandIn, StandInOptions } from './standInApi';
import { standInSuite, type StandInApp } from './standInSuite';
import { waitUntil } from './wait';
import { Path } from '@/navigation/Path';
import { getGroups, getMyTransfers } from '@/redux/group/thunks';

export const SWEATS = seedId('group:sweats');
export const PUCK = seedId('group:puck');

export let standIn: StandIn;
export let app: StandInApp | null = null;
export const suite = standInSuite();

export const pending = (key: string, groupId: string, user: string, groupStatus: 'APPROVED' | 'OPEN', userStatus: 'APPROVED' | 'OPEN') =>
  standIn.tables.groupMembers.set(seedId(key), {
    id: seedId(key),
    groupId,
    userId: standIn.userIdOf(user),
    updatedAt: new Date().toISOString(),
    groupStatus,
    userStatus,
    isBlocked: false,
    isInvite: true,
  });
export const transfer = (key: string, groupId: string, from: string, to: string) =>
  standIn.tables.groupTransfers.set(seedId(key), {
    id: seedId(key),
    createdAt: new Date().toISOString(),
    status: 'PENDING',
    groupId,
    fromUserId: standIn.userIdOf(from),
    toUserId: standIn.userIdOf(to),
  });

/** One row of every kind for demo, beside the seed's invitation into Hoops Junkies. */
export function everyKind() {
  const own = seedId('group:test');
  standIn.tables.groups.set(own, { ...standIn.tables.groups.get(PUCK)!, id: own, name: 'Line Movers', code: 'MOVERS12', ownerId: standIn.userIdOf('linesmith') });
  pending('test:invited', SWEATS, 'sharpshooter', 'APPROVED', 'OPEN');
  pending('test:request', SWEATS, 'underdogdan', 'OPEN', 'APPROVED');
  pending('test:my-request', own, 'demo', 'OPEN', 'APPROVED');
  transfer('test:offered', SWEATS, 'demo', 'linesmith');
  transfer('test:offered-to-me', PUCK, 'puckluck', 'demo');
}

export async function openInvitations({
  as,
  prepare,
  intercept,
  startUpLoads = true,
}: { as?: string; prepare?: () => void; intercept?: StandInOptions['intercept']; startUpLoads?: boolean } = {}) {
  standIn = suite.install({ as, intercept });
  prepare?.();
  app = await suite.render(standIn);
  // What the session's start-up loads leave in the slice.
  if (startUpLoads) {
    await act(async () => {
      await app!.store.dispatch(getGroups());
      await app!.store.dispatch(getMyTransfers());
    });
  }
  await app.go(Path.GroupsInvitations);
  await waitUntil('the invitations screen', () => screen.getByTestId('invitations'));
  return app;
}

export const invitePages = () => standIn.operations('GroupInvites').map((entry) => entry.variables.pagination.page);
export const row = (key: string) => within(screen.getByTestId(`invitation.${key.includes(':') ? seedId(key) : key}`));
export const press = async (key: string, label: string, times = 1) => {
  await act(async () => {
    const button = screen.getByTestId(`invitation.${seedId(key)}.${label}`);
    for (let i = 0; i < times; i += 1) fireEvent.press(button);
  });
};

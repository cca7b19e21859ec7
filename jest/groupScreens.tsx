// A group's rows, header and chat tab, and the archived groups, over the in-process stand-in.
// The set-up groupScreens.test.tsx and archivedGroups.test.tsx share; a file that imports it has
// its hooks too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedId } from '../devserver/db/seed';
import type { StandIn } from './standInApi';
import { standInSuite, type StandInApp } from './standInSuite';
import { waitUntil } from './wait';
import { Path } from '@/navigation/Path';
import { getGroups } from '@/redux/group/thunks';

export const SWEATS = seedId('group:sweats');
export const PUCK = seedId('group:puck');

export let standIn: StandIn;
export let app: StandInApp | null = null;
export const suite = standInSuite();

export async function openGroups(as = 'demo', prepare?: () => void) {
  standIn = suite.install({ as });
  prepare?.();
  app = await suite.render(standIn);
  await act(async () => app!.store.dispatch(getGroups()));
  await app.go(Path.Groups);
  await waitUntil('the groups tab', () => screen.getByTestId('groups'));
  return app;
}

export const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
export const message = (key: string, groupId: string, createdAt: string, extra: object = {}) =>
  standIn.tables.messages.push({
    id: seedId(`message:test:${key}`),
    conversationId: `group-${groupId}`,
    userId: standIn.userIdOf('linesmith'),
    createdAt,
    content: `text ${key}`,
    media: null,
    beenRead: false,
    ...extra,
  });

/**
 * Expects `openGroups` to have put the groups tab in front, and returns only once the pressed
 * group's header is drawn.
 */
export async function openGroup(groupId: string) {
  await waitUntil("the group's row", () => screen.getByTestId(`group-row.${groupId}`));
  await act(async () => fireEvent.press(screen.getByTestId(`group-row.${groupId}`)));
  await waitUntil("the group's header", () => screen.getByTestId('groups-header'));
}

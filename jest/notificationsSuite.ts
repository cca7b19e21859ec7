// The notifications screen's suites over the in-process stand-in and the messaging socket,
// signed in as a demo user. First import: the action log hooks into the store before Redux
// Toolkit loads, so a suite imports this before anything else.
import { clearActionLog } from './actionLog';

import { act, screen } from '@testing-library/react-native';

import type { BellRow } from '../devserver/db/store';
import type { gate } from './gate';
import { messagingSocket, renderMessaging } from './renderMessaging';
import { installStandIn, type StandIn } from './standInApi';
import { configureRelativeTime } from '@/lib/dates';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';

/**
 * Registers the suite's hooks: before each test the stand-in is installed as demo (its
 * messaging endpoint on the socket) and nothing is held back; after it, the stand-in goes.
 */
export function notificationsSuite() {
  const messaging = messagingSocket();
  let standIn: StandIn | null = null;
  /** Requests held back by operation name until the test releases their gate. */
  const held: Record<string, ReturnType<typeof gate> | undefined> = {};
  const current = (): StandIn => {
    if (!standIn) throw new Error('the stand-in is installed before each test');
    return standIn;
  };

  /** Installs the stand-in signed in as `as`, in place of the one the test started with. */
  function install(as = 'demo'): StandIn {
    standIn?.restore();
    standIn = installStandIn({
      as,
      intercept: async (request) => {
        const wait = held[request.json?.operationName ?? ''];
        if (wait) await wait.opened;
        return undefined;
      },
    });
    messaging.attach(standIn);
    return standIn;
  }

  beforeAll(() => configureRelativeTime());

  beforeEach(() => {
    for (const name of Object.keys(held)) delete held[name];
    install();
    clearActionLog();
  });
  afterEach(() => {
    standIn?.restore();
    standIn = null;
  });

  /** The app on the notifications screen, opened from the feed. */
  async function openNotifications(preloaded: object = {}) {
    const made = await renderMessaging({ standIn: current(), store: { preloadedState: preloaded as never } });
    await act(async () => navigateTo(made.navigationRef, Path.BellNotificationsNavigation));
    return made;
  }

  const idOf = (name: string) => current().userIdOf(name);

  /** Replaces the signed-in account's notifications with `count` of one kind. */
  function notificationsOf(count: number, extra: Partial<BellRow> = {}) {
    const { tables, viewerId } = current();
    for (const [id, row] of tables.notifications) if (row.userId === viewerId) tables.notifications.delete(id);
    for (let index = 0; index < count; index += 1) {
      const id = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
      tables.notifications.set(id, {
        id,
        userId: viewerId,
        createdAt: new Date(Date.now() - (index + 1) * 60_000).toISOString(),
        associatedUserId: idOf('linesmith'),
        associatedId: null,
        viewed: false,
        description: `note ${index}`,
        notificationType: 'COMMENT',
        image: null,
        body: null,
        ...extra,
      });
    }
  }

  return {
    /** The stand-in of the test running now. */
    get standIn() {
      return current();
    },
    held,
    install,
    openNotifications,
    idOf,
    notificationsOf,
    /** The Activity tab's rows. */
    bellRows: () => screen.queryAllByTestId(/^bell\.notification\./),
  };
}

// The notifications screen's Activity tab over the in-process stand-in, signed in as a demo
// user: the first load, paging and refresh, where a tap leads and what going back marks viewed.
// First import: the action log hooks into the store before Redux Toolkit loads.
import { notificationsSuite } from '../../../../jest/notificationsSuite';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BellRow } from '../../../../devserver/db/store';
import { gate } from '../../../../jest/gate';
import { focusedParams } from '../../../../jest/renderCardPart';
import type { StandIn } from '../../../../jest/standInApi';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { NO_NOTIFICATIONS } from '../notifications/BellNotifications';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

const suite = notificationsSuite();
const { held, install, openNotifications, notificationsOf, idOf, bellRows } = suite;
let standIn: StandIn;
beforeEach(() => {
  // Read from the suite before each test; a copy made when the file loads would not follow the
  // later ones.
  standIn = suite.standIn;
});

const bellPages = () => standIn.operations('GetBellNotifications').map((sent) => sent.variables.pagination.page);
describe('the Activity tab', () => {
  it('shows a spinner until the first answer, then the empty text', async () => {
    standIn = install('propking');
    held.GetBellNotifications = gate();
    await openNotifications();
    expect(screen.getByTestId('bell.loading')).toBeTruthy();
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
    held.GetBellNotifications.release();
    await waitUntil('the empty text', () => screen.getByText(NO_NOTIFICATIONS));
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeTruthy();
  });

  it.each([
    ['a full first page asks for the next one at the end of the list', 15, [0, 1]],
    ['a short first page is the last: the end of the list asks for nothing', 14, [0]],
  ])('%s', async (_case, count, pages) => {
    notificationsOf(count);
    const { store } = await openNotifications();
    await waitUntil('the first page listed', () => bellRows().length > 0 && standIn.inFlight() === 0);
    // At least 1 here, as the first page has been answered. The slice below starts at before - 1
    // and so keeps that last page-0 request as the leading 0.
    const before = bellPages().length;
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await requestsSettled(store);
    // The second event tells whether the list knows it has ended: after 15 rows page 1 is empty,
    // and no page 2 may be asked for.
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await requestsSettled(store);
    const asked = bellPages().slice(before - 1);
    expect(asked).toEqual(pages);
  });

  it('pulling to refresh after the last page asks for the first page again', async () => {
    notificationsOf(20);
    const { store } = await openNotifications();
    await waitUntil('the first page listed', () => bellRows().length > 0 && standIn.inFlight() === 0);
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await waitUntil('page 1 answered', () => bellPages().includes(1) && standIn.inFlight() === 0);
    // A separate wait, because an answered request is not yet a rendered list. 20 rows make a page
    // of 15 and one of 5, so more than 15 means that both are shown.
    await waitUntil('page 1 listed', () => expect(screen.getAllByTestId(/^bell\.notification\./).length).toBeGreaterThan(15));
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await requestsSettled(store);
    const before = bellPages().length;
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'refresh'));
    // Exactly one more than before: a refresh that also fetched page 1 again would not meet this.
    await waitUntil('the first page asked for again and answered', () => standIn.inFlight() === 0 && bellPages().length === before + 1);
    await requestsSettled(store);
    expect(bellPages().slice(-1)).toEqual([0]);
    expect(screen.getByTestId('bell.list').props.refreshing).toBe(false);
  });

  // Each row holds a title, the fields that differ from the default notification, and a check to
  // run after the tap. The checks refer to constants declared further down, which works because
  // they run only inside the tests.
  const ROUTES: [string, Partial<BellRow>, (state: any) => void][] = [
    ['EVENT_START opens the Upcoming tab of tracking', { notificationType: 'EVENT_START' }, () => expect(current()).toBe(Path.TrackingTabsUpcoming)],
    [
      'a comment with its card opens the card',
      { notificationType: 'COMMENT', associatedId: 'CARD' },
      (state) => {
        expect(current()).toBe(Path.BellNotificationsCard);
        expect(focusedParams(state)).toMatchObject({ cardId: standIn.cardId(1) });
      },
    ],
    [
      'a result without a card opens my own profile',
      { notificationType: 'RESULT' },
      (state) => {
        expect(focusedRoute(state)).toContain(Path.BellNotificationsUser);
        expect(focusedParams(state)).toMatchObject({ userId: standIn.viewerId });
      },
    ],
    [
      'a follow opens the follower',
      { notificationType: 'FOLLOW' },
      (state) => {
        expect(focusedRoute(state)).toContain(Path.BellNotificationsUser);
        expect(focusedParams(state)).toMatchObject({ userId: idOf('linesmith') });
      },
    ],
    ['a kind not listed opens the feed', { notificationType: 'SELLABLE' }, () => expect(current()).toBe(Path.Feed)],
  ];
  let navigation: Awaited<ReturnType<typeof openNotifications>>['navigationRef'];
  const current = () => navigation.getCurrentRoute()?.name;
  // Collects the names along the focused path, outermost first, so a check can find a screen that
  // has further navigators inside it.
  const focusedRoute = (state: any): string[] => {
    const names: string[] = [];
    let level = state;
    while (level?.routes) {
      const route = level.routes[level.index ?? 0];
      names.push(route.name);
      level = route.state;
    }
    return names;
  };

  it.each(ROUTES)('a tap: %s, and does not mark it viewed', async (_case, extra, check) => {
    notificationsOf(1, { ...extra, associatedId: extra.associatedId === 'CARD' ? standIn.cardId(1) : null });
    const made = await openNotifications();
    navigation = made.navigationRef;
    await waitUntil('the notification listed', () => expect(bellRows()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getAllByTestId(/^bell\.notification\./)[0]));
    // The check's expects throw until the navigation has happened, so it is repeated until it
    // passes and the root state is read afresh each time.
    await waitUntil('the screen the notification leads to', () => check(navigation.getRootState()));
    // Gives a request sent by the tap time to be recorded before the list is expected to be empty.
    await requestsSettled(made.store);
    expect(standIn.operations('ViewBellNotifications')).toEqual([]);
  });

  it('back marks every notification viewed and shows the feed; the Messages badge stays', async () => {
    const { store, navigationRef } = await openNotifications();
    // Waits for unread items of both kinds, so that clearing one and keeping the other are both
    // real changes to observe.
    await waitUntil('the unread notifications and messages', () => screen.queryAllByTestId('bell.unread').length > 0 && store.getState().messages.unread > 0);
    expect(screen.queryAllByTestId('bell.tab.activity.badge').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('bell.tab.messages.badge').length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getAllByTestId('header.back')[0]));
    await waitUntil('every notification marked viewed', () => standIn.operations('ViewBellNotifications').length === 1 && standIn.inFlight() === 0);
    await requestsSettled(store);
    expect(standIn.operations('ViewBellNotifications')[0].variables).toEqual({ all: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.Feed);
    expect(store.getState().notifications.unread).toBe(0);
    expect(Object.values(store.getState().notifications.notifications).every((item: any) => item.viewed)).toBe(true);
    // Going back clears the Activity count only; the messages stay unread until their
    // conversations are read.
    expect(store.getState().messages.unread).toBeGreaterThan(0);
    // Limited to the viewer's rows, as the table also holds those of other users.
    expect([...standIn.tables.notifications.values()].filter((item) => item.userId === standIn.viewerId).every((item) => item.viewed)).toBe(true);
  });
});

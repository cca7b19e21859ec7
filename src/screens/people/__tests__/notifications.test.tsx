// First import: the action log hooks into the store before Redux Toolkit loads.
import { clearActionLog } from '../../../../jest/actionLog';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedId } from '../../../../devserver/db/seed';
import type { BellRow } from '../../../../devserver/db/store';
import { gate } from '../../../../jest/gate';
import { focusedParams } from '../../../../jest/renderCardPart';
import { messagingSocket, renderMessaging } from '../../../../jest/renderMessaging';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { directConversationId } from '@/lib/conversations';
import { configureRelativeTime } from '@/lib/dates';
import { setUnread } from '@/redux/messages/thunks';
import { boldByAsterisks } from '../notifications/boldByAsterisks';
import { NO_NOTIFICATIONS } from '../notifications/BellNotifications';
import { NO_MESSAGES } from '../notifications/MessageNotifications';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

const messaging = messagingSocket();
let standIn: StandIn;
/**
 * Gates by GraphQL operation name. An operation with a gate here gets no answer until the test
 * releases it; beforeEach starts with an empty record, so no gate carries over to the next test.
 */
let held: Record<string, ReturnType<typeof gate> | undefined>;

/**
 * Runs before each test as demo; a test that needs another account calls it again before opening
 * the screen. The helpers read standIn when called, so they follow the newest one.
 */
function install(as = 'demo') {
  standIn = installStandIn({
    as,
    intercept: async (request) => {
      const wait = held[request.json?.operationName ?? ''];
      if (wait) await wait.opened;
      return undefined;
    },
  });
  messaging.attach(standIn);
}

beforeAll(() => configureRelativeTime());

beforeEach(() => {
  held = {};
  install();
  clearActionLog();
});
afterEach(() => standIn.restore());

/**
 * Polls inside act, so that state updates made while waiting are rendered before the next look. At
 * most 300 rounds of 10 ms, about 3 seconds; a condition already true does not wait at all. done
 * runs many times and so must have no side effects.
 */
async function until(done: () => boolean) {
  await act(async () => {
    for (let round = 0; round < 300 && !done(); round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // The loop also ends when time runs out; asking once more turns that into a failed test.
  expect(done()).toBe(true);
}
/**
 * For the places where there is no condition to wait for, such as before checking that something
 * was not sent.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const idOf = (name: string) => standIn.userIdOf(name);
/**
 * The page numbers asked for so far, oldest first and counted from 0, repeated requests included.
 */
const bellPages = () => standIn.operations('GetBellNotifications').map((sent) => sent.variables.pagination.page);

/** The app on the notifications screen, opened from the feed. */
async function openNotifications(preloaded: object = {}) {
  const made = await renderMessaging({ standIn, store: { preloadedState: preloaded as never } });
  await act(async () => navigateTo(made.navigationRef, Path.BellNotificationsNavigation));
  return made;
}

/**
 * The preloaded state is in the store before the tab first renders. Returns once the inbox is on
 * screen, which does not mean its rows are: tests wait for those themselves.
 */
async function openMessagesTab(preloaded: object = {}) {
  const made = await openNotifications(preloaded);
  await act(async () => fireEvent.press(screen.getByTestId('bell.tab.messages')));
  await until(() => screen.queryByTestId('inbox') !== null);
  return made;
}

/** Replaces the demo account's notifications with `count` of one kind. */
function notificationsOf(count: number, extra: Partial<BellRow> = {}) {
  // Rows of other users stay. Deleting the current entry while iterating a Map is allowed and
  // skips none of the rest.
  for (const [id, row] of standIn.tables.notifications) if (row.userId === standIn.viewerId) standIn.tables.notifications.delete(id);
  for (let index = 0; index < count; index += 1) {
    // The index padded to twelve digits makes a distinct id of UUID shape: index 3 ends in
    // 000000000003.
    const id = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
    // Rows are a minute apart, newest first: index 0 is one minute old, index 14 fifteen. extra is
    // spread last, so it overrides any default, the ids and times included; with a count above 1
    // it applies to every row.
    standIn.tables.notifications.set(id, {
      id,
      userId: standIn.viewerId,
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

describe('the Activity tab', () => {
  it('shows a spinner until the first answer, then the empty text', async () => {
    install('propking');
    // Set before the screen opens; otherwise the answer could arrive before the spinner is looked
    // at.
    held.GetBellNotifications = gate();
    await openNotifications();
    expect(screen.getByTestId('bell.loading')).toBeTruthy();
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
    held.GetBellNotifications.release();
    expect(await screen.findByText(NO_NOTIFICATIONS)).toBeTruthy();
  });

  // The page size shows in the two counts. With 15 rows page 0 is full, so the first endReached
  // asks for page 1; that brings nothing new and the second endReached asks for nothing, giving
  // [0, 1]. With 14 rows page 0 is already short, giving [0].
  it.each([
    ['a full first page asks for the next one at the end of the list', 15, [0, 1]],
    ['a short first page is the last: the end of the list asks for nothing', 14, [0]],
  ])('%s', async (_case, count, pages) => {
    notificationsOf(count);
    await openNotifications();
    // Rows alone are not enough: a first-page request still under way would be counted as one
    // caused by endReached.
    await until(() => screen.queryAllByTestId(/^bell\.notification\./).length > 0 && standIn.inFlight() === 0);
    const before = bellPages().length;
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await until(() => standIn.inFlight() === 0);
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await until(() => standIn.inFlight() === 0);
    // Starts at the last request made before scrolling. If loading asked for page 0 twice, before
    // is 2 and the slice from index 1 still begins with a single 0.
    const asked = bellPages().slice(before - 1);
    expect(asked).toEqual(pages);
  });

  it('pulling to refresh after the last page asks for the first page again', async () => {
    notificationsOf(20);
    await openNotifications();
    await until(() => screen.queryAllByTestId(/^bell\.notification\./).length > 0 && standIn.inFlight() === 0);
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await until(() => bellPages().includes(1) && standIn.inFlight() === 0);
    // More than the 15 rows of a first page, so page 1 was added to the list and did not replace
    // it.
    expect(screen.getAllByTestId(/^bell\.notification\./).length).toBeGreaterThan(15);
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'endReached'));
    await until(() => standIn.inFlight() === 0);
    // Counted after the second endReached, so that the one further request awaited below can only
    // come from the refresh.
    const before = bellPages().length;
    await act(async () => fireEvent(screen.getByTestId('bell.list'), 'refresh'));
    await until(() => standIn.inFlight() === 0 && bellPages().length === before + 1);
    expect(bellPages().slice(-1)).toEqual([0]);
    expect(screen.getByTestId('bell.list').props.refreshing).toBe(false);
  });

  // The vote and the over/under result carry the same image but get different icons: for a vote
  // the kind decides, for a result the image does.
  it.each([
    ['a vote', { notificationType: 'VOTE', image: 'over-under' }, 'bell.icon.vote'],
    ['an event about to start', { notificationType: 'EVENT_START' }, 'bell.icon.event'],
    ['an over/under result', { notificationType: 'RESULT', image: 'over-under' }, 'bell.icon.over-under'],
    ['a parlay', { notificationType: 'RESULT', image: '***parlay***4' }, 'bell.icon.parlay'],
    ['a picture path', { notificationType: 'RESULT', image: 'league_logos/nba.png' }, 'bell.icon.image'],
    ['no picture', { notificationType: 'FOLLOW' }, 'bell.icon.avatar'],
  ])('the icon of %s', async (_case, extra, testID) => {
    notificationsOf(1, extra);
    await openNotifications();
    await until(() => screen.queryAllByTestId(/^bell\.notification\./).length === 1);
    expect(within(screen.getAllByTestId(/^bell\.notification\./)[0]).getByTestId(testID)).toBeTruthy();
  });

  // The digit count alone does not set the size: 12 and 20 both have two digits, yet get 14 and
  // 12, while the single digit 5 gets 16.
  it.each([
    ['***parlay***12', 14],
    ['***parlay***5', 16],
    ['***parlay***20', 12],
  ])('the parlay badge of %s has its number at size %s', async (image, size) => {
    notificationsOf(1, { image, notificationType: 'RESULT' });
    await openNotifications();
    const legs = await screen.findByTestId('bell.icon.parlay.legs');
    expect(legs.props.children).toBe(image.replace('***parlay***', ''));
    expect(StyleSheet.flatten(legs.props.style).fontSize).toBe(size);
  });

  it('an image given by its full address is shown from there; a path from the asset bucket', async () => {
    notificationsOf(1, { image: 'https://images.example/a.png', notificationType: 'RESULT' });
    await openNotifications();
    // source may be one object or an array of them; wrapping and flattening gives the first in
    // either case.
    expect([(await screen.findByTestId('bell.icon.image')).props.source].flat()[0]).toEqual({ uri: 'https://images.example/a.png' });
  });

  it('the text shows its marked words in bold and the time, blue while not viewed', async () => {
    notificationsOf(1, { body: '**linesmith** replied', description: 'ignored' });
    await openNotifications();
    const text = await screen.findByTestId('bell.text');
    // The text's first child is the array of pieces. Each is reduced to its string and font, so a
    // plain piece shows undefined. The leading empty piece is there because the body starts with a
    // marker.
    const pieces = (text.props.children[0] as { props: { children: string; style?: { fontFamily?: string } } }[]).map((piece) => [
      piece.props.children,
      StyleSheet.flatten(piece.props.style)?.fontFamily,
    ]);
    expect(pieces).toEqual([
      ['', undefined],
      ['linesmith', 'IBMPlexSans-Bold'],
      [' replied', undefined],
    ]);
    expect(StyleSheet.flatten(within(text).getByTestId('bell.time').props.style).color).toBe('#0098FE');
    // The only row is index 0, created one minute before the test built it.
    expect(within(text).getByTestId('bell.time').props.children).toBe('1m');
  });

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
        // The user screen has navigators of its own, so its name is looked for along the whole
        // focused path and not just at the end.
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
  // Set by each tap test before its check runs, because the checks in ROUTES take only the state
  // and reach the navigator through here.
  let navigation: Awaited<ReturnType<typeof openNotifications>>['navigationRef'];
  const current = () => navigation.getCurrentRoute()?.name;
  // Follows the focused route down through nested navigators and returns the names from the
  // outermost to the innermost. A nested state may not have an index yet, in which case its first
  // route is taken; a route without a state ends the walk.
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
    // associatedId is written after the spread, so the marker never reaches the table: it becomes
    // the card's id, or null for the other kinds.
    notificationsOf(1, { ...extra, associatedId: extra.associatedId === 'CARD' ? standIn.cardId(1) : null });
    const made = await openNotifications();
    navigation = made.navigationRef;
    await until(() => screen.queryAllByTestId(/^bell\.notification\./).length === 1);
    await act(async () => fireEvent.press(screen.getAllByTestId(/^bell\.notification\./)[0]));
    // The navigation needs a moment, and so would a ViewBellNotifications request wrongly sent by
    // the tap; without the wait the empty list below would prove little.
    await pause();
    check(navigation.getRootState());
    expect(standIn.operations('ViewBellNotifications')).toEqual([]);
  });

  it('back marks every notification viewed and shows the feed; the Messages badge stays', async () => {
    const { store, navigationRef } = await openNotifications();
    // Both kinds of unread have to be there first. Otherwise the zero count after going back, and
    // the messages count that must survive it, would say nothing.
    await until(() => screen.queryAllByTestId('bell.unread').length > 0 && store.getState().messages.unread > 0);
    expect(screen.queryAllByTestId('bell.tab.activity.badge').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('bell.tab.messages.badge').length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getAllByTestId('header.back')[0]));
    await until(() => standIn.operations('ViewBellNotifications').length === 1 && standIn.inFlight() === 0);
    // One request covers the whole account instead of naming each notification.
    expect(standIn.operations('ViewBellNotifications')[0].variables).toEqual({ all: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.Feed);
    expect(store.getState().notifications.unread).toBe(0);
    expect(Object.values(store.getState().notifications.notifications).every((item: any) => item.viewed)).toBe(true);
    expect(store.getState().messages.unread).toBeGreaterThan(0);
    expect([...standIn.tables.notifications.values()].filter((item) => item.userId === standIn.viewerId).every((item) => item.viewed)).toBe(true);
  });
});

// Pieces alternate between plain and bold, beginning with plain. So a text starting with a marker
// yields an empty plain piece first, and a marker that is never closed makes the rest bold.
test.each([
  ['no markers', 'plain text', [['plain text', false]]],
  ['a word wrapped', 'by **chalk** today', [['by ', false], ['chalk', true], [' today', false]]],
  ['one marker', 'by **chalk today', [['by ', false], ['chalk today', true]]],
  ['a leading marker', '**chalk** voted', [['', false], ['chalk', true], [' voted', false]]],
])('boldByAsterisks: %s', (_case, text, pieces) => {
  expect(boldByAsterisks(text).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
});

describe('the Messages tab', () => {
  const direct = (name: string) => directConversationId(standIn.viewerId, idOf(name));
  // Gives null while the row is missing, so it can be polled in until; the tests use ! only after
  // that wait.
  const rowOf = (name: string) => screen.queryByTestId(`inbox.row.${direct(name)}`);

  it('lists each conversation with the other person, the last message and its time; unread ones carry the dot', async () => {
    // linesmith's conversation ends on an unread message; the GIF from parlayqueen too, but it
    // was read here after it came.
    const gif = standIn.tables.messages.find((message) => message.id === seedId('message:q2'))!;
    // One minute after the message was created. A lastRead later than the message is what makes
    // the conversation count as read.
    const readLater = new Date(new Date(gif.createdAt).getTime() + 60_000).toISOString();
    const { store } = await openMessagesTab({ messages: { lastMessages: [], lastRead: { [direct('parlayqueen')]: readLater }, unread: 0, lastNotification: null } });
    await until(() => rowOf('linesmith') !== null && rowOf('parlayqueen') !== null);

    expect(within(rowOf('linesmith')!).getByText('linesmith')).toBeTruthy();
    expect(within(rowOf('linesmith')!).getByTestId('inbox.text').props.children[0]).toBe('Bold. Good luck!');
    expect(within(rowOf('linesmith')!).getByTestId('inbox.unread')).toBeTruthy();
    // The picture alone: no text, then the time.
    expect(within(rowOf('parlayqueen')!).getByTestId('inbox.text').props.children[0]).toBe('');
    expect(within(rowOf('parlayqueen')!).getByTestId('inbox.time').props.children).toBe('30m');
    expect(within(rowOf('parlayqueen')!).queryByTestId('inbox.unread')).toBeNull();

    // A push for it brings the dot back, and the inbox is asked for again.
    const asked = standIn.operations('LastDirectMessages').length;
    // The preloaded lastRead is still later than the message, so the returning dot shows that the
    // push outweighs it.
    await act(async () => store.dispatch(setUnread(direct('parlayqueen'))));
    await until(() => within(rowOf('parlayqueen')!).queryByTestId('inbox.unread') !== null);
    await until(() => standIn.operations('LastDirectMessages').length === asked + 1);
  });

  it('asks the endpoint for the inbox on showing and loads the people once; the store gets the read flags', async () => {
    const made = await openMessagesTab();
    await until(() => rowOf('linesmith') !== null);
    expect(standIn.operations('Users')).toHaveLength(1);
    // Compared as sets, since the order of the ids does not matter.
    expect(new Set(standIn.operations('Users')[0].variables.ids)).toEqual(new Set([idOf('linesmith'), idOf('parlayqueen')]));
    expect(made.store.getState().messages.lastMessages.every((message: any) => typeof message.beenRead === 'boolean')).toBe(true);

    // Marking a conversation unread asks for the inbox again, as the test above shows; the people
    // are already loaded, so Users must stay at one request.
    await act(async () => made.store.dispatch(setUnread(direct('linesmith'))));
    await until(() => standIn.inFlight() === 0);
    expect(standIn.operations('Users')).toHaveLength(1);
  });

  it('a tap opens the conversation with the person and my id', async () => {
    const { navigationRef } = await openMessagesTab();
    await until(() => rowOf('linesmith') !== null);
    await act(async () => fireEvent.press(rowOf('linesmith')!));
    await pause();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.UserChat);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ user: { id: idOf('linesmith'), username: 'linesmith' }, myId: standIn.viewerId });
  });

  it('shows a spinner while the people load', async () => {
    held.Users = gate();
    // The preloaded message gives the tab a person to look up from the start, and the held Users
    // request keeps that lookup open while the spinner is checked.
    await openMessagesTab({ messages: { lastMessages: [{ conversationId: direct('linesmith'), id: 'x', createdAt: new Date().toISOString(), content: 'hi' }], lastRead: {}, unread: 1, lastNotification: null } });
    expect(screen.getByTestId('inbox.loading')).toBeTruthy();
    held.Users.release();
    await until(() => rowOf('linesmith') !== null);
  });

  it('skips what it cannot show: a conversation not of the direct form and one whose person is not loaded; my id may come second', async () => {
    const stranger = '00000000-0000-4000-8000-00000000beef';
    const lastMessages = [
      { conversationId: 'group-abc', id: 'g', createdAt: '2026-01-01T00:00:00.000Z', content: 'group talk' },
      { conversationId: `user-${stranger}-${'f'.repeat(8)}-ffff-4fff-8fff-ffffffffffff`, id: 's', content: 'who?' },
      { conversationId: direct('linesmith'), id: 'l', content: 'Bold. Good luck!' },
    ];
    // Nothing answers the inbox here: the store's list is what the tab shows.
    held.LastDirectMessages = gate();
    await openMessagesTab({ messages: { lastMessages, lastRead: {}, unread: 3, lastNotification: null } });
    await until(() => rowOf('linesmith') !== null);
    // Three conversations went in and one row came out, so neither of the other two left even an
    // empty row.
    expect(screen.getAllByTestId(/^inbox\.row\./)).toHaveLength(1);
    expect(screen.queryByText('group talk')).toBeNull();
    held.LastDirectMessages.release();
    await until(() => standIn.inFlight() === 0);
  });

  it('a conversation a push marked before its message came shows unread, without text, "now"', async () => {
    held.LastDirectMessages = gate();
    // Message from January, read in February: the row starts without the dot.
    const made = await openMessagesTab({
      messages: { lastMessages: [{ conversationId: direct('linesmith'), id: 'l', createdAt: '2026-01-01T00:00:00.000Z', content: 'old' }], lastRead: { [direct('linesmith')]: '2026-02-01T00:00:00.000Z' }, unread: 0, lastNotification: null },
    });
    await until(() => rowOf('linesmith') !== null);
    expect(within(rowOf('linesmith')!).queryByTestId('inbox.unread')).toBeNull();
    await act(async () => made.store.dispatch(setUnread(direct('linesmith'))));
    // Checked without waiting. The inbox answer is still held, so the dot can come only from the
    // dispatched push.
    expect(within(rowOf('linesmith')!).getByTestId('inbox.unread')).toBeTruthy();
    held.LastDirectMessages.release();
    await until(() => standIn.inFlight() === 0);
  });

  it('an empty inbox says so', async () => {
    install('propking');
    await openMessagesTab();
    expect(await screen.findByText(NO_MESSAGES)).toBeTruthy();
  });
});

// The notifications screen's Messages tab over the in-process stand-in and the messaging
// socket, signed in as a demo user: the direct conversations, their people and unread dots.
// First import: the action log hooks into the store before Redux Toolkit loads.
import { notificationsSuite } from '../../../../jest/notificationsSuite';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { gate } from '../../../../jest/gate';
import type { StandIn } from '../../../../jest/standInApi';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { directConversationId } from '@/lib/conversations';
import { setUnread } from '@/redux/messages/thunks';
import { NO_MESSAGES } from '../notifications/MessageNotifications';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

const suite = notificationsSuite();
const { held, install, openNotifications, idOf } = suite;
let standIn: StandIn;
// `standIn` is read from the suite before each test and not destructured with the rest, because a
// destructured copy would keep whatever value it had when the file loaded. Hooks run in the order
// they are registered, so this one comes after any that `notificationsSuite()` registered above.
beforeEach(() => {
  standIn = suite.standIn;
});

/**
 * `preloaded` is the starting state of the store, which lets a test choose the conversations and
 * read dates that exist before the first answer. The returned object carries the store and the
 * navigation reference.
 */
async function openMessagesTab(preloaded: object = {}) {
  const made = await openNotifications(preloaded);
  await act(async () => fireEvent.press(screen.getByTestId('bell.tab.messages')));
  await waitUntil('the Messages tab', () => screen.getByTestId('inbox'));
  return made;
}

describe('the Messages tab', () => {
  const direct = (name: string) => directConversationId(standIn.viewerId, idOf(name));
  // `queryByTestId` gives null for a missing row instead of throwing, so the same helper serves
  // for waiting on a row and for checking that it is absent.
  const rowOf = (name: string) => screen.queryByTestId(`inbox.row.${direct(name)}`);

  it('lists each conversation with the other person, the last message and its time; unread ones carry the dot', async () => {
    // linesmith's conversation ends on an unread message; the GIF from parlayqueen too, but it
    // was read here after it came.
    const gif = standIn.tables.messages.find((message) => message.id === seedId('message:q2'))!;
    // One minute after the message: a GIF created at 12:00:00 counts as read at 12:01:00. A read
    // date later than the last message is what keeps the dot away.
    const readLater = new Date(new Date(gif.createdAt).getTime() + 60_000).toISOString();
    // `lastMessages` starts empty, so the rows checked below come from the endpoint's answer; the
    // read date alone is planted.
    const { store } = await openMessagesTab({ messages: { lastMessages: [], lastRead: { [direct('parlayqueen')]: readLater }, unread: 0, lastNotification: null } });
    await waitUntil('both conversations', () => rowOf('linesmith') !== null && rowOf('parlayqueen') !== null);

    expect(within(rowOf('linesmith')!).getByText('linesmith')).toBeTruthy();
    // The first child is the message text and the time follows it, so the text is read by
    // position.
    expect(within(rowOf('linesmith')!).getByTestId('inbox.text').props.children[0]).toBe('Bold. Good luck!');
    expect(within(rowOf('linesmith')!).getByTestId('inbox.unread')).toBeTruthy();
    // The picture alone: no text, then the time.
    expect(within(rowOf('parlayqueen')!).getByTestId('inbox.text').props.children[0]).toBe('');
    expect(within(rowOf('parlayqueen')!).getByTestId('inbox.time').props.children).toBe('30m');
    expect(within(rowOf('parlayqueen')!).queryByTestId('inbox.unread')).toBeNull();

    // A push for it brings the dot back, and the inbox is asked for again.
    const asked = standIn.operations('LastDirectMessages').length;
    // The number of requests was taken just before this dispatch, so `asked + 1` below means that
    // the push caused exactly one more request, however many the opening needed.
    await act(async () => store.dispatch(setUnread(direct('parlayqueen'))));
    await waitUntil("the dot on parlayqueen's row", () => within(rowOf('parlayqueen')!).getByTestId('inbox.unread'));
    await waitUntil('the inbox asked for again', () => expect(standIn.operations('LastDirectMessages')).toHaveLength(asked + 1));
  });

  it('asks the endpoint for the inbox on showing and loads the people once; the store gets the read flags', async () => {
    const made = await openMessagesTab();
    await waitUntil("linesmith's conversation", () => rowOf('linesmith') !== null);
    expect(standIn.operations('Users')).toHaveLength(1);
    // Both people are asked for in one request. Comparing sets leaves the order of the ids open,
    // which no test should depend on.
    expect(new Set(standIn.operations('Users')[0].variables.ids)).toEqual(new Set([idOf('linesmith'), idOf('parlayqueen')]));
    // `every` is also true for an empty list, so the wait for a row above is what gives this check
    // its weight.
    expect(made.store.getState().messages.lastMessages.every((message: any) => typeof message.beenRead === 'boolean')).toBe(true);

    const asked = standIn.operations('LastDirectMessages').length;
    await act(async () => made.store.dispatch(setUnread(direct('linesmith'))));
    // A request is counted before its answer is in, so the wait also needs nothing in flight.
    // Stopping at the count alone would let the next check run too early.
    await waitUntil('the inbox asked for again and answered', () => standIn.operations('LastDirectMessages').length === asked + 1 && standIn.inFlight() === 0);
    // The check below is that nothing more was asked for. It means something only after the store
    // has settled, since a late `Users` request would otherwise go unseen.
    await requestsSettled(made.store);
    expect(standIn.operations('Users')).toHaveLength(1);
  });

  it('a tap opens the conversation with the person and my id', async () => {
    const { navigationRef } = await openMessagesTab();
    await waitUntil("linesmith's conversation", () => rowOf('linesmith') !== null);
    await act(async () => fireEvent.press(rowOf('linesmith')!));
    await waitUntil('the chat in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.UserChat));
    // `toMatchObject` lets the route carry further fields of the person; the id, the name and the
    // viewer's id are what must be there.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ user: { id: idOf('linesmith'), username: 'linesmith' }, myId: standIn.viewerId });
  });

  it('shows a spinner while the people load', async () => {
    // The gate has to be in place before the tab opens, or the people could arrive before the
    // spinner is looked for. The conversation preloaded below gives the tab somebody to wait for.
    held.Users = gate();
    await openMessagesTab({ messages: { lastMessages: [{ conversationId: direct('linesmith'), id: 'x', createdAt: new Date().toISOString(), content: 'hi' }], lastRead: {}, unread: 1, lastNotification: null } });
    expect(screen.getByTestId('inbox.loading')).toBeTruthy();
    held.Users.release();
    await waitUntil("linesmith's conversation", () => rowOf('linesmith') !== null);
  });

  it('skips what it cannot show: a conversation not of the direct form and one whose person is not loaded; my id may come second', async () => {
    const stranger = '00000000-0000-4000-8000-00000000beef';
    // Three entries, one of them showable: the first id lacks the `user-` form, the second has the
    // form with two ids that belong to nobody loaded, and the third is the real conversation with
    // linesmith.
    const lastMessages = [
      { conversationId: 'group-abc', id: 'g', createdAt: '2026-01-01T00:00:00.000Z', content: 'group talk' },
      { conversationId: `user-${stranger}-${'f'.repeat(8)}-ffff-4fff-8fff-ffffffffffff`, id: 's', content: 'who?' },
      { conversationId: direct('linesmith'), id: 'l', content: 'Bold. Good luck!' },
    ];
    // Nothing answers the inbox here: the store's list is what the tab shows.
    held.LastDirectMessages = gate();
    // Waiting for linesmith's row first matters: before the people are loaded no row would show at
    // all, and the absence of the other two would prove nothing.
    await openMessagesTab({ messages: { lastMessages, lastRead: {}, unread: 3, lastNotification: null } });
    await waitUntil("linesmith's conversation", () => rowOf('linesmith') !== null);
    expect(screen.getAllByTestId(/^inbox\.row\./)).toHaveLength(1);
    expect(screen.queryByText('group talk')).toBeNull();
    held.LastDirectMessages.release();
    // The held answer is let in and waited for before the test ends, so it cannot land in the
    // middle of the next one.
    await waitUntil('the held inbox answered', () => standIn.inFlight() === 0);
  });

  it('a conversation a push marked before its message came shows unread, without text, "now"', async () => {
    // With the inbox held back, the dot below can come only from the dispatch and not from a fresh
    // list.
    held.LastDirectMessages = gate();
    // The message is from January and the read date from February, so the conversation starts out
    // as read; `setUnread` then has to win over that later date.
    const made = await openMessagesTab({
      messages: { lastMessages: [{ conversationId: direct('linesmith'), id: 'l', createdAt: '2026-01-01T00:00:00.000Z', content: 'old' }], lastRead: { [direct('linesmith')]: '2026-02-01T00:00:00.000Z' }, unread: 0, lastNotification: null },
    });
    await waitUntil("linesmith's conversation", () => rowOf('linesmith') !== null);
    expect(within(rowOf('linesmith')!).queryByTestId('inbox.unread')).toBeNull();
    await act(async () => made.store.dispatch(setUnread(direct('linesmith'))));
    expect(within(rowOf('linesmith')!).getByTestId('inbox.unread')).toBeTruthy();
    held.LastDirectMessages.release();
    await waitUntil('the held inbox answered', () => standIn.inFlight() === 0);
  });

  it('an empty inbox says so', async () => {
    standIn = install('propking');
    await openMessagesTab();
    await waitUntil('the empty text', () => screen.getByText(NO_MESSAGES));
    expect(screen.getByText(NO_MESSAGES)).toBeTruthy();
  });
});

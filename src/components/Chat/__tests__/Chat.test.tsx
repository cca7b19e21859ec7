// First import: the action log hooks into the store before Redux Toolkit loads.
import { actionLog, clearActionLog, loggedTypes } from '../../../../jest/actionLog';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { seedId } from '../../../../devserver/db/seed';
import { focusedParams } from '../../../../jest/renderCardPart';
import { messagingSocket, renderMessaging } from '../../../../jest/renderMessaging';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { flush, waitUntil } from '../../../../jest/wait';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Chat, MESSAGE_NOT_SENT, type ChatMember } from '@/components/Chat';
import { stubScreen } from '../../../../jest/stubs';
import { loadRealtime } from '@/components/RealtimeGate';
import { directConversationId } from '@/lib/conversations';
import { clearAlerts, shown as alerts } from '@/platform/alert/fake';
import { choose } from '@/platform/gifs/fake';
import { setUnread } from '@/redux/messages/thunks';

// Jest hoists these calls above the imports, so the app code loads the fakes. The test imports the
// same fake modules, which is how it reads the alerts shown and picks a GIF.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

const messaging = messagingSocket();
/**
 * Replaced before each test, so the helpers below are functions that read it when called; a
 * constant computed here would find it unset.
 */
let standIn: StandIn;
/**
 * Name of the operation to answer with an error, or null to let all through. It is read at each
 * request, so a test can switch it midway.
 */
let failing: string | null;

// The phone's app-state events, played by the test.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Chat compares each state with the one before it, so "background" has to be played before
 * "active" to count as a return. `act` lets the resulting state updates and effects run before the
 * test goes on.
 */
const appStateChange = (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  failing = null;
  standIn = installStandIn({
    intercept: (request) =>
      failing && request.json?.operationName === failing
        ? { errors: [{ message: 'Network is down', extensions: { code: 'INTERNAL' } }] }
        : undefined,
  });
  messaging.attach(standIn);
  // The log and the alerts outlive a single test; tests count entries by type, so both must start
  // empty.
  clearActionLog();
  clearAlerts();
  // Keeps listeners in the set instead of registering them with the platform. Removing one deletes
  // it, so the set's size shows whether a closed view cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
});
afterEach(() => {
  standIn.restore();
  // Puts back the real `addEventListener`, which the next `beforeEach` spies on again.
  jest.restoreAllMocks();
});

const idOf = (name: string) => standIn.userIdOf(name);
const userRecord = (name: string) => ({ id: idOf(name), username: standIn.tables.users.get(idOf(name))!.username });
const direct = (name: string) => directConversationId(standIn.viewerId, idOf(name));
/**
 * Matches message rows but not ids such as "chat.list", and gives an empty array when there are
 * none, so a count of 0 can be checked.
 */
const rows = () => screen.queryAllByTestId(/^chat\.message\./);
/** Each row's sender name and text, newest first. */
const rowTexts = () =>
  rows().map((row) =>
    [...within(row).queryAllByTestId('chat.username'), ...within(row).queryAllByTestId('chat.text')].map((text) => text.props.children).join(' '),
  );

/**
 * Waits until every read mark sent so far is answered (the client holds each marked message as
 * read), then lets what the answers set off run: any mark sent on their account is sent by then.
 */
async function readMarksAnswered() {
  const { client } = await loadRealtime();
  await waitUntil('the read marks answered', () => {
    const held = Object.values(client.cache.extract() as Record<string, { __typename?: string; createdAt?: string; beenRead?: boolean }>);
    // Marks are matched by creation time because a MessageRead request carries that and the
    // conversation, not the message's id.
    const marked = standIn.operations('MessageRead').map((sent) => sent.variables.createdAt as string);
    const unanswered = marked.filter((createdAt) => !held.some((entry) => entry.__typename === 'ChatMessage' && entry.createdAt === createdAt && entry.beenRead));
    expect(unanswered).toEqual([]);
  });
  // An answered mark changes the cached list, which runs Chat's read effect again; this gives any
  // repeated mark the time to be sent.
  await flush();
}

/**
 * Looks at open subscriptions, so one that has ended drops out; the tests use that to see a
 * subscription replaced or closed.
 */
const subscriptionsTo = (conversationId: string) =>
  messaging.socket.open().filter((entry) => entry.query.includes('subscribeToNewMessage') && entry.variables.conversationId === conversationId);

/**
 * The conditional type takes the options of `renderMessaging` and makes them optional, so callers
 * pass just what differs, such as `rowProfiler`.
 */
async function openDirectChat(name: string, options: Parameters<typeof renderMessaging>[0] extends infer O ? Partial<O> : never = {}) {
  const made = await renderMessaging({ standIn, ...options });
  await act(async () => navigateTo(made.navigationRef, Path.UserChat, { user: userRecord(name), myId: standIn.viewerId }));
  // Waits for exactly one list request and one subscription, the baseline from which later counts
  // such as "asked for again" are measured.
  await waitUntil('the conversation listed and subscribed', () => standIn.operations('ListAllMessages').length === 1 && subscriptionsTo(direct(name)).length === 1);
  return made;
}

const Stack = createStackNavigator();
const Report = stubScreen('Report');

/** A group's chat on a screen of its own, beside the report screen. */
async function openGroupChat(groupKey: string, userList: ChatMember[]) {
  // Built from the same seed key as the database, so "sweats" names the seeded group without a
  // literal id.
  const chatId = `group-${seedId(`group:${groupKey}`)}`;
  const made = await renderMessaging({
    standIn,
    // Chat gets no `userId` here, which makes it take the group path when sending. The report
    // screen must be registered for a long press to have somewhere to go.
    children: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GroupChatHost">{() => <Chat chatId={chatId} userList={userList} />}</Stack.Screen>
        <Stack.Screen name={Path.Report} component={Report} />
      </Stack.Navigator>
    ),
  });
  // Waits for the list request alone; a test that publishes live events has to wait for the
  // subscription itself.
  await waitUntil('the conversation listed', () => standIn.operations('ListAllMessages').length === 1);
  return { ...made, chatId };
}

/**
 * Returns before the request is answered, so callers wait for its effect.
 */
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-post.input'), text);
  fireEvent.press(screen.getByTestId('comment-post.send'));
};

const messageRow = (id: string) => standIn.tables.messages.find((message) => message.id === id)!;

describe('opening a conversation', () => {
  it('lists it newest at the bottom, marks each unread message of the other side read once, and records the read', async () => {
    // Three unread messages from linesmith: the seeded two and one more.
    messageRow(seedId('message:d1')).beenRead = false;
    // Copies a seeded message of the same sender, with a new id so it is not taken for a repeat,
    // and the current time so it sorts as the newest.
    standIn.tables.messages.push({ ...messageRow(seedId('message:d3')), id: 'm-extra', createdAt: new Date().toISOString(), content: 'Still there?' });
    const unread = standIn.tables.messages
      .filter((message) => message.conversationId === direct('linesmith') && message.userId === idOf('linesmith'))
      .map((message) => message.createdAt);

    const { store } = await openDirectChat('linesmith');
    await waitUntil('the four messages', () => rows().length === 4);
    // Inverted: the newest message is the first row, drawn at the bottom.
    expect(rowTexts()).toEqual(['linesmith Still there?', 'linesmith Bold. Good luck!', 'Took the home side.', 'linesmith You on the early game?']);

    await waitUntil('the three read marks sent', () => standIn.operations('MessageRead').length === 3);
    // Both sides are sorted because the order in which the marks go out is not part of the check.
    expect(standIn.operations('MessageRead').map((sent) => sent.variables.createdAt).sort()).toEqual([...unread].sort());
    expect(standIn.operations('MessageRead').every((sent) => sent.variables.conversationId === direct('linesmith'))).toBe(true);
    // Chat records this only for a direct conversation with at least one message; the next test
    // covers the empty one.
    expect(store.getState().messages.lastRead[direct('linesmith')]).toEqual(expect.any(String));

    // A new message from the other side is marked on its own; the earlier ones are not sent again.
    const next = await act(() => standIn.receiveMessage('linesmith', direct('linesmith'), 'You there?'));
    await waitUntil('the new message marked', () => standIn.operations('MessageRead').length === 4);
    expect(standIn.operations('MessageRead')[3].variables.createdAt).toBe(next.createdAt);
    // Counting straight away could pass too early: a repeated mark would be sent only after an
    // answer had changed the list.
    await readMarksAnswered();
    expect(standIn.operations('MessageRead')).toHaveLength(4);
    expect(loggedTypes('messages/SET_READ').length).toBeGreaterThan(0);
  });

  // Chat skips `setRead` when the list is empty, so opening such a conversation must leave no
  // trace in the log.
  it('an empty direct conversation shows the empty view and records no read', async () => {
    await openDirectChat('propking');
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(loggedTypes('messages/SET_READ')).toEqual([]);
    expect(standIn.operations('MessageRead')).toEqual([]);
  });

  // The query's error message travels through `emptyText` into the empty view, as there are no
  // messages to list.
  it("a conversation the user is not in shows the endpoint's refusal", async () => {
    await openGroupChat('hoops', []);
    await waitUntil("the endpoint's refusal", () => screen.getByText('Not a conversation of yours'));
    expect(screen.getByText('Not a conversation of yours')).toBeTruthy();
  });

  it('a read mark that failed is sent again at the next change of the list, and only that one', async () => {
    // Set before the chat opens, because the read mark goes out as soon as the list arrives.
    failing = 'MessageRead';
    await openDirectChat('linesmith');
    await waitUntil('the read mark sent', () => standIn.operations('MessageRead').length === 1);
    failing = null;
    await act(() => standIn.receiveMessage('linesmith', direct('linesmith'), 'Hello?'));
    // One failed mark, its repeat and the mark of the new message make three requests for two
    // distinct messages, which the set of creation times confirms.
    await waitUntil('the two read marks sent again', () => standIn.operations('MessageRead').length === 3);
    const marked = standIn.operations('MessageRead').map((sent) => sent.variables.createdAt);
    expect(new Set(marked).size).toBe(2);
  });
});

describe('live messages', () => {
  // Already read, so publishing it sets off no read mark.
  const event = (id: string, from: string, content: string, createdAt = new Date().toISOString()) => ({
    __typename: 'ChatMessage',
    conversationId: direct('linesmith'),
    id,
    beenRead: true,
    createdAt,
    user: { __typename: 'ChatUser', id: idOf(from) },
    content,
    media: null,
  });
  const publish = (value: unknown) => act(async () => messaging.socket.publish('subscribeToNewMessage', value));

  it.each([
    ['repeats the newest message', () => event(seedId('message:d3'), 'linesmith', 'Bold. Good luck!')],
    ['repeats an older message', () => event(seedId('message:d1'), 'linesmith', 'You on the early game?')],
    ['carries no message', () => null],
  ])('an event that %s changes nothing', async (_case, value) => {
    await openDirectChat('linesmith');
    await waitUntil('the three messages', () => rows().length === 3);
    const before = rowTexts();
    await publish(value());
    // That nothing happened cannot be waited for, so a fresh message follows the event under test.
    // Once it shows, the earlier event has been handled too, and 3 + 1 rows mean it added none.
    await publish(event('m-new', 'linesmith', 'Fresh one'));
    await waitUntil('the fresh message', () => rows().length === 4);
    expect(rowTexts()).toEqual(['linesmith Fresh one', ...before]);
  });

  it('after the app was in the background, one subscription is live, the list is asked for again and a new message shows once', async () => {
    await openDirectChat('linesmith');
    await waitUntil('the three messages', () => rows().length === 3);
    // Kept so the subscription after the return can be told apart from this one by its id.
    const first = subscriptionsTo(direct('linesmith'))[0];

    await appStateChange('background');
    // Sent while the phone had the app in the background: no subscription delivers it.
    standIn.attachRealtime(null);
    await act(() => standIn.receiveMessage('linesmith', direct('linesmith'), 'Sent while you were away'));
    // Reattached before the app becomes active, so the fresh subscription finds a live connection.
    messaging.attach(standIn);
    await appStateChange('active');

    await waitUntil('the list asked again', () => standIn.operations('ListAllMessages').length === 2);
    // One open subscription with a different id proves both halves: the old one ended and a new
    // one started.
    await waitUntil('a fresh subscription in place of the first', () => subscriptionsTo(direct('linesmith')).length === 1 && subscriptionsTo(direct('linesmith'))[0].id !== first.id);
    await waitUntil('the message sent while away', () => rows().length === 4);
    expect(screen.getByText('Sent while you were away')).toBeTruthy();

    await act(() => standIn.receiveMessage('linesmith', direct('linesmith'), 'Welcome back'));
    await waitUntil('the welcome message', () => rows().length === 5);
    // A row count alone could hide a repeat, so the text itself must appear exactly once.
    expect(screen.getAllByText('Welcome back')).toHaveLength(1);
  });

  it('closing the conversation ends its subscription and its app-state listener', async () => {
    await openDirectChat('linesmith');
    // Checked before closing, so that the 0 at the end means the listener was removed and not that
    // it was never added.
    expect(appStateListeners.size).toBe(1);
    screen.unmount();
    await waitUntil('the subscription ended', () => subscriptionsTo(direct('linesmith')).length === 0);
    expect(appStateListeners.size).toBe(0);
  });
});

describe('sending', () => {
  it('a sent message shows only when the subscription delivers it; the inbox takes it and the other side is notified', async () => {
    const { store } = await openDirectChat('linesmith');
    await waitUntil('the three messages', () => rows().length === 3);
    // Cuts live delivery, so the moment between a message being accepted and being shown can be
    // examined.
    standIn.attachRealtime(null);
    send('See you at kickoff');
    await waitUntil('the message created and the other side notified', () => standIn.operations('CreateMessage').length === 1 && loggedTypes('messages/GET_LEADERBOARD_SUCCESS').length === 1);

    // No `mediaInput` is expected: Chat adds that key only when a picture was chosen.
    expect(standIn.operations('CreateMessage')[0].variables).toEqual({
      content: 'See you at kickoff',
      conversationId: direct('linesmith'),
      userInput: { id: standIn.viewerId },
    });
    const sent = actionLog.find((action) => action.type === 'messages/SENT_MESSAGE')!.payload.message;
    expect(sent).toMatchObject({ content: 'See you at kickoff', conversationId: direct('linesmith') });
    // This payload is the one Chat hands to `messageNotify`; `isMedia` is false because no picture
    // was sent.
    expect(actionLog.find((action) => action.type === 'messages/GET_LEADERBOARD_REQUEST')!.payload).toEqual({
      content: 'See you at kickoff',
      conversationId: direct('linesmith'),
      userId: idOf('linesmith'),
      isMedia: false,
    });
    // Chat dispatches the inbox update before the notice; both are looked up in the same filtered
    // log, so their positions can be compared.
    expect(loggedTypes('messages/').indexOf('messages/SENT_MESSAGE')).toBeLessThan(loggedTypes('messages/').indexOf('messages/GET_LEADERBOARD_REQUEST'));
    expect(screen.getByTestId('comment-post.input').props.value).toBe('');
    expect(store.getState().messages.lastMessages[0]).toMatchObject({ content: 'See you at kickoff' });
    // Not in the list until the subscription brings it.
    expect(rows()).toHaveLength(3);

    // Plays by hand the delivery cut off above, using the stored row with the sender as an object,
    // which is the form Chat reads.
    await act(() => messaging.socket.deliver('createMessage', { ...messageRow(sent.id), user: { id: standIn.viewerId } }));
    await waitUntil('the delivered message', () => rows().length === 4);
    // The viewer's own rows carry no name, so the text stands alone.
    expect(rowTexts()[0]).toBe('See you at kickoff');
  });

  it('a GIF without text sends an empty text and a media notice, and shows the picture alone', async () => {
    await openDirectChat('linesmith');
    await waitUntil('the three messages', () => rows().length === 3);
    act(() => choose({ url: 'https://media.example/cheer.gif', aspectRatio: 2, isVideo: false }));
    fireEvent.press(screen.getByTestId('comment-post.send'));
    await waitUntil('the GIF shown and the other side notified', () => rows().length === 4 && loggedTypes('messages/GET_LEADERBOARD_REQUEST').length === 1);

    expect(standIn.operations('CreateMessage')[0].variables).toEqual({
      content: '',
      conversationId: direct('linesmith'),
      userInput: { id: standIn.viewerId },
      mediaInput: { url: 'https://media.example/cheer.gif', aspectRatio: 2, isVideo: false },
    });
    expect(actionLog.find((action) => action.type === 'messages/GET_LEADERBOARD_REQUEST')!.payload).toMatchObject({ content: '', isMedia: true });
    const newest = rows()[0];
    // An aspect ratio of 2 at the fixed width of 200 gives a height of 100, under the cap.
    expect(within(newest).getByTestId('chat.media').props.style).toMatchObject({ width: 200, height: 100, borderRadius: 4 });
    expect(within(newest).queryByTestId('chat.bubble')).toBeNull();
  });

  it('a failed send keeps the text and the GIF in the composer and says so', async () => {
    await openDirectChat('linesmith');
    failing = 'CreateMessage';
    act(() => choose({ url: 'https://media.example/cheer.gif', aspectRatio: 1, isVideo: false }));
    send('Did this arrive?');
    await waitUntil('the alert', () => alerts.length === 1);

    expect(alerts[0].title).toBe(MESSAGE_NOT_SENT);
    expect(screen.getByTestId('comment-post.input').props.value).toBe('Did this arrive?');
    expect(screen.getByTestId('comment-media')).toBeTruthy();
    // Neither the inbox nor the other side may hear of a message that was not created; Chat
    // returns before both dispatches.
    expect(loggedTypes('messages/SENT_MESSAGE')).toEqual([]);
    expect(loggedTypes('messages/GET_LEADERBOARD')).toEqual([]);

    failing = null;
    // Pressed without typing or choosing again: the second request can only come from what the
    // composer kept.
    fireEvent.press(screen.getByTestId('comment-post.send'));
    await waitUntil('the composer emptied', () => screen.getByTestId('comment-post.input').props.value === '');
    expect(standIn.operations('CreateMessage')).toHaveLength(2);
  });
});

describe('a group conversation', () => {
  it('names senders from the member list, draws an unknown one as a blank avatar, and sends only the group notice', async () => {
    const queen = userRecord('parlayqueen');
    // The list names one sender only, so the message published later comes from someone it cannot
    // name.
    const { chatId } = await openGroupChat('sweats', [{ user: queen }]);
    await waitUntil('the two messages', () => rows().length === 2);
    expect(rowTexts()).toEqual(['Already posted my first pick.', 'parlayqueen Who is in for the showdown?']);
    // Needed because `openGroupChat` does not wait for it, and an event published earlier would
    // reach no one.
    await waitUntil("the group's subscription open", () => subscriptionsTo(chatId).length === 1);

    await act(async () =>
      messaging.socket.publish('subscribeToNewMessage', {
        __typename: 'ChatMessage',
        conversationId: chatId,
        id: 'm-stranger',
        beenRead: true,
        createdAt: new Date().toISOString(),
        user: { __typename: 'ChatUser', id: '00000000-0000-4000-8000-000000000000' },
        content: 'Who am I?',
        media: null,
      }),
    );
    await waitUntil("the stranger's message", () => rows().length === 3);
    expect(rowTexts()[0]).toBe('Who am I?');
    expect(within(rows()[0]).getByTestId('chat.avatar.placeholder')).toBeTruthy();

    send('Count me in');
    // Live delivery is on in this test, so the sent message arrives by itself: two listed, one
    // from the stranger and this one make four.
    await waitUntil('the sent message shown and the group notified', () => rows().length === 4 && loggedTypes('group/').some((type) => type.endsWith('_SUCCESS')));
    const notice = actionLog.find((action) => action.type.startsWith('group/') && action.type.endsWith('_REQUEST'));
    expect(standIn.operations('GroupNotification')).toHaveLength(1);
    expect(standIn.operations('GroupNotification')[0].variables).toEqual({ conversationId: chatId });
    expect(notice).toBeTruthy();
    // The inbox's own refresh aside, nothing of the direct messages is touched.
    expect(loggedTypes('messages/').filter((type) => type !== 'messages/SET_MESSAGES')).toEqual([]);
  });
});

describe('reporting', () => {
  // Both senders are covered because the long press is offered on either side; the seed key leads
  // to the id expected in the report.
  it.each([
    ["the other side's message", 'Bold. Good luck!', 'message:d3'],
    ['my own message', 'Took the home side.', 'message:d2'],
  ])('a long press on %s offers "Report Message", which opens the report screen', async (_case, text, key) => {
    const { navigationRef } = await openDirectChat('linesmith');
    await waitUntil('the message', () => screen.getByText(text));
    // The event is fired on the text and handled by the nearest ancestor with a long-press
    // handler, the row's Pressable.
    fireEvent(screen.getByText(text), 'longPress');
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Pressed as soon as it shows, while the sheet still slides in.
    await act(async () => fireEvent.press(screen.getByText('Report Message')));
    await waitUntil('the report screen', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.Report));
    expect(focusedParams(navigationRef.getRootState())).toEqual({ type: 'MESSAGE', id: seedId(key) });
  });
});

describe('render counts', () => {
  it('a new message draws only its own row; an unrelated store change draws none', async () => {
    // Collects the id of each row as it is drawn, repeats included.
    const drawn: string[] = [];
    const { store } = await openDirectChat('linesmith', { rowProfiler: (id) => drawn.push(id) });
    await waitUntil('the three messages', () => rows().length === 3);
    // An answered mark changes its message and redraws that row, so the marks must settle before
    // counting starts.
    await readMarksAnswered();

    // Emptied in place, because the profiler callback keeps pushing to this same array.
    drawn.length = 0;
    await act(async () => store.dispatch(setUnread('user-elsewhere')));
    expect(drawn).toEqual([]);

    const next = await act(() => standIn.receiveMessage('linesmith', direct('linesmith'), 'Render me'));
    await waitUntil('the new message', () => rows().length === 4);
    await readMarksAnswered();
    // The new row may be drawn again once its read mark is answered; comparing sets ignores such
    // repeats and still catches any other row.
    expect(new Set(drawn)).toEqual(new Set([next.id]));
  });
});

/*
 * Checks that the messages slice keeps its unread count, read marks and list of last messages in
 * step as messages, reads and pushes arrive. Sequences run through `dispatchAll`, which returns
 * the slice once every thunk has been dispatched. Cases that compare object identity or move the
 * clock then call `reducer` directly on that result. The last two reach past the slice: one
 * restores it from shared storage, the other sends the chat notice to the API.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { memoryStorage, setupStore } from '../../../jest/testStore';
import { initialState, messageNotify, reducer, setMessages, setRead, setUnread, type MessagesState } from './';

/**
 * The milliseconds do not reach the state: `notificationTime` keeps the first 19 characters, so a
 * push at this instant is recorded as 2026-12-28T02:15:42.
 */
const NOW = new Date('2026-12-28T02:15:42.123Z');

const message = (conversationId: string, beenRead: boolean, createdAt = '2026-12-27T20:00:00.000Z') => ({
  conversationId,
  id: `m-${conversationId}`,
  beenRead,
  createdAt,
  user: { id: 'u2' },
  content: 'hi',
});

const A = 'user-1-2';
const B = 'user-1-3';
const C = 'user-1-4';

/** Runs plain actions through the slice as the store would. */
async function dispatchAll(thunks: any[], preloaded?: MessagesState) {
  const { store } = await setupStore(preloaded ? { preloadedState: { messages: preloaded } } : {});
  for (const thunk of thunks) store.dispatch(thunk);
  return store.getState().messages;
}

describe('messages slice', () => {
  beforeEach(() => {
    // The reducer itself reads the clock on `SET_UNREAD`, so `lastNotification` can be compared
    // exactly only while the time is fixed.
    jest.setSystemTime(NOW);
  });

  it('counts the conversations not read anywhere and takes the server read mark of the others', async () => {
    // Only B is reported read, so B alone gets a mark, taken from its own `createdAt`. A and C
    // have no mark and make up the 2.
    const state = await dispatchAll([setMessages([message(A, false), message(B, true, '2026-12-27T21:00:00.000Z'), message(C, false)])]);
    expect(state.unread).toBe(2);
    expect(state.lastRead).toEqual({ [B]: '2026-12-27T21:00:00.000Z' });
  });

  it('reading a conversation here lowers the count and keeps it read when a newer message arrives', async () => {
    // `recount` looks only at whether the mark is a string, not at which time is later. A's
    // message of 02:10 is newer than the 02:00 mark, yet A stays out and C alone makes the 1.
    const state = await dispatchAll([
      setMessages([message(A, false), message(C, false)]),
      setRead({ id: A, readAt: '2026-12-28T02:00:00.000Z' }),
      setMessages([message(A, false, '2026-12-28T02:10:00.000Z'), message(C, false)]),
    ]);
    expect(state.unread).toBe(1);
    expect(state.lastRead[A]).toBe('2026-12-28T02:00:00.000Z');
  });

  it('a first chat push for an unknown conversation adds a placeholder and counts it; a second only moves the time', async () => {
    // The placeholder has no `beenRead` and its mark is null, not a string, so `recount` counts it
    // beside A.
    const first = await dispatchAll([setMessages([message(A, false)]), setUnread(B)]);
    expect(first.lastMessages).toEqual([message(A, false), { conversationId: B }]);
    expect(first.lastRead[B]).toBeNull();
    expect(first.unread).toBe(2);
    expect(first.lastNotification).toBe('2026-12-28T02:15:42');

    jest.setSystemTime(new Date('2026-12-28T02:16:00.500Z'));
    // B's mark is already null, so the reducer returns early: no second placeholder and no
    // recount, just the new time.
    const second = reducer(first, { type: 'messages/SET_UNREAD', payload: B });
    expect(second).toEqual({ ...first, lastNotification: '2026-12-28T02:16:00' });
  });

  it.each([
    ['push first, then the message', [setUnread(A), setMessages([message(A, false)])]],
    ['message first, then the push', [setMessages([message(A, false)]), setUnread(A)]],
  ])('a push and its message in either order leave the conversation unread (%s)', async (_label, thunks) => {
    // The string mark set first would keep A out of the count. The push replaces it with null, and
    // `setMessages` does not touch the mark of a message that is not read, so both orders end at
    // 1.
    const state = await dispatchAll([setRead({ id: A, readAt: '2026-12-27T00:00:00.000Z' }), ...thunks]);
    expect(state.unread).toBe(1);
    expect(state.lastRead[A]).toBeNull();
  });

  it('a push for a conversation whose last message the server reports read is not counted', async () => {
    // The push sets A's mark to null, but the recount within the same action sees `beenRead` true
    // and writes the message's 22:00 time back.
    const state = await dispatchAll([setMessages([message(A, true, '2026-12-27T22:00:00.000Z')]), setUnread(A)]);
    expect(state.unread).toBe(0);
    expect(state.lastRead[A]).toBe('2026-12-27T22:00:00.000Z');
  });

  it('a sent message replaces its conversation in place and touches nothing else', async () => {
    const before = await dispatchAll([setMessages([message(A, false), message(C, false)])]);
    const mine = { ...message(C, true, '2026-12-28T02:15:00.000Z'), content: 'on my way', user: { id: 'u1' } };
    const after = reducer(before, { type: 'messages/SENT_MESSAGE', payload: { message: mine } });
    expect(after.lastMessages).toEqual([message(A, false), mine]);
    expect(after.unread).toBe(before.unread);
    expect(after.lastRead).toBe(before.lastRead);

    // B has no entry in the list, so the reducer hands back the very state it was given instead of
    // adding the conversation.
    const unknown = reducer(before, { type: 'messages/SENT_MESSAGE', payload: { message: message(B, true) } });
    expect(unknown).toBe(before);
  });

  it('survives a restart, and "RESET" empties it', async () => {
    const storage = memoryStorage();
    const first = await setupStore({ storage });
    first.store.dispatch(setMessages([message(A, false)]));
    first.store.dispatch(setUnread(B));
    // Writes to storage are deferred, so they must be flushed before the second store restores
    // from the same `storage`.
    await first.persistor.flush();

    const second = await setupStore({ storage });
    expect(second.store.getState().messages).toEqual(first.store.getState().messages);
    second.store.dispatch({ type: 'RESET' });
    expect(second.store.getState().messages).toEqual(initialState);
    expect(initialState).toEqual({ lastMessages: [], lastRead: {}, unread: 0, lastNotification: null });
  });

  it('asks the API to notify the other party, with the arguments in the request action', async () => {
    const net = installFakeFetch(() => ({ data: { chatNotification: 'ok' } }));
    const { store } = await setupStore();
    const args = { content: 'gm', conversationId: A, userId: '2', isMedia: false };
    const dispatch = jest.fn();
    await messageNotify(args)(dispatch, store.getState, undefined);
    net.restore();

    expect(dispatch).toHaveBeenCalledWith({ type: 'messages/GET_LEADERBOARD_REQUEST', payload: args });
    expect(net.sent[0].json.query).toMatch(/^mutation Mutation\(/);
    expect(net.sent[0].json.variables).toEqual(args);
    expect(store.getState().status.success['messages/GET_LEADERBOARD']).toBe(true);
  });
});

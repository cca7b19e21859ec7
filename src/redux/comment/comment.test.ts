/*
 * Drives the comment thunks through a store from `setupStore`, with the network replaced by a fake
 * that replies with whatever `answer` holds at that moment. A test sets `answer`, dispatches a
 * thunk and awaits it, then reads the thread back through `selectComments` or looks at the slice
 * itself. The variables sent are found in `net.sent` and the analytics events in `recorded`, both
 * shared by the whole suite and renewed or emptied around each test.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { recorded } from '@/platform/analytics/fake';
import { checkIfCanPostGif, getComments, postComment, selectComments } from './';

// Jest hoists this call above the imports, so the reducer's `logEvent` ends in the same fake
// module that `recorded` is imported from.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const author = { id: 'u1', username: 'sharp' };
const comment = (id: string, extra: object = {}) => ({ id, content: `text ${id}`, user: author, ...extra });
/**
 * `to` fills both the id and the username of the answered author. The reducer tells a reply from a
 * top-level comment by the presence of `replyToComment`, not by what is in it.
 */
const reply = (id: string, to: string) => comment(id, { replyToComment: { user: { id: to, username: to } } });

// Two top-level comments, the first with two replies.
const thread = {
  cardById: {
    comments: [
      comment('a', { descendantComments: [reply('a1', 'u1'), reply('a2', 'u2')] }),
      comment('b', { descendantComments: [] }),
    ],
  },
};

/**
 * Goes through the selector, so an id in the list without a stored record would be missing from
 * the result.
 */
const ids = (state: any, cardId: string) => selectComments(state, cardId).map((item) => item.id);

describe('comments', () => {
  let net: ReturnType<typeof installFakeFetch>;
  let answer: any;
  beforeEach(() => {
    answer = { data: thread };
    // The callback reads `answer` when a request is made, so a test can reassign it between two
    // dispatches.
    net = installFakeFetch(() => answer);
  });
  afterEach(() => {
    net.restore();
    recorded.clear();
  });

  it('flattens a fetch: each comment followed by its replies, with the count of replies', async () => {
    const { store } = await setupStore();
    await store.dispatch(getComments({ cardId: 'card1' }));

    expect(net.sent[0].json.variables).toEqual({ cardId: 'card1' });
    expect(ids(store.getState(), 'card1')).toEqual(['a', 'a1', 'a2', 'b']);
    // Comment "a" came with two descendants, a1 and a2, hence the count of 2; they are now entries
    // of their own and the nested list is gone.
    const [first] = selectComments(store.getState(), 'card1');
    expect(first).not.toHaveProperty('descendantComments');
    expect(first.numberOfComments).toBe(2);
    expect(selectComments(store.getState(), 'other')).toEqual([]);
  });

  it('a card that no longer exists gives an empty thread', async () => {
    answer = { data: { cardById: null } };
    const { store } = await setupStore();
    await store.dispatch(getComments({ cardId: 'gone' }));
    expect(ids(store.getState(), 'gone')).toEqual([]);
    expect(store.getState().status.success['comment/GET_COMMENTS']).toBe(true);
  });

  // For a reply to "a" the search starts at index 0 + 1 = 1, skips the replies a1 and a2 and
  // inserts at 3. For "missing", `indexOf` gives -1, so the start is 0, and as "a" is no reply the
  // new id stays at the front.
  it.each([
    ['a reply to the first comment ends its thread', 'card1', 'a', ['a', 'a1', 'a2', 'new', 'b']],
    ['a reply to the last comment goes after it', 'card1', 'b', ['a', 'a1', 'a2', 'b', 'new']],
    ['a reply to a comment not listed goes first', 'card1', 'missing', ['new', 'a', 'a1', 'a2', 'b']],
    ['a top-level comment goes last', 'card1', undefined, ['a', 'a1', 'a2', 'b', 'new']],
    ['a comment on a card never fetched makes its list', 'card2', undefined, ['new']],
  ])('%s', async (_label, cardId, replyToCommentId, expected) => {
    const { store } = await setupStore();
    await store.dispatch(getComments({ cardId: 'card1' }));
    // Must come after the fetch above, which needs the thread as its answer.
    answer = { data: { commentCard: replyToCommentId ? reply('new', 'u1') : comment('new') } };
    await store.dispatch(postComment({ cardId, replyToCommentId, text: 'nice' }));

    expect(ids(store.getState(), cardId)).toEqual(expected);
    // `toEqual` ignores undefined properties, so a top-level comment matches whether `replyId` is
    // absent or undefined.
    expect(recorded.events).toEqual([{ name: 'comment', attributes: replyToCommentId ? { id: cardId, replyId: replyToCommentId } : { id: cardId } }]);
  });

  it('a comment without a GIF is posted with an empty media record', async () => {
    answer = { data: { commentCard: comment('new') } };
    const { store } = await setupStore();
    await store.dispatch(postComment({ cardId: 'card1', text: 'no gif' }));
    expect(net.sent[0].json.variables).toEqual({ cardId: 'card1', text: 'no gif', media: {} });
  });

  // `canPostGif` is a single value and not a map by card, so the answer for B replaces the one for
  // A.
  it('the last GIF check wins, whichever card it was for', async () => {
    const { store } = await setupStore();
    answer = { data: { checkIfCanPostGif: false } };
    await store.dispatch(checkIfCanPostGif({ cardId: 'A' }));
    expect(store.getState().comment.canPostGif).toBe(false);
    answer = { data: { checkIfCanPostGif: true } };
    await store.dispatch(checkIfCanPostGif({ cardId: 'B' }));
    expect(store.getState().comment.canPostGif).toBe(true);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedParams, renderCardPart } from '../../../../jest/renderCardPart';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { jsonResponse } from '../../../../jest/fakeFetch';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { requestsSettled } from '../../../../jest/walletScreens';
import { flush, waitUntil } from '../../../../jest/wait';
import { seedId } from '../../../../devserver/db/seed';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { COMMENT_MAX_LENGTH, GIF_REFUSED } from '@/components/CommentPost';
import { clearAlerts, shown } from '@/platform/alert/fake';
import { choose, clearGifCalls } from '@/platform/gifs/fake';
import { getFeed } from '@/redux/card/thunks';
// Jest's Babel transform lifts these calls above the imports, so the screen gets the same fake
// modules that this test imports. That is why `shown` lists the alerts the screen raised and
// `choose` reaches its composer.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;
let failing: RegExp | null;
/** The refusals answered so far, as the app received them. */
let refusals: Response[];

// The fakes keep their records at module level, so without the two clears an alert from one test
// would still be counted by the next test's checks on `shown`.
beforeEach(() => {
  failing = null;
  refusals = [];
  clearAlerts();
  clearGifCalls();
  standIn = installStandIn({
    intercept: (request) => {
      if (!failing || !failing.test(request.json?.query ?? '')) return undefined;
      const refusal = jsonResponse({ errors: [{ message: 'Network is down', extensions: { code: 'INTERNAL' } }] });
      // Keeps the very Response object the app receives, so a test can watch its `bodyUsed` to
      // learn when the app has read the refusal.
      refusals.push(refusal);
      return refusal;
    },
  });
});
afterEach(() => standIn.restore());

/**
 * A function and not a constant, because `standIn` is assigned only in `beforeEach` and is
 * replaced for each test.
 */
const threadCardId = () => standIn.tables.comments.get(seedId('comment:1'))!.cardId;
/**
 * Finds a pick that is not private, has no coin price and has no comment in the tables. If the
 * seed held no such card, reading `id` from undefined would throw here.
 */
const quietCardId = () =>
  [...standIn.tables.cards.values()].find(
    (card) => card.type === 'PICK' && card.visibility !== 'PRIVATE' && !card.coinPrice && ![...standIn.tables.comments.values()].some((c) => c.cardId === card.id),
  )!.id;
/** Waits until every request the screen sent has been answered. */
const answered = requestsSettled;
/** Presses send, then waits until `done` holds (`what` names it). */
async function send(what: string, done: () => boolean) {
  await act(async () => fireEvent.press(screen.getByTestId('comment-post.send')));
  await waitUntil(what, done);
}
/**
 * Needs both halves. The count alone is reached as soon as the request goes out, and the flag
 * alone can be left over: after one refused post it is already false, so on a retry only the count
 * of 2 shows that the second post was sent.
 */
const posted = (store: { getState(): any }, count: number) => () =>
  standIn.operations('PostComment').length === count && store.getState().status.loading['comment/POST_COMMENT'] === false;

/**
 * A flag that is false or undefined counts as answered, and so does an empty map, so this also
 * holds before anything has been sent.
 */
const allAnswered = (store: { getState(): any }) => !Object.values(store.getState().status.loading).some(Boolean);

/**
 * Opens the card screen and waits until its first requests are answered (`ready` says so where
 * an answer leaves its request marked as loading, as a refusal the screen handles itself does).
 */
async function openCard(cardId: string, params: object = {}, { feed = false, ready = allAnswered } = {}) {
  // The rendered part draws nothing; the card screen appears only through the `navigate` call
  // below.
  const rendered = await renderCardPart(() => null, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  // Loads the feed into the store first, for tests that need the card to be there before its
  // screen opens.
  if (feed) {
    await act(async () => {
      await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
    });
  }
  // Taken after the optional feed load, so `sentSince` leaves that request out: with 1 operation
  // sent before, it lists from index 1 on.
  const sentBefore = standIn.operations().length;
  await act(async () => {
    rendered.navigationRef.navigate(Path.PickCardNavigation, { screen: Path.PickCard, params: { cardId, ...params } });
  });
  // The count has to grow first, because `allAnswered` is true while no request has started and
  // the wait would otherwise end too early.
  await waitUntil("the card screen's first requests answered", () => standIn.operations().length > sentBefore && ready(rendered.store));
  const sentSince = () => standIn.operations().slice(sentBefore).map((op) => op.name);
  // `params` reads the navigation state anew on each call, so it shows later changes the screen
  // makes to its own route.
  return { ...rendered, sentSince, params: () => focusedParams(rendered.navigationRef.getRootState()) };
}

describe('the card screen', () => {
  test('a stored card opens with no card request; its thread loads and shows replies with their mentions', async () => {
    const { sentSince, store } = await openCard(threadCardId(), {}, { feed: true });
    await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
    await answered(store);
    // The exact list also proves that no GetCard was sent, since the feed had already put the card
    // in the store.
    expect(sentSince()).toEqual(['GetComments', 'CheckIfCanPostGif']);
    expect(screen.getByText('Fading. Their goalie is out.')).toBeTruthy();
    // The reply that answers demo shows both mentions as links inside its text.
    expect(screen.getAllByText('@demo')).toHaveLength(2);
    expect(screen.getByText('Add a comment')).toBeTruthy();
  });

  test('an absent card is asked for once; a failure outside a web link leaves an empty screen', async () => {
    // The escaped bracket ends the name, so an operation whose name merely starts with GetCard is
    // not refused.
    failing = /query GetCard\(/;
    // The screen handles the refusal itself: it has read the answer, and what it does with
    // it follows in the same turn.
    const { sentSince } = await openCard('missing-card', {}, { ready: () => refusals.length === 1 && refusals[0].bodyUsed });
    // Gives a second request or an alert time to turn up, since the checks below are about things
    // that must not happen.
    await flush();
    expect(sentSince().filter((name) => name === 'GetCard')).toHaveLength(1);
    expect(shown).toHaveLength(0);
    expect(screen.queryByText('Add a comment')).toBeNull();
  });

  test('a web link whose card cannot be found alerts and lands on the feed', async () => {
    failing = /query GetCard\(/;
    const { navigationRef, focusedRoutes } = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
    await flush();
    // The refusal is the same as in the test above; `deepLink: true` is what turns the silent
    // empty screen into an alert and a move to the feed.
    await act(async () => navigateTo(navigationRef, Path.PickCard, { cardId: 'missing-card', deepLink: true }));
    await waitUntil('the "not found" alert', () => expect(shown.map((alert) => alert.title)).toEqual(['Pick not found.']));
    await waitUntil('the feed in front', () => expect(focusedRoutes()).toContain(Path.Feed));
  });

  test('a card without comments shows the empty texts and the box; opening the composer hides both', async () => {
    const cardId = quietCardId();
    const { params, store } = await openCard(cardId);
    await waitUntil('the empty thread', () => screen.getByText('No activity yet 😔'));
    await waitUntil('the GIF check answered', () => expect(store.getState().status.loading['comment/CHECK_IF_CAN_POST_GIF']).toBe(false));
    expect(screen.getByText('Your comments will appear here 🗯\uFE0F')).toBeTruthy();
    fireEvent.press(screen.getByText('Add a comment'));
    // The open composer is recorded in the route as a numeric `willComment`. Only its type is
    // checked, and closing must remove it while `cardId` stays.
    await waitUntil('the composer open', () => expect(params()).toEqual(expect.objectContaining({ cardId, willComment: expect.any(Number) })));
    const owner = standIn.tables.users.get(standIn.tables.cards.get(cardId)!.userId)!;
    expect(screen.getByText(`Comment to ${owner.username}`)).toBeTruthy();
    expect(screen.queryByText('No activity yet 😔')).toBeNull();
    expect(screen.queryByText('Add a comment')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-post.close'));
    await waitUntil('the composer closed', () => expect(params().willComment).toBeUndefined());
    expect(params().cardId).toBe(cardId);
    expect(screen.getByText('Add a comment')).toBeTruthy();
  });
});

describe('posting', () => {
  test('a comment is posted with an empty media object, closes the composer and shows at the end', async () => {
    const cardId = threadCardId();
    const { params, store } = await openCard(cardId);
    await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
    fireEvent.press(screen.getByText('Add a comment'));
    await waitUntil('the composer', () => screen.getByTestId('comment-post.input'));
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Hammer the over ');
    await send('the comment posted', posted(store, 1));
    await waitUntil('one comment sent', () => expect(standIn.operations('PostComment')).toHaveLength(1));
    // Matches by the start of the text, so the check does not depend on the trailing space that
    // was typed.
    await waitUntil('the comment shown', () => screen.getByText(/^Hammer the over/));
    await answered(store);
    // The text is sent untrimmed, and a comment without a GIF carries an empty object, not null or
    // a missing field.
    expect(standIn.operations('PostComment').map((op) => op.variables)).toEqual([{ cardId, text: 'Hammer the over ', media: {} }]);
    expect(params().willComment).toBeUndefined();
    expect(screen.queryByTestId('comment-post.input')).toBeNull();
    expect([...standIn.tables.comments.values()].some((c) => c.cardId === cardId && c.content === 'Hammer the over ')).toBe(true);
  });

  test('"Reply" puts the mention in front, another "Reply" swaps only it, and the reply ends its thread', async () => {
    const cardId = threadCardId();
    const { params, store } = await openCard(cardId);
    await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
    fireEvent.press(screen.getByTestId(`comment.${seedId('comment:1')}.reply`));
    await waitUntil('the reply to linesmith', () => screen.getByText('Replying to linesmith'));
    expect(screen.getByText('Replying to linesmith')).toBeTruthy();
    expect(screen.getByTestId('comment-post.input').props.value).toBe('@linesmith ');
    fireEvent.changeText(screen.getByTestId('comment-post.input'), '@linesmith agreed');
    fireEvent.press(screen.getByTestId(`comment.${seedId('comment:3')}.reply`));
    await waitUntil('the mention swapped', () => expect(screen.getByTestId('comment-post.input').props.value).toBe('@puckluck agreed'));
    expect(params()).toEqual(expect.objectContaining({ cardId, replyToCommentId: seedId('comment:3') }));
    await send('the reply posted', posted(store, 1));
    await waitUntil('the reply shown', () => screen.getByText('@puckluck'));
    await answered(store);
    expect(standIn.operations('PostComment')[0].variables).toEqual({ cardId, replyToCommentId: seedId('comment:3'), text: '@puckluck agreed', media: {} });
    // comment:3's thread holds comment:5 and comment:6; the new reply comes after both.
    const rows = screen.getAllByTestId(/^comment\.[^.]+$/).map((row) => row.props.testID);
    // The pattern allows no second dot, so it picks whole rows and skips inner ids such as the
    // reply buttons. With 7 rows, comment:6 must sit at index 5, leaving index 6 to the new reply.
    expect(rows.indexOf(`comment.${seedId('comment:6')}`)).toBe(rows.length - 2);
  });

  test('a failed post keeps the text and the GIF, and send works again', async () => {
    const { store } = await openCard(threadCardId());
    await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
    fireEvent.press(screen.getByText('Add a comment'));
    await waitUntil('the composer', () => screen.getByTestId('comment-post.input'));
    // Plays the user's pick in the GIF chooser; the same object must come back in the request's
    // `media`.
    act(() => choose({ url: 'https://media.example/g.gif', aspectRatio: 1.5, isVideo: false }));
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Look at this');
    // Set only after the screen has loaded, so just the post is refused.
    failing = /mutation PostComment/;
    await send('the post refused', posted(store, 1));
    // The loading flag turns false after a refusal too, so the failure flag is what tells this
    // outcome from a success.
    await waitUntil('the post failed', () => expect(store.getState().status.failure['comment/POST_COMMENT']).toBe(true));
    await answered(store);
    expect(screen.getByTestId('comment-post.input').props.value).toBe('Look at this');
    expect(screen.getByTestId('comment-media.cancel')).toBeTruthy();
    failing = null;
    await send('the comment posted again', posted(store, 2));
    await waitUntil('the comment shown', () => screen.getByText('Look at this'));
    // Index 1 is the second attempt. It carries the GIF chosen before the failure, although
    // nothing was chosen again.
    expect(standIn.operations('PostComment')[1].variables.media).toEqual({ url: 'https://media.example/g.gif', aspectRatio: 1.5, isVideo: false });
    await waitUntil('the composer closed', () => expect(screen.queryByTestId('comment-post.input')).toBeNull());
    await answered(store);
  });

  test('a refused GIF alerts, drops the media and keeps the text; the 501st character is refused', async () => {
    const cardId = threadCardId();
    // Puts a GIF comment by the viewer on this card before the screen opens; the test relies on it
    // to have the GIF check refuse another one.
    standIn.tables.comments.set('own-gif', {
      id: 'own-gif', cardId, userId: standIn.viewerId, createdAt: new Date().toISOString(), content: '', media: { url: 'https://media.example/a.gif', aspectRatio: 1, isVideo: false }, replyTo: null,
    } as any);
    const { store } = await openCard(cardId);
    await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
    fireEvent.press(screen.getByText('Add a comment'));
    await waitUntil('the composer', () => screen.getByTestId('comment-post.input'));
    expect(screen.getByTestId('comment-post.input').props.maxLength).toBe(COMMENT_MAX_LENGTH);
    // `fireEvent` calls the handler directly, without the native `maxLength` limit, so this tests
    // the screen's own handling: one character too many is cut off and the rest is kept.
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'x'.repeat(COMMENT_MAX_LENGTH + 1));
    expect(screen.getByTestId('comment-post.input').props.value).toHaveLength(COMMENT_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Again');
    act(() => choose({ url: 'https://media.example/b.gif', aspectRatio: 1, isVideo: false }));
    // `posted` would never hold here, because the refused check stops the comment before
    // PostComment is sent. The alert and the finished check mark the end instead.
    await send('the GIF refused', () => shown.length === 1 && store.getState().status.loading['comment/CHECK_IF_CAN_POST_GIF'] === false);
    await waitUntil('the refusal alert', () => expect(shown.map((alert) => alert.title)).toEqual([GIF_REFUSED]));
    await waitUntil('the GIF dropped', () => expect(screen.queryByTestId('comment-media.cancel')).toBeNull());
    expect(screen.getByTestId('comment-post.input').props.value).toBe('Again');
    expect(standIn.operations('PostComment')).toHaveLength(0);
    // Waits for the third check to be sent before `answered` looks at the requests, since it could
    // otherwise find nothing under way and return early.
    await waitUntil('the third GIF check', () => expect(standIn.operations('CheckIfCanPostGif')).toHaveLength(3));
    await answered(store);
  });
});

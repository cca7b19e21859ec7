import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedParams, renderCardPart } from '../../../../jest/renderCardPart';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { seedId } from '../../../../devserver/db/seed';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { COMMENT_MAX_LENGTH, GIF_REFUSED } from '@/components/CommentPost';
import { clearAlerts, shown } from '@/platform/alert/fake';
import { choose, clearGifCalls } from '@/platform/gifs/fake';
import { getFeed } from '@/redux/card/thunks';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;
let failing: RegExp | null;

beforeEach(() => {
  failing = null;
  clearAlerts();
  clearGifCalls();
  standIn = installStandIn({
    intercept: (request) =>
      failing && failing.test(request.json?.query ?? '')
        ? { errors: [{ message: 'Network is down', extensions: { code: 'INTERNAL' } }] }
        : undefined,
  });
});
afterEach(() => standIn.restore());

const threadCardId = () => standIn.tables.comments.get(seedId('comment:1'))!.cardId;
const quietCardId = () =>
  [...standIn.tables.cards.values()].find(
    (card) => card.type === 'PICK' && card.visibility !== 'PRIVATE' && !card.coinPrice && ![...standIn.tables.comments.values()].some((c) => c.cardId === card.id),
  )!.id;
/** Waits until every request the screen sent has been answered. */
const answered = (store: { getState(): any }) =>
  waitFor(() => expect(Object.values(store.getState().status.loading).some(Boolean)).toBe(false));
/** Presses send and lets the answers arrive inside `act`, until `done` holds. */
async function send(done: () => boolean) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-post.send'));
    await until(done);
  });
}
async function until(done: () => boolean) {
  for (let round = 0; round < 500 && !done(); round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}
const posted = (store: { getState(): any }, count: number) => () =>
  standIn.operations('PostComment').length === count && store.getState().status.loading['comment/POST_COMMENT'] === false;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openCard(cardId: string, params: object = {}, { feed = false } = {}) {
  const rendered = await renderCardPart(() => null, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  if (feed) {
    await act(async () => {
      await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
    });
  }
  const sentBefore = standIn.operations().length;
  // The screen's first requests are answered inside `act`.
  await act(async () => {
    rendered.navigationRef.navigate(Path.PickCardNavigation, { screen: Path.PickCard, params: { cardId, ...params } });
    await until(() => standIn.operations().length > sentBefore && !Object.values(rendered.store.getState().status.loading).some(Boolean));
  });
  await settle();
  const sentSince = () => standIn.operations().slice(sentBefore).map((op) => op.name);
  return { ...rendered, sentSince, params: () => focusedParams(rendered.navigationRef.getRootState()) };
}

describe('the card screen', () => {
  test('a stored card opens with no card request; its thread loads and shows replies with their mentions', async () => {
    const { sentSince, store } = await openCard(threadCardId(), {}, { feed: true });
    await screen.findByText('Tailing this one.');
    await answered(store);
    expect(sentSince()).toEqual(['GetComments', 'CheckIfCanPostGif']);
    expect(screen.getByText('Fading. Their goalie is out.')).toBeTruthy();
    // The reply that answers demo shows both mentions as links inside its text.
    expect(screen.getAllByText('@demo')).toHaveLength(2);
    expect(screen.getByText('Add a comment')).toBeTruthy();
  });

  test('an absent card is asked for once; a failure outside a web link leaves an empty screen', async () => {
    failing = /query GetCard\(/;
    const { sentSince } = await openCard('missing-card');
    expect(sentSince().filter((name) => name === 'GetCard')).toHaveLength(1);
    expect(shown).toHaveLength(0);
    expect(screen.queryByText('Add a comment')).toBeNull();
  });

  test('a web link whose card cannot be found alerts and lands on the feed', async () => {
    failing = /query GetCard\(/;
    const { navigationRef, focusedRoutes } = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
    await settle();
    await act(async () => navigateTo(navigationRef, Path.PickCard, { cardId: 'missing-card', deepLink: true }));
    await waitFor(() => expect(shown.map((alert) => alert.title)).toEqual(['Pick not found.']));
    await waitFor(() => expect(focusedRoutes()).toContain(Path.Feed));
  });

  test('a card without comments shows the empty texts and the box; opening the composer hides both', async () => {
    const cardId = quietCardId();
    const { params, store } = await openCard(cardId);
    await screen.findByText('No activity yet 😔');
    await waitFor(() => expect(store.getState().status.loading['comment/CHECK_IF_CAN_POST_GIF']).toBe(false));
    expect(screen.getByText('Your comments will appear here 🗯\uFE0F')).toBeTruthy();
    fireEvent.press(screen.getByText('Add a comment'));
    await settle();
    expect(params()).toEqual(expect.objectContaining({ cardId, willComment: expect.any(Number) }));
    const owner = standIn.tables.users.get(standIn.tables.cards.get(cardId)!.userId)!;
    expect(screen.getByText(`Comment to ${owner.username}`)).toBeTruthy();
    expect(screen.queryByText('No activity yet 😔')).toBeNull();
    expect(screen.queryByText('Add a comment')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-post.close'));
    await settle();
    expect(params().willComment).toBeUndefined();
    expect(params().cardId).toBe(cardId);
    expect(screen.getByText('Add a comment')).toBeTruthy();
  });
});

describe('posting', () => {
  test('a comment is posted with an empty media object, closes the composer and shows at the end', async () => {
    const cardId = threadCardId();
    const { params, store } = await openCard(cardId);
    await screen.findByText('Tailing this one.');
    fireEvent.press(screen.getByText('Add a comment'));
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Hammer the over ');
    await send(posted(store, 1));
    await waitFor(() => expect(standIn.operations('PostComment')).toHaveLength(1));
    await settle();
    await screen.findByText(/^Hammer the over/);
    await answered(store);
    await settle();
    expect(standIn.operations('PostComment').map((op) => op.variables)).toEqual([{ cardId, text: 'Hammer the over ', media: {} }]);
    expect(params().willComment).toBeUndefined();
    expect(screen.queryByTestId('comment-post.input')).toBeNull();
    expect([...standIn.tables.comments.values()].some((c) => c.cardId === cardId && c.content === 'Hammer the over ')).toBe(true);
  });

  test('"Reply" puts the mention in front, another "Reply" swaps only it, and the reply ends its thread', async () => {
    const cardId = threadCardId();
    const { params, store } = await openCard(cardId);
    await screen.findByText('Tailing this one.');
    fireEvent.press(screen.getByTestId(`comment.${seedId('comment:1')}.reply`));
    await settle();
    expect(screen.getByText('Replying to linesmith')).toBeTruthy();
    expect(screen.getByTestId('comment-post.input').props.value).toBe('@linesmith ');
    fireEvent.changeText(screen.getByTestId('comment-post.input'), '@linesmith agreed');
    fireEvent.press(screen.getByTestId(`comment.${seedId('comment:3')}.reply`));
    await settle();
    expect(screen.getByTestId('comment-post.input').props.value).toBe('@puckluck agreed');
    expect(params()).toEqual(expect.objectContaining({ cardId, replyToCommentId: seedId('comment:3') }));
    await send(posted(store, 1));
    await screen.findByText('@puckluck');
    await answered(store);
    await settle();
    expect(standIn.operations('PostComment')[0].variables).toEqual({ cardId, replyToCommentId: seedId('comment:3'), text: '@puckluck agreed', media: {} });
    // comment:3's thread holds comment:5 and comment:6; the new reply comes after both.
    const rows = screen.getAllByTestId(/^comment\.[^.]+$/).map((row) => row.props.testID);
    expect(rows.indexOf(`comment.${seedId('comment:6')}`)).toBe(rows.length - 2);
  });

  test('a failed post keeps the text and the GIF, and send works again', async () => {
    const { store } = await openCard(threadCardId());
    await screen.findByText('Tailing this one.');
    fireEvent.press(screen.getByText('Add a comment'));
    await settle();
    act(() => choose({ url: 'https://media.example/g.gif', aspectRatio: 1.5, isVideo: false }));
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Look at this');
    failing = /mutation PostComment/;
    await send(posted(store, 1));
    await waitFor(() => expect(store.getState().status.failure['comment/POST_COMMENT']).toBe(true));
    await answered(store);
    await settle();
    expect(screen.getByTestId('comment-post.input').props.value).toBe('Look at this');
    expect(screen.getByTestId('comment-media.cancel')).toBeTruthy();
    failing = null;
    await send(posted(store, 2));
    await screen.findByText('Look at this');
    expect(standIn.operations('PostComment')[1].variables.media).toEqual({ url: 'https://media.example/g.gif', aspectRatio: 1.5, isVideo: false });
    await waitFor(() => expect(screen.queryByTestId('comment-post.input')).toBeNull());
    await answered(store);
    await settle();
  });

  test('a refused GIF alerts, drops the media and keeps the text; the 501st character is refused', async () => {
    const cardId = threadCardId();
    standIn.tables.comments.set('own-gif', {
      id: 'own-gif', cardId, userId: standIn.viewerId, createdAt: new Date().toISOString(), content: '', media: { url: 'https://media.example/a.gif', aspectRatio: 1, isVideo: false }, replyTo: null,
    } as any);
    const { store } = await openCard(cardId);
    await screen.findByText('Tailing this one.');
    fireEvent.press(screen.getByText('Add a comment'));
    await settle();
    expect(screen.getByTestId('comment-post.input').props.maxLength).toBe(COMMENT_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'x'.repeat(COMMENT_MAX_LENGTH + 1));
    expect(screen.getByTestId('comment-post.input').props.value).toHaveLength(COMMENT_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Again');
    act(() => choose({ url: 'https://media.example/b.gif', aspectRatio: 1, isVideo: false }));
    await send(() => shown.length === 1 && store.getState().status.loading['comment/CHECK_IF_CAN_POST_GIF'] === false);
    await waitFor(() => expect(shown.map((alert) => alert.title)).toEqual([GIF_REFUSED]));
    await settle();
    expect(screen.queryByTestId('comment-media.cancel')).toBeNull();
    expect(screen.getByTestId('comment-post.input').props.value).toBe('Again');
    expect(standIn.operations('PostComment')).toHaveLength(0);
    await waitFor(() => expect(standIn.operations('CheckIfCanPostGif')).toHaveLength(3));
    await answered(store);
    await settle();
  });
});

// A text post that is not taken, over the in-process stand-in API as the demo user: the words
// are kept until a post succeeds, and the refusal offers to open the composer with them again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn, type StandInOptions } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { choose } from '@/platform/gifs/fake';
import { setCurrentLeague } from '@/redux/post/thunks';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

/**
 * Set by openComposer and read by sent, posted and the afterEach below, so each test has to open
 * the composer before it uses them.
 */
let standIn: StandIn;
let app: { store: { getState(): any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

async function openComposer(options: StandInOptions = {}) {
  standIn = installStandIn(options);
  const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  app = rendered;
  const route = () => rendered.focusedRoutes().at(-1);
  // React Navigation does not carry out a navigate call made before its container is ready, so
  // this wait must come first.
  await waitUntil('the app ready to navigate', () => rendered.navigationRef.isReady());
  act(() => rendered.navigationRef.navigate(Path.MakePost));
  await waitUntil('the composer in front', () => {
    expect(route()).toBe(Path.MakePostPost);
    screen.getByTestId('post.input');
  });
  await requestsSettled(rendered.store);
  return {
    ...rendered,
    route,
    tag: () => rendered.store.getState().post.leagueId,
    sent: () => standIn.operations('Post').map((operation) => operation.variables.post),
  };
}

/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};
const field = () => screen.getByTestId('post.input');
/** The words in the field, as the phones draw them (in runs inside the field), with their count. */
const expectWords = (text: string) => {
  expect(within(field()).getByText(text)).toBeTruthy();
  // The length counts UTF-16 units, as the counter does, and only texts within the limit suit this
  // helper.
  expect(screen.getByTestId('post.counter').props.children).toBe(`${text.length}/240 characters`);
};
/**
 * Returns all matching cards instead of the first, so a test can tell a post stored once from one
 * stored twice.
 */
const posted = (text: string) => [...standIn.tables.cards.values()].filter((card) => card.type === 'POST' && card.description === text);

describe('a text post that is not taken', () => {
  it('a refusal says why and offers the composer again with the words and the tag; the next post goes out', async () => {
    const { store, route, tag, sent } = await openComposer();
    // A tag the server does not know.
    act(() => store.dispatch(setCurrentLeague({ leagueId: 'no-such-league' })));
    fireEvent.changeText(field(), 'Tagged wrong');
    // Three things have to hold together: the feed is in front, the reason is shown, and the
    // button that leads back is there to press.
    await press(screen.getByTestId('post.submit'), 'the refusal', () => {
      expect(route()).toBe(Path.Feed);
      screen.getByText('Unknown league');
      screen.getByText('Edit post');
    });

    await press(screen.getByText('Edit post'), 'the composer again', () => {
      expect(route()).toBe(Path.MakePostPost);
      expectWords('Tagged wrong');
    });
    // The refused tag comes back with the words, so the user can see and change what was wrong.
    expect(tag()).toBe('no-such-league');
    // The sheet may still be on screen after the composer is in front. Waiting until it has gone
    // keeps the refusal of the first attempt apart from the second.
    await waitUntil('the refusal gone', () => screen.queryByText('Unknown league') === null);

    // Only the tag is replaced; the text is not typed again, so the second payload shows that the
    // kept words are what gets sent.
    act(() => store.dispatch(setCurrentLeague({ leagueId: 'other' })));
    await press(screen.getByTestId('post.submit'), 'the feed in front', () => expect(route()).toBe(Path.Feed));
    await requestsSettled(store);
    expect(sent()).toEqual([
      { description: 'Tagged wrong', media: null, leagueId: 'no-such-league' },
      { description: 'Tagged wrong', media: null, leagueId: 'other' },
    ]);
    // Two requests but one card: the refused attempt stored nothing.
    expect(posted('Tagged wrong')).toHaveLength(1);
    expect(screen.queryByText('Edit post')).toBeNull();
  });

  it('a failed request says why and keeps the words and the GIF for the composer', async () => {
    const gif = { url: 'https://media.example/cheer.gif', aspectRatio: 1.5, isVideo: false };
    const { route } = await openComposer({
      intercept: (request) => (request.json?.operationName === 'Post' ? { data: null, errors: [{ message: 'Posting is paused for a moment' }] } : undefined),
    });
    act(() => choose(gif));
    fireEvent.changeText(field(), 'Lost in the post');
    await press(screen.getByTestId('post.submit'), 'the failure told', () => {
      expect(route()).toBe(Path.Feed);
      screen.getByText('Posting is paused for a moment');
    });
    expect(posted('Lost in the post')).toHaveLength(0);

    await press(screen.getByText('Edit post'), 'the composer again', () => {
      expect(route()).toBe(Path.MakePostPost);
      expectWords('Lost in the post');
    });
    // The GIF was not chosen again, so its preview can come only from what was kept when the
    // request failed.
    expect(screen.getByTestId('comment-media')).toBeTruthy();
  });
});

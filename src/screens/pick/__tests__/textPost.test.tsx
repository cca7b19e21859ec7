// The text-post composer over the in-process stand-in API as the demo user.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, renderSignedIn } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { advance, waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { colors } from '@/theme';
import { recorded } from '@/platform/analytics/fake';
import { calls as gifCalls, choose, clearGifCalls } from '@/platform/gifs/fake';
import { setCurrentLeague } from '@/redux/post/thunks';
import { GIF_PICKER_DELAY_MS } from '../PickDescription';

// Jest lifts these mocks above the imports, so the app's code gets the fakes. The test imports the
// same fake modules, which is why recorded and gifCalls show what the app did.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;
closePickBuilderAfterEach();

/**
 * Opens the composer for a signed-in user and returns only when it is in front and the opening
 * requests are done. The tests therefore start from a settled store and an empty record of events
 * and GIF calls.
 */
async function openComposer() {
  // Both records live in modules that outlast a single test; without clearing them the exact
  // counts below would include calls from earlier tests.
  recorded.clear();
  clearGifCalls();
  const rendered = await renderSignedIn();
  standIn = rendered.standIn;
  const { route } = rendered;
  act(() => rendered.navigationRef.navigate(Path.MakePost));
  // The navigation names MakePost, but the focused route is MakePostPost inside it, so the wait
  // checks the inner route and then the input itself.
  await waitUntil('the composer in front', () => {
    expect(route()).toBe(Path.MakePostPost);
    screen.getByTestId('post.input');
  });
  const { store } = rendered;
  await requestsSettled(store);
  return {
    ...rendered,
    // The chosen league lives in the draft in the store, not in the screen, and is null when there
    // is no tag.
    tag: () => store.getState().post.leagueId,
    sent: () => standIn.operations('Post').map((operation) => operation.variables.post),
  };
}

/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('post.input'), text);
const postButton = () => screen.getByTestId('post.submit');
const isDisabled = () => postButton().props.accessibilityState?.disabled === true;
const counter = () => screen.getByTestId('post.counter');
/**
 * Gives the text of the run past the limit, or null when no such run is drawn. It queries rather
 * than gets, because absence is a valid answer here.
 */
const overRun = () => screen.queryByTestId('post.over')?.props.children ?? null;
/**
 * One visible character but two UTF-16 units, so its length is 2. The counter works in these
 * units.
 */
const EMOJI = '😀';

describe('the text-post composer', () => {
  it('shows its title, the user’s placeholder and no tag', async () => {
    const { route } = await openComposer();
    expect(route()).toBe(Path.MakePostPost);
    expect(screen.getByText('Post Text')).toBeTruthy();
    expect(screen.getByPlaceholderText('demo, tell everyone what you think')).toBeTruthy();
    expect(screen.getByText('Select a league (optional)')).toBeTruthy();
    expect(screen.getByText('0/240 characters')).toBeTruthy();
    // An empty text cannot be posted.
    expect(isDisabled()).toBe(true);
  });

  // The limit is 240 units and 240 itself still fits. 121 emoji make 242 units: the first 120 fill
  // the limit exactly and the last is over. With one letter in front, the 120th emoji takes units
  // 240 and 241, so cutting at 240 would split it; the whole emoji moves to the red run instead.
  it.each([
    ['240 letters fit', 'a'.repeat(240), '240/240 characters', null, false],
    ['the 241st letter is over, in red', 'a'.repeat(239) + 'bc', '241/240 characters', 'c', true],
    ['121 emoji count 242; the last one is over', EMOJI.repeat(121), '242/240 characters', EMOJI, true],
    ['an emoji straddling the limit goes wholly into the red run', 'a' + EMOJI.repeat(120), '241/240 characters', EMOJI, true],
  ])('%s', async (_case, text, count, over, tooLong) => {
    await openComposer();
    type(text);
    expect(counter().props.children).toBe(count);
    expect(counter()).toHaveStyle({ color: tooLong ? colors.darkRed : colors.muted });
    expect(overRun()).toBe(over);
    if (over) expect(screen.getByTestId('post.over')).toHaveStyle({ color: colors.darkRed });
    expect(isDisabled()).toBe(tooLong);
  });

  it('takes at most 479 units, never half an emoji', async () => {
    await openComposer();
    expect(screen.getByTestId('post.input').props.maxLength).toBe(479);
    // fireEvent hands over the text without applying maxLength, so the cut to 479 seen in the
    // counter is made by the composer's own handler.
    type('a'.repeat(500));
    expect(counter().props.children).toBe('479/240 characters');
    // This is 480 units, and a plain cut at 479 would keep the first half of the emoji. The whole
    // emoji is dropped instead, leaving 478.
    type('a'.repeat(478) + EMOJI);
    expect(counter().props.children).toBe('478/240 characters');
  });

  it('a post tagged "Other" is sent with it, leaves for the feed at once and counts as the first post', async () => {
    const { route, tag, sent, store } = await openComposer();
    await press(screen.getByTestId('post.league'), 'the league sheet', () => screen.getByLabelText('Other'));
    expect(screen.getByText('Select League')).toBeTruthy();
    await press(screen.getByLabelText('Other'), 'the tag chosen', () => expect(tag()).toBe('other'));
    // The search is limited to the league control, because the sheet also has an entry called
    // "Other".
    const control = within(screen.getByTestId('post.league'));
    expect(control.getByText('Other')).toBeTruthy();
    expect(control.getByText('Change')).toBeTruthy();

    type('Big night for the underdogs.');
    // Checked before posting so that the false at the end proves a change made by this post.
    expect(store.getState().user.firstPick).toBe(true);
    await press(postButton(), 'the feed in front', () => expect(route()).toBe(Path.Feed));
    // The feed comes to the front without waiting for the API, so the payload, the new card and
    // the first-post flag can be checked only after the requests have finished.
    await requestsSettled(store);
    expect(sent()).toEqual([{ description: 'Big night for the underdogs.', media: null, leagueId: 'other' }]);
    expect(route()).toBe(Path.Feed);
    const card = [...standIn.tables.cards.values()].find((entry) => entry.description === 'Big night for the underdogs.');
    expect(card).toMatchObject({ type: 'POST', userId: standIn.viewerId, metadata: { leagueId: 'other' } });
    // A successful post clears the tag, so the next draft does not inherit it.
    expect(tag()).toBeNull();
    expect(store.getState().user.firstPick).toBe(false);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(1);
    // Groups are requested under one of two operation names; the sum accepts either.
    expect(standIn.operations('GetGroups').length + standIn.operations('Groups').length).toBeGreaterThan(0);
  });

  it('opens the GIF picker a second after the tap; a chosen GIF shows, and one removed is sent as null', async () => {
    const { sent } = await openComposer();
    fireEvent.press(screen.getByTestId('post.gif'));
    // One millisecond short of the delay nothing has opened, and the next millisecond opens the
    // dialog, which pins the delay from both sides.
    await advance(GIF_PICKER_DELAY_MS - 1);
    expect(gifCalls.filter((call) => call.name === 'showDialog')).toHaveLength(0);
    await advance(1);
    expect(gifCalls.filter((call) => call.name === 'showDialog')).toHaveLength(1);
    act(() => choose({ url: 'https://media.example/cheer.gif', aspectRatio: 1.5, isVideo: false }));
    expect(screen.getByTestId('comment-media')).toBeTruthy();
    // A boolean: a failed expectation on a node would print the whole tree on every frame.
    await press(screen.getByLabelText('Remove'), 'the GIF removed', () => screen.queryByTestId('comment-media') === null);
    expect(screen.queryByTestId('comment-media')).toBeNull();
    type('No GIF after all');
    // With the GIF removed and no league chosen, both fields are sent as null rather than left
    // out.
    await press(postButton(), 'the post sent', () => expect(sent()).toEqual([{ description: 'No GIF after all', media: null, leagueId: null }]));
  });

  it('sends a chosen GIF', async () => {
    const { sent } = await openComposer();
    // The GIF button is not pressed here: the composer takes a choice from the picker from the
    // moment it is on screen.
    act(() => choose({ url: 'https://media.example/cheer.gif', aspectRatio: 1.5, isVideo: false }));
    type('With a GIF');
    await press(postButton(), 'the post sent', () =>
      expect(sent()).toEqual([{ description: 'With a GIF', media: { url: 'https://media.example/cheer.gif', aspectRatio: 1.5, isVideo: false }, leagueId: null }]),
    );
  });

  it('the back control clears a tag chosen in the sheet and leaves', async () => {
    const { tag, route } = await openComposer();
    const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!;
    await press(screen.getByTestId('post.league'), 'the league sheet', () => screen.getByLabelText(nba.name));
    // The sheet lists leagues by name, while the draft keeps the id.
    await press(screen.getByLabelText(nba.name), 'the tag chosen', () => expect(tag()).toBe(nba.id));
    expect(screen.getByText('Change')).toBeTruthy();
    await press(screen.getByTestId('header.back'), 'the composer left', () => expect(route()).not.toBe(Path.MakePostPost));
    // The tag would outlive the screen, since it is kept in the store; going back has to clear it
    // or the next draft would start with it.
    expect(tag()).toBeNull();
    expect(route()).not.toBe(Path.MakePostPost);
  });

  it('a post the API refuses says why and is not counted as the first post', async () => {
    const { store, route } = await openComposer();
    // A tag the server does not know.
    act(() => store.dispatch(setCurrentLeague({ leagueId: 'no-such-league' })));
    type('Tagged wrong');
    // Waits for the modal state and for the text on screen, because the store can change before
    // the sheet is drawn.
    await press(postButton(), 'the refusal', () => {
      expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'error.message', props: { message: 'Unknown league' } });
      screen.getByText('Unknown league');
    });
    // The composer was left when Post was pressed, so the refusal appears over the feed.
    expect(route()).toBe(Path.Feed);
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'error.message', props: { message: 'Unknown league' } });
    expect(screen.getByText('Unknown league')).toBeTruthy();
    // Only a post that succeeds uses up the first-post flag and records the event; a refused one
    // leaves both as they were and adds no card.
    expect(store.getState().user.firstPick).toBe(true);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(0);
    expect([...standIn.tables.cards.values()].some((card) => card.description === 'Tagged wrong')).toBe(false);
  });
});

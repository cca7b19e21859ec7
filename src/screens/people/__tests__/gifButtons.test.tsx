// The GIF button of the comment composer and of a chat: on a phone it opens the GIF picker;
// where there is no picker (a browser) it is not shown.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { renderCardPart } from '../../../../jest/renderCardPart';
import { messagingSocket, renderMessaging } from '../../../../jest/renderMessaging';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { calls as gifCalls, clearGifCalls, setGifsAvailable } from '@/platform/gifs/fake';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

const messaging = messagingSocket();
let standIn: StandIn;

beforeEach(() => {
  clearGifCalls();
  standIn = installStandIn();
  messaging.attach(standIn);
});
afterEach(() => standIn.restore());

/** A card with a thread, its composer opened with "Add a comment". */
async function openComposer() {
  const cardId = standIn.tables.comments.get(seedId('comment:1'))!.cardId;
  const rendered = await renderCardPart(() => null, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  await act(async () => {
    rendered.navigationRef.navigate(Path.PickCardNavigation, { screen: Path.PickCard, params: { cardId } });
  });
  await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
  // Whether a GIF may be posted here is asked with the thread.
  await requestsSettled(rendered.store);
  fireEvent.press(screen.getByText('Add a comment'));
  await waitUntil('the composer open', () => screen.getByTestId('comment-post.input'));
}

/** The direct chat with linesmith. */
async function openChat() {
  const rendered = await renderMessaging({ standIn });
  await act(async () =>
    rendered.navigationRef.resetRoot({
      index: 0,
      routes: [{ name: Path.UserChat, params: { myId: standIn.viewerId, userId: standIn.userIdOf('linesmith') } }],
    }),
  );
  await waitUntil('the conversation with linesmith', () => screen.getByText('Bold. Good luck!'));
  await requestsSettled(rendered.store);
}

describe('the GIF button of the comment composer and the chat', () => {
  it.each([
    ['comment composer', openComposer],
    ['chat', openChat],
  ])('on a phone, the %s has it, and it opens the picker', async (_where, open) => {
    await open();
    fireEvent.press(screen.getByTestId('comment-post.gif'));
    expect(gifCalls.map((call) => call.name)).toContain('showDialog');
  });

  it.each([
    ['comment composer', openComposer],
    ['chat', openChat],
  ])('without a picker, the %s has none beside its send button', async (_where, open) => {
    setGifsAvailable(false);
    await open();
    expect(screen.getByTestId('comment-post.send')).toBeTruthy();
    expect(screen.queryByTestId('comment-post.gif')).toBeNull();
    expect(screen.queryByLabelText('GIF')).toBeNull();
  });
});

// A thread's reply count on the card screen follows a posted reply at once, over the in-process
// stand-in signed in as demo: linesmith's "Tailing this one." has two replies (demo's, and
// linesmith's answer to it).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { closeStandInApp, renderApp } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderApp>> | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

const FIRST = seedId('comment:1');
/** The number beside a comment's reply icon. */
const replies = (commentId: string) => Number(within(screen.getByTestId(`comment.${commentId}.replies`)).getByText(/^\d+$/).props.children);

async function openThread() {
  standIn = installStandIn();
  const cardId = standIn.tables.comments.get(FIRST)!.cardId;
  app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
  await app.go(Path.PickCard, { cardId });
  await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
  return cardId;
}

/** "Reply" under a comment, the text typed after the mention, then send once. */
async function reply(commentId: string, text: string) {
  const posted = standIn.operations('PostComment').length;
  await act(async () => fireEvent.press(screen.getByTestId(`comment.${commentId}.reply`)));
  await waitUntil('the composer', () => screen.getByTestId('comment-post.input'));
  const input = screen.getByTestId('comment-post.input');
  await act(async () => fireEvent.changeText(input, `${input.props.value}${text}`));
  await act(async () => fireEvent.press(screen.getByTestId('comment-post.send')));
  await waitUntil('the reply posted', () => expect(standIn.operations('PostComment')).toHaveLength(posted + 1));
  await waitUntil('the reply in the thread', () => screen.getByText(text, { exact: false }));
}

describe("a thread's reply count", () => {
  it('counts a reply to the comment, and a reply to one of its replies, as soon as each is posted', async () => {
    await openThread();
    expect(replies(FIRST)).toBe(2);

    await reply(FIRST, 'agreed');
    await waitUntil('three replies', () => expect(replies(FIRST)).toBe(3));

    // A reply to a reply belongs to the same thread.
    await reply(seedId('comment:4'), 'the line moved at noon');
    await waitUntil('four replies', () => expect(replies(FIRST)).toBe(4));
    // The other thread keeps its count.
    expect(replies(seedId('comment:3'))).toBe(2);
  });
});

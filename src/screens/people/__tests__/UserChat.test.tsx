/*
 * Opens the direct chat as the app's only route and checks what it requests, what its header shows
 * and where the back control leads. `openOnChat` starts each test, giving the screen either a user
 * id or a whole user record. The intercept hook touches only GetUser: it can hold the answers
 * behind `userAnswers` or refuse them through `failUsers`, and both are reset before each test.
 * Since the screen and its header each ask for the user, opening by id counts as two requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gate } from '../../../../jest/gate';
import { messagingSocket, renderMessaging } from '../../../../jest/renderMessaging';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { directConversationId } from '@/lib/conversations';
import { setUnread } from '@/redux/messages/thunks';
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

const messaging = messagingSocket();
let standIn: StandIn;
/**
 * While null, answers are not held back; a test that sets a gate must release it to let them
 * through.
 */
let userAnswers: ReturnType<typeof gate> | null;
let failUsers: boolean;

beforeEach(() => {
  userAnswers = null;
  failUsers = false;
  standIn = installStandIn({
    intercept: async (request) => {
      if (request.json?.operationName !== 'GetUser') return undefined;
      // Without a gate this awaits undefined and goes on. `failUsers` is read only after the wait,
      // so its value at release decides the answer.
      await userAnswers?.opened;
      return failUsers ? { errors: [{ message: 'Network is down', extensions: { code: 'INTERNAL' } }] } : undefined;
    },
  });
  messaging.attach(standIn);
});
afterEach(() => standIn.restore());

const idOf = (name: string) => standIn.userIdOf(name);
const userRequests = () => standIn.operations('GetUser');

/** The app opened on the direct chat alone, as an opened push notice leaves it. */
async function openOnChat(params: object) {
  const made = await renderMessaging({ standIn });
  // Resetting to a single route leaves no screen behind the chat. `params` comes after `myId` and
  // could override it.
  await act(async () => made.navigationRef.resetRoot({ index: 0, routes: [{ name: Path.UserChat, params: { myId: standIn.viewerId, ...params } }] }));
  return made;
}

describe('the direct chat screen', () => {
  it('given only an id, the screen and its header each ask for the user once, however often they draw', async () => {
    userAnswers = gate();
    const { store } = await openOnChat({ userId: idOf('linesmith') });
    // The gate is still closed, so this is the state before either GetUser answer arrives.
    expect(screen.getByTestId('user-chat.empty')).toBeTruthy();
    expect(within(screen.getByTestId('dm-header')).queryByText('linesmith')).toBeNull();
    // Redraws while the answer is on its way send nothing more either.
    await act(async () => store.dispatch(setUnread('user-somewhere')));
    userAnswers.release();

    await waitUntil('the conversation with linesmith', () => screen.getByText('Bold. Good luck!'));
    expect(within(screen.getByTestId('dm-header')).getByText('linesmith')).toBeTruthy();
    expect(standIn.operations('ListAllMessages')[0].variables).toEqual({ conversationId: directConversationId(standIn.viewerId, idOf('linesmith')) });

    // Redraws (the store changes under both) send nothing more.
    await act(async () => store.dispatch(setUnread('user-elsewhere')));
    await requestsSettled(store);
    // The two equal entries are one from the screen and one from the header; a request sent again
    // on a redraw would add a third.
    expect(userRequests().map((sent) => sent.variables)).toEqual([{ userId: idOf('linesmith') }, { userId: idOf('linesmith') }]);
  });

  it('a new id asks for the new user and opens that conversation', async () => {
    const { navigationRef } = await openOnChat({ userId: idOf('linesmith') });
    await waitUntil('the conversation with linesmith', () => screen.getByText('Bold. Good luck!'));
    await act(async () => navigationRef.setParams({ userId: idOf('parlayqueen') } as never));
    // Two requests for linesmith and two for parlayqueen make four.
    await waitUntil('parlayqueen asked for twice and in the header', () =>
      userRequests().length === 4 && within(screen.getByTestId('dm-header')).queryByText('parlayqueen') !== null,
    );
    await waitUntil("parlayqueen's conversation asked for", () => standIn.operations('ListAllMessages').length === 2);
    expect(standIn.operations('ListAllMessages')[1].variables).toEqual({ conversationId: directConversationId(standIn.viewerId, idOf('parlayqueen')) });
  });

  it('a user that cannot be loaded leaves the screen empty and the header blank', async () => {
    failUsers = true;
    const { store } = await openOnChat({ userId: idOf('linesmith') });
    // The count reaches two as soon as both requests are sent, so `inFlight` is needed to know
    // that the refusals have come back.
    await waitUntil('both user requests refused', () => userRequests().length === 2 && standIn.inFlight() === 0);
    await requestsSettled(store);
    expect(screen.getByTestId('user-chat.empty')).toBeTruthy();
    expect(within(screen.getByTestId('dm-header')).queryByTestId('dm-header.avatar')).toBeNull();
    // With no user loaded, no conversation may be asked for.
    expect(standIn.operations('ListAllMessages')).toEqual([]);
  });

  it('given the record, shows the conversation at once and asks for nothing', async () => {
    await openOnChat({ user: { id: idOf('linesmith'), username: 'linesmith' } });
    // Checked without a wait: the record in the route is enough to draw the chat before any
    // answer.
    expect(screen.getByTestId('chat')).toBeTruthy();
    await waitUntil('the conversation with linesmith', () => screen.getByText('Bold. Good luck!'));
    expect(userRequests()).toEqual([]);
  });

  it.each([
    ['an official user shows the mark', 'sharpshooter', true],
    ['another shows none', 'linesmith', false],
  ])('the header: %s', async (_case, name, official) => {
    await openOnChat({ userId: idOf(name) });
    // Waits for the name first, because an empty header would show no mark for an official user
    // either.
    await waitUntil(`${name} in the header`, () => within(screen.getByTestId('dm-header')).getByText(name));
    expect(within(screen.getByTestId('dm-header')).getByTestId('dm-header.avatar')).toBeTruthy();
    expect(within(screen.getByTestId('dm-header')).queryByTestId('dm-header.official') !== null).toBe(official);
  });

  it('the back control of a chat opened on its own goes to the feed', async () => {
    const { focusedRoutes } = await openOnChat({ userId: idOf('linesmith') });
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    // The whole focused path is compared, from the outermost navigator down to the feed. There was
    // no earlier route to go back to, so the control has to open this one.
    expect(focusedRoutes()).toEqual([Path.Main, Path.Root, Path.RootFeed, Path.Feed]);
  });
});

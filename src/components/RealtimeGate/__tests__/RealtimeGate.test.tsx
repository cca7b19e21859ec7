import { screen, within } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { messagingSocket, renderMessaging } from '../../../../jest/renderMessaging';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { Chat } from '@/components/Chat';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

// This file's first render is the first time anything asks for the realtime client: the
// screen that needs it must load it itself, as one opened from a link before the app's first
// screen has drawn does.
const messaging = messagingSocket();
let standIn: StandIn;

beforeEach(() => {
  standIn = installStandIn();
  messaging.attach(standIn);
});
afterEach(() => standIn.restore());

const rowTexts = () =>
  screen
    .queryAllByTestId(/^chat\.message\./)
    .map((row) => within(row).queryAllByTestId('chat.text').map((text) => text.props.children).join(' '));

describe('a screen that needs the realtime client before it is loaded', () => {
  it('loads it and shows the conversation, kept live', async () => {
    const chatId = `group-${seedId('group:sweats')}`;
    await renderMessaging({ standIn, realtime: 'on first use', children: () => <Chat chatId={chatId} userList={[]} /> });
    await waitUntil('the two messages', () => expect(rowTexts()).toEqual(['Already posted my first pick.', 'Who is in for the showdown?']));
    await waitUntil("the group's subscription open", () =>
      messaging.socket.open().some((entry) => entry.query.includes('subscribeToNewMessage') && entry.variables.conversationId === chatId),
    );
    expect(screen.queryByTestId('chat.loading')).toBeNull();
  });
});

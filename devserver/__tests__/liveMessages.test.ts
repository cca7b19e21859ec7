/**
 * @jest-environment node
 */
// New messages over the real messaging endpoint, as the app's own realtime client receives
// them: each person signed in on a socket of their own, subscribed as the chat and the inbox
// subscribe.
import type { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';

import { nodeFetch } from '../../jest/httpRequest';
import { startStandIn, type StandIn } from '../../jest/standIn';
import { waitUntil } from '../../jest/wait';
import {
  CreateMessage,
  CreateMessageSubscription,
  DirectMessagesSubscription,
  type ChatMessage,
} from '../../src/api/chatApi';
import { createRealtimeClient } from '../../src/platform/realtime';
import { seedId, userIdOf } from '../db/seed';
import { directConversationId } from '../db/store';

// Every start the endpoint acknowledged, on any socket: a subscription is live from then on.
const acknowledged: string[] = [];
class RecordingSocket extends WebSocket {
  constructor(address: string, protocols?: string | string[]) {
    super(address, protocols);
    this.addEventListener('message', (event) => {
      const message = JSON.parse(String(event.data));
      if (message.type === 'start_ack') acknowledged.push(message.id);
    });
  }
}


let standIn: StandIn;
const platformSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = RecordingSocket;
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
  (globalThis as { WebSocket?: unknown }).WebSocket = platformSocket;
});

type Feed = { received: ChatMessage[]; stop(): void };

/** A person's realtime client and the subscriptions the chat and the inbox start. */
function signedIn(name: string) {
  const client: ApolloClient = createRealtimeClient({
    url: `${standIn.server.url}/appsync/graphql`,
    region: 'local-1',
    getIdToken: async () => (await standIn.tokensOf(name)).IdToken,
    fetch: nodeFetch,
  });
  const follow = <T>(subscription: ReturnType<ApolloClient['subscribe']>, pick: (data: T) => ChatMessage | null | undefined): Feed => {
    const received: ChatMessage[] = [];
    const handle = subscription.subscribe({
      next: (event) => {
        const message = event.data ? pick(event.data as T) : null;
        if (message) received.push(message);
      },
    });
    return { received, stop: () => handle.unsubscribe() };
  };
  return {
    client,
    conversation: (conversationId: string) =>
      follow<{ subscribeToNewMessage: ChatMessage | null }>(
        client.subscribe({ query: CreateMessageSubscription, variables: { conversationId }, fetchPolicy: 'no-cache' }),
        (data) => data.subscribeToNewMessage,
      ),
    inbox: () =>
      follow<{ subscribeToDirectMessages: ChatMessage | null }>(
        client.subscribe({ query: DirectMessagesSubscription, variables: { userId: userIdOf(name) }, fetchPolicy: 'no-cache' }),
        (data) => data.subscribeToDirectMessages,
      ),
    send: async (conversationId: string, content: string) =>
      (await client.mutate({ mutation: CreateMessage, variables: { content, conversationId, userInput: { id: userIdOf(name) } } })).data!
        .createMessage!,
  };
}

const texts = (feed: Feed) => feed.received.map((message) => [message.user?.id, message.content]);

describe('live messages', () => {
  // Two people of one conversation, each on a socket of their own, and an outsider listening
  // for the same conversation id.
  it.each([
    { kind: 'direct', conversationId: directConversationId(userIdOf('demo'), userIdOf('sharpshooter')), answerer: 'sharpshooter' },
    { kind: 'group', conversationId: `group-${seedId('group:sweats')}`, answerer: 'linesmith' },
  ])("a $kind conversation's messages reach both people's open chat, and the outsider's nothing", async ({ kind, conversationId, answerer }) => {
    const [demo, other, outsider] = [signedIn('demo'), signedIn(answerer), signedIn('underdogdan')];
    const feeds = {
      demoChat: demo.conversation(conversationId),
      demoInbox: demo.inbox(),
      otherChat: other.conversation(conversationId),
      otherInbox: other.inbox(),
      outsiderChat: outsider.conversation(conversationId),
      outsiderInbox: outsider.inbox(),
    };
    const expected = acknowledged.length + Object.keys(feeds).length;
    await waitUntil('every subscription acknowledged', () => acknowledged.length === expected);
    expect(acknowledged).toHaveLength(expected);

    await demo.send(conversationId, 'Tailing your pick tonight?');
    await other.send(conversationId, 'Always. Hammer it.');
    const both = [
      [userIdOf('demo'), 'Tailing your pick tonight?'],
      [userIdOf(answerer), 'Always. Hammer it.'],
    ];
    await waitUntil('both chats got both messages', () => feeds.demoChat.received.length === 2 && feeds.otherChat.received.length === 2);
    expect(texts(feeds.demoChat)).toEqual(both);
    expect(texts(feeds.otherChat)).toEqual(both);
    // The inbox lists direct conversations only.
    await waitUntil('both inboxes got both direct messages', () => kind === 'group' || (feeds.demoInbox.received.length === 2 && feeds.otherInbox.received.length === 2));
    expect(texts(feeds.demoInbox)).toEqual(kind === 'direct' ? both : []);
    expect(texts(feeds.otherInbox)).toEqual(kind === 'direct' ? both : []);

    // A message of the outsider's own comes after the two on the same socket: once it is
    // there, anything of the others' conversation would have come before it.
    await outsider.send(directConversationId(userIdOf('underdogdan'), userIdOf('sharpshooter')), 'Fade them both');
    await waitUntil("the outsider's own message", () => feeds.outsiderInbox.received.length > 0);
    expect(texts(feeds.outsiderInbox)).toEqual([[userIdOf('underdogdan'), 'Fade them both']]);
    expect(feeds.outsiderChat.received).toEqual([]);

    Object.values(feeds).forEach((feed) => feed.stop());
    [demo, other, outsider].forEach((person) => person.client.stop());
  });
});

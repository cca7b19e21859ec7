// Direct and group conversations on the messaging endpoint. Every call is made by the signed-in
// caller: only the two people of a direct conversation and the members of a group read or
// write it, and a message is always sent as the caller, whatever sender the request names.
import { readFileSync } from 'fs';
import { join } from 'path';

import { GraphQLError } from 'graphql';

import type { RequestContext, RootResolvers } from '../graphqlHandler';
import type { SubscriptionRoute } from '../realtime';
import { visibleText } from '../api/context';
import { isActiveMemberOf } from '../api/views';
import { newId, type ChatMessageRow, type Tables } from '../db/store';

/**
 * Read synchronously while the module loads, so a missing schema file fails the import rather than
 * a later request.
 */
export const messagesSchemaText = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

const forbidden = () => new GraphQLError('Not a conversation of yours', { extensions: { code: 'FORBIDDEN' } });

/** The two user ids of a direct conversation id ("user-<a>-<b>"), or null. */
export function directParticipants(conversationId: string): [string, string] | null {
  // Each id is exactly 36 characters, so the hyphens inside an id cannot be confused with the one
  // between the two. Letter case is ignored in matching, but the ids come back as written.
  const match = /^user-([0-9a-f-]{36})-([0-9a-f-]{36})$/i.exec(conversationId);
  return match ? [match[1], match[2]] : null;
}

/**
 * The one access rule behind the resolvers that take a conversation id and behind the new-message
 * subscription. An id of neither shape is refused.
 */
export function canReadConversation(tables: Tables, userId: string | undefined, conversationId: string): boolean {
  if (!userId) return false;
  const direct = directParticipants(conversationId);
  // The id itself names both people, so a direct conversation needs no stored row and can be
  // opened by its first message.
  if (direct) return direct.includes(userId);
  if (!conversationId.startsWith('group-')) return false;
  return isActiveMemberOf(tables, conversationId.slice('group-'.length), userId);
}

function messageView(message: ChatMessageRow) {
  return {
    conversationId: message.conversationId,
    id: message.id,
    beenRead: message.beenRead,
    createdAt: message.createdAt,
    user: { id: message.userId },
    content: message.content,
    media: message.media,
  };
}

export function createMessageResolvers(tables: Tables): {
  resolvers: RootResolvers;
  subscriptions: Record<string, SubscriptionRoute>;
} {
  // Throws before any conversation is looked at, so a signed-out request gets UNAUTHENTICATED
  // rather than FORBIDDEN.
  const caller = (context: RequestContext) => {
    const id = context.user?.sub;
    if (!id) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
    return id;
  };

  const resolvers: RootResolvers = {
    allMessageConnection: ({ conversationId }, context) => {
      if (!canReadConversation(tables, caller(context), conversationId)) throw forbidden();
      // `filter` makes a new array, so sorting newest first leaves the stored order of
      // `tables.messages` alone.
      const messages = tables.messages
        .filter((message) => message.conversationId === conversationId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(messageView);
      return { messages };
    },
    lastDirectMessages: ({ userId }, context) => {
      if (userId !== caller(context)) throw forbidden();
      const last = new Map<string, ChatMessageRow>();
      for (const message of tables.messages) {
        const direct = directParticipants(message.conversationId);
        // A group id gives null here, which skips the message just as a stranger's direct
        // conversation does.
        if (!direct?.includes(userId)) continue;
        const held = last.get(message.conversationId);
        // Keeps one message per conversation. The strict comparison means that of two with the
        // same time, the one stored first stays.
        if (!held || held.createdAt < message.createdAt) last.set(message.conversationId, message);
      }
      return [...last.values()].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(messageView);
    },
    // The newest message of one conversation (a list of at most one), for its members only.
    lastMessage: ({ conversationId }, context) => {
      if (!canReadConversation(tables, caller(context), conversationId)) throw forbidden();
      let newest: ChatMessageRow | null = null;
      for (const message of tables.messages) {
        if (message.conversationId === conversationId && (!newest || newest.createdAt < message.createdAt)) newest = message;
      }
      return newest ? [messageView(newest)] : [];
    },
    createMessage: ({ content, conversationId, mediaInput }, context) => {
      const sender = caller(context);
      if (!canReadConversation(tables, sender, conversationId)) throw forbidden();
      // Its length was checked with the request (`limits.ts`); nothing is cut here.
      const text = typeof content === 'string' ? content : '';
      // A picture alone is enough, and so is text alone; an empty `url` counts as no picture.
      if (!visibleText(text) && !mediaInput?.url) {
        throw new GraphQLError('A message needs text or a picture', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // `toISOString` writes UTC at a fixed width, so comparing these times as plain strings, as
      // the other resolvers do, orders them by time.
      const message: ChatMessageRow = {
        id: newId(),
        conversationId,
        userId: sender,
        createdAt: new Date().toISOString(),
        content: text,
        media: mediaInput?.url ? { url: mediaInput.url, aspectRatio: mediaInput.aspectRatio ?? null, isVideo: mediaInput.isVideo ?? null } : null,
        beenRead: false,
      };
      tables.messages.push(message);
      return messageView(message);
    },
    messageRead: ({ createdAt, conversationId }, context) => {
      const reader = caller(context);
      if (!canReadConversation(tables, reader, conversationId)) throw forbidden();
      let latest: ChatMessageRow | null = null;
      for (const message of tables.messages) {
        // Passes over the reader's own messages and those later than `createdAt`, which is itself
        // included: with messages at 10:00, 10:05 and 10:10 and a `createdAt` of 10:05, the first
        // two are marked.
        if (message.conversationId !== conversationId || message.userId === reader || message.createdAt > createdAt) continue;
        message.beenRead = true;
        if (!latest || latest.createdAt < message.createdAt) latest = message;
      }
      // The newest message covered by the call, even if it was read before; null when the call
      // covered none.
      return latest ? messageView(latest) : null;
    },
  };

  const subscriptions: Record<string, SubscriptionRoute> = {
    subscribeToNewMessage: {
      mutations: ['createMessage'],
      // Membership is looked up on each run of the filter, not just once at subscribing, so
      // someone who is no longer an active member stops matching.
      filter: (args, value, user) =>
        value?.conversationId === args.conversationId && canReadConversation(tables, user?.sub, String(args.conversationId)),
    },
    subscribeToDirectMessages: {
      mutations: ['createMessage'],
      // Callers can follow only their own id. A group message or a missing value yields no
      // participants and is dropped.
      filter: (args, value, user) =>
        args.userId === user?.sub && !!directParticipants(String(value?.conversationId ?? ''))?.includes(String(args.userId)),
    },
  };

  return { resolvers, subscriptions };
}

// The messaging endpoint's documents: a conversation's messages (list, send, read marks and
// the live feed of new ones), the inbox of each direct conversation's last message and a
// group chat's newest message. They
// are sent by the realtime client (`useRealtime()`), never by the request pipeline.
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

/** One message as the messaging endpoint returns it; every document selects these fields. */
export type ChatMessage = {
  conversationId: string;
  id: string;
  /** True once the other side has marked it read. */
  beenRead: boolean | null;
  /** ISO-8601 text; sent back as it is in `MessageRead` and compared as text. */
  createdAt: string;
  user: { id: string } | null;
  /** Empty when the message carries only a picture. */
  content: string | null;
  media: { url: string | null; aspectRatio: number | null } | null;
};

const MESSAGE_FIELDS = `
      conversationId
      id
      beenRead
      createdAt
      user {
        id
      }
      content
      media {
        url
        aspectRatio
      }`;

export type ConversationVariables = { conversationId: string };

export type ListAllMessagesData = { allMessageConnection: { messages: ChatMessage[] | null } | null };

/** Every message of a conversation, newest first, in one answer. */
export const ListAllMessages: TypedDocumentNode<ListAllMessagesData, ConversationVariables> = parse(`
  query ListAllMessages($conversationId: ID!) {
    allMessageConnection(conversationId: $conversationId) {
      messages {${MESSAGE_FIELDS}
      }
    }
  }
`);

export type CreateMessageVariables = {
  content: string;
  conversationId: string;
  /** The sender: always the signed-in user (the endpoint takes the sender from the token). */
  userInput: { id: string };
  mediaInput?: { url: string; aspectRatio: number; isVideo: boolean };
};

export type CreateMessageData = { createMessage: ChatMessage | null };

export const CreateMessage: TypedDocumentNode<CreateMessageData, CreateMessageVariables> = parse(`
  mutation CreateMessage($content: String!, $conversationId: ID!, $userInput: UserInput!, $mediaInput: MediaInput) {
    createMessage(content: $content, conversationId: $conversationId, userInput: $userInput, mediaInput: $mediaInput) {${MESSAGE_FIELDS}
    }
  }
`);

export type MessageReadVariables = { createdAt: string; conversationId: string };

export type MessageReadData = { messageRead: { id: string; beenRead: boolean | null } | null };

/** Marks the conversation's messages up to `createdAt` read on the endpoint. */
export const MessageRead: TypedDocumentNode<MessageReadData, MessageReadVariables> = parse(`
  mutation MessageRead($createdAt: String!, $conversationId: ID!) {
    messageRead(createdAt: $createdAt, conversationId: $conversationId) {
      id
      beenRead
    }
  }
`);

export type CreateMessageSubscriptionData = { subscribeToNewMessage: ChatMessage | null };

/** Each new message of the conversation, the user's own included. */
export const CreateMessageSubscription: TypedDocumentNode<CreateMessageSubscriptionData, ConversationVariables> = parse(`
  subscription CreateMessageSubscription($conversationId: ID!) {
    subscribeToNewMessage(conversationId: $conversationId) {${MESSAGE_FIELDS}
    }
  }
`);

export type InboxVariables = { userId: string };

export type LastDirectMessagesData = { lastDirectMessages: ChatMessage[] | null };

/** The last message of each of the user's direct conversations, newest first. */
export const LastDirectMessages: TypedDocumentNode<LastDirectMessagesData, InboxVariables> = parse(`
  query LastDirectMessages($userId: ID!) {
    lastDirectMessages(userId: $userId) {${MESSAGE_FIELDS}
    }
  }
`);

export type DirectMessagesSubscriptionData = { subscribeToDirectMessages: ChatMessage | null };

/** Every new direct message sent to or by the user. */
export const DirectMessagesSubscription: TypedDocumentNode<DirectMessagesSubscriptionData, InboxVariables> = parse(`
  subscription DirectMessagesSubscription($userId: ID!) {
    subscribeToDirectMessages(userId: $userId) {${MESSAGE_FIELDS}
    }
  }
`);

/** The newest message of a conversation, as a group row shows it. */
export type LatestMessage = {
  conversationId: string;
  id: string;
  createdAt: string | null;
  user: { id: string } | null;
  content: string | null;
  media: { url: string | null; aspectRatio: number | null } | null;
};

export type LastMessageData = { lastMessage: LatestMessage[] | null };
export type LastMessageVariables = { conversationId: string };

export const LastMessage: TypedDocumentNode<LastMessageData, LastMessageVariables> = parse(`
  query LastMessage($conversationId: ID!) {
    lastMessage(conversationId: $conversationId) {
      conversationId
      id
      createdAt
      user {
        id
      }
      content
      media {
        url
        aspectRatio
      }
    }
  }
`);

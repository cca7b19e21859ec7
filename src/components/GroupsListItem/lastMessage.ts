import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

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

/** The conversation id of a group's chat. */
export const groupConversationId = (groupId: string) => `group-${groupId}`;

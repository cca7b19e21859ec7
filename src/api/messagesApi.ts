import { withVariables } from './operation';

export type ChatMessageArgs = {
  content: string;
  conversationId: string;
  /** The other party of the direct conversation. */
  userId: string;
  isMedia?: boolean | null;
  [key: string]: unknown;
};

// The back end knows this operation by the generic name "Mutation".
export const chatMessage = withVariables<ChatMessageArgs>(
  `mutation Mutation($content: String!, $conversationId: String!, $userId: ID!, $isMedia: Boolean) {
  chatNotification(content: $content, conversationId: $conversationId, userId: $userId, isMedia: $isMedia)
}`,
);

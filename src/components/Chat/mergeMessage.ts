import type { ChatMessage, ListAllMessagesData } from '@/api/chatApi';

/**
 * A conversation's list with one new message from its live feed: the message goes in front
 * (the list is newest first). An event without a message, one whose id is already listed
 * (a repeat, or an answer to a resubscription), or one that comes before the list itself
 * changes nothing: undefined is returned and the cache keeps what it has.
 */
export function mergeNewMessage(
  previous: ListAllMessagesData | null | undefined,
  message: ChatMessage | null | undefined,
): ListAllMessagesData | undefined {
  if (!message || !previous?.allMessageConnection) return undefined;
  const list = previous.allMessageConnection.messages ?? [];
  if (list.some((entry) => entry.id === message.id)) return undefined;
  return { ...previous, allMessageConnection: { ...previous.allMessageConnection, messages: [message, ...list] } };
}

import type { ChatMessage, LastDirectMessagesData } from '@/api/chatApi';

export {
  DirectMessagesSubscription,
  LastDirectMessages,
  type DirectMessagesSubscriptionData,
  type InboxVariables,
  type LastDirectMessagesData,
} from '@/api/chatApi';

/** A direct message as both inbox operations select it. */
export type DirectMessage = ChatMessage;

/**
 * Puts one new message into the inbox: it becomes its conversation's entry (replacing the
 * one there, or adding one), and the list is ordered newest first. ISO-8601 times of one
 * format compare as text in time order. A message already listed changes nothing, and the
 * same list object comes back.
 */
export function mergeDirectMessage<T extends { id?: string; conversationId: string; createdAt?: string }>(
  list: readonly T[],
  message: T,
): readonly T[] {
  if (list.some((entry) => entry.id === message.id)) return list;
  const byConversation = new Map<string, T>();
  for (const entry of list) {
    // Should two entries share a conversation, the later one wins, in the earlier one's place.
    byConversation.set(entry.conversationId, entry);
  }
  byConversation.set(message.conversationId, message);
  return [...byConversation.values()].sort((a, b) => {
    const left = a.createdAt ?? '';
    const right = b.createdAt ?? '';
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}

/**
 * The inbox query's result with one subscription event merged in, or nothing when it stays
 * as it is: an event without a message, a message already listed, or an event that arrives
 * before the query has answered. The last is dropped rather than merged into an empty list,
 * which would replace the stored inbox with one conversation; the query's answer carries
 * that message anyway.
 */
export function updateInbox(
  message: DirectMessage | null | undefined,
  previous: LastDirectMessagesData | null | undefined,
): LastDirectMessagesData | undefined {
  if (!message || !previous) return undefined;
  const list = previous.lastDirectMessages ?? [];
  const merged = mergeDirectMessage(list, message);
  if (merged === list) return undefined;
  return { ...previous, lastDirectMessages: [...merged] };
}

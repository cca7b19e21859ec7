// Conversation ids of the messaging endpoint. A direct conversation is "user-" and the two
// users' ids in code-unit order joined by "-", so both people compute the same id; a group's
// is "group-" and the group's id.

const DIRECT_PREFIX = 'user-';

/** The direct conversation of two users, whichever of them asks. */
export function directConversationId(myId: string, otherId: string): string {
  return `${DIRECT_PREFIX}${[myId, otherId].sort().join('-')}`;
}

/** The conversation of a group's chat. */
export function groupConversationId(groupId: string): string {
  return `group-${groupId}`;
}

/** A conversation id that begins with "user-" is a direct one; every other is a group's. */
export function isDirectConversation(conversationId: string): boolean {
  return conversationId.startsWith(DIRECT_PREFIX);
}

// "user-", a UUID, "-", a second UUID; a word boundary after each group but the last.
const UUID = '[0-9a-f]{8}\\b-[0-9a-f]{4}\\b-[0-9a-f]{4}\\b-[0-9a-f]{4}\\b-[0-9a-f]{12}';
const DIRECT_IDS = new RegExp(`user-(${UUID})-(${UUID})`, 'i');

/**
 * The other person of a direct conversation: the second id when the first is mine, else the
 * first. Null for an id that is not of the direct form.
 */
export function otherUserOf(conversationId: string, myId: string | null | undefined): string | null {
  const match = DIRECT_IDS.exec(conversationId);
  if (!match) return null;
  return match[1] === myId ? match[2] : match[1];
}

/*
 * Checks that a direct conversation's id can be built from its two people and read back to find
 * the other one. The build must not depend on who starts it, and ids of another shape must give
 * null.
 */
import { directConversationId, isDirectConversation, otherUserOf } from '@/lib/conversations';

/**
 * The ids contain hyphens themselves, so splitting a conversation id at each hyphen would not
 * recover them. A starts with 0 and B with 9, so A leads.
 */
const A = '0a1b2c3d-0000-4000-8000-000000000001';
const B = '9f8e7d6c-0000-4000-8000-000000000002';

describe('conversation ids', () => {
  it('both people of a direct conversation compute the same id, the id that sorts first leading', () => {
    expect(directConversationId(A, B)).toBe(`user-${A}-${B}`);
    expect(directConversationId(B, A)).toBe(`user-${A}-${B}`);
    // Code-unit order: upper case sorts before lower case.
    expect(directConversationId('b', 'B')).toBe('user-B-b');
  });

  it.each([
    ['me first', `user-${A}-${B}`, A, B],
    ['me second', `user-${A}-${B}`, B, A],
    ['upper-case digits', `user-${A.toUpperCase()}-${B.toUpperCase()}`, A.toUpperCase(), B.toUpperCase()],
    ['not the direct form', 'user-1-2', A, null],
    ['a group', `group-${A}`, A, null],
  ])('the other person (%s)', (_case, conversationId, me, other) => {
    expect(otherUserOf(conversationId, me)).toBe(other);
  });

  // The hyphen belongs to the prefix: "users-x" begins with "user" and is still not direct.
  it.each([
    [`user-${A}-${B}`, true],
    [`group-${A}`, false],
    ['users-x', false],
  ])('%s is direct: %s', (conversationId, direct) => {
    expect(isDirectConversation(conversationId)).toBe(direct);
  });
});

// The comment namespace: commenting on a card, and whether the caller may post a GIF there.
import type { RootResolvers } from '../graphqlHandler';
import { newId } from '../db/store';
import { cardIsVisible, commentView } from './views';
import { failure, text, visibleText, type ApiContext } from './context';

/**
 * Exactly 500 is accepted and 501 refused, counted as JavaScript string length, where many emoji
 * count as two or more.
 */
const COMMENT_MAX_LENGTH = 500;

export function commentResolvers({ tables, now, me, requireCard }: ApiContext): RootResolvers {
  /**
   * One GIF at a time: after posting one, a user may post the next on that pick only once
   * someone else has commented there since.
   */
  function mayPostGif(cardId: string, userId: string): boolean {
    // Sorting oldest first makes the pop below return the user's latest GIF.
    const thread = [...tables.comments.values()].filter((comment) => comment.cardId === cardId).sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    const lastOwnGif = thread.filter((comment) => comment.userId === userId && comment.media).pop();
    if (!lastOwnGif) return true;
    // With a GIF posted at 10:00, another user's comment at 10:05 allows the next one, but one
    // from 09:55 or at the same instant does not.
    return thread.some((comment) => comment.userId !== userId && comment.createdAt > lastOwnGif.createdAt);
  }

  return {
    commentCard: ({ card_id, reply_to_comment_id, text: content, media }, context) => {
      const user = me(context);
      const card = requireCard(card_id);
      if (!cardIsVisible(tables, user.id, card)) throw failure('This pick is locked', 'FORBIDDEN');
      if (reply_to_comment_id) {
        const answered = tables.comments.get(reply_to_comment_id);
        if (!answered) throw failure('Comment not found', 'NOT_FOUND');
        // Replies must stay on one card, or a thread would point into another card's comments.
        if (answered.cardId !== card.id) throw failure('That comment belongs to another pick');
      }
      // A GIF can stand without text, but media without a url counts as no media.
      if (!visibleText(content) && !media?.url) throw failure('A comment needs some text');
      if (typeof content === 'string' && content.length > COMMENT_MAX_LENGTH) throw failure(`A comment holds at most ${COMMENT_MAX_LENGTH} characters`);
      if (media?.url && !mayPostGif(card.id, user.id)) throw failure("Can't post gif until someone else has posted something new.");
      // Media without a url is stored as null, so mayPostGif can take any stored media to be a GIF
      // that was posted.
      const comment = {
        id: newId(),
        cardId: card_id,
        userId: user.id,
        createdAt: now(),
        content: text(content),
        media: media?.url ? media : null,
        replyTo: reply_to_comment_id ?? null,
      };
      tables.comments.set(comment.id, comment);
      return commentView(tables, user.id, comment);
    },
    checkIfCanPostGif: ({ card_id }, context) => {
      const user = me(context);
      // Uses the same test as commentCard, so the answer matches what posting would enforce at
      // that moment.
      return mayPostGif(requireCard(card_id).id, user.id);
    },
  };
}

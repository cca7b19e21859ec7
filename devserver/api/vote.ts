// The vote namespace: votes on cards and comments, and repicks (the app sends a repick with its
// vote operations).
import type { RootResolvers } from '../graphqlHandler';
import { blankCard, newId } from '../db/store';
import { cardIsVisible, cardView, votesOf } from './views';
import { failure, type ApiContext } from './context';
import { unitProblem } from './pickChecks';

/**
 * Both mutations finish their checks before the first write, so a failure thrown by one of them
 * leaves the cards and votes as they were.
 */
export function voteResolvers({ tables, now, me, requireCard }: ApiContext): RootResolvers {
  return {
    repick: ({ units, cardId }, context) => {
      const user = me(context);
      const unitsProblem = unitProblem(units);
      if (unitsProblem) throw failure(unitsProblem);
      const original = requireCard(cardId);
      if (original.userId === user.id) throw failure('You cannot repick your own pick');
      // The same rule decides what `cardView` blanks, so a user cannot repick a card whose
      // selection is answered to them as null.
      if (!cardIsVisible(tables, user.id, original)) throw failure('This pick is locked', 'FORBIDDEN');
      // PICK, PARLAY and FUTURE remain. Refusing REPICK keeps the chain one level deep: `repickOf`
      // on a card made here points at an original, not at another repick.
      if (original.type === 'POST' || original.type === 'MULTIPICK' || original.type === 'REPICK') throw failure('This card cannot be repicked');
      // The repick's own card row is the record of having repicked; `alreadyRepicked` in
      // `cardView` runs the same test.
      if ([...tables.cards.values()].some((card) => card.repickOf === original.id && card.userId === user.id)) {
        throw failure('You have already repicked this');
      }
      // The new row holds the user's own stake and the original's id, and `cardView` follows that
      // id when `repickOf` is selected.
      const card = blankCard({ id: newId(), type: 'REPICK', userId: user.id, createdAt: now(), confidence: units, repickOf: original.id });
      tables.cards.set(card.id, card);
      return cardView(tables, user.id, card);
    },
    voteEntity: ({ vote }, context) => {
      const user = me(context);
      if (vote.entityName === 'Card') {
        const card = requireCard(vote.entityId);
        if (!cardIsVisible(tables, user.id, card)) throw failure('This pick is locked', 'FORBIDDEN');
      } else {
        // Whatever is not 'Card' is looked up as a comment id.
        const comment = tables.comments.get(vote.entityId);
        if (!comment) throw failure('Comment not found', 'NOT_FOUND');
        // A comment's thread is for those who may see its pick.
        const card = tables.cards.get(comment.cardId);
        // A comment whose card no longer exists gets the same answer as one on a locked card.
        if (!card || !cardIsVisible(tables, user.id, card)) throw failure('This pick is locked', 'FORBIDDEN');
      }
      // Votes are final: one per person and entity, never changed or taken back.
      const held = tables.votes.some((item) => item.entityName === vote.entityName && item.entityId === vote.entityId && item.userId === user.id);
      if (held) throw failure('You have already voted on this');
      tables.votes.push({ entityName: vote.entityName, entityId: vote.entityId, userId: user.id, score: vote.score });
      // Counted afresh from the table, so the scores and `myScore` include the vote just pushed.
      return votesOf(tables, user.id, vote.entityName, vote.entityId);
    },
  };
}

/*
 * Keeps votes and repick counters by entity id, apart from the cards and comments they arrive
 * with. Card and comment answers are merged into the held maps, so entries from earlier answers
 * stay until a newer one replaces them. A vote passes through up to two steps: the request changes
 * the counts at once, then success stores the server's counts or failure restores the
 * `previousVotes` sent along with it. Changed maps are copied before writing, since the old state
 * must stay untouched for reference comparisons.
 */
import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import { hasId, recordsOf } from '@/lib/answers';
import { GET_CARD_SUCCESS, GET_FEED_SUCCESS, GET_USER_CARDS_SUCCESS } from '@/redux/card/actionTypes';
import { GET_COMMENTS_SUCCESS } from '@/redux/comment/actionTypes';
import type { AnyAction } from '@/redux/action';
import { REPICK_SUCCESS, VOTE_ENTITY_FAILURE, VOTE_ENTITY_REQUEST, VOTE_ENTITY_SUCCESS } from './actionTypes';

export type VoteRecord = {
  scores?: { UP?: number; DOWN?: number; [score: string]: number | undefined } | null;
  myScore?: 'UP' | 'DOWN' | null;
};

export type RepickRecord = { repickCount?: number | null; repickedByMe?: boolean | null };

export type VoteState = {
  /** Entity name ("Card", "Comment") to entity id to its votes. */
  votes: Record<string, Record<string, VoteRecord>>;
  /** "Card" to card id to its repick counter. */
  repicks: Record<string, Record<string, RepickRecord>>;
};

export const initialState: VoteState = { votes: { Card: {}, Comment: {} }, repicks: { Card: {} } };

type AnsweredCard = {
  id: string;
  type?: string | null;
  votes?: VoteRecord | null;
  repickCount?: number | null;
  repickedByMe?: boolean | null;
  repickOfId?: string | null;
  repickOf?: AnsweredCard | null;
  picks?: AnsweredCard[] | null;
};

/**
 * A repick counts for the card it repicks: votes and counters are read from, and kept
 * under, the repicked card (whether the answer nests it or already points at it).
 */
function votedCard(card: AnsweredCard): { key: string; card: AnsweredCard } {
  // Both key and data come from the nested card: repick 'r9' around 'par1' stores the votes of
  // 'par1' under 'par1'.
  if (hasId(card.repickOf)) return { key: String(card.repickOf.id), card: card.repickOf as AnsweredCard };
  // With only `repickOfId` the key points at the repicked card, but votes and counters are read
  // from the answered card itself. A card that is no repick falls through to its own id.
  return { key: String(card.repickOfId ?? card.id), card };
}

/**
 * `invert` decides the key: true files a repick under the card it repicks, false files each card
 * under its own id.
 */
function withCards(state: VoteState, cards: unknown, invert: boolean): VoteState {
  const cardVotes = { ...state.votes.Card };
  const repicks = { ...state.repicks.Card };
  for (const answered of recordsOf<AnsweredCard>(cards)) {
    const { key, card } = invert ? votedCard(answered) : { key: String(answered.id), card: answered };
    if (card.type === 'MULTIPICK') {
      // A multipick has no votes of its own; its legs do.
      for (const leg of recordsOf(card.picks)) if (leg.votes) cardVotes[String(leg.id)] = leg.votes;
    } else if (card.votes) {
      // A card answered without votes keeps the entry held before.
      cardVotes[key] = card.votes;
    }
    // Written for multipicks too; a card without counters gets an entry whose two fields are
    // undefined.
    repicks[key] = { repickCount: card.repickCount, repickedByMe: card.repickedByMe };
  }
  return { votes: { ...state.votes, Card: cardVotes }, repicks: { ...state.repicks, Card: repicks } };
}

/**
 * A null record removes the entry, so the entity reads as having no votes instead of zero votes.
 */
function setVote(state: VoteState, entityName: string, entityId: string, record: VoteRecord | null): VoteState {
  const entries = { ...state.votes[entityName] };
  if (record) entries[entityId] = record;
  else delete entries[entityId];
  return { ...state, votes: { ...state.votes, [entityName]: entries } };
}

export function reducer(state: VoteState = initialState, action: AnyAction): VoteState {
  switch (action.type) {
    case GET_FEED_SUCCESS:
      return withCards(state, action.payload?.data?.feed ?? [], true);
    case GET_USER_CARDS_SUCCESS:
      return withCards(state, action.payload?.data?.cards ?? [], true);
    case GET_CARD_SUCCESS:
      return withCards(state, [action.payload?.data?.cardById], false);
    case GET_COMMENTS_SUCCESS: {
      const entries = { ...state.votes.Comment };
      for (const comment of recordsOf(action.payload?.data?.comments)) {
        // Comments without votes add no entry and leave a held one alone.
        if (comment.votes) entries[comment.id] = comment.votes;
      }
      return { ...state, votes: { ...state.votes, Comment: entries } };
    }
    case VOTE_ENTITY_REQUEST: {
      // Shown at once; the answer corrects it, a failure takes it back.
      const { entityName, entityId, score } = action.payload ?? {};
      // An unknown entity name or id gives undefined, and the counts below then start from 0.
      const held = state.votes[entityName]?.[entityId];
      const up = held?.scores?.UP ?? 0;
      const down = held?.scores?.DOWN ?? 0;
      // With 3 up and 1 down held, 'UP' gives 4 and 1, 'DOWN' gives 3 and 2. The spreads keep any
      // other score keys.
      return setVote(state, entityName, entityId, {
        ...held,
        myScore: score,
        scores: { ...held?.scores, UP: score === 'UP' ? up + 1 : up, DOWN: score === 'DOWN' ? down + 1 : down },
      });
    }
    case VOTE_ENTITY_SUCCESS: {
      const { entityName, entityId } = action.payload ?? {};
      const answer: VoteRecord | undefined = action.payload?.data?.voteEntity;
      logEvent(AnalyticsEvent.VOTE, { type: entityName, id: entityId, vote: answer?.myScore });
      // Without a vote record in the answer, the counts shown since the request stay.
      if (!answer) return state;
      return setVote(state, entityName, entityId, answer);
    }
    case VOTE_ENTITY_FAILURE: {
      // The server stored nothing: put back what was shown before the vote.
      const { entityName, entityId } = action.payload ?? {};
      // The key's presence matters, not its value: null means there were no votes before, while a
      // missing key means nothing is known to restore, so the state stays.
      if (entityName == null || entityId == null || !('previousVotes' in (action.payload ?? {}))) return state;
      return setVote(state, entityName, entityId, action.payload.previousVotes ?? null);
    }
    case REPICK_SUCCESS: {
      const repicked: unknown = action.payload?.data?.repick?.repickOf;
      // The counter is filed under the repicked card's id, so an answer without that id changes
      // nothing.
      if (!hasId(repicked)) return state;
      const repicks = {
        ...state.repicks.Card,
        [repicked.id]: { repickCount: repicked.repickCount, repickedByMe: repicked.repickedByMe },
      };
      return { ...state, repicks: { ...state.repicks, Card: repicks } };
    }
    default:
      return state;
  }
}

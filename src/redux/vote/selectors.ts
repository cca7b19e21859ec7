import type { RootState } from '@/redux/types';
import type { RepickRecord, VoteRecord } from './reducer';

/** Votes of a card or comment; look a repick up under the card it repicks. */
export const selectVotes = (state: RootState, entityName: string, entityId: string): VoteRecord | undefined =>
  state.vote.votes[entityName]?.[entityId];

export const selectRepicks = (state: RootState, cardId: string): RepickRecord | undefined =>
  state.vote.repicks.Card?.[cardId];

import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';
import type { Card } from './reducer';

const EMPTY: readonly string[] = [];

const feedIds = (state: RootState) => state.card.feed;
const cardsById = (state: RootState) => state.card.cards;
const userCardIds = (state: RootState, userId: string) => state.card.userCards[userId] ?? EMPTY;

/** The feed's cards in order; an id whose record is missing gives an empty slot. */
export const selectFeedCards = createSelector([feedIds, cardsById], (ids, cards): (Card | undefined)[] =>
  ids.map((id) => cards[id]),
);

/** One user's cards in order (none when the user's cards were never loaded). */
export const selectUserCards = createSelector([userCardIds, cardsById], (ids, cards): (Card | undefined)[] =>
  ids.map((id) => cards[id]),
);

/*
 * Turns a card's list of ids into its comment records. The result is memoised on the slice and the
 * card id, so repeating a call with both unchanged returns the same array.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';
import type { CommentRecord } from './reducer';

const NO_IDS: string[] = [];

const selectSlice = (state: RootState) => state.comment;
/**
 * Passes the card id on as a selector input, which makes it part of what the memo compares.
 */
const cardIdArgument = (_state: RootState, cardId: string) => cardId;

/** A card's comments in display order; empty when they were never fetched. */
export const selectComments = createSelector([selectSlice, cardIdArgument], (slice, cardId) =>
  (slice.list[cardId] ?? NO_IDS).map((id) => slice.comments[id]).filter((c): c is CommentRecord => c !== undefined),
);

export const selectCanPostGif = (state: RootState) => state.comment.canPostGif;

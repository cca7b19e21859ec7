import { createSelector } from '@reduxjs/toolkit';

import type { OddsKey } from '@/lib/odds';
import type { RootState } from '@/redux/types';

const selectPicksMap = (state: RootState) => state.post.picks;

/** The draft's picks in the order they were added. */
export const selectDraftPicks = createSelector([selectPicksMap], (picks) => Array.from(picks.values()));

export const selectDraftPickCount = (state: RootState) => state.post.picks.size;

/** The draft pick held under an odds key, if any. */
export const selectDraftPick = (state: RootState, key: OddsKey) => state.post.picks.get(key);

/** "0" or no sportsbook: the builder shows best odds across sportsbooks. */
export const selectShowsBestOdds = (state: RootState) => {
  const id = state.post.sportsbookExternalId;
  return id === null || id === undefined || id === '' || id === '0';
};

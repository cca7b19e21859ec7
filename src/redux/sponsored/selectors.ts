/*
 * Reads the sponsored slice; the ad list is memoized, the other selectors return stored values
 * directly.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';

/**
 * Both inputs return stored references, so the joined array keeps its identity until the list or
 * the records change.
 */
const selectList = (state: RootState) => state.sponsored.list;
const selectRecords = (state: RootState) => state.sponsored.sponsoreds;

/** The ads of the last answer, in answer order. */
export const selectSponsoredCards = createSelector([selectList, selectRecords], (ids, records) =>
  ids.map((id) => records[id]).filter((record) => record !== undefined),
);

export const selectViewableStatuses = (state: RootState) => state.sponsored.viewableStatuses;

export const selectViewableStatus = (state: RootState, id: string) => state.sponsored.viewableStatuses[id];

export const selectSponsoredLastCheck = (state: RootState) => state.sponsored.lastCheck;

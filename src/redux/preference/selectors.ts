/*
 * Reads preference values straight from the state, without copying or memoising.
 */
import type { RootState } from '@/redux/types';

export const selectFeedFilter = (state: RootState) => state.preference.feedFilter;

export const selectImperial = (state: RootState) => state.preference.imperial;

/*
 * Hands out the whole compare slice, choices and answers together.
 */
import type { RootState } from '@/redux/types';

export const selectCompareFields = (state: RootState) => state.compare;

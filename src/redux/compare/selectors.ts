import type { RootState } from '../types';

export const selectCompareFields = (state: RootState) => state.compare;

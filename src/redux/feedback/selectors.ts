import type { RootState } from '@/redux/types';

/** Whether the user has already sent feedback about `feature` (its banner then stays hidden). */
export const selectHasGivenFeedback = (state: RootState, feature: string): boolean => {
  const list = state.feedback.fedback;
  return Array.isArray(list) && list.includes(feature);
};

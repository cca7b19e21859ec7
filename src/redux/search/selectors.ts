import type { RootState } from '@/redux/types';

/** The search text of one list, or nothing when none was typed. */
export const selectSearchQuery = (state: RootState, namespace: string): string | undefined =>
  state.search.query[namespace];

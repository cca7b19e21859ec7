import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import type { OddsKey } from '@/lib/odds';
import type { RootState } from '@/redux/types';

/** The current record of an odds line, wherever it was answered; undefined when unknown. */
export const selectAvailableOdds = createSelector(
  [(state: RootState) => state.odds.index, (_state: RootState, key: OddsKey) => key],
  (index, key) => (Object.prototype.hasOwnProperty.call(index, key) ? index[key] : undefined),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

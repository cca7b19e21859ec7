import { createSelector } from '@reduxjs/toolkit';

import { listOf, recordsOf } from '@/lib/answers';
import { selectLeagues } from '@/redux/league/selectors';
import type { RootState } from '@/redux/types';

/** The league record of each id, in order; an id no league has leaves an empty slot. */
export const selectRelatedLeagues = createSelector(
  [selectLeagues, (_state: RootState, ids?: readonly (string | number)[] | null) => ids],
  (leagues, ids) => listOf(ids).map((id) => recordsOf(leagues).find((league) => String(league.id) === String(id))),
);

/** One of the user's subscriptions by id, or nothing. */
export const selectSubscription = createSelector(
  [(state: RootState) => state.channel.subscriptions, (_state: RootState, subscriptionId: string) => subscriptionId],
  (subscriptions, subscriptionId) => recordsOf(subscriptions).find((entry) => entry.id === subscriptionId),
);

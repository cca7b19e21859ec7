import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

type LeagueRecord = { id: string | number; [field: string]: unknown };

const selectLeagueList = (state: RootState): readonly LeagueRecord[] => {
  const list = (state.league as { list?: unknown } | undefined)?.list;
  return Array.isArray(list) ? (list as LeagueRecord[]) : [];
};

/** The league record of each id, in order; an id no league has leaves an empty slot. */
export const selectRelatedLeagues = createSelector(
  [selectLeagueList, (_state: RootState, ids?: readonly (string | number)[] | null) => ids],
  (leagues, ids) => (ids ?? []).map((id) => leagues.find((league) => String(league.id) === String(id))),
);

/** One of the user's subscriptions by id, or nothing. */
export const selectSubscription = createSelector(
  [(state: RootState) => state.channel.subscriptions, (_state: RootState, subscriptionId: string) => subscriptionId],
  (subscriptions, subscriptionId) => subscriptions.find((entry) => entry.id === subscriptionId),
);

import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { filterItemsByQuery } from '@/lib/text';
import type { RootState } from '@/redux/types';
import type { EventRecord } from './reducer';

const NO_EVENTS: EventRecord[] = [];

// The search text the make-a-pick event screens write under "eventList".
const selectEventQuery = (state: RootState): string => state.search.query.eventList ?? '';

const matchupText = (event: EventRecord) =>
  `${event.participants?.[0]?.name ?? ''} vs at ${event.participants?.[1]?.name ?? ''}`;

const searchIn = (pick: (state: RootState, leagueId: string) => EventRecord[] | undefined) =>
  createSelector(
    [(state: RootState, leagueId: string) => pick(state, leagueId) ?? NO_EVENTS, selectEventQuery],
    (events, query) => filterItemsByQuery(events, query, matchupText),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );

/** The league's events with odds that match the event search. */
export const searchEvents = searchIn((state, leagueId) => state.event.list[leagueId]);

/** The league's events without odds that match the event search. */
export const searchNoOddsEvents = searchIn((state, leagueId) => state.event.noOddsList[leagueId]);

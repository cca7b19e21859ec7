import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';

const selectAllCompetitions = (state: RootState) => state.competition.allCompetitions;
const selectCompetitionIds = (state: RootState) => state.competition.competitions;
const selectFeedIds = (state: RootState) => state.competition.competitionFeed;
const selectFeedItems = (state: RootState) => state.competition.competitionCards;

/** The user's membership of one competition, or nothing. */
export const selectCompetitionMembership = (state: RootState, competitionId: string | null | undefined) =>
  competitionId ? state.competition.allCompetitions[competitionId] : undefined;

/** The memberships of the competitions the user belongs to, in list order. */
export const selectMyCompetitions = createSelector([selectCompetitionIds, selectAllCompetitions], (ids, all) =>
  ids.map((id) => all[id]).filter((membership) => membership !== undefined),
);

/** The activity feed of the competition being viewed, in feed order. */
export const selectCompetitionFeed = createSelector([selectFeedIds, selectFeedItems], (ids, items) =>
  ids.map((id) => items[id]).filter((item) => item !== undefined),
);

const NO_ROWS: never[] = [];

/** The standings of one competition (empty until they are loaded). */
export const selectCompetitionLeaderboard = (state: RootState, competitionId: string | null | undefined) =>
  (competitionId ? state.competition.leaderboards[competitionId] : undefined) ?? NO_ROWS;

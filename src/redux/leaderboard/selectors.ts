import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';

const selectList = (state: RootState) => state.leaderboard.list;
const selectRows = (state: RootState) => state.leaderboard.rows;
const selectTrendingIds = (state: RootState) => state.leaderboard.trendingUsers;
const selectUsers = (state: RootState) => state.user.users;

/** The rows of the current query in rank order. */
export const selectLeaderboard = createSelector([selectList, selectRows], (ids, rows) =>
  ids.map((id) => rows[id]).filter((row) => row !== undefined),
);

/** The trending users' records from the user slice, in answer order. */
export const selectTrendingUsers = createSelector([selectTrendingIds, selectUsers], (ids, users) =>
  ids.map((id) => users[id]).filter((user) => user !== undefined),
);

export const selectLeaderboardUpdatedAt = (state: RootState) => state.leaderboard.updatedAt;

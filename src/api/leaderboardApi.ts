import { fragment, withVariables, withoutVariables } from './operation';
import { userFragment } from './userApi';

/** Members the user has not chosen are left out; nothing chosen is an empty object. */
export type LeaderboardFilter = {
  leagueId?: string | null;
  betType?: string | null;
  dateRange?: string | null;
};

export type GetLeaderboardArgs = {
  page?: number;
  items?: number;
  field: 'ROI' | 'STREAK' | 'UNITS' | 'WWP';
  direction: 'ASC' | 'DESC';
  filter?: LeaderboardFilter | null;
  [key: string]: unknown;
};

/** A page of a leaderboard, the users' or a group's, as the boards read it. */
export const leaderboardFragment = fragment(`
fragment LeaderboardFragment on UserLeaderboard {
  updatedAt
  rows {
    user { ...UserFragment }
    rank
    WWP
    units
    ROI
    streak
    picksMade
  }
}`);

export const getLeaderboard = withVariables<GetLeaderboardArgs>(
  `query GetLeaderboard($page: Float, $items: Float, $field: UserLeaderboardFields!, $direction: UserLeaderboardOderDirection!, $filter: UserLeaderboardFilterInput) {
  leaderboard(params: { pagination: { page: $page, items: $items }, order: { field: $field, direction: $direction }, filter: $filter }) {
    ...LeaderboardFragment
  }
}`,
  [leaderboardFragment, userFragment],
);

export const getTrendingUsers = withoutVariables(
  `query GetTrendingUsers {
  trendingUsers { ...UserFragment }
}`,
  [userFragment],
);

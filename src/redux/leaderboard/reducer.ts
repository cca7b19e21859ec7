import { hasId, objectsOf, recordsOf } from '@/lib/answers';
import type { AnyAction } from '@/redux/action';
import { GET_LEADERBOARD_SUCCESS, GET_TRENDING_USERS_SUCCESS } from './actionTypes';

export type LeaderboardRow = {
  user: { id: string; [field: string]: unknown };
  rank?: number | null;
  WWP?: number | null;
  units?: number | null;
  ROI?: number | null;
  streak?: unknown;
  picksMade?: number | null;
  [field: string]: unknown;
};

export type LeaderboardState = {
  /** User ids in rank order, as paged in so far. */
  list: string[];
  /** User id to that user's row. */
  rows: Record<string, LeaderboardRow>;
  /** When the server last computed the leaderboard. */
  updatedAt: string;
  /** Trending user ids, in answer order (the records live in the user slice). */
  trendingUsers: string[];
};

export const initialState: LeaderboardState = { list: [], rows: {}, updatedAt: '', trendingUsers: [] };

/** Page 0 starts the list over; a later page appends ids not listed yet. */
export function pagedIds(old: readonly string[], fresh: readonly string[], page: unknown): string[] {
  const start = page === 0 ? [] : old;
  const seen = new Set(start);
  const ids = [...start];
  for (const id of fresh) {
    if (!seen.has(id)) {
      seen.add(id);
      ids.push(id);
    }
  }
  return ids;
}

export function reducer(state: LeaderboardState = initialState, action: AnyAction): LeaderboardState {
  switch (action.type) {
    case GET_LEADERBOARD_SUCCESS: {
      const board = action.payload?.data?.leaderboard;
      const answered = objectsOf<LeaderboardRow>(board?.rows).filter((row) => hasId(row.user));
      const rows = { ...state.rows };
      for (const row of answered) rows[row.user.id] = { ...rows[row.user.id], ...row };
      const ids = answered.map((row) => String(row.user.id));
      return {
        ...state,
        updatedAt: board?.updatedAt ?? state.updatedAt,
        list: pagedIds(state.list, ids, action.payload?.page),
        rows,
      };
    }
    case GET_TRENDING_USERS_SUCCESS: {
      const users = recordsOf(action.payload?.data?.trendingUsers);
      return { ...state, trendingUsers: users.map((user) => String(user.id)) };
    }
    default:
      return state;
  }
}

import * as leaderboardApi from '@/api/leaderboardApi';
import { callApi, type RequestArgs } from '@/redux/request';

/** One page of the global leaderboard (25 rows a page, page 0 first). */
export const getLeaderboard = (args: RequestArgs & leaderboardApi.GetLeaderboardArgs) =>
  callApi('leaderboard/GET_LEADERBOARD', leaderboardApi.getLeaderboard, args);

export const getTrendingUsers = (args?: RequestArgs) =>
  callApi('leaderboard/GET_TRENDING_USERS', leaderboardApi.getTrendingUsers, args);

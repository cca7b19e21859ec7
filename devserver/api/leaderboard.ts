// The leaderboard namespace: the board of every user and the trending users.
import type { RootResolvers } from '../graphqlHandler';
import { userView } from './views';
import type { ApiContext } from './context';

/**
 * Ranks users from the shared tables. The main board hands them all to `leaderboardRows` to
 * filter, order and page, while the trending list is sorted here by units gained, leaves out the
 * caller and stops at five.
 */
export function leaderboardResolvers({ tables, viewerOf, leaderboardRows }: ApiContext): RootResolvers {
  return {
    leaderboard: ({ params }, context) => leaderboardRows(viewerOf(context), [...tables.users.values()], params),
    trendingUsers: (_args, context) => {
      const viewer = viewerOf(context);
      return [...tables.users.values()]
        .filter((user) => user.username && user.id !== viewer)
        .sort((a, b) => b.stats.unitsGained - a.stats.unitsGained)
        .slice(0, 5)
        .map((user) => userView(tables, viewer, user));
    },
  };
}

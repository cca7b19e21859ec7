// The player namespace: no player list is seeded.
import type { RootResolvers } from '../graphqlHandler';

export function playerResolvers(): RootResolvers {
  return {
    players: () => ({ players: [] }),
  };
}

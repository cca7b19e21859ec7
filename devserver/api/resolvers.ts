// The API's root fields over the in-memory store, one module per namespace of the app's API
// (`src/api/<namespace>Api.ts` is answered by `<namespace>.ts`). Each resolver reads the caller
// from the verified token (the pool user's `sub` is the app user's id) and answers in the API's
// shapes. The chat namespace talks to the messaging endpoint, whose resolvers are in messages/.
import type { RootResolvers } from '../graphqlHandler';
import type { Tables } from '../db/store';
import { affiliateResolvers } from './affiliate';
import { cardResolvers } from './card';
import { channelResolvers } from './channel';
import { commentResolvers } from './comment';
import { compareResolvers } from './compare';
import { competitionResolvers } from './competition';
import { eventResolvers } from './event';
import { groupResolvers } from './group';
import { infoResolvers } from './info';
import { leaderboardResolvers } from './leaderboard';
import { leagueResolvers } from './league';
import { messagesResolvers } from './messages';
import { notificationsResolvers } from './notifications';
import { oddsResolvers } from './odds';
import { playerResolvers } from './player';
import { sponsoredResolvers } from './sponsored';
import { sportsbookResolvers } from './sportsbook';
import { statsResolvers } from './stats';
import { supportResolvers } from './support';
import { userResolvers } from './user';
import { voteResolvers } from './vote';
import { walletResolvers } from './wallet';
import { createApiContext } from './context';

export { CODE_CHECKS_PER_MINUTE, failure } from './context';
export { statsOf } from './stats';

/** Root fields that answer without a signed-in user. */
export const PUBLIC_FIELDS: ReadonlySet<string> = new Set([
  'checkUsernameAvailability',
  'checkValidReferralCode',
  'checkReferralCode',
  'infoEntry',
  'ogGroupData',
  'monetizationConfigs',
]);

export function createApiResolvers(tables: Tables, options: { assetsUrl?: string } = {}): RootResolvers {
  const api = createApiContext(tables);
  void options;

  return {
    ...affiliateResolvers(api),
    ...cardResolvers(api),
    ...channelResolvers(api),
    ...commentResolvers(api),
    ...compareResolvers(api),
    ...competitionResolvers(api),
    ...eventResolvers(api),
    ...groupResolvers(api),
    ...infoResolvers(api),
    ...leaderboardResolvers(api),
    ...leagueResolvers(api),
    ...messagesResolvers(api),
    ...notificationsResolvers(api),
    ...oddsResolvers(api),
    ...playerResolvers(),
    ...sponsoredResolvers(api),
    ...sportsbookResolvers(api),
    ...statsResolvers(api),
    ...supportResolvers(api),
    ...userResolvers(api),
    ...voteResolvers(api),
    ...walletResolvers(api),
  };
}

// The API's 22 namespaces. Slices call these through `execute`.
import * as affiliateApi from './affiliateApi';
import * as cardApi from './cardApi';
import * as channelApi from './channelApi';
import * as commentApi from './commentApi';
import * as compareApi from './compareApi';
import * as competitionApi from './competitionApi';
import * as eventApi from './eventApi';
import * as groupApi from './groupApi';
import * as infoApi from './infoApi';
import * as leaderboardApi from './leaderboardApi';
import * as leagueApi from './leagueApi';
import * as messagesApi from './messagesApi';
import * as notificationsApi from './notificationsApi';
import * as oddsApi from './oddsApi';
import * as playerApi from './playerApi';
import * as sponsoredApi from './sponsoredApi';
import * as sportsbookApi from './sportsbookApi';
import * as statsApi from './statsApi';
import * as supportApi from './supportApi';
import * as userApi from './userApi';
import * as voteApi from './voteApi';
import * as walletApi from './walletApi';

/**
 * Loading this module loads every namespace above, and their definitions run with it: in
 * `groupApi`, for one, each `withVariables` call builds its document and adds it to the list
 * behind `registeredDocuments`. A text without an operation name throws at that point, so the
 * import itself fails. A new module needs both an import and an entry here to be reachable as a
 * namespace.
 */
export {
  affiliateApi,
  cardApi,
  channelApi,
  commentApi,
  compareApi,
  competitionApi,
  eventApi,
  groupApi,
  infoApi,
  leaderboardApi,
  leagueApi,
  messagesApi,
  notificationsApi,
  oddsApi,
  playerApi,
  sponsoredApi,
  sportsbookApi,
  statsApi,
  supportApi,
  userApi,
  voteApi,
  walletApi,
};

// The API's enumerations (generated from schema.graphql) and the app's own slug tables.
export {
  CardFilterBetTypes,
  CardType,
  CardVisibility,
  ChannelType,
  CoinTransactionStatus,
  CoinTransactionType,
  CompareStatsFieldType,
  CompetitionEventType,
  CompetitionMemberStatus,
  CompetitionType,
  DateFilterOption,
  EventExternalStatus,
  FeedbackType,
  GroupMemberStatus,
  GroupTransferStatus,
  PersistedNotificationType,
  PickSelectionSelection,
  PickSelectionSlug,
  PickStatus,
  ReportType,
  TimeType,
  UserEmailType,
  UserLeaderboardFields,
  UserLeaderboardFilterDateRanges,
  UserLeaderboardOderDirection,
  UserNotificationType,
  UserStatsFilterBetTypes,
  VoteEntityName,
  VoteScore,
  WithdrawalMethod,
} from './generated/graphql';

// Market slugs of odds records live with the odds helpers.
export { PickTypeSlugs } from '@/lib/odds';

/** Leagues with league-specific displays. */
export const LeagueSlugs = {
  NFL: 'nfl',
  MLB: 'mlb',
  NBA: 'nba',
  NHL: 'nhl',
  CFB: 'cfb',
  CBB: 'cbb',
} as const;

/** Settled results shown as a badge on a card. */
export const PickStatusSlugs = {
  Win: 'WON',
  Lost: 'LOST',
  Push: 'PUSH',
  Cancel: 'CANCELED',
} as const;

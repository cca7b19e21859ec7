export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  JSON: { input: any; output: any; }
  Upload: { input: { uri: string; name: string; type: string }; output: { uri: string; name: string; type: string }; }
};

export const CardFilterBetTypes = {
  MONEY_LINE: 'MONEY_LINE',
  OVER_UNDER: 'OVER_UNDER',
  PARLAY: 'PARLAY',
  PLAYER_PROP: 'PLAYER_PROP',
  SPREAD: 'SPREAD',
  TEAM_PROP: 'TEAM_PROP',
  TOTAL: 'TOTAL',
  YES: 'YES'
} as const;

export type CardFilterBetTypes = typeof CardFilterBetTypes[keyof typeof CardFilterBetTypes];
export const CardType = {
  FUTURE: 'FUTURE',
  MULTIPICK: 'MULTIPICK',
  PARLAY: 'PARLAY',
  PICK: 'PICK',
  POST: 'POST',
  REPICK: 'REPICK'
} as const;

export type CardType = typeof CardType[keyof typeof CardType];
export const CardVisibility = {
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC'
} as const;

export type CardVisibility = typeof CardVisibility[keyof typeof CardVisibility];
export type Channel = {
  __typename?: 'Channel';
  description?: Maybe<Scalars['String']['output']>;
  iAmSubscribed?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  price?: Maybe<Scalars['Int']['output']>;
  relatedLeagues?: Maybe<Array<Scalars['ID']['output']>>;
  type?: Maybe<ChannelType>;
};

export const ChannelType = {
  PRIVATE: 'PRIVATE',
  PRO: 'PRO',
  PUBLIC: 'PUBLIC'
} as const;

export type ChannelType = typeof ChannelType[keyof typeof ChannelType];
export type CoinBalance = {
  __typename?: 'CoinBalance';
  redeemable: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  usable: Scalars['Int']['output'];
};

export const CoinTransactionStatus = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED'
} as const;

export type CoinTransactionStatus = typeof CoinTransactionStatus[keyof typeof CoinTransactionStatus];
export const CoinTransactionType = {
  DEPOSIT: 'DEPOSIT',
  REWARD: 'REWARD',
  SPEND: 'SPEND',
  TRANSFER: 'TRANSFER',
  WITHDRAWAL: 'WITHDRAWAL'
} as const;

export type CoinTransactionType = typeof CoinTransactionType[keyof typeof CoinTransactionType];
export const CompareStatsFieldType = {
  COMMUNITY_AVG: 'COMMUNITY_AVG',
  USER: 'USER'
} as const;

export type CompareStatsFieldType = typeof CompareStatsFieldType[keyof typeof CompareStatsFieldType];
export const CompetitionEventType = {
  CARD: 'CARD',
  CREATE: 'CREATE',
  FINISH: 'FINISH',
  JOIN: 'JOIN',
  LEADER: 'LEADER',
  LEAVE: 'LEAVE'
} as const;

export type CompetitionEventType = typeof CompetitionEventType[keyof typeof CompetitionEventType];
export const CompetitionMemberStatus = {
  ACCEPTED: 'ACCEPTED',
  INVITED: 'INVITED',
  REJECTED: 'REJECTED'
} as const;

export type CompetitionMemberStatus = typeof CompetitionMemberStatus[keyof typeof CompetitionMemberStatus];
export const CompetitionType = {
  PICKS_WON: 'PICKS_WON',
  ROI: 'ROI',
  UNITS_WON: 'UNITS_WON',
  WWP: 'WWP'
} as const;

export type CompetitionType = typeof CompetitionType[keyof typeof CompetitionType];
export const DateFilterOption = {
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  WEEK: 'WEEK'
} as const;

export type DateFilterOption = typeof DateFilterOption[keyof typeof DateFilterOption];
export type EmailSetting = {
  __typename?: 'EmailSetting';
  enabled: Scalars['Boolean']['output'];
  type: UserEmailType;
};

export const EventExternalStatus = {
  AWARDED: 'AWARDED',
  BREAK: 'BREAK',
  CANCELED: 'CANCELED',
  DELAYED: 'DELAYED',
  FINAL: 'FINAL',
  F_OS: 'F_OS',
  F_OT: 'F_OT',
  IN_PROGRESS: 'IN_PROGRESS',
  POSTPONED: 'POSTPONED',
  SCHEDULED: 'SCHEDULED',
  SUSPENDED: 'SUSPENDED'
} as const;

export type EventExternalStatus = typeof EventExternalStatus[keyof typeof EventExternalStatus];
export const FeedbackType = {
  GROUP: 'GROUP',
  TRACKING: 'TRACKING'
} as const;

export type FeedbackType = typeof FeedbackType[keyof typeof FeedbackType];
export const GroupMemberStatus = {
  APPROVED: 'APPROVED',
  CLOSED: 'CLOSED',
  OPEN: 'OPEN'
} as const;

export type GroupMemberStatus = typeof GroupMemberStatus[keyof typeof GroupMemberStatus];
export const GroupTransferStatus = {
  ACCEPTED: 'ACCEPTED',
  CANCELED: 'CANCELED',
  DECLINED: 'DECLINED',
  PENDING: 'PENDING'
} as const;

export type GroupTransferStatus = typeof GroupTransferStatus[keyof typeof GroupTransferStatus];
export type Me = {
  __typename?: 'Me';
  channel?: Maybe<Channel>;
  coinBalance?: Maybe<CoinBalance>;
  deletedAt?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailSettings?: Maybe<Array<EmailSetting>>;
  feedback?: Maybe<Array<FeedbackType>>;
  firstName?: Maybe<Scalars['String']['output']>;
  hasActiveComp?: Maybe<Scalars['Boolean']['output']>;
  iAmFollowing?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  interestedLeagues?: Maybe<Array<Scalars['ID']['output']>>;
  isFollowingMe?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  notificationSettings?: Maybe<Array<NotificationSetting>>;
  numberOfFollowers?: Maybe<Scalars['Int']['output']>;
  numberOfFollowing?: Maybe<Scalars['Int']['output']>;
  numberOfPicks?: Maybe<Scalars['Int']['output']>;
  official?: Maybe<Scalars['Boolean']['output']>;
  onboardingCompleted?: Maybe<Scalars['Boolean']['output']>;
  paymentInfo?: Maybe<PaymentInfo>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  proReferralCode?: Maybe<Scalars['String']['output']>;
  profileImage?: Maybe<Scalars['String']['output']>;
  pushTokens?: Maybe<Array<PushToken>>;
  referralCode?: Maybe<Scalars['String']['output']>;
  showUpgradeChannel?: Maybe<Scalars['Boolean']['output']>;
  stats?: Maybe<Scalars['JSON']['output']>;
  tosAgreed?: Maybe<Scalars['Boolean']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  enabled: Scalars['Boolean']['output'];
  type: UserNotificationType;
};

export type PaymentInfo = {
  __typename?: 'PaymentInfo';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  paypalEmail?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
};

export const PersistedNotificationType = {
  COMMENT: 'COMMENT',
  COMMENT_REPLY: 'COMMENT_REPLY',
  EVENT_START: 'EVENT_START',
  FOLLOW: 'FOLLOW',
  REPICK: 'REPICK',
  RESULT: 'RESULT',
  SELLABLE: 'SELLABLE',
  SUBSCRIBE: 'SUBSCRIBE',
  VOTE: 'VOTE'
} as const;

export type PersistedNotificationType = typeof PersistedNotificationType[keyof typeof PersistedNotificationType];
export const PickSelectionSelection = {
  AWAY: 'AWAY',
  DRAW: 'DRAW',
  FIGHTER_A: 'FIGHTER_A',
  FIGHTER_B: 'FIGHTER_B',
  HOME: 'HOME',
  OVER: 'OVER',
  UNDER: 'UNDER',
  YES: 'YES'
} as const;

export type PickSelectionSelection = typeof PickSelectionSelection[keyof typeof PickSelectionSelection];
export const PickSelectionSlug = {
  MONEY_LINE: 'MONEY_LINE',
  OVER_UNDER: 'OVER_UNDER',
  SPREAD: 'SPREAD',
  YES: 'YES'
} as const;

export type PickSelectionSlug = typeof PickSelectionSlug[keyof typeof PickSelectionSlug];
export const PickStatus = {
  CANCELED: 'CANCELED',
  IN_PROGRESS: 'IN_PROGRESS',
  LOST: 'LOST',
  PENDING: 'PENDING',
  PUSH: 'PUSH',
  WON: 'WON'
} as const;

export type PickStatus = typeof PickStatus[keyof typeof PickStatus];
export type PushToken = {
  __typename?: 'PushToken';
  platform: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type Query = {
  __typename?: 'Query';
  me?: Maybe<Me>;
};

export const ReportType = {
  GROUP: 'GROUP',
  MESSAGE: 'MESSAGE',
  PICK: 'PICK',
  USER: 'USER'
} as const;

export type ReportType = typeof ReportType[keyof typeof ReportType];
export const TimeType = {
  COMPLETED: 'COMPLETED',
  LIVE: 'LIVE',
  UPCOMING: 'UPCOMING'
} as const;

export type TimeType = typeof TimeType[keyof typeof TimeType];
export type User = {
  __typename?: 'User';
  channel?: Maybe<Channel>;
  deletedAt?: Maybe<Scalars['String']['output']>;
  iAmFollowing?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  isFollowingMe?: Maybe<Scalars['Boolean']['output']>;
  numberOfFollowers?: Maybe<Scalars['Int']['output']>;
  numberOfFollowing?: Maybe<Scalars['Int']['output']>;
  official?: Maybe<Scalars['Boolean']['output']>;
  profileImage?: Maybe<Scalars['String']['output']>;
  stats?: Maybe<Scalars['JSON']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

export const UserEmailType = {
  PICK_SUMMARY: 'PICK_SUMMARY'
} as const;

export type UserEmailType = typeof UserEmailType[keyof typeof UserEmailType];
export const UserLeaderboardFields = {
  ROI: 'ROI',
  STREAK: 'STREAK',
  UNITS: 'UNITS',
  WWP: 'WWP'
} as const;

export type UserLeaderboardFields = typeof UserLeaderboardFields[keyof typeof UserLeaderboardFields];
export const UserLeaderboardFilterDateRanges = {
  ALL_TIME: 'ALL_TIME',
  LAST_3_MONTHS: 'LAST_3_MONTHS',
  LAST_7_DAYS: 'LAST_7_DAYS',
  LAST_30_DAYS: 'LAST_30_DAYS',
  LAST_31_DAYS: 'LAST_31_DAYS',
  LAST_90_DAYS: 'LAST_90_DAYS',
  LAST_MONTH: 'LAST_MONTH',
  LAST_WEEK: 'LAST_WEEK',
  TODAY: 'TODAY',
  UPCOMING: 'UPCOMING'
} as const;

export type UserLeaderboardFilterDateRanges = typeof UserLeaderboardFilterDateRanges[keyof typeof UserLeaderboardFilterDateRanges];
export const UserLeaderboardOderDirection = {
  ASC: 'ASC',
  DESC: 'DESC'
} as const;

export type UserLeaderboardOderDirection = typeof UserLeaderboardOderDirection[keyof typeof UserLeaderboardOderDirection];
export const UserNotificationType = {
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  PARLAY_COMMENT: 'PARLAY_COMMENT',
  PARLAY_RESULT: 'PARLAY_RESULT',
  PARLAY_VOTE: 'PARLAY_VOTE',
  PICK_COMMENT: 'PICK_COMMENT',
  PICK_CREATED: 'PICK_CREATED',
  PICK_RESULT: 'PICK_RESULT',
  PICK_VOTE: 'PICK_VOTE',
  SPECIAL_EVENT: 'SPECIAL_EVENT',
  STARTING_SOON: 'STARTING_SOON',
  USER_FOLLOW: 'USER_FOLLOW'
} as const;

export type UserNotificationType = typeof UserNotificationType[keyof typeof UserNotificationType];
export const UserStatsFilterBetTypes = {
  ALL_TYPES: 'ALL_TYPES',
  MONEY_LINE: 'MONEY_LINE',
  OVER_UNDER: 'OVER_UNDER',
  PARLAY: 'PARLAY',
  PLAYER_PROP: 'PLAYER_PROP',
  SPREAD: 'SPREAD',
  TEAM_PROP: 'TEAM_PROP',
  YES: 'YES'
} as const;

export type UserStatsFilterBetTypes = typeof UserStatsFilterBetTypes[keyof typeof UserStatsFilterBetTypes];
export const VoteEntityName = {
  Card: 'Card',
  Comment: 'Comment'
} as const;

export type VoteEntityName = typeof VoteEntityName[keyof typeof VoteEntityName];
export const VoteScore = {
  DOWN: 'DOWN',
  UP: 'UP'
} as const;

export type VoteScore = typeof VoteScore[keyof typeof VoteScore];
export const WithdrawalMethod = {
  MAIL: 'MAIL',
  PAYPAL: 'PAYPAL'
} as const;

export type WithdrawalMethod = typeof WithdrawalMethod[keyof typeof WithdrawalMethod];
// The stand-in back end's records, held in memory. A server start loads them from the seed,
// so every run begins from the same demo world; nothing is written to disk.
import { randomUUID } from 'crypto';

import type { PaymentInfo } from '../../src/redux/generated/graphql';

export type Coins = { total: number; usable: number; redeemable: number };

export type ChannelRow = {
  id: string;
  type: 'PUBLIC' | 'PRIVATE' | 'PRO';
  price: number;
  description: string | null;
  relatedLeagues: string[];
};

export type PaymentInfoRow = Omit<PaymentInfo, '__typename'>;

export type UserRow = {
  id: string;
  username: string | null;
  profileImage: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string | null;
  official: boolean;
  deletedAt: string | null;
  onboardingCompleted: boolean;
  tosAgreed: boolean;
  referralCode: string | null;
  proReferralCode: string | null;
  interestedLeagues: string[];
  sportsbooks: string[];
  channel: ChannelRow;
  paymentInfo: PaymentInfoRow;
  notificationSettings: { type: string; enabled: boolean }[];
  emailSettings: { type: string; enabled: boolean }[];
  pushTokens: { token: string; platform: string }[];
  feedback: string[];
  hiddenAffiliates: string[];
  coins: Coins;
  /** Record, leaderboard and streak figures as the API reports them. */
  stats: {
    ROI: number;
    WWP: number;
    streak: number | null;
    counters: { picksWon: number; picksLost: number; picksMade: number; picksPush: number };
    netLikes: number;
    unitsGained: number;
    lastPicksResults: { id: string; status: string }[];
  };
};

export type TeamRow = {
  key: string;
  city: string;
  name: string;
  teamId: number;
  fullName: string;
  location: 'home' | 'away';
  logoPath: string;
  externalLogoUrl: string | null;
};

export type EventRow = {
  externalEvent: string;
  leagueId: string;
  date: string;
  updatedAt: string;
  teams: TeamRow[];
  externalStatus: string;
  result: Record<string, unknown> | null;
  title: string | null;
  isFuture: boolean;
  weather: Record<string, unknown> | null;
  stadium: Record<string, unknown> | null;
  /**
   * Prices and lines that moved at a book since the seed, by book external id and market slug
   * ("money-line", "spread", "over-under"); what a flow sets to see the odds change.
   */
  lineMoves?: Record<string, Record<string, Record<string, number>>>;
  /** A tournament's player pictures by player id: full addresses, as the odds carry them. */
  headshots?: Record<string, string>;
};

export type LeagueRow = { id: string; name: string; slug: string; sport: string; enabled: boolean; icon: string };
export type SportsbookRow = { id: string; externalId: string; name: string; icon: string; order: number };

export type SelectionRow = { selection: string; odds: Record<string, unknown> };

export type CardRow = {
  id: string;
  type: 'PICK' | 'PARLAY' | 'MULTIPICK' | 'FUTURE' | 'POST' | 'REPICK';
  userId: string;
  createdAt: string;
  status: string | null;
  visibility: 'PUBLIC' | 'PRIVATE';
  description: string;
  media: { url: string; isVideo?: boolean | null; aspectRatio?: number | null } | null;
  coinPrice: number | null;
  confidence: number | null;
  /** Picks and futures: the event and the book the odds came from. */
  externalEvent?: string;
  sportsbookExternalId?: string;
  selection?: SelectionRow;
  /** Parlays and multipicks: their legs, cards of their own that the feed does not list. */
  legs?: string[];
  /** A leg belongs to a parlay or multipick and is not a feed item. */
  isLeg?: boolean;
  repickOf?: string;
  metadata?: Record<string, unknown> | null;
  onFeed: boolean;
  competitions: string[];
  purchasedBy: string[];
};

export type CommentRow = {
  id: string;
  cardId: string;
  userId: string;
  createdAt: string;
  content: string;
  media: CardRow['media'];
  replyTo: string | null;
};

export type VoteRow = { entityName: 'Card' | 'Comment'; entityId: string; userId: string; score: 'UP' | 'DOWN' };

export type GroupRow = {
  id: string;
  createdAt: string;
  archivedAt: string | null;
  name: string;
  description: string | null;
  image: string | null;
  code: string;
  ownerId: string;
};

export type GroupMemberRow = {
  id: string;
  groupId: string;
  userId: string;
  updatedAt: string;
  groupStatus: 'APPROVED' | 'CLOSED' | 'OPEN';
  userStatus: 'APPROVED' | 'CLOSED' | 'OPEN';
  isBlocked: boolean;
  isInvite: boolean;
};

export type GroupTransferRow = {
  id: string;
  createdAt: string;
  status: 'ACCEPTED' | 'CANCELED' | 'DECLINED' | 'PENDING';
  groupId: string;
  fromUserId: string;
  toUserId: string;
};

export type CompetitionRow = {
  id: string;
  title: string;
  ownerId: string;
  groupId: string;
  competitionType: 'PICKS_WON' | 'ROI' | 'UNITS_WON' | 'WWP';
  /** Starting units of each member; null for no unit bank. */
  unitPoolSize: number | null;
  createdAt: string;
  events: string[];
  leagues: string[];
  startDate: string;
  endDate: string;
  minPicks: number;
};

export type CompetitionMemberRow = {
  id: string;
  competitionId: string;
  userId: string;
  createdAt: string;
  updatedAt: string;
  memberStatus: 'ACCEPTED' | 'INVITED' | 'REJECTED';
  isAdmin: boolean;
  unitsRemaining: number | null;
  /** Set when an admin removed the member, who then cannot join again. */
  removedByAdmin?: boolean;
};

export type CompetitionEventRow = {
  id: string;
  competitionId: string;
  createdAt: string;
  competitionEventType: 'CARD' | 'CREATE' | 'FINISH' | 'JOIN' | 'LEADER' | 'LEAVE';
  cardId: string | null;
  userId: string;
};

export type SubscriptionRow = {
  id: string;
  channelId: string;
  userId: string;
  price: number;
  renewalEnabled: boolean;
  createdAt: string;
  updatedAt: string;
  expiresAt: string;
};

export type TransactionRow = {
  id: string;
  userId: string;
  type: 'DEPOSIT' | 'REWARD' | 'SPEND' | 'TRANSFER' | 'WITHDRAWAL';
  status: 'APPROVED' | 'PENDING' | 'REJECTED';
  amount: number;
  createdAt: string;
  /** The other side of the transaction (the channel owner paid, the subscriber who paid). */
  otherUserId: string | null;
};

export type BellRow = {
  id: string;
  userId: string;
  createdAt: string;
  associatedUserId: string | null;
  associatedId: string | null;
  viewed: boolean;
  description: string;
  notificationType: string;
  image: string | null;
  body: string | null;
};

/** A promotion's referral code: entering it at sign-up leads straight to the sportsbook offers. */
export type ReferralEventRow = { code: string; name: string };

export type AffiliateRow = {
  id: string;
  description: string;
  adType: string;
  promoType: string;
  cta: { action: string; link: string }[];
  sportsbookExternalId: string;
  url: string;
};

export type SponsoredRow = {
  id: string;
  cta: { action: string; link: string }[];
  maxLifetimeViews: number;
  maxDailyViews: number;
  promoType: string;
  adType: string;
  banner: boolean;
  imageUrl: string;
  description: string;
  sportsbookExternalId: string;
  url: string;
};

export type ChatMessageRow = {
  id: string;
  conversationId: string;
  userId: string;
  createdAt: string;
  content: string;
  media: { url: string; aspectRatio?: number | null; isVideo?: boolean | null } | null;
  beenRead: boolean;
};

/** What the server keeps of everything else a user sent (reports, contact, feedback). */
export type InboxRow = { kind: 'report' | 'contact' | 'feedback'; userId: string; createdAt: string; body: unknown };

export type Tables = {
  users: Map<string, UserRow>;
  /** "follower>followed" pairs. */
  follows: Set<string>;
  leagues: LeagueRow[];
  /** Sportsbook ids offered per league id. */
  leagueSportsbooks: Map<string, string[]>;
  sportsbooks: SportsbookRow[];
  events: Map<string, EventRow>;
  cards: Map<string, CardRow>;
  comments: Map<string, CommentRow>;
  votes: VoteRow[];
  groups: Map<string, GroupRow>;
  groupMembers: Map<string, GroupMemberRow>;
  groupTransfers: Map<string, GroupTransferRow>;
  competitions: Map<string, CompetitionRow>;
  competitionMembers: Map<string, CompetitionMemberRow>;
  competitionEvents: CompetitionEventRow[];
  subscriptions: Map<string, SubscriptionRow>;
  transactions: TransactionRow[];
  notifications: Map<string, BellRow>;
  affiliates: AffiliateRow[];
  referralEvents: ReferralEventRow[];
  sponsoreds: SponsoredRow[];
  messages: ChatMessageRow[];
  info: Record<string, unknown>;
  inbox: InboxRow[];
  /** Pictures uploaded since the start, by the address path the records name (served under /assets/). */
  uploads: Map<string, StoredImage>;
  coinConversionRate: number;
};

/** An uploaded picture as it is served back. */
export type StoredImage = { type: string; bytes: Buffer };

export function emptyTables(): Tables {
  return {
    users: new Map(),
    follows: new Set(),
    leagues: [],
    leagueSportsbooks: new Map(),
    sportsbooks: [],
    events: new Map(),
    cards: new Map(),
    comments: new Map(),
    votes: [],
    groups: new Map(),
    groupMembers: new Map(),
    groupTransfers: new Map(),
    competitions: new Map(),
    competitionMembers: new Map(),
    competitionEvents: [],
    subscriptions: new Map(),
    transactions: [],
    notifications: new Map(),
    affiliates: [],
    referralEvents: [],
    sponsoreds: [],
    messages: [],
    info: {},
    inbox: [],
    uploads: new Map(),
    coinConversionRate: 0.01,
  };
}

export const newId = () => randomUUID();

/** A page of a list by page number (from 0) and page size, as every paged operation asks. */
export function page<T>(items: T[], pagination?: { page?: number | null; items?: number | null } | null, fallbackSize = 25): T[] {
  const size = Math.max(1, Math.min(100, Math.floor(pagination?.items ?? fallbackSize)));
  const index = Math.max(0, Math.floor(pagination?.page ?? 0));
  return items.slice(index * size, index * size + size);
}

export const follows = (tables: Tables, follower: string, followed: string) => tables.follows.has(`${follower}>${followed}`);

export function followersOf(tables: Tables, userId: string): string[] {
  const result: string[] = [];
  for (const pair of tables.follows) {
    const [follower, followed] = pair.split('>');
    if (followed === userId) result.push(follower);
  }
  return result;
}

export function followingOf(tables: Tables, userId: string): string[] {
  const result: string[] = [];
  for (const pair of tables.follows) {
    const [follower, followed] = pair.split('>');
    if (follower === userId) result.push(followed);
  }
  return result;
}

/** The conversation id of two users: "user-" and both ids sorted as text. */
export const directConversationId = (a: string, b: string) => `user-${[a, b].sort().join('-')}`;

/**
 * A card as it stands with nothing chosen: public, without text, picture, price or units, on
 * the feed, in no competition and bought by nobody; `fields` say what it is.
 */
export function blankCard(fields: Pick<CardRow, 'id' | 'type' | 'userId' | 'createdAt'> & Partial<CardRow>): CardRow {
  return {
    status: null,
    visibility: 'PUBLIC',
    description: '',
    media: null,
    coinPrice: null,
    confidence: null,
    onFeed: true,
    competitions: [],
    purchasedBy: [],
    ...fields,
  };
}

export function blankUser(id: string, fields: Partial<UserRow> = {}): UserRow {
  return {
    id,
    username: null,
    profileImage: null,
    firstName: null,
    lastName: null,
    email: null,
    phoneNumber: null,
    official: false,
    deletedAt: null,
    onboardingCompleted: false,
    tosAgreed: false,
    referralCode: null,
    proReferralCode: null,
    interestedLeagues: [],
    sportsbooks: [],
    channel: { id: newId(), type: 'PUBLIC', price: 0, description: null, relatedLeagues: [] },
    paymentInfo: {},
    notificationSettings: [
      'CHAT_MESSAGE',
      'PARLAY_COMMENT',
      'PARLAY_RESULT',
      'PARLAY_VOTE',
      'PICK_COMMENT',
      'PICK_CREATED',
      'PICK_RESULT',
      'PICK_VOTE',
      'SPECIAL_EVENT',
      'STARTING_SOON',
      'USER_FOLLOW',
    ].map((type) => ({ type, enabled: true })),
    emailSettings: [{ type: 'PICK_SUMMARY', enabled: true }],
    pushTokens: [],
    feedback: [],
    hiddenAffiliates: [],
    coins: { total: 0, usable: 0, redeemable: 0 },
    stats: {
      ROI: 0,
      WWP: 0,
      streak: null,
      counters: { picksWon: 0, picksLost: 0, picksMade: 0, picksPush: 0 },
      netLikes: 0,
      unitsGained: 0,
      lastPicksResults: [],
    },
    ...fields,
  };
}

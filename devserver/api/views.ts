// Store records as the API answers them, seen by one viewer. Relations are functions, which
// GraphQL calls only when a document selects them, so a view is cheap however deep it goes.
import { GraphQLError } from 'graphql';

import {
  follows,
  followersOf,
  followingOf,
  page,
  type CardRow,
  type CommentRow,
  type CompetitionMemberRow,
  type CompetitionRow,
  type EventRow,
  type GroupMemberRow,
  type GroupRow,
  type GroupTransferRow,
  type Tables,
  type UserRow,
} from '../db/store';

export type Viewer = string | null;

const TYPENAMES: Record<CardRow['type'], string> = {
  PICK: 'Pick',
  PARLAY: 'Parlay',
  MULTIPICK: 'Multipick',
  FUTURE: 'Future',
  POST: 'Post',
  REPICK: 'Repick',
};

export function subscribedTo(tables: Tables, viewer: Viewer, channelId: string): boolean {
  if (!viewer) return false;
  for (const subscription of tables.subscriptions.values()) {
    if (subscription.userId === viewer && subscription.channelId === channelId && Date.parse(subscription.expiresAt) > Date.now()) return true;
  }
  return false;
}

export function channelView(tables: Tables, viewer: Viewer, user: UserRow) {
  return {
    ...user.channel,
    iAmSubscribed: subscribedTo(tables, viewer, user.channel.id),
    user: () => userView(tables, viewer, user),
  };
}

export function userView(tables: Tables, viewer: Viewer, user: UserRow | undefined) {
  if (!user) return null;
  return {
    id: user.id,
    username: user.username,
    profileImage: user.profileImage,
    stats: user.stats,
    numberOfFollowers: followersOf(tables, user.id).length,
    numberOfFollowing: followingOf(tables, user.id).length,
    iAmFollowing: viewer ? follows(tables, viewer, user.id) : false,
    isFollowingMe: viewer ? follows(tables, user.id, viewer) : false,
    official: user.official,
    channel: () => channelView(tables, viewer, user),
    deletedAt: user.deletedAt,
  };
}

export const userById = (tables: Tables, viewer: Viewer, id: string | null | undefined) =>
  id ? userView(tables, viewer, tables.users.get(id)) : null;

function groupMembershipsOf(tables: Tables, userId: string) {
  return [...tables.groupMembers.values()].filter((member) => member.userId === userId && !member.isBlocked);
}

export function meView(tables: Tables, user: UserRow) {
  const viewer = user.id;
  return {
    ...userView(tables, viewer, user)!,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    onboardingCompleted: user.onboardingCompleted,
    referralCode: user.referralCode,
    proReferralCode: user.proReferralCode,
    notificationSettings: user.notificationSettings,
    emailSettings: user.emailSettings,
    interestedLeagues: user.interestedLeagues,
    sportsbooks: user.sportsbooks,
    numberOfPicks: [...tables.cards.values()].filter((card) => card.userId === user.id && !card.isLeg).length,
    showUpgradeChannel: user.channel.type === 'PUBLIC',
    hasActiveComp: [...tables.competitionMembers.values()].some(
      (member) =>
        member.userId === user.id &&
        member.memberStatus === 'ACCEPTED' &&
        Date.parse(tables.competitions.get(member.competitionId)?.endDate ?? '') > Date.now(),
    ),
    phoneNumber: user.phoneNumber,
    tosAgreed: user.tosAgreed,
    paymentInfo: user.paymentInfo,
    coinBalance: user.coins,
    pushTokens: user.pushTokens,
    feedback: user.feedback,
    competitions: () =>
      [...tables.competitionMembers.values()]
        .filter((member) => member.userId === user.id && member.memberStatus !== 'REJECTED')
        .map((member) => competitionMemberView(tables, viewer, member)),
    groups: () =>
      groupMembershipsOf(tables, user.id)
        .filter((member) => member.userStatus === 'APPROVED' && member.groupStatus === 'APPROVED')
        .map((member) => groupMemberView(tables, viewer, member)),
  };
}

export function leagueOf(tables: Tables, leagueId: string) {
  const league = tables.leagues.find((item) => item.id === leagueId);
  return league ? { id: league.id, slug: league.slug, name: league.name, sport: league.sport, icon: league.icon } : null;
}

export function eventView(event: EventRow) {
  return {
    date: event.date,
    timeConfirmed: true,
    teams: event.teams,
    externalEvent: event.externalEvent,
    updatedAt: event.updatedAt,
    weather: event.weather,
    stadium: event.stadium,
    americanize: true,
    starters: null,
    title: event.title,
    isFuture: event.isFuture,
  };
}

function cardEventView(tables: Tables, externalEvent: string | undefined) {
  const event = externalEvent ? tables.events.get(externalEvent) : undefined;
  if (!event) return null;
  return {
    id: event.externalEvent,
    date: event.date,
    timeConfirmed: true,
    externalEvent: event.externalEvent,
    teams: event.teams,
    result: event.result,
    externalStatus: event.externalStatus,
    title: event.title,
    league: leagueOf(tables, event.leagueId),
  };
}

export function votesOf(tables: Tables, viewer: Viewer, entityName: 'Card' | 'Comment', entityId: string) {
  const votes = tables.votes.filter((vote) => vote.entityName === entityName && vote.entityId === entityId);
  return {
    scores: {
      UP: votes.filter((vote) => vote.score === 'UP').length,
      DOWN: votes.filter((vote) => vote.score === 'DOWN').length,
    },
    myScore: votes.find((vote) => vote.userId === viewer)?.score ?? null,
  };
}

// --- Card visibility: the one rule every card shape goes through ---------------------------
// A card is answered to everyone who can reach it, but what it picks only to those who may see
// it. Locked, it keeps what the locked card shows (author, price, status, event, stake) and
// loses every field that would give the pick away: the selection of the card and of each leg,
// the write-up and its media, and the odds in its metadata. Resolvers never read a card's
// selection for a viewer other than through `cardView`.

/** The parlay or multipick a leg belongs to; undefined for a card of its own. */
export function parentOf(tables: Tables, card: CardRow): CardRow | undefined {
  if (!card.isLeg) return undefined;
  for (const other of tables.cards.values()) if (other.legs?.includes(card.id)) return other;
  return undefined;
}

/**
 * Whether the viewer may see what a card picks: their own card; any card of a pro channel they
 * subscribe to; a card sold singly once they bought it; a private card of a private channel
 * they follow; any other card that is neither priced nor private. A parlay's legs share the
 * parlay's fate; a multipick's legs must pass the multipick and their own rule.
 */
export function cardIsVisible(tables: Tables, viewer: Viewer, card: CardRow): boolean {
  const parent = parentOf(tables, card);
  if (parent && !cardIsVisible(tables, viewer, parent)) return false;
  if (parent?.type === 'PARLAY') return true;
  if (viewer && card.userId === viewer) return true;
  const owner = tables.users.get(card.userId);
  if (owner?.channel.type === 'PRO' && subscribedTo(tables, viewer, owner.channel.id)) return true;
  if (card.coinPrice) return !!viewer && card.purchasedBy.includes(viewer);
  if (card.visibility !== 'PRIVATE') return true;
  return owner?.channel.type === 'PRIVATE' && !!viewer && follows(tables, viewer, card.userId);
}

/** Metadata keys a locked card keeps (its size and title); the rest (odds, payout) go. */
const LOCKED_METADATA_KEYS = ['size', 'sameGameParlay', 'eventTitle', 'sportsbookId', 'leagueId'];

function lockedMetadata(metadata: CardRow['metadata']) {
  if (!metadata) return null;
  return Object.fromEntries(Object.entries(metadata).filter(([key]) => LOCKED_METADATA_KEYS.includes(key)));
}

function descendsFrom(tables: Tables, reply: CommentRow, ancestorId: string): boolean {
  const seen = new Set<string>();
  for (let parent = reply.replyTo; parent && !seen.has(parent); parent = tables.comments.get(parent)?.replyTo ?? null) {
    if (parent === ancestorId) return true;
    seen.add(parent);
  }
  return false;
}

export function commentView(tables: Tables, viewer: Viewer, comment: CommentRow): any {
  return {
    id: comment.id,
    createdAt: comment.createdAt,
    content: comment.content,
    media: comment.media,
    user: () => userById(tables, viewer, comment.userId),
    votes: () => votesOf(tables, viewer, 'Comment', comment.id),
    // Every reply below the comment, replies to replies included, oldest first.
    descendantComments: () =>
      [...tables.comments.values()]
        .filter((reply) => descendsFrom(tables, reply, comment.id))
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map((reply) => commentView(tables, viewer, reply)),
    replyToComment: () => {
      const parent = comment.replyTo ? tables.comments.get(comment.replyTo) : undefined;
      return parent ? commentView(tables, viewer, parent) : null;
    },
  };
}

// --- card parts: a parlay's summary as the API answers it ---

/** The price one leg contributes to a parlay, in American odds, or null. */
function legPrice(leg: CardRow): number | null {
  if (leg.status === 'PUSH' || leg.status === 'CANCELED') return null;
  const odds: any = leg.selection?.odds ?? {};
  const side = leg.selection?.selection;
  const slug = String(odds.slug ?? '').toLowerCase().replace(/_/g, '-');
  const fields: Record<string, string> = { HOME: 'home', AWAY: 'away', DRAW: 'draw', FIGHTER_A: 'fighterA', FIGHTER_B: 'fighterB' };
  let price: unknown;
  if (slug === 'over-under') price = side === 'OVER' ? odds.overPayout : odds.underPayout;
  else if (slug === 'money-line') price = odds[fields[side ?? ''] ?? ''];
  else if (slug === 'spread') price = side === 'HOME' ? odds.homePayout : odds.awayPayout;
  else if (slug === 'yes') price = odds.payout;
  const value = Number(price);
  return price == null || !Number.isFinite(value) || value === 0 ? null : value;
}

/** `metadata` of a parlay: the combined price, the number of legs and the first leg's book. */
export function parlayMetadata(tables: Tables, card: CardRow) {
  const legs = (card.legs ?? []).map((id) => tables.cards.get(id)).filter((leg): leg is CardRow => !!leg);
  const product = legs.reduce((acc, leg) => {
    const price = legPrice(leg);
    if (price === null) return acc;
    return acc * (price < 0 ? (100 - price) / -price : (price + 100) / 100);
  }, 1);
  const odds = product === 1 ? null : Math.round(product >= 2 ? (product - 1) * 100 : -100 / (product - 1));
  const book = tables.sportsbooks.find((item) => item.externalId === legs[0]?.sportsbookExternalId);
  return { ...(card.metadata ?? {}), odds, size: legs.length, sportsbookId: book?.id ?? null };
}

const metadataOf = (tables: Tables, card: CardRow) => (card.type === 'PARLAY' ? parlayMetadata(tables, card) : (card.metadata ?? null));

export function cardView(tables: Tables, viewer: Viewer, card: CardRow | undefined): any {
  if (!card) return null;
  const visible = cardIsVisible(tables, viewer, card);
  const book = tables.sportsbooks.find((item) => item.externalId === card.sportsbookExternalId);
  const legs = () => (card.legs ?? []).map((id) => cardView(tables, viewer, tables.cards.get(id))).filter(Boolean);
  return {
    __typename: TYPENAMES[card.type],
    id: card.id,
    type: card.type,
    createdAt: card.createdAt,
    user: () => userById(tables, viewer, card.userId),
    isVisible: visible,
    status: card.status,
    confidence: card.confidence,
    description: visible ? card.description : null,
    media: visible ? card.media : null,
    visibility: card.visibility,
    metadata: visible ? metadataOf(tables, card) : lockedMetadata(metadataOf(tables, card)),
    coinPrice: card.coinPrice,
    sportsBook: book ? { externalId: book.externalId, sportsbookExternalId: book.externalId, name: book.name, icon: book.icon } : null,
    selection: visible ? card.selection ?? null : null,
    pickSelection: visible && card.selection ? { id: card.id, selection: card.selection.selection, odds: card.selection.odds } : null,
    event: () => cardEventView(tables, card.externalEvent),
    picks: legs,
    numberOfComments: [...tables.comments.values()].filter((comment) => comment.cardId === card.id).length,
    votes: () => votesOf(tables, viewer, 'Card', card.id),
    repickCount: [...tables.cards.values()].filter((other) => other.repickOf === card.id).length,
    alreadyRepicked: viewer ? [...tables.cards.values()].some((other) => other.repickOf === card.id && other.userId === viewer) : false,
    pickScore: null,
    repickOf: () => (card.repickOf ? cardView(tables, viewer, tables.cards.get(card.repickOf)) : null),
    comments: ({ pagination }: { pagination?: { page?: number; items?: number } }) =>
      page(
        [...tables.comments.values()]
          // A locked pick's thread is for those who may see the pick.
          .filter((comment) => visible && comment.cardId === card.id && !comment.replyTo)
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
        pagination,
      ).map((comment) => commentView(tables, viewer, comment)),
  };
}

export function competitionView(tables: Tables, viewer: Viewer, competition: CompetitionRow | undefined): any {
  if (!competition) return null;
  // Its group's rule: only the group's own people read who plays and how they stand; anyone
  // else sees at most their own entry.
  const insider = mayReadGroup(tables, viewer, competition.groupId);
  const members = () =>
    [...tables.competitionMembers.values()].filter(
      (member) => member.competitionId === competition.id && (insider || (!!viewer && member.userId === viewer)),
    );
  return {
    id: competition.id,
    title: competition.title,
    owner: () => userById(tables, viewer, competition.ownerId),
    group: () => groupView(tables, viewer, tables.groups.get(competition.groupId)),
    competitionType: competition.competitionType,
    unitPoolSize: competition.unitPoolSize,
    createdAt: competition.createdAt,
    events: competition.events,
    eventObjects: () => competition.events.map((id) => tables.events.get(id)).filter((event): event is EventRow => !!event).map(eventView),
    leagues: competition.leagues,
    startDate: competition.startDate,
    endDate: competition.endDate,
    isCompleted: Date.parse(competition.endDate) <= Date.now(),
    numberOfPicks: [...tables.cards.values()].filter((card) => card.competitions.includes(competition.id)).length,
    minPicks: competition.minPicks,
    timeframe: { startDate: competition.startDate, endDate: competition.endDate },
    users: () =>
      members().map((member) => ({
        id: member.id,
        updatedAt: member.updatedAt,
        memberStatus: member.memberStatus,
        user: () => userById(tables, viewer, member.userId),
      })),
    leaderboard: () => {
      if (!insider) throw forbidden();
      return competitionStandings(tables, viewer, competition);
    },
  };
}

// --- Competition standings: ranked by the competition's type. Units come from the members'
// settled picks (a won pick gains its stake, a lost one loses it), so a competition without a
// unit bank ranks as well as one with. ---
const RANKED_BY: Record<CompetitionRow['competitionType'], 'units' | 'picksWon' | 'roi' | 'wwp'> = {
  UNITS_WON: 'units',
  PICKS_WON: 'picksWon',
  ROI: 'roi',
  WWP: 'wwp',
};

export function competitionStandings(tables: Tables, viewer: Viewer, competition: CompetitionRow) {
  const round = (value: number) => Math.round(value * 10) / 10;
  const rows = [...tables.competitionMembers.values()]
    .filter((member) => member.competitionId === competition.id && member.memberStatus === 'ACCEPTED')
    .map((member) => {
      const cards = [...tables.cards.values()].filter((card) => card.userId === member.userId && card.competitions.includes(competition.id));
      const stake = (card: (typeof cards)[number]) => (typeof card.confidence === 'number' && card.confidence > 0 ? card.confidence : 1);
      const won = cards.filter((card) => card.status === 'WON');
      const lost = cards.filter((card) => card.status === 'LOST');
      const risked = [...won, ...lost].reduce((sum, card) => sum + stake(card), 0);
      const units = won.reduce((sum, card) => sum + stake(card), 0) - lost.reduce((sum, card) => sum + stake(card), 0);
      return {
        member,
        units: round(units),
        picksWon: won.length,
        picksMade: cards.length,
        lastPicksResults: cards.map((card) => ({ id: card.id, status: card.status })),
        wwp: won.length + lost.length > 0 ? round((won.length / (won.length + lost.length)) * 100) : 0,
        roi: risked > 0 ? round((units / risked) * 100) : 0,
      };
    });
  const key = RANKED_BY[competition.competitionType] ?? 'units';
  return rows
    .sort((a, b) => b[key] - a[key] || b.units - a.units)
    .map((row, index) => ({
      user: () => userById(tables, viewer, row.member.userId),
      rank: index + 1,
      units: row.units,
      picksWon: row.picksWon,
      picksMade: row.picksMade,
      lastPicksResults: row.lastPicksResults,
      wwp: row.wwp,
      roi: row.roi,
      streak: 0,
    }));
}

export function competitionMemberView(tables: Tables, viewer: Viewer, member: CompetitionMemberRow) {
  return {
    id: member.id,
    createdAt: member.createdAt,
    updatedAt: member.updatedAt,
    deletedAt: member.memberStatus === 'REJECTED' ? member.updatedAt : null,
    isAdmin: member.isAdmin,
    unitsRemaining: member.unitsRemaining,
    competition: () => competitionView(tables, viewer, tables.competitions.get(member.competitionId)),
  };
}

// --- Group membership rules: who is in a group, and what only members get ------------------
// A membership is active when both sides approved it and the owner has not blocked it. Only an
// active member (or the owner) reads the group's chat, its join code and its member list, sends
// invitations, and joins or creates its competitions (creating: the owner only). A removal or a
// block stays on the membership record, so the same person cannot simply join again.

export const isActiveMember = (member: GroupMemberRow) =>
  member.userStatus === 'APPROVED' && member.groupStatus === 'APPROVED' && !member.isBlocked;

/** The one membership record of a user in a group, whatever its state. */
export function groupMemberOf(tables: Tables, groupId: string, userId: Viewer): GroupMemberRow | undefined {
  if (!userId) return undefined;
  for (const member of tables.groupMembers.values()) if (member.groupId === groupId && member.userId === userId) return member;
  return undefined;
}

export function isActiveMemberOf(tables: Tables, groupId: string, userId: Viewer): boolean {
  const member = groupMemberOf(tables, groupId, userId);
  return !!member && isActiveMember(member);
}

/** Whether the viewer is one of a group's own people: its owner or an active member. */
export function mayReadGroup(tables: Tables, viewer: Viewer, groupId: string): boolean {
  if (!viewer) return false;
  return tables.groups.get(groupId)?.ownerId === viewer || isActiveMemberOf(tables, groupId, viewer);
}

const forbidden = () => new GraphQLError('Not a member of this group', { extensions: { code: 'FORBIDDEN' } });

/** Whether the viewer may read a membership record: their own, or one of a group they own or are active in. */
export function mayReadMembership(tables: Tables, viewer: Viewer, member: GroupMemberRow): boolean {
  if (!viewer) return false;
  if (member.userId === viewer || tables.groups.get(member.groupId)?.ownerId === viewer) return true;
  return isActiveMemberOf(tables, member.groupId, viewer);
}

export function groupView(tables: Tables, viewer: Viewer, group: GroupRow | undefined): any {
  if (!group) return null;
  const members = () => [...tables.groupMembers.values()].filter((member) => member.groupId === group.id && isActiveMember(member));
  // The rule sits here, on the group's own fields, so every path to a group applies it.
  const insider = mayReadGroup(tables, viewer, group.id);
  return {
    id: group.id,
    createdAt: group.createdAt,
    archivedAt: group.archivedAt,
    name: group.name,
    description: group.description,
    image: group.image,
    code: insider ? group.code : null,
    amOwner: group.ownerId === viewer,
    size: members().length,
    owner: () => userById(tables, viewer, group.ownerId),
    // Newest first, as the group's Competitions tab lists them.
    competitions: () =>
      [...tables.competitions.values()]
        .filter((competition) => competition.groupId === group.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((competition) => competitionView(tables, viewer, competition)),
    users: () => {
      if (!insider) throw forbidden();
      return members().map((member) => groupMemberView(tables, viewer, member));
    },
  };
}

export function groupMemberView(tables: Tables, viewer: Viewer, member: GroupMemberRow | undefined): any {
  if (!member) return null;
  const group = tables.groups.get(member.groupId);
  return {
    id: member.id,
    updatedAt: member.updatedAt,
    groupStatus: member.groupStatus,
    userStatus: member.userStatus,
    user: () => userById(tables, viewer, member.userId),
    group: () => groupView(tables, viewer, group),
    isActive: isActiveMember(member),
    isBlocked: member.isBlocked,
    isInvite: member.isInvite,
    isArchived: !!group?.archivedAt,
  };
}

export function transferView(tables: Tables, viewer: Viewer, transfer: GroupTransferRow | undefined) {
  if (!transfer) return null;
  return {
    id: transfer.id,
    createdAt: transfer.createdAt,
    status: transfer.status,
    group: () => groupView(tables, viewer, tables.groups.get(transfer.groupId)),
    fromUser: () => userById(tables, viewer, transfer.fromUserId),
    toUser: () => userById(tables, viewer, transfer.toUserId),
  };
}

// The API's root fields over the in-memory store. Each resolver reads the caller from the
// verified token (the pool user's `sub` is the app user's id) and answers in the API's shapes.
import type { RootResolvers, UploadValue } from '../graphqlHandler';
import {
  directConversationId,
  followersOf,
  followingOf,
  newId,
  page,
  type CardRow,
  type EventRow,
  type SelectionRow,
  type Tables,
  type UserRow,
} from '../db/store';
import { liveStatsOf } from '../db/liveStats';
import { futureTeams, oddsFor } from '../db/seed';
import {
  bestAltsFor,
  bestFuturesFor,
  bestGolfPlayersFor,
  bestGolfPregameFor,
  bestPlayerPropsFor,
  bestTeamTotalsFor,
  futuresFor,
  golfMarketsFor,
  playerPropsFor,
} from '../db/markets';
import {
  cardIsVisible,
  cardView,
  channelView,
  commentView,
  competitionMemberView,
  competitionStandings,
  competitionView,
  eventView,
  groupMemberOf,
  groupMemberView,
  groupView,
  isActiveMember,
  isActiveMemberOf,
  meView,
  transferView,
  userById,
  userView,
  votesOf,
  type Viewer,
} from './views';
import { changeOf, deductUnits, parlayProblem, parlaySignature, PARLAY_REPEATED, pickProblem, priceProblem, textPostProblem } from './pickChecks';
import { createApiContext, failure, text, type PickFilter } from './context';

export { CODE_CHECKS_PER_MINUTE, failure } from './context';

/** Root fields that answer without a signed-in user. */
export const PUBLIC_FIELDS: ReadonlySet<string> = new Set([
  'checkUsernameAvailability',
  'checkValidReferralCode',
  'checkReferralCode',
  'infoEntry',
  'ogGroupData',
  'monetizationConfigs',
]);

const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** One withdrawal's bounds in dollars at the coin rate. */
const MIN_WITHDRAWAL_DOLLARS = 50;
const MAX_WITHDRAWAL_DOLLARS = 9950;
const COMMENT_MAX_LENGTH = 500;
/** How long after its start an event is taken to be over, for a competition dated by its events. */
const EVENT_SPAN_MS = 6 * 3600_000;

const CHANNEL_RANKS: Record<string, number> = { PRIVATE: 1, PRO: 2 };

/** Free (no type or "PUBLIC") below private below pro. */
function channelRank(type: string | null | undefined): number {
  return (type && CHANNEL_RANKS[type]) || 0;
}

export function createApiResolvers(tables: Tables, options: { assetsUrl?: string } = {}): RootResolvers {
  const { now, me, viewerOf, countCodeCheck, requireCard, spend, feedCards, leagueOfCard, eventStatusOf, slugOf, isFiltered, cardsMatching, leaderboardRows, requireGroupMember, imagePath, promoBook, oddsOfLeague } =
    createApiContext(tables);

  /**
   * One GIF at a time: after posting one, a user may post the next on that pick only once
   * someone else has commented there since.
   */
  function mayPostGif(cardId: string, userId: string): boolean {
    const thread = [...tables.comments.values()].filter((comment) => comment.cardId === cardId).sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    const lastOwnGif = thread.filter((comment) => comment.userId === userId && comment.media).pop();
    if (!lastOwnGif) return true;
    return thread.some((comment) => comment.userId !== userId && comment.createdAt > lastOwnGif.createdAt);
  }

  function groupOwnedBy(groupId: unknown, userId: string) {
    const group = typeof groupId === 'string' ? tables.groups.get(groupId) : undefined;
    if (!group) throw failure('Group not found', 'NOT_FOUND');
    if (group.ownerId !== userId) throw failure('Only the group owner can do that', 'FORBIDDEN');
    return group;
  }

  function membershipOf(membershipId: unknown) {
    const member = typeof membershipId === 'string' ? tables.groupMembers.get(membershipId) : undefined;
    if (!member) throw failure('Membership not found', 'NOT_FOUND');
    return member;
  }

  function selectionRow(input: any): SelectionRow {
    const { selection, slug, best: _best, ...odds } = input ?? {};
    const slugText = typeof slug === 'string' ? slug.toLowerCase().replace(/_/g, '-') : 'money-line';
    return { selection: String(selection ?? ''), odds: { slug: slugText, ...odds } };
  }

  // The parlays each user has posted, by their legs, to refuse a repeat.
  const postedParlays = new Map<string, Set<string>>();

  function requireUpcoming(externalEvent: unknown) {
    const event = typeof externalEvent === 'string' ? tables.events.get(externalEvent) : undefined;
    if (!event) throw failure('Event not found', 'NOT_FOUND');
    if (event.externalStatus !== 'SCHEDULED') return 'This event is already in progress and cannot be selected.';
    return null;
  }

  function newPick(user: UserRow, input: any, type: 'PICK' | 'FUTURE', extra: Partial<CardRow> = {}): CardRow {
    const selection = input?.selection ?? {};
    const card: CardRow = {
      id: newId(),
      type,
      userId: user.id,
      createdAt: now(),
      status: 'PENDING',
      visibility: input?.visibility === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
      description: text(input?.description),
      media: input?.media ?? null,
      coinPrice: Number.isInteger(input?.coinPrice) && input.coinPrice > 0 ? input.coinPrice : null,
      confidence: typeof input?.confidence === 'number' ? input.confidence : 1,
      externalEvent: String(selection.externalEvent ?? ''),
      sportsbookExternalId: selection.sportsbookExternalId ? String(selection.sportsbookExternalId) : undefined,
      selection: selectionRow(selection),
      onFeed: input?.onFeed !== false,
      competitions: Array.isArray(input?.competitions) ? input.competitions.filter((id: unknown) => typeof id === 'string') : [],
      purchasedBy: [],
      ...extra,
    };
    tables.cards.set(card.id, card);
    for (const competitionId of card.competitions) {
      if (!tables.competitions.has(competitionId)) continue;
      tables.competitionEvents.push({ id: newId(), competitionId, createdAt: card.createdAt, competitionEventType: 'CARD', cardId: card.id, userId: user.id });
    }
    return card;
  }

  // --- Comparison: a user's figures, or the community's average, within league, bet type and dates ---
  type CompareFigures = { WWP: number | null; unitsGained: number | null; ROI: number | null };
  const oneDecimal = (value: number) => Math.round(value * 10) / 10;
  function compareFiguresOf(user: UserRow, filter: any): CompareFigures {
    const narrowed: PickFilter = { leagues: filter?.leagueId ? [String(filter.leagueId)] : undefined, betType: filter?.betType ?? undefined };
    const from = typeof filter?.fromDate === 'number' ? filter.fromDate : undefined;
    const to = typeof filter?.toDate === 'number' ? filter.toDate : undefined;
    if (!isFiltered(narrowed) && from === undefined && to === undefined) {
      return { WWP: user.stats.WWP, unitsGained: user.stats.unitsGained, ROI: user.stats.ROI };
    }
    const picks = cardsMatching(user.id, narrowed).filter((card) => {
      const at = Date.parse(card.createdAt);
      return (from === undefined || at >= from) && (to === undefined || at <= to);
    });
    const won = picks.filter((card) => card.status === 'WON').length;
    const lost = picks.filter((card) => card.status === 'LOST').length;
    const decided = won + lost;
    if (!picks.length) return { WWP: null, unitsGained: null, ROI: null };
    return {
      WWP: decided ? oneDecimal((won / decided) * 100) : null,
      unitsGained: won - lost,
      ROI: decided ? oneDecimal(((won - lost) / decided) * 100) : null,
    };
  }
  function communityFigures(filter: any): CompareFigures {
    const all = [...tables.users.values()].filter((user) => user.username && !user.deletedAt).map((user) => compareFiguresOf(user, filter));
    const mean = (pick: (figures: CompareFigures) => number | null) => {
      const values = all.map(pick).filter((value): value is number => value !== null);
      return values.length ? oneDecimal(values.reduce((sum, value) => sum + value, 0) / values.length) : null;
    };
    return { WWP: mean((f) => f.WWP), unitsGained: mean((f) => f.unitsGained), ROI: mean((f) => f.ROI) };
  }

  const userList = (viewer: Viewer, ids: string[], filter: unknown, pagination: any) => {
    const needle = typeof filter === 'string' ? filter.toLowerCase() : '';
    const users = ids
      .map((id) => tables.users.get(id))
      .filter((user): user is UserRow => !!user && !!user.username && user.username.toLowerCase().includes(needle));
    return page(users, pagination).map((user) => userView(tables, viewer, user));
  };

  const bellAnswer = (user: UserRow, pagination?: any) => {
    const mine = [...tables.notifications.values()]
      .filter((item) => item.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return {
      unread: mine.filter((item) => !item.viewed).length,
      notifications: page(mine, pagination).map((item) => ({
        ...item,
        associatedUser: () => userById(tables, user.id, item.associatedUserId),
      })),
    };
  };

  const pendingTransfersOf = (userId: string) =>
    [...tables.groupTransfers.values()].filter(
      (transfer) => transfer.status === 'PENDING' && (transfer.toUserId === userId || transfer.fromUserId === userId),
    );

  /** An invitation or a request that is still open: neither the user nor the group has said no. */
  function isPending(member: { isInvite: boolean; userStatus: string; groupStatus: string }) {
    return member.isInvite && member.userStatus !== 'CLOSED' && member.groupStatus !== 'CLOSED';
  }

  function joinGroup(user: UserRow, groupId: string, invited: boolean) {
    const existing = groupMemberOf(tables, groupId, user.id);
    if (existing) {
      // Blocked, or removed by the owner (who may approve the membership again): no way back in.
      if (existing.isBlocked || existing.groupStatus === 'CLOSED') throw failure('You cannot join this group', 'FORBIDDEN');
      // Joining answers a pending invitation too: the membership is then an ordinary one.
      if (!invited) {
        existing.userStatus = 'APPROVED';
        existing.isInvite = false;
      }
      existing.updatedAt = now();
      return existing;
    }
    const member = {
      id: newId(),
      groupId,
      userId: user.id,
      updatedAt: now(),
      groupStatus: 'APPROVED' as const,
      userStatus: invited ? ('OPEN' as const) : ('APPROVED' as const),
      isBlocked: false,
      isInvite: invited,
    };
    tables.groupMembers.set(member.id, member);
    return member;
  }

  function competitionMember(competitionId: unknown, userId: unknown) {
    return [...tables.competitionMembers.values()].find((member) => member.competitionId === competitionId && member.userId === userId);
  }

  function requireCompetitionAdmin(competitionId: unknown, user: UserRow) {
    const competition = typeof competitionId === 'string' ? tables.competitions.get(competitionId) : undefined;
    if (!competition) throw failure('Competition not found', 'NOT_FOUND');
    const member = competitionMember(competition.id, user.id);
    if (competition.ownerId !== user.id && !member?.isAdmin) throw failure('Only a competition admin can do that', 'FORBIDDEN');
    return competition;
  }

  void options;

  return {
    // --- people ---
    me: (_args, context) => meView(tables, me(context)),
    user: ({ username, id }, context) => {
      const viewer = viewerOf(context);
      const user = id
        ? tables.users.get(id)
        : [...tables.users.values()].find((item) => item.username?.toLowerCase() === String(username ?? '').toLowerCase());
      return user ? userView(tables, viewer, user) : null;
    },
    users: ({ ids }, context) =>
      (ids ?? []).map((id: string) => userById(tables, viewerOf(context), id)).filter(Boolean),
    followers: ({ userId, filter, pagination }, context) => userList(viewerOf(context), followersOf(tables, userId), filter, pagination),
    followings: ({ userId, filter, pagination }, context) => userList(viewerOf(context), followingOf(tables, userId), filter, pagination),
    community: ({ filter, pagination }, context) => {
      const viewer = viewerOf(context);
      const ids = [...tables.users.keys()].filter((id) => id !== viewer);
      return userList(viewer, ids, filter, pagination);
    },
    userStats: ({ userId, leagues, betType, timeType }) => {
      const user = tables.users.get(userId);
      if (!user) return null;
      // Shares are fractions of 1, as the app reads them.
      const share = (part: number, whole: number) => Math.round((part / Math.max(1, whole)) * 1000) / 1000;
      if (isFiltered({ leagues, betType, timeType })) {
        const picks = cardsMatching(user.id, { leagues, betType, timeType });
        const count = (status: string) => picks.filter((card) => card.status === status).length;
        const won = count('WON');
        const lost = count('LOST');
        const decided = won + lost;
        return {
          oddsTaken: picks.length ? -110 : 0,
          frequency: Math.round((picks.length / 4) * 10) / 10,
          totalPicks: picks.length,
          wonPer: share(won, picks.length),
          pushPer: share(count('PUSH'), picks.length),
          lostPer: share(lost, picks.length),
          unitsGained: won - lost,
          roi: decided ? Math.round(((won - lost) / decided) * 1000) / 10 : 0,
          wwp: decided ? Math.round((won / decided) * 10000) / 100 : 0,
          streak: picks.slice(0, 5).map((card) => card.status ?? 'PENDING'),
        };
      }
      const { counters } = user.stats;
      const decided = Math.max(1, counters.picksMade);
      return {
        oddsTaken: -112,
        frequency: Math.round((counters.picksMade / 30) * 10) / 10,
        totalPicks: counters.picksMade,
        wonPer: share(counters.picksWon, decided),
        pushPer: share(counters.picksPush, decided),
        lostPer: share(counters.picksLost, decided),
        unitsGained: user.stats.unitsGained,
        roi: user.stats.ROI,
        wwp: user.stats.WWP,
        streak: user.stats.lastPicksResults.map((result) => result.status),
      };
    },
    checkUsernameAvailability: ({ username }, context) => {
      const name = String(username ?? '');
      if (!USERNAME.test(name)) return false;
      const taken = [...tables.users.values()].find((user) => user.username?.toLowerCase() === name.toLowerCase());
      return !taken || taken.id === context.user?.sub;
    },
    checkValidReferralCode: ({ referral_code }, context) => {
      countCodeCheck(context);
      return isKnownCode(tables, referral_code);
    },
    checkReferralCode: ({ referral_code }, context) => {
      countCodeCheck(context);
      if (!isKnownCode(tables, referral_code)) return null;
      const kinds = codeKinds(tables, referral_code);
      return { code: String(referral_code), isGroup: kinds.group, isEvent: kinds.event };
    },
    updateUser: ({ user: input }, context) => {
      const user = me(context);
      if (input.username !== undefined && input.username !== null) {
        const name = String(input.username);
        if (!USERNAME.test(name)) throw failure('Usernames are 3 to 20 letters, digits, dots or underscores');
        const taken = [...tables.users.values()].find((other) => other.id !== user.id && other.username?.toLowerCase() === name.toLowerCase());
        if (taken) throw failure('This username is already taken');
        user.username = name;
      }
      for (const key of ['firstName', 'lastName', 'email', 'phoneNumber', 'referralCode'] as const) {
        if (typeof input[key] === 'string') user[key] = text(input[key], 200);
      }
      if (Array.isArray(input.interestedLeagues)) user.interestedLeagues = input.interestedLeagues.map(String);
      if (Array.isArray(input.sportsbooks)) user.sportsbooks = input.sportsbooks.map(String);
      if (typeof input.onboardingCompleted === 'boolean') user.onboardingCompleted = input.onboardingCompleted;
      if (typeof input.tosAgreed === 'boolean') user.tosAgreed = input.tosAgreed;
      return meView(tables, user);
    },
    updateProfileImage: ({ image }, context) => {
      const user = me(context);
      user.profileImage = imagePath(image, 'profile_images', user.id) ?? user.profileImage;
      return { profileImage: user.profileImage };
    },
    updateFollowRelation: ({ user_id, following }, context) => {
      const user = me(context);
      if (user_id === user.id || !tables.users.has(user_id)) throw failure('User not found', 'NOT_FOUND');
      const pair = `${user.id}>${user_id}`;
      if (following) {
        if (!tables.follows.has(pair)) {
          tables.follows.add(pair);
          const id = newId();
          tables.notifications.set(id, {
            id,
            userId: user_id,
            createdAt: now(),
            associatedUserId: user.id,
            associatedId: user.id,
            viewed: false,
            description: `${user.username ?? 'Someone'} started following you`,
            notificationType: 'FOLLOW',
            image: null,
            body: null,
          });
        }
      } else tables.follows.delete(pair);
      return true;
    },
    registerPushToken: ({ pushToken, platform }, context) => {
      const user = me(context);
      if (platform !== 'ios' && platform !== 'android') throw failure('Unknown platform.');
      if (!pushToken) throw failure('A push token is required.');
      user.pushTokens = [...user.pushTokens.filter((item) => item.token !== pushToken), { token: pushToken, platform }];
      return true;
    },
    unregisterPushToken: ({ pushToken }, context) => {
      const user = me(context);
      user.pushTokens = user.pushTokens.filter((item) => item.token !== pushToken);
      return true;
    },
    updateNotificationSetting: ({ setting }, context) => {
      const user = me(context);
      user.notificationSettings = user.notificationSettings.map((item) => (item.type === setting.type ? { ...item, enabled: setting.enabled } : item));
      return true;
    },
    updateEmailSetting: ({ setting }, context) => {
      const user = me(context);
      user.emailSettings = user.emailSettings.map((item) => (item.type === setting.type ? { ...item, enabled: setting.enabled } : item));
      return true;
    },
    deactivateMe: (_args, context) => {
      const user = me(context);
      user.deletedAt = now();
      return meView(tables, user);
    },
    reactivateMe: (_args, context) => {
      const user = me(context);
      user.deletedAt = null;
      return meView(tables, user);
    },

    // --- cards ---
    feed: ({ pagination, leagues, channels, time, amFollowing, betType }, context) => {
      const viewer = viewerOf(context);
      let cards = feedCards();
      if (Array.isArray(leagues) && leagues.length > 0) cards = cards.filter((card) => leagueOfCard(card).some((id) => leagues.includes(id)));
      if (Array.isArray(channels) && channels.length > 0) {
        cards = cards.filter((card) => channels.includes(tables.users.get(card.userId)?.channel.type));
      }
      if (amFollowing && viewer) cards = cards.filter((card) => card.userId === viewer || tables.follows.has(`${viewer}>${card.userId}`));
      if (betType) {
        const slug = String(betType).toLowerCase().replace(/_/g, '-');
        cards = cards.filter((card) => (betType === 'PARLAY' ? card.type === 'PARLAY' : slugOf(card) === slug));
      }
      if (time) {
        const days = time === 'TODAY' ? 1 : time === 'TOMORROW' ? 2 : 7;
        const limit = Date.now() + days * 24 * 3600_000;
        cards = cards.filter((card) => {
          const event = card.externalEvent ? tables.events.get(card.externalEvent) : undefined;
          return !event || Date.parse(event.date) <= limit;
        });
      }
      return page(cards, pagination, 5).map((card) => cardView(tables, viewer, card));
    },
    cardById: ({ card_id }, context) => cardView(tables, viewerOf(context), tables.cards.get(card_id)),
    cardByIds: ({ card_ids }, context) =>
      (card_ids ?? []).map((id: string) => cardView(tables, viewerOf(context), tables.cards.get(id))).filter(Boolean),
    activeCards: ({ timeType }, context) => {
      const user = me(context);
      const wanted = timeType === 'LIVE' ? ['IN_PROGRESS'] : timeType === 'COMPLETED' ? ['FINAL', 'F_OT', 'F_OS', 'AWARDED', 'CANCELED'] : ['SCHEDULED', 'DELAYED', 'POSTPONED'];
      return [...tables.cards.values()]
        .filter((card) => card.userId === user.id && !card.isLeg && card.type !== 'POST')
        .filter((card) => {
          const target = card.repickOf ? tables.cards.get(card.repickOf) : card;
          const statuses = target ? eventStatusOf(target) : [];
          if (timeType === 'COMPLETED') return statuses.length > 0 && statuses.every((status) => wanted.includes(status));
          return statuses.some((status) => wanted.includes(status));
        })
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((card) => cardView(tables, user.id, card));
    },
    cards: ({ pagination, userId, leagues, betType, timeType }, context) => {
      const viewer = viewerOf(context);
      const cards = cardsMatching(String(userId), { leagues, betType, timeType });
      return page(cards, pagination, 10).map((card) => cardView(tables, viewer, card));
    },
    purchaseCard: ({ cardId, priceShown }, context) => {
      const user = me(context);
      const card = requireCard(cardId);
      if (!card.coinPrice) throw failure('This pick is not for sale');
      if (card.coinPrice !== priceShown) throw failure('The price of this pick has changed');
      if (!cardIsVisible(tables, user.id, card)) {
        spend(user, card.coinPrice, card.userId);
        card.purchasedBy.push(user.id);
      }
      return user.coins;
    },
    post: ({ post }, context) => {
      const user = me(context);
      const problem = textPostProblem(tables, post);
      if (problem) return { error: problem, post: null };
      const description = text(post?.description).trim();
      const card: CardRow = {
        id: newId(),
        type: 'POST',
        userId: user.id,
        createdAt: now(),
        status: null,
        visibility: 'PUBLIC',
        description,
        media: post?.media ?? null,
        coinPrice: null,
        confidence: null,
        onFeed: true,
        competitions: [],
        purchasedBy: [],
        metadata: post?.leagueId ? { leagueId: post.leagueId } : null,
      };
      tables.cards.set(card.id, card);
      return { error: null, post: cardView(tables, user.id, card) };
    },
    pick: ({ selection }, context) => {
      const user = me(context);
      const error = requireUpcoming(selection?.selection?.externalEvent) ?? pickProblem(tables, user, selection);
      if (error) return { error, pick: null, change: null };
      const change = changeOf(tables, selection.selection);
      if (change) return { error: null, pick: null, change };
      deductUnits(tables, user, selection.competitions, selection.confidence);
      return { error: null, pick: cardView(tables, user.id, newPick(user, selection, 'PICK')), change: null };
    },
    future: ({ selection }, context) => {
      const user = me(context);
      const event = tables.events.get(String(selection?.selection?.externalEvent ?? ''));
      if (!event) throw failure('Event not found', 'NOT_FOUND');
      const error = pickProblem(tables, user, selection);
      if (error) return { error, pick: null, change: null };
      deductUnits(tables, user, selection.competitions, selection.confidence);
      return { error: null, pick: cardView(tables, user.id, newPick(user, selection, 'FUTURE')), change: null };
    },
    multipick: ({ selections, picks }, context) => {
      const user = me(context);
      const inputs: any[] = selections ?? (picks ?? []).map((item: any) => ({ selection: item.selection, confidence: item.confidence }));
      if (inputs.length === 0) throw failure('A multipick needs at least one pick');
      for (const input of inputs) {
        const error = requireUpcoming(input?.selection?.externalEvent) ?? (selections ? pickProblem(tables, user, input) : null);
        if (error) return { error, pick: null, singlePick: null, change: null };
      }
      const changes = inputs.map((input) => changeOf(tables, input?.selection)).filter(Boolean);
      if (changes.length > 0) return { error: null, pick: null, singlePick: null, change: changes };
      for (const input of inputs) deductUnits(tables, user, input?.competitions, input?.confidence);
      const legs = inputs.map((input) => newPick(user, input, input?.selection?.isFuture ? 'FUTURE' : 'PICK', { isLeg: inputs.length > 1, onFeed: inputs.length === 1 }));
      if (legs.length === 1) return { error: null, pick: null, singlePick: cardView(tables, user.id, legs[0]), change: null };
      const card: CardRow = {
        id: newId(),
        type: 'MULTIPICK',
        userId: user.id,
        createdAt: now(),
        status: null,
        visibility: 'PUBLIC',
        description: '',
        media: null,
        coinPrice: null,
        confidence: null,
        legs: legs.map((leg) => leg.id),
        onFeed: true,
        competitions: [],
        purchasedBy: [],
      };
      tables.cards.set(card.id, card);
      return { error: null, pick: cardView(tables, user.id, card), singlePick: null, change: null };
    },
    parlay: ({ parlay }, context) => {
      const user = me(context);
      const legsIn: any[] = parlay?.picks ?? [];
      const invalid = parlayProblem(tables, legsIn);
      if (invalid) return { error: invalid, pick: null, change: null };
      const posted = (postedParlays.get(user.id) ?? new Set<string>()).has(parlaySignature(legsIn));
      if (posted) return { error: PARLAY_REPEATED, pick: null, change: null };
      for (const input of legsIn) {
        const error =
          requireUpcoming(input?.selection?.externalEvent) ??
          pickProblem(tables, user, { ...input, confidence: parlay.confidence, description: parlay.description, competitions: parlay.competitions });
        if (error) return { error, pick: null, change: null };
      }
      if (parlay.price !== undefined && parlay.price !== null) {
        const error = priceProblem(tables, user, parlay.price, parlay.visibility, legsIn.map((input) => input?.selection?.externalEvent));
        if (error) return { error, pick: null, change: null };
      }
      const changes = legsIn.map((input) => changeOf(tables, input?.selection)).filter(Boolean);
      if (changes.length > 0) return { error: null, pick: null, change: changes };
      postedParlays.set(user.id, (postedParlays.get(user.id) ?? new Set<string>()).add(parlaySignature(legsIn)));
      deductUnits(tables, user, parlay.competitions, parlay.confidence ?? 1);
      const legs = legsIn.map((input) => newPick(user, { ...input, visibility: parlay.visibility }, 'PICK', { isLeg: true, onFeed: false }));
      const card: CardRow = {
        id: newId(),
        type: 'PARLAY',
        userId: user.id,
        createdAt: now(),
        status: 'PENDING',
        visibility: parlay.visibility === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
        description: text(parlay.description),
        media: parlay.media ?? null,
        coinPrice: Number.isInteger(parlay.price) && parlay.price > 0 ? parlay.price : null,
        confidence: typeof parlay.confidence === 'number' ? parlay.confidence : 1,
        legs: legs.map((leg) => leg.id),
        onFeed: parlay.onFeed !== false,
        competitions: Array.isArray(parlay.competitions) ? parlay.competitions : [],
        purchasedBy: [],
        metadata: null,
      };
      tables.cards.set(card.id, card);
      return { error: null, pick: cardView(tables, user.id, card), change: null };
    },
    repick: ({ units, cardId }, context) => {
      const user = me(context);
      const original = requireCard(cardId);
      if (original.userId === user.id) throw failure('You cannot repick your own pick');
      if (!cardIsVisible(tables, user.id, original)) throw failure('This pick is locked', 'FORBIDDEN');
      if (original.type === 'POST' || original.type === 'MULTIPICK' || original.type === 'REPICK') throw failure('This card cannot be repicked');
      if ([...tables.cards.values()].some((card) => card.repickOf === original.id && card.userId === user.id)) {
        throw failure('You have already repicked this');
      }
      const card: CardRow = {
        id: newId(),
        type: 'REPICK',
        userId: user.id,
        createdAt: now(),
        status: null,
        visibility: 'PUBLIC',
        description: '',
        media: null,
        coinPrice: null,
        confidence: units,
        repickOf: original.id,
        onFeed: true,
        competitions: [],
        purchasedBy: [],
      };
      tables.cards.set(card.id, card);
      return cardView(tables, user.id, card);
    },

    // --- comments and votes ---
    commentCard: ({ card_id, reply_to_comment_id, text: content, media }, context) => {
      const user = me(context);
      const card = requireCard(card_id);
      if (!cardIsVisible(tables, user.id, card)) throw failure('This pick is locked', 'FORBIDDEN');
      if (reply_to_comment_id) {
        const answered = tables.comments.get(reply_to_comment_id);
        if (!answered) throw failure('Comment not found', 'NOT_FOUND');
        if (answered.cardId !== card.id) throw failure('That comment belongs to another pick');
      }
      if (!text(content).trim() && !media?.url) throw failure('A comment needs some text');
      if (typeof content === 'string' && content.length > COMMENT_MAX_LENGTH) throw failure(`A comment holds at most ${COMMENT_MAX_LENGTH} characters`);
      if (media?.url && !mayPostGif(card.id, user.id)) throw failure("Can't post gif until someone else has posted something new.");
      const comment = {
        id: newId(),
        cardId: card_id,
        userId: user.id,
        createdAt: now(),
        content: text(content),
        media: media?.url ? media : null,
        replyTo: reply_to_comment_id ?? null,
      };
      tables.comments.set(comment.id, comment);
      return commentView(tables, user.id, comment);
    },
    checkIfCanPostGif: ({ card_id }, context) => {
      const user = me(context);
      return mayPostGif(requireCard(card_id).id, user.id);
    },
    voteEntity: ({ vote }, context) => {
      const user = me(context);
      if (vote.entityName === 'Card') {
        const card = requireCard(vote.entityId);
        if (!cardIsVisible(tables, user.id, card)) throw failure('This pick is locked', 'FORBIDDEN');
      } else if (!tables.comments.has(vote.entityId)) throw failure('Comment not found', 'NOT_FOUND');
      // Votes are final: one per person and entity, never changed or taken back.
      const held = tables.votes.some((item) => item.entityName === vote.entityName && item.entityId === vote.entityId && item.userId === user.id);
      if (held) throw failure('You have already voted on this');
      tables.votes.push({ entityName: vote.entityName, entityId: vote.entityId, userId: user.id, score: vote.score });
      return votesOf(tables, user.id, vote.entityName, vote.entityId);
    },

    // --- leagues, events and odds ---
    leagues: () =>
      tables.leagues.map((league) => ({
        ...league,
        sportsbooks: (tables.leagueSportsbooks.get(league.id) ?? [])
          .map((id) => tables.sportsbooks.find((book) => book.id === id))
          .filter(Boolean),
      })),
    sportsbooks: ({ league_id }) =>
      (tables.leagueSportsbooks.get(league_id) ?? []).map((id) => tables.sportsbooks.find((book) => book.id === id)).filter(Boolean),
    events: ({ league_id, onlyUpcoming, onlyNoOdds }) =>
      [...tables.events.values()]
        // Season-long markets come with the games; the app keeps them apart.
        .filter((event) => event.leagueId === league_id)
        .filter((event) => !onlyUpcoming || event.externalStatus === 'SCHEDULED')
        // Games that no book prices yet (none in the seed so far).
        .filter((event) => !onlyNoOdds || (!event.isFuture && oddsOfLeague(league_id, [event.externalEvent], null).length === 0))
        .sort((a, b) => a.date.localeCompare(b.date))
        .map(eventView),
    sellable: ({ league_id }) =>
      [...tables.events.values()].filter((event) => event.leagueId === league_id && event.externalStatus === 'SCHEDULED').map((event) => event.externalEvent),
    onlyOdds: ({ league_id, external_event, sportsbook_external_id, more_lines }) => ({
      odds: oddsOfLeague(league_id, external_event ? [external_event] : null, sportsbook_external_id, more_lines === true),
    }),
    eventsOdds: ({ sportsbook_external_id, external_events, league_id }) => ({
      odds: oddsOfLeague(league_id, external_events, sportsbook_external_id),
    }),
    // --- Further markets: best prices by kind, player props, golf outrights and futures ---
    bestOdds: ({ league_id, external_event, teamProps, playerProps, alts, pregame }) => {
      const events = (external_event as string[])
        .map((id) => tables.events.get(id))
        .filter((event): event is NonNullable<typeof event> => Boolean(event) && event!.leagueId === league_id && !event!.isFuture);
      const sport = tables.leagues.find((league) => league.id === league_id)?.sport ?? '';
      const books = leagueBooks(league_id);
      const golf = sport === 'Golf';
      const present = <T,>(list: (T | null)[]) => list.filter((entry): entry is T => entry !== null);
      return {
        error: null,
        teams: teamProps && !golf ? present(events.map((event) => bestTeamTotalsFor(event, books, sport))) : [],
        players: playerProps && golf ? events.map((event) => bestGolfPlayersFor(event, books)) : [],
        playerProps:
          playerProps && !golf
            ? events
                .map((event) => ({ externalEvent: event.externalEvent, bestOdds: bestPlayerPropsFor(event, books, sport) }))
                .filter((entry) => entry.bestOdds.length > 0)
            : [],
        alts: alts && !golf ? present(events.map((event) => bestAltsFor(event, books, sport))) : [],
        pregame:
          pregame === false
            ? []
            : events.map((event) => (golf ? bestGolfPregameFor(event, books) : bestPregame(event.externalEvent))),
      };
    },
    playerOdds: ({ league_id, external_event, sportsbook_external_id }) => {
      const event = external_event ? tables.events.get(external_event) : undefined;
      const sport = tables.leagues.find((league) => league.id === league_id)?.sport;
      if (!event || event.leagueId !== league_id || sport !== 'Golf' || !bookOfLeague(league_id, sportsbook_external_id)) {
        return { odds: [], props: [] };
      }
      return { odds: [], props: golfMarketsFor(event, String(sportsbook_external_id)) };
    },
    playerProps: ({ sportsbook_external_id, league_id, external_event }) => {
      const event = tables.events.get(external_event);
      const sport = tables.leagues.find((league) => league.id === league_id)?.sport ?? '';
      if (!event || event.leagueId !== league_id || !bookOfLeague(league_id, sportsbook_external_id)) return [];
      return playerPropsFor(event, String(sportsbook_external_id), sport);
    },
    players: () => ({ players: [] }),
    betFuture: ({ external_event, sportsbook_external_id, league_id }) => {
      const event = tables.events.get(external_event);
      const league = tables.leagues.find((item) => item.id === league_id);
      if (!event?.isFuture || !league || event.leagueId !== league.id) return [];
      const teams = futureTeams(league.name);
      // No book, or the best-odds pseudo book: the best price of each team across the league's books.
      if (!(Number(sportsbook_external_id) > 0)) return bestFuturesFor(event, league.name, teams, leagueBooks(league.id));
      if (!bookOfLeague(league.id, sportsbook_external_id)) return [];
      return futuresFor(event, league.name, teams, String(sportsbook_external_id));
    },
    // --- end of the further markets' block ---
    eventStats: ({ externalEvent }) => {
      const event = tables.events.get(externalEvent);
      return event ? { stats: statsOf(tables, event) } : null;
    },
    cachedStats: ({ externalEvents }) =>
      (externalEvents ?? [])
        .map((id: string) => tables.events.get(id))
        .filter((event: unknown) => !!event)
        .map((event: any) => ({ stats: statsOf(tables, event) })),

    // --- social, feed-side and wallet ---
    affiliates: (_args, context) => {
      const user = me(context);
      return tables.affiliates.filter((item) => !user.hiddenAffiliates.includes(item.id)).map((item) => affiliateView(item, true));
    },
    affiliate: (_args, context) => {
      const user = me(context);
      const item = tables.affiliates.find((entry) => !user.hiddenAffiliates.includes(entry.id));
      return item ? affiliateView(item, true) : null;
    },
    hideAffiliate: ({ id }, context) => {
      const user = me(context);
      if (!user.hiddenAffiliates.includes(id)) user.hiddenAffiliates.push(id);
      return userView(tables, user.id, user);
    },
    sponsoreds: () =>
      tables.sponsoreds.map((item) => ({ ...item, visible: true, sportsbook: promoBook(item.sportsbookExternalId, item.url) })),
    updateChannel: ({ channel }, context) => {
      const user = me(context);
      const type = channel.type ?? channel.channelType;
      // A channel only moves up (free, private, pro), and a pro channel costs 500 to 99,999 coins.
      if (type && channelRank(type) < channelRank(user.channel.type)) throw failure('A channel cannot go back to a lower type');
      const becomes = type || user.channel.type;
      const price = channel.price ?? user.channel.price;
      if (becomes === 'PRO' && !(Number.isInteger(price) && price >= 500 && price <= 99_999)) {
        throw failure('The price of a pro channel is 500 to 99,999 coins');
      }
      if (type) user.channel.type = type;
      if (Number.isInteger(channel.price) && channel.price >= 0) user.channel.price = channel.price;
      if (channel.description !== undefined) user.channel.description = channel.description === null ? null : text(channel.description, 1000);
      if (Array.isArray(channel.relatedLeagues)) user.channel.relatedLeagues = channel.relatedLeagues.map(String);
      if (user.channel.type !== 'PRO') user.channel.price = 0;
      return channelView(tables, user.id, user);
    },
    updatePaymentInfo: ({ paymentInfo }, context) => {
      const user = me(context);
      // Fields not sent keep what is stored.
      const sent = Object.fromEntries(Object.entries(paymentInfo ?? {}).filter(([, value]) => value !== undefined));
      user.paymentInfo = { ...user.paymentInfo, ...sent };
      return user.paymentInfo;
    },
    subscribeToChannel: ({ channelId, priceShown }, context) => {
      const user = me(context);
      const owner = [...tables.users.values()].find((item) => item.channel.id === channelId);
      if (!owner || owner.id === user.id) throw failure('Channel not found', 'NOT_FOUND');
      if (owner.channel.type !== 'PRO') throw failure('Only pro channels take subscriptions');
      if (owner.channel.price !== priceShown) throw failure('The price of this channel has changed');
      if (!subscribedTo(user.id, channelId)) {
        spend(user, owner.channel.price, owner.id);
        const stamp = now();
        const subscription = {
          id: newId(),
          channelId,
          userId: user.id,
          price: owner.channel.price,
          renewalEnabled: true,
          createdAt: stamp,
          updatedAt: stamp,
          expiresAt: new Date(Date.now() + 30 * 24 * 3600_000).toISOString(),
        };
        tables.subscriptions.set(subscription.id, subscription);
      }
      return user.coins;
    },
    toggleChannelSubscriptionRenewal: ({ channelSubscriptionId, renewalEnabled }, context) => {
      const user = me(context);
      const subscription = tables.subscriptions.get(channelSubscriptionId);
      if (!subscription || subscription.userId !== user.id) throw failure('Subscription not found', 'NOT_FOUND');
      subscription.renewalEnabled = renewalEnabled;
      subscription.updatedAt = now();
      return subscriptionView(subscription.id, user.id);
    },
    mySubscriptions: ({ pagination }, context) => {
      const user = me(context);
      const mine = [...tables.subscriptions.values()].filter((item) => item.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return page(mine, pagination).map((item) => subscriptionView(item.id, user.id));
    },
    mySubscribers: ({ pagination }, context) => {
      const user = me(context);
      const mine = [...tables.subscriptions.values()].filter((item) => item.channelId === user.channel.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return page(mine, pagination).map((item) => ({ id: item.id, createdAt: item.createdAt, user: () => userById(tables, user.id, item.userId) }));
    },
    myActivity: ({ pagination }, context) => {
      const user = me(context);
      const mine = tables.transactions.filter((item) => item.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return page(mine, pagination).map((item) => ({ ...item, user: () => userById(tables, user.id, item.otherUserId) }));
    },
    coinBalance: (_args, context) => me(context).coins,
    monetizationConfigs: () => ({ coinConversionRate: tables.coinConversionRate }),
    withdrawCoins: ({ amount, method }, context) => {
      const user = me(context);
      if (!Number.isInteger(amount) || amount <= 0) throw failure('Invalid amount');
      if (amount > user.coins.redeemable) throw failure('You cannot withdraw more than your redeemable coins');
      const dollars = Math.trunc(Math.round(amount * tables.coinConversionRate * 1e6) / 1e4) / 100;
      if (dollars < MIN_WITHDRAWAL_DOLLARS) throw failure(`A withdrawal is at least $${MIN_WITHDRAWAL_DOLLARS}`);
      if (dollars > MAX_WITHDRAWAL_DOLLARS) throw failure(`A withdrawal is at most $${MAX_WITHDRAWAL_DOLLARS.toLocaleString('en-US')}`);
      const info = user.paymentInfo;
      const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';
      if (method === 'PAYPAL') {
        if (!filled(info.paypalEmail) || !EMAIL.test(info.paypalEmail!.trim())) throw failure('Add a PayPal e-mail first');
      } else if (method === 'MAIL') {
        if (![info.address1, info.city, info.region, info.country, info.postalCode].every(filled)) throw failure('Add a mailing address first');
      } else {
        throw failure('Unknown withdrawal method');
      }
      user.coins = { total: user.coins.total - amount, usable: user.coins.usable - amount, redeemable: user.coins.redeemable - amount };
      tables.transactions.push({ id: newId(), userId: user.id, type: 'WITHDRAWAL', status: 'PENDING', amount: -amount, createdAt: now(), otherUserId: null });
      return user.coins;
    },
    statsCompareBoard: ({ params }, context) => {
      const viewer = viewerOf(context);
      const filter = params?.filter;
      const field = (input: any) => {
        if (input?.type === 'USER') {
          const user = input.id ? tables.users.get(String(input.id)) : undefined;
          if (!user) throw failure('User not found', 'NOT_FOUND');
          return { type: 'USER', user: userView(tables, viewer, user), ...compareFiguresOf(user, filter) };
        }
        return { type: 'COMMUNITY_AVG', user: null, ...communityFigures(filter) };
      };
      return { firstCompareField: field(params?.firstField), secondCompareField: field(params?.secondField) };
    },
    infoEntry: ({ slug }) => ({ data: tables.info[slug] ?? null }),
    leaderboard: ({ params }, context) => leaderboardRows(viewerOf(context), [...tables.users.values()], params),
    trendingUsers: (_args, context) => {
      const viewer = viewerOf(context);
      return [...tables.users.values()]
        .filter((user) => user.username && user.id !== viewer)
        .sort((a, b) => b.stats.unitsGained - a.stats.unitsGained)
        .slice(0, 5)
        .map((user) => userView(tables, viewer, user));
    },
    notifications: ({ pagination }, context) => bellAnswer(me(context), pagination),
    viewedNotifications: ({ viewedIds, all }, context) => {
      const user = me(context);
      for (const item of tables.notifications.values()) {
        if (item.userId === user.id && (all || (viewedIds ?? []).includes(item.id))) item.viewed = true;
      }
      return bellAnswer(user);
    },
    chatNotification: ({ conversationId, userId }, context) => {
      const user = me(context);
      if (conversationId !== directConversationId(user.id, userId)) throw failure('Not your conversation', 'FORBIDDEN');
      return { sent: true };
    },
    contact: ({ params }, context) => {
      tables.inbox.push({ kind: 'contact', userId: me(context).id, createdAt: now(), body: params });
      return { received: true };
    },
    report: ({ params }, context) => {
      const user = me(context);
      const message = typeof params.message === 'string' ? params.message.trim() : '';
      if (!message) throw failure('A report needs a message');
      const known: Record<string, (id: string) => boolean> = {
        PICK: (id) => tables.cards.has(id),
        USER: (id) => tables.users.has(id),
        GROUP: (id) => tables.groups.has(id),
        MESSAGE: (id) => tables.messages.some((entry) => entry.id === id),
      };
      if (!known[params.type]?.(params.id)) throw failure('Nothing to report under that id', 'NOT_FOUND');
      tables.inbox.push({ kind: 'report', userId: user.id, createdAt: now(), body: { type: params.type, id: params.id, message: text(message) } });
      return { received: true };
    },
    feedback: ({ feedbackInput }, context) => {
      const user = me(context);
      const { image1, image2, image3, image4, ...rest } = feedbackInput;
      const images = [image1, image2, image3, image4].filter(Boolean).map((image: UploadValue) => ({ name: image.name, type: image.type, size: image.size }));
      tables.inbox.push({ kind: 'feedback', userId: user.id, createdAt: now(), body: { ...rest, images } });
      if (!user.feedback.includes(feedbackInput.feature)) user.feedback.push(feedbackInput.feature);
      return feedbackInput.feature;
    },

    // --- groups ---
    groups: (_args, context) => {
      const user = me(context);
      return [...tables.groupMembers.values()]
        // Active and archived memberships, and the user's own pending ones (invitations
        // received and requests made) that neither side has turned down, into groups still open.
        .filter(
          (member) =>
            member.userId === user.id &&
            !member.isBlocked &&
            (member.isInvite ? isPending(member) && !tables.groups.get(member.groupId)?.archivedAt : member.userStatus === 'APPROVED'),
        )
        .map((member) => groupMemberView(tables, user.id, member));
    },
    groupInvites: ({ pagination }, context) => {
      const user = me(context);
      // The pending memberships of the groups the caller owns: invitations sent and requests to join.
      const invites = [...tables.groupMembers.values()].filter(
        (member) => member.userId !== user.id && !member.isBlocked && isPending(member) && tables.groups.get(member.groupId)?.ownerId === user.id,
      );
      return page(invites, pagination).map((member) => groupMemberView(tables, user.id, member));
    },
    groupMembership: ({ id }, context) => {
      const user = me(context);
      const member = tables.groupMembers.get(id);
      if (!member) return null;
      // It carries the member list: for the group's own active members only.
      if (!isActiveMemberOf(tables, member.groupId, user.id)) throw failure('Not a member of this group', 'FORBIDDEN');
      return groupMemberView(tables, user.id, member);
    },
    getGroupMembership: ({ compId, groupId }, context) => {
      const user = me(context);
      const group = groupId ?? (compId ? tables.competitions.get(compId)?.groupId : undefined);
      const member = [...tables.groupMembers.values()].find((item) => item.groupId === group && item.userId === user.id);
      return member ? groupMemberView(tables, user.id, member) : null;
    },
    ogGroupData: ({ compId, groupId }) => {
      const id = groupId ?? (compId ? tables.competitions.get(compId)?.groupId : undefined);
      const group = id ? tables.groups.get(id) : undefined;
      return group ? { id: group.id, ownername: tables.users.get(group.ownerId)?.username ?? null } : null;
    },
    myPendingGroupTransfers: (_args, context) => {
      const user = me(context);
      return pendingTransfersOf(user.id).map((transfer) => transferView(tables, user.id, transfer));
    },
    groupLeaderboard: ({ params, groupId }, context) => {
      requireGroupMember(groupId, me(context).id);
      const ids = new Set(
        [...tables.groupMembers.values()].filter((member) => member.groupId === groupId && member.userStatus === 'APPROVED' && !member.isBlocked).map((member) => member.userId),
      );
      return leaderboardRows(viewerOf(context), [...tables.users.values()].filter((user) => ids.has(user.id)), params);
    },
    createGroup: ({ name, invitees, allSubscribers, allFollowers, description, image }, context) => {
      const user = me(context);
      const title = text(name, 60).trim();
      if (!title) throw failure('A group needs a name');
      const id = newId();
      tables.groups.set(id, {
        id,
        createdAt: now(),
        archivedAt: null,
        name: title,
        description: description ? text(description, 500) : null,
        image: imagePath(image, 'group_images', id),
        code: id.replace(/-/g, '').slice(0, 8).toUpperCase(),
        ownerId: user.id,
      });
      const own = joinGroup(user, id, false);
      inviteAll(user, id, invitees ?? [], allFollowers, allSubscribers);
      return groupMemberView(tables, user.id, own);
    },
    groupUpdate: ({ groupId, name, description, image }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      group.name = text(name, 60).trim() || group.name;
      if (description !== undefined) group.description = description === null ? null : text(description, 500);
      group.image = imagePath(image, 'group_images', group.id) ?? group.image;
      return groupView(tables, user.id, group);
    },
    groupMemberRemove: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      const group = tables.groups.get(member.groupId);
      if (member.userId !== user.id && group?.ownerId !== user.id) throw failure('Only the group owner can do that', 'FORBIDDEN');
      if (group?.ownerId === member.userId) throw failure('The owner cannot leave the group; transfer it first');
      // The record stays: one who left may come back, one the owner removed may not.
      if (member.userId === user.id) member.userStatus = 'CLOSED';
      else member.groupStatus = 'CLOSED';
      member.updatedAt = now();
      return groupView(tables, user.id, group);
    },
    groupArchive: ({ groupId }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      group.archivedAt = now();
      return groupView(tables, user.id, group);
    },
    groupUnarchive: ({ groupId }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      group.archivedAt = null;
      return groupView(tables, user.id, group);
    },
    groupInvite: ({ groupId, userIds, allFollowers, allSubscribers }, context) => {
      const user = me(context);
      const group = tables.groups.get(groupId);
      if (!group) throw failure('Group not found', 'NOT_FOUND');
      if (!isActiveMemberOf(tables, group.id, user.id)) throw failure('Only members can invite', 'FORBIDDEN');
      return inviteAll(user, groupId, userIds, allFollowers, allSubscribers).map((member) => groupMemberView(tables, user.id, member));
    },
    groupMemberJoin: ({ groupId, code }, context) => {
      const user = me(context);
      if (!groupId) countCodeCheck(context);
      const group = groupId
        ? tables.groups.get(groupId)
        : [...tables.groups.values()].find((item) => item.code.toUpperCase() === String(code ?? '').toUpperCase());
      if (!group || group.archivedAt) throw failure('Invalid code.', 'NOT_FOUND');
      return groupMemberView(tables, user.id, joinGroup(user, group.id, false));
    },
    groupMemberApprove: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      const group = tables.groups.get(member.groupId);
      // The owner's invitation is the invitee's to take up; a request to join (or a removed
      // member let back in) is the owner's to approve.
      if (member.groupStatus === 'APPROVED') {
        if (member.userId !== user.id) throw failure('Only the invited user can accept an invitation', 'FORBIDDEN');
        member.userStatus = 'APPROVED';
      } else {
        if (group?.ownerId !== user.id) throw failure('Only the group owner can do that', 'FORBIDDEN');
        member.groupStatus = 'APPROVED';
      }
      member.isInvite = false;
      member.updatedAt = now();
      return groupMemberView(tables, user.id, member);
    },
    groupMemberCancel: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      const group = tables.groups.get(member.groupId);
      if (member.userId !== user.id && group?.ownerId !== user.id) throw failure('Only the group owner can do that', 'FORBIDDEN');
      if (member.userId === user.id) member.userStatus = 'CLOSED';
      else member.groupStatus = 'CLOSED';
      member.updatedAt = now();
      return groupMemberView(tables, user.id, member);
    },
    groupMemberBlock: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      groupOwnedBy(member.groupId, user.id);
      member.isBlocked = true;
      member.updatedAt = now();
      return groupMemberView(tables, user.id, member);
    },
    groupTransferCreate: ({ groupId, toUserId }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      if (!isActiveMemberOf(tables, group.id, toUserId)) throw failure('Ownership can only go to a member of the group');
      const transfer = { id: newId(), createdAt: now(), status: 'PENDING' as const, groupId: group.id, fromUserId: user.id, toUserId };
      tables.groupTransfers.set(transfer.id, transfer);
      return transferView(tables, user.id, transfer);
    },
    groupTransferAccept: ({ groupTransferId }, context) => {
      const user = me(context);
      const transfer = pendingTransfer(groupTransferId, (item) => item.toUserId === user.id);
      transfer.status = 'ACCEPTED';
      const group = tables.groups.get(transfer.groupId)!;
      group.ownerId = user.id;
      return groupView(tables, user.id, group);
    },
    groupTransferDecline: ({ groupTransferId }, context) => {
      const user = me(context);
      const transfer = pendingTransfer(groupTransferId, (item) => item.toUserId === user.id);
      transfer.status = 'DECLINED';
      return transferView(tables, user.id, transfer);
    },
    groupTransferCancel: ({ groupTransferId }, context) => {
      const user = me(context);
      const transfer = pendingTransfer(groupTransferId, (item) => item.fromUserId === user.id);
      transfer.status = 'CANCELED';
      return transferView(tables, user.id, transfer);
    },
    groupNotification: ({ conversationId }, context) => {
      const user = me(context);
      const groupId = String(conversationId).replace(/^group-/, '');
      const member = groupMemberOf(tables, groupId, user.id);
      if (!member || !isActiveMember(member)) throw failure('Not a member of this group', 'FORBIDDEN');
      member.updatedAt = now();
      return true;
    },

    // --- competitions ---
    myGroupCompetitions: ({ groupId }, context) => {
      const user = me(context);
      return [...tables.competitionMembers.values()]
        .filter((member) => member.userId === user.id && tables.competitions.get(member.competitionId)?.groupId === groupId)
        .map((member) => competitionMemberView(tables, user.id, member));
    },
    competition: ({ competitionId }, context) => {
      const viewer = viewerOf(context);
      const competition = tables.competitions.get(competitionId);
      const view = competitionView(tables, viewer, competition);
      // The standings are for the group's members only.
      if (view && competition) {
        view.leaderboard = () => {
          requireGroupMember(competition.groupId, viewer);
          return competitionStandings(tables, viewer, competition);
        };
      }
      return view;
    },
    competitionFeed: ({ pagination, competitionId }, context) => {
      const viewer = me(context).id;
      const competition = tables.competitions.get(competitionId);
      if (!competition) throw failure('Competition not found', 'NOT_FOUND');
      requireGroupMember(competition.groupId, viewer);
      const items = tables.competitionEvents
        .filter((item) => item.competitionId === competitionId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return page(items, pagination).map((item) => ({
        id: item.id,
        createdAt: item.createdAt,
        updatedAt: item.createdAt,
        deletedAt: null,
        competitionEventType: item.competitionEventType,
        card: () => (item.cardId ? cardView(tables, viewer, tables.cards.get(item.cardId)) : null),
        user: () => userById(tables, viewer, item.userId),
      }));
    },
    competitionCreate: (args, context) => {
      const user = me(context);
      const group = tables.groups.get(args.groupId);
      if (!group) throw failure('Group not found', 'NOT_FOUND');
      if (group.ownerId !== user.id) throw failure('Only the group owner can create a competition', 'FORBIDDEN');
      const title = text(args.title, 80).trim();
      if (!title) throw failure('A competition needs a title');
      const events: string[] = args.events ?? [];
      // An event-based competition sent without dates runs from its first event to the end of its last.
      const eventDates = events
        .map((id: string) => tables.events.get(id)?.date)
        .filter((date: string | undefined): date is string => typeof date === 'string')
        .sort((a: string, b: string) => Date.parse(a) - Date.parse(b));
      const startDate = args.startDate ?? eventDates[0] ?? now();
      const endDate =
        args.endDate ??
        (eventDates.length
          ? new Date(Date.parse(eventDates[eventDates.length - 1]!) + EVENT_SPAN_MS).toISOString()
          : new Date(Date.now() + 7 * 24 * 3600_000).toISOString());
      if (Date.parse(endDate) <= Date.parse(startDate)) throw failure('The competition must end after it starts');
      const id = newId();
      tables.competitions.set(id, {
        id,
        title,
        ownerId: user.id,
        groupId: group.id,
        competitionType: args.competitionType,
        // No unit bank stays none; the minimum is what was sent.
        unitPoolSize: args.unitPoolSize ?? null,
        createdAt: now(),
        events,
        leagues: args.leagues ?? [],
        startDate,
        endDate,
        minPicks: args.minPicks ?? 0,
      });
      const member = addCompetitionMember(id, user.id, 'ACCEPTED', true);
      tables.competitionEvents.push({ id: newId(), competitionId: id, createdAt: now(), competitionEventType: 'CREATE', cardId: null, userId: user.id });
      return competitionMemberView(tables, user.id, member);
    },
    competitionUpdate: ({ competitionInput, competitionId }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      // Only the fields sent change; every check runs before anything is written.
      const sent = (field: 'title' | 'startDate' | 'endDate' | 'leagues' | 'events') =>
        competitionInput?.[field] !== undefined && competitionInput?.[field] !== null;
      if (sent('title') && !text(competitionInput.title, 80).trim()) throw failure('A competition needs a title');
      const startDate: string = sent('startDate') ? competitionInput.startDate : competition.startDate;
      const endDate: string = sent('endDate') ? competitionInput.endDate : competition.endDate;
      if ((sent('startDate') || sent('endDate')) && Date.parse(endDate) <= Date.parse(startDate)) {
        throw failure('The competition must end after it starts');
      }
      if (sent('leagues')) {
        const kept = new Set<string>(competitionInput.leagues);
        const hasPicks = [...tables.cards.values()].some((card) => card.competitions.includes(competition.id));
        if (hasPicks && competition.leagues.some((league) => !kept.has(league))) {
          throw failure('A league cannot be dropped once the competition has picks');
        }
      }
      if (sent('title')) competition.title = text(competitionInput.title, 80);
      if (sent('startDate')) competition.startDate = startDate;
      if (sent('endDate')) competition.endDate = endDate;
      if (sent('leagues')) competition.leagues = [...competitionInput.leagues];
      if (sent('events')) competition.events = [...competitionInput.events];
      return competitionMemberView(tables, user.id, competitionMember(competition.id, user.id) ?? addCompetitionMember(competition.id, user.id, 'ACCEPTED', true));
    },
    competitionMembersInvite: ({ competitionId, userIds }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      for (const id of userIds) if (tables.users.has(id) && !competitionMember(competition.id, id)) addCompetitionMember(competition.id, id, 'INVITED', false);
      return competitionView(tables, user.id, competition);
    },
    competitionMembership: ({ competitionId, leaving }, context) => {
      const user = me(context);
      const competition = tables.competitions.get(competitionId);
      if (!competition) throw failure('Competition not found', 'NOT_FOUND');
      let member = competitionMember(competition.id, user.id);
      if (!leaving) {
        if (!isActiveMemberOf(tables, competition.groupId, user.id)) throw failure('Join the group of this competition first', 'FORBIDDEN');
        if (member?.removedByAdmin) throw failure('You were removed from this competition', 'FORBIDDEN');
        if (Date.parse(competition.endDate) <= Date.now()) throw failure('This competition has ended', 'FORBIDDEN');
      }
      if (!member) member = addCompetitionMember(competition.id, user.id, leaving ? 'REJECTED' : 'ACCEPTED', false);
      member.memberStatus = leaving ? 'REJECTED' : 'ACCEPTED';
      member.updatedAt = now();
      tables.competitionEvents.push({ id: newId(), competitionId: competition.id, createdAt: now(), competitionEventType: leaving ? 'LEAVE' : 'JOIN', cardId: null, userId: user.id });
      return competitionMemberView(tables, user.id, member);
    },
    removeFromCompetition: ({ userId, competitionId }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      const member = competitionMember(competition.id, userId);
      if (!member) throw failure('Not a member of this competition', 'NOT_FOUND');
      if (userId === competition.ownerId) throw failure('The owner cannot be removed from the competition', 'FORBIDDEN');
      member.memberStatus = 'REJECTED';
      member.removedByAdmin = true;
      member.updatedAt = now();
      return competitionMemberView(tables, user.id, member);
    },
    makeCompetitionAdmin: ({ userId, competitionId }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      const member = competitionMember(competition.id, userId);
      if (!member) throw failure('Not a member of this competition', 'NOT_FOUND');
      member.isAdmin = true;
      return competitionMemberView(tables, user.id, member);
    },
  };

  function addCompetitionMember(competitionId: string, userId: string, status: 'ACCEPTED' | 'INVITED' | 'REJECTED', isAdmin: boolean) {
    const competition = tables.competitions.get(competitionId)!;
    const member = {
      id: newId(),
      competitionId,
      userId,
      createdAt: now(),
      updatedAt: now(),
      memberStatus: status,
      isAdmin,
      unitsRemaining: competition.unitPoolSize,
    };
    tables.competitionMembers.set(member.id, member);
    return member;
  }

  function pendingTransfer(id: unknown, mayAnswer: (transfer: NonNullable<ReturnType<typeof tables.groupTransfers.get>>) => boolean) {
    const transfer = typeof id === 'string' ? tables.groupTransfers.get(id) : undefined;
    if (!transfer || transfer.status !== 'PENDING') throw failure('Transfer not found', 'NOT_FOUND');
    if (!mayAnswer(transfer)) throw failure('This transfer is not yours to answer', 'FORBIDDEN');
    return transfer;
  }

  function inviteAll(user: UserRow, groupId: string, userIds: string[], allFollowers?: boolean, allSubscribers?: boolean) {
    const ids = new Set(userIds.filter((id) => tables.users.has(id) && id !== user.id));
    if (allFollowers) for (const id of followersOf(tables, user.id)) ids.add(id);
    if (allSubscribers) {
      for (const subscription of tables.subscriptions.values()) if (subscription.channelId === user.channel.id) ids.add(subscription.userId);
    }
    const invited = [];
    for (const id of ids) {
      const invitee = tables.users.get(id)!;
      const existing = [...tables.groupMembers.values()].find((member) => member.groupId === groupId && member.userId === id);
      invited.push(existing ?? joinGroup(invitee, groupId, true));
    }
    return invited;
  }

  function subscribedTo(userId: string, channelId: string) {
    for (const subscription of tables.subscriptions.values()) {
      if (subscription.userId === userId && subscription.channelId === channelId && Date.parse(subscription.expiresAt) > Date.now()) return true;
    }
    return false;
  }

  function subscriptionView(id: string, viewer: string) {
    const subscription = tables.subscriptions.get(id)!;
    const owner = [...tables.users.values()].find((user) => user.channel.id === subscription.channelId);
    return {
      ...subscription,
      channel: owner ? channelView(tables, viewer, owner) : null,
    };
  }

  function affiliateView(item: Tables['affiliates'][number], visible: boolean) {
    return { ...item, visible, sportsbook: promoBook(item.sportsbookExternalId, item.url) };
  }

  /** The books a league is priced at, in their order. */
  function leagueBooks(leagueId: string) {
    return (tables.leagueSportsbooks.get(leagueId) ?? []).map((id) => tables.sportsbooks.find((book) => book.id === id)!);
  }

  /** Whether the league is priced at the book. */
  function bookOfLeague(leagueId: string, externalId: unknown) {
    return leagueBooks(leagueId).some((book) => book.externalId === String(externalId ?? ''));
  }

  function bestPregame(externalEvent: string) {
    const event = tables.events.get(externalEvent)!;
    const league = tables.leagues.find((item) => item.id === event.leagueId)!;
    const books = (tables.leagueSportsbooks.get(league.id) ?? []).map((id) => tables.sportsbooks.find((item) => item.id === id)!);
    const quotes = books.map((book) => ({ book, odds: oddsFor(event, book.externalId, league.sport) as any[] }));
    const best = (pickValue: (odds: any[]) => number) =>
      quotes.reduce((top, quote) => (pickValue(quote.odds) > pickValue(top.odds) ? quote : top), quotes[0]);
    // A side carries the winning book's whole odd (its prices and lines) beside its display values.
    const side = (quote: (typeof quotes)[number], slug: string, fields: Record<string, unknown>) => ({
      ...quote.odds.find((odd) => odd.slug === slug),
      oddType: 'pregame',
      slug,
      sportsbookExternalId: Number(quote.book.externalId),
      sportsbookName: quote.book.name,
      ...fields,
    });
    const homeMl = best((odds) => odds[0].home);
    const awayMl = best((odds) => odds[0].away);
    const homeSpread = best((odds) => odds[1].homePayout);
    const awaySpread = best((odds) => odds[1].awayPayout);
    const over = best((odds) => odds[2].overPayout);
    const under = best((odds) => odds[2].underPayout);
    return {
      moneyLine: {
        home: side(homeMl, 'money-line', { odds: homeMl.odds[0].home, best: true }),
        away: side(awayMl, 'money-line', { odds: awayMl.odds[0].away, best: true }),
      },
      spread: {
        home: side(homeSpread, 'spread', { odds: homeSpread.odds[1].home, payout: homeSpread.odds[1].homePayout }),
        away: side(awaySpread, 'spread', { odds: awaySpread.odds[1].away, payout: awaySpread.odds[1].awayPayout }),
      },
      overUnder: {
        over: side(over, 'over-under', { value: over.odds[2].value, payout: over.odds[2].overPayout }),
        under: side(under, 'over-under', { value: under.odds[2].value, payout: under.odds[2].underPayout }),
      },
      eventDatetime: event.date,
      updatedAt: event.updatedAt,
      oddType: 'pregame',
      externalEvent,
    };
  }
}

/** What a referral or group code names: a user's referral code, a group's join code, or nothing. */
/** What a referral code belongs to: a user, a group, a promotion (event), or nothing. */
function codeKinds(tables: Tables, code: unknown): { user: boolean; group: boolean; event: boolean } {
  const wanted = String(code ?? '').toUpperCase();
  const kinds = { user: false, group: false, event: false };
  if (!wanted) return kinds;
  for (const user of tables.users.values()) {
    if (user.referralCode?.toUpperCase() === wanted || user.proReferralCode?.toUpperCase() === wanted) kinds.user = true;
  }
  for (const group of tables.groups.values()) if (group.code.toUpperCase() === wanted) kinds.group = true;
  kinds.event = tables.referralEvents.some((event) => event.code.toUpperCase() === wanted);
  return kinds;
}

const isKnownCode = (tables: Tables, code: unknown) => Object.values(codeKinds(tables, code)).some(Boolean);

/** An event's live-stats record, with its league's sport choosing the box score's fields. */
export function statsOf(tables: Tables, event: EventRow, tick = 0) {
  return liveStatsOf(event, tables.leagues.find((league) => league.id === event.leagueId), tick);
}

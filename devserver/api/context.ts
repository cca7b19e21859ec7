// What the namespaces' resolvers share: the tables, the caller (a first call after registration
// creates the user record), the checks and the coin charge several namespaces make, the pick
// filters behind the profile, the boards and the comparison, and the error and text helpers.
import { GraphQLError } from 'graphql';

import type { RequestContext, UploadValue } from '../graphqlHandler';
import { blankUser, newId, page, type CardRow, type Tables, type UserRow } from '../db/store';
import { IMAGE_EXTENSIONS } from '../images';
import { oddsFor } from '../db/seed';
import { moreLinesFor } from '../db/markets';
import { isActiveMemberOf, userView, type Viewer } from './views';

/** Code checks (and joins by code) a caller may make a minute, as a real back end limits guessing. */
export const CODE_CHECKS_PER_MINUTE = 30;

export function failure(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * A text argument as given ('' for anything else). Its length was checked with the request
 * (`limits.ts`): a text over its limit never reaches a resolver, and nothing is cut here.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * White space and the characters that show nothing (zero-width spaces and joiners, the word
 * joiner, the byte-order mark, soft hyphens, fillers, the blank Braille pattern and the other
 * default-ignorable code points).
 */
const INVISIBLE_EDGES = /^[\s\p{Default_Ignorable_Code_Point}\u2800]+|[\s\p{Default_Ignorable_Code_Point}\u2800]+$/gu;

/** A text without the white space and invisible characters at its ends: '' when nothing shows. */
export const visibleText = (value: unknown): string => text(value).replace(INVISIBLE_EDGES, '');
/**
 * What a code names, case-blind: a user's own invitation code, a group's join code, a
 * promotion's code. The code a user entered when they joined (`referralCode`) is not theirs.
 */
export function codeKinds(tables: Tables, code: unknown): { user: boolean; group: boolean; event: boolean } {
  const wanted = String(code ?? '').toUpperCase();
  const kinds = { user: false, group: false, event: false };
  if (!wanted) return kinds;
  for (const user of tables.users.values()) if (user.proReferralCode?.toUpperCase() === wanted) kinds.user = true;
  for (const group of tables.groups.values()) if (group.code.toUpperCase() === wanted) kinds.group = true;
  kinds.event = tables.referralEvents.some((event) => event.code.toUpperCase() === wanted);
  return kinds;
}

export const isKnownCode = (tables: Tables, code: unknown) => Object.values(codeKinds(tables, code)).some(Boolean);

/** Whether a code is held already: codes are unique across users, groups and promotions. */
export const codeIsTaken = isKnownCode;

/** A user's picks narrowed by league, bet type and period, as the profile and the boards filter them. */
export type PickFilter = { leagues?: unknown; betType?: unknown; timeType?: unknown };

/** The tables and what the namespaces' resolvers share over them; a fresh one for each set of resolvers. */
export type ApiContext = ReturnType<typeof createApiContext>;

export function createApiContext(tables: Tables) {
  const now = () => new Date().toISOString();

  /** The caller's user record; a first call after registration creates it. */
  function me(context: RequestContext): UserRow {
    const sub = context.user?.sub;
    if (!sub) throw failure('Not signed in', 'UNAUTHENTICATED');
    let user = tables.users.get(sub);
    if (!user) {
      // Registering accepts the current terms (the small print under the phone forms says so).
      user = blankUser(sub, { phoneNumber: context.user?.phoneNumber ?? null, email: context.user?.email ?? null, tosAgreed: true });
      tables.users.set(sub, user);
    }
    return user;
  }
  const viewerOf = (context: RequestContext): Viewer => (context.user ? me(context).id : null);

  // --- code checks: each caller (signed out callers share one count) has a budget a minute ---
  const codeChecks = new Map<string, { minute: number; count: number }>();
  function countCodeCheck(context: RequestContext) {
    const caller = context.user?.sub ?? 'signed-out';
    const minute = Math.floor(Date.now() / 60_000);
    const held = codeChecks.get(caller);
    const entry = held && held.minute === minute ? held : { minute, count: 0 };
    entry.count += 1;
    codeChecks.set(caller, entry);
    if (entry.count > CODE_CHECKS_PER_MINUTE) throw failure('Too many code checks, try again in a minute.', 'RATE_LIMITED');
  }
  // --- end of code checks ---

  function requireCard(id: unknown): CardRow {
    const card = typeof id === 'string' ? tables.cards.get(id) : undefined;
    if (!card) throw failure('Card not found', 'NOT_FOUND');
    return card;
  }

  /**
   * Charges `amount` coins once: the payer's activity shows it negative, the receiver's as a
   * transfer in, and the receiver's coins become redeemable.
   */
  function spend(user: UserRow, amount: number, otherUserId: string | null) {
    if (!Number.isInteger(amount) || amount < 0) throw failure('Invalid amount');
    if (user.coins.usable < amount) throw failure('Not enough coins');
    const usable = user.coins.usable - amount;
    user.coins = { total: user.coins.total - amount, usable, redeemable: Math.min(user.coins.redeemable, usable) };
    tables.transactions.push({ id: newId(), userId: user.id, type: 'SPEND', status: 'APPROVED', amount: -amount, createdAt: now(), otherUserId });
    const receiver = otherUserId ? tables.users.get(otherUserId) : undefined;
    if (receiver && amount > 0) {
      receiver.coins = {
        total: receiver.coins.total + amount,
        usable: receiver.coins.usable + amount,
        redeemable: receiver.coins.redeemable + amount,
      };
      tables.transactions.push({ id: newId(), userId: receiver.id, type: 'TRANSFER', status: 'APPROVED', amount, createdAt: now(), otherUserId: user.id });
    }
  }

  // Private and priced cards are listed too: `cardView` answers them locked to a viewer who may
  // not see them, and the app shows them so (a lock, a price, the channel to follow).
  const feedCards = () =>
    [...tables.cards.values()].filter((card) => !card.isLeg && card.onFeed).sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  const leagueOfCard = (card: CardRow): string[] => {
    if (card.externalEvent) return [tables.events.get(card.externalEvent)?.leagueId ?? ''];
    if (card.legs) return card.legs.flatMap((id) => (tables.cards.get(id) ? leagueOfCard(tables.cards.get(id)!) : []));
    if (card.repickOf && tables.cards.get(card.repickOf)) return leagueOfCard(tables.cards.get(card.repickOf)!);
    return [];
  };

  const eventStatusOf = (card: CardRow): string[] => {
    if (card.externalEvent) return [tables.events.get(card.externalEvent)?.externalStatus ?? ''];
    if (card.legs) return card.legs.flatMap((id) => (tables.cards.get(id) ? eventStatusOf(tables.cards.get(id)!) : []));
    return [];
  };

  // A card's bet type as the filters name it ("money-line"), whether its selection carries the
  // odds list's slug or the one a posted pick has ("MONEY_LINE").
  const slugOf = (card: CardRow) => String(card.selection?.odds.slug ?? '').toLowerCase().replace(/_/g, '-');

  // --- Profile and leaderboard filters: league, bet type and period over a user's picks ---
  const PERIOD_DAYS: Record<string, number> = { TODAY: 1, LAST_7_DAYS: 7, LAST_30_DAYS: 30, LAST_90_DAYS: 90 };
  const isFiltered = ({ leagues, betType, timeType }: PickFilter) =>
    (Array.isArray(leagues) && leagues.length > 0) || !!betType || (!!timeType && timeType !== 'ALL_TIME');
  function cardsMatching(userId: string, { leagues, betType, timeType }: PickFilter): CardRow[] {
    let cards = feedCards().filter((card) => card.userId === userId);
    if (Array.isArray(leagues) && leagues.length > 0) cards = cards.filter((card) => leagueOfCard(card).some((id) => leagues.includes(id)));
    if (betType) {
      const slug = String(betType).toLowerCase().replace(/_/g, '-');
      cards = cards.filter((card) => (betType === 'PARLAY' ? card.type === 'PARLAY' : slugOf(card) === slug));
    }
    const days = typeof timeType === 'string' ? PERIOD_DAYS[timeType] : undefined;
    if (days) {
      const since = Date.now() - days * 24 * 3600_000;
      cards = cards.filter((card) => Date.parse(card.createdAt) >= since);
    }
    if (timeType === 'UPCOMING') cards = cards.filter((card) => eventStatusOf(card).some((status) => status === 'SCHEDULED'));
    return cards;
  }
  const leaderboardFilterOf = (filter: any): PickFilter => ({
    leagues: filter?.leagueId ? [String(filter.leagueId)] : undefined,
    betType: filter?.betType ?? undefined,
    timeType: filter?.dateRange ?? undefined,
  });

  function leaderboardRows(viewer: Viewer, users: UserRow[], params: any) {
    const field = params?.order?.field ?? 'UNITS';
    const direction = params?.order?.direction === 'ASC' ? 1 : -1;
    const value = (user: UserRow) =>
      field === 'ROI' ? user.stats.ROI : field === 'WWP' ? user.stats.WWP : field === 'STREAK' ? user.stats.streak ?? 0 : user.stats.unitsGained;
    // A narrowed board ranks only the users with picks inside the filter.
    const narrowed = leaderboardFilterOf(params?.filter);
    const ranked = users
      .filter((user) => user.username && !user.deletedAt)
      .filter((user) => !isFiltered(narrowed) || cardsMatching(user.id, narrowed).length > 0)
      .sort((a, b) => (value(a) - value(b)) * direction);
    const rows = ranked.map((user, index) => ({
      user: userView(tables, viewer, user),
      rank: index + 1,
      WWP: user.stats.WWP,
      units: user.stats.unitsGained,
      ROI: user.stats.ROI,
      streak: user.stats.streak ? `W${user.stats.streak}` : null,
      picksMade: user.stats.counters.picksMade,
    }));
    return { updatedAt: now(), rows: page(rows, params?.pagination) };
  }

  function requireGroupMember(groupId: string, userId: Viewer) {
    if (!isActiveMemberOf(tables, groupId, userId)) throw failure('Not a member of this group', 'FORBIDDEN');
  }

  /**
   * Keeps an uploaded picture under a new address in `folder` and answers that address (the
   * record's `previous` upload is dropped); no picture keeps `previous`.
   */
  const storeImage = (upload: UploadValue | null | undefined, folder: string, id: string, previous: string | null = null): string | null => {
    if (!upload) return previous;
    const path = `${folder}/${id}-${Date.now()}.${IMAGE_EXTENSIONS[upload.type]}`;
    if (previous && previous !== path) tables.uploads.delete(previous);
    tables.uploads.set(path, { type: upload.type, bytes: upload.bytes });
    return path;
  };

  function promoBook(externalId: string, url: string) {
    const book = tables.sportsbooks.find((item) => item.externalId === externalId);
    return book ? { id: book.id, sportsbookExternalId: book.externalId, url, icon: book.icon, name: book.name } : null;
  }

  function oddsOfLeague(leagueId: string, externalEvents: string[] | null, book: string | null | undefined, moreLines = false) {
    const league = tables.leagues.find((item) => item.id === leagueId);
    if (!league) return [];
    const books = book ? [String(book)] : (tables.leagueSportsbooks.get(league.id) ?? []).map((id) => tables.sportsbooks.find((item) => item.id === id)!.externalId);
    return [...tables.events.values()]
      .filter((event) => event.leagueId === league.id && !event.isFuture && (!externalEvents || externalEvents.includes(event.externalEvent)))
      .flatMap((event) =>
        books.flatMap((externalId) => [
          ...oddsFor(event, externalId, league.sport),
          ...(moreLines ? moreLinesFor(event, externalId, league.sport) : []),
        ]),
      );
  }

  return {
    tables,
    now,
    me,
    viewerOf,
    countCodeCheck,
    requireCard,
    spend,
    feedCards,
    leagueOfCard,
    eventStatusOf,
    slugOf,
    isFiltered,
    cardsMatching,
    leaderboardRows,
    requireGroupMember,
    storeImage,
    promoBook,
    oddsOfLeague,
  };
}

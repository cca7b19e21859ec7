// The competition namespace: a group's competitions, their feed and standings, and their
// creation, changes and membership.
import type { RootResolvers } from '../graphqlHandler';
import { newId, page, type UserRow } from '../db/store';
import { cardView, competitionMemberView, competitionView, isActiveMemberOf, userById } from './views';
import { failure, text, visibleText, type ApiContext } from './context';

/** How long after its start an event is taken to be over, for a competition dated by its events. */
const EVENT_SPAN_MS = 6 * 3600_000;

/**
 * Leaving or being removed marks a member's row instead of deleting it, and the resolvers rely on
 * that to remember who was removed and how many units they had.
 */
export function competitionResolvers({ tables, now, me, viewerOf, requireGroupMember }: ApiContext): RootResolvers {
  // Returns the first match, so there should be one row per user and competition; callers look
  // here before adding a row.
  function competitionMember(competitionId: unknown, userId: unknown) {
    return [...tables.competitionMembers.values()].find((member) => member.competitionId === competitionId && member.userId === userId);
  }

  /**
   * The competition, when the caller runs it: its owner, or an admin still in it. Either way
   * only while they are an active member of its group; admin rights end with the membership.
   */
  function requireCompetitionAdmin(competitionId: unknown, user: UserRow) {
    const competition = typeof competitionId === 'string' ? tables.competitions.get(competitionId) : undefined;
    if (!competition) throw failure('Competition not found', 'NOT_FOUND');
    const member = competitionMember(competition.id, user.id);
    const admin = !!member?.isAdmin && member.memberStatus === 'ACCEPTED' && !member.removedByAdmin;
    // The owner passes even without a member row, but ownership alone is not enough once they have
    // left the group.
    const runsIt = (competition.ownerId === user.id || admin) && isActiveMemberOf(tables, competition.groupId, user.id);
    if (!runsIt) throw failure('Only a competition admin can do that', 'FORBIDDEN');
    return competition;
  }

  return {
    myGroupCompetitions: ({ groupId }, context) => {
      const user = me(context);
      // Rows of any status are returned, so invitations and memberships that were left appear as
      // well.
      return [...tables.competitionMembers.values()]
        .filter((member) => member.userId === user.id && tables.competitions.get(member.competitionId)?.groupId === groupId)
        .map((member) => competitionMemberView(tables, user.id, member));
    },
    competition: ({ competitionId }, context) => {
      // Its members and standings are for the group's own people (`competitionView`).
      return competitionView(tables, viewerOf(context), tables.competitions.get(competitionId));
    },
    competitionFeed: ({ pagination, competitionId }, context) => {
      const viewer = me(context).id;
      const competition = tables.competitions.get(competitionId);
      if (!competition) throw failure('Competition not found', 'NOT_FOUND');
      // Group membership is checked before any entry is read, and it needs the group id of the
      // competition found above.
      requireGroupMember(competition.groupId, viewer);
      const items = tables.competitionEvents
        .filter((item) => item.competitionId === competitionId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // updatedAt repeats the creation time, as an entry has no update time of its own. The card
      // and user are looked up only when their functions are called.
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
      const title = visibleText(args.title);
      if (!title) throw failure('A competition needs a title');
      const events: string[] = args.events ?? [];
      // An event-based competition sent without dates runs from its first event to the end of its last.
      const eventDates = events
        .map((id: string) => tables.events.get(id)?.date)
        .filter((date: string | undefined): date is string => typeof date === 'string')
        .sort((a: string, b: string) => Date.parse(a) - Date.parse(b));
      const startDate = args.startDate ?? eventDates[0] ?? now();
      // With events at 18:00 and 20:00 and no dates sent, the competition runs from 18:00 to 02:00
      // the next day. Without events it ends seven days from now, so a start ten days ahead needs
      // an end date of its own or the check below refuses it.
      const endDate =
        args.endDate ??
        (eventDates.length
          ? new Date(Date.parse(eventDates[eventDates.length - 1]!) + EVENT_SPAN_MS).toISOString()
          : new Date(Date.now() + 7 * 24 * 3600_000).toISOString());
      if (Date.parse(endDate) <= Date.parse(startDate)) throw failure('The competition must end after it starts');
      const id = newId();
      // The competition must be stored before its first member is added, because
      // addCompetitionMember reads the unit pool from the table.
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
      if (sent('title') && !visibleText(competitionInput.title)) throw failure('A competition needs a title');
      // The stored date stands in for the one not sent, so changing only one end is still checked
      // against the other.
      const startDate: string = sent('startDate') ? competitionInput.startDate : competition.startDate;
      const endDate: string = sent('endDate') ? competitionInput.endDate : competition.endDate;
      if ((sent('startDate') || sent('endDate')) && Date.parse(endDate) <= Date.parse(startDate)) {
        throw failure('The competition must end after it starts');
      }
      // Leagues can be added at any time. Once a card lists this competition, the new list must
      // still contain every current league: going from A and B to B and C is refused, to A, B and
      // C is not.
      if (sent('leagues')) {
        const kept = new Set<string>(competitionInput.leagues);
        const hasPicks = [...tables.cards.values()].some((card) => card.competitions.includes(competition.id));
        if (hasPicks && competition.leagues.some((league) => !kept.has(league))) {
          throw failure('A league cannot be dropped once the competition has picks');
        }
      }
      if (sent('title')) competition.title = text(competitionInput.title);
      if (sent('startDate')) competition.startDate = startDate;
      if (sent('endDate')) competition.endDate = endDate;
      // Leagues and events are replaced as whole lists, not merged, and are copied so the row does
      // not share an array with the input.
      if (sent('leagues')) competition.leagues = [...competitionInput.leagues];
      if (sent('events')) competition.events = [...competitionInput.events];
      // An owner may have no member row, since running the competition does not depend on one; it
      // is created here so there is something to return.
      return competitionMemberView(tables, user.id, competitionMember(competition.id, user.id) ?? addCompetitionMember(competition.id, user.id, 'ACCEPTED', true));
    },
    competitionMembersInvite: ({ competitionId, userIds }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      // Unknown users are skipped, and so is anyone who already has a row, so inviting again
      // neither resets a member nor readmits someone who was removed. An id listed twice finds the
      // row added the first time.
      for (const id of userIds) if (tables.users.has(id) && !competitionMember(competition.id, id)) addCompetitionMember(competition.id, id, 'INVITED', false);
      return competitionView(tables, user.id, competition);
    },
    competitionMembership: ({ competitionId, leaving }, context) => {
      const user = me(context);
      const competition = tables.competitions.get(competitionId);
      if (!competition) throw failure('Competition not found', 'NOT_FOUND');
      let member = competitionMember(competition.id, user.id);
      // Only joining has conditions; leaving works even after the competition has ended or the
      // user has left the group.
      if (!leaving) {
        if (!isActiveMemberOf(tables, competition.groupId, user.id)) throw failure('Join the group of this competition first', 'FORBIDDEN');
        if (member?.removedByAdmin) throw failure('You were removed from this competition', 'FORBIDDEN');
        if (Date.parse(competition.endDate) <= Date.now()) throw failure('This competition has ended', 'FORBIDDEN');
      }
      // Declining without ever having joined also creates a row, marked REJECTED. An existing row
      // is reused, so leaving and coming back does not refill unitsRemaining.
      if (!member) member = addCompetitionMember(competition.id, user.id, leaving ? 'REJECTED' : 'ACCEPTED', false);
      member.memberStatus = leaving ? 'REJECTED' : 'ACCEPTED';
      // Admin rights end with the membership: one who comes back is an ordinary member.
      if (leaving) member.isAdmin = false;
      member.updatedAt = now();
      tables.competitionEvents.push({ id: newId(), competitionId: competition.id, createdAt: now(), competitionEventType: leaving ? 'LEAVE' : 'JOIN', cardId: null, userId: user.id });
      return competitionMemberView(tables, user.id, member);
    },
    removeFromCompetition: ({ userId, competitionId }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      const member = competitionMember(competition.id, userId);
      if (!member) throw failure('Not a member of this competition', 'NOT_FOUND');
      // Other admins can be removed, but not the owner, who would keep the right to run the
      // competition through ownerId anyway.
      if (userId === competition.ownerId) throw failure('The owner cannot be removed from the competition', 'FORBIDDEN');
      member.memberStatus = 'REJECTED';
      // This flag sets a removal apart from leaving by choice: both end as REJECTED, but only the
      // flag stops the user from joining again.
      member.removedByAdmin = true;
      member.isAdmin = false;
      member.updatedAt = now();
      return competitionMemberView(tables, user.id, member);
    },
    makeCompetitionAdmin: ({ userId, competitionId }, context) => {
      const user = me(context);
      const competition = requireCompetitionAdmin(competitionId, user);
      const member = competitionMember(competition.id, userId);
      // Someone merely invited, or who has left, cannot be made admin; requireCompetitionAdmin
      // would not honour the flag without an ACCEPTED status.
      if (!member || member.memberStatus !== 'ACCEPTED') throw failure('Not a member of this competition', 'NOT_FOUND');
      member.isAdmin = true;
      return competitionMemberView(tables, user.id, member);
    },
  };

  // The competition must already be in the table, and the caller must have checked that the user
  // has no row, as neither is tested here. Units start at the full pool, or null when the
  // competition has no unit bank.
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
}

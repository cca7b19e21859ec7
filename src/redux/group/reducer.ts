/*
 * Holds the user's group data: memberships sorted by standing, pending invitations and transfers,
 * a leaderboard, one member list and the draft of an invitation. The reducer reads finished
 * requests from `payload.data`, checks what it needs and hands the work to small helpers that
 * search, sort or merge; many branches return the same state object when the answer is unusable or
 * matches nothing. List order carries meaning, with groups just created, joined or written to at
 * the head. Two things go beyond a plain state copy: creating or joining a group logs an analytics
 * event, and a new competition is added to an array that earlier states share.
 */
import { logEvent } from '@/platform/analytics/events';
import { hasId, objectsOf, recordsOf } from '@/lib/answers';
import { CREATE_COMPETITION_SUCCESS, UPDATE_COMPETITION_SUCCESS } from '@/redux/competition/actionTypes';
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

/** A group's competition as the group record lists it. */
export type GroupCompetition = {
  id: string;
  title?: string | null;
  timeframe?: { startDate?: string | null; endDate?: string | null } | null;
  competitionType?: string | null;
  numberOfPicks?: number | null;
  minPicks?: number | null;
  /**
   * Lets fields not named here travel along with the record; nothing strips them when a group or
   * competition is stored.
   */
  [field: string]: unknown;
};

export type GroupRecord = {
  id: string;
  createdAt?: string;
  archivedAt?: string | null;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  code?: string | null;
  /**
   * Decides on approval whether the answered membership is the user's own or belongs to someone
   * asking to join.
   */
  amOwner?: boolean | null;
  size?: number | null;
  owner?: { id: string; username?: string | null } | null;
  competitions?: GroupCompetition[] | null;
  [field: string]: unknown;
};

/** A user's relation to a group: an active membership, an invitation, a request, an archived one. */
export type GroupMembership = {
  /**
   * Optional in the type, yet a transfers load keeps just the pending entries that carry it; a
   * membership without it drops out of `invitations` at that point.
   */
  __typename?: 'GroupMember';
  id: string;
  updatedAt?: string;
  groupStatus?: string | null;
  userStatus?: string | null;
  user?: { username?: string | null } | null;
  group: GroupRecord;
  /**
   * The flags do not exclude one another; `sortMemberships` sets which one wins.
   */
  isActive?: boolean | null;
  isBlocked?: boolean | null;
  isInvite?: boolean | null;
  isArchived?: boolean | null;
};

/** An offer of a group's ownership. */
export type GroupTransfer = {
  __typename?: 'GroupTransfer';
  id: string;
  createdAt?: string;
  status?: string | null;
  group: GroupRecord;
  fromUser?: any;
  toUser?: any;
};

/**
 * Both kinds have an `id` and a `group`, which is what lets one search work over the mixed list.
 */
export type GroupInvitation = GroupMembership | GroupTransfer;

export type GroupLeaderboardRow = {
  user: { id: string; [field: string]: unknown };
  rank?: number | null;
  WWP?: number | null;
  units?: number | null;
  ROI?: number | null;
  streak?: number | null;
  picksMade?: number | null;
};

export type GroupState = {
  active: GroupMembership[];
  archived: GroupMembership[];
  blocked: GroupMembership[];
  /**
   * Filled page by page from the invites request and extended when members are invited; a groups
   * load does not touch it.
   */
  memberInvites: GroupMembership[];
  transferInvites: GroupTransfer[];
  /**
   * Transfers first, then the user's pending memberships. It is put together from
   * `transferInvites` and the groups answer, so whichever load comes second has to preserve the
   * other's part.
   */
  invitations: GroupInvitation[];
  /**
   * Keyed by membership id, not by group id, and holds one entry at a time.
   */
  groupUsers: Record<string, any[]>;
  groupLeaderboard: {
    groupId: string;
    updatedAt: string;
    /**
     * Rows by user id, kept across pages and groups; `list` alone says which of them are shown and
     * in what order.
     */
    rows: Record<string, GroupLeaderboardRow>;
    list: string[];
  };
  invitees: string[];
  inviteSubcribers: boolean;
  inviteFollowers: boolean;
};

export const initialState: GroupState = {
  active: [],
  archived: [],
  blocked: [],
  memberInvites: [],
  transferInvites: [],
  invitations: [],
  groupUsers: {},
  groupLeaderboard: { groupId: '', updatedAt: '', rows: {}, list: [] },
  invitees: [],
  inviteSubcribers: false,
  inviteFollowers: false,
};

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Vouches for a string `id` and nothing more; casts to fuller types after it rely on the answer's
 * shape. The null test is needed because `typeof null` is 'object'.
 */
const isRecord = (value: unknown): value is { id: string } =>
  value !== null && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';

const groupIdOf = (entry: { group?: { id?: string } | null } | null | undefined) => entry?.group?.id;

/** The list without its first entry matching `matches` (the same list when none does). */
function withoutFirst<T>(list: T[], matches: (entry: T) => boolean): { list: T[]; removed?: T } {
  const index = list.findIndex(matches);
  // No `removed` in the result is the sign that nothing matched; callers test for it before they
  // build a new state.
  if (index < 0) return { list };
  return { list: [...list.slice(0, index), ...list.slice(index + 1)], removed: list[index] };
}

/** Replaces the first active membership of the answered group by a copy holding that group. */
function replaceGroupOfActive(state: GroupState, group: unknown): GroupState {
  if (!isRecord(group)) return state;
  const index = state.active.findIndex((entry) => groupIdOf(entry) === group.id);
  if (index < 0) return state;
  const active = [...state.active];
  // The group is replaced whole, not merged: a field missing from the answered group is gone
  // afterwards. Array and entry are copied first, so the previous state keeps the old group.
  active[index] = { ...active[index], group: group as GroupRecord };
  return { ...state, active };
}

function sortMemberships(memberships: readonly GroupMembership[]) {
  const archived: GroupMembership[] = [];
  const blocked: GroupMembership[] = [];
  const pending: GroupMembership[] = [];
  const active: GroupMembership[] = [];
  for (const membership of memberships) {
    // First match wins: a membership that is both archived and active is filed as archived. One
    // with no flag set is left out altogether.
    if (membership.isArchived) archived.push(membership);
    else if (membership.isBlocked) blocked.push(membership);
    else if (membership.isInvite) pending.push(membership);
    else if (membership.isActive) active.push(membership);
  }
  return { archived, blocked, pending, active };
}

function mergeLeaderboard(state: GroupState, payload: any): GroupState {
  const answer = payload?.data?.groupLeaderboard;
  const rows = objectsOf<GroupLeaderboardRow>(answer?.rows).filter((row) => hasId(row.user));
  // A missing page counts as the first one, just like page 0.
  const firstPage = !payload?.page;
  const list = firstPage ? [] : [...state.groupLeaderboard.list];
  // Tracks ids from earlier pages and from this one, so a user repeated in either case is listed
  // once.
  const seen = new Set(list);
  const merged = { ...state.groupLeaderboard.rows };
  for (const row of rows) {
    const id = row.user.id;
    // Newer fields win and absent ones survive: a held { rank: 2, WWP: 50 } met by { rank: 3 }
    // becomes { rank: 3, WWP: 50 }.
    merged[id] = { ...merged[id], ...row };
    if (!seen.has(id)) {
      seen.add(id);
      list.push(id);
    }
  }
  return {
    ...state,
    groupLeaderboard: { groupId: payload?.groupId, updatedAt: answer?.updatedAt, rows: merged, list },
  };
}

/**
 * Puts a new competition at the head of its group's list. The list is changed where it
 * is, so every copy of the membership (a group screen opened earlier holds one) lists it.
 */
function addCompetitionToGroup(state: GroupState, competition: any): GroupState {
  const groupId = competition?.group?.id;
  if (!isRecord(competition) || groupId == null) return state;
  const index = state.active.findIndex((entry) => groupIdOf(entry) === groupId);
  if (index < 0) return state;
  const entry = state.active[index];
  const held = entry.group.competitions;
  // `unshift` throws on a frozen array, so a frozen or missing list is replaced by a new one; in
  // that case copies handed out earlier do not see the addition.
  const shared = Array.isArray(held) && !Object.isFrozen(held) ? held : [...(held ?? [])];
  shared.unshift(competition as GroupCompetition);
  // The array, membership and group are new objects around the shared list. Without them a
  // comparison by reference would miss the change.
  const active = [...state.active];
  active[index] = { ...entry, group: { ...entry.group, competitions: shared } };
  return { ...state, active };
}

/** The fields of a competition that a group's list carries. */
const LISTED_FIELDS = ['title', 'timeframe', 'competitionType', 'numberOfPicks', 'minPicks'] as const;

/**
 * A changed competition's listed fields, as its answer gives them, in every group list that
 * holds it; the lists that do not are kept as they were.
 */
function updateCompetitionInGroups(state: GroupState, answered: unknown): GroupState {
  if (!isRecord(answered)) return state;
  const competition = answered as GroupCompetition;
  const changes: Partial<GroupCompetition> = {};
  // Tests for presence, not for a value: an answered `title: null` clears the title, while a field
  // the answer lacks stays as it was.
  for (const field of LISTED_FIELDS) if (field in competition) Object.assign(changes, { [field]: competition[field] });
  // Works through one membership list. `map` builds a new array even when no entry changes, so the
  // `changed` flag is what allows the original to be returned and compared by reference below.
  const follow = (memberships: GroupMembership[]) => {
    let changed = false;
    const next = memberships.map((entry) => {
      const held = entry.group?.competitions;
      if (!held?.some((item) => item.id === competition.id)) return entry;
      changed = true;
      const competitions = held.map((item) => (item.id === competition.id ? { ...item, ...changes } : item));
      return { ...entry, group: { ...entry.group, competitions } };
    });
    return changed ? next : memberships;
  };
  const active = follow(state.active);
  const archived = follow(state.archived);
  return active === state.active && archived === state.archived ? state : { ...state, active, archived };
}

/**
 * Spread into the state after a group is created or members are invited. The empty `invitees`
 * array is the same one each time, so it must not be changed in place.
 */
const clearDraft = { invitees: [], inviteSubcribers: false, inviteFollowers: false };

export function reducer(state: GroupState = initialState, action: AnyAction): GroupState {
  const payload = action.payload;
  const data = payload?.data;
  switch (action.type) {
    case types.GET_GROUPS_SUCCESS: {
      const { archived, blocked, pending, active } = sortMemberships(recordsOf<GroupMembership>(data?.groups));
      return { ...state, active, archived, blocked, invitations: [...state.transferInvites, ...pending] };
    }
    case types.GROUP_INVITES_SUCCESS: {
      const answered = recordsOf<GroupMembership>(data?.groupInvites);
      const firstPage = !payload?.pagination?.page;
      return { ...state, memberInvites: firstPage ? answered : [...state.memberInvites, ...answered] };
    }
    case types.GET_TRANSFERS_SUCCESS: {
      const transferInvites = recordsOf<GroupTransfer>(data?.myPendingGroupTransfers);
      // The user's own pending memberships, which the groups brought, stay behind the new transfers.
      const memberships = state.invitations.filter((entry) => entry.__typename === 'GroupMember');
      return { ...state, transferInvites, invitations: [...transferInvites, ...memberships] };
    }
    case types.GET_GROUP_MEMBERSHIP_SUCCESS: {
      const membership = data?.getGroupMembership;
      // An inactive membership is ignored, even if a copy with its id is in the active list.
      if (!isRecord(membership) || !(membership as GroupMembership).isActive) return state;
      const index = state.active.findIndex((entry) => entry.id === membership.id);
      const active = [...state.active];
      if (index < 0) active.push(membership as GroupMembership);
      else active[index] = membership as GroupMembership;
      return { ...state, active };
    }
    case types.CREATE_GROUP_SUCCESS: {
      // Logged before the answer is looked at, so the event does not depend on a usable
      // membership; clearing the draft does not either.
      logEvent('groupCreate');
      const membership = data?.createGroup;
      const active = isRecord(membership) ? [membership as GroupMembership, ...state.active] : state.active;
      return { ...state, active, ...clearDraft };
    }
    case types.MEMBER_JOIN_SUCCESS: {
      logEvent('groupJoin');
      const membership = data?.groupMemberJoin;
      if (!isRecord(membership)) return state;
      return { ...state, active: [membership as GroupMembership, ...state.active] };
    }
    case types.MEMBER_APPROVE_SUCCESS: {
      const membership = data?.groupMemberApprove as GroupMembership | undefined;
      if (!isRecord(membership)) return state;
      // An owner approving someone's request gets that member's record back; the owner's
      // own membership of the group is already in the list.
      const active = membership.group?.amOwner ? state.active : [membership, ...state.active];
      // Searched by membership id, since a group's pending list can hold several requests for one
      // group. A hit returns at once and leaves `invitations` untouched, where an entry for the
      // same group may be the user's own.
      const fromInvites = withoutFirst(state.memberInvites, (entry) => entry.id === membership.id);
      if (fromInvites.removed) return { ...state, active, memberInvites: fromInvites.list };
      const groupId = groupIdOf(membership);
      const { list: invitations } = withoutFirst(state.invitations, (entry) => groupIdOf(entry) === groupId);
      return { ...state, active, invitations };
    }
    case types.MEMBER_CANCEL_SUCCESS: {
      const id = data?.groupMemberCancel?.id;
      // Stops here because an undefined id would otherwise match an entry that has no id.
      if (id == null) return state;
      const matches = (entry: { id?: string }) => entry.id === id;
      // A pending membership sits in both pending lists; it leaves both.
      const fromInvites = withoutFirst(state.memberInvites, matches);
      const fromInvitations = withoutFirst(state.invitations, matches);
      // One hit is enough to write both lists: where nothing matched, `withoutFirst` returned the
      // original list.
      if (fromInvites.removed || fromInvitations.removed) {
        return { ...state, memberInvites: fromInvites.list, invitations: fromInvitations.list };
      }
      const fromActive = withoutFirst(state.active, matches);
      if (fromActive.removed) return { ...state, active: fromActive.list };
      // Leaving an archived group: it stops counting among the archived ones at once.
      const fromArchived = withoutFirst(state.archived, matches);
      if (fromArchived.removed) return { ...state, archived: fromArchived.list };
      return state;
    }
    case types.MEMBER_INVITE_SUCCESS:
      return { ...state, memberInvites: [...state.memberInvites, ...recordsOf<GroupMembership>(data?.groupInvite)], ...clearDraft };
    case types.ARCHIVE_GROUP_SUCCESS: {
      const groupId = data?.groupArchive?.id;
      // The null test keeps an answer without an id from matching an entry whose group has none,
      // as both would compare as undefined.
      const { list, removed } = withoutFirst(state.active, (entry) => groupId != null && groupIdOf(entry) === groupId);
      if (!removed) return state;
      // The membership moves over unaltered, flags included; the next groups load sorts it afresh
      // by what the answer says.
      return { ...state, active: list, archived: [removed, ...state.archived] };
    }
    case types.UNARCHIVE_GROUP_SUCCESS: {
      const groupId = data?.groupUnarchive?.id;
      const { list, removed } = withoutFirst(state.archived, (entry) => groupId != null && groupIdOf(entry) === groupId);
      if (!removed) return state;
      return { ...state, archived: list, active: [removed, ...state.active] };
    }
    case types.UPDATE_GROUP_SUCCESS:
      return replaceGroupOfActive(state, data?.groupUpdate);
    case types.REMOVE_FROM_GROUP_SUCCESS:
      return replaceGroupOfActive(state, data?.groupMemberRemove);
    case types.SEND_GROUP_NOTE_SUCCESS: {
      const conversationId = payload?.conversationId;
      if (typeof conversationId !== 'string' || !conversationId.startsWith('group-')) return state;
      const groupId = conversationId.slice('group-'.length);
      // A group already at the head keeps the state object as it is, so a run of messages in one
      // group causes no further updates.
      if (!groupId || state.active.length === 0 || groupIdOf(state.active[0]) === groupId) return state;
      const { list, removed } = withoutFirst(state.active, (entry) => groupIdOf(entry) === groupId);
      if (!removed) return state;
      return { ...state, active: [removed, ...list] };
    }
    case types.GROUP_LEADERBOARD_SUCCESS:
      return mergeLeaderboard(state, payload);
    case types.GET_GROUP_MEMBERS_SUCCESS:
      // Builds a new map with this one key, so the members loaded for another membership are
      // dropped.
      return { ...state, groupUsers: { [payload?.groupMembersId]: recordsOf(data?.groupMembership?.group?.users) } };
    case types.ADD_INVITEES:
      // Takes the given ids as the complete selection; earlier picks are not added to.
      return { ...state, invitees: asList<string>(payload?.userIds) };
    case types.ALL_FOLLOWERS:
      return { ...state, inviteFollowers: !state.inviteFollowers };
    case types.ALL_SUBSCRIBERS:
      return { ...state, inviteSubcribers: !state.inviteSubcribers };
    case CREATE_COMPETITION_SUCCESS:
      return addCompetitionToGroup(state, data?.competitionCreate?.competition);
    case UPDATE_COMPETITION_SUCCESS:
      return updateCompetitionInGroups(state, data?.competitionUpdate?.competition);
    // Redux sends every action to every reducer, so an action of another slice must get the same
    // state object back.
    default:
      return state;
  }
}

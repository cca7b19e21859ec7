/*
 * Holds one record per user under its id, while the lists keep ids only, so an answer from a feed,
 * leaderboard or comment list refreshes the user wherever it is looked up here. Such answers are
 * merged into the held record, but a fresh copy of the signed-in user replaces it whole. Request
 * arguments travel in the payload beside `data` and tell whose list, which page or which follow
 * change an answer belongs to. The follow case also logs an analytics event.
 */
import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import { GET_FEED_SUCCESS as CARD_GET_FEED_SUCCESS } from '@/redux/card/actionTypes';
import { GET_COMMENTS_SUCCESS as COMMENT_GET_COMMENTS_SUCCESS } from '@/redux/comment/actionTypes';
import type { Me, User } from '@/redux/generated/graphql';
import { GROUP_LEADERBOARD_SUCCESS } from '@/redux/group/actionTypes';
import {
  GET_LEADERBOARD_SUCCESS as LEADERBOARD_GET_LEADERBOARD_SUCCESS,
  GET_TRENDING_USERS_SUCCESS as LEADERBOARD_GET_TRENDING_USERS_SUCCESS,
} from '@/redux/leaderboard/actionTypes';
import type { AnyAction } from '@/redux/action';
import {
  GET_COMMUNITY_SUCCESS,
  GET_FOLLOWERS_SUCCESS,
  GET_FOLLOWINGS_SUCCESS,
  GET_ME_SUCCESS,
  GET_USERS_SUCCESS,
  GET_USER_SUCCESS,
  REACTIVATE_ME_SUCCESS,
  SET_AFFILIATE_BYPASS,
  SET_FIRST_PICK,
  UPDATE_AVATAR_SUCCESS,
  UPDATE_FOLLOW_SUCCESS,
  UPDATE_USER_SUCCESS,
} from './actionTypes';

/** A user as any answer carries it: the public record, or the signed-in user's own. */
export type UserRecord = Partial<User> & Partial<Me> & { id: string };

export type UserState = {
  /** Id of the signed-in user. */
  me: string | null;
  /** True while the signed-in user has posted nothing yet. */
  firstPick: boolean;
  /**
   * The records themselves; `me` and the lists below only point into this map.
   */
  users: Record<string, UserRecord>;
  /** User id to the ids of that user's followers, in answer order. */
  followers: Record<string, string[]>;
  /** User id to the ids of the users that user follows. */
  followings: Record<string, string[]>;
  community: string[];
  affiliateBypass: boolean;
};

/**
 * `firstPick` starts out true and holds until `GET_ME_SUCCESS` brings a pick count or
 * `SET_FIRST_PICK` clears it.
 */
export const initialState: UserState = {
  me: null,
  firstPick: true,
  users: {},
  followers: {},
  followings: {},
  community: [],
  affiliateBypass: false,
};

/**
 * Checks only that an id is present, not that it is a string, which is why callers convert it with
 * `String`.
 */
const isRecord = (value: unknown): value is UserRecord =>
  value !== null && typeof value === 'object' && (value as { id?: unknown }).id != null;

/**
 * Turns a missing or null field into an empty list, so the cases below need no checks of their
 * own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Each record merged over the held one, field by field, in list order. */
export function updateUsersState(users: Record<string, UserRecord>, list: readonly unknown[]): Record<string, UserRecord> {
  const records = list.filter(isRecord);
  // Returning the same map keeps its identity when an answer brings no usable record.
  if (records.length === 0) return users;
  const next = { ...users };
  // Reads from `next`, not `users`, so two records of one user in the same list build on each
  // other. A null in the later record still overwrites, whereas a field it lacks is kept.
  for (const record of records) next[record.id] = { ...next[record.id], ...record };
  return next;
}

/**
 * No merge here: fields that the new record lacks are dropped.
 */
function replaceUser(users: Record<string, UserRecord>, record: unknown): Record<string, UserRecord> {
  return isRecord(record) ? { ...users, [record.id]: record } : users;
}

/** Page 0 replaces the list; any other page appends the ids not yet in it. */
function pagedIds(previous: readonly string[] | undefined, records: readonly unknown[], page: unknown): string[] {
  const ids = records.filter(isRecord).map((record) => String(record.id));
  // Only the number 0 starts afresh; a missing page counts as a later one and appends. With ['1',
  // '2'] held, page 1 bringing ['2', '4'] gives ['1', '2', '4'].
  const base = page === 0 ? [] : [...(previous ?? [])];
  // Checks against the growing list, so an id repeated within one answer is also added once, on
  // page 0 too.
  for (const id of ids) if (!base.includes(id)) base.push(id);
  return base;
}

/**
 * Accepts a board as a plain list or as an object with `rows`; anything else yields no rows.
 */
function rowsOf(board: unknown): unknown[] {
  if (Array.isArray(board)) return board;
  return listOf((board as { rows?: unknown } | null | undefined)?.rows);
}

/**
 * A row without a user gives undefined, which `updateUsersState` filters out.
 */
function usersOfRows(rows: readonly unknown[]): unknown[] {
  return rows.map((row) => (row as { user?: unknown } | null)?.user);
}

function followChange(state: UserState, userId: string, following: boolean): UserState {
  const step = following ? 1 : -1;
  const users = { ...state.users };
  const other = users[userId];
  // A user not held is skipped, so no partial record is created; the own counter below still
  // moves.
  if (other) {
    users[userId] = { ...other, numberOfFollowers: (other.numberOfFollowers ?? 0) + step, iAmFollowing: following };
  }
  // Taken from the copied map after the change above, so that change is not lost should both ids
  // be the same.
  const own = state.me ? users[state.me] : undefined;
  if (state.me && own) {
    users[state.me] = { ...own, numberOfFollowing: (own.numberOfFollowing ?? 0) + step };
  }
  return { ...state, users };
}

export function reducer(state: UserState = initialState, action: AnyAction): UserState {
  const payload = action.payload;
  const data = payload?.data;
  switch (action.type) {
    case GET_ME_SUCCESS: {
      const me = data?.me;
      // An answer without a usable user leaves the state as it was, including who is signed in.
      if (!isRecord(me)) return state;
      return {
        ...state,
        me: String(me.id),
        firstPick: !me.numberOfPicks,
        users: replaceUser(state.users, me),
      };
    }
    case REACTIVATE_ME_SUCCESS:
      return { ...state, users: replaceUser(state.users, data?.reactivateMe) };
    case GET_USER_SUCCESS:
      return { ...state, users: updateUsersState(state.users, [data?.user]) };
    case GET_USERS_SUCCESS:
      return { ...state, users: updateUsersState(state.users, listOf(data?.users)) };
    case UPDATE_USER_SUCCESS: {
      const record = data?.updateUser;
      // Does not ask for an id in the answer, since the record is filed under `state.me`; it does
      // need a signed-in user.
      if (!state.me || record == null || typeof record !== 'object') return state;
      return { ...state, users: { ...state.users, [state.me]: record } };
    }
    case UPDATE_AVATAR_SUCCESS: {
      const own = state.me ? state.users[state.me] : undefined;
      // The answer carries just the image path, so there must be a held record to put it on.
      if (!state.me || !own) return state;
      const profileImage = data?.updateProfileImage?.imagePath;
      return { ...state, users: { ...state.users, [state.me]: { ...own, profileImage } } };
    }
    case UPDATE_FOLLOW_SUCCESS: {
      const following = payload?.following === true;
      const userId = String(payload?.user_id);
      // Logged on the success action, so a failed request counts as neither a follow nor an
      // unfollow.
      logEvent(following ? AnalyticsEvent.FOLLOW : AnalyticsEvent.UNFOLLOW, { userId });
      return followChange(state, userId, following);
    }
    case GET_FOLLOWERS_SUCCESS: {
      const list = listOf(data?.followers);
      const userId = String(payload?.userId);
      return {
        ...state,
        users: updateUsersState(state.users, list),
        followers: { ...state.followers, [userId]: pagedIds(state.followers[userId], list, payload?.page) },
      };
    }
    case GET_FOLLOWINGS_SUCCESS: {
      const list = listOf(data?.followings);
      const userId = String(payload?.userId);
      return {
        ...state,
        users: updateUsersState(state.users, list),
        followings: { ...state.followings, [userId]: pagedIds(state.followings[userId], list, payload?.page) },
      };
    }
    case GET_COMMUNITY_SUCCESS: {
      const list = listOf(data?.community);
      return {
        ...state,
        users: updateUsersState(state.users, list),
        community: pagedIds(state.community, list, payload?.page),
      };
    }
    case CARD_GET_FEED_SUCCESS: {
      const cards = listOf(data?.feed) as ({ user?: unknown; repickOf?: { user?: unknown } | null } | null)[];
      const repicked = cards.filter((card) => card?.repickOf).map((card) => card?.repickOf?.user);
      // Order matters: later records win, so the cards' own authors come after the repicked ones.
      return { ...state, users: updateUsersState(state.users, [...repicked, ...cards.map((card) => card?.user)]) };
    }
    case LEADERBOARD_GET_LEADERBOARD_SUCCESS:
      return { ...state, users: updateUsersState(state.users, usersOfRows(rowsOf(data?.leaderboard))) };
    case LEADERBOARD_GET_TRENDING_USERS_SUCCESS:
      return { ...state, users: updateUsersState(state.users, listOf(data?.trendingUsers)) };
    case GROUP_LEADERBOARD_SUCCESS:
      return { ...state, users: updateUsersState(state.users, usersOfRows(rowsOf(data?.groupLeaderboard))) };
    case COMMENT_GET_COMMENTS_SUCCESS:
      // Comments have the same `user` field as leaderboard rows, so the row helper serves them
      // too.
      return { ...state, users: updateUsersState(state.users, usersOfRows(listOf(data?.comments))) };
    case SET_FIRST_PICK:
      return { ...state, firstPick: false };
    case SET_AFFILIATE_BYPASS:
      return { ...state, affiliateBypass: payload };
    default:
      return state;
  }
}

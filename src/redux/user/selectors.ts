/*
 * Reads users, follow lists and followed leagues out of the store. The follow and community lists
 * hold only ids, so their selectors join those ids with the shared `users` map when read.
 * `createSelector` recomputes a join only when one of its inputs changes by reference.
 */
import { listOf } from '@/lib/answers';
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';
import type { UserRecord } from './reducer';

/**
 * One shared array, so a missing league list gives the same reference on each call and does not
 * force a recompute.
 */
const EMPTY: string[] = [];

const selectUsers = (state: RootState) => state.user.users;
const selectFollowerLists = (state: RootState) => state.user.followers;
const selectFollowingLists = (state: RootState) => state.user.followings;
const selectCommunityIds = (state: RootState) => state.user.community;
const userIdArgument = (_state: RootState, userId: string) => userId;

/**
 * Keeps order and length: ids ['a', 'b'] with only 'a' loaded give [record, undefined], so callers
 * must handle the gaps.
 */
const recordsOf = (users: Record<string, UserRecord>, ids: readonly string[]) =>
  ids.map((id) => users[id]) as (UserRecord | undefined)[];

export const selectFollowers = createSelector(
  [selectUsers, selectFollowerLists, userIdArgument],
  (users, lists, userId) => recordsOf(users, lists[userId] ?? EMPTY),
);

export const selectFollowings = createSelector(
  [selectUsers, selectFollowingLists, userIdArgument],
  (users, lists, userId) => recordsOf(users, lists[userId] ?? EMPTY),
);

export const selectCommunity = createSelector([selectUsers, selectCommunityIds], (users, ids) => recordsOf(users, ids));

type LeagueLike = { id: string | number };

const selectLeagueList = (state: RootState) =>
  ((state.league as { list?: LeagueLike[] } | undefined)?.list ?? EMPTY) as unknown as LeagueLike[];
const selectInterestedIds = (state: RootState) =>
  (state.auth as { me?: { interestedLeagues?: readonly (string | number)[] | null } | null }).me?.interestedLeagues;

/** The leagues the signed-in user follows, in the order of the league list. */
export const selectInterestedLeagues = createSelector([selectLeagueList, selectInterestedIds], (leagues, interested) => {
  // Ids may be numbers or strings; comparing them as strings lets 7 match '7'.
  const wanted = new Set(listOf(interested).map(String));
  return leagues.filter((league) => wanted.has(String(league.id)));
});

/** User id to user record: every user the app has loaded. */
export const selectUserRecords = selectUsers;

/** One loaded user, or undefined. */
export const selectUserById = (state: RootState, userId: string | null | undefined): UserRecord | undefined =>
  userId ? state.user.users[userId] : undefined;

/*
 * Builds the dispatchable actions for user data, follow lists, push tokens and account settings.
 * The requests pair an action type with a `userApi` function and leave sending and reporting to
 * `callApi`. The three list requests first pass their arguments through `withoutEmptyFilter`. The
 * last two actions send nothing and dispatch straight to the store.
 */
import * as userApi from '@/api/userApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import * as types from './actionTypes';

type Args<T> = T & RequestArgs;
/**
 * The promise carries no value: callers learn when a request is over, and read its result from the
 * store.
 */
type Thunk = AppThunk<Promise<void>>;

/** The search text goes out only when there is one. */
function withoutEmptyFilter<T extends { filter?: string | null }>(args: T): T {
  // Undefined, null and '' count as no filter, while a string of spaces is still sent. Arguments
  // with a filter are passed on as the same object.
  if (args.filter != null && args.filter !== '') return args;
  // Copies the rest instead of deleting the key, so the caller's object stays as it was: { filter:
  // '', page: 2 } becomes { page: 2 }.
  const { filter: _filter, ...rest } = args;
  return rest as T;
}

/**
 * The default lets callers write `getMe()` when they have no request options to pass.
 */
export const getMe = (args: RequestArgs = {}): Thunk => callApi(types.GET_ME, userApi.getMe, args);

export const getUser = (args: Args<{ userId?: string; username?: string }>): Thunk =>
  callApi(types.GET_USER, userApi.getUser, args);

export const getUsers = (args: Args<{ ids: string[] }>): Thunk => callApi(types.GET_USERS, userApi.getUsers, args);

export const getUserStats = (
  args: Args<{ userId: string; leagues?: string[] | null; betType?: string | null; timeType?: string | null }>,
): Thunk => callApi(types.GET_USER_STATS, userApi.getUserStats, args);

/** A partial update: only the fields the caller passes are sent. */
export const updateUser = (args: Args<userApi.UpdateUserArgs>): Thunk =>
  callApi(types.UPDATE_USER, userApi.updateUser, args, { requestPayload: true });

export const updateAvatar = (args: Args<{ image: userApi.PickedImage }>): Thunk =>
  callApi(types.UPDATE_AVATAR, userApi.updateAvatar, args);

export const updateFollowRelation = (args: Args<{ user_id: string; following: boolean }>): Thunk =>
  callApi(types.UPDATE_FOLLOW, userApi.updateFollowRelation, args);

type ListArgs = Args<{ filter?: string | null; page?: number; items?: number }>;

export const getFollowers = (args: ListArgs & { userId: string }): Thunk =>
  callApi(types.GET_FOLLOWERS, userApi.getFollowers, withoutEmptyFilter(args) as any);

export const getFollowings = (args: ListArgs & { userId: string }): Thunk =>
  callApi(types.GET_FOLLOWINGS, userApi.getFollowings, withoutEmptyFilter(args) as any);

/**
 * Called with nothing, this sends an empty argument object: no filter, page or item count.
 */
export const getCommunity = (args: ListArgs = {}): Thunk =>
  callApi(types.GET_COMMUNITY, userApi.getCommunity, withoutEmptyFilter(args) as any);

export const registerPushToken = (args: Args<{ pushToken: string; platform: string }>): Thunk =>
  callApi(types.REGISTER_PUSH_TOKEN, userApi.registerPushToken, args);

export const unregisterPushToken = (args: Args<{ pushToken: string }>): Thunk =>
  callApi(types.UNREGISTER_PUSH_TOKEN, userApi.unregisterPushToken, args);

export const updateNotificationSetting = (args: Args<{ type: string; enabled: boolean }>): Thunk =>
  callApi(types.UPDATE_NOTIFICATION_SETTING, userApi.updateNotificationSetting, args);

export const updateEmailSetting = (args: Args<{ type: string; enabled: boolean }>): Thunk =>
  callApi(types.UPDATE_EMAIL_SETTING, userApi.updateEmailSetting, args);

export const deactivateMe = (args: RequestArgs = {}): Thunk =>
  callApi(types.DEACTIVATE_ME, userApi.deactivateMe, args);

export const reactivateMe = (args: RequestArgs = {}): Thunk =>
  callApi(types.REACTIVATE_ME, userApi.reactivateMe, args);

/** The signed-in user has posted: the first-pick prompts stop. */
export const setFirstPick = (): AppThunk => (dispatch) => {
  // No payload: the action type alone carries the news.
  dispatch({ type: types.SET_FIRST_PICK });
};

export const setAffiliateBypass =
  (bypass: boolean): AppThunk =>
  (dispatch) => {
    // The payload is the bare boolean, not an object around it.
    dispatch({ type: types.SET_AFFILIATE_BYPASS, payload: bypass });
  };

import * as groupApi from '@/api/groupApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import * as types from './actionTypes';

const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

type MembershipArgs = RequestArgs & { membershipId: string };
type TransferArgs = RequestArgs & { groupTransferId: string };
type LinkArgs = RequestArgs & { groupId?: string | null; compId?: string | null };

/** Every membership of the user, sorted into active, archived, blocked and pending. */
export const getGroups = (args: RequestArgs = {}) => callApi(stem(types.GET_GROUPS_REQUEST), groupApi.groups, args);

/** One page of invitations and join requests: `pagination` {`page`, `items`}. */
export const getGroupInvites = (args: RequestArgs & { pagination: { page: number; items: number } }) =>
  callApi(stem(types.GROUP_INVITES_REQUEST), groupApi.groupInvites, args);

/** Tells the members about a new chat message: `conversationId` "group-<id>". */
export const groupNotification = (args: RequestArgs & { conversationId: string }) =>
  callApi(stem(types.SEND_GROUP_NOTE_REQUEST), groupApi.groupNotification, args);

/** The user's membership of a group, or of the group holding a competition. */
export const getGroupMembership = (args: LinkArgs) =>
  callApi(stem(types.GET_GROUP_MEMBERSHIP_REQUEST), groupApi.getGroupMembership, args);

/** What a non-member may see of a group before joining it. */
export const ogGroupData = (args: LinkArgs) => callApi(stem(types.OG_GROUP_DATA_REQUEST), groupApi.ogGroupData, args);

export const createGroup = (args: RequestArgs & groupApi.GroupCreateArgs) =>
  callApi(stem(types.CREATE_GROUP_REQUEST), groupApi.groupCreate, args);

/** `image` only when a new picture was picked. */
export const updateGroup = (args: RequestArgs & groupApi.GroupUpdateArgs) =>
  callApi(stem(types.UPDATE_GROUP_REQUEST), groupApi.groupUpdate, args);

export const groupRemove = (args: MembershipArgs) =>
  callApi(stem(types.REMOVE_FROM_GROUP_REQUEST), groupApi.groupMemberRemove, args);

export const archiveGroup = (args: RequestArgs & { groupId: string }) =>
  callApi(stem(types.ARCHIVE_GROUP_REQUEST), groupApi.groupArchive, args);

export const unarchiveGroup = (args: RequestArgs & { groupId: string }) =>
  callApi(stem(types.UNARCHIVE_GROUP_REQUEST), groupApi.groupUnarchive, args);

export const inviteMembers = (
  args: RequestArgs & { groupId: string; userIds: string[]; allSubscribers?: boolean; allFollowers?: boolean },
) => callApi(stem(types.MEMBER_INVITE_REQUEST), groupApi.membersInvite, args);

/** Joins by `code` and/or `groupId`. */
export const joinMember = (args: LinkArgs & { code?: string | null }) =>
  callApi(stem(types.MEMBER_JOIN_REQUEST), groupApi.memberJoin, args);

export const approveMember = (args: MembershipArgs) =>
  callApi(stem(types.MEMBER_APPROVE_REQUEST), groupApi.memberApprove, args);

/** Declines or withdraws an invitation or request, or leaves the group. */
export const cancelMember = (args: MembershipArgs) =>
  callApi(stem(types.MEMBER_CANCEL_REQUEST), groupApi.memberCancel, args);

export const blockMember = (args: MembershipArgs) =>
  callApi(stem(types.MEMBER_BLOCK_REQUEST), groupApi.memberBlock, args);

export const getMyTransfers = (args: RequestArgs = {}) =>
  callApi(stem(types.GET_TRANSFERS_REQUEST), groupApi.myTransfers, args);

export const createTransfer = (args: RequestArgs & { groupId: string; toUserId: string }) =>
  callApi(stem(types.CREATE_TRANSFER_REQUEST), groupApi.transferCreate, args);

// The transfer answers leave the lists alone: callers load the transfers again on success.
export const acceptTransfer = (args: TransferArgs) =>
  callApi(stem(types.ACCEPT_TRANSFER_REQUEST), groupApi.transferAccept, args);

export const declineTransfer = (args: TransferArgs) =>
  callApi(stem(types.DECLINE_TRANSFER_REQUEST), groupApi.transferDecline, args);

export const cancelTransfer = (args: TransferArgs) =>
  callApi(stem(types.CANCEL_TRANSFER_REQUEST), groupApi.transferCancel, args);

export const getGroupLeaderboard = (args: RequestArgs & groupApi.GroupLeaderboardArgs) =>
  callApi(stem(types.GROUP_LEADERBOARD_REQUEST), groupApi.getGroupLeaderboard, args);

/** The members of a group: `groupMembersId` is the user's own membership id in it. */
export const getGroupMembers = (args: RequestArgs & { groupMembersId: string }) =>
  callApi(stem(types.GET_GROUP_MEMBERS_REQUEST), groupApi.groupMembers, args);

/** The users picked for a group that does not exist yet. */
export const addInvitees =
  (args: { userIds: string[] }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.ADD_INVITEES, payload: args });
  };

export const allFollowers = (): AppThunk => (dispatch) => {
  dispatch({ type: types.ALL_FOLLOWERS });
};

export const allSubscribers = (): AppThunk => (dispatch) => {
  dispatch({ type: types.ALL_SUBSCRIBERS });
};

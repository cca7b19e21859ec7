/*
 * Defines the GraphQL operations for groups, memberships, group transfers and the group
 * leaderboard, each as a callable that sends one request. The documents are put together when the
 * module loads: an operation's own text comes first, then the fragments from the list it was
 * given. That list therefore has to match the selection. Most calls hand the caller's object
 * straight on as variables; creating and updating a group first turn the picked image into an
 * upload.
 */
import type { FileValue } from './fileValue';
import { fragment, withBuiltVariables, withVariables } from './operation';
import { userFragment } from './userApi';
import { leaderboardFragment } from './leaderboardApi';

const groupFragment = fragment(`
fragment GroupFragment on Group {
  id
  createdAt
  archivedAt
  name
  description
  image
  code
  amOwner
  size
  owner { id username }
  competitions {
    id
    title
    timeframe { startDate endDate }
    competitionType
    numberOfPicks
    minPicks
  }
}`);

const memberFragment = fragment(`
fragment MemberFragment on GroupMember {
  id
  updatedAt
  groupStatus
  userStatus
  user { username }
  group { ...GroupFragment }
  isActive
  isBlocked
  isInvite
  isArchived
}`);

const transferFragment = fragment(`
fragment TransferFragment on GroupTransfer {
  id
  createdAt
  status
  group { ...GroupFragment }
  fromUser { ...UserFragment }
  toUser { ...UserFragment }
}`);

/**
 * A fragment's text does not bring along the ones it spreads, so each list names them too:
 * MemberFragment needs GroupFragment beside it, and TransferFragment needs both the user and the
 * group fragment. A list with one missing, or with one the selection never reaches, gives a
 * document that GraphQL validation rejects.
 */
const withGroup = [groupFragment];
const withMember = [groupFragment, memberFragment];
const withTransfer = [userFragment, groupFragment, transferFragment];

/** An image as the picker hands it over. */
export type PickedImage = { uri?: string | null; fileName?: string | null; type?: string | null };

/** The picked image as an upload, or nothing when no picture was picked. */
function imageFile(image: PickedImage | null | undefined): FileValue | undefined {
  // Callers put the result under `image`; undefined drops that key from the sent variables,
  // whereas null would be sent as null.
  if (!image || !image.uri) return undefined;
  const name = image.fileName || image.uri.split('/').pop() || 'image';
  // A missing type becomes an empty string, so the upload's `type` is a string in every case.
  return { uri: image.uri, name, type: image.type ?? '' };
}

export const groups = withVariables(`query Groups { groups { ...MemberFragment } }`, withMember);

export const myGroups = withVariables(`query MyGroups { me { groups { ...MemberFragment } } }`, withMember);

export const groupInvites = withVariables<{ pagination?: { page?: number; items?: number } }>(
  `query GroupInvites($pagination: PaginationInput) {
  groupInvites(pagination: $pagination) { ...MemberFragment }
}`,
  withMember,
);

/**
 * Spells out its own selection in place of the shared fragments, so its rows lack fields such as
 * `isActive` and `isBlocked`, while their users also carry `profileImage`, `iAmFollowing` and
 * `stats`.
 */
export const groupMembers = withVariables<{ groupMembersId: string }>(`query GroupMembers($groupMembersId: ID!) {
  groupMembership(id: $groupMembersId) {
    id
    group {
      id
      users {
        id
        updatedAt
        groupStatus
        userStatus
        user { id username profileImage iAmFollowing stats }
      }
    }
  }
}`);

export const getGroupMembership = withVariables<{ compId?: string | null; groupId?: string | null }>(
  `query GetGroupMembership($compId: ID, $groupId: ID) {
  getGroupMembership(compId: $compId, groupId: $groupId) { ...MemberFragment }
}`,
  withMember,
);

export const ogGroupData = withVariables<{ compId?: string | null; groupId?: string | null }>(
  `query OgGroupData($compId: ID, $groupId: ID) {
  ogGroupData(compId: $compId, groupId: $groupId) { id ownername }
}`,
);

export type GroupCreateArgs = {
  name: string;
  invitees?: string[] | null;
  description?: string | null;
  allSubscribers?: boolean | null;
  allFollowers?: boolean | null;
  image?: PickedImage | null;
};

/**
 * The builder names each field it passes on. A new field in GroupCreateArgs therefore also needs
 * an entry in the builder, and a declared variable and an argument in the document; the compiler
 * does not notice when the builder leaves one out.
 */
export const groupCreate = withBuiltVariables<GroupCreateArgs>(
  `mutation CreateGroup(
  $name: String!
  $invitees: [ID!]
  $allSubscribers: Boolean
  $allFollowers: Boolean
  $description: String
  $image: Upload
) {
  createGroup(
    name: $name
    invitees: $invitees
    allSubscribers: $allSubscribers
    allFollowers: $allFollowers
    description: $description
    image: $image
  ) { ...MemberFragment }
}`,
  withMember,
  ({ name, invitees, description, allSubscribers, allFollowers, image }) => ({
    name,
    invitees,
    description,
    allSubscribers,
    allFollowers,
    image: imageFile(image),
  }),
);

export type GroupUpdateArgs = {
  groupId: string;
  name: string;
  description?: string | null;
  image?: PickedImage | null;
};

/**
 * Answers with the group itself, not with a membership as `groupCreate` does. When no picture was
 * picked the request carries no `image` key, and this call has no way to send an explicit null for
 * it.
 */
export const groupUpdate = withBuiltVariables<GroupUpdateArgs>(
  `mutation GroupUpdate($groupId: String!, $name: String!, $description: String, $image: Upload) {
  groupUpdate(groupId: $groupId, name: $name, description: $description, image: $image) { ...GroupFragment }
}`,
  withGroup,
  ({ groupId, name, description, image }) => ({ groupId, name, description, image: imageFile(image) }),
);

export const groupMemberRemove = withVariables<{ membershipId: string }>(
  `mutation GroupMemberRemove($membershipId: String!) {
  groupMemberRemove(membershipId: $membershipId) { ...GroupFragment }
}`,
  withGroup,
);

export const groupArchive = withVariables<{ groupId: string }>(
  `mutation GroupArchive($groupId: String!) { groupArchive(groupId: $groupId) { ...GroupFragment } }`,
  withGroup,
);

export const groupUnarchive = withVariables<{ groupId: string }>(
  `mutation GroupUnarchive($groupId: String!) { groupUnarchive(groupId: $groupId) { ...GroupFragment } }`,
  withGroup,
);

/**
 * `userIds` is non-null in the document, so an invitation through `allSubscribers` or
 * `allFollowers` alone still has to pass a list, which may be empty as far as the types go.
 */
export const membersInvite = withVariables<{
  groupId: string;
  userIds: string[];
  allSubscribers?: boolean | null;
  allFollowers?: boolean | null;
}>(
  `mutation MembersInvite($groupId: String!, $allSubscribers: Boolean, $allFollowers: Boolean, $userIds: [String!]!) {
  groupInvite(groupId: $groupId, userIds: $userIds, allFollowers: $allFollowers, allSubscribers: $allSubscribers) {
    ...MemberFragment
  }
}`,
  withMember,
);

export const memberJoin = withVariables<{ groupId?: string | null; code?: string | null }>(
  `mutation GroupMemberJoin($groupId: ID, $code: String) {
  groupMemberJoin(groupId: $groupId, code: $code) { ...MemberFragment }
}`,
  withMember,
);

export const memberApprove = withVariables<{ membershipId: string }>(
  `mutation MemberApprove($membershipId: String!) {
  groupMemberApprove(membershipId: $membershipId) { ...MemberFragment }
}`,
  withMember,
);

export const memberCancel = withVariables<{ membershipId: string }>(
  `mutation MemberCancel($membershipId: String!) {
  groupMemberCancel(membershipId: $membershipId) { ...MemberFragment }
}`,
  withMember,
);

export const memberBlock = withVariables<{ membershipId: string }>(
  `mutation MemberBlock($membershipId: String!) {
  groupMemberBlock(membershipId: $membershipId) { ...MemberFragment }
}`,
  withMember,
);

export const myTransfers = withVariables(
  `query MyTransfers { myPendingGroupTransfers { ...TransferFragment } }`,
  withTransfer,
);

export const transferCreate = withVariables<{ groupId: string; toUserId: string }>(
  `mutation TransferCreate($groupId: String!, $toUserId: String!) {
  groupTransferCreate(groupId: $groupId, toUserId: $toUserId) { ...TransferFragment }
}`,
  withTransfer,
);

/**
 * Accepting answers with the group, while declining and cancelling below answer with the transfer,
 * so the results cannot be handled alike.
 */
export const transferAccept = withVariables<{ groupTransferId: string }>(
  `mutation TransferAccept($groupTransferId: String!) {
  groupTransferAccept(groupTransferId: $groupTransferId) { ...GroupFragment }
}`,
  withGroup,
);

export const transferDecline = withVariables<{ groupTransferId: string }>(
  `mutation TransferDecline($groupTransferId: String!) {
  groupTransferDecline(groupTransferId: $groupTransferId) { ...TransferFragment }
}`,
  withTransfer,
);

export const transferCancel = withVariables<{ groupTransferId: string }>(
  `mutation TransferCancel($groupTransferId: String!) {
  groupTransferCancel(groupTransferId: $groupTransferId) { ...TransferFragment }
}`,
  withTransfer,
);

export type GroupLeaderboardArgs = {
  page?: number;
  items?: number;
  field: string;
  direction: string;
  filter?: { leagueId?: string | null; betType?: string | null; dateRange?: string | null } | null;
  groupId: string;
};

/**
 * The caller passes flat arguments and the document nests them: `page` 2 and `items` 20 end up in
 * `params.pagination`, `field` and `direction` in `params.order`. The user fragment is in the list
 * because LeaderboardFragment spreads it for each row's user.
 */
export const getGroupLeaderboard = withVariables<GroupLeaderboardArgs>(
  `query GroupLeaderboard(
  $page: Float
  $items: Float
  $field: UserLeaderboardFields!
  $direction: UserLeaderboardOderDirection!
  $filter: UserLeaderboardFilterInput
  $groupId: ID!
) {
  groupLeaderboard(
    params: {
      pagination: { page: $page, items: $items }
      order: { field: $field, direction: $direction }
      filter: $filter
    }
    groupId: $groupId
  ) {
    ...LeaderboardFragment
  }
}`,
  [leaderboardFragment, userFragment],
);

export const groupNotification = withVariables<{ conversationId: string }>(
  `mutation GroupNotification($conversationId: String!) { groupNotification(conversationId: $conversationId) }`,
);

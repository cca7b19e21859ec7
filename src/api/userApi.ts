/*
 * Holds the GraphQL calls around a user: profiles, statistics, changes to the caller's own record,
 * following, referral codes, push tokens and settings. Each call is built when the module loads,
 * from its text and a list of the fragments that text spreads. User records come back through
 * `UserFragment` and the caller's own through `MeFragment`; both paste in the same public fields.
 * Argument keys match the variable names in the text.
 */
import { fragment, withBuiltVariables, withVariables, withoutVariables } from './operation';

/** A user's public fields; the Me record carries them too, so it can stand wherever a User is read. */
const PUBLIC_USER_FIELDS = `
  id
  username
  profileImage
  stats
  numberOfFollowers
  numberOfFollowing
  iAmFollowing
  isFollowingMe
  official
  channel { id type price description relatedLeagues iAmSubscribed }
  deletedAt`;

/**
 * The public fields are pasted in as text, so a field added to that list is requested on both
 * `User` and `Me` and has to exist on both types.
 */
export const userFragment = fragment(`
fragment UserFragment on User {${PUBLIC_USER_FIELDS}
}`);

/**
 * A fragment on `User` cannot be spread on `Me`, so the two share the field text and not a nested
 * fragment.
 */
const meFragment = fragment(`
fragment MeFragment on Me {${PUBLIC_USER_FIELDS}
  firstName
  lastName
  email
  onboardingCompleted
  referralCode
  proReferralCode
  notificationSettings { type enabled }
  emailSettings { type enabled }
  interestedLeagues
  numberOfPicks
  showUpgradeChannel
  hasActiveComp
  phoneNumber
  tosAgreed
  paymentInfo { country region city postalCode address1 address2 paypalEmail }
  coinBalance { total usable redeemable }
  pushTokens { token platform }
  feedback
}`);

export const meFragments = [meFragment];

export const getMe = withoutVariables(`query GetMe { me { ...MeFragment } }`, [meFragment]);

/**
 * Pasted into the query as a bare field list, so `getUserStats` has no fragment to pass along.
 */
const statsSelection = 'oddsTaken frequency totalPicks wonPer pushPer lostPer unitsGained roi wwp streak';

/**
 * `userId` goes out as the argument `id`. Both variables are nullable, so neither the type nor the
 * text demands one; passing at least one is up to the caller.
 */
export const getUser = withVariables<{ username?: string; userId?: string }>(
  `query GetUser($username: String, $userId: String) { user(username: $username, id: $userId) { ...UserFragment } }`,
  [userFragment],
);

export const getUserStats = withVariables<{
  userId: string;
  betType?: string | null;
  timeType?: string | null;
  leagues?: string[] | null;
}>(
  `query UserStats($userId: String!, $betType: UserStatsFilterBetTypes, $timeType: UserLeaderboardFilterDateRanges, $leagues: [ID!]) {
  userStats(userId: $userId, betType: $betType, timeType: $timeType, leagues: $leagues) { ${statsSelection} }
}`,
);

export const getUsers = withVariables<{ ids?: string[] }>(
  `query Users($ids: [ID!]) { users(ids: $ids) { ...UserFragment } }`,
  [userFragment],
);

/** The fields a caller may change; only those present are sent. */
export type UpdateUserArgs = {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  referralCode?: string | null;
  interestedLeagues?: string[] | null;
  onboardingCompleted?: boolean | null;
  /**
   * Can be written but not read back here: `MeFragment` selects no `promptUpgrade`, so the answer
   * does not show the new value. The same holds for `sportsbooks`.
   */
  promptUpgrade?: boolean | null;
  sportsbooks?: string[] | null;
  tosAgreed?: boolean | null;
};

/**
 * A changeable field appears in three places that must agree: `UpdateUserArgs`, the variable list
 * and the `user` object. An absent variable drops its field from the input object, while null is
 * sent as a value: `{ username: 'a' }` yields an input with `username` alone. The answer is a
 * `MeFragment` record, not just the changed fields.
 */
export const updateUser = withVariables<UpdateUserArgs>(
  `mutation UpdateUser($firstName: String, $lastName: String, $username: String, $email: String, $phoneNumber: String, $referralCode: String, $interestedLeagues: [String!], $onboardingCompleted: Boolean, $promptUpgrade: Boolean, $sportsbooks: [String!], $tosAgreed: Boolean) {
  updateUser(user: { firstName: $firstName, lastName: $lastName, username: $username, email: $email, phoneNumber: $phoneNumber, referralCode: $referralCode, interestedLeagues: $interestedLeagues, onboardingCompleted: $onboardingCompleted, promptUpgrade: $promptUpgrade, sportsbooks: $sportsbooks, tosAgreed: $tosAgreed }) { ...MeFragment }
}`,
  [meFragment],
);

/** A picked image as the image picker hands it over. */
export type PickedImage = { uri: string; fileName?: string | null; type?: string | null };

// Only the file travels (as a multipart request); nothing else of the argument object.
export const updateAvatar = withBuiltVariables<{ image: PickedImage }>(
  `mutation UpdateAvatar($image: Upload!) { updateProfileImage(image: $image) }`,
  [],
  ({ image }) => ({ image: { uri: image.uri, name: image.fileName ?? '', type: image.type ?? '' } }),
);

/**
 * The key is `user_id` here, not `userId` as in the neighbouring calls, because the variable
 * carries that name.
 */
export const updateFollowRelation = withVariables<{ user_id: string; following: boolean }>(
  `mutation UpdateFollowRelation($user_id: String!, $following: Boolean!) { updateFollowRelation(user_id: $user_id, following: $following) }`,
);

/**
 * `page` and `items` travel inside a `pagination` object that the text always writes; leaving both
 * out sends it empty.
 */
type UserListArgs = { userId: string; filter?: string; page?: number; items?: number };

export const getFollowers = withVariables<UserListArgs>(
  `query GetFollowers($userId: String!, $filter: String, $page: Float, $items: Float) {
  followers(userId: $userId, filter: $filter, pagination: { page: $page, items: $items }) { ...UserFragment }
}`,
  [userFragment],
);

export const getFollowings = withVariables<UserListArgs>(
  `query GetFollowings($userId: String!, $filter: String, $page: Float, $items: Float) {
  followings(userId: $userId, filter: $filter, pagination: { page: $page, items: $items }) { ...UserFragment }
}`,
  [userFragment],
);

export const getCommunity = withVariables<Omit<UserListArgs, 'userId'>>(
  `query GetCommunity($filter: String, $page: Float, $items: Float) {
  community(filter: $filter, pagination: { page: $page, items: $items }) { ...UserFragment }
}`,
  [userFragment],
);

export const checkUsernameAvailability = withVariables<{ username: string }>(
  `query CheckUsernameAvailability($username: String!) { checkUsernameAvailability(username: $username) }`,
);

export const checkValidReferralCode = withVariables<{ referralCode: string }>(
  `query CheckValidReferralCode($referralCode: String!) { checkValidReferralCode(referral_code: $referralCode) }`,
);

/**
 * Unlike `checkValidReferralCode`, which selects no fields, this answers with an object: the code
 * and two flags.
 */
export const checkReferralCode = withVariables<{ referralCode: string }>(
  `query CheckReferralCode($referralCode: String!) { checkReferralCode(referral_code: $referralCode) { code isGroup isEvent } }`,
);

export const registerPushToken = withVariables<{ pushToken: string; platform: string }>(
  `mutation RegisterPushToken($pushToken: String!, $platform: String!) { registerPushToken(pushToken: $pushToken, platform: $platform) }`,
);

export const unregisterPushToken = withVariables<{ pushToken: string }>(
  `mutation UnregisterPushToken($pushToken: String!) { unregisterPushToken(pushToken: $pushToken) }`,
);

/**
 * `type` is a plain string here but an enum in the text, so the compiler lets a misspelt value
 * through and the server refuses it.
 */
export const updateNotificationSetting = withVariables<{ type: string; enabled: boolean }>(
  `mutation UpdateNotificationSetting($type: UserNotificationType!, $enabled: Boolean!) {
  updateNotificationSetting(setting: { type: $type, enabled: $enabled })
}`,
);

export const updateEmailSetting = withVariables<{ type: string; enabled: boolean }>(
  `mutation UpdateEmailSetting($type: UserEmailType!, $enabled: Boolean!) { updateEmailSetting(setting: { type: $type, enabled: $enabled }) }`,
);

export const deactivateMe = withoutVariables(`mutation DeactivateMe { deactivateMe { ...MeFragment } }`, [meFragment]);

export const reactivateMe = withoutVariables(`mutation ReactivateMe { reactivateMe { ...MeFragment } }`, [meFragment]);

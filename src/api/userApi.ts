import { fragment, withoutVariables } from './operation';

export const userFragment = fragment(`
fragment UserFragment on User {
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
  deletedAt
}`);

// Same public fields as UserFragment, so a Me record can stand wherever a User is read.
const meFragment = fragment(`
fragment MeFragment on Me {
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
  deletedAt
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

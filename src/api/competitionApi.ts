/*
 * Builds the operations that list, create, change, join and manage competitions. Most of them
 * answer with a membership that has the competition nested inside, so callers read one shape after
 * a query or a change. The leaderboard, the invitation and the activity feed answer with shapes of
 * their own. Each operation must be given every fragment its text spreads, including those spread
 * inside other fragments.
 */
import { cardListFragments } from './cardFragments';
import { fragment, withVariables } from './operation';
import { userFragment } from './userApi';

// The signed-in user's membership of one competition, with the competition itself.
const newCompetitionFragment = fragment(`
fragment NewCompetitionFragment on CompetitionMember {
  id
  createdAt
  updatedAt
  deletedAt
  isAdmin
  unitsRemaining
  competition {
    id
    title
    owner { id username }
    group { id name }
    competitionType
    unitPoolSize
    createdAt
    events
    eventObjects {
      date
      timeConfirmed
      participants: teams
      externalEvent
      updatedAt
      title
    }
    leagues
    startDate
    endDate
    isCompleted
    numberOfPicks
    minPicks
    timeframe { startDate endDate }
    users {
      memberStatus
      user { id username iAmFollowing stats profileImage }
    }
  }
}`);

/**
 * Starts at the competition, not at a membership. In `users`, the outer `id` belongs to the entry
 * and `user` holds the person, so the two ids mustn't be swapped.
 */
export const competitionFragment = fragment(`
fragment CompetitionFragment on Competition {
  id
  createdAt
  owner { id username }
  users {
    id
    updatedAt
    memberStatus
    user { ...UserFragment }
  }
}`);

/**
 * Its user fields are written out, so the leaderboard query needs no `userFragment`.
 */
const competitionLeaderboardFragment = fragment(`
fragment CompetitionLeaderboardFragment on Competition {
  leaderboard {
    user { profileImage username iAmFollowing id }
    rank
    units
    picksWon
    picksMade
    lastPicksResults { id status }
    wwp
    roi
    streak
  }
}`);

// One entry of a competition's activity: someone joined, left, took the lead, posted a card.
const competitionEventFragment = fragment(`
fragment CompetitionEventFragment on CompetitionEvent {
  id
  createdAt
  updatedAt
  deletedAt
  competitionEventType
  card { ...CardFragmentWithMetadata }
  user { ...UserFragment }
}`);

/**
 * One entry is enough because `NewCompetitionFragment` spreads no other fragment. If it ever does,
 * adding that fragment here serves every operation that uses this list.
 */
const withMembership = [newCompetitionFragment];

/**
 * The three required keys match the variables marked `!` in `createCompetition`; GraphQL refuses
 * the call without them.
 */
export type CreateCompetitionArgs = {
  competitionType: string;
  title: string;
  groupId: string;
  events?: string[] | null;
  leagues?: string[] | null;
  endDate?: string | null;
  startDate?: string | null;
  minPicks?: number | null;
  unitPoolSize?: number | null;
};

/** One group of fields at a time: the dates, the leagues, the title or the events. */
export type CompetitionInput = {
  /**
   * Dates may be null, unlike the other fields. GraphQL tells an explicit null from a key left
   * out: `{ endDate: null }` sends a null, while `{ title: 'Finals' }` doesn't mention the dates
   * at all.
   */
  startDate?: string | null;
  endDate?: string | null;
  leagues?: string[];
  title?: string;
  events?: string[];
};

export const competitions = withVariables(
  `query MyCompetitions { me { competitions { ...NewCompetitionFragment } } }`,
  withMembership,
);

/**
 * The group id is `String!` here and `ID!` in `createCompetition`. A variable's type must fit its
 * argument in the schema, so the two can't be unified on this side alone.
 */
export const myGroupCompetitions = withVariables<{ groupId: string }>(
  `query MyGroupCompetitions($groupId: String!) {
  myGroupCompetitions(groupId: $groupId) { ...NewCompetitionFragment }
}`,
  withMembership,
);

export const competitionLeaderboard = withVariables<{ competitionId: string }>(
  `query CompetitionLeaderboard($competitionId: ID!) {
  competition(competitionId: $competitionId) { ...CompetitionLeaderboardFragment }
}`,
  [competitionLeaderboardFragment],
);

/**
 * Every field is passed separately, so a new one has to be added to the argument type, the
 * variable declarations and the call.
 */
export const createCompetition = withVariables<CreateCompetitionArgs>(
  `mutation CompetitionCreate(
  $competitionType: CompetitionType!
  $title: String!
  $groupId: ID!
  $events: [ID!]
  $leagues: [ID!]
  $endDate: DateTime
  $startDate: DateTime
  $minPicks: Int
  $unitPoolSize: Int
) {
  competitionCreate(
    competitionType: $competitionType
    title: $title
    groupId: $groupId
    events: $events
    leagues: $leagues
    endDate: $endDate
    startDate: $startDate
    minPicks: $minPicks
    unitPoolSize: $unitPoolSize
  ) { ...NewCompetitionFragment }
}`,
  withMembership,
);

/**
 * The whole input travels as one variable, so the text needs no change when `CompetitionInput`
 * gains a field the schema knows.
 */
export const updateCompetition = withVariables<{ competitionInput: CompetitionInput; competitionId: string }>(
  `mutation CompetitionUpdate($competitionInput: CompetitionInput!, $competitionId: ID!) {
  competitionUpdate(competitionInput: $competitionInput, competitionId: $competitionId) { ...NewCompetitionFragment }
}`,
  withMembership,
);

/**
 * Takes any number of users in one call; the list itself is required.
 */
export const invitePlayers = withVariables<{ competitionId: string; userIds: string[] }>(
  `mutation PlayersInvite($competitionId: ID!, $userIds: [ID!]!) {
  competitionMembersInvite(competitionId: $competitionId, userIds: $userIds) { ...CompetitionFragment }
}`,
  [userFragment, competitionFragment],
);

/**
 * With `leaving` left out, the argument isn't passed and the server's default applies.
 */
export const competitionMembership = withVariables<{ competitionId: string; leaving?: boolean }>(
  `mutation CompetitionMembership($competitionId: ID!, $leaving: Boolean) {
  competitionMembership(competitionId: $competitionId, leaving: $leaving) { ...NewCompetitionFragment }
}`,
  withMembership,
);

/**
 * Entries can hold a card, hence the whole card list. It already brings `userFragment`, which
 * isn't repeated because fragment names must be unique in a document.
 */
export const getCompetitionFeed = withVariables<{ competitionId: string; page?: number; items?: number }>(
  `query CompetitionFeed($competitionId: ID!, $page: Float, $items: Float) {
  competitionFeed(pagination: { page: $page, items: $items }, competitionId: $competitionId) {
    ...CompetitionEventFragment
  }
}`,
  [...cardListFragments, competitionEventFragment],
);

/**
 * `userId` is the person's id, not the `id` of their entry in the competition's `users`.
 */
export const removeFromCompetition = withVariables<{ userId: string; competitionId: string }>(
  `mutation RemoveFromCompetition($userId: ID!, $competitionId: ID!) {
  removeFromCompetition(userId: $userId, competitionId: $competitionId) { ...NewCompetitionFragment }
}`,
  withMembership,
);

export const makeCompetitionAdmin = withVariables<{ userId: string; competitionId: string }>(
  `mutation MakeCompetitionAdmin($userId: ID!, $competitionId: ID!) {
  makeCompetitionAdmin(userId: $userId, competitionId: $competitionId) { ...NewCompetitionFragment }
}`,
  withMembership,
);

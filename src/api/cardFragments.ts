// The fragments of the card operations (src/api/cardApi.ts): what a card of each kind selects,
// in list form and in full.
import { fragment } from './operation';
import { userFragment } from './userApi';

// Odds of one market as the pick took them; futures add their team after these.
const SELECTION_ODDS = `
    slug
    oddType
    away
    home
    draw
    payout
    value
    awayPayout
    homePayout
    fighterA
    fighterB
    overPayout
    underPayout
    oddTitle
    playerProp
    headshot
    country
    playerId
    playerName
    bettingMarketId
    overBettingOutcomeId
    underBettingOutcomeId
    bettingOutcomeId`;

/**
 * Plain text pasted into the card fragments, not a GraphQL fragment, so no operation has to append
 * it; a field added here reaches posts, picks, futures and both parlay forms.
 */
const MEDIA = `media { url isVideo aspectRatio }`;
const VOTES = `votes { scores myScore }`;
const LEAGUE = `league { id slug name sport }`;

/**
 * Neither card list below carries this one, so an operation that spreads `...SelectionFragment`
 * must append it itself. It spreads no other fragment.
 */
export const selectionFragment = fragment(`
fragment SelectionFragment on PickSelectionEntity {
  id
  selection
  odds {${SELECTION_ODDS}
  }
}`);

/**
 * Spread by the list form only, so `cardListFragments` holds it and `cardFullFragments` doesn't:
 * GraphQL rejects a document that defines a fragment it never spreads.
 */
export const postFragment = fragment(`
fragment PostFragment on Post {
  id
  type
  createdAt
  user { ...UserFragment }
  isVisible
  status
  description
  ${MEDIA}
  visibility
  metadata
  numberOfComments
  ${VOTES}
}`);

/**
 * Aliases set the keys of the answer: `teams` arrives as `participants` and `alreadyRepicked` as
 * `repickedByMe`.
 */
export const pickFragment = fragment(`
fragment PickFragment on Pick {
  id
  type
  createdAt
  user { ...UserFragment }
  isVisible
  sportsBook { externalId name icon }
  status
  selection
  confidence
  description
  ${MEDIA}
  visibility
  numberOfComments
  event {
    date
    timeConfirmed
    externalEvent
    participants: teams
    result
    externalStatus
    title
    ${LEAGUE}
  }
  ${VOTES}
  coinPrice
  repickCount
  repickedByMe: alreadyRepicked
}`);

/**
 * Shaped differently from a pick: selection and odds sit under `pickSelection`, the book's id is
 * `sportsbookExternalId` instead of `externalId`, and the event has no `participants`. Code that
 * reads both kinds must branch on these.
 */
export const futureFragment = fragment(`
fragment FutureFragment on Future {
  id
  type
  createdAt
  user { ...UserFragment }
  isVisible
  sportsBook { sportsbookExternalId name icon }
  status
  pickSelection {
    selection
    odds {${SELECTION_ODDS}
      isFuture
      teamId
      teamName
      teamLogo
    }
  }
  confidence
  description
  ${MEDIA}
  visibility
  numberOfComments
  event {
    date
    timeConfirmed
    externalEvent
    result
    externalStatus
    title
    ${LEAGUE}
  }
  ${VOTES}
  coinPrice
  repickCount
  repickedByMe: alreadyRepicked
}`);

/**
 * `picks` mixes two types, so each entry needs a type condition. Both fragments named here must be
 * appended along with this one.
 */
export const multipickFragment = fragment(`
fragment MultipickFragment on Multipick {
  id
  type
  createdAt
  user { ...UserFragment }
  isVisible
  picks {
    ... on Pick { ...PickFragment }
    ... on Future { ...FutureFragment }
  }
}`);

/**
 * The legs bring only their league's id and icon; `ParlayFragmentWithPicks` selects them in
 * detail. The status arrives as `parlayStatus`, so reading `status` on a parlay card finds
 * nothing.
 */
export const parlayFragmentWithMetadata = fragment(`
fragment ParlayFragmentWithMetadata on Parlay {
  id
  type
  createdAt
  user { ...UserFragment }
  isVisible
  parlayStatus: status
  confidence
  description
  ${MEDIA}
  visibility
  metadata
  coinPrice
  numberOfComments
  picks { event { league { id icon } } }
  ${VOTES}
  repickCount
  repickedByMe: alreadyRepicked
}`);

/**
 * Legs are selected without a type condition and without odds. Their league is spelled out because
 * it needs `icon`, which the shared `LEAGUE` text lacks.
 */
export const parlayFragmentWithPicks = fragment(`
fragment ParlayFragmentWithPicks on Parlay {
  id
  type
  createdAt
  user { ...UserFragment }
  isVisible
  parlayStatus: status
  confidence
  description
  ${MEDIA}
  visibility
  metadata
  coinPrice
  numberOfComments
  ${VOTES}
  picks {
    id
    sportsBook { externalId name icon }
    status
    selection
    event {
      date
      timeConfirmed
      participants: teams
      result
      externalStatus
      externalEvent
      title
      league { icon slug name sport }
    }
  }
  repickCount
  repickedByMe: alreadyRepicked
}`);

/**
 * Multipicks are written inline, which is why `cardListFragments` has no `multipickFragment`;
 * spreading it here would mean adding it there too. The `id` outside the type conditions gives
 * every leg an id whatever its type.
 */
export const cardFragmentWithMetadata = fragment(`
fragment CardFragmentWithMetadata on Postable {
  ... on Parlay { ...ParlayFragmentWithMetadata }
  ... on Post { ...PostFragment }
  ... on Pick { ...PickFragment }
  ... on Future { ...FutureFragment }
  ... on Multipick {
    id
    type
    createdAt
    user { ...UserFragment }
    picks {
      id
      ... on Pick { ...PickFragment }
      ... on Future { ...FutureFragment }
    }
  }
  ... on Repick {
    id
    type
    createdAt
    user { ...UserFragment }
    repickOf {
      ... on Parlay { ...ParlayFragmentWithMetadata }
      ... on Pick { ...PickFragment }
    }
  }
}`);

/**
 * Not exported: operations get it through `cardFullFragments` and spread it by name. Each branch
 * and its entry in that list must be added or removed together, since GraphQL rejects both an
 * undefined and an unused fragment.
 */
const cardFragmentWithPicks = fragment(`
fragment CardFragmentWithPicks on Postable {
  ... on Parlay { ...ParlayFragmentWithPicks }
  ... on Pick { ...PickFragment }
  ... on Future { ...FutureFragment }
  ... on Multipick { ...MultipickFragment }
  ... on Repick {
    id
    type
    createdAt
    user { ...UserFragment }
    repickOf {
      ... on Parlay { ...ParlayFragmentWithPicks }
      ... on Pick { ...PickFragment }
    }
  }
}`);

/** What an operation selecting cards in list form appends. */
export const cardListFragments = [
  userFragment,
  parlayFragmentWithMetadata,
  pickFragment,
  postFragment,
  futureFragment,
  cardFragmentWithMetadata,
];

/** What an operation selecting one card in full appends. */
export const cardFullFragments = [
  userFragment,
  parlayFragmentWithPicks,
  pickFragment,
  multipickFragment,
  futureFragment,
  cardFragmentWithPicks,
];

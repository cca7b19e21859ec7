/*
 * Defines the GraphQL operations that read, buy and post cards, as callable functions with typed
 * arguments. Each pairs a document with the fragments to append to it, so a spread in the text and
 * the list after it have to change together. List reads share one set of fragments and the single
 * card has a fuller one, while the posting mutations name theirs one by one. The argument types
 * are hand-written beside the documents: their keys must match the `$` variables, and the compiler
 * does not compare the two.
 */
import { withVariables } from './operation';
import { userFragment } from './userApi';
import { cardFullFragments, cardListFragments, futureFragment, multipickFragment, parlayFragmentWithPicks, pickFragment, postFragment, selectionFragment } from './cardFragments';

// The fragments are the card operations' own, kept in a file of their own.
export {
  cardFragmentWithMetadata,
  cardFullFragments,
  cardListFragments,
  futureFragment,
  parlayFragmentWithMetadata,
  pickFragment,
  postFragment,
  selectionFragment,
} from './cardFragments';

// --- reading cards ---

export type FeedArgs = {
  page?: number;
  items?: number;
  leagues?: string[] | null;
  channels?: string[] | null;
  time?: string | null;
  amFollowing?: boolean | null;
  betType?: string | null;
  /**
   * With this index signature a misspelt optional name, such as `league` for `leagues`, still
   * compiles.
   */
  [key: string]: unknown;
};

/**
 * `page` and `items` are flat arguments here and are put into the `pagination` object by the
 * document itself. The filters are plain strings to TypeScript, though the document gives them
 * schema types such as `ChannelType`, so a wrong value shows up when the request is answered and
 * not at compile time.
 */
export const getFeed = withVariables<FeedArgs>(
  `query GetFeed(
  $page: Float
  $items: Float
  $leagues: [String!]
  $channels: [ChannelType!]
  $time: DateFilterOption
  $amFollowing: Boolean
  $betType: CardFilterBetTypes
) {
  feed(
    pagination: { page: $page, items: $items }
    leagues: $leagues
    channels: $channels
    time: $time
    amFollowing: $amFollowing
    betType: $betType
  ) {
    ...CardFragmentWithMetadata
  }
}`,
  cardListFragments,
);

/**
 * The server's argument is `card_id` while the variable is `cardId`; callers use the latter.
 */
export const getCard = withVariables<{ cardId: string; [key: string]: unknown }>(
  `query GetCard($cardId: String!) {
  cardById(card_id: $cardId) {
    ...CardFragmentWithPicks
  }
}`,
  cardFullFragments,
);

/**
 * Plain text pasted in four places of the query below, so a pick's event has the same shape
 * whether it stands alone, in a parlay or under a repick. The alias makes `teams` arrive as
 * `participants`.
 */
const TRACKED_EVENT = `event {
      id
      title
      date
      league { name slug sport icon }
      participants: teams
      externalEvent
      externalStatus
      timeConfirmed
    }`;

/**
 * Where a card's data sits depends on its type. A repick has its own `pickScore` and `confidence`,
 * but its status, selection and event are those of the card under `repickOf`; a parlay has one
 * status of its own and another on each entry of `picks`. `SelectionFragment` is spread four times
 * and still listed once, since a document may define a fragment only once.
 */
export const getLiveCards = withVariables<{ timeType: string; [key: string]: unknown }>(
  `query ActiveCards($timeType: TimeType) {
  activeCards(timeType: $timeType) {
    id
    type
    ... on Repick {
      id
      pickScore
      confidence
      repickOf {
        ... on Pick {
          pickSelection { ...SelectionFragment }
          status
          ${TRACKED_EVENT}
        }
        ... on Parlay {
          id
          status
          metadata
          picks {
            pickSelection { ...SelectionFragment }
            status
            ${TRACKED_EVENT}
          }
        }
      }
    }
    ... on Pick {
      pickSelection { ...SelectionFragment }
      status
      pickScore
      confidence
      ${TRACKED_EVENT}
    }
    ... on Parlay {
      id
      status
      metadata
      pickScore
      confidence
      picks {
        pickSelection { ...SelectionFragment }
        status
        ${TRACKED_EVENT}
      }
    }
  }
}`,
  [selectionFragment],
);

/**
 * The snake case of `card_ids` has to stay in the argument type, because the key must equal the
 * variable `$card_ids`.
 */
export const getCardsByIds = withVariables<{ card_ids: string[]; [key: string]: unknown }>(
  `query GetCardByIds($card_ids: [String!]!) {
  cardByIds(card_ids: $card_ids) {
    ...CardFragmentWithMetadata
  }
}`,
  cardListFragments,
);

export type UserCardsArgs = {
  userId: string;
  page?: number;
  items?: number;
  betType?: string | null;
  leagues?: string[] | null;
  timeType?: string | null;
  /**
   * Declared `Int` in the document, so a fractional number is refused, unlike `page` and `items`,
   * which are `Float`.
   */
  timezone?: number;
  [key: string]: unknown;
};

/**
 * `timeType` here is a `UserLeaderboardFilterDateRanges`, while the live cards' `timeType` is a
 * `TimeType` and the feed's `time` a `DateFilterOption`. They are separate schema types, so a
 * value that suits one cannot be assumed to suit another.
 */
export const getUserCards = withVariables<UserCardsArgs>(
  `query GetUserCards(
  $page: Float
  $items: Float
  $userId: String!
  $betType: CardFilterBetTypes
  $leagues: [String!]
  $timeType: UserLeaderboardFilterDateRanges
  $timezone: Int
) {
  cards(
    pagination: { page: $page, items: $items }
    userId: $userId
    betType: $betType
    leagues: $leagues
    timeType: $timeType
    timezone: $timezone
  ) {
    ...CardFragmentWithMetadata
  }
}`,
  cardListFragments,
);

/**
 * The answer holds three balance figures and nothing of the card, so a caller that needs the card
 * after buying has to read it separately. Unlike the posting mutations, it selects no `error`
 * field either.
 */
export const purchasePick = withVariables<{ cardId: string; priceShown: number; [key: string]: unknown }>(
  `mutation PurchasePick($cardId: ID!, $priceShown: Int!) {
  purchaseCard(cardId: $cardId, priceShown: $priceShown) {
    total
    usable
    redeemable
  }
}`,
);

// --- posting cards ---

export type MediaInput = { url: string; isVideo?: boolean; aspectRatio?: number };

/** One pick's market, side and prices as the user chose them. */
export type PickSelectionInput = {
  /**
   * All fields are optional, so even `{}` compiles: which ones belong together for a given market
   * is up to the code that builds the selection.
   */
  best?: boolean;
  selection?: string;
  slug?: string;
  playerProp?: boolean;
  externalEvent?: string;
  externalEventDate?: string;
  sportsbookExternalId?: string;
  leagueId?: string;
  fighterA?: number;
  fighterB?: number;
  home?: number;
  away?: number;
  draw?: number;
  awayPayout?: number;
  homePayout?: number;
  overPayout?: number;
  underPayout?: number;
  payout?: number;
  value?: number;
  overBettingOutcomeId?: string;
  underBettingOutcomeId?: string;
  bettingOutcomeId?: string;
  bettingMarketId?: string;
  playerId?: string | null;
  playerName?: string;
  headshot?: string;
  country?: string;
  oddTitle?: string;
  teamId?: string;
  teamName?: string;
  teamLogo?: string | null;
  isFuture?: boolean;
  oddType?: string;
};

/**
 * The market sits one level down. In a call to `pick` the variable is also named `selection`,
 * which gives `{ selection: { selection: { slug, payout }, confidence: 2 } }`.
 */
export type PickInput = {
  selection: PickSelectionInput;
  coinPrice?: number | null;
  competitions?: string[];
  confidence?: number;
  description?: string;
  onFeed?: boolean;
  visibility?: string;
  media?: MediaInput | null;
};

/** A parlay leg: its selection and its own units (absent for a leg added to a parlay). */
export type PicksInput = { selection: PickSelectionInput; confidence?: number };

/**
 * `confidence` here is for the parlay as a whole, beside the optional one on each leg. The price
 * key is `price`, where a single pick has `coinPrice`.
 */
export type CreateParlayInput = {
  confidence?: number;
  description?: string;
  media?: MediaInput | null;
  picks: PicksInput[];
  visibility?: string;
  price?: number | null;
  onFeed?: boolean;
  competitions?: string[];
};

export type PostInput = { description: string; media?: MediaInput | null; leagueId?: string | null };

/**
 * Shared by the four mutations that can answer with a changed selection. It asks for the fields of
 * `PickSelectionInput` except `teamName`, `teamLogo` and `isFuture`, so code that replaces a
 * selection with this one has to keep those three from the old.
 */
const CHANGE = `change {
    newValue
    newPayout
    selection {
      best
      selection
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
      bettingOutcomeId
      externalEvent
      externalEventDate
      leagueId
      teamId
      sportsbookExternalId
    }
  }`;

/**
 * Both listed fragments are spread in the text; GraphQL validation rejects a spread with no
 * definition as well as a definition that is not used.
 */
export const post = withVariables<{ post: PostInput; [key: string]: unknown }>(
  `mutation Post($post: PostInput!) {
  post(post: $post) {
    error
    post {
      id
      type
      createdAt
      user { ...UserFragment }
      ...PostFragment
    }
  }
}`,
  [userFragment, postFragment],
);

export const pick = withVariables<{ selection: PickInput; [key: string]: unknown }>(
  `mutation Pick($selection: PickInput!) {
  pick(selection: $selection) {
    error
    pick {
      id
      type
      createdAt
      user { ...UserFragment }
      ...PickFragment
    }
    ${CHANGE}
  }
}`,
  [userFragment, pickFragment],
);

/**
 * Takes the same input as `pick` and also answers under `pick`, so the two results are read alike;
 * the card's own fields come from `FutureFragment` instead.
 */
export const future = withVariables<{ selection: PickInput; [key: string]: unknown }>(
  `mutation PostFuture($selection: PickInput!) {
  future(selection: $selection) {
    error
    pick {
      id
      type
      createdAt
      user { ...UserFragment }
      ...FutureFragment
    }
    ${CHANGE}
  }
}`,
  [userFragment, futureFragment],
);

/**
 * The created card can come back in either of two places, `pick` for a multipick or `singlePick`
 * for a single one, so a reader has to look at both. `FutureFragment` is not spread in this text
 * but is needed by a fragment that is, so it must stay in the list.
 */
export const multipick = withVariables<{ selections: PickInput[]; [key: string]: unknown }>(
  `mutation Multipick($selections: [PickInput!]!) {
  multipick(selections: $selections) {
    pick {
      id
      ...MultipickFragment
    }
    error
    singlePick {
      id
      type
      createdAt
      user { ...UserFragment }
      ...PickFragment
    }
    ${CHANGE}
  }
}`,
  [userFragment, multipickFragment, pickFragment, futureFragment],
);

/**
 * `UserFragment` is listed although this text does not spread it: the parlay's fragment does.
 */
export const parlay = withVariables<{ parlay: CreateParlayInput; [key: string]: unknown }>(
  `mutation Parlay($parlay: CreateParlayInput!) {
  parlay(parlay: $parlay) {
    pick { ...ParlayFragmentWithPicks }
    error
    ${CHANGE}
  }
}`,
  [userFragment, parlayFragmentWithPicks],
);

/**
 * Calls the same server field as `multipick`, but through its `picks` argument, whose entries hold
 * just a selection and optional units. It asks for neither `change` nor `singlePick`, so a reader
 * shared with `multipick` must cope without them.
 */
export const postMultipick = withVariables<{ picks: PicksInput[]; [key: string]: unknown }>(
  `mutation PostMultipick($picks: [PicksInput!]!) {
  multipick(picks: $picks) {
    error
    pick {
      id
      user { ...UserFragment }
      ...MultipickFragment
    }
  }
}`,
  [userFragment, pickFragment, futureFragment, multipickFragment],
);

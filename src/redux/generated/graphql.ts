/**
 * Describes in TypeScript the data exchanged with a GraphQL API: the objects it returns, the
 * inputs it takes and the values its enums allow. Query and Mutation map each root operation to
 * its result, and the Args types named after an operation hold its variables. Fields get their
 * TypeScript type through Scalars, with an output and an input side. Enums are const objects that
 * exist at run time, each paired with a union type of the same name; everything else vanishes when
 * compiled, so nothing here checks a response.
 */
export type Maybe<T> = T | null;
/**
 * The input-side twin of Maybe. Together with the question mark on a field it allows three cases:
 * a value, an explicit null, or no key at all. GraphQL tells the last two apart, so sending null
 * is not the same as leaving the field out.
 */
export type InputMaybe<T> = T | null;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are plain strings on both sides, so the compiler accepts any string for an ID and will not
   * notice a user id passed where a group id belongs. A numeric id has to be turned into a string
   * first.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float both become number, so the compiler cannot tell them apart. GraphQL can: 2 is
   * valid for an Int variable, while 2.5 is refused when the request is run.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Being unknown, a DateTime must be narrowed or cast before it can be formatted or compared.
   * Many other dates here, such as createdAt on cards and comments, are declared as String and
   * need no such step.
   */
  DateTime: { input: unknown; output: unknown; }
  /**
   * JSON is any, which switches type checking off for everything read from it: a misspelled key
   * compiles and gives undefined at run time. Check the shape where the value is first read.
   */
  JSON: { input: any; output: any; }
  /**
   * JSONObject is unknown, stricter than JSON on the reading side. As an input it takes any value
   * without complaint, so the caller must make sure that it really passes an object.
   */
  JSONObject: { input: unknown; output: unknown; }
  /**
   * A file is described by its location, name and type, not by its bytes, and all three strings
   * are required. Fields that take an Upload, such as a group's image, read back as a String, so
   * the two forms cannot be swapped.
   */
  Upload: { input: { uri: string; name: string; type: string }; output: { uri: string; name: string; type: string }; }
};

/**
 * Shares its descriptive fields with Sponsored but has no banner, image or view limits. Only id is
 * sure to be present; sportsbook and the cta list need a null check before use.
 */
export type Affiliate = {
  __typename?: 'Affiliate';
  adType?: Maybe<Scalars['String']['output']>;
  cta?: Maybe<Array<CallToAction>>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  promoType?: Maybe<Scalars['String']['output']>;
  sportsbook?: Maybe<PromoSportsbook>;
  visible?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * associatedId is a bare string with no entity name beside it, so notificationType is the typed
 * field to branch on before using it for navigation. Both may be null.
 */
export type BellNotification = {
  __typename?: 'BellNotification';
  associatedId?: Maybe<Scalars['String']['output']>;
  associatedUser?: Maybe<User>;
  body?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  notificationType?: Maybe<PersistedNotificationType>;
  viewed?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Returned by the notifications query and by the viewedNotifications mutation alike, so one
 * handler can store either answer. unread is a count of its own: the query is paginated, so do not
 * derive it from the length of the list.
 */
export type BellNotifications = {
  __typename?: 'BellNotifications';
  notifications?: Maybe<Array<BellNotification>>;
  unread?: Maybe<Scalars['Int']['output']>;
};

/**
 * Only playerProps is typed in depth; the other sections, error included, are raw JSON.
 * QueryBestOddsArgs has flags that choose sections, so a section can be missing simply because it
 * was not asked for.
 */
export type BestOdds = {
  __typename?: 'BestOdds';
  alts?: Maybe<Scalars['JSON']['output']>;
  error?: Maybe<Scalars['JSON']['output']>;
  playerProps?: Maybe<Array<BestOddsEventPlayerProps>>;
  players?: Maybe<Scalars['JSON']['output']>;
  pregame?: Maybe<Scalars['JSON']['output']>;
  teams?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Top of a three-level nesting: an event holds groups by odd type, each group holds props, and
 * each prop holds its quotes. The query takes several events at once, and externalEvent tells
 * which one an entry belongs to.
 */
export type BestOddsEventPlayerProps = {
  __typename?: 'BestOddsEventPlayerProps';
  bestOdds?: Maybe<Array<BestOddsPlayerProps>>;
  externalEvent?: Maybe<Scalars['String']['output']>;
};

/**
 * Groups props that share an odd type. The same oddTitle, oddType and oddTypeId appear again on
 * each prop below, so a prop can still be labelled once it is taken out of its group.
 */
export type BestOddsPlayerProps = {
  __typename?: 'BestOddsPlayerProps';
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
  props?: Maybe<Array<BestPlayerProp>>;
};

/**
 * Unlike PlayerProp, which keeps both sides in one flat row, this type splits them into two nested
 * quotes. Either side can be null, so a prop with only an over quote is a valid value.
 */
export type BestPlayerProp = {
  __typename?: 'BestPlayerProp';
  bettingMarketId?: Maybe<Scalars['String']['output']>;
  bettingOutcomeId?: Maybe<Scalars['String']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
  /**
   * Each quote has its own sportsbookExternalId, so the over and the under can name different
   * sportsbooks. Take the book from the chosen quote, not from the other side.
   */
  over?: Maybe<BestPlayerPropQuote>;
  payout?: Maybe<Scalars['Float']['output']>;
  playerId?: Maybe<Scalars['ID']['output']>;
  playerName?: Maybe<Scalars['String']['output']>;
  playerProp?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
  under?: Maybe<BestPlayerPropQuote>;
};

/**
 * Carries a general payout and outcome id as well as over and under variants of both. All are
 * nullable, so check the one you read before building a selection from it.
 */
export type BestPlayerPropQuote = {
  __typename?: 'BestPlayerPropQuote';
  bettingMarketId?: Maybe<Scalars['String']['output']>;
  bettingOutcomeId?: Maybe<Scalars['String']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
  overBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  overPayout?: Maybe<Scalars['Float']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  playerId?: Maybe<Scalars['ID']['output']>;
  playerProp?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
  underBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  underPayout?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Both parts can be missing, and a null link is a legal value, so test it before opening anything.
 */
export type CallToAction = {
  __typename?: 'CallToAction';
  action?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
};

/**
 * A card's own view of an event. It adds id, league, result and status to what Event offers, but
 * has no stadium, starters or weather, so the two types do not replace each other.
 */
export type CardEvent = {
  __typename?: 'CardEvent';
  date?: Maybe<Scalars['String']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  /**
   * The state of the game, not of the bet: whether a pick was won or lost is in the card's
   * PickStatus.
   */
  externalStatus?: Maybe<EventExternalStatus>;
  id?: Maybe<Scalars['ID']['output']>;
  league?: Maybe<CardLeague>;
  result?: Maybe<Scalars['JSON']['output']>;
  teams?: Maybe<Scalars['JSON']['output']>;
  /**
   * Nullable, so there are three outcomes. Compare with false explicitly if an unknown value must
   * not be shown as an unconfirmed time.
   */
  timeConfirmed?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Used to filter cards and the feed. It has TOTAL, which UserStatsFilterBetTypes lacks, and has no
 * ALL_TYPES, which that enum offers; a value picked for one query is therefore not always valid
 * for the other.
 */
export const CardFilterBetTypes = {
  MONEY_LINE: 'MONEY_LINE',
  OVER_UNDER: 'OVER_UNDER',
  PARLAY: 'PARLAY',
  PLAYER_PROP: 'PLAYER_PROP',
  SPREAD: 'SPREAD',
  TEAM_PROP: 'TEAM_PROP',
  TOTAL: 'TOTAL',
  YES: 'YES'
} as const;

/**
 * Same name as the const above, which works because types and values live in separate namespaces.
 * The expression reads the union of the object's values, so a new entry extends the type by
 * itself. This depends on "as const": without it the values would widen to string and any text
 * would be accepted.
 */
export type CardFilterBetTypes = typeof CardFilterBetTypes[keyof typeof CardFilterBetTypes];
/**
 * A trimmed League whose id is nullable, without enabled or the sportsbooks list. Look the league
 * up by id in the leagues query when those are needed.
 */
export type CardLeague = {
  __typename?: 'CardLeague';
  icon?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  sport?: Maybe<Scalars['String']['output']>;
};

/**
 * What MediaInput becomes when read back, with the same three fields. isVideo chooses between
 * player and image; a null there is falsy and so falls on the image side of a plain test.
 */
export type CardMedia = {
  __typename?: 'CardMedia';
  aspectRatio?: Maybe<Scalars['Float']['output']>;
  isVideo?: Maybe<Scalars['Boolean']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same fields as PaginationInput and UserPaginationInput, so TypeScript lets one stand for
 * another. GraphQL compares input types by name, so the variable declared in the query text must
 * still use the name its operation expects.
 */
export type CardPaginationInput = {
  items?: InputMaybe<Scalars['Float']['input']>;
  page?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Holds two external ids. sportsbookExternalId is the name that selections and odds also use, so
 * match on that one when comparing a card with them.
 */
export type CardSportsBook = {
  __typename?: 'CardSportsBook';
  externalId?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
};

/**
 * Each value has a matching object type among the Postable ones. The spelling differs: a card's
 * type is 'PICK' while its __typename is 'Pick', so a comparison must use the right one of the
 * two.
 */
export const CardType = {
  FUTURE: 'FUTURE',
  MULTIPICK: 'MULTIPICK',
  PARLAY: 'PARLAY',
  PICK: 'PICK',
  POST: 'POST',
  REPICK: 'REPICK'
} as const;

export type CardType = typeof CardType[keyof typeof CardType];
/**
 * Sent when a pick or parlay is created and read back on the card. It is separate from the boolean
 * isVisible, which cards carry as well.
 */
export const CardVisibility = {
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC'
} as const;

export type CardVisibility = typeof CardVisibility[keyof typeof CardVisibility];
/**
 * Shared by cards and comments, and also the answer of voteEntity, so that answer can replace the
 * votes of whichever entity was voted on. myScore belongs to the requesting user and may be null;
 * scores is untyped JSON.
 */
export type CardVotes = {
  __typename?: 'CardVotes';
  myScore?: Maybe<VoteScore>;
  scores?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Describes a channel partly from the viewer's side: iAmSubscribed depends on who asks, so a
 * cached channel must not outlive a change of account.
 */
export type Channel = {
  __typename?: 'Channel';
  description?: Maybe<Scalars['String']['output']>;
  iAmSubscribed?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  /**
   * A whole number. subscribeToChannel asks for an Int priceShown, for which this value can be
   * passed unchanged; a null must be dealt with first because that argument is required.
   */
  price?: Maybe<Scalars['Int']['output']>;
  /**
   * League ids, not League objects. Names and icons have to be looked up in the list that the
   * leagues query returns.
   */
  relatedLeagues?: Maybe<Array<Scalars['ID']['output']>>;
  type?: Maybe<ChannelType>;
  user?: Maybe<User>;
};

/**
 * Every field is optional, so { price: 5 } alone is a valid input. Leave out what should not be
 * touched: an explicit null is a value of its own to GraphQL.
 */
export type ChannelInput = {
  channelType?: InputMaybe<ChannelType>;
  description?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['Int']['input']>;
  relatedLeagues?: InputMaybe<Array<Scalars['String']['input']>>;
  type?: InputMaybe<ChannelType>;
};

/**
 * A subscription seen from the channel owner's side, naming the user but not the channel. The id
 * is that of this record; the person's id is in user.id.
 */
export type ChannelSubscriber = {
  __typename?: 'ChannelSubscriber';
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

/**
 * The subscriber's side of the same relation: it names the channel, the price and the renewal
 * state. The id here is what toggleChannelSubscriptionRenewal expects, not the channel's id.
 */
export type ChannelSubscription = {
  __typename?: 'ChannelSubscription';
  channel?: Maybe<Channel>;
  createdAt?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  price?: Maybe<Scalars['Int']['output']>;
  /**
   * Renewal is independent of expiry: false beside an expiresAt that lies in the future is a legal
   * combination, so do not read it as an ended subscription.
   */
  renewalEnabled?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

/**
 * The feed query takes a list of these values, so several kinds of channel can be asked for at
 * once.
 */
export const ChannelType = {
  PRIVATE: 'PRIVATE',
  PRO: 'PRO',
  PUBLIC: 'PUBLIC'
} as const;

export type ChannelType = typeof ChannelType[keyof typeof ChannelType];
/**
 * Three separate integers, none of them nullable. Purchases, subscriptions and withdrawals all
 * answer with this type, so a client can store the returned balance instead of subtracting the
 * price itself. Take care to use the right figure: usable and redeemable are distinct and need not
 * be equal.
 */
export type CoinBalance = {
  __typename?: 'CoinBalance';
  redeemable: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  usable: Scalars['Int']['output'];
};

/**
 * type says what kind of movement it is and status how far it has got. The two vary independently,
 * so a SPEND can be PENDING and should not be shown as settled from its type alone.
 */
export type CoinTransaction = {
  __typename?: 'CoinTransaction';
  amount?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  status?: Maybe<CoinTransactionStatus>;
  type?: Maybe<CoinTransactionType>;
  user?: Maybe<User>;
};

/**
 * Three outcomes: code that only tests for APPROVED treats PENDING and REJECTED alike.
 */
export const CoinTransactionStatus = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED'
} as const;

export type CoinTransactionStatus = typeof CoinTransactionStatus[keyof typeof CoinTransactionStatus];
/**
 * Kinds of movement, not directions. No entry states a sign, so decide per value how an amount is
 * displayed.
 */
export const CoinTransactionType = {
  DEPOSIT: 'DEPOSIT',
  REWARD: 'REWARD',
  SPEND: 'SPEND',
  TRANSFER: 'TRANSFER',
  WITHDRAWAL: 'WITHDRAWAL'
} as const;

export type CoinTransactionType = typeof CoinTransactionType[keyof typeof CoinTransactionType];
/**
 * Comments refer to comments in both directions: descendantComments goes down, replyToComment goes
 * up. A GraphQL query must spell out each level it wants, so deeper levels are undefined even
 * though the type allows them. Importing the name also hides the DOM's own Comment type in that
 * module.
 */
export type Comment = {
  __typename?: 'Comment';
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  descendantComments?: Maybe<Array<Comment>>;
  id: Scalars['ID']['output'];
  media?: Maybe<CardMedia>;
  replyToComment?: Maybe<Comment>;
  user?: Maybe<User>;
  votes?: Maybe<CardVotes>;
};

/**
 * Tells what one side of a statistics comparison stands for. COMMUNITY_AVG is about no single
 * user, which fits the optional id in StatsCompareBoardFieldInput.
 */
export const CompareStatsFieldType = {
  COMMUNITY_AVG: 'COMMUNITY_AVG',
  USER: 'USER'
} as const;

export type CompareStatsFieldType = typeof CompareStatsFieldType[keyof typeof CompareStatsFieldType];
/**
 * Some data is offered in two forms: the start and end dates also appear inside timeframe, and
 * events also appear as full objects. Which of them is filled depends on the fields a query
 * selects.
 */
export type Competition = {
  __typename?: 'Competition';
  competitionType?: Maybe<CompetitionType>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The same property name with "Object" marks the full form: eventObjects holds Event values,
   * while events next to it holds only strings.
   */
  eventObjects?: Maybe<Array<Event>>;
  events?: Maybe<Array<Scalars['String']['output']>>;
  group?: Maybe<Group>;
  id: Scalars['ID']['output'];
  isCompleted?: Maybe<Scalars['Boolean']['output']>;
  leaderboard?: Maybe<Array<CompetitionLeaderboardRow>>;
  leagues?: Maybe<Array<Scalars['ID']['output']>>;
  minPicks?: Maybe<Scalars['Int']['output']>;
  numberOfPicks?: Maybe<Scalars['Int']['output']>;
  owner?: Maybe<User>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  timeframe?: Maybe<CompetitionTimeframe>;
  title?: Maybe<Scalars['String']['output']>;
  unitPoolSize?: Maybe<Scalars['Int']['output']>;
  users?: Maybe<Array<CompetitionUser>>;
};

/**
 * An entry in a competition's activity feed, not a sports event. card is nullable and, being a
 * Postable, exposes only the common card fields until it is narrowed.
 */
export type CompetitionEvent = {
  __typename?: 'CompetitionEvent';
  card?: Maybe<Postable>;
  competitionEventType?: Maybe<CompetitionEventType>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  deletedAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  user?: Maybe<User>;
};

/**
 * What happened in the competition. Only some kinds concern a card, so code that handles JOIN or
 * LEAVE should not count on one being there.
 */
export const CompetitionEventType = {
  CARD: 'CARD',
  CREATE: 'CREATE',
  FINISH: 'FINISH',
  JOIN: 'JOIN',
  LEADER: 'LEADER',
  LEAVE: 'LEAVE'
} as const;

export type CompetitionEventType = typeof CompetitionEventType[keyof typeof CompetitionEventType];
/**
 * The fields that can be sent after creation. Competition type, minimum picks and unit pool have
 * no place here; they appear only among the arguments of competitionCreate, so they must be right
 * at that point.
 */
export type CompetitionInput = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  events?: InputMaybe<Array<Scalars['ID']['input']>>;
  leagues?: InputMaybe<Array<Scalars['ID']['input']>>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Differs from UserLeaderboardRow in ways that matter to shared rendering: roi and wwp are lower
 * case here and upper case there, and streak is a number here but a string there.
 */
export type CompetitionLeaderboardRow = {
  __typename?: 'CompetitionLeaderboardRow';
  /**
   * Carries just an id and a status per pick, enough for a row of result marks without loading the
   * cards.
   */
  lastPicksResults?: Maybe<Array<CompetitionPickResult>>;
  picksMade?: Maybe<Scalars['Int']['output']>;
  picksWon?: Maybe<Scalars['Int']['output']>;
  rank?: Maybe<Scalars['Int']['output']>;
  roi?: Maybe<Scalars['Float']['output']>;
  streak?: Maybe<Scalars['Int']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<User>;
  wwp?: Maybe<Scalars['Float']['output']>;
};

/**
 * A membership with its competition but without the user it belongs to. Use CompetitionUser when
 * listing the people in a competition: it has the user and the invitation status.
 */
export type CompetitionMember = {
  __typename?: 'CompetitionMember';
  competition?: Maybe<Competition>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  deletedAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  isAdmin?: Maybe<Scalars['Boolean']['output']>;
  unitsRemaining?: Maybe<Scalars['Float']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Membership begins before acceptance, so a list of competition users can include INVITED and
 * REJECTED entries. Filter on ACCEPTED where only real participants should count.
 */
export const CompetitionMemberStatus = {
  ACCEPTED: 'ACCEPTED',
  INVITED: 'INVITED',
  REJECTED: 'REJECTED'
} as const;

export type CompetitionMemberStatus = typeof CompetitionMemberStatus[keyof typeof CompetitionMemberStatus];
/**
 * A stripped-down pick: the id can be passed to cardById when the full card is wanted.
 */
export type CompetitionPickResult = {
  __typename?: 'CompetitionPickResult';
  id: Scalars['ID']['output'];
  status?: Maybe<PickStatus>;
};

/**
 * Either end can be null on its own, so check both before showing a range or counting the days
 * left.
 */
export type CompetitionTimeframe = {
  __typename?: 'CompetitionTimeframe';
  endDate?: Maybe<Scalars['DateTime']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * The measure a competition is about. The names do not line up with UserLeaderboardFields:
 * UNITS_WON here is close to UNITS there, and PICKS_WON has no counterpart, so convert explicitly
 * instead of passing a value across.
 */
export const CompetitionType = {
  PICKS_WON: 'PICKS_WON',
  ROI: 'ROI',
  UNITS_WON: 'UNITS_WON',
  WWP: 'WWP'
} as const;

export type CompetitionType = typeof CompetitionType[keyof typeof CompetitionType];
/**
 * id is nullable here, unlike on CompetitionMember, so a list key needs a fallback such as the
 * user's id.
 */
export type CompetitionUser = {
  __typename?: 'CompetitionUser';
  id?: Maybe<Scalars['ID']['output']>;
  memberStatus?: Maybe<CompetitionMemberStatus>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  user?: Maybe<User>;
};

/**
 * message and subject are required but may be empty as far as the type goes; any minimum length
 * has to be checked before sending.
 */
export type ContactInput = {
  deviceInfo?: InputMaybe<Scalars['JSONObject']['input']>;
  message: Scalars['String']['input'];
  subject: Scalars['String']['input'];
};

/**
 * A parlay has a confidence of its own, apart from the one on each leg. The coin price is called
 * price here but coinPrice in PickInput, so an object built for one does not fit the other.
 */
export type CreateParlayInput = {
  competitions?: InputMaybe<Array<Scalars['ID']['input']>>;
  confidence?: InputMaybe<Scalars['Float']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  media?: InputMaybe<MediaInput>;
  onFeed?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Required, yet an empty list passes the compiler. The form has to make sure that legs were
   * chosen.
   */
  picks: Array<PicksInput>;
  price?: InputMaybe<Scalars['Int']['input']>;
  visibility?: InputMaybe<CardVisibility>;
};

/**
 * The feed's own time filter. It differs from TimeType, which splits cards by progress, and from
 * the leaderboard date ranges; TODAY occurs in both this enum and the latter.
 */
export const DateFilterOption = {
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  WEEK: 'WEEK'
} as const;

export type DateFilterOption = typeof DateFilterOption[keyof typeof DateFilterOption];
/**
 * Both fields are always present, so a switch can be bound to enabled without a default.
 */
export type EmailSetting = {
  __typename?: 'EmailSetting';
  enabled: Scalars['Boolean']['output'];
  type: UserEmailType;
};

/**
 * Like the type above but without __typename. TypeScript accepts a fetched setting here, because
 * extra keys are only checked on object literals, but GraphQL refuses input fields it does not
 * know. Build a new { type, enabled } object instead of passing the fetched one on.
 */
export type EmailSettingInput = {
  enabled: Scalars['Boolean']['input'];
  type: UserEmailType;
};

/**
 * There is no id field: externalEvent is the identifier that the odds and stats queries take.
 * teams, starters, stadium and weather are untyped JSON. Importing the name hides the DOM's Event
 * type in that module.
 */
export type Event = {
  __typename?: 'Event';
  americanize?: Maybe<Scalars['Boolean']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  isFuture?: Maybe<Scalars['Boolean']['output']>;
  stadium?: Maybe<Scalars['JSON']['output']>;
  starters?: Maybe<Scalars['JSON']['output']>;
  teams?: Maybe<Scalars['JSON']['output']>;
  timeConfirmed?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  weather?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Compare with exact values. F_OS and F_OT are entries of their own, so a test for FINAL alone
 * does not match them.
 */
export const EventExternalStatus = {
  AWARDED: 'AWARDED',
  BREAK: 'BREAK',
  CANCELED: 'CANCELED',
  DELAYED: 'DELAYED',
  FINAL: 'FINAL',
  F_OS: 'F_OS',
  F_OT: 'F_OT',
  IN_PROGRESS: 'IN_PROGRESS',
  POSTPONED: 'POSTPONED',
  SCHEDULED: 'SCHEDULED',
  SUSPENDED: 'SUSPENDED'
} as const;

export type EventExternalStatus = typeof EventExternalStatus[keyof typeof EventExternalStatus];
/**
 * A thin wrapper around JSON: both the wrapper and its players can be null, so two checks come
 * before reading a player.
 */
export type EventPlayers = {
  __typename?: 'EventPlayers';
  players?: Maybe<Scalars['JSON']['output']>;
};

/**
 * No typed field says which event the numbers belong to. With cachedStats, which returns a list,
 * that link has to come from the JSON or from the request.
 */
export type EventStats = {
  __typename?: 'EventStats';
  stats?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Pictures go into four named slots instead of a list. Two pictures therefore fill image1 and
 * image2, the rest are left out, and a fifth has no place to go. Feature and message are the only
 * required parts.
 */
export type FeedbackInput = {
  allowContact?: InputMaybe<Scalars['Boolean']['input']>;
  deviceInfo?: InputMaybe<Scalars['JSONObject']['input']>;
  feature: FeedbackType;
  image1?: InputMaybe<Scalars['Upload']['input']>;
  image2?: InputMaybe<Scalars['Upload']['input']>;
  image3?: InputMaybe<Scalars['Upload']['input']>;
  image4?: InputMaybe<Scalars['Upload']['input']>;
  message: Scalars['String']['input'];
};

/**
 * Also the element type of Me.feedback, which lists features, so the same value serves for sending
 * feedback and for testing whether the list contains it.
 */
export const FeedbackType = {
  GROUP: 'GROUP',
  TRACKING: 'TRACKING'
} as const;

export type FeedbackType = typeof FeedbackType[keyof typeof FeedbackType];
/**
 * Intersected with Postable so that it fits anywhere a general card is expected. It has the fields
 * of Pick except the raw selection; the typed pickSelection is the one to read here.
 */
export type Future = Postable & {
  __typename?: 'Future';
  alreadyRepicked?: Maybe<Scalars['Boolean']['output']>;
  coinPrice?: Maybe<Scalars['Int']['output']>;
  comments?: Maybe<Array<Comment>>;
  confidence?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  event?: Maybe<CardEvent>;
  id: Scalars['ID']['output'];
  /**
   * Separate from visibility: the types allow a PUBLIC card with isVisible false. Check this flag
   * before assuming that the selection details are filled.
   */
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  media?: Maybe<CardMedia>;
  numberOfComments?: Maybe<Scalars['Int']['output']>;
  pickScore?: Maybe<Scalars['Float']['output']>;
  pickSelection?: Maybe<PickSelectionEntity>;
  repickCount?: Maybe<Scalars['Int']['output']>;
  sportsBook?: Maybe<CardSportsBook>;
  status?: Maybe<PickStatus>;
  type?: Maybe<CardType>;
  user?: Maybe<User>;
  visibility?: Maybe<CardVisibility>;
  votes?: Maybe<CardVotes>;
};


/**
 * Variables of a nested field, not of a root operation: they page the comments inside a card that
 * is already being fetched.
 */
export type FutureCommentsArgs = {
  pagination?: InputMaybe<PaginationInput>;
};

/**
 * A completed request is not yet a success. The card, a changed offer and an error text share one
 * nullable answer, so look at error and change before using pick. The card is under pick although
 * its type is Future.
 */
export type FutureAnswer = {
  __typename?: 'FutureAnswer';
  change?: Maybe<PickChange>;
  error?: Maybe<Scalars['String']['output']>;
  pick?: Maybe<Future>;
};

/**
 * Groups outcomes by odd type, as PlayerPropMarket does for player props, but its list is called
 * futures instead of props.
 */
export type FuturesMarket = {
  __typename?: 'FuturesMarket';
  futures?: Maybe<Array<FuturesOutcome>>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
};

/**
 * One choice within a market. It carries a team, a payout and ids but has no over or under side,
 * so payout is the only price to show.
 */
export type FuturesOutcome = {
  __typename?: 'FuturesOutcome';
  bettingMarketId?: Maybe<Scalars['String']['output']>;
  bettingOutcomeId?: Maybe<Scalars['String']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  futureProp?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  logoPath?: Maybe<Scalars['String']['output']>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
  teamId?: Maybe<Scalars['ID']['output']>;
  teamName?: Maybe<Scalars['String']['output']>;
};

/**
 * amOwner is relative to the requesting user, while owner is the same for everyone. Use the former
 * to show owner controls without comparing ids.
 */
export type Group = {
  __typename?: 'Group';
  amOwner?: Maybe<Scalars['Boolean']['output']>;
  archivedAt?: Maybe<Scalars['DateTime']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  competitions?: Maybe<Array<Competition>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<User>;
  /**
   * A count separate from users, which may not have been selected in the query. Prefer it to the
   * length of that list.
   */
  size?: Maybe<Scalars['Int']['output']>;
  users?: Maybe<Array<GroupMember>>;
};

/**
 * Joins one user to one group. Its id is the membershipId that the approve, block, cancel and
 * remove mutations ask for; passing the user's or the group's id compiles just as well, since all
 * are strings.
 */
export type GroupMember = {
  __typename?: 'GroupMember';
  group?: Maybe<Group>;
  /**
   * The group's side of the membership. The user's side is userStatus, which draws on the same
   * enum, so the two can differ, for example APPROVED here and OPEN there. Look at both before
   * treating someone as a member.
   */
  groupStatus?: Maybe<GroupMemberStatus>;
  id: Scalars['ID']['output'];
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isArchived?: Maybe<Scalars['Boolean']['output']>;
  isBlocked?: Maybe<Scalars['Boolean']['output']>;
  isInvite?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  user?: Maybe<User>;
  userStatus?: Maybe<GroupMemberStatus>;
};

/**
 * Describes one side of a membership, not the whole of it, since GroupMember holds two values of
 * this enum.
 */
export const GroupMemberStatus = {
  APPROVED: 'APPROVED',
  CLOSED: 'CLOSED',
  OPEN: 'OPEN'
} as const;

export type GroupMemberStatus = typeof GroupMemberStatus[keyof typeof GroupMemberStatus];
/**
 * An offer to hand a group from one user to another. Creating, cancelling and declining answer
 * with this type, whereas accepting answers with the Group, so the handler for acceptance must
 * update a different object.
 */
export type GroupTransfer = {
  __typename?: 'GroupTransfer';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fromUser?: Maybe<User>;
  group?: Maybe<Group>;
  id: Scalars['ID']['output'];
  status?: Maybe<GroupTransferStatus>;
  toUser?: Maybe<User>;
};

/**
 * Everything but PENDING is an end state by its wording, so offer the accept and decline actions
 * only on PENDING.
 */
export const GroupTransferStatus = {
  ACCEPTED: 'ACCEPTED',
  CANCELED: 'CANCELED',
  DECLINED: 'DECLINED',
  PENDING: 'PENDING'
} as const;

export type GroupTransferStatus = typeof GroupTransferStatus[keyof typeof GroupTransferStatus];
/**
 * Content fetched by slug, with no declared structure. Each slug's reader has to know and check
 * its own shape.
 */
export type InfoEntry = {
  __typename?: 'InfoEntry';
  data?: Maybe<Scalars['JSON']['output']>;
};

/**
 * sportsbooks is nested, so a query that leaves it out gives undefined, which is different from a
 * league with an empty list.
 */
export type League = {
  __typename?: 'League';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  sport?: Maybe<Scalars['String']['output']>;
  sportsbooks?: Maybe<Array<Sportsbook>>;
};

/**
 * The signed-in user. It has all the fields of User and adds contact data, settings and balances,
 * yet it is not assignable to User: the two __typename literals differ. Build a User object when a
 * component asks for one.
 */
export type Me = {
  __typename?: 'Me';
  channel?: Maybe<Channel>;
  coinBalance?: Maybe<CoinBalance>;
  /**
   * Memberships, not competitions: the competition itself is one level down and can be null.
   */
  competitions?: Maybe<Array<CompetitionMember>>;
  deletedAt?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailSettings?: Maybe<Array<EmailSetting>>;
  feedback?: Maybe<Array<FeedbackType>>;
  firstName?: Maybe<Scalars['String']['output']>;
  groups?: Maybe<Array<GroupMember>>;
  hasActiveComp?: Maybe<Scalars['Boolean']['output']>;
  iAmFollowing?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Ids only, as is relatedLeagues on a channel; combine them with the leagues query for display.
   */
  interestedLeagues?: Maybe<Array<Scalars['ID']['output']>>;
  isFollowingMe?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  notificationSettings?: Maybe<Array<NotificationSetting>>;
  numberOfFollowers?: Maybe<Scalars['Int']['output']>;
  numberOfFollowing?: Maybe<Scalars['Int']['output']>;
  numberOfPicks?: Maybe<Scalars['Int']['output']>;
  official?: Maybe<Scalars['Boolean']['output']>;
  onboardingCompleted?: Maybe<Scalars['Boolean']['output']>;
  paymentInfo?: Maybe<PaymentInfo>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  proReferralCode?: Maybe<Scalars['String']['output']>;
  profileImage?: Maybe<Scalars['String']['output']>;
  pushTokens?: Maybe<Array<PushToken>>;
  referralCode?: Maybe<Scalars['String']['output']>;
  showUpgradeChannel?: Maybe<Scalars['Boolean']['output']>;
  sportsbooks?: Maybe<Array<Scalars['String']['output']>>;
  stats?: Maybe<Scalars['JSON']['output']>;
  tosAgreed?: Maybe<Scalars['Boolean']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/** An attached image or GIF; a comment without one sends the input with every field empty. */
export type MediaInput = {
  aspectRatio?: InputMaybe<Scalars['Float']['input']>;
  isVideo?: InputMaybe<Scalars['Boolean']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A nullable rate with no unit or direction in the type. Check for null before calculating, and do
 * not fall back to 0, which would turn every amount into nothing.
 */
export type MonetizationConfigs = {
  __typename?: 'MonetizationConfigs';
  coinConversionRate?: Maybe<Scalars['Float']['output']>;
};

/**
 * A container: comments, votes and status are not fields of this card but of the ones inside
 * picks, where the item type allows it. Those items are plain Postables and need narrowing first.
 */
export type Multipick = Postable & {
  __typename?: 'Multipick';
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  picks?: Maybe<Array<Postable>>;
  type?: Maybe<CardType>;
  user?: Maybe<User>;
};

/**
 * change is a list because several picks go out in one request. Beside pick there is singlePick,
 * with the type of an ordinary Pick; a caller that reads only pick misses an answer delivered in
 * the other field.
 */
export type MultipickAnswer = {
  __typename?: 'MultipickAnswer';
  change?: Maybe<Array<PickChange>>;
  error?: Maybe<Scalars['String']['output']>;
  pick?: Maybe<Multipick>;
  singlePick?: Maybe<Pick>;
};

/**
 * Every result is nullable, so a request without a transport error can still return nothing and
 * each caller needs that branch. An operation's variables are in the type called Mutation, then
 * its name, then Args. deactivateMe and reactivateMe have no such type because they take no
 * variables.
 */
export type Mutation = {
  __typename?: 'Mutation';
  chatNotification?: Maybe<Scalars['JSON']['output']>;
  checkIfCanPostGif?: Maybe<Scalars['Boolean']['output']>;
  commentCard?: Maybe<Comment>;
  competitionCreate?: Maybe<CompetitionMember>;
  competitionMembersInvite?: Maybe<Competition>;
  competitionMembership?: Maybe<CompetitionMember>;
  competitionUpdate?: Maybe<CompetitionMember>;
  contact?: Maybe<Scalars['JSON']['output']>;
  createGroup?: Maybe<GroupMember>;
  deactivateMe?: Maybe<Me>;
  feedback?: Maybe<FeedbackType>;
  future?: Maybe<FutureAnswer>;
  groupArchive?: Maybe<Group>;
  groupInvite?: Maybe<Array<GroupMember>>;
  groupMemberApprove?: Maybe<GroupMember>;
  groupMemberBlock?: Maybe<GroupMember>;
  groupMemberCancel?: Maybe<GroupMember>;
  groupMemberJoin?: Maybe<GroupMember>;
  /**
   * Answers with the Group, while approve, block, cancel and join answer with the GroupMember.
   * Code that updates a list from these results must treat removal on its own.
   */
  groupMemberRemove?: Maybe<Group>;
  groupNotification?: Maybe<Scalars['Boolean']['output']>;
  groupTransferAccept?: Maybe<Group>;
  groupTransferCancel?: Maybe<GroupTransfer>;
  groupTransferCreate?: Maybe<GroupTransfer>;
  groupTransferDecline?: Maybe<GroupTransfer>;
  groupUnarchive?: Maybe<Group>;
  groupUpdate?: Maybe<Group>;
  hideAffiliate?: Maybe<User>;
  makeCompetitionAdmin?: Maybe<CompetitionMember>;
  multipick?: Maybe<MultipickAnswer>;
  parlay?: Maybe<ParlayAnswer>;
  pick?: Maybe<PickAnswer>;
  post?: Maybe<PostAnswer>;
  purchaseCard?: Maybe<CoinBalance>;
  reactivateMe?: Maybe<Me>;
  registerPushToken?: Maybe<Scalars['Boolean']['output']>;
  removeFromCompetition?: Maybe<CompetitionMember>;
  repick?: Maybe<Repick>;
  report?: Maybe<Scalars['JSON']['output']>;
  subscribeToChannel?: Maybe<CoinBalance>;
  toggleChannelSubscriptionRenewal?: Maybe<ChannelSubscription>;
  unregisterPushToken?: Maybe<Scalars['Boolean']['output']>;
  updateChannel?: Maybe<Channel>;
  updateEmailSetting?: Maybe<Scalars['Boolean']['output']>;
  updateFollowRelation?: Maybe<Scalars['Boolean']['output']>;
  updateNotificationSetting?: Maybe<Scalars['Boolean']['output']>;
  updatePaymentInfo?: Maybe<PaymentInfo>;
  updateProfileImage?: Maybe<Scalars['JSON']['output']>;
  updateUser?: Maybe<Me>;
  viewedNotifications?: Maybe<BellNotifications>;
  voteEntity?: Maybe<CardVotes>;
  withdrawCoins?: Maybe<CoinBalance>;
};


/**
 * content stays required even when isMedia is set, so a message that is only a picture still has
 * to send some string.
 */
export type MutationChatNotificationArgs = {
  content: Scalars['String']['input'];
  conversationId: Scalars['String']['input'];
  isMedia?: InputMaybe<Scalars['Boolean']['input']>;
  userId: Scalars['ID']['input'];
};


/**
 * The names of arguments are part of the request. This one and commentCard use card_id, whereas
 * purchaseCard and repick use cardId; changing one to match the others would break the call.
 */
export type MutationCheckIfCanPostGifArgs = {
  card_id: Scalars['String']['input'];
};


/**
 * Text and media are both optional, so the compiler also accepts a comment with neither; the form
 * has to rule that out. Leave out reply_to_comment_id for a comment that answers no other.
 */
export type MutationCommentCardArgs = {
  card_id: Scalars['String']['input'];
  media?: InputMaybe<MediaInput>;
  reply_to_comment_id?: InputMaybe<Scalars['String']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};


/**
 * groupId is required, so a competition is created inside a group. Dates, events and leagues are
 * optional, and the types do not tie any of them to a particular competitionType.
 */
export type MutationCompetitionCreateArgs = {
  competitionType: CompetitionType;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  events?: InputMaybe<Array<Scalars['ID']['input']>>;
  groupId: Scalars['ID']['input'];
  leagues?: InputMaybe<Array<Scalars['ID']['input']>>;
  minPicks?: InputMaybe<Scalars['Int']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  title: Scalars['String']['input'];
  unitPoolSize?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationCompetitionMembersInviteArgs = {
  competitionId: Scalars['ID']['input'];
  userIds: Array<Scalars['ID']['input']>;
};


/**
 * One mutation serves both directions, with leaving telling them apart. Set it explicitly when
 * leaving, since an omitted value is not the same as true.
 */
export type MutationCompetitionMembershipArgs = {
  competitionId: Scalars['ID']['input'];
  leaving?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCompetitionUpdateArgs = {
  competitionId: Scalars['ID']['input'];
  competitionInput: CompetitionInput;
};


export type MutationContactArgs = {
  params: ContactInput;
};


/**
 * Invitees can be listed one by one or addressed through the two flags, and the type lets these be
 * combined. image is a file to upload, not the address that Group.image returns.
 */
export type MutationCreateGroupArgs = {
  allFollowers?: InputMaybe<Scalars['Boolean']['input']>;
  allSubscribers?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['Upload']['input']>;
  invitees?: InputMaybe<Array<Scalars['ID']['input']>>;
  name: Scalars['String']['input'];
};


export type MutationFeedbackArgs = {
  feedbackInput: FeedbackInput;
};


/**
 * Takes the same PickInput as an ordinary pick. The two operations still differ in their answer,
 * which holds a Future here and a Pick there.
 */
export type MutationFutureArgs = {
  selection: PickInput;
};


export type MutationGroupArchiveArgs = {
  groupId: Scalars['String']['input'];
};


/**
 * userIds is required even with allFollowers or allSubscribers set, so inviting all followers and
 * nobody by name still means sending an empty list.
 */
export type MutationGroupInviteArgs = {
  allFollowers?: InputMaybe<Scalars['Boolean']['input']>;
  allSubscribers?: InputMaybe<Scalars['Boolean']['input']>;
  groupId: Scalars['String']['input'];
  userIds: Array<Scalars['String']['input']>;
};


/**
 * The id of the GroupMember record, which is found on the membership and not on its user.
 */
export type MutationGroupMemberApproveArgs = {
  membershipId: Scalars['String']['input'];
};


export type MutationGroupMemberBlockArgs = {
  membershipId: Scalars['String']['input'];
};


export type MutationGroupMemberCancelArgs = {
  membershipId: Scalars['String']['input'];
};


/**
 * A group can be named by invitation code or by id. Both are optional to the compiler, so the
 * caller has to see to it that one of them is given.
 */
export type MutationGroupMemberJoinArgs = {
  code?: InputMaybe<Scalars['String']['input']>;
  groupId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationGroupMemberRemoveArgs = {
  membershipId: Scalars['String']['input'];
};


export type MutationGroupNotificationArgs = {
  conversationId: Scalars['String']['input'];
};


export type MutationGroupTransferAcceptArgs = {
  groupTransferId: Scalars['String']['input'];
};


export type MutationGroupTransferCancelArgs = {
  groupTransferId: Scalars['String']['input'];
};


export type MutationGroupTransferCreateArgs = {
  groupId: Scalars['String']['input'];
  toUserId: Scalars['String']['input'];
};


export type MutationGroupTransferDeclineArgs = {
  groupTransferId: Scalars['String']['input'];
};


export type MutationGroupUnarchiveArgs = {
  groupId: Scalars['String']['input'];
};


/**
 * name is required although description and image are not. To change only the description, send
 * the current name along with it.
 */
export type MutationGroupUpdateArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  groupId: Scalars['String']['input'];
  image?: InputMaybe<Scalars['Upload']['input']>;
  name: Scalars['String']['input'];
};


export type MutationHideAffiliateArgs = {
  clicked?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['String']['input'];
};


/**
 * Takes the user's id together with the competition's, unlike the group mutations, which work with
 * a membership id. removeFromCompetition follows the same pattern.
 */
export type MutationMakeCompetitionAdminArgs = {
  competitionId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


/**
 * Picks can go out as legs in picks or as complete PickInputs in selections. Only the latter have
 * room for a description, media, price or visibility per pick, so choose the form by what has to
 * be kept.
 */
export type MutationMultipickArgs = {
  picks?: InputMaybe<Array<PicksInput>>;
  selections?: InputMaybe<Array<PickInput>>;
};


export type MutationParlayArgs = {
  parlay: CreateParlayInput;
};


/**
 * The word selection occurs at three levels: this variable is a PickInput, its selection holds the
 * odds, and the selection inside that is the chosen side. Backing the home team thus ends up at
 * selection.selection.selection being 'HOME'.
 */
export type MutationPickArgs = {
  selection: PickInput;
};


export type MutationPostArgs = {
  post: PostInput;
};


/**
 * Sends the price along with the card's id. Pass the coinPrice the user was looking at, handling
 * null first, because the argument is a required Int.
 */
export type MutationPurchaseCardArgs = {
  cardId: Scalars['ID']['input'];
  priceShown: Scalars['Int']['input'];
};


/**
 * platform is free text, so the compiler catches no misspelling. Unregistering needs only the
 * token, so keep it available until sign-out is finished.
 */
export type MutationRegisterPushTokenArgs = {
  platform: Scalars['String']['input'];
  pushToken: Scalars['String']['input'];
};


export type MutationRemoveFromCompetitionArgs = {
  competitionId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


/**
 * units is an Int, whereas the confidence of picks and repicks is a Float. A stake of 1.5 units
 * therefore cannot be sent here, while 1 or 2 can.
 */
export type MutationRepickArgs = {
  cardId: Scalars['String']['input'];
  units: Scalars['Int']['input'];
};


export type MutationReportArgs = {
  params: ReportInput;
};


export type MutationSubscribeToChannelArgs = {
  channelId: Scalars['ID']['input'];
  priceShown: Scalars['Int']['input'];
};


/**
 * The wanted state is sent, not a request to flip it: renewalEnabled false asks for renewal to be
 * off whatever it was before. Compute the new value from the switch, not from the operation's
 * name.
 */
export type MutationToggleChannelSubscriptionRenewalArgs = {
  channelSubscriptionId: Scalars['ID']['input'];
  renewalEnabled: Scalars['Boolean']['input'];
};


export type MutationUnregisterPushTokenArgs = {
  pushToken: Scalars['String']['input'];
};


export type MutationUpdateChannelArgs = {
  channel: ChannelInput;
};


export type MutationUpdateEmailSettingArgs = {
  setting: EmailSettingInput;
};


/**
 * One mutation for following and unfollowing, chosen by the boolean. The answer is only a Boolean,
 * so follower counts on screen have to be adjusted or fetched again separately.
 */
export type MutationUpdateFollowRelationArgs = {
  following: Scalars['Boolean']['input'];
  user_id: Scalars['String']['input'];
};


export type MutationUpdateNotificationSettingArgs = {
  setting: NotificationSettingInput;
};


export type MutationUpdatePaymentInfoArgs = {
  paymentInfo: PaymentInfoInput;
};


export type MutationUpdateProfileImageArgs = {
  image: Scalars['Upload']['input'];
};


export type MutationUpdateUserArgs = {
  user: UpdateUserInput;
};


/**
 * Either all of them or a list of ids can be marked. The answer includes the unread count, so the
 * badge can be set from it without another query.
 */
export type MutationViewedNotificationsArgs = {
  all?: InputMaybe<Scalars['Boolean']['input']>;
  viewedIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type MutationVoteEntityArgs = {
  vote: VoteInput;
};


/**
 * amount is a whole number of coins, and method decides which part of the stored PaymentInfo
 * matters: a postal address for MAIL, paypalEmail for PAYPAL.
 */
export type MutationWithdrawCoinsArgs = {
  amount: Scalars['Int']['input'];
  method: WithdrawalMethod;
};

export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  enabled: Scalars['Boolean']['output'];
  type: UserNotificationType;
};

/**
 * Carries one setting, not the whole list, so changing three switches takes three calls. Copy type
 * and enabled out of a fetched setting so that __typename is not sent.
 */
export type NotificationSettingInput = {
  enabled: Scalars['Boolean']['input'];
  type: UserNotificationType;
};

/**
 * The odds are untyped JSON. eventsOdds and onlyOdds both answer with this wrapper, which says
 * nothing about their contents having the same layout.
 */
export type OddsList = {
  __typename?: 'OddsList';
  odds?: Maybe<Scalars['JSON']['output']>;
};

/**
 * ownername is written as one lower-case word, and reading ownerName would not compile. It is a
 * plain string, not a User, so it cannot be used to open a profile.
 */
export type OgGroupData = {
  __typename?: 'OgGroupData';
  id?: Maybe<Scalars['ID']['output']>;
  ownername?: Maybe<Scalars['String']['output']>;
};

/**
 * Both numbers are Floats by type, though a page is counted in whole steps. Omitting the object
 * leaves the page size to the server.
 */
export type PaginationInput = {
  items?: InputMaybe<Scalars['Float']['input']>;
  page?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Has a status of its own besides the one on each Pick in picks, so a leg can be WON while the
 * parlay is still PENDING. Event, sportsbook and selection exist only on the legs.
 */
export type Parlay = Postable & {
  __typename?: 'Parlay';
  alreadyRepicked?: Maybe<Scalars['Boolean']['output']>;
  coinPrice?: Maybe<Scalars['Int']['output']>;
  comments?: Maybe<Array<Comment>>;
  confidence?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  media?: Maybe<CardMedia>;
  metadata?: Maybe<Scalars['JSON']['output']>;
  numberOfComments?: Maybe<Scalars['Int']['output']>;
  pickScore?: Maybe<Scalars['Float']['output']>;
  picks?: Maybe<Array<Pick>>;
  repickCount?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<PickStatus>;
  type?: Maybe<CardType>;
  user?: Maybe<User>;
  visibility?: Maybe<CardVisibility>;
  votes?: Maybe<CardVotes>;
};


export type ParlayCommentsArgs = {
  pagination?: InputMaybe<PaginationInput>;
};

/**
 * change is a list here, while PickAnswer has a single one, because more than one leg can have new
 * odds. Treat an empty list like null: neither reports a change.
 */
export type ParlayAnswer = {
  __typename?: 'ParlayAnswer';
  change?: Maybe<Array<PickChange>>;
  error?: Maybe<Scalars['String']['output']>;
  pick?: Maybe<Parlay>;
};

/**
 * Covers postal payment and PayPal in one flat object, every field nullable. Whether it is
 * complete depends on the withdrawal method, so check only the fields that method needs.
 */
export type PaymentInfo = {
  __typename?: 'PaymentInfo';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  paypalEmail?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
};

/**
 * Same fields as the output type apart from __typename, which has to be dropped before fetched
 * data is sent back. Leave a field out to say nothing about it, or send null as an explicit value.
 */
export type PaymentInfoInput = {
  address1?: InputMaybe<Scalars['String']['input']>;
  address2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  paypalEmail?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  region?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Kinds found on bell notifications. They do not match UserNotificationType one to one: VOTE here
 * faces PICK_VOTE and PARLAY_VOTE there, so a setting cannot be found by using this value as a
 * key.
 */
export const PersistedNotificationType = {
  COMMENT: 'COMMENT',
  COMMENT_REPLY: 'COMMENT_REPLY',
  EVENT_START: 'EVENT_START',
  FOLLOW: 'FOLLOW',
  REPICK: 'REPICK',
  RESULT: 'RESULT',
  SELLABLE: 'SELLABLE',
  SUBSCRIBE: 'SUBSCRIBE',
  VOTE: 'VOTE'
} as const;

export type PersistedNotificationType = typeof PersistedNotificationType[keyof typeof PersistedNotificationType];
/**
 * Importing this name hides TypeScript's built-in Pick<T, K> helper, and inside this module Pick
 * also means the card. Import it under another name where the helper is needed.
 */
export type Pick = Postable & {
  __typename?: 'Pick';
  alreadyRepicked?: Maybe<Scalars['Boolean']['output']>;
  coinPrice?: Maybe<Scalars['Int']['output']>;
  comments?: Maybe<Array<Comment>>;
  confidence?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  event?: Maybe<CardEvent>;
  id: Scalars['ID']['output'];
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  media?: Maybe<CardMedia>;
  numberOfComments?: Maybe<Scalars['Int']['output']>;
  pickScore?: Maybe<Scalars['Float']['output']>;
  /**
   * The typed form of what was chosen, with its odds. The similarly named selection below is raw
   * JSON and gets no help from the compiler.
   */
  pickSelection?: Maybe<PickSelectionEntity>;
  repickCount?: Maybe<Scalars['Int']['output']>;
  selection?: Maybe<Scalars['JSON']['output']>;
  sportsBook?: Maybe<CardSportsBook>;
  status?: Maybe<PickStatus>;
  type?: Maybe<CardType>;
  user?: Maybe<User>;
  visibility?: Maybe<CardVisibility>;
  votes?: Maybe<CardVotes>;
};


export type PickCommentsArgs = {
  pagination?: InputMaybe<PaginationInput>;
};

/**
 * Three nullable parts, so none of them can be assumed. A change without a pick means the new odds
 * have to be shown to the user before trying again.
 */
export type PickAnswer = {
  __typename?: 'PickAnswer';
  change?: Maybe<PickChange>;
  error?: Maybe<Scalars['String']['output']>;
  pick?: Maybe<Pick>;
};

/**
 * Gives the new numbers together with the selection they apply to. In answers that hold a list,
 * match on the ids in selection instead of on position, since a list of changes need not have one
 * entry per leg.
 */
export type PickChange = {
  __typename?: 'PickChange';
  newPayout?: Maybe<Scalars['Float']['output']>;
  newValue?: Maybe<Scalars['Float']['output']>;
  selection?: Maybe<PickChangeSelection>;
};

/**
 * One flat shape for every kind of market, so most fields are empty for a given one. It mirrors
 * PickSelectionInput except for isFuture, teamLogo and teamName; when a selection is rebuilt from
 * a change, those three must come from the original.
 */
export type PickChangeSelection = {
  __typename?: 'PickChangeSelection';
  away?: Maybe<Scalars['Float']['output']>;
  awayPayout?: Maybe<Scalars['Float']['output']>;
  best?: Maybe<Scalars['Boolean']['output']>;
  bettingMarketId?: Maybe<Scalars['String']['output']>;
  bettingOutcomeId?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  draw?: Maybe<Scalars['Float']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  externalEventDate?: Maybe<Scalars['String']['output']>;
  fighterA?: Maybe<Scalars['Float']['output']>;
  fighterB?: Maybe<Scalars['Float']['output']>;
  headshot?: Maybe<Scalars['String']['output']>;
  home?: Maybe<Scalars['Float']['output']>;
  homePayout?: Maybe<Scalars['Float']['output']>;
  leagueId?: Maybe<Scalars['ID']['output']>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  overBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  overPayout?: Maybe<Scalars['Float']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  playerId?: Maybe<Scalars['ID']['output']>;
  playerName?: Maybe<Scalars['String']['output']>;
  /**
   * A flag here and in PickSelectionInput, but a String in PlayerProp and SelectionOdds. Convert
   * it when copying; a plain assignment does not compile.
   */
  playerProp?: Maybe<Scalars['Boolean']['output']>;
  selection?: Maybe<PickSelectionSelection>;
  slug?: Maybe<PickSelectionSlug>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
  teamId?: Maybe<Scalars['ID']['output']>;
  underBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  underPayout?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * The wager is in selection; everything around it is about publishing: text, media, price,
 * visibility, competitions and whether it appears on the feed. All of those may be left out.
 */
export type PickInput = {
  coinPrice?: InputMaybe<Scalars['Int']['input']>;
  competitions?: InputMaybe<Array<Scalars['ID']['input']>>;
  confidence?: InputMaybe<Scalars['Float']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  media?: InputMaybe<MediaInput>;
  onFeed?: InputMaybe<Scalars['Boolean']['input']>;
  selection: PickSelectionInput;
  visibility?: InputMaybe<CardVisibility>;
};

/**
 * Keeps the chosen side next to the odds it was chosen from. To show the payout of an over pick,
 * read selection first and then odds.overPayout.
 */
export type PickSelectionEntity = {
  __typename?: 'PickSelectionEntity';
  id?: Maybe<Scalars['ID']['output']>;
  odds?: Maybe<SelectionOdds>;
  selection?: Maybe<PickSelectionSelection>;
};

/**
 * No field is required, so even an empty object compiles. Which ones belong together depends on
 * the market: a spread on the home side uses home and homePayout, a total uses value with the over
 * or under payout. The caller has to fill a consistent set.
 */
export type PickSelectionInput = {
  away?: InputMaybe<Scalars['Float']['input']>;
  awayPayout?: InputMaybe<Scalars['Float']['input']>;
  best?: InputMaybe<Scalars['Boolean']['input']>;
  bettingMarketId?: InputMaybe<Scalars['String']['input']>;
  bettingOutcomeId?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  draw?: InputMaybe<Scalars['Float']['input']>;
  externalEvent?: InputMaybe<Scalars['String']['input']>;
  externalEventDate?: InputMaybe<Scalars['String']['input']>;
  fighterA?: InputMaybe<Scalars['Float']['input']>;
  fighterB?: InputMaybe<Scalars['Float']['input']>;
  headshot?: InputMaybe<Scalars['String']['input']>;
  home?: InputMaybe<Scalars['Float']['input']>;
  homePayout?: InputMaybe<Scalars['Float']['input']>;
  isFuture?: InputMaybe<Scalars['Boolean']['input']>;
  leagueId?: InputMaybe<Scalars['ID']['input']>;
  oddTitle?: InputMaybe<Scalars['String']['input']>;
  oddType?: InputMaybe<Scalars['String']['input']>;
  /**
   * Over and under have an outcome id each, besides the general bettingOutcomeId. Keep the id of
   * the side that was chosen, or the request names one side and prices the other.
   */
  overBettingOutcomeId?: InputMaybe<Scalars['String']['input']>;
  overPayout?: InputMaybe<Scalars['Float']['input']>;
  payout?: InputMaybe<Scalars['Float']['input']>;
  playerId?: InputMaybe<Scalars['ID']['input']>;
  playerName?: InputMaybe<Scalars['String']['input']>;
  playerProp?: InputMaybe<Scalars['Boolean']['input']>;
  selection?: InputMaybe<PickSelectionSelection>;
  slug?: InputMaybe<PickSelectionSlug>;
  sportsbookExternalId?: InputMaybe<Scalars['String']['input']>;
  teamId?: InputMaybe<Scalars['ID']['input']>;
  teamLogo?: InputMaybe<Scalars['String']['input']>;
  teamName?: InputMaybe<Scalars['String']['input']>;
  underBettingOutcomeId?: InputMaybe<Scalars['String']['input']>;
  underPayout?: InputMaybe<Scalars['Float']['input']>;
  value?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * All possible sides across markets in one enum. Only some make sense with a given slug: OVER goes
 * with OVER_UNDER, for instance, and not with MONEY_LINE, and no type enforces the pairing.
 */
export const PickSelectionSelection = {
  AWAY: 'AWAY',
  DRAW: 'DRAW',
  FIGHTER_A: 'FIGHTER_A',
  FIGHTER_B: 'FIGHTER_B',
  HOME: 'HOME',
  OVER: 'OVER',
  UNDER: 'UNDER',
  YES: 'YES'
} as const;

export type PickSelectionSelection = typeof PickSelectionSelection[keyof typeof PickSelectionSelection];
/**
 * The kind of line behind a selection. It is narrower than the filter enums: PLAYER_PROP,
 * TEAM_PROP and PARLAY are missing, so a filter value cannot simply be used as a slug.
 */
export const PickSelectionSlug = {
  MONEY_LINE: 'MONEY_LINE',
  OVER_UNDER: 'OVER_UNDER',
  SPREAD: 'SPREAD',
  YES: 'YES'
} as const;

export type PickSelectionSlug = typeof PickSelectionSlug[keyof typeof PickSelectionSlug];
/**
 * PUSH is a finished bet that was neither won nor lost, so "not WON" does not mean LOST. PENDING
 * and IN_PROGRESS are the values still open to a result.
 */
export const PickStatus = {
  CANCELED: 'CANCELED',
  IN_PROGRESS: 'IN_PROGRESS',
  LOST: 'LOST',
  PENDING: 'PENDING',
  PUSH: 'PUSH',
  WON: 'WON'
} as const;

export type PickStatus = typeof PickStatus[keyof typeof PickStatus];
/** One leg of a parlay (or of a multipick posted as legs): its selection and its own units. */
export type PicksInput = {
  /**
   * Optional for each leg. In a parlay it stands beside the confidence of the whole, which is sent
   * separately in CreateParlayInput.
   */
  confidence?: InputMaybe<Scalars['Float']['input']>;
  selection: PickSelectionInput;
};

/**
 * Two untyped blocks, either of which can be null by itself, so read each behind its own check.
 */
export type PlayerOdds = {
  __typename?: 'PlayerOdds';
  odds?: Maybe<Scalars['JSON']['output']>;
  props?: Maybe<Scalars['JSON']['output']>;
};

/**
 * One line from one sportsbook with both sides in the same row: value is the number, overPayout
 * and underPayout are the prices. BestPlayerProp keeps the sides in separate quotes, so code
 * written for one cannot read the other.
 */
export type PlayerProp = {
  __typename?: 'PlayerProp';
  bettingMarketId?: Maybe<Scalars['String']['output']>;
  bettingOutcomeId?: Maybe<Scalars['String']['output']>;
  externalEvent?: Maybe<Scalars['String']['output']>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
  overBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  overPayout?: Maybe<Scalars['Float']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  playerId?: Maybe<Scalars['ID']['output']>;
  playerName?: Maybe<Scalars['String']['output']>;
  playerProp?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
  underBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  underPayout?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Groups rows by odd type for display. props can be null as well as empty, and both should lead to
 * the same empty section.
 */
export type PlayerPropMarket = {
  __typename?: 'PlayerPropMarket';
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  oddTypeId?: Maybe<Scalars['Float']['output']>;
  props?: Maybe<Array<PlayerProp>>;
};

/**
 * Has status, but no event, selection, price or confidence. Shared card code must test for those
 * fields before showing betting details.
 */
export type Post = Postable & {
  __typename?: 'Post';
  comments?: Maybe<Array<Comment>>;
  createdAt?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  media?: Maybe<CardMedia>;
  metadata?: Maybe<Scalars['JSON']['output']>;
  numberOfComments?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<PickStatus>;
  type?: Maybe<CardType>;
  user?: Maybe<User>;
  visibility?: Maybe<CardVisibility>;
  votes?: Maybe<CardVotes>;
};


export type PostCommentsArgs = {
  pagination?: InputMaybe<PaginationInput>;
};

/**
 * The created card is under post, whereas the pick, parlay, future and multipick answers call it
 * pick. It has no change part, as no odds are involved.
 */
export type PostAnswer = {
  __typename?: 'PostAnswer';
  error?: Maybe<Scalars['String']['output']>;
  post?: Maybe<Post>;
};

/**
 * description is required, so a post made only of media still sends a string. leagueId is a single
 * id; a post cannot be filed under two leagues.
 */
export type PostInput = {
  description: Scalars['String']['input'];
  leagueId?: InputMaybe<Scalars['ID']['input']>;
  media?: InputMaybe<MediaInput>;
};

/**
 * The fields that all card types share. __typename is not among them, so the compiler cannot
 * narrow a Postable by it without a cast or a type guard; at run time the key is there only if the
 * query asked for it. Use type or a guard to choose between Pick, Parlay and the rest.
 */
export type Postable = {
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  type?: Maybe<CardType>;
  user?: Maybe<User>;
};

/**
 * Adds a url to what other sportsbook types offer, and its id is nullable. Join it to cards
 * through sportsbookExternalId.
 */
export type PromoSportsbook = {
  __typename?: 'PromoSportsbook';
  icon?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  sportsbookExternalId?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * platform is a plain string, as in registerPushToken, so compare it with the same spelling that
 * was sent there.
 */
export type PushToken = {
  __typename?: 'PushToken';
  platform: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

/**
 * Each result is nullable, lists included, so an absent list and an empty list are different
 * answers. Variables are in the Args type that carries the operation's name; operations such as
 * me, leagues and coinBalance have none and depend only on who asks.
 */
export type Query = {
  __typename?: 'Query';
  activeCards?: Maybe<Array<Postable>>;
  affiliate?: Maybe<Affiliate>;
  affiliates?: Maybe<Array<Affiliate>>;
  bestOdds?: Maybe<BestOdds>;
  betFuture?: Maybe<Array<FuturesMarket>>;
  cachedStats?: Maybe<Array<EventStats>>;
  cardById?: Maybe<Postable>;
  cardByIds?: Maybe<Array<Postable>>;
  cards?: Maybe<Array<Postable>>;
  /**
   * Returns the code with what it belongs to. checkValidReferralCode takes the same argument but
   * answers with a plain Boolean, so use this one when the next screen depends on the kind of
   * code.
   */
  checkReferralCode?: Maybe<ReferralCodeCheck>;
  checkUsernameAvailability?: Maybe<Scalars['Boolean']['output']>;
  checkValidReferralCode?: Maybe<Scalars['Boolean']['output']>;
  coinBalance?: Maybe<CoinBalance>;
  community?: Maybe<Array<User>>;
  competition?: Maybe<Competition>;
  competitionFeed?: Maybe<Array<CompetitionEvent>>;
  eventStats?: Maybe<EventStats>;
  events?: Maybe<Array<Event>>;
  eventsOdds?: Maybe<OddsList>;
  feed?: Maybe<Array<Postable>>;
  followers?: Maybe<Array<User>>;
  followings?: Maybe<Array<User>>;
  /**
   * Finds a membership through a group or a competition, whereas groupMembership further down
   * takes one id of its own. Both return a GroupMember, so mixing them up shows only at run time.
   */
  getGroupMembership?: Maybe<GroupMember>;
  groupInvites?: Maybe<Array<GroupMember>>;
  groupLeaderboard?: Maybe<UserLeaderboard>;
  groupMembership?: Maybe<GroupMember>;
  groups?: Maybe<Array<GroupMember>>;
  infoEntry?: Maybe<InfoEntry>;
  leaderboard?: Maybe<UserLeaderboard>;
  leagues?: Maybe<Array<League>>;
  me?: Maybe<Me>;
  monetizationConfigs?: Maybe<MonetizationConfigs>;
  myActivity?: Maybe<Array<CoinTransaction>>;
  myGroupCompetitions?: Maybe<Array<CompetitionMember>>;
  myPendingGroupTransfers?: Maybe<Array<GroupTransfer>>;
  mySubscribers?: Maybe<Array<ChannelSubscriber>>;
  mySubscriptions?: Maybe<Array<ChannelSubscription>>;
  notifications?: Maybe<BellNotifications>;
  ogGroupData?: Maybe<OgGroupData>;
  onlyOdds?: Maybe<OddsList>;
  playerOdds?: Maybe<PlayerOdds>;
  playerProps?: Maybe<Array<PlayerPropMarket>>;
  players?: Maybe<EventPlayers>;
  sellable?: Maybe<Scalars['JSON']['output']>;
  sponsoreds?: Maybe<Array<Sponsored>>;
  sportsbooks?: Maybe<Array<Sportsbook>>;
  statsCompareBoard?: Maybe<StatsCompareBoard>;
  trendingUsers?: Maybe<Array<User>>;
  user?: Maybe<User>;
  userStats?: Maybe<UserStats>;
  users?: Maybe<Array<User>>;
};


export type QueryActiveCardsArgs = {
  timeType?: InputMaybe<TimeType>;
};


/**
 * external_event is a list despite its singular name, so even one event has to be wrapped in an
 * array. The flags are optional and independent of each other.
 */
export type QueryBestOddsArgs = {
  alts?: InputMaybe<Scalars['Boolean']['input']>;
  external_event: Array<Scalars['String']['input']>;
  league_id: Scalars['ID']['input'];
  playerProps?: InputMaybe<Scalars['Boolean']['input']>;
  pregame?: InputMaybe<Scalars['Boolean']['input']>;
  teamProps?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The sportsbook may be omitted here, while playerProps and eventsOdds require it. Code shared
 * between them needs a chosen book only for the latter two.
 */
export type QueryBetFutureArgs = {
  external_event: Scalars['String']['input'];
  league_id: Scalars['ID']['input'];
  sportsbook_external_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCachedStatsArgs = {
  externalEvents?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QueryCardByIdArgs = {
  card_id: Scalars['String']['input'];
};


export type QueryCardByIdsArgs = {
  card_ids: Array<Scalars['String']['input']>;
};


/**
 * timeType uses the leaderboard's date ranges here, unlike activeCards, where an argument of the
 * same name takes a TimeType. timezone is an Int with no unit given, so send it the same way
 * everywhere.
 */
export type QueryCardsArgs = {
  betType?: InputMaybe<CardFilterBetTypes>;
  leagues?: InputMaybe<Array<Scalars['String']['input']>>;
  pagination?: InputMaybe<CardPaginationInput>;
  timeType?: InputMaybe<UserLeaderboardFilterDateRanges>;
  timezone?: InputMaybe<Scalars['Int']['input']>;
  userId: Scalars['String']['input'];
};


export type QueryCheckReferralCodeArgs = {
  referral_code: Scalars['String']['input'];
};


export type QueryCheckUsernameAvailabilityArgs = {
  username: Scalars['String']['input'];
};


export type QueryCheckValidReferralCodeArgs = {
  referral_code: Scalars['String']['input'];
};


export type QueryCommunityArgs = {
  filter?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<UserPaginationInput>;
};


export type QueryCompetitionArgs = {
  competitionId: Scalars['ID']['input'];
};


/**
 * Pages through activity entries, not cards, so one page can hold fewer cards than items.
 */
export type QueryCompetitionFeedArgs = {
  competitionId: Scalars['ID']['input'];
  pagination?: InputMaybe<PaginationInput>;
};


export type QueryEventStatsArgs = {
  externalEvent: Scalars['String']['input'];
  leagueName: Scalars['String']['input'];
};


export type QueryEventsArgs = {
  league_id: Scalars['String']['input'];
  onlyNoOdds?: InputMaybe<Scalars['Boolean']['input']>;
  onlyUpcoming?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * All three arguments are required: several events, but one league and one book. Events from two
 * leagues therefore need two calls.
 */
export type QueryEventsOddsArgs = {
  external_events: Array<Scalars['String']['input']>;
  league_id: Scalars['ID']['input'];
  sportsbook_external_id: Scalars['String']['input'];
};


/**
 * The time filter is called time and takes a DateFilterOption, while the cards query has timeType
 * with other values. A filter kept for one list has to be translated before it is used for the
 * other.
 */
export type QueryFeedArgs = {
  amFollowing?: InputMaybe<Scalars['Boolean']['input']>;
  betType?: InputMaybe<CardFilterBetTypes>;
  channels?: InputMaybe<Array<ChannelType>>;
  leagues?: InputMaybe<Array<Scalars['String']['input']>>;
  pagination?: InputMaybe<CardPaginationInput>;
  time?: InputMaybe<DateFilterOption>;
};


export type QueryFollowersArgs = {
  filter?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<UserPaginationInput>;
  userId: Scalars['String']['input'];
};


export type QueryFollowingsArgs = {
  filter?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<UserPaginationInput>;
  userId: Scalars['String']['input'];
};


/**
 * Identify the membership by competition or by group. The two are optional separately, so make
 * sure that one is set before calling.
 */
export type QueryGetGroupMembershipArgs = {
  compId?: InputMaybe<Scalars['ID']['input']>;
  groupId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGroupInvitesArgs = {
  pagination?: InputMaybe<PaginationInput>;
};


/**
 * Takes the same params as the general leaderboard, plus the group's id. One function can build
 * the filter, order and page for both.
 */
export type QueryGroupLeaderboardArgs = {
  groupId: Scalars['ID']['input'];
  params: UserLeaderboardParamsInput;
};


export type QueryGroupMembershipArgs = {
  id: Scalars['ID']['input'];
};


export type QueryInfoEntryArgs = {
  slug: Scalars['String']['input'];
};


export type QueryLeaderboardArgs = {
  params: UserLeaderboardParamsInput;
};


export type QueryMyActivityArgs = {
  pagination?: InputMaybe<PaginationInput>;
};


export type QueryMyGroupCompetitionsArgs = {
  groupId: Scalars['String']['input'];
};


export type QueryMySubscribersArgs = {
  pagination?: InputMaybe<PaginationInput>;
};


export type QueryMySubscriptionsArgs = {
  pagination?: InputMaybe<PaginationInput>;
};


export type QueryNotificationsArgs = {
  pagination?: InputMaybe<PaginationInput>;
};


export type QueryOgGroupDataArgs = {
  compId?: InputMaybe<Scalars['ID']['input']>;
  groupId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Only the league is required. With no external_event the request is not limited to a single
 * event, so pass it whenever just one is shown.
 */
export type QueryOnlyOddsArgs = {
  external_event?: InputMaybe<Scalars['String']['input']>;
  league_id: Scalars['ID']['input'];
  more_lines?: InputMaybe<Scalars['Boolean']['input']>;
  sportsbook_external_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPlayerOddsArgs = {
  external_event?: InputMaybe<Scalars['String']['input']>;
  league_id: Scalars['ID']['input'];
  sportsbook_external_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPlayerPropsArgs = {
  external_event: Scalars['String']['input'];
  league_id: Scalars['ID']['input'];
  sportsbook_external_id: Scalars['String']['input'];
};


export type QueryPlayersArgs = {
  external_event?: InputMaybe<Scalars['String']['input']>;
  league_id: Scalars['ID']['input'];
  sportsbook_external_id?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySellableArgs = {
  league_id: Scalars['String']['input'];
};


export type QuerySportsbooksArgs = {
  league_id: Scalars['ID']['input'];
};


export type QueryStatsCompareBoardArgs = {
  params: StatsCompareBoardInput;
};


/**
 * Look up by id or by username. Since both are optional, the compiler also accepts a call with
 * neither.
 */
export type QueryUserArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};


/**
 * betType has its own enum here, with ALL_TYPES as an explicit choice; the cards query has no such
 * value, so there the argument is left out instead.
 */
export type QueryUserStatsArgs = {
  betType?: InputMaybe<UserStatsFilterBetTypes>;
  leagues?: InputMaybe<Array<Scalars['ID']['input']>>;
  timeType?: InputMaybe<UserLeaderboardFilterDateRanges>;
  userId: Scalars['String']['input'];
};


export type QueryUsersArgs = {
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
};

/**
 * The two flags are separate and nullable, so a code may be neither an event's nor a group's.
 * Handle that case as well as the two named ones.
 */
export type ReferralCodeCheck = {
  __typename?: 'ReferralCodeCheck';
  code?: Maybe<Scalars['String']['output']>;
  isEvent?: Maybe<Scalars['Boolean']['output']>;
  isGroup?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Has its own user, confidence and score, and points to the copied card through repickOf. It has
 * no comments, votes or status, so those must be read from the original after narrowing it.
 */
export type Repick = Postable & {
  __typename?: 'Repick';
  confidence?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  pickScore?: Maybe<Scalars['Float']['output']>;
  repickOf?: Maybe<Postable>;
  type?: Maybe<CardType>;
  user?: Maybe<User>;
};

/**
 * id is only meaningful together with type, which says what kind of thing it names. The compiler
 * cannot notice a user id sent with type PICK.
 */
export type ReportInput = {
  id: Scalars['String']['input'];
  message: Scalars['String']['input'];
  type: ReportType;
};

export const ReportType = {
  GROUP: 'GROUP',
  MESSAGE: 'MESSAGE',
  PICK: 'PICK',
  USER: 'USER'
} as const;

export type ReportType = typeof ReportType[keyof typeof ReportType];
/**
 * The odds as kept with a card's selection. The chosen side is one level up in
 * PickSelectionEntity, and the event and sportsbook are on the card, so this object alone does not
 * describe a bet.
 */
export type SelectionOdds = {
  __typename?: 'SelectionOdds';
  away?: Maybe<Scalars['Float']['output']>;
  awayPayout?: Maybe<Scalars['Float']['output']>;
  bettingMarketId?: Maybe<Scalars['String']['output']>;
  bettingOutcomeId?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  draw?: Maybe<Scalars['Float']['output']>;
  fighterA?: Maybe<Scalars['Float']['output']>;
  fighterB?: Maybe<Scalars['Float']['output']>;
  headshot?: Maybe<Scalars['String']['output']>;
  home?: Maybe<Scalars['Float']['output']>;
  homePayout?: Maybe<Scalars['Float']['output']>;
  isFuture?: Maybe<Scalars['Boolean']['output']>;
  oddTitle?: Maybe<Scalars['String']['output']>;
  oddType?: Maybe<Scalars['String']['output']>;
  overBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  overPayout?: Maybe<Scalars['Float']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  playerId?: Maybe<Scalars['ID']['output']>;
  playerName?: Maybe<Scalars['String']['output']>;
  playerProp?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  teamId?: Maybe<Scalars['ID']['output']>;
  teamLogo?: Maybe<Scalars['String']['output']>;
  teamName?: Maybe<Scalars['String']['output']>;
  underBettingOutcomeId?: Maybe<Scalars['String']['output']>;
  underPayout?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Affiliate's fields plus a banner flag, an image and view limits.
 */
export type Sponsored = {
  __typename?: 'Sponsored';
  adType?: Maybe<Scalars['String']['output']>;
  banner?: Maybe<Scalars['Boolean']['output']>;
  cta?: Maybe<Array<CallToAction>>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable like the lifetime limit, and null is not 0. A plain truthiness test would treat a
   * limit of 0 as no limit, so compare with null.
   */
  maxDailyViews?: Maybe<Scalars['Int']['output']>;
  maxLifetimeViews?: Maybe<Scalars['Int']['output']>;
  promoType?: Maybe<Scalars['String']['output']>;
  sportsbook?: Maybe<PromoSportsbook>;
  visible?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Has an id and a separate externalId. Queries that filter by book ask for sportsbook_external_id,
 * so do not send id there.
 */
export type Sportsbook = {
  __typename?: 'Sportsbook';
  externalId?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A position for sorting that may be null; give such entries a fixed place, since subtracting
   * undefined values makes a comparator return NaN.
   */
  order?: Maybe<Scalars['Int']['output']>;
};

/**
 * Holds two named sides instead of a list, in the same first and second order as the input. Either
 * can be null while the other is filled.
 */
export type StatsCompareBoard = {
  __typename?: 'StatsCompareBoard';
  firstCompareField?: Maybe<StatsCompareField>;
  secondCompareField?: Maybe<StatsCompareField>;
};

/**
 * Only type is required. With USER, add the id of the person; the compiler does not ask for it.
 */
export type StatsCompareBoardFieldInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  type: CompareStatsFieldType;
};

/**
 * The period is given as two numbers, not as a named range like LAST_30_DAYS, so a range picked
 * from that enum has to be converted first. Leaving out one end makes the period open on that side
 * of the input.
 */
export type StatsCompareBoardFilterInput = {
  betType?: InputMaybe<Scalars['String']['input']>;
  fromDate?: InputMaybe<Scalars['Float']['input']>;
  leagueId?: InputMaybe<Scalars['ID']['input']>;
  toDate?: InputMaybe<Scalars['Float']['input']>;
};

export type StatsCompareBoardInput = {
  filter?: InputMaybe<StatsCompareBoardFilterInput>;
  firstField?: InputMaybe<StatsCompareBoardFieldInput>;
  secondField?: InputMaybe<StatsCompareBoardFieldInput>;
};

/**
 * ROI and WWP are upper case, as in UserLeaderboardRow, while UserStats uses roi and wwp. A
 * component that shows both has to map the names. user is nullable, so take the label from type
 * when it is missing.
 */
export type StatsCompareField = {
  __typename?: 'StatsCompareField';
  ROI?: Maybe<Scalars['Float']['output']>;
  WWP?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<CompareStatsFieldType>;
  unitsGained?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<User>;
};

/**
 * Splits cards by progress, not by calendar. UPCOMING also occurs in the leaderboard date ranges,
 * but as a member of a different set.
 */
export const TimeType = {
  COMPLETED: 'COMPLETED',
  LIVE: 'LIVE',
  UPCOMING: 'UPCOMING'
} as const;

export type TimeType = typeof TimeType[keyof typeof TimeType];
/**
 * Each field can be sent alone, so the steps of a sign-up can save their part without repeating
 * the rest. Omit untouched fields instead of filling them with null. promptUpgrade has no field of
 * that name in Me, so it cannot be read back the same way.
 */
export type UpdateUserInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  interestedLeagues?: InputMaybe<Array<Scalars['String']['input']>>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  onboardingCompleted?: InputMaybe<Scalars['Boolean']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  promptUpgrade?: InputMaybe<Scalars['Boolean']['input']>;
  referralCode?: InputMaybe<Scalars['String']['input']>;
  sportsbooks?: InputMaybe<Array<Scalars['String']['input']>>;
  tosAgreed?: InputMaybe<Scalars['Boolean']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * What is known about any user, without email, name or settings, which only Me has. iAmFollowing
 * and isFollowingMe depend on who asks, and stats is untyped JSON, unlike the UserStats type.
 */
export type User = {
  __typename?: 'User';
  channel?: Maybe<Channel>;
  deletedAt?: Maybe<Scalars['String']['output']>;
  iAmFollowing?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  isFollowingMe?: Maybe<Scalars['Boolean']['output']>;
  numberOfFollowers?: Maybe<Scalars['Int']['output']>;
  numberOfFollowing?: Maybe<Scalars['Int']['output']>;
  official?: Maybe<Scalars['Boolean']['output']>;
  profileImage?: Maybe<Scalars['String']['output']>;
  stats?: Maybe<Scalars['JSON']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * With a single entry the derived type is just that literal. A switch over it still benefits from
 * a default branch if another kind is added.
 */
export const UserEmailType = {
  PICK_SUMMARY: 'PICK_SUMMARY'
} as const;

export type UserEmailType = typeof UserEmailType[keyof typeof UserEmailType];
/**
 * updatedAt belongs to the board as a whole; the rows have no time of their own.
 */
export type UserLeaderboard = {
  __typename?: 'UserLeaderboard';
  rows?: Maybe<Array<UserLeaderboardRow>>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

/**
 * The sortable columns, and the values that the filter slice's order takes. They are not row keys
 * throughout: ROI and WWP match UserLeaderboardRow exactly, but STREAK is streak and UNITS is
 * units there, so indexing a row with this value gives undefined for two of the four.
 */
export const UserLeaderboardFields = {
  ROI: 'ROI',
  STREAK: 'STREAK',
  UNITS: 'UNITS',
  WWP: 'WWP'
} as const;

export type UserLeaderboardFields = typeof UserLeaderboardFields[keyof typeof UserLeaderboardFields];
/**
 * Ranges for leaderboards, card lists and user statistics. LAST_30_DAYS is the value the filter
 * slice starts with. LAST_30_DAYS, LAST_31_DAYS and LAST_MONTH are separate entries, so a stored
 * value must match one exactly.
 */
export const UserLeaderboardFilterDateRanges = {
  ALL_TIME: 'ALL_TIME',
  LAST_3_MONTHS: 'LAST_3_MONTHS',
  LAST_7_DAYS: 'LAST_7_DAYS',
  LAST_30_DAYS: 'LAST_30_DAYS',
  LAST_31_DAYS: 'LAST_31_DAYS',
  LAST_90_DAYS: 'LAST_90_DAYS',
  LAST_MONTH: 'LAST_MONTH',
  LAST_WEEK: 'LAST_WEEK',
  TODAY: 'TODAY',
  UPCOMING: 'UPCOMING'
} as const;

export type UserLeaderboardFilterDateRanges = typeof UserLeaderboardFilterDateRanges[keyof typeof UserLeaderboardFilterDateRanges];
/**
 * Takes one league as leagueId, not a list. The league arrays that the cards and userStats queries
 * accept cannot be passed here, and betType is free text instead of an enum.
 */
export type UserLeaderboardFilterInput = {
  betType?: InputMaybe<Scalars['String']['input']>;
  dateRange?: InputMaybe<UserLeaderboardFilterDateRanges>;
  leagueId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Use the name as it is spelled: GraphQL finds types by name, so a variable declared with a
 * different spelling in a query would be unknown.
 */
export const UserLeaderboardOderDirection = {
  ASC: 'ASC',
  DESC: 'DESC'
} as const;

export type UserLeaderboardOderDirection = typeof UserLeaderboardOderDirection[keyof typeof UserLeaderboardOderDirection];
/**
 * Both parts are required. The filter slice stores only the field, such as 'ROI', so the direction
 * has to be added when the request is built, for example { field: 'ROI', direction: 'DESC' }.
 */
export type UserLeaderboardOrderInput = {
  direction: UserLeaderboardOderDirection;
  field: UserLeaderboardFields;
};

/**
 * order has to be given even when the default column is wanted, while filter and pagination can be
 * left out. The same object serves the general and the group leaderboard.
 */
export type UserLeaderboardParamsInput = {
  filter?: InputMaybe<UserLeaderboardFilterInput>;
  order: UserLeaderboardOrderInput;
  pagination?: InputMaybe<PaginationInput>;
};

/**
 * streak is a String here, so sorting on it compares text: '10' comes before '9'. Keep the order
 * the rows arrive in, or convert first. rank is given and need not be worked out from the index.
 */
export type UserLeaderboardRow = {
  __typename?: 'UserLeaderboardRow';
  ROI?: Maybe<Scalars['Float']['output']>;
  WWP?: Maybe<Scalars['Float']['output']>;
  picksMade?: Maybe<Scalars['Int']['output']>;
  rank?: Maybe<Scalars['Int']['output']>;
  streak?: Maybe<Scalars['String']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<User>;
};

/**
 * The kinds a user can switch on or off. Picks and parlays have separate entries for comments,
 * results and votes, so muting votes altogether means changing both PICK_VOTE and PARLAY_VOTE.
 */
export const UserNotificationType = {
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  PARLAY_COMMENT: 'PARLAY_COMMENT',
  PARLAY_RESULT: 'PARLAY_RESULT',
  PARLAY_VOTE: 'PARLAY_VOTE',
  PICK_COMMENT: 'PICK_COMMENT',
  PICK_CREATED: 'PICK_CREATED',
  PICK_RESULT: 'PICK_RESULT',
  PICK_VOTE: 'PICK_VOTE',
  SPECIAL_EVENT: 'SPECIAL_EVENT',
  STARTING_SOON: 'STARTING_SOON',
  USER_FOLLOW: 'USER_FOLLOW'
} as const;

export type UserNotificationType = typeof UserNotificationType[keyof typeof UserNotificationType];
/**
 * Used by the community, followers and followings queries. It has the same shape as the other
 * pagination inputs but is a type of its own in query text.
 */
export type UserPaginationInput = {
  items?: InputMaybe<Scalars['Float']['input']>;
  page?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * The typed statistics of the userStats query. streak is a list of strings here, a single string
 * in leaderboard rows and a number in competition rows, so each needs its own formatting. Won,
 * lost and pushed shares are separate, so do not compute losses as the rest after wins.
 */
export type UserStats = {
  __typename?: 'UserStats';
  frequency?: Maybe<Scalars['Float']['output']>;
  lostPer?: Maybe<Scalars['Float']['output']>;
  oddsTaken?: Maybe<Scalars['Float']['output']>;
  pushPer?: Maybe<Scalars['Float']['output']>;
  roi?: Maybe<Scalars['Float']['output']>;
  streak?: Maybe<Array<Scalars['String']['output']>>;
  totalPicks?: Maybe<Scalars['Int']['output']>;
  unitsGained?: Maybe<Scalars['Float']['output']>;
  wonPer?: Maybe<Scalars['Float']['output']>;
  wwp?: Maybe<Scalars['Float']['output']>;
};

/**
 * ALL_TYPES is a real value to send, not a missing filter. It is not accepted where
 * CardFilterBetTypes is expected, so remove it before using the same choice for the card list.
 */
export const UserStatsFilterBetTypes = {
  ALL_TYPES: 'ALL_TYPES',
  MONEY_LINE: 'MONEY_LINE',
  OVER_UNDER: 'OVER_UNDER',
  PARLAY: 'PARLAY',
  PLAYER_PROP: 'PLAYER_PROP',
  SPREAD: 'SPREAD',
  TEAM_PROP: 'TEAM_PROP',
  YES: 'YES'
} as const;

export type UserStatsFilterBetTypes = typeof UserStatsFilterBetTypes[keyof typeof UserStatsFilterBetTypes];
/**
 * These values are capitalised like type names, while most enums here are all upper case. 'CARD'
 * would not compile and would be refused in a request.
 */
export const VoteEntityName = {
  Card: 'Card',
  Comment: 'Comment'
} as const;

export type VoteEntityName = typeof VoteEntityName[keyof typeof VoteEntityName];
/**
 * The id alone does not say whether a card or a comment is meant; entityName does, so the two must
 * be set together. The score is the vote itself, not a number to add to a total.
 */
export type VoteInput = {
  entityId: Scalars['String']['input'];
  entityName: VoteEntityName;
  score: VoteScore;
};

/**
 * There is no neutral value. Code that shows a user's vote has to treat a null myScore as the
 * third state.
 */
export const VoteScore = {
  DOWN: 'DOWN',
  UP: 'UP'
} as const;

export type VoteScore = typeof VoteScore[keyof typeof VoteScore];
/**
 * Each method depends on different fields of PaymentInfo, so check the matching ones before
 * offering it.
 */
export const WithdrawalMethod = {
  MAIL: 'MAIL',
  PAYPAL: 'PAYPAL'
} as const;

/**
 * Being derived from the object above, this union makes a switch over methods fail to compile when
 * a new one is unhandled, provided that the switch checks for never at its end.
 */
export type WithdrawalMethod = typeof WithdrawalMethod[keyof typeof WithdrawalMethod];

// What the stand-in takes from a caller, in one place: request sizes and timeouts, the lengths
// of texts and lists, uploads, and the user pool's attempt limits. Each value sits above what
// the app ever sends (its screens' field lengths, its list arguments), with a margin; the
// README lists them in one table. Texts and lists over a limit are refused with an error that
// names the field, never cut.

/** How long the server waits for a request: its headers, and the whole request with its body. */
export const TIMEOUTS = {
  headersMs: 4_000,
  requestMs: 6_000,
  /** How often the server looks for requests past those limits (Node checks on an interval). */
  checkEveryMs: 500,
} as const;

/** Sizes of what one request may carry. */
export const REQUEST_LIMITS = {
  /** A JSON body of the API or the messaging endpoint (the app's largest is a parlay, a few kB). */
  jsonBodyBytes: 256 * 1024,
  /** A body of the user pool's protocol (under 4 kB from the SDK). */
  poolBodyBytes: 64 * 1024,
  /** The `operations` and `map` parts of a multipart request. */
  multipartFieldBytes: 256 * 1024,
  /** One uploaded picture (a phone photo at the picker's quality). */
  uploadBytes: 10 * 1024 * 1024,
  /** Pictures of one request (feedback takes four). */
  uploadFiles: 4,
} as const;

/** Push tokens kept per user (the newest). */
export const PUSH_TOKENS_PER_USER = 10;

/** A text or ID anywhere in a request's arguments, unless `TEXT_LIMITS` names its place. */
export const DEFAULT_TEXT_LENGTH = 1_000;
/** A list anywhere in a request's arguments, unless `LIST_LIMITS` names its place. */
export const DEFAULT_LIST_LENGTH = 100;
/** A `JSON`/`JSONObject` argument (the device details of contact and feedback), as JSON text. */
export const JSON_ARGUMENT_LENGTH = 4_096;

/**
 * Longest texts, in UTF-16 units, by the schema coordinate of the argument or input field.
 * Where the app's screen has a limit of its own the value is at least that.
 */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  // The user's profile (the account form has no limit of its own).
  'UpdateUserInput.firstName': 200,
  'UpdateUserInput.lastName': 200,
  'UpdateUserInput.email': 254,
  'UpdateUserInput.phoneNumber': 32,
  'UpdateUserInput.referralCode': 32,
  'UpdateUserInput.username': 32,
  // Payout details: an e-mail address and a postal address.
  'PaymentInfoInput.paypalEmail': 254,
  'PaymentInfoInput.address1': 200,
  'PaymentInfoInput.address2': 200,
  'PaymentInfoInput.city': 100,
  'PaymentInfoInput.region': 100,
  'PaymentInfoInput.country': 100,
  'PaymentInfoInput.postalCode': 32,
  // The channel's description (the screen takes 120).
  'ChannelInput.description': 1_000,
  // Groups (the name field has no limit of its own) and competitions (the wizard takes 64).
  'Mutation.createGroup(name:)': 60,
  'Mutation.createGroup(description:)': 500,
  'Mutation.groupUpdate(name:)': 60,
  'Mutation.groupUpdate(description:)': 500,
  'Mutation.competitionCreate(title:)': 80,
  'CompetitionInput.title': 80,
  // Support: contact, reports and feedback (no screen limit).
  'ContactInput.subject': 200,
  'ContactInput.message': 5_000,
  'ReportInput.message': 2_000,
  'FeedbackInput.message': 5_000,
  // Push tokens: an Expo token, or a device's own (FCM tokens run to about 160).
  'Mutation.registerPushToken(pushToken:)': 512,
  'Mutation.unregisterPushToken(pushToken:)': 512,
  // Comments (the composer takes 500), GIF and media addresses.
  'Mutation.commentCard(text:)': 500,
  'MediaInput.url': 2_048,
  // The messaging endpoint: one chat message.
  'Mutation.createMessage(content:)': 2_000,
};

/**
 * Longest lists, by the schema coordinate of the argument or input field, with what the app
 * sends there.
 */
export const LIST_LIMITS: Readonly<Record<string, number>> = {
  // The cards of one profile as loaded so far, after a follow changes what they show.
  'Query.cardByIds(card_ids:)': 150,
  // The people of the direct conversations.
  'Query.users(ids:)': 500,
  // Events of one league's day or of the tracked picks.
  'Query.cachedStats(externalEvents:)': 200,
  'Query.eventsOdds(external_events:)': 200,
  'Query.bestOdds(external_event:)': 200,
  // Leagues (the app knows about twenty) and channel kinds.
  'Query.feed(leagues:)': 50,
  'Query.feed(channels:)': 10,
  'Query.cards(leagues:)': 50,
  'Query.userStats(leagues:)': 50,
  'UpdateUserInput.interestedLeagues': 50,
  'UpdateUserInput.sportsbooks': 50,
  'ChannelInput.relatedLeagues': 50,
  'Mutation.competitionCreate(leagues:)': 50,
  'CompetitionInput.leagues': 50,
  // Events of a competition.
  'Mutation.competitionCreate(events:)': 200,
  'CompetitionInput.events': 200,
  // Invitations: people picked from the followers and subscribers.
  'Mutation.createGroup(invitees:)': 500,
  'Mutation.groupInvite(userIds:)': 500,
  'Mutation.competitionMembersInvite(userIds:)': 500,
  // Notifications marked read at once.
  'Mutation.viewedNotifications(viewedIds:)': 500,
  // Legs of a multipick or a parlay (a parlay takes at most 20).
  'Mutation.multipick(selections:)': 50,
  'Mutation.multipick(picks:)': 50,
  'CreateParlayInput.picks': 50,
};

/**
 * Fields that answer one record per item of a list argument: their cost counts once for every
 * started `LIST_ITEMS_PER_COST` items (a page's worth), so long lists use up a document's cost.
 */
export const FAN_OUT_ARGUMENTS: Readonly<Record<string, string>> = {
  'Query.cardByIds': 'card_ids',
  'Query.users': 'ids',
  'Query.cachedStats': 'externalEvents',
  'Query.eventsOdds': 'external_events',
  'Query.bestOdds': 'external_event',
  'Mutation.groupInvite': 'userIds',
};
export const LIST_ITEMS_PER_COST = 25;

/** The user pool's limits on codes, as a real pool limits guessing and texting. */
export const POOL_LIMITS = {
  /** How long a texted or mailed code stays good. */
  codeSeconds: 10 * 60,
  /** Codes texted or mailed to one number or address within a minute. */
  codeSendsPerMinute: 10,
  /** Wrong answers to one texted sign-in code, across all its sessions, before it is dead. */
  wrongSignInCodes: 3,
  /** Wrong answers to one mailed recovery code before it is dead. */
  wrongRecoveryCodes: 5,
} as const;

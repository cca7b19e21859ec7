// The walkthrough's demo feed: three cards and the "Who's Hot" users, as read-only records in
// the shapes of the API's card and user fragments, so the real card components draw them.
// They are handed to the components directly and never enter the store. Their times are set
// from the moment the module loads, so the demo reads as today's feed: picks made a few hours
// ago on games later today, and yesterday's settled multipick.

const LOADED = Date.now();
/**
 * Milliseconds in an hour, 60 × 60 × 1000. Offsets may be fractional or negative: -2.2 hours is
 * -7,920,000 ms, or 2 hours 12 minutes before load.
 */
const HOUR = 3_600_000;
/** A moment `hours` from when the demo loaded, as the API writes times. */
const hoursFrom = (hours: number) => new Date(LOADED + hours * HOUR).toISOString();
/** A game's start `hours` from now, at `minutes` past the local hour. */
function gameIn(hours: number, minutes: number): string {
  // The hour offset is applied first and the minutes are replaced afterwards, so the result is
  // near the requested distance rather than exactly on it. With a load at 14:50, gameIn(4, 35)
  // goes to 18:50 and then back to 18:35, 3 hours 45 minutes ahead; with a load at 14:10 it goes
  // to 18:10 and then on to 18:35, 4 hours 25 minutes ahead. For the positive offsets used below,
  // the start still falls after the load time.
  const start = new Date(LOADED + hours * HOUR);
  // Changes the date in place, also clearing seconds and milliseconds so the start falls on a
  // whole minute. It works in the device's time zone; setting UTC minutes instead would show the
  // wrong minute in zones offset by a half or quarter hour.
  start.setMinutes(minutes, 0, 0);
  // The text is in UTC, so its hour usually differs from the local one: 18:35 in a zone four hours
  // behind UTC is written as 22:35 with a Z suffix.
  return start.toISOString();
}

/**
 * The id and slug match this league's entry in the league demo, so change them in both places to
 * keep the two demos referring to the same league.
 */
const MLB = { id: 'd5e420d2-8594-401e-bae3-1230b0a87aeb', slug: 'mlb', name: 'MLB', sport: 'Baseball' } as const;
/**
 * Used only by the second card's event; its id is likewise the one in the league demo.
 */
const NBA = { id: 'a14400fb-61dd-42f3-bdb1-24e5fe6a1457', slug: 'nba', name: 'NBA', sport: 'Basketball' } as const;

/**
 * The home side is part of the team record itself, so reusing a team as a visitor needs a copy
 * with another location. In the first card, selection 'HOME' refers to this team, at the home
 * price of 138.
 */
const PIRATES = {
  key: 'PIT',
  city: 'Pittsburgh',
  name: 'Pirates',
  teamId: 23,
  fullName: 'Pittsburgh Pirates',
  location: 'home',
  logoPath: 'team_logos/MLB/PIT.png',
  externalLogoUrl: null,
} as const;

/**
 * The away side of the same game. The multipick's two spread legs choose 'AWAY' and so take this
 * team at -0.5 and -1.5; in the settled post it is taken at 1.5.
 */
const BREWERS = {
  key: 'MIL',
  city: 'Milwaukee',
  name: 'Brewers',
  teamId: 16,
  fullName: 'Milwaukee Brewers',
  location: 'away',
  logoPath: 'team_logos/MLB/MIL.png',
  externalLogoUrl: null,
} as const;

/**
 * Listed first among the second card's participants, as the home team is in the other demo game
 * too.
 */
const RAPTORS = {
  key: 'TOR',
  city: 'Toronto',
  name: 'Raptors',
  teamId: 28,
  fullName: 'Toronto Raptors',
  location: 'home',
  logoPath: 'team_logos/NBA/TOR.png',
  externalLogoUrl: null,
} as const;

/**
 * The side the second card picks: its selection is 'AWAY', so the price that applies is -118 and
 * not the home price of 100.
 */
const SEVENTY_SIXERS = {
  key: 'PHI',
  city: 'Philadelphia',
  name: '76ers',
  teamId: 20,
  fullName: 'Philadelphia 76ers',
  location: 'away',
  logoPath: 'team_logos/NBA/PHI.png',
  externalLogoUrl: null,
} as const;

/** The MLB game of the first card and of every leg of the multipick. */
const PIT_MIL = {
  date: gameIn(4, 35),
  timeConfirmed: true,
  externalEvent: '10064628',
  participants: [PIRATES, BREWERS],
  result: null,
  externalStatus: 'SCHEDULED',
  title: null,
  league: MLB,
} as const;

/**
 * The same array is shared by the three posters and by the trending users' stats, so an edit here
 * changes the recent form of them all: three won, one lost and one push. The ids are therefore
 * repeated between users, though they are unique within one list.
 */
const LAST_RESULTS = [
  { id: '8f315d42-4351-4364-8bc3-afecb18b4b7a', status: 'WON' },
  { id: 'c170fa5c-c817-49b0-91f2-db4408501bfb', status: 'WON' },
  { id: 'bdfa0b63-3d29-4a5c-b344-7ac1f3e4caab', status: 'LOST' },
  { id: '99b5b57e-a7ee-4e80-8e9c-0bbcb011a560', status: 'PUSH' },
  { id: '442c8d6d-a1a4-4e5b-b1d1-94069606ce0c', status: 'WON' },
] as const;

/**
 * The counters must add up: 142 won, 90 lost and 9 push make the 241 picks made. The channel is of
 * type PRO and not subscribed to, yet the card that uses this poster is still marked visible,
 * because isVisible comes from the pick's defaults and is not worked out from the channel.
 */
const PRO_POSTER = {
  id: 'a1c43255-c621-4ab6-8e76-6949e3803221',
  username: 'diamond_dan',
  profileImage: 'profile_images/a1c43255-c621-4ab6-8e76-6949e3803221-1651150231778.png',
  stats: {
    ROI: 12.4,
    WWP: 61.2,
    streak: null,
    counters: { picksWon: 142, picksLost: 90, picksMade: 241, picksPush: 9 },
    netLikes: 318,
    unitsGained: 48.6,
    lastPicksResults: LAST_RESULTS,
  },
  socialScore: 880,
  numberOfFollowers: 1204,
  numberOfFollowing: 87,
  iAmFollowing: false,
  isFollowingMe: true,
  channel: {
    id: 'bab1b28a-3b16-4fb9-ada9-6798a968cd87',
    type: 'PRO',
    price: 2000,
    description: 'Daily baseball and hockey plays, with the numbers behind them.',
    relatedLeagues: ['81f979ae-6111-43a2-9805-b0ab24fa8c7e', 'bb3b920a-785d-4b41-8b88-074d03f19f84'],
    iAmSubscribed: false,
  },
} as const;

/**
 * Following and subscribing are separate flags: this user is not followed, yet the free public
 * channel counts as subscribed. The counters add up here as well, 63 + 51 + 4 = 118.
 */
const PUBLIC_POSTER = {
  id: '46b13553-698e-4cd3-afdf-51c00d7350c0',
  username: 'courtside_kim',
  profileImage: 'profile_images/46b13553-698e-4cd3-afdf-51c00d7350c0-1651151022004.png',
  stats: {
    ROI: 4.1,
    WWP: 54.8,
    streak: null,
    counters: { picksWon: 63, picksLost: 51, picksMade: 118, picksPush: 4 },
    netLikes: 97,
    unitsGained: 9.3,
    lastPicksResults: LAST_RESULTS,
  },
  socialScore: 240,
  numberOfFollowers: 311,
  numberOfFollowing: 140,
  iAmFollowing: false,
  isFollowingMe: false,
  channel: {
    id: '0d337107-46a3-400a-96e7-dcac6648e27d',
    type: 'PUBLIC',
    price: 0,
    description: null,
    relatedLeagues: [],
    iAmSubscribed: true,
  },
} as const;

/**
 * Covers the case of a poster whose profileImage is null. The record is used for the multipick and
 * again for each of its legs, as well as for the settled post and its picks, so they all name one
 * author. The counters give 88 + 66 + 6 = 160.
 */
const MULTIPICK_POSTER = {
  id: 'f76a5ca4-1ec0-4cc4-96be-f16cdb1d3263',
  username: 'propmaster',
  profileImage: null,
  stats: {
    ROI: 7.7,
    WWP: 57.1,
    streak: null,
    counters: { picksWon: 88, picksLost: 66, picksMade: 160, picksPush: 6 },
    netLikes: 150,
    unitsGained: 21.5,
    lastPicksResults: LAST_RESULTS,
  },
  socialScore: 410,
  numberOfFollowers: 520,
  numberOfFollowing: 61,
  iAmFollowing: false,
  isFollowingMe: false,
  channel: {
    id: '26bea23e-ca25-464c-ba81-029c643574be',
    type: 'PUBLIC',
    price: 0,
    description: null,
    relatedLeagues: [],
    iAmSubscribed: true,
  },
} as const;

/**
 * The id is text here, while the over and under entries inside the odds carry sportsbookExternalId
 * as a number, 8 for this book. A strict comparison between the two forms would fail without a
 * conversion.
 */
const FANDUEL = { externalId: '8', name: 'FanDuel', icon: 'sportsbook_logos/FanDuel.png' } as const;
/**
 * Used by two legs of the multipick. In the over-under one, both sides carry the number 7,
 * matching this text id.
 */
const DRAFTKINGS = { externalId: '7', name: 'DraftKings', icon: 'sportsbook_logos/DraftKings.png' } as const;

/** When the multipick of the feed was made, and yesterday's settled one. */
const MULTIPICK_MADE = hoursFrom(-5);
/**
 * Held in a constant so the settled post and its three picks carry the identical time. It has to
 * come before the game they are on: gameIn(-20, 35) falls between 19 hours 25 minutes and about 20
 * hours 25 minutes before load, so a pick made 26 hours before is at least five and a half hours
 * early. The WON status also has to agree with the score: the away side has 4 runs plus a spread
 * of 1.5, making 5.5 against 2.
 */
const SETTLED_MADE = hoursFrom(-26);

/** What every demo pick shares: unlocked, public, no write-up, untouched. */
const PICK_DEFAULTS = {
  isVisible: true,
  description: '',
  media: null,
  visibility: 'PUBLIC',
  numberOfComments: 0,
  votes: null,
  coinPrice: null,
  repickCount: 0,
  repickedByMe: false,
} as const;

/**
 * Ordered newest first, at 2.2, 3.8 and 5 hours before load; keep that order when changing the
 * times. The defaults are spread first in each pick so that a field written after them wins. The
 * multipick wrapper does not take the defaults: it sets only isVisible, and each of its five legs
 * carries its own copy of the rest. Those legs share one event object and one creation time. In
 * the spread legs, home and away are the same number with opposite signs, such as 1.5 and -1.5.
 */
export const cards = [
  {
    ...PICK_DEFAULTS,
    id: '89f5f1c3-7fae-4710-ac0c-2ad623eb84ef',
    type: 'PICK',
    createdAt: hoursFrom(-2.2),
    user: PRO_POSTER,
    sportsBook: FANDUEL,
    status: 'PENDING',
    selection: {
      odds: { slug: 'money-line', oddType: 'pregame', home: 138, away: -164, playerProp: null },
      selection: 'HOME',
    },
    confidence: 2,
    event: PIT_MIL,
  },
  {
    ...PICK_DEFAULTS,
    id: 'be8acc0d-c584-449a-afea-d8f3c9879f08',
    type: 'PICK',
    createdAt: hoursFrom(-3.8),
    user: PUBLIC_POSTER,
    sportsBook: { externalId: '32', name: 'Sports Illustrated', icon: 'sportsbook_logos/SportsIllustrated.png' },
    status: 'PENDING',
    selection: {
      odds: { slug: 'money-line', oddType: 'pregame', home: 100, away: -118, best: true, playerProp: null },
      selection: 'AWAY',
    },
    confidence: 3,
    event: {
      date: gameIn(7, 0),
      timeConfirmed: true,
      externalEvent: '10061187',
      participants: [RAPTORS, SEVENTY_SIXERS],
      result: null,
      externalStatus: 'SCHEDULED',
      title: null,
      league: NBA,
    },
  },
  {
    id: 'bf5b14a6-bd56-410f-bbb7-a7fdd2b0e205',
    type: 'MULTIPICK',
    createdAt: MULTIPICK_MADE,
    user: MULTIPICK_POSTER,
    isVisible: true,
    picks: [
      {
        ...PICK_DEFAULTS,
        id: '22c4f0f0-ea14-4318-814e-aebe8426b56c',
        createdAt: MULTIPICK_MADE,
        user: MULTIPICK_POSTER,
        sportsBook: FANDUEL,
        status: 'PENDING',
        selection: {
          odds: {
            slug: 'yes',
            oddType: 'to-hit-a-homerun',
            oddTitle: 'To Hit A Homerun',
            payout: 440,
            playerId: 10008731,
            playerName: 'Casey Rowan',
            playerProp: true,
            bettingMarketId: 16620450,
            bettingOutcomeId: 116211840,
          },
          selection: 'YES',
        },
        confidence: 2,
        event: PIT_MIL,
      },
      {
        ...PICK_DEFAULTS,
        id: '67f651b7-6414-422b-8950-83017965d0ac',
        createdAt: MULTIPICK_MADE,
        user: MULTIPICK_POSTER,
        sportsBook: { externalId: '9', name: 'SugarHousePA', icon: 'sportsbook_logos/SugarHousePA.png' },
        status: 'PENDING',
        selection: {
          odds: {
            slug: 'over-under',
            oddType: 'pregame',
            value: 7.5,
            overPayout: 100,
            underPayout: -118,
            over: { slug: 'over-under', value: 7.5, payout: 100, oddType: 'pregame', sportsbookName: 'SugarHousePA', sportsbookExternalId: 9 },
            under: { slug: 'over-under', value: 7.5, payout: -104, oddType: 'pregame', sportsbookName: 'FanDuel', sportsbookExternalId: 8 },
            playerProp: null,
          },
          selection: 'OVER',
        },
        confidence: 2,
        event: PIT_MIL,
      },
      {
        ...PICK_DEFAULTS,
        id: '96c4054d-a0bb-4a5e-87a0-2a3cf470f651',
        createdAt: MULTIPICK_MADE,
        user: MULTIPICK_POSTER,
        sportsBook: DRAFTKINGS,
        status: 'PENDING',
        selection: {
          odds: {
            slug: 'over-under',
            oddType: '1st-5-in-away',
            value: 1.5,
            overPayout: -150,
            underPayout: 130,
            over: { slug: 'over-under', value: 1.5, payout: -150, teamProp: true, sportsbookExternalId: 7 },
            under: { slug: 'over-under', value: 1.5, payout: 130, teamProp: true, sportsbookExternalId: 7 },
            playerProp: null,
          },
          selection: 'OVER',
        },
        confidence: 2,
        event: PIT_MIL,
      },
      {
        ...PICK_DEFAULTS,
        id: '9faf9c9f-1de3-4589-bbe5-4c7c25a34219',
        createdAt: MULTIPICK_MADE,
        user: MULTIPICK_POSTER,
        sportsBook: DRAFTKINGS,
        status: 'PENDING',
        selection: {
          odds: { slug: 'spread', oddType: '1st-5-in', away: -0.5, home: 0.5, awayPayout: -110, homePayout: -110, playerProp: null },
          selection: 'AWAY',
        },
        confidence: 2,
        event: PIT_MIL,
      },
      {
        ...PICK_DEFAULTS,
        id: '7bb5a980-58d7-4568-a9ad-242a3c260c20',
        createdAt: MULTIPICK_MADE,
        user: MULTIPICK_POSTER,
        sportsBook: FANDUEL,
        status: 'PENDING',
        selection: {
          odds: { slug: 'spread', oddType: 'pregame', away: -1.5, home: 1.5, awayPayout: 105, homePayout: -126, playerProp: null },
          selection: 'AWAY',
        },
        confidence: 2,
        event: PIT_MIL,
      },
    ],
  },
] as const;

/**
 * One object for all five trending users, so they differ in followers, score and channel but not
 * in results; 70 + 50 + 4 gives the 124 picks made. In the post below, the inning scores must sum
 * to the final one: away 4 and home 2 make 6, and the first five innings give 3 and 1, the 4 under
 * '1st-5-in'. The last trending user has no profileImage key at all, which differs from the null
 * used for the multipick's poster, so both cases reach the components.
 */
const TRENDING_STATS = {
  ROI: 9.2,
  WWP: 58.3,
  streak: null,
  counters: { picksWon: 70, picksLost: 50, picksMade: 124, picksPush: 4 },
  netLikes: 120,
  unitsGained: 18.2,
  lastPicksResults: LAST_RESULTS,
} as const;

/** A multipick post as the feed lists it, carrying the "Who's Hot" users. */
export const data = {
  id: 'eee5daf5-0887-4128-845d-6d216f9f8b89',
  type: 'MULTIPICK',
  createdAt: SETTLED_MADE,
  isVisible: true,
  user: MULTIPICK_POSTER,
  channel: { id: '79f65766-dd05-48ab-baa1-ee23666b6a59', type: 'PUBLIC', price: 0, description: null, relatedLeagues: [], iAmSubscribed: false },
  picks: [
    {
      ...PICK_DEFAULTS,
      id: 'a3de789b-888e-4352-903a-57813f883a01',
      type: 'PICK',
      createdAt: SETTLED_MADE,
      user: MULTIPICK_POSTER,
      sportsBook: FANDUEL,
      status: 'WON',
      selection: {
        odds: { slug: 'spread', oddType: 'pregame', away: 1.5, home: -1.5, awayPayout: -118, homePayout: -102, playerProp: null },
        selection: 'AWAY',
      },
      confidence: 1,
      event: {
        ...PIT_MIL,
        date: gameIn(-20, 35),
        externalEvent: '10064612',
        externalStatus: 'FINAL',
        result: {
          alts: {
            '1st-inning': { totalScore: 1, awayTeamScore: 1, homeTeamScore: 0 },
            '2nd-inning': { totalScore: 0, awayTeamScore: 0, homeTeamScore: 0 },
            '3rd-inning': { totalScore: 2, awayTeamScore: 1, homeTeamScore: 1 },
            '4th-inning': { totalScore: 0, awayTeamScore: 0, homeTeamScore: 0 },
            '5th-inning': { totalScore: 1, awayTeamScore: 1, homeTeamScore: 0 },
            '6th-inning': { totalScore: 0, awayTeamScore: 0, homeTeamScore: 0 },
            '7th-inning': { totalScore: 1, awayTeamScore: 0, homeTeamScore: 1 },
            '8th-inning': { totalScore: 1, awayTeamScore: 1, homeTeamScore: 0 },
            '9th-inning': { totalScore: 0, awayTeamScore: 0, homeTeamScore: 0 },
            '1st-5-in': { totalScore: 4, awayTeamScore: 3, homeTeamScore: 1 },
          },
          totalScore: 6,
          awayTeamScore: 4,
          homeTeamScore: 2,
        },
      },
    },
    { id: '47da76b2-053c-4630-b4aa-c3a5a6ad4a7a', type: 'MULTIPICK', createdAt: SETTLED_MADE, user: MULTIPICK_POSTER },
    { id: '6ea1977e-a3aa-4f02-8797-9e07650c2d9c', type: 'MULTIPICK', createdAt: SETTLED_MADE, user: MULTIPICK_POSTER },
  ],
  trendingUsers: [
    {
      id: '1d881f05-51e2-4cef-8aa4-030fd89d017e',
      username: 'puckline_pro',
      profileImage: 'profile_images/1d881f05-51e2-4cef-8aa4-030fd89d017e-1650982201944.png',
      stats: TRENDING_STATS,
      socialScore: 960,
      numberOfFollowers: 2210,
      numberOfFollowing: 45,
      iAmFollowing: false,
      isFollowingMe: false,
      channel: {
        description: 'Hockey, football and Premier League picks every day.',
        relatedLeagues: ['81f979ae-6111-43a2-9805-b0ab24fa8c7e', 'bb3b920a-785d-4b41-8b88-074d03f19f84', 'a4b98d4b-f51c-4e7b-9046-1b858ba99fc2'],
        type: 'PRO',
      },
    },
    {
      id: '149801f2-b2d4-4bff-b22b-9f5a89012537',
      username: 'sharp_sal',
      profileImage: 'profile_images/149801f2-b2d4-4bff-b22b-9f5a89012537-1650990117302.png',
      stats: TRENDING_STATS,
      socialScore: 720,
      numberOfFollowers: 890,
      numberOfFollowing: 102,
      iAmFollowing: false,
      isFollowingMe: true,
      channel: { description: 'Followers only.', relatedLeagues: [], type: 'PRIVATE' },
    },
    {
      id: '54b79e59-d373-41be-9723-6f6f3125ec32',
      username: 'overunder_olive',
      profileImage: 'profile_images/54b79e59-d373-41be-9723-6f6f3125ec32-1651001455120.png',
      stats: TRENDING_STATS,
      socialScore: 530,
      numberOfFollowers: 640,
      numberOfFollowing: 233,
      iAmFollowing: false,
      isFollowingMe: false,
      channel: { description: null, relatedLeagues: [], type: 'PUBLIC' },
    },
    {
      id: '97aa59b8-7b91-4f50-91ba-090c00be412a',
      username: 'moneyline_mo',
      profileImage: 'profile_images/97aa59b8-7b91-4f50-91ba-090c00be412a-1651010072841.png',
      stats: TRENDING_STATS,
      socialScore: 415,
      numberOfFollowers: 377,
      numberOfFollowing: 58,
      iAmFollowing: false,
      isFollowingMe: false,
      channel: { description: null, relatedLeagues: [], type: 'PUBLIC' },
    },
    {
      id: '5039766a-cb18-45f2-b6a5-b69583aee89a',
      username: 'rookie_ray',
      stats: TRENDING_STATS,
      socialScore: 120,
      numberOfFollowers: 54,
      numberOfFollowing: 80,
      iAmFollowing: false,
      isFollowingMe: false,
      channel: { description: null, relatedLeagues: [], type: 'PUBLIC' },
    },
  ],
} as const;

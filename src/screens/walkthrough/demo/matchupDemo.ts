// The walkthrough's demo Matchup screen: the league rail, the sportsbooks, the day strip, one
// day's three MLB games and the best prices of two of them. Read-only records in the shapes of
// the leagues, sportsbooks, events and best-odds answers; they never enter the store.

/** The league rail: the league screen's sixteen, in the same order. */
export { leagues } from './leagueDemo';

/** The MLB league, chosen on the rail. */
export const leagueId = 'd5e420d2-8594-401e-bae3-1230b0a87aeb';

/**
 * The link to the prices in `bestOddsPregame` is the external id, and its type differs on the two
 * sides: a string here, a number there. The best home moneyline of the first game carries
 * `sportsbookExternalId` 19, which is Caesars with `externalId` '19', so a strict comparison needs
 * one side converted first. Names can't serve as the key: id 32 is 'Sports Illustrated' here and
 * 'SportsIllustrated' in the prices. Every book quoted there (7, 8, 19, 20 and 32) has an entry
 * here, so removing one of those five leaves a price without its match. `icon` is a relative path.
 */
export const sportsbooks = [
  { id: '6166c097-a304-4c2f-982b-28c632354234', externalId: '8', name: 'FanDuel', icon: 'sportsbook_logos/FanDuel.png' },
  { id: 'e597ed57-3d62-491f-b1e4-063a921656ba', externalId: '7', name: 'DraftKings', icon: 'sportsbook_logos/DraftKings.png' },
  { id: '3cc75511-45a5-417c-a343-657faefb3d26', externalId: '19', name: 'Caesars', icon: 'sportsbook_logos/Caesars.png' },
  { id: '0a4b24f2-d0c9-4ab3-a928-7482d6b24d7c', externalId: '24', name: 'BetMGM', icon: 'sportsbook_logos/MGMBorgata.png' },
  { id: 'f7433e49-8d64-4f70-afbc-6f763e2596ba', externalId: '23', name: 'PointsBet', icon: 'sportsbook_logos/PointsBet.png' },
  { id: 'b16211d5-c2e9-4e3f-b967-88384c6a75bd', externalId: '10', name: 'SugarHouseNJ', icon: 'sportsbook_logos/SugarHouseNJ.png' },
  { id: '8c14906d-f727-44f8-bff9-55960a004847', externalId: '12', name: 'ParxPA', icon: 'sportsbook_logos/ParxPA.png' },
  { id: '5aa8e00d-cbca-436d-bae4-3221a69dc858', externalId: '14', name: 'RiversCasinoPA', icon: 'sportsbook_logos/RiversCasinoPA.png' },
  { id: 'af351d62-c2ea-4fe3-a90e-428921bb6481', externalId: '25', name: 'UnibetNJ', icon: 'sportsbook_logos/UnibetNJ.png' },
  { id: '27738e41-a788-44dc-bb53-a8c70ed6b9b1', externalId: '9', name: 'SugarHousePA', icon: 'sportsbook_logos/SugarHousePA.png' },
  { id: '2a60d5a7-57b3-4a57-a232-bd31c04f0b63', externalId: '31', name: 'Barstool', icon: 'sportsbook_logos/Barstool.png' },
  { id: '6cb128b6-e634-465f-a1dd-a1ecd297ee29', externalId: '32', name: 'Sports Illustrated', icon: 'sportsbook_logos/SportsIllustrated.png' },
  { id: '7398775c-08f6-426f-8059-cda2b77c05bc', externalId: '33', name: 'Fubo', icon: 'sportsbook_logos/Fubo.png' },
  { id: '66aa6b43-c821-4731-b2c5-fde8b970320c', externalId: '20', name: 'WynnBet', icon: 'sportsbook_logos/WynnBet.png' },
  { id: '7d2848c5-38a0-42e0-be89-57be39c29114', externalId: '22', name: 'Consensus', icon: 'sportsbook_logos/Consensus.png' },
] as const;

/** Picks in the mock draft. */
export const picksSize = 0;

/**
 * Exactly one day is `selected`, and its `date` has to equal `selectedDate` below, since nothing
 * derives one from the other. The two labels are written out by hand as well: 2022-04-29 was a
 * Friday, hence 'FRI' and '29 APR', so moving a day means changing all three strings together.
 * Keep `date` a plain calendar day. JavaScript parses a date-only string as midnight UTC, so
 * turning '2022-04-29' into a `Date` and formatting it in New York time would give 28 April,
 * 20:00. No game in `data` starts on the second day, counted in UTC.
 */
export const availableDates = [
  { abbreviation: 'FRI', date: '2022-04-29', dateAbbreviation: '29 APR', selected: true },
  { abbreviation: 'SAT', date: '2022-04-30', dateAbbreviation: '30 APR', selected: false },
] as const;

/**
 * The day whose games `data` holds. They start at 22:35, 22:40 and 23:05 UTC, which is 18:35,
 * 18:40 and 19:05 in New York, so they fall on the 29th in both; at UTC+2 the first would start at
 * 00:35 on the 30th. To move the demo to another day, change this, the strip's entries, each
 * game's `date` and the matching `eventDatetime` in `bestOddsPregame` together. A price entry
 * belongs to the game with the same `externalEvent`: '10064643' is Padres at Pirates. '10064635'
 * has no price entry, so a lookup by that id must accept finding none.
 */
export const selectedDate = '2022-04-29';

/** The game-card layout: spread, moneyline and total columns. */
export const matchType = 'team';

/**
 * Defaults spread first into each game's `weather`, so a key written after the spread replaces the
 * one from here. For the first game `forecastTempLow` starts as null and ends as 41, while wind
 * chill, speed and direction stay null. With the spread last, the null would win and the 41 would
 * be lost. `forecastTempHigh` and `forecastDescription` aren't among these defaults, so each game
 * has to give its own. The spread copies the four values into a new object, so the games share no
 * weather record. Null keeps a key present, unlike the second game's empty `stadium`, whose fields
 * read as undefined.
 */
const NO_WIND = { forecastTempLow: null, forecastWindChill: null, forecastWindSpeed: null, forecastWindDirection: null } as const;

/** The day's games as one section of the event list, home team first in each. */
export const data = [
  {
    title: 'Main',
    data: [
      {
        date: '2022-04-29T22:35:00.000Z',
        timeConfirmed: true,
        participants: [
          { key: 'PIT', name: 'Pirates', city: 'Pittsburgh', fullName: 'Pittsburgh Pirates', teamId: 23, location: 'home', logoPath: 'team_logos/MLB/PIT.png', externalLogoUrl: null },
          { key: 'SD', name: 'Padres', city: 'San Diego', fullName: 'San Diego Padres', teamId: 25, location: 'away', logoPath: 'team_logos/MLB/SD.png', externalLogoUrl: null },
        ],
        externalEvent: '10064643',
        updatedAt: '2022-04-29T15:02:11.604Z',
        weather: { ...NO_WIND, forecastTempLow: 41, forecastTempHigh: 53, forecastDescription: 'Clear Sky' },
        stadium: {
          name: 'Riverside Park',
          city: null,
          state: null,
          country: null,
          capacity: null,
          geoLat: null,
          geoLong: null,
          surface: null,
          leftField: null,
          midLeftField: null,
          leftCenterField: null,
          midLeftCenterField: null,
          centerField: null,
          midRightCenterField: null,
          rightCenterField: null,
          midRightField: null,
          rightField: null,
          altitude: null,
          homePlateDirection: null,
          type: null,
        },
        americanize: true,
        title: null,
      },
      {
        date: '2022-04-29T22:40:00.000Z',
        timeConfirmed: true,
        participants: [
          { key: 'MIA', name: 'Marlins', city: 'Miami', fullName: 'Miami Marlins', teamId: 15, location: 'home', logoPath: 'team_logos/MLB/MIA.png', externalLogoUrl: null },
          { key: 'SEA', name: 'Mariners', city: 'Seattle', fullName: 'Seattle Mariners', teamId: 27, location: 'away', logoPath: 'team_logos/MLB/SEA.png', externalLogoUrl: null },
        ],
        externalEvent: '10064645',
        updatedAt: '2022-04-29T15:02:11.604Z',
        weather: { ...NO_WIND, forecastTempLow: 72, forecastTempHigh: 79, forecastDescription: 'Light Rain' },
        stadium: {},
        americanize: true,
        title: null,
      },
      {
        date: '2022-04-29T23:05:00.000Z',
        timeConfirmed: true,
        participants: [
          { key: 'BAL', name: 'Orioles', city: 'Baltimore', fullName: 'Baltimore Orioles', teamId: 3, location: 'home', logoPath: 'team_logos/MLB/BAL.png', externalLogoUrl: null },
          { key: 'BOS', name: 'Red Sox', city: 'Boston', fullName: 'Boston Red Sox', teamId: 4, location: 'away', logoPath: 'team_logos/MLB/BOS.png', externalLogoUrl: null },
        ],
        externalEvent: '10064635',
        updatedAt: '2022-04-29T15:02:11.604Z',
        weather: { ...NO_WIND, forecastTempLow: 44, forecastTempHigh: 57, forecastDescription: 'Clear Sky' },
        stadium: {
          name: 'Harbor Yards',
          city: 'Baltimore',
          state: 'MD',
          country: 'USA',
          capacity: 45971,
          geoLat: 39.284,
          geoLong: -76.622,
          surface: 'Grass',
          leftField: 333,
          midLeftField: 364,
          leftCenterField: 384,
          midLeftCenterField: 400,
          centerField: 400,
          midRightCenterField: 391,
          rightCenterField: 373,
          midRightField: 345,
          rightField: 318,
          altitude: 20,
          homePlateDirection: 31,
          type: 'Outdoor',
        },
        americanize: true,
        title: null,
      },
    ],
  },
] as const;

/** The best prices of the first two games; the third has none. */
export const bestOddsPregame = [
  {
    moneyLine: {
      home: { odds: 160, best: true, slug: 'money-line', oddType: 'pregame', sportsbookExternalId: 19, sportsbookName: 'Caesars' },
      away: { odds: -170, best: true, slug: 'money-line', oddType: 'pregame', sportsbookExternalId: 20, sportsbookName: 'WynnBet' },
    },
    spread: {
      home: { odds: 1.5, payout: -105, slug: 'spread', oddType: 'pregame', sportsbookExternalId: 19, sportsbookName: 'Caesars' },
      away: { odds: -1.5, payout: 100, slug: 'spread', oddType: 'pregame', sportsbookExternalId: 7, sportsbookName: 'DraftKings' },
    },
    overUnder: {
      over: { value: 7, payout: -120, slug: 'over-under', oddType: 'pregame', sportsbookExternalId: 8, sportsbookName: 'FanDuel' },
      under: { value: 7.5, payout: -115, slug: 'over-under', oddType: 'pregame', sportsbookExternalId: 20, sportsbookName: 'WynnBet' },
    },
    eventDatetime: '2022-04-29T22:35:00.000Z',
    updatedAt: '2022-04-29T15:04:51.318Z',
    oddType: 'pregame',
    externalEvent: '10064643',
  },
  {
    moneyLine: {
      home: { odds: 100, best: true, slug: 'money-line', oddType: 'pregame', sportsbookExternalId: 32, sportsbookName: 'SportsIllustrated' },
      away: { odds: -103, best: true, slug: 'money-line', oddType: 'pregame', sportsbookExternalId: 20, sportsbookName: 'WynnBet' },
    },
    spread: {
      home: { odds: 1.5, payout: -170, slug: 'spread', oddType: 'pregame', sportsbookExternalId: 7, sportsbookName: 'DraftKings' },
      away: { odds: -1.5, payout: 155, slug: 'spread', oddType: 'pregame', sportsbookExternalId: 8, sportsbookName: 'FanDuel' },
    },
    overUnder: {
      over: { value: 7.5, payout: -110, slug: 'over-under', oddType: 'pregame', sportsbookExternalId: 32, sportsbookName: 'SportsIllustrated' },
      under: { value: 8, payout: -110, slug: 'over-under', oddType: 'pregame', sportsbookExternalId: 20, sportsbookName: 'WynnBet' },
    },
    eventDatetime: '2022-04-29T22:40:00.000Z',
    updatedAt: '2022-04-29T15:04:51.318Z',
    oddType: 'pregame',
    externalEvent: '10064645',
  },
] as const;

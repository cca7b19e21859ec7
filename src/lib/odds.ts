// Pure helpers on sportsbook odds: the key of one odds line, the parlay pairing rule,
// the parlay price and the small formatters odds and lines are shown with.

/** Market slugs of odds records (the lower-case form of PickSelectionSlug). */
export const PickTypeSlugs = {
  MoneyLine: 'money-line',
  Spread: 'spread',
  OverUnder: 'over-under',
  Parlay: 'parlay',
  Yes: 'yes',
} as const;

/** A pick's market as pick inputs name it (PickSelectionSlug). */
export type SelectionMarket = 'MONEY_LINE' | 'SPREAD' | 'OVER_UNDER' | 'YES';

// Odds records carry the lower-case slug, pick inputs the upper-case one, and posted cards
// either: every reader of a slug goes through this one table.
const SELECTION_MARKETS: Readonly<Record<string, SelectionMarket>> = {
  [PickTypeSlugs.MoneyLine]: 'MONEY_LINE',
  MONEY_LINE: 'MONEY_LINE',
  [PickTypeSlugs.Spread]: 'SPREAD',
  SPREAD: 'SPREAD',
  [PickTypeSlugs.OverUnder]: 'OVER_UNDER',
  OVER_UNDER: 'OVER_UNDER',
  [PickTypeSlugs.Yes]: 'YES',
  YES: 'YES',
};

/** The market a selection slug names, in either spelling ("money-line" and "MONEY_LINE"); undefined for any other. */
export function selectionMarket(slug: unknown): SelectionMarket | undefined {
  return typeof slug === 'string' && Object.prototype.hasOwnProperty.call(SELECTION_MARKETS, slug) ? SELECTION_MARKETS[slug] : undefined;
}

/** The short name of a market on a card's info row ("ML", "Spread", "Total"); a parlay's summary row reads "Parlay". */
export function marketLabel(slug: unknown): string | undefined {
  if (slug === PickTypeSlugs.Parlay) return 'Parlay';
  switch (selectionMarket(slug)) {
    case 'MONEY_LINE':
      return 'ML';
    case 'SPREAD':
      return 'Spread';
    case 'OVER_UNDER':
      return 'Total';
    default:
      return undefined;
  }
}

/** The text that names one odds line: market, line kind, event, book, player, team (and prop). */
export type OddsKey = string;

type KeyPart = string | number | null | undefined;

export type OddsKeyParts = {
  slug?: KeyPart;
  oddType?: KeyPart;
  externalEvent?: KeyPart;
  sportsbookExternalId?: KeyPart;
  playerId?: KeyPart;
  teamId?: KeyPart;
  playerProp?: string | null;
};

/** An odds record as the API delivers it; only the members read here are typed. */
export type OddsRecord = OddsKeyParts & {
  home?: number | string | null;
  away?: number | string | null;
  draw?: number | string | null;
  fighterA?: number | string | null;
  fighterB?: number | string | null;
  homePayout?: number | string | null;
  awayPayout?: number | string | null;
  overPayout?: number | string | null;
  underPayout?: number | string | null;
  payout?: number | string | null;
  bets?: Record<string, { payout?: number | string | null; [member: string]: unknown }> | null;
  [member: string]: unknown;
};

/** One leg of a parlay (or a draft pick), as far as the pairing rule and the price read it. */
export type OddsLeg = {
  odds: OddsRecord;
  selection: string;
  status?: string | null;
};

export type LeagueLike = { sport?: string | null } | null | undefined;

// Only an absent id becomes "0"; a present null is written as "null" on purpose, so every
// caller must build keys for one record the same way.
const idPart = (value: KeyPart): string => (value === undefined ? '0' : String(value));

export function getOddsKey({
  slug,
  oddType,
  externalEvent,
  sportsbookExternalId,
  playerId,
  teamId,
  playerProp = null,
}: OddsKeyParts): OddsKey {
  const key = [slug, oddType, externalEvent, sportsbookExternalId]
    .map((part) => String(part))
    .concat(idPart(playerId), idPart(teamId))
    .join('.');
  return typeof playerProp === 'string' && playerProp !== '' ? `${key}.${playerProp}` : key;
}

export function isSoccerLeague({ league }: { league: LeagueLike }): boolean {
  const sport = league?.sport;
  return typeof sport === 'string' && sport.toLowerCase() === 'soccer';
}

type DraftLookup = ReadonlyMap<OddsKey, OddsLeg> | Readonly<Record<OddsKey, OddsLeg>>;

function lookup(picks: DraftLookup | null | undefined, key: OddsKey): OddsLeg | undefined {
  if (!picks) return undefined;
  if (picks instanceof Map) return picks.get(key);
  return Object.prototype.hasOwnProperty.call(picks, key) ? (picks as Record<OddsKey, OddsLeg>)[key] : undefined;
}

const num = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));

/**
 * Whether a tapped selection may join a parlay draft. A money line and a spread on the same
 * game only go together as a favourite's money line with the other side's spread.
 */
export function isAValidOddSelection({
  league,
  odds,
  selection,
  picks,
  playerId,
}: {
  league: LeagueLike;
  odds: OddsRecord;
  selection: string;
  picks: DraftLookup | null | undefined;
  playerId?: KeyPart;
}): boolean {
  let counterpart: string;
  if (odds.slug === PickTypeSlugs.Spread) counterpart = PickTypeSlugs.MoneyLine;
  else if (odds.slug === PickTypeSlugs.MoneyLine) counterpart = PickTypeSlugs.Spread;
  else return true;

  const key = getOddsKey({
    slug: counterpart,
    oddType: odds.oddType,
    externalEvent: odds.externalEvent,
    sportsbookExternalId: odds.sportsbookExternalId,
    playerId: playerId ?? 0,
    teamId: 0,
  });
  const stored = lookup(picks, key);
  if (!stored) return true;

  const tapped: OddsLeg = { odds, selection };
  const [moneyLine, spread] = odds.slug === PickTypeSlugs.Spread ? [stored, tapped] : [tapped, stored];

  if (
    isSoccerLeague({ league }) &&
    ((spread.selection === 'HOME' && num(spread.odds.home) <= 1) ||
      (spread.selection === 'AWAY' && num(spread.odds.away) <= 1))
  ) {
    return false;
  }
  if (moneyLine.selection === 'AWAY' && num(moneyLine.odds.away) < 0) {
    return spread.selection === 'HOME' && num(spread.odds.home) > 0;
  }
  return (
    moneyLine.selection === 'HOME' &&
    num(moneyLine.odds.home) < 0 &&
    spread.selection === 'AWAY' &&
    num(spread.odds.away) > 0
  );
}

const MONEY_LINE_FIELDS: Record<string, keyof OddsRecord> = {
  FIGHTER_A: 'fighterA',
  FIGHTER_B: 'fighterB',
  HOME: 'home',
  AWAY: 'away',
  DRAW: 'draw',
};

/** The American price a leg contributes, or undefined when it has none. */
function legPrice({ odds, selection, status }: OddsLeg): unknown {
  if (status === 'PUSH' || status === 'CANCELED') return undefined;
  switch (selectionMarket(odds.slug)) {
    case 'OVER_UNDER':
      return selection === 'OVER' ? odds.overPayout : odds.underPayout;
    case 'MONEY_LINE': {
      const field = MONEY_LINE_FIELDS[selection];
      return field ? odds[field] : undefined;
    }
    case 'YES': {
      const own = odds.payout;
      if (own !== undefined && own !== null) return own;
      return typeof odds.playerProp === 'string' ? odds.bets?.[odds.playerProp]?.payout : undefined;
    }
    case 'SPREAD':
      return selection === 'HOME' ? odds.homePayout : odds.awayPayout;
    default:
      if (odds.oddType === 'player-prop') return selection === 'OVER' ? odds.overPayout : odds.underPayout;
      return undefined;
  }
}

function decimalFactor(price: unknown): number {
  const p = num(price);
  // A leg without a usable price (pushed, canceled, or a record lacking the side's
  // price) drops out of the product instead of turning the whole parlay into NaN.
  if (!Number.isFinite(p)) return 1;
  const size = Math.abs(p);
  return p < 0 ? (size + 100) / size : (size + 100) / 100;
}

/**
 * The parlay's American price from its legs, a whole number. Null when no leg carries a
 * price (every leg pushed or canceled): such a parlay has no price to show.
 */
export function calculateParlayOdds(legs: readonly OddsLeg[]): number | null {
  const product = legs.reduce((acc, leg) => acc * decimalFactor(legPrice(leg)), 1);
  if (product === 1) return null;
  const price = product >= 2 ? (product - 1) * 100 : -100 / (product - 1);
  // Math.round sends halves toward positive infinity (-128.5 → -128, 264.5 → 265).
  return Math.round(price);
}

/** "+" before a positive number (or numeric text); anything else unchanged. */
export function addPlusIfPositive<T>(value: T): T | string {
  if ((typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) > 0) {
    return `+${value}`;
  }
  return value;
}

/** A zero line shown as "+0" for the favourite side and "-0" for the other; others unchanged. */
export function addFavoriteSignIfZero<T>(value: T, favorite: boolean): T | string {
  if (value === 0) return favorite ? '+0' : '-0';
  return value;
}

/** "TOP_5_FINISH" → "top5Finish": the odds-record field named by an upper snake-case name. */
export function camelize(name: string): string {
  const words = name.replace(/_/g, ' ').toLowerCase().split(/\s+/).filter(Boolean);
  return words.map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

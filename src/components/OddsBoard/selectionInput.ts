// What an odd button turns a tap into: the selection a pick is posted with, and the odds
// record the draft keeps the pick under. Pure; the buttons and their tests share it.
import type { PickSelectionInput } from '@/api/cardApi';
import { selectionMarket, type OddsRecord } from '@/lib/odds';

type Value = unknown;
type AnyRecord = Record<string, Value>;

/** What a button knows of itself: its market, side, event and book. */
export type OddButtonIdentity = {
  slug: string;
  selection: string;
  oddType: string;
  externalEvent?: string | number | null;
  externalEventDate?: string | null;
  sportsbookExternalId?: string | number | null;
  playerId?: string | number | null;
  playerProp?: string | boolean | null;
  teamId?: string | number | null;
  isFuture?: boolean;
  /** The golfer of a golf row: the row's bets, which the button is given, do not name him. */
  playerName?: string | null;
};

const SIDES = new Set(['HOME', 'AWAY', 'DRAW', 'FIGHTER_A', 'FIGHTER_B', 'OVER', 'UNDER', 'YES']);

/** Golf markets are posted as the main game line. */
const GOLF_ODD_TYPES = new Set(['tournament-winner', 'top-5-finish', 'top-10-finish']);

/** Golf bets whose best price sits in a bet record of its own. */
const GOLF_BETS = new Set(['tournamentWinner', 'top5Finish', 'top10Finish']);

/** The posted market of a record slug; anything that is not a main line is a yes-type bet. */
export function selectionSlug(slug: Value): string {
  return selectionMarket(slug) ?? 'YES';
}

/** The record field of a side: "FIGHTER_A" → "fighterA", "YES" → "yes". */
export function sideField(selection: string): string {
  const words = selection.toLowerCase().split('_');
  return words.map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

const propName = (playerProp: OddButtonIdentity['playerProp']): string | null =>
  typeof playerProp === 'string' && playerProp !== '' ? playerProp : null;

const hasProp = (playerProp: OddButtonIdentity['playerProp']): boolean =>
  playerProp !== null && playerProp !== undefined && playerProp !== false && playerProp !== '';

const asText = (value: Value): Value => (typeof value === 'number' ? String(value) : value);

/** The first value that is set; when none is, the first as it stands (a null stays null). */
const firstSet = (...values: Value[]): Value => values.find((value) => value !== undefined && value !== null) ?? values[0];

const noZeroId = (value: Value): Value => (value === 0 || value === '0' || value === undefined ? null : value);

/** The bet of a record named by the button's prop, when the record holds bets. */
function betOf(record: AnyRecord | undefined, playerProp: OddButtonIdentity['playerProp']): AnyRecord | undefined {
  const name = propName(playerProp);
  const bets = record?.bets as Record<string, AnyRecord> | null | undefined;
  return name && bets && typeof bets === 'object' ? (bets[name] ?? undefined) : undefined;
}

/** Drops absent fields; a null stays, as the server reads it. */
function withoutAbsent<T extends AnyRecord>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const copied = (record: AnyRecord, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));

const PRICE_FIELDS = ['fighterA', 'fighterB', 'home', 'away', 'awayPayout', 'homePayout', 'draw', 'overPayout', 'underPayout'];

/**
 * The selection of a one-book button, from the record the odds index holds under its key
 * (an empty one when there is none).
 */
export function oneBookSelectionInput(
  button: OddButtonIdentity,
  record: OddsRecord | undefined,
  leagueId: string | null | undefined,
): PickSelectionInput {
  const r: AnyRecord = record ?? {};
  const bet = betOf(r, button.playerProp);
  const oddType = r.oddType;
  return withoutAbsent({
    best: false,
    selection: button.selection,
    slug: selectionSlug(button.slug),
    playerProp: hasProp(button.playerProp),
    externalEvent: asText(button.externalEvent),
    externalEventDate: button.externalEventDate,
    sportsbookExternalId: asText(button.sportsbookExternalId),
    leagueId,
    ...copied(r, PRICE_FIELDS),
    overBettingOutcomeId: r.overBettingOutcomeId,
    playerId: noZeroId(button.playerId),
    bettingMarketId: r.bettingMarketId,
    bettingOutcomeId: r.bettingOutcomeId,
    country: r.country,
    teamId: r.teamId,
    isFuture: button.isFuture ?? false,
    teamName: r.teamName,
    teamLogo: r.teamId !== undefined && r.teamId !== null ? r.logoPath : null,
    headshot: r.headshot,
    oddTitle: r.oddTitle ?? bet?.oddTitle,
    payout: r.payout ?? bet?.payout,
    playerName: firstSet(r.playerName, button.playerName),
    underBettingOutcomeId: r.underBettingOutcomeId,
    value: r.value,
    oddType: typeof oddType === 'string' && GOLF_ODD_TYPES.has(oddType) ? 'pregame' : oddType,
  }) as PickSelectionInput;
}

/** Lays the defined members of `top` over `base`. */
function over(base: AnyRecord, top: AnyRecord): AnyRecord {
  return { ...base, ...withoutAbsent(top) };
}

/**
 * The odds record a one-book tap hands on for a single pick: the shown record with the
 * button's event, prop, future flag and date laid over it, under the index record's odd type.
 */
export function singlePickOdds(button: OddButtonIdentity, record: OddsRecord | undefined, shown: AnyRecord | undefined): OddsRecord {
  return over(shown ?? {}, {
    oddType: record?.oddType,
    externalEvent: button.externalEvent,
    playerProp: button.playerProp,
    isFuture: button.isFuture,
    externalEventDate: button.externalEventDate,
    // A golf bet names no golfer: the player's record does.
    playerName: shown?.playerName ?? record?.playerName ?? button.playerName,
  }) as OddsRecord;
}

/** The odds record a one-book tap stores as a parlay leg: the index record, slug and prop filled in. */
export function parlayLegOdds(button: OddButtonIdentity, record: OddsRecord | undefined): OddsRecord {
  const r: AnyRecord = { ...(record ?? {}) };
  if (r.slug === undefined || r.slug === null) r.slug = button.slug;
  if (r.playerProp === undefined || r.playerProp === null) r.playerProp = button.playerProp ?? null;
  return r as OddsRecord;
}

// --- best odds across books ---

const MONEY_LINE_SIDES = ['FIGHTER_A', 'FIGHTER_B', 'HOME', 'AWAY', 'DRAW'];
const TOTAL_SIDES = ['OVER', 'UNDER'];
const SPREAD_SIDES = ['HOME', 'AWAY'];

/** Raised for a market and side no board builds together. */
export const MISMATCH_MESSAGE = 'Something went wrong.';

function without(record: AnyRecord | undefined, fields: string[]): AnyRecord {
  const copy = { ...(record ?? {}) };
  for (const field of fields) delete copy[field];
  return copy;
}

/** The side record a best-odds selection is filled from. */
export function bestSideRecord(
  slug: string,
  selection: string,
  odds: AnyRecord | undefined,
  playerProp: OddButtonIdentity['playerProp'],
): AnyRecord {
  const posted = selectionSlug(slug);
  const side = odds?.[sideField(selection)] as AnyRecord | undefined;
  if (posted === 'MONEY_LINE') {
    if (!MONEY_LINE_SIDES.includes(selection)) throw new Error(MISMATCH_MESSAGE);
    return without(side, ['odds']);
  }
  if (posted === 'OVER_UNDER') {
    if (!TOTAL_SIDES.includes(selection)) throw new Error(MISMATCH_MESSAGE);
    return without(side, ['payout']);
  }
  if (posted === 'SPREAD') {
    if (!SPREAD_SIDES.includes(selection)) throw new Error(MISMATCH_MESSAGE);
    return without(side, ['odds', 'payout']);
  }
  const name = propName(playerProp);
  if (name && GOLF_BETS.has(name)) return { ...((odds?.[name] as AnyRecord | undefined) ?? {}) };
  return { ...(odds ?? {}) };
}

/** The selection of a best-odds button, filled from its side record. */
export function bestSelectionInput(
  button: OddButtonIdentity,
  odds: AnyRecord | undefined,
  side: AnyRecord,
  leagueId: string | null | undefined,
): PickSelectionInput {
  const s = side;
  const o: AnyRecord = odds ?? {};
  const bet = betOf(s, button.playerProp);
  return withoutAbsent({
    best: true,
    selection: SIDES.has(button.selection) ? button.selection : 'YES',
    slug: selectionSlug(button.slug),
    playerProp: hasProp(button.playerProp),
    externalEvent: asText(button.externalEvent),
    externalEventDate: button.externalEventDate,
    sportsbookExternalId: asText(button.sportsbookExternalId),
    leagueId,
    ...copied(s, [...PRICE_FIELDS, 'bettingMarketId', 'bettingOutcomeId', 'country', 'headshot', 'teamId', 'teamName', 'value']),
    overBettingOutcomeId: s.overBettingOutcomeId ?? o.overBettingOutcomeId,
    underBettingOutcomeId: s.underBettingOutcomeId ?? o.underBettingOutcomeId,
    playerName: firstSet(s.playerName ?? o.playerName, button.playerName),
    playerId: noZeroId(s.playerId) ?? null,
    oddTitle: s.oddTitle,
    teamLogo: s.teamId !== undefined && s.teamId !== null ? (s.logoPath ?? null) : null,
    payout: s.payout ?? bet?.payout,
    oddType: button.oddType,
    isFuture: button.isFuture ?? false,
  }) as PickSelectionInput;
}

/**
 * The odds record a best-odds tap hands on: the shown record with the side's record over
 * it, then the button's event, odd type, prop, future flag and date. Its key names the book
 * of the side's best price, as the button's does.
 */
export function bestPickOdds(
  button: OddButtonIdentity,
  shown: AnyRecord | undefined,
  odds: AnyRecord | undefined,
): OddsRecord {
  const side = (odds?.[sideField(button.selection)] as AnyRecord | undefined) ?? {};
  const record = over(over(shown ?? {}, side), {
    externalEvent: button.externalEvent,
    oddType: button.oddType,
    playerProp: button.playerProp,
    isFuture: button.isFuture,
    externalEventDate: button.externalEventDate,
  });
  // A side record without its own key parts takes the button's, so the pick is found again.
  if (record.slug === undefined || record.slug === null) record.slug = button.slug;
  if (record.sportsbookExternalId === undefined || record.sportsbookExternalId === null) {
    record.sportsbookExternalId = button.sportsbookExternalId;
  }
  if (button.playerId && (record.playerId === undefined || record.playerId === null)) record.playerId = button.playerId;
  if (button.playerName && (record.playerName === undefined || record.playerName === null)) record.playerName = button.playerName;
  if (button.teamId && (record.teamId === undefined || record.teamId === null)) record.teamId = button.teamId;
  return record as OddsRecord;
}

// What the API checks before it takes a pick, a multipick or a parlay: the book's current
// line and price, units, write-up, coin price and competitions, and for a parlay its legs.
import { moreLinesFor, playerPropsFor } from '../db/markets';
import { oddsFor } from '../db/seed';
import type { Tables, UserRow } from '../db/store';
import { visibleText } from './context';

export const PARLAY_INVALID = 'Parlay is invalid.';
export const PARLAY_REPEATED = 'You have already posted this parlay.';
const MIN_PRICE = 1000;
const MAX_PRICE = 99999;
const WRITE_UP_LENGTH = 750;

type Input = Record<string, any>;

const SLUGS: Record<string, string> = { MONEY_LINE: 'money-line', SPREAD: 'spread', OVER_UNDER: 'over-under' };

const slugOf = (slug: unknown) => SLUGS[String(slug)] ?? String(slug);

/**
 * The book's current record of the selection's market (its period, or the player's prop),
 * when it is a line the book prices.
 */
function currentLine(tables: Tables, selection: Input): Record<string, unknown> | undefined {
  const event = tables.events.get(String(selection?.externalEvent ?? ''));
  const slug = SLUGS[String(selection?.slug)];
  const book = selection?.sportsbookExternalId;
  if (!event || !slug || !book || event.isFuture) return undefined;
  const sport = tables.leagues.find((entry) => entry.id === event.leagueId)?.sport ?? '';
  const oddType = String(selection?.oddType ?? 'pregame');
  const player = selection?.playerProp === true ? String(selection?.playerId ?? '') : '';
  const lines: Record<string, unknown>[] = player
    ? playerPropsFor(event, String(book), sport).flatMap((market) => market.props as Record<string, unknown>[])
    : [...oddsFor(event, String(book), sport), ...moreLinesFor(event, String(book), sport)];
  return lines.find(
    (odd) => slugOf(odd.slug) === slug && String(odd.oddType) === oddType && (!player || String(odd.playerId) === player),
  );
}

// The picked side's [line, price] fields; a money line has no line, its price is the odds.
const FIELDS: Record<string, Record<string, [value: string | undefined, payout: string]>> = {
  'money-line': { HOME: [undefined, 'home'], AWAY: [undefined, 'away'], DRAW: [undefined, 'draw'], FIGHTER_A: [undefined, 'fighterA'], FIGHTER_B: [undefined, 'fighterB'] },
  spread: { HOME: ['home', 'homePayout'], AWAY: ['away', 'awayPayout'] },
  'over-under': { OVER: ['value', 'overPayout'], UNDER: ['value', 'underPayout'] },
};

const differs = (sent: unknown, current: unknown) => current !== undefined && Number(sent) !== Number(current);

/**
 * The change record of a selection whose line or price moved at its book, else null: the new
 * price and the new line of the picked side (null where they did not move), and the selection
 * as it was sent, so the app can show what it had and rebuild the leg's key.
 */
export function changeOf(tables: Tables, selection: Input): Record<string, unknown> | null {
  const line = currentLine(tables, selection);
  if (!line) return null;
  const fields = FIELDS[slugOf(line.slug)]?.[String(selection.selection)];
  if (!fields) return null;
  const [valueField, payoutField] = fields;
  const valueMoved = valueField !== undefined && differs(selection[valueField], line[valueField]);
  const payoutMoved = differs(selection[payoutField], line[payoutField]);
  if (!valueMoved && !payoutMoved) return null;
  return {
    newValue: valueMoved ? line[valueField!] : null,
    newPayout: payoutMoved ? line[payoutField] : null,
    selection: { ...selection, best: selection.best ?? false },
  };
}

export const UNITS_PROBLEM = 'Units must be between 1 and 5';

/** The one rule for units wherever they are taken (a pick, a leg, a repick): a whole 1 to 5. */
export function unitProblem(units: unknown, { optional = false } = {}): string | null {
  if (optional && (units === undefined || units === null)) return null;
  return Number.isInteger(units) && (units as number) >= 1 && (units as number) <= 5 ? null : UNITS_PROBLEM;
}

/** Why one pick input cannot be taken, or null. */
export function pickProblem(tables: Tables, user: UserRow, input: Input, { isLeg = false } = {}): string | null {
  const units = input?.confidence;
  const unitsProblem = unitProblem(units, { optional: isLeg });
  if (unitsProblem) return unitsProblem;
  if (String(input?.description ?? '').length > WRITE_UP_LENGTH) return 'The write-up is too long';
  if (input?.coinPrice !== undefined && input?.coinPrice !== null) {
    const problem = priceProblem(tables, user, input.coinPrice, input.visibility, [input.selection?.externalEvent]);
    if (problem) return problem;
  }
  return competitionProblem(tables, user, input, units ?? 0);
}

/** Why a coin price cannot be asked, or null: a pro channel's private pick of a sellable game only. */
export function priceProblem(tables: Tables, user: UserRow, price: unknown, visibility: unknown, events: unknown[]): string | null {
  if (!(Number.isInteger(price) && (price as number) >= MIN_PRICE && (price as number) <= MAX_PRICE)) return 'The price must be between 1,000 and 99,999 coins';
  if (user.channel?.type !== 'PRO' || visibility !== 'PRIVATE') return 'Only a pro channel can sell a private pick';
  const sellable = events.every((id) => tables.events.get(String(id))?.externalStatus === 'SCHEDULED');
  const oneGame = new Set(events.map(String)).size === 1;
  return sellable && oneGame ? null : 'This pick cannot be sold';
}

/** Why the listed competitions cannot take the pick, or null; only the caller's running ones it qualifies for. */
export function competitionProblem(tables: Tables, user: UserRow, input: Input, units: number): string | null {
  const ids: unknown[] = Array.isArray(input?.competitions) ? input.competitions : [];
  for (const id of ids) {
    const competition = tables.competitions.get(String(id));
    const member = [...tables.competitionMembers.values()].find(
      (entry) => entry.competitionId === id && entry.userId === user.id && entry.memberStatus === 'ACCEPTED',
    );
    if (!competition || !member || Date.parse(competition.endDate ?? '') <= Date.now()) return 'You are not in this competition';
    if (member.unitsRemaining !== null && member.unitsRemaining !== undefined && units > member.unitsRemaining) {
      return 'Not enough units left in this competition';
    }
    const event = tables.events.get(String(input?.selection?.externalEvent ?? ''));
    const events: string[] = competition.events ?? [];
    const fits = events.length
      ? events.includes(String(event?.externalEvent))
      : Boolean(event) &&
        (competition.leagues ?? []).includes(event!.leagueId) &&
        Date.parse(event!.date) > Date.parse(competition.startDate ?? '') &&
        Date.parse(event!.date) < Date.parse(competition.endDate ?? '');
    if (!fits) return 'The pick does not qualify for this competition';
  }
  return null;
}

/** Takes the pick's units from each competition it went into. */
export function deductUnits(tables: Tables, user: UserRow, competitions: unknown, units: number): void {
  if (!Array.isArray(competitions)) return;
  for (const member of tables.competitionMembers.values()) {
    if (member.userId === user.id && competitions.includes(member.competitionId) && typeof member.unitsRemaining === 'number') {
      member.unitsRemaining -= units;
    }
  }
}

const num = (value: unknown) => Number(value);

/** A money line and a spread of one game only go together as a favourite with the other side's spread. */
function legsConflict(tables: Tables, first: Input, second: Input): boolean {
  const pair = [first, second];
  const moneyLine = pair.find((leg) => leg.slug === 'MONEY_LINE');
  const spread = pair.find((leg) => leg.slug === 'SPREAD');
  if (!moneyLine || !spread || moneyLine === spread) return false;
  if (String(moneyLine.externalEvent) !== String(spread.externalEvent) || String(moneyLine.oddType) !== String(spread.oddType)) return false;
  const event = tables.events.get(String(spread.externalEvent));
  const sport = tables.leagues.find((league) => league.id === event?.leagueId)?.sport;
  const spreadLine = spread.selection === 'HOME' ? num(spread.home) : num(spread.away);
  if (sport === 'Soccer' && spreadLine <= 1) return true;
  if (moneyLine.selection === 'AWAY' && num(moneyLine.away) < 0) return !(spread.selection === 'HOME' && num(spread.home) > 0);
  return !(moneyLine.selection === 'HOME' && num(moneyLine.home) < 0 && spread.selection === 'AWAY' && num(spread.away) > 0);
}

/** Why a parlay's legs are refused, or null: 2 to 20 legs from one book, no conflicting pair. */
export function parlayProblem(tables: Tables, legs: Input[]): string | null {
  if (legs.length < 2 || legs.length > 20) return PARLAY_INVALID;
  const selections = legs.map((leg) => leg?.selection ?? {});
  if (new Set(selections.map((selection) => String(selection.sportsbookExternalId))).size !== 1) return PARLAY_INVALID;
  for (let i = 0; i < selections.length; i += 1) {
    for (let j = i + 1; j < selections.length; j += 1) if (legsConflict(tables, selections[i], selections[j])) return PARLAY_INVALID;
  }
  return null;
}

/** The text that tells two parlays of the same legs apart from others. */
export const parlaySignature = (legs: Input[]) =>
  legs
    .map((leg) => [leg?.selection?.externalEvent, leg?.selection?.slug, leg?.selection?.selection, leg?.selection?.sportsbookExternalId].join(':'))
    .sort()
    .join('|');

// ---- Text posts ----
export const POST_LENGTH = 240;

/** Why a text post cannot be taken, or null: some text or a GIF, at most 240 UTF-16 units, a known league or "other". */
export function textPostProblem(tables: Tables, post: Input | null | undefined): string | null {
  const description = typeof post?.description === 'string' ? post.description : '';
  if (!visibleText(description) && !post?.media?.url) return 'A post needs some text or a GIF';
  if (description.length > POST_LENGTH) return `A post can have at most ${POST_LENGTH} characters`;
  const leagueId = post?.leagueId;
  if (leagueId !== null && leagueId !== undefined && leagueId !== 'other' && !tables.leagues.some((league) => league.id === String(leagueId))) {
    return 'Unknown league';
  }
  return null;
}

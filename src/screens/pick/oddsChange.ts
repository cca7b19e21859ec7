// What the odds-change sheet reads from a change entry: the draft key it rebuilds, the fields
// of the picked side, and the patch an update writes into the draft.
import { getOddsKey, type OddsKey } from '@/lib/odds';
import type { DraftOdds, DraftSelectionInput } from '@/redux/post/reducer';

/** One moved leg as the API answers it. */
export type OddsChange = {
  newPayout?: number | null;
  newValue?: number | null;
  selection?: Record<string, any> | null;
};

/** A PickSelectionSlug as the odds boards write it: MONEY_LINE gives "money-line". */
export function underscoreToCamelCase(text: string): string {
  return text.replace(/_/g, '-').toLowerCase();
}

/** An odd title as golf markets are keyed: "Top 5 Finish" gives "top5Finish". */
export function oddTitleToCamel(title: string): string {
  const joined = title.replace(/\s(.)/gs, (_whole, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** The selection fields a leg is posted with. */
const SELECTION_FIELDS = [
  'best', 'selection', 'slug', 'oddType', 'away', 'home', 'draw', 'payout', 'value', 'awayPayout', 'homePayout',
  'fighterA', 'fighterB', 'overPayout', 'underPayout', 'oddTitle', 'playerProp', 'headshot', 'country', 'playerId',
  'playerName', 'bettingMarketId', 'overBettingOutcomeId', 'underBettingOutcomeId', 'bettingOutcomeId',
  'externalEvent', 'externalEventDate', 'leagueId', 'teamId', 'sportsbookExternalId',
] as const;

export type SlotFields = { payout: string; value: string; showsValue: boolean };

/** Which fields hold the picked side's odds and its line, by market and side. */
export function slotFields(slug: unknown, side: unknown): SlotFields {
  switch (slug) {
    case 'MONEY_LINE': {
      const payout = side === 'HOME' ? 'home' : side === 'AWAY' ? 'away' : side === 'DRAW' ? 'draw' : side === 'FIGHTER_A' ? 'fighterA' : 'fighterB';
      return { payout, value: 'value', showsValue: false };
    }
    case 'OVER_UNDER':
      return { payout: side === 'OVER' ? 'overPayout' : 'underPayout', value: 'value', showsValue: true };
    case 'SPREAD':
      return side === 'HOME'
        ? { payout: 'homePayout', value: 'home', showsValue: true }
        : { payout: 'awayPayout', value: 'away', showsValue: true };
    default:
      return { payout: 'payout', value: 'value', showsValue: true };
  }
}

/** A new payout or line the answer gives: set and not zero (a zero is no news). */
export function moved(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** Whether an entry says anything moved at all. */
export const hasMove = (change: OddsChange | null | undefined) =>
  Boolean(change) && (moved(change?.newPayout) !== undefined || moved(change?.newValue) !== undefined);

/**
 * The key the leg's pick sits under in the draft. Absent or null player and team ids count as
 * 0, as they do in the odds records the draft was keyed from (the selection input sends a null
 * player id on a main line). A golf leg keys its market by the odd's title.
 */
export function changeKey(selection: Record<string, any>, leagueSlug: string | null | undefined): OddsKey {
  const playerProp =
    leagueSlug === 'pga'
      ? oddTitleToCamel(String(selection.oddTitle ?? ''))
      : typeof selection.playerProp === 'string' && selection.playerProp !== ''
        ? selection.playerProp
        : null;
  return getOddsKey({
    slug: underscoreToCamelCase(String(selection.slug ?? '')),
    oddType: selection.oddType,
    externalEvent: selection.externalEvent,
    sportsbookExternalId: selection.sportsbookExternalId,
    playerId: selection.playerId ?? 0,
    teamId: selection.teamId ?? 0,
    playerProp,
  });
}

/** The selection and odds record an update writes into the draft pick. */
export function patchedPick(change: OddsChange, odds: DraftOdds): { selection: DraftSelectionInput; odds: DraftOdds } {
  const source = change.selection ?? {};
  const fields = slotFields(source.slug, source.selection);
  const payout = moved(change.newPayout);
  const value = moved(change.newValue);
  const best = source.best === true;

  const selection: Record<string, unknown> = {};
  for (const field of SELECTION_FIELDS) if (field in source) selection[field] = source[field];
  if (payout !== undefined) selection[fields.payout] = payout;
  if (value !== undefined) selection[fields.value] = value;

  const record: Record<string, any> = { ...odds };
  const sides = (patch: Record<string, number>) => {
    if (!record.over) return;
    record.over = { ...record.over, ...patch };
    record.under = { ...(record.under ?? {}), ...patch };
  };
  if (payout !== undefined) {
    record[fields.payout] = payout;
    if (best) {
      record.odds = payout;
      record.payout = payout;
      sides({ payout });
    }
  }
  if (value !== undefined) {
    record[fields.value] = value;
    if (best) {
      record.value = value;
      sides({ value });
      if (record.slug === 'spread' || record.slug === 'SPREAD') record.odds = value;
    }
  }
  return { selection: selection as DraftSelectionInput, odds: record as DraftOdds };
}

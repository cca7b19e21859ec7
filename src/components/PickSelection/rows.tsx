/*
 * Turns an odds record and the picked side into the text, line and price of one bet row. Each row
 * component works out a name and a price, then hands the price to InfoAndLeg, which draws the
 * PickInfo row and, for a parlay leg, the event line. Prices go through firstSet, where the order
 * of arguments is the order of preference. SelectionYesNo differs in that it first builds its row
 * props from the future's own record.
 */
import { View } from 'react-native';

import { addFavoriteSignIfZero, addPlusIfPositive } from '@/lib/odds';
import { PickInfo } from '@/components/PickInfo';
import { EventLine, FirstLine, Period, TeamTotal, principalText } from './selectionParts';
import type { RowProps, SelectionEvent, SelectionOdds } from './types';

/**
 * Zero counts as set, which keeps an even line or a zero price from being skipped as missing.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;
const firstSet = (...values: unknown[]) => values.find(isSet) as number | string | undefined;

/**
 * withEvent passes on the event title, the feed flag and the future flag. Rows that leave it out
 * never show a title or the "Future" type in PickInfo.
 */
function InfoAndLeg({ row, price, withEvent }: { row: RowProps; price: unknown; withEvent?: boolean }) {
  const { odds, visibility, sportsbook, units, status, belongsToParlay, handleDeletePick } = row;
  return (
    <>
      <PickInfo
        visibility={visibility}
        sportsbook={sportsbook}
        slug={odds?.slug}
        oddType={odds?.oddType}
        odds={price as number | string | undefined}
        units={units}
        status={status}
        belongsToParlay={belongsToParlay}
        handleDeletePick={handleDeletePick}
        {...(withEvent ? { event: row.event, feed: row.feed ?? false, isFuture: row.isFuture } : {})}
      />
      {belongsToParlay ? <EventLine event={row.event} league={row.league} /> : null}
    </>
  );
}

const sideName = (event: SelectionEvent | null | undefined, index: 0 | 1) => event?.participants?.[index]?.name ?? '';

/** Whether this side's price is lower than the other side's (the favourite of a zero line). */
function hasLowerPrice(odds: SelectionOdds, selection: string | null | undefined): boolean {
  // Every selection other than HOME is treated as the away side.
  const home = selection === 'HOME';
  const own = home ? odds.homePayout : odds.awayPayout;
  const other = home ? odds.awayPayout : odds.homePayout;
  // A usable own price settles the matter without looking at the offers. With -120 against 100 the
  // result is true; with equal prices, or no price on the other side, it is false.
  if (isSet(own) && Number(own) !== 0) return isSet(other) && Number(own) < Number(other);
  // Reached when the own price is missing or 0; the nested offers then decide, as with -130
  // against 110.
  const ownOffer = home ? odds.home?.payout : odds.away?.payout;
  const otherOffer = home ? odds.away?.payout : odds.home?.payout;
  if (isSet(ownOffer) && isSet(otherOffer)) return Number(ownOffer) < Number(otherOffer);
  return false;
}

/** The spread line of the picked side, signed; a zero line reads "+0" for the favourite and "-0" otherwise. */
export function spreadLine(odds: SelectionOdds, selection: string | null | undefined): string {
  // A chosen line in odds.odds wins over the per-side lines, even when it is 0.
  const value = isSet(odds.odds) ? odds.odds : selection === 'HOME' ? odds.home : selection === 'AWAY' ? odds.away : undefined;
  // home and away can hold an offer object in place of a number; that is not a line, so the text
  // is left empty.
  if (!isSet(value) || typeof value === 'object') return '';
  if (Number(value) === 0) return String(addFavoriteSignIfZero(0, hasLowerPrice(odds, selection)));
  return String(addPlusIfPositive(value));
}

export function SpreadSelection(row: RowProps) {
  const { odds, selection, event } = row;
  const name = selection === 'HOME' ? sideName(event, 0) : selection === 'AWAY' ? sideName(event, 1) : '';
  // The direct payout comes first, so a payout of 0 beats a set homePayout.
  const price = firstSet(odds?.payout, selection === 'HOME' ? odds?.homePayout : odds?.awayPayout);
  return (
    <View testID="selection.spread">
      <FirstLine text={name} detail={odds ? `(${spreadLine(odds, selection)})` : undefined} />
      <Period odds={odds} />
      <InfoAndLeg row={row} price={price} />
    </View>
  );
}

/**
 * FIGHTER_B is left out because the fallback in MoneyLineSelection covers it.
 */
const MONEY_LINE_FIELDS: Record<string, keyof SelectionOdds> = { DRAW: 'draw', HOME: 'home', AWAY: 'away', FIGHTER_A: 'fighterA' };

function moneyLineName(event: SelectionEvent | null | undefined, selection: string | null | undefined): string {
  switch (selection) {
    case 'HOME':
    case 'FIGHTER_A':
      return sideName(event, 0);
    case 'AWAY':
    case 'FIGHTER_B':
      return sideName(event, 1);
    case 'DRAW':
      return 'Draw';
    default:
      return '';
  }
}

export function MoneyLineSelection(row: RowProps) {
  const { odds, selection, event } = row;
  // Other selections, a missing one included, also land on fighterB, while moneyLineName gives
  // them an empty name.
  const field = (selection && MONEY_LINE_FIELDS[selection]) || 'fighterB';
  const price = firstSet(odds?.odds, odds?.[field]);
  return (
    <View testID="selection.money-line">
      <FirstLine text={moneyLineName(event, selection)} />
      <Period odds={odds} />
      <InfoAndLeg row={row} price={price} />
    </View>
  );
}

export function OverUnderSelection(row: RowProps) {
  const { odds, selection, event } = row;
  const over = selection === 'OVER';
  // The word is the fallback name: a team-total key such as "pregame-home" yields the team's name,
  // so the line reads "Celtics (U 47.5)".
  const name = over ? principalText(event, odds, 'Over') : selection === 'UNDER' ? principalText(event, odds, 'Under') : '';
  const price = over ? firstSet(odds?.over?.payout, odds?.overPayout) : firstSet(odds?.under?.payout, odds?.underPayout);
  const detail = over ? `(O ${odds?.value ?? ''})` : selection === 'UNDER' ? `(U ${odds?.value ?? ''})` : undefined;
  return (
    <View testID="selection.over-under">
      <FirstLine text={name} detail={detail} />
      <Period odds={odds} />
      <TeamTotal odds={odds} />
      <InfoAndLeg row={row} price={price} />
    </View>
  );
}

export function YesNoSelection(row: RowProps) {
  const { odds, event, isFuture } = row;
  const prop = odds?.playerProp;
  // Without a direct payout, playerProp names the entry of bets to read; "first" with
  // bets.first.payout 190 gives 190.
  const price = firstSet(odds?.payout, prop ? odds?.bets?.[prop]?.payout : undefined);
  return (
    <View testID="selection.yes">
      <FirstLine text={`${principalText(event, odds, 'Yes')} `} logoPath={isFuture ? odds?.logoPath : undefined} />
      <Period odds={odds} />
      <TeamTotal odds={odds} />
      <InfoAndLeg row={row} price={price} withEvent />
    </View>
  );
}

/**
 * The omitted props are the ones the row fills from the record and the event, plus the delete
 * handler, which is not accepted here.
 */
export type SelectionYesNoProps = Omit<RowProps, 'odds' | 'selection' | 'league' | 'handleDeletePick' | 'isFuture'> & {
  /** A posted future's selection record. */
  selection?: { selection?: string | null; odds?: SelectionOdds | null } | null;
};

/** A posted future's row, drawn from its own selection record. */
export function SelectionYesNo({ selection, event, ...rest }: SelectionYesNoProps) {
  const odds = selection?.odds;
  // The derived fields come after the spread so that they win. isFuture must be exactly true, and
  // the league is taken from the event.
  const row: RowProps = { ...rest, event, odds, league: event?.league, isFuture: odds?.isFuture === true };
  return (
    <View testID="selection.future">
      <FirstLine text={`${principalText(event, odds, 'Yes')} `} logoPath={odds?.isFuture ? odds?.teamLogo : undefined} />
      <Period odds={odds} />
      <TeamTotal odds={odds} />
      <InfoAndLeg row={row} price={odds?.payout} withEvent />
    </View>
  );
}

import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { addFavoriteSignIfZero } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { EmptyOdd, OddLines, priceText } from './Odds';
import { oddButtonStyles as styles } from './oddButtonStyles';
import { buttonKey, tapBestOdd } from './oddTaps';
import { selectionSlug, sideField, type OddButtonIdentity } from './selectionInput';

type AnyRecord = Record<string, unknown>;

const EMPTY: AnyRecord = Object.freeze({}) as AnyRecord;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The bet of a record named by a golf or prop name. */
const betOf = (odds: AnyRecord | undefined, playerProp: string | boolean | null | undefined): AnyRecord | undefined =>
  typeof playerProp === 'string' && playerProp !== '' ? (odds?.[playerProp] as AnyRecord | undefined) : undefined;

/**
 * The book of a best price: a team's given book, else the side's, the record's or the bet's;
 * always text, empty when none names one.
 */
export function resolveBestBook({
  teamId,
  sportsbookExternalId,
  odds,
  selection,
  playerProp,
}: {
  teamId?: string | number;
  sportsbookExternalId?: string | number | null;
  odds?: AnyRecord | null;
  selection: string;
  playerProp?: string | boolean | null;
}): string {
  if (Number(teamId) > 0 && isPresent(sportsbookExternalId) && sportsbookExternalId !== '') return String(sportsbookExternalId);
  const record = odds ?? EMPTY;
  const side = record[sideField(selection)] as AnyRecord | undefined;
  if (side && isPresent(side.sportsbookExternalId)) return String(side.sportsbookExternalId);
  if (isPresent(record.sportsbookExternalId)) return String(record.sportsbookExternalId);
  const bet = betOf(record, playerProp);
  if (bet && isPresent(bet.sportsbookExternalId)) return String(bet.sportsbookExternalId);
  return '';
}

/** The name of one of the draft league's books; empty when the league has no such book. */
const selectLeagueBookName = (state: RootState, externalId: string): string => {
  const leagueId = state.post.leagueId;
  const books = leagueId != null ? state.sportsbook.list[leagueId] : undefined;
  return books?.find((book) => String(book.externalId) === externalId)?.name ?? '';
};

const selectHoldsSide = (state: RootState, key: string, selection: string) =>
  state.post.picks.get(key)?.selection === selection;

export type BestOddsTypeProps = {
  slug: string;
  selection: string;
  /** The market record, a golf player's bets, a player prop or a future. */
  odds?: AnyRecord | null;
  oddType: string;
  externalEvent: string | number;
  externalEventDate?: string | null;
  /** A book given by the row (futures). */
  sportsbookExternalId?: string | number | null;
  playerId?: string | number;
  playerProp?: string | boolean | null;
  teamId?: string | number;
  /** The golfer of a golf row. */
  playerName?: string | null;
  /** "solo" for golf rows, "future" for futures rows. */
  matchType?: string;
  showYes?: boolean;
  wide?: boolean;
  big?: boolean;
  isFuture?: boolean;
  oddButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The lines of a best price, by market and side. */
function bestLines(
  { slug, selection, odds, matchType, showYes }: BestOddsTypeProps,
  shown: AnyRecord,
): { first?: string; second?: string } {
  const record = odds ?? EMPTY;
  const posted = selectionSlug(slug);
  const side = (record[sideField(selection)] as AnyRecord | undefined) ?? EMPTY;
  if (posted === 'SPREAD') {
    const other = (record[selection === 'HOME' ? 'away' : 'home'] as AnyRecord | undefined) ?? EMPTY;
    const favorite = Number(side.payout) < Number(other.payout);
    return {
      first: priceText(addFavoriteSignIfZero(side.odds, favorite)),
      second: isPresent(side.payout) ? priceText(side.payout) : '-',
    };
  }
  if (posted === 'MONEY_LINE') return { first: isPresent(side.odds) ? priceText(side.odds) : '-' };
  if (posted === 'OVER_UNDER') {
    const value = isPresent(shown.value) ? shown.value : side.value;
    const payout = isPresent(shown.payout) ? shown.payout : side.payout;
    return { first: `${selection === 'OVER' ? 'O ' : 'U '}${isPresent(value) ? String(value) : ''}`, second: priceText(payout) };
  }
  if (matchType === 'solo' || matchType === 'future') return { first: priceText(shown.payout) };
  return { first: showYes ? 'YES' : undefined, second: priceText(record.payout) };
}

/**
 * A best price across books: resolves the book offering it and that book's name, draws its
 * lines and hands over to `BestOdds`.
 */
export const BestOddsType = memo(function BestOddsType(props: BestOddsTypeProps) {
  const { teamId = 0, sportsbookExternalId, odds, selection, playerProp = null } = props;
  const book = resolveBestBook({ teamId, sportsbookExternalId, odds, selection, playerProp });
  const bookName = useAppSelector((state) => selectLeagueBookName(state, book));
  const side = (odds?.[sideField(selection)] as AnyRecord | undefined) ?? undefined;
  const oddIsNA = !bookName || (!(Number(teamId) > 0) && side?.odds === 'N/A');
  return (
    <BestOdds {...props} sportsbookExternalId={book} bookName={bookName} oddIsNA={oddIsNA}>
      {(shown, selected) => {
        const { first, second } = bestLines(props, shown);
        return <OddLines first={first} second={second} selected={selected} />;
      }}
    </BestOdds>
  );
});

export type BestOddsProps = Omit<BestOddsTypeProps, 'sportsbookExternalId'> & {
  /** The resolved book of the price. */
  sportsbookExternalId: string;
  bookName: string;
  /** The price cannot be picked: no named book, or the book gives none. */
  oddIsNA: boolean;
  children: (shown: AnyRecord, selected: boolean) => ReactNode;
};

/** The button of a best price: its key names the price's book; a tap follows the best-odds rules. */
export function BestOdds({
  slug,
  selection,
  odds,
  oddType,
  externalEvent,
  externalEventDate,
  sportsbookExternalId,
  playerId = 0,
  playerProp = null,
  teamId = 0,
  playerName = null,
  wide = false,
  big = false,
  isFuture = false,
  oddButtonStyle,
  bookName,
  oddIsNA,
  children,
  testID,
}: BestOddsProps) {
  const dispatch = useAppDispatch();
  const button: OddButtonIdentity = useMemo(
    () => ({ slug, selection, oddType, externalEvent, externalEventDate, sportsbookExternalId, playerId, playerProp, teamId, isFuture, playerName }),
    [slug, selection, oddType, externalEvent, externalEventDate, sportsbookExternalId, playerId, playerProp, teamId, isFuture, playerName],
  );
  const key = useMemo(() => buttonKey(button), [button]);
  const selected = useAppSelector((state) => selectHoldsSide(state, key, selection));
  const id = testID ?? `best-odd.${externalEvent}.${slug}.${oddType}.${selection}${typeof playerProp === 'string' ? `.${playerProp}` : ''}`;

  const record = odds ?? EMPTY;
  const shown = typeof playerProp === 'string' && playerProp !== '' ? ((record[playerProp] as AnyRecord | undefined) ?? EMPTY) : record;
  const sideRecord = shown[sideField(selection)] as AnyRecord | undefined;
  const offered = !(slug === 'over-under' && !isPresent(sideRecord?.payout));
  if (!offered) return <EmptyOdd wide={wide} style={[big && styles.big, oddButtonStyle]} testID={`${id}.empty`} />;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => dispatch(tapBestOdd({ button, odds: odds ?? undefined, shown, unavailable: oddIsNA }))}
      style={({ pressed }) => [
        styles.oddButton,
        wide && styles.wide,
        big && styles.big,
        bookName !== '' && styles.bestOddButton,
        oddButtonStyle,
        selected && styles.oddButtonSelected,
        pressed && styles.pressed,
      ]}
      testID={id}
    >
      {children(shown, selected)}
      {bookName !== '' ? (
        <View style={[styles.oddSportsbookLabel, selected && styles.oddButtonSelectedSportsbookText]} testID={`${id}.book`}>
          <Text numberOfLines={1} style={styles.oddSportsbookText}>
            {bookName}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

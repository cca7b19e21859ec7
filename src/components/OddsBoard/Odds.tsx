import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { addFavoriteSignIfZero, addPlusIfPositive, type OddsRecord } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectAvailableOdds } from '@/redux/odds/selectors';
import type { RootState } from '@/redux/types';
import { oddButtonStyles as styles } from './oddButtonStyles';
import { buttonKey, tapOdd } from './oddTaps';
import { sideField, type OddButtonIdentity } from './selectionInput';

type AnyRecord = Record<string, unknown>;

const EMPTY: AnyRecord = Object.freeze({}) as AnyRecord;

/** A price as a person reads it: "+" before a positive number, nothing for a missing one. */
export function priceText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(addPlusIfPositive(value));
}

export type OddsProps = {
  slug: string;
  oddType: string;
  externalEvent: string | number;
  externalEventDate?: string | null;
  sportsbookExternalId: string | number | null | undefined;
  selection: string;
  oddButtonStyle?: StyleProp<ViewStyle>;
  /** The button is offered only when the shown record passes. */
  oddValidation?: (shown: AnyRecord) => boolean;
  /** The button's lines, from the shown record and whether the button is selected. */
  children?: (shown: AnyRecord, selected: boolean) => ReactNode;
  /** Bets by name; the shown record is the one named by `playerProp`. */
  soloOdds?: Record<string, AnyRecord> | null;
  wide?: boolean;
  playerId?: string | number;
  playerProp?: string | boolean | null;
  teamId?: string | number;
  isFuture?: boolean;
  testID?: string;
};

/** Whether the draft's pick under `key` is on `selection`. */
const selectHoldsSide = (state: RootState, key: string, selection: string) =>
  state.post.picks.get(key)?.selection === selection;

/** A cell of a price button's size that shows "-" and takes no taps. */
export function EmptyOdd({ wide, style, testID }: { wide?: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.oddButton, styles.oddButtonEmpty, wide && styles.wide, style]} testID={testID}>
      <Text style={styles.emptyText}>-</Text>
    </View>
  );
}

/**
 * One sportsbook's price for one side. Finds its own record in the odds index by key, shows
 * "-" when the record is missing or fails the member's test, and follows only whether the
 * draft holds its side.
 */
export function Odds({
  slug,
  oddType,
  externalEvent,
  externalEventDate,
  sportsbookExternalId,
  selection,
  oddButtonStyle,
  oddValidation,
  children,
  soloOdds,
  wide = false,
  playerId = 0,
  playerProp = null,
  teamId = 0,
  isFuture = false,
  testID,
}: OddsProps) {
  const dispatch = useAppDispatch();
  const button: OddButtonIdentity = useMemo(
    () => ({ slug, selection, oddType, externalEvent, externalEventDate, sportsbookExternalId, playerId, playerProp, teamId, isFuture }),
    [slug, selection, oddType, externalEvent, externalEventDate, sportsbookExternalId, playerId, playerProp, teamId, isFuture],
  );
  const key = useMemo(() => buttonKey(button), [button]);
  const record = useAppSelector((state) => selectAvailableOdds(state, key)) as OddsRecord | undefined;
  const selected = useAppSelector((state) => selectHoldsSide(state, key, selection));
  const id = testID ?? `odd.${key}.${selection}`;

  const shown: AnyRecord | undefined = soloOdds
    ? typeof playerProp === 'string'
      ? soloOdds[playerProp]
      : undefined
    : (record ?? EMPTY);
  const offered = shown !== undefined && (!oddValidation || oddValidation(shown));
  if (!offered) return <EmptyOdd wide={wide} style={oddButtonStyle} testID={`${id}.empty`} />;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => dispatch(tapOdd({ button, record, shown }))}
      style={({ pressed }) => [
        styles.oddButton,
        wide && styles.wide,
        oddButtonStyle,
        selected && styles.oddButtonSelected,
        pressed && styles.pressed,
      ]}
      testID={id}
    >
      {children?.(shown, selected)}
    </Pressable>
  );
}

/** The one or two lines of a price button. */
export function OddLines({ first, second, selected }: { first?: string; second?: string; selected: boolean }) {
  return (
    <>
      {first !== undefined ? <Text style={[styles.oddText, selected && styles.oddButtonSelectedText]}>{first}</Text> : null}
      {second !== undefined ? (
        <Text style={[styles.oddText, styles.secondLineText, selected && styles.oddButtonSelectedText]}>{second}</Text>
      ) : null}
    </>
  );
}

const hasAnyField = (record: AnyRecord) => Object.keys(record).length > 0;

type MemberProps = Omit<OddsProps, 'slug' | 'children' | 'oddValidation' | 'soloOdds'>;

const SPREAD_FIELDS: Record<string, [line: string, payout: string, otherPayout: string]> = {
  HOME: ['home', 'homePayout', 'awayPayout'],
  AWAY: ['away', 'awayPayout', 'homePayout'],
};

/** The first line of a spread: its line, a zero marked "+0" for the side paying less. */
export function spreadLine(line: unknown, payout: unknown, otherPayout: unknown): string {
  const favorite = Number(payout) < Number(otherPayout);
  return priceText(addFavoriteSignIfZero(line, favorite));
}

export const Spread = memo(function Spread(props: MemberProps) {
  const [line, payout, other] = SPREAD_FIELDS[props.selection] ?? SPREAD_FIELDS.HOME;
  return (
    <Odds {...props} slug="spread" oddValidation={hasAnyField}>
      {(shown, selected) => (
        <OddLines first={spreadLine(shown[line], shown[payout], shown[other])} second={priceText(shown[payout])} selected={selected} />
      )}
    </Odds>
  );
});

export const MoneyLine = memo(function MoneyLine(props: MemberProps) {
  const field = sideField(props.selection);
  return (
    <Odds {...props} slug="money-line" oddValidation={hasAnyField}>
      {(shown, selected) => <OddLines first={priceText(shown[field])} selected={selected} />}
    </Odds>
  );
});

const TOTAL_FIELDS: Record<string, [prefix: string, payout: string]> = {
  OVER: ['O ', 'overPayout'],
  UNDER: ['U ', 'underPayout'],
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

export const OverUnder = memo(function OverUnder({ slug = 'over-under', ...props }: MemberProps & { slug?: string }) {
  const fields = TOTAL_FIELDS[props.selection];
  const validation = useMemo(() => (shown: AnyRecord) => Boolean(fields) && isPresent(shown[fields[1]]), [fields]);
  return (
    <Odds {...props} slug={slug} oddValidation={validation}>
      {(shown, selected) => (
        <OddLines
          first={`${fields?.[0] ?? ''}${isPresent(shown.value) ? String(shown.value) : ''}`}
          second={priceText(fields ? shown[fields[1]] : undefined)}
          selected={selected}
        />
      )}
    </Odds>
  );
});

const hasPayout = (shown: AnyRecord) => isPresent(shown.payout);

export const YesNo = memo(function YesNo({
  slug = 'yes',
  selection = 'YES',
  showYes = true,
  ...props
}: Omit<MemberProps, 'selection'> & { slug?: string; selection?: string; showYes?: boolean }) {
  return (
    <Odds {...props} slug={slug} selection={selection} oddValidation={hasPayout}>
      {(shown, selected) => <OddLines first={showYes ? 'YES' : undefined} second={priceText(shown.payout)} selected={selected} />}
    </Odds>
  );
});

/** The book an `OddsType` hands on: a team's given book, else the side's, the record's or the bet's. */
export function oddsTypeBook({
  teamId,
  sportsbookExternalId,
  odds,
  selection,
  playerProp,
}: {
  teamId?: string | number;
  sportsbookExternalId?: string | number | null;
  odds?: Record<string, AnyRecord> | AnyRecord | null;
  selection: string;
  playerProp?: string | boolean | null;
}): string {
  const record = (odds ?? EMPTY) as AnyRecord;
  if (Number(teamId) > 0 && isPresent(sportsbookExternalId) && sportsbookExternalId !== '') return String(sportsbookExternalId);
  const side = record[sideField(selection)] as AnyRecord | undefined;
  if (side && isPresent(side.sportsbookExternalId)) return String(side.sportsbookExternalId);
  if (isPresent(record.sportsbookExternalId)) return String(record.sportsbookExternalId);
  const bet = typeof playerProp === 'string' ? (record[playerProp] as AnyRecord | undefined) : undefined;
  if (bet && isPresent(bet.sportsbookExternalId)) return String(bet.sportsbookExternalId);
  return '';
}

export type OddsTypeProps = Omit<MemberProps, 'sportsbookExternalId' | 'selection'> & {
  slug: string;
  selection?: string;
  sportsbookExternalId?: string | number | null;
  /** Bets by name (golf), or nothing for a row priced by the index alone (futures). */
  odds?: Record<string, AnyRecord> | null;
  matchType?: string;
};

/** A yes-type price of a golf or futures row: one line, the payout. */
export const OddsType = memo(function OddsType({
  slug,
  selection = 'YES',
  odds,
  sportsbookExternalId,
  matchType: _matchType,
  ...props
}: OddsTypeProps) {
  const book = oddsTypeBook({ teamId: props.teamId, sportsbookExternalId, odds, selection, playerProp: props.playerProp });
  const validation = useMemo(
    () =>
      odds
        ? () => typeof props.playerProp === 'string' && isPresent(odds[props.playerProp])
        : undefined,
    [odds, props.playerProp],
  );
  return (
    <Odds
      {...props}
      slug={slug}
      selection={selection}
      sportsbookExternalId={book}
      soloOdds={odds ?? undefined}
      oddValidation={validation}
    >
      {(shown, selected) => <OddLines first={priceText(shown.payout)} selected={selected} />}
    </Odds>
  );
});

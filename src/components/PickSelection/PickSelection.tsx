/*
 * Chooses what to draw for a bet from the props that are present, and wraps it in one panel. A
 * posted future goes to SelectionYesNo, another bet goes through ROWS by its market, and parlay
 * data adds a header. These parts are independent, so a panel can hold a row, a header, both or
 * neither. The private corner is decided last and shows either the sell chip or a padlock.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ParlaySelection, type ParlayData, type ParlayDraftLeg } from '@/components/ParlaySelection';
import { Sell } from '@/components/Sell';
import { colors } from '@/theme';
import { selectionMarket, type SelectionMarket } from '@/lib/odds';
import { MoneyLineSelection, OverUnderSelection, SelectionYesNo, SpreadSelection, YesNoSelection } from './rows';
import type { RowProps, SelectionOdds } from './types';

export type PickSelectionProps = RowProps & {
  /** A posted future's selection record. */
  pickSelection?: { selection?: string | null; odds?: SelectionOdds | null } | null;
  cardId?: string | null;
  parlayData?: ParlayData | null;
  isParlay?: boolean;
  picks?: readonly ParlayDraftLeg[] | null;
  sellable?: boolean;
  allowSell?: boolean;
  price?: number | string | null;
};

/**
 * Typed as a full Record, so a new SelectionMarket fails type checking until it has a row here.
 */
const ROWS: Record<SelectionMarket, (props: RowProps) => React.JSX.Element> = {
  SPREAD: SpreadSelection,
  MONEY_LINE: MoneyLineSelection,
  OVER_UNDER: OverUnderSelection,
  YES: YesNoSelection,
};

/** The grey panel that says what was bet: one bet row, or a parlay's header, and a private pick's corner. */
export function PickSelection(props: PickSelectionProps) {
  const { pickSelection, cardId, odds, isParlay, picks, parlayData, belongsToParlay, visibility, sellable, allowSell, price } = props;
  let row: React.JSX.Element | null = null;
  // Both are needed: a pickSelection without a cardId falls through to the ordinary odds below.
  if (pickSelection && cardId) {
    if (selectionMarket(pickSelection.odds?.slug) === 'YES') {
      row = (
        <SelectionYesNo
          selection={pickSelection}
          event={props.event}
          sportsbook={props.sportsbook}
          visibility={visibility}
          units={props.units}
          status={props.status}
          feed={props.feed}
          belongsToParlay={belongsToParlay}
        />
      );
    }
  } else {
    // selectionMarket accepts both slug forms, "money-line" and "MONEY_LINE"; without a market the
    // row stays null.
    const market = selectionMarket(odds?.slug);
    const Row = market ? ROWS[market] : undefined;
    if (Row) row = <Row {...props} />;
  }
  // A draft needs isParlay and picks together, and an empty picks array still counts; a posted
  // parlay needs just parlayData.
  const showParlay = (isParlay && picks) || parlayData;
  // A parlay's padlock belongs to its header, so legs and parlays skip this one.
  const corner = !belongsToParlay && visibility === 'PRIVATE';
  return (
    <View style={[styles.panel, belongsToParlay && !parlayData && styles.bare]} testID="pick-selection">
      {row}
      {showParlay ? (
        <ParlaySelection
          parlayData={parlayData}
          cardId={cardId}
          picks={picks}
          visibility={visibility}
          units={props.units}
          handleDeletePick={props.handleDeletePick}
        />
      ) : null}
      {corner ? (
        sellable && allowSell ? (
          <Sell isParlay={isParlay} value={price ?? ''} odds={odds} />
        ) : (
          <Icon name="lock-open" color={`${colors.branding}40`} style={styles.padlock} testID="pick-selection.padlock" />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightGrey, borderRadius: 4, padding: 16, position: 'relative' },
  bare: { backgroundColor: colors.transparent },
  padlock: { position: 'absolute', top: 16, right: 18 },
});

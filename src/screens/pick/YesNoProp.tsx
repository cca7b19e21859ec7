/*
 * Draws a golfer's row with the Yes price and turns a tap on it into a pick. The draft key and the
 * selection input are both derived from the same GolfOdd: the key finds the golfer among the
 * draft's picks, and the input goes along with the odds when the pick is made. In a parlay a tap
 * changes the draft directly. Outside one it only opens the units sheet, which receives everything
 * needed to store the pick later.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { oddButtonStyles, PARLAY_LEG_LIMIT, priceText } from '@/components/OddsBoard';
import { TeamBadge } from '@/components/TeamBadge';
import { getOddsKey, type OddsKey, type OddsRecord } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { selectLeague } from '@/redux/league/selectors';
import type { DraftSelectionInput } from '@/redux/post/reducer';
import { setPickSelection } from '@/redux/post/thunks';
import type { AppThunk } from '@/redux/types';

/** One player's price in one golf market. */
export type GolfOdd = {
  /**
   * Ids may come as text or as numbers. The book's id is turned into text wherever a key or a
   * selection is built from it.
   */
  externalEvent?: string | number | null;
  slug?: string | null;
  oddType?: string | null;
  sportsbookExternalId?: string | number | null;
  playerId?: string | number | null;
  playerProp?: string | null;
  playerName?: string | null;
  headshot?: string | null;
  country?: string | null;
  oddTitle?: string | null;
  payout?: number | null;
  bettingMarketId?: string | null;
  bettingOutcomeId?: string | null;
  /** At best odds: the book offering the price. */
  sportsbookName?: string | null;
  [member: string]: unknown;
};

/** Golf outrights are posted as the main game line. */
const OUTRIGHTS = new Set(['tournament-winner', 'top-5-finish', 'top-10-finish']);

/** The key the draft keeps a golf pick under. */
export function golfOddKey(odd: GolfOdd): OddsKey {
  // The book id goes in as text, so 8 and '8' give the same input and a missing id becomes ''. The
  // team id is fixed at 0, which leaves the player id and the market to tell golfers' picks apart.
  return getOddsKey({
    externalEvent: odd.externalEvent,
    slug: odd.slug,
    oddType: odd.oddType,
    sportsbookExternalId: String(odd.sportsbookExternalId ?? ''),
    playerId: odd.playerId ?? undefined,
    teamId: 0,
    playerProp: odd.playerProp ?? null,
  } as Parameters<typeof getOddsKey>[0]);
}

/** The selection a golf pick is posted with. */
export function golfSelectionInput(odd: GolfOdd, leagueId: string | null | undefined): DraftSelectionInput {
  // Selection and slug are the upper-case 'YES', while the odd's own slug is the lower-case 'yes'
  // the row checks for. The market name is reduced to a boolean, so oddType has to be worked out
  // from the odd itself: 'top-5-finish' gives playerProp true and oddType 'pregame', while a
  // market outside OUTRIGHTS keeps the odd's own oddType.
  return {
    best: false,
    selection: 'YES',
    slug: 'YES',
    payout: odd.payout,
    externalEvent: odd.externalEvent,
    playerId: odd.playerId ?? null,
    playerProp: Boolean(odd.playerProp),
    bettingMarketId: odd.bettingMarketId,
    bettingOutcomeId: odd.bettingOutcomeId,
    country: odd.country,
    headshot: odd.headshot,
    oddTitle: odd.oddTitle,
    playerName: odd.playerName,
    leagueId,
    sportsbookExternalId: String(odd.sportsbookExternalId ?? ''),
    oddType: OUTRIGHTS.has(String(odd.playerProp)) ? 'pregame' : odd.oddType,
  } as DraftSelectionInput;
}

/**
 * A tap on a golfer's Yes: in a parlay the leg joins the draft (a second tap leaves it as it
 * is), outside one the units sheet opens, on the draft's pick when the golfer is already in it.
 */
export const tapGolfOdd =
  (odd: GolfOdd): AppThunk =>
  (dispatch, getState) => {
    // Read at the moment of the tap, so the parlay flag and the pick count are current even if the
    // row was drawn earlier.
    const state = getState();
    const draft = state.post;
    const odds = { ...odd, oddType: odd.oddType, externalEvent: odd.externalEvent, playerProp: odd.playerProp } as OddsRecord;
    // The league is looked up from the draft's leagueId; when none is found, the selection carries
    // null.
    const selectionInput = golfSelectionInput(odd, selectLeague(state, draft.leagueId)?.id ?? null);
    if (draft.parlay) {
      // Checked before the leg is added, so a refused tap leaves the draft as it was. The message
      // spells out its number separately, so changing PARLAY_LEG_LIMIT means changing the text as
      // well.
      if (draft.picks.size >= PARLAY_LEG_LIMIT) {
        dispatch(openModal({ name: 'error.message', props: { title: 'Pick Limit for Parlay', message: 'Parlays can have up to 20 picks' } }));
        return;
      }
      // No units are given with the leg, because a parlay has one number of units for the whole
      // draft.
      dispatch(setPickSelection({ odds, selection: 'YES', selectionInput }));
      return;
    }
    // `selected` is undefined for a golfer not yet in the draft, and the units sheet then starts
    // at 1. For one already there it starts at the stored units, since both selections are 'YES'.
    dispatch(
      openModal({
        name: 'pick.units',
        props: { odds, selection: 'YES', selected: draft.picks.get(golfOddKey(odd)), selectionInput },
      }),
    );
  };

export type YesNoPropProps = { odd: GolfOdd; isBest?: boolean };

/** A golfer with the Yes price of one market; at best odds the button names its book. */
export const YesNoProp = memo(function YesNoProp({ odd, isBest = false }: YesNoPropProps) {
  const dispatch = useAppDispatch();
  // The key is rebuilt only when the row gets another odd object. The selector below returns a
  // boolean, so a pick on another golfer does not redraw this row.
  const key = useMemo(() => golfOddKey(odd), [odd]);
  const selected = useAppSelector((state) => state.post.picks.has(key));
  // An empty name stands for no book: a best-odds row without a sportsbookName is drawn like an
  // ordinary one.
  const bookName = isBest && odd.sportsbookName ? odd.sportsbookName : '';
  const testID = `yes-no-prop.${odd.playerProp}.${odd.playerId}`;
  // Only an odd whose slug is 'yes' gets a button; with another slug the row shows the badge
  // alone.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <TeamBadge team={odd} matchType="solo" oneLine />
      </View>
      {odd.slug === 'yes' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={() => dispatch(tapGolfOdd(odd))}
          style={({ pressed }) => [
            oddButtonStyles.oddButton,
            bookName !== '' && oddButtonStyles.bestOddButton,
            selected && oddButtonStyles.oddButtonSelected,
            pressed && oddButtonStyles.pressed,
          ]}
          testID={`${testID}.yes`}
        >
          <Text style={[oddButtonStyles.oddText, selected && oddButtonStyles.oddButtonSelectedText]}>{priceText(odd.payout)}</Text>
          {bookName !== '' ? (
            <View style={[oddButtonStyles.oddSportsbookLabel, selected && oddButtonStyles.oddButtonSelectedSportsbookText]}>
              <Text numberOfLines={1} style={oddButtonStyles.oddSportsbookText}>
                {bookName}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  badge: { flex: 1, marginRight: 8 },
});

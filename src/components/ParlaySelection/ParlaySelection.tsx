/*
 * Draws the head of a parlay, both for a stored card and for a draft that is still being built.
 * Two sources feed it: the stored card's legs are read from the store by cardId and supply the
 * league icons, while the price, size and book come from the passed picks and the summary in
 * parlayData.metadata. The helpers legLeagueIcons and parlaySportsbook are pure and turn those
 * inputs into the icon paths and the book. The results go to the icon row and to PickInfo. Without
 * a cardId no league icons appear, even when picks are given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { calculateParlayOdds, type OddsLeg } from '@/lib/odds';
import { settings } from '@/lib/settings';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { PickInfo } from '@/components/PickInfo';
import { colors, fontFamilies } from '@/theme';

export type ParlayData = {
  metadata?: { odds?: number | null; size?: number | null; sportsbookId?: string | null; [key: string]: unknown } | null;
  parlayStatus?: string | null;
  visibility?: string | null;
  [key: string]: unknown;
};

export type ParlayDraftLeg = { odds: OddsLeg['odds'] & { sportsbookExternalId?: string | number | null }; selection: string; status?: string | null };

export type ParlaySelectionProps = {
  parlayData?: ParlayData | null;
  cardId?: string | null;
  picks?: readonly ParlayDraftLeg[] | null;
  visibility?: string | null;
  units?: number | null;
  /**
   * Handed on as the units only when units is null or undefined; a units of 0 is kept.
   */
  confidence?: number | null;
  handleDeletePick?: () => void;
};

/**
 * One shared empty array, because a new [] on each selector run would count as changed state,
 * re-render the component and defeat the useMemo over the legs.
 */
const NO_LEGS: readonly unknown[] = [];

/**
 * Returns the stored picks array itself, so its reference changes only when the store replaces it.
 * A missing card, or picks that are not an array, gives NO_LEGS.
 */
const storedLegs = (state: RootState, cardId: string | null | undefined) =>
  (cardId != null && Array.isArray(state.card.cards[cardId]?.picks) ? state.card.cards[cardId].picks : NO_LEGS) as readonly any[];

/** The league icons of a parlay's legs, each once, in the order met. */
export function legLeagueIcons(legs: readonly any[]): string[] {
  const icons: string[] = [];
  for (const leg of legs) {
    const icon = leg?.event?.league?.icon;
    // Legs without a league icon are skipped. Legs with the icons a, b, a give [a, b]; the strings
    // must stay unique because the icon row uses them as React keys.
    if (typeof icon === 'string' && icon !== '' && !icons.includes(icon)) icons.push(icon);
  }
  return icons;
}

type Book = { id?: string | null; externalId?: string | null; name?: string | null; icon?: string | null };

/** The parlay's book: by `id` from the summary, else the first draft leg's; none while no books are known. */
export function parlaySportsbook(
  sportsbooks: Record<string, Book> | null | undefined,
  sportsbookId: string | null | undefined,
  picks: readonly ParlayDraftLeg[] | null | undefined,
): Book | undefined {
  const books = Object.values(sportsbooks ?? {});
  if (books.length === 0) return undefined;
  // A summary id that matches no book gives undefined; it does not fall back to the first leg's
  // book.
  if (sportsbookId != null) return books.find((book) => book.id === sportsbookId);
  const first = picks?.[0]?.odds?.sportsbookExternalId;
  // This lookup goes by the record's key, not by a book's id, so a leg's numeric 12 is looked up
  // as "12".
  return first != null ? sportsbooks?.[String(first)] : undefined;
}

/** The head of a parlay: its size, the leagues of its legs, and the info row with the combined price. */
export function ParlaySelection({ parlayData, cardId, picks, visibility, units, confidence, handleDeletePick }: ParlaySelectionProps) {
  const legs = useAppSelector((state) => storedLegs(state, cardId));
  const sportsbooks = useAppSelector((state) => state.sportsbook.sportsbooks);
  const icons = useMemo(() => legLeagueIcons(legs), [legs]);
  const metadata = parlayData?.metadata;

  // Draft picks win over the summary's price, and an empty picks array still counts as a draft.
  const odds = picks ? calculateParlayOdds(picks) : metadata?.odds;
  const sportsbook = parlaySportsbook(sportsbooks, metadata?.sportsbookId, picks);
  // A size in the summary comes first, even 0. Without one, a draft of three picks shows "3 Legs",
  // and with neither the head shows 0.
  const size = metadata?.size ?? picks?.length ?? 0;
  // Shown only on a private parlay that cannot be deleted here; a delete handler suppresses it.
  // The same flag adds the margin that keeps the icons clear of the absolutely placed padlock.
  const padlock = !handleDeletePick && visibility === 'PRIVATE';

  return (
    <View style={styles.header} testID="parlay-selection">
      {padlock ? (
        <Icon name="lock-open" color={`${colors.branding}40`} style={styles.padlock} testID="parlay-selection.padlock" />
      ) : null}
      <View style={styles.top}>
        <View>
          <Text style={styles.size} testID="parlay-selection.size">
            {String(size)}
            {' Legs'}
          </Text>
          <Text style={styles.word}>Parlay</Text>
        </View>
        <View style={[styles.icons, padlock && styles.iconsBesidePadlock]}>
          {icons.map((icon, index) => (
            <View key={icon} style={[styles.iconRing, index > 0 && styles.overlap]} testID="parlay-selection.league">
              <Logo uri={`${settings.assetBaseUrl}${icon}`} style={styles.icon} />
            </View>
          ))}
        </View>
      </View>
      <PickInfo
        visibility={visibility}
        sportsbook={sportsbook}
        oddType="pregame"
        slug="parlay"
        odds={odds ?? undefined}
        units={units ?? confidence}
        status={parlayData?.parlayStatus}
        handleDeletePick={handleDeletePick}
      />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'relative' },
  padlock: { position: 'absolute', top: 0, right: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  size: { fontFamily: fontFamilies.display45, fontSize: 18, color: colors.branding },
  word: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.branding },
  icons: { flexDirection: 'row' },
  iconsBesidePadlock: { marginRight: 24 },
  iconRing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.midGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -8 },
  icon: { width: 36, height: 36 },
  rule: { height: 1, backgroundColor: colors.midGrey, marginTop: 16 },
});

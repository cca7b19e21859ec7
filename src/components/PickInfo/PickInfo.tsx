/*
 * Draws the row of facts beneath a bet and decides whether it ends in a result or a delete button.
 * The props pass through pickTypeLabel for the type text and through STATUS_BADGES for the
 * result's look, and the JSX then leaves out optional blocks that have no value. The status steers
 * the right end: a truthy one takes the button's place even when it has no badge, so a pending
 * pick shows neither. The component holds no state, and a press goes straight to the caller's
 * handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { addPlusIfPositive, marketLabel } from '@/lib/odds';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { SportsbookLogo } from '@/components/SportsbookLogo';
import { colors, fontFamilies } from '@/theme';

export type PickInfoProps = {
  sportsbook?: { icon?: string | null; name?: string | null } | null;
  /** The market slug in either form, or "parlay". */
  slug?: string | null;
  oddType?: string | null;
  odds?: number | string | null;
  /**
   * Zero and missing units both drop the whole units block.
   */
  units?: number | null;
  status?: string | null;
  /**
   * A leg hides the sportsbook logo, shrinks its result badge to a coloured dot and swaps the
   * trash can for a close icon.
   */
  belongsToParlay?: boolean;
  handleDeletePick?: () => void;
  event?: { title?: string | null } | null;
  /**
   * Suppresses the event title above the odds; when false, the title shows if the event has one.
   */
  feed?: boolean;
  isFuture?: boolean;
  /** "PUBLIC" or "PRIVATE"; the row looks the same either way. */
  visibility?: string | null;
};

/** The settled results' badge text and colour. */
export const STATUS_BADGES: Record<string, { text: string; color: string }> = {
  WON: { text: 'Won', color: colors.successStrong },
  LOST: { text: 'Lost', color: colors.dangerStrong },
  PUSH: { text: 'Push', color: colors.primaryBlueMedium },
  CANCELED: { text: 'Post.', color: `${colors.branding}40` },
};

/** "Future", "Prop" for anything but the full game, else the market's label (or none). */
export function pickTypeLabel({ slug, oddType, isFuture }: Pick<PickInfoProps, 'slug' | 'oddType' | 'isFuture'>): string | undefined {
  // Must come before the period check: a future's oddType, such as "futures", is not "pregame" and
  // would otherwise read "Prop".
  if (isFuture) return 'Future';
  // Compares the exact key, so "pregame-home", "1st-half" and a missing oddType also read "Prop".
  if (oddType !== 'pregame') return 'Prop';
  return marketLabel(slug);
}

/**
 * Units that fill the bar completely: 3 units give 3 / 5 = 60%, while 8 are capped at 100%
 * although the number beside the bar still reads 8.
 */
const UNITS_MAX = 5;

/** The info row under a bet: sportsbook, pick type, odds, units, and the result or a delete button. */
export function PickInfo({
  sportsbook,
  slug,
  oddType,
  odds,
  units,
  status,
  belongsToParlay = false,
  handleDeletePick,
  event,
  feed = false,
  isFuture = false,
}: PickInfoProps) {
  const label = pickTypeLabel({ slug, oddType, isFuture });
  // The lookup is case-sensitive, and a status outside the table, such as "PENDING", gives
  // undefined, which leaves the end slot empty.
  const badge = status ? STATUS_BADGES[status] : undefined;
  const title = event?.title;
  return (
    <View style={styles.row} testID="pick-info">
      <View style={styles.items}>
        {!belongsToParlay && sportsbook ? <SportsbookLogo logoPath={sportsbook.icon} /> : null}
        {label ? (
          <View>
            <Text style={styles.caption}>Pick Type</Text>
            <Text style={styles.value} testID="pick-info.type">
              {label}
            </Text>
          </View>
        ) : null}
        <View>
          {title && !feed ? <Text style={styles.eventTitle}>{title}</Text> : null}
          <Text style={styles.caption}>Odds</Text>
          <Text style={styles.value} testID="pick-info.odds">
            {odds == null ? '' : String(addPlusIfPositive(odds))}
          </Text>
        </View>
        {units ? (
          <View>
            <Text style={styles.caption}>Units</Text>
            <View style={styles.unitsRow}>
              <Text style={styles.value} testID="pick-info.units">
                {String(units)}
              </Text>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${(Math.min(units, UNITS_MAX) / UNITS_MAX) * 100}%` }]} testID="pick-info.units-fill" />
              </View>
            </View>
          </View>
        ) : null}
      </View>
      {status ? (
        <View style={styles.end} testID="pick-info.status">
          {badge ? (
            belongsToParlay ? (
              <View style={[styles.dot, { backgroundColor: badge.color }]} testID="pick-info.dot" />
            ) : (
              <View style={[styles.badge, { backgroundColor: badge.color }]} testID="pick-info.badge">
                <Text style={styles.badgeText}>{badge.text}</Text>
              </View>
            )
          ) : null}
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={handleDeletePick}
          style={styles.end}
          accessibilityRole="button"
          accessibilityLabel="Delete pick"
          testID="pick-info.delete"
        >
          <Icon name={belongsToParlay ? 'window-close' : 'trash-can'} testID="pick-info.delete-icon" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The auto left margin of "end" pushes the result or the button to the right edge of the row. The
 * dot is lifted by a transform, which moves it without changing the layout around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  items: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, flexShrink: 1 },
  caption: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  value: { fontFamily: fontFamilies.display45, fontSize: 12, color: colors.branding },
  eventTitle: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  unitsRow: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 34, height: 5, borderRadius: 5, backgroundColor: colors.white, marginLeft: 12, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 5, backgroundColor: colors.blue },
  end: { marginLeft: 'auto', alignItems: 'flex-end' },
  badge: { minWidth: 52, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 3, alignItems: 'center' },
  badgeText: { fontFamily: fontFamilies.display45, fontSize: 10, color: colors.white, textTransform: 'uppercase' },
  dot: { width: 12, height: 10, borderRadius: 10, transform: [{ translateY: -38 }] },
});

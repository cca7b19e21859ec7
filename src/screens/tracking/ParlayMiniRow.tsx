/*
 * Draws a parlay as one row and opens its legs when pressed. The legs drive most of the drawing:
 * their statuses colour the segments, their leagues fill the bubbles, and the latest of their
 * dates becomes the final date. A same game parlay takes its first leg's event to stand for all,
 * so it can show live team scores where other parlays show leagues. Pressing the row sends the
 * header's values and the whole parlay along as route params, which spares the next screen a
 * lookup.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Logo } from '@/components/Logo';
import { colors, typography } from '@/theme';
import { formatGameTime } from '@/lib/dates';
import { addPlusIfPositive } from '@/lib/odds';
import { assetUri, TeamScores, useEventStats, type TimeType, type TrackedPick } from './MiniRow';
import { parlayChip } from './rowRules';
import { trackingStyles } from './trackingStyles';

/**
 * The metadata and the legs may both be null, so ParlayMiniRow replaces them with empty values
 * before reading. Like a pick, the type lets unknown fields through as `any`.
 */
export type TrackedParlay = {
  id?: string;
  status?: string | null;
  pickScore?: number | null;
  confidence?: number | null;
  metadata?: { sameGameParlay?: boolean | null; size?: number | null; odds?: number | null } | null;
  picks?: TrackedPick[] | null;
  [field: string]: any;
};

/**
 * Any status besides the three settled ones, null included, gets the light grey of an open leg.
 */
export const legColour = (status: string | null | undefined) =>
  status === 'WON' ? colors.successGreen : status === 'LOST' ? colors.dangerStrong : status === 'PUSH' ? colors.primaryBlueInactive40 : colors.lightGrey;

/** The distinct leagues of the legs, by slug, each where its first leg stands. */
export function parlayLeagues(legs: readonly TrackedPick[]) {
  // A Map hands its values back in insertion order, which keeps the leagues in leg order. Legs in
  // leagues nba, nfl, nba give nba, nfl. The first leg of a league also supplies its icon, and a
  // leg without a league slug is skipped.
  const seen = new Map<string, { slug: string; icon?: string | null }>();
  for (const leg of legs) {
    const league = leg.event?.league;
    if (league?.slug && !seen.has(league.slug)) seen.set(league.slug, { slug: league.slug, icon: league.icon });
  }
  return [...seen.values()];
}

/** The date after "Final, " on a completed parlay: its latest leg's game. */
export function parlayFinalDate(legs: readonly TrackedPick[]): string | undefined {
  // Unreadable dates have to go first: a single NaN would make Math.max return NaN, and
  // toISOString throws on an invalid date. The length check guards the same call, since Math.max
  // of nothing is -Infinity. With no usable date the result is undefined and the row leaves its
  // date line blank.
  const times = legs.map((leg) => Date.parse(leg.event?.date ?? '')).filter((time) => !Number.isNaN(time));
  return times.length ? new Date(Math.max(...times)).toISOString() : undefined;
}

export function ParlayChip({ status, score, confidence }: { status?: string | null; score?: unknown; confidence?: unknown }) {
  const chip = parlayChip(status, score, confidence);
  return (
    <View style={[trackingStyles.chip, { backgroundColor: chip.background }]} testID="parlay.chip">
      <Text style={[trackingStyles.chipText, { color: chip.color }]}>{chip.text}</Text>
    </View>
  );
}

function LegBar({ legs }: { legs: readonly TrackedPick[] }) {
  const { width } = useWindowDimensions();
  // Each leg gets an equal share of the bar less 8 for its dot, which is 4 wide with a margin of 2
  // on both sides. In a window 400 wide the bar is 280, so four legs get 70 each and a segment of
  // 62. The divisor is at least 1 to avoid dividing by zero without legs, and the drawn width is
  // kept from going negative when there are many. A change to the dot's size or margin must be
  // matched in the 8.
  const segment = (0.7 * width) / Math.max(legs.length, 1) - 8;
  return (
    <View style={[styles.legBar, { width: 0.7 * width }]} testID="parlay.legs">
      {legs.map((leg, index) => (
        <View key={leg.id ?? index} style={styles.legCell}>
          <View
            style={[
              styles.segment,
              { width: Math.max(segment, 0), backgroundColor: legColour(leg.status) },
              index === 0 && styles.roundLeft,
              index === legs.length - 1 && styles.roundRight,
            ]}
            testID={`parlay.leg.${index}`}
          />
          <View style={[styles.dot, { backgroundColor: index === legs.length - 1 ? colors.white : colors.primaryBlueStrong }]} />
        </View>
      ))}
    </View>
  );
}

function LeagueBubbles({ legs }: { legs: readonly TrackedPick[] }) {
  // Only the first league shows its logo, and the rest become a count: three leagues give one logo
  // and "+2".
  const leagues = parlayLeagues(legs);
  if (leagues.length === 0) return null;
  return (
    <View style={styles.bubbles} testID="parlay.leagues">
      <View style={styles.bubble}>
        <Logo uri={assetUri(leagues[0].icon)} style={{ width: 18, height: 18 }} testID="parlay.league" />
      </View>
      {leagues.length > 1 ? (
        <View style={[styles.bubble, styles.more]}>
          <Text style={styles.moreText}>+{leagues.length - 1}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type ParlayMiniRowProps = { parlay: TrackedParlay; timeType: TimeType };

/** One tracked parlay: size and price, a segment per leg, the game's scores or its leagues, units. */
export const ParlayMiniRow = memo(function ParlayMiniRow({ parlay, timeType }: ParlayMiniRowProps) {
  const navigation = useNavigation();
  const legs = parlay.picks ?? [];
  const metadata = parlay.metadata ?? {};
  // Undefined unless the parlay is flagged as same game and has a first leg with an event. The
  // statistics hook below still runs with an undefined id, because hooks cannot be skipped between
  // renders.
  const sameGame = metadata.sameGameParlay ? legs[0]?.event : undefined;
  const stats = useEventStats(sameGame?.externalEvent);
  // A same game event with fewer than two participants has no pair of scores to show, so the row
  // falls back to the league bubbles.
  const sameGameHasTeams = (sameGame?.participants?.length ?? 0) >= 2;
  const finalDate = timeType === 'COMPLETED' ? parlayFinalDate(legs) : undefined;

  // Parlay reads only `parlay` from these params. The separate values match ParlayHeader's props,
  // with `pickScore` renamed to `score`.
  const open = () =>
    navigateTo(navigation, Path.TrackingParlay, {
      size: metadata.size,
      odds: metadata.odds,
      confidence: parlay.confidence,
      score: parlay.pickScore,
      status: parlay.status,
      parlay,
    });

  return (
    <TouchableOpacity activeOpacity={0.7} style={trackingStyles.row} onPress={open} testID={`row.${parlay.id ?? ''}`}>
      <View style={trackingStyles.left}>
        <View style={trackingStyles.line}>
          <Text style={trackingStyles.selection}>{metadata.sameGameParlay ? 'Same Game Parlay ' : `${metadata.size ?? legs.length} Leg Parlay `}</Text>
          <Text style={trackingStyles.price}>({String(addPlusIfPositive(metadata.odds ?? ''))})</Text>
        </View>
        <Text style={[trackingStyles.league, styles.dateLine]} testID="parlay.date">
          {finalDate ? `Final, ${formatGameTime(finalDate)}` : ''}
        </Text>
        <LegBar legs={legs} />
      </View>
      <View style={trackingStyles.right}>
        {sameGame && sameGameHasTeams ? <TeamScores event={sameGame} stats={stats} /> : <LeagueBubbles legs={legs} />}
        <View style={trackingStyles.blockDivider} />
        <ParlayChip status={parlay.status} score={parlay.pickScore} confidence={parlay.confidence} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The date line has a minimum height, so rows without a final date still keep the room for it and
 * the leg bar stays at the same level.
 */
const styles = StyleSheet.create({
  dateLine: { marginTop: 0, minHeight: 16 },
  legBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  legCell: { flexDirection: 'row', alignItems: 'center' },
  segment: { height: 4 },
  roundLeft: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  roundRight: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  bubbles: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.middleGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { marginLeft: -10, zIndex: 1 },
  moreText: { ...typography.bodyS, color: colors.primaryBlueStrong },
});

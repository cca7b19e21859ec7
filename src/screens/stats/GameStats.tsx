/*
 * Lays out a scrolling comparison of two teams: the score by period, a list of statistics with
 * bars, and possession when both sides report it. `gameStats` decides which rows appear and in
 * what order, and each row's `statKey` looks up the value on both sides of `stats`. Names and
 * logos come from the participants, so a team can be named even when its statistics are absent.
 * Away is on the left and home on the right throughout, each with its own colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { BoxScore } from './BoxScore';
import { barWidths, cellText } from './eventStatsRules';
import { PossessionDonut } from './PossessionDonut';
import type { StatsParticipant, TeamLiveStats, TeamStatRow } from './statsTypes';

type Props = {
  /**
   * Rows in display order. One with a `statKey` shows values, one with only `stat` is a section
   * heading, and one with neither is a blank spacer.
   */
  gameStats: readonly TeamStatRow[];
  stats: TeamLiveStats;
  away?: StatsParticipant;
  home?: StatsParticipant;
  /**
   * Space under the last panel, inside the scrolled content, so the end of the list can be
   * scrolled up clear of the bottom edge.
   */
  paddingBottom?: number;
};

/**
 * Zero counts as present, which a plain truthiness test would get wrong: a side with 0 possession
 * still has a figure to show.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Draws either a statistic or a heading, depending on `statKey`. The test id falls back from
 * `statKey` to `stat` to "spacer".
 */
function StatLine({ row, away, home }: { row: TeamStatRow; away: unknown; home: unknown }) {
  // Without a key there is nothing to look up, so the row turns bold, gets the larger top margin
  // and leaves both value cells empty. The cells are still drawn, which keeps the heading centred.
  const opensSection = !row.statKey;
  // Headings get no bars. For statistics the results are used as percentages of the row's width,
  // and the gap between the bars takes another 2% of that same row.
  const bars = row.statKey ? barWidths(away, home) : null;
  return (
    <View style={[styles.line, opensSection && styles.section]} testID={`stats.team.${row.statKey ?? row.stat ?? 'spacer'}`}>
      <View style={styles.values}>
        <Text style={[styles.value, styles.left]}>{row.statKey ? cellText(away) : ''}</Text>
        <Text style={[styles.label, opensSection && styles.heading]}>{row.stat ?? ''}</Text>
        <Text style={[styles.value, styles.right]}>{row.statKey ? cellText(home) : ''}</Text>
      </View>
      {bars ? (
        <View style={styles.bars}>
          <View style={[styles.bar, styles.awayBar, { width: `${bars.away}%` }]} testID="stats.team.bar.away" />
          <View style={styles.gap} />
          <View style={[styles.bar, styles.homeBar, { width: `${bars.home}%` }]} testID="stats.team.bar.home" />
        </View>
      ) : null}
    </View>
  );
}

/** Both teams side by side: the score by period, every team statistic, and possession. */
export function GameStats({ gameStats, stats, away, home, paddingBottom = 200 }: Props) {
  // An empty object replaces a missing side, so lookups by `statKey` give undefined instead of
  // throwing and the rows are still drawn. The possession panel then stays hidden, because
  // `topPer` is undefined as well.
  const awaySide = stats.away ?? {};
  const homeSide = stats.home ?? {};
  // Both sides must have `topPer`; one figure alone hides the whole panel. It serves only as this
  // test, since the donut and the legend read `top`.
  const showPossession = present(awaySide.topPer) && present(homeSide.topPer);
  // Row keys include the index because several spacers, or headings with the same text, would
  // otherwise share a key. In the possession panel, the slices and the legend lines must keep the
  // same order and colours, as nothing else ties a slice to its team.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={{ paddingTop: 8, paddingBottom }} testID="stats.game">
      <BoxScore
        away={{ name: away?.name, logo: away?.logoPath, score: awaySide.score, winner: awaySide.winner }}
        home={{ name: home?.name, logo: home?.logoPath, score: homeSide.score, winner: homeSide.winner }}
        periods={stats.periods ?? []}
      />
      <View style={styles.panel}>
        <Text style={styles.title}>Team Stats</Text>
        {gameStats.map((row, index) => (
          <StatLine
            key={`${row.statKey ?? row.stat ?? 'spacer'}-${index}`}
            row={row}
            away={row.statKey ? awaySide[row.statKey] : undefined}
            home={row.statKey ? homeSide[row.statKey] : undefined}
          />
        ))}
      </View>
      {showPossession ? (
        <View style={styles.panel} testID="stats.possession">
          <Text style={styles.title}>Possession</Text>
          <View style={styles.possession}>
            <PossessionDonut
              slices={[
                { value: Number(awaySide.top) || 0, color: colors.primaryBlueStrong },
                { value: Number(homeSide.top) || 0, color: colors.secondaryBlue },
              ]}
            />
            <View style={styles.legend}>
              {[
                [away, awaySide.top, colors.primaryBlueStrong],
                [home, homeSide.top, colors.secondaryBlue],
              ].map(([participant, top, color], index) => (
                <View key={index} style={styles.legendLine}>
                  <View style={[styles.dot, { backgroundColor: color as string }]} />
                  <Text style={styles.legendName} numberOfLines={1}>
                    {(participant as StatsParticipant | undefined)?.name ?? ''}
                  </Text>
                  <Text style={styles.legendValue}>{cellText(top)}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The value, label and value cells take 20%, 60% and 20%, exactly the full row, so labels stay
 * centred however long the values are. A change to one width has to be balanced by the others.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: { backgroundColor: colors.white, marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12 },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primaryBlue, marginBottom: 4 },
  line: { marginTop: 10 },
  section: { marginTop: 20 },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { width: '20%', fontFamily: fontFamilies.medium, fontSize: 13, color: colors.primaryBlue },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  label: { width: '60%', textAlign: 'center', fontFamily: fontFamilies.regular, fontSize: 13, color: colors.primaryBlueInactive70 },
  heading: { fontFamily: fontFamilies.bold, color: colors.primaryBlue },
  bars: { flexDirection: 'row', marginTop: 4, height: 4 },
  bar: { height: 4, borderRadius: 2 },
  awayBar: { backgroundColor: colors.primaryBlueStrong },
  homeBar: { backgroundColor: colors.secondaryBlue },
  gap: { width: '2%' },
  possession: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  legend: { width: '50%', marginLeft: 'auto' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendName: { flex: 1, fontFamily: fontFamilies.medium, fontSize: 13, color: colors.primaryBlue },
  legendValue: { fontFamily: fontFamilies.medium, fontSize: 13, color: colors.primaryBlue },
});

/*
 * Draws a baseball line score as side-by-side columns: team names, a horizontal strip of innings,
 * then three bold totals. Each column stacks its own heading, away cell and home cell, so rows
 * line up only because the columns share the same heights and dividers. Widths are fractions of
 * the window width, and missing values become blank cells through cellText.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Logo } from '@/components/Logo';
import { colors, fontFamilies } from '@/theme';
import { settings } from '@/lib/settings';
import { cellText } from '../eventStatsRules';
import type { StatValue, StatsParticipant, TeamLiveStats } from '../statsTypes';

/**
 * Exactly nine innings do not scroll; the tenth turns scrolling and its indicator on.
 */
const INNINGS_SHOWN = 9;

type InningProps = { header: StatValue; away: StatValue; home: StatValue; width: number; bold?: boolean };

/** One column of the line score: heading, away cell, home cell. */
export function Inning({ header, away, home, width, bold = false }: InningProps) {
  // Later styles win, so the bold font family replaces the regular one set by the cell style.
  const cell = [styles.cell, bold && styles.bold];
  return (
    <View style={[styles.column, { width }]} testID="stats.inning">
      <Text style={[styles.cell, styles.header, bold && styles.bold]}>{cellText(header)}</Text>
      <View style={styles.divider} />
      <Text style={cell}>{cellText(away)}</Text>
      <View style={styles.divider} />
      <Text style={cell}>{cellText(home)}</Text>
    </View>
  );
}

/** Runs by inning with runs, hits and errors; the innings scroll once there are more than nine. */
export function InningBoxScore({ away, home, stats }: { away?: StatsParticipant; home?: StatsParticipant; stats: TeamLiveStats }) {
  const { width: windowWidth } = useWindowDimensions();
  // At a window width of 400 an inning takes 27.72, so nine take 249.48 and stay within the 252
  // requested for the scroll area.
  const inningWidth = (windowWidth - 4) * 0.07;
  const totalWidth = windowWidth * 0.07;
  // Anything but an array becomes an empty list: no inning columns are drawn, while the totals
  // still are.
  const awayRuns = Array.isArray(stats.away?.inningRuns) ? stats.away.inningRuns : [];
  const homeRuns = Array.isArray(stats.home?.inningRuns) ? stats.home.inningRuns : [];
  // The away list alone decides the number of columns. When the home list is shorter, as before
  // the home side has batted, its missing entry is undefined and shows as a blank cell.
  const scrolls = awayRuns.length > INNINGS_SHOWN;
  return (
    <View style={styles.box} testID="stats.innings">
      <View style={[styles.teams, { width: windowWidth * 0.16 }]}>
        <Text style={[styles.cell, styles.header]} />
        {[away, home].map((team, index) => (
          <View key={index}>
            <View style={styles.divider} />
            <View style={styles.team}>
              <Logo uri={team?.logoPath ? `${settings.assetBaseUrl}${team.logoPath}` : null} style={styles.logo} />
              <Text style={styles.key}>{team?.key ?? ''}</Text>
            </View>
          </View>
        ))}
      </View>
      <ScrollView horizontal scrollEnabled={scrolls} style={{ width: windowWidth * 0.63 }} showsHorizontalScrollIndicator={scrolls} testID="stats.innings.scroll">
        {awayRuns.map((runs, index) => (
          <Inning key={index} header={index + 1} away={runs} home={homeRuns[index]} width={inningWidth} />
        ))}
      </ScrollView>
      <Inning header="R" away={stats.away?.runs} home={stats.home?.runs} width={totalWidth} bold />
      <Inning header="H" away={stats.away?.hits as StatValue} home={stats.home?.hits as StatValue} width={totalWidth} bold />
      <Inning header="E" away={stats.away?.errors as StatValue} home={stats.home?.errors as StatValue} width={totalWidth} bold />
    </View>
  );
}

/**
 * Shared by the team labels and the number cells; giving one of them another height would shift
 * names away from their runs.
 */
const ROW = 26;
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, borderWidth: 1, borderColor: colors.middleGrey, margin: 12, marginBottom: 0, overflow: 'hidden' },
  teams: {},
  team: { flexDirection: 'row', alignItems: 'center', height: ROW, paddingHorizontal: 4 },
  logo: { width: 16, height: 16, marginRight: 4 },
  key: { fontFamily: fontFamilies.medium, fontSize: 12, color: colors.primaryBlue },
  column: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.middleGrey },
  cell: { height: ROW, lineHeight: ROW, textAlign: 'center', fontFamily: fontFamilies.regular, fontSize: 12, color: colors.primaryBlue },
  header: { color: colors.primaryBlueInactive40 },
  bold: { fontFamily: fontFamilies.bold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.middleGrey },
});

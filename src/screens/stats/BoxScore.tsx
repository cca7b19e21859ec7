/*
 * Draws a game's score as a table built from columns: the teams, one column per period, the total,
 * and an arrow beside the winner's total. Because the cells of a row sit in different columns,
 * they line up only through the shared `ROW` height. Scores and period names pass through
 * `cellText`, and logo paths are put behind the asset base URL. The component keeps no state and
 * draws purely from its props.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { colors, fontFamilies } from '@/theme';
import { settings } from '@/lib/settings';
import { cellText } from './eventStatsRules';
import type { PeriodScore, StatValue } from './statsTypes';

/**
 * One team's line. `score` is the total as given; it is not added up from the periods, so the two
 * can differ.
 */
export type BoxScoreSide = { name?: string | null; logo?: string | null; score?: StatValue; winner?: boolean | null };

/**
 * Height of the heading, away and home cells in every column. The home row therefore starts 56
 * down (28 + 28), and the arrow gets there with a 28 high `headCell` plus the 28 margin of
 * `arrowHome`. A cell of another height would break the rows apart.
 */
const ROW = 28;

/** The score by period with the total; nothing when there are no periods yet. */
export function BoxScore({ away, home, periods = [] }: { away: BoxScoreSide; home: BoxScoreSide; periods?: readonly PeriodScore[] }) {
  // Without periods the total is hidden too, even when a score is known. The default covers
  // undefined only, so a caller holding null has to turn it into an empty list first.
  if (periods.length === 0) return null;
  // Only a strict true counts; null or undefined means no win. Away is tested first, so it gets
  // the arrow if both sides are flagged, while each total turns bold by its own flag.
  const winner = away.winner === true ? 'away' : home.winner === true ? 'home' : null;
  return (
    <View style={styles.panel} testID="stats.boxscore">
      <Text style={styles.title}>Box Score</Text>
      <View style={styles.body}>
        <View style={styles.teams}>
          <View style={styles.headCell} />
          {[away, home].map((side, index) => (
            <View key={index} style={styles.team}>
              <Logo uri={side.logo ? `${settings.assetBaseUrl}${side.logo}` : null} style={styles.logo} />
              <Text style={styles.name} numberOfLines={1}>
                {side.name ?? ''}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.columns}>
          {periods.map((period, index) => (
            <View key={index} style={styles.column} testID="stats.boxscore.period">
              <Text style={[styles.cell, styles.heading]}>{cellText(period.name)}</Text>
              <Text style={styles.cell}>{cellText(period.away)}</Text>
              <Text style={styles.cell}>{cellText(period.home)}</Text>
            </View>
          ))}
          <View style={styles.column} testID="stats.boxscore.total">
            <Text style={[styles.cell, styles.heading, styles.bold]}>T</Text>
            <Text style={[styles.cell, away.winner === true && styles.bold]}>{cellText(away.score)}</Text>
            <Text style={[styles.cell, home.winner === true && styles.bold]}>{cellText(home.score)}</Text>
          </View>
          <View style={styles.arrowColumn}>
            <View style={styles.headCell} />
            {/* Level with the winner's total; kept in place but hidden while nobody has won. */}
            <View style={[styles.arrow, winner === 'home' && styles.arrowHome, winner === null && styles.hidden]} testID={`stats.boxscore.winner.${winner ?? 'none'}`}>
              <Icon name="arrow-left" size={16} color={colors.primaryBlue} library="MaterialCommunityIcon" />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Periods and total are 30 wide each and the arrow column 18, so three periods take 4 × 30 + 18 =
 * 138 and the team names get what is left. `lineHeight` equals `height` in `cell`, which centres
 * the text vertically.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12 },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primaryBlue, marginBottom: 8 },
  body: { flexDirection: 'row' },
  teams: { flex: 1 },
  team: { flexDirection: 'row', alignItems: 'center', height: ROW },
  logo: { width: 20, height: 20, marginRight: 6 },
  name: { fontFamily: fontFamilies.medium, fontSize: 13, color: colors.primaryBlue, flexShrink: 1 },
  columns: { flexDirection: 'row' },
  column: { width: 30, alignItems: 'center' },
  arrowColumn: { width: 18 },
  headCell: { height: ROW },
  cell: { height: ROW, lineHeight: ROW, fontFamily: fontFamilies.regular, fontSize: 13, color: colors.primaryBlue, textAlign: 'center' },
  heading: { color: colors.primaryBlueInactive70 },
  bold: { fontFamily: fontFamilies.bold },
  arrow: { height: ROW, justifyContent: 'center' },
  arrowHome: { marginTop: ROW },
  hidden: { opacity: 0 },
});

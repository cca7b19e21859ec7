/*
 * Lays out one team's players as a titled table that scrolls sideways. The same column list goes
 * to the heading and to every row, and its widths are what keep the two aligned. The first column
 * is special: it holds the player's name, while the others look up their value by key.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { cellText, playerNameText } from './eventStatsRules';
import type { LiveStatsPlayer, StatColumn } from './statsTypes';

/**
 * Characters of a name kept before it is cut, unless the caller passes its own limit.
 */
const DEFAULT_LIMIT = 12;

/** The column headings of a player table. */
export function PlayerHead({ stats }: { stats: readonly StatColumn[] }) {
  return (
    <View style={styles.row}>
      {stats.map((column, index) => (
        <Text key={column.statKey + index} style={[styles.head, { width: column.width }, index === 0 ? styles.start : styles.centre]}>
          {column.stat}
        </Text>
      ))}
    </View>
  );
}

/** One player's line: the name (cut past `limit`) and the value of every column. */
export function PlayerRow({ stats, player, limit = DEFAULT_LIMIT }: { stats: readonly StatColumn[]; player: LiveStatsPlayer; limit?: number }) {
  // first is undefined for an empty column list, hence the checks on it below; the row is then
  // drawn without cells.
  const [first, ...rest] = stats;
  // Needs the first column's indent flag. A player whose started is missing is indented like one
  // marked false, since only true counts as a starter.
  const indented = first?.indent && player.started !== true;
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row} testID="stats.player">
        {first ? (
          <Text style={[styles.cell, styles.start, { width: first.width }, indented && styles.indent]} numberOfLines={1}>
            {playerNameText(player, limit, first.noPosition)}
          </Text>
        ) : null}
        {rest.map((column, index) => (
          <Text key={column.statKey + index} style={[styles.cell, styles.centre, { width: column.width }]}>
            {cellText(player[column.statKey])}
          </Text>
        ))}
      </View>
    </View>
  );
}

type TableProps = {
  /**
   * 0 picks the away team; any other number picks the home team.
   */
  active: number;
  away: readonly LiveStatsPlayer[];
  home: readonly LiveStatsPlayer[];
  /**
   * The first entry is the name column, whose statKey is not used to read a value in the rows.
   */
  statList: readonly StatColumn[];
  title: string;
  limit?: number;
};

/** A titled player table of the away team (tab 0) or the home team. */
export function StatTable({ active, away, home, statList, title, limit = DEFAULT_LIMIT }: TableProps) {
  // The list is shown in the order received: sorting and filtering have to happen before it gets
  // here.
  const players = active === 0 ? away : home;
  return (
    <View style={styles.table} testID={`stats.table.${title}`}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <PlayerHead stats={statList} />
          {players.map((player, index) => (
            <PlayerRow key={`${player.name ?? ''}-${index}`} stats={statList} player={player} limit={limit} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, marginTop: 8, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primaryBlue, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  head: { fontFamily: fontFamilies.medium, fontSize: 11, color: colors.primaryBlueInactive70 },
  cell: { fontFamily: fontFamilies.regular, fontSize: 13, color: colors.primaryBlue },
  start: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  indent: { paddingLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.middleGrey },
});

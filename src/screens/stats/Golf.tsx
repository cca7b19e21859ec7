/*
 * Draws a tournament panel above a leaderboard that is reordered by tapping its headings. One list
 * of columns drives the header, the sort and the cells: each entry gives the text to print and,
 * separately, the value to sort on. A tap changes the sort state, a memo then reorders the whole
 * field, and players who should not be seen are skipped while the rows are drawn, after sorting.
 * The data may lack any field, so the small helpers turn gaps into null for sorting and into a
 * dash or blank for display.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { toDollar } from '@/lib/coins';
import { formatTeeTime, formatTournamentDay } from '@/lib/dates';

/**
 * The two numbers serve different columns: toPar feeds Today, score feeds R1 to R4.
 */
export type GolfRound = { toPar?: number | null; score?: number | null };

/**
 * Every field may be missing or null, so read them through the helpers below. playerId becomes the
 * row's React key and part of its testID, so it must differ between players.
 */
export type GolfPlayer = {
  playerId?: string | number | null;
  playerName?: string | null;
  position?: number | null;
  isTie?: boolean | null;
  toPar?: number | null;
  rounds?: readonly (GolfRound | null)[] | null;
  /**
   * Used directly as an index into rounds, so 0 reads the first entry.
   */
  startedRound?: number | null;
  currThru?: number | null;
  backNineStart?: boolean | null;
  totalStrokes?: number | null;
  teeTime?: string | null;
};

export type GolfStats = {
  course?: string | null;
  purse?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Compared strictly with true: null or undefined does not count as under way.
   */
  inProgress?: boolean | null;
  players?: readonly GolfPlayer[] | null;
  [field: string]: unknown;
};

/**
 * Each name here is the key of one entry in COLUMNS; the r1 to r4 keys are built from an index
 * there and cast, so the compiler does not check those.
 */
type SortKey = 'position' | 'playerName' | 'score' | 'today' | 'thru' | 'r1' | 'r2' | 'r3' | 'r4' | 'tot' | 'teeTime';
/**
 * cell gives the printed text and value the sort key; they differ where text would order badly, as
 * with "T1", "E" or "F*". A null value means nothing to sort on.
 */
type Column = { title: string; key: SortKey; width: number; cell: (player: GolfPlayer) => string; value: (player: GolfPlayer) => number | string | null };

/**
 * Zero and false count as present; an empty string does not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The presence check must come first, because Number(null) and Number('') are both 0 and a gap
 * would then sort as a real zero. Text that is not a number, and infinities, also give null.
 */
const numberOrNull = (value: unknown) => (present(value) && Number.isFinite(Number(value)) ? Number(value) : null);

/** A score against par: "E" for level, the number as it is otherwise, "-" when there is none. */
export function parText(value: number | null | undefined): string {
  // Tested before the conversion below, which would otherwise turn null into "E".
  if (!present(value)) return '-';
  return Number(value) === 0 ? 'E' : String(value);
}
/**
 * A missing list, a null round and a round without a score all end up as null.
 */
const roundScore = (player: GolfPlayer, index: number) => player.rounds?.[index]?.score ?? null;
/**
 * Zero is treated as nothing played here, unlike parText, where zero is a real result.
 */
const dashIfNone = (value: number | null | undefined) => (present(value) && Number(value) !== 0 ? String(value) : '-');
/**
 * Gives null when no round has started or the indexed round is absent, which prints as "-" and
 * sorts last.
 */
const today = (player: GolfPlayer) => (present(player.startedRound) ? player.rounds?.[Number(player.startedRound)]?.toPar ?? null : null);
/**
 * Milliseconds since the epoch, so that tee times sort by moment and not by their text. An
 * unparseable date gives NaN, which becomes null.
 */
const teeTimeValue = (player: GolfPlayer) => {
  if (!present(player.teeTime)) return null;
  const time = new Date(String(player.teeTime)).getTime();
  return Number.isFinite(time) ? time : null;
};

const COLUMNS: Column[] = [
  { title: 'Pos.', key: 'position', width: 56, cell: (p) => `${p.isTie ? 'T' : ''}${p.position ?? ''}`, value: (p) => numberOrNull(p.position) },
  { title: 'Player', key: 'playerName', width: 150, cell: (p) => p.playerName ?? '', value: (p) => (present(p.playerName) ? String(p.playerName) : null) },
  { title: 'Score', key: 'score', width: 56, cell: (p) => parText(p.toPar), value: (p) => numberOrNull(p.toPar) },
  { title: 'Today', key: 'today', width: 56, cell: (p) => parText(today(p)), value: (p) => numberOrNull(today(p)) },
  {
    title: 'Thru',
    key: 'thru',
    width: 56,
    // 18 holes print as "F" and a back-nine start adds an asterisk: 18 with backNineStart gives
    // "F*", 7 without it gives "7".
    cell: (p) => `${p.currThru === 18 ? 'F' : (p.currThru ?? '')}${p.backNineStart ? '*' : ''}`,
    value: (p) => numberOrNull(p.currThru),
  },
  ...[0, 1, 2, 3].map(
    (index): Column => ({
      title: `R${index + 1}`,
      key: `r${index + 1}` as SortKey,
      width: 56,
      // index counts from 0 while the title counts from 1, so R1 reads rounds[0].
      cell: (p) => dashIfNone(roundScore(p, index)),
      value: (p) => numberOrNull(roundScore(p, index)),
    }),
  ),
  { title: 'TOT', key: 'tot', width: 56, cell: (p) => dashIfNone(p.totalStrokes), value: (p) => numberOrNull(p.totalStrokes) },
  {
    title: 'Tee Time',
    key: 'teeTime',
    width: 100,
    // The formatter is reached only with text that parsed as a date.
    cell: (p) => (teeTimeValue(p) === null ? '-' : formatTeeTime(String(p.teeTime))),
    value: teeTimeValue,
  },
];

/** The field ordered by a column; players without a value there come last either way. */
export function sortPlayers(players: readonly GolfPlayer[], key: SortKey, direction: 1 | -1): GolfPlayer[] {
  // A key without a column falls back to the first entry, the position.
  const column = COLUMNS.find((entry) => entry.key === key) ?? COLUMNS[0];
  // Sorts a copy, since sort works in place and the array belongs to the caller's data.
  return [...players].sort((a, b) => {
    const x = column.value(a);
    const y = column.value(b);
    // Returns before direction is applied, which keeps players without a value at the end in both
    // orders. Two such players compare as equal.
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    if (typeof x === 'string' || typeof y === 'string') {
      // Plain comparison by character code, not by locale: capitals come before small letters.
      const [s, t] = [String(x), String(y)];
      return (s < t ? -1 : s > t ? 1 : 0) * direction;
    }
    // Equal values give zero, so tied players keep their incoming order.
    return (x - y) * direction;
  });
}

/** A golf tournament's leaderboard: course, purse and dates over a sortable table of the field. */
export function Golf({ stats }: { stats: GolfStats }) {
  const [sortBy, setSortBy] = useState<SortKey>('position');
  const [direction, setDirection] = useState<1 | -1>(1);
  // Recomputed only when the players array itself, the column or the direction changes; altering
  // the array in place would leave the old order on screen.
  const rows = useMemo(() => sortPlayers(Array.isArray(stats.players) ? stats.players : [], sortBy, direction), [stats.players, sortBy, direction]);

  const choose = (key: SortKey) => {
    // Tapping the current column flips the order. Another column keeps the direction in force, so
    // after a descending sort the next column starts descending too.
    if (key === sortBy) setDirection((current) => (current === 1 ? -1 : 1));
    else setSortBy(key);
  };
  // Position 0 hides a player just as a missing one does. A missing tee time hides a player only
  // while the tournament is in progress. Hidden rows still use up an index, so they count in the
  // striping.
  const hidden = (player: GolfPlayer) => !player.position || (stats.inProgress === true && !present(player.teeTime));

  return (
    <View style={styles.root} testID="stats.golf">
      <View style={styles.panel}>
        <Text style={styles.course} numberOfLines={1}>
          {stats.course ?? ''}
        </Text>
        <Text style={styles.purse} numberOfLines={1}>
          Purse: <Text style={styles.amount}>{toDollar(Number(stats.purse) || 0)}</Text>
        </Text>
        {present(stats.startDate) && present(stats.endDate) ? (
          <Text style={styles.dates} numberOfLines={1} testID="stats.golf.dates">
            {`${formatTournamentDay(stats.startDate)} - ${formatTournamentDay(stats.endDate)}`}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal>
        <ScrollView testID="stats.golf.table">
          <Text style={styles.title}>Leaderboard</Text>
          <View style={styles.row}>
            {COLUMNS.map((column) => (
              <TouchableOpacity
                key={column.key}
                style={[styles.headCell, { width: column.width }, column.key === 'playerName' && styles.startCell]}
                onPress={() => choose(column.key)}
                accessibilityRole="button"
                testID={`stats.golf.sort.${column.key}`}
              >
                <Text style={styles.heading}>{column.title}</Text>
                {column.key === sortBy ? (
                  <Icon
                    name={direction === 1 ? 'chevron-up' : 'chevron-down'}
                    size={14}
                    library="MaterialCommunityIcon"
                    testID={`stats.golf.chevron.${direction === 1 ? 'up' : 'down'}`}
                  />
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
          {rows.map((player, index) =>
            hidden(player) ? null : (
              <View
                key={String(player.playerId)}
                style={[styles.row, styles.line, { backgroundColor: index % 2 === 1 ? colors.lightGrey : colors.white }]}
                testID={`stats.golf.row.${String(player.playerId)}`}
              >
                {COLUMNS.map((column) => (
                  <Text key={column.key} style={[styles.cell, { width: column.width }, column.key === 'playerName' && styles.startText]} numberOfLines={1}>
                    {column.cell(player)}
                  </Text>
                ))}
              </View>
            ),
          )}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  panel: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  course: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primaryBlue },
  purse: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue, marginTop: 4 },
  amount: { color: colors.successStrong },
  dates: { fontFamily: fontFamilies.regular, fontSize: 13, color: colors.primaryBlueInactive70, marginTop: 4 },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primaryBlue, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.middleGrey, paddingVertical: 8 },
  headCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  startCell: { justifyContent: 'flex-start' },
  heading: { fontFamily: fontFamilies.medium, fontSize: 12, color: colors.primaryBlueInactive70 },
  cell: { textAlign: 'center', fontFamily: fontFamilies.regular, fontSize: 13, color: colors.primaryBlue },
  startText: { textAlign: 'left' },
});

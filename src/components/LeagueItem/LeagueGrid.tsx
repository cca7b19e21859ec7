import { FlatList, StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';
import type { RootState } from '@/redux/types';
import { LeagueItem } from './LeagueItem';

export type GridLeague = RootState['league']['list'][number];

const keyOf = (league: GridLeague) => String(league.id);

/** The ids with `id` taken out, or added at the end. */
export function toggledLeague(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

export type LeagueGridProps = {
  leagues: readonly GridLeague[];
  selected: (league: GridLeague) => boolean;
  onPress: (league: GridLeague) => void;
  /** What the choice is redrawn from (the selection). */
  extraData: unknown;
  /** A line above the grid. */
  header?: string;
  testID: string;
  itemTestID?: (league: GridLeague) => string;
};

/** Leagues in two columns to choose from; each can be chosen, whatever its own availability says. */
export function LeagueGrid({ leagues, selected, onPress, extraData, header, testID, itemTestID }: LeagueGridProps) {
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={leagues}
      numColumns={2}
      keyExtractor={keyOf}
      extraData={extraData}
      ListHeaderComponent={header ? <Text style={styles.header}>{header}</Text> : undefined}
      renderItem={({ item }) => (
        <LeagueItem
          item={{ ...item, name: item.name ?? '' }}
          selected={selected(item)}
          onPress={() => onPress(item)}
          forceEnabled
          testID={itemTestID?.(item)}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 8 },
  header: { ...typography.body14, color: colors.branding, padding: 8, textAlign: 'center' },
});

import { FlatList, StyleSheet, Text } from 'react-native';

import { LeagueItem } from '@/components/LeagueItem';
import { colors, typography } from '@/components/theme';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';

type League = RootState['league']['list'][number];

const keyOf = (league: League) => String(league.id);

/** The ids with `id` taken out, or added at the end. */
export function toggledLeague(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

export type LeaguesViewProps = { selection: readonly string[]; onToggle: (id: string) => void };

/** Every league in two columns; each can be chosen, whatever its own availability says. */
export function LeaguesView({ selection, onToggle }: LeaguesViewProps) {
  const leagues = useAppSelector((state) => state.league.list);
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={leagues}
      numColumns={2}
      keyExtractor={keyOf}
      extraData={selection}
      ListHeaderComponent={<Text style={styles.header}>These are the leagues subscribers will expect to see picks/content from</Text>}
      renderItem={({ item }) => (
        <LeagueItem
          item={{ ...item, name: item.name ?? '' }}
          selected={selection.includes(String(item.id))}
          onPress={() => onToggle(String(item.id))}
          forceEnabled
        />
      )}
      testID="channel.leagues"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 8 },
  header: { ...typography.body14, color: colors.branding, padding: 8, textAlign: 'center' },
});

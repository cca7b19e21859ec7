/*
 * Draws the stored leagues as tiles and turns a tap into a change of the namespace's "league"
 * filter. The tiles come from the redux list, which the effect refreshes, while useChooseFilter
 * writes the choice and closes the sheet.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LeagueItem } from '@/components/LeagueItem';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getLeagues } from '@/redux/league/thunks';
import { FilterSheetFrame, useChooseFilter, type FilterSheetProps } from './FilterOptions';

/** The sheet "filter.league": every league as a tile, two to a row; the list is asked again on each opening. */
export function FilterLeague({ namespace, value }: FilterSheetProps) {
  const dispatch = useAppDispatch();
  const leagues = useAppSelector((state) => state.league.list);
  // The scroll area may take at most 85% of the window's height, so a window 800 high gives 680
  // and a longer list scrolls.
  const { height } = useWindowDimensions();
  const choose = useChooseFilter(namespace, 'league', value);

  // The first draw uses whatever list the store already holds. The answer reaches the tiles
  // through the selector, not through this call.
  useEffect(() => {
    void dispatch(getLeagues());
  }, [dispatch]);

  // Ids are compared and stored as text, so league 7 matches a filter value of '7'. A league
  // without a name gets an empty one in both the tile and the stored display.
  return (
    <FilterSheetFrame heading="Leagues" testID="filter-league">
      <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.grid}>
        {leagues.map((league) => (
          <View key={league.id} style={styles.cell}>
            <LeagueItem
              item={{ ...league, name: league.name ?? '' }}
              selected={String(league.id) === String(value)}
              onPress={() => choose({ value: String(league.id), display: league.name ?? '' })}
              testID={`filter-league.${league.id}`}
            />
          </View>
        ))}
      </ScrollView>
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%' },
});

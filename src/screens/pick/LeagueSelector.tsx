/*
 * Offers the stored leagues in a two-column grid and writes the chosen one to the draft. The
 * leagues are fetched again on mount, while those already in the store show at once.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { LeagueItem } from '@/components/LeagueItem';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { getLeagues } from '@/redux/league/thunks';
import { setCurrentLeague } from '@/redux/post/thunks';

/**
 * `allEnabled` makes every tile selectable, `value` marks the current league, and `other` adds the
 * extra tile.
 */
export type LeagueSelectorProps = { allEnabled?: boolean; value?: string | null; other?: boolean };

type Tile = { id: string; name: string; slug: string; icon?: string | null; enabled?: boolean | null };

/** The tile for a post about no league in the list. */
const OTHER: Tile = { id: 'other', name: 'Other', slug: 'other', enabled: true };

/**
 * On a window 800 high the grid takes at most 480 and scrolls beyond that, leaving room for the
 * heading and the Done bar.
 */
const LIST_HEIGHT_SHARE = 0.6;

/** The sheet "league.selector": the leagues as tiles; a tap tags the draft with one and closes. */
export function LeagueSelector({ allEnabled = false, value = null, other = false }: LeagueSelectorProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const leagues = useAppSelector((state) => state.league.list);

  useEffect(() => {
    void dispatch(getLeagues());
  }, [dispatch]);

  // Ids become strings to match the selection check. The slug falls back to the id because it is
  // the list key.
  const tiles: Tile[] = leagues.map((league) => ({
    id: String(league.id),
    name: league.name ?? '',
    slug: league.slug ?? String(league.id),
    icon: league.icon,
    enabled: league.enabled,
  }));
  // Safe to push, as map() built a new array and the store's list is untouched. Adding the
  // constant itself lets the renderer recognise it by identity.
  if (other) tiles.push(OTHER);

  // Done, by contrast, closes the sheet without touching the draft.
  const choose = (id: string) => {
    dispatch(setCurrentLeague({ leagueId: id }));
    dispatch(closeModal());
  };

  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Select League</Text>
      </View>
      <FlatList
        style={{ maxHeight: height * LIST_HEIGHT_SHARE }}
        data={tiles}
        numColumns={2}
        keyExtractor={(tile) => tile.slug}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <LeagueItem
            item={item}
            selected={value !== null && value !== undefined && String(value) === item.id}
            forceEnabled={allEnabled || item === OTHER}
            onPress={() => choose(item.id)}
          />
        )}
        testID="league.selector"
      />
      <View style={styles.bar}>
        <Button title="Done" shape="large" onPress={() => dispatch(closeModal())} testID="league.selector.done" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LeagueItem } from '@/components/LeagueItem';
import { colors } from '@/theme';
import { selectLeagueStyles } from '@/screens/pick/selectLeagueStyles';
import { leagues } from './demo/leagueDemo';

/** How many tiles the spotlight shows; the other cells of the grid stay empty. */
const SHOWN = 5;

const doNothing = () => undefined;

/** The grid's rows of two, as the league screen lays them out. */
const rows = Array.from({ length: Math.ceil(leagues.length / 2) }, (_, row) => leagues.slice(row * 2, row * 2 + 2));

/** The first league tiles of the mock league screen, drawn over the dim layer. */
export function League() {
  const { width } = useWindowDimensions();
  return (
    <View style={[selectLeagueStyles.container, styles.box, { width }]} testID="walkthrough.league">
      <View style={selectLeagueStyles.list}>
        {rows.map((pair, row) => (
          <View key={pair[0].slug} style={styles.row}>
            {pair.map((league, column) =>
              row * 2 + column < SHOWN ? (
                <LeagueItem key={league.slug} item={league} selected={false} onPress={doNothing} />
              ) : (
                <View key={league.slug} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

// Sized by its tiles, not by the screen, and see-through around them.
const styles = StyleSheet.create({
  box: { flex: 0, backgroundColor: colors.transparent },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

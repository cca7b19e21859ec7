/*
 * Draws the league step's backdrop: a header, a hint and a two-column grid built from the demo
 * leagues. It takes no props and holds no state, so no tile ever shows as selected and a press on
 * one changes nothing.
 */
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import { headerStyles } from '@/components/header';
import { headerBackStyles } from '@/components/HeaderBackButton';
import { Icon } from '@/components/Icon';
import { LeagueItem } from '@/components/LeagueItem';
import { selectLeagueStyles } from '@/screens/pick/selectLeagueStyles';
import { leagues } from './demo/leagueDemo';
import { walkthroughStyles as styles } from './walkthroughStyles';

/**
 * Passed as each tile's press handler, so a press has no effect.
 */
const doNothing = () => undefined;

/** A still copy of the pick flow's league screen with every demo league. */
export function SelectLeague() {
  // The back arrow is a plain view wearing the real button's styles, so it cannot be pressed.
  return (
    <View style={selectLeagueStyles.container} testID="walkthrough.select-league">
      <View style={styles.screenHeader}>
        <View style={[headerBackStyles.button, headerBackStyles.back]}>
          <Icon name="keyboard-arrow-left" size={30} />
        </View>
        <Text style={[headerStyles.title, styles.screenTitle]}>Select League</Text>
      </View>
      <View style={styles.selectLeagueBand}>
        <Text style={selectLeagueStyles.hint}>Select a league so your followers can make your same bet.</Text>
      </View>
      <FlatList
        data={leagues}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(league) => league.slug}
        contentContainerStyle={selectLeagueStyles.list}
        renderItem={({ item }) => <LeagueItem item={item} selected={false} onPress={doNothing} />}
      />
    </View>
  );
}

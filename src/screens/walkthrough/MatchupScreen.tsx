/*
 * Stacks the mock Matchup screen from its header, controls, three game cards and pick-list button.
 * `count` is the one input; it reaches both the first card and the button, so the chosen spread
 * and the number of picks appear together.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { headerStyles } from '@/components/header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { GameLine } from './GameLine';
import { fakePress } from './fakePress';
import { ReviewPick } from './ReviewPick';
import { Sportsbook } from './Sportsbook';
import { walkthroughStyles as styles } from './walkthroughStyles';

/** A still copy of the Matchup screen: three demo games, the first one's spread chosen from `count` 1. */
export function MatchupScreen({ count }: { count: number }) {
  // The second and third cards get no `count`, so their default of 0 keeps them unchosen.
  return (
    <View style={styles.matchupScreen} testID="walkthrough.matchup">
      <View style={styles.screenHeader}>
        <HeaderBackButton onBack={fakePress} />
        <Text style={[headerStyles.title, styles.screenTitle]}>Matchup</Text>
      </View>
      <Sportsbook />
      <GameLine count={count} />
      <GameLine e={1} o={1} />
      <GameLine e={2} o={2} />
      {count > 0 ? <ReviewPick count={count} /> : null}
    </View>
  );
}

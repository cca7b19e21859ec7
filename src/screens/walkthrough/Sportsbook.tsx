/*
 * Draws the controls above the mock Matchup screen's game cards by feeding demo constants to the
 * app's own components. Nothing here holds state: each change handler is `fakePress`, so the
 * selected league and date passed down stay those of the demo data whatever is pressed.
 */
import { View } from 'react-native';

import { LeagueRail } from '@/components/LeagueRail';
import { oddsListStyles } from '@/components/OddsBoard/oddsListStyles';
import { SearchBox } from '@/components/SearchBox';
import { SportsbooksTabs } from '@/components/SportsbooksTabs';
import { WeekDayPicker } from '@/components/WeekDayPicker';
import { availableDates, leagueId, leagues, picksSize, selectedDate, sportsbooks } from './demo/matchupDemo';
import { fakePress } from './fakePress';
import { walkthroughStyles as styles } from './walkthroughStyles';

/** The Matchup screen's search, league rail, sportsbook tabs and day strip, with the demo data. */
export function Sportsbook() {
  // `picksSize` is an imported constant, so `scrollOnChange` has one value for the whole
  // walkthrough. The tabs and the day strip share the sticky header's container, while the league
  // rail sits above it.
  return (
    <View style={styles.matchupControls} testID="walkthrough.sportsbook">
      <View style={styles.matchupSearch}>
        <SearchBox defaultValue="" placeholder="Search matchup or team" onChangeText={fakePress} />
      </View>
      <View style={oddsListStyles.rail}>
        <LeagueRail leagues={leagues} selectedLeagueId={leagueId} handleSelectLeague={fakePress} />
      </View>
      <View style={oddsListStyles.stickyHeader}>
        <View style={oddsListStyles.bookRail}>
          <SportsbooksTabs items={sportsbooks} scrollOnChange={picksSize > 0} onChange={fakePress} />
        </View>
        <WeekDayPicker availableDates={availableDates} selectedDate={selectedDate} setSelectedDate={fakePress} />
      </View>
    </View>
  );
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { FeedNavigation } from '@/screens/feed/FeedNavigation';
import { GroupsNavigation } from '@/screens/groups/GroupsNavigation';
import { LeaderboardNavigation } from '@/screens/people/PeopleNavigation';
import { ProfileNavigation } from '@/screens/people/UserNavigation';
import { BottomTabs } from '@/screens/tabs/BottomTabs';
import { TrackingNavigation } from '@/screens/tracking/TrackingNavigation';
import { Path } from '@/app/Path';

const Tab = createBottomTabNavigator<ParamListBase>();

/** The five main tabs, drawn by the app's own tab bar. */
export function BottomNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTabs {...props} />}>
      <Tab.Screen name={Path.RootFeed} component={FeedNavigation} />
      <Tab.Screen name={Path.RootGroups} component={GroupsNavigation} />
      <Tab.Screen name={Path.RootProfile} component={ProfileNavigation} />
      <Tab.Screen name={Path.RootLeaderboard} component={LeaderboardNavigation} />
      <Tab.Screen name={Path.RootTracking} component={TrackingNavigation} />
    </Tab.Navigator>
  );
}

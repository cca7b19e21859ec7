/*
 * Builds the tab level beneath the main stack, binding five routes to navigators that are fetched
 * on demand. The tab navigator holds which tab is selected and passes that through its props to
 * `BottomTabs`, which does the drawing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { lazyNavigator } from '@/components/LazyNavigator';
import { BottomTabs } from '@/screens/tabs/BottomTabs';

// Each tab's navigator loads when the tab is first shown (its own chunk in the browser build).
const FeedNavigation = lazyNavigator(() => import('@/screens/feed/FeedNavigation'), 'FeedNavigation');
const GroupsNavigation = lazyNavigator(() => import('@/screens/groups/GroupsNavigation'), 'GroupsNavigation');
/**
 * Shares its module with the user flows in MainNavigation.tsx, so whichever is opened first loads
 * the code for both.
 */
const ProfileNavigation = lazyNavigator(() => import('@/screens/people/UserNavigation'), 'ProfileNavigation');
const LeaderboardNavigation = lazyNavigator(() => import('@/screens/people/PeopleNavigation'), 'LeaderboardNavigation');
const TrackingNavigation = lazyNavigator(() => import('@/screens/tracking/TrackingNavigation'), 'TrackingNavigation');

const Tab = createBottomTabNavigator<ParamListBase>();

/** The five main tabs, drawn by the app's own tab bar. */
export function BottomNavigator() {
  // The feed is listed first, which makes it the tab a fresh start opens on; moving it changes the
  // landing screen.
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

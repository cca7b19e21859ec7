/*
 * Nests a row of three top tabs inside a stack, so that a parlay's legs open on top of the tabs.
 * One screen component serves the three tabs and tells them apart by the `timeType` in its initial
 * params. The stack hides headers by default, and each of its two screens turns its own back on
 * through its options. The parlay header is drawn from the route's params, so whatever navigates
 * there has to pass them along.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { BetaChip } from '@/components/BetaChip';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from '@/components/header';
import { colors, typography } from '@/theme';
import { Parlay } from './Parlay';
import { ParlayHeader, type ParlayHeaderProps } from './ParlayHeader';
import { Tracking } from './Tracking';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();
/**
 * Both navigators are made once at module level. Made inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<ParamListBase>();

/** Live, Upcoming and Completed; a tab's list is created the first time it is shown. */
function TrackingTabsNavigation() {
  // `initialLayout` gives the tab view a width before anything has been measured, so its first
  // frame need not wait for layout.
  return (
    <Tabs.Navigator
      initialRouteName={Path.TrackingTabsLive}
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: colors.branding,
        tabBarInactiveTintColor: colors.primaryBlueInactive40,
        tabBarIndicatorStyle: { backgroundColor: colors.branding },
        tabBarLabelStyle: { ...typography.bodyMBold, textTransform: 'none' },
      }}
    >
      <Tabs.Screen name={Path.TrackingTabsLive} component={Tracking} initialParams={{ timeType: 'LIVE' }} options={{ tabBarLabel: 'Live' }} />
      <Tabs.Screen name={Path.TrackingTabsUpcoming} component={Tracking} initialParams={{ timeType: 'UPCOMING' }} options={{ tabBarLabel: 'Upcoming' }} />
      <Tabs.Screen name={Path.TrackingTabsCompleted} component={Tracking} initialParams={{ timeType: 'COMPLETED' }} options={{ tabBarLabel: 'Completed' }} />
    </Tabs.Navigator>
  );
}

const tabsOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle: () => <BetaChip title="Bet Tracking" />,
};

/**
 * A function rather than a constant like `tabsOptions`, because the back button needs this
 * screen's `navigation` and the title its `route`.
 */
const parlayOptions = ({ navigation, route }: { navigation: { goBack(): void }; route: { params?: object } }): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: headerStyles.title,
  headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
  // Params are undefined when the screen is opened without any, hence the empty object. The cast
  // is unchecked, so a missing header prop shows up at run time and not in the type check.
  headerTitle: () => <ParlayHeader {...((route.params ?? {}) as ParlayHeaderProps)} />,
});

/** The tracking tab: the top tabs, and a parlay's legs. */
export function TrackingNavigation() {
  return (
    <Stack.Navigator initialRouteName={Path.TrackingTabs} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Path.TrackingTabs} component={TrackingTabsNavigation} options={tabsOptions} />
      <Stack.Screen name={Path.TrackingParlay} component={Parlay} options={parlayOptions} />
    </Stack.Navigator>
  );
}

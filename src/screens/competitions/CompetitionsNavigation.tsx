import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { Path } from '@/app/Path';
import { headerStyles } from '@/components/header/headerStyles';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { lazyNavigator } from '@/components/LazyNavigator';
import { placeholderScreen, placeholderStack } from '@/components/Placeholder';
import { colors, fontFamilies } from '@/components/theme';
import { CompetitionHeader } from './CompetitionHeader';
import { competitionParams } from './competitionParams';
import { Feed } from './Feed';
import { Leaderboard } from './Leaderboard';
import { Settings } from './Settings';
import { SelectMatchup } from './wizard/SelectMatchup';
import { SelectTimeframe } from './wizard/SelectTimeframe';

export * as sheets from './sheets';
// A group's Competitions and Leaderboard tabs load with this chunk, beside the competition they open.
export { Competitions } from './Competitions';
export { GroupsLeaderboard } from './GroupsLeaderboard';

// A member's profile: its header and tabs, from the profiles' chunk.
const UserProfileScreen = lazyNavigator(() => import('@/screens/people/UserNavigation'), 'UserProfileScreen');

// The creation wizard's steps, opened here in edit mode; they are built with the wizard.
const SelectMetrics = placeholderScreen('SelectMetrics');
const SelectLeagues = placeholderScreen('SelectLeagues');
const CompetitionTitle = placeholderScreen('CompetitionTitle');

type NavigatorProps = { route?: RouteProp<ParamListBase> };
type HeaderArgs = { navigation: any; route: RouteProp<ParamListBase> };

const Stack = createStackNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();
const Tabs = createMaterialTopTabNavigator<ParamListBase>();

const tabOptions = {
  lazy: true,
  tabBarActiveTintColor: colors.branding,
  tabBarInactiveTintColor: colors.primaryBlueInactive40,
  tabBarIndicatorStyle: { backgroundColor: colors.branding },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: fontFamilies.medium, fontSize: 14 },
};

const competitionHeader = ({ navigation, route }: HeaderArgs): StackNavigationOptions => ({
  header: () => <CompetitionHeader navigation={navigation as NavigationProp<ParamListBase>} route={route} />,
});

const titled =
  (title: string) =>
  ({ navigation }: HeaderArgs): StackNavigationOptions => ({
    title,
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: headerStyles.title,
    headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
  });

/** The Activity and Leaderboard tabs; each is built when first shown. */
export function CompetitionTabs({ route }: NavigatorProps) {
  const { width } = useWindowDimensions();
  const { groupMembership, competitionId } = competitionParams(route?.params as any);
  const initialParams = { groupMembership, competitionId };
  return (
    <Tabs.Navigator screenOptions={tabOptions} initialLayout={{ width }}>
      <Tabs.Screen name={Path.CompetitionsNavigationTabsActivity} component={Feed} options={{ title: 'Activity' }} initialParams={initialParams} />
      <Tabs.Screen
        name={Path.CompetitionsNavigationTabsLeaderboard}
        component={Leaderboard}
        options={{ title: 'Leaderboard' }}
        initialParams={initialParams}
      />
    </Tabs.Navigator>
  );
}

/** The tabs under an empty header of their own. */
export function CompetitionTabNavigation({ route }: NavigatorProps) {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={Path.CompetitionsNavigationTabs} component={CompetitionTabs} initialParams={competitionParams(route?.params as any)} />
    </TabStack.Navigator>
  );
}

/** One competition: its tabs, settings, a member's profile and the edit steps. */
export function CompetitionsNavigation({ route }: NavigatorProps) {
  const params = competitionParams(route?.params as any);
  const { groupMembership: _group, ...settingsParams } = params;
  return (
    <Stack.Navigator>
      <Stack.Screen name={Path.CompetitionsNavigation} component={CompetitionTabNavigation} options={competitionHeader} initialParams={params} />
      <Stack.Screen name={Path.CompetitionsSettings} component={Settings} options={competitionHeader} initialParams={settingsParams} />
      <Stack.Screen name={Path.CompetitionsSettingsUser} component={UserProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen name={Path.CompetitionsSettingsSelectMetrics} component={SelectMetrics} options={titled('Edit competition type')} />
      <Stack.Screen name={Path.CompetitionsSettingsSelectTimeframe} component={SelectTimeframe} options={titled('Edit competition timeframe')} />
      <Stack.Screen name={Path.CompetitionsSettingsSelectLeagues} component={SelectLeagues} options={titled('Edit competition leagues')} />
      <Stack.Screen name={Path.CompetitionsSettingsSelectEvents} component={SelectMatchup} options={titled('Edit competition events')} />
      <Stack.Screen name={Path.CompetitionsSettingsTitle} component={CompetitionTitle} options={titled('Edit competition title')} />
    </Stack.Navigator>
  );
}

/** The competition creation wizard. */
export const CompetitionsCreateNavigation = placeholderStack(
  'CompetitionsCreateNavigation',
  [
    { route: Path.CompetitionsFirstTime, component: 'FirstTimeComp', options: { headerShown: false } },
    { route: Path.CompetitionsSelectGroup, component: 'SelectGroup', options: { title: 'Group' } },
    { route: Path.CompetitionsSelectMetrics, component: 'SelectMetrics', options: { title: 'Competition type' } },
    { route: Path.CompetitionsSelectMinimumPicks, component: 'SelectMinimumPicks', options: { title: 'Preferences' } },
    {
      route: Path.CompetitionsSelectProgression,
      component: 'SelectProgression',
      options: { title: 'Competition progression' },
    },
    { route: Path.CompetitionsSelectLeagues, component: 'SelectLeagues', options: { title: 'Select league(s)' } },
    { route: Path.CompetitionsSelectTimeframe, component: 'SelectTimeframe', options: { title: 'Select timeframe' } },
    { route: Path.CompetitionsTitle, component: 'CompetitionTitle', options: { title: 'Competition info' } },
    { route: Path.CompetitionsSelectMatchup, component: 'SelectMatchup', options: { title: 'Select matchup' } },
    { route: Path.CompetitionsInfo, component: 'Info', options: { title: 'Competition info' } },
    { route: Path.CompetitionsPreview, component: 'Preview', options: { title: 'Preview' } },
  ],
  { headerShown: true },
);

/*
 * Builds two separate stacks: one for an existing competition, with its tabs, settings and edit
 * steps, and one for the creation wizard. Params travel downwards: each level of the competition
 * stack runs its route's params through competitionParams and hands the result on as
 * initialParams, until the tab screens read competitionId from their own route. Several step
 * components are registered in both stacks under different route names, so a change to one of them
 * affects creating as well as editing. The module also re-exports the sheets and the group tabs,
 * so a single import of it yields them too.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { headerStyles } from '@/components/header/headerStyles';
import { titledScreen } from '@/components/header/titledScreen';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { lazyNavigator } from '@/components/LazyNavigator';
import { topTabOptions } from '@/components/topTabOptions';
import { CompetitionHeader } from './CompetitionHeader';
import { competitionParams } from './competitionParams';
import { Feed } from './Feed';
import { Leaderboard } from './Leaderboard';
import { Settings } from './Settings';
import { CompetitionTitle } from './wizard/CompetitionTitle';
import { FirstTimeComp } from './wizard/FirstTimeComp';
import { Info } from './wizard/Info';
import { Preview } from './wizard/Preview';
import { SelectGroup } from './wizard/SelectGroup';
import { SelectLeagues } from './wizard/SelectLeagues';
import { SelectMetrics } from './wizard/SelectMetrics';
import { SelectMinimumPicks } from './wizard/SelectMinimumPicks';
import { SelectProgression } from './wizard/SelectProgression';
import { SelectMatchup } from './wizard/SelectMatchup';
import { SelectTimeframe } from './wizard/SelectTimeframe';

export * as sheets from './sheets';
// A group's Competitions and Leaderboard tabs load with this chunk, beside the competition they open.
export { Competitions } from './Competitions';
export { GroupsLeaderboard } from './GroupsLeaderboard';

// A member's profile: its header and tabs, from the profiles' chunk.
const UserProfileScreen = lazyNavigator(() => import('@/screens/people/UserNavigation'), 'UserProfileScreen');

/**
 * The route is optional, so the navigators below read it as route?.params and can also be rendered
 * without one.
 */
type NavigatorProps = { route?: RouteProp<ParamListBase> };
type HeaderArgs = { navigation: any; route: RouteProp<ParamListBase> };

/**
 * Navigators are created once at module level. Created inside a component they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();
const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/**
 * The header closes over the navigation and route of the screen it is drawn for, so the tabs and
 * the settings share one header component but each passes its own route.
 */
const competitionHeader = ({ navigation, route }: HeaderArgs): StackNavigationOptions => ({
  header: () => <CompetitionHeader navigation={navigation as NavigationProp<ParamListBase>} route={route} />,
});

/**
 * Takes the title first and returns the options callback that the navigator calls with navigation
 * and route. headerShown comes after the spread, so it wins over a value of the same name from
 * titledScreen.
 */
const titled =
  (title: string) =>
  (args: HeaderArgs): StackNavigationOptions => ({ ...titledScreen(title)(args), headerShown: true });

/** The Activity and Leaderboard tabs; each is built when first shown. */
export function CompetitionTabs({ route }: NavigatorProps) {
  // The window width gives the tab view a size before its first layout pass, so the first frame
  // need not wait for a measurement.
  const { width } = useWindowDimensions();
  const { groupMembership, competitionId } = competitionParams(route?.params as any);
  // Only these two keys reach the tabs; anything else in the params stops here. Feed and
  // Leaderboard load nothing without competitionId.
  const initialParams = { groupMembership, competitionId };
  return (
    <Tabs.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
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
  // This stack turns its own header off, so the bar seen above the tabs is the one
  // CompetitionsNavigation sets through competitionHeader.
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={Path.CompetitionsNavigationTabs} component={CompetitionTabs} initialParams={competitionParams(route?.params as any)} />
    </TabStack.Navigator>
  );
}

/** One competition: its tabs, settings, a member's profile and the edit steps. */
export function CompetitionsNavigation({ route }: NavigatorProps) {
  const params = competitionParams(route?.params as any);
  // Takes the membership out and keeps the rest for the settings screen: { groupMembership,
  // competitionId: '7' } becomes { competitionId: '7' }.
  const { groupMembership: _group, ...settingsParams } = params;
  // The first screen registered is where the stack opens, so the tabs must stay at the top. The
  // edit steps get no initialParams; whatever they need has to come with the navigation call that
  // opens them.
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

/**
 * Leaving headerShown out means the header is shown, because the stack's shared options turn it
 * on; only an explicit false hides it.
 */
type WizardRoute = { name: string; component: ComponentType<any>; title: string; headerShown?: boolean };

/** The wizard's steps in the order they are registered; the first is where it opens. */
const wizardRoutes: WizardRoute[] = [
  { name: Path.CompetitionsFirstTime, component: FirstTimeComp, title: 'First time', headerShown: false },
  { name: Path.CompetitionsSelectGroup, component: SelectGroup, title: 'Group' },
  { name: Path.CompetitionsSelectMetrics, component: SelectMetrics, title: 'Competition type' },
  { name: Path.CompetitionsSelectMinimumPicks, component: SelectMinimumPicks, title: 'Preferences' },
  { name: Path.CompetitionsSelectProgression, component: SelectProgression, title: 'Competition progression' },
  { name: Path.CompetitionsSelectLeagues, component: SelectLeagues, title: 'Select league(s)' },
  { name: Path.CompetitionsSelectTimeframe, component: SelectTimeframe, title: 'Select timeframe' },
  { name: Path.CompetitionsTitle, component: CompetitionTitle, title: 'Competition info' },
  { name: Path.CompetitionsSelectMatchup, component: SelectMatchup, title: 'Select matchup' },
  { name: Path.CompetitionsInfo, component: Info, title: 'Competition info' },
  { name: Path.CompetitionsPreview, component: Preview, title: 'Preview' },
];

const WizardStack = createStackNavigator<ParamListBase>();

/**
 * Defaults for the whole wizard. A screen's own options are merged over them, which is how the
 * first step can still hide its header.
 */
const wizardOptions = ({ navigation }: HeaderArgs): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: headerStyles.title,
  // Goes back one step. With no earlier step in this stack, React Navigation passes the action to
  // the parent navigator.
  headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
  // Each step fills the right side itself (Next, Save or Create).
  headerRightContainerStyle: headerStyles.headerRight,
});

/**
 * The competition creation wizard. Steps move by route name: a step still in the stack is
 * returned to (with the new params), one that is not is pushed.
 */
export function CompetitionsCreateNavigation({ route }: NavigatorProps) {
  // React Navigation uses the keys screen and params to address a nested screen, so they are taken
  // out and only the opener's own values remain: { screen: 'A', params: {}, groupId: '5' } leaves
  // { groupId: '5' }. A missing route gives an empty object.
  const { screen: _screen, params: _nested, ...openerParams } = (route?.params ?? {}) as Record<string, unknown>;
  // Only the first step receives the opener's params; later steps depend on what the step before
  // them passes along. For steps without headerShown the key is left out of the options
  // altogether, so the stack's default of true stays in force.
  return (
    <WizardStack.Navigator screenOptions={wizardOptions}>
      {wizardRoutes.map(({ name, component, title, headerShown }) => (
        <WizardStack.Screen
          key={name}
          name={name}
          component={component}
          options={headerShown === false ? { title, headerShown: false } : { title }}
          initialParams={name === Path.CompetitionsFirstTime ? openerParams : undefined}
        />
      ))}
    </WizardStack.Navigator>
  );
}

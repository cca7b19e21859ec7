/*
 * Defines the navigators for groups: the stack of the groups tab, the stack of a single group, and
 * the three-tab view that both of them mount. The membership a stack was opened with is handed
 * down to its screens as initial params, with defaults filled in by `groupParams` where the flags
 * are needed. The competition screens are loaded through `lazyNavigator`, and the group's header
 * is drawn by `GroupsHeader` in both stacks.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { BetaChip } from '@/components/BetaChip';
import { titledScreen } from '@/components/header/titledScreen';
import { lazyNavigator } from '@/components/LazyNavigator';
import { topTabOptions } from '@/components/topTabOptions';
import { GroupChat } from './GroupChat';
import { GroupsArchived } from './GroupsArchived';
import { GroupsHeader, type GroupRouteParams } from './GroupsHeader';
import { GroupsInvitations } from './GroupsInvitations';
import { GroupsJoin } from './GroupsJoin';
import { GroupsList } from './GroupsList';

export * as sheets from './sheets';

/**
 * The three lazy components name the same module and differ in the export they take from it. Each
 * `import()` sits inside a function, so evaluating this file does not start the load.
 */
const CompetitionsNavigation = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'CompetitionsNavigation');
const GroupCompetitions = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'Competitions');
const GroupsLeaderboard = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'GroupsLeaderboard');

export { GroupsCreate } from './GroupsCreate';
export { GroupsInvite } from './GroupsInvite';
export { GroupsSettings } from './GroupsSettings';

/**
 * Two separate stacks: `Stack` belongs to the groups tab, `GroupStack` to one opened group.
 * `GroupsTabs` is a screen in both.
 */
const Stack = createStackNavigator<ParamListBase>();
const GroupStack = createStackNavigator<ParamListBase>();
const Tabs = createMaterialTopTabNavigator<ParamListBase>();

type NavigatorProps = { route?: { params?: GroupRouteParams & Record<string, unknown> } };

/** What a group's screens are given from the params its stack was opened with. */
function groupParams(params: GroupRouteParams | undefined) {
  // Missing flags become false, and any other key in the params is dropped. Opened with only a
  // membership, a group gets `toComp: false` and `noGoBack: false`.
  return { groupMembership: params?.groupMembership, toComp: params?.toComp ?? false, noGoBack: params?.noGoBack ?? false };
}

const titled = titledScreen;

/**
 * Replaces the stack's whole header and passes the route on, so `GroupsHeader` can read the params
 * of the screen it stands over.
 */
const groupHeader = ({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: any }): StackNavigationOptions => ({
  header: () => <GroupsHeader route={route} navigation={navigation} />,
});

/** A group's Messages, Leaderboard and Competitions; the first tab is chosen once, by `toComp`. */
export function GroupsTabs({ route }: NavigatorProps) {
  // The window width lets the tab view lay out its first frame before it has measured itself.
  const { width } = useWindowDimensions();
  const { groupMembership, toComp } = groupParams(route?.params);
  return (
    <Tabs.Navigator
      initialRouteName={toComp ? Path.GroupsTabsCompetitions : Path.GroupsTabsChat}
      initialLayout={{ width }}
      screenOptions={topTabOptions}
    >
      <Tabs.Screen name={Path.GroupsTabsChat} component={GroupChat} options={{ title: 'Messages' }} initialParams={{ groupMembership, toComp }} />
      <Tabs.Screen
        name={Path.GroupsTabsLeaderboard}
        component={GroupsLeaderboard}
        options={{ title: 'Leaderboard' }}
        initialParams={{ groupMembership }}
      />
      <Tabs.Screen
        name={Path.GroupsTabsCompetitions}
        component={GroupCompetitions}
        options={{ title: 'Competitions' }}
        initialParams={{ groupMembership }}
      />
    </Tabs.Navigator>
  );
}

/** The stack of the groups tab. */
export function GroupsNavigation({ route }: NavigatorProps) {
  // The list is the first screen and so the root of this stack; `headerLeft` returns null to leave
  // that side of its header empty. The options of the join route are a function because
  // `titled('Join')` itself returns one: it is called with the screen's props, and `presentation`
  // is added to the result.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Path.Groups}
        component={GroupsList}
        options={{ headerTitle: () => <BetaChip title="Groups" />, headerTitleAlign: 'center', headerLeft: () => null }}
      />
      <Stack.Screen name={Path.GroupsArchived} component={GroupsArchived} options={titled('Archived')} />
      <Stack.Screen name={Path.GroupsInvitations} component={GroupsInvitations} options={titled('Invitations')} />
      <Stack.Screen name={Path.GroupsJoin} component={GroupsJoinScreen} options={(props) => ({ ...titled('Join')(props), presentation: 'modal' })} />
      <Stack.Screen
        name={Path.GroupsNavigation}
        component={GroupsTabs}
        options={groupHeader}
        initialParams={{ groupMembership: route?.params?.groupMembership }}
      />
    </Stack.Navigator>
  );
}

/** The join screen as a route: the code form. */
function GroupsJoinScreen() {
  // Rendered without props, so the defaults of `GroupsJoin` apply: `deepLink` is false, which
  // selects the code form, and `isComp` is false, which opens the joined group on its chat. Params
  // of the route are not passed on.
  return <GroupsJoin />;
}

/** The stack of one group, opened over the root stack: its tabs and its competitions. */
export function GroupNavigation({ route }: NavigatorProps) {
  // The tabs receive all three values, since `toComp` picks their first tab. The competitions
  // stack receives only the membership and is shown without this stack's header.
  const params = groupParams(route?.params);
  return (
    <GroupStack.Navigator>
      <GroupStack.Screen name={Path.GroupsTabs} component={GroupsTabs} options={groupHeader} initialParams={params} />
      <GroupStack.Screen
        name={Path.CompetitionsGroupNavigation}
        component={CompetitionsNavigation}
        options={{ headerShown: false }}
        initialParams={{ groupMembership: params.groupMembership }}
      />
    </GroupStack.Navigator>
  );
}

/*
 * Builds the navigation around people: profiles, follower lists, picks and the user picker, as
 * stacks and top tabs nested in one another. Params given to an outer route are handed down as
 * `initialParams`, which count when an inner screen is created, not on later renders. The profile
 * and pick stacks contain each other, so a pick's poster can be opened from a profile and the way
 * back retraces each step. Stacks that merely wrap another navigator hide their header, leaving it
 * to the screen or stack inside.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from '@/components/header';
import { colors } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import { EventStats } from '@/screens/stats/EventStats';
import { PickCard } from './PickCard';
import { Filter } from './profile/Filter';
import { UserChannel } from './profile/UserChannel';
import { UserHeader, type UserHeaderProps } from './profile/UserHeader';
import { UserStats } from './profile/UserStats';
import { Community } from './users/Community';
import { Followers } from './users/Followers';
import { Followings } from './users/Followings';
import { inheritedParams } from './users/inheritedParams';
import { topTabOptions } from './users/topTabOptions';
import { UserTitle } from './users/UserTitle';

export { SearchTabs } from './users/SearchTabs';

/**
 * Created once for the module: made during a render, it would be a new component type each time,
 * and the tabs would remount and lose their state.
 */
const ProfileTabs = createMaterialTopTabNavigator<ParamListBase>();

type TabsProps = { route: RouteProp<ParamListBase> };

/** A profile's tabs; both get the navigator's `userId`, `username` and `deepLink`. */
export function UserProfileTabs({ route }: TabsProps) {
  // The window's width gives the tabs a size for their first render, before they have been
  // measured.
  const { width } = useWindowDimensions();
  // A profile can be opened by id or by name; when both are given, the id decides the key below.
  const { userId, username, deepLink } = (route.params ?? {}) as { userId?: string; username?: string; deepLink?: boolean };
  const inherited = { userId, username, deepLink };
  // The tabs take their params when created: another user shown in this place gets new tabs.
  return (
    <ProfileTabs.Navigator key={userId ?? username ?? ''} screenOptions={topTabOptions} initialLayout={{ width }}>
      <ProfileTabs.Screen name={Path.UserNavigationTabsChannel} component={UserChannel} options={{ title: 'Channel' }} initialParams={inherited} />
      <ProfileTabs.Screen name={Path.UserNavigationTabsStats} component={UserStats} options={{ title: 'Stats' }} initialParams={inherited} />
    </ProfileTabs.Navigator>
  );
}

/** Another user's profile: the header is part of the screen, so it moves with it. */
export function UserProfileScreen({ navigation, route }: Pick<UserHeaderProps, 'navigation' | 'route'>) {
  return (
    <View style={styles.screen}>
      <UserHeader navigation={navigation} route={route} />
      <UserProfileTabs route={route} />
    </View>
  );
}

/** The own-profile tab: the header in own-profile mode, then the tabs. */
function MyProfileScreen({ navigation, route }: Pick<UserHeaderProps, 'navigation' | 'route'>) {
  return (
    <View style={styles.screen}>
      <UserHeader navigation={navigation} route={route} isMyProfile />
      <UserProfileTabs route={route} />
    </View>
  );
}

/**
 * The screen takes the full height, so the tabs have the space left under the header to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});


const FollowTabs = createMaterialTopTabNavigator<ParamListBase>();
const SelectTabs = createMaterialTopTabNavigator<ParamListBase>();

type NavigatorProps = { route?: { params?: object } };

/**
 * A count that isn't known yet reads as zero: 12 gives "12 Followers", null or undefined gives "0
 * Followers".
 */
const countLabel = (count: number | null | undefined, label: string) => `${count ?? 0} ${label}`;

type FollowTabsProps = NavigatorProps & { navigation?: { setOptions(options: object): void } };

/** One user's followers and followings, the user in the header's title; the labels follow the counts as they change. */
export function UserFollowTabs({ route, navigation }: FollowTabsProps) {
  const { width } = useWindowDimensions();
  const { userId } = (route?.params ?? {}) as { userId?: string };
  // A layout effect puts the title in place before the screen is painted. It sets `headerTitle`,
  // which wins over the empty `title` that the enclosing stack gives this screen.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerTitle: () => <UserTitle userId={userId} /> });
  }, [navigation, userId]);
  // Undefined without an id or while the store has no such user; both labels then show 0 until the
  // record arrives.
  const user = useAppSelector((state) => (userId ? state.user.users[userId] : undefined));
  const inherited = { userId };
  return (
    <FollowTabs.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
      <FollowTabs.Screen
        name={Path.UserFollowTabsFollowers}
        component={Followers}
        options={{ title: countLabel(user?.numberOfFollowers, 'Followers') }}
        initialParams={inherited}
      />
      <FollowTabs.Screen
        name={Path.UserFollowTabsFollowing}
        component={Followings}
        options={{ title: countLabel(user?.numberOfFollowing, 'Following') }}
        initialParams={inherited}
      />
    </FollowTabs.Navigator>
  );
}

/** The lists a compared user is picked from; the community list gets only the side to fill. */
export function UserSelectTabs({ route }: NavigatorProps) {
  const { width } = useWindowDimensions();
  const { field, userId, isComparing } = (route?.params ?? {}) as { field?: string; userId?: string; isComparing?: boolean };
  // Both follow lists need the whole set: whose lists to show, which side a choice fills and that
  // the choice is for a comparison.
  const inherited = { field, userId, isComparing };
  return (
    <SelectTabs.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
      <SelectTabs.Screen name={Path.UserSelectTabsFollowers} component={Followers} options={{ title: 'Followers' }} initialParams={inherited} />
      <SelectTabs.Screen name={Path.UserSelectTabsFollowing} component={Followings} options={{ title: 'Following' }} initialParams={inherited} />
      <SelectTabs.Screen name={Path.UserSelectTabsCommunity} component={Community} options={{ title: 'Community' }} initialParams={{ field }} />
    </SelectTabs.Navigator>
  );
}

type EventLike = { title?: string | null; participants?: ({ name?: string | null } | null)[] | null };

/** The event's own title, else its second participant against its first. */
export function eventStatsTitle(event: EventLike | null | undefined): string {
  // An empty title counts as none and falls through to the names.
  if (event?.title) return event.title;
  const participants = event?.participants ?? [];
  // Participants named "Jets" and "Bills", in that order, give "Bills vs. Jets". A missing name
  // leaves its side blank, so an absent event still yields a string.
  return `${participants[1]?.name ?? ''} vs. ${participants[0]?.name ?? ''}`;
}

type HeaderNavigation = { goBack(): void; getParent(): { goBack(): void } | undefined };

/**
 * Sets `headerShown` itself because some of the stacks using it hide the header for all their
 * screens.
 */
const backHeader = (navigation: HeaderNavigation, title: string | (() => React.ReactNode)): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: headerStyles.title,
  ...(typeof title === 'string' ? { title } : { headerTitle: title }),
  // On the first screen of a nested stack there is nothing to pop, so the action passes up to the
  // parent navigator and leaves the whole nested stack.
  headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
});

// The profile and pick stacks hold each other; these wrappers let either be declared first.
function UserNavigationScreen(props: NavigatorProps) {
  return <UserNavigation {...props} />;
}
function PickCardNavigationScreen() {
  return <PickCardNavigation />;
}

const ProfileTabStack = createStackNavigator<ParamListBase>();
const UserProfileTabStack = createStackNavigator<ParamListBase>();
const UserFollowTabStack = createStackNavigator<ParamListBase>();
const UserStack = createStackNavigator<ParamListBase>();
const ProfileStack = createStackNavigator<ParamListBase>();
const PickCardStack = createStackNavigator<ParamListBase>();
const UserSelectStack = createStackNavigator<ParamListBase>();
const UserFilterStack = createStackNavigator<ParamListBase>();


/**
 * Registers the own profile under the same route name that the stack below uses for other
 * people's, so the tabs' path is alike in both trees and only the component differs.
 */
function ProfileTabNavigation({ route }: NavigatorProps) {
  return (
    <ProfileTabStack.Navigator screenOptions={{ headerShown: false }}>
      <ProfileTabStack.Screen name={Path.UserNavigationTabs} component={MyProfileScreen} initialParams={inheritedParams(route?.params)} />
    </ProfileTabStack.Navigator>
  );
}

function UserProfileTabNavigation({ route }: NavigatorProps) {
  return (
    <UserProfileTabStack.Navigator screenOptions={{ headerShown: false }}>
      <UserProfileTabStack.Screen name={Path.UserNavigationTabs} component={UserProfileScreen} initialParams={inheritedParams(route?.params)} />
    </UserProfileTabStack.Navigator>
  );
}

/**
 * `User` is registered beside the lists so that a profile opened from here is pushed within this
 * stack, and going back returns to the lists. The lists switch the header on for themselves; the
 * profile stays without one because it draws its own.
 */
function UserFollowTabNavigation({ route }: NavigatorProps) {
  return (
    <UserFollowTabStack.Navigator screenOptions={{ headerShown: false }}>
      <UserFollowTabStack.Screen
        name={Path.UserFollowTabs}
        component={UserFollowTabs}
        initialParams={inheritedParams(route?.params)}
        options={({ navigation }) => backHeader(navigation, '')}
      />
      <UserFollowTabStack.Screen name={Path.User} component={UserNavigationScreen} options={{ gestureEnabled: true }} />
    </UserFollowTabStack.Navigator>
  );
}

/** Another user's profile: registered as `User`, holding the route `UserNavigation`. */
export function UserNavigation({ route }: NavigatorProps) {
  // The profile and the follow lists are about the same person and start from the same params. The
  // pick stack gets none from here. The profile comes first and is therefore the route shown when
  // no other is asked for.
  const inherited = inheritedParams(route?.params);
  return (
    <UserStack.Navigator screenOptions={{ headerShown: false }}>
      <UserStack.Screen name={Path.UserNavigation} component={UserProfileTabNavigation} initialParams={inherited} />
      <UserStack.Screen name={Path.UserFollow} component={UserFollowTabNavigation} initialParams={inherited} />
      <UserStack.Screen name={Path.PickCardNavigation} component={PickCardNavigationScreen} />
    </UserStack.Navigator>
  );
}
UserNavigation.displayName = 'UserNavigation';

/** The stack of the own-profile tab. */
export function ProfileNavigation({ route }: NavigatorProps) {
  // The route name matches the first one in `UserNavigation`, but leads to the own-profile stack.
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      <ProfileStack.Screen name={Path.UserNavigation} component={ProfileTabNavigation} initialParams={inheritedParams(route?.params)} />
    </ProfileStack.Navigator>
  );
}

/** A pick in detail, its event's statistics and its poster's profile. */
export function PickCardNavigation() {
  // The header is on by default here, unlike in the profile stacks, so the poster's profile has to
  // switch it off or it would stand above the profile's own. The statistics title is worked out
  // from the event in the route's params each time the options are evaluated.
  return (
    <PickCardStack.Navigator>
      <PickCardStack.Screen name={Path.PickCard} component={PickCard} options={({ navigation }) => backHeader(navigation, '')} />
      <PickCardStack.Screen
        name={Path.EventStats}
        component={EventStats}
        options={({ navigation, route }) => backHeader(navigation, eventStatsTitle((route.params as { event?: EventLike } | undefined)?.event))}
      />
      <PickCardStack.Screen name={Path.User} component={UserNavigationScreen} options={{ headerShown: false, gestureEnabled: true }} />
    </PickCardStack.Navigator>
  );
}
PickCardNavigation.displayName = 'PickCardNavigation';

/**
 * The user picker under a "Select User" header. The route's params, such as the side to fill, pass
 * through to the tabs, which hand them on to the lists.
 */
export function UserSelectNavigation({ route }: NavigatorProps) {
  return (
    <UserSelectStack.Navigator>
      <UserSelectStack.Screen
        name={Path.UserSelectTabs}
        component={UserSelectTabs}
        initialParams={inheritedParams(route?.params)}
        options={({ navigation }) => backHeader(navigation, 'Select User')}
      />
    </UserSelectStack.Navigator>
  );
}

/** The profile filter as a modal: "Filters", closed by the downward chevron on the right. */
export function UserFilterNavigation({ route }: NavigatorProps) {
  return (
    <UserFilterStack.Navigator>
      <UserFilterStack.Screen
        name={Path.UserFilterNavigation}
        component={Filter}
        initialParams={inheritedParams(route?.params)}
        options={({ navigation }) => ({
          title: 'Filters',
          headerTitleAlign: 'center',
          headerTitleStyle: headerStyles.title,
          // Returning null takes away the stack's own back button, since the modal is closed from
          // the right.
          headerLeft: () => null,
          // This stack has a single screen, so going back can't pop anything here and closes the
          // modal in the parent navigator.
          headerRight: () => <HeaderBackButton downwardIcon onBack={() => navigation.goBack()} testID="user-filter.close" />,
        })}
      />
    </UserFilterStack.Navigator>
  );
}

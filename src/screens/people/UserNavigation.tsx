import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useWindowDimensions, View, StyleSheet } from 'react-native';

import { Path } from '@/app/Path';
import { placeholderStack, placeholderTopTabs } from '@/components/Placeholder';
import { colors, fontFamilies } from '@/components/theme';
import { EventStats } from '@/screens/stats/EventStats';
import { PickCard } from './PickCard';
import { UserChannel } from './profile/UserChannel';
import { UserHeader, type UserHeaderProps } from './profile/UserHeader';
import { UserStats } from './profile/UserStats';

const ProfileTabs = createMaterialTopTabNavigator<ParamListBase>();

/** Labels as written, in the medium face; the brand colour marks the tab shown. */
export const profileTabOptions = {
  lazy: true,
  tabBarActiveTintColor: colors.branding,
  tabBarInactiveTintColor: colors.mutedLighter,
  tabBarIndicatorStyle: { backgroundColor: colors.branding },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: fontFamilies.medium, fontSize: 14 },
};

type TabsProps = { route: RouteProp<ParamListBase> };

/** A profile's tabs; both get the navigator's `userId`, `username` and `deepLink`. */
export function UserProfileTabs({ route }: TabsProps) {
  const { width } = useWindowDimensions();
  const { userId, username, deepLink } = (route.params ?? {}) as { userId?: string; username?: string; deepLink?: boolean };
  const inherited = { userId, username, deepLink };
  return (
    <ProfileTabs.Navigator screenOptions={profileTabOptions} initialLayout={{ width }}>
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

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

export const UserFollowTabs = placeholderTopTabs('UserFollowTabs', [
  { route: Path.UserFollowTabsFollowers, component: 'Followers', label: 'Followers' },
  { route: Path.UserFollowTabsFollowing, component: 'Followings', label: 'Following' },
]);

export const UserSelectTabs = placeholderTopTabs('UserSelectTabs', [
  { route: Path.UserSelectTabsFollowers, component: 'Followers', label: 'Followers' },
  { route: Path.UserSelectTabsFollowing, component: 'Followings', label: 'Following' },
  { route: Path.UserSelectTabsCommunity, component: 'Community', label: 'Community' },
]);

// The profile and pick stacks hold each other; these wrappers let either be declared first.
function UserNavigationScreen(props: object) {
  return <UserNavigation {...props} />;
}
function PickCardNavigationScreen(props: object) {
  return <PickCardNavigation {...props} />;
}

const ProfileTabNavigation = placeholderStack('ProfileTabNavigation', [
  { route: Path.UserNavigationTabs, component: MyProfileScreen, copyParams: true },
]);

const UserProfileTabNavigation = placeholderStack('UserProfileTabNavigation', [
  { route: Path.UserNavigationTabs, component: UserProfileScreen, copyParams: true },
]);

const UserFollowTabNavigation = placeholderStack('UserFollowTabNavigation', [
  { route: Path.UserFollowTabs, component: UserFollowTabs, copyParams: true },
  { route: Path.User, component: UserNavigationScreen },
]);

/** Another user's profile: registered as `User`, holding the route `UserNavigation`. */
export const UserNavigation = placeholderStack('UserNavigation', [
  { route: Path.UserNavigation, component: UserProfileTabNavigation, copyParams: true },
  { route: Path.UserFollow, component: UserFollowTabNavigation, copyParams: true },
  { route: Path.PickCardNavigation, component: PickCardNavigationScreen },
]);

/** The stack of the own-profile tab. */
export const ProfileNavigation = placeholderStack('ProfileNavigation', [
  { route: Path.UserNavigation, component: ProfileTabNavigation, copyParams: true },
]);

/** A pick in detail, its event's statistics and its poster's profile. */
export const PickCardNavigation = placeholderStack(
  'PickCardNavigation',
  [
    { route: Path.PickCard, component: PickCard, options: { title: '' } },
    { route: Path.EventStats, component: EventStats },
    { route: Path.User, component: UserNavigationScreen, options: { headerShown: false } },
  ],
  { headerShown: true },
);

export const UserSelectNavigation = placeholderStack(
  'UserSelectNavigation',
  [{ route: Path.UserSelectTabs, component: UserSelectTabs, options: { title: 'Select User' }, copyParams: true }],
  { headerShown: true },
);

export const UserFilterNavigation = placeholderStack(
  'UserFilterNavigation',
  [{ route: Path.UserFilterNavigation, component: 'Filter', options: { title: 'Filters' }, copyParams: true }],
  { headerShown: true },
);

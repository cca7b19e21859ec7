import { Path } from '@/app/Path';
import { placeholderStack, placeholderTopTabs } from '@/components/Placeholder';
import { SettingsCog } from './SettingsCog';

/** A profile's tabs; both get the navigator's `userId`, `username` and `deepLink`. */
export const UserProfileTabs = placeholderTopTabs('UserProfileTabs', [
  { route: Path.UserNavigationTabsChannel, component: 'UserChannel', label: 'Channel' },
  { route: Path.UserNavigationTabsStats, component: 'UserStats', label: 'Stats' },
]);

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

// The own profile's header: for now only its cog, the way into the settings.
const ProfileTabNavigation = placeholderStack('ProfileTabNavigation', [
  {
    route: Path.UserNavigationTabs,
    component: UserProfileTabs,
    copyParams: true,
    options: { headerShown: true, title: '', headerRight: () => <SettingsCog /> },
  },
]);

const UserProfileTabNavigation = placeholderStack('UserProfileTabNavigation', [
  { route: Path.UserNavigationTabs, component: UserProfileTabs, copyParams: true },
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
    { route: Path.PickCard, component: 'PickCard', options: { title: '' } },
    { route: Path.EventStats, component: 'EventStats' },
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

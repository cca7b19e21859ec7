import { Path } from '@/app/Path';
import { lazyNavigator } from '@/components/LazyNavigator';
import { placeholderStack, placeholderTopTabs } from '@/components/Placeholder';
import { Leaderboard } from './Leaderboard';
export { BellNotificationsNavigation } from './notifications/BellNotificationsStack';
export { DmHeader } from './DmHeader';
export { UserChat } from './UserChat';

export { Report } from './Report';

export * as sheets from './sheets';

const users = () => import('./UserNavigation');
const UserFollowTabs = lazyNavigator(users, 'UserFollowTabs');
const UserSelectTabs = lazyNavigator(users, 'UserSelectTabs');

const SearchTabs = placeholderTopTabs('SearchTabs', [
  { route: Path.SearchTabsCommunity, component: 'Community', label: 'Community' },
  { route: Path.SearchTabsFollowers, component: 'Followers', label: 'Followers' },
  { route: Path.SearchTabsFollowing, component: 'Followings', label: 'Following' },
]);

export const SearchNavigation = placeholderStack(
  'SearchNavigation',
  [
    { route: Path.SearchTabs, component: SearchTabs, options: { title: 'Search' }, copyParams: true },
    { route: Path.UserFollowTabs, component: UserFollowTabs },
    { route: Path.UserSelectTabs, component: UserSelectTabs, options: { title: 'Select User' } },
  ],
  { headerShown: true },
);

export const LeaderboardNavigation = placeholderStack(
  'LeaderboardNavigation',
  [{ route: Path.Leaderboard, component: Leaderboard, options: { title: 'Leaderboard' } }],
  { headerShown: true },
);

export const CompareNavigation = placeholderStack('CompareNavigation', [{ route: Path.Compare, component: 'Compare' }], {
  headerShown: true,
});

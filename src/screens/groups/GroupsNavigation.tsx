import { Path } from '@/app/Path';
import { lazyNavigator } from '@/components/LazyNavigator';
import { placeholderScreen, placeholderStack, placeholderTopTabs } from '@/components/Placeholder';

export * as sheets from './sheets';

const CompetitionsNavigation = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'CompetitionsNavigation');
const GroupCompetitions = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'Competitions');
const GroupsLeaderboard = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'GroupsLeaderboard');

export const GroupsInvite = placeholderScreen('GroupsInvite');
export const GroupsCreate = placeholderScreen('GroupsCreate');
export const GroupsSettings = placeholderScreen('GroupsSettings');

/** A group's chat, leaderboard and competitions. */
export const GroupsTabs = placeholderTopTabs('GroupsTabs', [
  { route: Path.GroupsTabsChat, component: 'GroupChat', label: 'Messages' },
  { route: Path.GroupsTabsLeaderboard, component: GroupsLeaderboard, label: 'Leaderboard' },
  { route: Path.GroupsTabsCompetitions, component: GroupCompetitions, label: 'Competitions' },
]);

/** The stack of the groups tab. */
export const GroupsNavigation = placeholderStack(
  'GroupsNavigation',
  [
    { route: Path.Groups, component: 'GroupsList' },
    { route: Path.GroupsArchived, component: 'GroupsArchived', options: { title: 'Archived' } },
    { route: Path.GroupsInvitations, component: 'GroupsInvitations', options: { title: 'Invitations' } },
    { route: Path.GroupsJoin, component: 'GroupsJoin', options: { title: 'Join', presentation: 'modal' } },
    { route: Path.GroupsNavigation, component: GroupsTabs, copyParams: true },
  ],
  { headerShown: true },
);

/** The stack of one group, opened over the root stack. */
export const GroupNavigation = placeholderStack('GroupNavigation', [
  { route: Path.GroupsTabs, component: GroupsTabs, copyParams: true },
  { route: Path.CompetitionsGroupNavigation, component: CompetitionsNavigation, copyParams: true },
]);

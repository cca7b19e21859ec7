import { Path } from '@/app/Path';
import { placeholderStack, placeholderTopTabs } from '@/components/Placeholder';

export * as sheets from './sheets';

const CompetitionTabs = placeholderTopTabs('CompetitionTabs', [
  { route: Path.CompetitionsNavigationTabsActivity, component: 'Feed', label: 'Activity' },
  { route: Path.CompetitionsNavigationTabsLeaderboard, component: 'Leaderboard', label: 'Leaderboard' },
]);

const CompetitionTabNavigation = placeholderStack('CompetitionTabNavigation', [
  { route: Path.CompetitionsNavigationTabs, component: CompetitionTabs, copyParams: true },
]);

/** One competition with its settings; registered in the main stack and inside a group. */
export const CompetitionsNavigation = placeholderStack(
  'CompetitionsNavigation',
  [
    { route: Path.CompetitionsNavigation, component: CompetitionTabNavigation, copyParams: true },
    { route: Path.CompetitionsSettings, component: 'Settings' },
    { route: Path.CompetitionsSettingsUser, component: 'UserProfileTabs' },
    { route: Path.CompetitionsSettingsSelectMetrics, component: 'SelectMetrics' },
    { route: Path.CompetitionsSettingsSelectTimeframe, component: 'SelectTimeframe' },
    { route: Path.CompetitionsSettingsSelectLeagues, component: 'SelectLeagues' },
    { route: Path.CompetitionsSettingsSelectEvents, component: 'SelectMatchup' },
    { route: Path.CompetitionsSettingsTitle, component: 'CompetitionTitle' },
  ],
  { headerShown: true },
);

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

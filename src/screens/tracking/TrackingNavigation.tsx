import { Path } from '@/app/Path';
import { placeholderStack, placeholderTopTabs } from '@/components/Placeholder';

const TrackingTabsNavigation = placeholderTopTabs('TrackingTabsNavigation', [
  { route: Path.TrackingTabsLive, component: 'Tracking', label: 'Live' },
  { route: Path.TrackingTabsUpcoming, component: 'Tracking', label: 'Upcoming' },
  { route: Path.TrackingTabsCompleted, component: 'Tracking', label: 'Completed' },
]);

/** The stack of the tracking tab: the user's live, upcoming and completed picks. */
export const TrackingNavigation = placeholderStack(
  'TrackingNavigation',
  [
    { route: Path.TrackingTabs, component: TrackingTabsNavigation },
    { route: Path.TrackingParlay, component: 'Parlay' },
  ],
  { headerShown: true },
);

import { Path } from '@/app/Path';
import { placeholderStack } from '@/components/Placeholder';

/** Building a pick, parlay, multipick or future; starts at league selection. */
export const MakePickNavigation = placeholderStack(
  'MakePickNavigation',
  [
    { route: Path.MakePickLeague, component: 'SelectLeague', options: { title: 'Select League' } },
    { route: Path.MakePickMatchup, component: 'Events', options: { title: 'Matchup' } },
    { route: Path.MakePickMoreLines, component: 'MoreLines', options: { title: 'Props & Team Totals' } },
    { route: Path.MakePickFutures, component: 'Futures', options: { title: 'Futures' } },
    { route: Path.MakePickSoloMoreLines, component: 'SoloMoreLines', options: { title: 'More Lines' } },
    { route: Path.MakePickDestination, component: 'PickDestination', options: { title: 'Where to post' } },
    { route: Path.MakePickPreview, component: 'Preview', options: { title: 'Preview' } },
  ],
  { headerShown: true },
);

/** The text-post composer. */
export const MakePostNavigation = placeholderStack(
  'MakePostNavigation',
  [{ route: Path.MakePostPost, component: 'MakePost' }],
  { headerShown: true },
);

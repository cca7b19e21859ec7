import { placeholderStack } from '@/components/Placeholder';
import { Path } from '@/app/Path';

export * as sheets from './sheets';

/** The stack of the feed tab. */
export const FeedNavigation = placeholderStack('FeedNavigation', [{ route: Path.Feed, component: 'Feed' }], {
  headerShown: true,
});

/** The feed filter, shown as a modal over the root stack. */
export const FeedFilterNavigation = placeholderStack(
  'FeedFilterNavigation',
  [{ route: Path.FeedFilterNavigation, component: 'FeedFilter' }],
  { headerShown: true },
);

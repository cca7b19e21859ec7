import { SCHEMES } from '@/lib/links';
import { navigateTo, type Navigable } from './navigateTo';
import { Path } from './Path';

/** The container's handle as far as links need it. */
export type LinkNavigationRef = {
  current: (Navigable & { isReady?: () => boolean }) | null | undefined;
};

// Every piece up to and including "://", the shortest each time, as often as it occurs.
const SCHEME_PREFIXES = /.*?:\/\//g;

/**
 * Opens what a link of the app's scheme names: "user/<id>" a profile's statistics,
 * "card/<id>" a pick, "leaderboard" the leaderboard tab. Anything else is ignored.
 */
export function checkDeeplink(navigationRef: LinkNavigationRef | null | undefined, link: string | null | undefined): void {
  if (!link) return;
  for (const scheme of SCHEMES) {
    if (!link.includes(scheme)) continue;
    const [target, id] = link.replace(SCHEME_PREFIXES, '').split('/');
    const navigation = navigationRef?.current;
    if (!navigation || navigation.isReady?.() === false) return;
    switch (target) {
      case 'leaderboard':
        navigateTo(navigation, Path.RootLeaderboard);
        return;
      case 'user':
        // A profile link without an id has nobody to show.
        if (!id) return;
        navigateTo(navigation, Path.UserNavigationTabs, { userId: id, screen: Path.UserNavigationTabsStats });
        return;
      case 'card':
        if (!id) return;
        navigateTo(navigation, Path.PickCard, { cardId: id });
        return;
      default:
        return;
    }
  }
}

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';

type NavigationLike = {
  navigate: (...args: any[]) => void;
  getParent?: () => NavigationLike | undefined;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/** Does this navigator or one above it hold the profile route? */
function holdsProfile(navigation: NavigationLike | undefined): boolean {
  for (let level = navigation; level; level = level.getParent?.()) {
    if (level.getState?.()?.routeNames?.includes(Path.User)) return true;
  }
  return false;
}

/**
 * Opens a user's profile from a list: in the list's own stack when that stack holds profiles
 * (a profile's follow tabs), else in the main stack (the search stack closes).
 */
export function openProfile(navigation: NavigationLike, userId: string): void {
  if (holdsProfile(navigation)) navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], { userId });
  else navigateTo(navigation, Path.UserNavigationTabs, { userId });
}

import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { SCHEMES } from '@/lib/links';
import { navigateTo, type Navigable } from './navigation/navigateTo';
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

export const INITIAL_LINK_DELAY_MS = 1000;

/**
 * Hands the link that opened the app (a second after it is known) and every later link to
 * `checkDeeplink`. `processing` stays true until the opening link has been handled.
 */
export function useLinking({ navigationRef }: { navigationRef: LinkNavigationRef }): { processing: boolean } {
  const [processing, setProcessing] = useState(true);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Linking.getInitialURL()
      .then((link) => {
        if (!active) return;
        timer = setTimeout(() => {
          checkDeeplink(navigationRef, link);
          setProcessing(false);
        }, INITIAL_LINK_DELAY_MS);
      })
      .catch(() => {
        if (active) setProcessing(false);
      });
    const subscription = Linking.addEventListener('url', ({ url }) => checkDeeplink(navigationRef, url));
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, [navigationRef]);

  return { processing };
}

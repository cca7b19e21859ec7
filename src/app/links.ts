import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { checkDeeplink } from '@/navigation/appLinks';
import { Path } from '@/navigation/Path';
import { handleWebLink } from '@/navigation/webLinks';
import { canOpenLink, keepOpeningLink, openingLinks } from './openingLink';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** Whether the container shows a screen of the signed-in world (the routes a link names). */
function showsSignedIn(navigationRef: ContainerRef): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return !!route && !route.name.startsWith(Path.Public) && !route.name.startsWith(Path.Onboard);
}

/**
 * Run by the signed-in world's root stack. The link that opened the app (kept from start-up,
 * also while the user still had to sign in) is followed once, as soon as the container shows
 * a signed-in screen: a link of the app's own scheme by `checkDeeplink`, one to the web site
 * (the browser build's own address among them) by `handleWebLink`. Every later link of the
 * app's scheme goes to `checkDeeplink`. `processing` stays true until the opening link is done.
 */
export function useLinking({ navigationRef }: { navigationRef: ContainerRef }): { processing: boolean } {
  // A root stack mounted again in the same run (after a logout) finds the link followed.
  const [processing, setProcessing] = useState(() => openingLinks.get(navigationRef)?.followed !== true);

  useEffect(() => {
    let active = true;
    const kept = keepOpeningLink(navigationRef);
    let stopWatching: (() => void) | undefined;

    if (!kept.followed) {
      // undefined until the platform has told it.
      let link: string | null | undefined;
      const followWhenShown = () => {
        if (!active || kept.followed || link === undefined) return;
        if (link !== null && !showsSignedIn(navigationRef)) return;
        kept.followed = true;
        stopWatching?.();
        if (link !== null) {
          checkDeeplink(navigationRef, link);
          void handleWebLink(link, navigationRef, canOpenLink);
        }
        setProcessing(false);
      };
      // The root stack's first screens may not be in the container's state yet: each change
      // of it is another chance.
      stopWatching = navigationRef.addListener('state', followWhenShown);
      void kept.link.then((known) => {
        link = known;
        followWhenShown();
      });
    }

    const subscription = Linking.addEventListener('url', ({ url }) => checkDeeplink(navigationRef, url));
    return () => {
      active = false;
      stopWatching?.();
      subscription.remove();
    };
  }, [navigationRef]);

  return { processing };
}

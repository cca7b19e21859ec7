import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { checkDeeplink, type LinkNavigationRef } from '@/navigation/appLinks';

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

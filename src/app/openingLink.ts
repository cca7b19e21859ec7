import { Linking } from 'react-native';

// The link that opened the app, asked for at start by the root component; followed by the
// signed-in world's root stack (./links.ts), which loads with that world.

type OpeningLink = { link: Promise<string | null>; followed: boolean };

// One per navigation container: the app has one; each test draws its own.
export const openingLinks = new WeakMap<object, OpeningLink>();

/** Asks the platform once for the link that opened the app, and keeps it until it is followed. */
export function keepOpeningLink(navigationRef: object): OpeningLink {
  let kept = openingLinks.get(navigationRef);
  if (!kept) {
    kept = {
      link: Linking.getInitialURL().then(
        (link) => link || null,
        () => null,
      ),
      followed: false,
    };
    openingLinks.set(navigationRef, kept);
  }
  return kept;
}

/** The platform's answer to "can this link be opened?". */
export const canOpenLink = (url: string) => Linking.canOpenURL(url);

// The navigator tree's public face. The navigators below the world switch are not
// re-exported here: each is loaded lazily, and a static re-export would pull it (and every
// screen it shows) into the first chunk of the browser build.
export { Navigator, Navigation, preloadWorld } from './Navigator';
export type { NavigatorProps } from './Navigator';
export type { NavigationRef } from './RootNavigation';
export { navigateTo, nestedNavigation, pathTo, knownRoutes } from '@/navigation/navigateTo';
export type { Navigable } from '@/navigation/navigateTo';
export { selectWorld, selectAffiliateBypass } from './selectors';
export type { World } from './selectors';
